import type { ReactElement } from 'react';

import type { StringKey } from '../../../providers/app_localizations';
import { lazyComponent } from '../../components/lazy_component';

// Pages that also have routes of their own load with their tab, so that they stay chunks of their own.
const SinavIslemleriPage = lazyComponent(() => import('../sinav_islemleri/sinav_islemleri_page').then((m) => m.SinavIslemleriPage));
const DijitalKimlikPage = lazyComponent(() => import('../dijital_kimlik/dijital_kimlik_page').then((m) => m.DijitalKimlikPage));
const Takvim = lazyComponent(() => import('../akademik_takvim/takvim').then((m) => m.Takvim));

/** A tab of the course home besides the course list: its title key, its body, and whether the body brings its own app bar. */
export interface DerslerTab {
  title: StringKey;
  body: () => ReactElement;
  ownAppBar?: boolean;
}

/** The tabs that the bottom bar and the menus open, by index; the course list is tab 0. */
export const DERSLER_TABS: Record<1 | 3 | 4, DerslerTab> = {
  1: { title: 'sinav_islemleri', body: () => <SinavIslemleriPage /> },
  3: { title: 'dijitalkimlik', body: () => <DijitalKimlikPage /> },
  4: { title: 'calendar', body: () => <Takvim />, ownAppBar: true },
};

/** The tab of an index; none for the course list (0, absent, 2 or any other value). */
export function derslerTab(index: number | undefined): DerslerTab | undefined {
  return index === 1 || index === 3 || index === 4 ? DERSLER_TABS[index] : undefined;
}
