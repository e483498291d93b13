import { act, render, screen } from '@testing-library/react-native';

import { Kullanici } from '../../src/model/kullanici';
import { Dil, YaziBoyutu } from '../../src/model/tercihler';
import { UserManager } from '../../src/providers/user_manager';
import { pushNamed, stackRouteNames } from '../../src/routes/navigation';
import { VelundaApp } from '../../src/ui/velunda_app';
import { freshDevice } from '../support/fresh_device';

beforeEach(freshDevice);

test('a language chosen in the preferences re-renders every page and keeps the stack', async () => {
  const manager = new UserManager(Kullanici.getLogout());
  await manager.init();
  render(<VelundaApp userManager={manager} />);
  await screen.findByText('Giriş Yap');
  await act(async () => pushNamed('/haberler'));
  expect(screen.getByText('Haberler')).toBeTruthy();

  await act(async () => {
    await manager.setDil(Dil.ENGLISH);
    await manager.setYaziBoyutu(YaziBoyutu.BUYUK);
  });
  expect(await screen.findByText('News')).toBeTruthy();
  expect(stackRouteNames()).toEqual(['/', undefined]);
});
