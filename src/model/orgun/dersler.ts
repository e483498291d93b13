import { bool, int, listWithNulls, one, raw, real, text } from '../declared_fields';
import { rowModel } from '../declared_model';
import { decodeObjectList } from '../json_fields';

// The nested parts of a formal-education course. The row of a part is its JSON plus a link
// column that the answer never fills; none of these tables is created.

/** The column linking a part's row to its owner's. */
const link = (column: string) => int(column).columnOnly().untyped();

export class StudentRegistrationDepartmentName extends rowModel('orgunBolumAdi', {
  name: text('name'),
  shortName: text('shortName'),
  englishName: text('englishName'),
  link: link('courseId').references('orgundersler'),
}) {}

export class CourseOfferingGroup extends rowModel('orgunGroupName', {
  groupName: text('groupName'),
  link: link('courseId'),
}) {}

export class CourseName extends rowModel('orgunCourseName', {
  name: text('name'),
  longName: text('longName'),
  shortName: text('shortName'),
  englishName: text('englishName'),
  englishLongName: text('englishLongName'),
  englishShortName: text('englishShortName'),
  link: link('courseId'),
}) {}

export class Credit extends rowModel('orgunCredit', {
  credit: real('credit'),
  link: link('courseId'),
}) {}

export class ExamConfirmation extends rowModel('examConfirmation', {
  confirmed: bool('confirmed'),
  /** Carried as it comes. */
  confirmationTime: raw('confirmationTime'),
  link: link('examGradeId').references('orgunExamGrade'),
}) {}

export class ExamGrade extends rowModel('orgunExamGrade', {
  examTypeId: text('examTypeId'),
  examTypeName: text('examTypeName'),
  examConfirmation: one('examConfirmation', ExamConfirmation),
  grade: real('grade'),
  examPercentage: real('examPercentage'),
  averageGradeofClass: real('averageGradeofClass'),
  link: link('evaluationId'),
}) {}

export class LetterGrade extends rowModel('orgunExamConfirmation', {
  grade: text('grade'),
  confirmed: bool('confirmed'),
  link: link('evaluationId').references('orgunEvaluation'),
}) {}

export class Evaluation extends rowModel('orgunEvaluation', {
  /** A null element of "examGrades" stays a null entry. */
  examGrades: listWithNulls('examGrades', ExamGrade),
  letterGrade: one('letterGrade', LetterGrade),
  link: link('courseId'),
}) {}

/** A course of a term of a formal-education student; its rows are never written or read. */
export class Courses extends rowModel('orgundersler', {
  /** The answer's "id" (a text); the attendance request uses it. Written under "courseId". */
  courseId: text('courseId').reads('id'),
  /** The answer's "courseId" (an integer). Written under "id". */
  id: int('id').reads('courseId'),
  studentRegistrationId: text('studentRegistrationId'),
  studentFirstName: text('studentFirstName'),
  studentLastName: text('studentLastName'),
  studentTcNo: text('studentTcNo'),
  studentRegistrationDepartmentName: one('studentRegistrationDepartmentName', StudentRegistrationDepartmentName),
  courseOfferingId: text('courseOfferingId'),
  courseOfferingGroup: one('courseOfferingGroup', CourseOfferingGroup),
  courseName: one('courseName', CourseName),
  courseCode: text('courseCode'),
  credit: one('credit', Credit),
  evaluation: one('evaluation', Evaluation),
}) {}

export function coursesFromJson(text: string): Courses[] {
  return decodeObjectList(text, Courses);
}

const NUMBER = /^\s*\d+(?:\.\d+)?\s*$/;

function compareTypeIds(a: string | undefined, b: string | undefined): number {
  if (a === undefined || b === undefined) return a === b ? 0 : a === undefined ? 1 : -1;
  if (NUMBER.test(a) && NUMBER.test(b)) return Number(a) - Number(b);
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A course's exam grades without the null entries, by exam type: as numbers when both are, else as texts; none last. */
export function sortedExamGrades(evaluation: Evaluation | undefined): ExamGrade[] {
  const grades = (evaluation?.examGrades ?? []).filter((grade): grade is ExamGrade => grade !== null);
  return grades.sort((a, b) => compareTypeIds(a.examTypeId, b.examTypeId));
}
