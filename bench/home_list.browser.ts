// The home list on the 100k book in Chromium (phone context, fresh persistent profile): the largest ledger's list is
// scrolled by touch while long tasks and the items in the page are counted, then one expense is
// added the way the save path does and the list, the day total and the header summary are timed.
// Printed beside what the list reads on opening through the data worker, and the whole list as
// bare SQL for scale. Prints, asserts no time.

import { type CDPSession, expect, type Page, test } from '@playwright/test';
import type { HomeAddResult, HomeBenchApi, HomeSeedReport } from '../e2e/harness/home_bench_api';
import { harnessReport } from '../e2e/support/harness';
import { withFreshProfile } from './profile';
import { median } from './report';

const LONG_TASK_MS = 50;
const ITEMS_TARGET = 100;
const UPDATE_TARGET_MS = 500;
const ADD_ROUNDS = 5;
const QUERY_ROUNDS = 5;

type Bench = HomeBenchApi;

function call<K extends keyof Bench>(page: Page, name: K): Promise<Awaited<ReturnType<Bench[K]>>> {
  return page.evaluate(
    (n) => (window.homeBench as unknown as Record<string, () => unknown>)[n]!(),
    name,
  ) as Promise<Awaited<ReturnType<Bench[K]>>>;
}

/** Touch strokes up the list: slow drags (`fling` false) or quick ones that fling on. */
async function strokes(cdp: CDPSession, page: Page, count: number, fling: boolean): Promise<void> {
  const box = (await page.getByTestId('transaction-list').boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const y0 = Math.round(box.y + box.height - 40);
  const length = Math.min(500, Math.round(box.height - 80));
  const step = fling ? 50 : 10;
  for (let s = 0; s < count; s++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
    for (let moved = step; moved <= length; moved += step) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y0 - moved }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Let a fling run out before the next stroke.
    await page.waitForTimeout(fling ? 400 : 30);
  }
}

const ms = (n: number) => `${n.toFixed(1)} ms`;
const mark = (ok: boolean) => (ok ? 'ok' : 'OVER');

test('home list on the 100k book (Chromium, data worker)', async () => {
  await withFreshProfile(test.info().project.use.baseURL, async (context) => {
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
    const seed = await harnessReport<HomeSeedReport>(
      page,
      '/e2e/harness/home_bench.html?dataset=100k',
      5 * 60_000,
    );

    let ready: Awaited<ReturnType<Bench['ready']>> | undefined;
    // Retried while the seeding page's worker still holds the database file.
    await expect(async () => {
      await page.goto(`/e2e/harness/home_bench.html?mount&ledger=${seed.ledgerId}`);
      await expect(page.locator('#report[data-state="mounted"]')).toHaveCount(1);
      ready = await call(page, 'ready');
    }).toPass({ timeout: 3 * 60_000 });

    const queries: number[] = [];
    for (let i = 0; i < QUERY_ROUNDS; i++) queries.push((await call(page, 'listQueryMs')).ms);

    const cdp = await context.newCDPSession(page);
    await call(page, 'startWatch');
    await strokes(cdp, page, 30, false);
    await strokes(cdp, page, 12, true);
    const scroll = await call(page, 'stopWatch');
    // The header follows 100 ms after the last header report, once the list stands still.
    await page.waitForTimeout(1500);
    const months = await call(page, 'months');

    // Back to the top once the last fling has run out; the new rows land there.
    const list = page.getByTestId('transaction-list');
    await expect(async () => {
      await list.evaluate((el) => {
        el.scrollTop = 0;
      });
      await page.waitForTimeout(500);
      expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
    }).toPass({ timeout: 30_000 });
    await call(page, 'ready');
    const adds: HomeAddResult[] = [];
    await call(page, 'startWatch');
    for (let i = 0; i < ADD_ROUNDS; i++) {
      adds.push(await call(page, 'addOne'));
      await page.waitForTimeout(300);
    }
    const addWatch = await call(page, 'stopWatch');
    const bare = await call(page, 'bareListQueryMs');

    const worstLong = Math.max(0, ...scroll.longTasks);
    const overLong = scroll.longTasks.filter((d) => d > LONG_TASK_MS);
    const slowest = (pick: (r: HomeAddResult) => number) => Math.max(...adds.map(pick));
    const lines = [
      `Home list, Chromium phone context: ledger of ${ready!.rows.toLocaleString('en')} rows (of a ${seed.inserted.toLocaleString('en')}-row book)`,
      `  first rows on screen after mount           ${ms(ready!.firstRowsMs)}`,
      `  whole list, bare SQL in a worker           ${ms(bare.ms)} (${bare.rows.toLocaleString('en')} rows, median of 5)`,
      `  list reads on opening, data worker         ${ms(median(queries))} (day index and top window, round trips, median of ${QUERY_ROUNDS})`,
      `  scroll: ${scroll.frames} frames to ${Math.round(scroll.scrollTop).toLocaleString('en')} px, header months passed ${new Set(months).size}`,
      `    long tasks                               ${scroll.longTasks.length}, over ${LONG_TASK_MS} ms: ${overLong.length}, longest ${ms(worstLong)}  ${mark(overLong.length === 0)}`,
      `    items in the page                        max ${scroll.maxItems}, mean ${scroll.meanItems.toFixed(1)} (about ${ITEMS_TARGET} allowed)  ${mark(scroll.maxItems <= ITEMS_TARGET)}`,
      `  one add (${ADD_ROUNDS} rounds; from the start of the write)`,
      `    write                                    median ${ms(median(adds.map((a) => a.writeMs)))}`,
      `    new list reaches the page               median ${ms(median(adds.map((a) => a.arrivedMs)))}`,
      `    ... read and decoded                     median ${ms(median(adds.map((a) => a.decodedMs)))}`,
      `    UI after the decoded list                median ${ms(median(adds.map((a) => a.rowMs - a.decodedMs)))} (render and commit, to the next frame)`,
      `    row in the list                          median ${ms(median(adds.map((a) => a.rowMs)))}, slowest ${ms(slowest((a) => a.rowMs))}  ${mark(slowest((a) => a.rowMs) <= UPDATE_TARGET_MS)}`,
      `    day header total                         median ${ms(median(adds.map((a) => a.dayTotalMs)))}, slowest ${ms(slowest((a) => a.dayTotalMs))}  ${mark(slowest((a) => a.dayTotalMs) <= UPDATE_TARGET_MS)}`,
      `    header month summary                     median ${ms(median(adds.map((a) => a.summaryMs)))}, slowest ${ms(slowest((a) => a.summaryMs))}  ${mark(slowest((a) => a.summaryMs) <= UPDATE_TARGET_MS)}`,
      `    long tasks while updating                ${addWatch.longTasks.map((d) => Math.round(d)).join(', ') || 'none'} ms`,
    ];
    console.log(lines.join('\n'));
  });
});
