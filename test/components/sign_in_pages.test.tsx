/*
 * Drives the rendered app through signing in, the guest entrances, the settings dialog and signing
 * out. The sample session answers the requests and records them; a test that needs a different
 * answer sets a rule before it renders the app. Device, files and session are made anew before
 * each test. Results are read from the screen, the route stack and the stored preferences and
 * credentials, since an action can succeed in one of these and fail in another.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../src/config';
import { YaziBoyutu } from '../../src/model/tercihler';
import { clearFiles } from '../../src/platform/files/index.node';
import { signInAs } from '../../src/platform/openid/index.node';
import { rated } from '../../src/platform/store_review/index.node';
import { stackRouteNames } from '../../src/routes/navigation';
import { androidBackButton } from '../support/android_back';
import { credentials, freshDevice, preferences } from '../support/fresh_device';
import { renderApp, run, settle } from '../support/render_app';
import { browserSignsInAs, type SampleAccount } from '../support/sample_accounts';
import { sampleSession, type SampleSession } from '../support/sample_session';

let session: SampleSession;

beforeEach(() => {
  freshDevice();
  clearFiles();
  session = sampleSession();
});

/**
 * Preferences are stored as JSON text under a prefixed key, so the stored text 1 comes back as the
 * number 1. An absent key gives undefined, which tells a removed preference from a stored false.
 */
const pref = (key: string) => {
  const raw = preferences.get(`velunda.pref.${key}`);
  return raw === undefined ? undefined : JSON.parse(raw);
};
/**
 * The service is compared as well as the path, so a request with the same path to the auth service
 * is not counted.
 */
const apiRequests = async (path: string) => (await session.requests()).filter((r) => r.service === 'api' && r.path === path);

/**
 * Without an account the app gets a null user and opens on the log-in page; with one it opens on
 * that account's home page.
 */
async function started(signedInAs?: SampleAccount) {
  const { manager } = await renderApp({ user: signedInAs ?? null, session });
  return manager;
}

describe('log-in page', () => {
  test('the sign-in button signs in and replaces the page by the home of the role', async () => {
    browserSignsInAs('aof');
    await started();
    fireEvent.press(await screen.findByText('Giriş Yap'));
    // The whole stack is compared: had the home page been pushed instead of put in place, the
    // log-in route would still stand before it and the test would fail.
    await waitFor(() => expect(stackRouteNames()).toEqual(['/homeaof']));
    expect(await screen.findByText('Syn. Ayşe Yıldırım')).toBeTruthy();
    expect(pref('isLogin')).toBe(true);
  });

  test('while a sign-in runs the button is disabled and a second press starts nothing', async () => {
    browserSignsInAs('orgun');
    // Holding back the first discovery answer for 200 ms keeps the sign-in running long enough to
    // see the disabled button and press it again.
    await session.rule({ service: 'auth', path: '.well-known/openid-configuration', delayMs: 200, times: 1 });
    await started();
    const button = await screen.findByRole('button', { name: 'Giriş Yap' });
    fireEvent.press(button);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Giriş Yap' })).toBeDisabled());
    fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/home']));
    // A second flow could reach the session after the page has changed, so the requests are
    // counted once the app has settled.
    await settle();
    expect((await session.requests()).filter((r) => r.path === 'auth')).toHaveLength(1);
  });

  test('a sign-in that fails after the code exchange keeps the page and says so', async () => {
    browserSignsInAs('aof');
    // The request for the user record fails, which comes after the code exchange. The empty
    // credential store below shows that a half-finished sign-in leaves nothing stored.
    await session.rule({ path: 'mobiladmin/kullanici/tavlo', status: 500, body: 'error' });
    await started();
    fireEvent.press(await screen.findByText('Giriş Yap'));
    expect(await screen.findByText('Giriş yapılamadı. Lütfen tekrar deneyin.')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['/']);
    expect(credentials.size).toBe(0);
  });

  test('a cancelled sign-in leaves the page as it was, without a message', async () => {
    signInAs('cancel');
    await started();
    fireEvent.press(await screen.findByText('Giriş Yap'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Giriş Yap' })).toBeEnabled());
    expect(screen.queryByText('Giriş yapılamadı. Lütfen tekrar deneyin.')).toBeNull();
    expect(stackRouteNames()).toEqual(['/']);
  });

  test.each([
    { button: 'Misafir olarak devam et', route: '/home' },
    { button: 'AÖF misafiri olarak devam et', route: '/homeaof' },
  ])('"$button" replaces the page by $route', async ({ button, route }) => {
    await started();
    fireEvent.press(await screen.findByText(button));
    await waitFor(() => expect(stackRouteNames()).toEqual([route]));
  });
});

async function openSettings(account?: SampleAccount) {
  const manager = await started(account);
  fireEvent.press(await screen.findByLabelText('Ayarlar'));
  // The heading is awaited so that callers can query the dialog at once with the synchronous getBy
  // functions.
  await screen.findByText('Arayüz Dili');
  return manager;
}

describe('settings dialog', () => {
  test('an open-education student with two registrations chooses the current one; the dialog stays', async () => {
    await openSettings('aof');
    expect(screen.getByText('Rol Değiştir')).toBeTruthy();
    expect(screen.getByText('Bölüm Seçin')).toBeTruthy();
    // The sample student starts on registration 20230918, shown as İşletme, and pressing that name
    // opens the menu. Choosing Adalet has to change both stored values, the number to 20190471 and
    // the department name with it.
    expect(pref('kayitNo')).toBe(20230918);
    fireEvent.press(screen.getByText('İşletme'));
    const adalet = await screen.findByRole('menuitem', { name: 'Adalet' });
    await run(() => fireEvent.press(adalet));
    expect(pref('kayitNo')).toBe(20190471);
    expect(pref('bolum')).toBe('Adalet');
    expect(screen.getByText('Adalet')).toBeTruthy();
    expect(screen.getByText('Arayüz Dili')).toBeTruthy();
  });

  test.each([
    { account: 'orgun' as const, roles: ['Örgün'] },
    { account: 'personel' as const, roles: ['Personel'] },
  ])('$account sees its roles and no department section', async ({ account, roles }) => {
    await openSettings(account);
    for (const label of roles) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Bölüm Seçin')).toBeNull();
  });

  test('a role choice closes the dialog and replaces the home page, also for the active role', async () => {
    await openSettings('demo');
    for (const label of ['AÖF', 'Örgün', 'Personel']) expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByText('Örgün'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/home']));
    expect(screen.queryByText('Arayüz Dili')).toBeNull();
    expect(pref('Rol')).toBe(1);

    fireEvent.press(await screen.findByLabelText('Ayarlar'));
    await screen.findByText('Arayüz Dili');
    // The dialog is drawn over the page, after it.
    fireEvent.press(screen.getAllByText('Örgün').at(-1)!);
    // The stack is /home before and after this second choice, so it cannot show when the choice
    // has taken effect. The test waits for the dialog to go instead.
    await waitFor(() => expect(screen.queryByText('Arayüz Dili')).toBeNull());
    expect(stackRouteNames()).toEqual(['/home']);
  });

  test('two registrations of one department give two items; the name makes the later current', async () => {
    const records = [
      { KayitNo: 1, DurumKod: 1, Bolum: 'Tarih' },
      { KayitNo: 2, DurumKod: 0, Bolum: 'Felsefe' },
      { KayitNo: 3, DurumKod: 1, Bolum: 'Tarih' },
    ];
    // ogrenciBilgiServices is a string that itself holds JSON, so the records are encoded
    // separately before they go into the body.
    await session.rule({
      path: 'mobiladmin/kullanici/tavlo',
      body: { persona: { firstName: 'A', birthDate: '1999-01-01', types: [{ domain: 'AOF' }] }, ogrenciBilgiServices: JSON.stringify(records) },
    });
    await openSettings('aof');
    fireEvent.press(screen.getByText('Felsefe'));
    expect(await screen.findAllByRole('menuitem', { name: 'Tarih' })).toHaveLength(2);
    // The first Tarih item is pressed, yet registration 3 becomes current and not 1: the choice
    // goes by department name, and of two records with that name the later one wins.
    await run(() => fireEvent.press(screen.getAllByRole('menuitem', { name: 'Tarih' })[0]));
    expect(pref('kayitNo')).toBe(3);
  });

  test('language and text size apply at once and leave the dialog open', async () => {
    await openSettings('orgun');
    fireEvent.press(screen.getByText('English'));
    expect(await screen.findByText('Interface Language')).toBeTruthy();
    expect(pref('Dil')).toBe(1);
    const big = screen.getByRole('radio', { name: 'Large' });
    await run(() => fireEvent.press(big));
    expect(pref('YaziBoyutu')).toBe(YaziBoyutu.BUYUK);
    // One radio is checked in each of three groups: role, language and text size, in the order
    // drawn. The size reads Large because the language has already changed, while the role keeps
    // its Turkish label.
    expect(screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel)).toEqual(['Örgün', 'English', 'Large']);
    expect(screen.getByText('Interface Language')).toBeTruthy();
  });

  test('the Android back button closes it and leaves the home page where it was', async () => {
    const back = androidBackButton();
    try {
      await openSettings('orgun');
      // On Android a back press that no handler takes goes on to the system, so the result must be
      // true as well as the dialog closed.
      let taken = false;
      await run(() => {
        taken = back.press();
      });
      expect(taken).toBe(true);
      await waitFor(() => expect(screen.queryByText('Arayüz Dili')).toBeNull());
      expect(stackRouteNames()).toEqual(['/home']);
    } finally {
      // Released in finally, so that a failed expectation here does not carry over into the next
      // test.
      back.release();
    }
  });

  test('the rating button opens the store pages; close closes', async () => {
    await openSettings('orgun');
    fireEvent.press(screen.getByLabelText('Puan Ver'));
    // The last entry is compared, so ratings recorded earlier do not matter.
    expect(rated.at(-1)).toEqual({ android: config.androidStoreUrl, ios: config.iosStoreUrl });
    fireEvent.press(screen.getByLabelText('Kapat'));
    await waitFor(() => expect(screen.queryByText('Arayüz Dili')).toBeNull());
    expect(stackRouteNames()).toEqual(['/home']);
  });

  test('sign-out from the side menu returns to the log-in page, posts "logout" and removes the user', async () => {
    await started('personel');
    fireEvent.press(await screen.findByLabelText('Menü'));
    fireEvent.press(await screen.findByLabelText('Güvenli Çıkış'));
    // The log-in page takes the side menu's place above the home page.
    await waitFor(() => expect(stackRouteNames()).toEqual(['/home', '/']));
    // The page can change before the stored data are gone, so the removal is awaited separately,
    // and the credentials and the logout request are read after it. Undefined means the preference
    // was deleted, not set to false.
    await waitFor(() => expect(pref('isLogin')).toBeUndefined());
    expect(credentials.size).toBe(0);
    expect(await apiRequests('logout')).toHaveLength(1);
    expect(await screen.findByText('Misafir olarak devam et')).toBeTruthy();
  });
});
