/*
 * Draws the top bar of the exam pages as a row of three: a leading button, a title that takes the
 * remaining width, and either a menu button or an empty spacer. The caller's options decide both
 * ends: without `leading` the bar goes back by itself, and without `onMenu` the right side is only
 * filled to keep the balance.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFirstRoute } from '../../../providers/user_manager_context';
import { goBack } from '../../../routes/navigation';
import { AppText } from '../../components/app_text';
import { useDesignUnits } from '../../components/design_units';
import { useAppTheme, useStrings } from '../../theme/frame';

export interface ExamBarAction {
  icon: keyof typeof Ionicons.glyphMap;
  /**
   * Read by screen readers only; the bar shows just the icon.
   */
  label: string;
  onPress: () => void;
}

/**
 * The flat app bar of the exam pages: the title centred in the primary colour, a leading action
 * (by default the back arrow, which closes the page) and the question-list button when given.
 */
export function ExamBar({ title, leading, onMenu }: { title: string; leading?: ExamBarAction; onMenu?: () => void }) {
  const theme = useAppTheme();
  const getString = useStrings();
  const firstRoute = useFirstRoute();
  const du = useDesignUnits();
  const primary = theme.colors.primary;
  // A given `leading` replaces icon, label and press handler together, so a caller that passes one
  // must also do the navigation itself.
  const lead = leading ?? { icon: 'arrow-back', label: getString('geri'), onPress: () => goBack(firstRoute) };
  // `paddingTop` overrides the top half of the style's `paddingVertical`: with an inset of 24 the
  // top gets 38 and the bottom stays at 14.
  return (
    <View testID="app-bar" style={[styles.bar, { paddingTop: 14 + du.topInset, backgroundColor: theme.colors.background }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={lead.label} onPress={lead.onPress} hitSlop={8}>
        <Ionicons aria-hidden name={lead.icon} size={24} color={primary} />
      </Pressable>
      <AppText accessibilityRole="header" style={[styles.title, { color: primary }]}>
        {title}
      </AppText>
      {onMenu ? (
        <Pressable accessibilityRole="button" accessibilityLabel={getString('soruListesi')} onPress={onMenu} hitSlop={8}>
          <Ionicons aria-hidden name="menu" size={24} color={primary} />
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

/**
 * The spacer is as wide as the 24-point icons. Without it the flexible title would be centred in a
 * wider space and shift to the right.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14, gap: 12 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600' },
  spacer: { width: 24 },
});
