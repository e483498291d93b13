/*
 * Loads one course's scores for one quiz kind when the page opens and hands the result to
 * ResultView. An empty answer gives a text in place of the card; otherwise scoreGroups turns the
 * scores into bar groups for the chart. The quiz kind steers the request, the numbering of the
 * groups and the wording around them.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DurumumController } from '../../../controller/solvik_durumum_controller';
import { QuizType } from '../../../model/solvik_durumum/statistic_kinds';
import { AppText } from '../../components/app_text';
import { ResultView } from '../../components/result_view';
import { useLoad } from '../../components/use_load';
import { useAppTheme, useStrings } from '../../theme/frame';
import { BarChart, type BarStyle } from './bar_chart';
import { ChartCard, ChartPage } from './chart_card';
import { scoreGroups } from './chart_values';

/**
 * One style is enough, because scoreGroups puts a single bar in each group.
 */
const SCORE_BARS: BarStyle[] = [{ color: '#81D4FA', width: 10 }];

export interface DurumGrafikPageProps {
  courseCode: string;
  courseName: string;
  quizType: QuizType;
}

/** The student's scores in one course for one kind of quiz, one bar each. */
export function DurumGrafikPage({ courseCode, courseName, quizType }: DurumGrafikPageProps) {
  const theme = useAppTheme();
  const getString = useStrings();
  const [controller] = useState(() => new DurumumController());
  // With an empty dependency list, a changed course or quiz kind does not by itself ask again; the
  // page counts on being mounted anew for each.
  const { state } = useLoad(() => controller.loadSinavSonucDetayListe(courseCode, quizType), []);
  // Any kind other than ALISTIRMA gets the practice-exam heading and no footer, matching
  // scoreGroups, which numbers by unit only for ALISTIRMA.
  const exercises = quizType === QuizType.ALISTIRMA;
  return (
    <ChartPage>
      <ResultView
        state={state}
        render={(scores) =>
          scores.length === 0 ? (
            <AppText style={[styles.empty, { color: theme.colors.primary }]}>{getString('veri_yok')}</AppText>
          ) : (
            <ChartCard
              heading={getString(exercises ? 'alistirma_ozet' : 'deneme_sinav_ozet')}
              courseCode={courseCode}
              courseName={courseName}
              chart={<BarChart groups={scoreGroups(scores, quizType)} bars={SCORE_BARS} />}
              footer={exercises ? <AppText style={styles.unitNo}>{getString('unit_no')}</AppText> : null}
            />
          )
        }
      />
    </ChartPage>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 16, textAlign: 'center', padding: 24 },
  unitNo: { fontSize: 12, textAlign: 'center', marginTop: 4 },
});
