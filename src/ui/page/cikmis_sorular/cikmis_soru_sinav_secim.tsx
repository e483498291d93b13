/*
 * Lets the student pick the kind, year and term of a past exam and starts it. The dialog body
 * loads the offer and passes it to Chooser, which stores only what was tapped and has secimChoices
 * fill in the rest on each render. Each tap replaces the selection through one of the choose
 * functions, which drop the choices that depended on the old value. The start button hands the
 * completed choice to the exam screen.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AofController } from '../../../controller/aof_controller';
import { sinavTipKey, sinavTipLabel, type CikmisSoruSecim } from '../../../model/deneme_sinavi/cikmis_soru_secim';
import { pushReplacementPage } from '../../../routes/navigation';
import { AppText } from '../../components/app_text';
import { ResultView } from '../../components/result_view';
import { useLoad } from '../../components/use_load';
import { useStrings } from '../../theme/frame';
import { GreenBand } from '../deneme_sinavi/green_band';
import { choiceStyle } from './choice_style';
import { ChoiceCarousel } from './choice_carousel';
import { CikmisSoruSinavEkrani } from './cikmis_soru_sinav_ekrani';
import { chooseKind, chooseTerm, chooseYear, NOTHING_CHOSEN, secimChoices } from './secim_choices';

// The red of the empty offer, a shade darker to read at the contrast of AA.
const NOT_FOUND_RED = '#C62828';

function Heading({ children }: { children: ReactNode }) {
  return (
    <AppText accessibilityRole="header" style={styles.heading}>
      {children}
    </AppText>
  );
}

/**
 * Builds the list page for a course code; it is only passed through here to the exam screen.
 */
type ListPage = (courseCode: string) => ReactElement;

/**
 * Suppose kind 2 is offered first, with the years 2019 and 2020. Before any tap the selection has
 * kind 0, and the choices come out as kind 2 and 2019. A tap on 2020 stores kind 0 with 2020,
 * which still resolves to kind 2. A tap on kind 1 then drops the year, and the first year of kind
 * 1 applies.
 */
function Chooser({ courseCode, secim, listPage }: { courseCode: string; secim: CikmisSoruSecim; listPage: ListPage }) {
  const getString = useStrings();
  const [selection, setSelection] = useState(NOTHING_CHOSEN);
  // Derived and not stored, so the lists and the marked values cannot drift apart from the
  // selection.
  const choices = secimChoices(secim.questionCount, selection);
  // Null means that no entry of the offer was usable. The check stands after the hooks, which must
  // run on every render, and lets the code below rely on a complete choice.
  if (!choices) return <AppText style={styles.notFound}>{getString('cikmis_soru_bulunamadi')}</AppText>;
  // Takes the values from choices, not from selection, whose year and term stay absent until
  // tapped. Starting without any tap therefore opens the first offered exam.
  const start = () =>
    pushReplacementPage(<CikmisSoruSinavEkrani kind={choices.kind} courseCode={courseCode} year={choices.year} term={choices.term} listPage={listPage} />);
  // The carousel keys carry the values their items depend on. A new kind remounts both carousels
  // and a new year remounts the terms, so neither keeps inner state, such as a scroll position,
  // from a former list.
  return (
    <View style={styles.column}>
      <Heading>{getString('sinavSeciniz')}</Heading>
      <View accessibilityRole="radiogroup" style={styles.kinds}>
        {choices.kinds.map((tip) => {
          const key = sinavTipKey(tip);
          // Compared with the completed choice, so the default kind is marked before anything is
          // tapped.
          const selected = key === choices.kind;
          return (
            <Pressable
              key={tip}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => setSelection(chooseKind(key))}
              style={[styles.kind, choiceStyle(selected)]}>
              <AppText style={styles.kindText}>{getString(sinavTipLabel(tip))}</AppText>
            </Pressable>
          );
        })}
      </View>
      <Heading>{getString('yil_seciniz')}</Heading>
      <ChoiceCarousel
        key={`years-${choices.kind}`}
        label={getString('yil_seciniz')}
        items={choices.years}
        chosen={choices.year}
        fontSize={14}
        onChoose={(year) => setSelection(chooseYear(selection, year))}
      />
      <Heading>{getString('donem_seciniz')}</Heading>
      <ChoiceCarousel
        key={`terms-${choices.kind}-${choices.year}`}
        label={getString('donem_seciniz')}
        items={choices.terms}
        chosen={choices.term}
        fontSize={12}
        onChoose={(term) => setSelection(chooseTerm(selection, term))}
      />
      <GreenBand label={getString('sinaviBaslat')} icon="play" onPress={start} />
    </View>
  );
}

/**
 * The body of the past-exam selection dialog: the kinds, years and terms the service offers for
 * the course, asked for once per dialog; the start button replaces the dialog by the exam screen.
 */
export function CikmisSoruSinavSecim({ courseCode, listPage }: { courseCode: string; listPage: ListPage }) {
  const [controller] = useState(() => new AofController());
  // The whole offer for the course arrives in one load; later taps only filter it and send no
  // further request.
  const { state } = useLoad(() => controller.loadCikmisSoruSecim(courseCode), []);
  return (
    <View style={styles.body}>
      <ResultView state={state} render={(secim) => <Chooser courseCode={courseCode} secim={secim} listPage={listPage} />} />
    </View>
  );
}

/**
 * The minimum height keeps the body from collapsing while its content is small, for instance
 * during loading.
 */
const styles = StyleSheet.create({
  body: { minHeight: 80, justifyContent: 'center' },
  column: { width: '100%', maxWidth: 400, alignSelf: 'center', gap: 10 },
  heading: { fontSize: 15, fontWeight: '600', color: 'black', marginTop: 4 },
  kinds: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap', gap: 6 },
  kind: { minWidth: 70, minHeight: 30, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  kindText: { fontSize: 12, color: 'black', textAlign: 'center' },
  notFound: { color: NOT_FOUND_RED, textAlign: 'center', marginVertical: 20 },
});
