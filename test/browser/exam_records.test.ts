/*
 * Walks a signed-in student through the exam operations menu: to the terms and one term's grades,
 * back to the menu, then to the exam units and the entry document. It is one long path, so each
 * step relies on the page the step before it left on top. Accessibility is checked on each page
 * but the last, after a wait for its content.
 */
import type { Page } from 'playwright-core';

import { axeFindings } from '../support/axe';
import { phoneBrowserForFile, signInOnServerPage } from '../support/browser';

// The open-education student's exam records on the web build, through the exam operations menu.

const withPage = phoneBrowserForFile();

/**
 * Takes the last match, since pages lower in the stack may still be in the document with a back
 * button of their own.
 */
const back = (page: Page) => page.getByText('Geri', { exact: true }).last().click();
const entry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the exam operations menu leads to the terms, a term to its grades, and to the units of each exam', async () => {
  await withPage(async (page) => {
    await signInOnServerPage(page, 'aof.ogrenci', 'velunda-aof');
    await page.getByText('Syn. Ayşe Yıldırım').waitFor({ timeout: 15000 });
    await page.getByLabel('Sınav', { exact: true }).click();
    await entry(page, 'Sınav Sorumluluk Üniteleri').waitFor({ timeout: 15000 });
    // allInnerTexts() does not wait, hence the wait for an entry above. The comparison fixes the
    // order as well as the set of entries.
    expect(await page.getByTestId('sinav-islemleri').getByRole('button').allInnerTexts()).toEqual([
      'Sınav Sonuçlarım',
      'Sınav Giriş Belgesi',
      'Sınav Sorumluluk Üniteleri',
    ]);
    expect(await axeFindings(page)).toEqual([]);

    await entry(page, 'Sınav Sonuçlarım').click();
    await page.getByText('2024 - 2025 Bahar Dönemi').waitFor({ timeout: 15000 });
    // The pattern picks texts that start like "2024 - 2025 "; equality means newest first and no
    // further term.
    expect(await page.getByText(/^\d{4} - \d{4} /).allInnerTexts()).toEqual([
      '2024 - 2025 Bahar Dönemi',
      '2024 - 2025 Güz Dönemi',
      '2023 - 2024 Yaz Okulu',
      '2023 - 2024 Bahar Dönemi',
      '2023 - 2024 Güz Dönemi',
    ]);
    expect(await axeFindings(page)).toEqual([]);

    // The link's accessible name includes its term, which tells it apart from the other terms'
    // links.
    await page.getByRole('link', { name: '2023 - 2024 Güz Dönemi: Devamını Gör' }).click();
    await page.getByText('GENEL İŞLETME', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('app-bar').last().getByText('2023 - 2024 Güz Dönemi').waitFor();
    expect(await page.getByText('TÜRK DİLİ I', { exact: true }).count()).toBe(1);
    expect(await axeFindings(page)).toEqual([]);

    // Two steps back: from the grades to the terms, then from the terms to the menu.
    await back(page);
    await back(page);
    await entry(page, 'Sınav Sorumluluk Üniteleri').click();
    await page.getByText('GENEL İŞLETME', { exact: true }).waitFor({ timeout: 15000 });
    // Without exact, a string matches any part of a text, so the unit range may stand within a
    // longer line.
    await page.getByText(' 1 - 4 arası üniteler').first().waitFor();
    expect(await axeFindings(page)).toEqual([]);

    await back(page);
    await entry(page, 'Sınav Giriş Belgesi').click();
    await page.getByTestId('app-bar').last().getByText('Sınav Giriş Bilgileri').waitFor({ timeout: 15000 });
  });
}, 120000);
