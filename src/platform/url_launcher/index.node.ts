import { schemeOf } from './schemes';
import type { UrlLauncher } from './types';

export type { UrlLauncher } from './types';

/** The addresses opened so far, for tests to read. */
export const openedUrls: string[] = [];

let handledSchemes = new Set(['http', 'https', 'mailto', 'tel']);

/** Node tests choose which schemes the "device" handles. */
export function setHandledSchemes(schemes: string[]): void {
  handledSchemes = new Set(schemes);
}

const handled = (url: string) => {
  const scheme = schemeOf(url);
  return scheme !== undefined && handledSchemes.has(scheme);
};

export const urlLauncher = {
  async canOpen(url: string) {
    return handled(url);
  },
  async open(url: string) {
    if (!handled(url)) throw new Error(`no application handles ${url}`);
    openedUrls.push(url);
  },
} satisfies UrlLauncher;
