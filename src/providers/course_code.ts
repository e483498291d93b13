// Kept apart from the text helpers of string_extension: the stored exams fold course codes at
// start-up, which must not load those helpers' HTML parser.

/** Folds İ Ü Ö Ç Ş Ğ to I U O C S G; small letters stay as they are. */
export function RemoveTrCharsFromCourseCode(text: string): string {
  return text
    .replace(/İ/g, 'I')
    .replace(/Ü/g, 'U')
    .replace(/Ö/g, 'O')
    .replace(/Ç/g, 'C')
    .replace(/Ş/g, 'S')
    .replace(/Ğ/g, 'G');
}
