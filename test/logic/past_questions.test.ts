/*
 * Follows past-question sets from the request to the stored result: the paths AofController asks
 * for, how it reads the answers, how a partial choice of kind, year and term is completed from a
 * course's offer, and what a save writes. A choose function returns a selection that may lack
 * parts, and secimChoices fills these from the offer's entries. The request tests share a
 * `session` that is renewed before each of them; the storage test opens a fresh database instead.
 */
import { AofController } from '../../src/controller/aof_controller';
import { CikmisSorular } from '../../src/model/deneme_sinavi/cikmis_sorular';
import { QuestionCount } from '../../src/model/deneme_sinavi/cikmis_soru_secim';
import { CQuestion } from '../../src/model/deneme_sinavi/c_question';
import { cikmisResultRows } from '../../src/ui/page/cikmis_sorular/cikmis_result';
import { chooseKind, chooseTerm, chooseYear, NOTHING_CHOSEN, secimChoices, type SoruSecimi } from '../../src/ui/page/cikmis_sorular/secim_choices';
import { freshDatabase } from '../support/fresh_database';
import { freshDevice } from '../support/fresh_device';
import { sampleSession } from '../support/sample_session';

describe('requests', () => {
  let session: ReturnType<typeof sampleSession>;
  beforeEach(() => {
    freshDevice();
    session = sampleSession();
  });

  test.each<[string, (c: AofController) => Promise<unknown>, string]>([
    ['a set: code, year, term and kind', (c) => c.loadCikmisSorular('İKT101', 2, 'GÜZ', '2022'), 'api/createCikmisSorular/IKT101/2022/G%C3%9CZ/2'],
    ['a set whose values hold path characters', (c) => c.loadCikmisSorular('A/B', 1, 'x?y', '2022/23'), 'api/createCikmisSorular/A%2FB/2022%2F23/x%3Fy/1'],
    ['the offer of a course', (c) => c.loadCikmisSoruSecim('İŞL101'), 'vyt/getCikmisSoruSecim/ISL101'],
    ['the offer of a code that holds a path', (c) => c.loadCikmisSoruSecim('../ping#'), 'vyt/getCikmisSoruSecim/..%2Fping%23'],
  ])('%s is one GET of its path with the sign-in headers', async (_, load, path) => {
    await load(new AofController());
    // `more` collects whatever follows the first request, so its being empty proves that a single
    // request was sent.
    const [request, ...more] = await session.requests();
    expect(more).toEqual([]);
    expect(request).toMatchObject({ method: 'GET', path, query: '', body: '' });
    expect(request.headers).toMatchObject({ 'x-velunda-auth': '', 'x-velunda-refresh': 'false' });
  });

  test('the full address of a set holds "api/api/createCikmisSorular/"', () => {
    // The recorded paths leave out the service base, so the 'api/' they begin with is the second
    // one of this full address.
    expect(new AofController().getCikmisSorularUrl('IKT101', 3, 'YAZ', '2021')).toMatch(/\/api\/api\/createCikmisSorular\/IKT101\/2021\/YAZ\/3$/);
  });

  test('a set is read with its questions and kept; the offer keeps the service order', async () => {
    const controller = new AofController();
    const set = await controller.loadCikmisSorular('İKT101', 1, 'GÜZ', '2023');
    expect(set.kind).toBe('fresh');
    expect(controller.cikmisSorular?.questions?.map((q) => q.soruId)).toEqual([9300, 9301, 9302, 9303, 9304]);
    const offer = await controller.loadCikmisSoruSecim('İKT101');
    // The controller neither sorts the offer nor removes repeated years. That is left to
    // secimChoices, so code that reads the offer directly sees 2023 twice.
    expect(offer.kind === 'fresh' && offer.value.questionCount.map((e) => e.year)).toEqual(['2023', '2021', '2023', '2022', '2022', '2021']);
  });

  test.each<[string, string, object, string]>([
    ['an offer without its list', 'vyt/getCikmisSoruSecim/IKT101', { body: { courseCode: 'IKT101' } }, 'decode'],
    ['a set with a question id as text', 'api/createCikmisSorular/IKT101/2023/G%C3%9CZ/1', { body: { questions: [{ soruId: '4' }] } }, 'decode'],
    ['a server error', 'vyt/getCikmisSoruSecim/IKT101', { status: 500, body: { error: 'x' } }, 'status'],
  ])('%s fails', async (_, path, rule, reason) => {
    await session.rule({ path, ...rule });
    const controller = new AofController();
    // The start of the path picks the load method, and the arguments repeat the values in the
    // path; with other values the request would not meet the rule.
    const result = path.startsWith('vyt') ? await controller.loadCikmisSoruSecim('IKT101') : await controller.loadCikmisSorular('IKT101', 1, 'GÜZ', '2023');
    expect(result).toMatchObject({ kind: 'failed', reason });
  });
});

describe('the selection', () => {
  const entry = (vizeFinal: string, year: string, term: string) => new QuestionCount({ vizeFinal, year, term, questionCount: 10 });
  // Kind '2' comes first and its years are out of order, which separates the rules: kinds and
  // terms keep the order in which they first appear, while years are sorted and listed once. So
  // 2019 leads the years, and YAZ leads its terms because it stands before GÜZ.
  const offer = [
    entry('2', '2021', 'BAHAR'),
    entry('1', '2021', 'GÜZ'),
    entry('2', '2019', 'YAZ'),
    entry('2', '2019', 'GÜZ'),
    entry('2', '2020', 'GÜZ'),
    entry('1', '2018', 'GÜZ'),
    entry('3', '2022', 'GÜZ'),
  ];
  // Kinds turn into their names through String, while the chosen `kind` stays a number. A null
  // result is passed on so that tests can expect it.
  const shown = (selection: SoruSecimi, entries = offer) => {
    const choices = secimChoices(entries, selection);
    return choices && { ...choices, kinds: choices.kinds.map(String) };
  };

  // A choice drops what depends on it. Picking the year 2021 discards the term GÜZ, and the first
  // term of that year, BAHAR, takes its place; picking a kind discards both year and term.
  test.each<[string, SoruSecimi, object]>([
    ['nothing chosen: the first kind, its lowest year and that year’s first term', NOTHING_CHOSEN,
      { kinds: ['DONEM_SONU', 'ARA_SINAV', 'UC_DERS'], kind: 2, years: ['2019', '2020', '2021'], year: '2019', terms: ['YAZ', 'GÜZ'], term: 'YAZ' }],
    ['another kind: its own years only, from the lowest', chooseKind(1), { kind: 1, years: ['2018', '2021'], year: '2018', terms: ['GÜZ'], term: 'GÜZ' }],
    ['another year: its first term again', chooseYear({ kind: 2, year: '2019', term: 'GÜZ' }, '2021'), { kind: 2, year: '2021', terms: ['BAHAR'], term: 'BAHAR' }],
    ['a term', chooseTerm({ kind: 2, year: '2019' }, 'GÜZ'), { year: '2019', term: 'GÜZ' }],
    ['a kind after a year and term: both start again', chooseKind(chooseTerm(chooseYear(chooseKind(2), '2021'), 'BAHAR').kind), { year: '2019', term: 'YAZ' }],
  ])('%s', (_, selection, expected) => {
    expect(shown(selection)).toMatchObject(expected);
  });

  test('kind keys other than exactly "1", "2" and "3", and entries without year or term, are not offered', () => {
    // Keys are matched as exact text. Read as numbers, '01', ' 1' and '1.0' would all pass for 1.
    // When no usable entry is left the result is null, not a set of empty lists, so a caller has
    // to handle that case.
    const odd = ['01', ' 1', '4', '1.0', 'x', ''].map((key) => entry(key, '2020', 'GÜZ'));
    expect(shown(NOTHING_CHOSEN, [...odd, entry('3', '2021', 'YAZ')])).toMatchObject({ kinds: ['UC_DERS'], kind: 3, years: ['2021'] });
    expect(shown(NOTHING_CHOSEN, [...odd, entry('1', '', 'GÜZ'), new QuestionCount({ vizeFinal: '2', year: '2020' })])).toBeNull();
    expect(shown(NOTHING_CHOSEN, [])).toBeNull();
  });
});

describe('stored sets', () => {
  const q = (soruId: number, correctAnswer: string | undefined, userAnswer: string | undefined, tabId?: unknown) =>
    new CQuestion({ soruId, correctAnswer, userAnswer, tabId, soru: `<p>${soruId}</p>` });

  test('a save counts "" and a missing correct answer right, and keeps a tab id of any JSON kind', async () => {
    const { controller } = freshDatabase();
    const set = new CikmisSorular({
      courseCode: 'İKT101',
      questions: [q(1, 'A', 'a', 7), q(2, 'B', 'c', 'x'), q(3, 'C', '', { sekme: 2 }), q(4, undefined, 'd', [1, true]), q(5, undefined, undefined, true)],
    });
    await controller.saveCikmisSoruSinaviToDB(set, 2);
    const [stored] = await controller.getCikmisSoruSinavlari('İKT101');
    // Question 1 is right. Question 2 is wrong, and so is question 4, which has an answer but no
    // correct one to match. Questions 3 and 5 have no answer and count as neither, which gives 1
    // and 2.
    expect(stored).toMatchObject({ examType: 2, correctAnswer: 1, wrongAnswer: 2, courseCode: 'IKT101' });
    // Numbers and texts come back as they were, but an object, a list and a boolean come back as
    // their JSON text, so true is read as the text 'true'.
    expect(stored.questions!.map((item) => item.tabId)).toEqual([7, 'x', '{"sekme":2}', '[1,true]', 'true']);
    // An empty answer and a missing one stay distinct in storage. The ?? null merges undefined
    // with null, so either form passes for a missing answer.
    expect(stored.questions!.map((item) => item.userAnswer ?? null)).toEqual(['a', 'c', '', 'd', null]);
  });

  // A quarter of the wrong answers is taken off the correct ones: 6 - 2/4 = 5.5 of 10 gives 55.0,
  // and 1 - 5/4 is below zero, so the card shows 0. Empty is the rest, 10 - 6 - 2 = 2. The
  // duration drops whole hours, so 3725 seconds show the same as 125.
  test.each<[string, number, number, number, number | undefined, string[]]>([
    ['6 correct and 2 wrong of 10', 10, 6, 2, 125, ['6', '2', '2', '02:05', '55.0']],
    ['1 correct and 5 wrong of 10', 10, 1, 5, 3725, ['1', '5', '4', '02:05', '0']],
    ['1 correct of 3', 3, 1, 0, undefined, ['1', '0', '2', '00:00', '33.333333333333336']],
    ['no questions', 0, 0, 0, 0, ['0', '0', '0', '00:00', '0']],
  ])('the card of %s', (_, count, correctAnswer, wrongAnswer, time, values) => {
    // The questions are blank and the counts are given directly, so the card must rely on the
    // stored counts and use the questions for their number.
    const set = new CikmisSorular({ questions: Array.from({ length: count }, () => new CQuestion()), correctAnswer, wrongAnswer, time });
    const rows = cikmisResultRows(set);
    expect(rows.map(([key]) => key)).toEqual(['correct', 'wrong', 'empty', 'duration', 'score']);
    expect(rows.map(([, value]) => value)).toEqual(values);
  });
});
