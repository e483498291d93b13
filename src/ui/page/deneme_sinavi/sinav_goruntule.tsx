import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NOT_ENOUGH_QUESTIONS_MESSAGE } from '../../../controller/aof/deneme_sinavi_operations';
import { AofController } from '../../../controller/aof_controller';
import type { DenemeSinavi } from '../../../model/deneme_sinavi/deneme_sinavi';
import { SinavProvider } from '../../../providers/sinav_provider';
import { useFirstRoute } from '../../../providers/user_manager_context';
import { goBack } from '../../../routes/navigation';
import { AppText } from '../../components/app_text';
import { useDesignUnits } from '../../components/design_units';
import { ErrorView } from '../../components/error_view';
import { ResultView } from '../../components/result_view';
import { useLoad } from '../../components/use_load';
import { useAppTheme, useStrings } from '../../theme/frame';
import { SinavProviderScope, useListening } from './sinav_provider_context';
import { SECONDS_PER_QUESTION } from './exam_result';
import { SinavSoru } from './sinav_soru';
import { SoruListesi } from './soru_listesi';

const NOT_FOUND_MESSAGE = 'Bu sınav artık kayıtlı değil.';

function Review({ exam, provider, listOpen, closeList }: { exam: DenemeSinavi; provider: SinavProvider; listOpen: boolean; closeList: () => void }) {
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

function ReviewBar({ onMenu }: { onMenu?: () => void }) {
  const theme = useAppTheme();
  const getString = useStrings();
  const firstRoute = useFirstRoute();
  const du = useDesignUnits();
  const primary = theme.colors.primary;
  return (
    <View testID="app-bar" style={[styles.bar, { paddingTop: 14 + du.topInset, backgroundColor: theme.colors.background }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={getString('geri')} onPress={() => goBack(firstRoute)} hitSlop={8}>
        <Ionicons aria-hidden name="arrow-back" size={24} color={primary} />
      </Pressable>
      <AppText accessibilityRole="header" style={[styles.title, { color: primary }]}>
        {getString('practiceexam')}
      </AppText>
      {onMenu ? (
        <Pressable accessibilityRole="button" accessibilityLabel={getString('soruListesi')} onPress={onMenu} hitSlop={8}>
          <Ionicons aria-hidden name="menu" size={24} color={primary} />
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

/** A stored practice exam again, question by question, with the answers marked and nothing to change. */
export function SinavGoruntule({ id }: { id: number }) {
  const theme = useAppTheme();
  const [controller] = useState(() => new AofController());
  const [provider] = useState(() => new SinavProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  const [listOpen, setListOpen] = useState(false);
  const { state } = useLoad(async () => {
    const result = await controller.loadStoredDenemeSinavi(id);
    if (result.kind === 'stored') provider.hold(result.rows, 1);
    return result;
  }, [id]);
  const listed = state.kind === 'stored' && (state.rows?.questions?.length ?? 0) > 0;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ReviewBar onMenu={listed ? () => setListOpen(true) : undefined} />
      <View style={styles.page}>
        <ResultView
          state={state}
          render={(exam) =>
            exam ? (
              <Review exam={exam} provider={provider} listOpen={listOpen} closeList={() => setListOpen(false)} />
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
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14, gap: 12 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600' },
  spacer: { width: 24 },
});
