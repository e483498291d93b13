// Apart from the other text helpers, whose HTML parser the first screens do not load.

/** The text with its accented letters replaced by their base letters ("İ" gives "I", "Ş" "S", "ı" "i"). */
export function removeDiacritics(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/ı/g, 'i').normalize('NFC');
}
