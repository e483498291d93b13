import type { ServiceCacheTime } from '../model/service_cache_time';
import { logger } from '../platform/log';
import { STATUS_NO_ANSWER, STATUS_OFFLINE, type Answer } from './answer';

/** The body of an answer: its text, and the JSON it holds (`json()` throws when it holds none). */
export interface AnswerBody {
  readonly text: string;
  json(): unknown;
  /** The whole answer, for the few readers that need its status or headers. */
  readonly answer: Answer;
}

/** Reads a successful answer's body into a value; throws when the body does not fit. */
export type Decode<T> = (body: AnswerBody) => T;

/** Why a request gave no value. */
export type FailureReason = 'offline' | 'transport' | 'status' | 'decode' | 'storage' | 'notice';

/** What a request came to, as the screens see it. */
export type LoadResult<T> =
  | { kind: 'fresh'; value: T; status: number; headers: Record<string, string> }
  | { kind: 'stored'; rows: T; status: number }
  | FailedResult;

/** A request that gave no value; a `notice` carries the server's `message` instead. */
export interface FailedResult {
  kind: 'failed';
  status: number;
  offline: boolean;
  reason: FailureReason;
  message?: string;
}

/** A list kept in a table: decoded when fresh, read from the table otherwise. */
export interface CachedList<T> {
  decode: Decode<T[]>;
  read: () => Promise<T[]>;
  /** Stores a fresh answer's rows; `cacheTime`, the deadline it carries, is written only together with them. */
  save: (rows: T[], cacheTime: ServiceCacheTime | undefined) => Promise<void>;
  /** A fresh answer that does not decode fails, instead of giving the stored rows. */
  failWhenUndecodable?: boolean;
  /**
   * A 202 is the server's notice instead of rows: its message, or null when it holds none (then
   * the answer counts as undecodable).
   */
  notice?: (body: AnswerBody) => string | null;
}

export function bodyOf(answer: Answer): AnswerBody {
  let parsed: { value: unknown } | undefined;
  return {
    answer,
    text: answer.body,
    json() {
      parsed ??= { value: JSON.parse(answer.body) };
      return parsed.value;
    },
  };
}

export function failed(status: number, reason?: FailureReason): FailedResult {
  const why: FailureReason =
    reason ?? (status === STATUS_OFFLINE ? 'offline' : status === STATUS_NO_ANSWER ? 'transport' : 'status');
  return { kind: 'failed', status, offline: why === 'offline' || why === 'transport', reason: why };
}

/** The value of a fresh result or the rows of a stored one; undefined otherwise. */
export function valueOf<T>(result: LoadResult<T>): T | undefined {
  if (result.kind === 'fresh') return result.value;
  if (result.kind === 'stored') return result.rows;
  return undefined;
}

/** The rows `read` gives, as a stored result of an answer of `status`; a failed read fails. */
export async function readStored<T>(status: number, read: () => Promise<T>): Promise<LoadResult<T>> {
  try {
    return { kind: 'stored', rows: await read(), status };
  } catch (error) {
    logger.debug(String(error));
    return failed(status, 'storage');
  }
}
