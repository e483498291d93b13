import { fireEvent, screen } from '@testing-library/react-native';

import { Rol } from '../../src/model/rol';
import { stackRouteNames } from '../../src/routes/navigation';
import { freshDevice } from '../support/fresh_device';
import { homeSession, openApp, run, storeSignedIn, type SampleUser } from '../support/home_harness';
import { waitForRequestsDrawn } from '../support/page_tour';

beforeEach(freshDevice);

const pressBack = () => run(() => fireEvent.press(screen.getAllByText('Geri').at(-1)!));

test.each<[string, SampleUser | null, string, string]>([
  ['a guest', null, '/', 'Giriş Yap'],
  ['an open-education student', { rol: Rol.AOF }, '/homeaof', 'Canlı Dersler'],
  ['a formal-education student', { rol: Rol.ORGUN }, '/home', 'Syn. Ayşe Yılmaz'],
  ['a staff member', { rol: Rol.PERSONEL }, '/home', 'Syn. Ayşe Yılmaz'],
])('"Geri" on a page with nothing beneath it opens the first route of %s in its place', async (_, user, route, shows) => {
  await homeSession();
  if (user) storeSignedIn(user);
  await openApp('/haberler');
  await pressBack();
  expect(stackRouteNames()).toEqual([route]);
  await screen.findByText(shows);
  await waitForRequestsDrawn({ bell: user !== null });
});
