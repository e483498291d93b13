/*
 * Exercises the settings dialog of the open-education home page in a real browser, first its focus
 * handling and the ways to close it, then the radio group for the text size. Both tests sign in
 * through signedInHome, which hands back the locator of the settings button, and open the dialog
 * by clicking it. The focus test runs once for each way of closing, given as a function in the
 * table, and expects the same end state from all of them.
 */
import type { Page } from 'playwright-core';

import { phoneBrowserForFile, signInOnServerPage } from '../support/browser';

const withPage = phoneBrowserForFile();

/** Signs in as an open-education student and waits for his home page's settings button. */
async function signedInHome(page: Page) {
  await signInOnServerPage(page, 'aof.ogrenci', 'velunda-aof');
  const button = page.getByRole('button', { name: 'Ayarlar' });
  await button.waitFor({ timeout: 15000 });
  return button;
}

/**
 * contains() is also true for the dialog element itself, so focus on the container counts as
 * inside.
 */
const focusInside = (page: Page) =>
  page.getByRole('dialog').evaluate((dialog) => dialog.contains(document.activeElement));

test.each<[string, (page: Page) => Promise<unknown>]>([
  ['Escape', (page) => page.keyboard.press('Escape')],
  ["the browser's Back", (page) => page.goBack()],
  ['its close button', (page) => page.getByRole('button', { name: 'Kapat' }).click()],
])('the settings dialog takes the focus, keeps Tab inside, closes by %s and gives the focus back', async (_, close) => {
  await withPage(async (page) => {
    const settings = await signedInHome(page);
    await settings.click();
    const dialog = page.getByRole('dialog', { name: 'Ayarlar' });
    await dialog.waitFor();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    expect(await focusInside(page)).toBe(true);
    // If Tab could leave the dialog, these presses would carry the focus to the page behind it and
    // the next check would fail.
    for (let step = 0; step < 12; step++) await page.keyboard.press('Tab');
    expect(await focusInside(page)).toBe(true);

    await close(page);
    await dialog.waitFor({ state: 'detached' });
    // The browser's Back has to use up the dialog alone: had it also left the page, the path would
    // no longer be /homeaof.
    expect(new URL(page.url()).pathname).toBe('/homeaof');
    // The focus may return a moment after the removal, so this polls. The dialog bears the same
    // name as the button, which is why its removal is awaited first.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Ayarlar');
  });
}, 60000);

test('the text sizes are radios of one group: the chosen one checked, the letters not read out', async () => {
  await withPage(async (page) => {
    await (await signedInHome(page)).click();
    const sizes = page.getByRole('dialog').getByRole('radiogroup', { name: 'Yazı Boyutu' });
    // getAttribute fails when its locator matches several elements, so two checked radios would be
    // an error here.
    const checked = () => sizes.getByRole('radio', { checked: true }).getAttribute('aria-label');
    await sizes.waitFor();
    expect(await sizes.getByRole('radio').evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label')))).toEqual([
      'Küçük',
      'Orta',
      'Büyük',
    ]);
    expect(await checked()).toBe('Orta');
    await sizes.getByRole('radio', { name: 'Büyük' }).click();
    // count() does not wait, so the new choice has to be visible before the checked radios are
    // counted.
    await sizes.getByRole('radio', { name: 'Büyük', checked: true }).waitFor();
    expect(await sizes.getByRole('radio', { checked: true }).count()).toBe(1);
    expect(await sizes.getByText('A', { exact: true }).evaluateAll((letters) => letters.map((letter) => letter.closest('[aria-hidden="true"]') !== null))).toEqual([
      true,
      true,
      true,
    ]);
  });
}, 60000);
