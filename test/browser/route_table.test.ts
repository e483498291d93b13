import type { Page } from 'playwright-core';

import tr from '../../i18n/tr.json';
import { upperCaseIn } from '../../src/providers/string_extension';
import { routeTitles } from '../../src/routes/route_titles';
import { sampleOrigin, phoneBrowserForFile } from '../support/browser';

// The web build opens the route named by the address: "/dersler" opens the table's "/dersler".

const withPage = phoneBrowserForFile();

const storeLanguage = (page: Page, dil: number) =>
  page.addInitScript((value) => localStorage.setItem('velunda.pref.Dil', JSON.stringify(value)), dil);

// Built pages without an app bar, found by a control of their own.
const built: Record<string, string> = {
  '/home': 'Velunda Üniversitesi Logo',
  '/homeaof': 'Velunda Üniversitesi Logo',
  '/solmenu': 'Left Menu',
  // The thread list has no bar of its own; the formal-education tab page's serves.
  '/mesajlar': 'Mesajlar',
  // The new-message form's bar is its own, with a back arrow.
  '/yeniMesaj': 'Konu',
  // The headline page's transparent bar shows the portal's emblem.
  '/solvik': 'Solvik',
};

test('every route name of the table opens its page', async () => {
  await withPage(async (page) => {
    for (const [name, title] of Object.entries(routeTitles)) {
      await page.goto(`${sampleOrigin()}${name}`);
      if (name === '/') {
        // The log-in page, the first route of a visitor without a role, has no app bar.
        await page.getByText('Giriş Yap', { exact: true }).waitFor({ timeout: 15000 });
        continue;
      }
      if (built[name]) {
        await page.getByLabel(built[name], { exact: true }).last().waitFor({ timeout: 15000 });
        continue;
      }
      // A page shows its title in its app bar, some in capitals.
      const heading = 'key' in title ? tr[title.key] : title.text;
      const appBar = page.getByTestId('app-bar');
      await appBar
        .getByRole('heading', { name: heading, exact: true })
        .or(appBar.getByRole('heading', { name: upperCaseIn(heading, 'tr'), exact: true }))
        .first()
        .waitFor({ timeout: 15000 });
      await page.getByText('Geri', { exact: true }).first().waitFor();
    }
  });
}, 240000);

test.each(['/Home', '/materyaller', '/no/such/page'])('%s opens the fallback page', async (name) => {
  await withPage(async (page) => {
    await page.goto(`${sampleOrigin()}${name}`);
    await page.getByText('Bir hata oluştu.').waitFor();
  });
});

test('the stored language gives the texts of its table; the back button closes the page', async () => {
  await withPage(async (page) => {
    await storeLanguage(page, 1);
    await page.goto(`${sampleOrigin()}/duyurular`);
    await page.getByText('Announcements', { exact: true }).waitFor();
    await page.getByText('Back', { exact: true }).waitFor();
    await page.goto(`${sampleOrigin()}/takvim`);
    await page.getByText('Academic Calendar', { exact: true }).waitFor();
    await page.goBack();
    await page.getByText('Announcements', { exact: true }).waitFor();
    await page.screenshot({ path: 'test-results/route_table.png' });
  });
});
