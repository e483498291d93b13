import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** An animated value that starts at `target` and moves to each new target over `duration` ms. */
export function useAnimatedTarget(target: number, duration: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const reached = useRef(target);
  useEffect(() => {
    if (reached.current === target) return;
    reached.current = target;
    Animated.timing(value, { toValue: target, duration, useNativeDriver: false }).start();
  }, [duration, target, value]);
  return value;
}
