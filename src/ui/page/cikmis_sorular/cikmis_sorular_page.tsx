/*
 * Lists the past-question sets stored for a course and lets the user view, delete or add one. The
 * load state drives the page: it feeds the cards, decides whether the selection dialog opens by
 * itself, and is refreshed by retry after a deletion. The page passes its own constructor function
 * down through the dialog to the exam screen, which needs it to come back here at the end. Viewing
 * and deleting both depend on the stored id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AofController } from '../../../controller/aof_controller';
import { DbController } from '../../../controller/db_controller';
import type { CikmisSorular } from '../../../model/deneme_sinavi/cikmis_sorular';
import { logger } from '../../../platform/log';
import { pop, pushPage } from '../../../routes/navigation';
import { AppText } from '../../components/app_text';
import { DialogType, VelundaDialog } from '../../components/dialog';
import { ResultView } from '../../components/result_view';
import { BuildRichCard } from '../../components/rich_card';
import { RowList } from '../../components/row_list';
import { useLoad } from '../../components/use_load';
import { boxBuilder } from '../../components/value_rows';
import { useAppTheme, useStrings } from '../../theme/frame';
import { showConfirmDialog } from '../deneme_sinavi/confirm_dialog';
import { ExamBar } from '../deneme_sinavi/exam_bar';
import { cikmisResultRows } from './cikmis_result';
import { CikmisSoruSinavSecim } from './cikmis_soru_sinav_secim';
import { CikmisSorularSinavGoruntule } from './cikmis_sorular_sinav_goruntule';

// A green a shade darker than the standard one, so that the white plus reads at the contrast of AA.
const FAB_GREEN = '#2E7D32';
const BAR_GREY = '#616161';

/**
 * Gives undefined for a set without an id, not the text "undefined", which all such rows would
 * share as a key.
 */
const setKey = (set: CikmisSorular) => (set.id === undefined ? undefined : String(set.id));

/** The list page a set of the course returns to when it ends. */
const listPage = (courseCode: string) => <CikmisSorularPage courseCode={courseCode} />;

/**
 * One stored set with its result rows: 20 questions with 12 correct and 5 wrong show 3 as empty.
 * The bottom bar compares the id with undefined, so an id of 0 still opens, while a set without an
 * id does nothing when tapped.
 */
function SetCard({ set, position, onDelete }: { set: CikmisSorular; position: number; onDelete: () => void }) {
  const getString = useStrings();
  return (
    <View testID="cikmis-card" style={styles.card}>
      <BuildRichCard
        title={`${getString('cikmis_sorular')} ${position}`}
        subtitle={set.saveDate ?? ''}
        icon={<Ionicons aria-hidden name="close" size={20} color="black" />}
        iconClick={onDelete}
        semantic_text={getString('sil')}
        bottomBox={
          <View style={styles.bottom}>
            <AppText style={styles.bottomText}>{getString('sinaviGor')}</AppText>
            <Ionicons aria-hidden name="eye-outline" size={20} color="white" />
          </View>
        }
        bottomBoxColor={BAR_GREY}
        bottomClick={() => set.id !== undefined && pushPage(<CikmisSorularSinavGoruntule id={set.id} />)}>
        {cikmisResultRows(set).map(([key, value]) => (
          <View key={key} style={styles.row}>
            {boxBuilder(`${getString(key)}: `, value)}
          </View>
        ))}
      </BuildRichCard>
    </View>
  );
}

/**
 * The past-question sets stored for a course, with their results; the floating button opens the
 * selection dialog, which also opens by itself once when the first read finds no set.
 */
export function CikmisSorularPage({ courseCode }: { courseCode: string }) {
  const getString = useStrings();
  const theme = useAppTheme();
  const [controller] = useState(() => new AofController());
  const [dbController] = useState(() => new DbController());
  // The course code is the load's dependency, and retry reads the same list again.
  const { state, retry } = useLoad(() => controller.loadCikmisSorularListesi(courseCode), [courseCode]);
  // Runs on every render, so one visit can log several lines.
  logger.debug(`cikmis soru build ${courseCode}`);

  // Memoised because the effect below lists it as a dependency; a new function on each render
  // would run that effect each time.
  const openDialog = useCallback(
    () =>
      new VelundaDialog({
        title: getString('sinavOlustur'),
        type: DialogType.CUSTOM,
        content: <CikmisSoruSinavSecim courseCode={courseCode} listPage={listPage} />,
      }).show(),
    [courseCode, getString],
  );

  // A ref and not state: it must survive renders, but changing it should not cause one.
  const firstRead = useRef(true);
  useEffect(() => {
    // Loading does not count as a read, so the effect waits for the first settled state.
    if (state.kind === 'loading' || !firstRead.current) return;
    // Cleared whatever the outcome was. If the first read fails and a retry then finds no set, the
    // dialog stays closed; the same holds after the last set is deleted, when only the hint text
    // appears.
    firstRead.current = false;
    // Only the first read of the page opens the dialog.
    if (state.kind === 'stored' && state.rows.length === 0) openDialog();
  }, [state, openDialog]);

  const confirmDelete = (set: CikmisSorular) =>
    showConfirmDialog({
      title: getString('sinavSilinecek'),
      text: getString('denemeSinaviSilmekIstiyor'),
      // The deletion is awaited first so that the new read no longer finds the set. If it throws,
      // neither pop nor retry runs, and the list stays as it was.
      onYes: async () => {
        // A set without an id has nothing to delete by; the steps below still run for it.
        if (set.id !== undefined) await dbController.deleteCikmisSorularSinaviFromDB(set.id);
        pop();
        // The cards come from the loaded state, so without a new read the deleted one would stay
        // on show.
        retry();
      },
    });

  // A card's number is its place in the current list plus one, not a lasting name: after the first
  // set is deleted, the former number 2 is shown as 1. Use the id to refer to a set.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ExamBar title={getString('cikmis_sorular')} />
      <View style={styles.page}>
        <ResultView
          state={state}
          render={(list) =>
            list.length === 0 ? (
              <AppText style={styles.empty}>{getString('denemeSinaviOlusturmak')}</AppText>
            ) : (
              <RowList
                testID="cikmis-sorular-list"
                rows={list}
                keyOf={setKey}
                renderRow={(set) => <SetCard set={set} position={list.indexOf(set) + 1} onDelete={() => confirmDelete(set)} />}
              />
            )
          }
        />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={getString('sinavOlustur')} onPress={openDialog} style={styles.fab}>
        <Ionicons aria-hidden name="add" size={28} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * The floating button is positioned absolutely over the list and takes no room in the layout. Its
 * radius of 28 is half of its size of 56, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: 'white', borderRadius: 25, marginHorizontal: 10, marginBottom: 6, paddingBottom: 10 },
  row: { alignSelf: 'stretch', marginVertical: 3 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  bottomText: { color: 'white', fontSize: 14 },
  empty: { margin: 30, fontSize: 18, textAlign: 'center', color: 'black' },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: FAB_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
