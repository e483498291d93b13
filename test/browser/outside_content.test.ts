import { sampleOrigin, signInOnServerPage, phoneBrowserForFile } from '../support/browser';

// Pages and links from outside the app: what they can reach of it and where they open.

const withPage = phoneBrowserForFile();

test('a page of the app\'s own origin in the web view cannot read the storage that holds the tokens', async () => {
  await withPage(async (page) => {
    await signInOnServerPage(page, 'aof.ogrenci', 'velunda-aof');
    await page.getByText('Syn. Ayşe Yıldırım').waitFor({ timeout: 15000 });
    const stored = await page.evaluate(() => Object.keys(sessionStorage));
    expect(stored).toEqual(expect.arrayContaining(['velunda.credential.AccessToken', 'velunda.credential.RefreshToken']));

    // A slide opens its article, a page of this origin, in the web view; a link there leads on to the probe.
    await page.getByLabel('Açıköğretim Bahar Dönemi Sınavları', { exact: true }).first().click();
    await page.locator('iframe').waitFor();
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    if (!frame) throw new Error('no web view frame');
    await frame.getByText('Araştırmacılarımıza Üç Yeni Proje Desteği').waitFor();
    await frame.goto(`${sampleOrigin()}/files/web_view/storage_probe.html`);

    const found = JSON.parse((await frame.locator('#found').textContent()) ?? '');
    expect(found).toEqual({
      sessionStorage: 'refused: SecurityError',
      localStorage: 'refused: SecurityError',
      parentSessionStorage: 'refused: SecurityError',
      parentLocalStorage: 'refused: SecurityError',
    });
  });
}, 60000);

test('an app link of the links page falls back to its web address, opened in a new tab that cannot reach the app', async () => {
  await withPage(async (page) => {
    // The outside site is never reached: its tab shows the browser's error page.
    await page.context().route('https://www.instagram.com/**', (route) => route.abort());
    const links = `${sampleOrigin()}/baglantilar`;
    await page.goto(links);
    await page.getByRole('tab', { name: 'Sosyal Medya' }).click();
    const instagram = page.getByText('Instagram', { exact: true }).last();
    await instagram.waitFor({ timeout: 15000 });

    const [tab, request] = await Promise.all([
      page.context().waitForEvent('page'),
      page.context().waitForEvent('request', (candidate) => candidate.url().startsWith('https://www.instagram.com/')),
      instagram.click(),
    ]);
    expect(request.url()).toBe('https://www.instagram.com/velundauniversitesi');
    expect(tab).not.toBe(page);
    expect(page.url()).toBe(links);
    await tab.waitForLoadState();
    expect(await tab.evaluate(() => window.opener)).toBeNull();
  });
}, 60000);
