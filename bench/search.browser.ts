// The search screen and the category detail on the 100k book in Chromium (phone context, fresh
// persistent profile). First the data operations of both screens beside their bare SQL (the
// data-layer table's search, category and batch rows); then, over the app's own file, a keystroke
// timed until its results are painted, alternated with the bare filter of the same word, and the
// category detail of a category grown to 20,000 rows timed until its first rows are painted.

import { expect, type Page, test } from '@playwright/test';
import type { BrowserBenchReport } from '../e2e/harness/bench_api';
import type { HomeSeedReport } from '../e2e/harness/home_bench_api';
import type { SearchBenchApi } from '../e2e/harness/search_bench_api';
import { harnessReport } from '../e2e/support/harness';
import { SEARCH_WORD } from './operations';
import { withFreshProfile } from './profile';
import { formatTable, median } from './report';

const ROUNDS = 15;
const OPEN_ROUNDS = 9;
const KEYSTROKE_MS = 50;
const KEYSTROKE_RATIO = 2;
const CATEGORY_ROWS = 20_000;
const OPEN_MS = 200;

type Api = SearchBenchApi;
/**
 * Runs one method of `window.searchBench` inside the page and hands back its result.
 * `page.evaluate` takes a single argument, so the method name and its arguments travel together as
 * one tuple, and both they and the result must survive serialisation. The casts only quiet the
 * compiler on the page side; the callers' types come from `SearchBenchApi`.
 */
function call<K extends keyof Api>(
  page: Page,
  name: K,
  ...args: Parameters<Api[K]>
): Promise<Awaited<ReturnType<Api[K]>>> {
  return page.evaluate(
    ([n, a]) =>
      (window.searchBench as unknown as Record<string, (...x: unknown[]) => unknown>)[n as string]!(
        ...(a as unknown[]),
      ),
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<Api[K]>>>;
}

const ms = (n: number) => `${n.toFixed(1)} ms`;
const mark = (ok: boolean) => (ok ? 'ok' : 'MISSED');
const spread = (xs: number[]) => `${ms(Math.min(...xs))}–${ms(Math.max(...xs))}`;

test('search and category detail on the 100k book (Chromium, data worker)', async () => {
  const baseURL = test.info().project.use.baseURL;
  const ops = await withFreshProfile(baseURL, async (context) => {
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
    return harnessReport<BrowserBenchReport>(
      page,
      '/e2e/harness/bench.html?ops=searchTransactions,watchTransactionsByCategory,batch ',
      15 * 60_000,
    );
  });
  console.log(
    formatTable(
      'Chromium: search and category data through the data worker vs bare SQLite WASM in a worker (medians, ms)',
      ops.ops,
    ),
  );

  await withFreshProfile(baseURL, async (context) => {
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
    const seed = await harnessReport<HomeSeedReport>(
      page,
      '/e2e/harness/home_bench.html?dataset=100k',
      5 * 60_000,
    );
    // Each attempt navigates again, so a mount that does not show or a `ready` that rejects is
    // retried on a newly loaded page, for up to three minutes.
    await expect(async () => {
      await page.goto(`/e2e/harness/search_bench.html?ledger=${seed.ledgerId}`);
      await expect(page.locator('#report[data-state="mounted"]')).toHaveCount(1);
      await call(page, 'ready');
    }).toPass({ timeout: 3 * 60_000 });

    // Warm-up of each side, then alternating rounds.
    const before = SEARCH_WORD.slice(0, -1);
    // `before` is the search word without its last letter, so the step being timed is the typing
    // of that last letter. This first pair is thrown away.
    await call(page, 'keystroke', before, SEARCH_WORD);
    await call(page, 'bare');
    const layer: number[] = [];
    const bare: number[] = [];
    let results = 0;
    let bareRows = 0;
    for (let i = 0; i < ROUNDS; i++) {
      const k = await call(page, 'keystroke', before, SEARCH_WORD);
      const b = await call(page, 'bare');
      layer.push(k.ms);
      bare.push(b.ms);
      // The counts are those of the last round. They need not be equal: one is the rows drawn on
      // the screen, the other all matches of the bare filter.
      results = k.results;
      bareRows = b.rows;
    }
    // Each ratio pairs two runs of the same round, which is not the ratio of the medians: layer
    // 10, 30, 20 over bare 10, 10, 20 gives 1, 3, 1 and a median of 1, while the medians give 20 /
    // 10 = 2. The floor of 0.001 ms keeps a bare time of zero from dividing to infinity.
    const ratios = layer.map((l, i) => l / Math.max(bare[i]!, 1e-3));

    const grown = await call(page, 'growCategory', CATEGORY_ROWS);
    const opens: number[] = [];
    // The `<=` makes ten openings: one first opening and the nine reopenings that the median is
    // taken over.
    for (let i = 0; i <= OPEN_ROUNDS; i++)
      opens.push((await call(page, 'openCategory', grown.categoryId)).ms);
    // The first opening is judged alone. The reopenings are judged below by their slowest, though
    // the median is what is printed beside them. A missed target is only printed and does not fail
    // the test.
    const [firstOpen, ...reopens] = opens;

    const keyMedian = median(layer);
    const ratioMedian = median(ratios);
    console.log(
      [
        `Search screen, Chromium phone context: "${before}" → "${SEARCH_WORD}" over ledger ${seed.ledgerId} of the 100k book (${ROUNDS} rounds after one warm-up each)`,
        `  keystroke until its results are painted  median ${ms(keyMedian)} (${spread(layer)}); ${results} rows drawn  ${mark(keyMedian < KEYSTROKE_MS)} (< ${KEYSTROKE_MS} ms)`,
        `  bare filter of the same word             median ${ms(median(bare))} (${spread(bare)}); ${bareRows} matches`,
        `  ratio painted / bare                     median ${median(ratios).toFixed(2)}x (${Math.min(...ratios).toFixed(2)}x–${Math.max(...ratios).toFixed(2)}x)  ${mark(ratioMedian <= KEYSTROKE_RATIO)} (<= ${KEYSTROKE_RATIO}x)`,
        `Category detail: category ${grown.categoryId} with ${grown.rows.toLocaleString('en')} rows`,
        `  first opening until rows are painted     ${ms(firstOpen!)}  ${mark(firstOpen! < OPEN_MS)} (< ${OPEN_MS} ms)`,
        `  reopening                                median ${ms(median(reopens))} (${spread(reopens)})  ${mark(Math.max(...reopens) < OPEN_MS)}`,
      ].join('\n'),
    );
  });
});
