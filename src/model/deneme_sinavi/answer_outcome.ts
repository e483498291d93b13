/** How one question of a finished exam came out. */
export type AnswerOutcome = 'correct' | 'wrong' | 'empty';

/**
 * Correct when the user's answer, upper-cased, equals the correct answer as stored; wrong when
 * it does not; a missing or empty answer is unanswered, whatever the correct answer holds.
 */
export function answerOutcome(correctAnswer: string | undefined, userAnswer: string | undefined): AnswerOutcome {
  if (!userAnswer) return 'empty';
  return userAnswer.toUpperCase() === correctAnswer ? 'correct' : 'wrong';
}

/** The numbers of correct and wrong answers of a list of questions. */
export function countAnswers(questions: readonly { correctAnswer?: string; userAnswer?: string }[]) {
  let correctAnswer = 0;
  let wrongAnswer = 0;
  for (const question of questions) {
    const outcome = answerOutcome(question.correctAnswer, question.userAnswer);
    if (outcome === 'correct') correctAnswer++;
    else if (outcome === 'wrong') wrongAnswer++;
  }
  return { correctAnswer, wrongAnswer };
}
