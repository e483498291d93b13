/*
 * Loads a course's stored practice exams and draws them as a list of result cards under a band
 * that opens the creation dialog. Viewing a card pushes the exam's page by id, while deleting goes
 * through the confirm dialog and then reloads the list with `retry`. The creation dialog is handed
 * a factory for this same page, so the exam it leads to can return to a fresh list when it ends.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AofController } from '../../../controller/aof_controller';
import { DbController } from '../../../controller/db_controller';
import type { DenemeSinavi } from '../../../model/deneme_sinavi/deneme_sinavi';
import { logger } from '../../../platform/log';
import { RemoveTrCharsFromCourseCode } from '../../../providers/string_extension';
import { pop, pushPage } from '../../../routes/navigation';
import { appbarGetir } from '../../components/appbar';
import { DialogType, VelundaDialog } from '../../components/dialog';
import { ResultView } from '../../components/result_view';
import { useLoad } from '../../components/use_load';
import { useAppTheme, useStrings } from '../../theme/frame';
import { showConfirmDialog } from './confirm_dialog';
import { GreenBand } from './green_band';
import { ResultCard } from './result_card';
import { SinavGoruntule } from './sinav_goruntule';
import { SinavSecim } from './sinav_secim';

export interface DenemeSinaviPageProps {
  courseCode: string;
  /** The course's number of units. */
  uniteSayisi: number;
}

/** The list page an exam of the course returns to when it ends. */
function listPageOf(uniteSayisi: number) {
  // The unit count is captured here because the caller supplies a course code only. That code may
  // come from the held exam rather than from this page, so it stays a parameter.
  return function listPage(courseCode: string) {
    return <DenemeSinaviPage courseCode={courseCode} uniteSayisi={uniteSayisi} />;
  };
}

/**
 * An exam without an id falls back to its list index. The "#" keeps the two kinds apart: the third
 * item without an id gets "#2", which cannot collide with a stored id 2.
 */
const examKey = (exam: DenemeSinavi, index: number) => String(exam.id ?? `#${index}`);

/** The practice exams stored for a course, as result cards, with the button that creates a new one. */
export function DenemeSinaviPage({ courseCode, uniteSayisi }: DenemeSinaviPageProps) {
  const getString = useStrings();
  const theme = useAppTheme();
  // The lazy initialiser builds the controller on the first render and keeps it, so the log line
  // in it marks a new mount, unlike the "build" line below, which is written on each render.
  const [controller] = useState(() => {
    logger.debug(`denemeSinavi init ${courseCode}`);
    return new AofController();
  });
  const [dbController] = useState(() => new DbController());
  // The list is loaded by this converted code, while the creation dialog and the list page get
  // `courseCode` unchanged.
  const code = RemoveTrCharsFromCourseCode(courseCode);
  const { state, retry } = useLoad(() => controller.loadDenemeSinavListesi(code), [code]);
  logger.debug(`denemeSinavi build ${courseCode}`);

  const create = () =>
    new VelundaDialog({
      type: DialogType.CUSTOM,
      content: <SinavSecim courseCode={courseCode} uniteSayisi={uniteSayisi} listPage={listPageOf(uniteSayisi)} />,
    }).show();

  const confirmDelete = (exam: DenemeSinavi) =>
    showConfirmDialog({
      title: getString('sinavSilinecek'),
      text: getString('denemeSinaviSilmekIstiyor'),
      // The order matters: the delete is awaited before the dialog closes and the list reloads, so
      // the reload sees the exam gone. A rejected delete skips both steps, leaving the dialog open
      // with its buttons enabled again. An exam without an id has nothing to delete, but still
      // closes the dialog and reloads.
      onYes: async () => {
        if (exam.id !== undefined) await dbController.deleteDenemeSinaviFromDB(exam.id);
        pop();
        retry();
      },
    });

  // Passed as the FlatList's header, the band scrolls with the cards and is drawn for an empty
  // array too.
  const header = <GreenBand label={getString('YeniSinavOlustur')} icon="add" onPress={create} />;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appbarGetir(getString('practiceexams').toUpperCase())}
      <ResultView
        state={state}
        render={(list) => (
          <FlatList
            testID="deneme-sinavi-list"
            data={list}
            keyExtractor={examKey}
            ListHeaderComponent={header}
            renderItem={({ item, index }) => (
              <ResultCard
                exam={item}
                position={index + 1}
                onView={() => item.id !== undefined && pushPage(<SinavGoruntule id={item.id} />)}
                onDelete={() => confirmDelete(item)}
              />
            )}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
