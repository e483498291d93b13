/*
 * Turns a stored exam into a card of three stacked bands: title with actions, date with duration,
 * and four result boxes. The counts come from the exam with zero for absent values, the unanswered
 * count is derived from them, and the helpers of `exam_result` supply the score and the time
 * texts. The card holds no state; viewing and deleting are handed to the list that draws it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DenemeSinavi } from '../../../model/deneme_sinavi/deneme_sinavi';
import { AppText } from '../../components/app_text';
import { useStrings } from '../../theme/frame';
import { cardDuration, examScore, savedDateParts } from './exam_result';

/**
 * Also serves as the type of a box's colours, so another palette needs the same two keys.
 */
const PLAIN = { background: '#F6FAFF', ink: '#17005B' };
// The score's ink is a shade darker than the gold of its box, to read at the contrast of AA.
const SCORE = { background: '#FFF5DB', ink: '#806000' };

/**
 * A square of the given side. The value shrinks to stay on one line, which keeps a score with many
 * decimals inside the box, while a label that is too long is cut off.
 */
function ResultBox({ value, label, colors, side }: { value: string; label: string; colors: typeof PLAIN; side: number }) {
  return (
    <View style={[styles.box, { width: side, height: side, backgroundColor: colors.background }]}>
      <AppText numberOfLines={1} adjustsFontSizeToFit style={[styles.value, { color: colors.ink }]}>
        {value}
      </AppText>
      <AppText numberOfLines={1} style={[styles.boxLabel, { color: colors.ink }]}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * Three decorative dots between two boxes, hidden from screen readers so that they hear only the
 * results.
 */
function Dots() {
  return (
    <View aria-hidden style={styles.dots}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.dot} />
      ))}
    </View>
  );
}

/** The result card of a stored exam: its position, date, duration, counts and score. */
export function ResultCard({
  exam,
  position,
  onView,
  onDelete,
}: {
  exam: DenemeSinavi;
  /**
   * One-based place in the list, not the stored id, so the cards after a deleted exam move up by
   * one number when the list reloads.
   */
  position: number;
  onView: () => void;
  onDelete: () => void;
}) {
  const getString = useStrings();
  const { width, height } = useWindowDimensions();
  // A missing question list counts as zero questions, for which `examScore` gives "0" instead of
  // dividing by zero.
  const questions = exam.questions?.length ?? 0;
  const correct = exam.correctAnswer ?? 0;
  // Correct and wrong are stored, and the empty count is what remains. With 20 questions, 12
  // correct and 4 wrong, 4 are empty, the net is 12 − 1 = 11 and the score 55. The empty count is
  // held at zero when the stored counts exceed the questions.
  const wrong = exam.wrongAnswer ?? 0;
  // Without a saved date both parts are empty strings; the calendar and clock icons are drawn all
  // the same.
  const { date, time } = savedDateParts(exam.saveDate);
  // Four boxes take 4 / 7.5 of the window width, a little over half, which leaves room for the
  // dots, margins and padding. A window 375 wide gives a side of 50.
  const side = width / 7.5;
  // The height is fixed from the window and the bands split it 5 : 3 : 12. A window 912 high gives
  // 200, less 12 of padding leaves 188, so the bands get 47, 28.2 and 112.8. Changing one flex
  // value resizes all three.
  return (
    <View testID="result-card" style={[styles.card, { height: height / 4.56 }]}>
      <View style={[styles.band, styles.title, { flex: 5 }]}>
        <AppText accessibilityRole="header" style={styles.titleText}>
          {`${getString('practiceexam')} ${position}`}
        </AppText>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={onView} style={styles.action} hitSlop={6}>
            <Ionicons aria-hidden name="eye-outline" size={16} color="#616161" />
            <AppText style={styles.view}>{getString('sinaviGor')}</AppText>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onDelete} style={styles.action} hitSlop={6}>
            <Ionicons aria-hidden name="trash-outline" size={16} color="#C62828" />
            <AppText style={styles.delete}>{getString('sil')}</AppText>
          </Pressable>
        </View>
      </View>
      <View style={[styles.band, styles.dateBand, { flex: 3 }]}>
        <Ionicons aria-hidden name="calendar-outline" size={14} color="#616161" />
        <AppText style={styles.small}>{date}</AppText>
        <Ionicons aria-hidden name="time-outline" size={14} color="#616161" />
        <AppText style={styles.small}>{time}</AppText>
        <AppText style={styles.small}>{`${getString('examDuration')} ${cardDuration(exam.time)}`}</AppText>
      </View>
      <View style={[styles.band, styles.results, { flex: 12 }]}>
        <ResultBox value={String(correct)} label={getString('correct')} colors={PLAIN} side={side} />
        <Dots />
        <ResultBox value={String(wrong)} label={getString('wrong')} colors={PLAIN} side={side} />
        <Dots />
        <ResultBox value={String(Math.max(questions - correct - wrong, 0))} label={getString('empty')} colors={PLAIN} side={side} />
        <Dots />
        <ResultBox value={examScore(questions, correct, wrong)} label={getString('score').toUpperCase()} colors={SCORE} side={side} />
      </View>
    </View>
  );
}

/**
 * `elevation` casts the card's shadow on Android, the `shadow` properties do so on iOS.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 25, marginHorizontal: 16, marginVertical: 8, paddingHorizontal: 14, paddingVertical: 6, elevation: 2, shadowOpacity: 0.08, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
  band: { flexDirection: 'row', alignItems: 'center' },
  title: { justifyContent: 'space-between' },
  titleText: { fontSize: 15, fontWeight: '600', color: '#17005B' },
  actions: { flexDirection: 'row', gap: 14 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  view: { fontSize: 12, color: '#616161' },
  delete: { fontSize: 12, color: '#C62828' },
  dateBand: { gap: 6 },
  small: { fontSize: 12, color: '#424242' },
  results: { justifyContent: 'space-between' },
  box: { borderRadius: 12, alignItems: 'center', justifyContent: 'center', padding: 2 },
  value: { fontSize: 16, fontWeight: '700' },
  boxLabel: { fontSize: 10 },
  dots: { gap: 3, alignItems: 'center' },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: '#BDBDBD' },
});
