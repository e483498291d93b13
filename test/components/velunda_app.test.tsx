/*
 * Starts the whole application and checks which route it opens, from the stored role or from a
 * waiting push. The stored state must be written before `renderApp`, since the first route is
 * chosen from it.
 */
import { screen } from '@testing-library/react-native';

import { Rol } from '../../src/model/rol';
import { YaziBoyutu } from '../../src/model/tercihler';
import { stackRouteNames } from '../../src/routes/navigation';
import { freshDevice, storeRaw } from '../support/fresh_device';
import { gradePushPayload } from '../support/grade_push';
import { renderApp, run } from '../support/render_app';

beforeEach(freshDevice);

test.each([
  { rol: undefined, route: '/', shows: 'Giriş Yap' },
  { rol: Rol.AOF, route: '/homeaof', shows: 'Velunda Üniversitesi Logo' },
  { rol: Rol.ORGUN, route: '/home', shows: 'Velunda Üniversitesi Logo' },
  { rol: Rol.PERSONEL, route: '/home', shows: 'Velunda Üniversitesi Logo' },
])('stored role $rol opens $route', async ({ rol, route, shows }) => {
  // Without a role nothing is stored, which is the logged-out case. Comparing with undefined lets
  // a falsy role value still be written.
  if (rol !== undefined) storeRaw('Rol', rol);
  await renderApp();
  // The home pages show the logo; the log-in page shows its sign-in button.
  expect(await (route === '/' ? screen.findByText(shows) : screen.findByLabelText(shows))).toBeTruthy();
  expect(stackRouteNames()).toEqual([route]);
});

test('a push pending at the first build opens its route', async () => {
  storeRaw('Rol', Rol.AOF);
  await renderApp({ pendingPush: gradePushPayload() });
  // Opened without a term, the grades route shows the term list.
  expect(await screen.findByText('Sınav Sonuçları')).toBeTruthy();
});

test('later notifies re-render the frame but keep the first route', async () => {
  const { manager } = await renderApp();
  // The first route has to be on screen before the role changes.
  await screen.findByText('Giriş Yap');
  await run(async () => {
    await manager.setRol(Rol.AOF);
    await manager.setYaziBoyutu(YaziBoyutu.BUYUK);
  });
  expect(manager.kullanici.tercihler?.route).toBe('/homeaof');
  // The user's own route has moved to '/homeaof', yet the stack still holds just the log-in route.
  expect(stackRouteNames()).toEqual(['/']);
});
