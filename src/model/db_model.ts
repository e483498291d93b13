/** A row as the database stores it: column name to value, in column order. */
export type RowMap = Record<string, unknown>;

/** The data fields of a model, all optional, as its constructor takes them. */
export type ModelFields<T> = Partial<{
  [K in keyof T as K extends 'tableName' ? never : T[K] extends Function ? never : K]: T[K];
}>;

/** A foreign key: the referencing column and the referenced table (column "id"). */
export class ForeignIdTable {
  constructor(
    readonly column: string,
    readonly model: { readonly tableName: string },
  ) {}
}

/** The base of every stored record. */
export abstract class DbModel {
  constructor(public tableName: string) {}

  /** A new record holding sample values; the kind of each value fixes its column's type. */
  abstract initialModel(): DbModel;

  /** The wire form. */
  abstract toJson(): Record<string, unknown>;

  /** The row: its keys are the table's columns, in column order. */
  abstract toMap(): RowMap;

  /** A new record read from a stored row; a missing or mistyped column leaves its field absent. */
  abstract fromMap(map: RowMap): DbModel;

  /** Columns whose numbers are real numbers (JavaScript numbers do not tell 0.0 from 0). */
  realColumns(): readonly string[] {
    return [];
  }

  getForeign(): ForeignIdTable | null {
    return null;
  }
}
