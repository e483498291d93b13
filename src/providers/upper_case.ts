// Apart from the other text helpers, so that a page upper-casing a caption does not load the HTML parser.

/** Upper case by the rules of the language: in Turkish i gives İ (and ı gives I), as elsewhere i gives I. */
export function upperCaseIn(text: string, languageCode: string): string {
  return (languageCode === 'tr' ? text.replace(/i/g, 'İ') : text).toUpperCase();
}
