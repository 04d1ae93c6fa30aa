// The data core's start on the 100k book in Chromium, with the checks a file now gets before
// anything is written beside the same start without them, in one run. The profile is on disk
// (a persistent context): in a private context OPFS is in memory and reads cost otherwise.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, test } from '@playwright/test';
import type { StartupBenchReport } from '../e2e/harness/startup_bench_api';
import { chromiumPath, phone } from '../e2e/support/browser';
import { harnessReport } from '../e2e/support/harness';
import { median } from './report';

const ROUNDS = 9;
const CHECK_BUDGET_MS = 50;

const fmt = (values: number[]) =>
  `median ${median(values).toFixed(1)} ms (min ${Math.min(...values).toFixed(1)}, max ${Math.max(...values).toFixed(1)})`;

test('start-up on the 100k book, with and without the open checks (Chromium, OPFS on disk)', async () => {
  const profile = mkdtempSync(join(tmpdir(), 'lumbra-bench-startup-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    baseURL: test.info().project.use.baseURL,
    ...phone,
  });
  try {
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
    const r = await harnessReport<StartupBenchReport>(
      page,
      `/e2e/harness/startup_bench.html?rounds=${ROUNDS}`,
      10 * 60_000,
    );
    const added = median(r.withChecksMs) - median(r.withoutChecksMs);
    const checks = median(r.quickCheckMs) + median(r.shapeCheckMs);
    console.log(r.userAgent);
    console.log(
      `Start of the data core on ${r.rows} transactions (${(r.fileBytes / 1e6).toFixed(1)} MB): open, setup step, seed, first screen's reads; ${ROUNDS} rounds`,
    );
    console.log(`  with the open checks:    ${fmt(r.withChecksMs)}`);
    console.log(`  without them:            ${fmt(r.withoutChecksMs)}`);
    console.log(`  difference of medians:   ${added.toFixed(1)} ms`);
    console.log(`  PRAGMA quick_check:      ${fmt(r.quickCheckMs)}`);
    console.log(`  schema shape check:      ${fmt(r.shapeCheckMs)}`);
    console.log(
      `  checks together: ${checks.toFixed(1)} ms, budget ${CHECK_BUDGET_MS} ms: ${checks <= CHECK_BUDGET_MS ? 'within' : 'OVER'}`,
    );
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
