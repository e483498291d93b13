/*
 * Opens the server's root in a fresh visit and checks the response headers and the log-in text.
 */
import { phoneBrowserForFile, sampleOrigin } from '../support/browser';

const withPage = phoneBrowserForFile();

test('a new visitor starts on the log-in route, served with the isolation headers', async () => {
  await withPage(async (page) => {
    const response = await page.goto(sampleOrigin());
    // Together these two header values make the page cross-origin isolated, which browsers require
    // for SharedArrayBuffer.
    expect(response?.headers()['cross-origin-opener-policy']).toBe('same-origin');
    expect(response?.headers()['cross-origin-embedder-policy']).toBe('credentialless');
    await page.getByText('Giriş Yap', { exact: true }).waitFor();
    await page.screenshot({ path: 'test-results/first_page.png' });
  });
});
