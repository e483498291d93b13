import { DbModel, ForeignIdTable, type ModelFields, type RowMap } from '../db_model';
import {
  decodeObjectList,
  jsonList,
  jsonMap,
  lenientFields,
  strictFields,
  type FieldReader,
  type JsonMap,
} from '../json_fields';

/**
 * A nested part of a formal-education course. Its row is its JSON plus a link key that the
 * answer never fills; none of these tables is created.
 */
abstract class CoursePart extends DbModel {
  /** The value of the link key. */
  link?: number;

  constructor(
    tableName: string,
    private readonly _linkKey: string,
  ) {
    super(tableName);
  }

  toMap(): RowMap {
    return { ...this.toJson(), [this._linkKey]: this.link ?? null };
  }
}

/** A nested object that must be present. */
function requiredPart<T>(json: JsonMap, key: string, fromJson: (json: JsonMap) => T): T {
  return fromJson(jsonMap(json[key], `"${key}"`));
}

const texts = (json: JsonMap, keys: readonly string[], fields: FieldReader) =>
  Object.fromEntries(keys.map((key) => [key, fields.text(json, key)])) as Record<string, string | undefined>;

const nullable = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, value ?? null]));

const DEPARTMENT_KEYS = ['name', 'shortName', 'englishName'] as const;

export class StudentRegistrationDepartmentName extends CoursePart {
  name?: string;
  shortName?: string;
  englishName?: string;

  constructor(fields: Partial<Record<(typeof DEPARTMENT_KEYS)[number], string>> = {}) {
    super('orgunBolumAdi', 'courseId');
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap, fields: FieldReader = strictFields) {
    return new StudentRegistrationDepartmentName(texts(json, DEPARTMENT_KEYS, fields));
  }

  toJson() {
    return nullable({ name: this.name, shortName: this.shortName, englishName: this.englishName });
  }

  initialModel() {
    return new StudentRegistrationDepartmentName({ name: '', shortName: '', englishName: '' });
  }

  fromMap(map: RowMap) {
    return StudentRegistrationDepartmentName.fromJson(map, lenientFields);
  }

  override getForeign() {
    return new ForeignIdTable('courseId', new Courses().initialModel());
  }
}

export class CourseOfferingGroup extends CoursePart {
  groupName?: string;

  constructor(fields: { groupName?: string } = {}) {
    super('orgunGroupName', 'courseId');
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap, fields: FieldReader = strictFields) {
    return new CourseOfferingGroup({ groupName: fields.text(json, 'groupName') });
  }

  toJson() {
    return { groupName: this.groupName ?? null };
  }

  initialModel() {
    return new CourseOfferingGroup({ groupName: '' });
  }

  fromMap(map: RowMap) {
    return CourseOfferingGroup.fromJson(map, lenientFields);
  }
}

const COURSE_NAME_KEYS = ['name', 'longName', 'shortName', 'englishName', 'englishLongName', 'englishShortName'] as const;

export class CourseName extends CoursePart {
  name?: string;
  longName?: string;
  shortName?: string;
  englishName?: string;
  englishLongName?: string;
  englishShortName?: string;

  constructor(fields: Partial<Record<(typeof COURSE_NAME_KEYS)[number], string>> = {}) {
    super('orgunCourseName', 'courseId');
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap, fields: FieldReader = strictFields) {
    return new CourseName(texts(json, COURSE_NAME_KEYS, fields));
  }

  toJson() {
    return nullable(Object.fromEntries(COURSE_NAME_KEYS.map((key) => [key, this[key]])));
  }

  initialModel() {
    return new CourseName(Object.fromEntries(COURSE_NAME_KEYS.map((key) => [key, ''])));
  }

  fromMap(map: RowMap) {
    return CourseName.fromJson(map, lenientFields);
  }
}

export class Credit extends CoursePart {
  credit?: number;

  constructor(fields: { credit?: number } = {}) {
    super('orgunCredit', 'courseId');
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap, fields: FieldReader = strictFields) {
    return new Credit({ credit: fields.real(json, 'credit') });
  }

  toJson() {
    return { credit: this.credit ?? null };
  }

  initialModel() {
    return new Credit({ credit: 0.1 });
  }

  override realColumns() {
    return ['credit'];
  }

  fromMap(map: RowMap) {
    return Credit.fromJson(map, lenientFields);
  }
}

export class ExamConfirmation extends CoursePart {
  confirmed?: boolean;
  /** Carried as it comes. */
  confirmationTime?: unknown;

  constructor(fields: { confirmed?: boolean; confirmationTime?: unknown } = {}) {
    super('examConfirmation', 'examGradeId');
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap, fields: FieldReader = strictFields) {
    return new ExamConfirmation({
      confirmed: fields.bool(json, 'confirmed'),
      confirmationTime: json.confirmationTime ?? undefined,
    });
  }

  toJson() {
    return { confirmed: this.confirmed ?? null, confirmationTime: this.confirmationTime ?? null };
  }

  initialModel() {
    return new ExamConfirmation({ confirmed: false });
  }

  fromMap(map: RowMap) {
    return ExamConfirmation.fromJson(map, lenientFields);
  }

  override getForeign() {
    return new ForeignIdTable('examGradeId', new ExamGrade().initialModel());
  }
}

export class ExamGrade extends CoursePart {
  examTypeId?: string;
  examTypeName?: string;
  examConfirmation?: ExamConfirmation;
  grade?: number;
  examPercentage?: number;
  averageGradeofClass?: number;

  constructor(fields: Omit<Partial<ExamGrade>, keyof DbModel | 'link'> = {}) {
    super('orgunExamGrade', 'evaluationId');
    Object.assign(this, fields);
  }

  /** Throws when "examConfirmation" is missing. */
  static fromJson(json: JsonMap) {
    return new ExamGrade({
      examTypeId: strictFields.text(json, 'examTypeId'),
      examTypeName: strictFields.text(json, 'examTypeName'),
      examConfirmation: requiredPart(json, 'examConfirmation', ExamConfirmation.fromJson),
      grade: strictFields.real(json, 'grade'),
      examPercentage: strictFields.real(json, 'examPercentage'),
      averageGradeofClass: strictFields.real(json, 'averageGradeofClass'),
    });
  }

  toJson() {
    return {
      examTypeId: this.examTypeId ?? null,
      examTypeName: this.examTypeName ?? null,
      examConfirmation: this.examConfirmation?.toJson() ?? null,
      grade: this.grade ?? null,
      examPercentage: this.examPercentage ?? null,
      averageGradeofClass: this.averageGradeofClass ?? null,
    };
  }

  initialModel() {
    return new ExamGrade({ examTypeId: '', examTypeName: '', grade: 0.1, examPercentage: 0.1, averageGradeofClass: 0.1 });
  }

  override realColumns() {
    return ['grade', 'examPercentage', 'averageGradeofClass'];
  }

  fromMap(map: RowMap) {
    return new ExamGrade({
      examTypeId: lenientFields.text(map, 'examTypeId'),
      examTypeName: lenientFields.text(map, 'examTypeName'),
      grade: lenientFields.real(map, 'grade'),
      examPercentage: lenientFields.real(map, 'examPercentage'),
      averageGradeofClass: lenientFields.real(map, 'averageGradeofClass'),
    });
  }
}

export class LetterGrade extends CoursePart {
  grade?: string;
  confirmed?: boolean;

  constructor(fields: { grade?: string; confirmed?: boolean } = {}) {
    super('orgunExamConfirmation', 'evaluationId');
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap, fields: FieldReader = strictFields) {
    return new LetterGrade({ grade: fields.text(json, 'grade'), confirmed: fields.bool(json, 'confirmed') });
  }

  toJson() {
    return { grade: this.grade ?? null, confirmed: this.confirmed ?? null };
  }

  initialModel() {
    return new LetterGrade({ grade: '', confirmed: false });
  }

  fromMap(map: RowMap) {
    return LetterGrade.fromJson(map, lenientFields);
  }

  override getForeign() {
    return new ForeignIdTable('evaluationId', new Evaluation().initialModel());
  }
}

export class Evaluation extends CoursePart {
  /** A null element of "examGrades" stays a null entry. */
  examGrades?: (ExamGrade | null)[];
  letterGrade?: LetterGrade;

  constructor(fields: { examGrades?: (ExamGrade | null)[]; letterGrade?: LetterGrade } = {}) {
    super('orgunEvaluation', 'courseId');
    Object.assign(this, fields);
  }

  /** Throws when "examGrades" or "letterGrade" is missing. */
  static fromJson(json: JsonMap) {
    return new Evaluation({
      examGrades: jsonList(json, 'examGrades')?.map((item) =>
        item === null ? null : ExamGrade.fromJson(jsonMap(item, 'an exam grade')),
      ),
      letterGrade: requiredPart(json, 'letterGrade', LetterGrade.fromJson),
    });
  }

  toJson() {
    return {
      examGrades: this.examGrades?.map((grade) => grade?.toJson() ?? null) ?? null,
      letterGrade: this.letterGrade?.toJson() ?? null,
    };
  }

  initialModel() {
    return new Evaluation();
  }

  fromMap() {
    return new Evaluation();
  }
}

/** A course of a term of a formal-education student; its rows are never written or read. */
export class Courses extends DbModel {
  /** The answer's "courseId" (an integer). */
  id?: number;
  /** The answer's "id" (a text); the attendance request uses it. */
  courseId?: string;
  studentRegistrationId?: string;
  studentFirstName?: string;
  studentLastName?: string;
  studentTcNo?: string;
  studentRegistrationDepartmentName?: StudentRegistrationDepartmentName;
  courseOfferingId?: string;
  courseOfferingGroup?: CourseOfferingGroup;
  courseName?: CourseName;
  courseCode?: string;
  credit?: Credit;
  evaluation?: Evaluation;

  constructor(fields: ModelFields<Courses> = {}) {
    super('orgundersler');
    Object.assign(this, fields);
  }

  /** Throws when a nested part is missing or a value has another type. */
  static fromJson(json: JsonMap): Courses {
    return new Courses({
      id: strictFields.int(json, 'courseId'),
      courseId: strictFields.text(json, 'id'),
      studentRegistrationId: strictFields.text(json, 'studentRegistrationId'),
      studentFirstName: strictFields.text(json, 'studentFirstName'),
      studentLastName: strictFields.text(json, 'studentLastName'),
      studentTcNo: strictFields.text(json, 'studentTcNo'),
      studentRegistrationDepartmentName: requiredPart(
        json,
        'studentRegistrationDepartmentName',
        StudentRegistrationDepartmentName.fromJson,
      ),
      courseOfferingId: strictFields.text(json, 'courseOfferingId'),
      courseOfferingGroup: requiredPart(json, 'courseOfferingGroup', CourseOfferingGroup.fromJson),
      courseName: requiredPart(json, 'courseName', CourseName.fromJson),
      courseCode: strictFields.text(json, 'courseCode'),
      credit: requiredPart(json, 'credit', Credit.fromJson),
      evaluation: requiredPart(json, 'evaluation', Evaluation.fromJson),
    });
  }

  /** Writes the text id under "courseId" and the numeric id under "id", crossed from the answer. */
  toJson() {
    return {
      courseId: this.courseId ?? null,
      id: this.id ?? null,
      studentRegistrationId: this.studentRegistrationId ?? null,
      studentFirstName: this.studentFirstName ?? null,
      studentLastName: this.studentLastName ?? null,
      studentTcNo: this.studentTcNo ?? null,
      studentRegistrationDepartmentName: this.studentRegistrationDepartmentName?.toJson() ?? null,
      courseOfferingId: this.courseOfferingId ?? null,
      courseOfferingGroup: this.courseOfferingGroup?.toJson() ?? null,
      courseName: this.courseName?.toJson() ?? null,
      courseCode: this.courseCode ?? null,
      credit: this.credit?.toJson() ?? null,
      evaluation: this.evaluation?.toJson() ?? null,
    };
  }

  initialModel(): Courses {
    return new Courses({
      courseId: '',
      id: 0,
      studentRegistrationId: '0',
      studentFirstName: '',
      studentLastName: '',
      studentTcNo: '',
      courseOfferingId: '',
      courseCode: '',
    });
  }

  toMap(): RowMap {
    return this.toJson();
  }

  fromMap(map: RowMap): Courses {
    return new Courses({
      courseId: lenientFields.text(map, 'courseId'),
      id: lenientFields.int(map, 'id'),
      studentRegistrationId: lenientFields.text(map, 'studentRegistrationId'),
      studentFirstName: lenientFields.text(map, 'studentFirstName'),
      studentLastName: lenientFields.text(map, 'studentLastName'),
      studentTcNo: lenientFields.text(map, 'studentTcNo'),
      courseOfferingId: lenientFields.text(map, 'courseOfferingId'),
      courseCode: lenientFields.text(map, 'courseCode'),
    });
  }
}

export function coursesFromJson(text: string): Courses[] {
  return decodeObjectList(text, Courses.fromJson);
}
