// Strict readers of the chat service's JSON: a missing key and null give null; a value of another
// type fails the whole message.

export class ChatJsonError extends Error {}

export type JsonObject = Record<string, unknown>;

export interface JsonField<T> {
  decode(value: unknown, key: string): T;
  encode(value: T): unknown;
}

export type Schema = Record<string, JsonField<unknown>>;
export type FieldValue<F> = F extends JsonField<infer T> ? T : never;
export type RecordValues<S extends Schema> = { readonly [K in keyof S]: FieldValue<S[K]> | null };

const fail = (key: string, expected: string, value: unknown): never => {
  throw new ChatJsonError(`"${key}": ${expected} expected, got ${JSON.stringify(value)?.slice(0, 40)}`);
};

export function asJsonObject(value: unknown, key = 'message'): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return fail(key, 'an object', value);
  return value as JsonObject;
}

const scalar = <T>(expected: string, test: (value: unknown) => boolean): JsonField<T> => ({
  decode: (value, key) => (test(value) ? (value as T) : fail(key, expected, value)),
  encode: (value) => value,
});

export const text = scalar<string>('a text', (v) => typeof v === 'string');
export const bool = scalar<boolean>('a boolean', (v) => typeof v === 'boolean');
export const int = scalar<number>('an integer', (v) => Number.isInteger(v));

// A calendar date, optionally a time with fraction and zone offset.
const ISO_8601 = /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

export const date: JsonField<Date> = {
  decode(value, key) {
    const parsed = typeof value === 'string' && ISO_8601.test(value) ? new Date(value) : null;
    return parsed && !Number.isNaN(parsed.getTime()) ? parsed : fail(key, 'an ISO 8601 date', value);
  },
  encode: (value) => value.toISOString(),
};

export const list = <T>(element: JsonField<T>): JsonField<T[]> => ({
  decode: (value, key) =>
    Array.isArray(value) ? value.map((item, i) => element.decode(item, `${key}[${i}]`)) : fail(key, 'a list', value),
  encode: (value) => value.map((item) => element.encode(item)),
});

export interface JsonRecord {
  toJson(): JsonObject;
}

export const nested = <T extends JsonRecord>(fromJson: (json: unknown, key: string) => T): JsonField<T> => ({
  decode: (value, key) => fromJson(value, key),
  encode: (value) => value.toJson(),
});

/** The fields of a decoded object; a null value never reaches its field's decoder. */
export function decodeFields<S extends Schema>(schema: S, value: unknown, key?: string): RecordValues<S> {
  const json = asJsonObject(value, key);
  const values: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(schema)) {
    const raw = json[name];
    values[name] = raw === undefined || raw === null ? null : field.decode(raw, key ? `${key}.${name}` : name);
  }
  return values as RecordValues<S>;
}

/** Every key of the schema, in its order, null for an empty field. */
export function encodeFields<S extends Schema>(schema: S, values: RecordValues<S>): JsonObject {
  const json: JsonObject = {};
  for (const [name, field] of Object.entries(schema)) {
    const value = values[name];
    json[name] = value === null || value === undefined ? null : field.encode(value);
  }
  return json;
}

/**
 * A record class of one field per schema key (named as the key), with `fromJson` and `toJson`.
 * `new R({...})` leaves unnamed fields null.
 */
export function jsonRecord<S extends Schema>(schema: S) {
  class Record {
    constructor(values: Partial<RecordValues<S>> = {}) {
      for (const name of Object.keys(schema)) (this as JsonObject)[name] = values[name] ?? null;
    }

    static fromJson<T>(this: new (values: RecordValues<S>) => T, json: unknown, key?: string): T {
      return new this(decodeFields(schema, json, key));
    }

    toJson(): JsonObject {
      return encodeFields(schema, this as unknown as RecordValues<S>);
    }
  }
  return Record as unknown as {
    new (values?: Partial<RecordValues<S>>): RecordValues<S> & JsonRecord;
    fromJson<T>(this: new (values: RecordValues<S>) => T, json: unknown, key?: string): T;
  };
}
