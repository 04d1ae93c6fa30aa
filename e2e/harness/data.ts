// Opens the app's real data worker on this origin's database file so that a journey can seed
// or read data with `page.evaluate(() => window.lumbraData...)`. The app must not be open in
// another tab meanwhile: the file is held by one worker at a time.

import { RecurringTransactionsCompanion, TransactionsCompanion } from '../../src/data/rows';
import { startDataWorker } from '../../src/data/worker/client';
import type { DataCore } from '../../src/data/worker/core_api';
import type { Remote } from '../../src/data/worker/rpc';

export interface DataHarness {
  core: Remote<DataCore>;
  handle: number;
  /** Row classes, for building arguments inside `page.evaluate`. */
  TransactionsCompanion: typeof TransactionsCompanion;
  RecurringTransactionsCompanion: typeof RecurringTransactionsCompanion;
}

declare global {
  interface Window {
    lumbraData?: DataHarness;
  }
}

const out = document.getElementById('report')!;

async function run(): Promise<void> {
  const core = startDataWorker();
  const handle = await core.openHandle();
  await core.ensureSeed(handle);
  window.lumbraData = { core, handle, TransactionsCompanion, RecurringTransactionsCompanion };
}

run().then(
  () => {
    out.textContent = 'ready';
    out.dataset.state = 'done';
  },
  (e: unknown) => {
    out.textContent = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
    out.dataset.state = 'failed';
  },
);
