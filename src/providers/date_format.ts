import { format, isValid, parse, type Locale } from 'date-fns';
import { enUS, tr } from 'date-fns/locale';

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

/** Reads a text in the pattern with the interface language's month names; null when it does not match. */
export function parseDate(text: string, pattern: string): Date | null {
  const date = parse(text, pattern, new Date(0), { locale: current });
  return isValid(date) ? date : null;
}
