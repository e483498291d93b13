/*
 * Creates a practice exam on mount and puts it in a provider, then shows its current question with
 * a countdown. The provider, which holds the exam, and the run, which latches its end, are made
 * once per screen and shared by the load, the question view and the end logic. The finish dialog
 * and the expired countdown both lead to `end`, which saves before it navigates. The exam must be
 * in the provider before the question view renders, as `end` does nothing without it.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { NOT_ENOUGH_QUESTIONS_MESSAGE, CREATE_FAILED_MESSAGE, hasQuestions } from '../../../controller/aof/deneme_sinavi_operations';
import { AofController } from '../../../controller/aof_controller';
import { DenemeSinaviTipi, type DenemeSinavi } from '../../../model/deneme_sinavi/deneme_sinavi';
import { SinavProvider, SinavTipi } from '../../../providers/sinav_provider';
import { useFirstRoute } from '../../../providers/user_manager_context';
import { goBack } from '../../../routes/navigation';
import { AppBar } from '../../components/appbar';
import { ErrorView } from '../../components/error_view';
import { ResultView } from '../../components/result_view';
import { useLoad } from '../../components/use_load';
import { useAppTheme, useStrings } from '../../theme/frame';
import { useExamEnd } from './exam_end';
import { ExamRun } from './exam_run';
import { SinavGeriSayim } from './sinav_geri_sayim';
import { SinavProviderScope } from './sinav_provider_context';
import { useRunningExam } from './use_running_exam';
import { SinavSoru } from './sinav_soru';

export interface SinavEkraniProps {
  /**
   * Chooses what the exam is drawn from, the course or one unit. It is separate from `SinavTipi`,
   * which tells the provider and the save which kind of exam is meant.
   */
  tipi: DenemeSinaviTipi;
  examType: number;
  questionCount: number;
  courseCode: string;
  /**
   * Passed on only for an exam on one unit; a course exam ignores it.
   */
  unite?: number;
  uniteSayisi: number;
  /** The list page of a course's exams, opened when the exam has ended. */
  listPage: (courseCode: string) => ReactElement;
}

interface RunningExamProps {
  exam: DenemeSinavi;
  examType: number;
  uniteSayisi: number;
  provider: SinavProvider;
  run: ExamRun;
  /**
   * Ends the exam directly, without a question to the user; the countdown calls it with true,
   * which makes `end` record the full time allowed.
   */
  onEnd: (timeUp: boolean) => void;
  /**
   * Opens the finish dialog, so the exam goes on until "yes" is pressed.
   */
  onFinish: () => void;
}

/** The running exam: the question on show with the countdown, whose end instant is fixed when the exam arrives. */
function RunningExam({ exam, examType, uniteSayisi, provider, run, onEnd, onFinish }: RunningExamProps) {
  const questions = exam.questions ?? [];
  // `index` counts from zero and picks the question, while the view gets `index + 1` as its
  // number. `ending` follows the run's latch and stops the countdown during the save.
  const { totalSeconds, endAt, ending, index } = useRunningExam(questions.length, provider, run);
  return (
    <SinavProviderScope provider={provider}>
      <SinavSoru
        review={false}
        number={index + 1}
        question={questions[index]}
        questionCount={questions.length}
        totalSeconds={totalSeconds}
        uniteSayisi={uniteSayisi}
        onFinish={onFinish}
        countdown={
          <SinavGeriSayim
            totalSeconds={totalSeconds}
            endAt={endAt}
            sinavProvider={provider}
            tipi={SinavTipi.DENEME_SINAVI}
            stopped={ending}
            onTimeUp={() => onEnd(true)}
          />
        }
      />
    </SinavProviderScope>
  );
}

/**
 * The practice-exam screen: creates the exam, runs it against the countdown and, when it ends,
 * stores it and shows the course's exams again above the learning-materials page.
 */
export function SinavEkrani({ tipi, examType, questionCount, courseCode, unite, uniteSayisi, listPage }: SinavEkraniProps) {
  const getString = useStrings();
  const theme = useAppTheme();
  const firstRoute = useFirstRoute();
  const [controller] = useState(() => new AofController());
  // Kept in state so that re-renders reuse the same instance; a new one would lose the held exam
  // and its answers.
  const [provider] = useState(() => new SinavProvider());
  const [run] = useState(() => new ExamRun());
  // Covers leaving without finishing. After a stored exam `end` has already disposed the provider,
  // so `dispose` has to tolerate a second call.
  useEffect(() => () => provider.dispose(), [provider]);

  // The empty dependency list ties creation to the mount: changed props do not replace an exam in
  // progress.
  const { state } = useLoad(async () => {
    // The two loads take different inputs: the unit exam gets neither `questionCount` nor
    // `examType`.
    const result = await (tipi === DenemeSinaviTipi.DERSE_GORE
      ? controller.loadDenemeSinavi(questionCount, courseCode, examType)
      : controller.loadUniteDenemeSinavi(courseCode, unite));
    // Held before the result is returned, so the provider is filled by the time the state turns
    // fresh and the question view renders. Other outcomes leave it without an exam.
    if (result.kind === 'fresh') provider.hold(result.value, examType);
    return result;
  }, []);
  // False while loading, after a failure and for an exam without questions, so the system back
  // then leaves without opening the finish dialog.
  const running = state.kind === 'fresh' && hasQuestions(state.value);

  // `end` and `finishDialog` go down to the running exam, while `leave` lifts the back guard for
  // the app bar. Without it, that navigation would meet the guard and open the dialog.
  const { finishDialog, end, leave } = useExamEnd({
    running,
    provider,
    run,
    tipi: SinavTipi.DENEME_SINAVI,
    courseCode,
    listPage,
    listName: '/denemeSinavi',
  });

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {/* The app bar's back leaves at once and stores nothing. */}
      <AppBar title={getString('practiceexam').toUpperCase()} onBack={() => leave(() => goBack(firstRoute))} />
      <ResultView
        state={state}
        errorMessage={CREATE_FAILED_MESSAGE}
        render={(exam) =>
          hasQuestions(exam) ? (
            <RunningExam
              exam={exam}
              examType={examType}
              uniteSayisi={uniteSayisi}
              provider={provider}
              run={run}
              onEnd={(timeUp) => void end(timeUp)}
              onFinish={finishDialog}
            />
          ) : (
            <ErrorView message={NOT_ENOUGH_QUESTIONS_MESSAGE} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
