// Hand-written SQLite on the C entry points of the official WASM build: the bare side of the
// browser benchmarks, shared by their raw workers.

import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { BareSql } from '../../bench/operations';
import type { SqlParams, SqlValue } from '../../src/data/sql/connection';

/** The C entry points the bare side calls directly (the library types `wasm.exports` as `any`). */
interface CApi {
  sqlite3_bind_double(stmt: number, index: number, value: number): number;
  sqlite3_bind_null(stmt: number, index: number): number;
  sqlite3_bind_text(stmt: number, index: number, text: number, bytes: number, destructor: number): number;
  sqlite3_step(stmt: number): number;
  sqlite3_reset(stmt: number): number;
  sqlite3_clear_bindings(stmt: number): number;
  sqlite3_column_count(stmt: number): number;
  sqlite3_column_type(stmt: number, column: number): number;
  sqlite3_column_double(stmt: number, column: number): number;
  sqlite3_column_text(stmt: number, column: number): number;
  sqlite3_column_bytes(stmt: number, column: number): number;
  sqlite3_changes(db: number): number;
  sqlite3_last_insert_rowid(db: number): bigint;
}

const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_NULL = 5;
/**
 * Makes SQLite copy the text during the bind call. `bind` needs that, since the next string
 * overwrites the same scratch buffer.
 */
const SQLITE_TRANSIENT = -1;

/**
 * Hand-written SQLite on the C API: statements prepared once, values bound and read straight
 * in WASM memory. It is the floor any layer over this build could reach.
 */
export function cApiBare(sqlite3: Sqlite3Static, db: Database): BareSql {
  const c: CApi = sqlite3.wasm.exports;
  const dbp = db.pointer!;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  let scratch = 0;
  let capacity = 0;
  // Returns the shared buffer, grown if it is too small: 10 bytes give 4096, 5000 bytes give
  // 10000. Growing drops the old content, so a pointer holds only until the next call.
  const reserve = (bytes: number) => {
    if (bytes > capacity) {
      if (scratch) sqlite3.wasm.dealloc(scratch);
      capacity = Math.max(4096, bytes * 2);
      scratch = sqlite3.wasm.alloc(capacity);
    }
    return scratch;
  };
  const cache = new Map<string, PreparedStatement>();
  // The exact SQL text is the key. Cached statements are not finalized here, so each user must
  // reset its statement before the next one binds to it.
  const prepare = (sql: string) => {
    let st = cache.get(sql);
    if (!st) {
      st = db.prepare(sql);
      cache.set(sql, st);
    }
    return st.pointer!;
  };
  const fail = (rc: number): never => {
    // `checkRc` throws with the connection's message for an error code; the throw below it keeps
    // the `never` return type true.
    sqlite3.oo1.DB.checkRc(db, rc);
    throw new Error(`SQLite error ${rc}`);
  };
  const bind = (stmt: number, params: SqlParams) => {
    for (let i = 0; i < params.length; i++) {
      const v = params[i]!;
      let rc: number;
      if (v === null) rc = c.sqlite3_bind_null(stmt, i + 1);
      // As the layer binds numbers: INTEGER columns still store integers by their affinity.
      else if (typeof v === 'number') rc = c.sqlite3_bind_double(stmt, i + 1, v);
      else if (typeof v === 'string') {
        // A UTF-16 unit takes at most 3 bytes in UTF-8, so the text fits: 'a€' reserves 7 bytes
        // and fills 4. The extra byte also keeps the pointer non-null for an empty string, which
        // SQLite would otherwise bind as NULL.
        const ptr = reserve(v.length * 3 + 1);
        // The heap view is fetched after `reserve`, because an allocation may grow the WASM memory
        // and detach older views.
        const { written } = encoder.encodeInto(v, sqlite3.wasm.heap8u().subarray(ptr, ptr + capacity));
        rc = c.sqlite3_bind_text(stmt, i + 1, ptr, written, SQLITE_TRANSIENT);
      } else throw new TypeError(`The bare side binds no ${typeof v}`);
      if (rc !== 0) fail(rc);
    }
  };
  // Resets before it raises the error, so the cached statement can be used again after a failed
  // step.
  const finish = (stmt: number, rc: number) => {
    c.sqlite3_reset(stmt);
    c.sqlite3_clear_bindings(stmt);
    if (rc !== SQLITE_DONE) fail(rc);
  };
  const cell = (stmt: number, col: number): SqlValue => {
    switch (c.sqlite3_column_type(stmt, col)) {
      case SQLITE_INTEGER:
      case SQLITE_FLOAT:
        // Integers are read as doubles too, exact up to 2^53.
        return c.sqlite3_column_double(stmt, col);
      case SQLITE_TEXT: {
        // The text is asked for before its byte count, as the call may convert the value. The
        // pointer dies with the next step or reset, so it is decoded at once.
        const ptr = c.sqlite3_column_text(stmt, col);
        return decoder.decode(sqlite3.wasm.heap8u().subarray(ptr, ptr + c.sqlite3_column_bytes(stmt, col)));
      }
      case SQLITE_NULL:
        return null;
      default:
        throw new TypeError('The bare side reads no blobs');
    }
  };
  return {
    values(sql, params = []) {
      const stmt = prepare(sql);
      bind(stmt, params);
      const n = c.sqlite3_column_count(stmt);
      const rows: SqlValue[][] = [];
      let rc = c.sqlite3_step(stmt);
      while (rc === SQLITE_ROW) {
        const row = new Array<SqlValue>(n);
        for (let i = 0; i < n; i++) row[i] = cell(stmt, i);
        rows.push(row);
        rc = c.sqlite3_step(stmt);
      }
      finish(stmt, rc);
      return rows;
    },
    run(sql, params = []) {
      const stmt = prepare(sql);
      bind(stmt, params);
      let rc = c.sqlite3_step(stmt);
      // Rows, such as those of a RETURNING clause, are skipped, but the statement must still be
      // stepped to its end.
      while (rc === SQLITE_ROW) rc = c.sqlite3_step(stmt);
      finish(stmt, rc);
      // SQLite keeps both numbers per connection: after a statement that inserts, updates or
      // deletes nothing they can stem from an earlier one.
      return { changes: c.sqlite3_changes(dbp), lastInsertRowid: Number(c.sqlite3_last_insert_rowid(dbp)) };
    },
    // Opens no transaction itself. Bindings are cleared once at the end, not per row, so the rows
    // must have equal length: a shorter one would keep the last value of the row before it.
    insertMany(sql, rows) {
      const stmt = prepare(sql);
      for (const row of rows) {
        bind(stmt, row);
        let rc = c.sqlite3_step(stmt);
        while (rc === SQLITE_ROW) rc = c.sqlite3_step(stmt);
        c.sqlite3_reset(stmt);
        if (rc !== SQLITE_DONE) fail(rc);
      }
      c.sqlite3_clear_bindings(stmt);
    },
    // Commits when `fn` returns and rolls back when it throws. `fn` must work synchronously, since
    // nothing waits for a promise.
    transaction: (fn) => db.transaction(() => fn()),
  };
}
