// Model classes made from one declaration of their fields: the record's typed fields, its JSON
// reading and writing and, for a table, its row, sample row and column list all follow from it.
import { DbModel, ForeignIdTable, type RowMap } from './db_model';
import type { Field, Presence } from './declared_fields';
import { JsonTypeError, type JsonMap } from './json_fields';

type AnyField = Field<unknown, Presence, string, unknown>;

/** A declaration: field name to field, in the order of the JSON keys. */
export type Fields = Record<string, AnyField>;

type ValueOf<X> = X extends { kind: { read(...args: never[]): infer T } } ? Exclude<T, undefined> : never;
type PresenceOf<X> = X extends { presence: infer P } ? P : never;
type JsonKeyOf<X> = X extends { to: infer K extends string | null } ? Exclude<K, null> : never;
type WrittenOf<X> = X extends { kind: { write(...args: never[]): infer W } } ? W : never;

type Named<F, P extends Presence> = keyof { [N in keyof F as PresenceOf<F[N]> extends P ? N : never]: unknown };

/** The fields of a record; optional ones may be unset. */
export type Values<F> = { [N in Named<F, 'optional'>]?: ValueOf<F[N]> } & {
  [N in Named<F, 'defaulted' | 'given'>]: ValueOf<F[N]>;
};

/** The values a new record is made with: any field may be left out but those it must be given. */
export type Init<F> = { [N in Named<F, 'optional' | 'defaulted'>]?: ValueOf<F[N]> } & {
  [N in Named<F, 'given'>]: ValueOf<F[N]>;
};

type InitArgs<F> = [Named<F, 'given'>] extends [never] ? [values?: Init<F>] : [values: Init<F>];

/** The JSON form of a record, keys in declaration order. */
export type JsonOf<F> = { [N in keyof F as JsonKeyOf<F[N]>]: WrittenOf<F[N]> };

type Entry = [name: string, field: AnyField];
type Untyped = Record<string, unknown>;

/** A declaration put to work. */
class Declaration {
  private readonly entries: Entry[];
  private readonly columns: Entry[];
  readonly realColumns: string[];
  readonly foreign: ForeignIdTable | null;

  /** `columnOrder` names the column fields in column order, when that is not the JSON order. */
  constructor(fields: Fields, columnOrder?: readonly string[]) {
    this.entries = Object.entries(fields);
    const columns = this.entries.filter(([, field]) => field.columnName !== null);
    if (columnOrder) {
      const names = columns.map(([name]) => name);
      if (columnOrder.length !== names.length || !names.every((name) => columnOrder.includes(name))) {
        throw new Error(`the column order ${columnOrder.join(', ')} does not name the columns ${names.join(', ')}`);
      }
      this.columns = columnOrder.map((name) => [name, fields[name]]);
    } else {
      this.columns = columns;
    }
    this.realColumns = this.columns.filter(([, field]) => field.kind.real).map(([, field]) => field.columnName!);
    const foreign = this.columns.find(([, field]) => field.referencedTable !== null)?.[1];
    this.foreign = foreign ? new ForeignIdTable(foreign.columnName!, { tableName: foreign.referencedTable! }) : null;
  }

  /** Sets the fields of a new record: the initial values, then those given. */
  fill(record: object, values: object = {}): void {
    for (const [name, field] of this.entries) {
      if (field.kind.initial) (record as Untyped)[name] = field.kind.initial();
    }
    Object.assign(record, values);
  }

  /** The values of a wire answer (`strict`) or of a stored row; absent ones are left out. */
  read(map: JsonMap, strict: boolean): Untyped {
    const values: Untyped = {};
    for (const [name, field] of this.entries) {
      const key = strict ? field.from : field.columnName;
      if (key === null) continue;
      const value = field.kind.read(map, key, strict);
      if (value === undefined) {
        if (strict && field.isRequired) throw new JsonTypeError(`"${key}" is missing`);
      } else if (field.presence !== 'dropped') {
        values[name] = value;
      }
    }
    return values;
  }

  json(record: object): JsonMap {
    const json: JsonMap = {};
    for (const [name, field] of this.entries) {
      if (field.to !== null) json[field.to] = field.kind.write((record as Untyped)[name] as never);
    }
    return json;
  }

  row(record: object): RowMap {
    const row: RowMap = {};
    for (const [name, field] of this.columns) {
      row[field.columnName!] = field.kind.write((record as Untyped)[name] as never);
    }
    return row;
  }

  /** The values of the sample row; a column without a sample value gets none, not even an initial one. */
  sample(): Untyped {
    return Object.fromEntries(this.columns.map(([name, field]) => [name, field.kind.sample]));
  }
}

/**
 * The static side of a declared model class. `fromJson` makes a record of the class it is taken
 * from, also when passed on alone; it throws `JsonTypeError` when a value has another kind than
 * its field or a needed value is missing.
 */
export interface Decoding<R> {
  readonly fromJson: (json: JsonMap) => R;
}

/** The `fromJson` of a class made by a factory below. */
function decoder(declaration: Declaration) {
  return function fromJson(this: new (values: Untyped) => object) {
    const Model = this;
    return (json: JsonMap) => new Model(declaration.read(json, true));
  };
}

export interface WireRecord<F> {
  toJson(): JsonOf<F>;
}

/** The base class of a model that is only read from and written to JSON. */
export function wireModel<F extends Fields>(fields: F) {
  const declaration = new Declaration(fields);

  class WireModel {
    constructor(values?: object) {
      declaration.fill(this, values);
    }

    toJson(): JsonMap {
      return declaration.json(this);
    }
  }
  Object.defineProperty(WireModel, 'fromJson', { get: decoder(declaration) });


  type Instance = WireRecord<F> & Values<F>;
  return WireModel as unknown as Decoding<Instance> & (new (...values: InitArgs<F>) => Instance);
}

export interface RowRecord<F> extends DbModel {
  toJson(): JsonOf<F>;
  toMap(): RowMap;
  fromMap(map: RowMap): this;
  initialModel(): this;
}

/**
 * The base class of a model stored in the table `tableName`. Its columns are the fields that are
 * not wire-only, in declaration order unless `columns` names them in another.
 */
export function rowModel<F extends Fields>(
  tableName: string,
  fields: F,
  options: { columns?: readonly (keyof F & string)[] } = {},
) {
  const declaration = new Declaration(fields, options.columns);

  class RowModel extends DbModel {
    constructor(values?: object) {
      super(tableName);
      declaration.fill(this, values);
    }

    private create(values: Untyped): this {
      return new (this.constructor as new (values: Untyped) => this)(values);
    }

    toJson(): JsonMap {
      return declaration.json(this);
    }

    toMap(): RowMap {
      return declaration.row(this);
    }

    fromMap(map: RowMap): this {
      return this.create(declaration.read(map, false));
    }

    initialModel(): this {
      return this.create(declaration.sample());
    }

    override realColumns(): readonly string[] {
      return declaration.realColumns;
    }

    override getForeign(): ForeignIdTable | null {
      return declaration.foreign;
    }
  }

  Object.defineProperty(RowModel, 'fromJson', { get: decoder(declaration) });

  type Instance = RowRecord<F> & Values<F>;
  return RowModel as unknown as Decoding<Instance> & (new (...values: InitArgs<F>) => Instance);
}
