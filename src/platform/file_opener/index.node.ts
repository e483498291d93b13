/*
 * Records the paths it is asked to open, in call order.
 */
import type { FileOpener } from './types';

export type { FileOpener } from './types';

export const openedFiles: string[] = [];

export const fileOpener = {
  async openFile(path: string) {
    openedFiles.push(path);
  },
} satisfies FileOpener;
