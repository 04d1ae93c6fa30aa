// A bill import of 100,000 generated rows in Chromium (phone context, fresh persistent profile):
// from picking the file to the confirm screen's rows, then from Start Import to the final
// record (taps excluded), alternated with the bare insert of 100k rows (one prepared statement,
// one transaction) in a worker of the same page. Long tasks on the UI thread during the run.

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import type { ImportBenchApi } from '../e2e/harness/import_bench';
import { withFreshProfile } from './profile';
import { median } from './report';

const ROWS = 100_000;
const ROUNDS = 3;
const MIN_ROWS_PER_S = 50_000;
const MAX_RATIO = 3;
const LONG_TASK_MS = 50;

function billCsv(): Buffer {
  const lines = ['Date,Type,Amount,Category,Note,Merchant,Method,Status,Order,Extra'];
  for (let i = 0; i < ROWS; i++) {
    const day = String((i % 28) + 1).padStart(2, '0');
    const month = String((i % 12) + 1).padStart(2, '0');
    lines.push(
      `2024-${month}-${day} ${String(i % 24).padStart(2, '0')}:15:00,${i % 7 === 0 ? 'income' : 'expense'},${(i % 997) + 0.5},cat${i % 30},note ${i},shop ${i % 500},card,done,${1_000_000 + i},x`,
    );
  }
  return Buffer.from(lines.join('\n'));
}

function bench<K extends keyof ImportBenchApi>(page: Page, name: K, ...args: Parameters<ImportBenchApi[K]>) {
  return page.evaluate(
    ([n, a]) =>
      (window.importBench as unknown as Record<string, (...x: unknown[]) => unknown>)[n as string]!(
        ...(a as unknown[]),
      ),
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<ImportBenchApi[K]>>>;
}

const ms = (n: number) => `${n.toFixed(0)} ms`;
const mark = (ok: boolean) => (ok ? 'ok' : 'MISSED');

test('bill import of 100k rows end to end against the bare insert (Chromium)', async () => {
  // The file is handed over from disk, as a picker hands the page a file the user chose; a buffer
  // would first be copied into the browser through the test's own channel, which no user pays.
  const dir = mkdtempSync(join(tmpdir(), 'lumbra-import-bench-'));
  const file = join(dir, 'bills.csv');
  writeFileSync(file, billCsv());
  test.info().attach('bills.csv path', { body: file });
  const baseURL = test.info().project.use.baseURL;
  const rounds = await withFreshProfile(baseURL, async (context) => {
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
    const out: { read: number; run: number; bare: number | null; longTasks: number[] }[] = [];
    for (let r = 0; r < ROUNDS; r++) {
      await expect(async () => {
        await page.goto('/e2e/harness/import_bench.html');
        await expect(page.locator('#report[data-state="mounted"]')).toHaveCount(1, { timeout: 10_000 });
      }).toPass({ timeout: 60_000 });
      const t0 = await page.evaluate(() => performance.now());
      await page.getByTestId('import-file-input').setInputFiles(file);
      await expect(page.getByTestId('import-preview')).toBeVisible({ timeout: 60_000 });
      await expect.poll(() => bench(page, 'mark', 'rows'), { timeout: 10_000 }).not.toBeNull();
      const rowsAt = (await bench(page, 'mark', 'rows'))!;
      const pickedAt = (await bench(page, 'mark', 'picked'))!;
      const readAt = (await bench(page, 'mark', 'read'))!;
      const parsedAt = (await bench(page, 'mark', 'parsed'))!;
      console.log(
        `round ${r + 1}: setInputFiles to picked ${ms(pickedAt - t0)}, read and decoded ${ms(readAt - pickedAt)}, parsed and back ${ms(parsedAt - readAt)}, rows drawn ${ms(rowsAt - parsedAt)}`,
      );
      await page.getByRole('button', { name: 'Next Step' }).click();
      await page.getByRole('button', { name: 'Start Import' }).click();
      await expect.poll(() => bench(page, 'mark', 'final'), { timeout: 120_000 }).not.toBeNull();
      const startAt = (await bench(page, 'mark', 'start'))!;
      const finalAt = (await bench(page, 'mark', 'final'))!;
      const longTasks = await bench(page, 'longTasks', startAt);
      let bare: number | null = null;
      try {
        bare = await bench(page, 'bare');
      } catch (e) {
        console.log(`bare round ${r + 1} not repeatable: ${e instanceof Error ? e.message : String(e)}`);
      }
      // The store side alone, on a page reloaded so that it runs on an idle worker.
      await page.goto('/e2e/harness/import_bench.html');
      await expect(page.locator('#report[data-state="mounted"]')).toHaveCount(1, { timeout: 10_000 });
      const store = await bench(page, 'storeOnly');
      console.log(
        `round ${r + 1}: store side alone ${ms(store.totalMs)} (median batch of 500 ${store.batchMedianMs.toFixed(1)} ms)`,
      );
      out.push({ read: rowsAt - t0, run: finalAt - startAt, bare, longTasks });
      console.log(
        `round ${r + 1}: pick to rows ${ms(rowsAt - t0)}, start to final ${ms(finalAt - startAt)}, bare ${
          bare === null ? '—' : ms(bare)
        }, long tasks ${longTasks.map(ms).join(', ') || 'none'}`,
      );
    }
    return out;
  }).finally(() => rmSync(dir, { recursive: true, force: true }));
  const total = rounds.map((r) => r.read + r.run);
  const bares = rounds.map((r) => r.bare).filter((b): b is number => b !== null);
  const perS = ROWS / (median(total) / 1000);
  const ratio = median(total) / median(bares);
  const worstTask = Math.max(0, ...rounds.flatMap((r) => r.longTasks));
  console.log(
    [
      `end to end: median ${ms(median(total))} (${ms(Math.min(...total))}–${ms(Math.max(...total))}), ${perS.toFixed(0)} rows/s, target ≥ ${MIN_ROWS_PER_S}: ${mark(perS >= MIN_ROWS_PER_S)}`,
      `  pick to rows median ${ms(median(rounds.map((r) => r.read)))}, start to final median ${ms(median(rounds.map((r) => r.run)))}`,
      `bare insert: median ${ms(median(bares))} (${ms(Math.min(...bares))}–${ms(Math.max(...bares))}); ratio ${ratio.toFixed(2)}×, target ≤ ${MAX_RATIO}×: ${mark(ratio <= MAX_RATIO)}`,
      `longest UI task during the runs: ${ms(worstTask)}, target ≤ ${LONG_TASK_MS} ms: ${mark(worstTask <= LONG_TASK_MS)}`,
    ].join('\n'),
  );
});
