/*
 * Covers the student record pages in a real browser: the academic calendar as a guest, then the
 * identity card, the exam entry page and the live lessons as a signed-in student. Besides what is
 * on the page, the tests follow what leaves it, namely a downloaded calendar file, a PDF held in a
 * blob and a popup with a meeting. The identity card test goes furthest, as it cuts the connection
 * and expects the page to open again from what the browser has kept.
 */
import type { Page } from 'playwright-core';

import { axeFindings } from '../support/axe';
import { phoneBrowserForFile, sampleOrigin, signInOnServerPage } from '../support/browser';

// The open-education student's record pages on the web build, reached through the app's menus.

const withPage = phoneBrowserForFile();

/**
 * The greeting with the student's name shows that the sign-in has reached the home page, so the
 * tests can go on from there.
 */
async function signedInAsStudent(page: Page) {
  await signInOnServerPage(page, 'aof.ogrenci', 'velunda-aof');
  await page.getByText('Syn. Ayşe Yıldırım').waitFor({ timeout: 15000 });
}

/** Whether the card picture is drawn: its image loaded with a size. */
const cardDrawn = (page: Page) =>
  page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="kimlik-resmi"]');
    // The test id may sit on the img itself or on an element around it, so both shapes are
    // accepted.
    const image = card?.tagName === 'IMG' ? (card as HTMLImageElement) : card?.querySelector('img');
    // complete is also true for an image that failed to load; a natural width above zero is what
    // tells a drawn picture from a broken one.
    return image ? image.complete && image.naturalWidth > 0 : false;
  }, undefined, { timeout: 15000 });

/** Opens a search result of the open-education home's search page. */
async function searchAndOpen(page: Page, text: string) {
  await page.getByLabel('Arama', { exact: true }).click();
  // The same words serve as the query and as the exact name of the result button, so this works
  // for entries whose full title is typed.
  await page.getByLabel('Ara...').fill(text);
  await page.getByRole('button', { name: text, exact: true }).click();
}

test('a guest opens the calendar from the side menu: every calendar on a tab, an event offered as a calendar file', async () => {
  await withPage(async (page) => {
    await page.goto(`${sampleOrigin()}/home`);
    await page.getByLabel('Menü', { exact: true }).click();
    await page.getByText('Akademik Takvim', { exact: true }).click();
    await page.getByText('Güz dönemi ara sınavı (çevrim içi)').waitFor({ timeout: 15000 });
    // allInnerTexts() does not wait for elements, so it comes after the first event has appeared.
    expect(await page.getByRole('tab').allInnerTexts()).toEqual(['Açıköğretim', 'Örgün Öğretim', 'Lisansüstü']);
    // An event that has ended is not listed.
    expect(await page.getByText('Güz dönemi ders kayıtları').count()).toBe(0);
    expect(await axeFindings(page)).toEqual([]);

    // The wait for the download starts before the click; started afterwards, it could miss a quick
    // download and run into its timeout.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'telefonun takvimine olayı ekle' }).first().click(),
    ]);
    expect(download.suggestedFilename()).toBe('etkinlik.ics');
    // Response collects the whole stream into text. The cast is needed because Playwright hands
    // out a Node stream, which is not the web stream type.
    const ics = await new Response((await download.createReadStream()) as unknown as ReadableStream).text();
    expect(ics).toContain('SUMMARY:Akademik Takvim');
    expect(ics).toContain('DESCRIPTION:Güz dönemi ara sınavı (çevrim içi)');

    await page.getByRole('tab', { name: 'Örgün Öğretim' }).click();
    await page.getByText('Yarıyıl sonu sınavları').waitFor();
  });
}, 90000);

test('the identity card shows its QR code, and after a visit it is shown without a connection', async () => {
  await withPage(async (page) => {
    await signedInAsStudent(page);
    // No menu leads to the card's own route yet: the course home's tab 3 will hold it.
    await page.goto(`${sampleOrigin()}/dijitalkimlik`);
    const card = page.getByRole('img', { name: 'Dijital Kimlik' });
    await card.waitFor({ timeout: 15000 });
    await cardDrawn(page);
    expect(await axeFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Dijital Kimlik' }).click();
    await page.getByTestId('kimlik-qr').locator('svg').waitFor();
    expect(await page.getByTestId('kimlik-qr').locator('svg path').count()).toBeGreaterThan(0);
    // A click near the corner of the page falls beside the QR code and closes it.
    await page.mouse.click(10, 10);
    await page.getByTestId('kimlik-qr').waitFor({ state: 'detached' });

    // Offline the service worker opens the app again, and the card page its stored picture; it has
    // kept the shell once it is active.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // Going offline before the service worker is ready would leave nothing to answer the next
    // navigation.
    await page.context().setOffline(true);
    await page.goto(`${sampleOrigin()}/dijitalkimlik`);
    // A locator is looked up anew at each use, so the same card locator works on the newly loaded
    // page.
    await card.waitFor({ timeout: 15000 });
    await cardDrawn(page);
    // Without a fresh card there is no QR code to show.
    expect(await page.getByRole('button', { name: 'Dijital Kimlik' }).count()).toBe(0);
  });
}, 90000);

test('the exam entry page from the search page: its sessions, and the entry document in the PDF view', async () => {
  await withPage(async (page) => {
    await signedInAsStudent(page);
    await searchAndOpen(page, 'Sınav Giriş Bilgileri');
    await page.getByText('Tirsavan Sınav Merkezi').first().waitFor({ timeout: 15000 });
    expect(await page.getByText('ISL101U - Genel İşletme').count()).toBe(1);
    expect(await axeFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Sınav Giriş Belgesi' }).click();
    const viewer = page.locator('iframe[title="PDF"]');
    await viewer.waitFor({ timeout: 15000 });
    // A missing src becomes an empty text, which then fails the blob check below instead of
    // stopping on null.
    const src = (await viewer.getAttribute('src')) ?? '';
    expect(src).toMatch(/^blob:/);
    // A blob address can be read just within the browser that made it, so the fetch runs in the
    // page. The first five bytes are enough, since a PDF file begins with "%PDF-".
    const head = await page.evaluate(async (address) => new TextDecoder().decode((await (await fetch(address)).arrayBuffer()).slice(0, 5)), src);
    expect(head).toBe('%PDF-');
  });
}, 90000);

test('the live lessons from the open-education home: a running lesson joins its meeting', async () => {
  await withPage(async (page) => {
    await signedInAsStudent(page);
    await page.getByRole('button', { name: 'Canlı Dersler' }).first().click();
    await page.getByText('Genel İşletme').waitFor({ timeout: 15000 });
    expect(await axeFindings(page)).toEqual([]);
    // The popup is awaited together with the click for the same reason as a download: its event
    // could fire before a later wait begins.
    const [meeting] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: /Katıl/ }).first().click()]);
    await meeting.waitForLoadState();
    // The path alone is compared, so the host and any query of the meeting address are left open.
    expect(new URL(meeting.url()).pathname).toBe('/site/');
  });
}, 90000);
