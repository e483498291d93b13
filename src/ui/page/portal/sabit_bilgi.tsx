/*
 * Loads the fixed personal information of the signed-in staff member and draws it as a single
 * card. SabitBilgi owns the controller and the load, and ResultView calls Card once there is a
 * record to draw. Card combines two sources: names and row values come from the loaded record, the
 * photo from the user manager. Missing texts become empty strings, so the rows keep their places.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PersonelController } from '../../../controller/personel_controller';
import type { Sabitbilgi } from '../../../model/portal/sabit_bilgi';
import { useUserManager } from '../../../providers/user_manager_context';
import { AppText } from '../../components/app_text';
import { ResultView } from '../../components/result_view';
import { useLoad } from '../../components/use_load';
import { UserPhoto } from '../../widgets/user_photo';

/**
 * Given to UserPhoto as its size; the rows beside it take the width that is left.
 */
const PHOTO_SIZE = 90;

/**
 * boxWidth changes two things at once: it fixes the width of the value and allows a second line.
 * Without it the value stays on one line and a long one ends in an ellipsis.
 */
function InfoRow({ label, value, boxWidth }: { label: string; value: string; boxWidth?: number }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText numberOfLines={boxWidth === undefined ? 1 : 2} ellipsizeMode="tail" style={[styles.value, boxWidth !== undefined && { width: boxWidth }]}>
        {value}
      </AppText>
    </View>
  );
}

function Card({ record }: { record: Sabitbilgi }) {
  // The hook renders the card again when the window changes size, so the widths below follow a
  // rotation.
  const { width } = useWindowDimensions();
  const photo = useUserManager().kullanici.photo;
  // Language-independent capitals: a dotted i gives I.
  const name = `${(record.ad ?? '').toUpperCase()} ${(record.soyad ?? '').toUpperCase()}`;
  // In a window 400 wide the card is 380 and this box 125, which leaves room for the photo and the
  // labels.
  const box = width / 3.2;
  return (
    <View testID="sabit-bilgi" style={[styles.card, { width: width - 20 }]}>
      <View style={styles.band}>
        <AppText style={styles.name}>{name}</AppText>
      </View>
      <View style={styles.content}>
        <View style={styles.photo}>
          <UserPhoto path={photo} size={PHOTO_SIZE} />
        </View>
        <View style={styles.rows}>
          <InfoRow label="TC Kimlik No" value={record.tcKimlik ?? ''} />
          <InfoRow label="Sicil No" value={record.sicil ?? ''} />
          <InfoRow label="Personel" value={record.tur ?? ''} boxWidth={box} />
          <InfoRow label="Kadro Yeri" value={record.kadroDepartmani?.kisaIsim ?? ''} boxWidth={box} />
          <InfoRow label="Görev Yeri" value={record.gorevDepartmani?.kisaIsim ?? ''} boxWidth={box} />
        </View>
      </View>
    </View>
  );
}

/** The fixed-information card: the name band, the user's photo and five label/value rows. */
export function SabitBilgi() {
  const [controller] = useState(() => new PersonelController());
  // With an empty dependency list nothing that changes between renders asks for another load.
  const { state } = useLoad(() => controller.loadSabitBilgi(), []);
  return <ResultView state={state} render={(record) => <Card record={record} />} />;
}

/**
 * The hidden overflow clips the name band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 16,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
    overflow: 'hidden',
  },
  band: { backgroundColor: '#EFEFEF', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 12 },
  name: { textAlign: 'center', fontWeight: '700', fontSize: 15, color: '#18005B' },
  content: { flexDirection: 'row', padding: 12, gap: 12, alignItems: 'flex-start' },
  photo: {
    borderRadius: 15,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  rows: { flex: 1, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', gap: 6 },
  label: { fontSize: 12, fontWeight: '400' },
  value: { fontSize: 12, fontWeight: '700', textAlign: 'right' },
});
