import { phoneBrowserForFile, sampleOrigin } from '../support/browser';

const withPage = phoneBrowserForFile();

interface FileAnswer {
  method: string;
  path: string;
  status: number;
  bytes: number;
}

test('a second visit in the same browser transfers only the revalidated page', async () => {
  await withPage(async (page) => {
    const id = `served-${Date.now()}`;
    await page.context().setExtraHTTPHeaders({ 'x-sample-session': id });
    const files = async (): Promise<FileAnswer[]> => (await (await fetch(`${sampleOrigin()}/__control/files/${id}`)).json()) as FileAnswer[];

    await page.goto(`${sampleOrigin()}/home`);
    await page.getByTestId('news-carousel').waitFor();
    // The first visit ends once the service worker has kept the app shell.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // ... and its late pictures and the worker's own downloads have arrived.
    let first = await files();
    for (let settled = 0; settled < 3; ) {
      await page.waitForTimeout(200);
      const now = await files();
      settled = now.length === first.length ? settled + 1 : 0;
      first = now;
    }
    expect(first.some((f) => f.path.startsWith('/_expo/static/js/') && f.status === 200)).toBe(true);

    await page.goto(`${sampleOrigin()}/home`);
    await page.getByTestId('news-carousel').waitFor();
    const second = (await files()).slice(first.length);
    // The connectivity check's HEAD requests of "/" carry no body; Chromium asks for the site
    // icon again on every visit, however long it may keep it.
    const transfers = second.filter((f) => f.method !== 'HEAD' && f.path !== '/favicon.ico');
    expect(transfers.map((f) => `${f.status} ${f.path}`)).toEqual(['304 /home']);
    expect(second.reduce((sum, f) => sum + f.bytes, 0)).toBe(0);
  });
});
