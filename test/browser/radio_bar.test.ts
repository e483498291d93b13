import type { Page } from 'playwright-core';

import { phoneBrowserForFile, sampleOrigin } from '../support/browser';

// The radio bar against the browser's own audio element playing the sample stream.

const withPage = phoneBrowserForFile();

const CLICK = "Lirafon Radyo'yu dinlemek için dokunun";
const PLAYING = 'Lirafon Radyo';
const FAILED = 'Lirafon Radyo çalınamadı, yeniden denemek için dokunun';

/**
 * Keeps the audio element the page plays for `media()`; the sample file, a few seconds long,
 * repeats as the live stream it stands in for would go on.
 */
const watchAudio = (page: Page) =>
  page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      (window as { radioMedia?: HTMLMediaElement }).radioMedia = this;
      this.loop = true;
      return play.call(this);
    };
  });

const media = (page: Page) =>
  page.evaluate(() => {
    const element = (window as { radioMedia?: HTMLMediaElement }).radioMedia;
    return element ? { paused: element.paused, sounding: !element.paused && element.currentTime > 0 } : null;
  });

/** The bar, found by its accessible name, showing that name as its caption. */
async function barNamed(page: Page, caption: string) {
  const button = page.getByRole('button', { name: caption, exact: true });
  await button.getByText(caption, { exact: true }).waitFor({ timeout: 15000 });
  return button;
}

test('a tap plays the stream and the bar says so; a tap while playing pauses it', async () => {
  await withPage(async (page) => {
    await watchAudio(page);
    await page.goto(`${sampleOrigin()}/home`);
    await (await barNamed(page, CLICK)).click();
    await barNamed(page, PLAYING);
    await page.waitForFunction(() => {
      const element = (window as { radioMedia?: HTMLMediaElement }).radioMedia;
      return element !== undefined && !element.paused && element.currentTime > 0;
    });

    await (await barNamed(page, PLAYING)).click();
    await barNamed(page, CLICK);
    expect(await media(page)).toEqual({ paused: true, sounding: false });

    await (await barNamed(page, CLICK)).click();
    await barNamed(page, PLAYING);
    expect((await media(page))?.paused).toBe(false);
  });
}, 60000);

test('a stream that cannot be played shows the failure, and a tap tries again', async () => {
  await withPage(async (page) => {
    await watchAudio(page);
    // The service has no stream at this address: it answers 404.
    await page.route('**/files/radio.mp3', (route) => route.continue({ url: `${sampleOrigin()}/files/no-such-stream.mp3` }));
    await page.goto(`${sampleOrigin()}/home`);
    await (await barNamed(page, CLICK)).click();
    await barNamed(page, FAILED);

    await page.unroute('**/files/radio.mp3');
    await (await barNamed(page, FAILED)).click();
    await barNamed(page, PLAYING);
  });
}, 60000);
