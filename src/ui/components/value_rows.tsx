/*
 * Draws label-and-value rows in two looks: a plain label beside a gradient box, and two tinted
 * boxes side by side. Callers use the lower-case functions, which wrap private components and hold
 * no state. Both looks share one style sheet, where flex shares decide the widths.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/frame';
import { AppText } from './app_text';

const LABEL_PURPLE = '#17005B';
/**
 * Runs from right to left, because the gradient starts at x = 1: the first colour is at the right
 * edge.
 */
const DEFAULT_GRADIENT: [string, string] = ['#5E016D', '#200268'];

function InspectionRow({
  label,
  value,
  valueColor,
  flex,
  colors,
}: {
  label: string;
  value: string;
  valueColor?: string;
  /**
   * Share of the row's width against the label's 8. Left out it counts as 1, so the box gets about
   * a ninth of the row; with 4 it gets about a third.
   */
  flex?: number;
  colors?: [string, string];
}) {
  return (
    <View style={styles.inspection}>
      <AppText family="Outfit" numberOfLines={1} style={styles.inspectionLabel}>
        {label}
      </AppText>
      <LinearGradient
        colors={colors ?? DEFAULT_GRADIENT}
        // From the right edge, slightly below the middle, to the left edge, slightly above it.
        start={{ x: 1, y: 0.55 }}
        end={{ x: 0, y: 0.45 }}
        style={[styles.valueBox, { flex: flex ?? 1 }]}>
        <AppText family="Outfit" numberOfLines={5} style={[styles.inspectionValue, { color: valueColor ?? 'white' }]}>
          {value}
        </AppText>
      </LinearGradient>
    </View>
  );
}

/** A label and its value in a gradient box that takes `flex` shares of the row against the label's 8. */
export function inspectionRow(
  label: string,
  value: string,
  valueColor?: string,
  flex?: number,
  colors?: [string, string],
) {
  // Optional values pass through as undefined and get their defaults in the component. The
  // defaults use `??`, so a `flex` of 0 stays 0.
  return <InspectionRow label={label} value={value} valueColor={valueColor} flex={flex} colors={colors} />;
}

/**
 * The value part reuses the `box` style inside the outer box, so its faint black lies over the
 * same faint black and looks darker: about 5% for the label, about 10% for the value. `valueInner`
 * comes last in the style array so that its zero margin overrides the 10 that `box` would add.
 */
function BoxRow({ label, value }: { label: string; value: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.box}>
      <AppText style={[styles.boxPart, { color: theme.colors.primaryDark }]}>{label}</AppText>
      <View style={[styles.box, styles.boxPart, styles.valueInner]}>
        <AppText style={styles.boxValue}>{value}</AppText>
      </View>
    </View>
  );
}

/** A label and its value in two equal faint boxes, the row of result cards. */
export function boxBuilder(label: string, value: string) {
  // Calls no hook itself; the theme is read inside `BoxRow`, so this function can be called in a
  // loop or a condition without upsetting the caller's hook order.
  return <BoxRow label={label} value={value} />;
}

const styles = StyleSheet.create({
  inspection: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10, marginRight: 10 },
  inspectionLabel: {
    flex: 8,
    color: LABEL_PURPLE,
    fontSize: 12,
    fontWeight: '400',
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  valueBox: { padding: 6, borderRadius: 5, justifyContent: 'center' },
  inspectionValue: { textAlign: 'center', fontSize: 12, fontWeight: '700' },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#0000000D',
    borderRadius: 12,
    marginTop: 10,
  },
  boxPart: { flex: 3, paddingHorizontal: 18, paddingVertical: 12 },
  valueInner: { marginTop: 0, justifyContent: 'center' },
  boxValue: { flex: 1, textAlign: 'center', fontSize: 15, fontWeight: '700' },
});
