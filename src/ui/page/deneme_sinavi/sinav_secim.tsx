/*
 * Draws a two-tab form that gathers the settings of a new practice exam and hands them to the exam
 * screen. All choices live as state in `SinavSecim`; the option buttons keep nothing and only
 * report presses back to it. The first tab sets exam type and question count, the second sets one
 * unit. Either start button calls `start` with its own kind of exam, and `start` decides there
 * which choices count before the exam screen takes the place of the current page.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { UNIT_EXAM_QUESTIONS } from '../../../controller/aof/deneme_sinavi_operations';
import { DenemeSinaviTipi } from '../../../model/deneme_sinavi/deneme_sinavi';
import { logger } from '../../../platform/log';
import { pushReplacementPage } from '../../../routes/navigation';
import type { StringKey } from '../../../providers/app_localizations';
import { AppText } from '../../components/app_text';
import { useStrings } from '../../theme/frame';
import { GreenBand } from './green_band';
import { SinavEkrani } from './sinav_ekrani';

/**
 * Colour pair of a picked option; the active tab borrows its background, so a change here
 * recolours both.
 */
const CHOSEN = { backgroundColor: '#17005B', color: 'white' };
const OTHER = { backgroundColor: '#E6E6E6', color: 'black' };

/**
 * `type` is the number passed on as `examType`, `key` the string looked up for the label. The
 * state below starts at 1, so a row with type 1 must stay here for one option to be marked at
 * opening.
 */
const EXAM_TYPES: { type: number; key: StringKey }[] = [
  { type: 1, key: 'ara_sinav' },
  { type: 2, key: 'final_sinav' },
  { type: 3, key: 'uc_ders' },
];
/**
 * The initial `questionCount` of 5 has to be in this list, or the tab would open with no count
 * marked.
 */
const QUESTION_COUNTS = [5, 10, 15, 20];

/**
 * One option of a radio group. It holds no state: the caller works out `chosen` by comparing its
 * value with the current one, which is what makes the options of a group exclude each other.
 * `round` swaps the padded shape, which grows with its label, for a fixed circle used for unit
 * numbers.
 */
function Choice({ label, chosen, onPress, round = false }: { label: string; chosen: boolean; onPress: () => void; round?: boolean }) {
  const colors = chosen ? CHOSEN : OTHER;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={onPress}
      style={[round ? styles.round : styles.choice, { backgroundColor: colors.backgroundColor }]}>
      <AppText style={[styles.choiceText, { color: colors.color }]}>{label}</AppText>
    </Pressable>
  );
}

function Heading({ children }: { children: ReactNode }) {
  return (
    <AppText accessibilityRole="header" style={styles.heading}>
      {children}
    </AppText>
  );
}

/** The creation dialog's body: an exam by course (type and question count) or by unit. */
export function SinavSecim({
  courseCode,
  uniteSayisi,
  listPage,
}: {
  courseCode: string;
  /**
   * How many units the course has; it sets the buttons of the second tab and is also passed on to
   * the exam screen.
   */
  uniteSayisi: number;
  /** The list page the exam returns to. */
  listPage: (courseCode: string) => ReactElement;
}) {
  const getString = useStrings();
  const { height } = useWindowDimensions();
  // Position in the label array of the tab bar: 0 is by course, 1 by unit. Reordering those labels
  // would put the wrong form under each.
  const [activeTab, setActiveTab] = useState(0);
  // The choices are kept here and not inside the tabs, whose content is unmounted on a switch, so
  // a count of 15 is still marked after a look at the other tab.
  const [questionCount, setQuestionCount] = useState(5);
  // Undefined until a unit is pressed. The start button of the unit tab is disabled while it is,
  // so a unit exam begins with a number from `units`.
  const [unite, setUnite] = useState<number | undefined>(undefined);
  const [examType, setExamType] = useState(1);

  const changeTab = (index: number) => {
    logger.debug(`_activeIndex: ${index}`);
    setActiveTab(index);
  };
  // Picks the values by kind of exam, since choices from the other tab may still be set. With 20
  // questions chosen in the first tab and unit 3 in the second, a start by unit passes unit 3 and
  // `UNIT_EXAM_QUESTIONS`, not 20; a start by course passes 20 and no unit. `examType` goes along
  // in both cases, as last set in the first tab.
  const start = (tipi: DenemeSinaviTipi) =>
    pushReplacementPage(
      <SinavEkrani
        tipi={tipi}
        examType={examType}
        questionCount={tipi === DenemeSinaviTipi.DERSE_GORE ? questionCount : UNIT_EXAM_QUESTIONS}
        courseCode={courseCode}
        unite={tipi === DenemeSinaviTipi.DERSE_GORE ? undefined : unite}
        uniteSayisi={uniteSayisi}
        listPage={listPage}
      />,
    );
  // Unit numbers from 1: a `uniteSayisi` of 3 gives 1, 2, 3. Zero or less gives an empty list, so
  // no unit can be picked and the start button stays disabled.
  const units = Array.from({ length: Math.max(uniteSayisi, 0) }, (_, i) => i + 1);

  // The body takes 70% of the window height, 560 on a window of 800, and follows a rotation
  // because `useWindowDimensions` redraws. Longer content scrolls below the fixed title and tabs.
  return (
    <View style={[styles.dialog, { height: height * 0.7 }]}>
      <AppText accessibilityRole="header" style={styles.title}>
        Sınav Oluştur
      </AppText>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {['Derse Göre', 'Üniteye Göre'].map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === activeTab }}
            onPress={() => changeTab(index)}
            style={[styles.tab, index === activeTab && { backgroundColor: CHOSEN.backgroundColor }]}>
            <AppText style={[styles.tabText, { color: index === activeTab ? 'white' : 'black' }]}>{label}</AppText>
          </Pressable>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {activeTab === 0 ? (
          <>
            <Heading>{getString('sinavSeciniz')}</Heading>
            <View accessibilityRole="radiogroup" style={styles.row}>
              {EXAM_TYPES.map(({ type, key }) => (
                <Choice key={type} label={getString(key)} chosen={type === examType} onPress={() => setExamType(type)} />
              ))}
            </View>
            <Heading>{getString('soruSayisi')}</Heading>
            <View accessibilityRole="radiogroup" style={styles.row}>
              {QUESTION_COUNTS.map((count) => (
                <Choice
                  key={count}
                  label={`${count} ${getString('question')}`}
                  chosen={count === questionCount}
                  onPress={() => setQuestionCount(count)}
                />
              ))}
            </View>
            <GreenBand label={getString('sinaviBaslat')} icon="play" onPress={() => start(DenemeSinaviTipi.DERSE_GORE)} />
          </>
        ) : (
          <>
            <Heading>Ünite Seçiniz</Heading>
            <View accessibilityRole="radiogroup" style={styles.row}>
              {units.map((number) => (
                <Choice key={number} round label={String(number)} chosen={number === unite} onPress={() => setUnite(number)} />
              ))}
            </View>
            <GreenBand
              label={getString('sinaviBaslat')}
              icon="play"
              disabled={unite === undefined}
              onPress={() => start(DenemeSinaviTipi.UNITEYE_GORE)}
            />
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `round` is a circle because its radius is half its side, 21 of 42; change them together.
 */
const styles = StyleSheet.create({
  dialog: { paddingHorizontal: 6 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginVertical: 8, color: 'black' },
  tabs: { flexDirection: 'row', height: 38, borderRadius: 10, backgroundColor: '#F2F2F2', overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  tabText: { fontSize: 14, fontWeight: '500' },
  body: { paddingVertical: 10, gap: 10 },
  heading: { fontSize: 15, fontWeight: '600', color: 'black', marginTop: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 10 },
  round: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  choiceText: { fontSize: 13, fontWeight: '500' },
});
