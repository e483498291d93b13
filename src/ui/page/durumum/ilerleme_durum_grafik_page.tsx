/*
 * Draws one course's content usage as a grouped bar chart, loaded by the course code of the record
 * it is given. The loaded result, not that record, supplies the card's course code, name and bars.
 * The footer labels are laid out apart from the chart, so they name the right bars only while
 * their order matches the groups from usageGroups.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DurumumController } from '../../../controller/solvik_durumum_controller';
import type { MalzemeKullanimDurum } from '../../../model/solvik_durumum/malzeme_kullanim_durum';
import type { StringKey } from '../../../providers/app_localizations';
import { AppText } from '../../components/app_text';
import { ResultView } from '../../components/result_view';
import { useLoad } from '../../components/use_load';
import { useStrings } from '../../theme/frame';
import { BarChart, CHART_LEFT, type BarStyle } from './bar_chart';
import { ChartCard, ChartPage } from './chart_card';
import { usageGroups } from './chart_values';

const USAGE_BARS: BarStyle[] = [
  { color: '#81D4FA', width: 8 },
  { color: '#FF5252', width: 8 },
];
/**
 * Each string key also serves as the label's React key, so the entries must stay distinct.
 */
const GROUP_LABELS: StringKey[] = ['kitap', 'unite', 'unite_ozet', 'video', 'sorularla_ogrenelim'];

/** The usage of one course by content group, the student's against the class's. */
export function IlerlemeDurumGrafikPage({ record }: { record: MalzemeKullanimDurum }) {
  const getString = useStrings();
  const [controller] = useState(() => new DurumumController());
  // A record without a course code still sends a request, with an empty string in its place.
  const { state } = useLoad(() => controller.loadPeriyodaGoreMalzemeKullanmaDurumu(record.coursecode ?? ''), []);
  return (
    <ChartPage>
      <ResultView
        state={state}
        render={(usage) => (
          <ChartCard
            heading={getString('malzeme_kullnim_durum')}
            courseCode={usage.coursecode}
            courseName={usage.coursename}
            chart={<BarChart groups={usageGroups(usage)} bars={USAGE_BARS} space={4} />}
            footer={
              <View style={styles.footer}>
                {GROUP_LABELS.map((key) => (
                  <AppText key={key} numberOfLines={2} style={styles.label}>
                    {getString(key)}
                  </AppText>
                ))}
              </View>
            }
          />
        )}
      />
    </ChartPage>
  );
}

/**
 * The left padding starts the labels at the chart's CHART_LEFT offset, and flex shares the rest
 * equally: 300 remaining points give each of the five labels 60.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', paddingLeft: CHART_LEFT, marginTop: 4 },
  label: { flex: 1, fontSize: 10, textAlign: 'center' },
});
