// Formal-education sample records of Mehmet Kaya (Bilgisayar Mühendisliği): his terms, the
// courses of each term with their grades, the weekly slots of the current courses and his absences.

const student = {
  studentRegistrationId: '2023010245',
  studentFirstName: 'Mehmet',
  studentLastName: 'Kaya',
  studentTcNo: '10000000214',
  studentRegistrationDepartmentName: {
    name: 'Bilgisayar Mühendisliği',
    shortName: 'BİLMÜH',
    englishName: 'Computer Engineering',
  },
};

/**
 * `startDate` and `endDate` are epoch milliseconds at midnight UTC: 1726444800000 is 16 September
 * 2024. The description is put together from the two labels, as in '2024-2025 Güz Dönemi'.
 */
const term = (id, year, yearLabel, typeId, typeLabel, startDate, endDate) => ({
  id,
  termType: { id: typeId, label: typeLabel },
  year: { year, label: yearLabel },
  description: `${yearLabel} ${typeLabel} Dönemi`,
  startDate,
  endDate,
});

/**
 * The list is not in order of time: 20252 stands between the two terms of 2024, so a reader that
 * needs an order has to sort. Each id also has to be a key of `coursesByTerm`, because the course
 * paths in orgun_routes.mjs are built from those keys and a term without one would have no path.
 */
export const terms = [
  term(20241, 2024, '2024-2025', 'GUZ', 'Güz', 1726444800000, 1737072000000),
  term(20252, 2025, '2025-2026', 'BAHAR', 'Bahar', 1771200000000, 1781481600000),
  term(20242, 2024, '2024-2025', 'BAHAR', 'Bahar', 1739750400000, 1750032000000),
];

/** The term whose courses "current" gives. */
export const CURRENT_TERM_ID = 20252;

/**
 * An unconfirmed exam still carries its grade; only `confirmed` and the null `confirmationTime`
 * tell it apart. A null grade is allowed too, as in the final of ATA101.
 */
const exam = (examTypeId, examTypeName, grade, examPercentage, averageGradeofClass, confirmed = true) => ({
  examTypeId,
  examTypeName,
  examConfirmation: { confirmed, confirmationTime: confirmed ? '2025-06-20T14:30:00' : null },
  grade,
  examPercentage,
  averageGradeofClass,
});

/**
 * Numbers are handed out in the order the `course` calls are written, not in the order of the term
 * keys: the five courses of 20252 get 4100 to 4104, those of 20242 get 4105 to 4107 and those of
 * 20241 get 4108 to 4110. A course inserted in the middle shifts the numbers after it. The counter
 * has to be declared above `coursesByTerm`, whose calls use it while the module loads.
 */
let nextCourseId = 4100;

/**
 * Three identifiers serve different lookups: `courseId` is the running number, `id` is the key
 * into `attendanceByCourse`, and `courseOfferingId` is the key into `slotsByOffering`. The text
 * ones may hold a space or a slash, as 'MAT 102/A' does, which is why the attendance path encodes
 * them. The members of `student` are spread into each course, so all courses share one department
 * name object.
 */
const course = (id, courseCode, name, shortName, englishName, credit, courseOfferingId, examGrades, letterGrade) => ({
  courseId: nextCourseId++,
  id,
  ...student,
  courseOfferingId,
  courseOfferingGroup: { groupName: 'A Grubu' },
  courseName: {
    name,
    longName: name,
    shortName,
    englishName,
    englishLongName: englishName,
    englishShortName: englishName,
  },
  courseCode,
  credit: { credit },
  evaluation: { examGrades, letterGrade: { grade: letterGrade, confirmed: letterGrade !== '' } },
});

/**
 * Only this helper passes `confirmed` on. When it is left out, the undefined value brings in the
 * default of `exam`, so `vize(74, 58.1)` is confirmed while `vize(88, 70.4, false)` is not.
 */
const vize = (grade, average, confirmed) => exam('1', 'Ara Sınav', grade, 40, average, confirmed);
const final = (grade, average) => exam('2', 'Final', grade, 60, average);
/**
 * Its weight is the same 60 as the final's, and a course may list both: the percentages of MAT101
 * add up to 60 + 60 + 40 = 160, so a reader cannot take the sum of a list to be 100.
 */
const butunleme = (grade, average) => exam('10', 'Bütünleme', grade, 60, average);
const odev = (grade, average) => exam('3', 'Ödev', grade, 10, average);

/** Courses of each term; the credits are numbers, whole ones written without a fraction. */
export const coursesByTerm = {
  20252: [
    course('BIL102-2025B', 'BIL102', 'Nesneye Dayalı Programlama', 'Nesneye Dayalı Prog.', 'Object-Oriented Programming', 4.5,
      'BIL102-A-2025B', [vize(78, 64.2, true)], ''),
    course('MAT 102/A', 'MAT102', 'Matematik II', 'Matematik II', 'Mathematics II', 3,
      'MAT 102/A-2025B', [vize(55, 51.8, true), null], ''),
    course('FIZ102-2025B', 'FIZ102', 'Fizik II', 'Fizik II', 'Physics II', 3.5, 'FIZ102-A-2025B', [], ''),
    course('TDL102-2025B', 'TDL102', 'Türk Dili II', 'Türk Dili II', 'Turkish Language II', 2, 'TDL102-C-2025B', [], ''),
    course('ING102-2025B', 'ING102', 'İngilizce II', 'İngilizce II', 'English II', 3, 'ING102-B-2025B',
      [vize(88, 70.4, false)], ''),
  ],
  20242: [
    course('BIL101-2024B', 'BIL101', 'Programlamaya Giriş', 'Programlamaya Giriş', 'Introduction to Programming', 4,
      'BIL101-A-2024B', [final(82, 63.5), vize(74, 58.1), odev(95, 80)], 'BA'),
    course('MAT101-2024B', 'MAT101', 'Matematik I', 'Matematik I', 'Mathematics I', 4.5,
      'MAT101-A-2024B', [butunleme(61, 49.2), final(38, 45.6), vize(47, 50.3)], 'CC'),
    course('KRP100-2024B', 'KRP100', 'Kariyer Planlama', 'Kariyer Planlama', 'Career Planning', 1, 'KRP100-A-2024B', [], 'G'),
  ],
  20241: [
    course('BIL100-2024G', 'BIL100', 'Bilgisayar Mühendisliğine Giriş', 'Bil. Müh. Giriş', 'Introduction to Computer Engineering', 2,
      'BIL100-A-2024G', [vize(90, 71), final(86, 68.4)], 'AA'),
    course('FIZ101-2024G', 'FIZ101', 'Fizik I', 'Fizik I', 'Physics I', 3.5,
      'FIZ101-A-2024G', [vize(62.5, 55), final(70, 57.2)], 'CB'),
    course('ATA101-2024G', 'ATA101', 'Atatürk İlkeleri ve İnkılap Tarihi I', 'Atatürk İlk. İnk. Tar. I', 'Principles of Atatürk I', 2,
      'ATA101-B-2024G', [vize(80, 66), final(null, 62.1)], 'BB'),
  ],
};

/**
 * Slots are numbered in the order they are written, from DP-900 for the first BIL102 slot to
 * DP-907 for the last ING102 one.
 */
let nextSlot = 900;

/**
 * A null classroom keeps the long name null as well, instead of producing 'Mühendislik Fakültesi
 * null'; the TDL102 slot shows this. `instructorId` comes from the course code, so both BIL102
 * slots give OE-BIL102. Times are plain text whose hour may lack a leading zero: '9:00' would sort
 * after '13:30' as text, so they need parsing before they are compared.
 */
const slot = (courseOfferingId, courseCode, courseName, day, startTime, endTime, classroomName, instructorName) => ({
  id: `DP-${nextSlot++}`,
  courseOfferingId,
  courseName,
  courseCode,
  instructorId: `OE-${courseCode}`,
  instructorTcNo: '',
  instructorName,
  day,
  startTime,
  endTime,
  sessionType: 'TEORIK',
  classroomName,
  classroomNameWithBuildingName: classroomName ? `Mühendislik Fakültesi ${classroomName}` : null,
  weekNumber: null,
  date: null,
});

/** The weekly slots of the current courses, by offering id. */
export const slotsByOffering = {
  'BIL102-A-2025B': [
    slot('BIL102-A-2025B', 'BIL102', 'Nesneye Dayalı Programlama', 1, '13:30', '15:20', 'D-204', 'Dr. Öğr. Üyesi Selin Aydın'),
    slot('BIL102-A-2025B', 'BIL102', 'Nesneye Dayalı Programlama', 3, '10:30', '12:20', 'Lab-2', 'Dr. Öğr. Üyesi Selin Aydın'),
  ],
  'MAT 102/A-2025B': [
    slot('MAT 102/A-2025B', 'MAT102', 'Matematik II', 1, '9:00', '10:50', 'A-101', 'Doç. Dr. Hakan Çelik'),
    slot('MAT 102/A-2025B', 'MAT102', 'Matematik II', 4, '9:00', '10:50', 'A-101', 'Doç. Dr. Hakan Çelik'),
  ],
  'FIZ102-A-2025B': [slot('FIZ102-A-2025B', 'FIZ102', 'Fizik II', 2, '11:00', '12:50', 'B-012', 'Prof. Dr. Ayten Korkmaz')],
  'TDL102-C-2025B': [slot('TDL102-C-2025B', 'TDL102', 'Türk Dili II', 5, '15:30', '16:20', null, 'Öğr. Gör. Murat Şen')],
  'ING102-B-2025B': [
    slot('ING102-B-2025B', 'ING102', 'İngilizce II', 2, '08:30', '10:20', 'Y-305', 'Öğr. Gör. Elif Arslan'),
    slot('ING102-B-2025B', 'ING102', 'İngilizce II', 6, '10:00', '11:50', 'Y-305', 'Öğr. Gör. Elif Arslan'),
  ],
};

/**
 * Each argument is a pair: hours not attended, then how many of those are approved, so the second
 * may not exceed the first. `[3, 1]` gives 28 - 3 = 25 approved hours, 3 not attended, and 3 - 1 =
 * 2 of them not approved. Without the practical pair the totals are 0 but the not-attended counts
 * are null; a pair of `[0, 0]` would still mean 14 practical hours, since an array is truthy.
 */
const absences = (theoretical, practical) => ({
  theoreticalTotal: 28,
  theoreticalApprovedCount: 28 - theoretical[0],
  theoreticalNotApprovedCount: 0,
  theoreticalNotAttendedTotal: theoretical[0],
  theoreticalNotAttendedApprovedCount: theoretical[1],
  theoreticalNotAttendedNotApprovedCount: theoretical[0] - theoretical[1],
  practicalTotal: practical ? 14 : 0,
  practicalApprovedCount: practical ? 14 - practical[0] : 0,
  practicalNotApprovedCount: 0,
  practicalNotAttendedTotal: practical ? practical[0] : null,
  practicalNotAttendedApprovedCount: practical ? practical[1] : null,
  practicalNotAttendedNotApprovedCount: practical ? practical[0] - practical[1] : null,
});

/** The absences in each current course, by the course's text id. */
export const attendanceByCourse = {
  'BIL102-2025B': absences([3, 1], [2, 0]),
  'MAT 102/A': absences([5, 2]),
  'FIZ102-2025B': absences([1, 0], [1, 1]),
  'TDL102-2025B': absences([0, 0]),
  'ING102-2025B': absences([4, 4]),
};
