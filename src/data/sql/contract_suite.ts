// Behaviour every engine back-end must show. The cases are plain async functions so that the
// same list runs under Vitest in Node and inside the data worker in Chromium.

import type { ConnectionOpener } from './connection';
import { SqlEngine, TransactionClosedError } from './engine';

/**
 * Cases get an opener rather than an open connection, so each can build its own engine and, like
 * the setup case, give it a setup callback.
 */
export interface ContractContext {
  /** A fresh, empty database for this case. */
  opener: ConnectionOpener;
}

/**
 * A case passes when `run` resolves and fails when it rejects, so it must close its engine on both
 * paths.
 */
export interface ContractCase {
  name: string;
  run(ctx: ContractContext): Promise<void>;
}

class ContractFailure extends Error {}

/**
 * The `asserts cond` return type also narrows the checked value for the code after the call.
 */
function ok(cond: unknown, message: string): asserts cond {
  if (!cond) throw new ContractFailure(message);
}

/**
 * Compares JSON text, so key order counts: `{id, v}` and `{v, id}` differ. `undefined` inside an
 * array equals `null`, and a bigint makes `JSON.stringify` throw.
 */
function eq(actual: unknown, expected: unknown, message: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new ContractFailure(`${message}: expected ${e}, got ${a}`);
}

/**
 * Hands back the error so that the caller can look at it. Any rejection counts, including a failed
 * `ok` or `eq` inside `p`, so checks placed there would be swallowed. The final throw stands
 * outside the `try`, or it would be caught as the expected error.
 */
async function rejects(p: Promise<unknown>, message: string): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  throw new ContractFailure(`${message}: expected a rejection`);
}

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Gives a case two empty tables and closes the engine even when the case fails. `v` is NOT NULL in
 * both, which is how the cases below provoke a statement error.
 */
async function withEngine(ctx: ContractContext, fn: (engine: SqlEngine) => Promise<void>): Promise<void> {
  const engine = new SqlEngine(ctx.opener);
  try {
    const s = engine.session();
    await s.exec('CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT NOT NULL, n REAL)');
    await s.exec('CREATE TABLE u (id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT NOT NULL)');
    await fn(engine);
  } finally {
    await engine.close();
  }
}

/**
 * Returns the first column only. It reads through a new session, so awaiting it inside an open
 * transaction callback would wait for a transaction that cannot end.
 */
async function values(engine: SqlEngine, sql: string): Promise<unknown[]> {
  const rows = await engine.session().values(sql);
  return rows.map((r) => r[0]);
}

export const contractCases: ContractCase[] = [
  {
    name: 'statements: run reports changes and the new id, all gives objects, values gives arrays',
    run: (ctx) =>
      withEngine(ctx, async (engine) => {
        const s = engine.session();
        const r1 = await s.run('INSERT INTO t (v, n) VALUES (?, ?)', ['a', 1.5]);
        const r2 = await s.run('INSERT INTO t (v, n) VALUES (?, ?)', ['b', null]);
        eq([r1.changes, r1.lastInsertRowid, r2.lastInsertRowid], [1, 1, 2], 'insert results');
        eq(
          await s.all('SELECT id, v, n FROM t ORDER BY id'),
          [
            { id: 1, v: 'a', n: 1.5 },
            { id: 2, v: 'b', n: null },
          ],
          'object rows',
        );
        eq(
          await s.values('SELECT id, v FROM t ORDER BY id DESC'),
          [
            [2, 'b'],
            [1, 'a'],
          ],
          'array rows',
        );
        // Every id is above 0, so both rows count as changed.
        const upd = await s.run('UPDATE t SET v = ? WHERE id > ?', ['z', 0]);
        eq(upd.changes, 2, 'update changes');
        const err = await rejects(s.run('INSERT INTO t (v) VALUES (NULL)'), 'NOT NULL violation');
        ok(String(err).includes('NOT NULL'), `engine error text passes through: ${String(err)}`);
      }),
  },
  {
    name: 'texts: each lone surrogate is stored as one U+FFFD, through every way of binding',
    run: (ctx) =>
      withEngine(ctx, async (engine) => {
        const s = engine.session();
        // Each entry holds a label, the text written and the text expected back. Two highs and a
        // reversed pair give two replacements each, since only a high half followed by a low one
        // forms a character.
        const cases = [
          ['high alone', 'a\uD83Db', 'a\uFFFDb'],
          ['low alone', '\uDE00x', '\uFFFDx'],
          ['two highs', '\uD83D\uD83D', '\uFFFD\uFFFD'],
          ['reversed pair', '\uDE00\uD83D', '\uFFFD\uFFFD'],
          ['a whole pair', '\uD83D\uDE00', '\uD83D\uDE00'],
        ] as const;
        for (const [, written] of cases) await s.run('INSERT INTO t (v) VALUES (?)', [written]);
        // A batch and a numbered parameter bind by other routes than a plain `?`, so the
        // replacement has to be shown for them as well.
        await s.runBatch('INSERT INTO u (v) VALUES (?)', [[cases[0][1]], [cases[1][1]]]);
        await s.run('INSERT INTO u (v) VALUES (?1)', [cases[2][1]]);
        eq(
          await values(engine, 'SELECT v FROM t ORDER BY id'),
          cases.map((c) => c[2]),
          'stored texts',
        );
        eq(
          await values(engine, 'SELECT v FROM u ORDER BY id'),
          [cases[0][2], cases[1][2], cases[2][2]],
          'batch and numbered parameters',
        );
        // The search text still holds the lone surrogate. It matches only if query parameters are
        // converted in the same way as stored values.
        const [[found] = []] = await s.values('SELECT COUNT(*) FROM t WHERE v = ?', [cases[0][1]]);
        eq(found, 1, 'a lookup with the written text finds the stored one');
      }),
  },
  {
    name: 'transactions: commit keeps all, a throw rolls all back and passes the error on',
    run: (ctx) =>
      withEngine(ctx, async (engine) => {
        const s = engine.session();
        const got = await s.transaction(async (tx) => {
          await tx.run("INSERT INTO t (v) VALUES ('a')");
          await tx.run("INSERT INTO t (v) VALUES ('b')");
          return 'done';
        });
        eq(got, 'done', 'transaction result');
        // Kept in a variable so that the check below can compare identity, which a wrapped or
        // copied error would fail.
        const boom = new Error('boom');
        const err = await rejects(
          s.transaction(async (tx) => {
            await tx.run("INSERT INTO t (v) VALUES ('c')");
            throw boom;
          }),
          'failing transaction',
        );
        ok(err === boom, 'the callback error is passed on unchanged');
        eq(await values(engine, 'SELECT v FROM t ORDER BY id'), ['a', 'b'], 'rows after rollback');
        // The valid insert comes first so that there is something to undo when the second
        // statement fails. The count must stay at 2.
        const sqlErr = await rejects(
          s.transaction(async (tx) => {
            await tx.run("INSERT INTO t (v) VALUES ('d')");
            await tx.run('INSERT INTO t (v) VALUES (NULL)');
          }),
          'failing statement',
        );
        ok(String(sqlErr).includes('NOT NULL'), 'statement error passed on');
        eq(await values(engine, 'SELECT COUNT(*) FROM t'), [2], 'statement failure rolls back');
      }),
  },
  {
    name: 'isolation: a concurrent write waits for an open transaction and survives its rollback',
    run: (ctx) =>
      withEngine(ctx, async (engine) => {
        const a = engine.session();
        const b = engine.session();
        const order: string[] = [];
        // The promise callback runs at once, so `release` is set before it is used. The `!` tells
        // the compiler what it cannot work out.
        let release!: () => void;
        const gate = new Promise<void>((r) => {
          release = r;
        });
        // Not awaited here, as the transaction has to stay open while the others queue. The
        // `catch` records the rollback and keeps `txDone` from rejecting.
        const txDone = a
          .transaction(async (tx) => {
            await tx.run("INSERT INTO t (v) VALUES ('in-tx')");
            order.push('tx-insert');
            await gate;
            order.push('tx-throw');
            throw new Error('undo');
          })
          .catch(() => order.push('tx-rolled-back'));
        // Lets the transaction begin and do its insert before the other session asks for the
        // engine.
        await delay(5);
        const outside = b.run("INSERT INTO t (v) VALUES ('outside')").then(() => order.push('outside-write'));
        const reader = b.values('SELECT COUNT(*) FROM t').then((r) => {
          order.push(`read-${String(r[0]?.[0])}`);
        });
        // Gives the write and the read time to finish if they were wrongly let through. Without
        // the pause, the next check could pass too early.
        await delay(20);
        eq(order, ['tx-insert'], 'other callers wait while the transaction is open');
        release();
        await Promise.all([txDone, outside, reader]);
        // The read gives 1 because it was queued after the outside write and the transaction's own
        // row is gone.
        eq(order, ['tx-insert', 'tx-throw', 'tx-rolled-back', 'outside-write', 'read-1'], 'order of events');
        eq(await values(engine, 'SELECT v FROM t'), ['outside'], 'the concurrent write is kept');
      }),
  },
  {
    name: 'isolation: two transactions started at once run one after the other',
    run: (ctx) =>
      withEngine(ctx, async (engine) => {
        const a = engine.session();
        const b = engine.session();
        // Each run puts the row count it read into the text it writes. Overlapping runs would read
        // the same count and store, say, `a0` and `b0`; one after the other they give `a0`, `b1`,
        // `c2`. Two of the three share a session, so waiting is checked within a session too.
        const work = (s: typeof a, tag: string) =>
          s.transaction(async (tx) => {
            const n = (await tx.values('SELECT COUNT(*) FROM t'))[0]![0] as number;
            // Widens the gap between the read and the write, where another transaction could slip
            // in.
            await delay(5);
            await tx.run('INSERT INTO t (v) VALUES (?)', [`${tag}${n}`]);
          });
        await Promise.all([work(a, 'a'), work(b, 'b'), work(a, 'c')]);
        eq(
          await values(engine, 'SELECT v FROM t ORDER BY id'),
          ['a0', 'b1', 'c2'],
          'serialised transactions',
        );
      }),
  },
  {
    name: 'savepoints: a failing nested transaction is undone alone; the outer one commits',
    run: (ctx) =>
      withEngine(ctx, async (engine) => {
        const s = engine.session();
        await s.transaction(async (tx) => {
          await tx.run("INSERT INTO t (v) VALUES ('outer-1')");
          // The deepest level ends normally before its parent throws, and its row must still go.
          // The rejection is handled inside the outer callback, so the outer transaction can carry
          // on and commit.
          await rejects(
            tx.transaction(async (inner) => {
              await inner.run("INSERT INTO t (v) VALUES ('inner')");
              await inner.transaction(async (deeper) => {
                await deeper.run("INSERT INTO t (v) VALUES ('deeper')");
              });
              throw new Error('inner fails');
            }),
            'nested failure',
          );
          // A new nested transaction after a failed one shows that the savepoint was cleaned up.
          await tx.transaction(async (inner) => {
            await inner.run("INSERT INTO t (v) VALUES ('inner-ok')");
          });
          await tx.run("INSERT INTO t (v) VALUES ('outer-2')");
        });
        eq(await values(engine, 'SELECT v FROM t ORDER BY id'), ['outer-1', 'inner-ok', 'outer-2'], 'rows');
      }),
  },
  {
    name: 'batches: all rows or none, also when nested inside a caller transaction',
    run: (ctx) =>
      withEngine(ctx, async (engine) => {
        const s = engine.session();
        const sql = 'INSERT INTO t (v, n) VALUES (?, ?)';
        eq(await s.runBatch(sql, []), 0, 'empty batch');
        eq(
          await s.runBatch(sql, [
            ['a', 1],
            ['b', 2],
            ['c', 3],
          ]),
          3,
          'batch count',
        );
        // The bad row comes second, so the first has already been inserted when the batch fails
        // and must be undone.
        await rejects(
          s.runBatch(sql, [
            ['d', 4],
            [null, 5],
          ]),
          'batch with a bad row',
        );
        eq(
          await values(engine, 'SELECT v FROM t ORDER BY id'),
          ['a', 'b', 'c'],
          'failed batch stores nothing',
        );
        // Inside a transaction, a failed batch may undo only its own rows: `e` goes, while `kept`
        // and the later `f` stay.
        await s.transaction(async (tx) => {
          await tx.run("INSERT INTO u (v) VALUES ('kept')");
          await rejects(
            tx.runBatch(sql, [
              ['e', 1],
              [null, 2],
            ]),
            'nested bad batch',
          );
          await tx.runBatch(sql, [['f', 6]]);
        });
        eq(await values(engine, 'SELECT v FROM u'), ['kept'], 'caller work survives the failed batch');
        eq(await values(engine, 'SELECT v FROM t ORDER BY id'), ['a', 'b', 'c', 'f'], 'later batch kept');
      }),
  },
  {
    name: 'commit reports: once per commit, to the writing session only, never after a rollback',
    run: (ctx) =>
      withEngine(ctx, async (engine) => {
        const seenA: string[][] = [];
        const seenB: string[][] = [];
        // The reported names are copied and sorted, because `eq` is sensitive to order.
        const a = engine.session((t) => seenA.push([...t].sort()));
        engine.session((t) => seenB.push([...t].sort()));
        await a.run("INSERT INTO t (v) VALUES ('x')");
        await a.values('SELECT * FROM t');
        await a.transaction(async (tx) => {
          await tx.run("INSERT INTO t (v) VALUES ('y')");
          // No row has id 0, yet `u` is expected in the report: a table counts once a statement
          // writes to it, even if nothing changes. The quoted `"t"` below must count as the same
          // table as `t`.
          await tx.run("UPDATE u SET v = 'q' WHERE id = 0");
          await tx.run('DELETE FROM "t" WHERE id = 99');
        });
        await rejects(
          a.transaction(async (tx) => {
            await tx.run("INSERT INTO t (v) VALUES ('z')");
            throw new Error('no');
          }),
          'rolled back',
        );
        await a.transaction(async (tx) => {
          await tx.run("INSERT INTO t (v) VALUES ('w')");
          // Catching the inner error lets the outer transaction commit. Its report must leave out
          // `u`, whose only write was undone.
          await tx
            .transaction(async (inner) => {
              await inner.run("INSERT INTO u (v) VALUES ('gone')");
              throw new Error('undo inner');
            })
            .catch(() => undefined);
        });
        // The single insert, the first transaction and the last one give one report each. The
        // plain read and the rolled-back transaction give none.
        eq(seenA, [['t'], ['t', 'u'], ['t']], 'reports of the writing session');
        eq(seenB, [], 'other sessions hear nothing');
      }),
  },
  {
    name: 'misuse: a transaction executor used after its callback ended is refused',
    run: (ctx) =>
      withEngine(ctx, async (engine) => {
        const s = engine.session();
        let leaked: { run: (sql: string) => Promise<unknown> } | undefined;
        await s.transaction(async (tx) => {
          // Keeps the executor beyond its callback. The transaction has been awaited, and so has
          // ended, by the time it is used below.
          leaked = tx;
        });
        const err = await rejects(leaked!.run("INSERT INTO t (v) VALUES ('late')"), 'late statement');
        ok(err instanceof TransactionClosedError, 'TransactionClosedError');
        // The zero count shows that the statement was refused before it could write, not merely
        // reported as failed.
        eq(await values(engine, 'SELECT COUNT(*) FROM t'), [0], 'nothing written');
      }),
  },
  {
    name: 'setup: runs once in one transaction before the first statement; a failure is retried',
    run: async (ctx) => {
      let runs = 0;
      let fail = true;
      // Built directly because `withEngine` passes no setup callback. `runs` is an ordinary
      // variable, so it counts failed attempts too, which a rollback cannot undo.
      const engine = new SqlEngine(ctx.opener, async (tx) => {
        runs += 1;
        await tx.exec('CREATE TABLE IF NOT EXISTS s (v TEXT)');
        await tx.run("INSERT INTO s (v) VALUES ('setup')");
        // Fails after the writes, so the rollback has a table and a row to remove.
        if (fail) throw new Error('setup failed');
      });
      try {
        const s = engine.session();
        const err = await rejects(s.values('SELECT 1'), 'first statement sees the setup failure');
        ok(String(err).includes('setup failed'), 'setup error text');
        fail = false;
        // Both statements are started together and must share one setup run, so the total is 2:
        // one failed and one successful.
        await Promise.all([s.values('SELECT 1'), s.values('SELECT 2')]);
        eq(runs, 2, 'setup ran again once after the failure, then never');
        // `IF NOT EXISTS` would hide a table left by the failed run, but its row would show up
        // here as a second `setup`.
        eq(await values(engine, 'SELECT v FROM s'), ['setup'], 'failed setup left nothing');
      } finally {
        await engine.close();
      }
    },
  },
];
