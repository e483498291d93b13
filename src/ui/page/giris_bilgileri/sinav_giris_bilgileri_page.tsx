/*
 * Shows a student's exam entry data, either as online days or as on-site sessions, and offers the
 * entry document as a PDF. SinavGirisBilgileriPage creates one controller for both the load and
 * the download. SinavGirisView chooses the layout from the loaded value, and an on-site session
 * can be sent from its card to the device calendar. The document button keeps its own busy state,
 * separate from the page's load.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { OFFLINE_MESSAGE } from '../../../controller/answer';
import { AofController } from '../../../controller/aof_controller';
import { girisBelgesiViewUri } from '../../../controller/student_files';
import type { OnlineSinavBilgi, SinavGirisBilgi } from '../../../model/sinav_giris_bilgileri/online_sinav_bilgi';
import type { SinavGiris } from '../../../model/sinav_giris_bilgileri/sinav_giris';
import type { Kimlik, Oturumlar, SinavGirisBilgileri } from '../../../model/sinav_giris_bilgileri/sinav_giris_bilgileri';
import { FullPdfViewerScreen } from '../../../pdf/full_pdf_viewer_screen';
import { useUserManager } from '../../../providers/user_manager_context';
import { pushPage } from '../../../routes/navigation';
import { appbarGetir } from '../../components/appbar';
import { AppText } from '../../components/app_text';
import { EmptyText } from '../../components/empty_text';
import { ResultView } from '../../components/result_view';
import { BuildRichCard, RICH_CARD_PURPLE, SubView } from '../../components/rich_card';
import { showShortMessage } from '../../components/short_message';
import { useLoad } from '../../components/use_load';
import { boxBuilder } from '../../components/value_rows';
import { useAppTheme, useStrings } from '../../theme/frame';
import { oturumTakvimeEkle } from './oturum_takvime_ekle';

const PDF_GRADIENT: [string, string] = ['#7B1FA2', '#311B92'];

/**
 * The index in each course's key keeps the boxes distinct when a course code is missing or occurs
 * twice on one day.
 */
function OnlineGun({ gun }: { gun: SinavGirisBilgi }) {
  return (
    <BuildRichCard title={gun.tarih}>
      <View style={styles.stretch}>
        {gun.dersListesi.map((ders, index) => (
          <View key={`${ders.dersKodu ?? ''}#${index}`} style={styles.courseBox}>
            <AppText>{ders.dersAdi}</AppText>
          </View>
        ))}
      </View>
    </BuildRichCard>
  );
}

function Oturum({ oturum, kimlik }: { oturum: Oturumlar; kimlik?: Kimlik }) {
  const getString = useStrings();
  // The course lines are built by a function handed to SubView, not as ready elements. A session
  // without a booklet gives an empty list.
  const dersler = new SubView(getString('derslerC'), true, () =>
    (oturum.kitapcik?.aldigiDersler ?? []).map((ders, index) => (
      <AppText key={index} style={styles.courseLine}>{`${ders.dersGosterimKodu ?? ''} - ${ders.dersAd ?? ''}`}</AppText>
    )),
  );
  // The icon's handler does not wait for the calendar call, because oturumTakvimeEkle catches
  // calendar failures and reports them to the user itself. Absent fields become empty text instead
  // of the word "undefined"; the seat number uses ?? so that a seat of 0 would still be printed.
  return (
    <BuildRichCard
      title={`${oturum.tarih?.tarih ?? ''} ${oturum.tarih?.gun ?? ''}`}
      subtitle={oturum.tarih?.saat ?? ''}
      subView={dersler}
      icon={<FontAwesome5 aria-hidden name="calendar-plus" size={20} color={RICH_CARD_PURPLE} />}
      semantic_text="telefonun takvimine olayı ekle"
      iconClick={() => void oturumTakvimeEkle(oturum, kimlik, getString('aofSinavi'))}>
      <AppText style={styles.centred}>{kimlik?.merkez?.ad}</AppText>
      <AppText style={styles.centred}>{`${oturum.atandigiBina?.ad ?? ''} ${oturum.atandigiSalon?.salonAd ?? ''}`}</AppText>
      <AppText style={[styles.centred, styles.address]}>{oturum.atandigiBina?.adres}</AppText>
      <View style={styles.stretch}>
        {boxBuilder(`${getString('salonno')}: `, oturum.atandigiSalon?.salonKod ?? '')}
        {boxBuilder(`${getString('sirano')}: `, String(oturum.salonSiraNo ?? ''))}
        {boxBuilder(`${getString('kitapcikkodu')}: `, oturum.kitapcik?.kitapcikKodu ?? '')}
      </View>
    </BuildRichCard>
  );
}

/** `getSinavGirisBilgileri`: the not-found text, the online days or the on-site sessions. */
function SinavGirisView({ giris }: { giris: SinavGiris }) {
  const getString = useStrings();
  // An empty string in data marks that nothing was found. This test has to come first, because the
  // casts below treat data as an object and would read lists from it that do not exist.
  if (giris.data === '') return <EmptyText text={getString('girisbilgisi_bulunamadi')} />;
  // The online flag alone decides which shape data is taken to have. The casts check nothing at
  // run time, so the flag and the data must agree.
  if (giris.online) {
    const days = (giris.data as OnlineSinavBilgi).sinavGirisBilgi;
    return <FlatList testID="online-sinavlar" contentContainerStyle={styles.list} data={days} keyExtractor={(_, i) => String(i)} renderItem={({ item }) => <OnlineGun gun={item} />} />;
  }
  // The sessions share one kimlik, which supplies the centre's name on each card and the location
  // of the calendar entry.
  const data = giris.data as SinavGirisBilgileri;
  return (
    <FlatList
      testID="sinav-oturumlari"
      contentContainerStyle={styles.list}
      data={data.sessions}
      keyExtractor={(item, i) => `${item.id ?? ''}#${i}`}
      renderItem={({ item }) => <Oturum oturum={item} kimlik={data.kimlik} />}
    />
  );
}

/**
 * Fresh and stored documents both pass through here, so the path is turned into a viewer address
 * in one place.
 */
const openPdf = (path: string) => pushPage(<FullPdfViewerScreen path={girisBelgesiViewUri(path)} />);

/** `downloadMaterial`: fetches, stores and opens the entry document, or the copy stored before. */
async function downloadMaterial(controller: AofController): Promise<void> {
  // A fresh result opens silently, a stored one opens with a message, and a failed one gives the
  // message alone. The path is in value for a fresh result and in rows for a stored one.
  const result = await controller.downloadGirisBelgesi();
  if (result.kind === 'fresh') return openPdf(result.value);
  // The offline text is chosen only for a failed result. A stored one is therefore announced as
  // "Giriş belgesi indirilemedi. Kayıtlı belge açıldı."
  const reason = result.kind === 'failed' && result.offline ? OFFLINE_MESSAGE : 'Giriş belgesi indirilemedi.';
  if (result.kind === 'stored') {
    showShortMessage(`${reason} Kayıtlı belge açıldı.`);
    return openPdf(result.rows);
  }
  showShortMessage(reason);
}

function PdfButton({ controller }: { controller: AofController }) {
  const getString = useStrings();
  // The button floats at 12 percent of the window height, so it sits 96 points from the bottom of
  // an 800-point window and moves when the window is resized.
  const { height } = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  // The button is disabled while busy, so a second press cannot start a parallel download.
  // Clearing the flag in finally makes the button usable again even if the download or the opening
  // throws.
  const press = () => {
    setBusy(true);
    void downloadMaterial(controller).finally(() => setBusy(false));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getString('giris_belgesi')}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={press}
      style={[styles.fab, { bottom: height * 0.12 }]}>
      <LinearGradient colors={PDF_GRADIENT} style={styles.fabFace}>
        <FontAwesome5 aria-hidden name="file-pdf" size={26} color="white" />
      </LinearGradient>
    </Pressable>
  );
}

/** Where and when the student sits his exams, and his entry document. */
export function SinavGirisBilgileriPage() {
  const getString = useStrings();
  const theme = useAppTheme();
  // Without stored preferences the number falls back to 0, and the load is still made with it. The
  // number is also the load's dependency.
  const kayitNo = useUserManager().kullanici.tercihler?.aofKayitNo ?? 0;
  const [controller] = useState(() => new AofController());
  const { state, retry } = useLoad(() => controller.getSinavGirisBilgisi2(kayitNo), [kayitNo]);
  // The document button needs a fresh result that is not online; in any other state it is left
  // out, while ResultView is given retry for loading again.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appbarGetir(getString('aofsinav'))}
      <View style={styles.page}>
        <ResultView state={state} retry={retry} render={(giris) => <SinavGirisView giris={giris} />} />
      </View>
      {state.kind === 'fresh' && !state.value.online ? <PdfButton controller={controller} /> : null}
    </View>
  );
}

/**
 * The button's radius of 80 exceeds half its 60-point side, so three corners are fully round and
 * the fourth is square. The gradient face repeats both radii because the outer view does not clip
 * its child.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 8, paddingBottom: 120 },
  stretch: { alignSelf: 'stretch' },
  courseBox: { backgroundColor: '#0000000D', borderRadius: 12, margin: 10, padding: 10 },
  courseLine: { paddingVertical: 2 },
  centred: { textAlign: 'center' },
  address: { fontSize: 12, marginBottom: 10 },
  fab: {
    position: 'absolute',
    right: 16,
    width: 60,
    height: 60,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
    borderRadius: 80,
    borderBottomRightRadius: 0,
  },
  fabFace: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 80, borderBottomRightRadius: 0 },
});
