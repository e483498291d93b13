/*
 * Covers reading and answering a message thread, then the form for a new message. The first test
 * signs in, loads the thread list by its address, opens a thread and sends a reply, so the session
 * has to survive a full page load. The second goes straight to the form without a sign-in step and
 * only tries its checkbox, sending nothing.
 */
import type { Page } from 'playwright-core';

import { axeFindings } from '../support/axe';
import { phoneBrowserForFile, sampleOrigin, signInOnServerPage } from '../support/browser';

// The formal-education student's messages, on the web build against the default corner of the sample service.

const withPage = phoneBrowserForFile();

/**
 * Waits until the network is quiet, so that the check sees the finished page and not one still
 * filling.
 */
async function noViolations(page: Page) {
  await page.waitForLoadState('networkidle');
  expect(await axeFindings(page)).toEqual([]);
}

test('the student reads his threads, opens one and his reply appears in it', async () => {
  await withPage(async (page) => {
    await signInOnServerPage(page, 'orgun.ogrenci', 'velunda-orgun');
    await page.getByText('Syn. Mehmet Kaya').waitFor({ timeout: 15000 });
    // The messages' own route, until the formal-education tab page shows them as its first tab.
    await page.goto(`${sampleOrigin()}/mesajlar`);
    // Texts are sought inside this region, so that equal ones elsewhere on the page do not count.
    const list = page.getByRole('region', { name: 'Mesajlar' });
    await list.getByText('Ders kaydı danışman onayı').waitFor({ timeout: 15000 });
    await list.getByText('Öğrenci belgesi talebiniz').waitFor();
    await list.getByText('22 Aralık 2026').waitFor();
    await noViolations(page);
    await page.screenshot({ path: 'test-results/message_threads.png' });

    await list.getByText('Ders kaydı danışman onayı').click();
    await page.getByTestId('app-bar').getByRole('heading', { name: 'Mesajlar' }).waitFor();
    await page.getByText(/FIZ102 dersinin B şubesi/).waitFor();
    await page.getByTestId('own-message').getByText('Siz').waitFor();
    await noViolations(page);

    const send = page.getByRole('button', { name: 'Gönder' });
    // With nothing typed yet, the reply must not be sendable.
    expect(await send.isDisabled()).toBe(true);
    // The time makes the reply unique, so one left by an earlier run cannot satisfy the wait
    // below.
    const reply = `B şubesini seçtim hocam, teşekkürler (${Date.now()})`;
    await page.getByLabel('Mesajınızı yazın').fill(reply);
    await send.click();
    await page.getByTestId('own-message').filter({ hasText: reply }).waitFor();
    expect(await page.getByLabel('Mesajınızı yazın').inputValue()).toBe('');
    await page.screenshot({ path: 'test-results/message_thread_reply.png' });
  });
}, 90000);

test('the new-message form, by its route: its fields and the send-as-mail box', async () => {
  await withPage(async (page) => {
    await page.goto(`${sampleOrigin()}/yeniMesaj`);
    await page.getByRole('heading', { name: 'Yeni Mesaj' }).waitFor({ timeout: 15000 });
    // Matches the box only in the given state, so waiting for `box(true)` proves that the click
    // took effect.
    const box = (checked: boolean) => page.getByRole('checkbox', { name: 'E-posta olarak da gönder', checked });
    await box(false).click();
    await box(true).waitFor();
    await noViolations(page);
  });
}, 60000);
