import { DownloadTaskStatus, type DownloadTaskRecord } from './types';

/** Raw text storage that keeps the task list across runs. */
export interface TaskStorage {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

/** Addresses are kept without the value of their "Authorization" parameter. */
export const withoutToken = (url: string) => url.replace(/([?&]Authorization=)[^&#]*/gi, '$1');

const UNFINISHED = new Set([DownloadTaskStatus.enqueued, DownloadTaskStatus.running]);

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
        if (Array.isArray(value)) stored = value as DownloadTaskRecord[];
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
