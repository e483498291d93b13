import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NOT_ENOUGH_QUESTIONS_MESSAGE } from '../../../controller/aof/deneme_sinavi_operations';
import { AofController } from '../../../controller/aof_controller';
import type { CikmisSorular } from '../../../model/deneme_sinavi/cikmis_sorular';
import { SinavProvider } from '../../../providers/sinav_provider';
import { ErrorView } from '../../components/error_view';
import { ResultView } from '../../components/result_view';
import { useLoad } from '../../components/use_load';
import { useAppTheme, useStrings } from '../../theme/frame';
import { ExamBar } from '../deneme_sinavi/exam_bar';
import { SECONDS_PER_QUESTION } from '../deneme_sinavi/exam_result';
import { EdgeSwipe } from '../deneme_sinavi/sinav_goruntule';
import { SinavProviderScope, useListening } from '../deneme_sinavi/sinav_provider_context';
import { SoruListesi } from '../deneme_sinavi/soru_listesi';
import { CikmisSinavSoru } from './cikmis_sinav_soru';

const NOT_FOUND_MESSAGE = 'Bu sınav artık kayıtlı değil.';

interface ReviewProps {
  set: CikmisSorular;
  provider: SinavProvider;
  listOpen: boolean;
  openList: () => void;
  closeList: () => void;
}

function Review({ set, provider, listOpen, openList, closeList }: ReviewProps) {
  useListening(provider);
  const questions = set.questions ?? [];
  if (questions.length === 0) return <ErrorView message={NOT_ENOUGH_QUESTIONS_MESSAGE} />;
  const index = Math.min(provider.index ?? 0, questions.length - 1);
  return (
    <SinavProviderScope provider={provider}>
      <CikmisSinavSoru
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

/** A stored past-question set again, question by question, with the answers marked and nothing to change. */
export function CikmisSorularSinavGoruntule({ id }: { id: number }) {
  const theme = useAppTheme();
  const getString = useStrings();
  const [controller] = useState(() => new AofController());
  const [provider] = useState(() => new SinavProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  const [listOpen, setListOpen] = useState(false);
  const openList = useCallback(() => setListOpen(true), []);
  const { state } = useLoad(async () => {
    const result = await controller.loadStoredCikmisSorular(id);
    if (result.kind === 'stored') provider.holdCikmis(result.rows, 1);
    return result;
  }, [id]);
  const listed = state.kind === 'stored' && (state.rows?.questions?.length ?? 0) > 0;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ExamBar title={getString('practiceexam')} onMenu={listed ? openList : undefined} />
      <View style={styles.page}>
        <ResultView
          state={state}
          render={(set) =>
            set ? (
              <Review set={set} provider={provider} listOpen={listOpen} openList={openList} closeList={() => setListOpen(false)} />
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
