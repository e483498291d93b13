import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Rol } from '../../src/model/rol';
import { Dil, YaziBoyutu } from '../../src/model/tercihler';
import { createdPlayers } from '../../src/platform/audio/index.node';
import { _showVersionDialog, versionDialog } from '../../src/providers/version_check';
import { pushPage } from '../../src/routes/navigation';
import type { RouteName } from '../../src/routes/route_names';
import { Mp3Player } from '../../src/ui/components/mp3_player';
import { FrameProvider } from '../../src/ui/theme/frame';
import { themes } from '../../src/ui/theme/style';
import { AramaSayfasi } from '../../src/ui/page/arama/arama_sayfasi';
import { freshDevice, storeRaw } from './fresh_device';
import { homeSession } from './home_session';
import { renderApp, type AppUser } from './render_app';

/** One page or dialog of the application as the component tests open it. */
export interface TourStop {
  name: string;
  /** The first route; a name outside the table stands for an address typed by hand. */
  route: RouteName | string;
  user?: AppUser;
  /** What shows once the page has drawn what it asked for. */
  ready: RegExp | string;
  /** Taps or pushes that open the page from `route`, each waiting for what it names. */
  steps?: [action: () => void | Promise<void>, shows: RegExp | string][];
  /** The requests the page sends fail, so that it shows the error view. */
  failing?: boolean;
}

const press = (text: string) => () => fireEvent.press(screen.getAllByText(text).at(-1)!);
const pressLabel = (label: string) => () => fireEvent.press(screen.getAllByLabelText(label).at(-1)!);

type Step = NonNullable<TourStop['steps']>[number];

const openSideMenu: Step = [pressLabel('Menü'), 'Güvenli Çıkış'];

/** A page that a signed-in user of `rol` opens from his home page `route`. */
const fromHome = (name: string, route: string, rol: Rol, step: Step): TourStop => ({
  name,
  route,
  user: { rol },
  ready: 'Syn. Ayşe Yılmaz',
  steps: [step],
});

/** What a tap on the row `row` of the page `route` opens. */
const tapping = (name: string, route: string, row: string, shows: RegExp | string): TourStop => ({
  name,
  route,
  ready: row,
  steps: [[press(row), shows]],
});

/** Every page built so far, with its dialogs and the error view. */
export const TOUR: TourStop[] = [
  { name: 'log-in page', route: '/', ready: 'Giriş Yap' },
  { name: 'general home page of a guest', route: '/home', ready: '2026-2027 Güz Dönemi Ders Kayıt Takvimi' },
  {
    name: 'general home page of staff with the canteen',
    route: '/home',
    user: { rol: Rol.PERSONEL, kantinMenu: true },
    ready: 'Syn. Ayşe Yılmaz',
  },
  { name: 'open-education home page of a guest', route: '/homeaof', ready: 'Bahar Dönemi Final Sınavı Giriş Belgeleri Yayımlandı' },
  { name: 'open-education home page of a student', route: '/homeaof', user: { rol: Rol.AOF }, ready: 'Canlı Dersler' },
  fromHome('settings dialog', '/homeaof', Rol.AOF, [pressLabel('Ayarlar'), 'Arayüz Dili']),
  { name: 'side menu of a guest', route: '/solmenu', ready: 'Bağlantılar' },
  fromHome('side menu of an open-education student', '/homeaof', Rol.AOF, openSideMenu),
  fromHome('side menu of a formal-education student', '/home', Rol.ORGUN, openSideMenu),
  fromHome('side menu of a staff member', '/home', Rol.PERSONEL, openSideMenu),
  fromHome('search page', '/homeaof', Rol.AOF, [() => pushPage(<AramaSayfasi />), 'Ara...']),
  { name: 'announcements', route: '/duyurular', ready: '2026-2027 Güz Dönemi Ders Kayıt Takvimi' },
  tapping('announcement dialog', '/duyurular', '2026-2027 Güz Dönemi Ders Kayıt Takvimi', 'Dosyalar ve Bağlantılar'),
  { name: 'open-education announcements', route: '/aofduyurular', ready: 'Bahar Dönemi Final Sınavı Giriş Belgeleri Yayımlandı' },
  { name: 'events', route: '/etkinlikler', ready: 'Oda Orkestrası Yaz Konseri' },
  tapping('event dialog', '/etkinlikler', 'Oda Orkestrası Yaz Konseri', /^Başlangıç Tarihi/),
  { name: 'news', route: '/haberler', ready: 'Manşet 1' },
  { name: 'notifications', route: '/androidbildirimler', ready: 'Bahar Şenliği programı açıklandı' },
  tapping('notification dialog', '/androidbildirimler', 'Bahar Şenliği programı açıklandı', 'Dosyalar ve Bağlantılar'),
  { name: 'about the city', route: '/tirsahakkinda', ready: 'Gezilecek Yerler' },
  tapping('a topic about the city', '/tirsahakkinda', 'Gezilecek Yerler', 'Saat Kulesi'),
  { name: 'links, on their tabs', route: '/baglantilar', ready: 'Öğrenci Bilgi Sistemi' },
  { name: 'contact page', route: '/iletisim', ready: 'AÖF Büro Adresleri' },
  { name: 'formal-education courses', route: '/orgun', user: 'orgun', ready: 'Toplam 5 Ders' },
  {
    name: 'attendance of a formal-education course',
    route: '/orgun',
    user: 'orgun',
    ready: 'Toplam 5 Ders',
    steps: [[press('Matematik II'), 'YOKLAMA']],
  },
  { name: 'weekly timetable', route: '/orgunprogram', user: 'orgun', ready: 'PAZARTESİ' },
  { name: 'formal-education exam results', route: '/orgunsinavsonuclari', user: 'orgun', ready: 'Kariyer Planlama' },
  { name: 'fallback page', route: '/no/such/page', ready: 'Bir hata oluştu.' },
  {
    name: 'update dialog',
    route: '/',
    ready: 'Giriş Yap',
    steps: [[() => void _showVersionDialog('notify'), 'Yeni güncelleme mevcut']],
  },
  { name: 'error view of a failed list', route: '/baglantilar', ready: 'Bir hata oluştu.', failing: true },
  { name: 'error view in the home header', route: '/home', ready: 'Yeniden Dene', failing: true },
];

export interface TourFrame {
  textScale?: number;
  locale?: 'tr' | 'en';
}

const TEXT_SIZES: Record<number, YaziBoyutu> = { 0.9: YaziBoyutu.KUCUK, 1: YaziBoyutu.ORTA, 1.1: YaziBoyutu.BUYUK };

/** Opens a stop of the tour on a fresh device, against the sample service, in the app frame. */
export async function visit(stop: TourStop, { textScale = 1, locale = 'tr' }: TourFrame = {}) {
  freshDevice();
  versionDialog.current?.close();
  const session = await homeSession();
  if (stop.failing) await session.rule({ prefix: '', status: 200, body: 'not json' });
  storeRaw('YaziBoyutu', TEXT_SIZES[textScale]);
  storeRaw('Dil', locale === 'en' ? Dil.ENGLISH : Dil.TURKCE);
  // A hand-typed address outside the table opens the fallback page, as the router does.
  await renderApp({ route: stop.route as RouteName, user: stop.user ?? null, session });
  await findShown(stop.ready);
  for (const [action, shows] of stop.steps ?? []) {
    await act(async () => {
      await action();
    });
    await findShown(shows);
  }
  await waitForRequestsDrawn({ bell: stop.user !== undefined && !stop.failing && stop.route.startsWith('/home') });
}

const hidden = { includeHiddenElements: true };

/** Waits for every request of the page to be drawn: no progress indicator left, and with `bell` the bell of the header. */
export async function waitForRequestsDrawn({ bell = false }: { bell?: boolean } = {}) {
  await waitFor(() => expect(screen.queryAllByLabelText('loading', hidden).length).toBe(0));
  if (bell) await screen.findAllByLabelText('Bildirimlerim', hidden);
}

const findShown = (what: RegExp | string) =>
  waitFor(() => {
    expect(screen.queryAllByText(what, hidden).length + screen.queryAllByPlaceholderText(what, hidden).length).toBeGreaterThan(0);
  });

/** The audio player of a material, shown on its own in the frame, three seconds into its file. */
export function renderMp3Player({ textScale = 1, locale = 'tr' }: TourFrame = {}) {
  render(
    <FrameProvider frame={{ theme: themes.lightTheme, textScale, locale }}>
      <Mp3Player path="/files/materyal/ses1.mp3" />
    </FrameProvider>,
  );
  act(() => createdPlayers.at(-1)!.report({ state: 'playing', durationMs: 4000, positionMs: 3000 }));
  screen.getByText('0:00:03 / 0:00:04');
}
