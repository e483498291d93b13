/*
 * Checks where "Geri" leads when the page was opened directly and the stack holds nothing else: to
 * the first route of the user's role, or of a guest.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Rol } from '../../src/model/rol';
import { stackRouteNames } from '../../src/routes/navigation';
import { freshDevice } from '../support/fresh_device';
import { homeSession } from '../support/home_session';
import { renderApp, run, type StoredUser } from '../support/render_app';
import { waitForRequestsDrawn } from '../support/page_tour';

beforeEach(freshDevice);

const pressBack = () => run(() => fireEvent.press(screen.getAllByText('Geri').at(-1)!));

test.each<[string, StoredUser | null, string, string]>([
  ['a guest', null, '/', 'Giriş Yap'],
  ['an open-education student', { rol: Rol.AOF }, '/homeaof', 'Canlı Dersler'],
  ['a formal-education student', { rol: Rol.ORGUN }, '/home', 'Syn. Ayşe Yılmaz'],
  ['a staff member', { rol: Rol.PERSONEL }, '/home', 'Syn. Ayşe Yılmaz'],
])('"Geri" on a page with nothing beneath it opens the first route of %s in its place', async (_, user, route, shows) => {
  await renderApp({ route: '/haberler', user, session: await homeSession() });
  await pressBack();
  // Comparing the whole stack proves a replacement; a push would leave "/haberler" beneath the new
  // route.
  expect(stackRouteNames()).toEqual([route]);
  await screen.findByText(shows);
  // The bell is expected for a logged-in user and not for a guest, whose user is null.
  await waitForRequestsDrawn({ bell: user !== null });
});
