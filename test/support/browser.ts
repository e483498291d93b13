import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** Chromium from the setting CHROMIUM_PATH, else the one on PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium found on PATH (set CHROMIUM_PATH)');
}

export const sampleOrigin = () => process.env.SAMPLE_SERVICE_URL ?? 'http://127.0.0.1:8088';

const LAUNCH_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
  '--disable-component-update', '--disable-sync'];

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'tr-TR' };

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS });
}

/** A phone-sized page in a context of its own (the web database allows one tab per origin). */
async function phonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  return { context, page };
}

/** A phone-sized browser on a profile kept in `userDataDir`, as a browser started again on it finds it. */
export async function phoneBrowserOnProfile(userDataDir: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await chromium.launchPersistentContext(userDataDir, { executablePath: chromiumPath(), args: LAUNCH_ARGS, ...PHONE });
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}

/**
 * Signs in from the log-in page on the authorisation server's own page, in its pop-up window;
 * resolves with the pop-up once the server has taken the credentials.
 */
export async function signInOnServerPage(page: Page, username: string, password: string): Promise<Page> {
  await page.goto(sampleOrigin());
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByText('Giriş Yap', { exact: true }).click(),
  ]);
  await popup.waitForLoadState();
  const path = new URL(popup.url()).pathname;
  if (!path.startsWith('/auth/interaction/')) throw new Error(`sign-in window is not the server's page: ${path}`);
  await popup.getByLabel('Kullanıcı adı').fill(username);
  await popup.getByLabel('Şifre').fill(password);
  await popup.getByRole('button', { name: 'Giriş yap' }).click();
  return popup;
}

/**
 * One browser for the calling test file; the function it gives runs a test body in a fresh
 * phone-sized page and closes it afterwards.
 */
export function phoneBrowserForFile(): (run: (page: Page) => Promise<void>) => Promise<void> {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return async (run) => {
    if (!browser) throw new Error('browser not started');
    const { context, page } = await phonePage(browser);
    try {
      await run(page);
    } finally {
      await context.close();
    }
  };
}
