import type { Donemler } from '../../../model/donemler';
import type { NotDetaylar } from '../../../model/not_detaylar';
import type { Notlar } from '../../../model/notlar';

/** The terms newest first: by year, then within a year the higher term code first (summer, spring, autumn). */
export function donemSirasi(list: readonly Donemler[]): Donemler[] {
  return [...list].sort((a, b) => (b.yil ?? 0) - (a.yil ?? 0) || (b.kod ?? 0) - (a.kod ?? 0));
}

/** The title of a term's card: "2023 - 2024 GÜZ". */
export function donemBasligi(donem: Donemler): string {
  const yil = donem.yil ?? 0;
  return `${yil} - ${yil + 1} ${donem.ad ?? ''}`;
}

/** The courses that have something to show: evaluation grades or a success grade that is not blank. */
export function gosterilenDersler(list: readonly Notlar[] | undefined): Notlar[] {
  return (list ?? []).filter((not) => not.notDetaylar.length > 0 || (not.basariNotu ?? '').trim() !== '');
}

/** Evaluation grades in ascending order of their exam kind (plain text comparison). */
export function detaySirasi(list: readonly NotDetaylar[]): NotDetaylar[] {
  const kind = (detay: NotDetaylar) => detay.sinavTuru ?? '';
  return [...list].sort((a, b) => (kind(a) < kind(b) ? -1 : kind(a) > kind(b) ? 1 : 0));
}
