import { DbModel, ForeignIdTable, type ModelFields, type RowMap } from '../db_model';
import { lenientFields, strictFields, type FieldReader, type JsonMap } from '../json_fields';
import { DenemeSinavi } from './deneme_sinavi';

/** A question of a practice exam; its row links to the exam row by "examId". */
export class Question extends DbModel {
  questionId?: number;
  uniteNo?: number;
  pageNumber?: number;
  answerExplanation?: string;
  title?: string;
  text?: string;
  a?: string;
  b?: string;
  c?: string;
  d?: string;
  e?: string;
  /** Upper case, "A" to "E". */
  correctAnswer?: string;
  /** Lower case, "a" to "e"; absent while unanswered. */
  userAnswer?: string;
  questionNumber?: number;
  /** Local id of the exam row; not in the JSON. */
  examId?: number;

  constructor(fields: ModelFields<Question> = {}) {
    super('denemeQuestion');
    Object.assign(this, fields);
  }

  private static read(json: JsonMap, fields: FieldReader): ModelFields<Question> {
    return {
      questionId: fields.int(json, 'QuestionId'),
      uniteNo: fields.int(json, 'UniteNo'),
      pageNumber: fields.int(json, 'PageNumber'),
      answerExplanation: fields.text(json, 'AnswerExplanation'),
      title: fields.text(json, 'Title'),
      text: fields.text(json, 'Text'),
      a: fields.text(json, 'A'),
      b: fields.text(json, 'B'),
      c: fields.text(json, 'C'),
      d: fields.text(json, 'D'),
      e: fields.text(json, 'E'),
      correctAnswer: fields.text(json, 'CorrectAnswer'),
      userAnswer: fields.text(json, 'UserAnswer'),
      questionNumber: fields.int(json, 'QuestionNumber'),
    };
  }

  static fromJson(json: JsonMap): Question {
    return new Question(Question.read(json, strictFields));
  }

  toJson() {
    const { examId: _examId, ...keys } = this.toMap();
    return keys;
  }

  initialModel(): Question {
    const empty = '';
    return new Question({
      questionId: 0,
      uniteNo: 0,
      pageNumber: 0,
      answerExplanation: empty,
      title: empty,
      text: empty,
      a: empty,
      b: empty,
      c: empty,
      d: empty,
      e: empty,
      correctAnswer: empty,
      userAnswer: empty,
      questionNumber: 0,
      examId: 0,
    });
  }

  toMap(): RowMap {
    return {
      QuestionId: this.questionId ?? null,
      UniteNo: this.uniteNo ?? null,
      PageNumber: this.pageNumber ?? null,
      AnswerExplanation: this.answerExplanation ?? null,
      Title: this.title ?? null,
      Text: this.text ?? null,
      A: this.a ?? null,
      B: this.b ?? null,
      C: this.c ?? null,
      D: this.d ?? null,
      E: this.e ?? null,
      CorrectAnswer: this.correctAnswer ?? null,
      UserAnswer: this.userAnswer ?? null,
      QuestionNumber: this.questionNumber ?? null,
      examId: this.examId ?? null,
    };
  }

  fromMap(map: RowMap): Question {
    return new Question({ ...Question.read(map, lenientFields), examId: lenientFields.int(map, 'examId') });
  }

  override getForeign(): ForeignIdTable {
    return new ForeignIdTable('examId', new DenemeSinavi().initialModel());
  }
}
