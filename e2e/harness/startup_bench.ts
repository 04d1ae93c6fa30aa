// The page of the start-up benchmark: runs the rounds in its worker and reports them.

import { wrapApi } from '../../src/data/worker/rpc';
import type { StartupBenchApi } from './startup_bench_api';

const out = document.getElementById('report')!;
const rounds = Number(new URLSearchParams(location.search).get('rounds') ?? 9);

const bench = wrapApi<StartupBenchApi>(
  new Worker(new URL('./startup_bench.worker.ts', import.meta.url), { type: 'module' }),
);

bench.run(rounds).then(
  (report) => {
    out.textContent = JSON.stringify(report);
    out.dataset.state = 'done';
  },
  (e: unknown) => {
    out.textContent = e instanceof Error ? `${e.name}: ${e.message}\n${e.stack ?? ''}` : String(e);
    out.dataset.state = 'failed';
  },
);
