import type { Browser } from 'playwright-core';

import { launchBrowser, phonePage, sampleOrigin } from '../support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('a new visitor starts on the log-in route, served with the isolation headers', async () => {
  const { context, page } = await phonePage(browser);
  const response = await page.goto(sampleOrigin());
  expect(response?.headers()['cross-origin-opener-policy']).toBe('same-origin');
  expect(response?.headers()['cross-origin-embedder-policy']).toBe('credentialless');
  await page.getByText('Giriş Yap', { exact: true }).waitFor();
  await page.screenshot({ path: 'test-results/first_page.png' });
  await context.close();
});
