// The fields of a model declaration: each says where its value is read from and written to,
// in JSON and in the table row, and how its kind of value is read and written.
import { parseDateTime } from './date_time_text';
import type { EnumValues } from './enum_values';
import {
  jsonList,
  lenientFields,
  readObject,
  strictFields,
  type FieldReader,
  type JsonMap,
  type JsonReadable,
} from './json_fields';

/**
 * How a record holds a field: maybe unset; always set, a new record getting the default; given
 * to every new record; or only checked in a wire answer, then dropped.
 */
export type Presence = 'optional' | 'defaulted' | 'given' | 'dropped';

/** How one kind of value is read and written. */
export interface Kind<T, W> {
  /** The value under `key`: `strict` for a wire answer (a value of another kind throws), else a stored row. */
  read(map: JsonMap, key: string, strict: boolean): T | undefined;
  /** The JSON and column form of a value. */
  write(value: T | undefined): W;
  /** The value of the sample row, whose kind fixes the column's type; none leaves the column untyped. */
  sample?: T;
  /** The value of a new record that is not given one. */
  initial?: () => T;
  /** Numbers of this kind are real numbers. */
  real?: boolean;
}

/** One field: its kind and its places; by default one key names it in JSON and in the row. */
export class Field<T, P extends Presence, K extends string, W> {
  /** The key read from JSON, or null; not always the one written. */
  readonly from: string | null;
  /** The column, or null. */
  readonly columnName: string | null;
  /** A wire answer without the value does not decode. */
  readonly isRequired: boolean = false;
  /** The table whose "id" the column refers to. */
  readonly referencedTable: string | null = null;

  constructor(
    readonly kind: Kind<T, W>,
    readonly presence: P,
    /** The key written to JSON, or null. */
    readonly to: K | null,
  ) {
    this.from = to;
    this.columnName = to;
  }

  private with<P2 extends Presence = P, K2 extends string = K>(
    changes: Partial<Field<T, P2, K2, W>>,
  ): Field<T, P2, K2, W> {
    return Object.assign(Object.create(Field.prototype), this, changes);
  }

  /** A wire answer without the value does not decode. */
  required() {
    return this.with({ isRequired: true });
  }

  /** Every new record is given the value, and a wire answer without it does not decode. */
  given() {
    return this.with<'given'>({ presence: 'given', isRequired: true });
  }

  /** Checked in a wire answer, then dropped: neither kept nor written. */
  dropped() {
    return this.with<'dropped', never>({ presence: 'dropped', to: null, columnName: null });
  }

  /** In JSON only, not a column. */
  wireOnly() {
    return this.with({ columnName: null });
  }

  /** A column only, not in JSON. */
  columnOnly() {
    return this.with<P, never>({ from: null, to: null });
  }

  /** Stored under the column `name`. */
  column(name: string) {
    return this.with({ columnName: name });
  }

  /** Read from the JSON key `key`, another than it is written to; null: never read from JSON. */
  reads(key: string | null) {
    return this.with({ from: key });
  }

  /** Read from JSON, not written back. */
  unwritten() {
    return this.with<P, never>({ to: null });
  }

  /** No sample value: the column gets no type. */
  untyped() {
    return this.with({ kind: { ...this.kind, sample: undefined } });
  }

  /** A foreign key to the "id" of `table`. */
  references(table: string) {
    return this.with({ referencedTable: table });
  }
}

const reader = (strict: boolean): FieldReader => (strict ? strictFields : lenientFields);

const orNull = <T>(value: T | undefined): T | null => value ?? null;

/** A field of a kind of one's own. */
export const field = <T, W, K extends string>(key: K, kind: Kind<T, W>) => new Field(kind, 'optional', key);

/** A field of a kind that gives a new record its initial value. */
const defaulted = <T, W, K extends string>(key: K, kind: Kind<T, W> & { initial: () => T }) =>
  new Field(kind, 'defaulted', key);

export const text = <K extends string>(key: K) =>
  field(key, { read: (map, k, strict) => reader(strict).text(map, k), write: orNull<string>, sample: '' });

export const int = <K extends string>(key: K) =>
  field(key, { read: (map, k, strict) => reader(strict).int(map, k), write: orNull<number>, sample: 0 });

/** Any number, held as a real number; its column is REAL. */
export const real = <K extends string>(key: K) =>
  field(key, { read: (map, k, strict) => reader(strict).real(map, k), write: orNull<number>, sample: 0, real: true });

/** A flag: true or false in JSON; a stored row holds 1 or 0. */
export const bool = <K extends string>(key: K) =>
  field(key, {
    read(map, k, strict) {
      if (strict) return strictFields.bool(map, k);
      const stored = lenientFields.int(map, k);
      return stored === undefined ? undefined : stored === 1;
    },
    write: orNull<boolean>,
    sample: false,
  });

/** A flag held as a text: true exactly when the text is `on`; written back as `on` or `off`. */
export const flagText = <K extends string>(key: K, on: string, off: string) =>
  defaulted(key, {
    read: (map, k) => map[k] === on,
    write: (value?: boolean) => (value ? on : off),
    sample: false,
    initial: () => false,
  });

/** Any value, carried as it comes; a missing or null one reads as `absent`, which is also the sample. */
export const raw = <K extends string>(key: K, absent?: unknown) =>
  field(key, {
    read: (map, k) => map[k] ?? absent,
    write: orNull<unknown>,
    sample: absent,
    initial: absent === undefined ? undefined : () => absent,
  });

/**
 * An enumeration member by its JSON text; any other value reads as `orElse`, or as no value. With
 * `textOnly` a wire answer's value must be a text. A member that has no text writes "".
 */
export const member = <T, K extends string>(
  key: K,
  values: EnumValues<T>,
  options: { orElse?: T; textOnly?: boolean } = {},
) =>
  field(key, {
    read(map, k, strict) {
      if (options.textOnly) reader(strict).text(map, k);
      return values.member(map[k]) ?? options.orElse;
    },
    write: (value?: T) => (value === undefined ? null : (values.reverse.get(value) ?? '')),
  });

/** An ISO 8601 date-time text, written back by `write`; in a stored row an unreadable date is absent. */
export const dateTime = <K extends string, W>(key: K, write: (date: Date | undefined) => W) =>
  field(key, {
    read(map, k, strict) {
      const value = reader(strict).text(map, k);
      if (value === undefined) return undefined;
      if (strict) return parseDateTime(value);
      try {
        return parseDateTime(value);
      } catch {
        return undefined;
      }
    },
    write,
  });

/** An ISO 8601 date-time that a wire answer must hold; written back as ISO 8601 text. */
export const isoDateTime = <K extends string>(key: K) => dateTime(key, (date) => date?.toISOString() ?? null).required();

type Model = { toJson(): unknown };
type Written<M> = M extends { toJson(): infer J } ? J : never;

const writeNested = <M extends Model>(record?: M | null) => (record?.toJson() ?? null) as Written<M> | null;

/** How a list of nested records is read: one that must be there, may be left out, or may hold nulls. */
type ListForm = 'required' | 'optional' | 'with nulls';

/** A list of nested records with elements of type `E`, written as `W`. Never read from a stored row. */
function nestedList<M extends Model, E extends M | null, W>(model: JsonReadable<M>, form: ListForm): Kind<E[], W> {
  return {
    read(map, k, strict) {
      if (!strict) return undefined;
      const what = `an element of "${k}"`;
      return jsonList(map, k, form === 'optional')?.map((item) =>
        form === 'with nulls' && item === null ? null : readObject(model, item, what),
      ) as E[] | undefined;
    },
    write: (records) => (records?.map(writeNested) ?? null) as W,
  };
}

/** Nested records that a wire answer must list; a new record has none. */
export const list = <M extends Model, K extends string>(key: K, model: JsonReadable<M>) =>
  defaulted(key, { ...nestedList<M, M, Written<M>[]>(model, 'required'), initial: (): M[] => [] });

/** Like `list`, but a null element stays a null entry. */
export const listWithNulls = <M extends Model, K extends string>(key: K, model: JsonReadable<M>) =>
  defaulted(key, {
    ...nestedList<M, M | null, (Written<M> | null)[]>(model, 'with nulls'),
    initial: (): (M | null)[] => [],
  });

/** Nested records that a wire answer may leave out (or give as null): then there are none. */
export const optionalList = <M extends Model, K extends string>(key: K, model: JsonReadable<M>) =>
  field(key, nestedList<M, M, Written<M>[] | null>(model, 'optional'));

/** A nested record that a wire answer must hold as an object. Never read from a stored row. */
export const one = <M extends Model, K extends string>(key: K, model: JsonReadable<M>) =>
  field(key, {
    read: (map, k, strict) => (strict ? readObject(model, map[k], `"${k}"`) : undefined),
    write: (record?: M) => writeNested(record),
  });

/** A nested record that a wire answer may leave out or give as null: then there is none. */
export const optionalOne = <M extends Model, K extends string>(key: K, model: JsonReadable<M>) =>
  field(key, {
    read: (map, k, strict) => (strict && map[k] !== undefined && map[k] !== null ? readObject(model, map[k], `"${k}"`) : undefined),
    write: (record?: M) => writeNested(record),
  });
