// Each ledger's cloud status and the two lists of the ledgers tab, over the sync service in
// force and the repository.

import type { SyncStatus } from '../cloud/sync_service';
import { isTransactionsSyncManager } from '../cloud/transactions_sync_manager';
import { LedgerDisplayItem } from '../models/ledger_display_item';
import { appStore, family, futureCell, stateCell } from './cells';
import { repositoryProvider } from './database_providers';
import { ledgerListRefreshProvider, syncServiceProvider, syncStatusRefreshProvider } from './sync_providers';
import { accountFeatureEnabledProvider } from './ui_state_providers';

/** Each ledger's last known cloud status. */
export const lastSyncStatusProvider = family(String, (_ledgerId: number) =>
  stateCell<SyncStatus | null>(null),
);

export const syncStatusProvider = family(String, (ledgerId: number) =>
  futureCell<SyncStatus>(async (get) => {
    get(syncStatusRefreshProvider);
    const status = await get(syncServiceProvider).getStatus(ledgerId);
    appStore()?.set(lastSyncStatusProvider(ledgerId), status);
    return status;
  }),
);

/** The ledgers on the device with their figures, in the table's order. */
export const localLedgersProvider = futureCell<LedgerDisplayItem[]>(async (get) => {
  get(ledgerListRefreshProvider);
  get(syncServiceProvider);
  await get(accountFeatureEnabledProvider);
  const rows = await get(repositoryProvider).ledgerRows();
  return rows.map((r) => new LedgerDisplayItem(r));
});

/** The ledgers that exist only in the cloud; none without a cloud back-end. */
export const remoteLedgersProvider = futureCell<LedgerDisplayItem[]>(async (get) => {
  get(ledgerListRefreshProvider);
  const service = get(syncServiceProvider);
  if (!isTransactionsSyncManager(service)) return [];
  return service.getRemoteLedgers();
});
