/*
 * Draws one exam question with five lettered options, either live or as a review. It keeps no copy
 * of the answer: a press goes to the published exam state, and the chosen option is read back from
 * the question's `userAnswer`. The same state tells whether the answer has been revealed, and its
 * notifications redraw the view. Review mode or a reveal marks the options and stops further
 * answering. The view must sit inside a `SinavProviderScope`, as the hook that fetches the state
 * throws without one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Question } from '../../../model/deneme_sinavi/question';
import { logger } from '../../../platform/log';
import { AppText } from '../../components/app_text';
import { HtmlContent } from '../../components/html_content';
import { useStrings } from '../../theme/frame';
import { NavButton } from './nav_button';
import { optionColors } from './option_colors';
import { useQuestionDrag } from './question_drag';
import { useSinavProvider } from './sinav_provider_context';

const INK = '#17005B';
/**
 * These letters are property names of the question, the values sent as answers and the ones
 * compared with `userAnswer`, so they stay lower case and are raised only for display. The first
 * and last also get the rounded corners of the list.
 */
const LETTERS = ['a', 'b', 'c', 'd', 'e'] as const;
const QUESTION_TEXT = { color: INK, fontSize: 13, fontWeight: '600' } as const;
/**
 * Builds the text style for the colour that `optionColors` picked; the question's own text has a
 * fixed colour and so shares one constant.
 */
const optionText = (color: string) => ({ color, fontSize: 13, fontWeight: '400' }) as const;

export interface SinavSoruProps {
  /**
   * True drops the countdown and the navigation buttons, marks the options from the start, and
   * offers the explanation in place of the reveal button.
   */
  review: boolean;
  /** From 1. */
  number: number;
  question: Question;
  questionCount: number;
  totalSeconds: number;
  uniteSayisi?: number;
  /** The countdown above the question, during an exam. */
  countdown?: ReactElement;
  /** Opens the finish dialog, during an exam. */
  onFinish?: () => void;
}

/**
 * Mounting opens the sheet and unmounting closes it, since the `Modal` gets no `visible` prop and
 * shows by default. The scrim, the chevron and the system's back request (`onRequestClose`) all
 * lead to `onClose`, where the parent drops its flag. The scrim fills the height that the sheet
 * leaves, and the sheet takes at most 70% before its content scrolls.
 */
function ExplanationSheet({ html, onClose }: { html: string; onClose: () => void }) {
  const getString = useStrings();
  return (
    <Modal transparent animationType="slide" onRequestClose={onClose}>
      <Pressable accessible={false} style={styles.scrim} onPress={onClose} />
      <View accessibilityViewIsModal style={styles.sheet}>
        <Pressable accessibilityRole="button" accessibilityLabel={getString('geri')} onPress={onClose} style={styles.sheetClose}>
          <Ionicons aria-hidden name="chevron-down" size={32} color="#90CAF9" />
        </Pressable>
        <AppText accessibilityRole="header" style={styles.sheetTitle}>
          {getString('question_info')}
        </AppText>
        <ScrollView>
          <HtmlContent html={html} />
        </ScrollView>
      </View>
    </Modal>
  );
}

/** One question of an exam or of a review: its text, its five options, and the ways on. */
export function SinavSoru({ review, number, question, questionCount, uniteSayisi, countdown, onFinish }: SinavSoruProps) {
  const getString = useStrings();
  // Also subscribes this view, so a reveal or a new answer that the state notifies about is drawn
  // without new props.
  const provider = useSinavProvider();
  // Set by the explanation button, which appears only in review and only for a question with an
  // explanation. The sheet checks for that text again, so it is not mounted without any.
  const [explaining, setExplaining] = useState(false);
  logger.debug(`denemeSinavi build ${uniteSayisi}`);
  // `number` counts from 1 for display, while the exam state is addressed from 0: question 4 has
  // index 3.
  const index = number - 1;
  const revealed = provider.isRevealed(index);
  // One flag for both reasons to show the solution. It goes to `optionColors` and locks the
  // options, so colours and lock can't disagree. In a running exam only the revealed question is
  // locked; the others stay open.
  const marked = review || revealed;

  // The argument is the index of the question on show, not of the target: from question 4 both
  // directions pass 3. On question 1 the `&&` stops before the call, so the button does nothing.
  const previous = () => number !== 1 && provider.prevQuestion(number - 1);
  // The same limit at the other end: with 20 questions, number 20 makes no call.
  const next = () => number !== questionCount && provider.nextQuestion(number - 1);
  // Swiping gets the same number and count as the buttons. Its handlers are spread on the
  // `ScrollView` in review too, where the buttons are missing.
  const drag = useQuestionDrag(number, questionCount, provider);

  // The option rows are flagged `aria-disabled` but carry no `disabled` prop, so a press on a
  // marked question still arrives here. This early return is what keeps its answer from changing.
  const answer = (letter: string) => {
    if (marked) return;
    provider.setAnswer({ letter, questionId: question.questionId, index });
  };

  // The button row is positioned absolutely over the countdown, so the countdown alone gives that
  // block its height and pushes the question text down. Without one, the buttons would lie over
  // the question.
  return (
    <ScrollView testID="sinav-soru" contentContainerStyle={styles.view} {...drag.panHandlers}>
      {review ? null : (
        <View>
          {countdown}
          <View style={styles.navRow}>
            <NavButton label="Önceki" icon="arrow-back" onPress={previous} />
            <NavButton label="Bitir" icon="stop" onPress={() => onFinish?.()} />
            <NavButton label="Sonraki" icon="arrow-forward" after onPress={next} />
          </View>
        </View>
      )}
      <View style={styles.questionRow}>
        <View style={styles.numberColumn}>
          <AppText accessibilityRole="header" style={styles.number}>
            {number}
          </AppText>
          <AppText style={styles.questionWord}>{`${getString('question')} `.toUpperCase()}</AppText>
        </View>
        <View testID="question-text" style={styles.questionText}>
          <HtmlContent html={question.text ?? ''} textStyle={QUESTION_TEXT} />
        </View>
      </View>
      <View accessibilityRole="radiogroup" style={styles.options}>
        {LETTERS.map((letter, i) => {
          // The colours depend on the letter, the correct answer, the user's answer and whether
          // solutions may show. All five rows are drawn even if the question lacks a text for one;
          // that row then has a letter and no text.
          const colors = optionColors(letter, question.correctAnswer, question.userAnswer, marked);
          // An unanswered question, with `userAnswer` undefined or "", matches no letter, so no
          // option is checked.
          const chosen = question.userAnswer === letter;
          return (
            <View key={letter}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                testID={`option-${letter}`}
                accessibilityRole="radio"
                aria-checked={chosen}
                aria-disabled={marked}
                accessibilityLabel={letter.toUpperCase()}
                onPress={() => answer(letter)}
                style={[
                  styles.option,
                  { backgroundColor: colors.background },
                  i === 0 && styles.firstOption,
                  i === LETTERS.length - 1 && styles.lastOption,
                ]}>
                <View style={[styles.mark, { backgroundColor: colors.mark }]}>
                  <AppText style={styles.markText}>{letter.toUpperCase()}</AppText>
                </View>
                <View style={styles.optionText}>
                  {/* A new colour draws the option anew rather than restyling the renderer's engine. */}
                  <HtmlContent key={colors.text} html={question[letter] ?? ''} textStyle={optionText(colors.text)} />
                </View>
              </Pressable>
            </View>
          );
        })}
      </View>
      {!review ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: revealed }}
          onPress={() => provider.setShowAnswer(question.questionId, index)}
          style={styles.reveal}>
          <Ionicons aria-hidden name="eye-outline" size={18} color={INK} />
          <AppText style={styles.revealText}>{'  Cevabı Gör'}</AppText>
        </Pressable>
      ) : question.answerExplanation ? (
        <Pressable accessibilityRole="button" onPress={() => setExplaining(true)} style={styles.reveal}>
          <Ionicons aria-hidden name="eye-outline" size={18} color={INK} />
          <AppText style={styles.revealText}>{getString('question_info')}</AppText>
        </Pressable>
      ) : null}
      {explaining && question.answerExplanation ? (
        <ExplanationSheet html={question.answerExplanation} onClose={() => setExplaining(false)} />
      ) : null}
    </ScrollView>
  );
}

/**
 * Number and text share the row 1 to 7. On a width of 320, the padding of 32 and the gap of 8
 * leave 280: 35 for the number, 245 for the text.
 */
const styles = StyleSheet.create({
  view: { paddingBottom: 24 },
  navRow: { position: 'absolute', top: 12, left: 12, right: 12, flexDirection: 'row', justifyContent: 'space-between' },
  questionRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  numberColumn: { flex: 1, alignItems: 'center' },
  number: { fontSize: 28, fontWeight: '700', color: INK },
  questionWord: { fontSize: 13, fontWeight: '700', color: INK },
  questionText: { flex: 7, minHeight: 100 },
  options: { marginHorizontal: 16, backgroundColor: 'white', borderRadius: 15 },
  divider: { height: 1, backgroundColor: '#F0F0F0' },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 10 },
  firstOption: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  lastOption: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  mark: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  markText: { fontSize: 12, fontWeight: '700', color: '#17005B' },
  optionText: { flex: 1 },
  reveal: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6, marginTop: 16, backgroundColor: '#F7F7F7', borderRadius: 12, paddingHorizontal: 16, paddingVertical: 10 },
  revealText: { color: INK, fontSize: 14, fontWeight: '600' },
  scrim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16, maxHeight: '70%' },
  sheetClose: { alignSelf: 'center' },
  sheetTitle: { fontSize: 16, fontWeight: '600', marginBottom: 8, color: 'black' },
});
