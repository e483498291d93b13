import { int, list, text } from './declared_fields';
import { rowModel } from './declared_model';
import { Materyal } from './materyal';

/** A unit of a course; chapter 0 is the course-wide unit. */
export class Unite extends rowModel('uniteler', {
  courseId: text('CourseId'),
  name: text('Name'),
  chapterNumber: int('ChapterNumber'),
  questionCount: int('QuestionCount'),
  /** Rows read back get their materials separately. */
  materials: list('Materials', Materyal).wireOnly(),
}) {}
