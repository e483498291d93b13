import { phoneBrowserForFile, signInOnServerPage } from '../support/browser';

const withPage = phoneBrowserForFile();

test('switching the language re-renders the texts and keeps the page stack', async () => {
  await withPage(async (page) => {
    await signInOnServerPage(page, 'orgun.ogrenci', 'velunda-orgun');
    await page.getByText('Duyurular', { exact: true }).first().waitFor({ timeout: 15000 });

    await page.getByLabel('Ayarlar').click();
    await page.getByText('English', { exact: true }).click();
    await page.getByText('Interface Language').waitFor();
    await page.getByLabel('Kapat').click();
    // The same home page, now in English: the navigator was not made anew on the log-in page.
    await page.getByText('Announcements', { exact: true }).first().waitFor();
    expect(await page.getByText('Giriş Yap', { exact: true }).count()).toBe(0);
  });
}, 60000);
