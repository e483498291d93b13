import { phoneBrowserForFile, signInOnServerPage } from '../support/browser';

const withPage = phoneBrowserForFile();

test('an open-education student signs in on the server page, stays signed in over a reload, then signs out', async () => {
  await withPage(async (page) => {
    // The sign-in window is the authorisation server's own log-in page.
    const popup = await signInOnServerPage(page, 'aof.ogrenci', 'velunda-aof');

    await page.getByLabel('Velunda Üniversitesi Logo').waitFor();
    await page.getByText('Syn. Ayşe Yıldırım').waitFor();
    expect(popup.isClosed()).toBe(true);
    // The photo is shown from the browser's own storage.
    await page.locator('img[src^="data:image/jpeg;base64,"]').first().waitFor({ state: 'attached' });
    await page.screenshot({ path: 'test-results/signed_in.png' });

    await page.reload();
    await page.getByLabel('Velunda Üniversitesi Logo').waitFor();
    await page.getByText('Syn. Ayşe Yıldırım').waitFor();

    await page.getByLabel('Ayarlar').click();
    await page.getByText('Bölüm Seçin').waitFor();
    await page.screenshot({ path: 'test-results/settings.png' });
    await page.getByLabel('Kapat').click();
    await page.getByLabel('Menü').click();
    await page.getByLabel('Güvenli Çıkış').click();
    await page.getByText('Misafir olarak devam et').waitFor();
    // The log-in page shows at once; the tokens go when the sign-out on the service has returned.
    await page.waitForFunction(() => !Object.keys(sessionStorage).some((k) => k.startsWith('velunda.credential.')));

    await page.reload();
    await page.getByText('Giriş Yap', { exact: true }).waitFor();
  });
}, 60000);
