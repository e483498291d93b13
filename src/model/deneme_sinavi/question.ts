import { int, text } from '../declared_fields';
import { rowModel } from '../declared_model';

/** A question of a practice exam; its row links to the exam row by "examId". */
export class Question extends rowModel('denemeQuestion', {
  questionId: int('QuestionId'),
  uniteNo: int('UniteNo'),
  pageNumber: int('PageNumber'),
  answerExplanation: text('AnswerExplanation'),
  title: text('Title'),
  text: text('Text'),
  a: text('A'),
  b: text('B'),
  c: text('C'),
  d: text('D'),
  e: text('E'),
  /** Upper case, "A" to "E". */
  correctAnswer: text('CorrectAnswer'),
  /** Lower case, "a" to "e"; absent while unanswered. */
  userAnswer: text('UserAnswer'),
  questionNumber: int('QuestionNumber'),
  /** Local id of the exam row. */
  examId: int('examId').columnOnly().references('denemeSinavi'),
}) {}
