/*
 * Drives the whole application through its navigation functions and checks the stack they leave.
 * Each test opens a first route, makes its changes inside `run`, then reads the names on the
 * stack, the screens reported to analytics and the texts shown. A page without a name stands in
 * the stack as undefined, which is how table routes that lose their name are recognised. The
 * dialog and the change of language are checked here too, because both must leave the stack as it
 * was.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Dil, YaziBoyutu } from '../../src/model/tercihler';
import { screenViews } from '../../src/platform/analytics/index.node';
import {
  pop,
  popUntilNamed,
  pushNamed,
  pushPage,
  pushPageAndRemoveUntil,
  pushReplacementNamed,
  stackRouteNames,
} from '../../src/routes/navigation';
import type { RouteName } from '../../src/routes/route_names';
import { DialogType, VelundaDialog } from '../../src/ui/components/dialog';
import { freshDevice } from '../support/fresh_device';
import { renderApp, run } from '../support/render_app';

// Nobody is signed in.
async function open(route: RouteName) {
  // Each kind of first page has its own sign of being ready, and waiting for it keeps a test from
  // navigating before the page is there.
  const app = await renderApp({ route });
  // The home pages show the logo; the log-in page has no app bar.
  if (route.startsWith('/home')) await screen.findByLabelText('Velunda Üniversitesi Logo');
  else if (route === '/') await screen.findByText('Giriş Yap');
  else await screen.findAllByTestId('app-bar');
  return app;
}

/**
 * getAllByRole throws when there is no heading, so a page without a title has to be checked with
 * queryAllByRole, as the fallback test does.
 */
const topTitle = () => screen.getAllByRole('header').at(0)?.props.children;

beforeEach(() => {
  freshDevice();
  // Emptied in place: it is one array shared by the tests of this module, and an import cannot be
  // assigned a new one.
  screenViews.length = 0;
});

test('opens the first route, with its app bar title, once fonts and strings are loaded', async () => {
  await open('/dersler');
  expect(screen.getByText('Dersler')).toBeTruthy();
  expect(screen.getByTestId('dersler-bottom-bar')).toBeTruthy();
  expect(stackRouteNames()).toEqual(['/dersler']);
  expect(screenViews).toEqual(['/dersler']);
});

// Names match by exact case, so "/Home" is not "/home". "/takvim" is a good name, opened without
// arguments in the next test; there it is the arguments that are refused.
test.each<[string, unknown, unknown]>([
  ['a capitalised name', '/Home', undefined],
  ['a name that is not text', 42, undefined],
  ['arguments of the wrong kind', '/takvim', { when: () => 1 }],
])('%s opens the fallback page with the system error text', async (_, name, args) => {
  await open('/home');
  // As a name and arguments from outside the code would arrive, past the types.
  await run(() => pushNamed(name as RouteName, args as undefined));
  expect(screen.getByText('Bir hata oluştu.')).toBeTruthy();
  // Its app bar has no title, so no heading.
  expect(screen.getByTestId('app-bar')).toBeTruthy();
  expect(screen.queryAllByRole('header')).toEqual([]);
  // The fallback is pushed on top like any page, without a name, and the home page stays below it.
  expect(stackRouteNames()).toEqual(['/home', undefined]);
});

test('table routes keep their names only for the four home and course routes; analytics hears only named ones', async () => {
  await open('/home');
  await run(() => pushNamed('/takvim'));
  await run(() => pushNamed('/dersler', 1));
  await run(() => pushNamed('/homeaof'));
  expect(stackRouteNames()).toEqual(['/home', undefined, '/dersler', '/homeaof']);
  // Four pages were opened but three are reported: "/takvim" lost its name, so analytics gets
  // nothing for it.
  expect(screenViews).toEqual(['/home', '/dersler', '/homeaof']);
});

test('pages pushed directly are found again by their names', async () => {
  await open('/dersler');
  await run(() => pushPage(<Text>materials</Text>, { name: '/materyaller' }));
  await run(() => pushPage(<Text>exams</Text>, { name: '/denemesinavi' }));
  await run(() => pushNamed('/sinavekrani'));
  expect(stackRouteNames()).toEqual(['/dersler', '/materyaller', '/denemesinavi', undefined]);

  // Takes pages off the top until "/materyaller", which stays, then adds the new one. The unnamed
  // page and "/denemesinavi" go; the new name differs from the latter by its capital S.
  await run(() => pushPageAndRemoveUntil(<Text>exams again</Text>, '/materyaller', { name: '/denemeSinavi' }));
  expect(stackRouteNames()).toEqual(['/dersler', '/materyaller', '/denemeSinavi']);
  expect(screen.getByText('exams again')).toBeTruthy();

  await run(() => popUntilNamed('/materyaller'));
  expect(stackRouteNames()).toEqual(['/dersler', '/materyaller']);
  // This name is not on the stack. Popping then stops at the first page, so the stack is never
  // left empty.
  await run(() => popUntilNamed('/mesajDetay'));
  expect(stackRouteNames()).toEqual(['/dersler']);
});

test('removing until a name that is not on the stack leaves only the new page', async () => {
  await open('/dersler');
  await run(() => pushNamed('/takvim'));
  // Unlike popUntilNamed, a missing name here clears the first page as well, since the new page
  // takes its place.
  await run(() => pushPageAndRemoveUntil(<Text>alone</Text>, '/materyaller', { name: '/cikmisSorular' }));
  expect(stackRouteNames()).toEqual(['/cikmisSorular']);
});

test('replacing, popping and the back button of the app bar', async () => {
  await open('/');
  await run(() => pushReplacementNamed('/homeaof'));
  expect(stackRouteNames()).toEqual(['/homeaof']);
  await run(() => pushNamed('/haberler'));
  expect(topTitle()).toBe('Haberler');
  // Takes the last back button in the tree, the one that closes the page on top.
  await run(() => fireEvent.press(screen.getAllByText('Geri').at(-1)!));
  expect(stackRouteNames()).toEqual(['/homeaof']);
  // With a single page left, pop changes nothing.
  await run(pop);
  expect(stackRouteNames()).toEqual(['/homeaof']);
});

test('see-through routes slide in over the page below', async () => {
  await open('/homeaof');
  await run(() => pushPage(<Text>assistant</Text>, { slide: 'left' }));
  await run(() => pushPage(<Text>support</Text>, { slide: 'right' }));
  expect(screen.getByText('support')).toBeTruthy();
  expect(stackRouteNames()).toEqual(['/homeaof', undefined, undefined]);
});

test('the dialog shows its title and content; pop or a tap beside it closes it', async () => {
  await open('/dersler');
  const dialog = new VelundaDialog({ title: 'Başlık', content: <Text>içerik</Text>, type: DialogType.INFO });
  expect(dialog.icon).toBeDefined();
  await run(() => dialog.show());
  expect(screen.getByText('Başlık')).toBeTruthy();
  expect(screen.getByText('içerik')).toBeTruthy();
  // The dialog is what pop closes first; the page below stays, as the stack check at the end of
  // the test confirms.
  await run(pop);
  expect(screen.queryByText('içerik')).toBeNull();

  await run(() => new VelundaDialog({ content: <Text>yalnız içerik</Text> }).show());
  expect(screen.queryByText('Başlık')).toBeNull();
  // The area beside the dialog is not accessible, so it has no role or label to search by. The
  // search compares props by identity: it finds the area while its onPress is the very `pop` of
  // the navigation module, and a wrapper function around it would break the lookup.
  await run(() => fireEvent.press(screen.UNSAFE_getByProps({ accessible: false, onPress: pop })));
  expect(screen.queryByText('yalnız içerik')).toBeNull();
  expect(stackRouteNames()).toEqual(['/dersler']);
});

test('a new language re-renders the texts and keeps the stack', async () => {
  const { manager } = await open('/dersler');
  await run(() => pushNamed('/duyurular'));
  expect(topTitle()).toBe('Duyurular');
  // Language and text size change in one step while two pages are open, so both pages have to take
  // the new texts in place.
  await run(async () => {
    await manager.setDil(Dil.ENGLISH);
    await manager.setYaziBoyutu(YaziBoyutu.BUYUK);
  });
  expect(await screen.findByText('Announcements')).toBeTruthy();
  expect(screen.getAllByText('Back').length).toBeGreaterThan(0);
  expect(stackRouteNames()).toEqual(['/dersler', undefined]);
});
