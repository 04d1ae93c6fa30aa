// 100k transactions in one batch: through the database object (companions, verification, one
// prepared statement per batch inside a transaction) against a bare prepared better-sqlite3
// statement in one transaction, both on fresh files in the same run, the side that goes first
// alternating from round to round.

import Database from 'better-sqlite3';
import { test } from 'vitest';
import { TransactionsCompanion } from '../src/data/rows';
import { testFolder } from '../src/data/testing';
import { INSERT_RATIO } from './operations';
import { formatInserts, type InsertResult } from './report';

const ROWS = 100_000;
const ROUNDS = 9;

/**
 * Depends on `i` alone, so both sides store the same values. For `i = 0` that is an income of 0.25
 * in category 1 with no account and the note `note 0`; rows lie one minute apart.
 */
function sample(i: number) {
  return {
    ledgerId: 1,
    type: i % 3 === 0 ? ('income' as const) : ('expense' as const),
    amount: (i % 997) + 0.25,
    categoryId: (i % 40) + 1,
    accountId: i % 5 === 0 ? null : 1,
    happenedAt: new Date(1_700_000_000_000 + i * 60_000),
    note: i % 2 === 0 ? `note ${i % 50}` : null,
  };
}

test('batch insert of 100k transactions', async () => {
  const folder = testFolder();
  const rounds: InsertResult[] = [];
  try {
    for (let round = 0; round < ROUNDS; round++) {
      const bareSide = async () => {
        // Bare engine: a prepared statement in one transaction, values already in stored form.
        const rawFile = folder.path(`raw-${round}.sqlite`);
        // The file is opened through the folder first so that the transactions table exists before
        // better-sqlite3 prepares its INSERT, which throws on a missing table. It is closed again
        // before the bare handle opens it.
        const setup = folder.open(`raw-${round}.sqlite`);
        await setup.customSelect('SELECT 1');
        await setup.close();
        const rdb = new Database(rawFile);
        const st = rdb.prepare(
          'INSERT INTO transactions (ledger_id, type, amount, category_id, account_id, happened_at, note) VALUES (?, ?, ?, ?, ?, ?, ?)',
        );
        const t0 = performance.now();
        rdb.transaction(() => {
          for (let i = 0; i < ROWS; i++) {
            const s = sample(i);
            st.run(
              s.ledgerId,
              s.type,
              s.amount,
              s.categoryId,
              s.accountId,
              Math.trunc(s.happenedAt.getTime() / 1000),
              s.note,
            );
          }
        })();
        const ms = performance.now() - t0;
        rdb.close();
        return ms;
      };
      const layerSide = async () => {
        const db = folder.open(`layer-${round}.sqlite`);
        await db.customSelect('SELECT 1');
        // The clock starts before the companions are built, so `ms` covers building and inserting,
        // while `t1 - t0` shows the building alone. The row count is checked after `ms` is taken
        // and adds nothing to it.
        const t0 = performance.now();
        const companions = Array.from({ length: ROWS }, (_, i) => TransactionsCompanion.insert(sample(i)));
        const t1 = performance.now();
        await db.transactions.insertAll(companions);
        const ms = performance.now() - t0;
        const [count] = await db.customSelect('SELECT COUNT(*) AS n FROM transactions');
        if (Number(count!.n) !== ROWS) throw new Error(`expected ${ROWS} rows, found ${String(count!.n)}`);
        await db.close();
        return { ms, companionsMs: t1 - t0 };
      };
      let bareMs: number;
      let layer: { ms: number; companionsMs: number };
      // Even rounds start with the bare side and odd ones with the layer: of nine rounds, five
      // start bare and four start with the layer. This spreads any gain or cost of running second
      // over both.
      if (round % 2 === 0) {
        bareMs = await bareSide();
        layer = await layerSide();
      } else {
        layer = await layerSide();
        bareMs = await bareSide();
      }
      rounds.push({ rows: ROWS, bareMs, layerMs: layer.ms, companionsMs: layer.companionsMs });
    }
  } finally {
    // Runs when a round throws as well, so a failed count check does not leave the database files
    // behind.
    folder.remove();
  }
  console.log(
    formatInserts(
      'Node: batch insert through the database object vs a bare prepared better-sqlite3 statement',
      rounds,
      INSERT_RATIO,
    ),
  );
});
