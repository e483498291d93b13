// Single-function and single-locale imports keep the other locales out of the bundle.
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { tr } from 'date-fns/locale/tr';
import { parse } from 'date-fns/parse';

const locales: Record<string, Locale> = { tr, en: enUS };

let current: Locale = tr;

/** Month and day names follow the interface language; any other code keeps the current one. */
export function setDateLocale(languageCode: string): void {
  current = locales[languageCode] ?? current;
}

/** The date in a date-fns pattern ("dd MMMM yyyy", "MMMM"), in the interface language. */
export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: current });
}

/**
 * Reads a text in the pattern with the month names of the interface language, or of `languageCode`
 * where one is given; null when it does not match.
 */
export function parseDate(text: string, pattern: string, languageCode?: string): Date | null {
  const locale = (languageCode === undefined ? undefined : locales[languageCode]) ?? current;
  const date = parse(text, pattern, new Date(0), { locale });
  return isValid(date) ? date : null;
}
