import { DbModel, type ModelFields, type RowMap } from '../db_model';
import { decodeJsonObject, jsonObjects, lenientFields, strictFields, type JsonMap } from '../json_fields';
import { CQuestion } from './c_question';

/** A past-question set; its questions are stored as "cikmisSoruQuestion" rows. */
export class CikmisSorular extends DbModel {
  /** Local row id; assigned when the set is stored. */
  id?: number;
  courseCode?: string;
  vizeFinal?: string;
  term?: string;
  /** Absent when the answer has no "questions". */
  questions?: CQuestion[];
  saveDate?: string;
  examType?: number;
  correctAnswer?: number;
  wrongAnswer?: number;
  /** Never given a value; stored empty. */
  examId?: number;
  /** Seconds spent on the set. */
  time?: number;

  constructor(fields: ModelFields<CikmisSorular> = {}) {
    super('cikmisSoruSinavi');
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): CikmisSorular {
    return new CikmisSorular({
      courseCode: strictFields.text(json, 'courseCode'),
      vizeFinal: strictFields.text(json, 'vizeFinal'),
      term: strictFields.text(json, 'term'),
      questions: jsonObjects(json, 'questions', CQuestion.fromJson, true),
    });
  }

  toJson() {
    return {
      courseCode: this.courseCode ?? null,
      vizeFinal: this.vizeFinal ?? null,
      term: this.term ?? null,
      questions: this.questions?.map((question) => question.toJson()) ?? null,
      time: this.time ?? null,
    };
  }

  initialModel(): CikmisSorular {
    return new CikmisSorular({
      id: 0,
      courseCode: '',
      vizeFinal: '',
      term: '',
      saveDate: '',
      examType: 0,
      correctAnswer: 0,
      wrongAnswer: 0,
      examId: 0,
      time: 0,
    });
  }

  override realColumns() {
    return ['examId'];
  }

  toMap(): RowMap {
    return {
      id: this.id ?? null,
      vizeFinal: this.vizeFinal ?? null,
      term: this.term ?? null,
      courseCode: this.courseCode ?? null,
      saveDate: this.saveDate ?? null,
      examType: this.examType ?? null,
      correctAnswer: this.correctAnswer ?? null,
      wrongAnswer: this.wrongAnswer ?? null,
      examId: this.examId ?? null,
      time: this.time ?? null,
    };
  }

  fromMap(map: RowMap): CikmisSorular {
    return new CikmisSorular({
      id: lenientFields.int(map, 'id'),
      vizeFinal: lenientFields.text(map, 'vizeFinal'),
      term: lenientFields.text(map, 'term'),
      courseCode: lenientFields.text(map, 'courseCode'),
      saveDate: lenientFields.text(map, 'saveDate'),
      examType: lenientFields.int(map, 'examType'),
      correctAnswer: lenientFields.int(map, 'correctAnswer'),
      wrongAnswer: lenientFields.int(map, 'wrongAnswer'),
      examId: lenientFields.real(map, 'examId'),
      time: lenientFields.int(map, 'time'),
    });
  }
}

export function cikmisSorularFromJson(text: string): CikmisSorular {
  return CikmisSorular.fromJson(decodeJsonObject(text));
}
