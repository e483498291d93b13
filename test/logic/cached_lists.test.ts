/*
 * Checks how lists are loaded, stored and given back. Four lists have a table: a fresh answer is
 * saved there together with the deadline named in its cache header, and the stored rows are given
 * while that deadline holds or when no usable answer comes. Other lists are fetched on each load
 * and end in a failure instead. Saving goes on after a load has returned, so tests poll the table
 * before they rely on its rows. The device, clock, session and tables are reset before each test.
 */
import { STATUS_OFFLINE } from '../../src/controller/answer';
import { AofController } from '../../src/controller/aof_controller';
import { DbController } from '../../src/controller/db_controller';
import type { LoadResult } from '../../src/controller/load_result';
import { MainController } from '../../src/controller/main_controller';
import type { DbModel } from '../../src/model/db_model';
import type { DuyuruKaydi } from '../../src/model/duyuru_kaydi';
import { DBTable } from '../../src/model/db_table';
import { AppLocalizations } from '../../src/providers/app_localizations';
import { cacheRecord } from '../../src/platform/cache_record';
import { DatabaseHelper } from '../../src/providers/db_helper';
import { freshDevice, logLines, setConnectionType, setNow } from '../support/fresh_device';
import { eventually as waitFor } from '../support/eventually';
import { sampleSession } from '../support/sample_session';

const NOW = Date.UTC(2026, 6, 1, 9, 0, 0);
let session: ReturnType<typeof sampleSession>;
const db = new DbController();

// The locale decides nothing visible here by itself, but it agrees with the language in the
// expected news path and with the `dilKey` of the links body.
beforeAll(() => AppLocalizations.updateLocale({ languageCode: 'tr' }));

beforeEach(async () => {
  freshDevice();
  setNow(NOW);
  session = sampleSession();
  // The tests share one database, so rows and deadlines left by one would otherwise be served in
  // the next. Emptying the tables also clears the record that deadlines may be stored.
  await db.deleteAllTableRows();
});

type Titled = { title?: string; baslik?: string; name?: string };
/**
 * Announcements carry their title in `title`, news in `baslik` and events in `name`. Taking the
 * first one present lets a single expected text such as "A | B" fit each list.
 */
const names = (rows: readonly Titled[]) => rows.map((r) => r.title ?? r.baslik ?? r.name).join(' | ');

/** What a load came to, in short: "fresh 2: A | B", "stored 0:", "failed decode". */
function outcome(result: LoadResult<readonly Titled[]>): string {
  if (result.kind === 'failed') return `failed ${result.reason}`;
  const rows = result.kind === 'fresh' ? result.value : result.rows;
  // With no rows the text ends in a space after the colon; trimEnd makes it "stored 0:".
  return `${result.kind} ${rows.length}: ${names(rows)}`.trimEnd();
}

/**
 * One list with all that the shared tests need. `path` is relative to the session's base address
 * and serves both to set rules and to find the requests that arrived.
 */
interface CachedCase {
  list: string;
  path: string;
  table: DbModel;
  /** A valid body whose items are titled "A" and "B". */
  body: unknown[];
  /** An item with a field of the wrong kind. */
  badItem: unknown;
  /**
   * Builds a new controller on each call, so nothing but the database can carry over from one load
   * to the next.
   */
  load: () => Promise<LoadResult<readonly Titled[]>>;
}

const HABER = (baslik: string) => ({ baslik, url: 'u', foto_url: '/f.png', aciklama: 'x', created_at: '2026-06-01T10:00:00Z' });
const DUYURU = (title: string) => ({ title, startDate: '05.03.2026 - 10:00', aciklama: '<p>x</p>', url: 'u', dosya: '' });
const ETKINLIK = (name: string) => ({ name, content: '<p>x</p>', is_kult_199: '1' });

const cachedLists: CachedCase[] = [
  {
    list: 'news',
    path: 'web/haberler/tr',
    table: DBTable.HABER,
    body: [HABER('A'), HABER('B')],
    badItem: { ...HABER('B'), foto_url: 7 },
    load: () => new MainController().loadHaberler(),
  },
  {
    list: 'announcements',
    path: 'web/duyurular',
    table: DBTable.DUYURU,
    body: [DUYURU('A'), DUYURU('B')],
    badItem: { ...DUYURU('B'), url: 12 },
    load: () => new AofController().loadDuyurular(),
  },
  {
    list: 'open-education announcements',
    path: 'web/aof-duyurular',
    table: DBTable.AOFDUYURU,
    body: [DUYURU('A'), DUYURU('B')],
    badItem: { ...DUYURU('B'), startDate: 20260305 },
    load: () => new AofController().loadAofDuyurular(),
  },
  {
    list: 'events',
    path: 'web/etkinlikler/2020/7',
    table: DBTable.ETKINLIK,
    body: [ETKINLIK('A'), ETKINLIK('B')],
    badItem: { ...ETKINLIK('B'), place: ['Salon'] },
    load: () => new AofController().loadEtkinlikler(),
  },
];

const url = (path: string) => `${session.apiBase}${path}`;
/**
 * `path` holds no query string, which is recorded apart in `query`.
 */
const sent = async (path: string) => (await session.requests()).filter((r) => r.path === path);
/**
 * Reads the table past the controllers and so shows what was really saved, not what a load
 * returned.
 */
const storedNames = async (table: DbModel) =>
  names((await DatabaseHelper.instance.getAllRows(table)) as { title?: string }[]);

describe.each(cachedLists)('$list', ({ path, table, body, badItem, load }) => {
  test('a fresh answer is given and saved with its deadline; while it holds nothing is sent', async () => {
    await session.rule({ path, body, headers: { 'x-velunda-cache': '600' } });
    expect(outcome(await load())).toBe('fresh 2: A | B');
    await waitFor(async () => expect(await storedNames(table)).toBe('A | B'));
    // The header counts seconds, the deadline milliseconds: "600" becomes NOW + 600,000.
    expect((await db.getServiceCacheTime(url(path)))?.cacheDeadline).toBe(NOW + 600_000);

    // Ten seconds before the deadline the stored rows are given and the request count stays at
    // one.
    setNow(NOW + 590_000);
    expect(outcome(await load())).toBe('stored 2: A | B');
    expect(await sent(path)).toHaveLength(1);
    expect(logLines.some((l) => l.startsWith(`get cache ${url(path)} until `))).toBe(true);

    // The boundary itself: at exactly NOW + 600,000 the deadline no longer holds. The service now
    // offers only "B", so "fresh 1: B" cannot have come from the table.
    setNow(NOW + 600_000);
    await session.rule({ path, body: body.slice(1) });
    expect(outcome(await load())).toBe('fresh 1: B');
    expect(await sent(path)).toHaveLength(2);
  });

  test.each([
    { label: 'offline', setUp: async () => setConnectionType('none'), requests: 0 },
    { label: 'a refused connection', setUp: () => session.rule({ path, refuse: true }), requests: 1 },
    { label: 'a server error', setUp: () => session.rule({ path, status: 503, body: 'bakım' }), requests: 1 },
  ])('$label gives the stored rows', async ({ setUp, requests }) => {
    await session.rule({ path, body });
    await load();
    await waitFor(async () => expect(await storedNames(table)).toBe('A | B'));
    // An hour later and with no cache header on the first answer, so the rows below are given
    // because the request failed and not because a deadline holds.
    setNow(NOW + 3_600_000);

    await setUp();
    expect(outcome(await load())).toBe('stored 2: A | B');
    // The first load accounts for one request. A refused connection is recorded by the service as
    // well and adds one, while offline nothing is sent.
    expect(await sent(path)).toHaveLength(1 + requests);
  });

  test('offline with an empty table gives an empty stored list, not a failure', async () => {
    setConnectionType('none');
    // The offline status travels with the empty list, so a caller can still tell why there are no
    // rows.
    expect(await load()).toMatchObject({ kind: 'stored', rows: [], status: STATUS_OFFLINE });
  });

  // A single bad item rejects the whole answer: although body[0] is valid in the last two cases,
  // it is neither returned nor saved.
  test.each([
    { label: 'a body that is not JSON', broken: '[{"title":' },
    { label: 'an object instead of a list', broken: { data: [] } },
    { label: 'one item with a text field of another kind', broken: [body[0], badItem] },
    { label: 'an element that is not an object', broken: [body[0], 'B'] },
  ])('$label: the stored rows are given, and they and their deadline stay', async ({ broken }) => {
    // The map fills all three title fields, so the same line makes a row for each of the tables.
    await db.replaceAllRows(table, [table.fromMap({ title: 'eski', baslik: 'eski', name: 'eski' })]);
    await session.rule({ path, body: broken, headers: { 'x-velunda-cache': '600' } });
    expect(outcome(await load())).toBe('stored 1: eski');
    expect(logLines).toContain('ERROR json.decode');
    // Nothing signals that a save did not take place, so one started by mistake gets 50 ms to show
    // up before the table is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await storedNames(table)).toBe('eski');
    // The header asked for ten minutes. Had that been stored, the broken answer would keep a
    // repaired one from being fetched for as long.
    expect(await db.getServiceCacheTime(url(path))).toBeNull();
  });

  test('a save that fails stores no deadline, so the next load asks again', async () => {
    const database = await DatabaseHelper.instance.database;
    // Renaming the table makes the save really fail while the table of deadlines stays usable. The
    // old name must come back in `finally`, because the tests that follow use the same database.
    await database.execAsync(`ALTER TABLE ${table.tableName} RENAME TO kayip`);
    try {
      await session.rule({ path, body, headers: { 'x-velunda-cache': '600' } });
      // The caller does not depend on the save: the decoded rows are given even though storing
      // them fails.
      expect(outcome(await load())).toBe('fresh 2: A | B');
      await waitFor(async () => expect(logLines.some((l) => l.startsWith('rows not stored: '))).toBe(true));
      expect(await db.getServiceCacheTime(url(path))).toBeNull();
    } finally {
      await database.execAsync(`ALTER TABLE kayip RENAME TO ${table.tableName}`);
    }
    // The table is back but empty. A deadline stored without its rows would make this load give an
    // empty list; instead a second request has to go out.
    await load();
    expect(await sent(path)).toHaveLength(2);
  });
});

test('a cache deadline that cannot be read does not keep the request from being sent', async () => {
  // The emptied tables left the record saying that there are no deadlines, and the load would then
  // skip reading them. Marking it forces the read that is to fail.
  cacheRecord.markDeadlines();
  const database = await DatabaseHelper.instance.database;
  await database.execAsync('ALTER TABLE serviceCachetime RENAME TO kayip_sure');
  try {
    await session.rule({ path: 'web/haberler/tr', body: [HABER('A')] });
    expect(outcome(await new MainController().loadHaberler())).toBe('fresh 1: A');
    expect(logLines.some((l) => l.startsWith('cache deadline not read: '))).toBe(true);
  } finally {
    await database.execAsync('ALTER TABLE kayip_sure RENAME TO serviceCachetime');
  }
});

describe('the record of whether the database may hold deadlines', () => {
  const path = 'web/haberler/tr';
  /** Where the deadline was read and where the request went out, in the log's order. */
  const order = () =>
    logLines
      .filter((l) => l.startsWith('DONE: select * from serviceCachetime') || l === `get ${url(path)}`)
      .map((l) => (l.startsWith('get ') ? 'sent' : 'deadline read'));

  test('a fresh install sends without reading the database; once a deadline is stored, it is read first', async () => {
    expect(cacheRecord.mayHoldDeadlines()).toBe(false);
    // A lifetime of -1 gives a deadline that has already passed, so the second load finds
    // something to read and still sends its request.
    await session.rule({ path, body: [HABER('A')], headers: { 'x-velunda-cache': '-1' } });
    await new MainController().loadHaberler();
    // The fresh answer's deadline is written (and looked up) after the request.
    await waitFor(async () => expect(order()).toEqual(['sent', 'deadline read']));
    expect(cacheRecord.mayHoldDeadlines()).toBe(true);

    // Empties the shared array in place; an imported binding cannot be assigned a new one.
    logLines.length = 0;
    await new MainController().loadHaberler();
    // Storing the second answer's deadline can read the table once more, so only the first two
    // entries are compared.
    expect(order().slice(0, 2)).toEqual(['deadline read', 'sent']);
  });

  test('emptying the tables clears the record, and a stored deadline is still honoured until then', async () => {
    await session.rule({ path, body: [HABER('A')], headers: { 'x-velunda-cache': '600' } });
    await new MainController().loadHaberler();
    // The deadline is written after the load has returned; loading again too early would send a
    // second request.
    await waitFor(async () => expect(await db.getServiceCacheTime(url(path))).not.toBeNull());
    expect(outcome(await new MainController().loadHaberler())).toBe('stored 1: A');
    expect(await sent(path)).toHaveLength(1);

    await db.deleteAllTableRows();
    expect(cacheRecord.mayHoldDeadlines()).toBe(false);
  });
});

// The lists get one row and two rows, so a shared table or a swapped one shows in the count as
// well as in the titles.
test('neither announcement list gives the rows of the other offline', async () => {
  await session.rule({ path: 'web/duyurular', body: [DUYURU('genel')] });
  await session.rule({ path: 'web/aof-duyurular', body: [DUYURU('aöf 1'), DUYURU('aöf 2')] });
  await new AofController().loadDuyurular();
  await new AofController().loadAofDuyurular();
  await waitFor(async () => expect(await storedNames(DBTable.DUYURU)).toBe('genel'));
  await waitFor(async () => expect(await storedNames(DBTable.AOFDUYURU)).toBe('aöf 1 | aöf 2'));

  setConnectionType('none');
  expect(outcome(await new AofController().loadDuyurular())).toBe('stored 1: genel');
  expect(outcome(await new AofController().loadAofDuyurular())).toBe('stored 2: aöf 1 | aöf 2');
});

test.each([
  { path: 'web/duyurular', table: DBTable.DUYURU, load: () => new AofController().loadDuyurular() },
  { path: 'web/aof-duyurular', table: DBTable.AOFDUYURU, load: () => new AofController().loadAofDuyurular() },
])('$path: while the deadline holds, the stored announcements have the attachments of the fresh ones', async ({ path, table, load }) => {
  // `dosya` is a text for an announcement without attachments and a list for one with them. Both
  // forms have to survive the table: the first as an empty list, the second with its entries in
  // order.
  const dosya = [{ dosya_adi: 'Takvim', dosya_url: '/t.pdf' }, { dosya_adi: 'Kılavuz', dosya_url: '/k.pdf' }];
  await session.rule({ path, body: [DUYURU('A'), { ...DUYURU('B'), dosya }], headers: { 'x-velunda-cache': '600' } });
  const attachments = (result: LoadResult<DuyuruKaydi[]>) => {
    const rows = result.kind === 'fresh' ? result.value : result.kind === 'stored' ? result.rows : [];
    return rows.map((d) => d.attachments.map((a) => a.toJson()));
  };

  const fresh = await load();
  expect(attachments(fresh)).toEqual([[], dosya]);
  await waitFor(async () => expect(await storedNames(table)).toBe('A | B'));

  setNow(NOW + 60_000);
  const stored = await load();
  // Without this a second fresh answer would pass the comparison of attachments just as well.
  expect(stored.kind).toBe('stored');
  expect(attachments(stored)).toEqual([[], dosya]);
  expect(await sent(path)).toHaveLength(1);
});

test('a 202 answer is given and saved without a deadline', async () => {
  await session.rule({ path: 'web/haberler/tr', status: 202, body: [HABER('A')], headers: { 'x-velunda-cache': '600' } });
  expect(outcome(await new MainController().loadHaberler())).toBe('fresh 1: A');
  await waitFor(async () => expect(await storedNames(DBTable.HABER)).toBe('A'));
  // The rows are saved although the status is 202, but the ten minutes named in the header are
  // not, so the next load asks again.
  expect(await db.getServiceCacheTime(url('web/haberler/tr'))).toBeNull();
});

describe('lists fetched every time', () => {
  const SLIDER = { data: [HABER('S1'), HABER('S2')] };
  const LINKS = { linkGruplari: [{ linkler: [], linkGrupDilDegerleri: [{ dilKey: 'tr', deger: 'Öğrenci' }] }] };
  const loads = [
    { label: 'home slider', path: 'web/slider/home', body: SLIDER, load: () => new MainController().loadAnasayfaSlider('home') },
    { label: 'open-education slider', path: 'web/slider/aof', body: SLIDER, load: () => new MainController().loadAnasayfaSlider('aof') },
    { label: 'links', path: 'link', body: LINKS, load: () => new AofController().loadBaglantilar() },
    { label: 'about-the-city topics', path: 'tirsavanhakkinda', body: [{ ad: 'Tarihçe' }], load: () => new MainController().loadTsHakkinda() },
  ];

  test.each(loads)('$label: sent on every load, even while a deadline of its address holds', async ({ path, body, load }) => {
    await session.rule({ path, body, headers: { 'x-velunda-cache': '600' } });
    expect(await load()).toMatchObject({ kind: 'fresh', status: 200 });
    expect(await load()).toMatchObject({ kind: 'fresh', status: 200 });
    expect(await sent(path)).toHaveLength(2);
  });

  // These lists have no stored rows to fall back on, so the result itself must tell the cases
  // apart: `offline` for a missing connection, `status` for an error of the service and the reason
  // "decode" for an unusable body.
  test.each([
    { label: 'offline', setUp: async () => setConnectionType('none'), result: { kind: 'failed', offline: true, reason: 'offline' } },
    { label: 'a server error', setUp: () => session.rule({ path: 'web/slider/home', status: 500 }), result: { kind: 'failed', status: 500, offline: false } },
    { label: 'an item without created_at', setUp: () => session.rule({ path: 'web/slider/home', body: { data: [{ baslik: 'S' }] } }), result: { kind: 'failed', reason: 'decode' } },
  ])('slider, $label: a failure', async ({ setUp, result }) => {
    await setUp();
    expect(await new MainController().loadAnasayfaSlider('home')).toMatchObject(result);
  });
});

test('the request addresses are the fixed paths of the service', async () => {
  await Promise.all([
    new MainController().loadHaberler(),
    new MainController().loadAnasayfaSlider('home'),
    new MainController().loadAnasayfaSlider('aof'),
    new MainController().loadTsHakkinda(),
    new AofController().loadDuyurular(),
    new AofController().loadAofDuyurular(),
    new AofController().loadEtkinlikler(),
    new AofController().loadBaglantilar(),
  ]);
  // The loads run at once and arrive in no fixed order, hence the sort. The query is appended so
  // that an unexpected one makes the comparison fail.
  expect((await session.requests()).map((r) => r.method + ' ' + r.path + r.query).sort()).toEqual([
    'GET link',
    'GET tirsavanhakkinda',
    'GET web/aof-duyurular',
    'GET web/duyurular',
    'GET web/etkinlikler/2020/7',
    'GET web/haberler/tr',
    'GET web/slider/aof',
    'GET web/slider/home',
  ]);
});
