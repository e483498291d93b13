import { config } from '../config';
import type { StringKey } from '../providers/app_localizations';
import type { RouteName } from '../routes/route_names';
import type { Hedef } from './hedef';
import { Rol } from './rol';

/** One button of the role main menu. */
export interface Menu {
  /** String-table key of the caption. */
  name: StringKey;
  /** Asset path of the SVG icon. */
  icon: string;
  /** The tab that the entry opens. */
  index: number;
  /** Selects the page: "/dersler", "/portal" or "/orgun". */
  route: RouteName;
}

const entry = (name: StringKey, icon: string, index: number, route: RouteName): Menu => ({
  name,
  icon: `assets/images/${icon}.svg`,
  index,
  route,
});

const MENUS: Record<Rol, Menu[]> = {
  [Rol.AOF]: [
    entry('mycourse', 'derslerim', 0, '/dersler'),
    entry('exam', 'sinav_giris_belgesi', 1, '/dersler'),
    entry('kimlik', 'kimlik', 3, '/dersler'),
    entry('calender_sm', 'takvim', 4, '/dersler'),
  ],
  [Rol.PERSONEL]: [
    entry('portal_sm', 'portal', 0, '/portal'),
    entry('refectory', 'yemekhane', 1, '/portal'),
    entry('mail_sm', 'eposta', 3, '/portal'),
    entry('rehber_sm', 'rehber', 4, '/portal'),
  ],
  [Rol.ORGUN]: [
    entry('messages_sm', 'chat', 0, '/orgun'),
    entry('mycourse', 'derslerim', 1, '/orgun'),
    entry('refectory', 'yemekhane', 3, '/orgun'),
    entry('calender_sm', 'takvim', 4, '/orgun'),
  ],
};

/** The main-menu entries of a role, in their order on the bar; none for any other value. */
export function menuBilgisiGetir(rol: Rol | undefined | null): Menu[] {
  return rol !== undefined && rol !== null && Object.hasOwn(MENUS, rol) ? [...MENUS[rol]] : [];
}

/** What a tap on a main-menu button opens. */
export function menuHedefi(menu: Menu): Hedef {
  switch (menu.route) {
    case '/dersler':
      return { page: 'DerslerPage', tab: menu.index };
    case '/portal':
      if (menu.index === 3) return { url: config.webmailUrl };
      if (menu.index === 4) return { url: config.phonebookUrl };
      return { page: 'PortalPage', tab: menu.index };
    case '/orgun':
      return { page: 'OrgunDerslerPage', tab: menu.index };
    default:
      return { none: true };
  }
}
