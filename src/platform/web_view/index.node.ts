/*
 * Replaces the web view with a plain View in Node and reads the injected script from disk.
 * Rendering AppWebView exposes its props through fakeWebView, where a test plays a page load by
 * calling start, then finish.
 */
import fs from 'node:fs';
import path from 'node:path';
import { createElement } from 'react';
import { View } from 'react-native';

import type { WebViewComponent } from './types';

export { isWebAddress } from './types';
export type { WebViewProps } from './types';

export async function loadInjectedScript(): Promise<string> {
  return fs.promises.readFile(path.join(__dirname, '../../../assets/webview.js'), 'utf8');
}

/** Test hooks of the web view on screen: make it report page loads; read the scripts it ran. */
export const fakeWebView = {
  current: null as null | { uri: string; script: string | null; start(url: string): void; finish(url: string): void },
  ran: [] as string[],
  reset() {
    fakeWebView.current = null;
    fakeWebView.ran = [];
  },
};

export const AppWebView: WebViewComponent = ({ uri, script, onLoadStart, onLoadEnd }) => {
  // Replaced on each render, so read `current` again after a rerender to get the latest script and
  // handlers.
  fakeWebView.current = {
    uri,
    script,
    start: onLoadStart,
    finish(url) {
      // The script is recorded, not run, and before onLoadEnd, the order the native view keeps.
      if (script !== null) fakeWebView.ran.push(script);
      onLoadEnd(url);
    },
  };
  return createElement(View, { testID: 'web-view', accessibilityLabel: uri });
};
