import { useCallback, useEffect, useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { NOT_ENOUGH_QUESTIONS_MESSAGE } from '../../../controller/aof/deneme_sinavi_operations';
import { AofController } from '../../../controller/aof_controller';
import type { DenemeSinavi } from '../../../model/deneme_sinavi/deneme_sinavi';
import { SinavProvider } from '../../../providers/sinav_provider';
import { ErrorView } from '../../components/error_view';
import { ResultView } from '../../components/result_view';
import { useLoad } from '../../components/use_load';
import { useAppTheme, useStrings } from '../../theme/frame';
import { ExamBar } from './exam_bar';
import { SinavProviderScope, useListening } from './sinav_provider_context';
import { SECONDS_PER_QUESTION } from './exam_result';
import { SinavSoru } from './sinav_soru';
import { SoruListesi } from './soru_listesi';

/** How far a swipe from the right-hand edge must go to open the question list. */
const EDGE_SWIPE_DISTANCE = 40;
const NOT_FOUND_MESSAGE = 'Bu sınav artık kayıtlı değil.';

interface ReviewProps {
  exam: DenemeSinavi;
  provider: SinavProvider;
  listOpen: boolean;
  openList: () => void;
  closeList: () => void;
}

function Review({ exam, provider, listOpen, openList, closeList }: ReviewProps) {
  useListening(provider);
  const questions = exam.questions ?? [];
  if (questions.length === 0) return <ErrorView message={NOT_ENOUGH_QUESTIONS_MESSAGE} />;
  const index = Math.min(provider.index ?? 0, questions.length - 1);
  return (
    <SinavProviderScope provider={provider}>
      <SinavSoru
        review
        number={index + 1}
        question={questions[index]}
        questionCount={questions.length}
        totalSeconds={questions.length * SECONDS_PER_QUESTION}
      />
      <EdgeSwipe onOpen={openList} />
      {listOpen ? (
        <SoruListesi
          questions={questions}
          onClose={closeList}
          onChoose={(chosen) => {
            provider.goToQuestion(chosen);
            closeList();
          }}
        />
      ) : null}
    </SinavProviderScope>
  );
}

/** A strip along the right-hand edge: a swipe from it to the left opens the question list. */
export function EdgeSwipe({ onOpen }: { onOpen: () => void }) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderRelease: (_, g) => {
          if (g.dx < -EDGE_SWIPE_DISTANCE) onOpen();
        },
      }),
    [onOpen],
  );
  return <View testID="edge-swipe" style={styles.edge} {...swipe.panHandlers} />;
}

/** A stored practice exam again, question by question, with the answers marked and nothing to change. */
export function SinavGoruntule({ id }: { id: number }) {
  const theme = useAppTheme();
  const getString = useStrings();
  const [controller] = useState(() => new AofController());
  const [provider] = useState(() => new SinavProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  const [listOpen, setListOpen] = useState(false);
  const openList = useCallback(() => setListOpen(true), []);
  const { state } = useLoad(async () => {
    const result = await controller.loadStoredDenemeSinavi(id);
    if (result.kind === 'stored') provider.hold(result.rows, 1);
    return result;
  }, [id]);
  const listed = state.kind === 'stored' && (state.rows?.questions?.length ?? 0) > 0;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ExamBar title={getString('practiceexam')} onMenu={listed ? openList : undefined} />
      <View style={styles.page}>
        <ResultView
          state={state}
          render={(exam) =>
            exam ? (
              <Review exam={exam} provider={provider} listOpen={listOpen} openList={openList} closeList={() => setListOpen(false)} />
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
  edge: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 20 },
});
