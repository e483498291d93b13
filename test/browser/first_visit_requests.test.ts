import { phoneBrowserForFile, sampleOrigin } from '../support/browser';

// A first visit has no cache deadline to read: the home page's requests go out before the
// database is open. The database opens in a worker that needs SQLite's wasm, held back here
// until the requests have arrived at the sample service.

const withPage = phoneBrowserForFile();

const HOME_REQUESTS = ['web/duyurular', 'web/etkinlikler/2020/7', 'web/haberler/tr', 'web/slider/home'];
const DATABASE_OPEN = 'database-open';

interface Recorded {
  path: string;
  headers: Record<string, string>;
}

test("a first visit's guest home page asks the service for its lists before the database is open", async () => {
  await withPage(async (page) => {
    const visit = `first-visit-${Date.now()}`;
    await page.context().setExtraHTTPHeaders({ 'x-sample-session': visit });
    const arrived = async () => {
      const all = (await (await fetch(`${sampleOrigin()}/__control/requests/default`)).json()) as Recorded[];
      return all.filter((request) => request.headers['x-sample-session'] === visit).map((request) => request.path).sort();
    };
    const databaseOpen = () => page.evaluate((mark) => performance.getEntriesByName(mark).length > 0, DATABASE_OPEN);

    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let wasmAsked = false;
    await page.context().route(/\/wa-sqlite\.[^/]*\.wasm$/, async (route) => {
      wasmAsked = true;
      await held;
      await route.continue();
    });

    await page.goto(`${sampleOrigin()}/home`);
    for (let tries = 0; (await arrived()).length < HOME_REQUESTS.length && tries < 150; tries++) await page.waitForTimeout(100);
    expect(await arrived()).toEqual(HOME_REQUESTS);
    expect(await databaseOpen()).toBe(false);

    release();
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, DATABASE_OPEN, { timeout: 15000 });
    // The opening went through the wasm held back.
    expect(wasmAsked).toBe(true);
    await page.getByTestId('news-carousel').waitFor();
  });
}, 60000);
