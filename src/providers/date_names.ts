import { AppLocalizations, type StringKey } from './app_localizations';

const DAY_KEYS: StringKey[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const MONTH_KEYS: StringKey[] = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

function nameAt(keys: StringKey[], n: unknown): string {
  return Number.isInteger(n) && (n as number) >= 1 && (n as number) <= keys.length
    ? AppLocalizations.getString(keys[(n as number) - 1])
    : '-';
}

/** The day name of 1 (Monday) to 7 (Sunday) in the interface language; "-" for anything else. */
export const dayNameFromNumber = (n: unknown): string => nameAt(DAY_KEYS, n);

/** The month name of 1 to 12 in the interface language; "-" for anything else. */
export const monthNameFromNumber = (n: unknown): string => nameAt(MONTH_KEYS, n);
