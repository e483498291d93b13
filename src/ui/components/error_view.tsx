import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme, useStrings } from '../theme/frame';
import { AppText } from './app_text';

const RED_ACCENT = '#FF5252';

/**
 * The standard error view: a red icon, the message and, with `tryIt`, a retry button. Its texts
 * lie on a card of the theme's dialog colour, so they stay readable on whatever the view is drawn
 * over (a white page, the dark gradient of a home page's header, a dark theme).
 */
export function ErrorView({ message, tryIt }: { message?: string; tryIt?: () => void }) {
  const getString = useStrings();
  const theme = useAppTheme();
  const ink = { color: theme.text.labelSmall.color };
  return (
    <View style={styles.column} accessibilityRole="alert">
      {/* U+F1CE, the notched circle */}
      <FontAwesome aria-hidden name="circle-o-notch" size={60} color={RED_ACCENT} />
      <View style={[styles.card, { backgroundColor: theme.colors.dialogBackground }]}>
        <AppText style={[styles.message, ink]}>{message ?? getString('system_error')}</AppText>
        {tryIt ? (
          <Pressable
            style={[styles.button, { borderColor: theme.colors.divider }]}
            onPress={tryIt}
            accessibilityRole="button">
            <AppText style={ink}>{getString('yenidenDene')}</AppText>
          </Pressable>
        ) : (
          <View />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  card: { alignItems: 'center', gap: 12, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 10 },
  message: { textAlign: 'center' },
  button: {
    backgroundColor: 'transparent',
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
});
