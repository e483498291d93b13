export { capitalize, StringExtension, upperCaseIn } from './text_case';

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

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A byte count in the largest unit of 1024 that fits, with two decimals ("1.50 KB"). */
export function formatBytes(bytes: number): string {
  if (!(bytes >= 1) || !Number.isFinite(bytes)) return '0 B';
  const index = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
  return `${(bytes / 1024 ** index).toFixed(2)} ${UNITS[index]}`;
}
