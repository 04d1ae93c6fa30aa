// The home tab as a user meets it, on books of one ledger of 60,000 and of 100,000 rows, each in
// a fresh persistent profile: the app opened from navigation through the splash floor to its
// first rows, the page heap with the book open, and expenses added through the app's own screens
// (add button, category, keypad, Finish), timed in the page from the tap on Finish until the new
// row and the month total are painted, with the long tasks on the page meanwhile. Prints the
// medians and spreads against the targets; asserts no time.

import { expect, type Page, test } from '@playwright/test';
import type { HomeSeedReport } from '../e2e/harness/home_bench_api';
import { pref, seedPreferences } from '../e2e/support/app';
import { harnessReport } from '../e2e/support/harness';
import { withFreshProfile } from './profile';
import { median } from './report';

const SIZES = [60_000, 100_000];
const ADD_ROUNDS = 9;
const LONG_TASK_MS = 50;
const ADD_TARGET_MS = 150;
const FIRST_ROWS_TARGET_MS = 100;
const PRELOAD_TARGET_MS = 150;
const HEAP_TARGET_MB = 15;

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

test('home tab through the app on one ledger of 60k and of 100k rows (Chromium, persistent profile)', async () => {
  const lines: string[] = [];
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
        );
      },
      { locale: 'en-US' },
    );
  }
  console.log(lines.join('\n'));
});
