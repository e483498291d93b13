import type { Page } from 'playwright-core';

import { phoneBrowserForFile, sampleOrigin } from '../support/browser';

// The sample service answers the lists with a deadline of ten minutes, so after the first
// visit a page is drawn from the browser's database: after a reload nothing is asked, and
// offline the stored rows still show.

const withPage = phoneBrowserForFile();

const pages = [
  { route: '/haberler', api: 'web/haberler/tr', row: 'Merkez Kütüphane Sınav Döneminde 7/24 Açık' },
  { route: '/duyurular', api: 'web/duyurular', row: 'Yemekhane Kart Yüklemeleri Hakkında' },
  { route: '/etkinlikler', api: 'web/etkinlikler/2020/7', row: 'Oda Orkestrası Yaz Konseri' },
];

/** Opens a route inside the running app, as the browser's history would, without loading the page anew. */
async function openInApp(page: Page, route: string) {
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, route);
}

test('news, announcements and events stay readable offline and after a reload', async () => {
  await withPage(async (page) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/api/')) asked.push(path.slice('/api/'.length));
    });
    const showsAll = async () => {
      for (const { route, row } of pages) {
        await openInApp(page, route);
        await page.getByText(row, { exact: true }).waitFor({ timeout: 20000 });
      }
    };
    await page.goto(`${sampleOrigin()}/haberler`);
    await page.getByText(pages[0].row, { exact: true }).waitFor({ timeout: 20000 });
    await showsAll();
    expect(asked).toEqual(pages.map((p) => p.api));
    await page.getByText('KÜL 199').first().waitFor();

    // Offline, each page reads what the fresh answers stored.
    await page.context().setOffline(true);
    await showsAll();

    // A new document finds the rows and their deadline: nothing is asked, online or offline.
    await page.context().setOffline(false);
    await page.reload();
    await page.getByText(pages[2].row, { exact: true }).waitFor({ timeout: 20000 });
    await page.context().setOffline(true);
    await showsAll();
    expect(asked).toHaveLength(3);
    await page.screenshot({ path: 'test-results/public_content_offline.png' });
  });
}, 120000);

test('an announcement opens its dialog with the HTML body and its attachments', async () => {
  await withPage(async (page) => {
    await page.goto(`${sampleOrigin()}/duyurular`);
    await page.getByText('2026-2027 Güz Dönemi Ders Kayıt Takvimi', { exact: true }).click();
    await page.getByText('Dosyalar ve Bağlantılar').waitFor();
    await page.getByText('Ders Kayıt Takvimi (PDF)').waitFor();
    await page.getByText('Öğrenci İşleri', { exact: true }).waitFor();
    await page.screenshot({ path: 'test-results/duyuru_dialog.png' });
  });
}, 60000);

test.each([
  {
    home: '/home',
    api: 'web/duyurular',
    title: '2026-2027 Güz Dönemi Ders Kayıt Takvimi',
    attachments: ['Ders Kayıt Takvimi (PDF)', 'Yatay Geçiş Başvuru Kılavuzu'],
  },
  {
    home: '/homeaof',
    api: 'web/aof-duyurular',
    title: 'Kayıt Yenileme İçin Son Gün 15 Mart',
    attachments: ['Kayıt Yenileme Kılavuzu', 'Akademik Takvim'],
  },
])('$home: an announcement opened from "Tümü" while the deadline holds has its attachments', async ({ home, api, title, attachments }) => {
  await withPage(async (page) => {
    let asked = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === `/api/${api}`) asked += 1;
    });
    await page.goto(`${sampleOrigin()}${home}`);
    await page.getByTestId('duyurular-block').waitFor({ timeout: 20000 });
    // The block stores the rows after drawing them, and nothing on the page tells when that ends:
    // a moment for it, so that the list finds the deadline.
    await page.waitForTimeout(1000);
    await page.getByLabel('Duyurular: Tümü', { exact: true }).click();
    await page.getByTestId('duyuru-list').getByText(title, { exact: true }).click();
    await page.getByText('Dosyalar ve Bağlantılar').waitFor();
    for (const name of attachments) await page.getByText(name, { exact: true }).waitFor();
    // The list page read the copy the home block stored.
    expect(asked).toBe(1);
  });
}, 60000);
