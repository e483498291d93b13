/*
 * Holds the user's preferences and the conversions around them. Language, text size and appearance
 * are numeric enums, so a plain index can be checked and turned back into a member, and a member
 * into a language code, a scale factor or a theme name.
 */
import type { RouteName } from '../routes/route_names';
import { Rol } from './rol';

export enum Dil {
  TURKCE = 0,
  ENGLISH = 1,
}

export enum YaziBoyutu {
  KUCUK = 0,
  ORTA = 1,
  BUYUK = 2,
}

export enum Gorunum {
  AYDINLIK = 0,
  KARANLIK = 1,
}

/** The themes by name; the ui holds what each looks like. */
export type ThemeName = 'lightTheme' | 'darkTheme';

/** A locale carrying only a language code. */
export interface AppLocale {
  languageCode: 'tr' | 'en';
}

export const DilExtension = {
  languageCode: (dil: Dil): 'tr' | 'en' => (dil === Dil.ENGLISH ? 'en' : 'tr'),
  // Null and numbers outside the enum give undefined, so 1 is ENGLISH but 2 is no language; the
  // caller decides on a default.
  fromIndex: (index: number | null): Dil | undefined => (index === 0 || index === 1 ? index : undefined),
};

export const YaziBoyutuExtension = {
  // The member's number is the position in the array: KUCUK (0) gives 0.9 and BUYUK (2) gives 1.1.
  // A new size needs its factor at the matching position.
  textScale: (size: YaziBoyutu): number => [0.9, 1.0, 1.1][size],
  fromIndex: (index: number | null): YaziBoyutu | undefined =>
    index === 0 || index === 1 || index === 2 ? index : undefined,
};

export const GorunumExtension = {
  theme: (g: Gorunum): ThemeName => (g === Gorunum.KARANLIK ? 'darkTheme' : 'lightTheme'),
  fromIndex: (index: number | null): Gorunum | undefined => (index === 0 || index === 1 ? index : undefined),
};

/** The user's preferences. */
export class Tercihler {
  dil?: Dil;
  rol?: Rol;
  yaziBoyutu?: YaziBoyutu;
  appLocale?: AppLocale;
  appTheme?: ThemeName;
  route?: RouteName;
  textScale?: number;
  aofKayitNo?: number;
  bolum?: string;

  /**
   * A preference that is not passed stays undefined; nothing is derived here, so `dil` does not
   * set `appLocale`.
   */
  constructor(fields: Partial<Tercihler> = {}) {
    Object.assign(this, fields);
  }
}
