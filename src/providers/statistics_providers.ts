// The figures headers and account screens show. Each cell recomputes when statsRefreshProvider
// changes: at once while a screen subscribes to it, otherwise when it is next read, so a figure
// no screen shows costs the data worker nothing. A save refreshes a cell more than once in one
// go (its own invalidation and the increment); those refreshes share one query.

import type { AccountStats, AccountsTotalStats, LedgerCounts, MonthlyTotals } from '../data/model/results';
import type { RepositoryApi } from '../data/repository_api';
import { appStore, family, futureCell, stateCell } from './cells';
import { repositoryProvider } from './database_providers';
import { accountFeatureEnabledProvider } from './ui_state_providers';

export const statsRefreshProvider = stateCell(0);

const sameTick = new WeakMap<RepositoryApi, Map<string, Promise<unknown>>>();

/**
 * The query of one cell, shared by the refreshes of that cell issued in the same synchronous
 * run: nothing can be written between them, so one answer serves them all.
 */
function coalesced<T>(repo: RepositoryApi, key: string, query: () => Promise<T>): Promise<T> {
  let pending = sameTick.get(repo);
  if (!pending) {
    const fresh = new Map<string, Promise<unknown>>();
    sameTick.set(repo, fresh);
    queueMicrotask(() => sameTick.delete(repo));
    pending = fresh;
  }
  let p = pending.get(key) as Promise<T> | undefined;
  if (!p) {
    p = query();
    pending.set(key, p);
  }
  return p;
}

export interface MonthKey {
  ledgerId: number;
  month: Date;
}
const monthKey = (k: MonthKey) => `${k.ledgerId}|${k.month.getTime()}`;

export const countsForLedgerProvider = family(String, (ledgerId: number) =>
  futureCell<LedgerCounts>((get) => {
    get(statsRefreshProvider);
    const repo = get(repositoryProvider);
    return coalesced(repo, `counts|${ledgerId}`, () => repo.countsForLedger(ledgerId));
  }),
);

export const currentBalanceProvider = family(String, (ledgerId: number) =>
  futureCell<number>(async (get) => {
    get(statsRefreshProvider);
    await get(accountFeatureEnabledProvider);
    const repo = get(repositoryProvider);
    return (await coalesced(repo, `ledger|${ledgerId}`, () => repo.getLedgerStats(ledgerId))).balance;
  }),
);

/** The latest month totals of each key, shown while a new computation runs. */
export const lastMonthlyTotalsProvider = family(monthKey, () => stateCell<MonthlyTotals | null>(null));

export const monthlyTotalsProvider = family(monthKey, (key: MonthKey) => {
  // A computation that finishes after a newer one must not overwrite the newer figures.
  let started = 0;
  let written = 0;
  return futureCell<MonthlyTotals>(async (get) => {
    get(statsRefreshProvider);
    const generation = ++started;
    const repo = get(repositoryProvider);
    const totals = await coalesced(repo, `month|${monthKey(key)}`, () =>
      repo.monthlyTotals({ ledgerId: key.ledgerId, month: key.month }),
    );
    if (generation > written) {
      written = generation;
      appStore()?.set(lastMonthlyTotalsProvider(key), totals);
    }
    return totals;
  });
});

export const accountStatsProvider = family(String, (accountId: number) =>
  futureCell<AccountStats>((get) => {
    get(statsRefreshProvider);
    const repo = get(repositoryProvider);
    return coalesced(repo, `account|${accountId}`, () => repo.getAccountStats(accountId));
  }),
);

export const allAccountStatsProvider = futureCell<Map<number, AccountStats>>((get) => {
  get(statsRefreshProvider);
  const repo = get(repositoryProvider);
  return coalesced(repo, 'accounts', () => repo.getAllAccountStats());
});

/** The sums of the per-account figures, from that cell rather than a second identical query. */
export const allAccountsTotalStatsProvider = futureCell<AccountsTotalStats>(async (get) => {
  let totalBalance = 0;
  let totalExpense = 0;
  let totalIncome = 0;
  for (const s of (await get(allAccountStatsProvider)).values()) {
    totalBalance += s.balance;
    totalExpense += s.expense;
    totalIncome += s.income;
  }
  return { totalBalance, totalExpense, totalIncome };
});
