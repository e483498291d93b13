/*
 * Drives the past-question pages through the rendered app, from the course list and selection
 * dialog to a running set, its stored card and its review. Each test starts with a fresh device, a
 * new session and emptied tables, so what is stored or requested comes from that test alone.
 * Results are checked in three places: the visible screen, the names on the navigation stack and
 * the rows read back through a DbController. openList must run before startSet, which continues
 * from the list page's dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DbController } from '../../src/controller/db_controller';
import { CikmisSorular } from '../../src/model/deneme_sinavi/cikmis_sorular';
import { CQuestion } from '../../src/model/deneme_sinavi/c_question';
import { DBTable } from '../../src/model/db_table';
import { Ders } from '../../src/model/ders';
import { Rol } from '../../src/model/rol';
import { AppLocalizations } from '../../src/providers/app_localizations';
import { navigationRef, pushNamed, pushPage, stackRouteNames } from '../../src/routes/navigation';
import { CikmisSorularPage } from '../../src/ui/page/cikmis_sorular/cikmis_sorular_page';
import { freshDevice, setNow } from '../support/fresh_device';
import { renderApp, run } from '../support/render_app';
import { sampleSession, type SampleSession } from '../support/sample_session';

let session: SampleSession;
const db = new DbController();

beforeEach(async () => {
  freshDevice();
  session = sampleSession();
  await db.deleteAllTableRows();
  await act(() => AppLocalizations.updateLocale({ languageCode: 'tr' }));
});

/**
 * Takes the last match, because a text can occur more than once, for example on several cards.
 * getAllByText throws when nothing matches, so the non-null assertion hides no missing element.
 */
const press = (text: string) => run(() => fireEvent.press(screen.getAllByText(text).at(-1)!));
const pressLabel = (label: string) => run(() => fireEvent.press(screen.getAllByLabelText(label).at(-1)!));
/**
 * The pattern fits both getCikmisSoruSecim for the offer and createCikmisSorular for a set, so an
 * expected list also proves their order and that nothing was asked twice.
 */
const pastRequests = async () =>
  (await session.requests()).filter((r) => /CikmisSor/.test(r.path)).map((r) => r.path);
const stored = (code = 'IKT101') => db.getCikmisSoruSinavlari(code);
const checked = (label: string) => screen.getAllByRole('radio', { name: label }).at(-1)!.props.accessibilityState?.checked;
const pressId = (id: string) => run(() => fireEvent.press(screen.getByTestId(id)));
const markerColor = (letter: string) =>
  StyleSheet.flatten(screen.getByTestId(`marker-${letter}`, { includeHiddenElements: true }).props.style).color;

/** The app with the list page of a course, above a learning-materials page unless `below` is false. */
async function openList(courseCode = 'İKT101', below = true) {
  await renderApp({ route: '/dersler', user: { rol: Rol.AOF }, session });
  // The end of a set keeps the stack up to the materials page and shows a list page above it.
  // Without the materials page, the list page ends up alone on the stack.
  if (below) await run(() => pushPage(<Text>materials</Text>, { name: '/materyaller' }));
  await run(() => pushPage(<CikmisSorularPage courseCode={courseCode} />, { name: '/cikmisSorular' }));
}

/** Starts the set of that kind, year and term from the list page's floating button. */
async function startSet(kind: string, year: string, term: string) {
  // The dialog opens by itself when the course has no stored set, so the button is pressed only
  // when it is not showing. Kind, year and term must be pressed in this order, because a new kind
  // resets the year and term, and a new year resets the term.
  if (!screen.queryByText('Sınavı Başlat')) await pressLabel('Sınav Oluştur');
  await screen.findByText('Sınavı Başlat', {}, { timeout: 10000 });
  await press(kind);
  await press(year);
  await press(term);
  await press('Sınavı Başlat');
  await screen.findByText('Kalan Süreniz', {}, { timeout: 10000 });
}

describe('reaching the past questions', () => {
  test('"/cikmissorular" lists the stored courses, sends nothing until one is chosen, then shows its sets and the dialog', async () => {
    await db.replaceAllRows(DBTable.DERS, [new Ders({ dersKodu: 'İKT101', dersAdi: 'İKTİSADA GİRİŞ I' }), new Ders({ dersKodu: 'MUH101', dersAdi: 'GENEL MUHASEBE I' })]);
    await renderApp({ route: '/cikmissorular', user: { rol: Rol.AOF }, session });
    await screen.findByText('GENEL MUHASEBE I');
    expect(await pastRequests()).toEqual([]);
    await press('GENEL MUHASEBE I');
    await screen.findByText('Bu ders için çıkmış soru bulunamadı.', {}, { timeout: 10000 });
    // The open dialog hides the page behind it from normal queries, hence includeHiddenElements.
    expect(screen.getByText(/^Henüz kayıtlı bir sınavınız yok/, { includeHiddenElements: true })).toBeTruthy();
    expect(await pastRequests()).toEqual(['vyt/getCikmisSoruSecim/MUH101']);
    // The dialog has its own entry on top of the stack, which leaves the list page second from the
    // end.
    expect(stackRouteNames().at(-2)).toBe('/cikmisSorular');
  });

  test('"/cikmissorular" with a course code shows that course; without stored courses it says there is nothing', async () => {
    await renderApp({ route: '/cikmissorular', user: { rol: Rol.AOF }, session });
    await screen.findByText('Gösterilecek veri yok.');
    await run(() => pushNamed('/cikmissorular', { courseCode: 'İKT101' }));
    await screen.findByText('Sınavı Başlat', {}, { timeout: 10000 });
  });
});

describe('the selection dialog', () => {
  test('offers the first kind with its lowest year; a kind or a year starts the rest again; one request only', async () => {
    await openList();
    await screen.findByText('Sınavı Başlat', {}, { timeout: 10000 });
    expect([checked('Ara Sınav'), checked('2021'), checked('GÜZ')]).toEqual([true, true, true]);
    expect(screen.queryByText('2022')).toBeNull(); // a year of another kind only
    await press('2023');
    expect([checked('2023'), checked('GÜZ')]).toEqual([true, true]);
    await press('BAHAR');
    await press('Dönem Sonu Sınavı');
    // 2023 is not offered for this kind, so the earlier choice cannot survive and 2022 takes its
    // place.
    expect([checked('2022'), checked('BAHAR')]).toEqual([true, true]);
    expect(screen.queryByText('2023')).toBeNull();
    await press('Üç Ders Sınavı');
    expect([checked('2021'), checked('YAZ')]).toEqual([true, true]);
    // Changing kind or year works on the offer already loaded, so the count stays at one after all
    // these presses.
    expect(await pastRequests()).toEqual(['vyt/getCikmisSoruSecim/IKT101']);
  });

  test('a failed offer shows the error view without retry and keeps the dialog', async () => {
    await session.rule({ path: 'vyt/getCikmisSoruSecim/IKT101', status: 500, body: { error: 'x' } });
    await openList();
    await screen.findByText('Bir hata oluştu.', {}, { timeout: 10000 });
    expect(screen.queryByText('Yeniden Dene')).toBeNull();
  });
});

describe('a set', () => {
  test('is fetched, answered, and after the system back and "yes" stored with its kind above the materials page', async () => {
    await openList();
    await startSet('Dönem Sonu Sınavı', '2022', 'GÜZ');
    // The kind travels as its number, 2, at the end; the course code loses its dotted İ, and Ü is
    // percent-encoded as the UTF-8 bytes C3 9C.
    expect(await pastRequests()).toEqual(['vyt/getCikmisSoruSecim/IKT101', 'api/createCikmisSorular/IKT101/2022/G%C3%9CZ/2']);
    expect(screen.getByText('2022 GÜZ SINAVI')).toBeTruthy();
    expect(screen.queryByLabelText('Geri')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('question-text')).toHaveTextContent(/^Talebin fiyat esnekliği[^<]*$/));

    await pressId('option-c'); // the question with soruId 9304 has no correct answer
    await pressLabel('Sonraki Soru');
    await pressId('option-a');
    await pressId('option-d'); // replaces "a"
    expect([markerColor('a'), markerColor('d')]).toEqual(['#9E9E9E', '#448AFF']);

    await run(() => navigationRef.goBack());
    await screen.findByText('Sınav sonlandırılacak');
    await press('Hayır');
    expect(screen.getByText('Kalan Süreniz')).toBeTruthy();
    await pressLabel('Sınav sonlandırılacak');
    await press('Evet');

    await waitFor(() => expect(stackRouteNames()).toEqual(['/dersler', '/materyaller', '/cikmisSorular']));
    const [set] = await stored();
    expect(set).toMatchObject({ examType: 2, courseCode: 'IKT101' });
    expect(set.questions!.slice(0, 2).map((q) => q.userAnswer ?? null)).toEqual(['c', 'd']);
    await screen.findByText('Çıkmış Sorular 1');
    expect(screen.queryByText('Sınavı Başlat')).toBeNull();
  }, 30000);

  test('when the time runs out it is stored once with the full time, and the list page is left alone', async () => {
    await openList('İKT101', false);
    const base = Date.now();
    await startSet('Ara Sınav', '2023', 'BAHAR');
    await pressId('option-b');
    await pressLabel('Sınav sonlandırılacak');
    await screen.findByText('Sınav sonlandırılacak');
    // The set has 3 questions and 180 seconds, 60 for each. The clock jumps past the end while the
    // finish dialog is open. The stored time must be the full 180, not 181, and a single row shows
    // that the open dialog caused no second save.
    setNow(base + 181_000);
    await waitFor(() => expect(stackRouteNames()).toEqual(['/cikmisSorular']), { timeout: 5000 });
    expect((await stored()).map((s) => [s.time, s.examType, s.questions!.length])).toEqual([[180, 1, 3]]);
  }, 30000);

  test('a failed save says so, releases the end, and can be tried again', async () => {
    await openList();
    await startSet('Ara Sınav', '2021', 'GÜZ');
    // The spy sits on the prototype, so it also covers controllers created inside the app. Only
    // the first call rejects; the next runs the real method and writes the row counted at the end.
    const save = jest.spyOn(DbController.prototype, 'saveCikmisSoruSinaviToDB').mockRejectedValueOnce(new Error('disk full'));
    await pressLabel('Sınav sonlandırılacak');
    await press('Evet');
    await screen.findByText('Sınav kaydedilemedi. Lütfen tekrar deneyin.');
    // The dialog is still open after the failure. If the end stayed locked, this second yes would
    // do nothing.
    await press('Evet');
    await screen.findByText('Çıkmış Sorular 1');
    expect(save).toHaveBeenCalledTimes(2);
    save.mockRestore();
    expect(await stored()).toHaveLength(1);
  }, 30000);

  test.each<[string, object | null, string]>([
    ['a set without questions', null, 'Yeterli Soru Yok'],
    ['a failing set', { status: 500, body: { error: 'x' } }, 'Deneme Sınavı Oluşturulamadı.'],
  ])('%s shows its text, stores nothing and has a way back', async (_, rule, text) => {
    // With a null rule the sample session's own answer applies, and it holds no questions. The
    // path matches the year and term preselected for the third kind, 2021 and YAZ, so only the
    // kind has to be pressed.
    if (rule) await session.rule({ path: 'api/createCikmisSorular/IKT101/2021/YAZ/3', ...rule });
    await openList();
    await screen.findByText('Sınavı Başlat', {}, { timeout: 10000 });
    await press('Üç Ders Sınavı');
    await press('Sınavı Başlat');
    await screen.findByText(text, {}, { timeout: 10000 });
    expect(screen.queryByText('Yeniden Dene')).toBeNull();
    await pressLabel('Geri');
    expect(stackRouteNames().at(-1)).toBe('/cikmisSorular');
    expect(await stored()).toEqual([]);
  }, 30000);
});

describe('stored sets', () => {
  const seed = async (count: number) => {
    for (let i = 0; i < count; i++) {
      // One wrong answer, one right, and one empty on a question without a correct answer. The
      // user's letters are lower case and the correct ones upper case, so the comparison has to
      // ignore case.
      const questions = [
        new CQuestion({ soruId: 1, soru: '<p>Birinci &amp; soru</p>', optionA: 'x', correctAnswer: 'D', userAnswer: 'b' }),
        new CQuestion({ soruId: 2, soru: '<p>İkinci</p>', correctAnswer: 'D', userAnswer: 'd' }),
        new CQuestion({ soruId: 3, soru: '<p>Üçüncü</p>', userAnswer: '' }),
      ];
      await db.saveCikmisSoruSinaviToDB(new CikmisSorular({ courseCode: 'IKT101', questions, time: 3725 }), 1);
    }
  };

  test('show their cards and no dialog; deleting one leaves the rest, deleting the last opens no dialog', async () => {
    await seed(2);
    await openList();
    await screen.findByText('Çıkmış Sorular 2');
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds; the card shows only the minutes and
    // seconds, without the hour.
    expect(screen.getAllByText('02:05')).toHaveLength(2);
    expect(screen.getAllByText('25.0')).toHaveLength(2); // (1 − 0.25) × 100 / 3
    expect(screen.queryByText('Sınavı Başlat')).toBeNull();
    await pressLabel('Sil');
    await press('Evet');
    // The first card must be gone before the next press, or the last "Sil" could still belong to
    // it.
    await waitFor(() => expect(screen.queryByText('Çıkmış Sorular 2')).toBeNull());
    await pressLabel('Sil');
    await press('Evet');
    await screen.findByText(/Henüz kayıtlı bir sınavınız yok/);
    // Opening the page with nothing stored brings up the dialog; reaching the empty list by
    // deleting does not.
    expect(screen.queryByText('Sınavı Başlat')).toBeNull();
    expect(await stored()).toEqual([]);
  }, 30000);

  test('the review marks the answers by its own colours, as plain text, and lists the questions', async () => {
    await seed(1);
    await openList();
    await press('Sınavı Gör');
    await screen.findByText('Birinci & soru');
    expect(screen.queryByText('Kalan Süreniz')).toBeNull();
    // Red marks the wrong choice b and green the correct D, whereas a running set marks the choice
    // in blue.
    expect(['a', 'b', 'c', 'd', 'e'].map(markerColor)).toEqual(['#9E9E9E', '#FF5252', '#9E9E9E', '#4CAF50', '#9E9E9E']);
    await pressId('option-a'); // changes nothing
    expect(markerColor('a')).toBe('#9E9E9E');
    await pressLabel('Soru Listesi');
    await press('Soru 3');
    await screen.findByText('Üçüncü');
    // Question 3 has neither an answer nor a correct letter, so no marker stands out.
    expect(['a', 'b', 'c', 'd', 'e'].map(markerColor)).toEqual(Array(5).fill('#9E9E9E'));
    await pressLabel('Geri');
    expect(stackRouteNames().at(-1)).toBe('/cikmisSorular');
  }, 30000);
});
