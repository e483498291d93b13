import { DownloadTaskStatus, type DownloadStatusCallback } from './types';

/** The part of fetch a download uses. */
export type Fetch = (url: string, init: { signal: AbortSignal }) => Promise<Pick<Response, 'ok' | 'status' | 'headers' | 'body'>>;

/** Where the bytes of a download go; nothing is kept unless `commit` is called. */
export interface DownloadSink {
  write(chunk: Uint8Array): Promise<void>;
  commit(contentType: string | null): Promise<void>;
  discard(): Promise<void>;
}

/**
 * Runs one download through fetch, reporting running with its progress, then complete, or
 * failed for a transport error or an answer that is not a 2xx (whose body is not kept).
 * Error reasons name no address.
 */
export async function fetchDownload(
  taskId: string,
  url: string,
  timeoutMs: number,
  sink: DownloadSink,
  report: DownloadStatusCallback,
  get: Fetch = fetch,
): Promise<void> {
  const connect = new AbortController();
  const timer = setTimeout(() => connect.abort(), timeoutMs);
  try {
    const response = await get(url, { signal: connect.signal });
    clearTimeout(timer);
    if (!response.ok || !response.body) throw new Error(`HTTP ${response.status}`);
    const total = Number(response.headers.get('content-length') ?? 0);
    report(taskId, DownloadTaskStatus.running, 0);
    const reader = response.body.getReader();
    let received = 0;
    let shown = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      await sink.write(value);
      received += value.byteLength;
      const progress = total > 0 ? Math.min(99, Math.floor((received * 100) / total)) : 0;
      if (progress > shown) {
        shown = progress;
        report(taskId, DownloadTaskStatus.running, progress);
      }
    }
    await sink.commit(response.headers.get('content-type'));
    report(taskId, DownloadTaskStatus.complete, 100);
  } catch (error) {
    clearTimeout(timer);
    await sink.discard().catch(() => undefined);
    report(taskId, DownloadTaskStatus.failed, 0);
    throw new Error(error instanceof Error && error.message.startsWith('HTTP ') ? error.message : 'download failed');
  }
}

let counter = 0;
export const newTaskId = () => `${Date.now().toString(36)}-${(counter++).toString(36)}`;
