/*
 * Checks the cafeteria pages for two kinds of user, a formal-education student with four meal tabs
 * and a staff member whose portal also offers restaurants. Both journeys start at the home page's
 * cafeteria button, pass through the tabs and end in showQrCode, which opens the meal code, checks
 * its countdown and closes it again. The helpers at the top find texts, titles and tabs by exact
 * name, so that similar labels are not mixed up.
 */
import type { Page } from 'playwright-core';

import { axeFindings } from '../support/axe';
import { phoneBrowserForFile, signInOnServerPage } from '../support/browser';

// The cafeteria menus and the meal QR code, reached from the home page's main menu as a
// formal-education student and as a staff member, on the web build.

const withPage = phoneBrowserForFile();

const text = (page: Page, name: string) => page.getByText(name, { exact: true }).last();
/**
 * The search stays within the app bar, because the same word also names the button that leads
 * here.
 */
const heading = (page: Page, name: string) => page.getByTestId('app-bar').getByRole('heading', { name, exact: true }).last();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function accessible(page: Page) {
  // Scanning before the requests have ended could miss content that arrives later.
  await page.waitForLoadState('networkidle');
  expect(await axeFindings(page)).toEqual([]);
}

/** The QR button gives a code of two minutes, counting down; a tap beside the dialog closes it. */
async function showQrCode(page: Page, shot: string) {
  await page.getByRole('button', { name: 'QR kodu oluştur' }).click();
  const dialog = page.getByTestId('qr-dialog');
  await dialog.getByText('QR KODUNUZ', { exact: true }).waitFor();
  await dialog.getByRole('img', { name: 'QR kodu' }).locator('svg').waitFor();
  // The pattern takes 01:50 to 01:59, so 01:57 passes while 02:00 and 01:49 do not. It is checked
  // before the slower scan and screenshot, which could let the countdown run out of that range.
  await page.getByTestId('qr-countdown').filter({ hasText: /^01:5\d$/ }).waitFor({ timeout: 5000 });
  await accessible(page);
  await page.screenshot({ path: `test-results/${shot}.png` });
  await page.mouse.click(10, 10);
  // The dialog must be gone from the document before a caller goes on, or it would still cover the
  // page.
  await dialog.waitFor({ state: 'detached' });
}

test('a formal-education student: the four meal tabs on lunch, a day\'s dishes, the meal QR code', async () => {
  await withPage(async (page) => {
    await signInOnServerPage(page, 'orgun.ogrenci', 'velunda-orgun');
    await page.getByText('Syn. Mehmet Kaya').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Yemekhane' }).first().click();

    await heading(page, 'Yemekhane').waitFor({ timeout: 15000 });
    // Lunch is awaited on its own and the other three in the loop, which together make the four
    // tabs.
    await tab(page, 'Öğle Yemeği').waitFor();
    for (const name of ['Kahvaltı', 'Vejetaryen Menü', 'Akşam Yemeği']) await tab(page, name).waitFor();
    // The lunch tab is in view.
    await page.getByText(/^\d+ \S+ \S+ \| Öğle Yemeği$/).first().waitFor();
    // Panels of other tabs may be in the document without being shown, so the visible ones are
    // picked first. The pattern wants one decimal, as in "845.5 kcal".
    await page.getByText(/^\d+\.\d kcal$/).locator('visible=true').first().waitFor();
    await accessible(page);
    await page.screenshot({ path: 'test-results/yemekhane_orgun.png' });

    await tab(page, 'Kahvaltı').click();
    // The day line ends with the name of the meal, so this proves that the panel has changed and
    // not just the selected tab.
    await page.getByText(/^\d+ \S+ \S+ \| Kahvaltı$/).first().waitFor();
    await showQrCode(page, 'yemekhane_qr_orgun');
  });
}, 120000);

test('a staff member: the portal\'s cafeteria tab with the staff restaurant and the QR code', async () => {
  await withPage(async (page) => {
    await signInOnServerPage(page, 'personel', 'velunda-personel');
    await page.getByText('Syn. Zeynep Demir').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Yemekhane' }).first().click();

    await heading(page, 'Yemekhane').waitFor({ timeout: 15000 });
    await tab(page, 'Öğle Yemeği').waitFor();
    await tab(page, 'Korvale Restoran').click();
    // A dish with its price shows that the restaurant's own menu has loaded; the next tab is then
    // told apart by a different dish.
    await text(page, 'Izgara levrek').waitFor();
    await text(page, '185 TL').waitFor();
    await tab(page, 'Akademik Kulüp').click();
    await text(page, 'Fırında tavuk but').waitFor();
    await accessible(page);
    await page.screenshot({ path: 'test-results/yemekhane_personel.png' });
    // The code is opened from the staff side as well, with its own picture name so that the
    // student's screenshot is kept.
    await showQrCode(page, 'yemekhane_qr_personel');
  });
}, 120000);
