// Switching the current ledger and deleting a ledger on the 100k book in Chromium (phone
// context, fresh persistent profile). The switch is timed from setting the current ledger, as a
// tap on its card does, to the frame after the home list shows the 60k-row ledger's first row;
// beside it, alternated round by round, the same list as bare SQL in a worker of its own. The
// delete of the 60k-row ledger is timed once (it is gone after), with the longest frame gap
// and the time an input takes to show while it runs. Prints, asserts no time.

import { expect, type Page, test } from '@playwright/test';
import type { HomeSeedReport } from '../e2e/harness/home_bench_api';
import type { LedgersBenchApi } from '../e2e/harness/ledgers_bench_api';
import { harnessReport } from '../e2e/support/harness';
import { withFreshProfile } from './profile';
import { median } from './report';

const ROUNDS = 9;
const SWITCH_TARGET_MS = 300;
const DELETE_TARGET_MS = 1000;
/** The app counts as usable while no frame waits longer than this and an input shows within it. */
const USABLE_MS = 100;

function call<K extends keyof LedgersBenchApi>(
  page: Page,
  name: K,
  ...args: Parameters<LedgersBenchApi[K]>
): Promise<Awaited<ReturnType<LedgersBenchApi[K]>>> {
  return page.evaluate(
    ([n, a]) => (window.ledgersBench as unknown as Record<string, (...x: unknown[]) => unknown>)[n]!(...a),
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<LedgersBenchApi[K]>>>;
}

const ms = (n: number) => `${n.toFixed(1)} ms`;
const mark = (ok: boolean) => (ok ? 'ok' : 'MISSED');
const spread = (xs: readonly number[]) => `${ms(Math.min(...xs))} – ${ms(Math.max(...xs))}`;

test('ledger switch and delete on the 100k book (Chromium, data worker)', async () => {
  await withFreshProfile(test.info().project.use.baseURL, async (context) => {
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
    const seed = await harnessReport<HomeSeedReport>(
      page,
      '/e2e/harness/home_bench.html?dataset=100k',
      5 * 60_000,
    );
    const big = seed.ledgerId;
    const other = big + 1;
    await expect(async () => {
      await page.goto('/e2e/harness/ledgers_bench.html');
      await expect(page.locator('#report[data-state="mounted"]')).toHaveCount(1);
      await call(page, 'settle', big);
    }).toPass({ timeout: 3 * 60_000 });
    await call(page, 'settle', other);

    const layer: number[] = [];
    const bare: number[] = [];
    let rows = 0;
    let bareRows = 0;
    for (let i = 0; i < ROUNDS; i++) {
      const r = await call(page, 'switchTo', big);
      layer.push(r.paintedMs);
      rows = r.rows;
      await call(page, 'switchTo', other);
      const b = await call(page, 'bareListMs');
      bare.push(b.ms);
      bareRows = b.rows;
    }
    const del = await call(page, 'deleteLedger', big);
    const usable = del.longestFrameMs <= USABLE_MS && del.inputAnsweredMs <= USABLE_MS;
    console.log(
      [
        `Ledger switch and delete, Chromium phone context, ${seed.inserted.toLocaleString('en')}-row book`,
        `  switch to the ${rows.toLocaleString('en')}-row ledger, home list painted   median ${ms(median(layer))} (${spread(layer)}, ${ROUNDS} rounds)  ${mark(median(layer) < SWITCH_TARGET_MS)} (< ${SWITCH_TARGET_MS} ms)`,
        `  same list as bare SQL in a worker                median ${ms(median(bare))} (${spread(bare)}, ${bareRows.toLocaleString('en')} rows)  ratio ${(median(layer) / median(bare)).toFixed(2)}×`,
        `  delete the ${rows.toLocaleString('en')}-row ledger                     ${ms(del.deleteMs)}  ${mark(del.deleteMs < DELETE_TARGET_MS)} (< ${DELETE_TARGET_MS} ms, one run)`,
        `    meanwhile: ${del.frames} frames, longest gap ${ms(del.longestFrameMs)}, an input shown after ${ms(del.inputAnsweredMs)}  ${mark(usable)} (usable: both ≤ ${USABLE_MS} ms)`,
      ].join('\n'),
    );
  });
});
