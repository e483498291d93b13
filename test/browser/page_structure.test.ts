import type { Page } from 'playwright-core';

import { phoneBrowserForFile, sampleOrigin, signInOnServerPage } from '../support/browser';
import { GUEST_PAGES, pageStructure, untilDrawn } from '../support/page_structure';

// What axe cannot judge: one level-1 heading per page, section titles at level 2, a main
// landmark, a role on everything that can be pressed and no control inside another.

const withPage = phoneBrowserForFile();

/** The headings each guest page shows once it has drawn: its title, then its section titles. */
const HEADINGS: Record<string, string[]> = {
  '/': ['h1 Velunda Mobil'],
  '/home': ['h1 Velunda Üniversitesi Logo', 'h2 Duyurular', 'h2 Etkinlikler', 'h2 Haberler', 'h2 Tirsavan Hakkında'],
  '/homeaof': ['h1 Velunda Üniversitesi Logo', 'h2 Duyurular'],
  '/haberler': ['h1 Haberler'],
  '/duyurular': ['h1 Duyurular'],
  '/aofduyurular': ['h1 Duyurular'],
  '/etkinlikler': ['h1 Etkinlikler'],
  '/baglantilar': ['h1 Bağlantılar'],
  '/tirsahakkinda': ['h1 Tirsavan Hakkında'],
  '/iletisim': ['h1 İletişim'],
  '/androidbildirimler': ['h1 Bildirimlerim'],
};

const SOUND = { mains: 1, withoutRole: [], nested: [] };

/** Opens `path` and waits until its title and its requests' answers are drawn. */
async function open(page: Page, path: string) {
  await page.goto(`${sampleOrigin()}${path}`);
  await page.getByRole('heading', { level: 1 }).first().waitFor({ timeout: 15000 });
  await untilDrawn(page);
}

test.each(GUEST_PAGES)('the guest page %s: its title at level 1, section titles at level 2, every control with a role', async (path) => {
  await withPage(async (page) => {
    await open(page, path);
    expect(await pageStructure(page)).toEqual({ headings: HEADINGS[path], ...SOUND });
  });
}, 60000);

test('a signed-in open-education student\'s home page: the live lessons are one button', async () => {
  await withPage(async (page) => {
    await signInOnServerPage(page, 'aof.ogrenci', 'velunda-aof');
    await page.getByRole('button', { name: 'Canlı Dersler' }).waitFor({ timeout: 15000 });
    await untilDrawn(page);
    expect(await pageStructure(page)).toEqual({ headings: ['h1 Velunda Üniversitesi Logo', 'h2 Duyurular'], ...SOUND });
  });
}, 60000);

test('the side menu and the announcement dialog keep the same rules; the page beneath is out of reach', async () => {
  await withPage(async (page) => {
    await open(page, '/home');
    await page.getByRole('button', { name: 'Menü' }).click();
    await page.getByRole('button', { name: 'Bağlantılar' }).waitFor();
    expect(await pageStructure(page)).toEqual({ headings: [], ...SOUND });

    await open(page, '/duyurular');
    await page.getByText('2026-2027 Güz Dönemi Ders Kayıt Takvimi').click();
    await page.getByRole('dialog').waitFor();
    expect(await pageStructure(page)).toEqual({
      headings: ['h2 2026-2027 Güz Dönemi Ders Kayıt Takvimi', 'h3 Dosyalar ve Bağlantılar'],
      ...SOUND,
      mains: 0,
    });
  });
}, 60000);
