import { DbModel, type ModelFields, type RowMap } from '../db_model';
import { lenientFields, strictFields, type FieldReader, type JsonMap } from '../json_fields';

/** A question of a past-question set. */
export class CQuestion extends DbModel {
  soru?: string;
  optionA?: string;
  optionB?: string;
  optionC?: string;
  optionD?: string;
  optionE?: string;
  correctAnswer?: string;
  /** Lower case "a" to "e"; empty when unanswered. */
  userAnswer?: string;
  year?: string;
  term?: string;
  sinavId?: number;
  soruId?: number;
  /** Carried as it comes. */
  tabId?: unknown;
  /** Local id of the stored set; not in the JSON. */
  examId?: number;

  constructor(fields: ModelFields<CQuestion> = {}) {
    super('cikmisSoruQuestion');
    Object.assign(this, fields);
  }

  private static read(json: JsonMap, fields: FieldReader): ModelFields<CQuestion> {
    return {
      soru: fields.text(json, 'soru'),
      optionA: fields.text(json, 'optionA'),
      optionB: fields.text(json, 'optionB'),
      optionC: fields.text(json, 'optionC'),
      optionD: fields.text(json, 'optionD'),
      optionE: fields.text(json, 'optionE'),
      correctAnswer: fields.text(json, 'correctAnswer'),
      userAnswer: fields.text(json, 'userAnswer'),
      year: fields.text(json, 'year'),
      term: fields.text(json, 'term'),
      sinavId: fields.int(json, 'sinavId'),
      soruId: fields.int(json, 'soruId'),
      tabId: json.tabId ?? undefined,
    };
  }

  static fromJson(json: JsonMap): CQuestion {
    return new CQuestion(CQuestion.read(json, strictFields));
  }

  toJson() {
    const { examId: _examId, ...keys } = this.toMap();
    return keys;
  }

  initialModel(): CQuestion {
    const empty = '';
    return new CQuestion({
      soru: empty,
      optionA: empty,
      optionB: empty,
      optionC: empty,
      optionD: empty,
      optionE: empty,
      correctAnswer: empty,
      userAnswer: empty,
      examId: 0,
    });
  }

  toMap(): RowMap {
    return {
      soru: this.soru ?? null,
      optionA: this.optionA ?? null,
      optionB: this.optionB ?? null,
      optionC: this.optionC ?? null,
      optionD: this.optionD ?? null,
      optionE: this.optionE ?? null,
      correctAnswer: this.correctAnswer ?? null,
      userAnswer: this.userAnswer ?? null,
      year: this.year ?? null,
      term: this.term ?? null,
      sinavId: this.sinavId ?? null,
      soruId: this.soruId ?? null,
      tabId: this.tabId ?? null,
      examId: this.examId ?? null,
    };
  }

  fromMap(map: RowMap): CQuestion {
    return new CQuestion({ ...CQuestion.read(map, lenientFields), examId: lenientFields.int(map, 'examId') });
  }
}
