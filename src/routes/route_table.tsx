import type { ReactElement } from 'react';

import { Iletisim } from '../ui/iletisim/iletisim';
import { BaglantilarPage } from '../ui/page/baglantilar';
import { AndroidBildirimlerPage } from '../ui/page/bildirimler/bildirim_listesi_android';
import { DuyurularPage } from '../ui/page/duyurular/duyuru_listesi';
import { DuyurularAofPage } from '../ui/page/duyurular/duyuru_listesi_aof';
import { EtkinliklerPage } from '../ui/page/etkinlikler/etkinlik_listesi';
import { HaberlerPage } from '../ui/page/haberler/haber_listesi';
import { GirisPage } from '../ui/page/giris_sayfasi/giris_page';
import { HomePage } from '../ui/page/home/home_page';
import { HomeAofPage } from '../ui/page/home_aof/home_aof_page';
import { SolMenu } from '../ui/page/sol_menu/sol_menu';
import { TirsaHakkindaPage } from '../ui/page/tirsa_hakkinda/tirsa_hakkinda_page';
import type { RouteArgs } from './route_settings';
import { routeTitles as titles } from './route_titles';
import { StandInPage } from './stand_in_page';

/** Builds the page of a route name; the pages of the table read no arguments. */
export type PageBuilder = (args: RouteArgs) => ReactElement;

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
  '/duyurular': () => <DuyurularPage />,
  '/aofduyurular': () => <DuyurularAofPage />,
  '/etkinlikler': () => <EtkinliklerPage />,
  '/haberler': () => <HaberlerPage />,
  '/androidbildirimler': () => <AndroidBildirimlerPage />,
  '/tirsahakkinda': () => <TirsaHakkindaPage />,
  '/baglantilar': () => <BaglantilarPage />,
  '/iletisim': () => <Iletisim />,
};

/** The 45 route names, in the table's order, with their pages. */
export const routeTable: Record<string, PageBuilder> = Object.fromEntries(
  Object.keys(titles).map((route) => [route, pages[route] ?? ((args: RouteArgs) => standIn(route, args))]),
);

export const routeNames: readonly string[] = Object.keys(routeTable);
