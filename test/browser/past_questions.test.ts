/*
 * Walks through stored exam sets twice, each time from the same sign-in, which ends on the course
 * list. The first run loads the page by its address, so what it needs must already be on the
 * device; the second pushes the route inside the running app, so the pages beneath stay and the
 * way back can be checked. Steps build on each other: the answers given decide the score expected
 * later, and the set finished is the one reviewed and deleted.
 */
import type { Page } from 'playwright-core';

import { pushRouteInApp, watchAppRoots } from '../support/app_navigation';
import { axeFindings } from '../support/axe';
import { phoneBrowserForFile, sampleOrigin, signInOnServerPage } from '../support/browser';

// A student opens the past questions by their address, chooses a course, starts a set, answers,
// tries to leave with the browser's Back, finishes, reviews and deletes it. No page of the app
// leads there with a course; the learning-materials page is another screen's, so the second test
// opens the list above it by route name, as a screen would.

const withPage = phoneBrowserForFile();

/**
 * Playwright refuses to click a locator with several matches; the last one in document order is
 * taken when a name occurs more than once.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).last();
const expectAccessible = async (page: Page) => expect(await axeFindings(page)).toEqual([]);

async function signedInWithCourses(page: Page) {
  await watchAppRoots(page);
  await signInOnServerPage(page, 'aof.ogrenci', 'velunda-aof');
  await page.getByText('Syn. Ayşe Yıldırım').waitFor({ timeout: 15000 });
  await page.getByLabel('Derslerim', { exact: true }).last().click();
  // Seeing a course here shows that the list has arrived, which both tests rely on before they
  // move on.
  await page.getByText('Genel İşletme', { exact: true }).waitFor({ timeout: 15000 });
}

test('a past-question set is chosen, answered, finished after the browser Back, reviewed and deleted', async () => {
  await withPage(async (page) => {
    await signedInWithCourses(page);
    // Offline, the courses come from the device: they are stored before the page is left.
    await page.getByLabel('Ana Sayfa', { exact: true }).click();
    await page.context().setOffline(true);
    await page.getByLabel('Derslerim', { exact: true }).last().click();
    await page.getByText('Genel İşletme', { exact: true }).waitFor();
    // The network must be back before the next step, since loading an address needs the server.
    await page.context().setOffline(false);

    await page.goto(`${sampleOrigin()}/cikmissorular`);
    await page.getByRole('heading', { name: 'Çıkmış Sorular' }).waitFor({ timeout: 15000 });
    await expectAccessible(page);
    await page.getByRole('button', { name: /İKT101/ }).click();
    // No set is stored: the selection opens by itself.
    await button(page, 'Sınavı Başlat').waitFor({ timeout: 15000 });
    await expectAccessible(page);
    await radio(page, 'Dönem Sonu Sınavı').click();
    await radio(page, 'GÜZ').click();
    // The year is never tapped: 2022 has to be preselected, and the title of the started set
    // confirms it.
    expect(await radio(page, '2022').getAttribute('aria-checked')).toBe('true');
    await button(page, 'Sınavı Başlat').click();

    await page.getByText('2022 GÜZ SINAVI').waitFor({ timeout: 15000 });
    await page.getByText('Kalan Süreniz').waitFor();
    await page.getByText(/fiyat esnekliği/).waitFor();
    await expectAccessible(page);
    await radio(page, 'D').click(); // the question has no correct answer
    await button(page, 'Sonraki Soru').click();
    await page.getByText(/tek bir satıcının/).waitFor();
    await radio(page, 'B').click(); // correct

    // Back must raise the question instead of leaving, and after "Hayır" the countdown must still
    // be there.
    await page.goBack();
    await page.getByText('Sınav sonlandırılacak').last().waitFor();
    await button(page, 'Hayır').click();
    await page.getByText('Kalan Süreniz').waitFor();
    await button(page, 'Soru Listesi').click();
    await page.getByTestId('soru-listesi').waitFor();
    await expectAccessible(page);
    // The exact match keeps "Soru 1" from also finding names that merely begin with it. The tap
    // returns from the second question to the first.
    await page.getByText('Soru 1', { exact: true }).last().click();
    await page.getByText(/fiyat esnekliği/).waitFor();
    await button(page, 'Sınav sonlandırılacak').click();
    await button(page, 'Evet').click();

    await page.getByText('Çıkmış Sorular 1').waitFor({ timeout: 15000 });
    // The B earns 1 and the D, given where no option is correct, costs a quarter: 0.75 × 100 / 5 =
    // 15.0.
    await page.getByText('15.0', { exact: true }).waitFor(); // (1 − 0.25) × 100 / 5
    await expectAccessible(page);
    await button(page, 'Sınavı Gör').click();
    await page.getByText(/fiyat esnekliği/).waitFor({ timeout: 15000 });
    await page.getByText('Kalan Süreniz').waitFor({ state: 'detached' });
    await expectAccessible(page);
    // Leaving a review asks nothing: the next step already presses a button of the list.
    await page.goBack();

    await button(page, 'Sil').click();
    await page.getByText('Sınav silinecek').waitFor();
    await button(page, 'Evet').click();
    await page.getByText('Çıkmış Sorular 1').waitFor({ state: 'detached' });
    await page.getByText(/Henüz kayıtlı bir sınavınız yok/).waitFor();
    // Unlike on the first visit, the selection must not open by itself after a deletion. count()
    // does not wait, so the empty-list message is awaited first.
    await expect(button(page, 'Sınavı Başlat').count()).resolves.toBe(0);
  });
}, 120000);

test('a set finished above the learning-materials page leaves its list page right above it', async () => {
  await withPage(async (page) => {
    await signedInWithCourses(page);
    await page.getByText('İktisada Giriş I', { exact: true }).first().click();
    await page.getByTestId('materyal-row').first().waitFor();

    await pushRouteInApp(page, '/cikmissorular', { courseCode: 'İKT101' });
    await button(page, 'Sınavı Başlat').waitFor({ timeout: 15000 });
    await radio(page, '2023').click();
    await radio(page, 'BAHAR').click();
    await button(page, 'Sınavı Başlat').click();
    await page.getByText('2023 BAHAR SINAVI').waitFor({ timeout: 15000 });
    await button(page, 'Sınav sonlandırılacak').click();
    await button(page, 'Evet').click();

    await page.getByText('Çıkmış Sorular 1').waitFor({ timeout: 15000 });
    // A single "Geri" must reach the materials; a selection or exam page left in between would
    // show up here instead.
    await button(page, 'Geri').click();
    await page.getByTestId('materyal-row').first().waitFor();
  });
}, 120000);
