/*
 * Decides what the past-questions route shows. The arguments are reduced to a usable course code
 * or null; a code leads straight to that course's page, and null to a list of stored courses,
 * where a tap pushes the same page.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AofController } from '../../../controller/aof_controller';
import type { Ders } from '../../../model/ders';
import type { RouteArgs } from '../../../routes/route_settings';
import { pushPage } from '../../../routes/navigation';
import { AppText } from '../../components/app_text';
import { EmptyText } from '../../components/empty_text';
import { ListPage } from '../../components/list_page';
import { RowList } from '../../components/row_list';
import { useStrings } from '../../theme/frame';
import { CikmisSorularPage } from './cikmis_sorular_page';

const INK = '#17005B';

/** The course code the route was opened with, if it is a text that is not empty. */
function courseCodeOf(args: RouteArgs): string | null {
  // The null test is needed because typeof null is "object", and arrays are shut out for the same
  // reason.
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return null;
  // The cast checks nothing at run time; the typeof test on the next line does. A courseCode of
  // "101" is returned, while the number 101, an empty string or a missing field gives null.
  const { courseCode } = args as { [key: string]: RouteArgs };
  return typeof courseCode === 'string' && courseCode !== '' ? courseCode : null;
}

/** The student's stored courses; a tap opens the past questions of one. Nothing is sent. */
function DersSecimi() {
  const getString = useStrings();
  const [controller] = useState(() => new AofController());
  // A course without a code is still listed, but its row is disabled, as there would be nothing to
  // open. The route name given to pushPage is the same text that the exam screen hands to
  // useExamEnd as listName, so change the two together.
  return (
    <ListPage
      title={getString('cikmis_sorular')}
      load={() => controller.loadKayitliDersler()}
      body={(dersler) => (
        <RowList
          testID="cikmis-ders-list"
          rows={dersler}
          keyOf={(ders: Ders) => ders.dersKodu}
          empty={<EmptyText text={getString('veri_yok')} />}
          renderRow={(ders) => (
            <Pressable
              accessibilityRole="button"
              disabled={!ders.dersKodu}
              onPress={() => ders.dersKodu && pushPage(<CikmisSorularPage courseCode={ders.dersKodu} />, { name: '/cikmisSorular' })}
              style={styles.row}>
              <View style={styles.texts}>
                <AppText style={styles.name}>{ders.dersAdi ?? ''}</AppText>
                <AppText style={styles.code}>{ders.dersKodu ?? ''}</AppText>
              </View>
            </Pressable>
          )}
        />
      )}
    />
  );
}

/** "/cikmissorular": the past questions of the course it is opened with, or else the choice of a course. */
export function CikmisSorularRoute({ args }: { args: RouteArgs }) {
  // Arguments of the wrong shape are not an error; they lead to the course list like missing ones.
  const courseCode = courseCodeOf(args);
  return courseCode ? <CikmisSorularPage courseCode={courseCode} /> : <DersSecimi />;
}

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', borderRadius: 12, marginHorizontal: 12, marginVertical: 5, paddingHorizontal: 16, paddingVertical: 12 },
  texts: { gap: 2 },
  name: { color: INK, fontSize: 15, fontWeight: '600' },
  code: { color: '#424242', fontSize: 13 },
});
