// Typed reads of decoded JSON objects and stored rows: a key that is missing or null gives
// undefined; a value of another kind throws (wire answers) or gives undefined (stored rows).

export class JsonTypeError extends Error {}

export type JsonMap = Record<string, unknown>;

export interface FieldReader {
  text(map: JsonMap, key: string): string | undefined;
  int(map: JsonMap, key: string): number | undefined;
  /** Any number, held as a real number. */
  real(map: JsonMap, key: string): number | undefined;
  bool(map: JsonMap, key: string): boolean | undefined;
}

function fieldReader(strict: boolean): FieldReader {
  function take<T>(map: JsonMap, key: string, kind: string, fits: (value: unknown) => boolean): T | undefined {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    if (fits(value)) return value as T;
    if (strict) throw new JsonTypeError(`"${key}" is not ${kind}`);
    return undefined;
  }
  return {
    text: (map, key) => take(map, key, 'text', (v) => typeof v === 'string'),
    int: (map, key) => take(map, key, 'an integer', Number.isInteger),
    real: (map, key) => take(map, key, 'a number', (v) => typeof v === 'number' && Number.isFinite(v)),
    bool: (map, key) => take(map, key, 'a flag', (v) => typeof v === 'boolean'),
  };
}

/** For wire answers: a value of another kind throws. */
export const strictFields = fieldReader(true);
/** For stored rows: a value of another kind reads as absent. */
export const lenientFields = fieldReader(false);

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function jsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(`${what} is not an object`);
  return value;
}

/** The list under `key`; a missing list fails unless `optional`, which gives undefined. */
export function jsonList(map: JsonMap, key: string, optional = false): unknown[] | undefined {
  const value = map[key];
  if (Array.isArray(value)) return value;
  if (optional && (value === undefined || value === null)) return undefined;
  throw new JsonTypeError(`"${key}" is not a list`);
}

/** A model class that reads a JSON object by its `fromJson`; its records are of type `M`. */
export type JsonReadable<M> = (new (values: never) => M) & { fromJson(json: JsonMap): unknown };

/** The record of `model` that the object `value` holds; `what` names the value in the error. */
export const readObject = <M>(model: JsonReadable<M>, value: unknown, what: string) =>
  model.fromJson(jsonMap(value, what)) as M;

/** The objects of the list under `key`, each read by the model. */
export function jsonObjects<M>(map: JsonMap, key: string, model: JsonReadable<M>): M[] {
  return jsonList(map, key)!.map((item) => readObject(model, item, `an element of "${key}"`));
}

export function decodeJsonObject(text: string): JsonMap {
  return jsonMap(JSON.parse(text), 'the answer');
}

/** Decodes a JSON text holding an object, read by the model. */
export function decodeObject<M>(text: string, model: JsonReadable<M>): M {
  return readObject(model, JSON.parse(text), 'the answer');
}

function decodeJsonArray(text: string): unknown[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new JsonTypeError('expected a JSON array');
  return value;
}

/** Decodes a JSON text holding an array of objects, each read by the model, in order. */
export function decodeObjectList<M>(text: string, model: JsonReadable<M>): M[] {
  return decodeJsonArray(text).map((item) => readObject(model, item, 'an element'));
}
