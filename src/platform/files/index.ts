import { Directory, File, Paths } from 'expo-file-system';
import { Image } from 'expo-image';

import type { Files } from './types';

export type { Files } from './types';

const slash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

// Android keeps the pictures in the app's document directory: shared external storage would
// need a storage permission for no gain.
export const files = {
  temporaryDirectory: () => slash(Paths.cache.uri),
  documentDirectory: () => slash(Paths.document.uri),
  pictureDirectory: () => slash(Paths.document.uri),
  async writeBytes(path, bytes) {
    new File(path).write(bytes);
  },
  async exists(path) {
    return path.endsWith('/') ? new Directory(path).exists : new File(path).exists;
  },
  async makeDirectory(path) {
    new Directory(path).create({ intermediates: true, idempotent: true });
  },
  async remove(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
  async copy(from, to) {
    const target = new File(to);
    if (target.exists) target.delete();
    await new File(from).copy(target);
  },
  async move(from, to) {
    await new File(from).move(new File(to), { overwrite: true });
  },
  async clearImageCache() {
    await Image.clearMemoryCache();
  },
  imageUri: (path) => path,
  // A file address opens in the viewer as it is, whatever its type.
  viewUri: (path: string, _mimeType: string) => path,
} satisfies Files;
