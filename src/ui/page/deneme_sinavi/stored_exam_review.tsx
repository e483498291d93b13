/*
 * Loads a stored exam by its id and shows it one question at a time under a title bar. The caller
 * supplies the loading, the handover to the exam state and the question view, so exams of
 * different shapes can share this screen. The screen owns one exam state for its lifetime: loading
 * fills it, `Review` listens to it for the current question, and unmounting disposes it. The
 * question list opens from the bar's menu or by an edge swipe and moves that same state.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { NOT_ENOUGH_QUESTIONS_MESSAGE } from '../../../controller/aof/deneme_sinavi_operations';
import { AofController } from '../../../controller/aof_controller';
import type { LoadResult } from '../../../controller/load_result';
import { SinavProvider } from '../../../providers/sinav_provider';
import { ErrorView } from '../../components/error_view';
import { ResultView } from '../../components/result_view';
import { useLoad } from '../../components/use_load';
import { useAppTheme, useStrings } from '../../theme/frame';
import { ExamBar } from './exam_bar';
import { SinavProviderScope, useListening } from './sinav_provider_context';
import { QuestionListOverlay } from './soru_listesi';

/**
 * Shown when loading succeeded but gave no exam; a stored exam without questions gets another
 * message, in `Review`.
 */
const NOT_FOUND_MESSAGE = 'Bu sınav artık kayıtlı değil.';

/**
 * The least an exam must have to be reviewed; the question list needs just the answers.
 */
interface StoredExam {
  questions?: { userAnswer?: string }[];
}

/**
 * The question type of the concrete exam, so that `question` gets its full fields and not only
 * `userAnswer`.
 */
type QuestionOf<E extends StoredExam> = NonNullable<E['questions']>[number];

export interface StoredExamReviewProps<E extends StoredExam> {
  /** The local id of the stored exam. */
  id: number;
  /**
   * Resolves to undefined rows, not a failure, when no exam with this id exists.
   */
  load: (controller: AofController, id: number) => Promise<LoadResult<E | undefined>>;
  /** Hands the exam state the exam read. */
  hold: (provider: SinavProvider, exam: E) => void;
  /** The review view of the question at `index` of `count`. */
  question: (question: QuestionOf<E>, index: number, count: number) => ReactElement;
}

interface ReviewProps<Q> {
  questions: Q[];
  provider: SinavProvider;
  question: (question: Q, index: number, count: number) => ReactElement;
  listOpen: boolean;
  openList: () => void;
  closeList: () => void;
}

/**
 * A component of its own so that a move to another question redraws it and not the loading screen
 * around it.
 */
function Review<Q extends { userAnswer?: string }>({ questions, provider, question, listOpen, openList, closeList }: ReviewProps<Q>) {
  // Must stay above the early return: hooks have to run in the same order on every draw.
  useListening(provider);
  if (questions.length === 0) return <ErrorView message={NOT_ENOUGH_QUESTIONS_MESSAGE} />;
  // A missing index starts at the first question and one past the end is held at the last: 12 with
  // 10 questions gives 9. The empty check above keeps this from becoming -1.
  const index = Math.min(provider.index ?? 0, questions.length - 1);
  return (
    <SinavProviderScope provider={provider}>
      {question(questions[index], index, questions.length)}
      <QuestionListOverlay questions={questions} provider={provider} open={listOpen} onOpen={openList} onClose={closeList} />
    </SinavProviderScope>
  );
}

/** A stored exam again, question by question, with the answers marked and nothing to change. */
export function StoredExamReview<E extends StoredExam>({
  id,
  load,
  hold,
  question,
}: StoredExamReviewProps<E>) {
  const theme = useAppTheme();
  const getString = useStrings();
  // The initialiser functions run once per mount, so redraws keep the same controller and exam
  // state.
  const [controller] = useState(() => new AofController());
  const [provider] = useState(() => new SinavProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  const [listOpen, setListOpen] = useState(false);
  // Kept stable because the edge strip rebuilds its `PanResponder` whenever this function changes.
  const openList = useCallback(() => setListOpen(true), []);
  // The exam state is filled before the result is returned, so it already holds the exam when the
  // questions are first drawn. A new `id` loads again.
  const { state } = useLoad(async () => {
    const result = await load(controller, id);
    if (result.kind === 'stored' && result.rows) hold(provider, result.rows);
    return result;
  }, [id]);
  // The bar offers its menu only when there is at least one question to list, so not while loading
  // or after a failure.
  const listed = state.kind === 'stored' && (state.rows?.questions?.length ?? 0) > 0;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ExamBar title={getString('practiceexam')} onMenu={listed ? openList : undefined} />
      <View style={styles.page}>
        <ResultView
          state={state}
          render={(exam) =>
            exam ? (
              <Review
                questions={(exam.questions ?? []) as QuestionOf<E>[]}
                provider={provider}
                question={question}
                listOpen={listOpen}
                openList={openList}
                closeList={() => setListOpen(false)}
              />
            ) : (
              <ErrorView message={NOT_FOUND_MESSAGE} />
            )
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
