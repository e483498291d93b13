import { lazyComponent } from '../../components/lazy_component';
import type { PageTab } from '../../components/page_tab';

// Pages of their own routes too, each loaded with its own chunk when its tab first shows.
const SinavIslemleriPage = lazyComponent(() => import('../sinav_islemleri/sinav_islemleri_page').then((m) => m.SinavIslemleriPage));
const DijitalKimlikPage = lazyComponent(() => import('../dijital_kimlik/dijital_kimlik_page').then((m) => m.DijitalKimlikPage));
const Takvim = lazyComponent(() => import('../akademik_takvim/takvim').then((m) => m.Takvim));

/** The tabs that the bottom bar and the menus open, by index; the course list is tab 0. */
export const DERSLER_TABS: Record<1 | 3 | 4, PageTab> = {
  1: { title: 'sinav_islemleri', body: () => <SinavIslemleriPage /> },
  3: { title: 'dijitalkimlik', body: () => <DijitalKimlikPage /> },
  4: { title: 'calendar', body: () => <Takvim />, ownAppBar: true },
};

/** The tab of an index; none for the course list (0, absent, 2 or any other value). */
export function derslerTab(index: number | undefined): PageTab | undefined {
  return index === 1 || index === 3 || index === 4 ? DERSLER_TABS[index] : undefined;
}
