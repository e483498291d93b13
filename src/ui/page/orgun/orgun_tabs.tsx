import { lazyComponent } from '../../components/lazy_component';
import type { PageTab } from '../../components/page_tab';
import { OrgunDersler } from './orgundersler_ic';

// Pages of their own routes too, each loaded with its own chunk when its tab first shows.
const MesajlarPage = lazyComponent(() => import('../mesajlar').then((m) => m.MesajlarPage));
const YemekhaneTabPage = lazyComponent(() => import('../yemekhane/yemekhane_tab').then((m) => m.YemekhaneTabPage));
const Takvim = lazyComponent(() => import('../akademik_takvim/takvim').then((m) => m.Takvim));

/** The courses tab, shown also for a tab index that names no tab. */
export const COURSES_TAB = 1;

/** The tabs by index (2 is the logo). */
export const ORGUN_TABS: Record<number, PageTab> = {
  0: { title: 'messages', body: () => <MesajlarPage /> },
  [COURSES_TAB]: { title: 'derslerC', body: () => <OrgunDersler /> },
  3: { title: 'yemekhane', body: () => <YemekhaneTabPage /> },
  4: { title: 'calender', body: () => <Takvim />, ownAppBar: true },
};
