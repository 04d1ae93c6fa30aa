// Moving a category of 50,000 rows over three ledgers to another one in Chromium (phone context,
// persistent profile) on top of the 100k book: one migrateCategory command through the app's
// data worker (one transaction) and the category totals of every ledger it moved rows in, beside
// the same statements bare on the C API in a worker of its own, the two sides alternating.

import { test } from '@playwright/test';
import type { BrowserBenchReport } from '../e2e/harness/bench_api';
import { harnessReport } from '../e2e/support/harness';
import { withFreshProfile } from './profile';
import { formatTable } from './report';

const OPERATION = 'migrateCategory, then totals of each ledger moved';

test('category migration of 50k rows over three ledgers (Chromium, data worker)', async () => {
  const report = await withFreshProfile(test.info().project.use.baseURL, async (context) => {
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
    return harnessReport<BrowserBenchReport>(
      page,
      `/e2e/harness/bench.html?ops&only=${encodeURIComponent(OPERATION)}`,
      10 * 60_000,
    );
  });
  console.log(report.userAgent);
  console.log(
    formatTable(
      'Chromium: migration through the data worker vs bare SQLite WASM in a worker, round trip to the page on both sides (medians, ms)',
      report.ops,
    ),
  );
});
