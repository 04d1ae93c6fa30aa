// The account screens on the 100k book in Chromium (phone context, fresh persistent profile):
// the accounts list opened with its statistics for 20 accounts computed afresh, until painted,
// against the same statistics through the C API; and the detail of an account with 20,000 rows,
// until its figures and first rows are painted, beside the bare history query. Layer and bare
// alternate round by round. Prints median, spread and ok/missed per target.

import { expect, type Page, test } from '@playwright/test';
import type { AccountsBenchApi, AccountsSeedReport, TimedCheck } from '../e2e/harness/accounts_bench_api';
import { harnessReport } from '../e2e/support/harness';
import { withFreshProfile } from './profile';
import { median } from './report';

const ROUNDS = 11;
const LIST_TARGET_MS = 150;
const LIST_TARGET_RATIO = 2;
const DETAIL_TARGET_MS = 200;

function call(page: Page, name: keyof AccountsBenchApi): Promise<TimedCheck> {
  return page.evaluate(
    (n) => (window.accountsBench as unknown as Record<string, () => Promise<TimedCheck>>)[n]!(),
    name,
  );
}

const ms = (n: number) => `${n.toFixed(1)} ms`;
const spread = (xs: number[]) => `${ms(Math.min(...xs))}–${ms(Math.max(...xs))}`;
const mark = (ok: boolean) => (ok ? 'ok' : 'MISSED');

test('account screens on the 100k book (Chromium, data worker)', async () => {
  await withFreshProfile(test.info().project.use.baseURL, async (context) => {
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
    const seed = await harnessReport<AccountsSeedReport>(
      page,
      '/e2e/harness/accounts_bench.html?seed',
      5 * 60_000,
    );
    const ids = encodeURIComponent(JSON.stringify(seed.ids));
    // Retried while the seeding page's worker still holds the database file.
    await expect(async () => {
      await page.goto(`/e2e/harness/accounts_bench.html?mount&ids=${ids}`);
      await expect(page.locator('#report[data-state="mounted"]')).toHaveCount(1);
      await call(page, 'openList');
    }).toPass({ timeout: 3 * 60_000 });
    await page.evaluate(() => window.accountsBench!.writeBare());

    const list: TimedCheck[] = [];
    const bareStats: TimedCheck[] = [];
    const layerStats: TimedCheck[] = [];
    const detail: TimedCheck[] = [];
    const bareHistory: TimedCheck[] = [];
    // One warm-up of each, then rounds in which layer and bare alternate.
    await call(page, 'openDetail');
    await call(page, 'bareStats');
    await call(page, 'bareHistory');
    for (let i = 0; i < ROUNDS; i++) {
      list.push(await call(page, 'openList'));
      bareStats.push(await call(page, 'bareStats'));
      layerStats.push(await call(page, 'layerStats'));
      detail.push(await call(page, 'openDetail'));
      bareHistory.push(await call(page, 'bareHistory'));
    }

    const listMs = list.map((r) => r.ms);
    const ratios = list.map((r, i) => r.ms / bareStats[i]!.ms);
    const detailMs = detail.map((r) => r.ms);
    const listMedian = median(listMs);
    const ratio = median(ratios);
    const detailMedian = median(detailMs);
    const lines = [
      `Account screens, Chromium phone context, ${seed.inserted.toLocaleString('en')}-row book, ${ROUNDS} alternating rounds`,
      `  accounts list, 20 accounts' figures painted  median ${ms(listMedian)} (${spread(listMs)})  target < ${LIST_TARGET_MS} ms  ${mark(listMedian < LIST_TARGET_MS)}`,
      `    figures in their cell after               median ${ms(median(list.map((r) => r.dataMs ?? 0)))}`,
      `    the same query through the data worker    median ${ms(median(layerStats.map((r) => r.ms)))} (no screen)`,
      `    the same figures, bare C API              median ${ms(median(bareStats.map((r) => r.ms)))} (${spread(bareStats.map((r) => r.ms))})`,
      `    layer / bare                              median ${ratio.toFixed(2)}× (${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)})  target ≤ ${LIST_TARGET_RATIO}×  ${mark(ratio <= LIST_TARGET_RATIO)}`,
      `    balances summed: layer ${list[0]!.check.toFixed(2)}, bare ${bareStats[0]!.check.toFixed(2)}`,
      `  account detail, ${detail[0]!.check.toLocaleString('en')} rows, figures and rows painted  median ${ms(detailMedian)} (${spread(detailMs)})  target < ${DETAIL_TARGET_MS} ms  ${mark(detailMedian < DETAIL_TARGET_MS)}`,
      `    the history query, bare C API             median ${ms(median(bareHistory.map((r) => r.ms)))} (${spread(bareHistory.map((r) => r.ms))}), ${bareHistory[0]!.check.toLocaleString('en')} rows`,
    ];
    console.log(lines.join('\n'));
    // The two sides read the same book.
    expect(Math.abs(list[0]!.check - bareStats[0]!.check)).toBeLessThan(0.01);
    expect(detail[0]!.check).toBe(bareHistory[0]!.check);
  });
});
