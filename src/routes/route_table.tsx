import type { ReactElement } from 'react';

import { BaglantilarPage } from '../ui/page/baglantilar';
import { DuyurularPage } from '../ui/page/duyurular/duyuru_listesi';
import { DuyurularAofPage } from '../ui/page/duyurular/duyuru_listesi_aof';
import { EtkinliklerPage } from '../ui/page/etkinlikler/etkinlik_listesi';
import { HaberlerPage } from '../ui/page/haberler/haber_listesi';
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

// The pages built so far; every other route shows its stand-in.
const pages: Record<string, PageBuilder> = {
  '/duyurular': () => <DuyurularPage />,
  '/aofduyurular': () => <DuyurularAofPage />,
  '/etkinlikler': () => <EtkinliklerPage />,
  '/haberler': () => <HaberlerPage />,
  '/baglantilar': () => <BaglantilarPage />,
};

/** Whether a route of the table still shows its stand-in. */
export const isStandIn = (route: string): boolean => !Object.hasOwn(pages, route);

/** The app-bar title of a route's page. */
export const routeTitle = (route: string): PageTitle | undefined => titles[route];

/** The 45 route names, in the table's order, with their pages. */
export const routeTable: Record<string, PageBuilder> = Object.fromEntries(
  Object.keys(titles).map((route) => [route, pages[route] ?? ((args: RouteArgs) => standIn(route, args))]),
);

export const routeNames: readonly string[] = Object.keys(routeTable);
