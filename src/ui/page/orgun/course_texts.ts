import type { Courses } from '../../../model/orgun/dersler';
import { realText } from '../../../providers/real_text';

/** Shown for a value the course does not have. */
export const NO_VALUE = '-';

export const courseNameOf = (course: Courses | undefined) => course?.courseName?.name ?? NO_VALUE;
export const courseCodeOf = (course: Courses | undefined) => course?.courseCode ?? NO_VALUE;

/** The credit in its shortest decimal form (3.0, 4.5). */
export function creditOf(course: Courses | undefined): string {
  const credit = course?.credit?.credit;
  return credit === undefined ? NO_VALUE : realText(credit);
}
