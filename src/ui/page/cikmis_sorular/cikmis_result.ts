import type { CikmisSorular } from '../../../model/deneme_sinavi/cikmis_sorular';
import type { StringKey } from '../../../providers/app_localizations';
import { cardDuration, examScore } from '../deneme_sinavi/exam_result';

/** The label keys and values of a stored set's result card, in the card's order. */
export function cikmisResultRows(set: CikmisSorular): [StringKey, string][] {
  const questions = set.questions?.length ?? 0;
  const correct = set.correctAnswer ?? 0;
  const wrong = set.wrongAnswer ?? 0;
  return [
    ['correct', String(correct)],
    ['wrong', String(wrong)],
    ['empty', String(Math.max(questions - wrong - correct, 0))],
    ['duration', cardDuration(set.time)],
    ['score', examScore(questions, correct, wrong)],
  ];
}
