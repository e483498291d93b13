/*
 * Checks where "Geri" leads on a page that was loaded by address or reloaded: a guest lands on the
 * log-in page, a signed-in open-education student on /homeaof.
 */
import type { Page } from 'playwright-core';

import { phoneBrowserForFile, sampleOrigin, signInOnServerPage } from '../support/browser';

// A page opened by its address has nothing beneath it: "Geri" opens the user's first route.

const withPage = phoneBrowserForFile();

/**
 * Takes the last match in document order, since a click on a locator that matches several elements
 * fails.
 */
const back = (page: Page) => page.getByText('Geri', { exact: true }).last().click();
const path = (page: Page) => new URL(page.url()).pathname;

test.each<[string, (page: Page) => Promise<unknown>]>([
  ['opened by its address', (page) => page.goto(`${sampleOrigin()}/haberler`)],
  [
    'opened from the home page, after a reload',
    async (page) => {
      await page.goto(`${sampleOrigin()}/home`);
      await page.getByLabel('Haberler: Tümü', { exact: true }).click();
      await page.getByTestId('app-bar').waitFor({ timeout: 15000 });
      // The reload drops the pages held in memory, so going back ends at "/" although the visitor
      // came from /home.
      await page.reload();
    },
  ],
  [
    'opened by its address, back from another site',
    async (page) => {
      await page.goto(`${sampleOrigin()}/haberler`);
      await page.goto(`${sampleOrigin()}/site/`);
      // The browser's own back returns to /haberler by way of another document, and "Geri" is
      // pressed only after that.
      await page.goBack();
    },
  ],
])('a guest on a page %s goes back to the log-in page', async (_, arrive) => {
  await withPage(async (page) => {
    await arrive(page);
    await page.getByTestId('app-bar').getByRole('heading', { name: 'Haberler' }).waitFor({ timeout: 15000 });
    await back(page);
    await page.getByText('Giriş Yap', { exact: true }).waitFor();
    expect(path(page)).toBe('/');
  });
}, 60000);

test('a signed-in open-education student goes to his home page', async () => {
  await withPage(async (page) => {
    await signInOnServerPage(page, 'aof.ogrenci', 'velunda-aof');
    await page.getByText('Syn. Ayşe Yıldırım').waitFor({ timeout: 15000 });
    // Loading the address anew leaves the home page out of the app's stack, so reaching /homeaof
    // shows the route was chosen for the user.
    await page.goto(`${sampleOrigin()}/duyurular`);
    await back(page);
    await page.getByText('Canlı Dersler').waitFor({ timeout: 15000 });
    expect(path(page)).toBe('/homeaof');
  });
}, 60000);
