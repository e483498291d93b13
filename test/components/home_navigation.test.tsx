/*
 * Moves through the app from its two home pages by pressing what a user would press, and checks
 * where each press leads. `home()` renders a home page for a role or for a guest, and the tests
 * then compare `stackRouteNames()` with the expected stack. A page pushed without a route name
 * appears there as `undefined`, so the length of the stack shows whether a page was added,
 * replaced or closed. Addresses that leave the app are read from `openedUrls`, which is emptied
 * before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { config } from '../../src/config';
import { Rol } from '../../src/model/rol';
import { openedUrls } from '../../src/platform/url_launcher/index.node';
import { stackRouteNames } from '../../src/routes/navigation';
import { freshDevice, preferences, storeRaw } from '../support/fresh_device';
import { homeSession } from '../support/home_session';
import { answerIdentityCard } from '../support/identity_card';
import { renderApp, run } from '../support/render_app';

beforeEach(() => {
  freshDevice();
  openedUrls.length = 0;
});

const press = (label: string) => run(() => fireEvent.press(screen.getAllByLabelText(label).at(-1)!));
const pressText = (text: string) => run(() => fireEvent.press(screen.getAllByText(text).at(-1)!));

const KAYIT_NO = 20230918;

/**
 * An open-education student needs a stored registration number and an answer for the identity
 * card, both in place before the app renders. The returned manager lets the sign-out test watch
 * the user's state.
 */
async function home(route: '/home' | '/homeaof', rol?: Rol) {
  const session = await homeSession();
  if (rol === Rol.AOF) {
    storeRaw('kayitNo', KAYIT_NO);
    await answerIdentityCard(session, KAYIT_NO);
  }
  // Compares with `undefined` rather than testing for a falsy value, so only a call without a role
  // gives a guest, whatever number a role has.
  const { manager } = await renderApp({ route, user: rol === undefined ? null : { rol }, session });
  await screen.findByTestId('slider');
  return manager;
}

/** The course home on its identity-card tab. */
const courseHomeOnCard = async () => {
  expect(screen.getAllByRole('header').at(0)).toHaveTextContent('Dijital Kimlik');
  expect(await screen.findByTestId('kimlik-resmi')).toBeTruthy();
};

test('the open-education main-menu button "Kimlik" opens the course home on its identity-card tab', async () => {
  await home('/homeaof', Rol.AOF);
  await press('Kimlik');
  expect(stackRouteNames()).toEqual(['/homeaof', undefined]);
  await courseHomeOnCard();
});

test('the staff main-menu button "Yemekhane" opens the portal on its cafeteria tab', async () => {
  await home('/home', Rol.PERSONEL);
  await press('Yemekhane');
  expect(stackRouteNames()).toEqual(['/home', undefined]);
  expect(within(screen.getAllByTestId('app-bar').at(-1)!).getByRole('header')).toHaveTextContent('Yemekhane');
  expect(screen.getByTestId('portal-bar')).toBeTruthy();
});

test('the staff mail button opens the web-mail address outside; an address that cannot open is told', async () => {
  await home('/home', Rol.PERSONEL);
  await press('E-posta');
  await waitFor(() => expect(openedUrls).toEqual([config.webmailUrl]));
  // The stack is unchanged, so the mail address went to the system's launcher and not to a page
  // inside the app.
  expect(stackRouteNames()).toEqual(['/home']);

  // `config` is shared by the whole test file. The `finally` block puts the address back even when
  // an expectation throws, so later tests do not see the changed value.
  const kept = config.phonebookUrl;
  config.phonebookUrl = 'javascript:alert(1)';
  try {
    await press('Rehber');
    expect(await screen.findByText('Bu adres açılamadı.')).toBeTruthy();
    // Still holds only the mail address opened before: the refused one adds nothing to the list.
    expect(openedUrls).toEqual([config.webmailUrl]);
  } finally {
    config.phonebookUrl = kept;
  }
});

test('search: results follow the typed text, a result replaces the search page', async () => {
  await home('/homeaof', Rol.AOF);
  await press('Arama');
  const field = await screen.findByLabelText('Ara...');
  expect(screen.queryByText('Duyurular', { exact: true })).toBeNull();
  // The lower-case "sınav" finds "Sınav Giriş Bilgileri" as well as "Deneme Sınavı", so the match
  // ignores case and may lie anywhere in the title.
  await run(() => fireEvent.changeText(field, 'sınav'));
  expect(screen.getByText('Sınav Giriş Bilgileri')).toBeTruthy();
  expect(screen.getByText('Deneme Sınavı')).toBeTruthy();
  await pressText('Deneme Sınavı');
  // Two entries, not three: the result took the place of the search page. That is why a single
  // "Geri" below ends on the home page.
  expect(stackRouteNames()).toEqual(['/homeaof', undefined]);
  expect(await screen.findByText(/^Toplam \d+ Ders$/)).toBeTruthy();
  await pressText('Geri');
  expect(stackRouteNames()).toEqual(['/homeaof']);
});

test('side menu: a guest gets the log-in button and two entries; an entry opens over the menu', async () => {
  await home('/home');
  await press('Menü');
  expect(screen.getByText('Giriş Yap')).toBeTruthy();
  expect(screen.queryByLabelText('Güvenli Çıkış')).toBeNull();
  await pressText('Bağlantılar');
  // Home, menu and links page: the menu stays underneath, so "Geri" returns to it and "Left Menu"
  // then closes it.
  expect(stackRouteNames()).toEqual(['/home', undefined, undefined]);
  await pressText('Geri');
  await press('Left Menu');
  expect(stackRouteNames()).toEqual(['/home']);
});

test('side menu of a student opens the course page on its tab; sign-out goes to the log-in page and forgets the user', async () => {
  const manager = await home('/homeaof', Rol.AOF);
  await press('Menü');
  await pressText('DİJİTAL KİMLİK');
  await courseHomeOnCard();
  await pressText('Geri');
  await press('Güvenli Çıkış');
  await waitFor(() => expect(manager.kullanici.isLogin).toBe(false));
  // The log-in page lies on top of the home page, which stays in the stack after sign-out.
  expect(stackRouteNames()).toEqual(['/homeaof', '/']);
  // The stored key has a part before ".isLogin", so it is looked for by its ending. It must be
  // gone, not merely set to false.
  expect([...preferences.keys()].some((key) => key.endsWith('.isLogin'))).toBe(false);
});
