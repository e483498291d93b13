import type { ReactElement } from 'react';

/** Arguments a route may be opened with: plain data, so that the page stack stays serialisable. */
export type RouteArgs = undefined | null | string | number | boolean | RouteArgs[] | { [key: string]: RouteArgs };

/** What is asked of the route table: a name and optional arguments, both as received. */
export interface RouteSettings {
  name: unknown;
  arguments?: unknown;
}

/** A page route: its page and, for the routes that keep their name, the settings it was built with. */
export interface PageRoute {
  settings?: { name: string; arguments?: RouteArgs };
  page: ReactElement;
  fallback: boolean;
}

export function isRouteArgs(value: unknown, depth = 0): value is RouteArgs {
  if (value === undefined || value === null) return true;
  if (depth > 8) return false;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return true;
    case 'number':
      return Number.isFinite(value);
    case 'object':
      if (Array.isArray(value)) return value.every((item) => isRouteArgs(item, depth + 1));
      if (Object.getPrototypeOf(value) !== Object.prototype) return false;
      return Object.values(value).every((item) => isRouteArgs(item, depth + 1));
    default:
      return false;
  }
}
