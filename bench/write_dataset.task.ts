// Writes the 100k book to bench/out/lumbra-100k.sqlite through the repository, for looking at
// by hand or opening in the app. Run it with: npx vitest run --config bench/dataset.config.ts

import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'vitest';
import { setAppLogWriter } from '../src/data/app_log';
import { fileConnector } from '../src/data/connectors';
import { OrvoDatabase } from '../src/data/database';
import { OrvoRepository } from '../src/data/repository';
import { NodeSqliteConnection } from '../src/data/sql/node_connection';
import { rowsPerLedger, writeDataset } from './dataset';

const OUT_DIR = join(import.meta.dirname, 'out');
const OUT_FILE = join(OUT_DIR, 'lumbra-100k.sqlite');

test('write the 100k book', async () => {
  mkdirSync(OUT_DIR, { recursive: true });
  // A file left by an earlier run would get a second copy of every row.
  for (const suffix of ['', '-journal', '-wal', '-shm']) rmSync(`${OUT_FILE}${suffix}`, { force: true });
  setAppLogWriter({ info: () => {}, warning: () => {}, error: () => {} });
  const db = new OrvoDatabase(fileConnector(OUT_FILE, () => new NodeSqliteConnection(OUT_FILE)));
  try {
    const t0 = performance.now();
    const { ids, rows } = await writeDataset(new OrvoRepository(db));
    const perLedger = [...rowsPerLedger(rows)].map(([id, n]) => `ledger ${id}: ${n}`).join(', ');
    console.log(
      `${OUT_FILE}: ${rows.length} transactions (${perLedger}), ${ids.categories.length} categories, ${ids.accounts.length} accounts, written in ${(performance.now() - t0).toFixed(0)} ms`,
    );
  } finally {
    await db.close();
    setAppLogWriter(null);
  }
});
