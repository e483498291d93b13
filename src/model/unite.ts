import { DbModel, type ModelFields, type RowMap } from './db_model';
import { jsonObjects, lenientFields, strictFields, type JsonMap } from './json_fields';
import { Materyal } from './materyal';

/** A unit of a course; chapter 0 is the course-wide unit. */
export class Unite extends DbModel {
  courseId?: string;
  name?: string;
  chapterNumber?: number;
  questionCount?: number;
  /** Not a column; rows read back get their materials separately. */
  materials: Materyal[] = [];

  constructor(fields: ModelFields<Unite> = {}) {
    super('uniteler');
    Object.assign(this, fields);
  }

  /** Throws when "Materials" is missing. */
  static fromJson(json: JsonMap): Unite {
    return new Unite({
      courseId: strictFields.text(json, 'CourseId'),
      name: strictFields.text(json, 'Name'),
      chapterNumber: strictFields.int(json, 'ChapterNumber'),
      questionCount: strictFields.int(json, 'QuestionCount'),
      materials: jsonObjects(json, 'Materials', Materyal.fromJson),
    });
  }

  toJson() {
    return { ...this.toMap(), Materials: this.materials.map((materyal) => materyal.toJson()) };
  }

  initialModel(): Unite {
    return new Unite({ courseId: '', name: '', chapterNumber: 0, questionCount: 0 });
  }

  toMap(): RowMap {
    return {
      CourseId: this.courseId ?? null,
      Name: this.name ?? null,
      ChapterNumber: this.chapterNumber ?? null,
      QuestionCount: this.questionCount ?? null,
    };
  }

  fromMap(map: RowMap): Unite {
    return new Unite({
      courseId: lenientFields.text(map, 'CourseId'),
      name: lenientFields.text(map, 'Name'),
      chapterNumber: lenientFields.int(map, 'ChapterNumber'),
      questionCount: lenientFields.int(map, 'QuestionCount'),
    });
  }
}
