// The synchronous face of one SQLite engine connection. Both engines we ship (better-sqlite3
// in Node, the official WASM build inside the data worker) are synchronous underneath; the
// asynchronous contract, the lock and the transactions live in `engine.ts`, once for both.

export type SqlValue = number | bigint | string | Uint8Array | null;
export type SqlParams = readonly SqlValue[];
export type SqlRow = Record<string, SqlValue>;

export interface RunResult {
  /** Rows changed by the statement. */
  changes: number;
  /** Rowid of the last insert on this connection. */
  lastInsertRowid: number;
}

export interface SqliteConnection {
  /** Runs one or more statements without parameters. */
  exec(sql: string): void;
  run(sql: string, params: SqlParams): RunResult;
  /** Rows as objects keyed by column name (a later duplicate name overwrites an earlier one). */
  all(sql: string, params: SqlParams): SqlRow[];
  /** Rows as arrays in column order: what reading rows by position needs. */
  values(sql: string, params: SqlParams): SqlValue[][];
  /** One prepared statement run once per parameter row; returns the rows changed. */
  runBatch(sql: string, rows: readonly SqlParams[]): number;
  close(): void;
}

/** Opens the engine connection; called lazily at the first statement. */
export type ConnectionOpener = () => SqliteConnection | Promise<SqliteConnection>;

/** Clean the values a caller hands us into what both engines accept. */
export function toSqlValue(v: unknown): SqlValue {
  if (v === undefined || v === null) return null;
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (typeof v === 'number' || typeof v === 'string' || typeof v === 'bigint') return v;
  if (v instanceof Uint8Array) return v;
  if (v instanceof Date) return Math.trunc(v.getTime() / 1000);
  throw new TypeError(`Unsupported SQL parameter of type ${typeof v}`);
}
