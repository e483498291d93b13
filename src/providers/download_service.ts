import { decodeJsonObject, strictFields } from '../model/json_fields';
import { DownloadTaskStatus, downloader } from '../platform/downloader';
import { logger } from '../platform/log';

export { DownloadTaskStatus };

/** The name the materials page registers its port under. */
export const DOWNLOADER_PORT = 'downloader_send_port';

export type DownloadReport = [taskId: string, status: number, progress: number];
export type DownloadPort = (report: DownloadReport) => void;

const namedPorts = new Map<string, DownloadPort>();

/** Ports registered under a name, through which status reports reach a page. */
export const ports = {
  register(name: string, port: DownloadPort): boolean {
    if (namedPorts.has(name)) return false;
    namedPorts.set(name, port);
    return true;
  },
  lookup: (name: string): DownloadPort | undefined => namedPorts.get(name),
  remove(name: string): void {
    namedPorts.delete(name);
  },
};

/** The materials page's record of one material's download. */
export class TaskInfo {
  readonly name: string;
  readonly link: string;
  taskId?: string;
  progress = 0;
  status: DownloadTaskStatus;

  private readonly listeners = new Set<() => void>();

  constructor({ link, name, status = DownloadTaskStatus.undefined }: { link: string; name: string; status?: DownloadTaskStatus }) {
    this.link = link;
    this.name = name;
    this.status = status;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Takes over a task's id, status and progress and tells the listeners. */
  update(fields: { taskId?: string; status?: DownloadTaskStatus; progress?: number }): void {
    Object.assign(this, fields);
    for (const listener of [...this.listeners]) listener();
  }
}

/** The answer of the download-token request. */
export class VytToken {
  constructor(readonly token?: string) {}

  toJson() {
    return { token: this.token ?? null };
  }
}

export function vytTokenFromJson(text: string): VytToken {
  return new VytToken(strictFields.text(decodeJsonObject(text), 'token'));
}

/** The download address of a material: its link with the token as "Authorization" parameter. */
export const authorizedUrl = (link: string, token: string) => `${link}?Authorization=${encodeURIComponent(token)}`;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Authorised background downloads of the materials of one page. */
export class DownloadHelper {
  tasks: TaskInfo[] = [];

  /** Enqueues the download of a task's material; a refused task keeps no id. */
  async requestDownload(task: TaskInfo, folder: string, fileName: string, token: string): Promise<void> {
    try {
      const taskId = await downloader.enqueue({
        url: authorizedUrl(task.link, token),
        savedDir: folder,
        fileName,
        showNotification: true,
        openFileFromNotification: true,
        requiresStorageNotLow: true,
        saveInPublicStorage: false,
        timeoutMs: 15_000,
        allowCellular: true,
      });
      task.update({ taskId });
    } catch (error) {
      // The reason is the downloader's own; the address is never part of the line.
      logger.debug(`download refused: ${errorText(error).split(task.link).join('<link>')}`);
    }
  }

  /** Adds the records and fills each from the downloader's task of its material, the last one winning. */
  async loadTasks(records: TaskInfo[]): Promise<void> {
    this.tasks.push(...records);
    let known;
    try {
      known = await downloader.loadTasks();
    } catch (error) {
      logger.debug(`download tasks not read: ${errorText(error)}`);
      return;
    }
    for (const task of known) {
      for (const record of this.tasks) {
        if (task.url.startsWith(`${record.link}?Authorization=`)) {
          record.update({ taskId: task.taskId, status: task.status, progress: task.progress });
        }
      }
    }
  }

  /** Makes `downloadCallback` the downloader's one status callback. */
  static registerCallback(): void {
    downloader.registerCallback(DownloadHelper.downloadCallback);
  }

  /** Where a downloaded file opens from: a local path, or on the web its stored copy; null when absent. */
  static localFileUrl(folder: string, fileName: string): Promise<string | null> {
    return downloader.fileUrl(folder, fileName);
  }

  /** The downloader's status callback: forwards the report to the registered port, if any. */
  static downloadCallback(id: string, status: number, progress: number): void {
    logger.debug(`Background Isolate Callback: task (${id}) is in status (${status}) and process (${progress})`);
    ports.lookup(DOWNLOADER_PORT)?.([id, status, progress]);
  }
}
