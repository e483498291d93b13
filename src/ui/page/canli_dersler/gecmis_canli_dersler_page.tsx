/*
 * Lists the recordings of one course's past live lessons, each with a description freed of HTML
 * tags and a button that opens the recording outside the app. The page owns the controller and
 * decides by the course code whether there is anything to load. With a code, an inner component
 * does the loading and ResultView draws the outcome as a card titled with the course name, or with
 * the code when no name is given.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AofController } from '../../../controller/aof_controller';
import type { GecmisCanliDersler } from '../../../model/gecmis_canli_dersler';
import { upperCaseIn } from '../../../providers/string_extension';
import { appbarGetir } from '../../components/appbar';
import { AppText } from '../../components/app_text';
import { EmptyText } from '../../components/empty_text';
import { ResultView } from '../../components/result_view';
import { BuildRichCard } from '../../components/rich_card';
import { useLoad } from '../../components/use_load';
import { useStrings } from '../../theme/frame';
import { PlayButton, openOutside } from './canli_ders_button';

/** The text with every HTML tag removed, also one that runs over a line break. */
export const removeAllHtmlTags = (text: string) => text.replace(/<[^>]*>/gm, '');

/**
 * A description such as "<b>Ders 1</b>" is shown as "Ders 1", and a missing one as an empty text.
 * The button is enabled for every recording; without a link, openOutside ignores the tap.
 */
function Kayit({ kayit, width }: { kayit: GecmisCanliDersler; width: number }) {
  return (
    <View testID="gecmis-canli-ders" style={styles.row}>
      <AppText style={styles.description}>{removeAllHtmlTags(kayit.description ?? '')}</AppText>
      <PlayButton label="İZLE" width={width / 5} enabled onPress={() => openOutside(kayit.link)} />
    </View>
  );
}

/**
 * Kept apart from the page because hooks may not be called conditionally: the page mounts this
 * component only when it has a course code, so useLoad never runs without one.
 */
function Kayitlar({ controller, dersKodu, dersAdi }: { controller: AofController; dersKodu: string; dersAdi: string }) {
  // Read once here and passed down to the rows; a window 400 wide gives each button a width of 80.
  const { width } = useWindowDimensions();
  // The request is built from the course code, which is therefore named as the dependency of the
  // load.
  const { state } = useLoad(() => controller.getGecmisCanliDersler(dersKodu), [dersKodu]);
  return (
    <ResultView
      state={state}
      render={(list) => (
        <BuildRichCard title={dersAdi}>
          <View style={styles.list}>
            {list.map((kayit, index) => (
              <View key={`${kayit.materialId ?? ''}#${index}`} style={index > 0 && styles.divided}>
                <Kayit kayit={kayit} width={width} />
              </View>
            ))}
          </View>
        </BuildRichCard>
      )}
    />
  );
}

/** The recordings of a course's past live lessons; opened without a course it asks for nothing. */
export function GecmisCanliDerslerPage({ dersKodu, dersAdi }: { dersKodu?: string; dersAdi?: string }) {
  const getString = useStrings();
  // Held in state so that a new render of the page hands the same controller to the list below.
  const [controller] = useState(() => new AofController());
  return (
    <View style={styles.page}>
      {appbarGetir(upperCaseIn(getString('gecmis_canli_ders_kayitlari'), getString('local')))}
      {dersKodu ? (
        <ScrollView contentContainerStyle={styles.body}>
          <Kayitlar controller={controller} dersKodu={dersKodu} dersAdi={dersAdi ?? dersKodu} />
        </ScrollView>
      ) : (
        <EmptyText text={getString('gecmis_canli_ders_ders_yok')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flexGrow: 1, padding: 15 },
  list: { alignSelf: 'stretch', padding: 15 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  description: { flex: 1 },
});
