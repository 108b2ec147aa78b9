/** A value SQLite stores and gives back: text, number or NULL. */
export type SqlValue = string | number | null;

/** Named values of a statement: the SQL names them `$name`, the object's keys are the bare names. */
export type SqlParams = Readonly<Record<string, SqlValue>>;

export type SqlRow = Readonly<Record<string, SqlValue>>;

export type Statement = {
  run(params?: SqlParams): void;
  all(params?: SqlParams): SqlRow[];
  /** Releases the statement; it cannot run again. */
  finalize(): void;
};

/** An open SQLite database with FTS5 and the JSON functions; every call but opening is synchronous. */
export type Database = {
  exec(sql: string): void;
  prepare(sql: string): Statement;
  /** Runs `work` in one transaction: all of it is kept, or none of it when it throws. */
  transaction<T>(work: () => T): T;
  close(): void;
};

export type OpenDatabase = (name: string) => Promise<Database>;

function toSqlValue(value: unknown, column: string): SqlValue {
  if (value === null || typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  throw new TypeError(`Unsupported value in column ${column}: ${typeof value}`);
}

/** A row as a library returned it, checked value by value. */
export function toSqlRow(raw: unknown): SqlRow {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new TypeError('A query row is not an object');
  }
  const row: Record<string, SqlValue> = {};
  for (const [column, value] of Object.entries(raw)) row[column] = toSqlValue(value, column);
  return row;
}

/** A row as a library returned it, its values in the order of the column names, checked value by value. */
export function toSqlRowOf(columns: readonly string[], values: readonly unknown[]): SqlRow {
  const row: Record<string, SqlValue> = {};
  columns.forEach((column, i) => {
    row[column] = toSqlValue(values[i], column);
  });
  return row;
}

/** The same values under their `$`-prefixed names, for libraries that want the prefix in the key. */
export function prefixedParams(params: SqlParams | undefined): Record<string, SqlValue> {
  const prefixed: Record<string, SqlValue> = {};
  for (const [name, value] of Object.entries(params ?? {})) prefixed[`$${name}`] = value;
  return prefixed;
}
