import { Asset } from 'expo-asset';

// Metro resolves this file as an asset (see metro.config.js), so its text is not run as app code.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SCRIPT_MODULE = require('../../../assets/webview.js') as number;

let text: Promise<string> | null = null;

/** The text of "assets/webview.js", read once. */
export function loadInjectedScript(): Promise<string> {
  text ??= (async () => {
    const asset = Asset.fromModule(SCRIPT_MODULE);
    await asset.downloadAsync();
    const response = await fetch(asset.localUri ?? asset.uri);
    return response.text();
  })().catch((error: unknown) => {
    text = null;
    throw error;
  });
  return text;
}
