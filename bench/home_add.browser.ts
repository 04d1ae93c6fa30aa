// The home tab as a user meets it, on books of one ledger of 60,000, 100,000 and 200,000 rows,
// each in a fresh persistent profile: the ledger's statistics through the data worker, the app
// opened from navigation through the splash floor to its first rows, the page heap with the book
// open, expenses added through the app's own screens (add button, category, keypad, Finish),
// timed in the page from the tap on Finish until the new row and the month total are painted,
// the list scrolled from its newest row to its oldest, and the month picker's jump to the oldest
// month of the reference span, five years back; with the long tasks on the page meanwhile. The
// 200k ledger holds ten years at the density of the 100k one, so the growth from 100k to 200k
// that ends the report is that of a ledger with twice the history. Prints the medians and spreads against the targets; asserts no time.

import { expect, type Page, test } from '@playwright/test';
import type { HomeSeedReport, HomeStatsReport } from '../e2e/harness/home_bench_api';
import { pref, seedPreferences } from '../e2e/support/app';
import { harnessReport } from '../e2e/support/harness';
import { turnMonthPicker } from '../e2e/support/home';
import { DATASET_START } from './dataset';
import { withFreshProfile } from './profile';
import { median } from './report';

const SIZES = [60_000, 100_000, 200_000];
const SCROLL_STEPS = 400;
const FULL_HISTORY_GROWTH = 2.1;
/** A one-month figure counts as flat while it grows no more than this from 100k to 200k. */
const FLAT_GROWTH = 1.25;
const ADD_ROUNDS = 9;
const LONG_TASK_MS = 50;
const ADD_TARGET_MS = 150;
const FIRST_ROWS_TARGET_MS = 100;
const PRELOAD_TARGET_MS = 150;
const HEAP_TARGET_MB = 15;

interface WatchResult {
  ms: number;
  longTasks: number[];
  maxItems: number;
}

interface AddTiming {
  rowMs: number;
  summaryMs: number;
  longTasks: number[];
}

declare global {
  interface Window {
    /** Set by the init script: when the splash went and when the first list row appeared. */
    benchMarks?: { shellAt?: number; firstRowAt?: number };
    benchAdd?: Promise<AddTiming>;
    benchJump?: Promise<WatchResult>;
  }
}

/** Marks, from the first script of the page on, when the shell and the first list row appear. */
async function watchFirstRows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const marks: { shellAt?: number; firstRowAt?: number } = {};
    window.benchMarks = marks;
    const seen = () => {
      if (marks.shellAt === undefined && document.querySelector('[data-testid="app-shell"]'))
        marks.shellAt = performance.now();
      if (marks.firstRowAt === undefined && document.querySelector('[data-testid="transaction-list-item"]'))
        marks.firstRowAt = performance.now();
      return marks.shellAt !== undefined && marks.firstRowAt !== undefined;
    };
    const observer = new MutationObserver(() => {
      if (seen()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/**
 * Arms the page for one add: from the press on Finish, each frame checks whether the first row
 * shows the new amount and the month expense has changed, and the long tasks are collected.
 */
async function armAdd(page: Page, amount: string): Promise<void> {
  await page.evaluate((amountText) => {
    window.benchAdd = new Promise<AddTiming>((resolve) => {
      const longTasks: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) longTasks.push(e.duration);
      });
      observer.observe({ type: 'longtask' });
      const firstRow = () =>
        document.querySelector('[data-testid="transaction-list-item"]')?.textContent ?? '';
      const summary = () => document.querySelector('[data-testid="home-summary-expense"]')?.textContent ?? '';
      const rowBefore = firstRow();
      const summaryBefore = summary();
      let tapped = 0;
      let rowMs = 0;
      let summaryMs = 0;
      const onPress = (e: Event) => {
        const button = (e.target as Element | null)?.closest('button');
        if (button?.textContent?.trim() === 'Finish' && tapped === 0) tapped = performance.now();
      };
      document.addEventListener('pointerdown', onPress, { capture: true });
      const frame = () => {
        if (tapped > 0) {
          const row = firstRow();
          if (rowMs === 0 && row !== rowBefore && row.includes(amountText))
            rowMs = performance.now() - tapped;
          if (summaryMs === 0 && summary() !== summaryBefore) summaryMs = performance.now() - tapped;
          if (rowMs > 0 && summaryMs > 0) {
            document.removeEventListener('pointerdown', onPress, { capture: true });
            // Long tasks a little after the paint still belong to this add.
            setTimeout(() => {
              observer.disconnect();
              resolve({ rowMs, summaryMs, longTasks });
            }, 300);
            return;
          }
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }, amount);
}

/**
 * Scrolls the list from the top to its end in even steps, one a frame, then until the oldest row
 * is drawn; `ms` runs from the first step until then.
 */
async function scrollNewestToOldest(page: Page, steps: number): Promise<WatchResult> {
  return page.evaluate(async (count) => {
    const el = document.querySelector<HTMLElement>('[data-testid="transaction-list"]')!;
    const longTasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push(e.duration);
    });
    observer.observe({ type: 'longtask' });
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    const items = () => el.querySelectorAll('[data-item-index]').length;
    let maxItems = 0;
    const t0 = performance.now();
    for (let i = 1; i <= count; i++) {
      el.scrollTop = ((el.scrollHeight - el.clientHeight) * i) / count;
      await frame();
      maxItems = Math.max(maxItems, items());
    }
    // Read rows replace estimates on the way: follow the end until the last item is a drawn row.
    const lastDrawn = () => {
      const all = [...el.querySelectorAll<HTMLElement>('[data-item-index]')];
      const last = all.reduce<HTMLElement | null>(
        (a, b) => (a && Number(a.dataset.itemIndex) > Number(b.dataset.itemIndex) ? a : b),
        null,
      );
      return last?.querySelector('[data-testid="transaction-list-item"]') != null;
    };
    while (!(el.scrollTop >= el.scrollHeight - el.clientHeight - 1 && lastDrawn())) {
      if (performance.now() - t0 > 60_000) throw new Error('The oldest row never showed');
      el.scrollTop = el.scrollHeight;
      await frame();
      maxItems = Math.max(maxItems, items());
    }
    const ms = performance.now() - t0;
    await new Promise((r) => setTimeout(r, 300));
    observer.disconnect();
    return { ms, longTasks, maxItems };
  }, steps);
}

/**
 * Arms the page for a month jump: from the press on OK, each frame checks whether a header of
 * the month is at the top of the list with its first row drawn below it.
 */
async function armJump(page: Page, monthPrefix: string): Promise<void> {
  await page.evaluate((prefix) => {
    window.benchJump = new Promise<WatchResult>((resolve) => {
      const longTasks: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) longTasks.push(e.duration);
      });
      observer.observe({ type: 'longtask' });
      let tapped = 0;
      let maxItems = 0;
      const onPress = (e: Event) => {
        const button = (e.target as Element | null)?.closest('button');
        if (button?.textContent?.trim() === 'OK' && tapped === 0) tapped = performance.now();
      };
      document.addEventListener('pointerdown', onPress, { capture: true });
      const landed = () => {
        const el = document.querySelector<HTMLElement>('[data-testid="transaction-list"]');
        const header = el
          ?.querySelector(`[data-day-key^="${prefix}"]`)
          ?.closest<HTMLElement>('[data-item-index]');
        if (!el || !header) return false;
        if (Math.abs(header.getBoundingClientRect().top - el.getBoundingClientRect().top) > 2) return false;
        const below = el.querySelector(`[data-item-index="${Number(header.dataset.itemIndex) + 1}"]`);
        return below?.querySelector('[data-testid="transaction-list-item"]') != null;
      };
      const frame = () => {
        maxItems = Math.max(maxItems, document.querySelectorAll('[data-item-index]').length);
        if (tapped > 0 && landed()) {
          const ms = performance.now() - tapped;
          document.removeEventListener('pointerdown', onPress, { capture: true });
          setTimeout(() => {
            observer.disconnect();
            resolve({ ms, longTasks, maxItems });
          }, 300);
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }, monthPrefix);
}

async function addThroughScreens(page: Page, digits: string[]): Promise<AddTiming> {
  await page.getByTestId('add-fab').click();
  await expect(page.getByTestId('category-picker')).toBeVisible();
  await page
    .getByTestId('category-grid-expense')
    .getByRole('button', { name: 'Dining', exact: true })
    .click();
  const sheet = page.getByTestId('amount-editor-sheet');
  await expect(sheet).toBeVisible();
  for (const key of digits) await sheet.getByRole('button', { name: key, exact: true }).click();
  await armAdd(page, digits.join(''));
  await sheet.getByRole('button', { name: 'Finish', exact: true }).click();
  const timing = await page.evaluate(() => window.benchAdd!);
  await expect(page.getByTestId('category-picker')).toHaveCount(0);
  return timing;
}

const ms = (n: number) => `${n.toFixed(1)} ms`;
const mark = (ok: boolean) => (ok ? 'ok' : 'missed');
const spread = (xs: readonly number[]) => `${ms(Math.min(...xs))}–${ms(Math.max(...xs))}`;
const longLine = (tasks: readonly number[]) => {
  const over = tasks.filter((d) => d > LONG_TASK_MS);
  return `${tasks.map((d) => Math.round(d)).join(', ') || 'none'} ms; over ${LONG_TASK_MS} ms: ${over.length}  ${mark(over.length === 0)}`;
};

interface SizeFigures {
  firstRowsMs: number;
  stats: HomeStatsReport;
}

test('home tab through the app on one ledger of 60k, 100k and 200k rows (Chromium, persistent profile)', async () => {
  const lines: string[] = [];
  const figures = new Map<number, SizeFigures>();
  for (const size of SIZES) {
    await withFreshProfile(
      test.info().project.use.baseURL,
      async (context) => {
        const page = await context.newPage();
        page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
        const seed = await harnessReport<HomeSeedReport>(
          page,
          `/e2e/harness/home_bench.html?dataset=100k&ledgerRows=${size}`,
          5 * 60_000,
        );
        // Retried while the seeding page's worker still holds the database file.
        let stats: HomeStatsReport | undefined;
        await expect(async () => {
          stats = await harnessReport<HomeStatsReport>(
            page,
            `/e2e/harness/home_bench.html?stats&ledger=${seed.ledgerId}`,
            60_000,
          );
        }).toPass({ timeout: 3 * 60_000 });
        let preloadMs = Number.NaN;
        page.on('console', (m) => {
          const found = /数据预加载耗时: (\d+)ms/.exec(m.text());
          if (found) preloadMs = Number(found[1]);
        });
        await seedPreferences(page, {
          welcome_shown: pref('bool', true),
          current_ledger_id: pref('int', seed.ledgerId),
        });
        await watchFirstRows(page);
        // Retried while the seeding page's worker still holds the database file.
        await expect(async () => {
          await page.goto('/');
          await expect(page.getByTestId('transaction-list-item').first()).toBeVisible({ timeout: 30_000 });
        }).toPass({ timeout: 3 * 60_000 });
        const marks = await page.evaluate(() => window.benchMarks!);
        const firstRowsMs = (marks.firstRowAt ?? Number.NaN) - (marks.shellAt ?? Number.NaN);

        // The heap once the whole list has arrived and the page is idle.
        await page.waitForTimeout(3_000);
        const cdp = await context.newCDPSession(page);
        await cdp.send('HeapProfiler.collectGarbage');
        const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
        const heapMb = heap.usedSize / 1024 / 1024;

        const adds: AddTiming[] = [];
        for (let round = 0; round < ADD_ROUNDS; round++) {
          adds.push(await addThroughScreens(page, [String(round + 1), '7']));
          await page.waitForTimeout(300);
        }

        const list = page.getByTestId('transaction-list');
        const scroll = await scrollNewestToOldest(page, SCROLL_STEPS);
        // Back to the top, then the month picker to the first month of the reference span.
        await list.evaluate((el) => {
          el.scrollTop = 0;
        });
        await expect(page.getByTestId('transaction-list-item').first()).toBeVisible();
        await page.waitForTimeout(500);
        const oldest = new Date(DATASET_START * 1000);
        const ok = await turnMonthPicker(page, String(oldest.getFullYear()), String(oldest.getMonth() + 1));
        const prefix = `${oldest.getFullYear()}-${String(oldest.getMonth() + 1).padStart(2, '0')}`;
        await armJump(page, prefix);
        await ok.click();
        const jump = await page.evaluate(() => window.benchJump!);
        figures.set(size, { firstRowsMs, stats: stats! });

        const rowMedian = median(adds.map((a) => a.rowMs));
        const summaryMedian = median(adds.map((a) => a.summaryMs));
        const painted = adds.map((a) => Math.max(a.rowMs, a.summaryMs));
        const longTasks = adds.flatMap((a) => a.longTasks);
        const overLong = longTasks.filter((d) => d > LONG_TASK_MS);
        lines.push(
          `Home tab through the app: one ledger of ${seed.inserted.toLocaleString('en')} rows, fresh persistent profile`,
          `  preload before the home screen             ${ms(preloadMs)}  (target <= ${PRELOAD_TARGET_MS} ms) ${mark(preloadMs <= PRELOAD_TARGET_MS)}`,
          `  first rows after the splash                ${ms(firstRowsMs)}  (target <= ${FIRST_ROWS_TARGET_MS} ms) ${mark(firstRowsMs <= FIRST_ROWS_TARGET_MS)}`,
          `  page heap with the book open               ${heapMb.toFixed(1)} MB  (target <= ${HEAP_TARGET_MB} MB) ${mark(heapMb <= HEAP_TARGET_MB)}`,
          `  add through the screens, ${ADD_ROUNDS} rounds, from the tap on Finish`,
          `    new row painted                          median ${ms(rowMedian)} (${spread(adds.map((a) => a.rowMs))})`,
          `    month total painted                      median ${ms(summaryMedian)} (${spread(adds.map((a) => a.summaryMs))})`,
          `    both painted                             median ${ms(median(painted))} (${spread(painted)})  (target <= ${ADD_TARGET_MS} ms) ${mark(median(painted) <= ADD_TARGET_MS)}`,
          `    long tasks on the page                   ${longTasks.map((d) => Math.round(d)).join(', ') || 'none'} ms; over ${LONG_TASK_MS} ms: ${overLong.length}  ${mark(overLong.length === 0)}`,
          `  scroll newest to oldest, ${SCROLL_STEPS} steps    ${ms(scroll.ms)} to the oldest row drawn, items in the page at most ${scroll.maxItems}`,
          `    long tasks                               ${longLine(scroll.longTasks)}`,
          `  month jump to ${prefix} (five years back)    ${ms(jump.ms)} from the tap on OK to its newest day on top with rows`,
          `    long tasks                               ${longLine(jump.longTasks)}`,
          `  statistics through the data worker (median of ${stats!.rounds})`,
          ...Object.entries({ ...stats!.fullHistory, ...stats!.oneMonth }).map(
            ([name, t]) => `    ${name.padEnd(40)} ${ms(t)}`,
          ),
        );
      },
      { locale: 'en-US' },
    );
  }
  const [small, large] = [figures.get(100_000), figures.get(200_000)];
  if (small && large) {
    const growth = (a: number, b: number) => b / a;
    lines.push(
      'Growth from 100k to 200k rows',
      `  first rows after the splash                ${ms(small.firstRowsMs)} -> ${ms(large.firstRowsMs)} (target <= ${FIRST_ROWS_TARGET_MS} ms at both) ${mark(Math.max(small.firstRowsMs, large.firstRowsMs) <= FIRST_ROWS_TARGET_MS)}`,
      ...Object.entries(small.stats.fullHistory).map(([name, t]) => {
        const g = growth(t, large.stats.fullHistory[name]!);
        return `  ${name.padEnd(42)} ${g.toFixed(2)}x (full history; target <= ${FULL_HISTORY_GROWTH}x) ${mark(g <= FULL_HISTORY_GROWTH)}`;
      }),
      ...Object.entries(small.stats.oneMonth).map(([name, t]) => {
        const g = growth(t, large.stats.oneMonth[name]!);
        return `  ${name.padEnd(42)} ${g.toFixed(2)}x (one month; flat: <= ${FLAT_GROWTH}x) ${mark(g <= FLAT_GROWTH)}`;
      }),
    );
  }
  console.log(lines.join('\n'));
});
