// Strict readers of decoded JSON: a key that is missing or null gives undefined, a value of
// another kind throws.

export class JsonTypeError extends Error {}

type JsonObject = Record<string, unknown>;

export function decodeJsonObject(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new JsonTypeError('expected a JSON object');
  }
  return value as JsonObject;
}

export function decodeJsonArray(text: string): unknown[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new JsonTypeError('expected a JSON array');
  return value;
}

function read<T>(json: JsonObject, key: string, kind: string, ok: (v: unknown) => boolean): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!ok(v)) throw new JsonTypeError(`"${key}" is not ${kind}`);
  return v as T;
}

export const optionalText = (json: JsonObject, key: string) =>
  read<string>(json, key, 'text', (v) => typeof v === 'string');

export const optionalInt = (json: JsonObject, key: string) =>
  read<number>(json, key, 'an integer', (v) => typeof v === 'number' && Number.isInteger(v));

export const optionalNumber = (json: JsonObject, key: string) =>
  read<number>(json, key, 'a number', (v) => typeof v === 'number');

export const optionalBool = (json: JsonObject, key: string) =>
  read<boolean>(json, key, 'a flag', (v) => typeof v === 'boolean');

export const optionalObject = (json: JsonObject, key: string) =>
  read<JsonObject>(json, key, 'an object', (v) => typeof v === 'object' && !Array.isArray(v));

export const optionalArray = (json: JsonObject, key: string) =>
  read<unknown[]>(json, key, 'a list', (v) => Array.isArray(v));
