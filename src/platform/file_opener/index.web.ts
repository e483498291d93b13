import type { FileOpener } from './types';

export type { FileOpener } from './types';

/** A new tab with the file, where the browser offers its own viewer and saving. */
export const fileOpener = {
  async openFile(path: string) {
    window.open(path, '_blank', 'noopener');
  },
} satisfies FileOpener;
