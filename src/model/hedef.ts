import type { RouteName } from '../routes/route_names';

/** The tab pages that menus open on a given tab. */
export type TabPage = 'DerslerPage' | 'OrgunDerslerPage' | 'PortalPage';

/** Where a menu entry or search result leads. */
export type Hedef =
  /** A tab page, on its initial tab (none: the page's own first view). */
  | { page: TabPage; tab?: number }
  /** A page of the route table, by name. */
  | { route: RouteName }
  /** An address opened outside the application. */
  | { url: string }
  | { none: true };
