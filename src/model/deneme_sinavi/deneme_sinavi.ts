import { DbModel, type ModelFields, type RowMap } from '../db_model';
import { decodeJsonObject, jsonObjects, lenientFields, strictFields, type JsonMap } from '../json_fields';
import { Question } from './question';

/** How a practice exam is drawn; never stored. */
export enum DenemeSinaviTipi {
  DERSE_GORE = 'DERSE_GORE',
  UNITEYE_GORE = 'UNITEYE_GORE',
}

/** A practice exam; its questions are stored as "denemeQuestion" rows. */
export class DenemeSinavi extends DbModel {
  /** Local row id; assigned when the exam is stored. */
  id?: number;
  examId?: number;
  createDate?: string;
  courseCode?: string;
  courseName?: string;
  chapters?: string;
  randPart?: number;
  /** Absent when the answer has no questions. */
  questions?: Question[];
  /** "dd.MM.yyyy - H:mm", written when stored. */
  saveDate?: string;
  examType?: number;
  correctAnswer?: number;
  wrongAnswer?: number;
  /** Seconds used. */
  time?: number;

  constructor(fields: ModelFields<DenemeSinavi> = {}) {
    super('denemeSinavi');
    Object.assign(this, fields);
  }

  /** Throws when "ExamId" is not a number or a value has another type. */
  static fromJson(json: JsonMap): DenemeSinavi {
    const examId = strictFields.real(json, 'ExamId');
    if (examId === undefined) throw new TypeError('"ExamId" is missing');
    return new DenemeSinavi({
      examId,
      createDate: strictFields.text(json, 'CreateDate'),
      courseCode: strictFields.text(json, 'CourseCode'),
      courseName: strictFields.text(json, 'CourseName'),
      chapters: strictFields.text(json, 'Chapters'),
      randPart: strictFields.int(json, 'RandPart'),
      questions: jsonObjects(json, 'Questions', Question.fromJson, true),
      time: strictFields.int(json, 'Time'),
    });
  }

  toJson() {
    return {
      ExamId: this.examId ?? null,
      CreateDate: this.createDate ?? null,
      CourseCode: this.courseCode ?? null,
      CourseName: this.courseName ?? null,
      Chapters: this.chapters ?? null,
      RandPart: this.randPart ?? null,
      Questions: this.questions?.map((question) => question.toJson()) ?? null,
      time: this.time ?? null,
    };
  }

  initialModel(): DenemeSinavi {
    return new DenemeSinavi({
      id: 0,
      examId: 0,
      createDate: '',
      courseCode: '',
      courseName: '',
      chapters: '',
      randPart: 0,
      saveDate: '',
      examType: 0,
      correctAnswer: 0,
      wrongAnswer: 0,
      time: 0,
    });
  }

  override realColumns() {
    return ['ExamId'];
  }

  toMap(): RowMap {
    return {
      id: this.id ?? null,
      ExamId: this.examId ?? null,
      CreateDate: this.createDate ?? null,
      courseCode: this.courseCode ?? null,
      CourseName: this.courseName ?? null,
      Chapters: this.chapters ?? null,
      RandPart: this.randPart ?? null,
      saveDate: this.saveDate ?? null,
      examType: this.examType ?? null,
      correctAnswer: this.correctAnswer ?? null,
      wrongAnswer: this.wrongAnswer ?? null,
      time: this.time ?? null,
    };
  }

  fromMap(map: RowMap): DenemeSinavi {
    return new DenemeSinavi({
      id: lenientFields.int(map, 'id'),
      examId: lenientFields.real(map, 'ExamId'),
      createDate: lenientFields.text(map, 'CreateDate'),
      courseCode: lenientFields.text(map, 'courseCode'),
      courseName: lenientFields.text(map, 'CourseName'),
      chapters: lenientFields.text(map, 'Chapters'),
      randPart: lenientFields.int(map, 'RandPart'),
      saveDate: lenientFields.text(map, 'saveDate'),
      examType: lenientFields.int(map, 'examType'),
      correctAnswer: lenientFields.int(map, 'correctAnswer'),
      wrongAnswer: lenientFields.int(map, 'wrongAnswer'),
      time: lenientFields.int(map, 'time'),
    });
  }
}

export function denemeSinaviFromJson(text: string): DenemeSinavi {
  return DenemeSinavi.fromJson(decodeJsonObject(text));
}
