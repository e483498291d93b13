import type { ComponentType, ReactElement } from 'react';

import type { TabPage } from '../model/hedef';
import { lazyComponent } from '../ui/components/lazy_component';

// The tab pages that menus open on a tab; one not built yet stands in, showing its initial tab.

const DerslerPage = lazyComponent(() => import('../ui/page/dersler/dersler_page').then((m) => m.DerslerPage));

const LoadedOrgunDerslerPage = lazyComponent(() => import('../ui/page/orgun').then((m) => m.OrgunDerslerPage));

export function OrgunDerslerPage({ initialTab }: { initialTab?: number }) {
  return <LoadedOrgunDerslerPage initialTab={initialTab} />;
}

const Portal = lazyComponent(() => import('../ui/page/portal').then((m) => m.PortalPage));

export function PortalPage({ initialTab }: { initialTab?: number }) {
  return <Portal initialTab={initialTab} />;
}

const PAGES: Record<TabPage, ComponentType<{ initialTab?: number }>> = {
  DerslerPage,
  OrgunDerslerPage,
  PortalPage,
};

/** The element of a tab page opened on a tab. */
export function tabPage(page: TabPage, tab?: number): ReactElement {
  const Page = PAGES[page];
  return <Page initialTab={tab} />;
}
