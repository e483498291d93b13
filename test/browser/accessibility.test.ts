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
  // The radio bar is named by its caption alone, while the station logo's lettering is visible text too.
  '/home': ['label-content-name-mismatch'],
  '/homeaof': ['label-content-name-mismatch'],
};

test.each(GUEST_PAGES)('the guest page %s has no critical or serious violation', async (path) => {
  await withPage(async (page) => {
    await page.goto(`${sampleOrigin()}${path}`);
    await page.waitForLoadState('networkidle');
    await page.locator('html[lang="tr"]').waitFor({ state: 'attached', timeout: 5000 });
    const known = KNOWN_VIOLATIONS[path] ?? [];
    const unknown = (await axeFindings(page)).filter((finding) => !known.includes(finding.rule));
    expect(unknown).toEqual([]);
  });
}, 60000);
