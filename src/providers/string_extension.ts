import { textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

export { RemoveTrCharsFromCourseCode } from './course_code';

// Turkish letters are folded here explicitly: the engines' locale support differs between devices and Node.

/** Lower case by the plain Unicode rule, except that İ gives a plain i (no combining dot). */
function lowerPlain(text: string): string {
  return text.replace(/İ/g, 'i').toLowerCase();
}

function firstUpper(word: string): string {
  const [first = '', ...rest] = Array.from(word);
  return first.toUpperCase() + rest.join('');
}

/** A person's name in title case, Turkish letters respected ("İLK  IŞIK" gives "Ilk Işık"). */
export function capitalize(text: string): string {
  const folded = text.replace(/I/g, 'ı').replace(/İ/g, 'i').replaceAll('  ', ' ');
  return folded
    .toLowerCase()
    .trim()
    .toLowerCase()
    .split(' ')
    .map((word) => (word === 'ıı' ? 'II' : firstUpper(word)))
    .join(' ');
}

/** Upper case by the rules of the language: in Turkish i gives İ (and ı gives I), as elsewhere i gives I. */
export function upperCaseIn(text: string, languageCode: string): string {
  return (languageCode === 'tr' ? text.replace(/i/g, 'İ') : text).toUpperCase();
}

export const StringExtension = {
  /** First character upper case, the rest lower case, by the plain Unicode rules. */
  toCapitalized(text: string): string {
    if (text === '') return '';
    const [first = '', ...rest] = Array.from(text);
    return first.toUpperCase() + lowerPlain(rest.join(''));
  },

  /** Every word capitalised; runs of blanks become one blank. */
  toTitleCase(text: string): string {
    return text.replace(/ +/g, ' ').split(' ').map(StringExtension.toCapitalized).join(' ');
  },
};

/** The plain text of an HTML fragment; markup carried as escaped text is removed too. */
export function parseHtmlString(html: string): string {
  const once = textContent(parseDocument(html ?? ''));
  return textContent(parseDocument(once));
}

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A byte count in the largest unit of 1024 that fits, with two decimals ("1.50 KB"). */
export function formatBytes(bytes: number): string {
  if (!(bytes >= 1) || !Number.isFinite(bytes)) return '0 B';
  const index = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
  return `${(bytes / 1024 ** index).toFixed(2)} ${UNITS[index]}`;
}
