import {
  CapacitorSQLite,
  SQLiteConnection,
  type SQLiteDBConnection,
} from '@capacitor-community/sqlite';

import {
  type SqlDatabase,
  type SqlRow,
  type SqlStatement,
  type SqlValue,
  UnexpectedRowError,
} from '@/platform/sqlite/sql-database';

let connections: SQLiteConnection | null = null;

/** The device's own SQLite through the @capacitor-community/sqlite plugin. */
export class CapacitorSqlDatabase implements SqlDatabase {
  static async open(name: string): Promise<CapacitorSqlDatabase> {
    connections ??= new SQLiteConnection(CapacitorSQLite);
    // After a reload of the web view the native side may still hold the
    // connection; reuse it rather than fail on a second create.
    const consistent = (await connections.checkConnectionsConsistency()).result;
    const known = (await connections.isConnection(name, false)).result;
    const connection =
      consistent && known
        ? await connections.retrieveConnection(name, false)
        : await connections.createConnection(
            name,
            false,
            'no-encryption',
            1,
            false,
          );
    await connection.open();
    return new CapacitorSqlDatabase(connections, name, connection);
  }

  private constructor(
    private readonly owner: SQLiteConnection,
    private readonly name: string,
    private readonly connection: SQLiteDBConnection,
  ) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await this.connection.run(sql, [...params], false);
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const { values } = await this.connection.query(sql, [...params]);
    const rows: unknown[] = values ?? [];
    return (
      rows
        // iOS puts a row of column names first.
        .filter((row) => !(isRecord(row) && 'ios_columns' in row))
        .map(readRow)
    );
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    await this.connection.executeSet(
      statements.map(({ sql, params = [] }) => ({
        statement: sql,
        values: [...params],
      })),
      true,
    );
  }

  async close(): Promise<void> {
    await this.owner.closeConnection(this.name, false);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A plugin row checked column by column: the bridge hands back untyped JSON. */
function readRow(raw: unknown): SqlRow {
  if (!isRecord(raw)) throw new UnexpectedRowError('(row)', 'an object');
  const row: Record<string, SqlValue> = {};
  for (const [column, value] of Object.entries(raw)) {
    if (
      value === null ||
      typeof value === 'string' ||
      typeof value === 'number'
    ) {
      row[column] = value;
    } else if (
      Array.isArray(value) &&
      value.every((byte) => Number.isInteger(byte) && byte >= 0 && byte <= 255)
    ) {
      // Blobs cross the bridge as arrays of bytes.
      row[column] = Uint8Array.from(value);
    } else {
      throw new UnexpectedRowError(column, 'a text, number, bytes or null');
    }
  }
  return row;
}
