import type { ReactElement } from 'react';

import { GirisPage } from '../ui/page/giris_sayfasi/giris_page';
import { HomePage } from '../ui/page/home/home_page';
import { HomeAofPage } from '../ui/page/home_aof/home_aof_page';
import { SolMenu } from '../ui/page/sol_menu/sol_menu';
import type { RouteArgs } from './route_settings';
import { StandInPage, type PageTitle } from './stand_in_page';

/** Builds the page of a route name; the pages of the table read no arguments. */
export type PageBuilder = (args: RouteArgs) => ReactElement;

// Pages still to be built stand in with their app-bar title and the arguments they were opened with.
const titles: Record<string, PageTitle> = {
  '/home': { key: 'anasayfa' },
  '/homeaof': { key: 'anasayfa' },
  '/': { key: 'login' },
  '/solvik': { text: 'Solvik' },
  '/dersler': { key: 'courses' },
  '/canlidersler': { key: 'canli_ders' },
  '/dijitalkimlik': { key: 'dijitalkimlik' },
  '/gecmisCanliDersler': { key: 'gecmis_canli_ders_kayitlari' },
  '/sorumlulukuniteleri': { key: 'sinavSorumlulukUnitelerim' },
  '/sinavsonuclari': { key: 'grades' },
  '/sinavDonemSonuclari': { key: 'grades' },
  '/sinavgirisbilgileri': { key: 'aofsinav' },
  '/duyurular': { key: 'announcements_lw' },
  '/aofduyurular': { key: 'announcements_lw' },
  '/etkinlikler': { key: 'event' },
  '/haberler': { key: 'news' },
  '/androidbildirimler': { key: 'my_notifications' },
  '/tirsahakkinda': { key: 'ts_about' },
  '/vizedadiv': { text: 'VIZEDADIV' },
  '/yenisoru': { text: 'VIZEDADIV' },
  '/soru': { text: 'VIZEDADIV' },
  '/baglantilar': { key: 'links' },
  '/denemesinavi': { key: 'practiceexams' },
  '/cikmissorular': { key: 'cikmis_sorular' },
  '/sinavekrani': { key: 'practiceexam' },
  '/sinavgoruntuleme': { key: 'practiceexam' },
  '/iletisim': { key: 'iletisim' },
  '/yoklama': { key: 'devamsizlik' },
  '/orgunprogram': { key: 'schedule' },
  '/orgun': { key: 'courses' },
  '/mesajlar': { key: 'messages' },
  '/yeniMesaj': { key: 'yeniMesaj' },
  '/portal': { key: 'portal' },
  '/ozluk': { key: 'ozlukbilgileri' },
  '/kantin': { key: 'kantin' },
  '/ogrenimdurumu': { key: 'ogrenimbilgisi' },
  '/iletisimBilgisi': { key: 'iletisimbilgileri' },
  '/orgunsinavsonuclari': { key: 'grades' },
  '/sorularlaogren': { key: 'sorularla_ogrenelim' },
  '/durumum': { key: 'durumum' },
  '/solmenu': { text: 'Menü' },
  '/sinavislemleri': { key: 'sinav_islemleri' },
  '/sanalAsistan': { key: 'SanalAsistan' },
  '/takvim': { key: 'calendar' },
  '/yemekhane': { key: 'yemekhane' },
};

/** The stand-in of a table page, for screens that push it directly with their own values. */
export function standIn(route: string, args?: RouteArgs): ReactElement {
  return <StandInPage route={route} title={titles[route] ?? { text: route }} args={args} />;
}

// Pages that are built; every other route stands in.
const pages: Record<string, PageBuilder> = {
  '/': () => <GirisPage />,
  '/home': () => <HomePage />,
  '/homeaof': () => <HomeAofPage />,
  '/solmenu': () => <SolMenu />,
};

/** The 45 route names, in the table's order, with their pages. */
export const routeTable: Record<string, PageBuilder> = Object.fromEntries(
  Object.keys(titles).map((route) => [route, pages[route] ?? ((args: RouteArgs) => standIn(route, args))]),
);

export const routeNames: readonly string[] = Object.keys(routeTable);
