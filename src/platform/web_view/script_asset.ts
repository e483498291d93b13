// The bundler turns this file into its text (metro.transformer.js); it never runs as app code.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SCRIPT = require('../../../assets/webview.js') as unknown;

/** The text of "assets/webview.js". */
export async function loadInjectedScript(): Promise<string> {
  if (typeof SCRIPT !== 'string') throw new Error('the web view script was bundled as code');
  return SCRIPT;
}
