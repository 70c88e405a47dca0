/** A value SQLite stores or returns in one column. */
export type SqlValue = string | number | null | Uint8Array;

/** One result row, by column name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** One statement with its bound parameters. */
export interface SqlStatement {
  readonly sql: string;
  readonly params?: readonly SqlValue[];
}

/**
 * A small SQLite port. Every value travels as a bound parameter ("?" in the
 * statement): callers never build SQL text out of values, so a value can never
 * change what a statement does. Each `run` and `all` executes exactly one statement.
 */
export interface SqlDatabase {
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs the statements as one transaction: all of them take effect, or none. */
  batch(statements: readonly SqlStatement[]): Promise<void>;
  close(): Promise<void>;
}

/** A row whose column is missing or of another type than the schema says. */
export class UnexpectedRowError extends Error {
  constructor(column: string, expected: string) {
    super(`Column ${column} is not ${expected}`);
    this.name = 'UnexpectedRowError';
  }
}

export function textColumn(row: SqlRow, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new UnexpectedRowError(column, 'a text');
  return value;
}

export function numberColumn(row: SqlRow, column: string): number {
  const value = row[column];
  if (typeof value !== 'number')
    throw new UnexpectedRowError(column, 'a number');
  return value;
}
