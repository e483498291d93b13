import { int, optionalList, real, text } from '../declared_fields';
import { rowModel } from '../declared_model';
import { decodeObject } from '../json_fields';
import { Question } from './question';

/** How a practice exam is drawn; never stored. */
export enum DenemeSinaviTipi {
  DERSE_GORE = 'DERSE_GORE',
  UNITEYE_GORE = 'UNITEYE_GORE',
}

/** A practice exam; its questions are stored as "denemeQuestion" rows. */
export class DenemeSinavi extends rowModel('denemeSinavi', {
  /** Local row id; assigned when the exam is stored. */
  id: int('id').columnOnly(),
  examId: real('ExamId').required(),
  createDate: text('CreateDate'),
  courseCode: text('CourseCode').column('courseCode'),
  courseName: text('CourseName'),
  chapters: text('Chapters'),
  randPart: int('RandPart'),
  /** Absent when the answer has no questions. */
  questions: optionalList('Questions', Question).wireOnly(),
  /** "dd.MM.yyyy - H:mm", written when stored. */
  saveDate: text('saveDate').columnOnly(),
  examType: int('examType').columnOnly(),
  correctAnswer: int('correctAnswer').columnOnly(),
  wrongAnswer: int('wrongAnswer').columnOnly(),
  /** Seconds used; read from "Time". */
  time: int('time').reads('Time'),
}) {}

export function denemeSinaviFromJson(text: string): DenemeSinavi {
  return decodeObject(text, DenemeSinavi);
}
