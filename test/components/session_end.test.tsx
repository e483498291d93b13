import { render, screen, waitFor } from '@testing-library/react-native';

import { Kullanici } from '../../src/model/kullanici';
import { Rol } from '../../src/model/rol';
import { UserManager } from '../../src/providers/user_manager';
import { VelundaApp } from '../../src/ui/velunda_app';
import { credentials, freshDevice, storeRaw } from '../support/fresh_device';
import { sampleSession } from '../support/sample_session';

beforeEach(() => {
  freshDevice();
  sampleSession();
});

test("a refresh that the server rejects during a page's own requests signs the shown page out", async () => {
  // Signed in with a token about to expire and a refresh token the server does not know.
  storeRaw('isLogin', true);
  storeRaw('Ad', 'Ayşe');
  storeRaw('Soyad', 'Yılmaz');
  storeRaw('roller', ['Örgün']);
  storeRaw('Rol', Rol.ORGUN);
  storeRaw('AccessTokenExpire', Date.now() + 60_000);
  credentials.set('AccessToken', 'old-access');
  credentials.set('RefreshToken', 'unknown-refresh');
  const root = new UserManager(Kullanici.getLogout());
  await root.init();

  render(<VelundaApp userManager={root} />);
  expect(await screen.findByText('Syn. Ayşe Yılmaz')).toBeTruthy();
  // The home page's requests run the refresh in their own controllers, not in the root.
  await waitFor(() => expect(screen.queryByText('Syn. Ayşe Yılmaz')).toBeNull());
  expect(screen.queryByLabelText('Arama')).toBeNull();
  expect(root.kullanici.isLogin).toBe(false);
  await waitFor(() => expect(screen.getAllByText('2026 Mezuniyet Töreni Coşkuyla Gerçekleştirildi').length).toBeGreaterThan(0));
});
