/*
 * Measures whether anything floating over a home page covers its last row once the page is
 * scrolled to its end. The browser is launched once for the file, and coveredFor opens a context
 * of its own for each case, signs in if an account is given, and loads the route. lastRowCovered
 * then waits until the content has settled, takes the boxes from lastRowAndFloating and tests each
 * pair for overlap.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, sampleOrigin, signInOnServerPage } from '../support/browser';

// Scrolled to its end, a home page shows its last row clear of the buttons and the radio bar that
// float over it.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed there is no browser to close, and the optional call keeps a second error
  // from hiding the first.
  await browser?.close();
});

/**
 * Accessible labels, compared whole. They are passed to evaluate as an argument because its
 * function runs in the page and cannot see this module's constants.
 */
const FLOATING = ['Sanal Asistan', 'VIZEDADIV Destek', 'Kantin'];

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The boxes of the page's last row, once its scrolling content is at its end, and of what floats over it. */
const lastRowAndFloating = (page: Page) =>
  page.evaluate((floating) => {
    // Copies the four edges into a plain object, which can be serialised on its way back from the
    // page.
    const box = (element: Element) => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    // The style alone is not enough: the first div that may scroll and also has more content than
    // height is taken.
    const scroller = Array.from(document.querySelectorAll('div')).find((element) => {
      const { overflowY } = getComputedStyle(element);
      return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight;
    });
    if (!scroller) throw new Error('no scrolling content');
    // Larger than the greatest possible offset; the browser clamps it to the end.
    scroller.scrollTop = scroller.scrollHeight;
    // What the content draws: texts, pictures and SVG graphics.
    const drawn = Array.from(scroller.querySelectorAll('img, svg, [dir="auto"]'))
      .map(box)
      .filter((b) => b.bottom > b.top && b.right > b.left);
    const end = Math.max(...drawn.map((b) => b.bottom));
    // Everything ending within a pixel of the lowest edge belongs to the row: with bottoms 700,
    // 699.5 and 698, the first two are kept.
    const lastRow = drawn.filter((b) => b.bottom > end - 1);
    const over = Array.from(document.querySelectorAll('[aria-label]'))
      .filter((element) => floating.includes(element.getAttribute('aria-label') ?? ''))
      .concat(Array.from(document.querySelectorAll('[data-testid="radio-bar"]')))
      .map(box);
    return { lastRow, over };
  }, FLOATING);

/**
 * Strict comparisons, so boxes that only touch do not overlap: a row ending at 700 is clear of a
 * bar starting at 700.
 */
const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

async function lastRowCovered(page: Page): Promise<boolean> {
  await page.getByTestId('radio-bar').waitFor({ timeout: 15000 });
  await page.getByTestId('slider').waitFor();
  await page.getByLabel('Velunda Üniversitesi YouTube kanalı', { exact: true }).waitFor();
  // Either outcome of the events will do, an error view or a dated entry; measuring earlier could
  // catch a row that still moves.
  await page.locator('[role="alert"], [data-testid="date-badge"]').first().waitFor();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('div')).some((element) => element.scrollHeight > element.clientHeight + 100),
  );
  const { lastRow, over } = await lastRowAndFloating(page);
  // Without this, a page on which no floating element was found would pass as uncovered.
  expect(over.length).toBeGreaterThan(0);
  return lastRow.some((row) => over.some((floating) => overlaps(row, floating)));
}

async function coveredFor(width: number, height: number, account: [string, string] | null, route: string) {
  const context = await browser.newContext({ viewport: { width, height }, isMobile: true, hasTouch: true, locale: 'tr-TR' });
  try {
    const page = await context.newPage();
    if (account) {
      await signInOnServerPage(page, ...account);
      // The name shows that the sign-in is complete before the next navigation leaves the page.
      await page.getByText(/^Syn\. /).waitFor({ timeout: 15000 });
    }
    await page.goto(`${sampleOrigin()}${route}`);
    // The await matters: without it, finally would close the context while the measuring still
    // runs.
    return await lastRowCovered(page);
  } finally {
    await context.close();
  }
}

test.each([
  [390, 844],
  [360, 640],
])('on a %i × %i screen no home page hides its last row under what floats over it', async (width, height) => {
  const covered = {
    'guest /home': await coveredFor(width, height, null, '/home'),
    'guest /homeaof': await coveredFor(width, height, null, '/homeaof'),
    'student /homeaof, chat and support': await coveredFor(width, height, ['aof.ogrenci', 'velunda-aof'], '/homeaof'),
    'staff /home, canteen': await coveredFor(width, height, ['personel', 'velunda-personel'], '/home'),
  };
  // Comparing the covered entries with an empty list makes a failure name the cases concerned.
  expect(Object.entries(covered).filter(([, hidden]) => hidden)).toEqual([]);
}, 120000);
