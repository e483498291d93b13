import { parseDate } from '../../providers/date_format';
import type { Tarih } from './sinav_giris_bilgileri';

/** How long a session's calendar entry lasts when its time gives no end. */
export const EXAM_SESSION_MINUTES = 120;

/** The pattern of a session's date; the service writes Turkish month names, English ones read too. */
const DATE_PATTERN = 'dd MMMM yyyy';
const TIME = /^\s*(\d{1,2})[:.](\d{2})(?:\s*-\s*(\d{1,2})[:.](\d{2}))?\s*$/;

/** When a session takes place: a timed span, a whole day when only the date reads, or nothing. */
export type OturumZamani = { kind: 'timed'; start: Date; end: Date } | { kind: 'day'; day: Date } | { kind: 'unknown' };

const at = (day: Date, hours: number, minutes: number) =>
  hours < 24 && minutes < 60 ? new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes) : null;

/**
 * The span of a session from its date ("16 Ocak 2027") and time ("09:30", or "09:30 - 11:00"):
 * it starts at that time and ends at the given end or `EXAM_SESSION_MINUTES` later.
 */
export function oturumZamani(tarih: Tarih | undefined): OturumZamani {
  const text = tarih?.tarih?.trim() ?? '';
  const day = parseDate(text, DATE_PATTERN, 'tr') ?? parseDate(text, DATE_PATTERN, 'en');
  if (!day) return { kind: 'unknown' };
  const time = TIME.exec(tarih?.saat ?? '');
  const start = time ? at(day, Number(time[1]), Number(time[2])) : null;
  if (!time || !start) return { kind: 'day', day };
  const given = time[3] === undefined ? null : at(day, Number(time[3]), Number(time[4]));
  const end = given && given > start ? given : new Date(start.getTime() + EXAM_SESSION_MINUTES * 60_000);
  return { kind: 'timed', start, end };
}
