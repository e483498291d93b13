/*
 * Runs the names of the route table through Router.generateRoute and pins which requests get a
 * real page and which get the fallback. The table size and the names that keep their settings are
 * fixed too, so a new route means raising the count here.
 */
import { Router } from '../../src/routes/router';
import { routeNames } from '../../src/routes/route_table';

describe('Router.generateRoute', () => {
  test('the table holds 45 distinct names, each with its page', () => {
    expect(new Set(routeNames).size).toBe(45);
    for (const name of routeNames) expect(Router.generateRoute({ name }).fallback).toBe(false);
  });

  test('only "/home", "/homeaof", "/" and "/dersler" keep their names', () => {
    const named = routeNames.filter((name) => Router.generateRoute({ name }).settings !== undefined);
    expect(named).toEqual(['/home', '/homeaof', '/', '/dersler']);
    expect(Router.generateRoute({ name: '/dersler', arguments: 2 }).settings).toEqual({ name: '/dersler', arguments: 2 });
  });

  // Names match exactly, and 'toString' must not be found through an object's prototype. A known
  // name still falls back when its argument is a function or a Date.
  test.each([
    ['a capitalised name', { name: '/Home' }],
    ['a directly pushed page name', { name: '/materyaller' }],
    ['a name with a trailing slash', { name: '/takvim/' }],
    ['a name that is not text', { name: 42 }],
    ['no name', { name: undefined }],
    ['a function as argument', { name: '/takvim', arguments: () => 1 }],
    ['a class instance as argument', { name: '/takvim', arguments: new Date() }],
    ['an inherited name', { name: 'toString' }],
  ])('%s gives the fallback page', (_, settings) => {
    const route = Router.generateRoute(settings);
    expect(route.fallback).toBe(true);
    expect(route.settings).toBeUndefined();
  });
});
