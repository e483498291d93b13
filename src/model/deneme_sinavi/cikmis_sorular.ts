import { int, optionalList, real, text } from '../declared_fields';
import { rowModel } from '../declared_model';
import { decodeObject } from '../json_fields';
import { CQuestion } from './c_question';

/** A past-question set; its questions are stored as "cikmisSoruQuestion" rows. */
export class CikmisSorular extends rowModel(
  'cikmisSoruSinavi',
  {
    /** Local row id; assigned when the set is stored. */
    id: int('id').columnOnly(),
    courseCode: text('courseCode'),
    vizeFinal: text('vizeFinal'),
    term: text('term'),
    /** Absent when the answer has no "questions". */
    questions: optionalList('questions', CQuestion).wireOnly(),
    saveDate: text('saveDate').columnOnly(),
    examType: int('examType').columnOnly(),
    correctAnswer: int('correctAnswer').columnOnly(),
    wrongAnswer: int('wrongAnswer').columnOnly(),
    /** Never given a value; stored empty. */
    examId: real('examId').columnOnly(),
    /** Seconds spent on the set; written to JSON, not read from it. */
    time: int('time').reads(null),
  },
  {
    columns: [
      'id',
      'vizeFinal',
      'term',
      'courseCode',
      'saveDate',
      'examType',
      'correctAnswer',
      'wrongAnswer',
      'examId',
      'time',
    ],
  },
) {}

export function cikmisSorularFromJson(text: string): CikmisSorular {
  return decodeObject(text, CikmisSorular);
}
