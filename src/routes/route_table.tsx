/*
 * Maps each route name to a function that builds its page and another that fetches the page's code
 * early. Every entry starts as a loader wrapping a dynamic import, which one of two helpers hands
 * to `lazyComponent`; the helper chosen decides whether the route's arguments reach the page. Both
 * functions of an entry share one lazy component, so preloading and building concern the same
 * page. The exported table is derived at module load: the keys of the titles give the names and
 * their order, and the private record supplies the builders. The two must therefore hold the same
 * names, since a title without a page entry would throw while this module loads.
 */
import type { ComponentType, ReactElement } from 'react';

import { lazyComponent } from '../ui/components/lazy_component';
import type { RouteName } from './route_names';
import type { RouteArgs } from './route_settings';
import { routeTitles as titles } from './route_titles';

/** Builds the page of a route name; the pages of the table read no arguments. */
export type PageBuilder = (args: RouteArgs) => ReactElement;

/**
 * A page whose code is fetched when its route first opens (or ahead, by `preloadPage`), so that
 * start-up loads only the page it shows.
 */
function lazyPage(load: () => Promise<ComponentType>) {
  // Made once per table entry, outside the builder. React tells component types apart by identity,
  // so a component created inside `builder` would be a new type on every call, and each re-render
  // of the route would unmount the page and lose its state.
  const Page = lazyComponent(load);
  // The builder declares no parameter, which still satisfies `PageBuilder`: arguments given to it
  // are dropped. A page that needs them has to be registered through `lazyArgsPage` instead.
  return { builder: () => <Page />, preload: Page.preload };
}

/** A lazily loaded page that reads the arguments of its route, as received: it checks them itself. */
function lazyArgsPage(load: () => Promise<ComponentType<{ args: RouteArgs }>>) {
  // The loaded component must accept an `args` prop of the wide `RouteArgs` type, so a page cannot
  // declare a narrower shape here and has to narrow the value itself. As in `lazyPage`, the
  // component is created once, to keep its identity between renders.
  const Page = lazyComponent(load);
  // `RouteArgs` promises plain data but no particular shape. For "/sinavgoruntuleme",
  // `RouteArgsMap` asks callers for `{ id: number }`, yet `undefined` or the text "5" would also
  // pass this type, and a route opened by its address alone carries `undefined`.
  return { builder: (args: RouteArgs) => <Page args={args} />, preload: Page.preload };
}

// The page of every route name.
const pages: Record<RouteName, { builder: PageBuilder; preload: () => Promise<unknown> }> = {
  '/': lazyPage(() => import('../ui/page/giris_sayfasi/giris_page').then((m) => m.GirisPage)),
  '/home': lazyPage(() => import('../ui/page/home/home_page').then((m) => m.HomePage)),
  '/homeaof': lazyPage(() => import('../ui/page/home_aof/home_aof_page').then((m) => m.HomeAofPage)),
  '/dersler': lazyPage(() => import('../ui/page/dersler/dersler_page').then((m) => m.DerslerPage)),
  '/solmenu': lazyPage(() => import('../ui/page/sol_menu/sol_menu').then((m) => m.SolMenu)),
  '/duyurular': lazyPage(() => import('../ui/page/duyurular/duyuru_listesi').then((m) => m.DuyurularPage)),
  '/aofduyurular': lazyPage(() => import('../ui/page/duyurular/duyuru_listesi').then((m) => m.DuyurularAofPage)),
  '/etkinlikler': lazyPage(() => import('../ui/page/etkinlikler/etkinlik_listesi').then((m) => m.EtkinliklerPage)),
  '/haberler': lazyPage(() => import('../ui/page/haberler/haber_listesi').then((m) => m.HaberlerPage)),
  '/androidbildirimler': lazyPage(() =>
    import('../ui/page/bildirimler/bildirim_listesi_android').then((m) => m.AndroidBildirimlerPage),
  ),
  '/tirsahakkinda': lazyPage(() => import('../ui/page/tirsa_hakkinda/tirsa_hakkinda_page').then((m) => m.TirsaHakkindaPage)),
  '/baglantilar': lazyPage(() => import('../ui/page/baglantilar').then((m) => m.BaglantilarPage)),
  '/iletisim': lazyPage(() => import('../ui/iletisim/iletisim').then((m) => m.Iletisim)),
  '/takvim': lazyPage(() => import('../ui/page/akademik_takvim/takvim').then((m) => m.Takvim)),
  '/dijitalkimlik': lazyPage(() => import('../ui/page/dijital_kimlik/dijital_kimlik_page').then((m) => m.DijitalKimlikRoute)),
  '/sinavgirisbilgileri': lazyPage(() =>
    import('../ui/page/giris_bilgileri/sinav_giris_bilgileri_page').then((m) => m.SinavGirisBilgileriPage),
  ),
  '/sinavislemleri': lazyPage(() => import('../ui/page/sinav_islemleri/sinav_islemleri_page').then((m) => m.SinavIslemleriRoute)),
  '/sinavDonemSonuclari': lazyPage(() =>
    import('../ui/page/sinav_sonuclari/sinav_sonuclari_donem_page').then((m) => m.SinavSonuclariDonemPage),
  ),
  '/sinavsonuclari': lazyArgsPage(() => import('../ui/page/sinav_sonuclari/sinav_sonuclari_page').then((m) => m.SinavSonuclariRoute)),
  '/sorumlulukuniteleri': lazyPage(() =>
    import('../ui/page/sorumluluk_uniteleri/sorumluluk_uniteleri_page').then((m) => m.SorumlulukUniteleriPage),
  ),
  '/canlidersler': lazyPage(() => import('../ui/page/canli_dersler/canli_dersler_page').then((m) => m.CanliDerslerPage)),
  // Built from its name alone it has no course: the materials page pushes it with one.
  '/gecmisCanliDersler': lazyPage(() =>
    import('../ui/page/canli_dersler/gecmis_canli_dersler_page').then((m) => m.GecmisCanliDerslerPage),
  ),
  '/orgun': lazyPage(() => import('../ui/page/orgun').then((m) => m.OrgunDerslerPage)),
  '/yoklama': lazyPage(() => import('../ui/page/orgun').then((m) => m.YoklamaPage)),
  '/orgunprogram': lazyPage(() => import('../ui/page/orgun/ders_programi').then((m) => m.OrgunDersProgramiPage)),
  '/orgunsinavsonuclari': lazyPage(() =>
    import('../ui/page/orgun_sinav_sonuclari').then((m) => m.OrgunSinavSonuclariPage),
  ),
  '/yemekhane': lazyPage(() => import('../ui/page/yemekhane/yemekhane_tab').then((m) => m.YemekhaneRoute)),
  '/vizedadiv': lazyPage(() => import('../ui/page/vizedadiv').then((m) => m.VizedadivSoruListesi)),
  '/soru': lazyPage(() => import('../ui/page/vizedadiv/vizedadiv_sorudetay').then((m) => m.SorudetayRoute)),
  '/yenisoru': lazyPage(() => import('../ui/page/vizedadiv/vizedadiv_yenisoru').then((m) => m.YenisoruRoute)),
  '/kantin': lazyPage(() => import('../ui/page/kantin/siparis_page').then((m) => m.SiparisPage)),
  '/mesajlar': lazyPage(() => import('../ui/page/mesajlar').then((m) => m.MesajlarPage)),
  '/yeniMesaj': lazyPage(() => import('../ui/page/mesajlar/yeni_mesaj').then((m) => m.YeniMesajPage)),
  '/portal': lazyPage(() => import('../ui/page/portal').then((m) => m.PortalPage)),
  '/ozluk': lazyPage(() => import('../ui/page/portal/ozluk_bilgisi').then((m) => m.OzlukBilgisi)),
  '/ogrenimdurumu': lazyPage(() => import('../ui/page/portal/ogrenim_durumu').then((m) => m.OgrenimDurumuPage)),
  '/iletisimBilgisi': lazyPage(() => import('../ui/page/portal/iletisim_bilgileri').then((m) => m.IletisimBilgisi)),
  '/solvik': lazyPage(() => import('../ui/page/solvik/solvik_home').then((m) => m.SolvikHome)),
  '/denemesinavi': lazyArgsPage(() => import('../ui/page/deneme_sinavi/exam_routes').then((m) => m.DenemeSinaviRoute)),
  '/sinavekrani': lazyArgsPage(() => import('../ui/page/deneme_sinavi/exam_routes').then((m) => m.SinavEkraniRoute)),
  '/sanalAsistan': lazyPage(() => import('../ui/page/canli_destek').then((m) => m.SanalAsistan)),
  '/sinavgoruntuleme': lazyArgsPage(() => import('../ui/page/deneme_sinavi/exam_routes').then((m) => m.SinavGoruntuleRoute)),
  '/sorularlaogren': lazyArgsPage(() =>
    import('../ui/page/sorularla_ogrenelim/sorularla_ogrenelim_route').then((m) => m.SorularlaOgrenelimRoute),
  ),
  '/durumum': lazyPage(() => import('../ui/page/durumum/durumum_page').then((m) => m.DurumumPage)),
  '/cikmissorular': lazyArgsPage(() => import('../ui/page/deneme_sinavi/exam_routes').then((m) => m.CikmisSorularRoute)),
};

/** Starts loading the page of a route ahead of its opening; nothing for an unknown name. */
export function preloadPage(name: string): void {
  // The name may be any text, so only the record's own keys count. With a plain lookup, "toString"
  // would find the function inherited from `Object.prototype`, and calling its absent `preload`
  // would throw. The match is exact: "/home" is found, "/Home" or "home" is not. The own-key test
  // is also what justifies the cast to `RouteName`.
  const page = Object.hasOwn(pages, name) ? pages[name as RouteName] : undefined;
  // For an unknown name the optional chain skips the whole expression, `catch` included. A failed
  // load is swallowed because nobody awaits this promise and it would otherwise surface as an
  // unhandled rejection; the caller gets no sign of success or failure.
  page?.preload().catch(() => undefined);
}

/** The 45 route names, in the table's order. */
export const routeNames = Object.keys(titles) as readonly RouteName[];

/** The page of each route name. */
export const routeTable = Object.fromEntries(
  routeNames.map((route) => [route, pages[route].builder]),
) as Record<RouteName, PageBuilder>;
