/*
 * Runs the request layer against the sample service and checks the headers it sends, the answers
 * it makes on the device without a request, its repeat after a 401 and what it logs. Before each
 * test the device is reset and a new session is opened; the session gives the base address and
 * keeps the requests that arrived. Tests can therefore compare both ends: the status the caller
 * gets and what the service saw. Connection type, clock and stored user are set through helpers
 * before the call under test.
 */
import { config } from '../../src/config';
import { STATUS_CACHED, STATUS_NO_ANSWER, STATUS_OFFLINE } from '../../src/controller/answer';
import { BaseController } from '../../src/controller/base_controller';
import { ServiceCacheTime } from '../../src/model/service_cache_time';
import { Kullanici } from '../../src/model/kullanici';
import { httpClient } from '../../src/platform/http/index';
import { UserManager } from '../../src/providers/user_manager';
import { freshDevice, logLines, setConnectionType, setNow } from '../support/fresh_device';
import { sampleTokens } from '../support/sample_accounts';
import { sampleSession } from '../support/sample_session';

let session: ReturnType<typeof sampleSession>;
/**
 * Date.UTC counts months from 0, so 11 means December.
 */
const NOW = Date.UTC(2026, 11, 21, 10, 0, 0);

beforeEach(async () => {
  freshDevice();
  session = sampleSession();
});

const url = (path: string) => `${session.apiBase}${path}`;
/**
 * Calls to the token endpoint are recorded under the service name 'auth', so this filter keeps
 * token renewals out of the REST counts.
 */
const apiRequests = async () => (await session.requests()).filter((r) => r.service === 'api');

/**
 * Stores a signed-in user. The token is valid for an hour by default (3,600,000 ms), so it is not
 * due for renewal during a test; `fields` is spread last and can override both defaults.
 */
async function signIn(fields: Partial<Kullanici>) {
  await new UserManager(Kullanici.getLogout()).setKullanici(
    new Kullanici({ isLogin: true, accessTokenExpire: Date.now() + 3_600_000, ...fields }),
  );
}

describe('headers', () => {
  test.each([
    { label: 'signed out', user: null, auth: '', refresh: 'false' },
    { label: 'signed in', user: { accessToken: 'acc-1', isDemo: false }, auth: 'acc-1', refresh: 'false' },
    { label: 'demo account', user: { accessToken: 'acc-2', isDemo: true }, auth: 'acc-2', refresh: 'true' },
  ])('$label: X-Velunda-Auth "$auth", X-Velunda-Refresh "$refresh"', async ({ user, auth, refresh }) => {
    // With a null user nothing is stored, and the device stays signed out as the reset left it.
    if (user) await signIn(user);
    await new BaseController().getResponse(url('ping'));
    const [request] = await apiRequests();
    expect(request.headers['x-velunda-auth']).toBe(auth);
    expect(request.headers['x-velunda-refresh']).toBe(refresh);
  });

  test('a JSON POST leaves its content type in the controller for later GETs', async () => {
    // The three calls must share one controller, since the content type is kept in it: the first
    // GET has none, the POST sets it and the second GET still sends it.
    const c = new BaseController();
    await c.getResponse(url('ping'));
    await c.postResponse(url('ping'), { a: 1 });
    await c.getResponse(url('ping'));
    const [first, post, second] = await apiRequests();
    expect(first.headers['content-type']).toBeUndefined();
    expect(post.headers['content-type']).toBe('application/json');
    expect(post.body).toBe('{"a":1}');
    expect(second.headers['content-type']).toBe('application/json');
  });

  test('a text handed to postResponse is sent as a JSON string', async () => {
    await new BaseController().postResponse(url('ping'), '{"x":1}');
    const [post] = await apiRequests();
    // The text is encoded once more on its way out, so parsing the body once gives back the string
    // and not an object with the field x.
    expect(JSON.parse(post.body)).toBe('{"x":1}');
  });
});

describe('answers made on the device', () => {
  test('offline: 700 with the encoded address, nothing sent, loading cleared', async () => {
    setConnectionType('none');
    const c = new BaseController();
    // The query shows the encoding at work: encodeURI turns "ç" into %C3%A7 and leaves "?" and "="
    // as they are.
    const answer = await c.getResponse(url('arama?q=çay'), { fromCache: true });
    expect(answer).toMatchObject({ statusCode: STATUS_OFFLINE, body: encodeURI(url('arama?q=çay')) });
    expect(await c.postResponse(url('ping'), {})).toMatchObject({ statusCode: STATUS_OFFLINE });
    expect(await c.postFormData({ a: 'b' })).toMatchObject({ statusCode: STATUS_OFFLINE });
    expect(c.isLoading).toBe(false);
    // Left unfiltered on purpose: postFormData would have gone to the token endpoint, which the
    // REST filter hides.
    expect(await session.requests()).toHaveLength(0);
  });

  // The rows pin the threshold: 1 s ahead still counts as cached, 0.5 s ahead no longer does. The
  // log gives the time left as negative whole minutes and then as total seconds, so 90,000 ms
  // reads "-1dk -90sn", not "-1dk -30sn".
  test.each([
    { label: '90 s ahead', aheadMs: 90_000, status: STATUS_CACHED, log: ' , -1dk -90sn' },
    { label: '0.5 s ahead', aheadMs: 500, status: 200, log: null },
    { label: '1 s ahead', aheadMs: 1000, status: STATUS_CACHED, log: ' , 0dk -1sn' },
    { label: 'passed', aheadMs: -5000, status: 200, log: null },
  ])('cache deadline $label gives $status', async ({ aheadMs, status, log }) => {
    // Clock and deadline both start from NOW, which makes `aheadMs` the exact distance the
    // controller sees.
    setNow(NOW);
    const c = new BaseController();
    await c.dbController.updateServiceCacheTime(new ServiceCacheTime({ url: url('ping'), cacheDeadline: NOW + aheadMs }));
    const answer = await c.getResponse(url('ping'), { fromCache: true });
    expect(answer.statusCode).toBe(status);
    // A 200 can only have come from the service and costs one request; a cached answer must cost
    // none.
    expect(await apiRequests()).toHaveLength(status === 200 ? 1 : 0);
    const cacheLine = logLines.find((l) => l.startsWith('get cache '));
    if (log) expect(cacheLine).toMatch(new RegExp(`^get cache ${url('ping')} until \\d{4}-\\d\\d-\\d\\d \\d\\d:\\d\\d:\\d\\d\\.\\d{3}${log}$`));
    else expect(cacheLine).toBeUndefined();
  });

  test('a deadline belongs to its exact address and is read only when cached rows are offered', async () => {
    const c = new BaseController();
    await c.dbController.updateServiceCacheTime(new ServiceCacheTime({ url: url('ping'), cacheDeadline: Date.now() + 60_000 }));
    // With the trailing slash this is another address, so the deadline does not apply; the request
    // goes out and the service answers 404 for the unknown path. The next call differs in its
    // query only and is sent too. The last one has the exact address but does not offer cached
    // rows, so the deadline is not consulted.
    expect((await c.getResponse(url('ping/'), { fromCache: true })).statusCode).toBe(404);
    expect((await c.getResponse(url('ping?x=1'), { fromCache: true })).statusCode).toBe(200);
    expect((await c.getResponse(url('ping'))).statusCode).toBe(200);
  });

  test('a refused connection gives no answer and clears loading', async () => {
    await session.rule({ path: 'ping', refuse: true });
    const c = new BaseController();
    expect(await c.getResponse(url('ping'))).toMatchObject({ statusCode: STATUS_NO_ANSWER });
    expect(c.isLoading).toBe(false);
  });

  // getResponse reports the same failure as an answer with STATUS_NO_ANSWER, whereas postResponse
  // gives null. Callers have to check for that before reading a status, as the `?.` in the tests
  // below does.
  test('a POST that fails in transport gives no answer and clears loading', async () => {
    await session.rule({ path: 'ping', refuse: true });
    const c = new BaseController();
    expect(await c.postResponse(url('ping'), {})).toBeNull();
    expect(c.isLoading).toBe(false);
  });
});

describe('addresses that are not https', () => {
  test.each([
    { origin: 'http://api.velunda.invalid', refused: true },
    { origin: 'http://127.0.0.1.velunda.invalid', refused: true },
    { origin: 'http://localhost.velunda.invalid', refused: true },
    { origin: 'https://api.velunda.invalid', refused: false },
    { origin: 'http://127.8.9.10:9', refused: false },
    { origin: 'http://localhost:9', refused: false },
    { origin: 'http://[::1]:9', refused: false },
  ])('$origin as REST base and token endpoint: refused $refused', async ({ origin, refused }) => {
    // Both bases have to change: postFormData is given no address and takes the token endpoint
    // from the configuration.
    config.apiBase = `${origin}/api/`;
    config.authBase = `${origin}/auth`;
    const c = new BaseController();
    const statuses = [
      (await c.getResponse(`${config.apiBase}ping`)).statusCode,
      (await c.postResponse(`${config.apiBase}ping`, {}))?.statusCode,
      (await c.postFormData({ grant_type: 'refresh_token' }))?.statusCode,
    ];
    const refusals = logLines.filter((line) => line === 'insecure address refused');
    if (refused) {
      expect(statuses).toEqual([STATUS_OFFLINE, STATUS_OFFLINE, STATUS_OFFLINE]);
      // One line is logged for each refused call, and three calls were made.
      expect(refusals).toHaveLength(3);
    } else {
      // Sent, and failed in transport: nothing listens there.
      expect(statuses).not.toContain(STATUS_OFFLINE);
      expect(refusals).toHaveLength(0);
    }
  });
});

describe('repeat after 401', () => {
  test('once per controller and kind of request', async () => {
    await session.rule({ path: 'secret', status: 401, body: { error: 'expired' } });
    const c = new BaseController();
    expect((await c.getResponse(url('secret'))).statusCode).toBe(401);
    expect((await c.getResponse(url('secret'))).statusCode).toBe(401);
    expect((await c.postResponse(url('secret'), {}))?.statusCode).toBe(401);
    expect((await c.postResponse(url('secret'), {}))?.statusCode).toBe(401);
    const sent = await apiRequests();
    // The first GET is sent, gets a 401 and is repeated (2); the second is sent once, as this
    // controller has used up its repeat (3). POST has a repeat of its own and also comes to 3. The
    // new controller below adds two more GETs, which gives 5.
    expect(sent.filter((r) => r.method === 'GET')).toHaveLength(3);
    expect(sent.filter((r) => r.method === 'POST')).toHaveLength(3);
    // A new controller repeats again.
    await new BaseController().getResponse(url('secret'));
    expect((await apiRequests()).filter((r) => r.method === 'GET')).toHaveLength(5);
  });

  test('the repeated request carries the renewed token', async () => {
    // The renewal really runs against the token endpoint, so the refresh token has to be one that
    // the sample accounts provide; the access token can be any text.
    await signIn({ accessToken: 'stale', refreshToken: (await sampleTokens()).refreshToken });
    await session.rule({ path: 'secret', status: 401, times: 1 });
    // Make the stored token due, so the check after the 401 renews it.
    await new UserManager(Kullanici.getLogout()).setKullanici(new Kullanici({ accessTokenExpire: Date.now() }));
    const c = new BaseController();
    const answer = await c.getResponse(url('secret'));
    // The rule answers 401 once only, so the repeat gets the service's own answer for an unknown
    // path. The 404 is thus the proof that the second request went out.
    expect(answer.statusCode).toBe(404);
    const [first, second] = await apiRequests();
    expect(first.headers['x-velunda-auth']).not.toBe('');
    // Compared with the token stored now: the repeat must build its headers after the renewal, not
    // reuse those of the first request.
    expect(second.headers['x-velunda-auth']).toBe(await c.userManager.getAccessToken());
  });

  test('a 401 of the token endpoint is returned without another token check', async () => {
    await session.rule({ service: 'auth', path: 'oauth2/token', status: 401 });
    const c = new BaseController();
    expect((await c.postFormData({ grant_type: 'refresh_token' }))?.statusCode).toBe(401);
    // A token check after this 401 would call the same endpoint again, so a single recorded
    // request shows that none was made.
    expect((await session.requests()).filter((r) => r.service === 'auth')).toHaveLength(1);
  });
});

describe('logging', () => {
  test('answer lines carry the body except for personal and token answers', async () => {
    await signIn({ accessToken: 'acc-secret-9' });
    // Plants an identity number in a personal answer; with the access token above and the refresh
    // token below, the log is searched for three private values.
    await session.rule({ path: 'mobiladmin/kullanici/tavlo', body: { persona: { tcNo: '12345678901' } } });
    const c = new BaseController();
    await c.getResponse(url('ping'));
    await c.getResponse(url('mobiladmin/kullanici/tavlo'));
    const refreshToken = (await sampleTokens()).refreshToken ?? '';
    await c.postFormData({ grant_type: 'refresh_token', client_id: config.oauthClientId, refresh_token: refreshToken });
    const log = logLines.join('\n');
    expect(logLines).toContain(`get ${url('ping')}`);
    expect(logLines).toContain(`response ${url('ping')} statuscode:200, resp: {"ok":true}`);
    // On an array toContain compares whole elements, so this line must end at the status, while
    // the ping line above must carry its body.
    expect(logLines).toContain(`response ${url('mobiladmin/kullanici/tavlo')} statuscode:200`);
    // With the m flag, $ matches at a line end: nothing may follow the status of the token answer.
    expect(log).toMatch(/response .*\/oauth2\/token statuscode: 200$/m);
    expect(log).not.toMatch(/12345678901|acc-secret-9|access_token/);
    expect(log).not.toContain(refreshToken);
  });

  test('an address with a download token is logged without it', async () => {
    await new BaseController().getResponse(url('files/x.pdf?Authorization=tok-77'));
    expect(logLines.join('\n')).not.toContain('tok-77');
  });
});

describe('the fetch client of the app', () => {
  test('reads status, body and headers from a real server', async () => {
    // The rule changes the status and adds a header but names no body, so the body expected below
    // is the service's own.
    await session.rule({ path: 'ping', status: 203, headers: { 'x-velunda-cache': '60' } });
    const answer = await httpClient.send({ method: 'GET', url: url('ping') });
    expect(answer).toMatchObject({ status: 203, body: '{"ok":true}' });
    expect(answer.headers['x-velunda-cache']).toBe('60');
  });

  test('gives up on a server that does not answer within its time-out', async () => {
    await session.rule({ path: 'slow', delayMs: 2000 });
    await expect(httpClient.send({ method: 'GET', url: url('slow'), timeoutMs: 100 })).rejects.toThrow();
  });
});
