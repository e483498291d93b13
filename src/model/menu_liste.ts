import type { StringKey } from '../providers/app_localizations';
import { upperCaseIn } from '../providers/string_extension';
import type { RouteName } from '../routes/route_names';
import type { Hedef } from './hedef';

/** A tab of the course home or the formal-education page, written as one digit. */
export type TabDigit = '0' | '1' | '3' | '4';

/** A row of the side menu and of the exam operations menu. */
export interface MenuListe {
  /** The caption, already looked up in the string table. */
  name: string;
  /** A route name, or a tab index written as one digit. */
  route: RouteName | TabDigit;
  /** Asset path of an SVG icon; the side menu leaves it empty. */
  icon?: string;
}

type Caption = 'upper' | 'as is';

type Row = [key: StringKey, caption: Caption, route: RouteName | TabDigit];

const ROWS: Record<string, Row[]> = {
  AOF: [
    ['courses', 'upper', '0'],
    ['sinav_islemleri', 'as is', '1'],
    ['ilerlemedurumum', 'upper', '/durumum'],
    ['dijitalkimlik', 'upper', '3'],
    ['calendar', 'upper', '4'],
    ['iletisim', 'upper', '/iletisim'],
  ],
  ORGUN: [
    ['grades', 'upper', '/orgunsinavsonuclari'],
    ['messages', 'upper', '0'],
    ['schedule', 'upper', '/orgunprogram'],
    ['derslerC', 'upper', '/orgun'],
    ['yemekhane', 'upper', '3'],
    ['calendar', 'upper', '4'],
  ],
  PERSONEL: [
    ['portal', 'upper', '/portal'],
    ['ozlukbilgisi', 'upper', '/ozluk'],
    ['ogrenimbilgisi', 'upper', '/ogrenimdurumu'],
    ['iletisimbilgisi', 'upper', '/iletisimBilgisi'],
    ['calendar', 'upper', '/takvim'],
  ],
};

const GUEST_ROWS: Row[] = [['calendar', 'as is', '/takvim']];

/** The side-menu rows for a role name ("AOF", "ORGUN", "PERSONEL") and sign-in flag; "links" always last. */
export function getirMenu(rolName: string, isLogin: boolean, getString: (key: StringKey) => string): MenuListe[] {
  const rows = isLogin ? (Object.hasOwn(ROWS, rolName) ? ROWS[rolName] : []) : GUEST_ROWS;
  const languageCode = getString('local');
  return [...rows, ['links', 'as is', '/baglantilar'] as const].map(([key, caption, route]) => {
    const text = getString(key);
    // By the rules of the interface language: "DİJİTAL KİMLİK" in Turkish.
    return { name: caption === 'upper' ? upperCaseIn(text, languageCode) : text, route };
  });
}

const isTab = (route: RouteName | TabDigit): route is TabDigit => /^\d$/.test(route);

/** What a tap on a side-menu row opens. */
export function solMenuHedefi(row: MenuListe, rolName: string, isLogin: boolean): Hedef {
  if (!isTab(row.route)) return { route: row.route };
  // Only the signed-in open-education and formal-education rows name tabs.
  if (isLogin && rolName === 'AOF') return { page: 'DerslerPage', tab: Number(row.route) };
  if (isLogin && rolName === 'ORGUN') return { page: 'OrgunDerslerPage', tab: Number(row.route) };
  return { none: true };
}
