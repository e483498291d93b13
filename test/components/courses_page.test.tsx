/*
 * Checks the "/dersler" page of an open-education student through the whole app: the course list
 * with its countdown, the layout toggle, notices and errors, the bottom bar and the way to the
 * materials. beforeEach empties the database, stores the student number and answers the countdown;
 * a test then adds its course answer and calls openDersler, since the page asks for its data on
 * opening. Rules therefore come before the opening. The helpers press and appBarTitles work on
 * what is drawn at that moment.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DbController } from '../../src/controller/db_controller';
import { Rol } from '../../src/model/rol';
import { stackRouteNames } from '../../src/routes/navigation';
import { freshDevice, setNow, storeRaw } from '../support/fresh_device';
import { answerIdentityCard } from '../support/identity_card';
import { renderApp, run } from '../support/render_app';
import { sampleSession, type SampleSession } from '../support/sample_session';

/**
 * Stored on the device as well as built into the request path; the two must agree, or the rules
 * for the courses would not match what the page asks for.
 */
const KAYIT_NO = 20230918;
const DERSLER_PATH = `aof/ogrenciyegorederslistesinigetir/tr/${KAYIT_NO}`;
const COURSES = {
  DersOzet: [
    { DersKodu: 'İKT101', DersAdi: 'İKTİSADA GİRİŞ I' },
    { DersKodu: 'MUH101', DersAdi: 'GENEL MUHASEBE I' },
  ],
};
const SERVER = Date.UTC(2026, 2, 1, 7, 0, 0);
const COUNTDOWN = {
  baslik: 'Güz Dönemi Ara Sınavı',
  tarih_label: 'Sınav Tarihi: 14 Mart',
  server_time: SERVER,
  // One day, one hour, one minute and one second after the server moment plus 3 hours 23 minutes.
  tarih: new Date(SERVER + 12_180_000 + 90_061_000).toISOString(),
};

let session: SampleSession;
const db = new DbController();

beforeEach(async () => {
  freshDevice();
  storeRaw('kayitNo', KAYIT_NO);
  session = sampleSession();
  await db.deleteAllTableRows();
  await session.rule({ path: 'web/gerisayim', body: COUNTDOWN });
});

const hidden = { includeHiddenElements: true };
/**
 * Takes the last match, because a label can occur more than once and the wanted one is drawn last.
 */
const press = (label: string) => run(() => fireEvent.press(screen.getAllByLabelText(label).at(-1)!));
const appBarTitles = () => screen.queryAllByTestId('app-bar').map((bar) => within(bar).getByRole('header').props.children);

/**
 * With a tab number, a second courses page is pushed above the first, the way a menu would open
 * it; without one, the page from the route is used.
 */
async function openDersler(initialTab?: number) {
  const app = await renderApp({ route: '/dersler', user: { rol: Rol.AOF }, session });
  if (initialTab !== undefined) {
    const { tabPage } = await import('../../src/routes/tab_pages');
    const { pushPage } = await import('../../src/routes/navigation');
    await run(() => pushPage(tabPage('DerslerPage', initialTab)));
  }
  return app;
}

test('the course tab lists the courses with their count and the countdown under them', async () => {
  await session.rule({ path: DERSLER_PATH, body: COURSES });
  // A clock that stands still, so that the countdown shows what it started with.
  setNow(Date.UTC(2026, 5, 1));
  await openDersler();
  expect(await screen.findByText('Toplam 2 Ders')).toBeTruthy();
  expect(screen.getAllByTestId('ders-list-item').map((item) => within(item).getAllByText(/./).map((t) => t.props.children))).toEqual([
    ['İktisada Giriş I', 'İKT101'],
    ['Genel Muhasebe I', 'MUH101'],
  ]);
  expect(appBarTitles()).toEqual(['Dersler']);
  expect(await screen.findByText('Güz Dönemi Ara Sınavı')).toBeTruthy();
  // Days, hours, minutes and seconds each read 01. The device clock stands in June, after the exam
  // date, so the time left must come from server_time and not from that clock.
  expect(screen.getAllByText('01')).toHaveLength(4);
  const [request] = (await session.requests()).filter((r) => r.path === DERSLER_PATH);
  expect(request.method).toBe('GET');
});

test('the layout toggle shows the other layout; after another tab the list comes back', async () => {
  await session.rule({ path: DERSLER_PATH, body: COURSES });
  await openDersler();
  const toggle = await screen.findByTestId('listing-style');
  expect(toggle.props.accessibilityHint).toBe('Derslerin listeleme stilini değiştirmek için tıklayın');
  // The icon shows the layout a tap would switch to: grid while the list is drawn, list while the
  // grid is.
  expect(screen.getByTestId('icon-grid', hidden)).toBeTruthy();

  await run(() => fireEvent.press(toggle));
  expect(screen.getAllByTestId('ders-grid-item')).toHaveLength(2);
  expect(screen.getByTestId('icon-list', hidden)).toBeTruthy();
  expect(screen.queryByTestId('ders-list-item')).toBeNull();

  // Leaving the tab and returning discards the chosen layout, and the page starts again with the
  // list.
  await press('Sınav İşlemleri');
  await press('Dersler');
  expect(await screen.findAllByTestId('ders-list-item')).toHaveLength(2);
});

test('a student without courses sees the count 0 and nothing under it', async () => {
  await session.rule({ path: DERSLER_PATH, body: { DersOzet: [] } });
  await openDersler();
  // An empty list is a valid answer and still gets its count line, unlike the notice and the error
  // below, which show no count.
  expect(await screen.findByText('Toplam 0 Ders')).toBeTruthy();
  expect(screen.queryByTestId('ders-list-item')).toBeNull();
});

test('a 202 notice shows its text once as a short message and leaves the list area empty', async () => {
  await session.rule({ path: DERSLER_PATH, status: 202, body: { error: 'Ders kaydınız bulunmamaktadır.' } });
  await openDersler();
  expect(await screen.findByText('Ders kaydınız bulunmamaktadır.')).toBeTruthy();
  // findByText has already failed on duplicates at that moment; counting again makes the "once"
  // explicit, as the text could otherwise appear in the list area too.
  expect(screen.getAllByText('Ders kaydınız bulunmamaktadır.')).toHaveLength(1);
  expect(screen.queryByText(/^Toplam/)).toBeNull();
  expect(screen.queryByRole('alert', { name: /Bir Hata/ })).toBeNull();
});

test('an answer that cannot be read shows "Bir Hata Oluştu" without a retry, even with stored courses', async () => {
  // Serves the good answer a single time, so the first opening can succeed and the second one
  // meets the unreadable answer.
  await session.rule({ path: DERSLER_PATH, body: COURSES, times: 1 });
  const app = await openDersler();
  await screen.findByText('Toplam 2 Ders');
  // The app is closed but the database is not emptied, so courses stored by the first opening must
  // not hide the error of the second.
  await app.unmount();

  await session.rule({ path: DERSLER_PATH, body: { Hata: true } });
  await openDersler();
  expect(await screen.findByText('Bir Hata Oluştu')).toBeTruthy();
  expect(screen.queryByText('Yeniden Dene')).toBeNull();
  expect(screen.queryByText(/^Toplam/)).toBeNull();
});

test('a failed countdown leaves its place empty; the courses stay', async () => {
  await session.rule({ path: DERSLER_PATH, body: COURSES });
  // Placed after the rule of beforeEach for the same path, so the failure is meant to take its
  // place for this test.
  await session.rule({ path: 'web/gerisayim', status: 500, body: 'hata' });
  await openDersler();
  await screen.findByText('Toplam 2 Ders');
  expect(screen.queryByText('hata')).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();
});

describe('the bottom bar', () => {
  // Body lookups are functions, run only after the tab has been pressed.
  test.each<[string, string[], () => Promise<unknown>]>([
    ['Sınav İşlemleri', ['Sınav İşlemleri'], () => screen.findByText('Sınav Sorumluluk Üniteleri')],
    ['Dijital Kimlik', ['Dijital Kimlik'], () => screen.findByTestId('kimlik-resmi')],
    // The calendar brings its own app bar; this page shows none.
    ['Akademik Takvim', ['Akademik Takvim'], () => screen.findByTestId('takvim-olaylari')],
  ])('"%s" opens its tab under the app bars %j', async (label, titles, body) => {
    await session.rule({ path: DERSLER_PATH, body: COURSES });
    await answerIdentityCard(session, KAYIT_NO);
    await openDersler();
    await screen.findByText('Toplam 2 Ders');
    await press(label);
    expect(await body()).toBeTruthy();
    // The exact list also proves that the bar of the course tab is gone and that the calendar does
    // not bring a second one.
    expect(appBarTitles()).toEqual(titles);
    expect(screen.queryByText(/^Toplam/)).toBeNull();
  });

  test('every button carries its label; the home button puts the open-education home in place of the page', async () => {
    await session.rule({ path: DERSLER_PATH, body: COURSES });
    await openDersler();
    const bar = await screen.findByTestId('dersler-bottom-bar');
    expect(within(bar).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Dersler',
      'Sınav İşlemleri',
      'Ana Sayfa',
      'Dijital Kimlik',
      'Akademik Takvim',
    ]);
    await press('Ana Sayfa');
    await waitFor(() => expect(stackRouteNames()).toEqual(['/homeaof']));
  });
});

// The numbers follow the places in the bottom bar, counted from 0. Place 2 is the home button,
// which has no tab, and 7 lies beyond the bar; both fall back to the courses.
test.each<[number, string]>([
  [3, 'Dijital Kimlik'],
  [1, 'Sınav İşlemleri'],
  [2, 'Dersler'],
  [7, 'Dersler'],
])('opened by a menu on tab %i, the page shows "%s"', async (tab, title) => {
  await session.rule({ path: DERSLER_PATH, body: COURSES });
  await openDersler(tab);
  // Two courses pages are on the stack here, so the title of the one pushed last is read.
  await waitFor(() => expect(appBarTitles().at(-1)).toBe(title));
});

test('a tap on a course opens its materials under the name "/materyaller"', async () => {
  await session.rule({ path: DERSLER_PATH, body: COURSES });
  await openDersler();
  await run(() => fireEvent.press(screen.getAllByTestId('ders-list-item')[0]));
  // The materials page is pushed above the courses, so going back returns to the list.
  expect(stackRouteNames()).toEqual(['/dersler', '/materyaller']);
  // The materials page asks for the units of that course.
  await waitFor(async () => expect((await session.requests()).map((r) => r.path)).toContain(`vyt/getUniteler/${encodeURIComponent('İKT101')}`));
});

test('a cover image that cannot be loaded leaves an empty area; name and code stay', async () => {
  await session.rule({ path: DERSLER_PATH, body: COURSES });
  await openDersler();
  const [first] = await screen.findAllByTestId('ders-list-item');
  // Each course item draws its cover twice, and both images are hidden from accessibility.
  const images = within(first).getAllByTestId('ders-resmi', hidden);
  expect(images[0].props.source).toEqual([{ uri: expect.stringMatching(/\/lms-course-images\/IKT101\.jpg$/) }]);
  // No picture is loaded in the test, so the failure is reported by hand to both images; each must
  // then give way to its own empty area.
  await run(() => images.forEach((image) => fireEvent(image, 'error', { nativeEvent: { error: 'not found' } })));
  expect(within(first).getAllByTestId('ders-resmi-bos', hidden)).toHaveLength(2);
  expect(within(first).getByText('İktisada Giriş I')).toBeTruthy();
});
