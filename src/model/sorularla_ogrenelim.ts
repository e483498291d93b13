import { int, optionalList, text } from './declared_fields';
import { wireModel } from './declared_model';
import { decodeObject } from './json_fields';

/** One item of a unit's question bank: a question and its answer, both HTML. */
export class QuestionAnswer extends wireModel({
  index: int('Index'),
  question: text('Question'),
  answer: text('Answer'),
  title: text('Title'),
  uniteNo: int('UniteNo'),
}) {}

/** The question bank of one unit; the items in the server's order, none when the key is missing or null. */
export class SorularlaOgrenelim extends wireModel({
  courseCode: text('CourseCode'),
  chapterNumber: int('ChapterNumber'),
  courseName: text('CourseName'),
  unitName: text('UnitName'),
  questionAnswer: optionalList('QuestionAnswer', QuestionAnswer),
}) {}

export function sorularlaOgrenelimFromJson(body: string): SorularlaOgrenelim {
  return decodeObject(body, SorularlaOgrenelim);
}
