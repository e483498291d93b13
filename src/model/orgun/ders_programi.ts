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

/** Minutes and seconds of a time of day written "9:00", "09:00" or "09:00:00"; null when it is none. */
function secondOfDay(time: string | undefined): number | null {
  const match = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?\s*$/.exec(time ?? '');
  if (!match) return null;
  const [hours, minutes, seconds = 0] = match.slice(1).map((part) => Number(part ?? 0));
  return hours < 24 && minutes < 60 && seconds < 60 ? (hours * 60 + minutes) * 60 + seconds : null;
}

/** Sorts slots in place by their start as a time of day; slots without a readable start go last, in their order. */
export function sortByStartTime(slots: OrgunSchedule[]): OrgunSchedule[] {
  const at = (slot: OrgunSchedule) => secondOfDay(slot.startTime) ?? Infinity;
  return slots.sort((a, b) => (at(a) === at(b) ? 0 : at(a) < at(b) ? -1 : 1));
}
