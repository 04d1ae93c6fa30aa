// The page of the browser benchmark. It writes the 100k book twice: bare, in its own worker,
// and through the app's data worker as one `insertTransactionsBatch` command. With `?ops` it
// then times each benchmark operation through the data worker (round trip to this page
// included) beside the bare SQL in the other worker (round trip included as well).

import { generateTransactions, rowCompanion, writeReferenceRows } from '../../bench/dataset';
import { benchPlan, type LayerPort, operationsMatching } from '../../bench/operations';
import { compare, layerRound, median, type OperationResult } from '../../bench/report';
import { DatabaseClient, repositoryClient } from '../../src/data/client/database_client';
import { startDataWorker } from '../../src/data/worker/client';
import { wrapApi } from '../../src/data/worker/rpc';
import type { BrowserBenchReport, RawBenchApi } from './bench_api';

const out = document.getElementById('report')!;
const withOps = new URLSearchParams(location.search).has('ops');
const layerFirst = new URLSearchParams(location.search).has('layerFirst');
/** Runs only the operation of this name. */
const only = new URLSearchParams(location.search).get('only');

async function run(): Promise<BrowserBenchReport> {
  const raw = wrapApi<RawBenchApi>(
    new Worker(new URL('./bench.worker.ts', import.meta.url), { type: 'module' }),
  );
  const core = startDataWorker();
  const client = new DatabaseClient(core);
  const repo = repositoryClient(client);
  const ids = await writeReferenceRows(repo);
  const rows = generateTransactions(ids);
  const bareSide = () => {
    out.textContent = 'bare insert…';
    return raw.writeDataset();
  };
  const layerSide = async () => {
    out.textContent = 'layer insert…';
    const t0 = performance.now();
    const companions = rows.map(rowCompanion);
    const t1 = performance.now();
    const inserted = await repo.insertTransactionsBatch(companions);
    const t2 = performance.now();
    return { inserted, layerMs: t2 - t0, companionsMs: t1 - t0 };
  };
  // The runner alternates which side writes first from one round to the next.
  let bareInsert: Awaited<ReturnType<typeof bareSide>>;
  let layerInsert: Awaited<ReturnType<typeof layerSide>>;
  if (layerFirst) {
    layerInsert = await layerSide();
    bareInsert = await bareSide();
  } else {
    bareInsert = await bareSide();
    layerInsert = await layerSide();
  }
  const { inserted } = layerInsert;
  if (inserted !== rows.length || bareInsert.rows !== rows.length) {
    throw new Error(
      `Inserted ${inserted} rows through the layer and ${bareInsert.rows} bare, of ${rows.length}`,
    );
  }

  const pings: number[] = [];
  for (let i = 0; i < 200; i++) {
    const p0 = performance.now();
    await raw.ping();
    pings.push(performance.now() - p0);
  }

  const ops: OperationResult[] = [];
  if (withOps) {
    const plan = benchPlan(ids, rows);
    const port: LayerPort = {
      repo,
      frequentNotes: (ledgerId) => repo.frequentNotes(ledgerId),
      createRecurringRule: (c) => client.createRecurringRule(c),
      generateRecurring: () => core.generateRecurringTransactions(),
      exportCsv: async (ledgerId, labels) => (await client.exportCsv(ledgerId, labels, () => {})) ?? '',
    };
    // `?ops=search,batch` runs only the operations whose names hold one of the parts.
    const picked = operationsMatching(new URLSearchParams(location.search).get('ops'));
    for (const op of picked.filter((o) => only === null || o.name === only)) {
      out.textContent = `running ${op.name}…`;
      ops.push(
        await compare(
          op,
          plan,
          () => layerRound(op, port, plan),
          async () => {
            await raw.bareSetup(op.name);
            const b0 = performance.now();
            const result = await raw.bareRun(op.name);
            const ms = performance.now() - b0;
            await raw.bareCleanup(op.name);
            return { ms, check: op.bare.check(result) };
          },
        ),
      );
    }
  }
  return {
    userAgent: navigator.userAgent,
    roundTripMs: median(pings),
    insert: {
      rows: rows.length,
      bareMs: bareInsert.insertMs,
      layerMs: layerInsert.layerMs,
      companionsMs: layerInsert.companionsMs,
    },
    ops,
  };
}

run().then(
  (report) => {
    out.textContent = JSON.stringify(report);
    out.dataset.state = 'done';
  },
  (e: unknown) => {
    out.textContent = e instanceof Error ? `${e.name}: ${e.message}\n${e.stack ?? ''}` : String(e);
    out.dataset.state = 'failed';
  },
);
