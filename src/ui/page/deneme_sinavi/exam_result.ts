import { twoDigits } from '../../components/countdown';
import { realToString } from '../../../providers/number_text';

/** Seconds allowed per question. */
export const SECONDS_PER_QUESTION = 60;

/**
 * The score of a result card: net = correct − wrong / 4, as a share of 100 over the questions.
 * A negative net, and an exam without questions, score "0".
 */
export function examScore(questionCount: number, correct: number, wrong: number): string {
  const net = correct - 0.25 * wrong;
  if (net < 0 || questionCount <= 0) return '0';
  return realToString((net * 100) / questionCount);
}

/** A card's duration: minutes within the hour and seconds, "02:05" for 3725 s; none shows "00:00". */
export function cardDuration(seconds: number | undefined): string {
  const total = Math.max(Math.trunc(seconds ?? 0), 0);
  return `${twoDigits(Math.trunc(total / 60) % 60)}:${twoDigits(total % 60)}`;
}

/** The date and the time of a stored "dd.MM.yyyy - H:mm". */
export function savedDateParts(saveDate: string | undefined): { date: string; time: string } {
  const text = saveDate ?? '';
  const dash = text.indexOf('-');
  return {
    date: text.split(' - ')[0].trim(),
    time: dash === -1 ? '' : text.slice(dash + 1).trim(),
  };
}

/** The remaining time of a countdown, with hours when an hour or more is left: "09:59", "1:05:00". */
export function remainingText(seconds: number): string {
  const hours = Math.trunc(seconds / 3600);
  const rest = `${twoDigits(Math.trunc(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
}
