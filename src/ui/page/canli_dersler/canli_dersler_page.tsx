/*
 * Loads the live-lesson timetable through ListPage and draws a card for each lesson, or a message
 * when the list is empty. The controller fetches the lessons, RowList tells them apart by a key
 * made of course and start, and each card decides from its own lesson whether the join button is
 * enabled. A tap on that button hands the meeting's address to openOutside, which leaves the app.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AofController } from '../../../controller/aof_controller';
import type { CanliDersler } from '../../../model/canli_dersler';
import { formatDate } from '../../../providers/date_format';
import { capitalize } from '../../../providers/string_extension';
import { AppText } from '../../components/app_text';
import { EmptyText } from '../../components/empty_text';
import { ListPage } from '../../components/list_page';
import { RowList } from '../../components/row_list';
import { SECONDARY_TEXT } from '../../theme/secondary_text';
import { useStrings } from '../../theme/frame';
import { PlayButton, openOutside } from './canli_ders_button';

/** One lesson: the course, the lecturer, and its day and time with the join button. */
function CanliDersCard({ ders }: { ders: CanliDersler }) {
  const getString = useStrings();
  // Sizes follow the window: at 400 by 912 the card is 200 high and the button 100 wide. The bands
  // share the card's height by flex as 5, 3 and 6 of 14 parts, about 71, 43 and 86, so the card
  // needs this fixed height.
  const { width, height } = useWindowDimensions();
  // A lesson without a start has an empty day here, while the name of the day and the hours are
  // still shown from their own fields.
  const day = ders.baslangic ? formatDate(ders.baslangic, 'dd MMMM') : '';
  return (
    <View testID="canli-ders" style={[styles.card, { height: height / 4.56 }]}>
      <View style={[styles.band, styles.courseBand]}>
        <AppText numberOfLines={2} style={styles.course}>
          {ders.dersAdi}
        </AppText>
      </View>
      <View style={[styles.band, { flex: 3 }]}>
        <AppText numberOfLines={1} style={styles.lecturer}>
          {capitalize(ders.hocaAdi ?? '')}
        </AppText>
      </View>
      <View style={[styles.band, styles.timeBand]}>
        <AppText style={styles.time}>{`${day} ${ders.gunAdi ?? ''} ${ders.baslangicBitis ?? ''}`}</AppText>
        <PlayButton
          label={getString('joinCourse')}
          width={width / 4}
          enabled={ders.running}
          onPress={() => openOutside(ders.canliDers?.url)}
        />
      </View>
    </View>
  );
}

/**
 * The start is part of the key so that two lessons of one course stay apart: code "A1" with starts
 * at 1000 and 2000 ms gives "A1|1000" and "A1|2000". A missing code or start leaves its side of
 * the bar empty.
 */
const lessonKey = (ders: CanliDersler) => `${ders.dersKodu ?? ''}|${ders.baslangic?.getTime() ?? ''}`;

/** The live-lesson timetable; a running lesson's card joins its meeting. */
export function CanliDerslerPage() {
  const getString = useStrings();
  // The initialiser function runs on the first render only, so every load of this page goes
  // through the same controller.
  const [controller] = useState(() => new AofController());
  return (
    <ListPage
      title={getString('canli_ders')}
      load={() => controller.getCanliDersler()}
      body={(list) =>
        list.length === 0 ? (
          <EmptyText text={getString('canliders_bulunamadi')} />
        ) : (
          <RowList testID="canli-dersler" rows={list} keyOf={lessonKey} renderRow={(ders) => <CanliDersCard ders={ders} />} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { margin: 8, backgroundColor: 'white', borderRadius: 12, overflow: 'hidden', elevation: 2 },
  band: { justifyContent: 'center', paddingHorizontal: 12 },
  courseBand: { flex: 5, backgroundColor: '#F2F2F2', alignItems: 'center' },
  course: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  lecturer: { color: SECONDARY_TEXT, textAlign: 'center' },
  timeBand: { flex: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  time: { flex: 1, fontSize: 13 },
});
