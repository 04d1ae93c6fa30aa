// The page of the pool harness: with ?mark=X it first stores X; then it reports the pool, and
// with ?sql=… the rows of each statement.

import { wrapApi } from '../../src/data/worker/rpc';
import type { PoolHarnessApi } from './pool_api';

const out = document.getElementById('report')!;

async function run() {
  const worker = new Worker(new URL('./pool.worker.ts', import.meta.url), { type: 'module' });
  const pool = wrapApi<PoolHarnessApi>(worker);
  const params = new URLSearchParams(location.search);
  const mark = params.get('mark');
  if (mark !== null) await pool.writeMark(mark);
  const statements = params.getAll('sql');
  const report = await pool.report();
  return statements.length > 0 ? { ...report, rows: await pool.query(statements) } : report;
}

run().then(
  (report) => {
    out.textContent = JSON.stringify(report);
    out.dataset.state = 'done';
  },
  (e: unknown) => {
    out.textContent = JSON.stringify(
      e instanceof Error ? { name: e.name, message: e.message } : { name: 'Error', message: String(e) },
    );
    out.dataset.state = 'failed';
  },
);
