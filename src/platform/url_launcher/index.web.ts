import type { UrlLauncher } from './types';

export type { UrlLauncher } from './types';

/** Web pages open in a new tab that cannot reach back into the application; mail and telephone links go to their handlers. */
export const urlLauncher = {
  async canOpen() {
    return true; // a browser cannot tell
  },
  async open(url: string) {
    const address = url.trim();
    if (/^https?:/i.test(address)) window.open(address, '_blank', 'noopener');
    else if (/^(?:mailto|tel):/i.test(address)) window.location.assign(address);
    else throw new Error(`a browser tab opens no ${url}`);
  },
} satisfies UrlLauncher;
