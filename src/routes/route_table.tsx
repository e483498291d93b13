import type { ComponentType, ReactElement } from 'react';

import type { RouteName } from './route_names';
import type { RouteArgs } from './route_settings';
import { routeTitles as titles } from './route_titles';
import { StandInPage } from './stand_in_page';

/** Builds the page of a route name; the pages of the table read no arguments. */
export type PageBuilder = (args: RouteArgs) => ReactElement;

/**
 * A page whose module is loaded when the route first opens, so that start-up evaluates only the
 * pages it shows.
 */
function lazyPage(load: () => ComponentType): PageBuilder {
  return function LazyPage() {
    const Page = load();
    return <Page />;
  };
}

// Pages that are built; every other route stands in.
/* eslint-disable @typescript-eslint/no-require-imports -- modules required when their route opens */
const pages: Partial<Record<RouteName, PageBuilder>> = {
  '/': lazyPage(() => require('../ui/page/giris_sayfasi/giris_page').GirisPage),
  '/home': lazyPage(() => require('../ui/page/home/home_page').HomePage),
  '/homeaof': lazyPage(() => require('../ui/page/home_aof/home_aof_page').HomeAofPage),
  '/solmenu': lazyPage(() => require('../ui/page/sol_menu/sol_menu').SolMenu),
  '/duyurular': lazyPage(() => require('../ui/page/duyurular/duyuru_listesi').DuyurularPage),
  '/aofduyurular': lazyPage(() => require('../ui/page/duyurular/duyuru_listesi').DuyurularAofPage),
  '/etkinlikler': lazyPage(() => require('../ui/page/etkinlikler/etkinlik_listesi').EtkinliklerPage),
  '/haberler': lazyPage(() => require('../ui/page/haberler/haber_listesi').HaberlerPage),
  '/androidbildirimler': lazyPage(() => require('../ui/page/bildirimler/bildirim_listesi_android').AndroidBildirimlerPage),
  '/tirsahakkinda': lazyPage(() => require('../ui/page/tirsa_hakkinda/tirsa_hakkinda_page').TirsaHakkindaPage),
  '/baglantilar': lazyPage(() => require('../ui/page/baglantilar').BaglantilarPage),
  '/iletisim': lazyPage(() => require('../ui/iletisim/iletisim').Iletisim),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The 45 route names, in the table's order. */
export const routeNames = Object.keys(titles) as readonly RouteName[];

/** The page of each route name. */
export const routeTable = Object.fromEntries(
  routeNames.map((route) => [route, pages[route] ?? ((args: RouteArgs) => <StandInPage route={route} args={args} />)]),
) as Record<RouteName, PageBuilder>;
