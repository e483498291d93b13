import { createElement } from 'react';

import { FallbackPage } from './fallback_page';
import { keepsName, type RouteName } from './route_names';
import { routeTable } from './route_table';
import { isRouteArgs, type PageRoute, type RouteSettings } from './route_settings';

const isRouteName = (name: unknown): name is RouteName => typeof name === 'string' && Object.hasOwn(routeTable, name);

export const Router = {
  /** The page route of a name: exact, case-sensitive; any other name or non-plain arguments give the fallback page. */
  generateRoute(settings: RouteSettings): PageRoute {
    const { name, arguments: args } = settings;
    if (!isRouteName(name) || !isRouteArgs(args)) return { page: createElement(FallbackPage), fallback: true };
    return {
      settings: keepsName(name) ? { name, arguments: args } : undefined,
      page: routeTable[name](args),
      fallback: false,
    };
  },
};
