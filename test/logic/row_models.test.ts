/*
 * Feeds JSON texts to the model decoders and checks what they refuse, what they keep and what
 * survives a trip through the database. The refusal table changes one detail of a valid sample at
 * a time. The later tests decode a record, compare its fields and its written form, and in several
 * cases store it in a fresh database and read it back. Two written forms matter: toJson for the
 * wire and toMap for the row, which may hold different keys.
 */
import { duyuruAofFromJson } from '../../src/model/aof_duyurular';
import { BildirimDurum, CihazDonusu, Goruntuleme } from '../../src/model/bildirim/bildirim_durum';
import { CQuestion } from '../../src/model/deneme_sinavi/c_question';
import { cikmisSorularFromJson } from '../../src/model/deneme_sinavi/cikmis_sorular';
import { denemeSinaviFromJson } from '../../src/model/deneme_sinavi/deneme_sinavi';
import { dersMateryalleriFromJson } from '../../src/model/ders_materyalleri';
import { duyuruFromJson } from '../../src/model/duyurular';
import { etkinlikFromJson } from '../../src/model/etkinlikler';
import { haberlerFromJson } from '../../src/model/haber';
import { FileExtension, Materyal } from '../../src/model/materyal';
import { ogrenciBilgiFromJson } from '../../src/model/ogrenci_bilgi';
import { ogrenciDersListesiFromJson } from '../../src/model/ogrenci_ders_listesi';
import { orgunScheduleFromJson } from '../../src/model/orgun/ders_programi';
import { coursesFromJson } from '../../src/model/orgun/dersler';
import { sinavSonuclariFromJson } from '../../src/model/sinav_sonuclari';
import { tirsavanHakkindaFromJson } from '../../src/model/tirsavan_hakkinda';
import { yilDonemFromJson } from '../../src/model/yil_donem';
import { freshDatabase } from '../support/fresh_database';

const json = (value: unknown) => JSON.stringify(value);
/**
 * A valid item that the refusal cases spread and then spoil in one key, so that the failure can
 * only come from that key. The other samples are used in the same way.
 */
const HABER = { baslik: 'B', url: 'u', foto_url: '/f.jpg', aciklama: 'a', created_at: '2024-03-05T10:00:00Z' };
const MATERYAL = {
  MaterialId: 5,
  CourseId: 'İKT101',
  ChapterNumber: 1,
  MaterialOrder: 2,
  Type: 'EBOOK',
  Name: 'Ünite 1',
  Size: 100,
  Version: '3',
  CreatedAt: '2024-01-31 09:05:00.000',
  UpdatedAt: '2024-02-01T10:00:00Z',
  FileExtension: 'application/pdf',
};
const NOT = { DersKodu: 'İKT101', Kredi: 3, Yil: 2023, Donem: 'BAHAR', NotDetaylar: [{ SinavTuru: 'Vize' }] };
/**
 * Note that courseId is a number and id a text here, and that the first exam grade is null; the
 * formal courses test depends on both.
 */
const COURSE = {
  courseId: 7,
  id: 'AB12',
  studentRegistrationDepartmentName: { name: 'Hukuk' },
  courseOfferingGroup: { groupName: 'A' },
  courseName: { name: 'Medeni Hukuk' },
  credit: { credit: 3.5 },
  evaluation: { examGrades: [null, { examTypeName: 'Vize', grade: 85, examConfirmation: { confirmed: true } }], letterGrade: { grade: 'AA' } },
};

describe('decoders refuse what does not fit the wire types', () => {
  // JSON.stringify leaves out keys whose value is undefined, so a case such as created_at:
  // undefined really tests a missing key. In the list cases one bad element fails the whole
  // decode; the good HABER beside it is not returned.
  test.each<[string, () => unknown]>([
    ['news: not a list', () => haberlerFromJson(json({ data: [] }))],
    ['news: an element that is not an object', () => haberlerFromJson(json([HABER, 'x']))],
    ['news: one item without created_at', () => haberlerFromJson(json([HABER, { ...HABER, created_at: undefined }]))],
    ['news: an invalid date', () => haberlerFromJson(json([{ ...HABER, created_at: '05.03.2024' }]))],
    ['news: a headline that is a number', () => haberlerFromJson(json([{ ...HABER, baslik: 5 }]))],
    ['announcements: not a list', () => duyuruFromJson('{}')],
    ['open-education announcements: a number title', () => duyuruAofFromJson(json([{ title: 1 }]))],
    ['events: a number name', () => etkinlikFromJson(json([{ name: 1 }]))],
    ['registrations: KayitNo as text', () => ogrenciBilgiFromJson(json([{ KayitNo: '12' }]))],
    ['registrations: DurumKod not whole', () => ogrenciBilgiFromJson(json([{ DurumKod: 1.5 }]))],
    ['courses: no DersOzet', () => ogrenciDersListesiFromJson('{}')],
    ['courses: a number course name', () => ogrenciDersListesiFromJson(json({ DersOzet: [{ DersAdi: 3 }] }))],
    ['units: a unit without Materials', () => dersMateryalleriFromJson(json([{ Name: 'U' }]))],
    ['units: a material without CreatedAt', () => dersMateryalleriFromJson(json([{ Materials: [{ ...MATERYAL, CreatedAt: undefined }] }]))],
    ['terms: no YilDonem', () => yilDonemFromJson('{}')],
    ['terms: a year without Donemler', () => yilDonemFromJson(json({ YilDonem: [{ Yil: 2023 }] }))],
    ['grades: no Notlar', () => sinavSonuclariFromJson('{}')],
    ['grades: no Kredi', () => sinavSonuclariFromJson(json({ Notlar: [{ ...NOT, Kredi: undefined }] }))],
    ['grades: no NotDetaylar', () => sinavSonuclariFromJson(json({ Notlar: [{ ...NOT, NotDetaylar: undefined }] }))],
    ['about pages: Olay as a number', () => tirsavanHakkindaFromJson(json([{ Ad: 'A', Olay: 1 }]))],
    ['practice exam: no ExamId', () => denemeSinaviFromJson(json({ CourseCode: 'X' }))],
    ['practice exam: RandPart as text', () => denemeSinaviFromJson(json({ ExamId: 1, RandPart: '2' }))],
    ['past questions: soruId as text', () => cikmisSorularFromJson(json({ questions: [{ soruId: '4' }] }))],
    ['formal courses: no evaluation', () => coursesFromJson(json([{ ...COURSE, evaluation: undefined }]))],
    ['formal courses: an exam grade without examConfirmation', () =>
      coursesFromJson(json([{ ...COURSE, evaluation: { examGrades: [{}], letterGrade: {} } }]))],
    ['timetable: day as text', () => orgunScheduleFromJson(json([{ day: 'Pazartesi' }]))],
  ])('%s', (_case, decode) => {
    expect(decode).toThrow();
  });
});

describe('decoding', () => {
  test('events: the flag is true only for the text "1"; a stored event keeps it', async () => {
    // Only the exact text '1' counts: the number 1, the text '0' and a missing key all give false.
    const events = etkinlikFromJson(
      json([{ is_kult_199: '1' }, { is_kult_199: '0' }, { is_kult_199: 1 }, { name: 'yok' }]),
    );
    expect(events.map((e) => e.iskult199)).toEqual([true, false, false, false]);
    expect(events[0].toJson().is_kult_199).toBe('1');

    const { controller, helper, DBTable } = freshDatabase();
    await controller.replaceAllRows(DBTable.ETKINLIK, events);
    // The flags are read back in the order stored, so the three false values must not turn true on
    // their way through the column.
    expect((await helper.getAllRows(DBTable.ETKINLIK)).map((e) => e.iskult199)).toEqual([true, false, false, false]);
  });

  test('news: a stored item has no publication date', async () => {
    const [haber] = haberlerFromJson(json([HABER]));
    // The Z marks UTC, so the expected text does not depend on the time zone of the machine;
    // toISOString adds the milliseconds.
    expect(haber.createdAt?.toISOString()).toBe('2024-03-05T10:00:00.000Z');
    const { controller, helper, DBTable } = freshDatabase();
    await controller.replaceAllRows(DBTable.HABER, [haber]);
    const [stored] = await helper.getAllRows(DBTable.HABER);
    // The row keeps the other four fields unchanged, but the date comes back as null even though
    // the decoded item had one.
    expect(stored.toJson()).toEqual({ ...HABER, created_at: null });
  });

  test('materials: MIME texts, dates and the course key survive a stored row', async () => {
    const [unite] = dersMateryalleriFromJson(
      json([{ Name: 'U', ChapterNumber: 1, Materials: [MATERYAL, { ...MATERYAL, CourseId: undefined, FileExtension: 'video/mp4' }] }]),
    ).uniteler;
    const [pdf, video] = unite.materials;
    // 'video/mp4' is not among the known types and reads as UNKNOWN_TYPE without an error. The
    // second material has no CourseId, which becomes the empty text, whereas a missing CreatedAt
    // is refused.
    expect([pdf.fileExtension, video.fileExtension, video.courseId]).toEqual([
      FileExtension.APPLICATION_PDF,
      FileExtension.UNKNOWN_TYPE,
      '',
    ]);
    expect(pdf.toMap().CreatedAt).toBe('2024-01-31 09:05:00.000');
    // The original MIME text is not kept: an unknown type is written as '', so 'video/mp4' cannot
    // be recovered from the row.
    expect(video.toMap().FileExtension).toBe('');

    const { helper, DBTable } = freshDatabase();
    await helper.insertAll(unite.materials);
    const stored = await helper.getAllRows(DBTable.MATERYAL);
    // Comparing the maps covers each written column, and the check after it shows that the stored
    // '' reads as UNKNOWN_TYPE again.
    expect(stored.map((m) => m.toMap())).toEqual(unite.materials.map((m) => m.toMap()));
    expect(stored[1].fileExtension).toBe(FileExtension.UNKNOWN_TYPE);
    // Dates are compared by their milliseconds, since toBe on two Date objects would compare
    // identity and fail.
    expect(stored[0].updatedAt?.getTime()).toBe(pdf.updatedAt?.getTime());
    // An unset date is written as the four-letter text 'null', not as a null value, so code
    // reading this column has to expect that text.
    expect(new Materyal().initialModel().toMap().CreatedAt).toBe('null');
  });

  test('grades: an integer Kredi is a real number; details come with their grade', () => {
    const [not] = sinavSonuclariFromJson(json({ Notlar: [NOT] })).notlar;
    expect([not.kredi, not.notDetaylar[0].sinavTuru]).toEqual([3, 'Vize']);
    // The keys id and notId must be absent from the JSON altogether; a key present with the value
    // null would fail this check.
    expect(not.toJson()).not.toHaveProperty('id');
    expect(not.notDetaylar[0].toJson()).not.toHaveProperty('notId');
  });

  test('practice exams: ExamId is stored as a real number; missing or null questions mean none', async () => {
    // A null Questions list gives undefined, not an empty list, and the same holds for a null
    // UserAnswer inside a question below.
    const exam = denemeSinaviFromJson(json({ ExamId: 1234, RandPart: 2, Questions: null, Time: 60 }));
    expect([exam.examId, exam.questions, exam.time]).toEqual([1234, undefined, 60]);
    const withQuestions = denemeSinaviFromJson(json({ ExamId: 1.5, Questions: [{ QuestionId: 9, UserAnswer: null }] }));
    expect(withQuestions.questions?.map((q) => [q.questionId, q.userAnswer])).toEqual([[9, undefined]]);

    const { helper, DBTable } = freshDatabase();
    const id = await helper.insert(exam);
    const db = await helper.database;
    // JavaScript shows 1234 whether SQLite holds an integer or a real, so the storage class has to
    // be asked of the database itself.
    expect(await db.getFirstAsync('SELECT typeof(ExamId) AS t FROM denemeSinavi')).toEqual({ t: 'real' });
    const [stored] = await helper.getRowsById(DBTable.DENEMESINAVLARI, id);
    // The stored exam differs from the one inserted only in its id, which is the value insert
    // returned.
    expect(stored.toMap()).toEqual({ ...exam.toMap(), id });
  });

  test('past questions: untyped columns give back texts as texts and integers as integers', async () => {
    const set = cikmisSorularFromJson(
      json({ courseCode: 'X', questions: [{ soru: 'S', year: '2022', term: 'GÜZ', sinavId: 3, soruId: 4, tabId: 8 }] }),
    );
    // The decoded question is copied with an examId added, as the questions in the JSON carry
    // none.
    const question = new CQuestion({ ...set.questions![0], examId: 1 });
    const { helper, DBTable } = freshDatabase();
    await helper.insert(question);
    const [stored] = await helper.getAllRows(DBTable.CIKMISSORULAR);
    // year is the text '2022' while sinavId is the number 3. A column that converted its values
    // would return 2022 as a number, and the comparison would fail.
    expect(stored.toMap()).toEqual(question.toMap());
  });

  test('formal courses: the two ids cross over; a null exam grade stays null', () => {
    const [course] = coursesFromJson(json([COURSE]));
    // The JSON courseId 7 lands in id, and the JSON id 'AB12' lands in courseId.
    expect([course.id, course.courseId]).toEqual([7, 'AB12']);
    const written = course.toJson();
    // Writing uses the field names directly, so the output has the two values swapped compared
    // with the input; toJson does not restore the wire form here.
    expect([written.courseId, written.id]).toEqual(['AB12', 7]);
    // The null element keeps its place in the list, so the grade 85 stays at index 1.
    expect(course.evaluation?.examGrades?.map((g) => g?.grade ?? null)).toEqual([null, 85]);
    expect(course.credit?.credit).toBe(3.5);
  });

  // 'BASKA' is not a known state and reads as undefined instead of throwing. On writing, unset
  // fields appear as null and the set one as its text.
  test('notification status: unknown state texts give no value', () => {
    const status = BildirimDurum.fromJson({ BildirimId: '5', CihazDonusu: 'CIHAZDA_GORULDU', Goruntuleme: 'BASKA' });
    expect([status.cihazDonusu, status.goruntuleme]).toEqual([CihazDonusu.CIHAZDA_GORULDU, undefined]);
    const read = new BildirimDurum({ goruntuleme: Goruntuleme.UYGULAMADAN_ACILDI }).toJson();
    expect(read).toEqual({ BildirimId: null, CihazDonusu: null, Goruntuleme: 'UYGULAMADAN_ACILDI' });
  });

  test('about pages: a topic without entries has none', () => {
    const [withEntries, without] = tirsavanHakkindaFromJson(
      json([{ Ad: 'Tarih', Olay: '', HakkindaList: [{ Ad: 'Kale', Icerik: '' }] }, { Ad: 'Nüfus', Olay: 'metin' }]),
    );
    expect(withEntries.hakkindaList?.map((h) => h.ad)).toEqual(['Kale']);
    // A missing HakkindaList stays undefined and is not turned into an empty list, so callers must
    // allow for both a list and no value.
    expect(without.hakkindaList).toBeUndefined();
    expect(withEntries.toJson().HakkindaList).toEqual([{ Ad: 'Kale', Icerik: '' }]);
  });

  test('terms carry their year only in the row', () => {
    const [year] = yilDonemFromJson(json({ YilDonem: [{ Yil: 2023, Donemler: [{ Kod: 2, Ad: 'Bahar' }] }] })).yilDonem;
    const [donem] = year.donemler;
    // The year is copied onto the term by hand here, since the JSON of a term does not contain it.
    donem.yil = year.yil;
    expect(donem.toJson()).not.toHaveProperty('yil');
    // The two averages missing from the JSON still appear in the row, as null. The year's own row
    // below holds no terms, so yil in this row is what records which year a term belongs to.
    expect(donem.toMap()).toEqual({ Kod: 2, Ad: 'Bahar', DonemOrtalama: null, GenelOrtalama: null, yil: 2023 });
    expect(year.toMap()).toEqual({ Yil: 2023 });
  });
});
