// The figures headers and account screens show. Each cell recomputes when statsRefreshProvider
// changes, and once read it is kept fresh: an increment recomputes every member read so far,
// not only the ones on screen.

import type { Atom } from 'jotai';
import type { AccountStats, AccountsTotalStats, LedgerCounts, MonthlyTotals } from '../data/model/results';
import { appStore, family, futureCell, onStoreCreated, stateCell } from './cells';
import { repositoryProvider } from './database_providers';
import { accountFeatureEnabledProvider } from './ui_state_providers';

export const statsRefreshProvider = stateCell(0);

const kept = new Set<Atom<unknown>>();
const keep = (cell: Atom<unknown>) => {
  kept.add(cell);
};

onStoreCreated((store) => {
  // Reading a kept cell after its inputs changed starts its computation again.
  const refresh = () => {
    for (const cell of kept) void Promise.resolve(store.get(cell)).catch(() => undefined);
  };
  store.sub(statsRefreshProvider, refresh);
  store.sub(repositoryProvider, refresh);
});

export interface MonthKey {
  ledgerId: number;
  month: Date;
}
const monthKey = (k: MonthKey) => `${k.ledgerId}|${k.month.getTime()}`;

export const countsForLedgerProvider = family(
  String,
  (ledgerId: number) =>
    futureCell<LedgerCounts>((get) => {
      get(statsRefreshProvider);
      return get(repositoryProvider).countsForLedger(ledgerId);
    }),
  keep,
);

export const currentBalanceProvider = family(
  String,
  (ledgerId: number) =>
    futureCell<number>(async (get) => {
      get(statsRefreshProvider);
      await get(accountFeatureEnabledProvider);
      return (await get(repositoryProvider).getLedgerStats(ledgerId)).balance;
    }),
  keep,
);

/** The latest month totals of each key, shown while a new computation runs. */
export const lastMonthlyTotalsProvider = family(monthKey, () => stateCell<MonthlyTotals | null>(null));

export const monthlyTotalsProvider = family(
  monthKey,
  (key: MonthKey) => {
    // A computation that finishes after a newer one must not overwrite the newer figures.
    let started = 0;
    let written = 0;
    return futureCell<MonthlyTotals>(async (get) => {
      get(statsRefreshProvider);
      const generation = ++started;
      const totals = await get(repositoryProvider).monthlyTotals({
        ledgerId: key.ledgerId,
        month: key.month,
      });
      if (generation > written) {
        written = generation;
        appStore()?.set(lastMonthlyTotalsProvider(key), totals);
      }
      return totals;
    });
  },
  keep,
);

export const accountStatsProvider = family(
  String,
  (accountId: number) =>
    futureCell<AccountStats>((get) => {
      get(statsRefreshProvider);
      return get(repositoryProvider).getAccountStats(accountId);
    }),
  keep,
);

export const allAccountStatsProvider = futureCell<Map<number, AccountStats>>((get) => {
  get(statsRefreshProvider);
  return get(repositoryProvider).getAllAccountStats();
});
keep(allAccountStatsProvider);

export const allAccountsTotalStatsProvider = futureCell<AccountsTotalStats>((get) => {
  get(statsRefreshProvider);
  return get(repositoryProvider).getAllAccountsTotalStats();
});
keep(allAccountsTotalStatsProvider);
