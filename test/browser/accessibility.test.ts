/*
 * Runs axe in a phone-sized browser against the sample service and expects an empty list of
 * findings. Guest pages are checked as they open, then pages with a menu or dialog open, then
 * three screens of one signed-in session.
 */
import type { Page } from 'playwright-core';

import { axeFindings } from '../support/axe';
import { phoneBrowserForFile, sampleOrigin, signInOnServerPage } from '../support/browser';
import { GUEST_PAGES, untilDrawn } from '../support/page_structure';

const withPage = phoneBrowserForFile();

test.each(GUEST_PAGES)('the guest page %s has no critical or serious violation', async (path) => {
  await withPage(async (page) => {
    await page.goto(`${sampleOrigin()}${path}`);
    await untilDrawn(page);
    expect(await axeFindings(page)).toEqual([]);
  });
}, 60000);

test.each<[string, string, (page: Page) => Promise<void>]>([
  [
    'the side menu, open',
    '/home',
    async (page) => {
      await page.getByRole('button', { name: 'Menü' }).click();
      // This button serves as the sign that the menu is open; checking earlier could examine the
      // page without it.
      await page.getByRole('button', { name: 'Bağlantılar' }).waitFor();
    },
  ],
  [
    'an announcement dialog',
    '/duyurular',
    async (page) => {
      await page.getByText('2026-2027 Güz Dönemi Ders Kayıt Takvimi').click();
      await page.getByRole('dialog').getByText('Dosyalar ve Bağlantılar').waitFor();
    },
  ],
  [
    'an event dialog',
    '/etkinlikler',
    async (page) => {
      await page.getByText('Oda Orkestrası Yaz Konseri').click();
      await page.getByRole('dialog').getByText(/^Başlangıç Tarihi/).waitFor();
    },
  ],
])('%s has no critical or serious violation', async (_, path, open) => {
  await withPage(async (page) => {
    await page.goto(`${sampleOrigin()}${path}`);
    await untilDrawn(page);
    // The page is drawn before the step that opens the menu or dialog, and waited for again after
    // it, so that axe sees the opened state.
    await open(page);
    await untilDrawn(page);
    expect(await axeFindings(page)).toEqual([]);
  });
}, 60000);

test('a signed-in open-education student\'s home page, settings dialog and search page have none', async () => {
  await withPage(async (page) => {
    await signInOnServerPage(page, 'aof.ogrenci', 'velunda-aof');
    await page.getByRole('button', { name: 'Canlı Dersler' }).waitFor({ timeout: 15000 });
    await untilDrawn(page);
    // Findings are gathered per screen and compared once at the end, so a failure shows the
    // results of all three together.
    const findings: Record<string, unknown> = { home: await axeFindings(page) };

    await page.getByRole('button', { name: 'Ayarlar' }).click();
    await page.getByRole('dialog', { name: 'Ayarlar' }).getByRole('radiogroup', { name: 'Yazı Boyutu' }).waitFor();
    findings.settings = await axeFindings(page);
    await page.keyboard.press('Escape');
    // The settings dialog must be gone before the search button beneath it is used.
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Arama' }).click();
    await page.getByPlaceholder('Ara...').fill('Ders');
    // Names match by substring unless exact is set, so "Dersler" would also match "Canlı Dersler".
    await page.getByRole('button', { name: 'Dersler', exact: true }).first().waitFor();
    findings.search = await axeFindings(page);
    expect(findings).toEqual({ home: [], settings: [], search: [] });
  });
}, 90000);
