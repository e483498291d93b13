/*
 * Drives OrgunController against a sample service and checks what it sends and how it sorts
 * answers into fresh and failed results, then checks the decoders and the sort rules on their own.
 * Tests that need a known token sign in first, call the load methods and read the recorded
 * requests back from the shared `session`. The loaded courses feed the timetable and attendance
 * requests, so the order of calls in the first test matters. A decoder throws on bad input,
 * whereas the controller returns a failed result with a status or a reason.
 */
import { COURSES_UNREADABLE, OrgunController, scheduleBody } from '../../src/controller/orgun_controller';
import { Kullanici } from '../../src/model/kullanici';
import { Courses, coursesFromJson, sortedExamGrades, Evaluation, ExamGrade } from '../../src/model/orgun/dersler';
import { OrgunSchedule, orgunScheduleFromJson, sortByStartTime } from '../../src/model/orgun/ders_programi';
import { yilDonemFromJson } from '../../src/model/orgun/yil_donem';
import { yoklamaFromJson } from '../../src/model/orgun/yoklama';
import { UserManager } from '../../src/providers/user_manager';
import { realText } from '../../src/providers/real_text';
import { freshDevice, logLines, setConnectionType } from '../support/fresh_device';
import { sampleTokens } from '../support/sample_accounts';
import { sampleSession, type SampleSession } from '../support/sample_session';

let session: SampleSession;

beforeEach(() => {
  freshDevice();
  session = sampleSession();
});

/**
 * Stores a signed-in user whose token runs out in 3,600,000 ms, one hour from now, so it stays
 * valid for the whole test. The returned token is what the header check compares with.
 */
async function signInAs(account: 'orgun' | 'aof') {
  const tokens = await sampleTokens(account);
  await new UserManager(Kullanici.getLogout()).setKullanici(
    new Kullanici({ isLogin: true, accessToken: tokens.accessToken, accessTokenExpire: Date.now() + 3_600_000 }),
  );
  return tokens.accessToken;
}

/**
 * Requests to other services are filtered out, so the exact lists and counts below cover the api
 * service alone.
 */
const apiRequests = async () => (await session.requests()).filter((r) => r.service === 'api');
const json = (value: unknown) => JSON.stringify(value);
const course = (fields: object = {}) => new Courses(fields);

/**
 * A complete course that decodes. The decoder tests spread it and replace one top-level key, so a
 * refusal comes from that key.
 */
const COURSE = {
  courseId: 7,
  id: 'AB12',
  courseOfferingId: 'AB12-A',
  studentRegistrationDepartmentName: { name: 'Hukuk' },
  courseOfferingGroup: { groupName: 'A' },
  courseName: { name: 'Medeni Hukuk', shortName: 'Medeni' },
  credit: { credit: 3.5 },
  evaluation: { examGrades: [{ examTypeId: '1', grade: 85, examConfirmation: { confirmed: true } }], letterGrade: { grade: 'BA' } },
};

describe('requests of the formal-education student', () => {
  test('each operation asks its path with the sign-in headers, and the sample service answers it', async () => {
    const token = await signInAs('orgun');
    const c = new OrgunController();
    const current = await c.loadDersler();
    const terms = await c.loadYilDonem();
    const past = await c.loadDonemDersleri('20241');
    // The check of `kind` narrows the result so that `value` can be read. After a failed load the
    // list would be empty, no MAT course would be found, and reading its id below would throw
    // before the kinds are compared.
    const courses = current.kind === 'fresh' ? current.value : [];
    const slots = await c.loadDersProgrami(courses);
    const mat = courses.find((item) => item.courseId === 'MAT 102/A')!;
    // The caller encodes the id, and the controller puts it into the path as given. 'MAT 102/A'
    // becomes MAT%20102%2FA and stays one segment; encoding it a second time would turn each %
    // into %25.
    const yoklama = await c.loadYoklamalar(encodeURIComponent(mat.courseId!));

    expect([current, terms, past, slots, yoklama].map((result) => result.kind)).toEqual(Array(5).fill('fresh'));
    // The attendance is kept on the controller as well as returned.
    expect(c.yoklama?.theoreticalNotAttendedTotal).toBe(5);
    // The course whose credit the service writes as 3 reads as the real 3.
    expect(realText(mat.credit!.credit!)).toBe('3.0');
    const requests = await apiRequests();
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET orgun/getCourse/current',
      'GET orgun/user/term',
      'GET orgun/getCourse/20241',
      'POST orgun/schedule',
      'GET orgun/enrollment/inspection/MAT%20102%2FA',
    ]);
    for (const request of requests) {
      expect(request.headers['x-velunda-auth']).toBe(token);
      expect(request.headers['x-velunda-refresh']).toBe('false');
    }
    expect(requests[3].headers['content-type']).toBe('application/json');
    // The timetable is asked for by offering id, not by course id, in the order of the course
    // list. The ids go through encodeURI, which leaves a slash alone, unlike the
    // encodeURIComponent used for the path above.
    expect(JSON.parse(requests[3].body)).toEqual(courses.map((item) => encodeURI(item.courseOfferingId!)));
    // The log prefixes are compared to the letter, spacing included. In the timetable line an id
    // without a value is written as null, so the key is still there.
    expect(logLines.some((line) => line.startsWith('done loading orgun dersler![{"courseId":"BIL102-2025B","id":'))).toBe(true);
    expect(logLines.some((line) => line.startsWith('done loading orgun ders programi ![{"id":null,"scheduleId":"DP-'))).toBe(true);
  });

  test('a student of another kind is refused, which the pages show as the standard error', async () => {
    await signInAs('aof');
    // The refusal comes back as a failed result with the service's status; nothing is thrown, so a
    // page can branch on `kind` alone.
    expect(await new OrgunController().loadDersler()).toMatchObject({ kind: 'failed', status: 403, reason: 'status' });
  });

  // A blank becomes %20, a slash stays, and a percent sign is itself encoded, so '50%' is sent as
  // 50%25. The last column is the JSON text of the whole body.
  test.each([
    ['offering ids with a blank and a slash', ['A B', 'X/Y'], '["A%20B","X/Y"]'],
    ['Turkish letters and a percent sign', ['İNG 1', '50%'], '["%C4%B0NG%201","50%25"]'],
    ['no courses', [], '[]'],
  ])('timetable body: %s', async (_, ids, body) => {
    const courses = ids.map((id) => course({ courseOfferingId: id }));
    // scheduleBody returns an array, so the expected text is parsed here, while the request bodies
    // further down are compared as raw text.
    expect(scheduleBody(courses)).toEqual(JSON.parse(body));
    await session.rule({ path: 'orgun/schedule', body: [] });
    const c = new OrgunController();
    await c.loadDersProgrami(courses);
    // Sent twice on one controller: the same array of the same courses, not its JSON text.
    await c.loadDersProgrami(courses);
    // Equal bodies show that the first call left no encoded ids behind in the courses: encoding
    // them again would turn %20 into %2520.
    expect((await apiRequests()).map((r) => r.body)).toEqual([body, body]);
  });

  test.each([
    ['the course list', (c: OrgunController) => c.loadDersler(), 'orgun/getCourse/current'],
    ['the terms', (c: OrgunController) => c.loadYilDonem(), 'orgun/user/term'],
    ['the attendance', (c: OrgunController) => c.loadYoklamalar('X'), 'orgun/enrollment/inspection/X'],
    ['the timetable', (c: OrgunController) => c.loadDersProgrami([]), 'orgun/schedule'],
  ])('%s: offline sends nothing; an unreadable answer and a failing status fail apart', async (_, load, path) => {
    // Nothing is sent while offline, so the count of two at the end covers just the unreadable
    // answer and the 500.
    setConnectionType('none');
    expect(await load(new OrgunController())).toMatchObject({ kind: 'failed', offline: true });
    setConnectionType('wifi');
    // [1] is valid JSON, but 1 is no course, term or slot, and the attendance does not accept a
    // list, so the failure comes from decoding. `times: 1` limits the rule to one answer before
    // the 500 rule takes its place.
    await session.rule({ path, body: [1], times: 1 });
    expect(await load(new OrgunController())).toMatchObject({ kind: 'failed', reason: 'decode' });
    await session.rule({ path, status: 500, body: [] });
    expect(await load(new OrgunController())).toMatchObject({ kind: 'failed', status: 500, reason: 'status' });
    expect((await apiRequests()).length).toBe(2);
  });

  test('a timetable answer that is no JSON at all is a failed answer, not an unreadable timetable', async () => {
    // This text fails at the JSON stage, before the timetable decoder, and gives the reason
    // 'status'. The [1] used above parses first and therefore ends as 'decode'.
    await session.rule({ path: 'orgun/schedule', body: 'kapalı' });
    expect(await new OrgunController().loadDersProgrami([])).toMatchObject({ kind: 'failed', reason: 'status' });
  });

  test('an empty course list is a list; a 202 is decoded too', async () => {
    await session.rule({ path: 'orgun/getCourse/current', status: 202, body: [] });
    // An empty list is a success, so a student without courses can be told apart from a failed
    // load. The result also carries the actual status, 202 here.
    expect(await new OrgunController().loadDersler()).toMatchObject({ kind: 'fresh', value: [], status: 202 });
    expect(COURSES_UNREADABLE).toBe('Bir Hata Oluştu 1');
  });
});

describe('decoders', () => {
  // Nested objects such as credit, courseName and letterGrade must be present, and a value of the
  // wrong JSON type is refused, not converted: '3' is not taken as 3. A key set to undefined
  // vanishes in JSON.stringify, which is how the cases with a missing object are made.
  test.each<[string, () => unknown]>([
    ['courses: credit as text', () => coursesFromJson(json([{ ...COURSE, credit: { credit: '3' } }]))],
    ['courses: no credit object', () => coursesFromJson(json([{ ...COURSE, credit: undefined }]))],
    ['courses: a null course name', () => coursesFromJson(json([{ ...COURSE, courseName: null }]))],
    ['courses: "courseId" with a fraction', () => coursesFromJson(json([{ ...COURSE, courseId: 7.5 }]))],
    ['courses: "id" as a number', () => coursesFromJson(json([{ ...COURSE, id: 12 }]))],
    ['courses: no letter grade', () => coursesFromJson(json([{ ...COURSE, evaluation: { examGrades: [] } }]))],
    ['courses: exam grades not a list', () =>
      coursesFromJson(json([{ ...COURSE, evaluation: { examGrades: null, letterGrade: {} } }]))],
    ['courses: a grade as text', () =>
      coursesFromJson(json([{ ...COURSE, evaluation: { examGrades: [{ grade: '85', examConfirmation: {} }], letterGrade: {} } }]))],
    ['courses: not a list', () => coursesFromJson(json(COURSE))],
    ['timetable: startTime as a number', () => orgunScheduleFromJson(json([{ startTime: 900 }]))],
    ['terms: no termType', () => yilDonemFromJson(json([{ id: 1, year: { year: 2024 } }]))],
    ['terms: no year', () => yilDonemFromJson(json([{ id: 1, termType: { id: 'GUZ' } }]))],
    ['terms: id as text', () => yilDonemFromJson(json([{ id: '1', termType: {}, year: {} }]))],
    ['attendance: a count as text', () => yoklamaFromJson(json({ practicalNotAttendedTotal: '3' }))],
    ['attendance: a list', () => yoklamaFromJson(json([]))],
  ])('refuse %s', (_, decode) => {
    expect(decode).toThrow();
  });

  // The lenient side of the same decoders: a plain value that is missing or null becomes
  // undefined. A null entry in examGrades stays in its place, so code that reads the list must
  // expect it. JavaScript has one number type, so the '.0' comes from realText and not from the
  // decoded value.
  test.each<[string, object, (c: Courses) => unknown, unknown]>([
    ['a credit written as a whole number reads as that real', { credit: { credit: 3 } }, (c) => realText(c.credit!.credit!), '3.0'],
    ['a missing plain value stays unset', { courseCode: undefined }, (c) => c.courseCode, undefined],
    ['a null plain value stays unset', { courseCode: null }, (c) => c.courseCode, undefined],
    ['a null credit value stays unset', { credit: { credit: null } }, (c) => c.credit?.credit, undefined],
    ['an exam grade of 85 is the real 85', {}, (c) => realText(c.evaluation!.examGrades[0]!.grade!), '85.0'],
    ['a null exam grade stays a null entry', { evaluation: { examGrades: [null], letterGrade: {} } }, (c) => c.evaluation!.examGrades, [null]],
  ])('courses: %s', (_, change, read, expected) => {
    const [decoded] = coursesFromJson(json([{ ...COURSE, ...change }]));
    expect(read(decoded)).toEqual(expected);
  });

  test('terms and attendance read their nested parts and counts; absent counts stay unset', () => {
    const [term] = yilDonemFromJson(
      json([{ id: 20241, termType: { id: 'GUZ', label: 'Güz' }, year: { year: 2024, label: '2024-2025' }, startDate: 1, endDate: null }]),
    );
    expect([term.id, term.termType!.label, term.year!.label, term.endDate]).toEqual([20241, 'Güz', '2024-2025', undefined]);
    const yoklama = yoklamaFromJson(json({ practicalNotAttendedTotal: 3, theoreticalTotal: null }));
    expect([yoklama.practicalNotAttendedTotal, yoklama.practicalNotAttendedApprovedCount, yoklama.theoreticalTotal]).toEqual([3, undefined, undefined]);
    // One of the two counts sent has a value, yet toJson gives all twelve keys; unset counts are
    // not left out.
    expect(Object.keys(yoklama.toJson())).toHaveLength(12);
  });
});

describe('sort rules', () => {
  const slot = (startTime?: string) => new OrgunSchedule({ startTime, day: 1 });

  test('slots sort by time of day; one without a readable start goes last', () => {
    // Compared as times, '9:00' comes before '10:00', although as texts it would come after.
    // '9:00' and '09:00' are equal and keep their input order, as do the two entries at the end
    // without a readable time.
    const times = ['13:30', undefined, '9:00', '10:00', '08:15:30', 'öğle', '09:00'];
    expect(sortByStartTime(times.map(slot)).map((s) => s.startTime)).toEqual(
      ['08:15:30', '9:00', '09:00', '10:00', '13:30', undefined, 'öğle'],
    );
  });

  test('exam grades sort by type: numerically when both are numbers, else as texts; null entries and types without id last', () => {
    const grade = (examTypeId?: string) => new ExamGrade({ examTypeId });
    // '2' and '10' are compared as numbers; as texts they would change places. The null entry does
    // not appear in the result: seven entries go in and six come out, the one without a type id
    // last.
    const evaluation = new Evaluation({ examGrades: [grade('10'), null, grade(undefined), grade('2'), grade('B'), grade('A'), grade('1')] });
    expect(sortedExamGrades(evaluation).map((g) => g.examTypeId)).toEqual(['1', '2', '10', 'A', 'B', undefined]);
    expect(sortedExamGrades(undefined)).toEqual([]);
  });
});
