/*
 * Walks through the formal-education pages as a signed-in student: the tab page with its courses,
 * attendance, the timetable and the exam results by term. The home session supplies the data, and
 * a test overrides single answers with rules before it opens a page. Results are read from the
 * screen, from the names on the navigation stack and from the paths of the recorded requests. The
 * request checks show what is asked again, what is asked once and what is not asked at all.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Courses } from '../../src/model/orgun/dersler';
import { pushNamed, pushPage, stackRouteNames } from '../../src/routes/navigation';
import type { RouteName } from '../../src/routes/route_names';
import { YoklamaPage } from '../../src/ui/page/orgun/yoklama';
import { freshDevice } from '../support/fresh_device';
import { homeSession } from '../support/home_session';
import { renderApp, run } from '../support/render_app';
import type { SampleSession } from '../support/sample_session';

let session: SampleSession;

beforeEach(async () => {
  freshDevice();
  session = await homeSession();
});

const press = (label: string) => run(() => fireEvent.press(screen.getAllByLabelText(label).at(-1)!));
const pressText = (text: string) => run(() => fireEvent.press(screen.getAllByText(text).at(-1)!));
/**
 * Pages further down the stack can have app bars too, so the title is read from the last one.
 */
const title = () => within(screen.getAllByTestId('app-bar').at(-1)!).getByRole('header');
/**
 * Returns the paths as sent, still percent-encoded and in the order of the requests.
 */
const requestsTo = async (prefix: string) =>
  (await session.requests()).filter((r) => r.service === 'api' && r.path.startsWith(prefix)).map((r) => r.path);

/** The formal-education student signed in on his home page, then `open`. */
async function asStudent(open?: () => void) {
  // The student's name is awaited before anything is opened, so that navigation starts from a home
  // page that has finished loading.
  await renderApp({ route: '/home', user: 'orgun', session });
  await screen.findByText('Syn. Mehmet Kaya');
  if (open) await run(open);
}
const openRoute = (name: RouteName) => asStudent(() => pushNamed(name));

describe('formal-education tab page', () => {
  test('the main menu opens it on a tab; the bar changes tab and title; tab 4 has no app bar of the page', async () => {
    await asStudent();
    await press('Mesajlar');
    expect(title()).toHaveTextContent('Mesajlar');
    expect(await screen.findByTestId('mesaj-list')).toBeTruthy();

    await press('Yemekhane');
    expect(title()).toHaveTextContent('Yemekhane');
    await press('Akademik Takvim');
    // The calendar page brings its own app bar: only one is shown.
    expect(await screen.findByTestId('takvim-olaylari')).toBeTruthy();
    expect(screen.getAllByTestId('app-bar')).toHaveLength(1);
    expect(title()).toHaveTextContent('Akademik Takvim');

    await press('Derslerim');
    expect(title()).toHaveTextContent('Dersler');
    expect(await screen.findByText('Toplam 5 Ders')).toBeTruthy();
  });

  test('opened by its route it shows the courses; the logo puts the general home in its place', async () => {
    await openRoute('/orgun');
    expect(await screen.findByText('Toplam 5 Ders')).toBeTruthy();
    // The page opened through '/orgun' stands on the stack without a name, hence the undefined.
    expect(stackRouteNames()).toEqual(['/home', undefined]);
    await press('Ana Sayfa');
    // Still two entries: the home page has replaced the tab page instead of being pushed above it.
    expect(stackRouteNames()).toEqual(['/home', '/home']);
  });

  test('tapping the courses button again fetches them again and starts in the list layout', async () => {
    await openRoute('/orgun');
    await screen.findByText('Toplam 5 Ders');
    const switcher = () => screen.getByHintText('Derslerin listeleme stilini değiştirmek için tıklayın');
    await run(() => fireEvent.press(switcher()));
    expect(screen.getByTestId('orgun-course-grid')).toBeTruthy();
    // A grid tile opens nothing.
    await pressText('Fizik II');
    expect(stackRouteNames()).toEqual(['/home', undefined]);
    await run(() => fireEvent.press(switcher()));
    expect(screen.getByTestId('orgun-course-list')).toBeTruthy();
    // Switches to the grid once more, so that the list layout found after the next press proves a
    // reset and is not just what was left on screen.
    await run(() => fireEvent.press(switcher()));

    await press('Derslerim');
    await screen.findByText('Toplam 5 Ders');
    expect(screen.getByTestId('orgun-course-list')).toBeTruthy();
    // One request from opening the page and one from the second tap on the button; changing the
    // layout asks for nothing.
    expect(await requestsTo('orgun/getCourse/')).toEqual(['orgun/getCourse/current', 'orgun/getCourse/current']);
  });

  // Only a failing status offers the retry button. A list that arrives but cannot be read shows
  // the numbered message without it, because of the entry that has nothing but an id.
  test.each([
    ['an empty list', { body: [] }, 'Toplam 0 Ders', false],
    ['an unreadable list', { body: [{ id: 5 }] }, 'Bir Hata Oluştu 1', false],
    ['a failing status', { status: 500, body: {} }, 'Bir hata oluştu.', true],
  ])('%s', async (_, answer, shows, retry) => {
    await session.rule({ path: 'orgun/getCourse/current', ...answer });
    await openRoute('/orgun');
    expect(await screen.findByText(shows)).toBeTruthy();
    expect(screen.queryByText('Yeniden Dene') !== null).toBe(retry);
  });
});

describe('attendance', () => {
  test('a list row opens its course: header, credit of a whole number, six rows; one request per visit', async () => {
    await openRoute('/orgun');
    await screen.findByText('Toplam 5 Ders');
    await pressText('Matematik II');
    expect(await screen.findByText('YOKLAMA')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['/home', undefined, '/yoklama']);
    // The credit is a whole number and still shows one decimal place, 3.0.
    expect(within(screen.getByTestId('course-header')).getByText('3.0 KREDİ')).toBeTruthy();
    expect(screen.getByText('Teorik Devamsızlık')).toBeTruthy();
    // This course has no practical sessions: its counts are absent.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getByText('5')).toBeTruthy();
    // The course id goes into the path as a single segment: in "MAT 102/A" the space becomes %20
    // and the slash %2F. An unescaped slash would split the id into two segments.
    expect(await requestsTo('orgun/enrollment/')).toEqual(['orgun/enrollment/inspection/MAT%20102%2FA']);
  });

  test('without a course, or for a course without a text id, it sends nothing and says there is nothing to show', async () => {
    await openRoute('/yoklama');
    expect(await screen.findByText('Gösterilecek veri yok.')).toBeTruthy();
    // This course has a code but no courseId, and the request is built from the id, so a code
    // alone must not trigger one.
    await run(() => pushPage(<YoklamaPage course={new Courses({ courseCode: 'X101' })} />, { name: '/yoklama' }));
    expect(screen.getByText('Gösterilecek veri yok.')).toBeTruthy();
    // Its missing name and credit show as "-".
    expect(within(screen.getByTestId('course-header')).getByText('- KREDİ')).toBeTruthy();
    expect(await requestsTo('orgun/enrollment/')).toEqual([]);
  });

  test('a failed request shows under the header, without try-again', async () => {
    // The rule matches by prefix, so it holds whatever course id ends the path.
    await session.rule({ prefix: 'orgun/enrollment/', status: 500, body: {} });
    await asStudent(() => pushPage(<YoklamaPage course={new Courses({ courseId: 'A 1', credit: undefined })} />));
    expect(await screen.findByText('Bir hata oluştu.')).toBeTruthy();
    expect(screen.getByTestId('course-header')).toBeTruthy();
    expect(screen.queryByText('Yeniden Dene')).toBeNull();
    expect(await requestsTo('orgun/enrollment/')).toEqual(['orgun/enrollment/inspection/A%201']);
  });
});

describe('timetable', () => {
  // Days count from 1 for Monday. The place and hour of a slot are drawn as texts beginning with
  // ": ", and that prefix is used to collect them in display order.
  const slotsOf = (day: number) =>
    within(screen.getByTestId(`day-${day}`))
      .queryAllByText(/^: /)
      .map((node) => node.props.children as string);

  test('five day cards, Monday to Friday, slots by time of day; a Saturday slot shows nowhere', async () => {
    await openRoute('/orgunprogram');
    expect(await screen.findByText('PAZARTESİ')).toBeTruthy();
    // slice(-5) leaves out headers that come before the day cards, such as the title in the app
    // bar.
    expect(screen.getAllByRole('header').map((node) => node.props.children).slice(-5)).toEqual(
      ['PAZARTESİ', 'SALI', 'ÇARŞAMBA', 'PERŞEMBE', 'CUMA'],
    );
    // Sorted as text, "9:00" would come after "13:30"; the expected order holds only if the hours
    // are compared as times.
    expect(slotsOf(1)).toEqual([': A-101', ': 9:00', ': D-204', ': 13:30']);
    expect(slotsOf(2)).toEqual([': Y-305', ': 08:30', ': B-012', ': 11:00']);
    expect(slotsOf(5)).toEqual([': Belirtilmemiş', ': 15:30']);
    expect(screen.queryByText(': 10:00')).toBeNull();
    const [post] = (await session.requests()).filter((r) => r.path === 'orgun/schedule');
    // The timetable is asked for with one key per course. Here the space in "MAT 102/A" is encoded
    // but the slash is kept, unlike in the attendance path, where both are encoded.
    expect(JSON.parse(post.body)).toEqual(['BIL102-A-2025B', 'MAT%20102/A-2025B', 'FIZ102-A-2025B', 'TDL102-C-2025B', 'ING102-B-2025B']);
  });

  // The page loads the courses first and then the timetable, and the number in the message tells
  // which of the two could not be read: 1 for the courses, 2 for the timetable. Text that is not
  // JSON gets the general message instead.
  test.each([
    ['no courses: an empty array is sent, five empty days', [{ path: 'orgun/getCourse/current', body: [] }], 'CUMA'],
    ['an unreadable course list', [{ path: 'orgun/getCourse/current', body: [1] }], 'Bir Hata Oluştu 1'],
    ['an unreadable timetable', [{ path: 'orgun/schedule', body: [{ day: 'Pazartesi' }] }], 'Bir Hata Oluştu 2'],
    ['a timetable that is no JSON', [{ path: 'orgun/schedule', body: 'bakımda' }], 'Bir hata oluştu.'],
  ])('%s', async (_, rules, shows) => {
    for (const rule of rules) await session.rule(rule);
    await openRoute('/orgunprogram');
    expect(await screen.findByText(shows)).toBeTruthy();
    expect(screen.queryByText('Yeniden Dene')).toBeNull();
  });
});

describe('exam results by term', () => {
  test('terms newest first; exam types in number order; a letter grade alone still shows; each term asked once', async () => {
    await openRoute('/orgunsinavsonuclari');
    expect(await screen.findByText('Kariyer Planlama')).toBeTruthy();
    // Each term fetches its courses separately, so one card being ready says nothing about the
    // others; this waits for a grade as well.
    await waitFor(() => expect(screen.getAllByText('AA')).toHaveLength(1));
    expect(title()).toHaveTextContent('SINAV SONUÇLARI');
    expect(screen.getAllByRole('header').map((node) => node.props.children).slice(-3)).toEqual(
      ['2025-2026 Bahar', '2024-2025 Bahar', '2024-2025 Güz'],
    );
    // Matematik I: the exam types 1, 2 and 10 in that order, then its letter grade.
    const card = screen.getByTestId('results-MAT101-2024B');
    // The numbers matter here: compared as text, 10 would come before 2 and put Bütünleme ahead of
    // Final. The pattern is anchored so that only whole labels match.
    expect(within(card).getAllByText(/^(Ara Sınav|Final|Bütünleme|Harf Notu)$/).map((n) => n.props.children)).toEqual(
      ['Ara Sınav', 'Final', 'Bütünleme', 'Harf Notu'],
    );
    expect(within(card).getByText('47.0')).toBeTruthy();
    expect(screen.getByText('G')).toBeTruthy();
    // A course of the current term without grades; a grade not given yet.
    expect(screen.getAllByText('Not bilgisi bulunamadı.')).toHaveLength(2);
    expect(within(screen.getByTestId('results-ATA101-2024G')).getByText('-')).toBeTruthy();
    // Sorted before comparing, since the order in which the terms are asked does not matter, only
    // that each is asked once.
    expect((await requestsTo('orgun/getCourse/')).sort()).toEqual(
      ['orgun/getCourse/20241', 'orgun/getCourse/20242', 'orgun/getCourse/20252'],
    );
  });

  test("a term whose courses fail shows the failure in its own card; the others show theirs", async () => {
    await session.rule({ path: 'orgun/getCourse/20242', body: [{ courseId: 'x' }] });
    await openRoute('/orgunsinavsonuclari');
    expect(await screen.findByText('Bir Hata Oluştu 1')).toBeTruthy();
    expect(await screen.findByText('Fizik I')).toBeTruthy();
    expect(screen.queryByText('Kariyer Planlama')).toBeNull();
  });

  test('no terms: an empty page under the app bar', async () => {
    await session.rule({ path: 'orgun/user/term', body: [] });
    await openRoute('/orgunsinavsonuclari');
    // An empty page has no text to wait for, so the end of loading is the signal, with hidden
    // indicators counted as well.
    await waitFor(() => expect(screen.queryAllByLabelText('loading', { includeHiddenElements: true })).toHaveLength(0));
    expect(screen.getByTestId('orgun-terms')).toBeTruthy();
    // Courses are asked for term by term, so without terms there is nothing to ask.
    expect(await requestsTo('orgun/getCourse/')).toEqual([]);
  });
});
