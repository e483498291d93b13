/*
 * Presses the log-in button while the connection type is none, then checks that an alert appears,
 * the button is usable, the log-in page is still the whole stack and the session has recorded no
 * request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Kullanici } from '../../src/model/kullanici';
import { UserManager } from '../../src/providers/user_manager';
import { stackRouteNames } from '../../src/routes/navigation';
import { VelundaApp } from '../../src/ui/velunda_app';
import { freshDevice, setConnectionType } from '../support/fresh_device';
import { browserSignsInAs } from '../support/sample_accounts';
import { sampleSession } from '../support/sample_session';

test('a sign-in tried offline says so, and starts no flow', async () => {
  freshDevice();
  const session = sampleSession();
  // The browser is ready to sign in, so the empty request list at the end cannot come from a
  // refusal there.
  browserSignsInAs('aof');
  setConnectionType('none');
  const manager = new UserManager(Kullanici.getLogout());
  await manager.init();
  render(<VelundaApp userManager={manager} />);

  fireEvent.press(await screen.findByText('Giriş Yap'));
  expect(await screen.findByRole('alert')).toHaveTextContent('İnternet bağlantınızı kontrol edin.');
  expect(screen.getByRole('button', { name: 'Giriş Yap' })).toBeEnabled();
  expect(stackRouteNames()).toEqual(['/']);
  expect(await session.requests()).toHaveLength(0);
});
