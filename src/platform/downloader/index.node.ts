import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { Readable } from 'node:stream';

import { fetchDownload, newTaskId, type DownloadSink, type Fetch } from './fetch_download';
import { TaskList } from './task_list';
import { root } from '../files/index.node';
import { DownloadTaskStatus, PARTIAL_SUFFIX, type DownloadRequest, type DownloadStatusCallback, type Downloader } from './types';

export { DownloadTaskStatus, PARTIAL_SUFFIX } from './types';
export type { DownloadRequest, DownloadStatusCallback, DownloadTaskRecord, Downloader } from './types';

// The downloader of Node tests: real HTTP into real files, a task list kept "across runs" in
// memory, and the status reports of the device downloader, delivered off the caller's stack.
let stored: string | null = null;
let tasks = new TaskList({ read: async () => stored, write: async (text) => void (stored = text) });
let callback: DownloadStatusCallback | null = null;
let running: Promise<unknown>[] = [];

const report: DownloadStatusCallback = (id, status, progress) => {
  void tasks.update(id, status, progress);
  setImmediate(() => callback?.(id, status, progress));
};

// React Native's Jest set-up replaces the global fetch: downloads go through Node's own client.
const nodeFetch: Fetch = (url, { signal }) =>
  new Promise((resolve, reject) => {
    const request = http.get(url, { signal }, (response) => {
      const status = response.statusCode ?? 0;
      const headers = new Headers();
      for (const [name, value] of Object.entries(response.headers)) if (typeof value === 'string') headers.set(name, value);
      resolve({ ok: status >= 200 && status < 300, status, headers, body: Readable.toWeb(response) as unknown as Response['body'] });
    });
    request.on('error', reject);
  });

function fileSink(file: string): DownloadSink {
  const part = `${file}${PARTIAL_SUFFIX}`;
  return {
    async write(chunk) {
      await fs.promises.appendFile(part, chunk);
    },
    async commit() {
      if (!fs.existsSync(part)) await fs.promises.writeFile(part, '');
      await fs.promises.rename(part, file);
    },
    async discard() {
      await fs.promises.rm(part, { force: true });
    },
  };
}

export const downloader = {
  async initialize() {},
  registerCallback(given: DownloadStatusCallback) {
    callback = given;
  },
  async enqueue(request: DownloadRequest) {
    if (!fs.existsSync(request.savedDir)) throw new Error('the target folder does not exist');
    const taskId = newTaskId();
    await tasks.add({ taskId, url: request.url, status: DownloadTaskStatus.enqueued, progress: 0, savedDir: request.savedDir, fileName: request.fileName });
    report(taskId, DownloadTaskStatus.enqueued, 0);
    const file = path.join(request.savedDir, request.fileName);
    running.push(fetchDownload(taskId, request.url, request.timeoutMs, fileSink(file), report, nodeFetch).catch(() => undefined));
    return taskId;
  },
  loadTasks: () => tasks.all(),
  folderPath: (name: string) => path.join(root, 'support', name),
  async folderExists(savedDir: string) {
    return fs.existsSync(savedDir);
  },
  async makeFolder(savedDir: string) {
    await fs.promises.mkdir(savedDir, { recursive: true });
  },
  listFiles: (savedDir: string) => fs.promises.readdir(savedDir),
  async removeFile(savedDir: string, fileName: string) {
    await fs.promises.rm(path.join(savedDir, fileName), { force: true });
  },
  async fileUrl(savedDir: string, fileName: string) {
    const file = path.join(savedDir, fileName);
    return fs.existsSync(file) ? file : null;
  },
} satisfies Downloader;

export const fakeDownloader = {
  /** Waits for the downloads started so far and their reports. */
  async settle() {
    await Promise.all(running);
    running = [];
    await new Promise((resolve) => setImmediate(resolve));
    await tasks.all();
  },
  /** The stored task list, as the next run reads it. */
  get storedList(): string | null {
    return stored;
  },
  /** Replaces the stored task list, as an earlier run might have left it. */
  storeList(text: string) {
    stored = text;
  },
  /** A new run of the application: the task list stays, the callback goes. */
  restart() {
    callback = null;
    tasks = new TaskList({ read: async () => stored, write: async (text) => void (stored = text) });
  },
  /** A new installation. */
  reset() {
    stored = null;
    callback = null;
    running = [];
    tasks = new TaskList({ read: async () => stored, write: async (text) => void (stored = text) });
  },
};
