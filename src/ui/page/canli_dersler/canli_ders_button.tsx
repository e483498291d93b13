import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { launchURL } from '../../components/url_launcher';
import { AppText } from '../../components/app_text';

const GREEN = { box: '#C8E6C9', ink: '#1B5E20' };
const GREY = { box: '#E0E0E0', ink: '#616161' };

/** Opens an address outside the app; one that cannot be opened is left without a word on the page. */
export const openOutside = (address: string | undefined) => {
  if (address) launchURL(address).catch(() => undefined);
};

/** The green (or, disabled, grey) button with a play icon of the live-lesson cards and recordings. */
export function PlayButton({
  label,
  width,
  enabled,
  onPress,
}: {
  label: string;
  width: number;
  enabled: boolean;
  onPress: () => void;
}) {
  const colors = enabled ? GREEN : GREY;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { width, backgroundColor: colors.box }]}>
      <AppText numberOfLines={1} style={[styles.label, { color: colors.ink }]}>
        {label}
      </AppText>
      <Ionicons aria-hidden name="play-circle" size={22} color={colors.ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 30, borderRadius: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { fontSize: 13, fontWeight: '600' },
});
