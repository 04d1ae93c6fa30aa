// The page of the contract harness: asks its worker to run the cases (all, or the one named by
// ?case=) or, with ?batch=N alone, to time an N-row batch; leaves the results in #report.

import { wrapApi } from '../../src/data/worker/rpc';
import type { ContractHarnessApi, HarnessReport } from './contract_api';

const out = document.getElementById('report')!;
const params = new URLSearchParams(location.search);

async function run(): Promise<HarnessReport> {
  const worker = new Worker(new URL('./contract.worker.ts', import.meta.url), { type: 'module' });
  const harness = wrapApi<ContractHarnessApi>(worker);
  const only = params.get('case');
  const rows = Number(params.get('batch') ?? 0);
  const names = only !== null ? [only] : rows > 0 ? [] : await harness.caseNames();
  const report: HarnessReport = { cases: [], batch: null };
  for (const name of names) {
    report.cases.push(await harness.runCase(name));
    out.textContent = JSON.stringify(report, null, 2);
  }
  if (rows > 0) report.batch = await harness.timeBatch(rows);
  return report;
}

run().then(
  (report) => {
    out.textContent = JSON.stringify(report, null, 2);
    out.dataset.state = 'done';
  },
  (e: unknown) => {
    out.textContent = e instanceof Error ? `${e.name}: ${e.message}\n${e.stack ?? ''}` : String(e);
    out.dataset.state = 'failed';
  },
);
