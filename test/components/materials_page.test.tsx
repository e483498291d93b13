/*
 * Tests the course materials page from the course list down to the files on disk. openMaterials
 * sets the unit list, opens the course and waits until the page is ready; the download tests then
 * tap a material and call finishDownloads, which lets the fake downloader complete its work. Files
 * are really written to the downloads folder, so the tests check names and contents there. Device,
 * files, downloader and database all outlive a test and are reset before each one.
 */
import fs from 'node:fs';
import path from 'node:path';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DbController } from '../../src/controller/db_controller';
import { Rol } from '../../src/model/rol';
import { fakeDownloader, downloader } from '../../src/platform/downloader/index.node';
import { clearFiles } from '../../src/platform/files/index.node';
import { DOWNLOADER_PORT, ports } from '../../src/providers/download_service';
import { MATERIALS_FOLDER } from '../../src/providers/material_files';
import { stackRouteNames } from '../../src/routes/navigation';
import { freshDevice, setConnectionType, storeRaw } from '../support/fresh_device';
import { renderApp, run, settle } from '../support/render_app';
import { sampleSession, type SampleSession } from '../support/sample_session';

const KAYIT_NO = 20230918;
/**
 * Contains the number that beforeEach stores as kayitNo; if the two differed, the rule for the
 * course list would not match the request.
 */
const DERSLER_PATH = `aof/ogrenciyegorederslistesinigetir/tr/${KAYIT_NO}`;
const UNITS_PATH = `vyt/getUniteler/${encodeURIComponent('ABC101U')}`;
const COURSES = { DersOzet: [{ DersKodu: 'ABC101U', DersAdi: 'İKTİSADA GİRİŞ I' }] };
const folder = downloader.folderPath(MATERIALS_FOLDER);

/**
 * Gives each material its own id unless a test sets one, and keeps counting across the tests.
 */
let nextId = 900;
/**
 * Builds a material in the form the service sends. The fields come last in the object, so they
 * override any default, the id included.
 */
const material = (chapter: number, order: number, fields: Record<string, unknown>) => ({
  MaterialId: nextId++,
  CourseId: 'ABC101U',
  ChapterNumber: chapter,
  MaterialOrder: order,
  Type: 'UNIT_SUMMARY',
  Name: 'Ünite Özeti',
  Description: '',
  Link: '',
  AlternativeLink: '',
  Size: 845_312,
  Version: '4',
  CreatedAt: '2026-01-10 09:30:00.000',
  UpdatedAt: '2026-01-12 09:30:00.000',
  FileExtension: 'application/pdf',
  material_properites: '',
  ...fields,
});
/**
 * Chapter 0 stands for the whole course; the higher numbers are the units that get tabs.
 */
const unit = (chapter: number, name: string, materials: unknown[]) => ({ CourseId: 'ABC101U', Name: name, ChapterNumber: chapter, QuestionCount: 20, Materials: materials });

/** The worked example's material at unit 3 (id 90001, a file of the sample service; 90404 has none). */
const summary = (version: string) => material(3, 2, { MaterialId: 90001, Version: version });
/**
 * Unit 2 is left without materials on purpose, and the version passed in applies to the summary in
 * unit 3 alone.
 */
function units(version = '4', courseWide: unknown[] = []) {
  return [
    unit(0, 'Ders Geneli', courseWide),
    unit(1, 'Temel Kavramlar', [material(1, 1, { Type: 'VIDEO', FileExtension: 'youtube/link', Link: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', Name: 'Ders Videosu' })]),
    unit(2, 'Arz ve Talep', []),
    unit(3, 'Tüketici Teorisi', [summary(version)]),
  ];
}
/**
 * One entry for each treatment the page gives: an introduction, an audio book, an e-book and two
 * kinds of past-exam file.
 */
const COURSE_WIDE = [
  material(0, 1, { Type: 'COURSE_INTRODUCTION', Name: 'Derse Giriş' }),
  material(0, 2, { Type: 'AUDIO_BOOK', Name: 'Sesli Kitap', FileExtension: 'audio/mpeg' }),
  material(0, 3, { Type: 'EBOOK', Name: 'E-Kitap', FileExtension: 'application/epub+zip' }),
  material(0, 4, { Type: 'PAST_EXAMS_AOF_ARA', Name: '2024 Ara Sınav Soruları' }),
  material(0, 5, { Type: 'PAST_EXAMS_AOF', Name: 'Karma Sınav Soruları' }),
];

let session: SampleSession;
const db = new DbController();

beforeEach(async () => {
  freshDevice();
  clearFiles();
  fakeDownloader.reset();
  storeRaw('kayitNo', KAYIT_NO);
  session = sampleSession();
  // Rows left by an earlier test could otherwise stand in for the answers set below.
  await db.deleteAllTableRows();
  await session.rule({ path: DERSLER_PATH, body: COURSES });
  await session.rule({ path: 'vyt/getVytToken/', body: { token: 'vyt-sinama' } });
});

const press = (text: string) => run(() => fireEvent.press(screen.getAllByText(text).at(-1)!));
/**
 * Turns each row into the list of its texts, so that order, type, name and button label are
 * compared together.
 */
const rowNames = (rows: ReturnType<typeof screen.getAllByTestId>) => rows.map((row) => within(row).getAllByText(/./).map((t) => t.props.children));

/**
 * Leaves the materials page open on the first unit. It waits for the question bank entry, so it
 * suits only unit lists that show one.
 */
async function openMaterials(body: unknown = units()) {
  await session.rule({ path: UNITS_PATH, body, headers: { 'x-velunda-cache': '600' } });
  await renderApp({ route: '/dersler', user: { rol: Rol.AOF }, session });
  await run(() => fireEvent.press(screen.getAllByTestId('ders-list-item')[0]!));
  await screen.findByText('Sorularla Öğren');
  await settle();
}

/** Waits for the download a tap started (after the token request) to end and be reported. */
async function finishDownloads() {
  // Settling before the task is registered would find nothing to complete, because the token
  // request comes first.
  await waitFor(() => expect(fakeDownloader.storedList).toMatch(/taskId/));
  await run(() => fakeDownloader.settle());
  await settle();
}

test('the course materials, the unit tabs and the entries of the header', async () => {
  await openMaterials(units('4', COURSE_WIDE));
  expect(stackRouteNames()).toEqual(['/dersler', '/materyaller']);
  expect(screen.getByText('ABC101U')).toBeTruthy();
  // The introduction is dropped, the e-book comes first, the mixed past-exam file stays, the entry is last.
  const rows = screen.getAllByTestId('materyal-row');
  expect(rowNames(rows.slice(0, 4))).toEqual([
    ['ePUB', 'E-Kitap', 'İNDİR'],
    ['MP3', 'Sesli Kitap', 'İNDİR'],
    ['PDF', 'Karma Sınav Soruları', 'İNDİR'],
    ['PDF', 'Çıkmış Sorular', 'LİSTELE'],
  ]);
  // Chapter 0 gets no tab, so the three tabs are units 1 to 3.
  expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/Ünite/).props.children)).toEqual(['Ünite 1', 'Ünite 2', 'Ünite 3']);
  // The rows after the first four belong to the open unit 1, where the question bank stands ahead
  // of the video.
  expect(rowNames(rows.slice(4))).toEqual([['APP', 'Sorularla Öğren', 'BAŞLA'], ['YouTube', 'Ders Videosu', 'İZLE']]);

  // A unit without materials still starts with the question bank, which opens with the unit's values.
  await run(() => fireEvent.press(screen.getAllByRole('tab')[1]!));
  expect(screen.getByText('Arz ve Talep')).toBeTruthy();
  await press('Sorularla Öğren');
  expect(stackRouteNames().at(-1)).toBe('/sorularlaogren');
  // The request has to carry the course code and the number of the selected unit, here 2.
  await waitFor(async () =>
    expect((await session.requests()).map((request) => request.path)).toContain('vyt/sorularla-ogrenelim/ABC101U/2'),
  );
});

test.each<[string, string]>([
  ['Canlı Dersler', '/gecmisCanliDersler'],
  ['Deneme Sınavları', '/denemesinavi'],
])('"%s" pushes %s', async (label, route) => {
  await openMaterials();
  await press(label);
  await waitFor(() => expect(stackRouteNames()).toEqual(['/dersler', '/materyaller', route]));
});

test('the past-exam sheet lists both kinds of past-exam file', async () => {
  await openMaterials(units('4', COURSE_WIDE));
  await press('Çıkmış Sorular');
  // The file for a single exam appears here only; the mixed one is also listed on the page itself.
  expect(rowNames(screen.getAllByTestId('past-exam-row'))).toEqual([['2024 Ara Sınav Soruları', 'İndir'], ['Karma Sınav Soruları', 'İndir']]);
});

test('an empty unit list shows the empty state', async () => {
  // openMaterials does not fit here, as it would wait for the question bank entry of a unit.
  await session.rule({ path: UNITS_PATH, body: [] });
  await renderApp({ route: '/dersler', user: { rol: Rol.AOF }, session });
  await run(() => fireEvent.press(screen.getAllByTestId('ders-list-item')[0]!));
  expect(await screen.findByText('Bu ders için henüz materyal bulunmuyor.')).toBeTruthy();
});

test.each<[string, string, boolean]>([
  ['a web address', 'https://video.velunda.edu.tr/etkilesimli/ikt101-1', true],
  ['a one-character link', 'x', false],
  ['another scheme', 'javascript:alert(1)', false],
])('a link that is no YouTube video, %s, opens the interactive-video page; only web addresses load', async (_, link, loads) => {
  await openMaterials([unit(0, 'Ders Geneli', []), unit(1, 'Temel', [material(1, 1, { Type: 'VIDEO', FileExtension: 'youtube/link', Link: link, Name: 'Etkileşimli Anlatım' })])]);
  await press('Etkileşimli Anlatım');
  expect(stackRouteNames()).toEqual(['/dersler', '/materyaller', '/etkilesimliVideo']);
  expect(screen.getAllByText('Etkileşimli Video').length).toBeGreaterThan(0);
  // The page opens in all three cases; a link it will not load is answered with this notice
  // instead.
  expect(screen.queryAllByText('Bu video açılamıyor.')).toHaveLength(loads ? 0 : 1);
});

test('the headline page shows the picture of its setting', async () => {
  await renderApp({ route: '/solvik', user: { rol: Rol.AOF }, session });
  // Matches just the end of the address, so the test does not depend on the host.
  expect(screen.getByTestId('solvik-resmi').props.source).toEqual({ uri: expect.stringMatching(/\/uploads\/photos\/headline\/photo_5e07708ae71fc\.jpg$/) });
  expect(screen.getByLabelText('Solvik')).toBeTruthy();
});

describe('downloads', () => {
  // The folder may not exist before the first download, which counts as empty; sorting makes the
  // result independent of the directory's order.
  const stored = () => (fs.existsSync(folder) ? fs.readdirSync(folder).sort() : []);
  // Tabs leave out chapter 0, so index 2 is unit 3, the one with the summary.
  const openUnit3 = () => run(() => fireEvent.press(screen.getAllByRole('tab')[2]!));

  test('a download on Wi-Fi stores the file under its name, says so once and then opens the copy; the tab stays', async () => {
    await openMaterials();
    await openUnit3();
    await press('Ünite Özeti');
    await finishDownloads();
    // The name holds the course, the unit, the kind of material with its order 2, and the version
    // 4 at the end.
    expect(stored()).toEqual(['ABC101U_Unite3_UniteOzeti2_4.pdf']);
    // Comparing bytes shows that the file arrived whole, not just under the right name.
    expect(fs.readFileSync(path.join(folder, "ABC101U_Unite3_UniteOzeti2_4.pdf"))).toEqual(fs.readFileSync("test/sample_service/files/materyal/90001.pdf"));
    expect(screen.getAllByText('Dosya indirildi')).toHaveLength(1);
    expect(screen.getByText('İndirildi')).toBeTruthy();
    expect(screen.getByText('Tüketici Teorisi')).toBeTruthy();
    await press('Ünite Özeti');
    await settle();
    // The second tap pushes a page, listed without a name, instead of downloading again.
    expect(stackRouteNames()).toEqual(['/dersler', '/materyaller', undefined]);
  });

  test('a new version on the server: the label is "GÜNCELLE" and the update removes exactly the old copy', async () => {
    fs.mkdirSync(folder, { recursive: true });
    // The second file differs only in its order, 21 instead of 2. Deleting everything that starts
    // with 'ABC101U_Unite3_UniteOzeti2' would take it along with the old copy.
    for (const name of ['ABC101U_Unite3_UniteOzeti2_4.pdf', 'ABC101U_Unite3_UniteOzeti21_4.pdf']) fs.writeFileSync(path.join(folder, name), 'eski');
    await openMaterials(units('5'));
    await openUnit3();
    expect(screen.getByText('GÜNCELLE')).toBeTruthy();
    await press('Ünite Özeti');
    await finishDownloads();
    // Only the copy of order 2 moves from version 4 to 5; '1' sorts before '_', so the neighbour
    // comes first.
    expect(stored()).toEqual(['ABC101U_Unite3_UniteOzeti21_4.pdf', 'ABC101U_Unite3_UniteOzeti2_5.pdf']);
    expect(screen.getByText('İndirildi')).toBeTruthy();
  });

  test('an update declined on mobile data keeps the old copy', async () => {
    setConnectionType('mobile');
    fs.mkdirSync(folder, { recursive: true });
    fs.writeFileSync(path.join(folder, 'ABC101U_Unite3_UniteOzeti2_4.pdf'), 'eski');
    await openMaterials(units('5'));
    await openUnit3();
    await press('Ünite Özeti');
    await screen.findByText(/^Mobil veri bağlantısı/);
    await press('Hayır');
    await settle();
    // The old copy may go only once a newer one has been fetched, so after a refusal it must still
    // be there.
    expect(stored()).toEqual(['ABC101U_Unite3_UniteOzeti2_4.pdf']);
    expect(screen.getByText('GÜNCELLE')).toBeTruthy();
  });

  test('mobile data asks with the size first; "Hayır" starts nothing, "Evet" downloads', async () => {
    setConnectionType('mobile');
    await openMaterials();
    await openUnit3();
    await press('Ünite Özeti');
    // 845,312 bytes divided by 1024 give exactly 825.50 KB.
    expect(await screen.findByText('Mobil veri bağlantısı kullanıyorsunuz. İndirilecek dosyanın boyutu: 825.50 KB')).toBeTruthy();
    await press('Hayır');
    await settle();
    // Null means no task was ever handed to the downloader, which says more than an empty folder.
    expect(fakeDownloader.storedList).toBeNull();
    // A refusal is not remembered: the next tap asks again.
    await press('Ünite Özeti');
    await screen.findByText(/^Mobil veri bağlantısı/);
    await press('Evet');
    await finishDownloads();
    expect(stored()).toEqual(['ABC101U_Unite3_UniteOzeti2_4.pdf']);
  });

  test.each<[string, () => Promise<void>, string]>([
    ['no connection', async () => setConnectionType('none'), 'İnternet bağlantınızı kontrol edin.'],
    ['no download token', () => session.rule({ path: 'vyt/getVytToken/', status: 500, body: { error: 'x' } }), 'İndirme başlatılamadı. Lütfen daha sonra tekrar deneyin.'],
  ])('%s: nothing is downloaded and the user is told', async (_, arrange, message) => {
    await openMaterials();
    await openUnit3();
    // Runs after the page has loaded, so that the fault hits the download and not the unit list.
    await arrange();
    await press('Ünite Özeti');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(fakeDownloader.storedList).toBeNull();
  });

  test('a failed download leaves no file, says so and keeps "İNDİR"', async () => {
    // This id has no file at the sample service, so the task starts and then fails.
    await openMaterials([unit(0, 'Ders Geneli', []), unit(1, 'Temel', [material(1, 1, { MaterialId: 90404 })])]);
    await press('Ünite Özeti');
    await finishDownloads();
    expect(stored()).toEqual([]);
    // Exactly one message: the failure must not be reported twice.
    expect(screen.getAllByText('Hata: Dosya indirirken hata oluştu!')).toHaveLength(1);
    expect(screen.getByText('İNDİR')).toBeTruthy();
  });

  test('the page gives up the port when it is left; a download goes on without it', async () => {
    await openMaterials();
    // The page holds the port while it is open and receives the reports on downloads through it.
    expect(ports.lookup(DOWNLOADER_PORT)).toBeDefined();
    await openUnit3();
    await press('Ünite Özeti');
    // Leaves the page before finishDownloads lets the task complete, so the end of the download
    // finds no page listening.
    await run(() => fireEvent.press(screen.getAllByText('Geri').at(-1)!));
    await finishDownloads();
    expect(ports.lookup(DOWNLOADER_PORT)).toBeUndefined();
    expect(stored()).toEqual(['ABC101U_Unite3_UniteOzeti2_4.pdf']);
  });
});
