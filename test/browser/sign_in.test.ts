import type { Browser } from 'playwright-core';

import { launchBrowser, phonePage, sampleOrigin, signInOnServerPage } from '../support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('an open-education student signs in on the server page, stays signed in over a reload, then signs out', async () => {
  const { context, page } = await phonePage(browser);
  // The sign-in window is the authorisation server's own log-in page.
  const popup = await signInOnServerPage(page, 'aof.ogrenci', 'velunda-aof');

  await page.getByLabel('Velunda Üniversitesi Logo').waitFor();
  await page.getByText('Syn. Ayşe Yıldırım').waitFor();
  expect(popup.isClosed()).toBe(true);
  // The photo is shown from the browser's own storage.
  await page.locator('img[src^="data:image/jpeg;base64,"]').first().waitFor({ state: 'attached' });
  await page.screenshot({ path: 'test-results/signed_in.png' });

  await page.reload();
  await page.getByLabel('Velunda Üniversitesi Logo').waitFor();
  await page.getByText('Syn. Ayşe Yıldırım').waitFor();

  await page.getByLabel('Ayarlar').click();
  await page.getByText('Bölüm Seçin').waitFor();
  await page.screenshot({ path: 'test-results/settings.png' });
  await page.getByLabel('Kapat').click();
  await page.getByLabel('Menü').click();
  await page.getByLabel('Güvenli Çıkış').click();
  await page.getByText('Misafir olarak devam et').waitFor();
  // The log-in page shows at once; the tokens go when the sign-out on the service has returned.
  await page.waitForFunction(() => !Object.keys(sessionStorage).some((k) => k.startsWith('velunda.credential.')));

  await page.reload();
  await page.getByText('Giriş Yap', { exact: true }).waitFor();
  await context.close();
}, 60000);

test('a sign-in tried offline says so and opens no sign-in window', async () => {
  const { context, page } = await phonePage(browser);
  await page.goto(sampleOrigin());
  await page.getByText('Giriş Yap', { exact: true }).waitFor();
  await context.setOffline(true);
  await page.getByText('Giriş Yap', { exact: true }).click();
  await page.getByRole('alert').getByText('İnternet bağlantınızı kontrol edin.').waitFor();
  expect(context.pages()).toHaveLength(1);
  await context.close();
});
