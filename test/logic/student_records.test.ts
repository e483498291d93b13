/*
 * Runs AofController against the sample service and follows each answer from the request through
 * decoding to the files left on the device. Tests sign in, optionally plant an answer for one path
 * or cut the connection, then call the controller and judge the result by its kind: fresh, stored
 * or failed. The entry document and the identity card also keep a file, so their tests make a
 * first good call and then see what a later one does to that copy. Sign-out, live lessons and the
 * academic calendar close the file.
 */
import fs from 'node:fs';
import path from 'node:path';

import { AofController } from '../../src/controller/aof_controller';
import { girisBelgesiPath, kimlikPath } from '../../src/controller/student_files';
import { Kullanici } from '../../src/model/kullanici';
import type { OnlineSinavBilgi } from '../../src/model/sinav_giris_bilgileri/online_sinav_bilgi';
import type { SinavGirisBilgileri } from '../../src/model/sinav_giris_bilgileri/sinav_giris_bilgileri';
import { EXAM_SESSION_MINUTES, oturumZamani } from '../../src/model/sinav_giris_bilgileri/oturum_zamani';
import { Tarih } from '../../src/model/sinav_giris_bilgileri/sinav_giris_bilgileri';
import { files, imageCache } from '../../src/platform/files/index.node';
import { UserManager } from '../../src/providers/user_manager';
import { freshDevice, logLines, setConnectionType, storeRaw } from '../support/fresh_device';
import { sampleTokens, type SampleAccount } from '../support/sample_accounts';
import { sampleSession, type SampleSession } from '../support/sample_session';

let session: SampleSession;

beforeEach(async () => {
  freshDevice();
  session = sampleSession();
  // Several tests tell 'stored' from 'failed' by whether an earlier copy exists, so a file left by
  // a previous test would change their outcome.
  for (const file of [kimlikPath(), girisBelgesiPath()]) await files.remove(file);
});

/**
 * Registration numbers that the sample service answers differently for the 'aof' account: the
 * first gets a valid identity card, the second a refused one, the third a 404.
 */
const AKTIF = 20230918;
const MEZUN = 20190471;
const DEMO = 20240001;

/**
 * Signs in and stores the registration number that the controller reads later. Passing null leaves
 * the number unstored; since a default parameter replaces only undefined, null gets through as
 * given.
 */
async function signIn(account: SampleAccount = 'aof', kayitNo: number | null = AKTIF) {
  const tokens = await sampleTokens(account);
  await new UserManager(Kullanici.getLogout()).setKullanici(
    new Kullanici({ isLogin: true, accessToken: tokens.accessToken, accessTokenExpire: Date.now() + 3_600_000 }),
  );
  if (kayitNo !== null) storeRaw('kayitNo', kayitNo);
}

/**
 * Drops requests to other services, so the indexes used below count calls to the api alone.
 */
const apiRequests = async () => (await session.requests()).filter((r) => r.service === 'api');
const localFile = (uri: string) => new URL(uri).pathname;
const readFile = (uri: string) => fs.readFileSync(localFile(uri));
/**
 * The picture the sample service is expected to send; stored files are compared with it byte by
 * byte.
 */
const cardPicture = fs.readFileSync(path.join(__dirname, '../sample_service/files/kimlik/kart.png'));

describe('requests', () => {
  test.each([
    { name: 'assignment', call: (c: AofController) => c.getSinavGirisBilgisi2(AKTIF), method: 'GET', path: `sinav/atama-getir/${AKTIF}`, query: '', body: '' },
    { name: 'entry document', call: (c: AofController) => c.getGirisBilgisiPDF(), method: 'GET', path: 'sinav/giris-belgesi-indir', query: '', body: '' },
    { name: 'live lessons', call: (c: AofController) => c.getCanliDersler(), method: 'POST', path: 'canliDersSaatleri', query: '', body: 'null' },
    {
      name: 'recordings, the course code encoded',
      // The course code holds characters that have a meaning in a query. Encoded, İ becomes
      // %C4%B0, the space %20, & becomes %26 and = becomes %3D; a bare & would cut the code short
      // and begin a second parameter.
      call: (c: AofController) => c.getGecmisCanliDersler('İNG 101&x=1'),
      method: 'POST',
      path: 'gecmisCanliDersler',
      query: '?dersKodu=%C4%B0NG%20101%26x%3D1',
      body: 'null',
    },
    { name: 'calendars', call: (c: AofController) => c.getAkademikTakvimPeriyot(), method: 'GET', path: 'mobiladmin/akademik-takvim-periyot', query: '', body: '' },
    { name: 'events', call: (c: AofController) => c.getAkademikTakvimOlaylar(4354101), method: 'GET', path: 'mobiladmin/akademik-takvim/4354101', query: '', body: '' },
    { name: 'identity card', call: (c: AofController) => c.getDijitalKimlik2(), method: 'GET', path: `aof/dijitalkimlikgetir/${AKTIF}`, query: '', body: '' },
  ])('$name: $method $path$query with the sign-in headers', async ({ call, method, path: wanted, query, body }) => {
    await signIn();
    // No rule is planted, so each call also has to decode the sample service's own answer to come
    // out as fresh.
    const result = await call(new AofController());
    expect(result.kind).toBe('fresh');
    const [request] = await apiRequests();
    expect(request).toMatchObject({ method, path: wanted, query, body });
    expect(request.headers['x-velunda-auth']).toMatch(/.+/);
    expect(request.headers['x-velunda-refresh']).toBe('false');
    if (method === 'POST') expect(request.headers['content-type']).toBe('application/json');
  });

  // The number missing from storage does not stop the call; 0 takes its place in the path.
  test('without a stored registration number the identity card is asked for 0', async () => {
    await signIn('aof', null);
    await new AofController().getDijitalKimlik2();
    expect((await apiRequests())[0].path).toBe('aof/dijitalkimlikgetir/0');
  });

  test('the bodies of the identity card, the assignment and the entry document are never logged', async () => {
    await signIn();
    const c = new AofController();
    await c.getSinavGirisBilgisi2(AKTIF);
    await c.getGirisBilgisiPDF();
    await c.getDijitalKimlik2();
    const log = logLines.join('\n');
    // Shows that the calls were logged at all; without it, an empty log would pass the check for
    // forbidden content.
    expect(log).toContain(`sinav/atama-getir/${AKTIF} statuscode:200`);
    expect(log).not.toMatch(/10000000146|TCNO|JVBERi|DijitalKimlikImage|BASARILI/);
  });
});

describe('exam assignment', () => {
  test('the on-site form: the candidate and the sessions in the order of their members', async () => {
    await signIn();
    const result = await new AofController().getSinavGirisBilgisi2(AKTIF);
    // Throwing on another kind narrows the type so that value can be read, and puts the actual
    // kind into the failure message.
    if (result.kind !== 'fresh') throw new Error(result.kind);
    expect(result.value.online).toBe(false);
    const data = result.value.data as SinavGirisBilgileri;
    expect(data.kimlik?.merkez?.ad).toBe('Tirsavan Sınav Merkezi');
    // Each row gives the session number, its time and how many courses its booklet lists.
    expect(data.sessions.map((s) => [s.no, s.tarih?.saat, s.kitapcik?.aldigiDersler.length])).toEqual([
      [1, '09:30', 2],
      [2, '14:00', 1],
      [3, '09:30', 2],
    ]);
  });

  // Builds a complete session that decodes, so a test can spoil one member and know that this
  // member caused the failure.
  const oturum = (no: number) => ({
    ID: no,
    No: no,
    SalonSiraNo: no,
    Kitapcik: { KitapcikKodu: 'A', AldigiDersler: [] },
    AtandigiBina: { Ad: 'Bina' },
    AtandigiSalon: { SalonKod: '1' },
    Tarih: { Saat: '09:30', Tarih: '16 Ocak 2027', Gun: 'Cumartesi' },
  });
  const kimlik = { Ad: 'A', Merkez: {}, Bolum: {}, EngelKodlari: [] };

  test('members named 2 and then 1 are shown session 2 first', async () => {
    await signIn();
    // Written as text because the order cannot survive in an object: JavaScript lists integer-like
    // keys in ascending order, so JSON.stringify would put "1" first. JSON.parse has the same
    // effect, so the expected [2, 1] can only be reached by taking the order from the text itself.
    const text = `{"Kimlik":${JSON.stringify(kimlik)},"Oturumlar":{"2":${JSON.stringify(oturum(2))},"1":${JSON.stringify(oturum(1))}}}`;
    await session.rule({ path: `sinav/atama-getir/${AKTIF}`, body: text });
    const result = await new AofController().getSinavGirisBilgisi2(AKTIF);
    if (result.kind !== 'fresh') throw new Error(result.kind);
    expect((result.value.data as SinavGirisBilgileri).sessions.map((s) => s.no)).toEqual([2, 1]);
  });

  // The header alone decides the form. With an empty body there is nothing to decode, and the
  // result is still fresh, with the online flag set from the header and the empty text as its
  // data.
  test.each([
    { label: 'header "true", online body', headers: { online: 'true' }, body: { SinavGirisBilgi: [{ tarih: '16 Ocak 2027', dersListesi: [] }] }, online: true },
    { label: 'no header, empty body', headers: {}, body: '', online: false },
    { label: 'header "true", empty body', headers: { online: 'true' }, body: '', online: true },
  ])('$label', async ({ headers, body, online }) => {
    await signIn();
    await session.rule({ path: `sinav/atama-getir/${AKTIF}`, body, headers: headers as Record<string, string> });
    const result = await new AofController().getSinavGirisBilgisi2(AKTIF);
    if (result.kind !== 'fresh') throw new Error(result.kind);
    expect(result.value.online).toBe(online);
    // Compares two booleans: the data is the empty text exactly when the body was.
    expect(result.value.data === '').toBe(body === '');
    if (online && body !== '') expect((result.value.data as OnlineSinavBilgi).sinavGirisBilgi[0].tarih).toBe('16 Ocak 2027');
  });

  // The header must be "true" in lower case; "True" sends the online body to the on-site decoder,
  // which fails on it. Setting Kitapcik to undefined makes the member vanish once the body is
  // written as JSON.
  test.each([
    { label: 'header "True" reads the online body as on-site', headers: { online: 'True' }, body: { SinavGirisBilgi: [] } },
    { label: 'no "Oturumlar"', headers: {}, body: { Kimlik: kimlik } },
    { label: 'a session without "Kitapcik"', headers: {}, body: { Kimlik: kimlik, Oturumlar: { 1: { ...oturum(1), Kitapcik: undefined } } } },
    { label: 'a seat number as text', headers: {}, body: { Kimlik: kimlik, Oturumlar: { 1: { ...oturum(1), SalonSiraNo: '14' } } } },
    { label: 'an error page', headers: {}, body: '<html>hata</html>' },
  ])('unreadable: $label', async ({ headers, body }) => {
    await signIn();
    await session.rule({ path: `sinav/atama-getir/${AKTIF}`, body, headers: headers as Record<string, string> });
    expect(await new AofController().getSinavGirisBilgisi2(AKTIF)).toMatchObject({ kind: 'failed', reason: 'decode' });
  });

  test.each([
    { label: 'offline', offline: true, status: undefined, reason: 'offline' },
    { label: 'a server error', offline: false, status: 500, reason: 'status' },
  ])('$label fails', async ({ offline, status, reason }) => {
    await signIn();
    // Runs only for the row with a status; the offline row plants no rule and is decided by the
    // connection type.
    if (status) await session.rule({ path: `sinav/atama-getir/${AKTIF}`, status, body: '' });
    if (offline) setConnectionType('none');
    expect(await new AofController().getSinavGirisBilgisi2(AKTIF)).toMatchObject({ kind: 'failed', reason });
  });

  // Time and date fall back in steps. '14.00 - 15:15' gives a start at 14:00 and 75 minutes; a
  // single time lasts EXAM_SESSION_MINUTES. If the time is unreadable or out of range, as with
  // 25:00, the session keeps its day only, and without a readable date it is unknown even when the
  // time is good. Month 0 is January.
  test.each([
    { label: 'date and time', tarih: { tarih: '16 Ocak 2027', saat: '09:30' }, want: { kind: 'timed', start: [2027, 0, 16, 9, 30], minutes: EXAM_SESSION_MINUTES } },
    { label: 'a time span', tarih: { tarih: '16 Ocak 2027', saat: '14.00 - 15:15' }, want: { kind: 'timed', start: [2027, 0, 16, 14, 0], minutes: 75 } },
    { label: 'English month name', tarih: { tarih: '17 January 2027', saat: '9:05' }, want: { kind: 'timed', start: [2027, 0, 17, 9, 5], minutes: EXAM_SESSION_MINUTES } },
    { label: 'a time that does not read', tarih: { tarih: '16 Ocak 2027', saat: 'öğleden sonra' }, want: { kind: 'day', start: [2027, 0, 16, 0, 0] } },
    { label: 'an hour past the day', tarih: { tarih: '16 Ocak 2027', saat: '25:00' }, want: { kind: 'day', start: [2027, 0, 16, 0, 0] } },
    { label: 'a date that does not read', tarih: { tarih: '16/01/2027', saat: '09:30' }, want: { kind: 'unknown' } },
  ])('a session on the calendar, $label', ({ tarih, want }) => {
    const when = oturumZamani(new Tarih(tarih));
    // Checked before the branches below, since each of them is skipped for another kind and could
    // not report a wrong one.
    expect(when.kind).toBe(want.kind);
    // The unknown row has no start; the empty array leaves the parts undefined, and no branch uses
    // them.
    const [y, m, d, h, min] = want.start ?? [];
    if (when.kind === 'timed') {
      expect(when.start).toEqual(new Date(y, m, d, h, min));
      expect((when.end.getTime() - when.start.getTime()) / 60_000).toBe(want.minutes);
    }
    if (when.kind === 'day') expect(when.day).toEqual(new Date(y, m, d));
  });
});

describe('entry document', () => {
  const PDF = Buffer.from('%PDF-1.4\n% küçük belge\n1 0 obj\n<<>>\nendobj\n%%EOF\n', 'utf8');
  const base64 = PDF.toString('base64');
  // Pieces of up to 8 characters, which the cases below join with different line breaks.
  const broken = base64.match(/.{1,8}/g)!;

  test('the sample document, a JSON string broken by raw line breaks, is stored as a PDF', async () => {
    await signIn();
    const result = await new AofController().downloadGirisBelgesi();
    expect(result).toMatchObject({ kind: 'fresh', value: girisBelgesiPath() });
    expect(readFile(girisBelgesiPath()).subarray(0, 5).toString()).toBe('%PDF-');
    // Appending 'x' and taking the dirname yields the temporary directory itself. It has to be
    // empty: a download may leave no partial file behind.
    expect(fs.readdirSync(path.dirname(localFile(files.temporaryDirectory() + 'x')))).toEqual([]);
  });

  // Raw line breaks inside a JSON string are invalid, so JSON.parse refuses the second body, while
  // the third, with its breaks escaped, is proper JSON. The controller has to reach the same bytes
  // from each of them.
  test.each([
    { label: 'unbroken', body: `"${base64}"` },
    { label: 'broken by raw line breaks', body: `"${broken.join('\r\n')}"` },
    { label: 'broken by escaped line breaks', body: JSON.stringify(broken.join('\n')) },
  ])('$label gives the same bytes', async ({ body }) => {
    await signIn();
    await session.rule({ path: 'sinav/giris-belgesi-indir', body });
    const result = await new AofController().getGirisBilgisiPDF();
    if (result.kind !== 'fresh') throw new Error(result.kind);
    expect(Buffer.from(result.value)).toEqual(PDF);
  });

  // The 202 carries a readable PDF and is still not taken, so a success status is not enough. The
  // next rows show that a 200 is not enough either: its content must be Base64 and must turn out
  // to be a PDF.
  test.each([
    { label: 'a 202', status: 202, body: `"${base64}"`, offline: false },
    { label: 'a server error', status: 500, body: { error: 'x' }, offline: false },
    { label: 'bytes that are not a PDF', status: 200, body: `"${Buffer.from('<html></html>').toString('base64')}"`, offline: false },
    { label: 'text that is not Base64', status: 200, body: '"%%%"', offline: false },
    { label: 'no connection', status: 200, body: '', offline: true },
  ])('$label keeps the stored copy and says it is the stored one', async ({ status, body, offline }) => {
    await signIn();
    const c = new AofController();
    // Answered by the sample service without a rule, this call puts the copy in place that the
    // later failure must not touch.
    await c.downloadGirisBelgesi();
    const before = readFile(girisBelgesiPath());
    await session.rule({ path: 'sinav/giris-belgesi-indir', status, body });
    if (offline) setConnectionType('none');
    // A stored result carries the path in rows, where a fresh one has it in value, so callers can
    // tell the user that the copy may be old.
    expect(await c.downloadGirisBelgesi()).toMatchObject({ kind: 'stored', rows: girisBelgesiPath() });
    expect(readFile(girisBelgesiPath())).toEqual(before);
  });

  // With nothing to fall back on the result is failed, and no empty or partial file may appear
  // under the final path.
  test('a failure without a stored copy fails', async () => {
    await signIn();
    await session.rule({ path: 'sinav/giris-belgesi-indir', status: 500, body: '' });
    expect(await new AofController().downloadGirisBelgesi()).toMatchObject({ kind: 'failed' });
    expect(await files.exists(girisBelgesiPath())).toBe(false);
  });
});

describe('digital identity card', () => {
  test('a valid card stores its picture and gives it with the QR text; a second one replaces it', async () => {
    await signIn();
    const first = await new AofController().getDijitalKimlik2();
    if (first.kind !== 'fresh') throw new Error(first.kind);
    expect(first.value).toMatchObject({ success: true, imagePath: kimlikPath(), qrCodeURL: `https://dogrula.velunda.edu.tr/kimlik/${AKTIF}` });
    expect(readFile(kimlikPath())).toEqual(cardPicture);
    const other = Buffer.from('ikinci kart');
    await session.rule({
      path: `aof/dijitalkimlikgetir/${AKTIF}`,
      body: { DijitalKimlikDogrulamaDonusAciklama: 'BASARILI', DijitalKimlikImage: other.toString('base64'), QRCodeURL: 'q' },
    });
    // Both cards are stored under the same path, so an image cache keyed by path could go on
    // showing the first picture. The count is read just before the second call and only has to
    // grow.
    const clears = imageCache.clears;
    await new AofController().getDijitalKimlik2();
    expect(readFile(kimlikPath())).toEqual(other);
    expect(imageCache.clears).toBeGreaterThan(clears);
  });

  // The last row reports success but holds a picture that cannot be decoded. Decoding therefore
  // has to succeed before the stored file is replaced, or the good picture would be lost.
  test.each([
    { label: 'no connection', rule: null, offline: true },
    { label: 'an error page', rule: { status: 502, body: '<html>Bad Gateway</html>' }, offline: false },
    { label: 'a picture that is not Base64', rule: { body: { DijitalKimlikDogrulamaDonusAciklama: 'BASARILI', DijitalKimlikImage: '%%' } }, offline: false },
  ])('$label: the stored picture alone, untouched', async ({ rule, offline }) => {
    await signIn();
    await new AofController().getDijitalKimlik2();
    if (rule) await session.rule({ path: `aof/dijitalkimlikgetir/${AKTIF}`, ...rule });
    if (offline) setConnectionType('none');
    const result = await new AofController().getDijitalKimlik2();
    if (result.kind !== 'stored') throw new Error(result.kind);
    expect(result.rows.imagePath).toBe(kimlikPath());
    // The stored picture comes without a verdict or QR text, since neither was confirmed by this
    // call.
    expect([result.rows.success, result.rows.qrCodeURL]).toEqual([undefined, undefined]);
    expect(readFile(kimlikPath())).toEqual(cardPicture);
  });

  test('offline on first use fails as offline', async () => {
    await signIn();
    setConnectionType('none');
    expect(await new AofController().getDijitalKimlik2()).toMatchObject({ kind: 'failed', reason: 'offline' });
  });

  // A refusal is a proper answer from the service, hence fresh and not failed. It gives no
  // imagePath although a file exists, so the picture stored for the earlier number is not shown
  // next to the refusal.
  test('a refused card comes with its explanation; the stored picture stays on the device', async () => {
    await signIn();
    await new AofController().getDijitalKimlik2();
    // Changes the number after the first card was stored; the new controller below reads it from
    // storage.
    storeRaw('kayitNo', MEZUN);
    const result = await new AofController().getDijitalKimlik2();
    if (result.kind !== 'fresh') throw new Error(result.kind);
    expect(result.value.success).toBe(false);
    expect(result.value.imagePath).toBeUndefined();
    expect(result.value.aciklama).toContain('aktif olmadığı için');
    expect(readFile(kimlikPath())).toEqual(cardPicture);
  });

  // The body parses as JSON, so looking at it alone could pass it off as a refused card. The
  // status has to be judged first, and with no stored picture the result is failed.
  test('an error answer holding JSON (a registration of another student) is no refused card', async () => {
    await signIn('aof', DEMO);
    expect(await new AofController().getDijitalKimlik2()).toMatchObject({ kind: 'failed', reason: 'status', status: 404 });
  });
});

test('sign-out removes the identity picture and the entry document', async () => {
  await signIn();
  const c = new AofController();
  await c.getDijitalKimlik2();
  await c.downloadGirisBelgesi();
  // Makes sure the picture was there, so that its absence after logout is due to the removal.
  expect(await files.exists(kimlikPath())).toBe(true);
  await new UserManager(Kullanici.getLogout()).logout();
  expect(await files.exists(kimlikPath())).toBe(false);
  expect(await files.exists(girisBelgesiPath())).toBe(false);
});

describe('live lessons and calendars', () => {
  // A lesson that decodes. The spread is shallow: passing CanliDers replaces the whole meeting,
  // Url included.
  const lesson = (fields: object = {}) => ({
    DersAdi: 'Genel İşletme',
    Baslangic: '2027-01-16T09:00:00',
    Bitis: '2027-01-16T10:00:00',
    CanliDers: { Running: 'true', Url: 'https://toplanti.example/1' },
    ...fields,
  });

  // The member is text, and only the exact "true" counts as running. An absent member means not
  // running and does not make the lesson unreadable.
  test.each([
    { label: '"true"', running: 'true', want: true },
    { label: '"True"', running: 'True', want: false },
    { label: '"1"', running: '1', want: false },
    { label: 'absent', running: undefined, want: false },
  ])('a meeting whose "Running" is $label runs: $want', async ({ running, want }) => {
    await signIn();
    await session.rule({ path: 'canliDersSaatleri', body: [lesson({ CanliDers: { Running: running } })] });
    const result = await new AofController().getCanliDersler();
    if (result.kind !== 'fresh') throw new Error(result.kind);
    expect(result.value[0].running).toBe(want);
  });

  // An unknown course or type becomes undefined while the rest of the recording, such as its link,
  // is kept, so a new value from the service does not cost the user the list.
  test('recordings whose enumeration texts are unknown read without error', async () => {
    await signIn();
    const body = [{ MaterialId: 1, CourseId: 'XYZ101U', Type: 'VIDEO', Name: 'Başka', Version: '99', Description: '<p>x</p>', Link: 'l' }];
    await session.rule({ path: 'gecmisCanliDersler', body });
    const result = await new AofController().getGecmisCanliDersler('XYZ101U');
    if (result.kind !== 'fresh') throw new Error(result.kind);
    const [recording] = result.value;
    expect([recording.courseId, recording.type, recording.link]).toEqual([undefined, undefined, 'l']);
  });

  test.each([
    { label: 'a lesson without "CanliDers"', path: 'canliDersSaatleri', body: [lesson({ CanliDers: undefined })] },
    { label: 'a lesson whose start is no date-time', path: 'canliDersSaatleri', body: [lesson({ Baslangic: 'Pazartesi' })] },
    { label: 'not an array', path: 'canliDersSaatleri', body: { DersAdi: 'x' } },
    { label: 'a recording whose name is a number', path: 'gecmisCanliDersler', body: [{ Name: 3 }] },
  ])('unreadable: $label', async ({ path: at, body }) => {
    // The row's path is renamed to at because path is already the imported node module; it also
    // selects which controller method is called.
    await signIn();
    await session.rule({ path: at, body });
    const c = new AofController();
    const result = at === 'canliDersSaatleri' ? await c.getCanliDersler() : await c.getGecmisCanliDersler('ING101U');
    expect(result).toMatchObject({ kind: 'failed', reason: 'decode' });
  });

  const event = (fields: object = {}) => ({ id: 1, isim: 'Ara sınav', baslangic: '2027-01-16T09:00:00Z', bitis: '2027-01-17T00:00:00Z', ...fields });

  // The second period holds an event of its own, which must not appear. The times are compared
  // through toISOString, in UTC, so the result does not depend on the time zone of the machine.
  test('the events of the first period only', async () => {
    await signIn();
    await session.rule({
      path: 'mobiladmin/akademik-takvim/7',
      body: { periyotlar: [{ olaylar: [event()], id: 1 }, { olaylar: [event({ isim: 'Sonraki dönem' })], id: 2 }] },
    });
    const result = await new AofController().getAkademikTakvimOlaylar(7);
    if (result.kind !== 'fresh') throw new Error(result.kind);
    expect(result.value.map((e) => [e.isim, e.baslangic?.toISOString()])).toEqual([['Ara sınav', '2027-01-16T09:00:00.000Z']]);
  });

  // A calendar with no period is a decode failure, not an empty list, as there is no first period
  // to take events from. One bad event is likewise enough to fail the whole answer.
  test.each([
    { label: 'no period', body: { periyotlar: [] } },
    { label: 'an end that is no date-time', body: { periyotlar: [{ olaylar: [event({ bitis: '17.01.2027' })] }] } },
    { label: 'an event without a start', body: { periyotlar: [{ olaylar: [event({ baslangic: null })] }] } },
    { label: 'an id as text', body: { periyotlar: [{ olaylar: [event({ id: '1' })] }] } },
  ])('unreadable events: $label', async ({ body }) => {
    await signIn();
    await session.rule({ path: 'mobiladmin/akademik-takvim/7', body });
    expect(await new AofController().getAkademikTakvimOlaylar(7)).toMatchObject({ kind: 'failed', reason: 'decode' });
  });
});
