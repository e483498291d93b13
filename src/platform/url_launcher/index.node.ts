import type { UrlLauncher } from './types';

export type { UrlLauncher } from './types';

/** The addresses opened so far, for tests to read. */
export const openedUrls: string[] = [];

let handledSchemes = new Set(['http', 'https', 'mailto', 'tel']);

/** Node tests choose which schemes the "device" handles. */
export function setHandledSchemes(schemes: string[]): void {
  handledSchemes = new Set(schemes);
}

export const urlLauncher = {
  async canOpen(url: string) {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
    return scheme !== undefined && handledSchemes.has(scheme);
  },
  async open(url: string) {
    openedUrls.push(url);
  },
} satisfies UrlLauncher;
