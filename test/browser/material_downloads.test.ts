/*
 * Downloads a course's PDF, cuts the network and opens the same row again, so that the document
 * shown can only come from what the browser stored. The label on the row marks the progress:
 * 'İNDİR' before, 'İndirildi' right after, 'AÇ' once the course is opened anew.
 */
import type { Page } from 'playwright-core';

import { axeFindings } from '../support/axe';
import { phoneBrowserForFile, signInOnServerPage } from '../support/browser';

const withPage = phoneBrowserForFile();

const COURSE = 'İKT101';
const SUMMARY = 'Ünite Özeti: İktisadın Temel Kavramları';

async function openCourse(page: Page) {
  await page.getByTestId('ders-list-item').filter({ hasText: COURSE }).first().click();
  await page.getByText('Sorularla Öğren', { exact: true }).last().waitFor();
}

/**
 * A locator is looked up again at each use, so this finds the row of the reopened course as well
 * as the first one.
 */
const summaryRow = (page: Page) => page.getByTestId('materyal-row').filter({ hasText: SUMMARY }).last();

test('a PDF downloaded on the materials page opens from its offline copy', async () => {
  await withPage(async (page) => {
    await signInOnServerPage(page, 'aof.ogrenci', 'velunda-aof');
    await page.getByText('Syn. Ayşe Yıldırım').waitFor();
    await page.getByLabel('Derslerim', { exact: true }).last().click();
    await openCourse(page);
    await page.getByText('DERS', { exact: true }).last().waitFor();
    expect(await axeFindings(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/materyaller.png' });

    await summaryRow(page).getByText('İNDİR', { exact: true }).waitFor();
    await summaryRow(page).click();
    // The browser cannot tell Wi-Fi from mobile data, so it asks with the size.
    await page.getByText('İndirilecek dosyanın boyutu: 825.50 KB').waitFor();
    await page.getByRole('button', { name: 'Evet' }).click();
    await page.getByText('Dosya indirildi', { exact: true }).waitFor();
    await summaryRow(page).getByText('İndirildi', { exact: true }).waitFor();
    expect(await axeFindings(page)).toEqual([]);

    // Must follow the wait for 'İndirildi': going offline earlier could cut the download short.
    await page.context().setOffline(true);
    // Back on the course list, the course opens anew from the stored units.
    await page.getByRole('button', { name: 'Geri' }).last().click();
    await openCourse(page);
    await summaryRow(page).getByText('AÇ', { exact: true }).waitFor();
    await summaryRow(page).click();
    const viewer = page.locator('iframe[title="PDF"]').last();
    await viewer.waitFor();
    // The frame's address is fetched inside the page, where an address made by the page itself can
    // be resolved. The first five characters are enough to tell a PDF from an error page.
    const head = await page.evaluate(async (src) => (await (await fetch(src)).text()).slice(0, 5), (await viewer.getAttribute('src'))!);
    expect(head).toBe('%PDF-');
    await page.screenshot({ path: 'test-results/materyaller_offline_pdf.png' });
  });
}, 120000);
