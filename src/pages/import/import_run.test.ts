/*
 * Runs startImport against a test container and checks three things: the progress records it
 * publishes, what it stores, and what it tells the screen. `input` and `screen` build its two
 * arguments, `rowsOf` makes valid rows in bulk, and `watch` collects the records, so it has to be
 * called before the run. Some tests fake the timers to step through the 5 s after which a finished
 * record gives way to the idle one. Each test puts its container in `app`, which afterEach
 * disposes of.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CoreClient } from '../../data/client/database_client';
import { currentLedgerIdProvider } from '../../providers/database_providers';
import {
  IDLE_IMPORT_PROGRESS,
  type ImportProgress,
  importProgressProvider,
} from '../../providers/import_export_providers';
import { openTestContainer, removeTestFiles, type TestContainer } from '../../providers/testing';
import { type ImportRunInput, type ImportScreen, startImport } from './import_run';

let app: TestContainer | null = null;

afterEach(async () => {
  // Real timers come back first, so that neither the disposal nor the next test depends on a faked
  // setTimeout.
  vi.useRealTimers();
  await app?.dispose();
  app = null;
  removeTestFiles();
});

const HEADER = ['Date', 'Type', 'Amount', 'Category', 'Note', 'Account'];
const columns = { date: 0, type: 1, amount: 2, category: 3, note: 4, account: 5 };

/**
 * The header takes row 0 and is not counted: a run over `rowsOf(3)` has a total of 3.
 */
function input(rows: string[][], categoryMapping = new Map<string, number | null>()): ImportRunInput {
  return { rows: [HEADER, ...rows], headerIndex: 0, columns, categoryMapping };
}

function screen(alive = false): ImportScreen & { toasts: string[]; dialogs: string[] } {
  const toasts: string[] = [];
  const dialogs: string[] = [];
  return {
    toasts,
    dialogs,
    counters: { ok: 0, fail: 0, skipped: 0, cancelled: false },
    isAlive: () => alive,
    refresh: () => {},
    openDialog: () => {},
    closeDialog: () => {},
    toast: (t) => toasts.push(t),
    summaryDialog: async (t) => {
      dialogs.push(t);
    },
    closeScreens: () => {},
    texts: {
      transactionFailed: (t) => `failed: ${t}`,
      completed: (c, f, o) => `done${c}, ok ${o}, fail ${f}`,
      cancelled: ' (cancelled)',
      skipped: (n) => `skipped ${n}`,
    },
  };
}

/**
 * Valid rows that repeat in cycles: days 1 to 28, alternating types, amounts 1.50 to 97.50 and 30
 * category names. Row 0 is an expense of 1.50 on 2024-01-01 in cat0. The account cell is empty, so
 * no accounts come into play unless a test fills it.
 */
function rowsOf(n: number): string[][] {
  return Array.from({ length: n }, (_, i) => [
    `2024-01-${String((i % 28) + 1).padStart(2, '0')} 10:00:00`,
    i % 2 ? 'income' : 'expense',
    `${(i % 97) + 1}.50`,
    `cat${i % 30}`,
    `n${i}`,
    '',
  ]);
}

/**
 * `sql` is no query but a key, of which only 'transactions' is known; another word throws instead
 * of passing as a count of 0. It looks at ledger 1 only.
 */
async function count(c: TestContainer, sql: string): Promise<number> {
  const stats = await c.repo.getLedgerStats(1);
  if (sql === 'transactions') return stats.transactionCount;
  throw new Error(sql);
}

/**
 * Keeps each record published after this call; the value already in the store at that moment is
 * not among them.
 */
function watch(c: TestContainer): ImportProgress[] {
  const seen: ImportProgress[] = [];
  c.store.sub(importProgressProvider, () => seen.push(c.store.get(importProgressProvider)));
  return seen;
}

describe('the record of a run', () => {
  it('keeps its cadence over 1,234 rows and returns to idle 5 s after the end', async () => {
    // Only the two timeout functions are faked, so the rest of the asynchronous work goes on at
    // its normal pace during the run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    app = await openTestContainer();
    const seen = watch(app);
    await startImport(app.store, input(rowsOf(1234)), screen());
    const running = seen.filter((r) => r.running);
    const dones = running.map((r) => r.done);
    // The expected steps are 0, then 50 to 1200 in fifties, then 1234 for the remaining 34 rows.
    expect(new Set(dones)).toEqual(new Set([0, ...Array.from({ length: 24 }, (_, i) => (i + 1) * 50), 1234]));
    // Batches of 500, 500 and 234: `ok` moves only when the worker confirmed a whole batch,
    // never ahead of the rows converted, and the last record counts all of them as stored.
    expect([...new Set(running.map((r) => r.ok))]).toEqual([0, 500, 1000, 1234]);
    expect(running.every((r) => r.ok <= r.done)).toBe(true);
    expect(running.at(-1)).toMatchObject({ done: 1234, ok: 1234 });
    for (let i = 1; i < running.length; i++) {
      expect(running[i]!.done).toBeGreaterThanOrEqual(running[i - 1]!.done);
      expect(running[i]!.ok).toBeGreaterThanOrEqual(running[i - 1]!.ok);
      expect(running[i]!.skipped).toBe(0);
      // The ledger id is missing while the run is going and appears only in its final record.
      expect(running[i]!.ledgerId).toBeUndefined();
    }
    const final = app.store.get(importProgressProvider);
    expect(final).toMatchObject({ running: false, total: 1234, done: 1234, ok: 1234, fail: 0, ledgerId: 1 });
    expect(await count(app, 'transactions')).toBe(1234);
    await vi.advanceTimersByTimeAsync(4999);
    // Compared by identity: 4,999 ms after the end it is still the very same object, and one more
    // millisecond replaces it with the idle record.
    expect(app.store.get(importProgressProvider)).toBe(final);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.store.get(importProgressProvider)).toBe(IDLE_IMPORT_PROGRESS);
  });

  it('a run started within the 5 s keeps its record', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    app = await openTestContainer();
    await startImport(app.store, input([]), screen());
    await vi.advanceTimersByTimeAsync(2000);
    // The first run's reset is due at 5 s. This second run ends at 2 s on the faked clock, so its
    // own reset is due at 7 s: at 5 s its record must still stand, and at 7 s it must be gone.
    await startImport(app.store, input(rowsOf(3)), screen());
    const second = app.store.get(importProgressProvider);
    await vi.advanceTimersByTimeAsync(3000);
    expect(app.store.get(importProgressProvider)).toBe(second);
    await vi.advanceTimersByTimeAsync(2000);
    expect(app.store.get(importProgressProvider)).toBe(IDLE_IMPORT_PROGRESS);
  });

  it('a header-only file ends at total 0 with a success toast', async () => {
    app = await openTestContainer();
    const s = screen(true);
    await startImport(app.store, input([]), s);
    expect(app.store.get(importProgressProvider)).toMatchObject({
      running: false,
      total: 0,
      ok: 0,
      ledgerId: 1,
    });
    // Nothing follows 'done' because the cancelled text is added only to a run that was stopped.
    expect(s.toasts).toEqual(['done, ok 0, fail 0']);
  });
});

describe('rows', () => {
  it('skips unknown type words, lists them and stores the rest', async () => {
    app = await openTestContainer();
    const s = screen(true);
    await startImport(
      app.store,
      input([
        ['2024-01-01', '/', '1', 'x', '', ''],
        ['2024-01-01', '不计收支', '1', 'x', '', ''],
        ['2024-01-01', '/', '1', 'x', '', ''],
        ['2024-01-01', '支出', '¥-25.00', 'Food', 'lunch', 'Wallet'],
        ['2024-01-01', '收入', '12.50元', 'x', '', ''],
        ['2024-01-01', 'expense', '1e999', 'x', '', ''],
        ['not a date', 'expense', '1', 'x', '', ''],
        ['2024-01-02', '支出', '3', 'Food', '', 'Wallet'],
      ]),
      s,
    );
    const final = app.store.get(importProgressProvider);
    // `done` counts the rows that were tried, 2 stored and 3 failed, and leaves the 3 skipped ones
    // out, so done and skipped together make the total of 8. The failures are the amounts '12.50元'
    // and '1e999' and the unreadable date.
    expect(final).toMatchObject({ total: 8, done: 5, ok: 2, fail: 3, skipped: 3 });
    expect([...final.skippedTypes]).toEqual([
      ['/', 2],
      ['不计收支', 1],
    ]);
    expect(s.dialogs[0]).toBe('done, ok 2, fail 3\nskipped 3\n/(2)、不计收支(1)');
    const accounts = (await app.repo.getAllAccounts()).filter((a) => a.name === 'Wallet');
    // Two rows name Wallet, yet only one account may be created for them.
    expect(accounts).toHaveLength(1);
    expect(accounts[0]).toMatchObject({ ledgerId: 0, initialBalance: 0 });
    const [t] = await app.repo.firstTransactionsWithCategory({ ledgerId: 1, limit: 1 });
    // The amount of 3 belongs to the row dated January 2, so the later transaction comes first
    // even though it shares its category with the one of January 1.
    expect(t!.t.amount).toBe(3);
    expect(t!.category?.name).toBe('餐饮');
    expect(t!.category?.kind).toBe('expense');
    expect(t!.t.accountId).toBe(accounts[0]!.id);
  });

  it('a failing batch goes row by row and keeps the good rows', async () => {
    app = await openTestContainer();
    const rows = rowsOf(10);
    // A note of 10,001 characters is refused when stored, not when the row is converted, so it
    // brings down the batch it is in. The other nine rows must survive that.
    rows[4]![4] = 'x'.repeat(10_001);
    await startImport(app.store, input(rows), screen());
    expect(app.store.get(importProgressProvider)).toMatchObject({ done: 10, ok: 9, fail: 1 });
    expect(await count(app, 'transactions')).toBe(9);
  });

  it('cancel keeps the rows converted so far and the final record', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    app = await openTestContainer();
    const s = screen();
    const seen = watch(app);
    // Records come every 50 rows, so the first one at or past 730 is the one at 750. The flag is
    // raised while that record is being published, and the run stops there: the full batch of 500
    // and the 250 rows converted since are both kept.
    app.store.sub(importProgressProvider, () => {
      if (app!.store.get(importProgressProvider).done >= 730) s.counters.cancelled = true;
    });
    await startImport(app.store, input(rowsOf(1234)), s);
    const final = app.store.get(importProgressProvider);
    expect(final).toMatchObject({ running: false, done: 750, ok: 750 });
    expect(seen.filter((r) => !r.running)).toHaveLength(1);
    expect(await count(app, 'transactions')).toBe(750);
    await vi.advanceTimersByTimeAsync(10_000);
    // Unlike a finished run, a cancelled one is not reset: its record is still there after 10 s.
    expect(app.store.get(importProgressProvider)).toBe(final);
  });
});

describe('a failed transaction', () => {
  it('leaves nothing of the run while a save made meanwhile survives', async () => {
    // Set by the wrapped client once the second flush is waiting. Calling it lets that flush go
    // on, and fail.
    let release: (() => void) | null = null;
    let flushes = 0;
    app = await openTestContainer({
      client: (c: CoreClient) => ({
        ...c,
        repoCall: async (h: number, name: string, args: unknown[]) => {
          // The counter moves only for 'importFlush', since `&&` stops at other names. The first
          // flush passes through, so there are already rows written when the second one fails; the
          // other calls reach the real client unchanged.
          if (name === 'importFlush' && ++flushes === 2) {
            await new Promise<void>((resolve) => {
              release = resolve;
            });
            throw new Error('disk gone');
          }
          return c.repoCall(h, name as never, args);
        },
      }),
    });
    const c = app;
    const before = (await c.repo.getAllAccounts()).length;
    const categoriesBefore = (await c.repo.categoriesBySortOrder()).length;
    // Each row names one of three new categories and a new account, so the failure has to undo
    // those as well as the transactions.
    const rows = rowsOf(1200).map((r, i) => {
      r[3] = `fresh${i % 3}`;
      r[5] = 'NewAccount';
      return r;
    });
    // One skipped row shows that skips keep their own count when everything else turns into
    // failures: 1200 rows make 1199 failed and 1 skipped.
    rows[0]![1] = '/';
    const s = screen(true);
    const run = startImport(c.store, input(rows), s);
    // Waits until the second flush is really being held, so that the save below falls in the
    // middle of the run.
    await vi.waitFor(() => expect(release).not.toBeNull());
    // Started here but awaited only after the run has ended, so that the two overlap.
    const save = c.repo.addTransaction({ ledgerId: 1, type: 'expense', amount: 7, happenedAt: new Date() });
    release!();
    await run;
    await save;
    expect(c.store.get(importProgressProvider)).toMatchObject({
      running: false,
      ok: 0,
      fail: 1199,
      skipped: 1,
    });
    expect(s.toasts[0]).toBe('failed: disk gone');
    // The one transaction left is the separate save; the rows of the first flush are gone again,
    // although that flush itself succeeded.
    expect(await count(c, 'transactions')).toBe(1);
    expect((await c.repo.getAllAccounts()).length).toBe(before);
    expect((await c.repo.categoriesBySortOrder()).length).toBe(categoriesBefore);
  });
});

it('reads the current ledger once at the start', async () => {
  app = await openTestContainer();
  const c = app;
  const other = await c.repo.createLedger({ name: 'Other', currency: 'USD' });
  // Switched before the run starts, so the rows must land in this ledger and not in ledger 1.
  // `count` would not see them, which is why the statistics are read directly.
  c.store.set(currentLedgerIdProvider, other);
  await startImport(c.store, input(rowsOf(2)), screen());
  expect(c.store.get(importProgressProvider).ledgerId).toBe(other);
  expect((await c.repo.getLedgerStats(other)).transactionCount).toBe(2);
});
