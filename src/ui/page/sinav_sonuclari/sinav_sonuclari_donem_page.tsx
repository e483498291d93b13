/*
 * Lists the terms of an open-education student, each as a card with two averages and a link to
 * that term's grades. The registration number from the user's preferences drives the load, and
 * donemSirasi orders the result before RowList draws it. Failures take two paths: a decode failure
 * goes through ResultView with its own message, the others show a plain text about the terms. A
 * tap on the link carries year, term code and title to the grades page.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AofController } from '../../../controller/aof_controller';
import { SINAV_SONUC_HATASI } from '../../../controller/aof/sinav_sonuc_operations';
import type { Donemler } from '../../../model/donemler';
import { useUserManager } from '../../../providers/user_manager_context';
import { pushNamed } from '../../../routes/navigation';
import { appbarGetir } from '../../components/appbar';
import { AppText } from '../../components/app_text';
import { EmptyText } from '../../components/empty_text';
import { ResultView } from '../../components/result_view';
import { BuildRichCard, RICH_CARD_PURPLE } from '../../components/rich_card';
import { RowList } from '../../components/row_list';
import { useLoad } from '../../components/use_load';
import { useAppTheme, useStrings } from '../../theme/frame';
import { donemBasligi, donemSirasi } from './sinav_sonuc_sirasi';

/**
 * A missing average leaves the right side blank; the label and the row stay.
 */
function ValueRow({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.valueRow}>
      <AppText>{label}</AppText>
      <AppText style={styles.bold}>{value}</AppText>
    </View>
  );
}

/**
 * The link sends 0 for a missing year or code. sinavSonuclariArgs accepts integers alone, so with
 * undefined in either field the route would open the term list again.
 */
function DonemKarti({ donem }: { donem: Donemler }) {
  const getString = useStrings();
  // One title serves as card heading, as the start of the link's spoken label and as the heading
  // of the grades page. A year of 2023 with the name "GÜZ" gives "2023 - 2024 GÜZ".
  const title = donemBasligi(donem);
  return (
    <BuildRichCard title={title} textAlign="left">
      <ValueRow label={getString('ortalama_s')} value={donem.genelOrtalama} />
      <View style={styles.divider} />
      <ValueRow label={getString('donemortalama')} value={donem.donemOrtalama} />
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${title}: ${getString('readmore')}`}
        onPress={() => pushNamed('/sinavsonuclari', { yil: donem.yil ?? 0, kod: donem.kod ?? 0, title })}
        style={styles.link}>
        <AppText style={[styles.bold, styles.linkText]}>{getString('readmore')}</AppText>
        <FontAwesome5 aria-hidden name="arrow-right" size={14} color={RICH_CARD_PURPLE} />
      </Pressable>
    </BuildRichCard>
  );
}

/**
 * Term codes recur from year to year, so the key needs both parts: year 2023 with code 1 gives
 * "2023/1".
 */
const donemKey = (donem: Donemler) => `${donem.yil}/${donem.kod}`;

/** The student's terms, newest first, with the overall and the term average and a link to the term's grades. */
export function SinavSonuclariDonemPage() {
  const getString = useStrings();
  const theme = useAppTheme();
  // Without preferences or a registration number this is 0, and the load is still made with it.
  const kayitNo = useUserManager().kullanici.tercihler?.aofKayitNo ?? 0;
  const [controller] = useState(() => new AofController());
  // The number is a dependency, so a change of it asks for the terms again.
  const { state } = useLoad(() => controller.loadYilDonem(kayitNo), [kayitNo]);
  // The failed state must be singled out before ResultView, which would otherwise get these
  // failures as well. A failure with reason 'decode' is left to it on purpose, together with the
  // decodeError text.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appbarGetir(getString('grades'))}
      <View style={styles.page}>
        {state.kind === 'failed' && state.reason !== 'decode' ? (
          <EmptyText text={getString('donemCekilemedi')} />
        ) : (
          <ResultView
            state={state}
            decodeError={SINAV_SONUC_HATASI}
            render={(list) => (
              <RowList testID="donem-list" rows={donemSirasi(list)} keyOf={donemKey} renderRow={(donem) => <DonemKarti donem={donem} />} />
            )}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 8 },
  bold: { fontWeight: '700' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 6, padding: 12 },
  linkText: { color: RICH_CARD_PURPLE },
});
