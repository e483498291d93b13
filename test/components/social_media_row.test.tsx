/*
 * Checks which addresses the social media buttons open, first in the list built for an operating
 * system, then by tapping the Facebook button on a device that handles a chosen set of URL
 * schemes. Opened addresses gather in one shared list, emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { config } from '../../src/config';
import { openedUrls, setHandledSchemes } from '../../src/platform/url_launcher/index.node';
import { AppLocalizations } from '../../src/providers/app_localizations';
import { ShortMessageHost } from '../../src/ui/components/short_message';
import { SosyalMedya, sosyalHesaplar } from '../../src/ui/widgets/sosyal_medya';
import { freshDevice } from '../support/fresh_device';

beforeAll(() => AppLocalizations.updateLocale({ languageCode: 'tr' }));

beforeEach(() => {
  freshDevice();
  // Setting the length empties the very array the launcher writes to; an imported binding cannot
  // be assigned a new one.
  openedUrls.length = 0;
});

/**
 * The Facebook address is a parameter because it alone differs between the two phone systems. The
 * YouTube one is the web address with its leading https: replaced by vnd.youtube:.
 */
const phoneApps = (facebook: string) => [
  facebook,
  `twitter://user?screen_name=${config.twitterAccount}`,
  `instagram://user?username=${config.instagramAccount}`,
  config.youtubeUrl.replace(/^https:/, 'vnd.youtube:'),
];

test.each([
  { os: 'ios', apps: phoneApps(`fb://profile/${config.facebookPage}`) },
  { os: 'android', apps: phoneApps(`fb://page/${config.facebookPage}`) },
  { os: 'web', apps: [null, null, null, null] },
])('on $os the four accounts open $apps, else their web pages', ({ os, apps }) => {
  expect(sosyalHesaplar(os).map(({ label, app, web }) => [label, app, web])).toEqual([
    ['vuFacebook', apps[0], config.facebookUrl],
    ['vuTwitter', apps[1], config.twitterUrl],
    ['vuInstagram', apps[2], config.instagramUrl],
    ['vuYoutube', apps[3], config.youtubeUrl],
  ]);
});

describe('a tap on the Facebook button', () => {
  const tap = async () => {
    render(
      <>
        <SosyalMedya />
        <ShortMessageHost />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByLabelText('Velunda Üniversitesi Facebook hesabı')));
  };

  test.each([
    { os: 'ios', phone: ['https', 'fb'], opens: [`fb://profile/${config.facebookPage}`] },
    { os: 'ios', phone: ['https'], opens: [config.facebookUrl] },
    { os: 'android', phone: ['https', 'fb'], opens: [`fb://page/${config.facebookPage}`] },
    { os: 'android', phone: ['https'], opens: [config.facebookUrl] },
    { os: 'web', phone: ['https', 'fb'], opens: [config.facebookUrl] },
  ])('on $os, with applications for $phone, opens $opens', async ({ os, phone, opens }) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    setHandledSchemes(phone);
    await tap();
    await waitFor(() => expect(openedUrls).toEqual(opens));
    // Falling back to the web address counts as success: with https alone handled, the page opens
    // and no message is shown.
    expect(screen.queryByText('Bu adres açılamadı.')).toBeNull();
  });

  test('tells "Bu adres açılamadı." when neither the app nor the web address opens', async () => {
    // With no scheme handled, the web address fails as well as the application's, which is the
    // case that brings up the message.
    setHandledSchemes([]);
    await tap();
    expect(await screen.findByText('Bu adres açılamadı.')).toBeTruthy();
    expect(openedUrls).toEqual([]);
  });
});
