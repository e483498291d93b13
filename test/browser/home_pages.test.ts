/*
 * Walks through the home pages as a guest and as a signed-in student, opening what they lead to
 * and returning each time. The helpers find elements by exact label or text and take the last
 * match, so that they act on the page on top when earlier ones remain in the document. The steps
 * form a chain: back() waits for something on the page beneath, and the next tap depends on that
 * page being there.
 */
import type { Locator, Page } from 'playwright-core';

import { sampleOrigin, signInOnServerPage, phoneBrowserForFile } from '../support/browser';

const withPage = phoneBrowserForFile();

const label = (page: Page, name: string) => page.getByLabel(name, { exact: true }).last();
const text = (page: Page, name: string) => page.getByText(name, { exact: true }).last();

/** Waits for a page: by a text it shows or its app-bar title. */
const opened = (page: Page, what: string) =>
  page
    .getByText(what, { exact: true })
    .or(page.getByTestId('app-bar').getByRole('heading', { name: what, exact: true }))
    .last()
    .waitFor();

/** Taps the back button of the page on top and waits for `then` to show again. */
async function back(page: Page, then: string) {
  // The tap alone does not show that the page has changed; the wait for the given label keeps the
  // next step from starting too early.
  await text(page, 'Geri').click();
  await label(page, then).waitFor();
}

async function signInAsStudent(page: Page) {
  await signInOnServerPage(page, 'aof.ogrenci', 'velunda-aof');
  await page.getByText('Syn. Ayşe Yıldırım').waitFor();
}

test('a guest walks through both home pages', async () => {
  await withPage(async (page) => {
    await page.goto(`${sampleOrigin()}/home`);
    await label(page, 'Velunda Üniversitesi Logo').waitFor();
    for (const name of ['Menü', "Lirafon Radyo'yu dinlemek için dokunun", 'Velunda Üniversitesi YouTube kanalı']) await label(page, name).waitFor();
    // These counts do not wait, so they come after the header's other buttons have appeared.
    expect(await page.getByLabel('Arama', { exact: true }).count()).toBe(0);
    expect(await page.getByLabel('Ayarlar', { exact: true }).count()).toBe(0);

    // The blocks above the button grow as their lists arrive: wait for them, so the tap lands.
    for (const block of ['slider', 'duyurular-block', 'etkinlikler-block', 'news-carousel']) {
      await page.getByTestId(block).waitFor();
    }
    await text(page, 'Detayları Gör').click();
    await text(page, 'Gezilecek Yerler').waitFor();
    await back(page, 'Menü');

    await label(page, 'Menü').click();
    await text(page, 'Giriş Yap').waitFor();
    await text(page, 'Bağlantılar').click();
    await opened(page, 'Bağlantılar');
    // The page opened from the side menu, so going back uncovers the menu; tapping its own button
    // then closes it and the home logo shows again.
    await text(page, 'Geri').click();
    await label(page, 'Left Menu').click();
    await label(page, 'Velunda Üniversitesi Logo').waitFor();
    await page.screenshot({ path: 'test-results/home_guest.png', fullPage: true });

    await page.goto(`${sampleOrigin()}/homeaof`);
    await label(page, 'Sanal Asistan').click();
    await opened(page, 'Sanal Asistan');
    await page.getByTestId('message_text_field').waitFor();
    await back(page, 'Sanal Asistan');
    // A guest gets the assistant's button but not this one; the signed-in student's wait for the
    // name has no part here.
    expect(await page.getByLabel('VIZEDADIV Destek', { exact: true }).count()).toBe(0);
    await page.screenshot({ path: 'test-results/homeaof_guest.png' });
  });
}, 60000);

test('a signed-in open-education student reaches every menu target from the home page', async () => {
  await withPage(async (page) => {
    await signInAsStudent(page);
    await label(page, 'Bildirimlerim').waitFor();
    await page.screenshot({ path: 'test-results/homeaof_student.png' });

    // The role main menu: the course page on its tabs.
    const tabs: [string, () => Locator][] = [
      ['Derslerim', () => text(page, 'Toplam 8 Ders')],
      ['Sınav', () => text(page, 'Sınav Sorumluluk Üniteleri')],
      ['Kimlik', () => page.getByTestId('kimlik-resmi')],
      ['Takvim', () => page.getByTestId('takvim-olaylari').filter({ visible: true })],
    ];
    // Each button is tapped from the home page anew, which is why every round ends by waiting for
    // the home's menu button.
    for (const [button, shown] of tabs) {
      await label(page, button).click();
      await shown().waitFor();
      await back(page, 'Menü');
    }

    // The side menu: its entries open over it.
    await label(page, 'Menü').click();
    // Pairs of the entry to tap and the text or app-bar title that shows its page. Exact matching
    // respects case, so the entry in capitals is not taken for a title in mixed case.
    const entries: [string, string][] = [
      ['DERSLER', 'Toplam 8 Ders'],
      ['Sınav İşlemleri', 'Sınav Sorumluluk Üniteleri'],
      ['İLERLEME DURUMUM', 'DURUMUM'],
      ['DİJİTAL KİMLİK', 'Dijital Kimlik'],
      ['AKADEMİK TAKVİM', 'Akademik Takvim'],
      ['İLETİŞİM', 'İletişim'],
      ['Bağlantılar', 'Bağlantılar'],
    ];
    for (const [entry, route] of entries) {
      await text(page, entry).click();
      await opened(page, route);
      // Back leads to the still open menu rather than to the home page, so its own button is
      // awaited and the next entry can be tapped directly.
      await back(page, 'Left Menu');
    }
    await page.screenshot({ path: 'test-results/sol_menu_student.png' });
    // Closes the menu, since the search button tapped next belongs to the home page.
    await label(page, 'Left Menu').click();

    // The search page: a result replaces it; back leads home.
    await label(page, 'Arama').click();
    await page.getByPlaceholder('Ara...').fill('SINAV');
    // Both results are awaited before one is tapped, so the list has answered the typed word.
    await text(page, 'Sınav Giriş Bilgileri').waitFor();
    await text(page, 'Deneme Sınavı').waitFor();
    await text(page, 'Sınav Sonuçları').click();
    // Opened by its name, without a term, the grades route shows the term list.
    await page.getByTestId('donem-list').waitFor();
    // One step back is enough, because the search page was replaced and no longer lies between the
    // terms and the home page.
    await back(page, 'Menü');

    await label(page, 'Bildirimlerim').click();
    await text(page, 'Bahar Şenliği programı açıklandı').waitFor();
    await back(page, 'Menü');

    await label(page, 'Menü').click();
    // Signing out comes last, as everything above needs the session; the offer to continue as a
    // guest shows that it has ended.
    await label(page, 'Güvenli Çıkış').click();
    await text(page, 'Misafir olarak devam et').waitFor();
  });
}, 120000);
