import type { DbModel } from '../model/db_model';

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** A table or column name for SQL text; anything but a plain identifier is refused. */
export function identifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`not a column or table name: ${JSON.stringify(name)}`);
  return name;
}

/** The declared type of a column, from the kind of its sample value. */
function typeWord(value: unknown, real: boolean): string {
  if (typeof value === 'string') return 'TEXT';
  if (typeof value === 'boolean') return 'INTEGER';
  if (typeof value === 'number') return real || !Number.isInteger(value) ? 'REAL' : 'INTEGER';
  if (value instanceof Date) return 'DATE';
  return 'null';
}

/** The CREATE TABLE statement of a table prototype, built from its sample row. */
export function createTableSql(prototype: DbModel): string {
  const row = prototype.toMap();
  const reals = prototype.realColumns();
  const foreign = prototype.getForeign();
  let sql = `CREATE TABLE ${identifier(prototype.tableName)} (`;
  for (const key of Object.keys(row)) {
    sql += `${identifier(key)} ${typeWord(row[key], reals.includes(key))} `;
    sql += key === 'id' ? ' PRIMARY KEY AUTOINCREMENT,' : ',';
    if (foreign?.column === key) {
      sql += ` FOREIGN KEY (${key}) REFERENCES ${identifier(foreign.model.tableName)} (id) ON DELETE NO ACTION ON UPDATE NO ACTION,`;
    }
  }
  return `${sql.slice(0, -1)});`;
}

/** "KayitNo = ? AND Bolum = ?" for the keys of a condition map. */
export function whereClause(condition: Record<string, unknown>): string {
  return Object.keys(condition)
    .map((key) => `${identifier(key)} = ?`)
    .join(' AND ');
}
