// 100k transactions in one batch: through the database object (companions, verification, one
// prepared statement per batch inside a transaction) against a bare prepared better-sqlite3
// statement in one transaction, both on fresh files in the same run.

import Database from 'better-sqlite3';
import { test } from 'vitest';
import { TransactionsCompanion } from '../src/data/rows';
import { testFolder } from '../src/data/testing';

const ROWS = 100_000;
const ROUNDS = 3;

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

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

test('batch insert of 100k transactions', async () => {
  const folder = testFolder();
  const layer: number[] = [];
  const raw: number[] = [];
  try {
    for (let round = 0; round < ROUNDS; round++) {
      // Bare engine: a prepared statement in one transaction, values already in stored form.
      const rawFile = folder.path(`raw-${round}.sqlite`);
      const setup = folder.open(`raw-${round}.sqlite`);
      await setup.customSelect('SELECT 1');
      await setup.close();
      const rdb = new Database(rawFile);
      const st = rdb.prepare(
        'INSERT INTO transactions (ledger_id, type, amount, category_id, account_id, happened_at, note) VALUES (?, ?, ?, ?, ?, ?, ?)',
      );
      let t0 = performance.now();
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
      raw.push(performance.now() - t0);
      rdb.close();

      const db = folder.open(`layer-${round}.sqlite`);
      await db.customSelect('SELECT 1');
      t0 = performance.now();
      const companions = Array.from({ length: ROWS }, (_, i) => TransactionsCompanion.insert(sample(i)));
      await db.transactions.insertAll(companions);
      layer.push(performance.now() - t0);
      const [count] = await db.customSelect('SELECT COUNT(*) AS n FROM transactions');
      if (Number(count!.n) !== ROWS) throw new Error(`expected ${ROWS} rows, found ${String(count!.n)}`);
      await db.close();
    }
  } finally {
    folder.remove();
  }
  const r = median(raw);
  const l = median(layer);
  console.log(
    `batch insert, ${ROWS} rows, median of ${ROUNDS}: raw prepared statement ${r.toFixed(0)} ms, database object ${l.toFixed(0)} ms, ratio ${(l / r).toFixed(2)}x (aim: at most 1.5x)`,
  );
});
