/*
 * Runs the loads of AofController against a session whose answers are set by rules, and compares
 * three things: the result given to the caller, the rows and deadlines in the database, and the
 * requests that reached the server. The clock stands still until a test moves it with setNow,
 * which decides whether a stored deadline still holds. A load can answer before its rows are
 * written, so tests poll the tables with waitFor before they rely on them. The session, the clock
 * and one DbController are shared, and beforeEach resets them.
 */
import { STATUS_CACHED, STATUS_OFFLINE } from '../../src/controller/answer';
import { AofController } from '../../src/controller/aof_controller';
import { DbController } from '../../src/controller/db_controller';
import type { LoadResult } from '../../src/controller/load_result';
import { DBTable } from '../../src/model/db_table';
import { Ders } from '../../src/model/ders';
import { FileExtension } from '../../src/model/materyal';
import type { Unite } from '../../src/model/unite';
import { AppLocalizations } from '../../src/providers/app_localizations';
import { DatabaseHelper } from '../../src/providers/db_helper';
import { freshDevice, logLines, setConnectionType, setNow } from '../support/fresh_device';
import { eventually as waitFor } from '../support/eventually';
import { sampleSession } from '../support/sample_session';

/**
 * Months count from 0 in Date.UTC, so this is 1 July 2026, 09:00 UTC.
 */
const NOW = Date.UTC(2026, 6, 1, 9, 0, 0);
const HOUR = 3_600_000;
const KAYIT_NO = 20230918;
const OTHER_KAYIT_NO = 20190471;
let session: ReturnType<typeof sampleSession>;
const db = new DbController();

const dersPath = (kayitNo: number, local = 'tr') => `aof/ogrenciyegorederslistesinigetir/${local}/${kayitNo}`;
const url = (path: string) => `${session.apiBase}${path}`;
/**
 * The number of requests for a path tells a stored answer that spared the server from one given
 * after asking it.
 */
const sent = async (path: string) => (await session.requests()).filter((r) => r.path === path);
/**
 * A missing row comes back as null, and the optional chaining turns that into undefined, which is
 * what the tests compare with.
 */
const deadline = async (path: string) => (await db.getServiceCacheTime(url(path)))?.cacheDeadline;
/**
 * The codes come from the position: courses('A', 'B') gives D0 with the name A and D1 with the
 * name B.
 */
const courses = (...names: string[]) => ({ DersOzet: names.map((name, i) => ({ DersKodu: `D${i}`, DersAdi: name })) });
const storedCourses = async () => (await db.getTumDersler()).map((d) => d.dersAdi).join(' | ');

/** What a load came to, in short: "fresh: A | B", "stored: A", "failed decode", "notice: text". */
function outcome(result: LoadResult<Ders[]>): string {
  if (result.kind === 'failed') return result.reason === 'notice' ? `notice: ${result.message}` : `failed ${result.reason}`;
  const rows = result.kind === 'fresh' ? result.value : result.rows;
  // An empty list leaves "fresh: " with a trailing blank, which trimEnd cuts to "fresh:".
  return `${result.kind}: ${rows.map((d) => d.dersAdi).join(' | ')}`.trimEnd();
}

const loadDersler = (kayitNo = KAYIT_NO, options?: { notices?: boolean }) =>
  new AofController().loadDersler(kayitNo, options);

/** Stores "eski" as the only course, fetched from the course address an hour ago. */
async function storeOldCourse() {
  // With times: 1 the rule is used up by this first load, so a rule that a test adds later for the
  // same path answers the next one.
  await session.rule({ path: dersPath(KAYIT_NO), body: courses('eski'), headers: { 'x-velunda-cache': '60' }, times: 1 });
  await loadDersler();
  await waitFor(async () => expect(await storedCourses()).toBe('eski'));
  // The deadline was NOW plus 60 seconds, so an hour later it has passed and the next load has to
  // ask the server again.
  setNow(NOW + HOUR);
}

beforeEach(async () => {
  freshDevice();
  await AppLocalizations.updateLocale({ languageCode: 'tr' });
  setNow(NOW);
  session = sampleSession();
  // db is made once for the whole file, so rows and deadlines left by one test would otherwise
  // decide whether the next one sends a request.
  await db.deleteAllTableRows();
});

describe('the course list', () => {
  test('a fresh list goes to the builder and the table with its deadline; while it holds nothing is sent', async () => {
    await session.rule({ path: dersPath(KAYIT_NO), body: courses('İKTİSADA GİRİŞ', 'GENEL MUHASEBE'), headers: { 'x-velunda-cache': '600' } });
    expect(outcome(await loadDersler())).toBe('fresh: İKTİSADA GİRİŞ | GENEL MUHASEBE');
    await waitFor(async () => expect(await storedCourses()).toBe('İKTİSADA GİRİŞ | GENEL MUHASEBE'));
    // The cache header counts seconds and the stored deadline milliseconds: 600 becomes NOW +
    // 600_000.
    expect(await deadline(dersPath(KAYIT_NO))).toBe(NOW + 600_000);
    const [request] = await sent(dersPath(KAYIT_NO));
    expect(request.method).toBe('GET');
    // Nobody is signed in here; the token header is still sent, with an empty value.
    expect(request.headers).toMatchObject({ 'x-velunda-auth': '', 'x-velunda-refresh': 'false' });
    expect(logLines.some((l) => l.startsWith('done loading user![{"DersKodu":"D0","DersAdi":"İKTİSADA GİRİŞ"}'))).toBe(true);

    // One second before the deadline the stored rows must do, and the request count below stays at
    // one.
    setNow(NOW + 599_000);
    expect(await loadDersler()).toMatchObject({ kind: 'stored', status: STATUS_CACHED });
    expect(await sent(dersPath(KAYIT_NO))).toHaveLength(1);
  });

  test('the address carries the language of the string table', async () => {
    await AppLocalizations.updateLocale({ languageCode: 'en' });
    // The rule covers the English path alone, so a load that still asked for "tr" would not get
    // course A.
    await session.rule({ path: dersPath(KAYIT_NO, 'en'), body: courses('A') });
    expect(outcome(await loadDersler())).toBe('fresh: A');
  });

  test.each([
    { label: 'offline', setUp: async () => setConnectionType('none'), status: STATUS_OFFLINE },
    { label: 'a server error', setUp: () => session.rule({ path: dersPath(KAYIT_NO), status: 500, body: 'hata' }), status: 500 },
    { label: 'a refused connection', setUp: () => session.rule({ path: dersPath(KAYIT_NO), refuse: true }), status: 0 },
  ])('$label gives the stored courses', async ({ setUp, status }) => {
    await storeOldCourse();
    await setUp();
    // The kind is the same in the three cases; the status tells the caller why the rows are old:
    // no connection, the server's own code, or 0 when no answer came.
    expect(await loadDersler()).toMatchObject({ kind: 'stored', status, rows: [expect.objectContaining({ dersAdi: 'eski' })] });
  });

  test('{"DersOzet":[]} gives an empty list and empties the table', async () => {
    await storeOldCourse();
    await session.rule({ path: dersPath(KAYIT_NO), body: { DersOzet: [] } });
    // An empty DersOzet is a valid answer, unlike a missing one, which counts as unreadable
    // further down. It must therefore replace the old rows and not fall back to them.
    expect(outcome(await loadDersler())).toBe('fresh:');
    await waitFor(async () => expect(await storedCourses()).toBe(''));
  });

  test.each([
    { label: 'an "error" text', body: { error: 'Kayıt dönemi henüz başlamadı.' }, message: 'Kayıt dönemi henüz başlamadı.' },
    { label: 'a plain text', body: 'Sistem bakımda.', message: 'Sistem bakımda.' },
  ])('a 202 with $label is the server notice; the stored courses and the deadline stay', async ({ body, message }) => {
    await storeOldCourse();
    const before = await deadline(dersPath(KAYIT_NO));
    await session.rule({ path: dersPath(KAYIT_NO), status: 202, body });
    expect(outcome(await loadDersler())).toBe(`notice: ${message}`);
    // A notice is not a list, so it touches neither rows nor deadline. That deadline, NOW +
    // 60_000, is already past at NOW + HOUR, so the next load will ask again.
    expect(await deadline(dersPath(KAYIT_NO))).toBe(before);
    expect(await storedCourses()).toBe('eski');
  });

  test.each([
    { label: 'a 202 without a message', status: 202, body: { DersOzet: [] }, notices: true },
    { label: 'a 202 to a caller that takes no notices', status: 202, body: { error: 'x' }, notices: false },
    { label: 'a body that is not JSON', status: 200, body: '<html>', notices: true },
    { label: 'an answer without DersOzet', status: 200, body: { Dersler: [] }, notices: true },
    { label: 'a course name that is a number', status: 200, body: { DersOzet: [{ DersKodu: 'A', DersAdi: 5 }] }, notices: true },
  ])('$label cannot be read: it fails, the deadline goes an hour back and the stored courses stay', async ({ status, body, notices }) => {
    await storeOldCourse();
    // The answer itself grants 600 seconds. If that deadline stood, later loads would be served
    // the old rows for ten minutes instead of asking for a readable list.
    await session.rule({ path: dersPath(KAYIT_NO), status, body, headers: { 'x-velunda-cache': '600' } });
    expect(outcome(await loadDersler(KAYIT_NO, { notices }))).toBe('failed decode');
    // An hour before the present moment, which is an hour after NOW.
    expect(await deadline(dersPath(KAYIT_NO))).toBe(NOW);
    // waitFor would succeed at once on rows that have not changed yet, so a fixed pause gives a
    // wrong late write the time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await storedCourses()).toBe('eski');

    await loadDersler();
    // The three requests are the one in storeOldCourse, the unreadable one and the one just made,
    // which went out because the deadline had been moved back.
    expect(await sent(dersPath(KAYIT_NO))).toHaveLength(3);
  });

  test.each([
    { label: 'another registration number', other: () => loadDersler(OTHER_KAYIT_NO), otherPath: dersPath(OTHER_KAYIT_NO) },
    {
      label: 'another language',
      // The language goes back to "tr" before the result is returned, because the loads that
      // follow are meant for the first address again.
      other: async () => {
        await AppLocalizations.updateLocale({ languageCode: 'en' });
        const result = await loadDersler();
        await AppLocalizations.updateLocale({ languageCode: 'tr' });
        return result;
      },
      otherPath: dersPath(KAYIT_NO, 'en'),
    },
  ])('after $label and back, a deadline that holds does not give the other address its rows', async ({ other, otherPath }) => {
    // Deadlines are kept per address, but the course table holds the rows of one address at a
    // time. A deadline that still holds therefore does not prove that the rows in the table belong
    // to its address.
    const cache = { 'x-velunda-cache': '600' };
    await session.rule({ path: dersPath(KAYIT_NO), body: courses('İşletme dersi'), headers: cache });
    await session.rule({ path: otherPath, body: courses('Öbür ders'), headers: cache });
    await loadDersler();
    await waitFor(async () => expect(await storedCourses()).toBe('İşletme dersi'));

    expect(outcome(await other())).toBe('fresh: Öbür ders');
    await waitFor(async () => expect(await storedCourses()).toBe('Öbür ders'));
    // The clock has not moved, so the first address still has its 600 seconds; yet the table now
    // holds "Öbür ders". The load must go to the server, which makes two requests for this path.
    expect(outcome(await loadDersler())).toBe('fresh: İşletme dersi');
    expect(await sent(dersPath(KAYIT_NO))).toHaveLength(2);
    await waitFor(async () => expect(await storedCourses()).toBe('İşletme dersi'));

    // Rows that did come from the address are still its own while the deadline holds.
    expect(outcome(await loadDersler())).toBe('stored: İşletme dersi');
    expect(await sent(dersPath(KAYIT_NO))).toHaveLength(2);
  });

  test('changeCacheDeadline sets exactly that address an hour into the past', async () => {
    const controller = new AofController();
    await controller.changeCacheDeadline(url('a/1'));
    // The repeated call must update the existing row, as the count of one below shows. The address
    // a/12, which merely begins with a/1, must stay without a deadline.
    await controller.changeCacheDeadline(url('a/1'));
    expect(await deadline('a/1')).toBe(NOW - HOUR);
    expect(await DatabaseHelper.instance.getAllRows(DBTable.SERVICECACHETIME)).toHaveLength(1);
    expect(await deadline('a/12')).toBeUndefined();
  });
});

/**
 * ChapterNumber 9 differs from the unit numbers used below, so a stored number shows whether it
 * came from the material or from its unit. The extra fields are spread last and win; a field set
 * to undefined disappears from the JSON, which stands for an answer without it.
 */
const material = (name: string, extra: object = {}) => ({
  MaterialId: 1,
  CourseId: 'İKT101',
  ChapterNumber: 9,
  MaterialOrder: 1,
  Type: 'EBOOK',
  Name: name,
  Size: 10,
  Version: '1',
  CreatedAt: '2026-01-31 09:05:00.000',
  UpdatedAt: '2026-02-01T10:00:00Z',
  FileExtension: 'application/pdf',
  ...extra,
});
const unit = (chapter: number, name: string, materials: object[]) => ({ CourseId: 'İKT101', Name: name, ChapterNumber: chapter, QuestionCount: 4, Materials: materials });
/**
 * Gives units and materials as one line, such as "0 Genel: Giriş / 1 Arz: E-kitap, Ses", so order
 * and grouping are compared along with the names.
 */
const outline = (units: Unite[]) =>
  units.map((u) => `${u.chapterNumber} ${u.name}: ${u.materials.map((m) => m.name).join(', ')}`).join(' / ');
/**
 * A failed load becomes an empty list, which the comparisons with expected units then report as a
 * difference.
 */
const unitsOf = (result: LoadResult<Unite[]>) =>
  result.kind === 'fresh' ? result.value : result.kind === 'stored' ? result.rows : [];

describe('the units of a course', () => {
  const path = 'vyt/getUniteler/IKT101';
  // The code goes into the address, while the name is the key under which units and materials are
  // stored and read back.
  const loadUniteler = (code = 'IKT101', name = 'İKTİSADA GİRİŞ') => new AofController().loadUniteler(code, name);

  test('a second answer for a course replaces its units and materials and leaves the other courses', async () => {
    await session.rule({ path: 'vyt/getUniteler/MUH101', body: [unit(1, 'Bilanço', [material('Özet')])] });
    await loadUniteler('MUH101', 'MUHASEBE');
    // No cache header is sent, so the next load of this course asks again and meets the second
    // rule.
    await session.rule({ path, body: [unit(0, 'Genel', [material('Giriş')]), unit(1, 'Arz', [material('E-kitap'), material('Ses')])], times: 1 });
    await loadUniteler();
    await waitFor(async () => expect(outline(await db.getUnitelerFromDB('İKTİSADA GİRİŞ'))).toBe('0 Genel: Giriş / 1 Arz: E-kitap, Ses'));

    await session.rule({ path, body: [unit(1, 'Talep', [material('Video', { CourseId: undefined })])] });
    expect(outline(unitsOf(await loadUniteler()))).toBe('1 Talep: Video');
    await waitFor(async () => expect(outline(await db.getUnitelerFromDB('İKTİSADA GİRİŞ'))).toBe('1 Talep: Video'));
    expect(outline(await db.getUnitelerFromDB('MUHASEBE'))).toBe('1 Bilanço: Özet');

    const stored = await DatabaseHelper.instance.getAllRows(DBTable.MATERYAL);
    // The stored key is the course name, not the CourseId of the answer, and Video carries 1 from
    // its unit instead of its own 9. Giriş, E-kitap and Ses are gone with the units they belonged
    // to.
    expect(stored.map((m) => [m.name, m.courseId, m.chapterNumber])).toEqual([
      ['Özet', 'MUHASEBE', 1],
      ['Video', 'İKTİSADA GİRİŞ', 1],
    ]);
  });

  test('the answer keeps its own values in memory; the stored copy carries the course name and unit number', async () => {
    await session.rule({ path, body: [unit(2, 'Arz', [material('Video', { CourseId: undefined, FileExtension: 'video/mp4' })])] });
    const [fresh] = unitsOf(await loadUniteler());
    // The missing CourseId reads as an empty text and the material keeps its 9: preparing the rows
    // for storage must not alter the objects the caller already holds.
    expect([fresh.courseId, fresh.materials[0].courseId, fresh.materials[0].chapterNumber]).toEqual(['İKT101', '', 9]);

    // Offline, a load can answer from the table alone, so what follows is the stored copy. The
    // polling covers the time until the rows are written.
    setConnectionType('none');
    await waitFor(async () => expect(unitsOf(await loadUniteler())).toHaveLength(1));
    const [stored] = unitsOf(await loadUniteler());
    expect([stored.courseId, stored.questionCount, stored.materials[0].courseId, stored.materials[0].chapterNumber]).toEqual([
      'İKTİSADA GİRİŞ',
      4,
      'İKTİSADA GİRİŞ',
      2,
    ]);
    expect(stored.materials[0].fileExtension).toBe(FileExtension.UNKNOWN_TYPE);
    // The text names no time zone and is read as local time, hence the local Date constructor and
    // not Date.UTC.
    expect(stored.materials[0].createdAt?.getTime()).toBe(new Date(2026, 0, 31, 9, 5).getTime());
  });

  test('offline with nothing stored gives an empty list', async () => {
    setConnectionType('none');
    expect(await loadUniteler()).toMatchObject({ kind: 'stored', rows: [] });
  });

  test('an answer that cannot be read fails; the stored units and the deadline stay', async () => {
    await session.rule({ path, body: [unit(1, 'Arz', [material('E-kitap')])], headers: { 'x-velunda-cache': '60' }, times: 1 });
    await loadUniteler();
    await waitFor(async () => expect(await deadline(path)).toBe(NOW + 60_000));
    setNow(NOW + HOUR);

    // One unit without its Materials makes the whole answer unreadable; no part of it may reach
    // the tables.
    await session.rule({ path, body: [{ Name: 'Materyalsiz', ChapterNumber: 1 }] });
    expect(await loadUniteler()).toMatchObject({ kind: 'failed', reason: 'decode' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(outline(await db.getUnitelerFromDB('İKTİSADA GİRİŞ'))).toBe('1 Arz: E-kitap');
    // Unlike the course list, an unreadable answer does not move this deadline back to NOW. It is
    // past at NOW + HOUR anyway.
    expect(await deadline(path)).toBe(NOW + 60_000);
  });

  // Left as they are, a slash would split the segment, and "?" or "#" would end the path and start
  // a query or fragment. The letter İ becomes its two UTF-8 bytes, %C4%B0.
  test.each([
    ['İKT101', 'vyt/getUniteler/%C4%B0KT101'],
    ['ECO 101/A', 'vyt/getUniteler/ECO%20101%2FA'],
    ['IKT101?x=1#y', 'vyt/getUniteler/IKT101%3Fx%3D1%23y'],
  ])('the course code %j is one path segment of the units address', async (code, expected) => {
    await session.rule({ path: expected, body: [] });
    expect(await loadUniteler(code)).toMatchObject({ kind: 'fresh', value: [] });
    expect(await sent(expected)).toHaveLength(1);
  });

  test('an ordinary course code gives the address unchanged', () => {
    expect(new AofController().getUnitelerUrl('IKT101')).toBe(url('vyt/getUniteler/IKT101'));
  });
});

describe('the download token and the cover image', () => {
  const path = 'vyt/getVytToken/';

  test('the token is given and its answer body never logged', async () => {
    await session.rule({ path, body: { token: 'gizli-jeton-7' } });
    expect(await new AofController().getVytToken()).toBe('gizli-jeton-7');
    expect(logLines).toContain(`response ${url(path)} statuscode:200`);
    // The lines are joined first, so the token is found wherever it might stand within a log line.
    expect(logLines.join('\n')).not.toContain('gizli-jeton-7');
  });

  test.each([
    { label: 'offline', setUp: async () => setConnectionType('none') },
    { label: 'an error page', setUp: () => session.rule({ path, status: 500, body: '<html>hata</html>' }) },
    { label: 'no token', setUp: () => session.rule({ path, body: { message: 'yok' } }) },
  ])('$label fails the token', async ({ setUp }) => {
    await setUp();
    // There is no stored token to fall back on, and the method has no result kinds as the loads
    // do: failure reaches the caller as a rejected promise.
    await expect(new AofController().getVytToken()).rejects.toThrow();
  });

  // Turkish letters become their plain Latin neighbours, so ÇĞÖÜıi gives CGOUii, and what is still
  // not fit for an address is escaped, the blank as %20.
  test.each([
    ['İŞL101', 'ISL101.jpg'],
    ['ÇĞÖÜıi', 'CGOUii.jpg'],
    ['MAT 151', 'MAT%20151.jpg'],
  ])('the image of %s is %s on the course-image host', (code, file) => {
    // The dot is escaped to match nothing but a dot, and the $ makes the file name the end of the
    // address.
    expect(new AofController().getDersResimUrl(code)).toMatch(new RegExp(`/lms-course-images/${file.replace('.', '\\.')}$`));
  });
});
