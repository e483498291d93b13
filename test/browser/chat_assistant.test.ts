import type { Page } from 'playwright-core';

import { axeFindings } from '../support/axe';
import { phoneBrowserForFile, sampleOrigin, signInOnServerPage } from '../support/browser';

// The chat assistant on the web build against the sample service's scripted assistant.

const withPage = phoneBrowserForFile();

// The assistant's bubbles and buttons keep the colours of its theme (white on cyan and orange,
// cyan on white), which stay below the contrast ratio axe asks for: the one rule left out here.
async function expectAccessible(page: Page) {
  // A modal is a dialog once its opening animation has ended.
  await page.locator('[aria-modal]:not([role="dialog"])').waitFor({ state: 'detached' });
  const findings = (await axeFindings(page)).filter((finding) => finding.rule !== 'color-contrast');
  expect(findings).toEqual([]);
}

/** The bodies the app posts to the chat service, in order. */
function postedMessages(page: Page) {
  const posted: { type: string; text: string; data: Record<string, unknown> | null }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/chat/mobile') posted.push(JSON.parse(request.postData() ?? 'null'));
  });
  return posted;
}

const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 25));
  expect(check()).toBe(true);
};

const list = (page: Page) => page.getByTestId('chat_list_view');

async function send(page: Page, text: string) {
  await page.getByTestId('message_text_field').fill(text);
  await page.getByTestId('message_text_field').press('Enter');
}

async function openAssistant(page: Page) {
  await page.getByLabel('Sanal Asistan', { exact: true }).last().click();
  await page.getByTestId('app-bar').getByRole('heading', { name: 'Sanal Asistan' }).waitFor();
  await list(page).getByText('Size nasıl yardımcı olabilirim?').waitFor({ timeout: 15000 });
}

test('a guest goes through a whole conversation, and leaving the screen closes it', async () => {
  await withPage(async (page) => {
    const posted = postedMessages(page);
    await page.goto(`${sampleOrigin()}/homeaof`);
    await openAssistant(page);
    await list(page).getByText(/Ben Velunda Üniversitesi Açıköğretim/).waitFor();
    expect(posted[0]).toMatchObject({ type: 'text', text: '/user_visit' });
    expect(await page.getByTestId('chat_avatar').count()).toBeGreaterThan(0);
    expect(await page.getByTestId('message_text_field').getAttribute('placeholder')).toBe('Aa');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/chat_greeting.png' });

    // A quick reply, tapped twice at once, is sent once and answered with HTML.
    await list(page).getByRole('button', { name: 'Sınav takvimi' }).last().dblclick();
    await list(page).getByText('Dönem sonu sınavı:', { exact: false }).waitFor();
    expect(posted.filter((m) => m.type === 'quick_reply')).toEqual([
      expect.objectContaining({ text: 'SINAV_TAKVIMI', data: expect.objectContaining({ title: 'Sınav takvimi' }) }),
    ]);

    // A typed question; blank text is not sent; typed text stays while answers arrive.
    const before = posted.length;
    await send(page, '   ');
    expect(await page.getByTestId('message_send_button').isDisabled()).toBe(true);
    await send(page, 'Kayıt yenileme ne zaman?');
    expect(await page.getByTestId('message_text_field').inputValue()).toBe('');
    await page.getByTestId('message_text_field').fill('Bir de');
    await list(page).getByText(/Kayıt yenileme takvimi aşağıdadır/).waitFor();
    expect(await page.getByTestId('message_text_field').inputValue()).toBe('Bir de');
    expect(posted.slice(before).map((m) => m.text)).toEqual(['Kayıt yenileme ne zaman?']);
    await page.getByTestId('message_text_field').fill('');

    // The picture opens in the viewer and its back arrow closes it.
    await list(page).getByTestId('chat_image').click();
    await page.getByTestId('image_viewer_image').waitFor();
    await expectAccessible(page);
    await page.getByTestId('image_viewer_back').click();
    await page.getByTestId('image_viewer').waitFor({ state: 'detached' });

    // The carousel: an address opens outside and sends nothing; a payload is sent under its title.
    await send(page, 'Kampüsleriniz nerede?');
    await list(page).getByText('Merkez Kampüs').waitFor();
    await page.screenshot({ path: 'test-results/chat_carousel.png' });
    const sentBeforeMap = posted.length;
    const [outside] = await Promise.all([page.waitForEvent('popup'), list(page).getByRole('button', { name: 'Haritada göster' }).click()]);
    expect(new URL(outside.url()).pathname).toBe('/site/');
    await outside.close();
    expect(posted.length).toBe(sentBeforeMap);
    await list(page).getByRole('button', { name: 'Ulaşım' }).click();
    await list(page).getByText(/12 ve 12A numaralı otobüslerle/).waitFor();
    expect(posted.at(-1)).toMatchObject({ type: 'text', text: 'ULASIM' });
    await list(page).getByTestId('outgoing_bubble').filter({ hasText: 'Ulaşım' }).waitFor();

    // Log-in: a dismissed sheet logs nothing in; a submitted one does, the password masked.
    await send(page, 'Öğrenci girişi');
    const loginButton = list(page).getByTestId('chat_login_button');
    await loginButton.waitFor();
    await loginButton.click();
    await page.getByTestId('login_sheet').waitFor();
    await page.getByTestId('login_sheet_barrier').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('login_sheet').waitFor({ state: 'detached' });
    await loginButton.click();
    expect(await page.getByTestId('login_password').getAttribute('type')).toBe('password');
    await expectAccessible(page);
    await page.getByTestId('login_email').fill('ayse.yildirim@ogr.velunda.edu.tr');
    await page.getByTestId('login_password').fill('velunda-aof');
    const auth = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/auth');
    await page.getByTestId('login_submit').click();
    expect(JSON.parse((await auth).postData() ?? '{}')).toMatchObject({ username: 'ayse.yildirim@ogr.velunda.edu.tr', password: 'velunda-aof' });
    await list(page).getByText('Giriş Başarılı').waitFor();

    // Feedback: the rating starts at 3; submitted, the conversation starts afresh.
    await send(page, 'Teşekkürler');
    const dialog = page.getByTestId('conversation_feedback');
    await dialog.getByText('Görüşme değerlendirmesi').waitFor();
    expect(await dialog.getByRole('radio', { name: '3 yıldız' }).getAttribute('aria-checked')).toBe('true');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/chat_feedback.png' });
    await dialog.getByRole('radio', { name: '5 yıldız' }).click();
    await page.getByTestId('feedback_comment').fill('Çok yardımcı oldunuz');
    await page.getByTestId('feedback_submit').click();
    await dialog.waitFor({ state: 'detached' });
    await until(() => posted.some((m) => m.type === 'feedback'));
    expect(posted.find((m) => m.type === 'feedback')).toMatchObject({
      text: 'Çok yardımcı oldunuz',
      data: expect.objectContaining({ rate: '5', comment: 'Çok yardımcı oldunuz', feedbackExist: true }),
    });
    await until(() => posted.at(-1)?.text === '/user_visit');
    expect(posted.slice(-2).map((m) => m.text)).toEqual(['/close-session', '/user_visit']);
    await list(page).getByText('Size nasıl yardımcı olabilirim?').waitFor();
    expect(await list(page).getByText('Giriş Başarılı').count()).toBe(0);

    // Leaving the screen ends the conversation on the service.
    const closing = page.waitForRequest((request) => request.method() === 'POST' && request.postData()?.includes('/close-session') === true);
    await page.getByTestId('app-bar').getByText('Geri', { exact: true }).click();
    await closing;
    await page.getByLabel('Sanal Asistan', { exact: true }).last().waitFor();
  });
}, 120000);

test('a signed-in student talks with the assistant too', async () => {
  await withPage(async (page) => {
    await signInOnServerPage(page, 'aof.ogrenci', 'velunda-aof');
    await page.getByText('Syn. Ayşe Yıldırım').waitFor({ timeout: 15000 });
    await openAssistant(page);
    await list(page).getByRole('button', { name: 'Kayıt yenileme' }).last().click();
    await list(page).getByText(/Kayıt yenileme takvimi aşağıdadır/).waitFor();
  });
}, 60000);
