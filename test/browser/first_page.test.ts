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
  // The log-in page, still a stand-in, names its route under its app bar.
  await page.getByText('/', { exact: true }).waitFor();
  await page.screenshot({ path: 'test-results/first_page.png' });
  await context.close();
});
