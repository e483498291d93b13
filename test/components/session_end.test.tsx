import { screen } from '@testing-library/react-native';

import { Rol } from '../../src/model/rol';
import { credentials, freshDevice } from '../support/fresh_device';
import { renderApp } from '../support/render_app';

beforeEach(() => {
  freshDevice();
});

test("a refresh that the server rejects during a page's own requests signs the root and the shown page out", async () => {
  // Signed in with a token about to expire and a refresh token the server does not know.
  credentials.set('AccessToken', 'old-access');
  credentials.set('RefreshToken', 'unknown-refresh');
  const { manager } = await renderApp({ user: { rol: Rol.ORGUN, accessTokenExpire: Date.now() + 60_000 } });
  // The home page's requests ran the refresh in their own controllers, not in the root.
  expect(manager.kullanici.isLogin).toBe(false);
  expect(screen.queryByText('Syn. Ayşe Yılmaz')).toBeNull();
  expect(screen.queryByLabelText('Arama')).toBeNull();
  expect(screen.getAllByText('2026 Mezuniyet Töreni Coşkuyla Gerçekleştirildi').length).toBeGreaterThan(0);
});
