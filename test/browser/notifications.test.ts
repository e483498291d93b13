/*
 * Follows the read state of messages from the page to the service and back: unread dots in the
 * list, the bell's dot on the home page and the reports the service has received. The first two
 * tests share one corner of the service, so each resets it before opening a page. The last test
 * only reads the city and contact pages and needs no reset.
 */
import type { Page } from 'playwright-core';

import { sampleOrigin, signInOnServerPage, phoneBrowserForFile } from '../support/browser';

// The web build against the default corner of the sample service, whose read states a reset forgets.

const withPage = phoneBrowserForFile();

const control = (action: string) => fetch(`${sampleOrigin()}/__control/${action}/default`);
const reports = async () =>
  ((await (await control('requests')).json()) as { method: string; path: string; body: string }[]).filter(
    (r) => r.method === 'POST' && r.path === 'bildirimdurum',
  );

/**
 * A point near the top left corner, outside the dialog, so the click lands beside it and closes
 * it.
 */
const closeDialog = (page: Page) => page.mouse.click(8, 8);

/** The ids of the read reports, once there are `count` of them. */
async function reportedIds(count: number): Promise<string[]> {
  // Reports reach the service some time after the tap, so it is asked up to 50 times, 100 ms
  // apart, about 5 seconds plus the requests' own time. Surplus reports are returned too, so a
  // message reported twice fails the caller's comparison.
  for (let tries = 0; tries < 50; tries++) {
    const found = await reports();
    if (found.length >= count) return found.map((r) => JSON.parse(r.body).BildirimId);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // When time is up, whatever arrived is returned instead of an error, and the caller's `expect`
  // then shows which ids are absent.
  return (await reports()).map((r) => JSON.parse(r.body).BildirimId);
}

test('an unread message opened from the list shows as read at once and stays read after a reload', async () => {
  await control('reset');
  await withPage(async (page) => {
    await page.goto(`${sampleOrigin()}/androidbildirimler`);
    await page.getByText('Bildirimlerim', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Bahar Şenliği programı açıklandı').waitFor();
    await page.getByText('05 Mart 2024').waitFor();
    expect(await page.getByTestId('unread-dot').count()).toBe(2);

    await page.getByText('Bahar Şenliği programı açıklandı').click();
    await page.getByText('Dosyalar ve Bağlantılar').waitFor();
    await page.getByText('Şenlik Programı').waitFor();
    await page.getByTestId('bildirim-resmi').waitFor();
    await page.screenshot({ path: 'test-results/notification_dialog.png' });
    await closeDialog(page);
    // `count` takes the number at that instant, so the dialog must be gone before the dots are
    // counted: 2 before, 1 now.
    await page.getByText('Dosyalar ve Bağlantılar').waitFor({ state: 'detached' });
    expect(await page.getByTestId('unread-dot').count()).toBe(1);
    expect(await reportedIds(1)).toEqual(['5101']);

    await page.reload();
    await page.getByText('Bahar Şenliği programı açıklandı').waitFor({ timeout: 15000 });
    // The reload has cleared the page's memory, so a read state held only there would bring the
    // second dot back.
    expect(await page.getByTestId('unread-dot').count()).toBe(1);
    await page.screenshot({ path: 'test-results/notification_list.png' });
  });
}, 60000);

test('from the bell: both unread messages opened, the home page comes back without a dot', async () => {
  await control('reset');
  await withPage(async (page) => {
    await signInOnServerPage(page, 'aof.ogrenci', 'velunda-aof');
    const bell = page.getByLabel('Bildirimlerim', { exact: true });
    await bell.waitFor({ timeout: 15000 });
    await page.getByTestId('bell-dot').waitFor();

    await bell.click();
    // The order matters: the ids are compared below as a list, '5101' then '5102', in the order of
    // opening. `shown` is a text from inside the dialog, which tells that the right message is
    // open.
    const opened = [
      { title: 'Bahar Şenliği programı açıklandı', shown: 'Şenlik Programı' },
      { title: 'Bahar dönemi ders kayıtları başladı', shown: /Ders kayıtları 8 Mart/ },
    ];
    for (const { title, shown } of opened) {
      await page.getByText(title).click();
      await page.getByText(shown).first().waitFor();
      await closeDialog(page);
      // A dialog still open could catch the tap meant for the next title.
      await page.getByText(shown).first().waitFor({ state: 'detached' });
    }
    // 'detached' on the first match holds only when no dot is left at all.
    await page.getByTestId('unread-dot').first().waitFor({ state: 'detached' });
    expect(await reportedIds(2)).toEqual(['5101', '5102']);

    await page.getByText('Geri').last().click();
    await bell.waitFor();
    await page.getByTestId('bell-dot').waitFor({ state: 'detached' });
    await page.screenshot({ path: 'test-results/home_bell_read.png' });
  });
}, 90000);

test('the about-the-city page and a topic, and the contact page', async () => {
  await withPage(async (page) => {
    await page.goto(`${sampleOrigin()}/tirsahakkinda`);
    await page.getByText('Gezilecek Yerler').click();
    await page.getByText('Saat Kulesi').waitFor({ timeout: 15000 });
    await page.screenshot({ path: 'test-results/about_city_topic.png' });
    await page.goto(`${sampleOrigin()}/iletisim`);
    await page.getByText('444 01 23').waitFor({ timeout: 15000 });
    await page.getByText('AÖF Büro Adresleri').waitFor();
    await page.screenshot({ path: 'test-results/contact.png' });
  });
}, 60000);
