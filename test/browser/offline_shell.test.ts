/*
 * Checks what the service worker keeps and when it gives way to a newer build. The first test
 * visits once, stops the service, and expects the reload to bring the same news, fonts and
 * isolation from storage, while addresses of the services stay unanswered. The second edits the
 * served index file and expects the next reload to show the edit although a worker is in control.
 * Both wait for the worker to be ready before reloading, since until then nothing may be in place
 * to answer.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { phoneBrowserForFile } from '../support/browser';

// The build the test command exports (scripts/web_builds.js).
const TEST_BUILD = path.join(__dirname, '../../dist-test');

// A sample service of this file's own, so that it can be stopped: offline, its port refuses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startSampleService } = require('../sample_service_process') as {
  startSampleService: (options?: { dist?: string }) => Promise<{ url: string; stop: () => void }>;
};

const withPage = phoneBrowserForFile();

/** Paths of the services, which only the network answers. */
const SERVICE_PATHS = ['/api/web/haberler/tr', '/auth/interaction/x', '/files/egazete.jpg', '/site/', '/chat', '/ws'];
/**
 * The first group needs a slash after the name; 'chat' and 'ws' also match alone. So '/chat' and
 * '/chat/1' are service paths, '/chatter' is not.
 */
const SERVICE_PATH = /^\/(?:api|auth|files|site)\/|^\/(?:chat|ws)(?:\/|$)/;

interface FileAnswer {
  method: string;
  path: string;
  status: number;
}

/** Font faces of the families the page's text is drawn in, with their loading state. */
const usedFaces = (page: Page) =>
  page.evaluate(() => {
    // Family names may come quoted or bare, so both sides are stripped before they are compared.
    const unquoted = (family: string) => family.trim().replace(/^"|"$/g, '');
    const families = new Set<string>();
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      // `textContent` includes the descendants' text, so wrappers around text count too; only
      // elements without text are skipped.
      if (!element.textContent?.trim()) continue;
      for (const family of getComputedStyle(element).fontFamily.split(',')) families.add(unquoted(family));
    }
    const faces: string[] = [];
    document.fonts.forEach((face) => {
      if (families.has(unquoted(face.family))) faces.push(`${face.family} ${face.status}`);
    });
    return faces;
  });

/** Every address kept in Cache Storage, by cache. */
const cachedPaths = (page: Page) =>
  page.evaluate(async () => {
    const kept: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) kept.push(new URL(request.url).pathname);
    }
    return kept;
  });

test('after one visit, a reload without the service opens the home page with its news, fonts and isolation', async () => {
  const service = await startSampleService({ dist: TEST_BUILD });
  // Tells the `finally` block whether the service still runs, so that it is stopped on a failure
  // but not a second time.
  let stopped = false;
  try {
    await withPage(async (page) => {
      const id = `shell-${Date.now()}`;
      // The service lists its file answers under this id, which keeps the page's downloads apart
      // from other requests.
      await page.context().setExtraHTTPHeaders({ 'x-sample-session': id });
      await page.goto(`${service.url}/home`);
      const carousel = page.getByTestId('news-carousel');
      await carousel.waitFor({ timeout: 20000 });
      const news = await carousel.innerText();
      expect(news.trim()).not.toBe('');
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      // Has to be read while the service still runs; the check on it comes later.
      const answers = (await (await fetch(`${service.url}/__control/files/${id}`)).json()) as FileAnswer[];

      service.stop();
      stopped = true;
      await page.context().setOffline(true);
      await page.reload();
      await carousel.waitFor({ timeout: 20000 });
      expect(await carousel.innerText()).toBe(news);

      const faces = await usedFaces(page);
      // Without this, the next check would pass on an empty list of faces.
      expect(faces.some((face) => /ionicons|fontawesome/i.test(face))).toBe(true);
      // The space before 'loaded' matters: 'unloaded' ends in 'loaded' too.
      expect(faces.filter((face) => !face.endsWith(' loaded'))).toEqual([]);
      // Isolation depends on response headers, so the stored page must be answered with them as
      // well.
      expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);

      const kept = await cachedPaths(page);
      expect(kept).toContain('/index.html');
      expect(kept.filter((path) => SERVICE_PATH.test(path))).toEqual([]);

      // The worker's downloads found what the page had fetched in the HTTP cache.
      const fetched = answers.filter((a) => a.method === 'GET' && a.status === 200).map((a) => a.path);
      // A path whose first position differs from its own was answered in full twice; 304 answers
      // are not counted.
      expect(fetched.filter((path, i) => fetched.indexOf(path) !== i)).toEqual([]);

      // Offline, the app's own paths get the kept page; the services' paths get none.
      await page.goto(`${service.url}/haberler`);
      await page.getByText('Merkez Kütüphane Sınav Döneminde 7/24 Açık', { exact: true }).waitFor({ timeout: 20000 });
      for (const path of SERVICE_PATHS) {
        // If the worker answered with the kept page, `goto` would succeed, so the network error
        // shows that it left the path alone.
        await expect(page.goto(`${service.url}${path}`)).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
      }
    });
  } finally {
    if (!stopped) service.stop();
  }
}, 120000);

test('once a changed build is served, the first reload runs it', async () => {
  // The build is changed below, so it is copied first and the exported one stays as it was for
  // other tests.
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velunda-dist-'));
  fs.cpSync(TEST_BUILD, dist, { recursive: true });
  const service = await startSampleService({ dist });
  try {
    await withPage(async (page) => {
      await page.goto(`${service.url}/home`);
      await page.getByTestId('news-carousel').waitFor({ timeout: 20000 });
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      const index = path.join(dist, 'index.html');
      fs.writeFileSync(index, fs.readFileSync(index, 'utf8').replace('</head>', '<meta name="build" content="changed" /></head>'));

      await page.reload();
      // Shows that the reloaded page has a worker in control, so the new build did not appear
      // merely because none was there.
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      expect(await page.locator('meta[name="build"]').getAttribute('content')).toBe('changed');
    });
  } finally {
    service.stop();
    // Removed after the service has stopped, since it serves from this folder.
    fs.rmSync(dist, { recursive: true, force: true });
  }
}, 60000);
