import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../components/app_text';
import { appbarGetir } from '../../components/appbar';
import { useAppTheme, useStrings } from '../../theme/frame';

const CARD_MARGIN = 16;

/** A chart page: the progress app bar over `children`. */
export function ChartPage({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const getString = useStrings();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appbarGetir(getString('durumum').toUpperCase())}
      <View style={styles.page}>{children}</View>
    </View>
  );
}

/** The square card of a chart: heading, course code and name, the chart, and its footer. */
export function ChartCard({ heading, courseCode, courseName, chart, footer }: {
  heading: string;
  courseCode?: string;
  courseName?: string;
  chart: ReactNode;
  footer?: ReactNode;
}) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const side = Math.max(width - 2 * CARD_MARGIN, 0);
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View testID="chart-card" style={[styles.card, { width: side, height: side }]}>
        <AppText accessibilityRole="header" style={[styles.heading, { color: theme.colors.primary }]}>
          {heading}
        </AppText>
        <AppText numberOfLines={2} style={styles.course}>{`${courseCode ?? ''} - ${courseName ?? ''}`}</AppText>
        <View style={styles.gap} />
        {chart}
        {footer}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: CARD_MARGIN, alignItems: 'center' },
  card: { backgroundColor: 'white', borderRadius: 4, padding: 16 },
  heading: { fontSize: 20, fontWeight: '700' },
  // The grey-blue of the design (0xFF77839A), darkened enough to read on white.
  course: { color: '#5A657A', fontSize: 14, marginTop: 4 },
  gap: { height: 38 },
});
