/*
 * Builds the materials page of a course: a header, the course-wide list and a tabbed list per
 * unit. The loaded units go to the one MaterialDownloads object kept by the page, which calls
 * rebuild when its state changes. Taps on loaded materials, in the page or in the past-exam sheet,
 * meet in onTap, which sends a link to a player or web view, the past-exam entry to the sheet and
 * a file to the downloads object. The first unit is taken as the course-wide one, so the order of
 * the units matters.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useReducer, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AofController } from '../../../controller/aof_controller';
import { FileExtension, FileStatus, Materyal } from '../../../model/materyal';
import type { Unite } from '../../../model/unite';
import type { DenemeSinaviArgs } from '../../../routes/route_names';
import { formatBytes } from '../../../providers/string_extension';
import { DownloadTaskStatus, type TaskInfo } from '../../../providers/download_service';
import { pop, pushPage , showDialogRoute } from '../../../routes/navigation';
import { appbarGetir } from '../../components/appbar';
import { AppText } from '../../components/app_text';
import { DialogBox } from '../../components/dialog';
import { EmptyText } from '../../components/empty_text';
import { lazyComponent } from '../../components/lazy_component';
import { Mp3Player } from '../../components/mp3_player';
import { showOverlay } from '../../components/overlay_host';
import { ResultView } from '../../components/result_view';
import { tab_bar_buttons, useTabController } from '../../components/tab_bar_buttons';
import { useLoad } from '../../components/use_load';
import { Youtube } from '../../components/youtube';
import { useStrings } from '../../theme/frame';
import { FullPdfViewerScreen } from '../../../pdf/full_pdf_viewer_screen';
import { fileOpener } from '../../../platform/file_opener';
import { DownloadScreen } from './download_screen';
import { MaterialDownloads, type MaterialPageActions } from './material_downloads';
import { MaterialRow } from './material_row';
import { openEtkilesimliVideo, openSorularlaOgrenelim } from './pushed_pages';

// Pages of the route table as well: chunks of their own, loaded when first pushed.
const GecmisCanliDerslerPage = lazyComponent(() => import('../canli_dersler/gecmis_canli_dersler_page').then((m) => m.GecmisCanliDerslerPage));
// Through the module the route table loads, so that the practice-exam pages stay one chunk.
const DenemeSinaviPage = lazyComponent(() =>
  import('../deneme_sinavi/exam_routes').then(
    ({ DenemeSinaviRoute }) =>
      function DenemeSinaviPage(args: DenemeSinaviArgs) {
        // The route component takes a single args object. This wrapper hands over its own props as
        // that object, so the page can be pushed with plain props.
        return <DenemeSinaviRoute args={args} />;
      },
  ),
);

/**
 * Followed by an underscore, this marks the files to leave out of the course-wide list; on its
 * own, it selects the files shown in the sheet.
 */
const PAST_EXAMS = 'PAST_EXAMS_AOF';

/** The course-wide materials: past-exam files left out, the first e-book first, and the past-exam entry when one was left out. */
export function dersMateryalleri(first: Unite | undefined, pastExamsTitle: string): Materyal[] {
  const all = first?.materials ?? [];
  // A type such as PAST_EXAMS_AOF_1 is left out, while a bare PAST_EXAMS_AOF or a missing type
  // stays. The filter also makes a new array, so the swap and the push below leave the unit's own
  // materials untouched.
  const list = all.filter((m) => !(m.type ?? '').includes(`${PAST_EXAMS}_`));
  const ebook = list.findIndex((m) => m.type === 'EBOOK');
  // This is a swap, not a move: [A, B, EBOOK] becomes [EBOOK, B, A]. The test covers both cases
  // with nothing to do, index 0 for an e-book already in front and -1 for none.
  if (ebook > 0) [list[0], list[ebook]] = [list[ebook]!, list[0]!];
  if (list.length < all.length) {
    // The entry is a new object on each call and has no task in MaterialDownloads, so onTap has to
    // catch its type before the download branch.
    list.push(Object.assign(new Materyal(), { name: pastExamsTitle, type: 'PAST_EXAMS_LIST', fileExtension: FileExtension.APPLICATION_PDF }));
  }
  return list;
}

/** The tab units: every unit but the course-wide one. */
export const tabUnits = (units: Unite[]) => units.filter((u) => u.chapterNumber !== 0);

/** The tab labels of the units. */
export const ortakMateryalleriCikar = (units: Unite[]) => tabUnits(units).map((u) => `Ünite ${u.chapterNumber ?? ''}`);

function Heading({ first }: { first: string }) {
  return (
    <AppText accessibilityRole="header" style={styles.heading}>
      <AppText style={styles.headingBold}>{first}</AppText> <AppText style={styles.headingLight}>MATERYALLERİ</AppText>
    </AppText>
  );
}

/**
 * The divider is a top border on every row but the first, so a card with a single row shows none.
 */
function Rows({ children }: { children: ReactNode[] }) {
  return (
    <View style={styles.card}>
      {children.map((child, index) => (
        <View key={index} style={index > 0 && styles.divided}>
          {child}
        </View>
      ))}
    </View>
  );
}

function HeaderCard({ icon, label, onPress }: { icon: 'play-circle' | 'check-circle'; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.headerCard}>
      <FontAwesome aria-hidden name={icon} size={26} color="#18005B" />
      <AppText style={styles.headerCardText}>{label}</AppText>
    </Pressable>
  );
}

/** The cover image under a white gradient, the course name and code, and the two entry cards. */
function getDersAdiDersKodu(controller: AofController, dersAdi: string, dersKodu: string, units: Unite[], width: number) {
  // The image is positioned absolutely and takes no part in the layout; the gradient above it
  // holds the content and sets the height. The practice-exam page gets the number of units less
  // the course-wide one: 15 loaded units give 14. That relies on exactly one such unit being in
  // the list.
  return (
    <View style={styles.header}>
      <Image accessible={false} source={{ uri: controller.getDersResimUrl(dersKodu) }} style={[StyleSheet.absoluteFill, { width }]} resizeMode="cover" />
      <LinearGradient colors={['rgba(255,255,255,0.55)', '#FFFFFF']} style={styles.headerVeil}>
        <View style={[styles.circle, { left: -40, top: -30 }]} />
        <View style={[styles.circle, { right: -50, top: 40 }]} />
        <AppText accessibilityRole="header" numberOfLines={2} style={styles.courseName}>
          {dersAdi}
        </AppText>
        <AppText style={styles.courseCode}>{dersKodu}</AppText>
        <View style={styles.headerCards}>
          <HeaderCard
            icon="play-circle"
            label="Canlı Dersler"
            onPress={() => pushPage(<GecmisCanliDerslerPage dersKodu={dersKodu} dersAdi={dersAdi} />, { name: '/gecmisCanliDersler' })}
          />
          <HeaderCard
            icon="check-circle"
            label="Deneme Sınavları"
            onPress={() => pushPage(<DenemeSinaviPage courseCode={dersKodu} uniteSayisi={units.length - 1} />, { name: '/denemesinavi' })}
          />
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * No file stands behind this row. Its extension alone gives it the label "BAŞLA", and Units wires
 * its tap directly to the question page instead of going through onTap.
 */
const questionBankRow = () => Object.assign(new Materyal(), { name: 'Sorularla Öğren', fileExtension: FileExtension.SORULARLA_OGREN });

function Units({ units, dersKodu, dersAdi, onTap }: { units: Unite[]; dersKodu: string; dersAdi: string; onTap: (u: Unite, m: Materyal) => void }) {
  // The tab labels come from ortakMateryalleriCikar, which applies the same filter to the same
  // units, so label and unit share an index. A different filter on either side would show the
  // wrong unit under a tab.
  const tabs = tabUnits(units);
  const controller = useTabController(tabs.length);
  const unite = tabs[controller.index];
  // When only the course-wide unit is loaded there is no tab to show and the whole section is left
  // out. The return has to stay below the hook, which must run on every render.
  if (!unite) return null;
  // The unit name has size 13 and may shrink by the factor 12/13, that is to 12, to fit its two
  // lines.
  return (
    <View>
      <Heading first="ÜNİTE" />
      {tab_bar_buttons(controller, ortakMateryalleriCikar(units))}
      <View style={styles.tabPage}>
        <AppText numberOfLines={2} adjustsFontSizeToFit minimumFontScale={12 / 13} style={styles.unitName}>
          {unite.name}
        </AppText>
        <Rows>
          {[
            <MaterialRow
              key="bank"
              materyal={questionBankRow()}
              onPress={() => openSorularlaOgrenelim(dersKodu, unite.chapterNumber ?? 0, dersAdi, unite.name ?? '')}
            />,
            ...(unite.materials ?? []).map((m, i) => <MaterialRow key={i} materyal={m} onPress={() => onTap(unite, m)} />),
          ]}
        </Rows>
      </View>
    </View>
  );
}

function useTask(task: TaskInfo | undefined) {
  // The snapshot is a string because React compares snapshots by identity, and a task is updated
  // in place: returning the task itself would look unchanged. A step from 40 to 41 percent gives a
  // different string and so a new render. Without a task, the snapshot stays empty and
  // unsubscribing does nothing.
  return useSyncExternalStore(
    (listener) => task?.subscribe(listener) ?? (() => undefined),
    () => (task ? `${task.status}/${task.progress}` : ''),
  );
}

function PastExamRow({ materyal, task, onPress }: { materyal: Materyal; task?: TaskInfo; onPress: () => void }) {
  // The returned string is not needed; the call is here to render the row again on progress. The
  // sheet's elements are created once, when it opens, so the page's own rebuild does not renew
  // them.
  useTask(task);
  const running = task?.status === DownloadTaskStatus.running;
  const status = materyal.fileStatus;
  // A running download takes precedence over the file status, so the spinner also replaces
  // "Güncelle" while an update arrives.
  return (
    <Pressable testID="past-exam-row" accessibilityRole="button" onPress={onPress} style={styles.sheetRow}>
      <AppText style={styles.name}>{materyal.name}</AppText>
      {running ? (
        <ActivityIndicator accessibilityLabel={`%${task.progress}`} color="#18005B" />
      ) : status === FileStatus.EXIST ? (
        <FontAwesome accessibilityLabel="Aç" name="arrow-right" size={18} color="#18005B" />
      ) : (
        <AppText style={styles.sheetAction}>{status === FileStatus.OLD_VERSION ? 'Güncelle' : 'İndir'}</AppText>
      )}
    </Pressable>
  );
}

/** The past-exam files of the course-wide unit in a sheet; a tap downloads or opens, the sheet stays. */
function openBottomList(downloads: MaterialDownloads, unite: Unite, onTap: (u: Unite, m: Materyal) => void) {
  // The filter keeps the same Materyal objects. The tasks map is keyed by object identity, so
  // copies would find no task and their rows would show no progress.
  const files = (unite.materials ?? []).filter((m) => (m.type ?? '').includes(PAST_EXAMS));
  // The close button calls close from inside an arrow function, because the constant has no value
  // until showOverlay has returned.
  const close = showOverlay(
    <View accessibilityViewIsModal style={styles.sheet}>
      <View style={styles.sheetTop}>
        <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={() => close()} hitSlop={8}>
          <FontAwesome aria-hidden name="close" size={20} color="#424242" />
        </Pressable>
      </View>
      <ScrollView>
        {files.map((m, i) => (
          <PastExamRow key={i} materyal={m} task={downloads.tasks.get(m)} onPress={() => onTap(unite, m)} />
        ))}
      </ScrollView>
    </View>,
  );
}

/**
 * The dialog's buttons settle the promise that checkWifi awaits; only true lets the download go
 * on.
 */
function confirmMobileData(getString: ReturnType<typeof useStrings>, size: number): Promise<boolean> {
  return new Promise((resolve) => {
    // Both buttons end here. Code waiting on the promise resumes after this function has finished,
    // so pop is called before the download goes on.
    const answer = (yes: boolean) => {
      resolve(yes);
      pop();
    };
    showDialogRoute(
      <DialogBox title={getString('dikkat')}>
        <View style={styles.dialog}>
          <AppText>{`${getString('mobilVeriUyari')}${formatBytes(size)}`}</AppText>
          <View style={styles.dialogActions}>
            <Pressable accessibilityRole="button" onPress={() => answer(true)} style={styles.dialogButton}>
              <AppText style={styles.dialogButtonText}>{getString('yes')}</AppText>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => answer(false)} style={styles.dialogButton}>
              <AppText style={styles.dialogButtonText}>{getString('no')}</AppText>
            </Pressable>
          </View>
        </View>
      </DialogBox>,
    );
  });
}

/**
 * The last branch is for audio: openMaterial lets only PDF, EPUB and the two audio kinds through.
 * Another kind admitted there would need its own branch here, or it would land in the audio
 * player.
 */
const openLocalCopy = (materyal: Materyal, path: string) => {
  if (materyal.fileExtension === FileExtension.APPLICATION_PDF) pushPage(<FullPdfViewerScreen path={path} />);
  else if (materyal.fileExtension === FileExtension.APPLICATION_EPUB_ZIP) void fileOpener.openFile(path, 'application/epub+zip');
  else showOverlay(<Mp3Player path={path} />);
};

/** The learning materials of one course, pushed under the name "/materyaller". */
export function MateryallerPage({ dersAdi, dersKodu }: { dersAdi: string; dersKodu: string }) {
  const getString = useStrings();
  const { width } = useWindowDimensions();
  // The count itself is never read; raising it forces a render. MaterialDownloads changes its
  // tasks and materials in place, which React cannot notice by itself.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState(() => new AofController());
  // The initialiser function runs once per mounted page, so the tasks and the port binding stay
  // with one object across renders.
  const [downloads] = useState(() => new MaterialDownloads(controller, dersKodu, dersAdi, rebuild));
  const { state, retry } = useLoad(() => controller.loadUniteler(dersKodu, dersAdi), [dersKodu, dersAdi]);
  // The effect's cleanup is the function returned by bind. It gives the port up only if it still
  // belongs to this page, so a page that has taken it over keeps getting its reports.
  useEffect(() => downloads.bind(), [downloads]);

  const actions: MaterialPageActions = { confirmMobileData: (size) => confirmMobileData(getString, size), open: openLocalCopy };
  const onTap = (unite: Unite, materyal: Materyal) => {
    // A link takes precedence over type and file kind. When playVideo returns null, the link is
    // opened in the web view page instead.
    if (materyal.link) {
      if (new Youtube().playVideo(materyal.link) === null) openEtkilesimliVideo(materyal.link);
    } else if (materyal.type === 'PAST_EXAMS_LIST') {
      // The sheet gets this same onTap, so a file tapped there follows the same branches as one
      // tapped in the page.
      openBottomList(downloads, downloads.units[0] ?? unite, onTap);
    } else {
      // The call is not awaited; results come back through messages and rebuild. A further tap is
      // ignored while the material's task is running.
      void downloads.openOrDownload(unite, materyal, actions);
    }
  };

  const body = (units: Unite[]) => {
    // This runs during render, so the identity check is essential: loadTasks triggers a rebuild,
    // and without the check each render would start another load. It stores the units before its
    // first await, so the next render finds them equal. That same synchronous part removes the
    // course introduction from the first unit before the rows below are built.
    if (downloads.units !== units) void downloads.loadTasks(units);
    // Returning here also keeps an empty list away from the header, where the unit count would
    // come out as -1.
    if (units.length === 0) return <EmptyText text={getString('materyal_yok')} />;
    const first = units[0];
    return (
      <ScrollView contentContainerStyle={styles.body}>
        {getDersAdiDersKodu(controller, dersAdi, dersKodu, units, width)}
        <Heading first="DERS" />
        <Rows>{dersMateryalleri(first, getString('cikmis_sorular')).map((m, i) => <MaterialRow key={i} materyal={m} onPress={() => first && onTap(first, m)} />)}</Rows>
        <Units units={units} dersKodu={dersKodu} dersAdi={dersAdi} onTap={onTap} />
      </ScrollView>
    );
  };

  // onReport sets current to the task of the latest report, so with several downloads the veil
  // follows the one that reported last. It goes at the next render after that task stops running.
  const running = downloads.current.status === DownloadTaskStatus.running;
  // The veil fills the inner View, not the outer one, so it covers the body and leaves the app bar
  // within reach.
  return (
    <View style={styles.page}>
      {appbarGetir(getString('courses'))}
      <View style={styles.page}>
        <ResultView state={state} render={body} retry={retry} />
        {running ? <DownloadScreen task={downloads.current} /> : null}
      </View>
    </View>
  );
}

/**
 * The header clips its overflow because the two circles are placed partly outside it; their radius
 * of 70 is half their size of 140. The sheet stops at 70% of the height, and longer file lists
 * scroll inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingBottom: 30 },
  header: { minHeight: 230, overflow: 'hidden' },
  headerVeil: { flex: 1, paddingTop: 60, paddingHorizontal: 16, paddingBottom: 16, alignItems: 'center' },
  circle: { position: 'absolute', width: 140, height: 140, borderRadius: 70, backgroundColor: 'rgba(24,0,91,0.04)' },
  courseName: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: '#18005B' },
  courseCode: { fontSize: 13, letterSpacing: 4, color: '#424242', marginTop: 4 },
  headerCards: { flexDirection: 'row', gap: 12, marginTop: 16, alignSelf: 'stretch' },
  headerCard: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, elevation: 2, shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  headerCardText: { fontSize: 14, fontWeight: '600', color: '#18005B' },
  heading: { fontSize: 16, marginHorizontal: 16, marginTop: 20, marginBottom: 8 },
  headingBold: { fontWeight: '700', color: '#1A1A1A' },
  headingLight: { color: '#757575' },
  card: { marginHorizontal: 12, backgroundColor: '#FFFFFF', borderRadius: 12, elevation: 1, shadowOpacity: 0.1, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0' },
  tabPage: { paddingTop: 8 },
  unitName: { fontSize: 13, marginHorizontal: 16, marginBottom: 8, color: '#1A1A1A' },
  name: { flex: 1, fontSize: 14, color: '#1A1A1A' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '70%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 20 },
  sheetTop: { alignItems: 'flex-end', padding: 12 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#E0E0E0', gap: 8 },
  sheetAction: { color: '#1B5E20', fontWeight: '600' },
  dialog: { gap: 16, padding: 8 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  dialogButton: { paddingHorizontal: 12, paddingVertical: 8 },
  dialogButtonText: { color: '#18005B', fontWeight: '700' },
});
