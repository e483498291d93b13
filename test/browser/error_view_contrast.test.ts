import type { Page } from 'playwright-core';

import { phoneBrowserForFile, sampleOrigin, signInOnServerPage } from '../support/browser';

// The error view's texts are readable (contrast at least 4.5:1) on whatever they are drawn over:
// every page that shows one, light and dark, a guest's header and a signed-in user's.

const withPage = phoneBrowserForFile();

/** Makes every answer of the REST service one that does not decode, from a corner of the sample service. */
async function failEveryAnswer(page: Page) {
  const session = `contrast-${process.pid}-${Date.now()}`;
  await fetch(`${sampleOrigin()}/__control/rule/${session}`, {
    method: 'POST',
    body: JSON.stringify({ prefix: '', body: 'not json' }),
  });
  await page.route(/\/api\//, (route) => route.continue({ url: route.request().url().replace('/api/', `/s/${session}/api/`) }));
}

const darkTheme = (page: Page) => page.addInitScript(() => localStorage.setItem('velunda.pref.Gorunum', '1'));

/** WCAG contrast ratio of two sRGB colours given as [r, g, b] in 0–255. */
function contrast(a: number[], b: number[]): number {
  const luminance = ([r, g, b]: number[]) => {
    const [R, G, B] = [r, g, b].map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * R + 0.7152 * G + 0.0722 * B;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * For each text of the error views on the page: the lowest contrast between the text's colour and
 * the pixels drawn behind it (the text itself made transparent for the picture).
 */
async function errorTexts(page: Page): Promise<{ text: string; contrast: number }[]> {
  const texts = page.locator('[role="alert"] [data-contrast-text]');
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll('[role="alert"] *'))) {
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      // Icons draw a glyph of the private use area.
      if (own !== '' && !/^[\uE000-\uF8FF]+$/.test(own)) element.setAttribute('data-contrast-text', '');
    }
  });
  const results: { text: string; contrast: number }[] = [];
  for (let i = 0; i < (await texts.count()); i++) {
    const text = texts.nth(i);
    const { content, color } = await text.evaluate((element: HTMLElement) => {
      const rgba = getComputedStyle(element).color.match(/[\d.]+/g)!.map(Number);
      element.style.color = 'transparent';
      return { content: element.textContent ?? '', color: rgba };
    });
    const picture = (await text.screenshot()).toString('base64');
    await text.evaluate((element: HTMLElement) => (element.style.color = ''));
    const behind = await page.evaluate(async (png) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const data = context.getImageData(0, 0, image.width, image.height).data;
      const colours = new Set<string>();
      for (let p = 0; p < data.length; p += 4) colours.add(`${data[p]},${data[p + 1]},${data[p + 2]}`);
      return [...colours].map((colour) => colour.split(',').map(Number));
    }, picture);
    const [r, g, b, alpha = 1] = color;
    const seen = behind.map((pixel) => contrast([r, g, b].map((v, k) => v * alpha + pixel[k] * (1 - alpha)), pixel));
    results.push({ text: content, contrast: Math.round(Math.min(...seen) * 10) / 10 });
  }
  return results;
}

// The pages whose error view an unreadable answer shows; the cached lists show their stored rows then.
const PAGES = ['/home', '/homeaof', '/androidbildirimler', '/tirsahakkinda', '/baglantilar'];

async function pagesWithErrorViews(page: Page, routes: string[]) {
  const found: Record<string, { text: string; contrast: number }[]> = {};
  for (const route of routes) {
    await page.goto(`${sampleOrigin()}${route}`);
    await page.locator('[role="alert"]').first().waitFor({ timeout: 15000 });
    await page.getByLabel('loading', { exact: true }).first().waitFor({ state: 'detached' });
    found[route] = await errorTexts(page);
  }
  return found;
}

const unreadable = (found: Record<string, { text: string; contrast: number }[]>) =>
  Object.entries(found).flatMap(([route, texts]) =>
    texts.filter((text) => text.contrast < 4.5).map((text) => `${route}: "${text.text}" ${text.contrast}:1`),
  );

test.each([
  ['light', false],
  ['dark', true],
])('in the %s theme a guest reads every error view', async (_, dark) => {
  await withPage(async (page) => {
    if (dark) await darkTheme(page);
    await failEveryAnswer(page);
    const found = await pagesWithErrorViews(page, PAGES);
    expect(Object.values(found).every((texts) => texts.length > 0)).toBe(true);
    expect(unreadable(found)).toEqual([]);
  });
}, 120000);

test('a signed-in student reads the error view in the taller header of both home pages', async () => {
  await withPage(async (page) => {
    await signInOnServerPage(page, 'aof.ogrenci', 'velunda-aof');
    await page.getByText('Syn. Ayşe Yıldırım').waitFor({ timeout: 15000 });
    await failEveryAnswer(page);
    const found = await pagesWithErrorViews(page, ['/homeaof', '/home']);
    expect(unreadable(found)).toEqual([]);
  });
}, 60000);
