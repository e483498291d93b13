/** Status numbers of a download task, as the status reports carry them. */
export enum DownloadTaskStatus {
  undefined = 0,
  enqueued = 1,
  running = 2,
  complete = 3,
  failed = 4,
  canceled = 5,
  paused = 6,
}

export interface DownloadRequest {
  url: string;
  savedDir: string;
  fileName: string;
  /** The system notification shows the progress. */
  showNotification: boolean;
  /** A tap on the finished download's notification opens the file. */
  openFileFromNotification: boolean;
  requiresStorageNotLow: boolean;
  /** False: the file stays in the application's own storage. */
  saveInPublicStorage: boolean;
  timeoutMs: number;
  allowCellular: boolean;
}

/** What the downloader knows of a task, from this run or an earlier one. */
export interface DownloadTaskRecord {
  taskId: string;
  /** The address, with the value of an "Authorization" parameter left out. */
  url: string;
  status: DownloadTaskStatus;
  /** 0 to 100. */
  progress: number;
  savedDir: string;
  fileName: string;
}

/** A download is written under its file name with this suffix and moved into place when complete. */
export const PARTIAL_SUFFIX = '.part';

export type DownloadStatusCallback = (taskId: string, status: DownloadTaskStatus, progress: number) => void;

export interface Downloader {
  initialize(options: { debug: boolean; ignoreSsl: boolean }): Promise<void>;
  /** The one status callback; a later registration replaces it. */
  registerCallback(callback: DownloadStatusCallback): void;
  /** Starts a download and gives its task id; rejects when the task is refused. */
  enqueue(request: DownloadRequest): Promise<string>;
  loadTasks(): Promise<DownloadTaskRecord[]>;
  /** The folder of that name in the app's own storage: the documents directory on iOS, application support elsewhere. */
  folderPath(name: string): string;
  folderExists(savedDir: string): Promise<boolean>;
  /** Creates the folder; nothing when it exists. */
  makeFolder(savedDir: string): Promise<void>;
  /** The names of the entries directly in the folder, a running download's partial file among them. */
  listFiles(savedDir: string): Promise<string[]>;
  /** Removes a file; nothing when there is none. */
  removeFile(savedDir: string, fileName: string): Promise<void>;
  /** An address a viewer can open the finished file at; null when there is none. */
  fileUrl(savedDir: string, fileName: string): Promise<string | null>;
}
