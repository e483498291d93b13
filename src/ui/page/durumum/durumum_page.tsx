/*
 * Shows a student's progress by course in three tabs: content usage as bars, then exercise
 * averages and practice-exam averages as rings. DurumumPage starts three loads on one controller
 * and keeps the selected index in a tab controller, which it hands to the tab buttons and which
 * the horizontal swipe also changes. The index picks one of three body functions, and that body
 * turns its own load's state into a list. A row's play button pushes a chart page for its course.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DurumumController } from '../../../controller/solvik_durumum_controller';
import type { MalzemeKullanimDurum } from '../../../model/solvik_durumum/malzeme_kullanim_durum';
import type { SinavIstatistik } from '../../../model/solvik_durumum/sinav_istatistik';
import { QuizType, SinavTabType } from '../../../model/solvik_durumum/statistic_kinds';
import type { StringKey } from '../../../providers/app_localizations';
import { pushPage } from '../../../routes/navigation';
import { AppText } from '../../components/app_text';
import { appbarGetir } from '../../components/appbar';
import { ResultView } from '../../components/result_view';
import { RowList } from '../../components/row_list';
import { tab_bar_buttons, useTabController } from '../../components/tab_bar_buttons';
import { useLoad } from '../../components/use_load';
import { useAppTheme, useStrings } from '../../theme/frame';
import { DurumGrafikPage } from './durum_grafik_page';
import { IlerlemeDurumGrafikPage } from './ilerleme_durum_grafik_page';
import { AverageRing, CLASS_OCHRE, STUDENT_GREEN, UsageBar } from './indicators';

/**
 * The position in this array is the tab index. Its length also sizes the tab controller and bounds
 * the swipe, so a new key needs a body at the same position in DurumumPage, or calling the
 * selected body fails.
 */
const TABS: StringKey[] = ['ilerlemedurumum', 'alistirmalarim', 'denemesinavlarim'];
/** The room beside a usage bar: the row's insets, the percentage and the play button. */
const USAGE_ROOM = 170;
/** How far a horizontal drag must go to switch tabs. */
const SWIPE_DISTANCE = 60;

/** The student's and the class's average of each kind of quiz. */
const AVERAGES: Record<QuizType, (record: SinavIstatistik) => [number | undefined, number | undefined]> = {
  // The pair's order matters: SinavDetayItem takes the first value for the student's ring and the
  // second for the class's. A missing average stays undefined and is passed on to the ring as
  // such.
  [QuizType.ALISTIRMA]: (r) => [r.alistirmamaverage, r.alistirmaclassaverage],
  [QuizType.MIDTERM]: (r) => [r.midtermaverage, r.midtermclassaverage],
  [QuizType.FINAL]: (r) => [r.finalaverage, r.finalclassaverage],
};
/** What a row's play button opens, told apart for the midterm and final lists of one course. */
const PLAY_LABELS: Record<QuizType, StringKey> = {
  [QuizType.ALISTIRMA]: 'alistirma_ozet',
  [QuizType.MIDTERM]: 'arasinav_ort',
  [QuizType.FINAL]: 'final_ort',
};

/**
 * The icon is hidden from screen readers, so the label is the button's only spoken name. The
 * hitSlop of 6 on each side widens the 34-point icon to a touch area of about 46 points.
 */
function PlayButton({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6}>
      <Ionicons aria-hidden name="play-circle" size={34} color={theme.colors.primary} />
    </Pressable>
  );
}

function CourseTitle({ code, name }: { code?: string; name?: string }) {
  return (
    <View style={styles.title}>
      <AppText style={styles.code}>{code ?? ''}</AppText>
      <AppText numberOfLines={2} style={styles.name}>
        {name ?? ''}
      </AppText>
    </View>
  );
}

/** A course's all-content usage as a bar, and the way to its chart. */
function DersDetayItem({ record }: { record: MalzemeKullanimDurum }) {
  const getString = useStrings();
  // The hook renders the row again when the window size changes, so the bar follows a rotation. A
  // 390-point window gives a bar of 390 - 170 = 220; at 170 or less the width stops at 0 instead
  // of going negative.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <CourseTitle code={record.coursecode} name={record.coursename} />
      <View style={styles.usageLine}>
        <View style={styles.usageBar}>
          <UsageBar percentage={record.allcontentusagepercentage} width={Math.max(width - USAGE_ROOM, 0)} />
        </View>
        <PlayButton
          label={`${getString('malzeme_kullnim_durum')}: ${record.coursecode ?? ''}`}
          onPress={() => pushPage(<IlerlemeDurumGrafikPage record={record} />)}
        />
      </View>
    </View>
  );
}

/**
 * The quiz type travels with the record because the practice-exam tab shows the same record twice,
 * once for each kind of exam.
 */
interface AverageRow {
  record: SinavIstatistik;
  quizType: QuizType;
  /** The row's place in its list; the first carries the rings' labels. */
  position: number;
}

/** A course's averages, the student's and the class's, as rings, and the way to its scores. */
function SinavDetayItem({ record, quizType, position }: AverageRow) {
  const getString = useStrings();
  // For a MIDTERM row with a midtermaverage of 70 and a midtermclassaverage of 55, own is 70 and
  // all is 55.
  const [own, all] = AVERAGES[quizType](record);
  const first = position === 0;
  return (
    <View style={[styles.row, styles.averageRow]}>
      <CourseTitle code={record.coursecode} name={record.coursename} />
      <View style={styles.rings}>
        <AverageRing percentage={own} color={STUDENT_GREEN} label={first ? getString('ben') : undefined} />
        <AverageRing percentage={all} color={CLASS_OCHRE} label={first ? getString('diger') : undefined} />
        <PlayButton
          label={`${getString(PLAY_LABELS[quizType])}: ${record.coursecode ?? ''}`}
          onPress={() =>
            pushPage(<DurumGrafikPage courseCode={record.coursecode ?? ''} courseName={record.coursename ?? ''} quizType={quizType} />)
          }
        />
      </View>
    </View>
  );
}

/**
 * The two shapes are told apart by the presence of a heading property, so AverageRow must not gain
 * a field of that name.
 */
type ExamListItem = { heading: StringKey } | AverageRow;

/**
 * Positions restart at 0 on each call. The practice-exam tab calls this twice, so the ring labels
 * appear on the first midterm row and again on the first final row.
 */
const averageRows = (list: readonly SinavIstatistik[], quizType: QuizType): AverageRow[] =>
  list.map((record, position) => ({ record, quizType, position }));
/**
 * The quiz type in front keeps a course's midterm and final rows apart within one list; inside one
 * type the key rests on the course code alone.
 */
const averageKey = (row: AverageRow) => `${row.quizType}${row.record.coursecode ?? ''}`;

function Heading({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <AppText accessibilityRole="header" style={[styles.heading, { color: theme.colors.primary }]}>
      {text}
    </AppText>
  );
}

/** The practice-exam tab: the midterm averages, then the final averages of the same courses. */
function DenemeSinavlarim({ list }: { list: readonly SinavIstatistik[] }) {
  const getString = useStrings();
  // Headings are ordinary rows, so they scroll with the courses. Two courses give six rows:
  // heading, two midterm rows, heading, two final rows. An empty list still leaves both headings.
  const rows: ExamListItem[] = [
    { heading: 'arasinav_ort' },
    ...averageRows(list, QuizType.MIDTERM),
    { heading: 'final_ort' },
    ...averageRows(list, QuizType.FINAL),
  ];
  return (
    <RowList
      testID="deneme-sinavlarim"
      rows={rows}
      keyOf={(row) => ('heading' in row ? row.heading : averageKey(row))}
      renderRow={(row) => ('heading' in row ? <Heading text={getString(row.heading)} /> : <SinavDetayItem {...row} />)}
    />
  );
}

/**
 * The student's progress: material usage, exercise averages and practice-exam averages by course,
 * one tab each. All three are asked for when the page opens; each tab shows its own failure.
 */
export function DurumumPage() {
  const theme = useAppTheme();
  const getString = useStrings();
  // The initializer function runs on the first render only, so the three loads share one
  // controller across later renders.
  const [controller] = useState(() => new DurumumController());
  const tabs = useTabController(TABS.length);
  const usage = useLoad(() => controller.loadMalzemeKullanmaDurumu(), []);
  const exercises = useLoad(() => controller.loadSinavIstatistik(SinavTabType.ALISTIRMA), []);
  const exams = useLoad(() => controller.loadSinavIstatistik(SinavTabType.DENEMESINAVI), []);

  const { index, setIndex } = tabs;
  // The release handler closes over index, so the responder has to be rebuilt when the tab
  // changes. With an old index, a second swipe would count from the tab that has already been
  // left.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // The gesture is claimed only once it is clearly horizontal, which leaves taps to the play
        // buttons and vertical drags to the list. A move of dx 30 and dy 10 is claimed, as 30 >
        // 20; dx 30 with dy 20 is not, as 30 < 40.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        // A drag to the left has a negative dx and moves forward: -80 on tab 0 selects tab 1,
        // while +80 on tab 0 does nothing. A drag of 40 is claimed but changes no tab, being short
        // of SWIPE_DISTANCE.
        onPanResponderRelease: (_, g) => {
          if (g.dx < -SWIPE_DISTANCE && index < TABS.length - 1) setIndex(index + 1);
          else if (g.dx > SWIPE_DISTANCE && index > 0) setIndex(index - 1);
        },
      }),
    [index, setIndex],
  );

  // Each body is a function, so only the selected tab's elements are created in a render. The
  // loads live in the page and not in the bodies, so switching tabs does not discard their
  // results.
  const bodies = [
    () => (
      <ResultView
        state={usage.state}
        render={(list) => (
          <RowList testID="ilerleme-durumum" rows={list} keyOf={(r) => r.coursecode} renderRow={(record) => <DersDetayItem record={record} />} />
        )}
      />
    ),
    () => (
      <ResultView
        state={exercises.state}
        render={(list) => (
          <RowList
            testID="alistirmalarim"
            rows={averageRows(list, QuizType.ALISTIRMA)}
            keyOf={averageKey}
            renderRow={(row) => <SinavDetayItem {...row} />}
          />
        )}
      />
    ),
    () => <ResultView state={exams.state} render={(list) => <DenemeSinavlarim list={list} />} />,
  ];

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appbarGetir(getString('durumum').toUpperCase())}
      {tab_bar_buttons(tabs, TABS.map((key) => getString(key)))}
      <View accessibilityRole="none" style={styles.page} {...swipe.panHandlers}>
        {bodies[index]()}
      </View>
    </View>
  );
}

/**
 * USAGE_ROOM depends on these numbers: the row's margins and padding take 4 x 12 = 48 of its 170
 * points, leaving 122 for the percentage, the gap and the 34-point button. Larger insets need a
 * larger constant.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { marginHorizontal: 12, marginVertical: 6, padding: 12, backgroundColor: 'white', borderRadius: 12 },
  averageRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  code: { fontSize: 15, fontWeight: '700' },
  name: { fontSize: 13, color: '#555555', marginTop: 2 },
  usageLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  usageBar: { flex: 1 },
  rings: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-evenly', gap: 4 },
  heading: { fontSize: 16, fontWeight: '700', marginHorizontal: 16, marginTop: 14, marginBottom: 4 },
});
