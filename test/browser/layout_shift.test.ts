/*
 * Adds up the browser's layout-shift entries while a home route loads and requires the sum to stay
 * below 0.1.
 */
import { phoneBrowserForFile, sampleOrigin } from '../support/browser';

const withPage = phoneBrowserForFile();

test.each(['/home', '/homeaof'])('a first visit of %s shifts its layout by less than 0.1 while the blocks arrive', async (route) => {
  await withPage(async (page) => {
    await page.addInitScript(() => {
      // An object rather than a bare number, so that the observer and the later read through
      // `window` see the same running total.
      const shifts = { total: 0 };
      (window as unknown as { __shifts: typeof shifts }).__shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
          // Shifts soon after a user's input are left out, as in the Cumulative Layout Shift
          // metric.
          if (!entry.hadRecentInput) shifts.total += entry.value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto(`${sampleOrigin()}${route}`);
    await page.getByTestId('slider').waitFor();
    await page.getByTestId('duyurular-block').waitFor();
    if (route === '/home') await page.getByTestId('news-carousel').waitFor();
    // Pictures and fonts settle after the lists.
    await page.waitForTimeout(500);
    const total = await page.evaluate(() => (window as unknown as { __shifts: { total: number } }).__shifts.total);
    expect(total).toBeLessThan(0.1);
  });
});
