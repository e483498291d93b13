import type { Page } from 'playwright-core';

import { phoneBrowserForFile, sampleOrigin, signInOnServerPage } from '../support/browser';

// The outside addresses of the build point at the sample service, which answers each with a small
// page of its own under /site/.

const withPage = phoneBrowserForFile();

/** Taps `target` and waits for a tab of the browser, this one or a new one, to show `path`. */
async function landsOn(page: Page, target: string, path: string, heading: string) {
  await page.getByText(target, { exact: true }).last().click();
  const showing = () => page.context().pages().find((open) => new URL(open.url()).pathname === path);
  for (let tries = 0; tries < 150 && !showing(); tries++) await new Promise((resolve) => setTimeout(resolve, 100));
  const landed = showing();
  if (!landed) throw new Error(`no tab shows ${path}`);
  await landed.getByRole('heading', { level: 1, name: heading }).waitFor();
  if (landed !== page) await landed.close();
}

test('the contact tiles land on the support site and the offices page', async () => {
  await withPage(async (page) => {
    for (const [tile, path, heading] of [
      ['VIZEDADIV', '/site/vizedadiv', 'VIZEDADIV Destek'],
      ['AÖF Büro Adresleri', '/site/acikogretim/aof-iletisim/buro-adresleri', 'AÖF Büro Adresleri'],
    ]) {
      await page.goto(`${sampleOrigin()}/iletisim`);
      await landsOn(page, tile, path, heading);
    }
  });
}, 60000);

test('the staff main menu opens web-mail and the telephone directory', async () => {
  await withPage(async (page) => {
    await signInOnServerPage(page, 'personel', 'velunda-personel');
    await page.getByText('Syn. ', { exact: false }).first().waitFor({ timeout: 15000 });
    for (const [entry, path, heading] of [
      ['E-posta', '/site/webmail', 'Velunda E-posta'],
      ['Rehber', '/site/rehber', 'Telefon Rehberi'],
    ]) {
      await page.goto(`${sampleOrigin()}/home`);
      await landsOn(page, entry, path, heading);
    }
  });
}, 60000);
