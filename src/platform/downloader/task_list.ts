import { DownloadTaskStatus, type DownloadTaskRecord } from './types';

/** Raw text storage that keeps the task list across runs. */
export interface TaskStorage {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

/** Addresses are kept without the value of their "Authorization" parameter. */
export const withoutToken = (url: string) => url.replace(/([?&]Authorization=)[^&#]*/gi, '$1');

const UNFINISHED = new Set([DownloadTaskStatus.enqueued, DownloadTaskStatus.running]);
const STATUSES = new Set(Object.values(DownloadTaskStatus).filter((value) => typeof value === 'number'));

/** A stored task record, or null when it is not one (another kind of value, a field missing or of another kind). */
function decodeTask(value: unknown): DownloadTaskRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { taskId, url, status, progress, savedDir, fileName } = value as Record<string, unknown>;
  const isText = (field: unknown): field is string => typeof field === 'string';
  if (!isText(taskId) || !isText(url) || !isText(savedDir) || !isText(fileName)) return null;
  if (typeof status !== 'number' || !STATUSES.has(status)) return null;
  if (typeof progress !== 'number' || !Number.isFinite(progress)) return null;
  return { taskId, url, status: status as DownloadTaskStatus, progress, savedDir, fileName };
}

/** The downloader's task records, written through to storage after every change. */
export class TaskList {
  private tasks: DownloadTaskRecord[] | null = null;
  private writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly storage: TaskStorage,
    /** Whether tasks still running in the stored list went on without this run (device downloads do). */
    private readonly survivesRestart = false,
  ) {}

  async all(): Promise<DownloadTaskRecord[]> {
    if (this.tasks === null) {
      let stored: DownloadTaskRecord[] = [];
      try {
        const text = await this.storage.read();
        const value: unknown = text ? JSON.parse(text) : [];
        // Records that do not decode are dropped one by one; the next save leaves them out.
        if (Array.isArray(value)) stored = value.map(decodeTask).filter((task) => task !== null);
      } catch {
        stored = [];
      }
      // A download of an earlier run that was cut off with its page reports as failed.
      this.tasks ??= stored.map((task) =>
        !this.survivesRestart && UNFINISHED.has(task.status) ? { ...task, status: DownloadTaskStatus.failed } : task,
      );
    }
    return this.tasks.map((task) => ({ ...task }));
  }

  async add(task: DownloadTaskRecord): Promise<void> {
    await this.all();
    this.tasks!.push({ ...task, url: withoutToken(task.url) });
    await this.save();
  }

  async update(taskId: string, status: DownloadTaskStatus, progress: number): Promise<void> {
    await this.all();
    const task = this.tasks!.find((t) => t.taskId === taskId);
    if (!task) return;
    task.status = status;
    task.progress = progress;
    await this.save();
  }

  private save(): Promise<void> {
    const text = JSON.stringify(this.tasks);
    this.writing = this.writing.then(() => this.storage.write(text)).catch(() => undefined);
    return this.writing;
  }
}
