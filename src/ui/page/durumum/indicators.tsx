/*
 * Draws a percentage either as a flat bar with its text beside it or as a ring with its text in
 * the centre. Both take the drawn share from fillOf and the text from a separate formatting
 * function, so a missing percentage is handled in those helpers. The ring grows to its share
 * through useGrowingFraction, while the bar has its full length at once.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from '../../components/app_text';
import { useAppTheme } from '../../theme/frame';
import { fillOf, ringText, usageText } from './chart_values';

export const STUDENT_GREEN = 'rgb(31, 150, 43)';
export const CLASS_OCHRE = 'rgb(149, 107, 0)';

const RING = 52;
const RING_STROKE = 5;
const RING_MS = 800;

/** A fraction that runs from 0 to `target` once, over `ms`. */
function useGrowingFraction(target: number, ms: number): number {
  // A copy of the animated value in React state, because the ring's dash string is built from a
  // plain number during render. Each animation step therefore renders the ring again.
  const [shown, setShown] = useState(0);
  const [value] = useState(() => new Animated.Value(0));
  // If the target changes later, the new run continues from where the value stands, since the
  // value outlives the effect. The cleanup stops the run and removes the listener, so no step sets
  // state after unmounting.
  useEffect(() => {
    const id = value.addListener(({ value: v }) => setShown(v));
    const run = Animated.timing(value, { toValue: target, duration: ms, easing: Easing.linear, useNativeDriver: false });
    run.start();
    return () => {
      run.stop();
      value.removeListener(id);
    };
  }, [target, ms, value]);
  return shown;
}

/** A horizontal bar filled to a percentage, followed by the percentage as sent ("37.5%"). */
export function UsageBar({ percentage, width }: { percentage: number | undefined; width: number }) {
  const theme = useAppTheme();
  const text = usageText(percentage);
  return (
    <View style={styles.usage}>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={text}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fillOf(percentage) * 100)}
        style={[styles.track, { width, backgroundColor: theme.colors.highlight }]}>
        <View style={[styles.fill, { width: width * fillOf(percentage) }]} />
      </View>
      <AppText style={styles.usageText}>{text}</AppText>
    </View>
  );
}

/** A ring filled to a percentage, the percentage rounded down in its centre, and an optional label under it. */
export function AverageRing({ percentage, color, label }: { percentage: number | undefined; color: string; label?: string }) {
  const fill = useGrowingFraction(fillOf(percentage), RING_MS);
  // A stroke lies half on each side of its path, so the radius is (52 - 5) / 2 = 23.5, and the
  // outer edge at 23.5 + 2.5 = 26 just fits the box.
  const radius = (RING - RING_STROKE) / 2;
  // The dash length is the filled share of about 147.7 points: a fill of 0.5 draws some 73.8. The
  // gap is a whole circumference, so no second dash appears, and the -90 degree turn starts the
  // arc at the top instead of the right.
  const circumference = 2 * Math.PI * radius;
  const text = ringText(percentage);
  return (
    <View style={styles.ringColumn}>
      <View accessible accessibilityLabel={label ? `${label}: ${text}` : text} style={styles.ring}>
        <Svg aria-hidden width={RING} height={RING} style={StyleSheet.absoluteFill}>
          <Circle cx={RING / 2} cy={RING / 2} r={radius} stroke="#E6E6E6" strokeWidth={RING_STROKE} fill="none" />
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={radius}
            stroke={color}
            strokeWidth={RING_STROKE}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference * fill} ${circumference}`}
            transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
          />
        </Svg>
        <AppText style={styles.ringText}>{text}</AppText>
      </View>
      {label ? <AppText style={styles.ringLabel}>{label}</AppText> : null}
    </View>
  );
}

/**
 * The track hides its overflow so that the fill stays inside the rounded ends.
 */
const styles = StyleSheet.create({
  usage: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { height: 10, borderRadius: 5, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5, backgroundColor: STUDENT_GREEN },
  usageText: { fontSize: 12, fontWeight: '600' },
  ringColumn: { alignItems: 'center', width: RING + 12 },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  ringText: { fontSize: 12, fontWeight: '700' },
  ringLabel: { fontSize: 12, marginTop: 4 },
});
