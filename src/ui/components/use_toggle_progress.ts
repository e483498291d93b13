import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/**
 * A value that stands at 1 while `on` holds and at 0 otherwise, and moves there over `durationMs`
 * each time `on` changes; when first shown it is where it belongs and nothing animates.
 */
export function useToggleProgress(on: boolean, durationMs: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0));
  const target = useRef(on);
  useEffect(() => {
    if (target.current === on) return;
    target.current = on;
    Animated.timing(progress, { toValue: on ? 1 : 0, duration: durationMs, useNativeDriver: false }).start();
  }, [on, progress, durationMs]);
  return progress;
}
