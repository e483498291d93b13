import type { Page } from 'playwright-core';

import { phoneBrowserForFile, sampleOrigin } from '../support/browser';

const withPage = phoneBrowserForFile();

const NEWS_TITLE = '2026 Mezuniyet Töreni Coşkuyla Gerçekleştirildi';

/** Every face the page declares, with its state and how it is drawn while it loads. */
const declaredFaces = (page: Page) =>
  page.evaluate(() => {
    const faces: { family: string; status: string; display: string }[] = [];
    document.fonts.forEach((face) => faces.push({ family: face.family, status: face.status, display: face.display }));
    return faces;
  });

test('a visit of the guest home fetches each font once, and only the faces it draws', async () => {
  await withPage(async (page) => {
    // Without the HTTP cache every fetch of a face goes to the network, where it is counted.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const fontRequests: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fontRequests.push(new URL(request.url()).pathname);
    });

    await page.goto(`${sampleOrigin()}/home`);
    await page.getByText(NEWS_TITLE, { exact: true }).first().waitFor();
    await page.evaluate(() => document.fonts.ready);

    const names = fontRequests.map((path) => path.split('/').pop()?.split('.')[0]);
    expect(new Set(fontRequests).size).toBe(fontRequests.length);
    // The page's text and its two icon sets, fetched; faces and icon sets it does not draw, never.
    expect(names).toEqual(expect.arrayContaining(['Outfit_400Regular', 'Ionicons', 'FontAwesome']));
    for (const unused of ['TitilliumWeb_400Regular', 'FontAwesome5_Solid', 'MaterialIcons']) expect(names).not.toContain(unused);
  });
});

test('the guest home draws its text while no font has arrived', async () => {
  await withPage(async (page) => {
    // Font requests are held unanswered for the whole test.
    await page.route('**/*.ttf', () => undefined);

    await page.goto(`${sampleOrigin()}/home`, { waitUntil: 'commit' });
    // expo-font gives up on a face after 12 s: a page that waited for its faces would not show
    // before that.
    await page.getByText(NEWS_TITLE, { exact: true }).first().waitFor({ timeout: 10000 });

    const faces = await declaredFaces(page);
    expect(faces.filter((face) => face.status === 'loaded')).toEqual([]);
    const text = faces.filter((face) => /^(Outfit|TitilliumWeb)_/.test(face.family));
    expect(text.length).toBe(9);
    // Text draws in a system face and swaps to its own when it arrives.
    expect(text.every((face) => face.display === 'swap')).toBe(true);
  });
});
