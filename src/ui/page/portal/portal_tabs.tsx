import type { ReactElement } from 'react';

import type { StringKey } from '../../../providers/app_localizations';
import { lazyComponent } from '../../components/lazy_component';

// Loaded when the tab first shows, in a chunk of its own.
const YemekhaneTabPage = lazyComponent(() => import('../yemekhane/yemekhane_tab').then((m) => m.YemekhaneTabPage));

/** The tabs of the portal's bottom bar; 2 is not used. */
export const PORTAL_TAB = { portal: 0, yemekhane: 1, mail: 3, rehber: 4 } as const;

/** The title of each tab; any other tab leaves the title as it was. */
export const PORTAL_TAB_TITLES: Partial<Record<number, StringKey>> = {
  [PORTAL_TAB.portal]: 'portal',
  [PORTAL_TAB.yemekhane]: 'yemekhane',
  [PORTAL_TAB.mail]: 'mail',
  [PORTAL_TAB.rehber]: 'rehber',
};

/** The body of each tab that shows a page other than the portal list (the mail and directory tabs keep the list). */
export const PORTAL_TAB_BODIES: Partial<Record<number, () => ReactElement>> = {
  [PORTAL_TAB.yemekhane]: () => <YemekhaneTabPage />,
};
