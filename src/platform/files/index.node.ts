/*
 * Keeps files on the real disk below one temporary directory made when the module loads. Callers
 * get file addresses, which each operation turns back into local paths. The named directories are
 * only addresses until makeDirectory or writeBytes creates them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { Files } from './types';

export type { Files } from './types';

/** Node tests get real files under a directory of their own process. */
export const root = fs.mkdtempSync(path.join(os.tmpdir(), 'velunda-files-'));
/**
 * The closing slash is added by hand, so that a file name can be appended directly.
 */
const dir = (name: string) => `${pathToFileURL(path.join(root, name)).href}/`;
const local = (uri: string) => fileURLToPath(uri);

/** How often the image cache was cleared, for tests. */
export const imageCache = { clears: 0 };

export const files = {
  temporaryDirectory: () => dir('tmp'),
  documentDirectory: () => dir('support'),
  pictureDirectory: () => dir('documents'),
  async writeBytes(uri, bytes) {
    fs.mkdirSync(path.dirname(local(uri)), { recursive: true });
    fs.writeFileSync(local(uri), bytes);
  },
  async exists(uri) {
    return fs.existsSync(local(uri));
  },
  async makeDirectory(uri) {
    fs.mkdirSync(local(uri), { recursive: true });
  },
  async remove(uri) {
    // With force a missing file is no error; a directory still throws, as recursive is not set.
    fs.rmSync(local(uri), { force: true });
  },
  async copy(from, to) {
    // Unlike writeBytes, this makes no parent directory and throws when the target's is missing.
    fs.copyFileSync(local(from), local(to));
  },
  async move(from, to) {
    fs.renameSync(local(from), local(to));
  },
  async clearImageCache() {
    imageCache.clears += 1;
  },
  imageUri: (uri) => uri,
  viewUri: (uri: string, _mimeType: string) => uri,
} satisfies Files;

/** Removes every file, for a fresh device. */
export function clearFiles(): void {
  // Only the entries go: root must stay, as its path is fixed for the whole process.
  for (const entry of fs.readdirSync(root)) fs.rmSync(path.join(root, entry), { recursive: true, force: true });
  imageCache.clears = 0;
}
