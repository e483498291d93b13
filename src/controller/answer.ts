import { clock } from '../platform/clock';
import { isSecureAddress } from '../platform/http';
import { logger } from '../platform/log';

/** An answer: status, body text and headers (names in lower case). */
export interface Answer {
  statusCode: number;
  body: string;
  headers: Record<string, string>;
}

/** Made on the device: no network connection. */
export const STATUS_OFFLINE = 700;
/** Made on the device: the cached copy of the address is still valid. */
export const STATUS_CACHED = 600;
/** Made on the device: the request failed in transport (refused, time-out, unreachable). */
export const STATUS_NO_ANSWER = 0;

export const OFFLINE_MESSAGE = 'İnternet bağlantınızı kontrol edin.';
export const CACHE_HEADER = 'x-velunda-cache';
export const REQUEST_TIMEOUT_MS = 30_000;
/** The token endpoint's own time-out: every request of the app waits for a refresh. */
export const TOKEN_REQUEST_TIMEOUT_MS = 10_000;

/** An answer made on the device, without a request. */
export const deviceAnswer = (statusCode: number, body: string): Answer => ({ statusCode, body, headers: {} });

/** An address that is neither https nor on this machine gets no request; the device answers as if offline. */
export function isRefusedAddress(url: string): boolean {
  if (isSecureAddress(url)) return false;
  logger.debug('insecure address refused');
  return true;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date and time as "yyyy-MM-dd HH:mm:ss.SSS". */
export function formatLocalDateTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** The longest time a cache deadline may lie ahead, from any source: one year. */
export const MAX_CACHE_SECONDS = 31_536_000;

/** `now` plus `seconds`, at most `MAX_CACHE_SECONDS` ahead. */
export const cacheDeadlineAfter = (now: number, seconds: number): number =>
  now + Math.min(seconds, MAX_CACHE_SECONDS) * 1000;

/**
 * The deadline an answer's cache header asks for, or null without one; throws on a malformed
 * value. Of a repeated header (values joined by commas) only the first value counts.
 */
export function cacheDeadlineOf(answer: Answer): number | null {
  const value = answer.headers[CACHE_HEADER];
  if (value === undefined) return null;
  logger.debug(`cache time: ${value}`);
  const first = value.split(',')[0].trim();
  if (!/^[+-]?\d+$/.test(first)) throw new Error(`cache header is not an integer: ${value}`);
  return cacheDeadlineAfter(clock.now(), Number(first));
}
