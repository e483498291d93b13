/*
 * Draws a small pill-shaped button whose label and icon share one colour, and passes its press
 * straight to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/app_text';

/**
 * Used for the icon's `color` prop as well as the text style, since the icon does not inherit the
 * label's colour.
 */
const INK = '#17005B';

/** A rounded step button of a question view, its icon before or after the label. */
export function NavButton({ label, icon, after = false, onPress }: { label: string; icon: keyof typeof Ionicons.glyphMap; after?: boolean; onPress: () => void }) {
  // `after` decides which of the two icon slots is filled, so the icon appears once. The slot that
  // yields null is no flex child and adds no gap.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.navButton}>
      {after ? null : <Ionicons aria-hidden name={icon} size={16} color={INK} />}
      <AppText style={styles.navText}>{label}</AppText>
      {after ? <Ionicons aria-hidden name={icon} size={16} color={INK} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  navButton: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: '#F2F7FF', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  navText: { color: INK, fontSize: 13, fontWeight: '600' },
});
