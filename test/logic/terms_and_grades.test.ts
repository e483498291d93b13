/*
 * Exercises how AofController loads terms, grades and exam units, and what a load leaves behind in
 * the local tables and cache deadlines. A load ends in one of three ways, which outcome turns into
 * a short text: a fresh answer, rows stored earlier, or a failure with its reason. The tables may
 * still be written after a load has returned, so the tests poll them with waitFor before building
 * on what was stored. The clock is set by hand, which makes deadlines exact numbers, and the
 * recorded requests tell whether the server was asked or the tables were enough.
 */
import { AofController } from '../../src/controller/aof_controller';
import { DbController } from '../../src/controller/db_controller';
import type { LoadResult } from '../../src/controller/load_result';
import { DBTable } from '../../src/model/db_table';
import type { Donemler } from '../../src/model/donemler';
import type { Notlar } from '../../src/model/notlar';
import { AppLocalizations } from '../../src/providers/app_localizations';
import { DatabaseHelper } from '../../src/providers/db_helper';
import { decodeGradePush, saveGradePush } from '../../src/providers/grade_push';
import { eventually as waitFor } from '../support/eventually';
import { freshDevice, setConnectionType, setNow, storeRaw } from '../support/fresh_device';
import { gradeData, KAYIT_NO } from '../support/grade_push';
import { sampleSession } from '../support/sample_session';

/**
 * Date.UTC counts months from zero, so 6 is July. With the clock fixed, a deadline can be compared
 * to the millisecond.
 */
const NOW = Date.UTC(2026, 6, 1, 9, 0, 0);
const HOUR = 3_600_000;
const OTHER_KAYIT_NO = 20190471;
/**
 * The lifetime is in seconds: '600' leads to a deadline of NOW + 600,000 ms.
 */
const cache = { 'x-velunda-cache': '600' };
let session: ReturnType<typeof sampleSession>;
const db = new DbController();

/**
 * The path builders serve both as keys of the session's rules and as filters over the recorded
 * requests, so they must match what the controller sends character for character.
 */
const yilDonemPath = (kayitNo = KAYIT_NO, local = 'tr') => `aof/YilDonemBilgiGetir/${local}/${kayitNo}`;
const notlarPath = (yil: number, kod: number, kayitNo = KAYIT_NO) => `aof/OgrenciNotGetir/tr/${yil}/${kod}/${kayitNo}`;
const url = (path: string) => `${session.apiBase}${path}`;
const sent = async (path: string) => (await session.requests()).filter((r) => r.path === path);
/**
 * Deadlines are looked up by full URL and not by path; without a row for the URL the result is
 * undefined.
 */
const deadline = async (path: string) => (await db.getServiceCacheTime(url(path)))?.cacheDeadline;

const term = (kod: number, ad: string) => ({ Kod: kod, Ad: ad, DonemOrtalama: `${kod}.50`, GenelOrtalama: `${kod}.25` });
/**
 * A tuple is a year followed by its terms, so [2022, term(1, 'Güz'), term(2, 'Bahar')] becomes one
 * YilDonem entry with two Donemler.
 */
const years = (...list: [number, ...object[]][]) => ({
  YilDonem: list.map(([yil, ...donemler]) => ({ Yil: yil, Donemler: donemler })),
});
/**
 * The course code is cut from the first three letters of the name. The extra fields are spread
 * last, so they can override a default, such as an empty NotDetaylar, as well as add a field.
 */
const grade = (name: string, extra: object = {}) => ({
  DersKodu: name.slice(0, 3),
  DersAdi: name,
  Kredi: 3,
  Yil: 2023,
  Donem: 'BAHAR',
  BasariNotu: '70',
  HarfNotu: 'CB',
  KayitNo: KAYIT_NO,
  NotDetaylar: [{ DersKodu: name.slice(0, 3), SinavTuru: 'Final', DegerlendirmeNotu: '80' }],
  ...extra,
});

const terms = (list: Donemler[]) => list.map((d) => `${d.yil}/${d.kod} ${d.ad}`).join(' | ');
const grades = (list: Notlar[]) => list.map((n) => `${n.dersAdi} ${n.notDetaylar.map((d) => d.degerlendirmeNotu).join(',')}`).join(' | ');

function outcome<T>(result: LoadResult<T[]>, show: (list: T[]) => string): string {
  if (result.kind === 'failed') return `failed ${result.reason}`;
  // Fresh results carry their list in value, stored ones in rows. An empty list, or a course
  // without exam details, leaves a space at the end, which trimEnd removes so that 'stored:' can
  // be expected as it stands.
  return `${result.kind}: ${show(result.kind === 'fresh' ? result.value : result.rows)}`.trimEnd();
}

/**
 * A new controller is made per load, so a stored answer cannot come from the fields of an earlier
 * instance.
 */
const loadTerms = async (kayitNo = KAYIT_NO) => outcome(await new AofController().loadYilDonem(kayitNo), terms);
const loadGrades = async (yil: number, kod: number, kayitNo = KAYIT_NO) =>
  outcome(await new AofController().loadSinavSonuclari(kayitNo, yil, kod), grades);
/**
 * Reads the table without a filter on the registration, so rows left by another number show up
 * here even where a load would hide them.
 */
const storedTerms = async () => terms(await DatabaseHelper.instance.getAllRows(DBTable.DONEMLER));
const storedGradeRows = async () => (await DatabaseHelper.instance.getAllRows(DBTable.NOTLAR)).length;

beforeEach(async () => {
  freshDevice();
  storeRaw('kayitNo', KAYIT_NO);
  // The language is part of the request paths, and the builders above use 'tr' by default or
  // outright; under another one the rules would match no request.
  await AppLocalizations.updateLocale({ languageCode: 'tr' });
  setNow(NOW);
  session = sampleSession();
  // Rows surviving from the previous test would otherwise be mistaken for what this test's loads
  // stored.
  await db.deleteAllTableRows();
});

describe('the terms', () => {
  test('a fresh answer gives every term with its year; years are replaced whole, terms per year; while the deadline holds nothing is sent', async () => {
    await session.rule({ path: yilDonemPath(), body: years([2021, term(1, 'Güz')], [2022, term(2, 'Eski Bahar')]), times: 1 });
    await loadTerms();
    // The old rows must be in the table before the second answer comes, or the replacement would
    // have nothing to replace.
    await waitFor(async () => expect(await storedTerms()).toBe('2021/1 Güz | 2022/2 Eski Bahar'));

    // The first answer had no cache header, so no deadline keeps this second load from asking.
    await session.rule({ path: yilDonemPath(), body: years([2022, term(1, 'Güz'), term(2, 'Bahar')], [2023, term(1, 'Güz')]), headers: cache });
    expect(await loadTerms()).toBe('fresh: 2022/1 Güz | 2022/2 Bahar | 2023/1 Güz');
    // The new answer does not mention 2021, so its term stays, while 2022 loses 'Eski Bahar' to
    // the new pair: terms are replaced year by year. The table of years is replaced as a whole, so
    // 2021 is missing from it in the next check.
    await waitFor(async () => expect(await storedTerms()).toBe('2021/1 Güz | 2022/1 Güz | 2022/2 Bahar | 2023/1 Güz'));
    expect((await DatabaseHelper.instance.getAllRows(DBTable.YILLAR)).map((y) => y.yil)).toEqual([2022, 2023]);
    expect(await deadline(yilDonemPath())).toBe(NOW + 600_000);

    // Drawn from the table, the stored answer has four terms where the fresh one just before had
    // three, because 2021 is still there.
    expect(await loadTerms()).toBe('stored: 2021/1 Güz | 2022/1 Güz | 2022/2 Bahar | 2023/1 Güz');
    expect(await sent(yilDonemPath())).toHaveLength(2);
  });

  // The arrange step is a function because session is assigned in beforeEach, after this table has
  // been built. A status of 500 is treated like being offline: the stored rows are shown and no
  // failure is reported.
  test.each([
    { label: 'offline', arrange: () => setConnectionType('none') },
    { label: 'a server error', arrange: () => session.rule({ path: yilDonemPath(), status: 500, body: { error: 'x' } }) },
  ])('$label: the stored terms', async ({ arrange }) => {
    await session.rule({ path: yilDonemPath(), body: years([2023, term(2, 'Bahar')]), times: 1 });
    await loadTerms();
    await waitFor(async () => expect(await storedTerms()).toBe('2023/2 Bahar'));
    await arrange();
    expect(await loadTerms()).toBe('stored: 2023/2 Bahar');
  });

  // One wrong type is enough to refuse the whole answer: in the third case Kod is the text '1'
  // where a number is expected.
  test.each([
    { label: 'a body that is not JSON', body: '<html>' },
    { label: 'an answer without YilDonem', body: { Yillar: [] } },
    { label: 'a term code given as text', body: years([2023, { ...term(1, 'Güz'), Kod: '1' }]) },
  ])('$label: fails, the deadline goes an hour back and the stored terms stay', async ({ body }) => {
    await session.rule({ path: yilDonemPath(), body: years([2023, term(2, 'Bahar')]), headers: { 'x-velunda-cache': '60' }, times: 1 });
    await loadTerms();
    await waitFor(async () => expect(await storedTerms()).toBe('2023/2 Bahar'));
    // The first answer was good for 60 s. An hour later it has lapsed, so the next load goes to
    // the server and meets the bad body.
    setNow(NOW + HOUR);
    await session.rule({ path: yilDonemPath(), body, headers: cache });
    expect(await loadTerms()).toBe('failed decode');
    // The bad answer's own 600 s are ignored. The deadline becomes the current time less one hour,
    // (NOW + HOUR) - HOUR = NOW, which is already past and lets the next load ask again.
    expect(await deadline(yilDonemPath())).toBe(NOW);
    // A poll would pass at once on the unchanged rows. The fixed wait gives a late, wrong write
    // time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await storedTerms()).toBe('2023/2 Bahar');
    await loadTerms();
    // The good answer, the bad one and the retry make three.
    expect(await sent(yilDonemPath())).toHaveLength(3);
  });

  test("after a switch of registration the other registration's terms are shown neither offline nor under its deadline", async () => {
    await session.rule({ path: yilDonemPath(), body: years([2023, term(1, 'İşletme Güz')]), headers: cache });
    await session.rule({ path: yilDonemPath(OTHER_KAYIT_NO), body: years([2019, term(1, 'Adalet Güz')]), headers: cache });
    await loadTerms();
    await waitFor(async () => expect(await storedTerms()).toBe('2023/1 İşletme Güz'));
    expect(await loadTerms(OTHER_KAYIT_NO)).toBe('fresh: 2019/1 Adalet Güz');
    // Saving for another registration clears the first one's terms even though 2023 and 2019 do
    // not collide; the year-by-year replacement holds within one registration.
    await waitFor(async () => expect(await storedTerms()).toBe('2019/1 Adalet Güz'));

    // The first registration's deadline would still hold: it asks again and gets its own terms.
    expect(await loadTerms()).toBe('fresh: 2023/1 İşletme Güz');
    await waitFor(async () => expect(await storedTerms()).toBe('2023/1 İşletme Güz'));
    setConnectionType('none');
    // The empty 'stored:' is a list without rows and not a failure. The table holds a term of the
    // first registration at this point, and the load must not hand it out for the other number.
    expect(await loadTerms(OTHER_KAYIT_NO)).toBe('stored:');
    expect(await loadTerms()).toBe('stored: 2023/1 İşletme Güz');
  });
});

describe('the grades of a term', () => {
  test('are stored under the requested year and term whatever the answer carries, and replaced by the next answer', async () => {
    await session.rule({ path: notlarPath(2023, 2), body: { Notlar: [grade('İKTİSAT', { Yil: 1999, Donem: 'GUZ', KayitNo: 1 }), grade('MATEMATİK')] }, times: 1 });
    expect(await loadGrades(2023, 2)).toBe('fresh: İKTİSAT 80 | MATEMATİK 80');
    await waitFor(async () => expect(await storedGradeRows()).toBe(2));
    await session.rule({ path: notlarPath(2023, 2), body: { Notlar: [grade('İKTİSAT', { NotDetaylar: [] })] } });
    expect(await loadGrades(2023, 2)).toBe('fresh: İKTİSAT');
    // Had the first İKTİSAT been stored under its own 1999, GUZ and 1, replacing the rows of
    // 2023/2 would have missed it and two rows would remain.
    await waitFor(async () => expect(await storedGradeRows()).toBe(1));
    setConnectionType('none');
    expect(await loadGrades(2023, 2)).toBe('stored: İKTİSAT');
    expect(await loadGrades(2023, 1)).toBe('stored:');
    // The table is read by the term's name, whereas the load takes its code; code 2 goes with
    // 'BAHAR'.
    const [stored] = await db.getNotlarFromDB(2023, 'BAHAR', KAYIT_NO);
    expect(stored.kredi).toBe(3);
  });

  test('a term code without a name keeps one copy of its grades', async () => {
    await session.rule({ path: notlarPath(2023, 4), body: { Notlar: [grade('YAZ OKULU', { Donem: null })] } });
    // The second round is the real check: a replacement that could not find rows without a term
    // name would add a second copy.
    for (let i = 0; i < 2; i++) {
      await loadGrades(2023, 4);
      // A fixed wait and not a poll, since the copy from the first round would already satisfy a
      // poll for one row.
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(await storedGradeRows()).toBe(1);
    setConnectionType('none');
    expect(await loadGrades(2023, 4)).toBe('stored: YAZ OKULU 80');
  });

  // JSON leaves out a key whose value is undefined, so the second case sends a grade that really
  // lacks Kredi.
  test.each([
    { label: 'an answer without Notlar', body: { Dersler: [] } },
    { label: 'a grade without Kredi', body: { Notlar: [{ ...grade('X'), Kredi: undefined }] } },
  ])('$label: fails, the deadline goes an hour back and the next visit asks again', async ({ body }) => {
    await session.rule({ path: notlarPath(2023, 2), body: { Notlar: [grade('ESKİ')] }, headers: { 'x-velunda-cache': '60' }, times: 1 });
    await loadGrades(2023, 2);
    // The deadline has to be written before the clock moves, as it is counted from the time of the
    // answer: 60 s give NOW + 60,000.
    await waitFor(async () => expect(await deadline(notlarPath(2023, 2))).toBe(NOW + 60_000));
    setNow(NOW + HOUR);
    await session.rule({ path: notlarPath(2023, 2), body });
    expect(await loadGrades(2023, 2)).toBe('failed decode');
    // This bad answer names no lifetime, and the deadline is still set to one hour before the
    // moved clock.
    expect(await deadline(notlarPath(2023, 2))).toBe(NOW);
    await loadGrades(2023, 2);
    expect(await sent(notlarPath(2023, 2))).toHaveLength(3);
  });

  test("another registration's stored grades of the same term are not shown", async () => {
    await session.rule({ path: notlarPath(2023, 2, OTHER_KAYIT_NO), body: { Notlar: [grade('CEZA HUKUKU')] } });
    await loadGrades(2023, 2, OTHER_KAYIT_NO);
    // With the row known to be in the table, the empty answer below must come from the filter. The
    // grade's own KayitNo even names the registration asked for next; the number in the request is
    // what counts.
    await waitFor(async () => expect(await storedGradeRows()).toBe(1));
    setConnectionType('none');
    expect(await loadGrades(2023, 2)).toBe('stored:');
  });

  test('after a grade push the terms and the pushed grades come from the tables without a request', async () => {
    await saveGradePush(decodeGradePush(gradeData));
    // The device is online, and rows alone would not keep a load from asking, so saving the push
    // has to hold back the requests as well as fill the tables.
    expect(await loadTerms()).toBe('stored: 2023/1 Güz Dönemi | 2023/2 Bahar Dönemi | 2022/3 Yaz Okulu');
    expect(await loadGrades(2023, 2)).toBe('stored: İktisada Giriş II 70,84 | Matematik II 55');
    expect(await session.requests()).toEqual([]);
  });
});

describe('the units each exam covers', () => {
  const dersPath = `aof/ogrenciyegorederslistesinigetir/tr/${KAYIT_NO}`;
  const entry = (code: string, vizeFinal: string, chapters: number[]) => ({ VizeFinal: vizeFinal, UrlCode: code, Chapters: chapters, BadFormat: '0' });
  const load = () => new AofController().loadSorumlulukUniteleri(KAYIT_NO);

  test('names every course code followed by a comma and groups the entries per course in course order', async () => {
    await session.rule({ path: dersPath, body: { DersOzet: [{ DersKodu: 'A1', DersAdi: 'Birinci' }, { DersKodu: 'İ2', DersAdi: 'İkinci' }, { DersKodu: 'C3', DersAdi: 'Boş' }] } });
    // Matched by prefix because the rest of the path is made of the course codes; its exact text
    // is checked at the end.
    await session.rule({
      prefix: 'vyt/getsorumlulukUniteleri/',
      body: [entry('İ2', '2', [3, 1, 2]), entry('A1', '1', [1, 4]), entry('ZZ', '1', [1]), entry('İ2', '1', [])],
    });
    const result = await load();
    // Groups follow the course list and not the answer, in which İ2 comes first. Within a course
    // the entries and their chapters keep the answer's order, so 3,1,2 stays unsorted. C3 has no
    // entry and ZZ is no course, so neither gets a group. A result that is not fresh yields false,
    // which fails the comparison.
    expect(result.kind === 'fresh' && result.value.map((g) => `${g.dersAdi}: ${g.uniteler.map((u) => `${u.vizeFinal}[${(u.chapters ?? []).join()}]`).join(' ')}`)).toEqual([
      'Birinci: 1[1,4]',
      'İkinci: 2[3,1,2] 1[]',
    ]);
    // C3 is asked for as well, as its lack of units is known only from the answer. İ travels as
    // its UTF-8 bytes %C4%B0; the 2 after them belongs to the course code.
    expect((await session.requests()).map((r) => r.path).filter((p) => p.includes('vyt/'))).toEqual([
      'vyt/getsorumlulukUniteleri/A1,%C4%B02,C3,',
    ]);
  });

  // Undefined units mean that the second request must not be sent, which the last line checks. An
  // unreadable course list ends in a notice with a text to show, an unreadable units answer in
  // 'decode'. The cast to never lets a text chapter past the type checker.
  test.each([
    { label: 'no courses: nothing more is sent and the list is empty', courses: { DersOzet: [] }, units: undefined, expected: 'fresh 0' },
    { label: 'a course list that cannot be read', courses: { Dersler: [] }, units: undefined, expected: 'notice Bir Hata Oluştu' },
    { label: 'a units answer that does not parse', courses: { DersOzet: [{ DersKodu: 'A1' }] }, units: { status: 200, body: [entry('A1', '1', ['1' as never])] }, expected: 'failed decode' },
    { label: 'a units server error', courses: { DersOzet: [{ DersKodu: 'A1' }] }, units: { status: 500, body: {} }, expected: 'failed status' },
  ])('$label', async ({ courses, units, expected }) => {
    await session.rule({ path: dersPath, body: courses });
    if (units) await session.rule({ prefix: 'vyt/getsorumlulukUniteleri/', ...units });
    const result = await load();
    const shown = result.kind === 'fresh' ? `fresh ${result.value.length}` : result.kind === 'failed' ? `${result.reason === 'notice' ? `notice ${result.message}` : `failed ${result.reason}`}` : 'stored';
    expect(shown).toBe(expected);
    if (!units) expect((await session.requests()).filter((r) => r.path.includes('vyt/'))).toEqual([]);
  });
});
