import type { SqlParam, SqlValue } from './types';

/**
 * The parameters as SQLite binds them on every platform: booleans become 1 and 0, undefined
 * becomes null; a list, a map or any other object is refused before the statement runs.
 */
export function bindParams(params: readonly SqlParam[] = []): SqlValue[] {
  return params.map((value, index) => {
    if (value === undefined || value === null) return null;
    if (typeof value === 'boolean') return value ? 1 : 0;
    if (typeof value === 'string' || typeof value === 'number') return value;
    if (value instanceof Uint8Array) return value;
    throw new TypeError(`SQLite cannot store parameter ${index + 1}: ${describe(value)}`);
  });
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a map' : `a ${typeof value}`;
}
