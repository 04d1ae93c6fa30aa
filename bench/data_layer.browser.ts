// The data layer on the 100k book in Chromium (phone context, persistent profile), through the
// app's data worker, beside bare SQLite WASM on the C API in a worker of its own. Each insert
// round runs in a fresh profile, so that both sides write new OPFS files; the operations run
// once, after the last insert.

import { test } from '@playwright/test';
import type { BrowserBenchReport } from '../e2e/harness/bench_api';
import { harnessReport } from '../e2e/support/harness';
import { INSERT_RATIO } from './operations';
import { withFreshProfile } from './profile';
import { formatInserts, formatTable, type InsertResult } from './report';

const INSERT_ROUNDS = 5;

test('data layer on 100k transactions (Chromium, data worker)', async () => {
  const inserts: InsertResult[] = [];
  let last: BrowserBenchReport | null = null;
  for (let round = 1; round <= INSERT_ROUNDS; round++) {
    const withOps = round === INSERT_ROUNDS;
    last = await withFreshProfile(test.info().project.use.baseURL, async (context) => {
      const page = await context.newPage();
      page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
      return harnessReport<BrowserBenchReport>(
        page,
        `/e2e/harness/bench.html?${withOps ? 'ops&' : ''}${round % 2 === 0 ? 'layerFirst' : ''}`,
        withOps ? 15 * 60_000 : 3 * 60_000,
      );
    });
    inserts.push(last.insert);
  }
  console.log(last?.userAgent ?? '');
  console.log(`empty round trip page to worker: ${last?.roundTripMs.toFixed(3)} ms (median of 200)`);
  console.log(
    formatInserts(
      'Chromium: 100k transactions, one insertTransactionsBatch through the data worker vs bare prepared statement in a worker',
      inserts,
      INSERT_RATIO,
    ),
  );
  console.log(
    formatTable(
      'Chromium: through the data worker vs bare SQLite WASM in a worker, round trip to the page on both sides (medians, ms)',
      last?.ops ?? [],
    ),
  );
});
