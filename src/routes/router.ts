import { createElement } from 'react';

import { FallbackPage } from './fallback_page';
import { keepsName } from './route_names';
import { routeTable } from './route_table';
import { isRouteArgs, type PageRoute, type RouteSettings } from './route_settings';

export const Router = {
  /** The page route of a name: exact, case-sensitive; any other name or non-plain arguments give the fallback page. */
  generateRoute(settings: RouteSettings): PageRoute {
    const { name, arguments: args } = settings;
    const build = typeof name === 'string' && Object.hasOwn(routeTable, name) ? routeTable[name] : undefined;
    if (!build || !isRouteArgs(args)) return { page: createElement(FallbackPage), fallback: true };
    return {
      settings: keepsName(name as string) ? { name: name as string, arguments: args } : undefined,
      page: build(args),
      fallback: false,
    };
  },
};
