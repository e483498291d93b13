/*
 * Draws a number as text and replays a scale animation whenever the value changes after mounting.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, type TextStyle } from 'react-native';

import { AppText } from './app_text';

const SCALE_MS = 500;

/** A number whose every change grows in from nothing over half a second. */
export function ScaledCount({ value, style, label }: { value: number; style?: TextStyle; label?: string }) {
  const [scale] = useState(() => new Animated.Value(1));
  // True until the effect has run once, so the number a screen opens with stands at full size
  // instead of growing in.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    scale.setValue(0);
    // The native driver is left off on the web, where animations run in JavaScript.
    Animated.timing(scale, { toValue: 1, duration: SCALE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [value, scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <AppText accessibilityLabel={label} style={style}>
        {String(value)}
      </AppText>
    </Animated.View>
  );
}
