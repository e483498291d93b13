// The standard palette's colours of the past-question options.
export const GREY = '#9E9E9E';
const GREEN = '#4CAF50';
const BLUE = '#2196F3';
const BLUE_ACCENT = '#448AFF';
const RED_ACCENT = '#FF5252';

/** The border of an option row (grey draws none) and the colour of its marker. */
export interface CikmisOptionStyle {
  border: string;
  marker: string;
}

/**
 * The option `letter` (lower case) of a past question. While the set runs, the recorded answer is
 * marked blue; in review the correct option is green and a wrong answer has a blue border and a
 * red marker. A question without a correct answer marks no option correct; "" is no answer.
 */
export function cikmisOptionStyle(
  letter: string,
  correctAnswer: string | undefined,
  userAnswer: string | undefined,
  review: boolean,
): CikmisOptionStyle {
  const recorded = !!userAnswer && userAnswer === letter;
  if (!review) return { border: GREY, marker: recorded ? BLUE_ACCENT : GREY };
  if (!!correctAnswer && letter.toUpperCase() === correctAnswer) return { border: GREEN, marker: GREEN };
  if (recorded && userAnswer === correctAnswer?.toLowerCase()) return { border: GREY, marker: GREEN };
  if (recorded) return { border: BLUE, marker: RED_ACCENT };
  return { border: GREY, marker: GREY };
}
