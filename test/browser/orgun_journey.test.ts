import type { Page } from 'playwright-core';

import { axeFindings } from '../support/axe';
import { phoneBrowserForFile, signInOnServerPage } from '../support/browser';

const withPage = phoneBrowserForFile();

const label = (page: Page, name: string) => page.getByLabel(name, { exact: true }).last();
const text = (page: Page, name: string) => page.getByText(name, { exact: true }).last();
const heading = (page: Page, name: string) =>
  page.getByTestId('app-bar').getByRole('heading', { name, exact: true }).last();

/** No critical or serious accessibility violation on the page as it stands. */
async function accessible(page: Page) {
  expect(await axeFindings(page)).toEqual([]);
}

test('a formal-education student sees his courses, one course’s attendance, his timetable and an earlier term’s results', async () => {
  await withPage(async (page) => {
    await signInOnServerPage(page, 'orgun.ogrenci', 'velunda-orgun');
    await page.getByText('Syn. Mehmet Kaya').waitFor();

    // The main menu's courses button opens the formal-education page on its courses tab.
    await text(page, 'Derslerim').click();
    await heading(page, 'Dersler').waitFor();
    await text(page, 'Toplam 5 Ders').waitFor();
    await text(page, 'Nesneye Dayalı Programlama').waitFor();
    await accessible(page);
    await page.screenshot({ path: 'test-results/orgun_courses.png' });

    await text(page, 'Matematik II').click();
    await heading(page, 'Devamsızlık').waitFor();
    await text(page, 'YOKLAMA').waitFor();
    await text(page, '3.0 KREDİ').waitFor();
    await text(page, 'Teorik Devamsızlık').waitFor();
    await accessible(page);
    await page.screenshot({ path: 'test-results/orgun_attendance.png' });
    await text(page, 'Geri').click();

    // The logo leads back to the general home; its side menu leads to the timetable and the results.
    await label(page, 'Ana Sayfa').click();
    await text(page, 'Syn. Mehmet Kaya').waitFor();
    await label(page, 'Menü').click();
    await text(page, 'DERS PROGRAMI').click();
    await heading(page, 'Ders Programı').waitFor();
    await text(page, 'PAZARTESİ').waitFor();
    await text(page, ': 9:00').waitFor();
    await accessible(page);
    await page.screenshot({ path: 'test-results/orgun_timetable.png', fullPage: true });
    // Back on the side menu, which stays open.
    await text(page, 'Geri').click();
    await text(page, 'SINAV SONUÇLARI').click();
    await heading(page, 'SINAV SONUÇLARI').waitFor();
    await text(page, '2025-2026 Bahar').waitFor();
    // The earliest term is the last card: its courses load when it scrolls into view.
    const earliest = text(page, '2024-2025 Güz');
    await earliest.scrollIntoViewIfNeeded();
    await text(page, 'Bil. Müh. Giriş').waitFor();
    await text(page, 'AA').waitFor();
    await accessible(page);
    await page.screenshot({ path: 'test-results/orgun_results.png' });
  });
}, 90000);
