// The data layer on the 100k book in Node: each operation through the repository (or its
// service) in this process, beside the bare SQL for the same result on a second better-sqlite3
// connection to the same file, measured in the same run.

import Database from 'better-sqlite3';
import { afterAll, beforeAll, test } from 'vitest';
import { setAppLogWriter } from '../src/data/app_log';
import { buildLedgerCsv } from '../src/data/csv_export';
import type { OrvoDatabase } from '../src/data/database';
import { OrvoRepository } from '../src/data/repository';
import type { SqlParams, SqlValue } from '../src/data/sql/connection';
import { testFolder } from '../src/data/testing';
import { NoteHistoryService } from '../src/services/note_history_service';
import { RecurringTransactionService } from '../src/services/recurring_transaction_service';
import { DATASET_ROWS, writeDataset } from './dataset';
import { type BareSql, type BenchPlan, benchPlan, type LayerPort, operationsMatching } from './operations';
import { bareRound, compare, formatTable, layerRound, type OperationResult } from './report';

const FILE = 'lumbra-100k.sqlite';

/** better-sqlite3 with its statements cached, as a hand-written caller would keep them. */
function nodeBare(path: string): BareSql & { close(): void } {
  const db = new Database(path);
  const cache = new Map<string, Database.Statement<unknown[], unknown>>();
  const prepare = (sql: string) => {
    let st = cache.get(sql);
    if (!st) {
      st = db.prepare(sql);
      cache.set(sql, st);
    }
    return st;
  };
  return {
    values: (sql, params: SqlParams = []) =>
      prepare(sql)
        .raw(true)
        .all(...params) as SqlValue[][],
    run: (sql, params: SqlParams = []) => {
      const r = prepare(sql).run(...params);
      return { changes: r.changes, lastInsertRowid: Number(r.lastInsertRowid) };
    },
    insertMany: (sql, rows) => {
      const st = prepare(sql);
      for (const row of rows) st.run(...row);
    },
    transaction: (fn) => db.transaction(fn)(),
    close: () => db.close(),
  };
}

const folder = testFolder();
let db: OrvoDatabase;
let port: LayerPort;
let plan: BenchPlan;
let bare: ReturnType<typeof nodeBare>;
let seedMs = 0;

beforeAll(async () => {
  // Account creation logs each account; the table is what this run is for.
  setAppLogWriter({ info: () => {}, warning: () => {}, error: () => {} });
  db = folder.open(FILE);
  const repo = new OrvoRepository(db);
  const t0 = performance.now();
  const { ids, rows } = await writeDataset(repo);
  seedMs = performance.now() - t0;
  plan = benchPlan(ids, rows);
  port = {
    repo,
    frequentNotes: (ledgerId) => NoteHistoryService.getFrequentNotes(db, ledgerId),
    createRecurringRule: (c) => new RecurringTransactionService(db).createRecurringTransaction(c),
    generateRecurring: () => new RecurringTransactionService(db).generatePendingTransactions(),
    async exportCsv(ledgerId, labels) {
      let text = '';
      await buildLedgerCsv(db, ledgerId, labels, (e) => {
        if (e.kind === 'done') text = e.text;
      });
      return text;
    },
  };
  bare = nodeBare(folder.path(FILE));
}, 120_000);

afterAll(async () => {
  bare?.close();
  await db?.close();
  setAppLogWriter(null);
  folder.remove();
});

test('data layer on 100k transactions (Node, better-sqlite3)', async () => {
  const results: OperationResult[] = [];
  // BENCH_OPS=search,batch runs only the operations whose names hold one of the parts.
  for (const op of operationsMatching(process.env.BENCH_OPS)) {
    results.push(
      await compare(
        op,
        plan,
        () => layerRound(op, port, plan),
        async () => bareRound(op, bare, plan),
      ),
    );
  }
  console.log(
    `book of ${DATASET_ROWS} transactions written through the repository in batches of 10,000: ${seedMs.toFixed(0)} ms`,
  );
  console.log(formatTable('Node: repository in-process vs bare better-sqlite3 (medians, ms)', results));
});
