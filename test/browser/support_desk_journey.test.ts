/*
 * Follows one student through the support desk: the ticket list, an answered ticket, and a new
 * ticket from the empty form to its place in the list. The stages form one chain, as the final
 * check looks for the title typed into the form. On the way it compares the request body with the
 * form's input and checks the accessibility of each main state, including the messages laid over
 * the form.
 */
import type { Page } from 'playwright-core';

import { axeFindings } from '../support/axe';
import { phoneBrowserForFile, signInOnServerPage } from '../support/browser';

// An open-education student's support desk, reached by the home page's support button: his
// tickets, one with its answer, and a new ticket, on the web build.

const withPage = phoneBrowserForFile();

/**
 * Playwright refuses to click a locator with several matches; last() settles on the final one in
 * document order when a text occurs more than once.
 */
const text = (page: Page, name: string) => page.getByText(name, { exact: true }).last();

async function accessible(page: Page) {
  // The scan waits until requests have ended, so that it does not judge a half-filled page.
  await page.waitForLoadState('networkidle');
  expect(await axeFindings(page)).toEqual([]);
}

test('tickets, a ticket\'s answer and a new ticket that joins the list', async () => {
  await withPage(async (page) => {
    await signInOnServerPage(page, 'aof.ogrenci', 'velunda-aof');
    await page.getByRole('button', { name: 'VIZEDADIV Destek' }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'VIZEDADIV Destek' }).click();

    await text(page, 'Sorularım').waitFor({ timeout: 15000 });
    await text(page, 'İşletme Matematiği e-kitabı açılmıyor').waitFor();
    await text(page, '14.10.2026').waitFor();
    await accessible(page);
    await page.screenshot({ path: 'test-results/vizedadiv_list.png' });

    await text(page, 'İşletme Matematiği e-kitabı açılmıyor').click();
    await text(page, 'Destek Elemanı Yanıtladı').waitFor();
    await page.getByText(/Dosya yenilenmiştir/).waitFor();
    await accessible(page);
    await page.screenshot({ path: 'test-results/vizedadiv_ticket.png' });
    await text(page, 'Geri').click();

    await page.getByRole('button', { name: 'Yeni soru' }).click();
    await text(page, 'GONDER').waitFor();
    // The category is chosen first, then the subcategory beneath it.
    await page.getByRole('button', { name: 'Kategori seçin', exact: true }).click();
    await text(page, 'Sınav İşlemleri').click();
    await page.getByRole('button', { name: 'Alt kategori seçin', exact: true }).click();
    await text(page, 'Sınav Sonuçları').click();
    await page.getByLabel('Konu Başlığı', { exact: true }).fill('Bahar dönemi notum görünmüyor');
    await page.getByLabel('Soru', { exact: true }).fill('Bahar dönemi final sınavı notum sistemde hâlâ görünmüyor.');
    // The choice becomes part of the button's name, so a screen reader hears it: "Alt kategori
    // seçin" turns into "Alt kategori seçin: Sınav Sonuçları".
    await page.getByRole('button', { name: 'Alt kategori seçin: Sınav Sonuçları', exact: true }).waitFor();
    await accessible(page);
    // The form is complete except for the consent, so the message that follows can be put down to
    // the missing tick.
    await text(page, 'GONDER').click();
    // Without the consent nothing is sent.
    await page.getByText(/^Lütfen bilgilendirme metnini onaylayın\./).waitFor();
    // A click beside the message closes it and gives access to the checkbox underneath.
    await page.mouse.click(10, 10);
    await page.getByRole('checkbox').click();
    // Listening for the request starts before the tap, so a request sent at once is still caught.
    const [sent] = await Promise.all([page.waitForRequest('**/api/vizedadiv/soru-kaydet'), text(page, 'GONDER').click()]);
    // The body is JSON inside a JSON text, hence the two parses: the first gives a string, the
    // second the object. The comparison also fails on any additional field. The ticked consent
    // arrives as acceptation 1.
    expect(JSON.parse(JSON.parse(sent.postData() ?? '') as string)).toEqual({
      category: 12,
      description: 'Bahar dönemi final sınavı notum sistemde hâlâ görünmüyor.',
      title: 'Bahar dönemi notum görünmüyor',
      acceptation: 1,
    });
    await text(page, 'Destek talebiniz alınmıştır. En kısa sürede yanıtlanacaktır.').waitFor();
    await accessible(page);
    await page.screenshot({ path: 'test-results/vizedadiv_sent.png' });
    await page.mouse.click(10, 10);
    // Once the ticket is sent the form is empty again, so the same question is not left ready for
    // a second sending.
    expect(await page.getByLabel('Konu Başlığı', { exact: true }).inputValue()).toBe('');

    // Back on the list, asked again, the new ticket is there.
    await text(page, 'Geri').click();
    await text(page, 'Bahar dönemi notum görünmüyor').waitFor();
  });
}, 120000);
