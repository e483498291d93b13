import { logger } from '../../platform/log';
import { field } from '../declared_fields';
import type { JsonMap } from '../json_fields';

/** The title or body of a push under `key`; a value that is not text is logged and shown empty. */
export function readPushText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  logger.debug(`push "${key}" is not text: shown empty`);
  return undefined;
}

/** The field of a push's title or body, read by `readPushText`. */
export const pushText = <K extends string>(key: K) =>
  field(key, { read: (map, k) => readPushText(map, k), write: (value?: string) => value ?? null, sample: '' });
