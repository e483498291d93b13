/** The background, mark and text colours of one option row. */
export interface OptionColors {
  background: string;
  mark: string;
  text: string;
}

// The green and orange texts are a shade darker than their marks, to read at the contrast of AA.
const GREEN: OptionColors = { background: 'rgba(141, 255, 153, 0.2)', mark: '#5AF269', text: '#1B7F25' };
const RED: OptionColors = { background: 'rgba(255, 166, 182, 0.2)', mark: '#FF5372', text: '#6F0000' };
const ORANGE: OptionColors = { background: 'rgba(255, 210, 49, 0.2)', mark: '#FFA653', text: '#A65A05' };
const MARKED_PLAIN: OptionColors = { background: 'white', mark: '#9E9E9E', text: 'black' };
const PLAIN: OptionColors = { background: 'white', mark: '#E8E8E8', text: 'black' };

/**
 * The colours of the option `letter` (lower case): in review and on a revealed question the
 * correct option is green and a wrong choice red; during the exam the chosen option is orange.
 */
export function optionColors(
  letter: string,
  correctAnswer: string | undefined,
  userAnswer: string | undefined,
  marked: boolean,
): OptionColors {
  const chosen = !!userAnswer && userAnswer === letter;
  if (!marked) return chosen ? ORANGE : PLAIN;
  const correct = correctAnswer?.toLowerCase();
  if (chosen) return correct === userAnswer ? GREEN : RED;
  return letter.toUpperCase() === correctAnswer ? GREEN : MARKED_PLAIN;
}
