import { base64ToBytes, bytesToBase64 } from '../../encoding/base64';
import type { Files } from './types';

export type { Files } from './types';

/**
 * Browsers give a page no file system: files live in this origin's localStorage under virtual
 * paths, as Base64, and are shown through data addresses.
 */
const PREFIX = 'velunda.file.';
const storage = () => globalThis.localStorage;

export const files = {
  temporaryDirectory: () => 'web-files:/tmp/',
  documentDirectory: () => 'web-files:/support/',
  pictureDirectory: () => 'web-files:/documents/',
  async writeBytes(path, bytes) {
    storage().setItem(PREFIX + path, bytesToBase64(bytes));
  },
  async exists(path) {
    if (!path.endsWith('/')) return storage().getItem(PREFIX + path) !== null;
    return Object.keys(storage()).some((key) => key.startsWith(PREFIX + path));
  },
  async makeDirectory() {
    // Directories exist implicitly.
  },
  async remove(path) {
    storage().removeItem(PREFIX + path);
  },
  async copy(from, to) {
    const content = storage().getItem(PREFIX + from);
    if (content === null) throw new Error(`no such file: ${from}`);
    storage().setItem(PREFIX + to, content);
  },
  async move(from, to) {
    const content = storage().getItem(PREFIX + from);
    if (content === null) throw new Error(`no such file: ${from}`);
    storage().setItem(PREFIX + to, content);
    storage().removeItem(PREFIX + from);
  },
  async clearImageCache() {
    // A data address carries its own bytes.
  },
  imageUri: (path) => `data:image/jpeg;base64,${storage().getItem(PREFIX + path) ?? ''}`,
  viewUri(path, mimeType) {
    const bytes = base64ToBytes(storage().getItem(PREFIX + path) ?? '');
    return URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  },
} satisfies Files;
