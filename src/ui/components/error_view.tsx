import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '../../providers/app_localizations';

const RED_ACCENT = '#FF5252';

/** The standard error view: a red icon, the message and, with `tryIt`, a retry button. */
export function ErrorView({ message, tryIt }: { message?: string; tryIt?: () => void }) {
  return (
    <View style={styles.column} accessibilityRole="alert">
      {/* U+F1CE, the notched circle */}
      <FontAwesome name="circle-o-notch" size={60} color={RED_ACCENT} />
      <Text style={styles.message}>{message ?? AppLocalizations.getString('system_error')}</Text>
      {tryIt ? (
        <Pressable style={styles.button} onPress={tryIt} accessibilityRole="button">
          <Text>{AppLocalizations.getString('yenidenDene')}</Text>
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
