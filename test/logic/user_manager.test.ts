/*
 * Follows a user's session through UserManager: what is read from the stores at start, how sign-in
 * and sign-out write them, when the access token is renewed, and how a pending push and a leftover
 * session are handled. Tokens live in the credential store and the other fields in the
 * preferences, while a manager keeps a copy in memory that init or setKullanici fills. A refresh
 * renews the stores but leaves that copy alone until the next init, which is why several tests
 * call init again or compare two managers. The token tests fix the clock and count the recorded
 * refresh requests.
 */
import { BaseController } from '../../src/controller/base_controller';
import { DbController } from '../../src/controller/db_controller';
import { photoFolder, photoPath } from '../../src/controller/photo_file';
import { Haber } from '../../src/model/haber';
import { Kullanici } from '../../src/model/kullanici';
import { OgrenciBilgi } from '../../src/model/ogrenci_bilgi';
import { Rol } from '../../src/model/rol';
import { Dil, Gorunum, YaziBoyutu } from '../../src/model/tercihler';
import { clearFiles, files } from '../../src/platform/files/index.node';
import { SIGN_OUT_KEYS, UserManager } from '../../src/providers/user_manager';
import { credentials, freshDevice, logLines, preferences, setConnectionType, setNow, storeRaw } from '../support/fresh_device';
import { gradePushPayload } from '../support/grade_push';
import { sampleTokens } from '../support/sample_accounts';
import { sampleSession } from '../support/sample_session';

const NOW = Date.UTC(2026, 11, 21, 10, 0, 0);
let session: ReturnType<typeof sampleSession>;

beforeEach(() => {
  freshDevice();
  session = sampleSession();
});

const manager = () => new UserManager(Kullanici.getLogout());

// The refresh token the authorisation server gave the last signed-in user.
let issuedRefresh = '';

/**
 * Signs in with a refresh token the sample server knows but an invented access token, so a test
 * can tell by the text 'old-access' whether a renewal took place. The expiry is relative to NOW
 * and means something only once the clock is set to it; null stands for an expiry that was never
 * stored. The extra fields come last and can override the others.
 */
async function signedIn(expiresInMs: number | null, extra: Partial<Kullanici> = {}) {
  issuedRefresh = (await sampleTokens()).refreshToken ?? '';
  const m = manager();
  await m.setKullanici(
    new Kullanici({
      isLogin: true,
      accessToken: 'old-access',
      refreshToken: issuedRefresh,
      accessTokenExpire: expiresInMs === null ? undefined : NOW + expiresInMs,
      roller: [Rol.AOF],
      ...extra,
    }),
  );
  return m;
}

/**
 * Filtered by grant type as well as by path, so that a sign-in through the same endpoint is not
 * counted as a refresh.
 */
const tokenRequests = async () =>
  (await session.requests()).filter(
    (r) => r.path === 'oauth2/token' && new URLSearchParams(r.body).get('grant_type') === 'refresh_token',
  );

describe('reading the stores', () => {
  test('empty stores give the documented absent values', async () => {
    const user = await manager().init();
    // Absent values differ by field: texts are empty, the expiry is 0 and flags are false, but
    // roller stays undefined while ogrenciBilgileri is an empty array. Code that walks through the
    // roles must allow for that.
    expect(user).toMatchObject({
      tcno: '',
      token: '',
      accessToken: '',
      refreshToken: '',
      accessTokenExpire: 0,
      ad: '',
      cihazToken: '',
      isLogin: false,
      isDemo: false,
      kantinMenu: false,
      roller: undefined,
      ogrenciBilgileri: [],
    });
    expect(user.tercihler).toMatchObject({
      rol: undefined,
      dil: Dil.TURKCE,
      yaziBoyutu: YaziBoyutu.ORTA,
      appLocale: { languageCode: 'tr' },
      textScale: 1.0,
      appTheme: 'lightTheme',
      route: '/',
      aofKayitNo: 0,
      bolum: '',
    });
  });

  // Without a stored choice the first role in the list decides. In the second row the stored 0
  // picks AÖF although Örgün comes first. In the fourth the first text is empty and gives no role
  // at all; the AÖF behind it is not tried.
  test.each([
    { roller: ['Örgün', 'AÖF'], rol: undefined, expected: Rol.ORGUN, route: '/home' },
    { roller: ['Örgün', 'AÖF'], rol: 0, expected: Rol.AOF, route: '/homeaof' },
    { roller: ['Personel'], rol: undefined, expected: Rol.PERSONEL, route: '/home' },
    { roller: ['', 'AÖF'], rol: undefined, expected: undefined, route: '/' },
    { roller: [], rol: undefined, expected: undefined, route: '/' },
  ])('roles $roller with Rol $rol give $route', async ({ roller, rol, expected, route }) => {
    storeRaw('roller', roller);
    // Compared with undefined and not tested for truth, because 0 is a real role.
    if (rol !== undefined) storeRaw('Rol', rol);
    const { tercihler } = await manager().init();
    expect(tercihler?.rol).toBe(expected);
    expect(tercihler?.route).toBe(route);
  });

  // A value of the wrong type is treated as missing and is not converted: the text 'true' does not
  // sign anyone in, and '12.5' is no expiry.
  test.each([
    ['isLogin', 'true', 'isLogin', false],
    ['AccessTokenExpire', '12.5', 'accessTokenExpire', 0],
    ['Ad', 42, 'ad', ''],
    ['roller', 'AÖF', 'roller', undefined],
  ])('a mistyped %s reads as absent', async (key, value, field, absent) => {
    storeRaw(key, value);
    const user = await manager().init();
    expect(user[field as keyof Kullanici]).toEqual(absent);
  });

  test('a corrupt stored text reads as absent', async () => {
    // Set directly under the full key, since the text has to reach the reader broken.
    preferences.set('velunda.pref.Dil', '{not json');
    expect((await manager().init()).tercihler?.dil).toBe(Dil.TURKCE);
  });

  test('preferences give locale, text scale and theme', async () => {
    // The preferences hold plain enum numbers: 1 reads as English, size 2 as a scale of 1.1 and
    // appearance 1 as dark. Renumbering an enum would change the meaning of what devices have
    // already stored.
    storeRaw('Dil', 1);
    storeRaw('YaziBoyutu', 2);
    storeRaw('Gorunum', 1);
    const { tercihler } = await manager().init();
    expect(tercihler).toMatchObject({ appLocale: { languageCode: 'en' }, textScale: 1.1, appTheme: 'darkTheme' });
  });
});

describe('writing the user', () => {
  test('tokens go only to the credential store, and listeners are told', async () => {
    const m = manager();
    const seen = jest.fn();
    m.subscribe(seen);
    await m.setKullanici(
      new Kullanici({ isLogin: true, token: 't0', accessToken: 'a1', refreshToken: 'r1', ad: 'Ayşe', roller: [Rol.ORGUN, undefined] }),
    );
    expect(Object.fromEntries(credentials)).toEqual({ Token: 't0', AccessToken: 'a1', RefreshToken: 'r1' });
    // Searches the values of the whole preference store, so a token copied under an unexpected key
    // would be found too.
    expect([...preferences.values()].join()).not.toMatch(/a1|r1|t0/);
    // An unknown role is written as an empty text and not dropped. Positions therefore stay as
    // they were, which matters because the first role decides the route.
    expect(JSON.parse(preferences.get('velunda.pref.roller') as string)).toEqual(['Örgün', '']);
    expect(m.kullanici).toMatchObject({ isLogin: true, ad: 'Ayşe', accessToken: 'a1' });
    // One notification covers the whole write, though it touches two stores and several keys.
    expect(seen).toHaveBeenCalledTimes(1);
  });

  test('sign-out removes the user\'s keys, canteen flag and pending push, and keeps language, size, appearance and device token', async () => {
    const m = await signedIn(3_600_000, { cihazToken: 'dev-1', kantinMenu: true, ad: 'Ali' });
    await m.setRol(Rol.AOF);
    await m.setDil(Dil.ENGLISH);
    await m.setYaziBoyutu(YaziBoyutu.BUYUK);
    // Written past the manager. Neither key is on the sign-out list, so both should still be there
    // afterwards.
    storeRaw('Gorunum', Gorunum.AYDINLIK);
    storeRaw('BildirimIzin', false);
    await m.setBildirim({ data: {} });
    const user = await m.logout();

    // The 18 keys of the user, then his canteen flag and pending push.
    expect(SIGN_OUT_KEYS).toHaveLength(20);
    // The order of the list is part of the check: a further user key has to go in before these
    // two, and the count above has to follow.
    expect(SIGN_OUT_KEYS.slice(18)).toEqual(['KantinMenu', 'YeniBildirim']);
    expect(credentials.size).toBe(0);
    const kept = [...preferences.keys()].map((k) => k.replace('velunda.pref.', '')).sort();
    // The remaining keys are compared as a complete list, so one that sign-out forgot would appear
    // here. The notification permission survives as well.
    expect(kept).toEqual(['BildirimIzin', 'CihazToken', 'Dil', 'Gorunum', 'YaziBoyutu']);
    expect(m.bildirim).toBeNull();
    expect(user.isLogin).toBe(false);
    // The role is gone, so the route falls back to '/', while the language comes back from the
    // preference that was kept.
    expect(user.tercihler?.route).toBe('/');
    expect(user.tercihler?.appLocale).toEqual({ languageCode: 'en' });
  });

  test('role, language and size changes update the preferences in memory and notify', async () => {
    const m = manager();
    await m.init();
    const seen = jest.fn();
    m.subscribe(seen);
    await m.setRol(Rol.PERSONEL);
    await m.setDil(Dil.ENGLISH);
    await m.setYaziBoyutu(YaziBoyutu.KUCUK);
    expect(m.kullanici.tercihler).toMatchObject({ rol: Rol.PERSONEL, route: '/home', textScale: 0.9 });
    expect(m.kullanici.tercihler?.appLocale).toEqual({ languageCode: 'en' });
    expect(seen).toHaveBeenCalledTimes(3);
    // A second manager has nothing in memory yet, so this shows that the three changes reached the
    // stores as well.
    expect((await manager().init()).tercihler).toMatchObject({ rol: Rol.PERSONEL, dil: Dil.ENGLISH, yaziBoyutu: YaziBoyutu.KUCUK });
  });
});

describe('token control', () => {
  // The expiries below are offsets from NOW, so without the fixed clock 299 s ahead would be
  // measured against the real time.
  beforeEach(() => setNow(NOW));

  // The limit is 300 s and exclusive: with exactly 300 s left the token is still used, with 299 s
  // it is renewed. An expiry a day in the past is renewed like the others and does not sign the
  // user out.
  test.each([
    { label: 'expiry 299 s ahead', expiresIn: 299_000, refreshes: true },
    { label: 'expiry 300 s ahead', expiresIn: 300_000, refreshes: false },
    { label: 'expiry long past', expiresIn: -86_400_000, refreshes: true },
  ])('$label: refresh $refreshes', async ({ expiresIn, refreshes }) => {
    const m = await signedIn(expiresIn);
    await m.tokenControl();
    expect(await tokenRequests()).toHaveLength(refreshes ? 1 : 0);
    if (refreshes) {
      const [request] = await tokenRequests();
      expect(Object.fromEntries(new URLSearchParams(request.body))).toMatchObject({
        grant_type: 'refresh_token',
        refresh_token: issuedRefresh,
      });
      // getAccessToken looks in the credential store, so it gives the renewed token while the user
      // in memory still has the old one.
      expect(await m.getAccessToken()).not.toBe('old-access');
      expect(JSON.parse(preferences.get('velunda.pref.AccessTokenExpire') as string)).toBe(NOW + 3_600_000);
      // The in-memory user keeps the old token until the next init.
      expect(m.kullanici.accessToken).toBe('old-access');
    }
  });

  // A missing expiry counts as due, so a session stored without one is renewed and not trusted for
  // an unknown time.
  test('expiry never stored: a refresh is made', async () => {
    const m = await signedIn(null);
    await m.tokenControl();
    expect(await tokenRequests()).toHaveLength(1);
  });

  test('offline or signed out: nothing is sent and the user stays', async () => {
    const m = await signedIn(-1000);
    setConnectionType('none');
    await m.tokenControl();
    // Back online, so that the signed-out record and not the connection is what stops the next
    // check. That manager has not called init, so it knows nothing of the signed-in user in the
    // stores.
    setConnectionType('mobile');
    // An instance holding the signed-out record checks nothing.
    await manager().tokenControl();
    expect(await tokenRequests()).toHaveLength(0);
    expect(await m.isLogin()).toBe(true);
  });

  test.each([400, 401])('a token endpoint rejection (%i) signs out and notifies twice', async (status) => {
    const m = await signedIn(1000);
    await session.rule({ service: 'auth', path: 'oauth2/token', status, body: { error: 'invalid_grant' } });
    // Subscribed after the sign-in, whose own notification would otherwise be counted.
    const seen = jest.fn();
    m.subscribe(seen);
    await m.tokenControl();
    expect(await m.isLogin()).toBe(false);
    expect(credentials.size).toBe(0);
    expect(seen).toHaveBeenCalledTimes(2);
    // The rule would answer a second attempt as well, so the count of one shows that a rejection
    // is not retried.
    expect(await tokenRequests()).toHaveLength(1);
  });

  test('a refresh token the server no longer knows is rejected: signed out', async () => {
    const m = await signedIn(1000);
    const stale = issuedRefresh;
    await m.tokenControl();
    // The server rotated the refresh token; the stored one is the new one.
    expect(await credentials.get('RefreshToken')).not.toBe(stale);
    await credentials.set('RefreshToken', stale);
    // The renewed token was good for one hour from NOW, so at this moment nothing is left of it
    // and the check asks again. The init that follows brings the stored values into m, whose copy
    // still dates from before the first refresh.
    setNow(NOW + 3_600_000);
    await m.init();
    await m.tokenControl();
    expect(await m.isLogin()).toBe(false);
    expect(credentials.size).toBe(0);
  });

  // Unlike a 400 or 401, these failures do not say that the refresh token is refused, so both the
  // session and the old token stay and a later check can try again.
  test.each([
    { label: 'a 503', rule: { status: 503, body: 'busy' } },
    { label: 'a refused connection', rule: { refuse: true } },
    { label: 'a broken body', rule: { status: 200, body: '{"access_token":' } },
  ])('$label keeps the session', async ({ rule }) => {
    const m = await signedIn(1000);
    await session.rule({ service: 'auth', path: 'oauth2/token', ...rule });
    await m.tokenControl();
    expect(await m.isLogin()).toBe(true);
    expect(await m.getAccessToken()).toBe('old-access');
  });

  // Without a refresh_token the issued one stays in use. Without expires_in a lifetime of one hour
  // is assumed, giving NOW + 3,600,000, whereas 1800 s in the first row give NOW + 1,800,000.
  test.each([
    { omitted: 'refresh_token', answer: { access_token: 'new-access', expires_in: 1800 }, kept: 'issued', expire: NOW + 1_800_000 },
    { omitted: 'expires_in', answer: { access_token: 'new-access', refresh_token: 'new-refresh' }, kept: 'new-refresh', expire: NOW + 3_600_000 },
  ])('an answer without "$omitted" keeps a usable session', async ({ answer, kept, expire }) => {
    const m = await signedIn(1000);
    await session.rule({ service: 'auth', path: 'oauth2/token', body: answer, times: 1 });
    await m.tokenControl();
    const refreshToken = kept === 'issued' ? issuedRefresh : kept;
    expect(credentials.get('RefreshToken')).toBe(refreshToken);
    expect(JSON.parse(preferences.get('velunda.pref.AccessTokenExpire') as string)).toBe(expire);
    // The next check finds the token fresh; shortly before the expiry it renews with the kept refresh token.
    await m.init();
    await m.tokenControl();
    expect(await tokenRequests()).toHaveLength(1);
    // One second inside the 300 s limit, so this check renews. For the first row that is NOW +
    // 1,800,000 - 299,000 = NOW + 1,501,000.
    setNow(expire - 299_000);
    await m.tokenControl();
    // What this second refresh leads to is not checked, just the token it sends; the rule above
    // served a single answer.
    const [, second] = await tokenRequests();
    expect(new URLSearchParams(second.body).get('refresh_token')).toBe(refreshToken);
  });

  // The wait for the time-out passes in real time, about ten seconds, so the test is given 20 s of
  // its own; Jest's usual 5 s would end it too soon.
  test('a token endpoint slower than its own time-out is given up, and the session kept', async () => {
    const m = await signedIn(1000);
    // Past the token endpoint's 10 s, well within the 30 s of other requests: waited for, it would renew the token.
    await session.rule({ service: 'auth', path: 'oauth2/token', delayMs: 12_000, times: 1 });
    await m.tokenControl();
    expect(await tokenRequests()).toHaveLength(1);
    expect(await m.isLogin()).toBe(true);
    expect(await m.getAccessToken()).toBe('old-access');
  }, 20_000);

  test('concurrent checks share one refresh', async () => {
    await signedIn(1000);
    // The delay keeps the first refresh open while the other managers check. An instant answer
    // could be over before they begin, and nothing would be shared.
    await session.rule({ service: 'auth', path: 'oauth2/token', delayMs: 150, times: 1 });
    const managers = [manager(), manager(), manager()];
    // A new manager holds the signed-out record and would check nothing, so init has to load the
    // stored user first.
    await Promise.all(managers.map((m) => m.init()));
    await Promise.all(managers.map((m) => m.tokenControl()));
    expect(await tokenRequests()).toHaveLength(1);
    // A later check reads the renewed expiry and sends nothing.
    const later = manager();
    await later.init();
    await later.tokenControl();
    expect(await tokenRequests()).toHaveLength(1);
  });

  test('a shared rejection signs out every waiting instance', async () => {
    await signedIn(1000);
    // Again the delay makes both checks wait on the same refresh, so one rejection has two
    // instances to reach.
    await session.rule({ service: 'auth', path: 'oauth2/token', status: 400, delayMs: 100 });
    const [a, b] = [manager(), manager()];
    await Promise.all([a.init(), b.init()]);
    const seen = jest.fn();
    b.subscribe(seen);
    await Promise.all([a.tokenControl(), b.tokenControl()]);
    // Both copies in memory must change, not just that of the manager whose check began the
    // refresh; the other would go on as signed in over emptied stores.
    expect(a.kullanici.isLogin).toBe(false);
    expect(b.kullanici.isLogin).toBe(false);
    expect(seen).toHaveBeenCalled();
  });

  test('a refresh rejected while a page asks the service signs the root out at once', async () => {
    const root = await signedIn(1000);
    const seen = jest.fn();
    root.subscribe(seen);
    await session.rule({ service: 'auth', path: 'oauth2/token', status: 400, body: { error: 'invalid_grant' } });
    // The page's controller has a user manager of its own, which runs the refresh.
    await new BaseController().getResponse(`${session.apiBase}ping`);
    // The root manager was not passed to the controller and made no check of its own, so the
    // sign-out has to reach it through something the managers share.
    expect(root.kullanici.isLogin).toBe(false);
    expect(root.kullanici.tercihler?.route).toBe('/');
    expect(seen).toHaveBeenCalled();
  });

  test('no token reaches the log', async () => {
    const m = await signedIn(1000);
    await m.tokenControl();
    const fresh = await m.getAccessToken();
    expect(logLines.join('\n')).not.toContain(fresh);
    expect(logLines.join('\n')).not.toContain(issuedRefresh);
  });
});

describe('pending push', () => {
  // A grade push whose custom data can be decoded is the one case that opens the grades page. The
  // second row has the right type, but '{}' cannot be handled, so it falls back to the
  // notifications page like the other shapes.
  test.each([
    { label: 'grade push', data: gradePushPayload().data, route: '/sinavsonuclari' },
    { label: 'grade push whose data cannot be handled', data: { customData: '{}', notificationType: 'AOF_NOT' }, route: '/androidbildirimler' },
    { label: 'other type with data', data: { customData: '{}', notificationType: 'DUYURU' }, route: '/androidbildirimler' },
    { label: 'empty type', data: { customData: '{}', notificationType: '' }, route: '/androidbildirimler' },
    { label: 'no type', data: { customData: '{}' }, route: '/androidbildirimler' },
    { label: 'no custom data', data: { notificationType: 'AOF_NOT' }, route: '/androidbildirimler' },
    { label: 'empty custom data', data: { customData: '', notificationType: 'AOF_NOT' }, route: '/androidbildirimler' },
    { label: 'no data part', data: undefined, route: '/androidbildirimler' },
  ])('$label opens $route', async ({ data, route }) => {
    const m = manager();
    await m.setBildirim(data === undefined ? { notification: {} } : { notification: {}, data });
    expect(m.bildirimRoute).toBe(route);
    // getBildirim goes to the stored text, so comparing it with the copy in memory shows that
    // nothing of the push was lost in writing.
    expect(await m.getBildirim()).toEqual(m.bildirim);
  });

  // The push is kept as JSON text inside a preference that is itself JSON, hence the double
  // encoding here. The first four parse without error and are still refused, because a push must
  // be an object. An array and null need their own rows, since typeof calls both 'object'.
  test.each([
    { label: 'a JSON string', stored: JSON.stringify('"Yeni duyuru"') },
    { label: 'a JSON array', stored: JSON.stringify('[1,2]') },
    { label: 'a JSON number', stored: JSON.stringify('42') },
    { label: 'JSON null', stored: JSON.stringify('null') },
    { label: 'broken JSON', stored: JSON.stringify('[1,2') },
  ])('a stored push that is $label reads as none and is removed', async ({ stored }) => {
    const m = manager();
    preferences.set('velunda.pref.YeniBildirim', stored);
    expect(await m.getBildirim()).toBeNull();
    // Removed as well as ignored, or the next read would meet the same bad entry again.
    expect(preferences.has('velunda.pref.YeniBildirim')).toBe(false);
    expect(logLines).toContain('pending push dropped: not a JSON object');
  });

  test('a stored push object reads back until it is removed', async () => {
    const m = manager();
    await m.setBildirim({ data: {} });
    expect(await m.getBildirim()).toEqual({ data: {} });
    await m.bildirimiSil();
    expect(await m.getBildirim()).toBeNull();
  });
});

describe('a start that finds a session ended without its sign-out', () => {
  // Photo and tables are emptied on top of the outer device reset, because a trace left by one
  // case would make the next look like a leftover session.
  beforeEach(async () => {
    clearFiles();
    await new DbController().deleteAllTableRows();
  });

  const db = new DbController();
  const storePhoto = async () => {
    await files.makeDirectory(photoFolder());
    await files.writeBytes(photoPath(), new Uint8Array([0xff, 0xd8, 0xff]));
  };
  const storeRecords = () => db.saveOgrenciBilgiToDB([new OgrenciBilgi({ kayitNo: 7, bolum: 'Tarih' })]);
  // The isLogin flag is left out on purpose of the case: these keys without it are what an ended
  // session leaves, and the signed-in case adds the flag itself.
  const storeUserKeys = () => {
    storeRaw('TcNo', '10000000146');
    storeRaw('Ad', 'Ayşe');
    storeRaw('roller', ['AÖF']);
    storeRaw('Rol', Rol.AOF);
    storeRaw('photo', photoPath());
  };

  // Collects the places where a session leaves traces. A sign-out key is looked for in both
  // stores, as the list mixes tokens with preferences. News is counted because a guest's must
  // survive.
  async function deviceState() {
    return {
      userKeys: SIGN_OUT_KEYS.filter((key) => preferences.has(`velunda.pref.${key}`) || credentials.has(key)),
      photo: await files.exists(photoPath()),
      records: (await db.getOgrenciBilgiFromDb()).length,
      news: (await db.getHaberlerFromDb()).length,
    };
  }

  // Without the signed-in flag a single kind of trace is enough: user keys, tokens, a photo or
  // student records. With the flag the very same traces belong to a live session and must stay.
  test.each<{ label: string; setup: () => Promise<void> | void; ended: boolean }>([
    {
      label: 'the keys, photo and records of a browser session that ended',
      setup: async () => {
        storeUserKeys();
        await storePhoto();
        await storeRecords();
      },
      ended: true,
    },
    { label: 'student records alone (left by a rejected refresh of an earlier build)', setup: storeRecords, ended: true },
    { label: 'a photo alone', setup: storePhoto, ended: true },
    {
      label: 'tokens without the signed-in flag',
      setup: () => {
        credentials.set('AccessToken', 'a');
        credentials.set('RefreshToken', 'r');
      },
      ended: true,
    },
    {
      label: "a guest's cached news, pending push and language",
      // The pending push is on the sign-out list and still must not count as a trace, so finding
      // some key of that list is not a sufficient test for a leftover session.
      setup: async () => {
        await db.saveHaberlerToDB([new Haber({ baslik: 'Haber', url: 'https://www.velunda.edu.tr/1' })]);
        storeRaw('YeniBildirim', JSON.stringify({ data: {} }));
        storeRaw('Dil', Dil.ENGLISH);
      },
      ended: false,
    },
    {
      label: 'a signed-in user',
      setup: async () => {
        storeUserKeys();
        storeRaw('isLogin', true);
        credentials.set('AccessToken', 'a');
        await storePhoto();
        await storeRecords();
      },
      ended: false,
    },
  ])('$label: signed out on the device $ended', async ({ setup, ended }) => {
    await setup();
    // Taken before the manager starts, so a case that is not ended can be compared with exactly
    // the state it began in.
    const before = await deviceState();
    const m = manager();
    await m.init();
    await m.endLeftoverSession();
    if (ended) {
      expect(await deviceState()).toEqual({ userKeys: [], photo: false, records: 0, news: 0 });
      expect(m.kullanici.tercihler?.route).toBe('/');
    } else {
      expect(await deviceState()).toEqual(before);
    }
  });

  test('records alone, looked for while the first page opens, are removed once found', async () => {
    await storeRecords();
    const m = manager();
    await m.init();
    await m.endLeftoverSession({ recordsLater: true });
    // With recordsLater the records may still be there when the call returns. The loop looks up to
    // 100 times at 20 ms intervals, about two seconds, and if they remain the comparison after it
    // fails.
    for (let tries = 0; (await deviceState()).records > 0 && tries < 100; tries++) await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await deviceState()).toEqual({ userKeys: [], photo: false, records: 0, news: 0 });
  });
});
