/*
 * Shows the grades of one term, a card per course, and decides what the grades route opens.
 * SinavSonuclariRoute checks the untyped route arguments with sinavSonuclariArgs. Valid ones lead
 * to SinavSonuclariPage, anything else to the lazily loaded term list. The page loads the courses
 * for registration number, year and term, and Dersler drops those with nothing to show. DersKarti
 * then draws the evaluation grades in order, followed by the success grade and, if there is one,
 * the letter grade.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AofController } from '../../../controller/aof_controller';
import { SINAV_SONUC_HATASI } from '../../../controller/aof/sinav_sonuc_operations';
import type { Notlar } from '../../../model/notlar';
import { useUserManager } from '../../../providers/user_manager_context';
import type { SinavSonuclariArgs } from '../../../routes/route_names';
import type { RouteArgs } from '../../../routes/route_settings';
import { appbarGetir } from '../../components/appbar';
import { AppText } from '../../components/app_text';
import { ResultView } from '../../components/result_view';
import { lazyComponent } from '../../components/lazy_component';
import { BuildRichCard } from '../../components/rich_card';
import { RowList } from '../../components/row_list';
import { useLoad } from '../../components/use_load';
import { SECONDARY_TEXT } from '../../theme/secondary_text';
import { useAppTheme, useStrings } from '../../theme/frame';
import { detaySirasi, gosterilenDersler } from './sinav_sonuc_sirasi';

// The term list has a route of its own: it stays a chunk of its own.
const SinavSonuclariDonemPage = lazyComponent(() =>
  import('./sinav_sonuclari_donem_page').then((m) => m.SinavSonuclariDonemPage),
);

/**
 * The two ends of the gradient behind the letter grade; the white letter needs both to stay dark.
 */
const LETTER_GRADIENT: [string, string] = ['#7B1FA2', '#311B92'];

/**
 * Without a value the box is still drawn at its minimum width, so the row keeps its shape.
 */
function GradeBox({ value }: { value?: string }) {
  return (
    <View style={styles.gradeBox}>
      <AppText style={styles.gradeText}>{value}</AppText>
    </View>
  );
}

function DersKarti({ not }: { not: Notlar }) {
  const getString = useStrings();
  // Trimmed before the test below, so a grade of blanks draws no coloured box and " AA " is shown
  // as "AA".
  const harfNotu = (not.harfNotu ?? '').trim();
  // The position is part of each key because one exam kind may occur twice in a course. Dividers
  // stand between the evaluation rows, and one more precedes the average row if there were any:
  // two evaluations give two dividers, none gives none.
  return (
    <BuildRichCard title={not.dersAdi} textAlign="left">
      {detaySirasi(not.notDetaylar).map((detay, index) => (
        <View key={`${detay.sinavTuru ?? ''}#${index}`} style={styles.stretch}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.row}>
            <AppText>{detay.sinavTuru}</AppText>
            <GradeBox value={detay.degerlendirmeNotu} />
          </View>
        </View>
      ))}
      {not.notDetaylar.length > 0 ? <View style={styles.divider} /> : null}
      <View style={styles.row}>
        <AppText>{getString('ortalama')}</AppText>
        <View style={styles.grades}>
          <GradeBox value={not.basariNotu} />
          {harfNotu !== '' ? (
            <LinearGradient testID="harf-notu" colors={LETTER_GRADIENT} style={styles.letterBox}>
              <AppText style={styles.letter}>{harfNotu}</AppText>
            </LinearGradient>
          ) : null}
        </View>
      </View>
    </BuildRichCard>
  );
}

/**
 * Shown for a load that succeeded but has no course to display, which is why it is not a failure
 * text.
 */
function NotBulunamadi() {
  const getString = useStrings();
  return (
    <View style={styles.notFound}>
      <AppText testID="empty-text" style={styles.notFoundText}>
        {getString('not_bulunamadi')}
      </AppText>
    </View>
  );
}

function Dersler({ list, label }: { list: Notlar[]; label: string }) {
  // Filtering comes before the empty test: a term whose courses all lack grades has a non-empty
  // list, yet must show the not-found text.
  const shown = gosterilenDersler(list);
  if (shown.length === 0) return <NotBulunamadi />;
  // Course codes serve as keys, so they have to be unique within a term. The page title becomes
  // the list's label.
  return <RowList testID="not-list" label={label} rows={shown} keyOf={(not) => not.dersKodu} renderRow={(not) => <DersKarti not={not} />} />;
}

/** The grades of one term: a card per course with its evaluation grades, success grade and letter grade. */
export function SinavSonuclariPage({ yil, kod, title }: SinavSonuclariArgs) {
  const getString = useStrings();
  const theme = useAppTheme();
  const kayitNo = useUserManager().kullanici.tercihler?.aofKayitNo ?? 0;
  const [controller] = useState(() => new AofController());
  // Registration number, year and term are all dependencies: if the page stays mounted and gets
  // another term, the grades are loaded anew.
  const { state } = useLoad(() => controller.loadSinavSonuclari(kayitNo, yil, kod), [kayitNo, yil, kod]);
  // Uses || rather than ?? because sinavSonuclariArgs gives an empty string, not undefined, when
  // no title came along.
  const pageTitle = title || getString('grades');
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appbarGetir(pageTitle)}
      <View style={styles.page}>
        <ResultView state={state} disableProgress decodeError={SINAV_SONUC_HATASI} render={(list) => <Dersler list={list} label={pageTitle} />} />
      </View>
    </View>
  );
}

/**
 * Does not convert: "2023", NaN and 3.5 are refused. As a type guard it also lets the compiler
 * treat year and code as numbers afterwards.
 */
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The arguments of a term's grades page; null when the route was opened without a year and a term. */
export function sinavSonuclariArgs(args: RouteArgs): SinavSonuclariArgs | null {
  // typeof gives 'object' for null and for arrays too, so both need a test of their own before the
  // fields are read.
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return null;
  // Read as unknown, so that each field has to be checked before it is used.
  const { yil, kod, title } = args as Record<string, unknown>;
  // Zero is an integer and passes; the term list sends it for a missing year or code.
  if (!isInteger(yil) || !isInteger(kod)) return null;
  // A title of the wrong type does not reject the arguments; it becomes empty and the page falls
  // back to its general heading.
  return { yil, kod, title: typeof title === 'string' ? title : '' };
}

/** The grades page as the route table opens it: a term's grades, or, without a term (a grade push), the term list. */
export function SinavSonuclariRoute({ args }: { args: RouteArgs }) {
  const term = sinavSonuclariArgs(args);
  // The test is on the object, not on its numbers, so year 0 with code 0 still opens the grades
  // page. The term list's chunk is requested only when that branch is rendered.
  return term ? <SinavSonuclariPage {...term} /> : <SinavSonuclariDonemPage />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 6 },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  grades: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  gradeBox: { minWidth: 40, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 5, backgroundColor: '#0000000D' },
  gradeText: { textAlign: 'center', fontWeight: '700' },
  letterBox: { minWidth: 40, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 5 },
  letter: { color: 'white', fontWeight: '700', textAlign: 'center' },
  notFound: { height: 80, alignItems: 'center', justifyContent: 'center' },
  notFoundText: { color: SECONDARY_TEXT, fontSize: 20, textAlign: 'center' },
});
