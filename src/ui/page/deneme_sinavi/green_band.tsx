/*
 * Draws a wide gradient button with a centred label and an icon after it, leaving the action to
 * the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { AppText } from '../../components/app_text';

// Darker than the gradient's green, to read at the contrast of AA.
const INK = '#0F5A18';

/** The green band of the exam pages: "new exam" and "start". */
export function GreenBand({
  label,
  icon,
  onPress,
  disabled = false,
}: {
  label: string;
  icon: 'add' | 'play';
  onPress: () => void;
  /**
   * Blocks the press, fades the band and tells screen readers, all from this one flag.
   */
  disabled?: boolean;
}) {
  // The hook re-renders on a rotation or resize, so the band keeps a sixteenth of the window
  // height: 50 for a window 800 high.
  const { height } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.outer, disabled && styles.disabled]}>
      <LinearGradient colors={['#8DFF98', '#5AF269']} style={[styles.band, { height: height / 16 }]}>
        <AppText style={styles.label}>{label}</AppText>
        <Ionicons aria-hidden name={icon} size={22} color={INK} />
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 16, marginVertical: 10 },
  disabled: { opacity: 0.45 },
  band: { borderRadius: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { color: INK, fontSize: 15, fontWeight: '600' },
});
