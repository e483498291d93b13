import { act, render, screen } from '@testing-library/react-native';

import { Kullanici } from '../../src/model/kullanici';
import type { Rol } from '../../src/model/rol';
import { UserManager } from '../../src/providers/user_manager';
import { UserManagerProvider } from '../../src/providers/user_manager_context';
import { RootNavigator } from '../../src/routes/root_navigator';
import type { RouteName } from '../../src/routes/route_names';
import { ShortMessageHost } from '../../src/ui/components/short_message';
import { themes } from '../../src/ui/theme/style';
import { storeRaw } from './fresh_device';
import { sampleSession } from './sample_session';

export interface SampleUser {
  rol?: Rol;
  kantinMenu?: boolean;
  photo?: string;
}

/** Stores a signed-in user of the role as sign-in leaves him. */
export function storeSignedIn({ rol, kantinMenu, photo }: SampleUser): void {
  storeRaw('isLogin', true);
  // A token that needs no refresh: a refresh without a refresh token is rejected, which signs out.
  storeRaw('AccessTokenExpire', Date.now() + 3_600_000);
  storeRaw('Ad', 'Ayşe');
  storeRaw('Soyad', 'Yılmaz');
  storeRaw('TcNo', '12345678901');
  if (rol !== undefined) storeRaw('Rol', rol);
  if (kantinMenu !== undefined) storeRaw('KantinMenu', kantinMenu);
  if (photo !== undefined) storeRaw('photo', photo);
}

export const slide = (n: number) => ({
  baslik: `Manşet ${n}`,
  url: `https://www.velunda.edu.tr/haber/${n}`,
  foto_url: `/slider/${n}.png`,
  aciklama: '',
  created_at: '2024-03-01T09:00:00Z',
});

/** A sample session whose slider, news and unread count answer with small lists. */
export async function homeSession({ slides = 3, count = { sayi: '1' } }: { slides?: number; count?: object } = {}) {
  const session = sampleSession();
  const items = Array.from({ length: slides }, (_, index) => slide(index + 1));
  await session.rule({ path: 'web/slider/home', body: { data: items } });
  await session.rule({ path: 'web/slider/aof', body: { data: items } });
  await session.rule({ path: 'web/haberler/tr', body: items });
  await session.rule({ path: 'bildirim/okunmamis', body: count });
  return session;
}

/** Renders the app frame on `route` for the stored user and waits for the first page. */
export async function openApp(route: RouteName) {
  const manager = new UserManager(Kullanici.getLogout());
  await manager.init();
  render(
    <UserManagerProvider manager={manager}>
      <RootNavigator initialRoute={route} theme={themes.lightTheme} textScale={1} locale="tr" />
      <ShortMessageHost />
    </UserManagerProvider>,
  );
  await screen.findAllByText(/.+/);
  return manager;
}

export const run = (step: () => void | Promise<void>) =>
  act(async () => {
    await step();
  });
