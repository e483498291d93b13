import type { Browser } from 'playwright-core';

import { launchBrowser, phonePage, sampleOrigin } from '../support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('a new visitor sees the first page', async () => {
  const { context, page } = await phonePage(browser);
  await page.goto(sampleOrigin());
  await page.getByText('Velunda').first().waitFor();
  await context.close();
});
