/*
 * Checks what the two home pages show for different users, and how the slider and the notification
 * bell take their data from the server. `homeWith()` renders a page and waits for its logo and
 * slider, so the checks after it see a loaded page. The bell depends on a request of its own: it
 * appears only once the unread count has been answered, and a count above zero adds the dot. Tests
 * that need other answers pass their own session or change a rule while the app runs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Rol } from '../../src/model/rol';
import { pushNamed, stackRouteNames } from '../../src/routes/navigation';
import { freshDevice } from '../support/fresh_device';
import { homeSession } from '../support/home_session';
import { renderApp, run, type StoredUser } from '../support/render_app';

beforeEach(freshDevice);

const LOGO = 'Velunda Üniversitesi Logo';
/**
 * `queryByLabelText` throws when several elements match, so this helper suits labels that occur at
 * most once. Where a label may occur more often, the tests use `getAllByLabelText`.
 */
const shown = (label: string) => screen.queryByLabelText(label) !== null;

/**
 * `session` is a promise awaited inside, so a caller can pass `homeSession({ count })` directly.
 * The default is evaluated on each call, which gives every test a session of its own.
 */
async function homeWith(route: '/home' | '/homeaof', user: StoredUser | null, session = homeSession()) {
  const app = await renderApp({ route, user, session: await session });
  await screen.findByLabelText(LOGO);
  await screen.findByTestId('slider');
  return app;
}

describe('header of the general home page', () => {
  // The canteen button needs the flag to be true: a flag that is off and a flag that is missing
  // both leave it out, even for a signed-in user.
  test.each<[string, StoredUser | null, { signedIn: boolean; kantin: boolean }]>([
    ['a guest', null, { signedIn: false, kantin: false }],
    ['formal-education student', { rol: Rol.ORGUN }, { signedIn: true, kantin: false }],
    ['staff member with the canteen flag', { rol: Rol.PERSONEL, kantinMenu: true }, { signedIn: true, kantin: true }],
    ['staff member with the flag off', { rol: Rol.PERSONEL, kantinMenu: false }, { signedIn: true, kantin: false }],
    ['open-education student without a flag', { rol: Rol.AOF }, { signedIn: true, kantin: false }],
  ])('%s', async (_, user, want) => {
    await homeWith('/home', user);
    expect(shown('Menü')).toBe(true);
    // The bell comes later than the rest of the header because it waits for the count. Without
    // this wait its check below could run too early.
    if (want.signedIn) await screen.findByLabelText('Bildirimlerim');
    expect(shown('Arama')).toBe(want.signedIn);
    expect(shown('Bildirimlerim')).toBe(want.signedIn);
    expect(shown('Ayarlar')).toBe(want.signedIn);
    expect(screen.queryByText('İyi günler') !== null).toBe(want.signedIn);
    expect(screen.queryByText('Syn. Ayşe Yılmaz') !== null).toBe(want.signedIn);
    expect(screen.queryByTestId('kullanici-ana-menu') !== null).toBe(want.signedIn);
    expect(shown('Kantin')).toBe(want.kantin);
  });
});

test.each<[string, StoredUser | null, string[], string[]]>([
  ['a guest', null, ['Sanal Asistan'], ['VIZEDADIV Destek', 'Arama', 'Ayarlar', 'Canlı Dersler']],
  ['a signed-in student', { rol: Rol.AOF }, ['Sanal Asistan', 'VIZEDADIV Destek', 'Arama', 'Ayarlar', 'Canlı Dersler'], []],
])('the open-education home of %s', async (_, user, present, absent) => {
  await homeWith('/homeaof', user);
  for (const label of present) expect(screen.getAllByLabelText(label).length).toBeGreaterThan(0);
  for (const label of absent) expect(shown(label)).toBe(false);
  expect(screen.queryByTestId('news-carousel')).toBeNull();
  expect(shown('Kantin')).toBe(false);
});

test('each home page asks for its own slider, once, and keeps it across rebuilds', async () => {
  const { manager, session } = await homeWith('/homeaof', { rol: Rol.AOF });
  // The general home page is pushed over the open-education one, so both are in the stack when the
  // new text size makes them rebuild.
  await run(() => pushNamed('/home'));
  await run(() => manager.setYaziBoyutu(2));
  const sliders = (await session.requests()).filter((request) => request.path.startsWith('web/slider/'));
  // Sorting leaves the order of the two requests open, while the exact list still fails if a
  // rebuild asks for a slider again.
  expect(sliders.map((request) => request.path).sort()).toEqual(['web/slider/aof', 'web/slider/home']);
});

test.each<[string, object, boolean]>([
  ['"0"', { sayi: '0' }, false],
  ['"3"', { sayi: '3' }, true],
  ['a missing count', {}, false],
  ['a text that is not a number', { sayi: 'çok' }, false],
])('an unread count of %s: dot %s', async (_, count, dot) => {
  await homeWith('/home', { rol: Rol.ORGUN }, homeSession({ count }));
  // Even a missing or unreadable count brings up the bell. Waiting for it first makes the absence
  // of the dot meaningful, since the dot could not show before it.
  await screen.findByLabelText('Bildirimlerim');
  expect(screen.queryByTestId('bell-dot') !== null).toBe(dot);
});

// A failed request and the number 4 where text is expected end the same way, without a bell. The
// text "çok" above is different: it is text, so the bell stays and only the dot is missing.
test.each([
  { label: 'a failed count request', answer: { status: 500, body: 'x' } },
  { label: 'a count that is not text', answer: { body: { sayi: 4 } } },
])('$label leaves no bell; a slider that does not decode shows the error view', async ({ answer }) => {
  const session = await homeSession();
  await session.rule({ path: 'bildirim/okunmamis', ...answer });
  await session.rule({ path: 'web/slider/home', body: { data: [{ baslik: 'tarihsiz' }] } });
  // Renders directly instead of through `homeWith()`, which would wait for a slider that cannot
  // appear while its answer does not decode.
  await renderApp({ route: '/home', user: { rol: Rol.ORGUN }, session });
  await screen.findByText('Yeniden Dene');
  expect(shown('Bildirimlerim')).toBe(false);
  // The new rule for the same path replaces the broken answer before the retry. An empty list does
  // decode, so the slider appears even without entries.
  await session.rule({ path: 'web/slider/home', body: { data: [] } });
  await run(() => fireEvent.press(screen.getByText('Yeniden Dene')));
  await screen.findByTestId('slider');
});

test('the bell asks again when the home page is back in view', async () => {
  const { session } = await homeWith('/home', { rol: Rol.ORGUN }, homeSession({ count: { sayi: '2' } }));
  await screen.findByTestId('bell-dot');
  // The count is changed while the home page is still showing its dot, so the dot can go away only
  // through a second request.
  await session.rule({ path: 'bildirim/okunmamis', body: { sayi: '0' } });
  await run(() => fireEvent.press(screen.getByLabelText('Bildirimlerim')));
  expect(stackRouteNames()).toEqual(['/home', undefined]);
  await run(() => fireEvent.press(screen.getAllByText('Geri').at(-1)!));
  await waitFor(async () => {
    const asked = (await session.requests()).filter((request) => request.path === 'bildirim/okunmamis');
    // One request from the first showing and one from the return: opening the notifications page
    // must not cause a third.
    expect(asked).toHaveLength(2);
  });
  await waitFor(() => expect(screen.queryByTestId('bell-dot')).toBeNull());
});

test('a user without a photo, or whose photo cannot be shown, sees the placeholder', async () => {
  await homeWith('/home', { rol: Rol.ORGUN });
  expect(screen.getByTestId('photo-placeholder')).toBeTruthy();
});
