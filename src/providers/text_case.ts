// Apart from the other text helpers, whose HTML parser the first screens do not load.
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
