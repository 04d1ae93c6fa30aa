// A start killed while it books a long recurring backlog: the browser process is killed by its
// id mid-way, then the file is checked (integrity, rows against each rule's advance) and a
// normal start books the rest. Committed chunks stay, the chunk under way is lost whole, and
// nothing is booked twice.

import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, expect, type Page, test } from '@playwright/test';
import { CATCH_UP_CHUNK } from '../src/services/recurring_transaction_service';
import type { PoolReport } from './harness/pool_api';
import { pref, seedPreferences } from './support/app';
import { BASE_URL, chromiumPath, phone } from './support/browser';
import { openDataHarness } from './support/data';
import { harnessReport } from './support/harness';

const DAY_MS = 86_400_000;
const RULES = 5;
/** The earliest start the rule editor offers: about 9,860 daily occurrences per rule by now. */
const START = new Date(2000, 0, 1).getTime();
const JOB_STARTED = '🔄 检查待生成的重复交易...';

function launch(profile: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    baseURL: BASE_URL,
    ...phone,
  });
}

/** The browser's own process (not a renderer or helper): the one started on this profile without a --type. */
function browserPid(profile: string): number {
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let args: string[];
    try {
      args = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0');
    } catch {
      continue;
    }
    if (args.includes(`--user-data-dir=${profile}`) && !args.some((a) => a.startsWith('--type='))) {
      return Number(entry);
    }
  }
  throw new Error(`no browser process runs on ${profile}`);
}

interface RuleState {
  id: number;
  rows: number;
  distinct: number;
  /** Seconds, or null when nothing is booked. */
  last: number | null;
  newest: number | null;
}

interface FileState {
  integrity: string;
  rules: RuleState[];
}

async function fileState(page: Page): Promise<FileState> {
  const sql = [
    'PRAGMA integrity_check',
    `SELECT r.id, COUNT(t.id), COUNT(DISTINCT t.happened_at), r.last_generated_date, MAX(t.happened_at)
       FROM recurring_transactions r LEFT JOIN transactions t ON t.recurring_id = r.id
       GROUP BY r.id ORDER BY r.id`,
  ];
  const query = sql.map((s) => `sql=${encodeURIComponent(s)}`).join('&');
  let report: PoolReport | undefined;
  // A browser that just closed may still hold the pool for a moment.
  await expect(async () => {
    report = await harnessReport<PoolReport>(page, `/e2e/harness/pool.html?${query}`, 10_000);
  }).toPass({ timeout: 30_000 });
  const [integrity, rules] = report!.rows!;
  return {
    integrity: String(integrity?.[0]?.[0]),
    rules: (rules ?? []).map(([id, rows, distinct, last, newest]) => ({
      id: Number(id),
      rows: Number(rows),
      distinct: Number(distinct),
      last: last === null ? null : Number(last),
      newest: newest === null ? null : Number(newest),
    })),
  };
}

/** Daily occurrences of a rule from START up to `at` (the start itself is never booked). */
const dueBy = (atMs: number) => Math.floor((atMs - START) / DAY_MS);
const occurrencesUpTo = (lastSeconds: number | null) =>
  lastSeconds === null ? 0 : Math.round((lastSeconds * 1000 - START) / DAY_MS);

/**
 * Each rule's rows are exactly the occurrences up to its advance, each once, in whole chunks:
 * what a stop lost is the chunk under way, nothing before it.
 */
function expectConsistent(state: FileState, due: number): void {
  expect(state.integrity).toBe('ok');
  expect(state.rules).toHaveLength(RULES);
  for (const r of state.rules) {
    expect(r.distinct, `rule ${r.id} booked a day twice`).toBe(r.rows);
    expect(r.rows, `rule ${r.id}: rows and advance disagree`).toBe(occurrencesUpTo(r.last));
    expect(r.newest).toBe(r.last);
    if (r.rows < due) expect(r.rows % CATCH_UP_CHUNK, `rule ${r.id} holds part of a chunk`).toBe(0);
  }
}

async function seedRules(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  await openDataHarness(page);
  await page.evaluate(
    async ({ rules, start }) => {
      const d = window.lumbraData!;
      for (let i = 0; i < rules; i++) {
        await d.core.createRecurringRule(
          d.handle,
          d.RecurringTransactionsCompanion.insert({
            ledgerId: 1,
            type: 'expense',
            amount: 1 + i,
            categoryId: 1,
            frequency: 'daily',
            startDate: new Date(start),
          }),
        );
      }
    },
    { rules: RULES, start: START },
  );
  await page.close();
}

test('a start killed during a long catch-up keeps whole chunks only, and the next start books the rest once', async () => {
  test.setTimeout(240_000);
  // The kill must land inside the catch-up: try a few delays after the job starts, each on a
  // fresh profile, until one leaves the backlog part-booked.
  const delays = [250, 100, 500, 900, 40];
  let partial: { profile: string; state: FileState } | null = null;
  const profiles: string[] = [];
  try {
    for (const delay of delays) {
      const profile = mkdtempSync(join(tmpdir(), 'lumbra-kill-'));
      profiles.push(profile);
      let context = await launch(profile);
      await seedRules(context);
      const app = await context.newPage();
      await seedPreferences(app, { welcome_shown: pref('bool', true) });
      const closed = new Promise<void>((resolve) => context.once('close', () => resolve()));
      const jobStarted = new Promise<void>((resolve) =>
        app.on('console', (m) => {
          if (m.text() === JOB_STARTED) resolve();
        }),
      );
      await app.goto('/');
      await jobStarted;
      await new Promise((r) => setTimeout(r, delay));
      process.kill(browserPid(profile), 'SIGKILL');
      await closed;

      context = await launch(profile);
      const state = await fileState(await context.newPage());
      await context.close();
      const due = dueBy(Date.now());
      expectConsistent(state, due);
      const booked = state.rules.map((r) => r.rows);
      console.log(
        `kill ${delay} ms after the job started: committed ${booked.join(' + ')} of ${RULES} × ${due}`,
      );
      // A rule caught in the middle: its committed chunks outlived the kill.
      if (booked.some((n) => n > 0 && n < due)) {
        partial = { profile, state };
        break;
      }
    }
    expect(partial, 'no kill left a rule part-booked').not.toBeNull();

    // A normal start on the killed profile books what is left, once.
    const context = await launch(partial!.profile);
    const app = await context.newPage();
    await seedPreferences(app, { welcome_shown: pref('bool', true) });
    const lines: [number, string][] = [];
    app.on('console', (m) => lines.push([performance.now(), m.text()]));
    await app.goto('/');
    await expect(app.getByTestId('app-shell')).toBeVisible({ timeout: 60_000 });
    await app.close();
    const started = lines.find(([, l]) => l === JOB_STARTED)?.[0];
    const done = lines.find(([, l]) => l.startsWith('✅ 成功生成'));
    expect(done, lines.map(([, l]) => l).join('\n')).toBeDefined();
    console.log(`the normal start then said "${done![1]}" after ${Math.round(done![0] - started!)} ms`);
    const after = await fileState(await context.newPage());
    await context.close();
    const due = dueBy(Date.now());
    expectConsistent(after, due);
    for (const r of after.rules) expect(r.rows).toBe(due);
  } finally {
    for (const p of profiles) rmSync(p, { recursive: true, force: true });
  }
});
