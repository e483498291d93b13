/*
 * Checks that the tiles of the contact page hand the right addresses to the device, that an
 * address the device cannot open is logged, and how the two helpers join addresses and group
 * digits. The openedUrls list and the handled schemes are module state, so beforeEach resets them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../src/config';
import { openedUrls, setHandledSchemes } from '../../src/platform/url_launcher/index.node';
import { groupedPhoneNumber, joinAddress } from '../../src/ui/iletisim/iletisim';
import { freshDevice, logLines, setConnectionType } from '../support/fresh_device';
import { renderApp, run } from '../support/render_app';

const webSite = config.webSite;

beforeEach(() => {
  freshDevice();
  openedUrls.length = 0;
  setHandledSchemes(['http', 'https', 'mailto', 'tel']);
});

async function openPage() {
  await renderApp({ route: '/iletisim' });
  await screen.findByText('İletişim');
}

const tap = (text: string | RegExp) => run(() => fireEvent.press(screen.getByText(text)));

// Runs without a connection, which the page does not need in order to draw its tiles. Four taps
// leave three addresses, because the postal address adds none.
test('four tiles open the call centre, the support site and the offices page; the postal address does nothing', async () => {
  setConnectionType('none');
  await openPage();
  await tap('444 01 23');
  await tap('VIZEDADIV');
  await tap(/Açıköğretim Fakültesi/);
  await tap('AÖF Büro Adresleri');
  expect(openedUrls).toEqual([
    'tel:4440123',
    config.supportSiteUrl,
    `${webSite.replace(/\/$/, '')}/acikogretim/aof-iletisim/buro-adresleri`,
  ]);
  expect(screen.getByText(/48100 Tirsavan/).props.numberOfLines).toBe(5);
});

test('an address the device cannot open is logged and leaves the page as it was', async () => {
  // Leaves out tel, so the call tile meets a scheme that nothing handles.
  setHandledSchemes(['http', 'https']);
  await openPage();
  await tap('444 01 23');
  expect(openedUrls).toEqual([]);
  expect(logLines).toContain('tel:4440123 yüklenemedi');
  expect(screen.getByText('VIZEDADIV')).toBeTruthy();
});

// Slashes are dropped on both sides of the joint before one is put in, however many the base ends
// with.
test.each([
  ['https://site.example/', 'a/b', 'https://site.example/a/b'],
  ['https://site.example', 'a/b', 'https://site.example/a/b'],
  ['https://site.example//', '/a/b', 'https://site.example/a/b'],
])('joinAddress(%s, %s) uses one slash', (base, path, joined) => {
  expect(joinAddress(base, path)).toBe(joined);
});

// Seven digits are split 3-2-2; the six-digit number is returned as it is.
test.each([
  ['4440123', '444 01 23'],
  ['444012', '444012'],
])('groupedPhoneNumber(%s) is %s', (digits, shown) => {
  expect(groupedPhoneNumber(digits)).toBe(shown);
});
