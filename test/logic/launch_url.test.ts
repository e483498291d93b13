/*
 * Checks which addresses `launchURL` hands to the platform and which it rejects, on Android, iOS
 * and the web. The node launcher records what was opened in the shared `openedUrls` and takes the
 * schemes given to `setHandledSchemes`. Both are reset before each test, with a wide list of
 * schemes, so a refusal in the main tables comes from the address and the platform, not from a
 * missing application.
 */
import { Platform } from 'react-native';

import { openedUrls, setHandledSchemes } from '../../src/platform/url_launcher/index.node';
import { launchURL } from '../../src/ui/components/url_launcher';

// Addresses come from server answers too: which ones leave the app on each platform.
const APP_LINKS = ['instagram://user?username=velunda', 'fb://page/velunda', 'vnd.youtube://www.youtube.com/@velunda', 'myapp://open'];
const WEB_LINKS = ['https://www.velunda.edu.tr/duyuru.pdf', 'http://www.velunda.edu.tr', 'tel:4440123', 'mailto:aof@velunda.edu.tr'];
const NEVER = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'blob:https://www.velunda.edu.tr/7d3c',
  'content://com.android.contacts/contacts',
  'intent://scan/#Intent;scheme=zxing;end',
  'vbscript:msgbox(1)',
  'not an address',
  '',
];

// The array is imported and shared, so it is emptied in place; an address left from an earlier
// test would break the exact comparisons below.
beforeEach(() => {
  openedUrls.length = 0;
  // A phone where an application takes every scheme below.
  setHandledSchemes(['http', 'https', 'mailto', 'tel', 'instagram', 'fb', 'vnd.youtube', 'myapp', 'javascript', 'data', 'file', 'blob', 'content', 'intent', 'vbscript']);
});

describe.each([
  { os: 'android', opens: [...WEB_LINKS, ...APP_LINKS], refuses: NEVER },
  { os: 'ios', opens: [...WEB_LINKS, ...APP_LINKS], refuses: NEVER },
  { os: 'web', opens: WEB_LINKS, refuses: [...APP_LINKS, ...NEVER] },
])('launchURL on $os', ({ os, opens, refuses }) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  });

  test.each(opens)('opens %j', async (address) => {
    await launchURL(address);
    expect(openedUrls).toEqual([address]);
  });

  test.each(refuses)('refuses %j with "<address> yüklenemedi", even where an application would take it', async (address) => {
    // `toThrow` with a string looks for it inside the message, so the empty address expects "
    // yüklenemedi" with its leading blank.
    await expect(launchURL(address)).rejects.toThrow(`${address} yüklenemedi`);
    expect(openedUrls).toEqual([]);
  });

  test.each(['https://x.example', 'instagram://user?username=velunda'])('%s fails too where no application handles it', async (address) => {
    // Replaces the wide list from the outer `beforeEach`, so even an https address has no taker.
    setHandledSchemes([]);
    await expect(launchURL(address)).rejects.toThrow(`${address} yüklenemedi`);
  });
});
