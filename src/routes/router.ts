import { createElement } from 'react';

import { FallbackPage } from './fallback_page';
import { routeTable } from './route_table';
import { isRouteArgs, type PageRoute, type RouteSettings } from './route_settings';

// Only these routes are built with their settings, so their names stay known to the navigator.
const namedRoutes = new Set(['/home', '/homeaof', '/', '/dersler']);

export const Router = {
  /** The page route of a name: exact, case-sensitive; any other name or non-plain arguments give the fallback page. */
  generateRoute(settings: RouteSettings): PageRoute {
    const { name, arguments: args } = settings;
    const build = typeof name === 'string' && Object.hasOwn(routeTable, name) ? routeTable[name] : undefined;
    if (!build || !isRouteArgs(args)) return { page: createElement(FallbackPage), fallback: true };
    return {
      settings: namedRoutes.has(name as string) ? { name: name as string, arguments: args } : undefined,
      page: build(args),
      fallback: false,
    };
  },

  /** Whether a route opened by this name keeps it (is built with its settings). */
  keepsName(name: string): boolean {
    return namedRoutes.has(name);
  },
};
