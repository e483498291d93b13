/*
 * Draws grouped bars as SVG and lays transparent touch areas over them. The first render only
 * measures the view; once its size is known, each coordinate is worked out from it. The bars,
 * touch areas and tooltip share the same two position helpers, so they stay aligned when the size
 * changes. A touch stores only indices, from which the tooltip's bar is looked up on each render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { AppText } from '../../components/app_text';
import { useAppTheme } from '../../theme/frame';
import { tooltipText, type BarGroup } from './chart_values';

/** The value axis runs to 10: a percentage or score divided by 10. */
const AXIS_MAX = 10;
/** Room of the left axis labels, and their margin from the plot. */
const LEFT_RESERVED = 32;
const LEFT_MARGIN = 12;
/** Room of the group numbers under the plot. */
const BOTTOM_MARGIN = 20;
const BOTTOM_LABEL = 14;
/**
 * Space between the height of the bar's value and the bottom edge of its tooltip.
 */
const TOOLTIP_GAP = 8;
/** Room above the plot for the top label. */
const TOP_MARGIN = 8;

/**
 * The plot's left edge, 32 + 12 = 44. Tick labels end at 32, which leaves the margin free.
 */
export const CHART_LEFT = LEFT_RESERVED + LEFT_MARGIN;

/**
 * Matched to a group's bars by position: entry b styles bar b of each group. Group centring is
 * computed from these entries, so give one per bar.
 */
export interface BarStyle {
  color: string;
  width: number;
}

/**
 * A bar chart of numbered groups, spread evenly over the plot, each of bars side by side `space`
 * apart. A touch on a bar shows its value as sent above it.
 */
export function BarChart({ groups, bars, space = 0 }: { groups: readonly BarGroup[]; bars: readonly BarStyle[]; space?: number }) {
  const theme = useAppTheme();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Indices, not the bar itself: after new data arrives the tooltip shows the new value at that
  // place, or disappears if the place is gone.
  const [touched, setTouched] = useState<{ group: number; bar: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // The leading 0 keeps the axis floor at zero or below and also covers an empty chart, where
  // Math.min would otherwise return Infinity.
  const lowest = Math.min(0, ...groups.flatMap((g) => g.bars.map((b) => b.value)));
  // The hooks stand above this early return, so their order is the same before and after
  // measuring.
  if (!size) return <View testID="bar-chart" style={styles.chart} onLayout={onLayout} />;

  const plotWidth = Math.max(size.width - CHART_LEFT, 0);
  const plotHeight = Math.max(size.height - TOP_MARGIN - BOTTOM_MARGIN - BOTTOM_LABEL, 0);
  // SVG y grows downwards, so larger values get a smaller y. With a height of 242 the plot is 200
  // high: 0 lies at 208, 4.5 at 118 and 10 at 8. Values beyond the axis are clamped to its ends.
  const y = (value: number) => TOP_MARGIN + plotHeight - ((Math.min(Math.max(value, lowest), AXIS_MAX) - lowest) / (AXIS_MAX - lowest)) * plotHeight;
  const column = groups.length === 0 ? 0 : plotWidth / groups.length;
  const groupWidth = bars.reduce((sum, bar) => sum + bar.width, 0) + space * Math.max(bars.length - 1, 0);
  // Centres the group in its column, then skips the earlier bars. With a width of 244 and five
  // groups a column is 40 wide; two bars of 8 with a space of 4 make 20, so the first group's bars
  // start at 54 and 66.
  const barLeft = (g: number, b: number) =>
    CHART_LEFT + column * (g + 0.5) - groupWidth / 2 + bars.slice(0, b).reduce((sum, bar) => sum + bar.width + space, 0);
  const ticks = Array.from({ length: AXIS_MAX + 1 }, (_, i) => i).filter((v) => v >= lowest);
  const shown = touched && groups[touched.group]?.bars[touched.bar];

  return (
    <View testID="bar-chart" style={styles.chart} onLayout={onLayout}>
      <Svg aria-hidden width={size.width} height={size.height}>
        {ticks.map((v) => (
          <Line key={`grid${v}`} x1={CHART_LEFT} x2={size.width} y1={y(v)} y2={y(v)} stroke="#E4E4E4" strokeWidth={1} />
        ))}
        {ticks.map((v) => (
          <SvgText key={`label${v}`} x={LEFT_RESERVED} y={y(v) + 4} fontSize={11} fill="#555555" textAnchor="end">
            {String(v * 10)}
          </SvgText>
        ))}
        {groups.map((group, g) => (
          <SvgText
            key={`x${g}`}
            x={CHART_LEFT + column * (g + 0.5)}
            y={TOP_MARGIN + plotHeight + BOTTOM_MARGIN}
            fontSize={11}
            fill="#555555"
            textAnchor="middle">
            {String(Math.trunc(group.x))}
          </SvgText>
        ))}
        {groups.flatMap((group, g) =>
          group.bars.map((bar, b) => {
            // A Rect cannot have a negative height, so it starts at the higher of the value and
            // the zero line; a negative bar thus hangs below zero.
            const top = Math.min(y(bar.value), y(0));
            return (
              <Rect
                key={`bar${g}-${b}`}
                x={barLeft(g, b)}
                y={top}
                width={bars[b]?.width ?? 8}
                height={Math.abs(y(0) - y(bar.value))}
                rx={2}
                fill={bars[b]?.color ?? '#81D4FA'}
              />
            );
          }),
        )}
        <Line x1={CHART_LEFT} x2={CHART_LEFT} y1={TOP_MARGIN} y2={TOP_MARGIN + plotHeight} stroke={theme.colors.highlight} strokeWidth={2} />
        <Line x1={CHART_LEFT} x2={size.width} y1={y(lowest)} y2={y(lowest)} stroke={theme.colors.highlight} strokeWidth={2} />
      </Svg>
      {groups.flatMap((group, g) =>
        group.bars.map((bar, b) => (
          <Pressable
            key={`touch${g}-${b}`}
            accessibilityRole="button"
            accessibilityLabel={`${Math.trunc(group.x)}: ${tooltipText(bar)}`}
            onPress={() => setTouched(touched?.group === g && touched.bar === b ? null : { group: g, bar: b })}
            style={[styles.touch, { left: barLeft(g, b) - space / 2, width: (bars[b]?.width ?? 8) + space, height: TOP_MARGIN + plotHeight }]}
          />
        )),
      )}
      {shown && touched ? (
        <View
          pointerEvents="none"
          style={[
            styles.tooltip,
            { left: barLeft(touched.group, touched.bar) + (bars[touched.bar]?.width ?? 8) / 2 - 30, top: Math.max(y(shown.value) - TOOLTIP_GAP - 20, 0) },
          ]}>
          <AppText testID="bar-tooltip" style={[styles.tooltipText, { color: theme.colors.primary }]}>
            {tooltipText(shown)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tooltip's 60 by 20 must match the 30 (half its width) and 20 subtracted where it is placed.
 * Touch areas start at the top and span the plot, so even a bar of height zero can be tapped.
 */
const styles = StyleSheet.create({
  chart: { flex: 1, minHeight: 160 },
  touch: { position: 'absolute', top: 0 },
  tooltip: { position: 'absolute', width: 60, height: 20, backgroundColor: 'white', justifyContent: 'center' },
  tooltipText: { fontSize: 12, fontWeight: '700', textAlign: 'center' },
});
