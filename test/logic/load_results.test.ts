/*
 * Runs the loading methods of `BaseController` against a sample session and checks the value they
 * return, how often they decode, how many requests they send and which cache deadline they write.
 * A table puts the same server answers through `load`, which has no stored rows to fall back on,
 * and `loadCachedList`, which has. The later tests cover POSTs, answers of any status and the
 * reading of the cache header. The clock is fixed at `NOW` before each test, so deadlines can be
 * compared to the millisecond.
 */
import { STATUS_CACHED, STATUS_NO_ANSWER, STATUS_OFFLINE } from '../../src/controller/answer';
import { BaseController } from '../../src/controller/base_controller';
import type { AnswerBody, LoadResult } from '../../src/controller/load_result';
import { ServiceCacheTime } from '../../src/model/service_cache_time';
import { freshDevice, logLines, setConnectionType, setNow } from '../support/fresh_device';
import { sampleSession, type SampleRule } from '../support/sample_session';

let session: ReturnType<typeof sampleSession>;
const NOW = Date.UTC(2026, 11, 21, 10, 0, 0);
const PATH = 'liste';
const BODY = ['a', 'b'];

beforeEach(() => {
  freshDevice();
  setNow(NOW);
  session = sampleSession();
});

/**
 * A function rather than a constant, because `session` is assigned anew before each test and does
 * not exist yet when this line runs.
 */
const url = () => `${session.apiBase}${PATH}`;
/**
 * Counts the requests that reached the session for `PATH`; a repeat after a 401 counts as a second
 * one.
 */
const sent = async () => (await session.requests()).filter((r) => r.path === PATH).length;

/**
 * The mock counts its calls, which shows whether a body was decoded at all. It throws for JSON
 * that is not an array, so the body `{ liste: BODY }` parses and still ends as a "decode" failure.
 */
function decoder() {
  return jest.fn((body: AnswerBody) => {
    const value = body.json();
    if (!Array.isArray(value)) throw new Error('not a list');
    return value as string[];
  });
}

/**
 * One server situation with its outcome for both loading methods. `saved` has three meanings: left
 * out, the save must not run; null, it runs without a deadline; a number, it runs with exactly
 * that deadline.
 */
interface StatusCase {
  label: string;
  rules: SampleRule[];
  setUp?: (c: BaseController) => Promise<void>;
  requests: number;
  /** Requests of the cached list where they differ from `requests`. */
  cachedRequests?: number;
  /** What `load` (no stored rows offered) gives. */
  alone: Partial<LoadResult<string[]>>;
  /** What `loadCachedList` (stored rows offered) gives. */
  cached: Partial<LoadResult<string[]>>;
  /**
   * Expected decoder calls. The test with stored rows expects none when `cachedRequests` is 0,
   * since no body arrives then.
   */
  decodes: number;
  /** The deadline written by the cached list's save, when it ran. */
  saved?: number | null;
}

const fresh = (status: number) => ({ kind: 'fresh' as const, value: BODY, status });
/**
 * The rows equal what `read` returns in the test, so they cannot be mistaken for `BODY`. The
 * status tells why stored rows were given: the server's own, or one of the `STATUS_` constants
 * when no answer was fetched.
 */
const stored = (status: number) => ({ kind: 'stored' as const, rows: ['kayıt'], status });

/**
 * A header of 600 seconds gives `NOW + 600_000` for a 200, but a 202 with the same header is saved
 * without a deadline. In "401 then 200" the rule added last answers first and is used up after one
 * request, so the repeat meets the plain 200; that answer has no cache header, hence `saved:
 * null`.
 */
const cases: StatusCase[] = [
  {
    label: '200 with a deadline',
    rules: [{ path: PATH, body: BODY, headers: { 'x-velunda-cache': '600' } }],
    requests: 1, alone: fresh(200), cached: fresh(200), decodes: 1, saved: NOW + 600_000,
  },
  {
    label: '202',
    rules: [{ path: PATH, status: 202, body: BODY, headers: { 'x-velunda-cache': '600' } }],
    requests: 1, alone: fresh(202), cached: fresh(202), decodes: 1, saved: null,
  },
  {
    label: '401 then 200',
    rules: [{ path: PATH, body: BODY }, { path: PATH, status: 401, times: 1 }],
    requests: 2, alone: fresh(200), cached: fresh(200), decodes: 1, saved: null,
  },
  {
    label: '401 then 401',
    rules: [{ path: PATH, status: 401 }],
    requests: 2, alone: { kind: 'failed', status: 401, offline: false, reason: 'status' }, cached: stored(401), decodes: 0,
  },
  {
    label: 'a deadline ahead (600 where rows are offered)',
    rules: [{ path: PATH, body: BODY }],
    // The deadline lies 60 seconds ahead of the fixed clock. `loadCachedList` therefore gives its
    // rows without a request, while `load` has no rows to give and asks the server in spite of the
    // deadline.
    setUp: (c) => c.dbController.updateServiceCacheTime(new ServiceCacheTime({ url: url(), cacheDeadline: NOW + 60_000 })),
    requests: 1, cachedRequests: 0, alone: fresh(200), cached: stored(STATUS_CACHED), decodes: 1,
  },
  {
    label: 'no connection (700)',
    rules: [],
    // The connection is cut after the rules are in place and the controller is built, just before
    // the load.
    setUp: async () => setConnectionType('none'),
    requests: 0, alone: { kind: 'failed', status: STATUS_OFFLINE, offline: true, reason: 'offline' }, cached: stored(STATUS_OFFLINE), decodes: 0,
  },
  {
    label: 'a transport failure',
    rules: [{ path: PATH, refuse: true }],
    requests: 1, alone: { kind: 'failed', status: STATUS_NO_ANSWER, offline: true, reason: 'transport' }, cached: stored(STATUS_NO_ANSWER), decodes: 0,
  },
  {
    label: 'a body that does not decode',
    rules: [{ path: PATH, body: { liste: BODY }, headers: { 'x-velunda-cache': '600' } }],
    requests: 1,
    alone: { kind: 'failed', status: 200, offline: false, reason: 'decode' },
    cached: stored(200),
    decodes: 1,
  },
];

describe.each(cases)('$label', ({ rules, setUp, requests, cachedRequests, alone, cached, decodes, saved }) => {
  beforeEach(async () => {
    // Rules are added one after another because their order matters: a later rule for the same
    // path takes precedence while it lasts.
    for (const rule of rules) await session.rule(rule);
  });

  test('without stored rows', async () => {
    const c = new BaseController();
    await setUp?.(c);
    const decode = decoder();
    // `toMatchObject` compares the listed fields and ignores further ones, which is why the
    // expectations are `Partial`.
    expect(await c.load(url(), decode)).toMatchObject(alone);
    expect(decode).toHaveBeenCalledTimes(decodes);
    expect(await sent()).toBe(requests);
  });

  test('with stored rows', async () => {
    const c = new BaseController();
    await setUp?.(c);
    const decode = decoder();
    const save = jest.fn(async () => {});
    const result = await c.loadCachedList(url(), { decode, read: async () => ['kayıt'], save });
    expect(result).toMatchObject(cached);
    // With a deadline ahead the table holds one decode for `load`, but the cached list sends
    // nothing and so decodes nothing.
    expect(decode).toHaveBeenCalledTimes(cachedRequests === 0 ? 0 : decodes);
    expect(await sent()).toBe(cachedRequests ?? requests);
    // The result can arrive before the save has been called; one timer turn lets pending work run
    // before the mock is inspected.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (saved === undefined) {
      expect(save).not.toHaveBeenCalled();
    } else {
      expect(save).toHaveBeenCalledTimes(1);
      // The mock is declared without parameters, so its recorded calls are typed as empty and need
      // the cast through `unknown`.
      const [rows, cacheTime] = (save.mock.calls[0] as unknown[]) as [string[], ServiceCacheTime | undefined];
      expect(rows).toEqual(BODY);
      // A missing cache time and a cache time without a deadline both count as null here.
      expect(cacheTime?.cacheDeadline ?? null).toBe(saved);
    }
  });
});

test('a value load writes the deadline of a 200 once it decoded, and none for a body that fails', async () => {
  await session.rule({ path: PATH, body: BODY, headers: { 'x-velunda-cache': '3600' } });
  const c = new BaseController();
  await c.load(url(), decoder());
  // The deadline may be written after `load` has returned, so the test waits a little before
  // reading it from the database.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect((await c.dbController.getServiceCacheTime(url()))?.cacheDeadline).toBe(NOW + 3_600_000);

  // Broken JSON with a valid cache header: a deadline stored for it would mark an answer as
  // current that never gave a value.
  await session.rule({ path: 'bozuk', body: '{"x":', headers: { 'x-velunda-cache': '3600' } });
  await c.load(`${session.apiBase}bozuk`, decoder());
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(await c.dbController.getServiceCacheTime(`${session.apiBase}bozuk`)).toBeNull();
  expect(logLines).toContain('ERROR json.decode');
});

test('a decoder gets the body text as it came, so 25.0 stays apart from 25', async () => {
  await session.rule({ path: PATH, body: '{"fiyat":25.0}' });
  // Parsing would turn both 25.0 and 25 into the same number; the decoder can keep them apart
  // because it gets the raw text.
  const result = await new BaseController().load(url(), (body) => body.text);
  expect(result).toMatchObject({ kind: 'fresh', value: '{"fiyat":25.0}' });
});

test('a list that fails on an undecodable answer says so instead of giving its stored rows', async () => {
  // In the table above an undecodable 200 gives the stored rows; here `failWhenUndecodable` turns
  // the same situation into a failure, although `read` would succeed.
  await session.rule({ path: PATH, body: '{"x":' });
  const result = await new BaseController().loadCachedList(url(), {
    decode: decoder(),
    read: async () => ['kayıt'],
    save: async () => {},
    failWhenUndecodable: true,
  });
  expect(result).toMatchObject({ kind: 'failed', status: 200, reason: 'decode' });
});

test('a stored read that fails is a failure of its own', async () => {
  setConnectionType('none');
  // Offline, the list falls back on its stored rows, and that read is rejected. The result keeps
  // the offline status, but its reason is "storage", not "offline".
  const result = await new BaseController().loadCachedList(url(), {
    decode: decoder(),
    read: () => Promise.reject(new Error('disk')),
    save: async () => {},
  });
  expect(result).toMatchObject({ kind: 'failed', status: STATUS_OFFLINE, reason: 'storage' });
});

describe('a JSON POST as a value', () => {
  // A 202 with valid JSON is a failure for `loadPost`, unlike for `load`, where the table above
  // expects it to be fresh.
  test.each([
    { label: 'a JSON 200', rule: { body: { ok: 1 } }, result: { kind: 'fresh', value: { ok: 1 }, status: 200 } },
    { label: 'a 200 that is not JSON', rule: { body: 'tamam' }, result: { kind: 'failed', reason: 'decode' } },
    { label: 'a 202', rule: { status: 202, body: { ok: 1 } }, result: { kind: 'failed', status: 202, reason: 'status' } },
    { label: 'a refused connection', rule: { refuse: true }, result: { kind: 'failed', status: STATUS_NO_ANSWER, offline: true } },
  ])('$label', async ({ rule, result }) => {
    await session.rule({ path: PATH, method: 'POST', ...rule });
    expect(await new BaseController().loadPost(url(), { q: 1 }, (body) => body.json())).toMatchObject(result);
  });
});

describe('answers of any status as values', () => {
  const envelope = (body: AnswerBody) => body.json() as { error: string };

  // With `anyStatus` a 404 or 500 is decoded and comes back as "fresh" with its own status. The
  // option does not cover a refused connection, because there is no body to decode.
  test.each([
    { label: 'a GET answered 404 with an envelope', rule: { path: PATH, status: 404, body: { error: 'yok' } }, run: (c: BaseController) => c.load(url(), envelope, { anyStatus: true }), result: { kind: 'fresh', status: 404, value: { error: 'yok' } } },
    { label: 'a POST answered 500 with an envelope', rule: { path: PATH, method: 'POST' as const, status: 500, body: { error: 'hata' } }, run: (c: BaseController) => c.loadPost(url(), {}, envelope, { anyStatus: true }), result: { kind: 'fresh', status: 500, value: { error: 'hata' } } },
    { label: 'a refused GET', rule: { path: PATH, refuse: true }, run: (c: BaseController) => c.load(url(), envelope, { anyStatus: true }), result: { kind: 'failed', status: STATUS_NO_ANSWER } },
  ])('$label', async ({ rule, run, result }) => {
    await session.rule(rule);
    expect(await run(new BaseController())).toMatchObject(result);
  });

  test('offline there is still no answer to decode', async () => {
    setConnectionType('none');
    expect(await new BaseController().load(url(), envelope, { anyStatus: true })).toMatchObject({ kind: 'failed', reason: 'offline' });
  });
});

describe('the cache header', () => {
  // Seconds become milliseconds after `NOW`. The cap is 365 days: 31,536,000 seconds, or
  // 31,536,000,000 ms. In "soon, 600" the first value is no number and the second is not tried
  // instead, so no deadline is written.
  test.each([
    { label: 'a plain value', header: '600', deadline: NOW + 600_000 },
    { label: 'a repeated header: only its first value', header: '600, 5', deadline: NOW + 600_000 },
    { label: 'more than a year', header: '999999999999', deadline: NOW + 31_536_000_000 },
    { label: 'not a number', header: 'soon, 600', deadline: null },
  ])('$label', async ({ header, deadline }) => {
    await session.rule({ path: PATH, body: BODY, headers: { 'x-velunda-cache': header } });
    const c = new BaseController();
    await c.load(url(), decoder());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((await c.dbController.getServiceCacheTime(url()))?.cacheDeadline ?? null).toBe(deadline);
  });
});
