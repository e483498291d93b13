export type JsonMap = Record<string, unknown>;

/**
 * Typed reads of one key of a decoded JSON object or a stored row. A missing key or null gives
 * undefined. The strict reader (wire answers) throws on a value of another type; the lenient
 * one (stored rows) gives undefined instead.
 */
export interface FieldReader {
  text(map: JsonMap, key: string): string | undefined;
  int(map: JsonMap, key: string): number | undefined;
  /** Any number, held as a real number. */
  real(map: JsonMap, key: string): number | undefined;
  bool(map: JsonMap, key: string): boolean | undefined;
}

function fieldReader(strict: boolean): FieldReader {
  function take<T>(map: JsonMap, key: string, fits: (value: unknown) => boolean, kind: string): T | undefined {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    if (fits(value)) return value as T;
    if (strict) throw new TypeError(`"${key}" is not ${kind}`);
    return undefined;
  }
  return {
    text: (map, key) => take(map, key, (v) => typeof v === 'string', 'a text'),
    int: (map, key) => take(map, key, Number.isInteger, 'an integer'),
    real: (map, key) => take(map, key, (v) => typeof v === 'number' && Number.isFinite(v), 'a number'),
    bool: (map, key) => take(map, key, (v) => typeof v === 'boolean', 'a boolean'),
  };
}

export const strictFields = fieldReader(true);
export const lenientFields = fieldReader(false);

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function jsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new TypeError(`${what} is not an object`);
  return value;
}

/** The list under `key`; a missing list fails unless `optional`, which gives undefined. */
export function jsonList(map: JsonMap, key: string, optional = false): unknown[] | undefined {
  const value = map[key];
  if (Array.isArray(value)) return value;
  if (optional && (value === undefined || value === null)) return undefined;
  throw new TypeError(`"${key}" is not a list`);
}

/** The objects of the list under `key`, each read by `fromJson`. */
export function jsonObjects<T>(map: JsonMap, key: string, fromJson: (json: JsonMap) => T): T[];
export function jsonObjects<T>(
  map: JsonMap,
  key: string,
  fromJson: (json: JsonMap) => T,
  optional: true,
): T[] | undefined;
export function jsonObjects<T>(map: JsonMap, key: string, fromJson: (json: JsonMap) => T, optional = false) {
  return jsonList(map, key, optional)?.map((item) => fromJson(jsonMap(item, `an element of "${key}"`)));
}

/** Decodes a JSON text holding an array of objects, each read by `fromJson`, in order. */
export function decodeObjectList<T>(text: string, fromJson: (json: JsonMap) => T): T[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError('the answer is not a list');
  return value.map((item) => fromJson(jsonMap(item, 'an element')));
}

/** Decodes a JSON text holding one object. */
export function decodeObject(text: string): JsonMap {
  return jsonMap(JSON.parse(text), 'the answer');
}
