/*
 * Models the attendance answer as one flat record of integer counts, six theoretical and six
 * practical with matching names, and decodes it from a JSON object text.
 */
import { int } from '../declared_fields';
import { wireModel } from '../declared_model';
import { decodeObject } from '../json_fields';

/** The attendance summary of one formal-education course: session counts, theoretical and practical. */
export class Yoklama extends wireModel({
  theoreticalTotal: int('theoreticalTotal'),
  theoreticalApprovedCount: int('theoreticalApprovedCount'),
  theoreticalNotApprovedCount: int('theoreticalNotApprovedCount'),
  theoreticalNotAttendedTotal: int('theoreticalNotAttendedTotal'),
  theoreticalNotAttendedApprovedCount: int('theoreticalNotAttendedApprovedCount'),
  theoreticalNotAttendedNotApprovedCount: int('theoreticalNotAttendedNotApprovedCount'),
  practicalTotal: int('practicalTotal'),
  practicalApprovedCount: int('practicalApprovedCount'),
  practicalNotApprovedCount: int('practicalNotApprovedCount'),
  practicalNotAttendedTotal: int('practicalNotAttendedTotal'),
  practicalNotAttendedApprovedCount: int('practicalNotAttendedApprovedCount'),
  practicalNotAttendedNotApprovedCount: int('practicalNotAttendedNotApprovedCount'),
}) {}

/**
 * Expects the text of a single object, unlike the timetable and course readers, which take an
 * array. The totals are read from the answer like the other counts; none is computed here from its
 * parts.
 */
export function yoklamaFromJson(text: string): Yoklama {
  return decodeObject(text, Yoklama);
}
