/*
 * Runs the current-ledger and statistics cells over a real SQLite file, so the expected figures
 * come from actual queries. Before each test a new engine, data core, preferences and store are
 * wired together and two ledgers are added to the seeded one. A test then calls start(), which
 * reads the start-up cell and so restores the stored ledger, before it touches other cells.
 * Afterwards the store is disposed before the engine closes, because its cells query through that
 * engine.
 */
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { localCoreClient } from '../data/client/database_client';
import { createSharedEngine } from '../data/connectors';
import type { SqlEngine } from '../data/sql/engine';
import { NodeSqliteConnection } from '../data/sql/node_connection';
import { testFolder } from '../data/testing';
import { createDataCore, type DataCore } from '../data/worker/core_api';
import {
  MemoryPreferenceBackend,
  Preferences,
  setPreferencesForTesting,
} from '../platform/preferences/preferences';
import { type AppStore, createAppStore, disposeContainer, increment, invalidate } from './cells';
import {
  appInitProvider,
  CURRENT_LEDGER_ID_KEY,
  coreClientProvider,
  currentLedgerIdProvider,
  currentLedgerProvider,
  databaseProvider,
  repositoryProvider,
} from './database_providers';
import {
  countsForLedgerProvider,
  currentBalanceProvider,
  lastMonthlyTotalsProvider,
  monthlyTotalsProvider,
  statsRefreshProvider,
} from './statistics_providers';
import { syncStatusRefreshProvider } from './sync_providers';

const folder = testFolder();
afterAll(() => folder.remove());

let engine: SqlEngine;
let core: DataCore;
let store: AppStore;
let prefs: Preferences;
let n = 0;

beforeEach(async () => {
  n += 1;
  // The counter gives each test a database file of its own (cells-1.sqlite, cells-2.sqlite), so no
  // ledger or transaction carries over.
  const file = folder.path(`cells-${n}.sqlite`);
  engine = createSharedEngine(() => new NodeSqliteConnection(file));
  core = createDataCore(engine);
  prefs = new Preferences(new MemoryPreferenceBackend());
  // The store is not handed these preferences; they are installed for the whole module, which is
  // why afterEach has to take them out again.
  setPreferencesForTesting(prefs);
  store = createAppStore();
  // This has to precede the first read of databaseProvider below, which works through this client.
  store.set(coreClientProvider, localCoreClient(core));
  await store.get(databaseProvider).ensureSeed();
  const repo = store.get(repositoryProvider);
  // The seed holds ledger 1, so these two become 2 and 3; the tests rely on those ids.
  await repo.createLedger({ name: 'Second', currency: 'USD' });
  await repo.createLedger({ name: 'Third', currency: 'EUR' });
});

afterEach(async () => {
  await disposeContainer(store);
  await engine.close();
  setPreferencesForTesting(null);
});

/**
 * Writes the stored id, if any, before the start-up cell is read, and returns the status counter
 * as it stood before the restore, so a caller can count the refreshes the restore caused.
 */
async function start(stored: number | null) {
  if (stored !== null) await prefs.setInt(CURRENT_LEDGER_ID_KEY, stored);
  const before = store.get(syncStatusRefreshProvider);
  // Settles once the stored ledger is restored, and with it every switch it made.
  await store.get(appInitProvider);
  return before;
}

describe('current ledger', () => {
  // The columns are the stored id, the ledger expected to be current, the refreshes and the id
  // left in the preferences. In the last row 9 matches none of ledgers 1 to 3: ledger 1 stays
  // current, and as that is no switch, nothing is refreshed and 9 stays stored.
  test.each([
    ['nothing stored: stays 1, stores nothing', null, 1, 0, null],
    ['stored 1: no change, no refresh', 1, 1, 0, 1],
    ['stored 3: switches once, saves 3, refreshes once', 3, 3, 1, 3],
    ['stored id of a deleted ledger: falls back to the first ledger', 9, 1, 0, 9],
  ] as const)('%s', async (_label, stored, id, refreshes, saved) => {
    const before = await start(stored);
    expect(store.get(currentLedgerIdProvider)).toBe(id);
    expect(store.get(syncStatusRefreshProvider) - before).toBe(refreshes);
    expect(await prefs.getInt(CURRENT_LEDGER_ID_KEY)).toBe(saved);
  });

  test('every later switch saves the id and refreshes the cloud status exactly once', async () => {
    await start(null);
    store.set(currentLedgerIdProvider, 2);
    store.set(currentLedgerIdProvider, 3);
    // start(null) switches nothing, so the counter goes from 0 to 2 with the two switches.
    expect(store.get(syncStatusRefreshProvider)).toBe(2);
    expect(await prefs.getInt(CURRENT_LEDGER_ID_KEY)).toBe(3);
    expect((await store.get(currentLedgerProvider))?.name).toBe('Third');
  });
});

describe('statistics cells', () => {
  test('an increment recomputes the cells a screen subscribes to; the others wait to be read', async () => {
    await start(null);
    const repo = store.get(repositoryProvider);
    const jan = { ledgerId: 1, month: new Date(2024, 0, 1) };
    expect(store.get(lastMonthlyTotalsProvider(jan))).toBeNull();
    expect(await store.get(monthlyTotalsProvider(jan))).toEqual([0, 0]);
    expect(store.get(lastMonthlyTotalsProvider(jan))).toEqual([0, 0]);
    // Computed once here, so that the later check proves an increment leaves an already computed
    // cell alone when nobody subscribes to it.
    expect(await store.get(countsForLedgerProvider(2))).toEqual({ dayCount: 0, txCount: 0 });
    const unsubscribe = store.sub(monthlyTotalsProvider(jan), () => {});
    await repo.addTransaction({ ledgerId: 1, type: 'expense', amount: 7, happenedAt: new Date(2024, 0, 9) });
    await repo.addTransaction({ ledgerId: 2, type: 'income', amount: 5, happenedAt: new Date(2024, 0, 9) });
    // The spies go on after the inserts and first reads, so they count only the queries the
    // refresh causes.
    const counts = vi.spyOn(repo, 'countsForLedger');
    const months = vi.spyOn(repo, 'monthlyTotals');
    // A save invalidates and increments in one go: one query for the subscribed cell.
    invalidate(store, monthlyTotalsProvider(jan));
    // Both refreshes fall in one synchronous run, so coalesced() hands the second the promise of
    // the first.
    increment(store, statsRefreshProvider);
    await vi.waitFor(() => expect(store.get(lastMonthlyTotalsProvider(jan))).toEqual([0, 7]));
    expect(months).toHaveBeenCalledTimes(1);
    // Nobody shows the day count: computed when read, with the fresh figures.
    expect(counts).not.toHaveBeenCalled();
    expect(await store.get(countsForLedgerProvider(2))).toEqual({ dayCount: 1, txCount: 1 });
    expect(counts).toHaveBeenCalledTimes(1);
    unsubscribe();
    // Cells are keyed by the exact time of the date: noon on 1 January gives another cell than
    // midnight, while a copied Date with the same time gives the same one.
    const noon = { ledgerId: 1, month: new Date(2024, 0, 1, 12) };
    expect(monthlyTotalsProvider(noon)).not.toBe(monthlyTotalsProvider(jan));
    expect(monthlyTotalsProvider({ ...jan, month: new Date(jan.month) })).toBe(monthlyTotalsProvider(jan));
  });

  test('the balance cell waits for the account flag, then gives income minus expense', async () => {
    await start(null);
    const repo = store.get(repositoryProvider);
    expect(await store.get(currentBalanceProvider(3))).toBe(0);
    await repo.addTransaction({ ledgerId: 3, type: 'income', amount: 10, happenedAt: new Date() });
    await repo.addTransaction({ ledgerId: 3, type: 'expense', amount: 2.5, happenedAt: new Date() });
    // The balance of 0 was already computed, so without the increment the next read would return
    // it instead of 10 - 2.5 = 7.5.
    increment(store, statsRefreshProvider);
    expect(await store.get(currentBalanceProvider(3))).toBe(7.5);
  });
});
