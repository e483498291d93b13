/*
 * Checks the practice exams of a course end to end: creation by course or by unit, answering, the
 * ways an exam ends, and the stored cards with their review. openList leads to the course's list,
 * startByCourse goes on to a running exam, and storedExams reads the rows that the end of an exam
 * writes. The cases about time move the clock with setNow instead of waiting it out. As the tests
 * share one database, the tables are emptied before each of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DbController } from '../../src/controller/db_controller';
import { DenemeSinavi } from '../../src/model/deneme_sinavi/deneme_sinavi';
import { Question } from '../../src/model/deneme_sinavi/question';
import { Rol } from '../../src/model/rol';
import { AppLocalizations } from '../../src/providers/app_localizations';
import { navigationRef, pushNamed, pushPage, stackRouteNames } from '../../src/routes/navigation';
import type { RouteName } from '../../src/routes/route_names';
import { preloadHtmlRenderer } from '../../src/ui/components/html_content';
import { DenemeSinaviPage } from '../../src/ui/page/deneme_sinavi/deneme_sinavi_page';
import { freshDevice, setNow } from '../support/fresh_device';
import { renderApp, run, settle } from '../support/render_app';
import { sampleSession, type SampleSession } from '../support/sample_session';

let session: SampleSession;
const db = new DbController();

// Loads the HTML renderer once for all tests, with a minute of its own, so that the first question
// shown does not use up a test's timeout.
beforeAll(() => preloadHtmlRenderer(), 60_000);

beforeEach(async () => {
  freshDevice();
  session = sampleSession();
  await db.deleteAllTableRows();
  await act(() => AppLocalizations.updateLocale({ languageCode: 'tr' }));
});

const press = (text: string) => run(() => fireEvent.press(screen.getAllByText(text).at(-1)!));
const pressId = (id: string) => run(() => fireEvent.press(screen.getByTestId(id)));
const examRequests = async () =>
  (await session.requests()).filter((r) => /createDenemeSinavi/.test(r.path)).map((r) => r.path);

/** The app with the learning-materials page below a course's practice exams. */
async function openList(courseCode = 'IKT101', uniteSayisi = 8, below = true) {
  await renderApp({ route: '/dersler', user: { rol: Rol.AOF }, session });
  if (below) await run(() => pushPage(<Text>materials</Text>, { name: '/materyaller' }));
  // The name given here has a small s, whereas the list page shown after a finished exam is called
  // /denemeSinavi. The stack assertions can therefore tell the original page from its replacement.
  await run(() => pushPage(<DenemeSinaviPage courseCode={courseCode} uniteSayisi={uniteSayisi} />, { name: '/denemesinavi' }));
  await screen.findByText('Yeni Sınav Oluştur');
}

/** Opens the creation dialog and starts an exam by course with that type and count. */
async function startByCourse(typeLabel: string, count: number) {
  await press('Yeni Sınav Oluştur');
  await press(typeLabel);
  await press(`${count} Soru`);
  await press('Sınavı Başlat');
  await screen.findByText('Kalan Süreniz', {}, { timeout: 10000 });
}

const storedExams = (code = 'IKT101') => db.getDenemeSinavlari(code);

describe('an exam by course', () => {
  test('is created, answered and, after the system back and "yes", stored above the materials page', async () => {
    await openList();
    await startByCourse('Üç Ders Sınavı', 20);
    expect(await examRequests()).toEqual(['createDenemeSinavi/20/IKT101/3']);
    // 20 questions give 20 minutes; the second form allows for up to ten seconds having passed
    // before this is read.
    expect(screen.getByText(/^(20:00|19:5\d)$/)).toBeTruthy();

    await pressId('option-b'); // question 1: correct "B"
    await press('Sonraki');
    await pressId('option-a'); // question 2: correct "C"
    await pressId('option-d');
    await press('  Cevabı Gör');
    // d was chosen before the reveal and must still be the stored answer at the end, so this press
    // on the correct c may not count.
    await pressId('option-c'); // a revealed question cannot be changed
    await press('Önceki');
    await press('Önceki'); // nothing before the first question
    expect(screen.getByText('1')).toBeTruthy();

    await run(() => navigationRef.goBack());
    await screen.findByText('Sınav sonlandırılacak');
    await press('Hayır');
    expect(screen.getByText('Kalan Süreniz')).toBeTruthy();
    await run(() => navigationRef.goBack());
    await press('Evet');

    await waitFor(() => expect(stackRouteNames()).toEqual(['/dersler', '/materyaller', '/denemeSinavi']));
    const [stored] = await storedExams();
    expect(stored).toMatchObject({ examType: 3, correctAnswer: 1, wrongAnswer: 1 });
    // Question 3 was never answered; ?? null gives such questions one value to compare, whether
    // the stored answer is null or undefined.
    expect(stored.questions!.slice(0, 3).map((q) => q.userAnswer ?? null)).toEqual(['b', 'd', null]);
    await screen.findByText('Deneme Sınavı 1');
    expect(screen.getByText('3.75')).toBeTruthy(); // (1 − 0.25) × 100 / 20
    expect(screen.getByText('18')).toBeTruthy(); // empty
  }, 30000);

  test('the app bar back leaves at once and stores nothing; no time-out stores it later', async () => {
    await openList();
    const base = Date.now();
    await startByCourse('Ara Sınav', 5);
    await press('Geri');
    expect(stackRouteNames()).toEqual(['/dersler', '/materyaller', '/denemesinavi']);
    // Five questions last 300 seconds, so 301 is past the end. The real wait of 1.2 seconds gives
    // a timer that had outlived the page the chance to fire and store the exam.
    setNow(base + 301_000);
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    await settle();
    expect(await storedExams()).toEqual([]);
  }, 30000);

  test('when the time runs out on the clock it is stored with the full time, once, even with the finish dialog open', async () => {
    await openList('IKT101', 8, false);
    const base = Date.now();
    await startByCourse('Ara Sınav', 5);
    await pressId('option-a'); // question 1: correct "B"
    await press('Bitir');
    await screen.findByText('Sınav sonlandırılacak');
    // The dialog is open when the time ends, so the exam could be finished both by the dialog and
    // by the clock. One row with 300 seconds shows that it ended once and that the time is capped
    // at its full length.
    setNow(base + 301_000);
    await waitFor(() => expect(stackRouteNames()).toEqual(['/denemeSinavi']), { timeout: 5000 });
    const stored = await storedExams();
    expect(stored.map((e) => [e.time, e.correctAnswer, e.wrongAnswer])).toEqual([[300, 0, 1]]);
  }, 30000);

  test('a save that fails says so and can be tried again', async () => {
    await openList();
    await startByCourse('Ara Sınav', 5);
    // Rejects the first save only; the second reaches the real method and writes the row. Without
    // the restore further down, the spy would stay in place for later tests.
    const save = jest.spyOn(DbController.prototype, 'saveDenemeSinaviToDB').mockRejectedValueOnce(new Error('disk full'));
    await press('Bitir');
    await press('Evet');
    await screen.findByText('Sınav kaydedilemedi. Lütfen tekrar deneyin.');
    expect(screen.getByText('Sınav sonlandırılacak')).toBeTruthy();
    await press('Evet');
    await screen.findByText('Deneme Sınavı 1');
    expect(save).toHaveBeenCalledTimes(2);
    save.mockRestore();
    expect(await storedExams()).toHaveLength(1);
  }, 30000);
});

describe('the creation dialog', () => {
  test('an exam by unit takes the type chosen by course; its start waits for a unit', async () => {
    await openList('TÜR101', 3);
    await press('Yeni Sınav Oluştur');
    await press('Dönem Sonu Sınavı');
    await press('Üniteye Göre');
    // The unit has no default, unlike the question count, so the button stays disabled until one
    // is pressed.
    expect(screen.getByRole('button', { name: 'Sınavı Başlat' }).props.accessibilityState).toMatchObject({ disabled: true });
    await press('2');
    await press('Sınavı Başlat');
    await screen.findByText('Kalan Süreniz', {}, { timeout: 10000 });
    // The path holds count, course and unit but no type. The type picked earlier under the choice
    // by course therefore shows only in the stored row, as examType 2.
    expect(await examRequests()).toEqual(['vyt/createDenemeSinaviUnite/10/TUR101/2']);
    await press('Bitir');
    await press('Evet');
    await screen.findByText('Deneme Sınavı 1');
    // Asked for with Ü, found as TUR101: the lookup has to accept the unfolded code.
    expect((await storedExams('TÜR101')).map((e) => [e.examType, e.courseCode])).toEqual([[2, 'TUR101']]);
  }, 30000);

  test.each<[string, string, string]>([
    ['a failing creation', 'MAT101', 'Deneme Sınavı Oluşturulamadı.'],
    ['a course without enough questions', 'HUK103', 'Yeterli Soru Yok'],
  ])('%s shows its text, with no retry', async (_, code, text) => {
    await openList(code, 5);
    await press('Yeni Sınav Oluştur');
    // The defaults are enough here: an exam by course can start without a further choice.
    await press('Sınavı Başlat');
    await screen.findByText(text, {}, { timeout: 10000 });
    expect(screen.queryByText('Yeniden Dene')).toBeNull();
    await run(() => navigationRef.goBack()); // no guard: the system back leaves
    expect(stackRouteNames().at(-1)).toBe('/denemesinavi');
  }, 30000);
});

describe('stored exams', () => {
  const seed = async (count: number) => {
    for (let i = 0; i < count; i++) {
      // Question 1 is right, question 2 wrong and question 3 unanswered; only the first has an
      // explanation. The time grows by a second per exam, 65, 66, 67, so a card can be recognised
      // by it.
      const questions = ['A', 'B', 'C'].map(
        (c, n) => new Question({ questionId: n + 1, text: `<p>Soru ${n + 1}</p>`, a: 'x', b: 'y', c: 'z', d: 'q', e: 'w', correctAnswer: c, answerExplanation: n === 0 ? '<p>Açıklama</p>' : '' }),
      );
      questions[0].userAnswer = 'a';
      questions[1].userAnswer = 'c';
      await db.saveDenemeSinaviToDB(new DenemeSinavi({ examId: i, courseCode: 'IKT101', questions, time: 65 + i }), 1);
    }
  };

  test('deleting the second of three cards leaves two, titled 1 and 2', async () => {
    await seed(3);
    const ids = (await storedExams()).map((e) => e.id);
    await openList();
    expect(screen.getAllByText(/^Deneme Sınavı \d$/).map((n) => n.props.children)).toEqual(['Deneme Sınavı 1', 'Deneme Sınavı 2', 'Deneme Sınavı 3']);
    expect(screen.getByText('Süre: 01:06')).toBeTruthy();
    await run(() => fireEvent.press(screen.getAllByText('Sil')[1]));
    await press('Evet');
    await waitFor(() => expect(screen.getAllByText(/^Deneme Sınavı \d$/)).toHaveLength(2));
    // Comparing ids shows that the middle row went; the titles cannot, since they number the cards
    // by position.
    expect((await storedExams()).map((e) => e.id)).toEqual([ids[0], ids[2]]);
  }, 30000);

  test('the review marks the answers, explains where there is an explanation and lists the questions', async () => {
    await seed(1);
    await openList();
    await run(() => fireEvent.press(screen.getByText('Sınavı Gör')));
    await screen.findByText('Soru Açıklaması');
    expect(screen.queryByText('Kalan Süreniz')).toBeNull();
    expect(screen.queryByText('  Cevabı Gör')).toBeNull();
    await pressId('option-b'); // changes nothing
    await run(() => fireEvent.press(screen.getByLabelText('Soru Listesi')));
    await run(() => fireEvent.press(screen.getByText('Soru 3')));
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('Soru Açıklaması')).toBeNull();
    const [stored] = await storedExams();
    // The press on b during the review must not reach the database: question 1 still holds a.
    expect(stored.questions!.map((q) => q.userAnswer ?? null)).toEqual(['a', 'c', null]);
  }, 30000);

  test('the review of an exam no longer stored shows that', async () => {
    await renderApp({ route: '/dersler', user: { rol: Rol.AOF }, session });
    // The tables were emptied before the test, so no stored exam has this id.
    await run(() => pushNamed('/sinavgoruntuleme', { id: 42 }));
    await screen.findByText('Bu sınav artık kayıtlı değil.');
  });
});

// Each of these routes needs arguments; without them the page must neither crash nor send a
// request for an undefined course or exam.
test.each<RouteName>(['/denemesinavi', '/sinavekrani', '/sinavgoruntuleme'])(
  '%s opened without its arguments shows an empty page and sends nothing',
  async (route) => {
    await renderApp({ route, user: { rol: Rol.AOF }, session });
    await screen.findByText('Gösterilecek veri yok.');
    expect(await examRequests()).toEqual([]);
  },
);
