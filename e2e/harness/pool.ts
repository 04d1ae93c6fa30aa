// The page of the pool harness: with ?mark=X it first stores X; then it reports the pool.

import { wrapApi } from '../../src/data/worker/rpc';
import type { PoolHarnessApi } from './pool_api';

const out = document.getElementById('report')!;

async function run() {
  const worker = new Worker(new URL('./pool.worker.ts', import.meta.url), { type: 'module' });
  const pool = wrapApi<PoolHarnessApi>(worker);
  const mark = new URLSearchParams(location.search).get('mark');
  if (mark !== null) await pool.writeMark(mark);
  return pool.report();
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
