/*
 * Checks the course page as a signed-in student meets it: its list and grid layouts, a second
 * visit without a network, a countdown that answers late, and the tabs of the bottom bar. Each
 * test runs inside withPage, signs in through signedInStudent and only then calls openCourses,
 * which needs the home page on screen. The recorder attached during sign-in keeps filling the
 * array already handed back, so the first test can count the list's requests at its very end.
 */
import type { Page, Route } from 'playwright-core';

import { axeFindings } from '../support/axe';
import { phoneBrowserForFile, signInOnServerPage } from '../support/browser';

const withPage = phoneBrowserForFile();

/**
 * Compared for equality with a request's pathname, so it carries neither host nor query.
 */
const COURSE_LIST = '/api/aof/ogrenciyegorederslistesinigetir/tr/20230918';
const COUNTDOWN_TITLE = '2026-2027 Güz Dönemi Ara Sınavı';

/** The student signed in on his open-education home, with the paths the app asked of the service. */
async function signedInStudent(page: Page): Promise<string[]> {
  const asked: string[] = [];
  // Attached before the sign-in, so the requests made during it are recorded too; it goes on
  // pushing into the returned array for as long as the page lives.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/')) asked.push(path);
  });
  await signInOnServerPage(page, 'aof.ogrenci', 'velunda-aof');
  await page.getByText('Syn. Ayşe Yıldırım').waitFor();
  return asked;
}

/**
 * Exact matching keeps out labels that merely contain the word, and last() settles on one element
 * when several carry it, where a plain click would fail.
 */
const openCourses = (page: Page) => page.getByLabel('Derslerim', { exact: true }).last().click();

test('from the open-education home to the courses, the other layout, home again and back offline', async () => {
  await withPage(async (page) => {
    const asked = await signedInStudent(page);
    // One cover image is missing on the host: its areas stay empty.
    await page.route('**/lms-course-images/IKT101.jpg', (route) => route.fulfill({ status: 404, body: '' }));

    await openCourses(page);
    await page.getByText('Toplam 8 Ders', { exact: true }).waitFor();
    await page.getByText('Genel İşletme', { exact: true }).waitFor();
    await page.getByText(COUNTDOWN_TITLE).waitFor();
    await page.locator('img[src$="/lms-course-images/ISL101.jpg"]').first().waitFor();
    const missing = page.getByTestId('ders-list-item').filter({ hasText: 'İKT101' });
    // Being attached is enough here: Playwright counts an element without a size as hidden, so the
    // default wait might not end for an empty area.
    await missing.getByTestId('ders-resmi-bos').first().waitFor({ state: 'attached' });
    await missing.getByText('İktisada Giriş I', { exact: true }).waitFor();
    expect(await axeFindings(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/dersler_list.png' });

    const toggle = page.getByRole('button', { name: 'Görünüm' });
    const hintId = await toggle.getAttribute('aria-describedby');
    // The id goes into an attribute selector because a generated id may hold characters, such as
    // colons, that a # selector would need escaped.
    expect(await page.locator(`[id="${hintId}"]`).textContent()).toBe(
      'Derslerin listeleme stilini değiştirmek için tıklayın',
    );
    await toggle.click();
    await page.getByTestId('ders-grid-item').first().waitFor();
    // count() does not wait, so it is read only after a grid card has appeared.
    expect(await page.getByTestId('ders-list-item').count()).toBe(0);
    // Two cards side by side.
    const [left, right] = await Promise.all([0, 1].map((i) => page.getByTestId('ders-grid-item').nth(i).boundingBox()));
    expect(right!.y).toBe(left!.y);
    // One pixel of tolerance for fractional widths: with the left card at x 10 and 170 wide, the
    // right one must start beyond 179.
    expect(right!.x).toBeGreaterThan(left!.x + left!.width - 1);
    expect(await axeFindings(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/dersler_grid.png' });

    // The home takes the place of the course page.
    await page.getByLabel('Ana Sayfa', { exact: true }).click();
    await page.getByText('Syn. Ayşe Yıldırım').last().waitFor();

    // The network goes only after the home page is back, so what follows has to come from what the
    // app already holds.
    await page.context().setOffline(true);
    await openCourses(page);
    await page.getByText('Toplam 8 Ders', { exact: true }).waitFor();
    await page.getByText('Genel İşletme', { exact: true }).waitFor();
    // The list again, as it is whenever it is shown anew.
    await page.getByTestId('ders-list-item').first().waitFor();
    // Covers both openings. A request is recorded when it is issued, not when it succeeds, so even
    // a failed attempt while offline would make this 2.
    expect(asked.filter((path) => path === COURSE_LIST)).toHaveLength(1);
    await page.screenshot({ path: 'test-results/dersler_offline.png' });
  });
}, 120000);

test('the courses show while the countdown is still on its way, and it comes under them', async () => {
  await withPage(async (page) => {
    await signedInStudent(page);
    // The empty function gives the variable a value from the start, since TypeScript does not see
    // that the promise's executor assigns it at once.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set before the courses are opened; the countdown's request then waits at the held promise
    // until release() is called.
    await page.route('**/api/web/gerisayim', async (route: Route) => {
      await held;
      await route.continue();
    });

    await openCourses(page);
    const first = page.getByTestId('ders-list-item').first();
    await first.waitFor();
    const viewport = page.viewportSize()!;
    const box = (await first.boundingBox())!;
    // The first course ends above the lower edge of the screen, so no scrolling down is needed to
    // see it.
    expect(box.y + box.height).toBeLessThan(viewport.height);
    // Reliable without a wait, because the answer that brings the title is still held.
    expect(await page.getByText(COUNTDOWN_TITLE).count()).toBe(0);

    release();
    const title = page.getByText(COUNTDOWN_TITLE);
    await title.waitFor();
    const countdown = (await title.boundingBox())!;
    // The course's box was measured before the release, so the countdown is compared with where
    // the course stood then.
    expect(countdown.y).toBeGreaterThan(box.y);
    // Clear of the bottom bar.
    const bar = (await page.getByTestId('dersler-bottom-bar').boundingBox())!;
    expect(countdown.y + countdown.height).toBeLessThan(bar.y);
  });
}, 120000);

test('the bottom bar switches the tabs; the calendar tab shows only its own app bar', async () => {
  await withPage(async (page) => {
    await signedInStudent(page);
    await openCourses(page);
    await page.getByText('Toplam 8 Ders', { exact: true }).waitFor();
    // Later taps are looked up inside the bar, so the same label elsewhere on the page cannot be
    // hit.
    const bar = page.getByTestId('dersler-bottom-bar');
    await bar.getByLabel('Dijital Kimlik', { exact: true }).click();
    await page.getByTestId('kimlik-resmi').waitFor();
    await page.getByTestId('app-bar').getByRole('heading', { name: 'Dijital Kimlik' }).waitFor();
    await bar.getByLabel('Akademik Takvim', { exact: true }).click();
    // Every calendar's list is drawn, the other tabs' hidden.
    await page.getByTestId('takvim-olaylari').filter({ visible: true }).waitFor();
    // Counted once the calendar is visible; a second app bar from the surrounding page would make
    // it 2.
    expect(await page.getByTestId('app-bar').count()).toBe(1);
    expect(await axeFindings(page)).toEqual([]);
    await bar.getByLabel('Dersler', { exact: true }).click();
    await page.getByText('Toplam 8 Ders', { exact: true }).waitFor();
  });
}, 120000);
