/*
 * Lists, course by course, which units each exam covers. The page takes the student's registration
 * number from the user's preferences, loads the groups through the controller and passes them
 * down: one card per course, one row per exam, with the range text built from the first and last
 * chapter. An empty list ends in a message instead of cards.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AofController } from '../../../controller/aof_controller';
import type { SorumlulukUniteleri, SorumlulukUniteList } from '../../../model/sorumluluk_unitesi';
import { useUserManager } from '../../../providers/user_manager_context';
import { appbarGetir } from '../../components/appbar';
import { AppText } from '../../components/app_text';
import { EmptyText } from '../../components/empty_text';
import { ErrorView } from '../../components/error_view';
import { ResultView } from '../../components/result_view';
import { BuildRichCard } from '../../components/rich_card';
import { RowList } from '../../components/row_list';
import { useLoad } from '../../components/use_load';
import { useStrings } from '../../theme/frame';

/** " 1 - 4 arası üniteler": the first and the last unit as listed; nothing for an exam without units. */
export function uniteAraligi(chapters: readonly number[], arasi: string): string {
  // The early return keeps an empty list from printing "undefined" at both ends. The chapters are
  // not sorted here, so the caller's order decides the range: 1, 2, 3, 4 gives 1 - 4, and a lone 5
  // gives 5 - 5.
  if (chapters.length === 0) return '';
  return ` ${chapters[0]} - ${chapters[chapters.length - 1]} ${arasi}`;
}

function SinavSatiri({ entry }: { entry: SorumlulukUniteleri }) {
  const getString = useStrings();
  // The exam type is compared as the string '1'; any other value, a missing one included, is
  // labelled as the end-of-term exam.
  return (
    <View style={styles.row}>
      <AppText>{getString(entry.vizeFinal === '1' ? 'ara_sinav' : 'donem_sonu_sinav')}</AppText>
      <AppText style={styles.range}>{uniteAraligi(entry.chapters ?? [], getString('arasi'))}</AppText>
    </View>
  );
}

function DersKarti({ group }: { group: SorumlulukUniteList }) {
  // The line is drawn before each entry except the first, so three exams get two lines and a
  // single exam gets none.
  return (
    <BuildRichCard title={group.dersAdi} textAlign="left">
      {group.uniteler.map((entry, index) => (
        <View key={index} style={styles.stretch}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <SinavSatiri entry={entry} />
        </View>
      ))}
    </BuildRichCard>
  );
}

function Gruplar({ list }: { list: SorumlulukUniteList[] }) {
  const getString = useStrings();
  // This return stands after the hook call, since hooks have to run in the same order on every
  // render.
  if (list.length === 0) return <EmptyText text={getString('unite_bulunamadi')} />;
  return (
    <View style={styles.list}>
      <RowList testID="unite-list" label={getString('sinavSorumlulukUnitelerim')} rows={list} keyOf={(group) => group.dersAdi} renderRow={(group) => <DersKarti group={group} />} />
    </View>
  );
}

/** For each of the student's courses, the range of units the midterm and the final cover. */
export function SorumlulukUniteleriPage() {
  const getString = useStrings();
  // Without preferences or a registration number the loader is still called, with 0.
  const kayitNo = useUserManager().kullanici.tercihler?.aofKayitNo ?? 0;
  const [controller] = useState(() => new AofController());
  // The registration number is the one value the request depends on, so it is the sole dependency.
  const { state } = useLoad(() => controller.loadSorumlulukUniteleri(kayitNo), [kayitNo]);
  return (
    <View style={styles.page}>
      {appbarGetir(getString('sinavSorumlulukUnitelerim'))}
      <View style={styles.page}>
        <ResultView state={state} notice={(message) => <ErrorView message={message} />} render={(list) => <Gruplar list={list} />} />
      </View>
    </View>
  );
}

/**
 * Stretching the row across the card gives space-between the full width to push the exam name and
 * its range to opposite edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, padding: 8 },
  stretch: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 8 },
  range: { fontWeight: '700' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
});
