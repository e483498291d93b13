import { Platform } from 'react-native';

import { baglantilarFromJson } from '../../src/model/baglantilar';
import { launchURL } from '../../src/ui/components/url_launcher';
import { openLink } from '../../src/ui/page/baglantilar';
import { freshDevice } from '../support/fresh_device';

// The phone's URL launcher as it ships, with the system's linking module replaced by a phone whose
// installed applications each handle one scheme. As on Android 11+ and iOS, the system tells only
// about the schemes the native projects declare; for any other it answers "no", installed or not.
const DECLARED = ['https', 'mailto', 'tel', 'fb', 'instagram', 'twitter', 'vnd.youtube'];
jest.mock('../../src/platform/url_launcher', () => jest.requireActual('../../src/platform/url_launcher/index'));
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
// The replaced module, reached without importing a native package outside the platform layer.
const Linking = jest.requireMock<{ canOpenURL: jest.Mock; openURL: jest.Mock }>('expo-linking');

const schemeOf = (url: string) => url.slice(0, url.indexOf(':'));
let installed = new Set<string>();
const opened: string[] = [];

beforeEach(() => {
  freshDevice();
  opened.length = 0;
  Linking.canOpenURL
    .mockReset()
    .mockImplementation(async (url: string) => DECLARED.includes(schemeOf(url)) && installed.has(schemeOf(url)));
  Linking.openURL.mockReset().mockImplementation(async (url: string) => {
    if (!installed.has(schemeOf(url))) throw new Error(`Unable to open URL: ${url}`);
    opened.push(url);
    return true;
  });
});

const WEB = 'https://www.youtube.com/@velunda';
const linkTo = (applicationLink: string) =>
  baglantilarFromJson(
    JSON.stringify({
      linkGruplari: [
        {
          linkGrupDilDegerleri: [{ dilKey: 'tr', deger: 'Sosyal' }],
          linkler: [{ applicationLink, linkDilDegerleri: [{ dilKey: 'tr', linkDeger: WEB, linkIsim: 'YouTube' }] }],
        },
      ],
    }),
  ).linkGruplari[0].linkler[0];

describe.each(['android', 'ios'])('on %s, a link of the links page', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  });

  test.each([
    { app: 'vnd.youtube://www.youtube.com/@velunda', phone: ['https', 'vnd.youtube'], opens: 'vnd.youtube://www.youtube.com/@velunda', asked: true },
    { app: 'vnd.youtube://www.youtube.com/@velunda', phone: ['https'], opens: WEB, asked: true },
    { app: 'youtube://www.youtube.com/@velunda', phone: ['https', 'youtube'], opens: 'youtube://www.youtube.com/@velunda', asked: false },
    { app: 'youtube://www.youtube.com/@velunda', phone: ['https'], opens: WEB, asked: false },
    { app: 'intent://www.youtube.com/@velunda#Intent;scheme=https;end', phone: ['https', 'intent'], opens: WEB, asked: false },
  ])('with the app address $app on a phone handling $phone opens $opens', async ({ app, phone, opens, asked }) => {
    installed = new Set(phone);
    await openLink(linkTo(app));
    expect(opened).toEqual([opens]);
    // The system is asked only about the schemes the build declares; any other is simply tried.
    expect(jest.mocked(Linking.canOpenURL).mock.calls.some(([url]) => url === app)).toBe(asked);
  });

  test('an address of a declared scheme that no application handles fails with "<address> yüklenemedi"', async () => {
    installed = new Set();
    await expect(launchURL('fb://page/velunda')).rejects.toThrow('fb://page/velunda yüklenemedi');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
