/*
 * Drives sign-in, device registration and sign-out against the sample service, then compares what
 * the device holds with the requests the service recorded. A test usually sets its rules and the
 * browser's user first, because both must be in place when the flow sends its requests, and then
 * runs `loginAction`, `userOperations` or a controller method. Results are read from the shared
 * preferences, credentials, log lines, files and database, which are reset before each test. Work
 * that goes on after a call has resolved is awaited by polling.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { config } from '../../src/config';
import { AccountController } from '../../src/controller/account_controller';
import { DbController } from '../../src/controller/db_controller';
import { OpenId } from '../../src/controller/open_id';
import { DBTable } from '../../src/model/db_table';
import { Kullanici } from '../../src/model/kullanici';
import { ServiceCacheTime } from '../../src/model/service_cache_time';
import { userInfoFromJson } from '../../src/model/user_info';
import { DatabaseHelper } from '../../src/providers/db_helper';
import { SIGN_OUT_KEYS, UserManager } from '../../src/providers/user_manager';
import { signOut } from '../../src/ui/components/sign_out';
import { clearFiles, imageCache } from '../../src/platform/files/index.node';
import { httpClient } from '../../src/platform/http/index.node';
import { openIdClient, signInAs } from '../../src/platform/openid/index.node';
import { credentials, freshDevice, logLines, preferences, setNow } from '../support/fresh_device';
import { browserSignsInAs, SAMPLE_ACCOUNTS, sampleTokens, type SampleAccount } from '../support/sample_accounts';
import { sampleSession, type RecordedRequest } from '../support/sample_session';

const photos = path.join(__dirname, '../sample_service/photos');
let session: ReturnType<typeof sampleSession>;

// Later checks count recorded requests, stored keys and table rows exactly, so anything left by an
// earlier test would upset them. The request helpers read the `session` variable when called and
// so follow the one created here.
beforeEach(async () => {
  freshDevice();
  clearFiles();
  session = sampleSession();
  await new DbController().deleteAllTableRows();
});

/**
 * Preferences hold JSON text: a stored `true` comes back as a boolean and a string without its
 * quotes. A missing key gives undefined, which the tests use to tell "never written" from a stored
 * false.
 */
const pref = (key: string) => {
  const raw = preferences.get(`velunda.pref.${key}`);
  return raw === undefined ? undefined : JSON.parse(raw);
};

/**
 * The manager starts from a signed-out user, and the navigator is a mock whose `replace` shows
 * where the app went. The `OpenId` object gets only the navigator; the manager is handed over with
 * each `loginAction` call.
 */
function signInPage() {
  const navigator = { replace: jest.fn<void, [string]>() };
  const manager = new UserManager(Kullanici.getLogout());
  return { navigator, manager, openId: new OpenId(navigator) };
}

/**
 * Without a path it returns the requests to the REST service for every path, which is how a test
 * shows that none was sent at all.
 */
const apiRequests = async (p?: string) =>
  (await session.requests()).filter((r) => r.service === 'api' && (p === undefined || r.path === p));
const authRequests = async (p: string) => (await session.requests()).filter((r) => r.service === 'auth' && r.path === p);
/**
 * Token requests carry a URL-encoded form, not JSON. If a name came twice, the last value would
 * win.
 */
const form = (r: RecordedRequest) => Object.fromEntries(new URLSearchParams(r.body));

/** Waits for work the app started without waiting for it. */
async function eventually(check: () => Promise<void>, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      // The `await` matters: returning the bare promise would let its rejection pass by the catch,
      // and nothing would be retried.
      return await check();
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((r) => setTimeout(r, 20));
    }
  }
}

/**
 * Node's base64url output has no padding, which is the form the parts of a JWT have.
 */
const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('the whole sign-in against the authorisation server', () => {
  // An undefined `kayitNo` or `bolum` means the preference must be missing. The two accounts with
  // AÖF among their roles start at /homeaof, the other two at /home, so the demo account with all
  // three roles goes to /homeaof.
  test.each([
    { account: 'aof', roller: ['AÖF'], route: '/homeaof', ad: 'Ayşe', isDemo: false, kantin: false, kayitNo: 20230918, bolum: 'İşletme', records: 2 },
    { account: 'orgun', roller: ['Örgün'], route: '/home', ad: 'Mehmet', isDemo: false, kantin: false, kayitNo: undefined, bolum: undefined, records: 0 },
    { account: 'personel', roller: ['Personel'], route: '/home', ad: 'Zeynep', isDemo: false, kantin: true, kayitNo: undefined, bolum: undefined, records: 0 },
    { account: 'demo', roller: ['AÖF', 'Örgün', 'Personel'], route: '/homeaof', ad: 'Deneme', isDemo: true, kantin: true, kayitNo: 20240001, bolum: 'Bilgisayar Programcılığı', records: 1 },
  ] as const)('$account: roles $roller, home $route', async ({ account, roller, route, ad, isDemo, kantin, kayitNo, bolum, records }) => {
    // Fixes the clock at 09:00 UTC on 1 March 2026, months counting from 0. It has to happen
    // before the flow, because the expiry time checked below is worked out from it: 09:00 plus one
    // hour gives 10:00.
    setNow(Date.UTC(2026, 2, 1, 9, 0, 0));
    browserSignsInAs(account as SampleAccount);
    const { navigator, manager, openId } = signInPage();
    const notified = jest.fn();
    manager.subscribe(notified);

    await expect(openId.loginAction(manager)).resolves.toBe('signedIn');

    // Stored user: identity from the ID token, names and flags from the user information.
    expect(pref('TcNo')).toBe(SAMPLE_ACCOUNTS[account as SampleAccount].tckn);
    expect(pref('Ad')).toBe(ad);
    expect(pref('isLogin')).toBe(true);
    expect(pref('isDemo')).toBe(isDemo);
    expect(pref('KantinMenu')).toBe(kantin);
    expect(pref('roller')).toEqual(roller);
    expect(pref('kayitNo')).toBe(kayitNo);
    expect(pref('bolum')).toBe(bolum);
    expect(pref('AccessTokenExpire')).toBe(Date.UTC(2026, 2, 1, 10, 0, 0));
    const accessToken = credentials.get('AccessToken') as string;
    // The same access token is kept under two keys, and both must change together.
    expect(credentials.get('Token')).toBe(accessToken);
    expect(credentials.get('RefreshToken')).toEqual(expect.any(String));
    // Joins every preference value into one text, so a copy of the token would be found under
    // whatever key it was stored.
    expect([...preferences.values()].join()).not.toContain(accessToken);
    expect(manager.kullanici.isLogin).toBe(true);
    expect(notified).toHaveBeenCalled();
    expect(navigator.replace).toHaveBeenCalledWith(route);

    // The photo lies in VELUNDA/photo.jpg with the bytes the service sent.
    const photo = pref('photo') as string;
    // The preference holds a file URL, not a plain path, hence the conversion before the file is
    // read.
    expect(photo).toMatch(/\/documents\/VELUNDA\/photo\.jpg$/);
    expect(fs.readFileSync(fileURLToPath(photo))).toEqual(fs.readFileSync(path.join(photos, `${account}.jpg`)));

    // The user information was asked with the new access token and its body was not logged.
    const [info] = await apiRequests('mobiladmin/kullanici/tavlo');
    expect(info.headers['x-velunda-auth']).toBe(accessToken);
    expect(logLines.join('\n')).not.toContain(ad);
    expect(logLines.join('\n')).not.toContain(accessToken);

    // The rows may be written after `loginAction` has resolved, so their number is polled and not
    // read once.
    await eventually(async () => expect(await new DbController().getOgrenciBilgiFromDb()).toHaveLength(records));

    // "login" carries the device record, identity, names and role labels, in this order.
    await eventually(async () => expect(await apiRequests('login')).toHaveLength(1));
    const [login] = await apiRequests('login');
    // The header carries the demo flag as the text "true" or "false".
    expect(login.headers['x-velunda-refresh']).toBe(String(isDemo));
    const body = JSON.parse(login.body);
    // `Object.keys` keeps the order of the JSON text, so this fixes the order of the fields, which
    // `toMatchObject` below would ignore.
    expect(Object.keys(body)).toEqual(['cihaz', 'tcNo', 'ad', 'soyad', 'rols']);
    expect(body).toMatchObject({ tcNo: SAMPLE_ACCOUNTS[account as SampleAccount].tckn, ad, rols: roller });
    // The device token is empty because no push token has been registered in this test.
    expect(body.cihaz).toMatchObject({ tip: 'TAVLO', token: '', versiyon: '1.0.0', os: 'ANDROID' });
  });

  test('the code flow uses discovery, PKCE S256, prompt "login" and the app redirect', async () => {
    // The checks below read what the server recorded, so they cover the requests as they were
    // really sent.
    await sampleTokens('aof');
    expect(await authRequests('.well-known/openid-configuration')).toHaveLength(1);
    const [authorization] = await authRequests('auth');
    const query = Object.fromEntries(new URLSearchParams(authorization.query));
    // `toMatchObject` lets further parameters through. The nonce must have at least 22 characters
    // of a 64-letter alphabet, and 22 times 6 bits is enough for 16 random bytes.
    expect(query).toMatchObject({
      client_id: config.oauthClientId,
      redirect_uri: 'velunda://callback/login',
      response_type: 'code',
      scope: 'openid offline_access',
      prompt: 'login',
      code_challenge_method: 'S256',
      nonce: expect.stringMatching(/^[\w-]{22,}$/),
    });
    // Renewals go to the same endpoint, so the exchange is picked by its grant type. PKCE allows a
    // verifier of 43 to 128 characters.
    const exchange = (await authRequests('oauth2/token')).map(form).find((f) => f.grant_type === 'authorization_code');
    expect(exchange?.code_verifier).toMatch(/^[\w-]{43,128}$/);
    // With S256 the challenge is the SHA-256 of the verifier in base64url. Computing it again ties
    // the token request to the authorisation request of the same flow.
    expect(createHash('sha256').update(exchange!.code_verifier).digest('base64url')).toBe(query.code_challenge);
    // The verifier went only to the token endpoint.
    expect(authorization.query).not.toContain(exchange!.code_verifier);
  });

  test.each([
    { label: 'the user cancels on the log-in page', user: 'cancel' as const },
    { label: 'the password is wrong', user: { login: 'aof.ogrenci', password: 'yanlis' } },
  ])('$label: nothing happens', async ({ user }) => {
    // The simulated user is either the word "cancel" or a login with its password; both rows must
    // end as "cancelled", with not even a harmless preference written.
    signInAs(user);
    const { navigator, manager, openId } = signInPage();
    await expect(openId.loginAction(manager)).resolves.toBe('cancelled');
    expect(credentials.size).toBe(0);
    expect(preferences.size).toBe(0);
    expect(navigator.replace).not.toHaveBeenCalled();
    expect(await apiRequests()).toHaveLength(0);
  });

  test('a second press while a sign-in runs joins it instead of starting another flow', async () => {
    browserSignsInAs('orgun');
    // Holds the discovery answer back for 100 ms, so that the first flow is still running when the
    // second press comes.
    await session.rule({ service: 'auth', path: '.well-known/openid-configuration', delayMs: 100, times: 1 });
    const { manager, openId } = signInPage();
    // Not awaited on purpose. `isRunning` is read straight after the call, so `loginAction` has to
    // set it before it first gives up control.
    const first = openId.loginAction(manager);
    expect(OpenId.isRunning).toBe(true);
    // The second press uses another `OpenId` object, so the running flow must be known to the
    // class and not to one instance. Both callers get the result of the single flow.
    const second = new OpenId({ replace: jest.fn() }).loginAction(manager);
    await expect(Promise.all([first, second])).resolves.toEqual(['signedIn', 'signedIn']);
    expect(await authRequests('auth')).toHaveLength(1);
    expect(OpenId.isRunning).toBe(false);
  });

  test('a renewed access token is accepted by the REST service', async () => {
    browserSignsInAs('aof');
    const { manager, openId } = signInPage();
    await openId.loginAction(manager);
    const first = credentials.get('AccessToken');
    // 299 seconds before expiry the next request renews the token first.
    setNow((pref('AccessTokenExpire') as number) - 299_000);
    const controller = new AccountController();
    const user = await controller.getUserInfo(await controller.userManager.getAccessToken());
    expect(user.isLogin).toBe(true);
    expect(credentials.get('AccessToken')).not.toBe(first);
    // The first recorded request belongs to the sign-in with the old token and is skipped; the
    // second must carry the renewed one.
    const [, second] = await apiRequests('mobiladmin/kullanici/tavlo');
    expect(second.headers['x-velunda-auth']).toBe(credentials.get('AccessToken'));
  });
});

describe('a sign-in that fails after the code exchange stops with nothing stored', () => {
  // Only the middle part varies. The outer parts stay the same, so each row tests how the payload
  // is read.
  const idToken = (payload: string) => `eyJhbGciOiJub25lIn0.${payload}.c2ln`;

  // A row changes either an API answer (`rule`) or the ID token (`token`), and the rest of the
  // sign-in is left as it is. The student records arrive as JSON text inside a string, so that row
  // parses well but gives an object where an array is needed. The payload of 13 characters is
  // three groups of four and one left over, and a single character holds 6 bits, too few for a
  // byte.
  test.each([
    { label: 'user information not JSON', rule: { path: 'mobiladmin/kullanici/tavlo', body: '<html>' } },
    { label: 'user information refused', rule: { path: 'mobiladmin/kullanici/tavlo', status: 503 } },
    {
      label: 'birth date missing',
      rule: { path: 'mobiladmin/kullanici/tavlo', body: { persona: { firstName: 'A', types: [] } } },
    },
    {
      label: 'no types array',
      rule: { path: 'mobiladmin/kullanici/tavlo', body: { persona: { birthDate: '2000-01-01', types: 'AOF' } } },
    },
    {
      label: 'student records not a JSON array',
      rule: {
        path: 'mobiladmin/kullanici/tavlo',
        body: { persona: { birthDate: '2000-01-01', types: [{ domain: 'AOF' }] }, ogrenciBilgiServices: '{"KayitNo":1}' },
      },
    },
    { label: 'ID token not a JWT', token: 'not-a-jwt' },
    { label: 'ID token with a broken middle part', token: idToken('e30!!') },
    { label: 'ID token payload of length 4n+1', token: idToken('eyJhIjoxfQxyz') },
    { label: 'ID token payload not an object', token: idToken(base64url([1, 2])) },
  ])('$label', async ({ rule, token }) => {
    if (rule) await session.rule(rule);
    if (token) {
      // Replaces the whole token answer. The exchange itself succeeds with usable tokens, so it is
      // the reading of the ID token that has to stop the sign-in.
      await session.rule({
        service: 'auth',
        path: 'oauth2/token',
        body: { access_token: 'at-1', expires_in: 3600, id_token: token, refresh_token: 'rt-1', token_type: 'Bearer' },
      });
    }
    browserSignsInAs('aof');
    const { navigator, manager, openId } = signInPage();
    await expect(openId.loginAction(manager)).resolves.toBe('failed');
    expect(credentials.size).toBe(0);
    expect(await manager.isLogin()).toBe(false);
    expect(pref('TcNo')).toBeUndefined();
    expect(navigator.replace).not.toHaveBeenCalled();
    // An absence cannot be polled for. The pause gives work started in the background time to send
    // its posts before they are counted as zero.
    await new Promise((r) => setTimeout(r, 50));
    expect(await apiRequests('login')).toHaveLength(0);
    expect(await apiRequests('user/photo')).toHaveLength(0);
    expect(await new DbController().getOgrenciBilgiFromDb()).toHaveLength(0);
  });

  test('a token answer that is not JSON ends the flow like a cancel', async () => {
    // The JSON breaks off after its first key, so the code exchange itself fails. That gives
    // "cancelled", whereas an error after the exchange gives "failed".
    await session.rule({ service: 'auth', path: 'oauth2/token', body: '{"access_token":' });
    browserSignsInAs('aof');
    const { navigator, manager, openId } = signInPage();
    await expect(openId.loginAction(manager)).resolves.toBe('cancelled');
    expect(credentials.size).toBe(0);
    expect(navigator.replace).not.toHaveBeenCalled();
  });

  // Unlike the user information, the photo is optional: a bad one must not undo the sign-in.
  test.each([
    { label: 'not Base64', body: { tcNo: '1', photo: 'bu bir resim değil' } },
    { label: 'empty', body: { tcNo: '1', photo: '' } },
    { label: 'not JSON', body: 'photo' },
  ])('a photo that is $label: signed in without a photo', async ({ body }) => {
    await session.rule({ path: 'user/photo', body });
    browserSignsInAs('orgun');
    const { manager, openId } = signInPage();
    await expect(openId.loginAction(manager)).resolves.toBe('signedIn');
    // A missing photo has two forms: no key at all in the preferences, and an empty string on the
    // user in memory.
    expect(pref('photo')).toBeUndefined();
    expect(manager.kullanici.photo).toBe('');
  });

  test('a new photo over an old one clears the image cache', async () => {
    for (const account of ['aof', 'orgun'] as const) {
      browserSignsInAs(account);
      await signInPage().openId.loginAction(new UserManager(Kullanici.getLogout()));
    }
    // Two sign-ins but one clearing: the first finds no photo on the emptied device, the second
    // replaces one without a sign-out in between.
    expect(imageCache.clears).toBe(1);
    expect(fs.readFileSync(fileURLToPath(pref('photo')))).toEqual(fs.readFileSync(path.join(photos, 'orgun.jpg')));
  });
});

describe('the ID token is checked before anything is stored', () => {
  const NOW = Date.UTC(2026, 5, 1, 9, 0, 0);
  // JWT times are whole seconds, while the app's clock counts milliseconds.
  const seconds = (ms: number) => Math.floor(ms / 1000);
  type Claims = Record<string, unknown>;

  /** Real tokens of a code flow, their ID token's claims changed; and the nonce that flow sent. */
  async function exchange(change: (claims: Claims) => Claims) {
    // The flow is run step by step instead of through `loginAction`, so the claims can be changed
    // before `userOperations` sees the tokens.
    browserSignsInAs('aof');
    const request = OpenId.authorizationRequest();
    const result = await openIdClient.authorize(request);
    // Throws here so that a broken set-up is not mistaken for a refused token.
    if (result.type !== 'success') throw new Error(`sample sign-in failed: ${JSON.stringify(result)}`);
    // The expiry is set to one hour after NOW, so the outcome does not hang on the day the test
    // runs. `change` is applied afterwards and can replace or remove it.
    const claims = { ...OpenId.parseJwt(result.tokens.idToken ?? ''), exp: seconds(NOW) + 3600 };
    const [header, , signature] = (result.tokens.idToken ?? '').split('.');
    return { tokens: { ...result.tokens, idToken: `${header}.${base64url(change(claims))}.${signature}` }, nonce: request.nonce };
  }

  // The issuer is compared as exact text, so one added slash is enough to refuse it. The audience
  // may be a single name or a list that includes the client. The two expiry rows stand on either
  // side of the limit: 59 seconds late passes, 61 seconds late does not. Rows that unpack a claim
  // under an underscore name return the claims without it.
  test.each<{ label: string; change: (claims: Claims) => Claims; signedIn: boolean }>([
    { label: 'the claims the server sent', change: (c) => c, signedIn: true },
    { label: 'another issuer', change: (c) => ({ ...c, iss: 'https://auth.other.example' }), signedIn: false },
    { label: 'the issuer with a trailing slash', change: (c) => ({ ...c, iss: `${c.iss}/` }), signedIn: false },
    { label: 'another audience', change: (c) => ({ ...c, aud: 'other-client' }), signedIn: false },
    { label: 'audiences that include the client', change: (c) => ({ ...c, aud: ['other-client', c.aud] }), signedIn: true },
    { label: 'no expiry', change: ({ exp: _exp, ...c }) => c, signedIn: false },
    { label: 'expired 61 s ago', change: (c) => ({ ...c, exp: seconds(NOW) - 61 }), signedIn: false },
    { label: 'expired 59 s ago, within the clock skew', change: (c) => ({ ...c, exp: seconds(NOW) - 59 }), signedIn: true },
    { label: 'no nonce', change: ({ nonce: _nonce, ...c }) => c, signedIn: false },
    { label: "another request's nonce", change: (c) => ({ ...c, nonce: 'bXkgb3duIG5vbmNl' }), signedIn: false },
  ])('$label: signed in $signedIn', async ({ change, signedIn }) => {
    const { tokens, nonce } = await exchange(change);
    // Set after the exchange, so that NOW governs the expiry check and not the flow that fetched
    // the tokens.
    setNow(NOW);
    const { navigator, manager, openId } = signInPage();
    await expect(openId.userOperations(manager, tokens, nonce)).resolves.toBe(signedIn ? 'signedIn' : 'failed');
    expect(pref('isLogin')).toBe(signedIn ? true : undefined);
    if (!signedIn) {
      expect(credentials.size).toBe(0);
      expect(navigator.replace).not.toHaveBeenCalled();
      // No API request at all shows that the token is checked before the user information is asked
      // for.
      expect(await apiRequests()).toHaveLength(0);
      // "failed" could also come from a later step; the log line shows that the token check ended
      // the sign-in.
      expect(logLines.some((line) => line.startsWith('sign-in: ID token refused: '))).toBe(true);
    }
  });

  // The identity must be stored in the same form whether the claim comes as a number or as text.
  // When the server names no lifetime, one hour is assumed: NOW plus 3,600,000 ms.
  test.each([
    { label: 'a numeric "tckn" claim', change: (c: Claims) => ({ ...c, tckn: Number(SAMPLE_ACCOUNTS.aof.tckn) }), expiresIn: 3600, key: 'TcNo', value: SAMPLE_ACCOUNTS.aof.tckn },
    { label: 'a code exchange without "expires_in"', change: (c: Claims) => c, expiresIn: undefined, key: 'AccessTokenExpire', value: NOW + 3_600_000 },
  ])('$label: $key is stored as $value', async ({ change, expiresIn, key, value }) => {
    const { tokens, nonce } = await exchange(change);
    setNow(NOW);
    const { manager, openId } = signInPage();
    // `expiresIn` comes after the spread and so replaces the real value, also when it is
    // undefined.
    await expect(openId.userOperations(manager, { ...tokens, expiresIn }, nonce)).resolves.toBe('signedIn');
    expect(pref(key)).toBe(value);
  });
});

describe('discovery', () => {
  type Doc = Record<string, unknown>;
  // Each row starts from the server's own document and spoils one thing, so the refusal can only
  // come from that change.
  test.each<{ label: string; change: (doc: Doc) => Doc }>([
    { label: 'without an issuer', change: ({ issuer: _issuer, ...doc }) => doc },
    { label: 'of another issuer', change: (doc) => ({ ...doc, issuer: 'https://auth.other.example' }) },
    { label: 'with a plain http endpoint off this machine', change: (doc) => ({ ...doc, authorization_endpoint: 'http://auth.velunda.invalid/auth' }) },
  ])('a document $label is refused before the authorisation request', async ({ change }) => {
    // The real document has to be fetched before the rule is set, since the rule then answers
    // requests for this same path.
    const reply = await httpClient.send({ method: 'GET', url: `${config.authBase}/.well-known/openid-configuration` });
    await session.rule({ service: 'auth', path: '.well-known/openid-configuration', body: change(JSON.parse(reply.body)) });
    browserSignsInAs('aof');
    const { manager, openId } = signInPage();
    await expect(openId.loginAction(manager)).resolves.toBe('cancelled');
    expect(await authRequests('auth')).toHaveLength(0);
    expect(credentials.size).toBe(0);
  });

  test('an issuer at a plain http address off this machine is not asked: the sign-in ends as offline', async () => {
    config.authBase = 'http://auth.velunda.invalid/auth';
    const { manager, openId } = signInPage();
    // The result differs from the cases above: a document that was read and refused gives
    // "cancelled", an issuer that may not be asked gives "offline".
    await expect(openId.loginAction(manager)).resolves.toBe('offline');
    // Shows that the address was turned down, not merely that nothing answered there.
    expect(logLines).toContain('insecure address refused');
  });
});

describe('user information', () => {
  // Holds the birth date and the types array, the two fields whose absence or wrong type makes a
  // sign-in fail above.
  const persona = (types: { domain: string }[]) => ({ firstName: 'A', birthDate: '1990-05-06T00:00:00', types });
  // Returns JSON text, because the service nests the records as a string. Registration numbers
  // follow the position: codes [2, 0, 0] give 100, 101 and 102.
  const records = (codes: number[]) =>
    JSON.stringify(codes.map((code, i) => ({ KayitNo: 100 + i, DurumKod: code, Bolum: `B${i}` })));

  // Calls `getUserInfo` directly with a made-up token and no sign-in flow. The call still writes
  // the preferences and records that the tests read back.
  async function userFor(body: unknown) {
    await session.rule({ path: 'mobiladmin/kullanici/tavlo', body });
    const controller = new AccountController();
    return { user: await controller.getUserInfo('tok'), controller };
  }

  // Repeated types count once, at their first place, and unknown ones are skipped. Case matters,
  // so "aof" gives no role.
  test.each([
    { domains: ['PERSONEL', 'AOF', 'PERSONEL'], roles: ['PERSONEL', 'AOF'] },
    { domains: ['KUTUPHANE', 'ORGUN'], roles: ['ORGUN'] },
    { domains: ['aof', 'YONETICI'], roles: [] },
  ])('types $domains give the roles $roles', async ({ domains, roles }) => {
    const { user } = await userFor({ persona: persona(domains.map((domain) => ({ domain }))), ogrenciBilgiServices: '[]' });
    expect(user.isLogin).toBe(true);
    // Roles are stored as numbers: 0 for AOF, 1 for ORGUN, 2 for PERSONEL. The first row thus
    // holds [2, 0], which the list turns back into names.
    expect(user.roller?.map((r) => ['AOF', 'ORGUN', 'PERSONEL'][r as number])).toEqual(roles);
  });

  // The first record with code 0 wins: in [2, 0, 0] that is the second, number 101. In the rows
  // without a 0 the last record is taken, so [1, 2, 3] gives 102. No records leave the preference
  // unset.
  test.each([
    { codes: [2, 0, 0], current: 101 },
    { codes: [1, 2, 3], current: 102 },
    { codes: [5], current: 100 },
    { codes: [], current: undefined },
  ])('records with status codes $codes: registration $current becomes current', async ({ codes, current }) => {
    const { user } = await userFor({ persona: persona([{ domain: 'AOF' }]), ogrenciBilgiServices: records(codes) });
    expect(user.isLogin).toBe(true);
    expect(pref('kayitNo')).toBe(current);
    // All records are kept in the order sent, not just the current one.
    expect((await new DbController().getOgrenciBilgiFromDb()).map((r) => r.kayitNo)).toEqual(codes.map((_, i) => 100 + i));
  });

  test('persona fields and flags fill the user; the toJson mirror writes the birth date as a day', async () => {
    const { user } = await userFor({
      isDemoUser: true,
      kantinMenu: true,
      persona: { ...persona([]), lastName: 'B', mail: 'a@b.c' },
      ogrenciBilgiServices: '[]',
    });
    expect(user).toMatchObject({ token: 'tok', isLogin: true, isDemo: true, kantinMenu: true, ad: 'A', soyad: 'B', eposta: 'a@b.c' });
    // The records are left out here, so reading must accept an answer without them. The time of
    // day is dropped on the way back: 1990-05-06T00:00:00 becomes 1990-05-06.
    const info = userInfoFromJson(JSON.stringify({ persona: persona([{ domain: 'AOF' }]) }));
    expect(info.toJson()).toMatchObject({ persona: { birthDate: '1990-05-06', types: [{ domain: 'AOF' }] } });
  });
});

describe('ID token reading', () => {
  test.each([
    { label: 'padding-free payload of length 4n+2', payload: base64url({ tckn: '1' }) },
    { label: 'payload of length 4n+3', payload: base64url({ tckn: '12' }) },
    { label: 'Turkish text', payload: base64url({ tckn: '1', ad: 'Çağrı Şükrü' }) },
  ])('$label', ({ payload }) => {
    // Whole bytes encoded without padding leave 0, 2 or 3 characters after the last full group of
    // four, never 1.
    expect([2, 3, 0]).toContain(payload.length % 4);
    // The expected value is decoded by Node, independently of the app's decoder. The Turkish
    // letters take two bytes each in UTF-8, so a decoder that made one character of each byte
    // would fail.
    expect(OpenId.parseJwt(`h.${payload}.s`)).toEqual(JSON.parse(Buffer.from(payload, 'base64url').toString()));
  });

  // Exactly three parts are needed, so both two and four are refused. A payload that is valid JSON
  // but only a string fails later, with another message. `toThrow` with a text looks for it within
  // the message, and the stray quote mark belongs to it.
  test.each([
    { token: 'a.b', message: 'invalid token' },
    { token: 'a.b.c.d', message: 'invalid token' },
    { token: `h.${base64url('text')}.s`, message: 'invalid payload' },
    { token: 'h.eyJhIjoxfQxyz.s', message: 'Illegal base64url string!"' },
  ])('$token fails with "$message"', ({ token, message }) => {
    expect(() => OpenId.parseJwt(token)).toThrow(message);
  });

  test('bytes that are not UTF-8 fail', () => {
    // 0xC3 opens a two-byte character, but 0x28 cannot continue one. A lenient decoder would put
    // in a replacement character; this one must throw.
    expect(() => OpenId._decodeBase64(Buffer.from([0xc3, 0x28]).toString('base64url'))).toThrow();
  });
});

describe('device registration', () => {
  const registrations = () => apiRequests('cihaz');

  test('the same token twice registers once; a signed-in user is then signed in again with it', async () => {
    // Writes the user straight into the manager. No sign-in flow runs, so the single "login"
    // request counted below can only come from the registration.
    await new UserManager(Kullanici.getLogout()).setKullanici(
      new Kullanici({ isLogin: true, tcno: '1', ad: 'A', roller: [0], accessToken: 'a', accessTokenExpire: Date.now() + 3_600_000 }),
    );
    // Each call has a new controller, so the memory of the token already sent must lie outside the
    // object; `CihazToken` is where it is stored.
    await new AccountController().cihazTokenKaydet('push-1');
    await new AccountController().cihazTokenKaydet('push-1');
    expect(await registrations()).toHaveLength(1);
    expect(pref('CihazToken')).toBe('push-1');
    await eventually(async () => expect(await apiRequests('login')).toHaveLength(1));
    const [login] = await apiRequests('login');
    expect(JSON.parse(login.body)).toMatchObject({ cihaz: { token: 'push-1' }, tcNo: '1', rols: ['AÖF'] });
  });

  // The failure is met once only. The first call still resolves, leaves no token behind, and so
  // lets the second call send the same token again; both attempts are recorded.
  test.each([{ status: 500 }, { refuse: true }])('a failed registration (%o) is not stored and is tried again', async (rule) => {
    await session.rule({ path: 'cihaz', times: 1, ...rule });
    await new AccountController().cihazTokenKaydet('push-2');
    expect(pref('CihazToken')).toBeUndefined();
    await new AccountController().cihazTokenKaydet('push-2');
    expect(pref('CihazToken')).toBe('push-2');
    expect(await registrations()).toHaveLength(2);
    // Nobody is signed in: no "login" follows.
    expect(await apiRequests('login')).toHaveLength(0);
  });

  // `requireActual` gives the module itself even where a mock is registered for it.
  const { setDevice } = jest.requireActual('../../src/platform/device_info/index.node') as typeof import('../../src/platform/device_info/index.node');
  // Puts the default device back, or the platform and failure of one row would reach the next
  // test.
  afterEach(() => setDevice());

  // The web reports itself as IOS with no details. A device whose details cannot be read is still
  // registered, with a single error entry in their place.
  test.each([
    { platform: 'android' as const, failing: false, os: 'ANDROID', keys: 27 },
    { platform: 'ios' as const, failing: false, os: 'IOS', keys: 12 },
    { platform: 'web' as const, failing: false, os: 'IOS', keys: null },
    { platform: 'android' as const, failing: true, os: 'ANDROID', keys: 1 },
  ])('$platform (failing $failing): os $os', async ({ platform, failing, os, keys }) => {
    setDevice({ platform, failing, appVersion: '2.3.4' });
    await new AccountController().cihazTokenKaydet('push-3');
    const [record] = await registrations();
    const body = JSON.parse(record.body);
    expect(Object.keys(body)).toEqual(['tip', 'token', 'versiyon', 'os', 'detail']);
    expect(body).toMatchObject({ tip: 'TAVLO', token: 'push-3', versiyon: '2.3.4', os });
    // The details are JSON text within the JSON body and need a second parse. For the web that
    // text is the word null, so its keys cannot be counted.
    const detail = JSON.parse(body.detail);
    if (keys === null) expect(body.detail).toBe('null');
    else expect(Object.keys(detail)).toHaveLength(keys);
    if (failing) expect(detail).toEqual({ 'Error:': 'Failed to get platform version.' });
    if (platform === 'android' && !failing) {
      // The order of the keys is checked as well as their presence. Values that are null stay in
      // the record and count among the 27 keys.
      expect(Object.keys(detail).slice(0, 3)).toEqual(['version.securityPatch', 'version.sdkInt', 'version.release']);
      expect(detail).toMatchObject({ 'version.securityPatch': null, 'version.sdkInt': 34, systemFeatures: null });
    }
    if (platform === 'ios') expect(Object.keys(detail).slice(-1)).toEqual(['utsname.machine:']);
  });
});

describe('sign-out', () => {
  /** A signed-in student with a photo, student records, a cache deadline, a device token and a pending push. */
  async function signedInWithData() {
    browserSignsInAs('aof');
    const { manager, openId } = signInPage();
    // Listened to, as the root's is.
    manager.subscribe(() => {});
    await openId.loginAction(manager);
    await new AccountController().cihazTokenKaydet('push-9');
    await new DbController().updateServiceCacheTime(new ServiceCacheTime({ url: 'x', cacheDeadline: Date.now() + 60_000 }));
    await manager.setBildirim({ data: {} });
    // Waits for the rows before returning; a late write could otherwise land after the sign-out
    // has emptied the tables.
    await eventually(async () => expect(await new DbController().getOgrenciBilgiFromDb()).toHaveLength(2));
    // Proves that the file was there, so that its absence later means it was removed.
    expect(fs.existsSync(fileURLToPath(pref('photo')))).toBe(true);
    return { manager, photo: fileURLToPath(pref('photo')) };
  }

  // Merges the rows of every table in `DBTable.tables`, so an empty list means that all of them
  // are empty.
  const tableRows = async () => {
    const helper = DatabaseHelper.instance;
    return (await Promise.all(DBTable.tables.map((table) => helper.getAllRows(table)))).flat();
  };

  test.each([
    {
      way: 'from the side menu',
      run: (manager: UserManager) =>
        signOut({ showLogin: () => {}, serviceLogout: () => new AccountController().logout(), userManager: manager }),
    },
    {
      way: 'by a refresh the server rejects',
      run: async () => {
        // Set only now, after the sign-in, because the code exchange uses the same endpoint and
        // would be refused too.
        await session.rule({ service: 'auth', path: 'oauth2/token', status: 400, body: { error: 'invalid_grant' } });
        // One second of life left is well inside the renewal window, so the request below first
        // tries to renew, and the refusal signs the user out.
        preferences.set('velunda.pref.AccessTokenExpire', JSON.stringify(Date.now() + 1000));
        await new AccountController().getResponse(`${config.apiBase}ping`);
      },
    },
  ])('$way removes the user\'s keys, canteen flag, pending push, photo and local tables', async ({ run }) => {
    const { manager, photo } = await signedInWithData();
    await run(manager);

    // The loop checks just the keys in this list, so the list itself must be shown to hold these
    // two.
    expect(SIGN_OUT_KEYS).toEqual(expect.arrayContaining(['KantinMenu', 'YeniBildirim']));
    for (const key of SIGN_OUT_KEYS) {
      // A key may lie in either store, so both are searched.
      expect(preferences.has(`velunda.pref.${key}`) || credentials.has(key)).toBe(false);
    }
    // The device token is not one of the sign-out keys and outlives the user's data.
    expect(pref('CihazToken')).toBe('push-9');
    expect(fs.existsSync(photo)).toBe(false);
    expect(await tableRows()).toEqual([]);
    expect(manager.kullanici.isLogin).toBe(false);
    expect(manager.kullanici.tercihler?.route).toBe('/');
  });

  test('the local tables and photo go before the "logout" post; tokens and identity stay until it has read them', async () => {
    const { manager, photo } = await signedInWithData();
    const accessToken = credentials.get('AccessToken');
    // Keeps the post open for 300 ms, long enough to look at the device in the middle of the
    // sign-out.
    await session.rule({ path: 'logout', delayMs: 300 });
    // Not awaited yet, since the checks below have to run while it is under way.
    const signingOut = signOut({ showLogin: () => {}, serviceLogout: () => new AccountController().logout(), userManager: manager });

    await eventually(async () => expect(await apiRequests('logout')).toHaveLength(1));
    // The post is under way.
    expect(await tableRows()).toEqual([]);
    expect(fs.existsSync(photo)).toBe(false);
    expect(credentials.get('AccessToken')).toBe(accessToken);
    expect(pref('TcNo')).toBe(SAMPLE_ACCOUNTS.aof.tckn);
    const [logout] = await apiRequests('logout');
    expect(logout.headers['x-velunda-auth']).toBe(accessToken);
    // The post needs the access token, the device token and the identity, which is why the
    // credentials may be removed only after it has read them.
    expect(JSON.parse(logout.body)).toEqual({ token: 'push-9', tcNo: SAMPLE_ACCOUNTS.aof.tckn });

    await signingOut;
    expect(credentials.size).toBe(0);
    expect(pref('TcNo')).toBeUndefined();
  });
});
