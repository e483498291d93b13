import { fetchDownload, newTaskId, type DownloadSink } from './fetch_download';
import { TaskList } from './task_list';
import { DownloadTaskStatus, type DownloadRequest, type DownloadStatusCallback, type Downloader } from './types';

export { DownloadTaskStatus, PARTIAL_SUFFIX } from './types';
export type { DownloadRequest, DownloadStatusCallback, DownloadTaskRecord, Downloader } from './types';

// The browser downloads with fetch while the page is open and keeps each finished file in the
// Cache API, so that its offline copy opens later; the task list lives in localStorage.
const CACHE = 'velunda-downloads';
const LIST_KEY = 'velunda.downloads';

const tasks = new TaskList({
  read: async () => globalThis.localStorage?.getItem(LIST_KEY) ?? null,
  write: async (text) => globalThis.localStorage?.setItem(LIST_KEY, text),
});
let callback: DownloadStatusCallback | null = null;

const report: DownloadStatusCallback = (id, status, progress) => {
  void tasks.update(id, status, progress);
  setTimeout(() => callback?.(id, status, progress), 0);
};

/** The address under which a stored file is kept in the cache; a folder is the prefix of its files. */
const folderKey = (savedDir: string) => `${location.origin}/__velunda_files/${encodeURIComponent(savedDir)}/`;
const fileKey = (savedDir: string, fileName: string) => folderKey(savedDir) + encodeURIComponent(fileName);

/** The names of the files kept under the folder. */
async function namesIn(savedDir: string): Promise<string[]> {
  if (typeof caches === 'undefined') return [];
  const prefix = folderKey(savedDir);
  const keys = await (await caches.open(CACHE)).keys();
  return keys
    .map((request) => request.url)
    .filter((url) => url.startsWith(prefix) && !url.slice(prefix.length).includes('/'))
    .map((url) => decodeURIComponent(url.slice(prefix.length)));
}
// Folders exist implicitly; one exists once it holds a file or has been made in this origin.
const FOLDERS_KEY = 'velunda.download_folders';
const madeFolders = (): string[] => JSON.parse(globalThis.localStorage?.getItem(FOLDERS_KEY) ?? '[]') as string[];

function cacheSink(key: string): DownloadSink {
  const chunks: Uint8Array[] = [];
  return {
    async write(chunk) {
      chunks.push(chunk);
    },
    async commit(contentType) {
      const cache = await caches.open(CACHE);
      const blob = new Blob(chunks as BlobPart[], { type: contentType ?? 'application/octet-stream' });
      await cache.put(key, new Response(blob, { headers: { 'Content-Type': blob.type } }));
    },
    async discard() {
      chunks.length = 0;
    },
  };
}

export const downloader = {
  async initialize() {},
  registerCallback(given: DownloadStatusCallback) {
    callback = given;
  },
  async enqueue(request: DownloadRequest) {
    if (typeof caches === 'undefined') throw new Error('this browser keeps no offline files');
    const taskId = newTaskId();
    await tasks.add({ taskId, url: request.url, status: DownloadTaskStatus.enqueued, progress: 0, savedDir: request.savedDir, fileName: request.fileName });
    report(taskId, DownloadTaskStatus.enqueued, 0);
    const sink = cacheSink(fileKey(request.savedDir, request.fileName));
    void fetchDownload(taskId, request.url, request.timeoutMs, sink, report).catch(() => undefined);
    return taskId;
  },
  loadTasks: () => tasks.all(),
  folderPath: (name: string) => `web-files:/support/${name}`,
  async folderExists(savedDir: string) {
    return madeFolders().includes(savedDir) || (await namesIn(savedDir)).length > 0;
  },
  async makeFolder(savedDir: string) {
    const known = madeFolders();
    if (!known.includes(savedDir)) globalThis.localStorage?.setItem(FOLDERS_KEY, JSON.stringify([...known, savedDir]));
  },
  listFiles: namesIn,
  async removeFile(savedDir: string, fileName: string) {
    if (typeof caches !== 'undefined') await (await caches.open(CACHE)).delete(fileKey(savedDir, fileName));
  },
  async fileUrl(savedDir: string, fileName: string) {
    if (typeof caches === 'undefined') return null;
    const stored = await caches.match(fileKey(savedDir, fileName), { cacheName: CACHE });
    return stored ? URL.createObjectURL(await stored.blob()) : null;
  },
} satisfies Downloader;
