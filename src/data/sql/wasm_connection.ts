// The official SQLite WASM build behind the synchronous connection face. In the browser it runs
// inside the data worker over the OPFS SAH-pool VFS, the only OPFS storage that needs neither
// SharedArrayBuffer nor COOP/COEP headers; in Node the same class runs over the in-memory VFS.

import type { Database, PreparedStatement, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type {
  ConnectionOpener,
  RunResult,
  SqliteConnection,
  SqlParams,
  SqlRow,
  SqlValue,
} from './connection';

const CACHE_LIMIT = 200;

/** Whatever the SQL text left after its first statement, when that is only blanks and comments. */
const EMPTY_TAIL = /^(?:\s|;|--[^\n]*(?:\n|$)|\/\*[\s\S]*?\*\/)*$/;

/**
 * The raw C entry points used for binding, stepping and reading (the library types
 * `wasm.exports` as `any`). Through the oo1 layer 100k batch rows took 1.6 s on OPFS, directly
 * about 0.7 s; reading a 20k-row list through `stmt.get` cost ten times the stepping itself.
 */
interface RawApi {
  sqlite3_bind_int64(stmt: number, index: number, value: bigint): number;
  sqlite3_bind_double(stmt: number, index: number, value: number): number;
  sqlite3_bind_null(stmt: number, index: number): number;
  sqlite3_bind_text(stmt: number, index: number, text: number, bytes: number, destructor: number): number;
  sqlite3_bind_blob(stmt: number, index: number, data: number, bytes: number, destructor: number): number;
  sqlite3_step(stmt: number): number;
  sqlite3_reset(stmt: number): number;
  sqlite3_changes(db: number): number;
  sqlite3_total_changes(db: number): number;
  sqlite3_column_count(stmt: number): number;
  sqlite3_column_type(stmt: number, column: number): number;
  sqlite3_column_double(stmt: number, column: number): number;
  sqlite3_column_text(stmt: number, column: number): number;
  sqlite3_column_blob(stmt: number, column: number): number;
  sqlite3_column_bytes(stmt: number, column: number): number;
}

const SQLITE_OK = 0;
const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_BLOB = 4;
/** Tells SQLite to copy the bytes at once, so one scratch buffer serves every value. */
const SQLITE_TRANSIENT = -1;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * A byte view of WASM memory. The library's own `heap8u()` asks the memory for its buffer on
 * every call, which showed in profiles at one call per text cell. Growing the (unshared)
 * memory detaches the old buffer, which leaves the old view empty: the one thing to check.
 */
class HeapView {
  private view: Uint8Array;

  constructor(private readonly sqlite3: Sqlite3Static) {
    this.view = sqlite3.wasm.heap8u();
  }

  get bytes(): Uint8Array {
    if (this.view.byteLength === 0) this.view = this.sqlite3.wasm.heap8u();
    return this.view;
  }
}

/** Binds values straight into WASM memory, through one reusable scratch buffer. */
class RawBinder {
  private readonly raw: RawApi;
  private readonly encoder = new TextEncoder();
  private scratch = 0;
  private capacity = 0;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly heap: HeapView,
  ) {
    this.raw = sqlite3.wasm.exports;
  }

  /** A scratch area of at least `bytes` bytes (never 0: a null pointer would bind NULL). */
  private reserve(bytes: number): number {
    if (bytes > this.capacity || this.scratch === 0) {
      if (this.scratch) this.sqlite3.wasm.dealloc(this.scratch);
      this.capacity = Math.max(1024, bytes * 2);
      this.scratch = this.sqlite3.wasm.alloc(this.capacity);
    }
    return this.scratch;
  }

  private bindOne(stmt: number, index: number, v: SqlValue): number {
    const raw = this.raw;
    if (v === null) return raw.sqlite3_bind_null(stmt, index);
    // A number binds as REAL, as better-sqlite3 binds it, so that SQL tested in Node computes the
    // same here (`? / 2`, `typeof(?)`); a column of INTEGER affinity still stores an integer.
    if (typeof v === 'number') return raw.sqlite3_bind_double(stmt, index, v);
    if (typeof v === 'string') {
      // UTF-8 takes at most three bytes per UTF-16 unit.
      const ptr = this.reserve(v.length * 3);
      const { written } = this.encoder.encodeInto(v, this.heap.bytes.subarray(ptr, ptr + this.capacity));
      return raw.sqlite3_bind_text(stmt, index, ptr, written, SQLITE_TRANSIENT);
    }
    if (typeof v === 'bigint') {
      if (v < INT64_MIN || v > INT64_MAX) throw new RangeError(`Integer out of the 64-bit range: ${v}`);
      return raw.sqlite3_bind_int64(stmt, index, v);
    }
    if (v instanceof Uint8Array) {
      const ptr = this.reserve(v.byteLength);
      this.heap.bytes.set(v, ptr);
      return raw.sqlite3_bind_blob(stmt, index, ptr, v.byteLength, SQLITE_TRANSIENT);
    }
    throw new TypeError(`Unsupported SQL parameter of type ${typeof v}`);
  }

  bind(db: Database, stmt: number, row: SqlParams): void {
    for (let i = 0; i < row.length; i++) {
      const rc = this.bindOne(stmt, i + 1, row[i]!);
      if (rc !== SQLITE_OK) this.sqlite3.oo1.DB.checkRc(db, rc);
    }
  }

  /** Steps to the end (rows of RETURNING are dropped) and resets; throws SQLite's error. */
  stepReset(db: Database, stmt: number): void {
    let rc = this.raw.sqlite3_step(stmt);
    while (rc === SQLITE_ROW) rc = this.raw.sqlite3_step(stmt);
    const resetRc = this.raw.sqlite3_reset(stmt);
    if (rc !== SQLITE_DONE) this.sqlite3.oo1.DB.checkRc(db, resetRc === SQLITE_OK ? rc : resetRc);
  }

  changes(db: number): number {
    return this.raw.sqlite3_changes(db);
  }

  totalChanges(db: number): number {
    return this.raw.sqlite3_total_changes(db);
  }

  free(): void {
    if (this.scratch) this.sqlite3.wasm.dealloc(this.scratch);
    this.scratch = 0;
    this.capacity = 0;
  }
}

interface CachedStatement {
  readonly stmt: PreparedStatement;
  /** Read once: the property is a call into WASM each time. */
  readonly parameterCount: number;
  readonly readonly: boolean;
}

/** Up to this many bytes, a text is looked up among the recently read ones before decoding. */
const SHORT_TEXT = 32;
const INTERN_SLOTS = 1024;

/** Reads the cells of the current row straight out of WASM memory. */
class RawReader {
  private readonly raw: RawApi;
  /** Keeps a leading BOM, which the oo1 layer drops: a text must read back as it was written. */
  private readonly decoder = new TextDecoder('utf-8', { ignoreBOM: true });
  /**
   * Recently decoded short texts by a hash of their bytes. Lists repeat a few values (types,
   * category names, notes) thousands of times; comparing the bytes costs less than decoding
   * them again, and the rows then share one string per value.
   */
  private readonly internBytes = new Array<Uint8Array | undefined>(INTERN_SLOTS);
  private readonly internText = new Array<string>(INTERN_SLOTS);

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly heap: HeapView,
  ) {
    this.raw = sqlite3.wasm.exports;
  }

  private text(stmt: number, col: number): string {
    // Text first, then its length, as SQLite asks: the length is then that of the UTF-8 form.
    const ptr = this.raw.sqlite3_column_text(stmt, col);
    const bytes = this.raw.sqlite3_column_bytes(stmt, col);
    if (bytes === 0) return '';
    const heap = this.heap.bytes;
    if (bytes > SHORT_TEXT) return this.decoder.decode(heap.subarray(ptr, ptr + bytes));
    const end = ptr + bytes;
    let hash = 0x811c9dc5;
    for (let i = ptr; i < end; i++) hash = Math.imul(hash ^ heap[i]!, 0x01000193);
    const slot = (hash >>> 0) % INTERN_SLOTS;
    const known = this.internBytes[slot];
    if (known !== undefined && known.length === bytes) {
      let same = true;
      for (let i = 0; i < bytes; i++) {
        if (known[i] !== heap[ptr + i]) {
          same = false;
          break;
        }
      }
      if (same) return this.internText[slot]!;
    }
    const text = this.decoder.decode(heap.subarray(ptr, end));
    this.internBytes[slot] = heap.slice(ptr, end);
    this.internText[slot] = text;
    return text;
  }

  /**
   * One cell. An integer is read as a double: the C conversion rounds to nearest like
   * `Number(bigint)`, which is what the app makes of a value beyond 2^53 anyway, and it spares
   * a BigInt per cell.
   */
  cell(stmt: number, col: number): SqlValue {
    switch (this.raw.sqlite3_column_type(stmt, col)) {
      case SQLITE_INTEGER:
      case SQLITE_FLOAT:
        return this.raw.sqlite3_column_double(stmt, col);
      case SQLITE_TEXT:
        return this.text(stmt, col);
      case SQLITE_BLOB: {
        const ptr = this.raw.sqlite3_column_blob(stmt, col);
        const bytes = this.raw.sqlite3_column_bytes(stmt, col);
        return bytes === 0 ? new Uint8Array(0) : this.heap.bytes.slice(ptr, ptr + bytes);
      }
      default:
        return null;
    }
  }

  columnCount(stmt: number): number {
    return this.raw.sqlite3_column_count(stmt);
  }

  /** Steps once: true on a row, false at the end; throws SQLite's error. */
  step(db: Database, stmt: number): boolean {
    const rc = this.raw.sqlite3_step(stmt);
    if (rc === SQLITE_ROW) return true;
    if (rc === SQLITE_DONE) return false;
    this.sqlite3.oo1.DB.checkRc(db, rc);
    return false;
  }
}

export class WasmSqliteConnection implements SqliteConnection {
  private readonly cache = new Map<string, CachedStatement>();
  private readonly binder: RawBinder;
  private readonly reader: RawReader;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {
    const heap = new HeapView(sqlite3);
    this.binder = new RawBinder(sqlite3, heap);
    this.reader = new RawReader(sqlite3, heap);
  }

  private prepare(sql: string): CachedStatement {
    const hit = this.cache.get(sql);
    if (hit) {
      // Keep the map in recency order so the eviction below drops the coldest statement.
      this.cache.delete(sql);
      this.cache.set(sql, hit);
      return hit;
    }
    const stmt = this.db.prepare(sql);
    const first = this.sqlite3.capi.sqlite3_sql(stmt.pointer!);
    if (!EMPTY_TAIL.test(sql.slice(first.length))) {
      // The build would silently ignore everything after the first statement.
      stmt.finalize();
      throw new RangeError('The supplied SQL string contains more than one statement');
    }
    const entry: CachedStatement = {
      stmt,
      parameterCount: stmt.parameterCount,
      readonly: this.sqlite3.capi.sqlite3_stmt_readonly(stmt.pointer!) !== 0,
    };
    this.cache.set(sql, entry);
    if (this.cache.size > CACHE_LIMIT) {
      const [coldSql, cold] = this.cache.entries().next().value!;
      this.cache.delete(coldSql);
      cold.stmt.finalize();
    }
    return entry;
  }

  private bind(entry: CachedStatement, params: SqlParams): void {
    if (params.length !== entry.parameterCount) {
      // SQLite would quietly bind NULL to the missing ones.
      throw new RangeError(
        `Expected ${entry.parameterCount} parameter value(s), got ${params.length}: ${this.sqlite3.capi.sqlite3_sql(entry.stmt.pointer!)}`,
      );
    }
    this.binder.bind(this.db, entry.stmt.pointer!, params);
  }

  /** Runs `fn` over the bound statement and always leaves it reset and unbound for the next use. */
  private use<T>(sql: string, params: SqlParams, fn: (entry: CachedStatement) => T): T {
    const entry = this.prepare(sql);
    try {
      this.bind(entry, params);
      return fn(entry);
    } finally {
      // After a failed step sqlite3_reset repeats the error; the original is already on its way.
      entry.stmt.resetNoThrow(true);
    }
  }

  /** Rows changed by the statement just stepped; 0 when it changed none (the counter would be stale). */
  private changedBy(totalBefore: number): number {
    return this.db.changes(true) === totalBefore ? 0 : this.db.changes();
  }

  exec(sql: string): void {
    this.db.exec(sql);
  }

  run(sql: string, params: SqlParams): RunResult {
    return this.use(sql, params, (entry) => {
      const before = this.db.changes(true);
      while (entry.stmt.step()) {
        // Rows of a reader or of RETURNING are not wanted here.
      }
      if (entry.readonly) return { changes: 0, lastInsertRowid: 0 };
      return {
        changes: this.changedBy(before),
        lastInsertRowid: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db.pointer!)),
      };
    });
  }

  /**
   * Steps through every row, handing each to `take` with the column count. The count (and
   * whatever `start` derives from it) is read once per run, after the first step: a statement
   * that SQLite re-prepared for a changed schema may have changed its columns.
   */
  private read(
    sql: string,
    params: SqlParams,
    take: (stmt: number, columns: number) => void,
    start?: (stmt: number, columns: number) => void,
  ): void {
    this.use(sql, params, ({ stmt }) => {
      const p = stmt.pointer!;
      const { db, reader } = this;
      if (!reader.step(db, p)) return;
      const columns = reader.columnCount(p);
      start?.(p, columns);
      do take(p, columns);
      while (reader.step(db, p));
    });
  }

  all(sql: string, params: SqlParams): SqlRow[] {
    const rows: SqlRow[] = [];
    const reader = this.reader;
    let names: string[] = [];
    this.read(
      sql,
      params,
      (stmt, columns) => {
        if (columns === 0) return;
        const row: SqlRow = {};
        for (let i = 0; i < columns; i++) {
          const name = names[i]!;
          const value = reader.cell(stmt, i);
          if (name === '__proto__') Object.defineProperty(row, name, { value, enumerable: true });
          else row[name] = value;
        }
        rows.push(row);
      },
      (stmt, columns) => {
        names = Array.from({ length: columns }, (_, i) => this.sqlite3.capi.sqlite3_column_name(stmt, i));
      },
    );
    return rows;
  }

  values(sql: string, params: SqlParams): SqlValue[][] {
    const rows: SqlValue[][] = [];
    const reader = this.reader;
    this.read(sql, params, (stmt, columns) => {
      if (columns === 0) return;
      const row = new Array<SqlValue>(columns);
      for (let i = 0; i < columns; i++) row[i] = reader.cell(stmt, i);
      rows.push(row);
    });
    return rows;
  }

  runBatch(sql: string, rows: readonly SqlParams[]): number {
    const entry = this.prepare(sql);
    const { stmt } = entry;
    const { binder, db } = this;
    const p = stmt.pointer!;
    const dbp = db.pointer!;
    let changes = 0;
    try {
      for (const row of rows) {
        this.bind(entry, row);
        const before = binder.totalChanges(dbp);
        binder.stepReset(db, p);
        if (binder.totalChanges(dbp) !== before) changes += binder.changes(dbp);
      }
    } finally {
      stmt.resetNoThrow(true);
    }
    return changes;
  }

  close(): void {
    for (const { stmt } of this.cache.values()) stmt.finalize();
    this.cache.clear();
    this.binder.free();
    this.db.close();
  }
}

let loading: Promise<Sqlite3Static> | null = null;

/** Loads and initialises the WASM build once per realm. */
export function loadSqlite(): Promise<Sqlite3Static> {
  if (!loading) {
    // The build warns on the console about every failing step before it throws the same error
    // to us; keep those at debug level, where they stay available without flooding the console.
    Object.assign(globalThis, { sqlite3ApiConfig: { warn: console.debug.bind(console) } });
    loading = sqlite3InitModule().catch((e: unknown) => {
      loading = null;
      throw e;
    });
  }
  return loading;
}

export interface SahPoolVfs {
  readonly sqlite3: Sqlite3Static;
  readonly pool: SAHPoolUtil;
}

export interface SahPoolOptions {
  /** VFS name; also names the OPFS folder unless `directory` is given. */
  name?: string;
  directory?: string;
  /** Files the pool creates when it is first made (each database needs two or three). */
  initialCapacity?: number;
}

/**
 * Initialises the build and installs the OPFS SAH-pool VFS. Only a dedicated worker has OPFS
 * sync access handles; in a second tab the install fails with `NoModificationAllowedError`.
 */
export async function installSahPool(options: SahPoolOptions = {}): Promise<SahPoolVfs> {
  const sqlite3 = await loadSqlite();
  // Without `preserveOnInitFailure` a failed install (say, another tab holding the handles)
  // deletes the pool's folder, and the user's database with it.
  const pool = await sqlite3.installOpfsSAHPoolVfs({ ...options, preserveOnInitFailure: true });
  return { sqlite3, pool };
}

/** Opens `filename` (an absolute path inside the pool) when the engine first needs it. */
export function sahPoolOpener(vfs: SahPoolVfs | Promise<SahPoolVfs>, filename: string): ConnectionOpener {
  return async () => {
    const { sqlite3, pool } = await vfs;
    return new WasmSqliteConnection(sqlite3, new pool.OpfsSAHPoolDb(filename));
  };
}

/** An in-memory-VFS database: a private file system of the WASM module (Node tests, tools). */
export async function openMemoryVfsConnection(filename: string): Promise<WasmSqliteConnection> {
  const sqlite3 = await loadSqlite();
  return new WasmSqliteConnection(sqlite3, new sqlite3.oo1.DB(filename, 'c'));
}
