// Only these routes are built with their settings, so their names stay known to the navigator.
const namedRoutes: ReadonlySet<string> = new Set(['/home', '/homeaof', '/', '/dersler']);

/** Whether a route opened by this name keeps it (is built with its settings). */
export function keepsName(name: string): boolean {
  return namedRoutes.has(name);
}
