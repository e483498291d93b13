import { int, raw, text } from '../declared_fields';
import { rowModel } from '../declared_model';
import { decodeObjectList } from '../json_fields';

/** One weekly timetable slot; its rows are never written or read. */
export class OrgunSchedule extends rowModel('orgunDersProgrami', {
  /** Not in the answer. */
  id: int('id').reads(null),
  /** The answer's "id". */
  scheduleId: text('scheduleId').reads('id'),
  courseOfferingId: text('courseOfferingId'),
  courseName: text('courseName'),
  courseCode: text('courseCode'),
  instructorId: text('instructorId'),
  instructorTcNo: text('instructorTcNo'),
  instructorName: text('instructorName'),
  /** 1 Monday to 7 Sunday. */
  day: int('day'),
  startTime: text('startTime'),
  endTime: text('endTime'),
  sessionType: text('sessionType'),
  classroomName: text('classroomName'),
  classroomNameWithBuildingName: text('classroomNameWithBuildingName'),
  weekNumber: raw('weekNumber'),
  date: raw('date'),
}) {}

export function orgunScheduleFromJson(text: string): OrgunSchedule[] {
  return decodeObjectList(text, OrgunSchedule);
}
