// The statistics tab on the 100k book in Chromium (phone context, fresh persistent profile): a
// period change for a month, a year and all time until the new view is painted, each against the
// same figures through the C API in a worker (layer and bare alternate round by round); one chart
// paint; twelve month steps without a long task; the poster drawn and encoded.

import { expect, type Page, test } from '@playwright/test';
import type {
  AnalyticsBenchApi,
  AnalyticsSeedReport,
  BenchScope,
  TimedFigure,
} from '../e2e/harness/analytics_bench_api';
import { harnessReport } from '../e2e/support/harness';
import { withFreshProfile } from './profile';
import { median } from './report';

const ROUNDS = 11;
/**
 * Upper limits in milliseconds for the median painted period change. Like the other targets they
 * only choose between ok and MISSED in the printout; a slow run does not fail the test.
 */
const TARGETS: Record<BenchScope, number> = { month: 100, year: 150, all: 250 };
const RATIO = 2;
const PAINT_TARGET_MS = 8;
const LONG_TASK_MS = 50;
const POSTER_TARGET_MS = 1500;

const ms = (n: number) => `${n.toFixed(1)} ms`;
const spread = (xs: number[]) => `${ms(Math.min(...xs))}–${ms(Math.max(...xs))}`;
const mark = (ok: boolean) => (ok ? 'ok' : 'MISSED');

/**
 * The name and arguments are serialised into the page and the function is looked up there, so the
 * arguments must be plain serialisable values. The cast drops the types inside the page; K
 * restores them for the caller, tying arguments and result to the method named.
 */
function bench<K extends keyof AnalyticsBenchApi>(
  page: Page,
  name: K,
  ...args: Parameters<AnalyticsBenchApi[K]>
): Promise<Awaited<ReturnType<AnalyticsBenchApi[K]>>> {
  return page.evaluate(
    ({ n, a }) =>
      (window.analyticsBench as unknown as Record<string, (...x: unknown[]) => Promise<never>>)[n]!(...a),
    { n: name as string, a: args as unknown[] },
  );
}

/** Anchors that move the period each round: months of 2025, years 2021–2025. */
const anchor = (scope: BenchScope, i: number) =>
  scope === 'year'
    ? `${2021 + (i % 5)}-03-01T00:00:00`
    : `2025-${String(1 + (i % 12)).padStart(2, '0')}-01T00:00:00`;

test('statistics tab on the 100k book (Chromium, data worker)', async () => {
  await withFreshProfile(test.info().project.use.baseURL, async (context) => {
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
    const seed = await harnessReport<AnalyticsSeedReport>(
      page,
      '/e2e/harness/analytics_bench.html?seed',
      5 * 60_000,
    );
    const ids = encodeURIComponent(JSON.stringify(seed.ids));
    // Any failure inside, from navigation to the first period change, starts again with a fresh
    // page load until three minutes are up.
    await expect(async () => {
      await page.goto(`/e2e/harness/analytics_bench.html?mount&ids=${ids}`);
      await expect(page.locator('#report[data-state="mounted"]')).toHaveCount(1);
      await bench(page, 'change', 'month', anchor('month', 0));
    }).toPass({ timeout: 3 * 60_000 });
    await bench(page, 'writeBare');

    const lines = [
      `Statistics tab, Chromium phone context, ${seed.inserted.toLocaleString('en')}-row book, ${ROUNDS} alternating rounds`,
    ];
    for (const scope of ['month', 'year', 'all'] as const) {
      await bench(page, 'useScope', scope);
      const layer: TimedFigure[] = [];
      const queries: TimedFigure[] = [];
      const bare: TimedFigure[] = [];
      // One untimed call of each kind as warm-up, with anchor 1. The rounds use anchors 2 to 12,
      // so for month the warm-up shows February 2025 and the rounds run from March to December and
      // then January, with no month repeated. Years repeat after five: round 0 and round 5 both
      // show 2023.
      await bench(page, 'change', scope, anchor(scope, 1));
      await bench(page, 'layer', scope, anchor(scope, 1));
      await bench(page, 'bare', scope, anchor(scope, 1));
      for (let i = 0; i < ROUNDS; i++) {
        const a = anchor(scope, i + 2);
        // All three calls of a round take the same anchor, which is what makes their checks
        // comparable and their times fit to divide.
        layer.push(await bench(page, 'change', scope, a));
        bare.push(await bench(page, 'bare', scope, a));
        queries.push(await bench(page, 'layer', scope, a));
        // Both app-side sums must agree with the bare one to within a cent. A mismatch ends the
        // test at once, and since the report is printed at the very end, no figures appear.
        expect(Math.abs(layer[i]!.check - bare[i]!.check)).toBeLessThan(0.01);
        expect(Math.abs(queries[i]!.check - bare[i]!.check)).toBeLessThan(0.01);
      }
      const l = layer.map((r) => r.ms);
      const q = queries.map((r) => r.ms);
      const b = bare.map((r) => r.ms);
      // Divides round by round and then takes the median, which is not the ratio of the two
      // medians. A round with 30 ms of queries against 20 ms bare counts as 1.5. The painted time
      // in layer is left out, as it includes drawing.
      const ratios = q.map((x, i) => x / b[i]!);
      const lm = median(l);
      const rm = median(ratios);
      lines.push(
        `  ${scope.padEnd(5)} period change, painted  median ${ms(lm)} (${spread(l)})  target < ${TARGETS[scope]} ms  ${mark(lm < TARGETS[scope])}`,
        `        its queries, data worker      median ${ms(median(q))} (${spread(q)})`,
        `        same figures, bare C API      median ${ms(median(b))} (${spread(b)})`,
        `        queries: layer / bare         median ${rm.toFixed(2)}× (${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)})  target ≤ ${RATIO}×  ${mark(rm <= RATIO)}`,
      );
    }

    const paints: number[] = [];
    for (let i = 0; i < ROUNDS; i++) paints.push(await bench(page, 'paintChart', 31));
    const pm = median(paints);
    lines.push(
      `  chart paint, 31 values           median ${ms(pm)} (${spread(paints)})  target < ${PAINT_TARGET_MS} ms  ${mark(pm < PAINT_TARGET_MS)}`,
    );

    // The loop above ended on all time, so the scope has to go back to month before the steps.
    await bench(page, 'useScope', 'month');
    await bench(page, 'change', 'month', '2025-12-01T00:00:00');
    const swipe = await bench(page, 'swipeTwelve');
    // A longest task of 0 means none was recorded and prints as "none over 50 ms"; 63 would print
    // as 63.0 ms and MISSED. The 50 in that phrase is written out, so it has to change together
    // with LONG_TASK_MS.
    lines.push(
      `  twelve month steps, longest task ${swipe.longestTaskMs === 0 ? 'none over 50 ms' : ms(swipe.longestTaskMs)} over ${swipe.steps} steps  target ≤ ${LONG_TASK_MS} ms  ${mark(swipe.longestTaskMs <= LONG_TASK_MS)}`,
    );

    const posters: number[] = [];
    // There is no warm-up here, so the first, possibly slower, poster counts in the spread; the
    // median of five is little moved by it.
    for (let i = 0; i < 5; i++) {
      const p = await bench(page, 'poster');
      // An empty image would make the timing meaningless, so it fails the test.
      expect(p.bytes).toBeGreaterThan(0);
      posters.push(p.ms);
    }
    const posterMedian = median(posters);
    lines.push(
      `  poster drawn and encoded         median ${ms(posterMedian)} (${spread(posters)})  target < ${POSTER_TARGET_MS} ms  ${mark(posterMedian < POSTER_TARGET_MS)}`,
    );
    console.log(lines.join('\n'));
  });
});
