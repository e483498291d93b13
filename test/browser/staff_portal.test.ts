/*
 * Walks a staff member through the portal in one long test: the leave summary and its details,
 * three record pages, and the cafeteria tab of the bottom bar. Each stage waits for text that
 * shows the data has arrived, then runs the accessibility check on that state. The steps depend on
 * each other, since every record page is opened from the portal list and must be left again before
 * the next tile can be pressed.
 */
import type { Page } from 'playwright-core';

import { axeFindings } from '../support/axe';
import { phoneBrowserForFile, signInOnServerPage } from '../support/browser';

// The staff member's portal, reached from his home page's main menu, on the web build.

const withPage = phoneBrowserForFile();

/**
 * Waiting for the network to fall quiet lets late content arrive, so the scan sees the finished
 * page. An empty list is the one accepted result.
 */
async function noViolations(page: Page) {
  await page.waitForLoadState('networkidle');
  expect(await axeFindings(page)).toEqual([]);
}

/**
 * Looking inside the app bar keeps a tile or button with the same words from passing for the
 * page's title.
 */
const heading = (page: Page, name: string) => page.getByTestId('app-bar').getByRole('heading', { name, exact: true });

test('portal, leave details and each record page', async () => {
  await withPage(async (page) => {
    await signInOnServerPage(page, 'personel', 'velunda-personel');
    await page.getByText('Syn. Zeynep Demir').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Portal' }).first().click();

    await heading(page, 'Portal').waitFor({ timeout: 15000 });
    await page.getByText('ZEYNEP DEMIR', { exact: true }).waitFor();
    await page.getByText('Yazılım Geliştirme Şb.', { exact: true }).waitFor();
    await page.getByText('12.5 Gün', { exact: true }).waitFor();
    await noViolations(page);

    // The button's expanded state is part of the query, so the test also fails if the state told
    // to screen readers is wrong. After the press the same holds for the opened state under its
    // other label.
    await page.getByRole('button', { name: 'Detaylar için Tıklayınız', expanded: false }).click();
    await page.getByText('Devreden Yıllık İzin', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Detayları Gizle', expanded: true }).waitFor();
    await page.getByText('32.5', { exact: true }).waitFor();
    await noViolations(page);
    await page.screenshot({ path: 'test-results/staff_portal_leave.png' });
    await page.getByText('Detayları Gizle', { exact: true }).click();
    // Folding the details must take their rows out of the document, not just hide them.
    await page.getByText('Devreden Yıllık İzin', { exact: true }).waitFor({ state: 'detached' });

    const records = [
      { tile: 'Özlük Bilgilerim', title: 'Özlük Bilgileri', shows: 'Emekli Sicil No' },
      { tile: 'Öğrenim Bilgilerim', title: 'Öğrenim Bilgilerim', shows: '27-06-2008' },
      { tile: 'İletişim Bilgilerim', title: 'İletişim Bilgileri', shows: '532 418 27 63' },
    ];
    // Tile and page title are kept apart because they can differ: the tile "Özlük Bilgilerim"
    // opens the page "Özlük Bilgileri".
    for (const { tile, title, shows } of records) {
      await page.getByRole('button', { name: tile }).click();
      await heading(page, title).waitFor();
      await page.getByText(shows, { exact: true }).waitFor();
      await noViolations(page);
      // The first word of the tile names the picture, as in staff_record_Özlük.png, so two tiles
      // starting with the same word would overwrite each other's file.
      await page.screenshot({ path: `test-results/staff_record_${tile.split(' ')[0]}.png` });
      await page.getByText('Geri', { exact: true }).last().click();
      // The next tile is on the portal page, so the loop goes on once that page is back.
      await heading(page, 'Portal').waitFor();
    }

    // The bar's cafeteria tab takes the list's place; its portal button brings the list back.
    const bar = page.getByTestId('portal-bar');
    await bar.getByRole('button', { name: 'Yemekhane' }).click();
    await heading(page, 'Yemekhane').waitFor();
    await page.getByTestId('portal-list').waitFor({ state: 'detached' });
    await noViolations(page);
    await bar.getByRole('button', { name: 'Portal' }).click();
    await page.getByText('12.5 Gün', { exact: true }).waitFor();
  });
}, 120000);
