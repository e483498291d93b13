/*
 * Checks practice exams from creation through answering to storage. SinavProvider holds the open
 * exam, the current index and the revealed answers, and calls its listeners when one of its
 * methods is used. AofController creates an exam through the service, and on a save counts the
 * answers, writes the exam with its questions and puts the new id and counts into the record it
 * was given. The storage tests therefore look at both the record and the rows, each in a fresh
 * database. Score, duration, date and outcome functions are checked with fixed values in between.
 */
import { AofController } from '../../src/controller/aof_controller';
import { saveDateText } from '../../src/controller/stored_exams';
import { answerOutcome } from '../../src/model/deneme_sinavi/answer_outcome';
import { CikmisSorular } from '../../src/model/deneme_sinavi/cikmis_sorular';
import { CQuestion } from '../../src/model/deneme_sinavi/c_question';
import { DenemeSinavi } from '../../src/model/deneme_sinavi/deneme_sinavi';
import { Question } from '../../src/model/deneme_sinavi/question';
import { SinavProvider } from '../../src/providers/sinav_provider';
import { cardDuration, examScore, remainingText, savedDateParts } from '../../src/ui/page/deneme_sinavi/exam_result';
import { freshDatabase } from '../support/fresh_database';
import { freshDevice } from '../support/fresh_device';
import { sampleSession } from '../support/sample_session';

const question = (id: number | undefined, correct: string, user?: string) =>
  new Question({ questionId: id, correctAnswer: correct, userAnswer: user, text: `<p>Soru ${id}</p>` });

/**
 * 1234 is the exam's own id. The row id, which the database gives at a save, is separate, and the
 * stored questions refer to that one.
 */
const exam = (courseCode: string, questions?: Question[]) =>
  new DenemeSinavi({ examId: 1234, courseCode, courseName: 'İKTİSADA GİRİŞ I', questions, time: 125 });

describe('exam state', () => {
  type Step = (p: SinavProvider) => void;
  // prevQuestion and nextQuestion count from the index they are given, not from the one the
  // provider holds: nextQuestion(2) gives 3 even on a fresh provider. prevQuestion stops at 0.
  test.each<[string, Step[], number]>([
    ['a fresh state reads question 0', [], 0],
    ['prevQuestion with 0 stays at 0', [(p) => p.prevQuestion(0)], 0],
    ['prevQuestion with 3 sets 2', [(p) => p.prevQuestion(3)], 2],
    ['nextQuestion with 2 sets 3', [(p) => p.nextQuestion(2)], 3],
    ['goToQuestion sets the index', [(p) => p.goToQuestion(7)], 7],
  ])('%s', (_, steps, index) => {
    const provider = new SinavProvider();
    const listener = jest.fn();
    provider.addListener(listener);
    for (const step of steps) step(provider);
    // A fresh provider may have no index yet, which is read as question 0.
    expect(provider.index ?? 0).toBe(index);
    // Listeners are called once for each step, even where the index stays the same, as after
    // prevQuestion(0).
    expect(listener).toHaveBeenCalledTimes(steps.length);
  });

  // The id finds the question, and the position settles it where the id is not unique. Id 2 with
  // index 0 answers the second question, whereas with the ids 4, 4, 5 it is index 1 that picks the
  // second 4. Missing ids are all alike, so there the position decides too.
  test.each<[string, (number | undefined)[], { letter: string; questionId: number | undefined; index: number }[], (string | undefined)[]]>([
    ['a later answer replaces the earlier one', [1, 2], [{ letter: 'c', questionId: 1, index: 0 }, { letter: 'a', questionId: 1, index: 0 }], ['a', undefined]],
    ['an id no question has changes nothing', [1, 2], [{ letter: 'c', questionId: 9, index: 5 }], [undefined, undefined]],
    ['the question with the id, wherever the tap says it is', [1, 2], [{ letter: 'd', questionId: 2, index: 0 }], [undefined, 'd']],
    ['a repeated id answers only the tapped question', [4, 4, 5], [{ letter: 'b', questionId: 4, index: 1 }], [undefined, 'b', undefined]],
    ['a missing id answers the tapped question', [undefined, undefined], [{ letter: 'e', questionId: undefined, index: 0 }], ['e', undefined]],
  ])('setAnswer: %s', (_, ids, answers, expected) => {
    const provider = new SinavProvider();
    provider.denemeSinavi = exam('IKT101', ids.map((id) => question(id, 'A')));
    const listener = jest.fn();
    provider.addListener(listener);
    for (const answer of answers) provider.setAnswer(answer);
    expect(provider.denemeSinavi.questions!.map((q) => q.userAnswer)).toEqual(expected);
    // A listener call does not prove a change: it also comes after an id that no question has.
    expect(listener).toHaveBeenCalledTimes(answers.length);
  });

  test('setCikmisAnswer matches by soruId, and by position where it is shared', () => {
    const provider = new SinavProvider();
    provider.cikmisSorular = new CikmisSorular({ questions: [new CQuestion({ soruId: 3 }), new CQuestion({ soruId: 3 }), new CQuestion({ soruId: 8 })] });
    // Id 8 is unique, so index 0, which points to another question, is ignored. In the next call
    // two questions share id 3, and index 1 decides between them.
    provider.setCikmisAnswer({ letter: 'a', questionId: 8, index: 0 });
    provider.setCikmisAnswer({ letter: 'c', questionId: 3, index: 1 });
    expect(provider.cikmisSorular.questions!.map((q) => q.userAnswer)).toEqual([undefined, 'c', 'a']);
  });

  test('a reveal lists its id each time and reveals only its own question', () => {
    const provider = new SinavProvider();
    provider.denemeSinavi = exam('IKT101', [question(4, 'A'), question(4, 'B'), question(6, 'C')]);
    provider.setShowAnswer(6, 2);
    provider.setShowAnswer(6, 2);
    provider.setShowAnswer(4, 1);
    // The id list grows with each reveal, repeats included, and cannot tell which of two questions
    // with the same id was revealed. isRevealed goes by position: index 0 also has id 4 but stays
    // hidden.
    expect(provider.showAnswerIds).toEqual([6, 6, 4]);
    expect([0, 1, 2].map((i) => provider.isRevealed(i))).toEqual([false, true, true]);
  });

  test('dispose drops the listeners; a second call does nothing', () => {
    const provider = new SinavProvider();
    const listener = jest.fn();
    provider.addListener(listener);
    provider.dispose();
    provider.dispose();
    // Moving to a question after dispose does not throw; it just reaches no listener.
    provider.goToQuestion(1);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('result cards', () => {
  // Four wrong answers cancel one correct: 7 correct and 2 wrong of 10 give 7 - 0.5 = 6.5, shown
  // as 65.0. The result is not rounded, hence the long fraction for 7 of 15. A score below zero
  // and an exam without questions show '0', while a score that works out at exactly zero shows
  // '0.0'.
  test.each([
    [10, 6, 0, '60.0'],
    [10, 7, 2, '65.0'],
    [15, 8, 4, '46.666666666666664'],
    [20, 13, 5, '58.75'],
    [20, 3, 16, '0'],
    [5, 0, 0, '0.0'],
    [0, 0, 0, '0'],
  ])('%i questions, %i correct, %i wrong score %s', (questions, correct, wrong, shown) => {
    expect(examScore(questions, correct, wrong)).toBe(shown);
  });

  // Minutes are counted within the hour: 3725 seconds are 1 hour, 2 minutes and 5 seconds, and the
  // hour is not shown. A missing time reads as zero.
  test.each<[number | undefined, string]>([
    [0, '00:00'],
    [65, '01:05'],
    [3725, '02:05'],
    [undefined, '00:00'],
  ])('a duration of %p seconds shows %s', (seconds, shown) => {
    expect(cardDuration(seconds)).toBe(shown);
  });

  test('the saved date splits into its date and time', () => {
    expect(savedDateParts('16.12.2026 - 9:05')).toEqual({ date: '16.12.2026', time: '9:05' });
    // saveDateText must keep the ' - ' that savedDateParts splits at. Months count from 0 in Date,
    // so 11 is December. The hour has no leading zero, the minutes do.
    expect(saveDateText(new Date(2026, 11, 16, 9, 5).getTime())).toBe('16.12.2026 - 9:05');
  });

  // Unlike the duration on the card, the countdown keeps hours: 4500 seconds are 1:15:00. The
  // third field appears once a full hour is reached, as at 3600.
  test.each([
    [59, '00:59'],
    [600, '10:00'],
    [3600, '1:00:00'],
    [4500, '1:15:00'],
  ])('the countdown shows %i seconds as %s', (seconds, shown) => {
    expect(remainingText(seconds)).toBe(shown);
  });

  // The comparison is not symmetric. The correct answer is matched in its small-letter form and
  // the user's answer as it stands, so 'b' fits 'B' but 'B' does not fit 'b'. A missing or empty
  // user answer is sorted out first; otherwise two empty texts would count as correct.
  test.each<[string | undefined, string | undefined, string]>([
    ['B', 'b', 'correct'],
    ['b', 'B', 'wrong'],
    ['A', undefined, 'empty'],
    ['', '', 'empty'],
    [undefined, undefined, 'empty'],
  ])('correct answer %p against the answer %p is %s', (correct, user, outcome) => {
    expect(answerOutcome(correct, user)).toBe(outcome);
  });
});

describe('stored exams', () => {
  // Six right answers, two wrong ones and two without an answer, one unset and one an empty text,
  // which gives the counts 6 and 2 expected below. Each call builds new questions because a save
  // writes the exam's row id into them.
  const tenQuestions = () => [
    ...['A', 'B', 'C', 'D', 'E', 'A'].map((c, i) => question(i + 1, c, c.toLowerCase())),
    question(7, 'A', 'b'),
    question(8, 'B', 'c'),
    question(9, 'C'),
    question(10, 'D', ''),
  ];

  test('a save writes the exam once with its counts, under its folded code, and lists it with its questions', async () => {
    const { controller, helper, DBTable } = freshDatabase();
    const record = exam('TÜR101', tenQuestions());
    await controller.saveDenemeSinaviToDB(record, 2);

    expect(record).toMatchObject({ id: 1, examType: 2, correctAnswer: 6, wrongAnswer: 2, courseCode: 'TUR101' });
    expect(record.saveDate).toMatch(/^\d\d\.\d\d\.\d{4} - \d{1,2}:\d\d$/);
    // The questions carry the row id 1 and not the exam's own id 1234; this value ties them to
    // their exam in the database.
    expect(record.questions!.every((q) => q.examId === 1)).toBe(true);

    // The lookup folds its argument just as the save folds the code, so both spellings find the
    // same exam.
    for (const code of ['TÜR101', 'TUR101']) {
      const [stored, ...more] = await controller.getDenemeSinavlari(code);
      expect(more).toEqual([]);
      expect(stored).toMatchObject({ id: 1, examId: 1234, courseCode: 'TUR101', correctAnswer: 6, wrongAnswer: 2, time: 125 });
      expect(stored.questions!.map((q) => [q.questionId, q.userAnswer ?? null])).toEqual(
        record.questions!.map((q) => [q.questionId, q.userAnswer ?? null]),
      );
    }
    expect(await controller.getDenemeSinavlari('IKT101')).toEqual([]);
    // Ten rows for ten questions: the save wrote each question once.
    expect(await helper.getAllRows(DBTable.DENEMESORULAR)).toHaveLength(10);
  });

  test('an exam without questions is stored with no question rows and zero counts; no exam stores nothing', async () => {
    const { controller, helper, DBTable } = freshDatabase();
    // Saving no exam resolves quietly and uses up no id, so the exam saved next is found under id
    // 1.
    await controller.saveDenemeSinaviToDB(undefined, 1);
    await controller.saveDenemeSinaviToDB(exam('IKT101'), 1);
    const [stored] = await controller.getDenemeSinavi(1);
    // Questions that were unset at the save come back as an empty list, not as undefined.
    expect(stored).toMatchObject({ correctAnswer: 0, wrongAnswer: 0, questions: [] });
    expect(await helper.getAllRows(DBTable.DENEMESINAVLARI)).toHaveLength(1);
    // A read by id also returns a list, which is empty for an unknown id.
    expect(await controller.getDenemeSinavi(2)).toEqual([]);
  });

  test('a failing save writes nothing and leaves the record as it was', async () => {
    const { controller, helper, DBTable } = freshDatabase();
    // The first question is valid and the second has an object as its text, so the save fails on a
    // question and not on the exam itself.
    const record = exam('IKT101', [question(1, 'A', 'a'), new Question({ questionId: 2, text: { bad: true } as never })]);
    await expect(controller.saveDenemeSinaviToDB(record, 1)).rejects.toThrow();
    // The id and counts may be put into the record once the write has succeeded; set earlier, they
    // would make an exam that was not stored look saved.
    expect(record.id).toBeUndefined();
    expect(record.correctAnswer).toBeUndefined();
    // Both tables must be empty, so no exam row stays behind without its questions and no question
    // without its exam.
    expect(await helper.getAllRows(DBTable.DENEMESINAVLARI)).toEqual([]);
    expect(await helper.getAllRows(DBTable.DENEMESORULAR)).toEqual([]);
  });

  test('a delete removes the exam with all its questions, others stay; a second delete still succeeds', async () => {
    const { controller, helper, DBTable } = freshDatabase();
    // Two saves under one code get the ids 1 and 2, so the delete has to go by id; going by course
    // code it would remove both.
    for (const code of ['IKT101', 'IKT101']) await controller.saveDenemeSinaviToDB(exam(code, tenQuestions()), 1);
    expect(await controller.deleteDenemeSinaviFromDB(1)).toBe(true);
    // true means that the exam is gone afterwards, not that a row was removed by this call.
    expect(await controller.deleteDenemeSinaviFromDB(1)).toBe(true);
    expect((await controller.getDenemeSinavlari('IKT101')).map((e) => e.id)).toEqual([2]);
    expect((await helper.getAllRows(DBTable.DENEMESORULAR)).map((q) => q.examId)).toEqual(Array(10).fill(2));
  });

  test('a delete that fails leaves the exam and its questions whole', async () => {
    const { controller, helper, DBTable } = freshDatabase();
    await controller.saveDenemeSinaviToDB(exam('IKT101', tenQuestions()), 1);
    // The spy sits on the prototype, so it also catches the call when the controller holds another
    // instance of the same class. The rejection applies to one call; later calls run the real
    // method again.
    const deleteById = jest
      .spyOn(Object.getPrototypeOf(helper) as typeof helper, 'deleteById')
      .mockRejectedValueOnce(new Error('disk I/O error'));
    // A database error during a delete is reported as false and does not reach the caller as a
    // rejection.
    expect(await controller.deleteDenemeSinaviFromDB(1)).toBe(false);
    deleteById.mockRestore();
    const [stored] = await controller.getDenemeSinavi(1);
    expect(stored.questions).toHaveLength(10);
    // The questions must all still be there: a delete takes effect as a whole or not at all.
    expect(await helper.getAllRows(DBTable.DENEMESORULAR)).toHaveLength(10);
  });

  test('past-question sets are saved, listed under the folded code, read and deleted the same way', async () => {
    const { controller, helper, DBTable } = freshDatabase();
    const set = new CikmisSorular({
      courseCode: 'İŞL201',
      questions: [new CQuestion({ soruId: 1, correctAnswer: 'A', userAnswer: 'a' }), new CQuestion({ soruId: 2, correctAnswer: 'B', userAnswer: '' })],
    });
    // Sets have a question table of their own but follow the rules of the exams. The empty answer
    // to question 2 counts as neither right nor wrong, which gives 1 and 0.
    await controller.saveCikmisSoruSinaviToDB(set, 3);
    const [listed] = await controller.getCikmisSoruSinavlari('ISL201');
    expect(listed).toMatchObject({ id: 1, examType: 3, correctAnswer: 1, wrongAnswer: 0 });
    expect(listed.questions!.map((q) => q.userAnswer)).toEqual(['a', '']);
    expect(await controller.getCikmisSoruSinavi(1)).toHaveLength(1);
    expect(await controller.deleteCikmisSorularSinaviFromDB(1)).toBe(true);
    expect(await helper.getAllRows(DBTable.CIKMISSORULAR)).toEqual([]);
  });
});

describe('exam creation', () => {
  let session: ReturnType<typeof sampleSession>;
  beforeEach(() => {
    freshDevice();
    session = sampleSession();
  });

  // The first number is how many questions to create, as the next test shows with 10. By unit
  // there is no such argument and the path holds 10 itself. A missing unit is written as the text
  // null, so the path keeps its number of segments.
  test.each<[string, (c: AofController) => Promise<unknown>, string]>([
    ['by course', (c) => c.loadDenemeSinavi(20, 'IKT101', 3), 'createDenemeSinavi/20/IKT101/3'],
    ['by course, a code with Turkish letters', (c) => c.loadDenemeSinavi(5, 'TÜR101', 1), 'createDenemeSinavi/5/TUR101/1'],
    ['by unit', (c) => c.loadUniteDenemeSinavi('IKT101', 4), 'vyt/createDenemeSinaviUnite/10/IKT101/4'],
    ['by unit without a unit', (c) => c.loadUniteDenemeSinavi('ŞÜK101', undefined), 'vyt/createDenemeSinaviUnite/10/SUK101/null'],
    ['a code that holds a path stays one segment', (c) => c.loadDenemeSinavi(5, '../ping?x=1#', 1), 'createDenemeSinavi/5/..%2Fping%3Fx%3D1%23/1'],
  ])('%s asks for its path with the sign-in headers', async (_, load, path) => {
    await load(new AofController());
    // Collecting the rest shows that creating an exam takes a single request.
    const [request, ...more] = await session.requests();
    expect(more).toEqual([]);
    expect(request).toMatchObject({ method: 'GET', path, query: '', body: '' });
    expect(request.headers).toMatchObject({ 'x-velunda-auth': '', 'x-velunda-refresh': 'false' });
  });

  test('the answer is read into an exam that the controller keeps', async () => {
    const controller = new AofController();
    const result = await controller.loadDenemeSinavi(10, 'IKT101', 1);
    expect(result.kind).toBe('fresh');
    // The created exam is read from the controller, not from the result, to check that a
    // successful load also stores it there.
    const created = controller.denemeSinavi!;
    expect(created.courseCode).toBe('IKT101');
    expect(created.questions).toHaveLength(10);
    expect(created.questions![0].text).toMatch(/^<p>/);
  });

  // A server error fails by its status, whatever its body holds. In the second case the body is
  // valid JSON, but its ExamId is a text, so the failure comes from the decoder.
  test.each<[string, object, string]>([
    ['a server error', { status: 500, body: { error: 'x' } }, 'status'],
    ['an unreadable answer', { body: { ExamId: 'x' } }, 'decode'],
  ])('%s fails', async (_, rule, reason) => {
    await session.rule({ path: 'createDenemeSinavi/5/IKT101/1', ...rule });
    expect(await new AofController().loadDenemeSinavi(5, 'IKT101', 1)).toMatchObject({ kind: 'failed', reason });
  });
});
