/*
 * Loads a past-question set, hands it to an exam provider and runs it until the user finishes it
 * or the time is up. The controller, provider and run object are created once per screen; the
 * provider and run are shared between the running view and useExamEnd, which supplies both ways of
 * ending. Control goes from the load to holdCikmis, then to RunningSet, and at last to
 * finishDialog or end. A set without enough questions never starts and shows a message instead.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { hasCikmisQuestions } from '../../../controller/aof/cikmis_soru_operations';
import { CREATE_FAILED_MESSAGE, NOT_ENOUGH_QUESTIONS_MESSAGE } from '../../../controller/aof/deneme_sinavi_operations';
import { AofController } from '../../../controller/aof_controller';
import type { CikmisSorular } from '../../../model/deneme_sinavi/cikmis_sorular';
import { SinavProvider, SinavTipi } from '../../../providers/sinav_provider';
import { ErrorView } from '../../components/error_view';
import { ResultView } from '../../components/result_view';
import { useLoad } from '../../components/use_load';
import { useAppTheme, useStrings } from '../../theme/frame';
import { ExamBar } from '../deneme_sinavi/exam_bar';
import { useExamEnd } from '../deneme_sinavi/exam_end';
import { ExamRun } from '../deneme_sinavi/exam_run';
import { SinavGeriSayim } from '../deneme_sinavi/sinav_geri_sayim';
import { SinavProviderScope } from '../deneme_sinavi/sinav_provider_context';
import { useRunningExam } from '../deneme_sinavi/use_running_exam';
import { QuestionListOverlay } from '../deneme_sinavi/soru_listesi';
import { CikmisSinavSoru } from './cikmis_sinav_soru';

/**
 * The choice made in the selection dialog. The list page comes in as a function because its module
 * leads, through the dialog, to this one; importing it here would close an import cycle.
 */
export interface CikmisSoruSinavEkraniProps {
  /** The exam kind 1, 2 or 3. */
  kind: number;
  courseCode: string;
  year: string;
  term: string;
  /** The list page of a course's sets, opened when the set has ended. */
  listPage: (courseCode: string) => ReactElement;
}

/**
 * What the running view borrows from the screen. The screen owns the provider, the run and the
 * open state of the list, because its bar and the ending logic use them too.
 */
interface RunningSetProps {
  set: CikmisSorular;
  provider: SinavProvider;
  run: ExamRun;
  listOpen: boolean;
  openList: () => void;
  closeList: () => void;
  onTimeUp: () => void;
}

/** The running set: the question on show with the countdown, whose end instant is fixed when the set arrives. */
function RunningSet({ set, provider, run, listOpen, openList, closeList, onTimeUp }: RunningSetProps) {
  const questions = set.questions ?? [];
  // The index from this hook counts from 0 and picks the question; the view below is given index +
  // 1. The ending flag is passed on to stop the countdown.
  const { totalSeconds, endAt, ending, index } = useRunningExam(questions.length, provider, run);
  return (
    <SinavProviderScope provider={provider}>
      <CikmisSinavSoru
        review={false}
        number={index + 1}
        question={questions[index]}
        questionCount={questions.length}
        totalSeconds={totalSeconds}
        countdown={
          <SinavGeriSayim
            totalSeconds={totalSeconds}
            endAt={endAt}
            sinavProvider={provider}
            tipi={SinavTipi.CIKMIS_SORULAR}
            stopped={ending}
            onTimeUp={onTimeUp}
          />
        }
      />
      <QuestionListOverlay questions={questions} provider={provider} open={listOpen} onOpen={openList} onClose={closeList} />
    </SinavProviderScope>
  );
}

/**
 * The past-question exam screen: fetches the chosen set, runs it against the countdown and, when
 * it ends, stores it with its kind and shows the course's sets above the learning-materials page.
 * While the set runs there is no way back but the finish dialog; before that, the back arrow.
 */
export function CikmisSoruSinavEkrani({ kind, courseCode, year, term, listPage }: CikmisSoruSinavEkraniProps) {
  const getString = useStrings();
  const theme = useAppTheme();
  // The lazy initialisers create each object on the first render only. Building them in the
  // component body would give every render a new provider without the held set and its answers.
  const [controller] = useState(() => new AofController());
  const [provider] = useState(() => new SinavProvider());
  const [run] = useState(() => new ExamRun());
  // Kept here and not in RunningSet, since the menu button of the bar opens the same list that the
  // overlay closes.
  const [listOpen, setListOpen] = useState(false);
  const openList = useCallback(() => setListOpen(true), []);
  // Releases the provider when the screen goes away.
  useEffect(() => () => provider.dispose(), [provider]);

  const { state } = useLoad(async () => {
    // The term comes before the year in this call, but after it in holdCikmis below. Both are
    // strings, so the compiler would not notice a swap.
    const result = await controller.loadCikmisSorular(courseCode, kind, term, year);
    // The provider must hold the set before the result is returned: returning it lets the screen
    // mount RunningSet, which works on that provider. Results of another kind are passed on to
    // ResultView without touching the provider.
    if (result.kind === 'fresh') provider.holdCikmis(result.value, kind, year, term);
    return result;
  }, []);
  // False while loading, after a failed load and for a set without enough questions. The stop
  // button and the question list are offered only when it is true.
  const running = state.kind === 'fresh' && hasCikmisQuestions(state.value);

  // The stop button goes through finishDialog, whereas the countdown calls end(true) directly, so
  // running out of time does not pass through that dialog.
  const { finishDialog, end } = useExamEnd({
    running,
    provider,
    run,
    tipi: SinavTipi.CIKMIS_SORULAR,
    courseCode,
    listPage,
    listName: '/cikmisSorular',
  });

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ExamBar
        title={`${year} ${term} SINAVI`}
        leading={running ? { icon: 'stop', label: getString('sinavSonlandirilacak'), onPress: finishDialog } : undefined}
        onMenu={running ? openList : undefined}
      />
      <View style={styles.page}>
        <ResultView
          state={state}
          errorMessage={CREATE_FAILED_MESSAGE}
          render={(set) =>
            hasCikmisQuestions(set) ? (
              <RunningSet
                set={set}
                provider={provider}
                run={run}
                listOpen={listOpen}
                openList={openList}
                closeList={() => setListOpen(false)}
                onTimeUp={() => void end(true)}
              />
            ) : (
              <ErrorView message={NOT_ENOUGH_QUESTIONS_MESSAGE} />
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
