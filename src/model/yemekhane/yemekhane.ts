import { AppLocalizations, type StringKey } from '../../providers/app_localizations';
import { Rol } from '../rol';

/** The dining types, in this order; the four meal types carry the server's meal id. */
export enum YemekhaneTipi {
  YEMEKHANE_KAHVALTI = 0,
  YEMEKHANE_OGLEMENU = 1,
  YEMEKHANE_VEJETARYEN = 2,
  YEMEKHANE_AKSAMMENU = 3,
  KORVALE = 4,
  AKADEMIKKULUP = 5,
}

const CAPTIONS: Record<YemekhaneTipi, StringKey> = {
  [YemekhaneTipi.YEMEKHANE_KAHVALTI]: 'kahvalti',
  [YemekhaneTipi.YEMEKHANE_OGLEMENU]: 'ogleyemegi',
  [YemekhaneTipi.YEMEKHANE_VEJETARYEN]: 'vejetaryen',
  [YemekhaneTipi.YEMEKHANE_AKSAMMENU]: 'aksamyemegi',
  [YemekhaneTipi.KORVALE]: 'korvalehall',
  [YemekhaneTipi.AKADEMIKKULUP]: 'academikclub',
};

const MEAL_IDS: Partial<Record<YemekhaneTipi, number>> = {
  [YemekhaneTipi.YEMEKHANE_KAHVALTI]: 53935480,
  [YemekhaneTipi.YEMEKHANE_OGLEMENU]: 1,
  [YemekhaneTipi.YEMEKHANE_VEJETARYEN]: 74257280,
  [YemekhaneTipi.YEMEKHANE_AKSAMMENU]: 14508100,
};

export const YemekhaneExt = {
  /** The caption in the current language; null for no type. */
  getName: (tipi: YemekhaneTipi | null | undefined): string | null =>
    tipi === null || tipi === undefined ? null : AppLocalizations.getString(CAPTIONS[tipi]),
  /** The server's meal id of a meal type; none for the staff venues. */
  mealId: (tipi: YemekhaneTipi): number | undefined => MEAL_IDS[tipi],
};

/** Appends `tipi` unless the list already holds it. */
export function addIfNotExists(list: YemekhaneTipi[], tipi: YemekhaneTipi): void {
  if (!list.includes(tipi)) list.push(tipi);
}

/** The dining types each role adds, in the order of addition. */
const ROLE_TYPES: [Rol, YemekhaneTipi[]][] = [
  [
    Rol.ORGUN,
    [YemekhaneTipi.YEMEKHANE_KAHVALTI, YemekhaneTipi.YEMEKHANE_OGLEMENU, YemekhaneTipi.YEMEKHANE_VEJETARYEN, YemekhaneTipi.YEMEKHANE_AKSAMMENU],
  ],
  [Rol.PERSONEL, [YemekhaneTipi.YEMEKHANE_VEJETARYEN, YemekhaneTipi.YEMEKHANE_OGLEMENU, YemekhaneTipi.KORVALE, YemekhaneTipi.AKADEMIKKULUP]],
];

/** The dining types of every role held (not only the active one); open education adds none. */
export function kullaniciYemekhaneler(roller: readonly (Rol | undefined)[] | null | undefined): YemekhaneTipi[] {
  const list: YemekhaneTipi[] = [];
  for (const [rol, types] of ROLE_TYPES) {
    if (roller?.includes(rol)) types.forEach((tipi) => addIfNotExists(list, tipi));
  }
  return list;
}
