/*
 * Draws one past question with a progress bar, previous and next buttons and its option rows, both
 * while a set runs and when a stored one is looked at again. It keeps no state of its own: taps go
 * to the exam provider taken from context, and the marks are worked out on each render from the
 * answer recorded in the question. The review flag separates the two uses, so a change to the
 * layout shows in both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CQuestion } from '../../../model/deneme_sinavi/c_question';
import { AppText } from '../../components/app_text';
import { HtmlPlainText } from '../../components/html_content';
import { useStrings } from '../../theme/frame';
import { useQuestionDrag } from '../deneme_sinavi/question_drag';
import { useSinavProvider } from '../deneme_sinavi/sinav_provider_context';
import { cikmisOptionStyle, GREY } from './cikmis_option_style';

/**
 * Pairs the lower-case letter recorded as an answer with the question field that holds the
 * option's text, in the order of the rows. The const assertion keeps the field names literal,
 * which lets question[key] type-check below.
 */
const OPTIONS = [
  ['a', 'optionA'],
  ['b', 'optionB'],
  ['c', 'optionC'],
  ['d', 'optionD'],
  ['e', 'optionE'],
] as const;
/**
 * Used by both the track's style and the fill computed in the component, so the two share one
 * scale.
 */
const TRACK_WIDTH = 200;
const TRIANGLE_BLUE = '#2196F3';
const ARROW_BLUE = '#4FC3F7';
const DEEP_ORANGE = '#FF5722';

export interface CikmisSinavSoruProps {
  question: CQuestion;
  totalSeconds: number;
  questionCount: number;
  /** From 1. */
  number: number;
  /**
   * True hides the countdown, ignores taps on the options and switches the colours to right and
   * wrong.
   */
  review: boolean;
  /** The countdown above the question, while the set runs. */
  countdown?: ReactElement;
}

/** A button that keeps its place, unseen and out of reach, where it would lead nowhere. */
function Step({ shown, label, onPress, children }: { shown: boolean; label: string; onPress: () => void; children: ReactElement }) {
  // The icon is still laid out at zero opacity, so the space-between rows do not shift on the
  // first and last question. Without a Pressable around it there is nothing to tap, and
  // aria-hidden keeps it from screen readers.
  if (!shown) {
    return (
      <View aria-hidden style={styles.unseen}>
        {children}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6}>
      {children}
    </Pressable>
  );
}

/** One question of a past-question set with its five options, answered while the set runs and marked in review. */
export function CikmisSinavSoru({ question, questionCount, number, review, countdown }: CikmisSinavSoruProps) {
  const getString = useStrings();
  const provider = useSinavProvider();
  // The provider counts from 0 and the page from 1: question 1 has index 0.
  const index = number - 1;
  const first = number === 1;
  // With a count of 0 this is also true, so no next button is shown for an empty set.
  const last = number >= questionCount;
  const previous = () => !first && provider.prevQuestion(index);
  const next = () => !last && provider.nextQuestion(index);
  const drag = useQuestionDrag(number, questionCount, provider);
  // This check is what keeps a stored set unchanged: the option rows keep their onPress in review,
  // and aria-disabled only describes their state.
  const answer = (letter: string) => {
    if (review) return;
    provider.setCikmisAnswer({ letter, questionId: question.soruId, index });
  };
  // The filled width in proportion to the question number: question 5 of 20 gives 5 * 200 / 20 =
  // 50, and the last question gives the full 200. A count of 0 gives 0 instead of a division by
  // zero.
  const fill = questionCount > 0 ? (number * TRACK_WIDTH) / questionCount : 0;

  return (
    <View style={styles.view} {...drag.panHandlers}>
      {review ? null : countdown}
      <View style={styles.bar}>
        <View style={styles.badge}>
          <AppText accessibilityRole="header" style={styles.badgeText}>{`${getString('question')} ${number}`}</AppText>
        </View>
        <Step shown={!first} label="Önceki Soru" onPress={previous}>
          <Ionicons aria-hidden name="caret-back" size={22} color={TRIANGLE_BLUE} />
        </Step>
        <View style={styles.track}>
          <View testID="question-progress" style={[styles.fill, { width: fill }]} />
        </View>
        <AppText style={styles.count}>{questionCount}</AppText>
        <Step shown={!last} label="Sonraki Soru" onPress={next}>
          <Ionicons aria-hidden name="caret-forward" size={22} color={TRIANGLE_BLUE} />
        </Step>
      </View>
      <ScrollView testID="cikmis-sinav-soru" contentContainerStyle={styles.scroll}>
        <View style={styles.questionBox}>
          <AppText testID="question-text" style={styles.questionText}>
            <HtmlPlainText html={question.soru ?? ''} />
          </AppText>
          <View style={styles.arrows} pointerEvents="box-none">
            <Step shown={!first} label="Önceki Soru" onPress={previous}>
              <Ionicons aria-hidden name="arrow-back" size={30} color={ARROW_BLUE} />
            </Step>
            <Step shown={!last} label="Sonraki Soru" onPress={next}>
              <Ionicons aria-hidden name="arrow-forward" size={30} color={ARROW_BLUE} />
            </Step>
          </View>
        </View>
        <View accessibilityRole="radiogroup" style={styles.options}>
          {OPTIONS.map(([letter, key]) => {
            // With correct answer "B" and recorded answer "c", review gives row b a green border
            // and marker, row c a blue border and a red marker, and the others grey. While the set
            // runs, only c differs, by its blue marker.
            const style = cikmisOptionStyle(letter, question.correctAnswer, question.userAnswer, review);
            // Grey stands for "no border" here, so such a row gets width 0 and a transparent
            // colour; its marker is still drawn.
            const bordered = style.border !== GREY;
            return (
              <Pressable
                key={letter}
                testID={`option-${letter}`}
                accessibilityRole="radio"
                accessibilityLabel={letter.toUpperCase()}
                aria-checked={!!question.userAnswer && question.userAnswer === letter}
                aria-disabled={review}
                onPress={() => answer(letter)}
                style={[styles.option, { borderColor: bordered ? style.border : 'transparent', borderWidth: bordered ? 1 : 0 }]}>
                <Ionicons testID={`marker-${letter}`} aria-hidden name="ellipse" size={18} color={style.marker} />
                <AppText style={styles.optionText}><HtmlPlainText html={question[key] ?? ''} /></AppText>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The arrows lie over the question box, from 6 down to 36 with their 30-point icons. The box's top
 * padding of 44 keeps the question text below them, so change these values together.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  unseen: { opacity: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: 'white', borderRadius: 10, marginHorizontal: 10, marginTop: 8, paddingHorizontal: 10, paddingVertical: 8, gap: 6 },
  badge: { backgroundColor: 'rgba(0, 0, 0, 0.6)', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: 'white', fontSize: 12, fontWeight: '700' },
  track: { width: TRACK_WIDTH, maxWidth: '40%', height: 10, borderRadius: 5, backgroundColor: '#E0E0E0', overflow: 'hidden' },
  fill: { height: 10, backgroundColor: DEEP_ORANGE },
  count: { fontSize: 12, fontWeight: '700', color: 'black' },
  scroll: { padding: 10, paddingBottom: 24, gap: 12 },
  questionBox: { backgroundColor: 'white', borderRadius: 10, minHeight: 100, padding: 12, paddingTop: 44 },
  questionText: { fontSize: 15, color: 'black' },
  arrows: { position: 'absolute', top: 6, left: 6, right: 6, flexDirection: 'row', justifyContent: 'space-between' },
  options: { alignItems: 'center', gap: 10 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, width: 300, maxWidth: '100%', backgroundColor: 'white', borderRadius: 25, paddingHorizontal: 14, paddingVertical: 10 },
  optionText: { flex: 1, fontSize: 14, color: 'black' },
});
