import type { Page } from 'playwright-core';

import { pushRouteInApp, watchAppRoots } from '../support/app_navigation';
import { axeFindings } from '../support/axe';
import { phoneBrowserForFile, signInOnServerPage } from '../support/browser';

// A student opens his progress from the side menu, looks through the three tabs and opens both
// kinds of chart; then studies a unit's question bank. The learning-materials page that opens the
// bank is another screen's: the bank is opened with the unit's arguments as that page does.

const withPage = phoneBrowserForFile();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const text = (page: Page, name: string) => page.getByText(name, { exact: true }).last();
const expectAccessible = async (page: Page) => expect(await axeFindings(page)).toEqual([]);

async function signedInAsStudent(page: Page) {
  await watchAppRoots(page);
  await signInOnServerPage(page, 'aof.ogrenci', 'velunda-aof');
  await page.getByText('Syn. Ayşe Yıldırım').waitFor({ timeout: 15000 });
}

/** Opens a tab and waits until the tab labels' colour animation has ended. */
async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[role="tab"] [dir="auto"]')).every((label) =>
      ['rgb(255, 255, 255)', 'rgb(24, 0, 91)'].includes(getComputedStyle(label).color),
    ),
  );
}

async function backToProgress(page: Page) {
  await text(page, 'Geri').click();
  await page.getByTestId('chart-card').waitFor({ state: 'detached' });
}

test('the progress page shows its three tabs and opens the usage and score charts', async () => {
  await withPage(async (page) => {
    await signedInAsStudent(page);
    await page.getByLabel('Menü', { exact: true }).last().click();
    await text(page, 'İLERLEME DURUMUM').click();
    await page.getByTestId('app-bar').getByRole('heading', { name: 'DURUMUM', exact: true }).waitFor({ timeout: 15000 });
    expect(await page.getByRole('tab').allInnerTexts()).toEqual(['İlerleme Durumum', 'Alıştırmalarım', 'Deneme Sınavlarım']);
    // A whole-number usage keeps its real form; a fraction is not rounded.
    await text(page, '40.0%').waitFor({ timeout: 15000 });
    await text(page, '37.5%').waitFor();
    await expectAccessible(page);

    await button(page, 'Materyal Kullanım Durumu: İKT101').click();
    await text(page, 'Materyal Kullanım Durumu').waitFor({ timeout: 15000 });
    for (const label of ['Kitap', 'Ünite', 'Ünite Özeti', 'Video', 'Sorularla Öğrenelim']) await text(page, label).waitFor();
    await page.getByText('İKT101 - İKTİSADA GİRİŞ I').waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/progress_usage_chart.png' });
    await backToProgress(page);

    await openTab(page, 'Alıştırmalarım');
    await text(page, '72%').waitFor({ timeout: 15000 });
    // Only the first row labels its rings.
    expect(await page.getByText('Ben', { exact: true }).count()).toBe(1);
    expect(await page.getByText('Sınıf', { exact: true }).count()).toBe(1);
    await expectAccessible(page);
    await button(page, 'Alıştırma Özeti: İŞL101').click();
    await text(page, 'Ünite Numarası').waitFor({ timeout: 15000 });
    // Units 3, 1 and 2 in the answer are drawn 2, 1, 3; a bar's tooltip gives the score as sent.
    await button(page, '3: 45.0').click();
    await page.getByTestId('bar-tooltip').getByText('45.0', { exact: true }).waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/progress_exercise_chart.png' });
    await backToProgress(page);

    await openTab(page, 'Deneme Sınavlarım');
    await text(page, 'Ara Sınav Ortalamaları').waitFor({ timeout: 15000 });
    await text(page, 'Dönem Sonu Ortalamaları').waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/progress_exam_tab.png' });
    await button(page, 'Ara Sınav Ortalamaları: İŞL101').click();
    await text(page, 'Deneme Sınavı Özeti').waitFor({ timeout: 15000 });
    expect(await page.getByText('Ünite Numarası').count()).toBe(0);
    await expectAccessible(page);
    await backToProgress(page);
    // The tabs are as they were.
    await text(page, 'Dönem Sonu Ortalamaları').waitFor();
  });
}, 120000);

test('a unit question bank: the answer revealed, then the next question', async () => {
  await withPage(async (page) => {
    await signedInAsStudent(page);
    await pushRouteInApp(page, '/sorularlaogren', { dersKodu: 'İKT101', uniteNo: 1, dersAdi: 'İKTİSADA GİRİŞ I', uniteAdi: 'İktisadın Temel Kavramları' });
    await page.getByText('İktisat biliminin temel sorunu nedir?').waitFor({ timeout: 15000 });
    await text(page, '1/4').waitFor();
    await expectAccessible(page);
    await button(page, 'Cevabı Göster').click();
    await page.getByText(/Sınırsız insan ihtiyaçlarının/).waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/question_bank_answer.png' });
    await button(page, 'Sonraki').click();
    await text(page, '2/4').waitFor();
    await page.getByText(/Fırsat maliyeti/).waitFor();
    expect(await page.getByText(/vazgeçilen en iyi seçeneğin/).count()).toBe(0);
  });
}, 90000);
