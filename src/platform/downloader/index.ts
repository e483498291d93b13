import {
  completeHandler,
  createDownloadTask,
  getExistingDownloadTasks,
  setConfig,
  type Config,
  type DownloadTask,
} from '@kesha-antonov/react-native-background-downloader';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Directory, File, Paths } from 'expo-file-system';

import { newTaskId } from './fetch_download';
import { TaskList } from './task_list';
import { DownloadTaskStatus, type DownloadRequest, type DownloadStatusCallback, type Downloader } from './types';

export { DownloadTaskStatus, PARTIAL_SUFFIX } from './types';
export type { DownloadRequest, DownloadStatusCallback, DownloadTaskRecord, Downloader } from './types';

// The device downloads in the background (Android foreground service and DownloadManager-style
// notification, iOS background URL session); the library keeps only unfinished tasks, so the
// whole task list with the last status of each is kept here as well.
const LIST_KEY = 'velunda.downloads';
const tasks = new TaskList(
  { read: () => AsyncStorage.getItem(LIST_KEY), write: (text) => AsyncStorage.setItem(LIST_KEY, text) },
  true,
);
let callback: DownloadStatusCallback | null = null;
const attached = new Set<string>();
// The library takes its whole configuration at once, so later changes start from this one.
let config: Config = {};

const report: DownloadStatusCallback = (id, status, progress) => {
  void tasks.update(id, status, progress);
  callback?.(id, status, progress);
};

const STATE_STATUS: Record<DownloadTask['state'], DownloadTaskStatus> = {
  PENDING: DownloadTaskStatus.enqueued,
  DOWNLOADING: DownloadTaskStatus.running,
  PAUSED: DownloadTaskStatus.paused,
  DONE: DownloadTaskStatus.complete,
  FAILED: DownloadTaskStatus.failed,
  STOPPED: DownloadTaskStatus.canceled,
};

const percent = (done: number, total: number) => (total > 0 ? Math.min(100, Math.floor((done * 100) / total)) : 0);

const destinationOf = (savedDir: string, fileName: string) => `${savedDir.replace(/\/+$/, '')}/${fileName}`;

function removeFile(destination: string): void {
  try {
    const file = new File(destination);
    if (file.exists) file.delete();
  } catch {
    // Nothing was written.
  }
}

function attach(task: DownloadTask, destination: string): void {
  if (attached.has(task.id)) return;
  attached.add(task.id);
  task
    .begin(() => report(task.id, DownloadTaskStatus.running, 0))
    .progress(({ bytesDownloaded, bytesTotal }) =>
      report(task.id, DownloadTaskStatus.running, Math.min(99, percent(bytesDownloaded, bytesTotal))),
    )
    .done(() => {
      report(task.id, DownloadTaskStatus.complete, 100);
      void completeHandler(task.id);
    })
    .error(({ errorCode }) => {
      // An answer that is not a 2xx fails too; its body must not stay as the material.
      removeFile(destination);
      report(task.id, errorCode === -1 ? DownloadTaskStatus.canceled : DownloadTaskStatus.failed, 0);
    });
}

export const downloader = {
  async initialize({ debug }: { debug: boolean; ignoreSsl: boolean }) {
    // Certificates are always checked by the platform's HTTP stack.
    config = { isLogsEnabled: debug, showNotificationsEnabled: true, allowsCellularAccess: true };
    setConfig(config);
  },
  registerCallback(given: DownloadStatusCallback) {
    callback = given;
  },
  // The library has no setting for the connection time-out (it keeps its own: 30 s on Android, an
  // hour on iOS) nor for the low-storage rule, so `timeoutMs` and `requiresStorageNotLow` stay here.
  async enqueue(request: DownloadRequest) {
    const taskId = newTaskId();
    const destination = destinationOf(request.savedDir, request.fileName);
    // A tap on the library's completion notification (Android 14 and later) opens the task's
    // destination, which is the final file. The setting is the library's, not the task's: the
    // latest request's holds for every download.
    config = { ...config, showCompletionNotification: request.showNotification && request.openFileFromNotification };
    setConfig(config);
    const task = createDownloadTask({
      id: taskId,
      url: request.url,
      destination,
      isAllowedOverMetered: request.allowCellular,
      notificationTitle: request.showNotification ? request.fileName : undefined,
    });
    await tasks.add({ taskId, url: request.url, status: DownloadTaskStatus.enqueued, progress: 0, savedDir: request.savedDir, fileName: request.fileName });
    attach(task, destination);
    task.start();
    report(taskId, DownloadTaskStatus.enqueued, 0);
    return taskId;
  },
  async loadTasks() {
    const known = await tasks.all();
    const live = await getExistingDownloadTasks();
    for (const task of live) {
      const record = known.find((t) => t.taskId === task.id);
      if (!record) continue;
      record.status = STATE_STATUS[task.state];
      record.progress = percent(task.bytesDownloaded, task.bytesTotal);
      attach(task, destinationOf(record.savedDir, record.fileName));
    }
    return known;
  },
  // Android has no application-support directory of its own: the documents directory is the
  // app's private files directory there.
  folderPath: (name: string) => `${Paths.document.uri.replace(/\/+$/, '')}/${name}`,
  async folderExists(savedDir: string) {
    return new Directory(savedDir).exists;
  },
  async makeFolder(savedDir: string) {
    new Directory(savedDir).create({ intermediates: true, idempotent: true });
  },
  async listFiles(savedDir: string) {
    return new Directory(savedDir).list().map((entry) => entry.name);
  },
  async removeFile(savedDir: string, fileName: string) {
    removeFile(destinationOf(savedDir, fileName));
  },
  async fileUrl(savedDir: string, fileName: string) {
    const file = new File(destinationOf(savedDir, fileName));
    return file.exists ? file.uri : null;
  },
} satisfies Downloader;
