import { DbModel, type ModelFields, type RowMap } from '../db_model';
import { decodeObjectList, lenientFields, strictFields, type FieldReader, type JsonMap } from '../json_fields';

const TEXT_KEYS = [
  'courseOfferingId',
  'courseName',
  'courseCode',
  'instructorId',
  'instructorTcNo',
  'instructorName',
] as const;
const TIME_KEYS = ['startTime', 'endTime', 'sessionType', 'classroomName', 'classroomNameWithBuildingName'] as const;

type TextKey = (typeof TEXT_KEYS)[number] | (typeof TIME_KEYS)[number];

/** One weekly timetable slot; its rows are never written or read. */
export class OrgunSchedule extends DbModel {
  /** Not in the answer. */
  id?: number;
  /** The answer's "id". */
  scheduleId?: string;
  courseOfferingId?: string;
  courseName?: string;
  courseCode?: string;
  instructorId?: string;
  instructorTcNo?: string;
  instructorName?: string;
  /** 1 Monday to 7 Sunday. */
  day?: number;
  startTime?: string;
  endTime?: string;
  sessionType?: string;
  classroomName?: string;
  classroomNameWithBuildingName?: string;
  weekNumber?: unknown;
  date?: unknown;

  constructor(fields: ModelFields<OrgunSchedule> = {}) {
    super('orgunDersProgrami');
    Object.assign(this, fields);
  }

  private static texts(json: JsonMap, keys: readonly TextKey[], fields: FieldReader) {
    return Object.fromEntries(keys.map((key) => [key, fields.text(json, key)]));
  }

  private static read(json: JsonMap, fields: FieldReader, scheduleIdKey: string): OrgunSchedule {
    return new OrgunSchedule({
      scheduleId: fields.text(json, scheduleIdKey),
      ...OrgunSchedule.texts(json, TEXT_KEYS, fields),
      day: fields.int(json, 'day'),
      ...OrgunSchedule.texts(json, TIME_KEYS, fields),
      weekNumber: json.weekNumber ?? undefined,
      date: json.date ?? undefined,
    });
  }

  static fromJson(json: JsonMap): OrgunSchedule {
    return OrgunSchedule.read(json, strictFields, 'id');
  }

  toJson() {
    const value = (key: TextKey) => this[key] ?? null;
    return {
      id: this.id ?? null,
      scheduleId: this.scheduleId ?? null,
      ...Object.fromEntries(TEXT_KEYS.map((key) => [key, value(key)])),
      day: this.day ?? null,
      ...Object.fromEntries(TIME_KEYS.map((key) => [key, value(key)])),
      weekNumber: this.weekNumber ?? null,
      date: this.date ?? null,
    };
  }

  initialModel(): OrgunSchedule {
    const empty = Object.fromEntries([...TEXT_KEYS, ...TIME_KEYS].map((key) => [key, '']));
    return new OrgunSchedule({ id: 0, scheduleId: '', ...empty, day: 0 });
  }

  toMap(): RowMap {
    return this.toJson();
  }

  fromMap(map: RowMap): OrgunSchedule {
    const schedule = OrgunSchedule.read(map, lenientFields, 'scheduleId');
    schedule.id = lenientFields.int(map, 'id');
    return schedule;
  }
}

export function orgunScheduleFromJson(text: string): OrgunSchedule[] {
  return decodeObjectList(text, OrgunSchedule.fromJson);
}
