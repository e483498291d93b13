import { axeFindings } from '../support/axe';
import { phoneBrowserForFile, sampleOrigin } from '../support/browser';

const withPage = phoneBrowserForFile();

const GUEST_PAGES = ['/', '/home', '/homeaof', '/haberler', '/duyurular', '/aofduyurular', '/etkinlikler', '/baglantilar',
  '/tirsahakkinda', '/iletisim', '/androidbildirimler'];

/**
 * KNOWN VIOLATIONS, not yet mended: the (page, rule) pairs axe still reports. The check fails on
 * any pair not listed here; a mended pair is to be struck from the list.
 */
const KNOWN_VIOLATIONS: Record<string, string[]> = {
  '/home': ['color-contrast', 'image-alt', 'label-content-name-mismatch'],
  '/homeaof': ['color-contrast', 'label-content-name-mismatch'],
  '/haberler': ['color-contrast', 'image-alt'],
  '/etkinlikler': ['color-contrast', 'image-alt'],
  '/tirsahakkinda': ['image-alt'],
  '/androidbildirimler': ['color-contrast'],
};

test.each(GUEST_PAGES)('the guest page %s has no critical or serious violation', async (path) => {
  await withPage(async (page) => {
    await page.goto(`${sampleOrigin()}${path}`);
    await page.waitForLoadState('networkidle');
    const known = KNOWN_VIOLATIONS[path] ?? [];
    const unknown = (await axeFindings(page)).filter((finding) => !known.includes(finding.rule));
    expect(unknown).toEqual([]);
  });
}, 60000);
