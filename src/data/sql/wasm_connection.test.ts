/*
 * Checks the WASM connection in three ways. It first runs the shared contract cases over the
 * in-memory VFS. It then plays one script of statements through both the WASM and the
 * better-sqlite3 connection and compares the results step by step, with some answers also pinned
 * to literal values. The last group covers behaviour of the WASM class itself: refused input,
 * statement reset and caching, text decoding, memory growth and schema changes. Tests open their
 * own database, so they share only the loaded module and the file counter.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import type { SqliteConnection, SqlParams } from './connection';
import { contractCases } from './contract_suite';
import { NodeSqliteConnection } from './node_connection';
import { loadSqlite, openMemoryVfsConnection, WasmSqliteConnection } from './wasm_connection';

/**
 * All in-memory databases live in the one module that `loadSqlite` keeps, so a counter gives every
 * connection its own file name and no test meets another's tables.
 */
let fileNo = 0;
const freshWasm = () => openMemoryVfsConnection(`/test-${++fileNo}.sqlite`);

describe('engine contract on the WASM build (in-memory VFS)', () => {
  for (const c of contractCases) test(c.name, () => c.run({ opener: freshWasm }));
});

describe('the WASM connection answers like the better-sqlite3 one', () => {
  const dir = mkdtempSync(join(tmpdir(), 'lumbra-parity-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  type Step = [method: 'run' | 'all' | 'values' | 'runBatch' | 'exec', sql: string, params?: unknown];
  // The order matters twice: later steps read what earlier ones wrote, and the assertions below
  // address results by position. Insert a step in the middle and those indexes must move too.
  const steps: Step[] = [
    ['exec', 'CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT UNIQUE, n REAL, b BLOB, i INTEGER)'],
    [
      'run',
      'INSERT INTO t (v, n, b, i) VALUES (?, ?, ?, ?)',
      ['a', 1.5, new Uint8Array([0, 255, 7]), 2 ** 40],
    ],
    ['run', 'INSERT INTO t (v, n, b, i) VALUES (?, ?, ?, ?)', ['b', 2, new Uint8Array([]), -1]],
    ['run', 'INSERT INTO t (v, i) VALUES (?, ?)', ['big', 9007199254740993n]],
    // A statement that changes nothing must not report the previous statement's count.
    ['run', 'UPDATE t SET v = v WHERE id < 0'],
    ['run', 'CREATE INDEX t_n ON t (n)'],
    ['run', 'SELECT * FROM t'],
    ['runBatch', 'INSERT OR IGNORE INTO t (v) VALUES (?)', [['a'], ['c'], ['c'], ['d']]],
    [
      'runBatch',
      'UPDATE t SET n = ? WHERE v = ?',
      [
        [9, 'c'],
        [9, 'none'],
      ],
    ],
    // Longer than the binder's first scratch buffer, and several bytes per character.
    [
      'runBatch',
      'INSERT INTO t (v, b) VALUES (?, ?)',
      [
        ['餐饮 😀'.repeat(700), new Uint8Array(5000).fill(7)],
        ['', new Uint8Array()],
      ],
    ],
    ['values', "SELECT length(v), length(b), typeof(b), v = '' FROM t WHERE length(v) > 1000 OR v = ''"],
    ['values', 'SELECT substr(v, 1, 6) FROM t WHERE length(v) > 1000'],
    [
      'values',
      'SELECT ?, ?, ?, ?, ?, ?, typeof(?), typeof(?), typeof(?), typeof(?), 7 / ?',
      [2 ** 31, -(2 ** 31), 2 ** 31 - 1, -(2 ** 53) + 1, 1e300, -0.5, 3, 3.5, null, 3n, 2],
    ],
    ['values', 'SELECT id, v, n, b, i FROM t WHERE length(v) < 10 ORDER BY id'],
    ['all', 'SELECT v, i, typeof(i) AS ti, i = 9007199254740993 AS exact FROM t WHERE v = ?', ['big']],
    ['all', 'SELECT 1 AS x, 2 AS x, NULL AS y'],
    ['all', 'SELECT v FROM t WHERE v = ?', ['nothing']],
    ['values', 'SELECT 9223372036854775807, -9223372036854775808, 0.1 + 0.2'],
    ['all', 'DELETE FROM t WHERE v = ?', ['d']],
    ['run', 'DELETE FROM t WHERE v IN (?, ?)', ['a', 'b']],
    ['values', 'SELECT count(*), total(n) FROM t'],
    ['values', "SELECT ?, CAST(X'EFBBBF61' AS TEXT)", ['\uFEFFa']],
  ];

  // better-sqlite3 hands out Buffers, a Uint8Array subclass: equal for our purposes.
  const plain = (v: unknown): unknown =>
    Buffer.isBuffer(v)
      ? new Uint8Array(v)
      : Array.isArray(v)
        ? v.map(plain)
        : v && typeof v === 'object' && !(v instanceof Uint8Array)
          ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plain(x)]))
          : v;

  // Pushes one entry per step, even the undefined that `exec` returns, so result i belongs to step
  // i. The connection is closed even when a step throws.
  async function play(conn: SqliteConnection): Promise<unknown[]> {
    const out: unknown[] = [];
    try {
      for (const [method, sql, params] of steps) {
        if (method === 'exec') out.push(conn.exec(sql));
        else if (method === 'runBatch') out.push(conn.runBatch(sql, params as SqlParams[]));
        else out.push(conn[method](sql, (params ?? []) as SqlParams));
      }
    } finally {
      conn.close();
    }
    return out.map(plain);
  }

  test('over a script of statements, step by step', async () => {
    const node = await play(new NodeSqliteConnection(join(dir, 'parity.sqlite')));
    const wasm = await play(await freshWasm());
    steps.forEach((step, i) => {
      expect(wasm[i], `${step[0]} ${step[1]}`).toEqual(node[i]);
    });
    // The values that matter, so that a shared mistake does not pass unseen.
    expect(wasm[1]).toEqual({ changes: 1, lastInsertRowid: 1 });
    expect(wasm[4]).toMatchObject({ changes: 0 });
    // Of 'a', 'c', 'c', 'd', the first already exists and the second 'c' repeats the one just
    // added, so only two rows count. An ignored row must add 0, not the count left by the row
    // before it.
    expect(wasm[7]).toBe(2);
    expect(wasm[8]).toBe(1);
    // The text has 4 characters per repeat, 700 times, so SQLite's length is 2800. The second row
    // shows that empty values are stored as an empty text and an empty blob, not as NULL.
    expect(wasm[10]).toEqual([
      [2800, 5000, 'blob', 0],
      [0, 0, 'blob', 1],
    ]);
    // Two columns share the name x; the row object keeps the later value, 2.
    expect(wasm[15]).toEqual([{ x: 2, y: null }]);
    // A JavaScript number binds as REAL, even 3, while 3n binds as INTEGER. Hence 7 / 2 gives 3.5;
    // an integer binding would give 3.
    expect((wasm[12] as unknown[][])[0]!.slice(6)).toEqual(['real', 'real', 'null', 'integer', 3.5]);
  });
});

describe('the WASM connection', () => {
  test.each([
    ['a second statement', "SELECT 1; INSERT INTO t (v) VALUES ('x')"],
    ['a second statement after a comment', 'SELECT 1 /* c */; SELECT 2'],
  ])('refuses SQL with %s instead of ignoring the rest', async (_label, sql) => {
    const conn = await freshWasm();
    conn.exec('CREATE TABLE t (v TEXT)');
    for (const call of [() => conn.run(sql, []), () => conn.all(sql, []), () => conn.values(sql, [])]) {
      expect(call).toThrow(/more than one statement/);
    }
    // Zero rows show that the INSERT behind the semicolon never ran in any of the three calls.
    expect(conn.values('SELECT count(*) FROM t', [])).toEqual([[0]]);
    conn.close();
  });

  test('accepts a trailing semicolon and comments', async () => {
    const conn = await freshWasm();
    expect(conn.values('SELECT 1; -- one\n/* done */ ;', [])).toEqual([[1]]);
    conn.close();
  });

  test.each([
    ['too few', 'SELECT ?, ?', [1]],
    ['too many', 'SELECT ?', [1, 2]],
    ['any for none', 'SELECT 1', [1]],
  ])('refuses %s parameter values', async (_label, sql, params) => {
    const conn = await freshWasm();
    expect(() => conn.values(sql, params)).toThrow(RangeError);
    // The count is checked per row before it is stepped, so a batch refuses the same lists as a
    // single call.
    expect(() => conn.runBatch(sql, [params])).toThrow(RangeError);
    conn.close();
  });

  test('refuses an integer beyond 64 bits instead of storing something else', async () => {
    const conn = await freshWasm();
    conn.exec('CREATE TABLE t (i INTEGER)');
    // 2^63 is one above the largest signed 64-bit integer; the batch below tries one below the
    // smallest.
    expect(() => conn.run('INSERT INTO t VALUES (?)', [2n ** 63n])).toThrow(RangeError);
    expect(() => conn.runBatch('INSERT INTO t VALUES (?)', [[1], [-(2n ** 63n) - 1n]])).toThrow(RangeError);
    // The one row is the batch's first: it ran before the second was refused, and the connection
    // itself undoes nothing.
    expect(conn.values('SELECT count(*) FROM t', [])).toEqual([[1]]);
    conn.close();
  });

  test('a failed statement leaves its cached statement reset and unbound', async () => {
    const conn = await freshWasm();
    conn.exec('CREATE TABLE t (v TEXT NOT NULL)');
    const sql = 'INSERT INTO t (v) VALUES (?)';
    expect(() => conn.run(sql, [null])).toThrow(/NOT NULL/);
    // Uses the same SQL text as the `run` above, hence the same cached statement. Row 'a' is
    // already stored when the null fails, which is why it appears in the final list.
    expect(() => conn.runBatch(sql, [['a'], [null]])).toThrow(/NOT NULL/);
    expect(conn.run(sql, ['b']).changes).toBe(1);
    // An unfinished statement would make this COMMIT fail with "statements in progress".
    conn.exec('BEGIN');
    expect(conn.runBatch(sql, [['c'], ['d']])).toBe(2);
    conn.exec('COMMIT');
    expect(conn.values('SELECT v FROM t ORDER BY rowid', [])).toEqual([['a'], ['b'], ['c'], ['d']]);
    conn.close();
  });

  test('keeps at most 200 prepared statements and finalizes them all on close', async () => {
    const sqlite3 = await loadSqlite();
    // Opened by hand rather than through `freshWasm`, because the test needs the database object
    // to count its open statements.
    const db = new sqlite3.oo1.DB(`/cache-${++fileNo}.sqlite`, 'c');
    const conn = new WasmSqliteConnection(sqlite3, db);
    for (let i = 0; i < 250; i++) expect(conn.values(`SELECT ${i}`, [])).toEqual([[i]]);
    // After 250 distinct statements the 50 least recently used, 'SELECT 0' to 'SELECT 49', have
    // been finalized. The next line runs one of them again, which must prepare it anew.
    expect(db.openStatementCount()).toBe(200);
    expect(conn.values('SELECT 0', [])).toEqual([[0]]);
    let openAtClose = -1;
    // Records the count as the database starts to close, after the connection has finalized its
    // cache. A remaining -1 would mean the callback never ran.
    db.onclose = { before: (d) => (openAtClose = d.openStatementCount()) };
    conn.close();
    expect(openAtClose).toBe(0);
    expect(db.isOpen()).toBe(false);
  });

  test('texts come back as written, over thousands of repeated and distinct ones', async () => {
    const conn = await freshWasm();
    conn.exec('CREATE TABLE t (v)');
    // The last two sit on either side of the short-text limit: 32 bytes is still looked up among
    // recent texts, while 40 two-byte characters make 80 bytes and are decoded directly.
    const texts = ['', 'a', 'expense', '餐饮', '😀 ok', '\uFEFFbom', 'a\0b', 'x'.repeat(32), 'é'.repeat(40)];
    const written: SqlParams[] = [];
    // Thousands of distinct short texts share the lookup slots, so entries keep being replaced.
    for (let i = 0; i < 3000; i++) written.push([texts[i % texts.length]!], [`n${i % 1500}`]);
    written.push([2 ** 53 + 1], [-0.5], [null], [new Uint8Array([1, 2])], [new Uint8Array(0)]);
    conn.runBatch('INSERT INTO t (v) VALUES (?)', written);
    // The byte FF is never valid UTF-8, so decoding replaces it with U+FFFD and keeps the 'a'. It
    // is written as SQL because binding a JavaScript string always encodes valid UTF-8.
    conn.exec("INSERT INTO t (v) VALUES (CAST(X'FF61' AS TEXT))");
    const expected = [...written.map(([v]) => (v === 2 ** 53 + 1 ? 2 ** 53 : v)), '\uFFFDa'];
    const sql = 'SELECT v FROM t ORDER BY rowid';
    expect(conn.values(sql, []).map(([v]) => v)).toEqual(expected);
    expect(conn.all(sql, []).map((r) => r.v)).toEqual(expected);
    conn.close();
  });

  test('reads stay right after the WASM memory grew under them', async () => {
    const sqlite3 = await loadSqlite();
    const conn = await freshWasm();
    const before = sqlite3.wasm.heap8u().byteLength;
    const [[blob, text]] = conn.values("SELECT zeroblob(48000000), 'after'", []) as [[Uint8Array, string]];
    // Proves that the memory really grew, which detaches the buffer behind the old byte view.
    // Without this the checks below could pass without exercising the refreshed view.
    expect(sqlite3.wasm.heap8u().byteLength).toBeGreaterThan(before);
    expect([blob.byteLength, blob[47_999_999], text]).toEqual([48_000_000, 0, 'after']);
    expect(conn.values("SELECT 'after', printf('%.*c', 40, 'é')", [])).toEqual([['after', 'é'.repeat(40)]]);
    conn.close();
  });

  test('a cached SELECT * follows a changed table', async () => {
    const conn = await freshWasm();
    conn.exec("CREATE TABLE t (a); INSERT INTO t VALUES ('x')");
    expect(conn.values('SELECT * FROM t', [])).toEqual([['x']]);
    // SQLite re-prepares the cached statement at its next step. The column count and names must
    // therefore be read after that step, or the new column b would be missing.
    conn.exec("ALTER TABLE t ADD COLUMN b DEFAULT 'y'");
    expect(conn.values('SELECT * FROM t', [])).toEqual([['x', 'y']]);
    expect(conn.all('SELECT * FROM t', [])).toEqual([{ a: 'x', b: 'y' }]);
    conn.close();
  });
});
