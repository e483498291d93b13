import type { ReactElement } from 'react';

import type { StringKey } from '../../../providers/app_localizations';
import { lazyComponent } from '../../components/lazy_component';
import { Takvim } from '../akademik_takvim/takvim';
import { MesajlarPage } from '../mesajlar';
import { OrgunDersler } from './orgundersler_ic';

// Loaded when the tab first shows, in a chunk of its own.
const YemekhaneTabPage = lazyComponent(() => import('../yemekhane/yemekhane_tab').then((m) => m.YemekhaneTabPage));

/** One tab of the formal-education page: its app-bar title and its body. */
export interface OrgunTab {
  title: StringKey;
  body: () => ReactElement;
  /** The body brings its own app bar, so the page shows none. */
  ownAppBar?: boolean;
}

/** The courses tab, shown also for a tab index that names no tab. */
export const COURSES_TAB = 1;

/** The tabs by index (2 is the logo). */
export const ORGUN_TABS: Record<number, OrgunTab> = {
  0: { title: 'messages', body: () => <MesajlarPage /> },
  [COURSES_TAB]: { title: 'derslerC', body: () => <OrgunDersler /> },
  3: { title: 'yemekhane', body: () => <YemekhaneTabPage /> },
  4: { title: 'calender', body: () => <Takvim />, ownAppBar: true },
};
