// better-sqlite3 behind the synchronous connection face; used in Node (tests, tools, benchmarks).

import Database from 'better-sqlite3';
import { storedText } from '../schema/values';
import type { RunResult, SqliteConnection, SqlParams, SqlRow, SqlValue } from './connection';

type Statement = Database.Statement<unknown[], unknown>;

/**
 * Matches "?1" or "?12" but not a bare "?", so ordinary positional statements keep their plain
 * argument list.
 */
const NUMBERED = /\?\d/;

/**
 * better-sqlite3 binds "?1"-style parameters by name; SQLite itself numbers them from 1. An
 * array for such a statement becomes {1: first, 2: second, ...}.
 */
function bindArgs(sql: string, params: SqlParams): unknown[] {
  const texts = wellFormed(params);
  if (texts.length === 0 || !NUMBERED.test(sql)) return texts as unknown[];
  const named: Record<number, unknown> = {};
  texts.forEach((v, i) => {
    // Array index 0 becomes key 1: ['a', 'b'] turns into {1: 'a', 2: 'b'}. The object is returned
    // inside a one-element list because callers spread the result.
    named[i + 1] = v;
  });
  return [named];
}

/** The parameters with their texts as `storedText` gives them (the same list when none changes). */
function wellFormed(params: SqlParams): SqlParams {
  let out: SqlValue[] | null = null;
  for (let i = 0; i < params.length; i++) {
    const v = params[i]!;
    if (typeof v !== 'string') continue;
    const s = storedText(v);
    if (s !== v) {
      // Copied only at the first text that changes, so the caller's array is never modified and an
      // unchanged list costs no allocation.
      out ??= params.slice();
      out[i] = s;
    }
  }
  return out ?? params;
}

export class NodeSqliteConnection implements SqliteConnection {
  private readonly db: Database.Database;
  private readonly cache = new Map<string, Statement>();

  constructor(path: string) {
    this.db = new Database(path);
  }

  private prepare(sql: string): Statement {
    let st = this.cache.get(sql);
    if (!st) {
      st = this.db.prepare(sql);
      // The check runs before the insert, so the map can reach 201 entries; the next new statement
      // then empties it and starts again at one.
      if (this.cache.size > 200) this.cache.clear();
      this.cache.set(sql, st);
    }
    return st;
  }

  exec(sql: string): void {
    this.db.exec(sql);
  }

  run(sql: string, params: SqlParams): RunResult {
    const st = this.prepare(sql);
    // better-sqlite3 throws when run() meets a statement that returns rows, or all() one that
    // returns none, so `reader` picks the call here and in the two methods below.
    if (st.reader) {
      st.all(...bindArgs(sql, params));
      return { changes: 0, lastInsertRowid: 0 };
    }
    const r = st.run(...bindArgs(sql, params));
    return { changes: r.changes, lastInsertRowid: Number(r.lastInsertRowid) };
  }

  all(sql: string, params: SqlParams): SqlRow[] {
    const st = this.prepare(sql);
    if (!st.reader) {
      st.run(...bindArgs(sql, params));
      return [];
    }
    // Raw mode sticks to a statement, and `values` may have switched it on for this same cached
    // one, so it is set explicitly on both paths.
    return st.raw(false).all(...bindArgs(sql, params)) as SqlRow[];
  }

  values(sql: string, params: SqlParams): SqlValue[][] {
    const st = this.prepare(sql);
    if (!st.reader) {
      st.run(...bindArgs(sql, params));
      return [];
    }
    return st.raw(true).all(...bindArgs(sql, params)) as SqlValue[][];
  }

  runBatch(sql: string, rows: readonly SqlParams[]): number {
    // Opens no transaction of its own: if a row fails, earlier rows stay written unless the caller
    // rolls back, as the engine's savepoint around a batch does.
    const st = this.db.prepare(sql);
    let changes = 0;
    if (!NUMBERED.test(sql)) {
      for (const row of rows) changes += st.run(...(wellFormed(row) as unknown[])).changes;
    } else {
      for (const row of rows) changes += st.run(...bindArgs(sql, row)).changes;
    }
    return changes;
  }

  close(): void {
    this.cache.clear();
    this.db.close();
  }
}
