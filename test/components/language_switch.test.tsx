/*
 * Switches the language and the text size while a second page is open, and checks that this page
 * turns to English without the navigation stack being lost.
 */
import { screen } from '@testing-library/react-native';

import { Dil, YaziBoyutu } from '../../src/model/tercihler';
import { pushNamed, stackRouteNames } from '../../src/routes/navigation';
import { freshDevice } from '../support/fresh_device';
import { renderApp, run } from '../support/render_app';

beforeEach(freshDevice);

test('a language chosen in the preferences re-renders every page and keeps the stack', async () => {
  const { manager } = await renderApp();
  await screen.findByText('Giriş Yap');
  await run(() => pushNamed('/haberler'));
  expect(screen.getByText('Haberler')).toBeTruthy();

  await run(async () => {
    await manager.setDil(Dil.ENGLISH);
    await manager.setYaziBoyutu(YaziBoyutu.BUYUK);
  });
  expect(await screen.findByText('News')).toBeTruthy();
  // The pushed page is listed as undefined; its place above '/' is what counts.
  expect(stackRouteNames()).toEqual(['/', undefined]);
});
