/*
 * Drives signing in and out in a real browser and checks what the browser's storage holds
 * afterwards. The server's page opens as a popup, and a successful sign-in leaves a flag, three
 * tokens and the user's photo in storage; the tests follow these through a reload, a sign-out, a
 * restart of the browser and a damaged photo. Tests that need one page go through withPage, while
 * the restart test manages its own contexts on a temporary profile, because it has to close the
 * browser and open it again on the same data.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { phoneBrowserForFile, phoneBrowserOnProfile, sampleOrigin, signInOnServerPage } from '../support/browser';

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

    // A reload keeps the tab's sessionStorage, where the tokens lie, so the user must still be
    // signed in.
    await page.reload();
    await page.getByLabel('Velunda Üniversitesi Logo').waitFor();
    await page.getByText('Syn. Ayşe Yıldırım').waitFor();

    await page.getByLabel('Ayarlar').click();
    await page.getByText('Bölüm Seçin').waitFor();
    await page.screenshot({ path: 'test-results/settings.png' });
    // The dialog is closed before the menu is used, as the menu button belongs to the page behind
    // it.
    await page.getByLabel('Kapat').click();
    await page.getByLabel('Menü').click();
    await page.getByLabel('Güvenli Çıkış').click();
    await page.getByText('Misafir olarak devam et').waitFor();
    // The log-in page shows at once; the tokens go when the sign-out on the service has returned.
    await page.waitForFunction(() => !Object.keys(sessionStorage).some((k) => k.startsWith('velunda.credential.')));
    // So does the photo, which the browser keeps in its storage.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('velunda.file.')))).toEqual([]);

    // Loading again proves that the sign-out reached the storage and did not merely change the
    // page on display.
    await page.reload();
    await page.getByText('Giriş Yap', { exact: true }).waitFor();
  });
}, 60000);

test('a sign-in tried offline says so and opens no sign-in window', async () => {
  await withPage(async (page) => {
    await page.goto(sampleOrigin());
    await page.getByText('Giriş Yap', { exact: true }).waitFor();
    // The connection is cut after the log-in page has loaded, so that just the sign-in meets the
    // missing network.
    await page.context().setOffline(true);
    await page.getByText('Giriş Yap', { exact: true }).click();
    await page.getByRole('alert').getByText('İnternet bağlantınızı kontrol edin.').waitFor();
    // A popup would count as a second page of the context. The count is taken after the alert,
    // when the tap has been handled.
    expect(page.context().pages()).toHaveLength(1);
  });
});

/** Which of the signed-in flag and the three tokens the page's storage holds, and its other keys of the app. */
const storedSession = (page: Page) =>
  page.evaluate(() => {
    // The keys of both storages are joined, so the result does not tell which one holds a key. The
    // session number runs from 0 to 4, one for each listed name that is present.
    const keys = [...Object.keys(localStorage), ...Object.keys(sessionStorage)];
    return {
      session: ['velunda.pref.isLogin', 'velunda.credential.Token', 'velunda.credential.AccessToken', 'velunda.credential.RefreshToken']
        .filter((key) => keys.includes(key)).length,
      user: keys.filter((key) => /^velunda\.(file\.|pref\.(TcNo|Ad|roller|Rol|photo)$)/.test(key)),
    };
  });

test('a browser opened again on the profile of a signed-in user is signed out, without his keys and photo', async () => {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'velunda-profile-'));
  const opened: BrowserContext[] = [];
  const open = async () => {
    const browserOnProfile = await phoneBrowserOnProfile(profile);
    // Every context is noted as soon as it opens, so the finally block can close it even when a
    // later step throws.
    opened.push(browserOnProfile.context);
    return browserOnProfile;
  };
  try {
    const first = await open();
    await signInOnServerPage(first.page, 'aof.ogrenci', 'velunda-aof');
    await first.page.getByText('Syn. Ayşe Yıldırım').waitFor();
    await first.page.locator('img[src^="data:image/jpeg;base64,"]').first().waitFor({ state: 'attached' });
    // Four is the signed-in flag plus the three tokens. Without this check the zero expected after
    // reopening could pass for a user who was never stored.
    expect((await storedSession(first.page)).session).toBe(4);
    // Closing the context ends the browser session and its sessionStorage, while localStorage
    // stays on disk in the profile. The app itself therefore has to clear what is left there.
    await first.context.close();

    const again = await open();
    await again.page.goto(sampleOrigin());
    await again.page.getByText('Giriş Yap', { exact: true }).waitFor();
    expect(await storedSession(again.page)).toEqual({ session: 0, user: [] });
  } finally {
    // The contexts close before the directory is deleted, since a running browser still uses the
    // files of its profile.
    for (const context of opened) await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}, 60000);

test('a stored photo that cannot be shown gives the placeholder', async () => {
  await withPage(async (page) => {
    await signInOnServerPage(page, 'aof.ogrenci', 'velunda-aof');
    // The photo has to be stored before it is overwritten; otherwise the loop below could find no
    // key to break.
    await page.locator('img[src^="data:image/jpeg;base64,"]').first().waitFor({ state: 'attached' });
    // The stored picture is broken: its bytes are no picture at all.
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith('velunda.file.')) localStorage.setItem(key, 'data:image/jpeg;base64,AAAAAAAA');
      }
    });
    // The app starts again from the altered storage; the picture already on display would not
    // change by itself.
    await page.reload();
    await page.getByText('Syn. Ayşe Yıldırım').waitFor();
    await page.getByTestId('photo-placeholder').first().waitFor();
  });
}, 60000);
