import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AofController } from '../../../controller/aof_controller';
import { kimlikImageUri } from '../../../controller/student_files';
import type { DijitalKimlik } from '../../../model/dijital_kimlik';
import { showDialogRoute } from '../../../routes/navigation';
import { appbarGetir } from '../../components/appbar';
import { AppText } from '../../components/app_text';
import { ResultView } from '../../components/result_view';
import { useLoad } from '../../components/use_load';
import { useAppTheme, useStrings } from '../../theme/frame';

/** Width to height of an identity card (ISO/IEC 7810 ID-1). */
const CARD_ASPECT = 85.6 / 54;
const QR_SIZE = 240;

function QrDialog({ value }: { value: string }) {
  return (
    <View accessibilityViewIsModal testID="kimlik-qr" style={styles.qrDialog}>
      <QRCode value={value} size={QR_SIZE} />
    </View>
  );
}

const showQr = (value: string) => showDialogRoute(<QrDialog value={value} />);

function KimlikKarti({ kimlik }: { kimlik: DijitalKimlik }) {
  const getString = useStrings();
  if (kimlik.success === false && kimlik.aciklama !== undefined) {
    return (
      <View accessibilityRole="alert" style={styles.alert}>
        <AppText style={styles.alertTitle}>Hata</AppText>
        <AppText style={styles.alertText}>{kimlik.aciklama}</AppText>
      </View>
    );
  }
  if (kimlik.success === false || !kimlik.imagePath) return null;
  const qr = kimlik.success ? kimlik.qrCodeURL : undefined;
  const picture = (
    <Image
      testID="kimlik-resmi"
      source={{ uri: kimlikImageUri(kimlik.imagePath) }}
      contentFit="contain"
      style={styles.card}
      accessible
      accessibilityLabel={getString('dijitalkimlik')}
    />
  );
  if (!qr) return picture;
  return (
    <Pressable accessibilityRole="button" accessibilityHint="Karekodu gösterir" onPress={() => showQr(qr)}>
      {picture}
    </Pressable>
  );
}

/**
 * The digital identity card: the picture stored by the last valid answer (shown also without a
 * connection), a tap on it showing the QR code of a fresh card; the explanation of a refused card.
 * It has no app bar: the course home's tab holds it, and its own route adds one.
 */
export function DijitalKimlikPage() {
  const theme = useAppTheme();
  const [controller] = useState(() => new AofController());
  const { state, retry } = useLoad(() => controller.getDijitalKimlik2(), []);
  return (
    <ScrollView style={{ backgroundColor: theme.colors.background }} contentContainerStyle={styles.body}>
      <ResultView state={state} retry={retry} render={(kimlik) => <KimlikKarti kimlik={kimlik} />} />
    </ScrollView>
  );
}

/** The identity card opened by its route, under the standard app bar. */
export function DijitalKimlikRoute() {
  const getString = useStrings();
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appbarGetir(getString('dijitalkimlik'))}
      <DijitalKimlikPage />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, paddingBottom: 80, paddingTop: 20, paddingHorizontal: 10 },
  card: { width: '100%', aspectRatio: CARD_ASPECT },
  qrDialog: {
    alignSelf: 'center',
    height: 300,
    paddingVertical: 30,
    paddingHorizontal: 30,
    borderRadius: 20,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
  },
  alert: { margin: 24, padding: 24, borderRadius: 8, backgroundColor: 'white', elevation: 4, gap: 16 },
  alertTitle: { color: 'black', fontSize: 20 },
  alertText: { fontSize: 15 },
});
