// Which rows stand in for the home list's live ones: the splash preloaded the first rows of the
// ledger current at start-up.

import type { TransactionWithCategory } from '../../../data/model/results';

const none: readonly TransactionWithCategory[] = Object.freeze([]);

/** The rows to show: the live ones of this ledger, else the cached list when it is of this ledger. */
export function rowsToShow(
  live: readonly TransactionWithCategory[] | null,
  cached: readonly TransactionWithCategory[] | null,
  ledgerId: number,
): readonly TransactionWithCategory[] {
  if (live) return live;
  if (!cached || cached.length === 0) return none;
  // The splash preloaded the ledger current at start-up; after a switch it is someone else's.
  return cached[0]!.t.ledgerId === ledgerId ? cached : none;
}
