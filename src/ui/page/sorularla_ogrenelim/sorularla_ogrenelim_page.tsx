/*
 * Pages through the questions and answers of one unit. The page hands questions it already holds
 * straight to the pager; without them it mounts a loader, which asks the controller for the unit
 * and passes the result to the same pager, or shows a message when the bank has no questions. The
 * pager alone holds the reading position and whether the answer is open, so both sources behave
 * alike. It reads the current item without a check and therefore must be given a non-empty list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AofController } from '../../../controller/aof_controller';
import type { QuestionAnswer, SorularlaOgrenelim } from '../../../model/sorularla_ogrenelim';
import { useFirstRoute } from '../../../providers/user_manager_context';
import { goBack } from '../../../routes/navigation';
import { AppText } from '../../components/app_text';
import { EmptyText } from '../../components/empty_text';
import { HtmlContent } from '../../components/html_content';
import { ResultView } from '../../components/result_view';
import { useLoad } from '../../components/use_load';
import { useAppTheme, useStrings } from '../../theme/frame';
import { NavButton } from '../deneme_sinavi/nav_button';

/**
 * In React Native, requiring a picture yields a numeric asset handle, which Image takes as its
 * source.
 */
const answerPicture = require('../../../../assets/images/cevap.png') as number;

export interface SorularlaOgrenelimPageProps {
  dersKodu: string;
  /** The unit's ChapterNumber. */
  uniteNo: number;
  dersAdi: string;
  uniteAdi: string;
  /** A bank already at hand, shown without a request. */
  cache?: SorularlaOgrenelim;
}

/**
 * A missing bank and a bank without a list both come out as an empty array, so callers need to
 * test only the length.
 */
const itemsOf = (bank: SorularlaOgrenelim | undefined) => bank?.questionAnswer ?? [];

/** Back arrow, then the course name over the unit name and a thin line. */
function SoruAppBar({ dersAdi, uniteAdi }: { dersAdi: string; uniteAdi: string }) {
  const theme = useAppTheme();
  const getString = useStrings();
  const firstRoute = useFirstRoute();
  // The arrow button is 24 wide plus 8 of padding on either side, 40 in all; the titles' right
  // margin of 40 matches it, which keeps the two names centred on the whole bar.
  return (
    <View testID="app-bar" style={[styles.bar, { backgroundColor: theme.colors.background }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getString('geri')}
        onPress={() => goBack(firstRoute)}
        hitSlop={8}
        style={styles.back}>
        <Ionicons aria-hidden name="arrow-back" size={24} color={theme.colors.primary} />
      </Pressable>
      <View style={styles.titles}>
        <AppText accessibilityRole="header" numberOfLines={2} style={[styles.course, { color: theme.colors.primary }]}>
          {dersAdi}
        </AppText>
        <AppText numberOfLines={2} style={styles.unit}>
          {uniteAdi}
        </AppText>
        <View style={[styles.line, { backgroundColor: theme.colors.primary }]} />
      </View>
    </View>
  );
}

/** One question at a time; its answer shown on request, and "Sonraki" only once it is. */
function Sorular({ items }: { items: readonly QuestionAnswer[] }) {
  // The position counts from 0 while the counter prints index + 1, so the first of 12 questions
  // reads 1/12.
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState(false);
  const item = items[index];
  // With 3 questions this holds at index 2; there an opened answer leaves the forward slot empty.
  const last = index === items.length - 1;
  // Every move closes the answer together with the change of position, in either direction.
  // Without the second call the next question would appear with its answer already open.
  const go = (to: number) => {
    setIndex(to);
    setShown(false);
  };
  const previous = index > 0 ? <NavButton label="Önceki" icon="arrow-back" onPress={() => go(index - 1)} /> : null;
  // The forward slot has three outcomes: the reveal button while the answer is hidden, the next
  // button once it is open, and nothing when it is open on the last question. Testing the hidden
  // case first lets the last question still offer its answer.
  let forward = null;
  if (!shown) forward = <NavButton label="Cevabı Göster" icon="eye-outline" after onPress={() => setShown(true)} />;
  else if (!last) forward = <NavButton label="Sonraki" icon="arrow-forward" after onPress={() => go(index + 1)} />;
  // The index in each HtmlContent key makes React mount a new one per question instead of reusing
  // the old. Both side slots stay in the row even when they hold no button; sharing the free width
  // equally, they keep the counter in the middle.
  return (
    <View style={styles.body}>
      <View testID="question-card" style={styles.card}>
        <HtmlContent key={`q${index}`} html={item.question ?? ''} />
      </View>
      <ScrollView style={styles.answerArea} contentContainerStyle={styles.answerContent}>
        {shown ? (
          <View testID="answer-card" style={styles.card}>
            <HtmlContent key={`a${index}`} html={item.answer ?? ''} />
          </View>
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="Cevabı Göster" onPress={() => setShown(true)}>
            <Image source={answerPicture} resizeMode="contain" style={styles.picture} />
          </Pressable>
        )}
      </ScrollView>
      <View style={styles.bottomBar}>
        <View style={styles.slot}>{previous}</View>
        <View style={styles.counter}>
          <AppText testID="question-counter" style={styles.counterText}>{`${index + 1}/${items.length}`}</AppText>
        </View>
        <View style={[styles.slot, styles.forwardSlot]}>{forward}</View>
      </View>
    </View>
  );
}

/** The question bank of one unit: the server's questions one at a time, nothing scored or stored. */
export function SorularlaOgrenelimPage({ dersKodu, uniteNo, dersAdi, uniteAdi, cache }: SorularlaOgrenelimPageProps) {
  // A cache counts only when it holds at least one question; an empty one leads to the request,
  // just like no cache at all.
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <SoruAppBar dersAdi={dersAdi} uniteAdi={uniteAdi} />
      {itemsOf(cache).length > 0 ? (
        <Sorular items={itemsOf(cache)} />
      ) : (
        <SoruEkrani dersKodu={dersKodu} uniteNo={uniteNo} />
      )}
    </View>
  );
}

/**
 * The request lives in its own component because hooks cannot be called conditionally: mounting it
 * only when the cache gives nothing is what spares the request otherwise.
 */
function SoruEkrani({ dersKodu, uniteNo }: { dersKodu: string; uniteNo: number }) {
  const getString = useStrings();
  // The initializer function runs on the first render only, so one controller serves this screen
  // through all its re-renders.
  const [controller] = useState(() => new AofController());
  // Course code and unit number are both in the dependency list because together they name the
  // bank; anything else the loader comes to read belongs there too.
  const { state } = useLoad(() => controller.loadSorularlaOgrenelim(dersKodu, uniteNo), [dersKodu, uniteNo]);
  return (
    <ResultView
      state={state}
      render={(bank) =>
        itemsOf(bank).length > 0 ? <Sorular items={itemsOf(bank)} /> : <EmptyText text={getString('yeterli_soru_yok')} />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10 },
  back: { padding: 8 },
  titles: { flex: 1, alignItems: 'center', marginRight: 40 },
  course: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  unit: { fontSize: 14, color: 'black', textAlign: 'center', marginTop: 2 },
  line: { height: 1, alignSelf: 'stretch', marginTop: 8 },
  // A faint ground, so that the white cards stand out.
  body: { flex: 1, paddingTop: 30, backgroundColor: '#F2F5FA' },
  card: { backgroundColor: 'white', borderRadius: 25, marginHorizontal: 30, padding: 16 },
  answerArea: { flex: 1, marginTop: 16 },
  answerContent: { paddingBottom: 16 },
  picture: { width: '100%', height: 200 },
  bottomBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  slot: { flex: 1, alignItems: 'flex-start' },
  forwardSlot: { alignItems: 'flex-end' },
  counter: { width: 50, alignItems: 'center' },
  counterText: { fontSize: 15, fontWeight: '600' },
});
