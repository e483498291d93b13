// Finished exams of both kinds with their questions: saved, listed, read and deleted, each in one
// transaction. These tables are no cache: rows go only by a delete of their exam or at sign-out.
import { countAnswers } from '../model/deneme_sinavi/answer_outcome';
import type { DbModel } from '../model/db_model';
import { formatDate } from '../providers/date_format';
import { RemoveTrCharsFromCourseCode } from '../providers/string_extension';
import type { DatabaseHelper } from '../providers/db_helper';
import { clock } from '../platform/clock';
import { logger } from '../platform/log';

interface StoredQuestion extends DbModel {
  correctAnswer?: string;
  userAnswer?: string;
  examId?: number;
}

interface StoredExam<Q extends StoredQuestion> extends DbModel {
  id?: number;
  courseCode?: string;
  questions?: Q[];
  saveDate?: string;
  examType?: number;
  correctAnswer?: number;
  wrongAnswer?: number;
}

/** The two tables of one kind of exam. */
export interface ExamTables<E extends StoredExam<Q>, Q extends StoredQuestion> {
  exam: E;
  question: Q;
}

/** The text a save is dated with: "16.12.2026 - 9:05", local time. */
export function saveDateText(ms: number = clock.now()): string {
  const date = new Date(ms);
  return `${formatDate(date, 'dd.MM.yyyy')} - ${formatDate(date, 'H:mm')}`;
}

/**
 * Stores a finished exam as a new row with its questions and counts, under its folded course
 * code. The record is changed only once everything is written: then it holds its `id`,
 * `saveDate`, `examType`, counts and course code, and each question its `examId`.
 */
export async function saveExam<E extends StoredExam<Q>, Q extends StoredQuestion>(
  db: DatabaseHelper,
  exam: E | undefined,
  examType: number | undefined,
): Promise<void> {
  if (!exam) return;
  const questions = (exam.questions ?? []).filter((question) => question != null);
  const values = {
    ...countAnswers(questions),
    saveDate: saveDateText(),
    examType,
    courseCode: exam.courseCode === undefined ? undefined : RemoveTrCharsFromCourseCode(exam.courseCode),
  };
  const id = await db.transaction(async (inside) => {
    const examId = await inside.insert(copyOf(exam, { ...values, id: undefined }));
    for (const question of questions) await inside.insert(copyOf(question, { examId }));
    return examId;
  });
  Object.assign(exam, values, { id });
  for (const question of questions) question.examId = id;
}

/** A new record of the same model with `changes` applied; the original stays as it is. */
function copyOf<T extends DbModel>(record: T, changes: object): T {
  return new (record.constructor as new (values: object) => T)({ ...record, ...changes });
}

async function withQuestions<E extends StoredExam<Q>, Q extends StoredQuestion>(
  db: DatabaseHelper,
  tables: ExamTables<E, Q>,
  exams: E[],
): Promise<E[]> {
  for (const exam of exams) {
    exam.questions = exam.id === undefined ? [] : await db.getRows(tables.question, { examId: exam.id });
  }
  return exams;
}

/** The stored exams of a course, oldest first, each with its questions; the code is folded as at saving. */
export function listExams<E extends StoredExam<Q>, Q extends StoredQuestion>(
  db: DatabaseHelper,
  tables: ExamTables<E, Q>,
  courseCode: string,
): Promise<E[]> {
  return db.transaction(async (inside) =>
    withQuestions(inside, tables, await inside.getRows(tables.exam, { courseCode: RemoveTrCharsFromCourseCode(courseCode) })),
  );
}

/** The stored exam with that id, with its questions: a list of zero or one. */
export function readExam<E extends StoredExam<Q>, Q extends StoredQuestion>(
  db: DatabaseHelper,
  tables: ExamTables<E, Q>,
  id: number,
): Promise<E[]> {
  return db.transaction(async (inside) => withQuestions(inside, tables, await inside.getRowsById(tables.exam, id)));
}

/** Deletes an exam and its questions together; false when the delete failed and nothing went. */
export async function deleteExam(db: DatabaseHelper, tables: ExamTables<StoredExam<StoredQuestion>, StoredQuestion>, id: number): Promise<boolean> {
  try {
    await db.transaction(async (inside) => {
      await inside.delete(tables.question, { examId: id });
      await inside.deleteById(tables.exam, id);
    });
    return true;
  } catch (error) {
    logger.debug(`exam ${id} not deleted: ${String(error)}`);
    return false;
  }
}
