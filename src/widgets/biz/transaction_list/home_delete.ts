// What a confirmed swipe in the home list does: delete the row, then refresh the ledger's counts
// and statistics and tell the sync hook, without waiting for it.

import type { Transaction } from '../../../data/rows';
import { type AppStore, increment, invalidate } from '../../../providers/cells';
import { repositoryProvider } from '../../../providers/database_providers';
import { countsForLedgerProvider, statsRefreshProvider } from '../../../providers/statistics_providers';
import { logFailure } from '../../../services/logger_service';
import { handleLocalChange } from '../../../utils/sync_hook';

export interface HomeDeleteOptions {
  /** Whether the list is still on screen (the toast is left out otherwise). */
  readonly isShown: () => boolean;
  readonly toast: (message: string) => void;
  readonly deletedMessage: string;
}

/** Resolves true once the row is deleted, false when the delete failed (nothing refreshed). */
export async function deleteFromHomeList(
  store: AppStore,
  transaction: Transaction,
  options: HomeDeleteOptions,
): Promise<boolean> {
  try {
    await store.get(repositoryProvider).deleteTransaction(transaction.id);
  } catch {
    return false;
  }
  // The row's own ledger: the home list shows only the current one, but the current ledger may
  // have changed while the confirmation was open.
  const ledgerId = transaction.ledgerId;
  invalidate(store, countsForLedgerProvider(ledgerId));
  increment(store, statsRefreshProvider);
  void handleLocalChange(store, ledgerId).catch(logFailure('Home', 'signalling a deletion'));
  if (options.isShown()) options.toast(options.deletedMessage);
  return true;
}
