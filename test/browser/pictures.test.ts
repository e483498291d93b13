/*
 * Gathers the picture faults of a page as readable strings, so that a failing comparison with the
 * empty list names each culprit. A picture that is missing altogether leaves no fault, so the
 * tests also count the SVGs inside known elements. Both checks see only what is in the document at
 * that moment, which is why each test first waits for the parts it is about.
 */
import type { Page } from 'playwright-core';

import { phoneBrowserForFile, sampleOrigin, signInOnServerPage } from '../support/browser';

// Pictures are drawn: every image loaded, every SVG asset drawn as vector graphics.

const withPage = phoneBrowserForFile();

/** What is wrong with the pictures of the page: images not drawn or holding SVG, empty SVG boxes. */
async function pictureFaults(page: Page): Promise<string[]> {
  // Images load when they come into view.
  const images = page.locator('img');
  // The count is read again on every turn, so images added while scrolling are visited too.
  for (let i = 0; i < (await images.count()); i++) {
    const image = images.nth(i);
    await image.scrollIntoViewIfNeeded();
    await image.evaluate((element: HTMLImageElement) => {
      // A failed image also counts as complete, so waiting for an event that has already fired is
      // avoided.
      if (element.complete) return undefined;
      return new Promise((resolve) => {
        element.addEventListener('load', resolve, { once: true });
        // A failure ends the wait as well; otherwise it would hang. The zero natural width reports
        // it below.
        element.addEventListener('error', resolve, { once: true });
      });
    });
  }
  return page.evaluate(() => {
    const faults: string[] = [];
    for (const image of Array.from(document.images)) {
      // Matches "logo.svg" and "logo.svg?v=2" but not "logo.svgz". Such an image is a fault even
      // when it has loaded.
      if (/\.svg([?#]|$)/i.test(image.src)) faults.push(`SVG in an image: ${image.src}`);
      else if (!image.complete || image.naturalWidth === 0) faults.push(`image not drawn: ${image.src || '(no source)'}`);
    }
    for (const svg of Array.from(document.querySelectorAll('svg'))) {
      const box = svg.getBoundingClientRect();
      if (!(box.width > 0 && box.height > 0)) faults.push(`empty SVG box: ${svg.outerHTML.slice(0, 80)}`);
    }
    return faults;
  });
}

/** The number of SVG pictures drawn inside the elements `selector` finds. */
const svgsIn = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((elements) => elements.flatMap((element) => Array.from(element.querySelectorAll('svg'))).length);

test('the log-in page draws its background and logo as vector graphics', async () => {
  await withPage(async (page) => {
    await page.goto(sampleOrigin());
    await page.getByText('Giriş Yap', { exact: true }).waitFor({ timeout: 15000 });
    expect(await pictureFaults(page)).toEqual([]);
    expect(await svgsIn(page, '[aria-label="Velunda Üniversitesi"][role="img"]')).toBe(1);
    // The blurred background covers the screen.
    const covering = await page.evaluate(() =>
      Array.from(document.querySelectorAll('svg')).some((svg) => {
        // One and the same SVG must be as wide and as high as the window and contain a filter
        // element.
        const box = svg.getBoundingClientRect();
        return box.width >= window.innerWidth && box.height >= window.innerHeight && svg.querySelector('filter') !== null;
      }),
    );
    expect(covering).toBe(true);
  });
}, 60000);

test('the home page, with the two hearts of the city banner, and the settings dialog draw every picture', async () => {
  await withPage(async (page) => {
    await signInOnServerPage(page, 'aof.ogrenci', 'velunda-aof');
    await page.getByText('Syn. Ayşe Yıldırım').waitFor({ timeout: 15000 });
    await page.goto(`${sampleOrigin()}/home`);
    await page.getByTestId('tsk-hakkinda').waitFor({ timeout: 15000 });
    // Banner and carousel must both be present before the check, or their pictures would go
    // unexamined.
    await page.getByTestId('news-carousel').waitFor();
    expect(await pictureFaults(page)).toEqual([]);
    expect(await svgsIn(page, '[data-testid="tsk-hakkinda"]')).toBe(2);

    await page.getByLabel('Ayarlar', { exact: true }).click();
    await page.getByLabel('Puan Ver', { exact: true }).waitFor();
    expect(await pictureFaults(page)).toEqual([]);
    // The selector finds both buttons, and the 2 is the sum of the SVGs in them.
    expect(await svgsIn(page, '[aria-label="Puan Ver"], [aria-label="Kapat"]')).toBe(2);
  });
}, 60000);
