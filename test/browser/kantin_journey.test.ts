/*
 * Walks one canteen order through a single browser page: a user and a product are chosen, the cart
 * is confirmed, the posted request is compared and the order is opened in the wallet. The steps
 * build on one another, since what the form puts in the cart decides the request, and the request
 * decides the wallet row. A note made for this run ties cart, request and wallet detail to the
 * same order. Accessibility checks sit at points where a wait has just shown the page to be drawn.
 */
import type { Page } from 'playwright-core';

import { axeFindings } from '../support/axe';
import { phoneBrowserForFile, signInOnServerPage } from '../support/browser';

// The staff sample account orders from the home page's canteen button, against the default corner
// of the sample service, and finds the order in the wallet.

const withPage = phoneBrowserForFile();

/**
 * Playwright refuses to click or fill when a locator matches several elements. Taking the last
 * match in document order avoids that when the same name also stands earlier in the document.
 */
const label = (page: Page, name: string) => page.getByLabel(name, { exact: true }).last();
const text = (page: Page, name: string) => page.getByText(name, { exact: true }).last();

async function expectAccessible(page: Page) {
  expect(await axeFindings(page)).toEqual([]);
}

/**
 * The button's name is matched by its beginning only, so it may go on with the value now chosen.
 * `field` goes into the pattern unescaped and must hold no regex characters. The search need not
 * copy the name's case: 'TOST' finds 'Kaşarlı Tost'.
 */
async function choose(page: Page, field: string, search: string, searchHint: string, name: string) {
  await page.getByRole('button', { name: new RegExp(`^${field}`) }).last().click();
  await label(page, searchHint).fill(search);
  await text(page, name).click();
  await text(page, name).waitFor();
}

test('from the canteen button through an order to the wallet', async () => {
  await withPage(async (page) => {
    await signInOnServerPage(page, 'personel', 'velunda-personel');
    await page.getByText('Syn. Zeynep Demir').waitFor({ timeout: 15000 });
    await label(page, 'Kantin').click();
    await text(page, 'Sepete Ekle').waitFor({ timeout: 15000 });
    await text(page, 'Zeynep Demir').waitFor();
    await expectAccessible(page);

    // The double quotes make the note need escaping at both JSON levels of the request, and the
    // time keeps it apart from notes of earlier runs.
    const note = `Masaya "iki" tane, teşekkürler ${Date.now()}`;
    await choose(page, 'Kullanıcı', 'gül', 'Kullanıcı seçiniz', 'Gülşen Öztürk');
    await choose(page, 'Ürün', 'TOST', 'Ürün Seçiniz', 'Kaşarlı Tost');
    await text(page, '42.75TL').waitFor();
    // Raises the quantity from 1 to 2, so the cart total below is 2 × 42.75 = 85.50.
    await label(page, 'Artır').click();
    await label(page, 'Sipariş Mesajı').fill(note);
    await text(page, 'Sepete Ekle').click();
    await text(page, 'Ürün Seçiniz').waitFor();
    await text(page, 'Zeynep Demir').waitFor();
    await page.screenshot({ path: 'test-results/kantin_order_page.png' });

    // The number in the button's name counts cart lines, not pieces: two toasts of one order make
    // 1.
    await label(page, 'Sepetim, 1').click();
    await text(page, 'Toplam Tutar: 85.50 TL').waitFor();
    await text(page, note).waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/kantin_cart.png' });

    // The wait starts before the click, because a request sent before anyone listens would be
    // missed.
    const [order] = await Promise.all([page.waitForRequest('**/api/kantin/take-order'), text(page, 'Sepeti Onayla').click()]);
    const compact =
      '{"orders":[{"productId":"ku-05","userId":"kk-1031","quantity":2,' +
      `"message":${JSON.stringify(note)},"price":42.75}],"totalPrice":85.5}`;
    // The body is JSON inside a JSON string, hence the second stringify. The comparison is on
    // text, so key order and number form count too: 85.5, not 85.50.
    expect(order.postData()).toBe(JSON.stringify(compact));
    expect(order.headers()['content-type']).toBe('application/json; charset=utf-8');
    await text(page, 'Sipariş verildi.').waitFor();
    await text(page, 'Tamam').click();

    await text(page, 'Toplam Bakiye:').waitFor();
    await page.getByText(/^\d+\.\d\d TL$/).waitFor();
    // Orders of earlier runs can match as well, so this may stand for several rows; the note
    // checked after the tap tells whether the opened one is this run's.
    const row = page.getByTestId('wallet-item').filter({ hasText: 'Kaşarlı Tost' }).filter({ hasText: 'Hazırlanıyor' });
    await row.first().waitFor();
    await expectAccessible(page);
    await row.last().click();
    await text(page, note).waitFor();
    await text(page, 'Sipariş Veren: ').waitFor();
    await page.screenshot({ path: 'test-results/kantin_wallet.png' });

    // The day picker opens on today's month; a cancel leaves the day as it was.
    const shownDay = async () => /\d\d-\d\d-\d{4}/.exec(await page.getByTestId('order-day').innerText())?.[0];
    // Read as day-month-year; the refresh below expects it reversed in the address, 05-03-2024 as
    // 2024-03-05.
    const day = (await shownDay())!;
    await page.getByTestId('order-day').click();
    await text(page, 'İptal').waitFor();
    await expectAccessible(page);
    await text(page, 'İptal').click();
    expect(await shownDay()).toBe(day);
    // The refresh asks for the balance and the day's orders again.
    await Promise.all([
      page.waitForRequest('**/api/kantin/user-wallet'),
      page.waitForRequest(`**/api/kantin/user-orders/${day.split('-').reverse().join('-')}`),
      label(page, 'Yenile').click(),
    ]);
    await row.first().waitFor();

    await text(page, 'Geri').click();
    await text(page, 'Sepete Ekle').waitFor();
    // `count` does not wait, so it comes after the order form is back in view.
    expect(await page.getByTestId('cart-badge').count()).toBe(0);
  });
}, 90000);
