// The home list's rows: one live query per ledger, opened when the ledger (or the repository)
// changes and not on other rebuilds of the screen. Until it delivers, and after it fails, the
// splash's preloaded list of the same ledger stands in.

import { useEffect, useState } from 'react';
import type { TransactionWithCategory } from '../../../data/model/results';
import type { RepositoryApi } from '../../../data/repository_api';

interface Delivered {
  readonly repo: RepositoryApi;
  readonly ledgerId: number;
  readonly rows: readonly TransactionWithCategory[];
}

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

export function useLedgerRows(
  repo: RepositoryApi,
  ledgerId: number,
  cached: readonly TransactionWithCategory[] | null,
): readonly TransactionWithCategory[] {
  const [delivered, setDelivered] = useState<Delivered | null>(null);
  useEffect(() => {
    const stop = repo.transactionsWithCategoryAll(ledgerId).subscribe(
      (rows) => setDelivered({ repo, ledgerId, rows }),
      () => setDelivered(null),
    );
    return () => {
      stop();
    };
  }, [repo, ledgerId]);
  const live =
    delivered && delivered.repo === repo && delivered.ledgerId === ledgerId ? delivered.rows : null;
  return rowsToShow(live, cached, ledgerId);
}
