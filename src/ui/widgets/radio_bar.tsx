import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { StringKey } from '../../providers/app_localizations';
import { radyo, type RadyoDurum } from '../../providers/lirafon_provider';
import { AppText } from '../components/app_text';
import { useDesignUnits } from '../components/design_units';
import { useToggleProgress } from '../components/use_toggle_progress';
import { useStrings } from '../theme/frame';
import { SvgIcon } from './svg_icon';

const INK = '#42004E';

/** The bar's caption, which is also its accessible name, for what the radio's player reports. */
function caption(state: RadyoDurum, getString: (key: StringKey) => string): string {
  switch (state) {
    case 'playing':
      return getString('lirafon');
    case 'loading':
      return getString('lirafon_loading');
    case 'failed':
      return getString('lirafon_failed');
    default:
      return getString('lirafon_click');
  }
}

/** Play turning into pause over 200 ms while the radio plays or loads, which a tap pauses. */
function PlayPauseIcon({ on }: { on: boolean }) {
  const progress = useToggleProgress(on, 200);
  return (
    <View style={styles.icon}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: Animated.subtract(1, progress) }]}>
        <Ionicons aria-hidden name="play" size={28} color={INK} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Ionicons aria-hidden name="pause" size={28} color={INK} />
      </Animated.View>
    </View>
  );
}

/** The radio bar over the bottom of a home page; a tap pauses the shared radio or starts it. */
export function RadioBar() {
  const getString = useStrings();
  const du = useDesignUnits();
  const state = useSyncExternalStore(radyo.subscribe, radyo.getSnapshot);
  const text = caption(state, getString);
  const logoWidth = du.w(126);
  const logoHeight = du.h(61);
  return (
    <LinearGradient colors={['transparent', 'rgba(0, 0, 0, 0.26)']} style={styles.outer} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        aria-busy={state === 'loading'}
        onPress={() => void radyo.toggle()}>
        <LinearGradient
          testID="radio-bar"
          colors={['#FEE6ED', '#EEEEFF']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.bar, { height: du.h(220) }]}>
          <View style={[styles.content, { width: du.w(1230), height: du.w(180) }]}>
            <View style={styles.left}>
              <PlayPauseIcon on={state === 'playing' || state === 'loading'} />
              <AppText style={styles.caption} numberOfLines={2}>
                {text}
              </AppText>
            </View>
            <View style={{ width: logoWidth, height: logoHeight }} />
          </View>
        </LinearGradient>
      </Pressable>
      {/* The station's logo lies over its place in the bar, outside the button: its lettering only
          repeats the station's name, which the caption gives, so the caption alone names the button. */}
      <View style={styles.logoLayer} pointerEvents="none" aria-hidden>
        <View style={[styles.content, styles.logoRow, { width: du.w(1230), height: du.w(180) }]}>
          <SvgIcon asset="assets/images/lirafon2.svg" color="#D32F2F" width={logoWidth} height={logoHeight} />
        </View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { marginLeft: 10, marginRight: 10, marginBottom: 20, borderRadius: 15, justifyContent: 'center' },
  logoLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, marginLeft: 10, marginRight: 10, marginBottom: 20, justifyContent: 'center' },
  content: {
    marginLeft: 10,
    marginRight: 10,
    marginBottom: 5,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    maxWidth: '100%',
  },
  logoRow: { justifyContent: 'flex-end' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 28, height: 28, marginRight: 10 },
  caption: { color: INK, fontSize: 12, flexShrink: 1 },
});
