/*
 * Takes one practice exam through its whole life in a single test, where each step needs the state
 * the previous one left. The exam size and the three answers fix the score awaited in the list.
 * The browser's Back is used in two situations: during the exam it must ask first, during the
 * review it simply leaves. The finger movement is sent as raw touch events, because a click cannot
 * express a swipe.
 */
import type { Page } from 'playwright-core';

import { pushRouteInApp, watchAppRoots } from '../support/app_navigation';
import { axeFindings } from '../support/axe';
import { phoneBrowserForFile, signInOnServerPage } from '../support/browser';

// A student creates a practice exam, answers it, tries to leave with the browser's Back, finishes
// it, reviews it and deletes it. The learning-materials page that opens the list is another
// screen's: the list is opened with the course's code and unit count as that page does.

const withPage = phoneBrowserForFile();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/**
 * Without last(), the click fails if more than one option with that letter is in the document.
 */
const option = (page: Page, letter: string) => page.getByRole('radio', { name: letter, exact: true });
/** A finger moved from `fromX` to `toX` at the height `y`. */
async function swipeLeft(page: Page, fromX: number, toX: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', fromX);
  // Eight even steps make it a movement rather than a jump: from 386 to 240 each is 18.25 pixels,
  // so the first lands on 367.75 and the last on 240.
  for (let step = 1; step <= 8; step++) await touch('touchMove', fromX + ((toX - fromX) * step) / 8);
  // The end event carries an empty list of touch points, so the position given here is not sent.
  await touch('touchEnd', toX);
}

const expectAccessible = async (page: Page) => expect(await axeFindings(page)).toEqual([]);

test('a practice exam is created, answered, finished after the browser Back, reviewed and deleted', async () => {
  await withPage(async (page) => {
    await watchAppRoots(page);
    await signInOnServerPage(page, 'aof.ogrenci', 'velunda-aof');
    await page.getByText('Syn. Ayşe Yıldırım').waitFor({ timeout: 15000 });

    await pushRouteInApp(page, '/denemesinavi', { courseCode: 'IKT101', uniteSayisi: 8 });
    await button(page, 'Yeni Sınav Oluştur').waitFor({ timeout: 15000 });
    await page.getByRole('heading', { name: 'DENEME SINAVLARI' }).waitFor();
    await expectAccessible(page);

    await button(page, 'Yeni Sınav Oluştur').click();
    await page.getByText('Sınav Oluştur', { exact: true }).waitFor();
    await expectAccessible(page);
    await page.getByRole('radio', { name: 'Ara Sınav', exact: true }).click();
    // Five questions make the 5 by which the score is divided.
    await page.getByRole('radio', { name: '5 Soru', exact: true }).click();
    await button(page, 'Sınavı Başlat').click();

    await page.getByText('Kalan Süreniz').waitFor({ timeout: 15000 });
    await page.getByText(/İktisat bilimi/).waitFor();
    await expectAccessible(page);
    await option(page, 'B').click(); // correct
    await button(page, 'Sonraki').click();
    await page.getByText(/vazgeçilen en iyi seçeneğin/).waitFor();
    await option(page, 'C').click(); // correct
    await button(page, 'Sonraki').click();
    await option(page, 'A').click(); // wrong: "E"

    await page.goBack();
    await page.getByText('Sınav sonlandırılacak').waitFor();
    await button(page, 'Hayır').click();
    // The dialog must be gone before Back is pressed again, so that the second press meets the
    // exam and not a closing dialog.
    await page.getByText('Sınav sonlandırılacak').waitFor({ state: 'detached' });
    await page.getByText('Kalan Süreniz').waitFor();
    // Declining once must not use up the protection: the second Back has to ask again, or there is
    // no "Evet" to press.
    await page.goBack();
    await button(page, 'Evet').click();

    await page.getByText('Deneme Sınavı 1').waitFor({ timeout: 15000 });
    // Two right answers and one wrong give 1.75, and 1.75 × 100 / 5 = 35.0. The two questions left
    // blank cost nothing.
    await page.getByText('35.0', { exact: true }).waitFor(); // (2 − 0.25) × 100 / 5
    await button(page, 'Sınavı Gör').click();
    await button(page, 'Soru Açıklaması').waitFor({ timeout: 15000 });
    await expectAccessible(page);
    // A swipe from the right-hand edge opens the question list.
    await swipeLeft(page, 386, 240, 500);
    // Choosing an entry must jump to that question; the text awaited next belongs to the third
    // one.
    await page.getByText('Soru 3', { exact: true }).click();
    await page.getByText(/üretim faktörü/).waitFor();
    await page.goBack();

    await button(page, 'Sil').click();
    await page.getByText('Sınav silinecek').waitFor();
    await button(page, 'Evet').click();
    await page.getByText('Deneme Sınavı 1').waitFor({ state: 'detached' });
    // The list page itself stays open after the deletion, ready for a new exam.
    await button(page, 'Yeni Sınav Oluştur').waitFor();
  });
}, 120000);
