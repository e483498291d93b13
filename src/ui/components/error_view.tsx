import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStrings } from '../theme/frame';
import { AppText } from './app_text';

const RED_ACCENT = '#FF5252';

/** The standard error view: a red icon, the message and, with `tryIt`, a retry button. */
export function ErrorView({ message, tryIt }: { message?: string; tryIt?: () => void }) {
  const getString = useStrings();
  return (
    <View style={styles.column} accessibilityRole="alert">
      {/* U+F1CE, the notched circle */}
      <FontAwesome name="circle-o-notch" size={60} color={RED_ACCENT} />
      <AppText style={styles.message}>{message ?? getString('system_error')}</AppText>
      {tryIt ? (
        <Pressable style={styles.button} onPress={tryIt} accessibilityRole="button">
          <AppText>{getString('yenidenDene')}</AppText>
        </Pressable>
      ) : (
        <View />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  message: { color: '#000000', textAlign: 'center' },
  button: {
    backgroundColor: 'transparent',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#0000001F',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
});
