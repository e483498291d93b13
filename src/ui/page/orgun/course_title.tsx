/*
 * Returns two texts without a container of their own, so the parent's layout places them, and the
 * helpers supply "-" for a missing name or code.
 */
import type { StyleProp, TextStyle } from 'react-native';

import type { Courses } from '../../../model/orgun/dersler';
import { AppText } from '../../components/app_text';
import { courseCodeOf, courseNameOf } from './course_texts';

/** A course's name over its code; the name cut after `nameLines` lines when given. */
export function CourseTitle({
  course,
  nameStyle,
  codeStyle,
  nameLines,
}: {
  course: Courses;
  nameStyle: StyleProp<TextStyle>;
  codeStyle: StyleProp<TextStyle>;
  /**
   * Left out, the name wraps over as many lines as it needs.
   */
  nameLines?: number;
}) {
  return (
    <>
      <AppText family="Outfit" numberOfLines={nameLines} ellipsizeMode="tail" style={nameStyle}>
        {courseNameOf(course)}
      </AppText>
      <AppText family="Outfit" style={codeStyle}>
        {courseCodeOf(course)}
      </AppText>
    </>
  );
}
