/*
 * Renders a centred box that moves from its previous values to new ones. Changed props replace the
 * `from` and `to` pair in `span`, and a layout effect then runs one shared progress value from 0
 * to 1, from which every style is interpolated.
 */
import { useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

interface BoxValues {
  height: number;
  width: number;
  radius: number;
  margin: number;
  color: string;
}

function AnimatedBox(values: BoxValues) {
  const [progress] = useState(() => new Animated.Value(1));
  // The props object is new on each render, so its serialized content is compared instead; equal
  // values start no animation.
  const key = JSON.stringify(values);
  const [span, setSpan] = useState({ key, from: values, to: values });
  if (span.key !== key) setSpan({ key, from: span.to, to: values });
  useLayoutEffect(() => {
    // Both ends are the same object only on first mount, when there is nothing to animate.
    if (span.from === span.to) return;
    progress.setValue(0);
    // The native driver cannot animate layout properties such as width and height.
    Animated.timing(progress, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [progress, span]);
  const between = (key: 'height' | 'width' | 'radius' | 'margin') =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [span.from[key], span.to[key]] });
  return (
    <View style={styles.centre}>
      <Animated.View
        style={{
          height: between('height'),
          width: between('width'),
          borderRadius: between('radius'),
          margin: between('margin'),
          backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [span.from.color, span.to.color] }),
        }}
      />
    </View>
  );
}

/** A box centred in its space that animates changes of its size, corners, margin and colour over 200 ms. */
export function drawEllipse(height: number, width: number, radius: number, margin: number, color: string) {
  return <AnimatedBox height={height} width={width} radius={radius} margin={margin} color={color} />;
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
