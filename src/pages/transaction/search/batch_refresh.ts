// What follows a batch write of the search screen. The ledgers it touched changed like any other
// edit: their counts and the statistics are stale, and the sync hook must hear of it, or the
// cloud status reads in-sync and a later download brings deleted rows back.

import { type AppStore, increment, invalidate } from '../../../providers/cells';
import { countsForLedgerProvider, statsRefreshProvider } from '../../../providers/statistics_providers';
import { logFailure } from '../../../services/logger_service';
import { handleLocalChange } from '../../../utils/sync_hook';

export function refreshAfterBatch(store: AppStore, ledgerIds: readonly number[]): void {
  if (ledgerIds.length === 0) return;
  for (const ledgerId of ledgerIds) {
    invalidate(store, countsForLedgerProvider(ledgerId));
    void handleLocalChange(store, ledgerId).catch(logFailure('Search', 'signalling a batch change'));
  }
  increment(store, statsRefreshProvider);
}
