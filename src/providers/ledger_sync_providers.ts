// Each ledger's cloud status and the two lists of the ledgers tab, over the sync service in
// force and the repository.

import type { SyncStatus } from '../cloud/sync_service';
import { isTransactionsSyncManager } from '../cloud/transactions_sync_manager';
import { LedgerDisplayItem } from '../models/ledger_display_item';
import { logW } from '../utils/console_log';
import { appStore, family, futureCell, stateCell } from './cells';
import { databaseProvider, repositoryProvider } from './database_providers';
import { ledgerListRefreshProvider, syncStatusRefreshProvider } from './sync_counters';
import { syncServiceProvider } from './sync_providers';
import { accountFeatureEnabledProvider } from './ui_state_providers';

/** Each ledger's last status that was read successfully, shown while the status computes again. */
export const lastSyncStatusProvider = family(String, (_ledgerId: number) =>
  stateCell<SyncStatus | null>(null),
);

/** Computed again on every status-counter increment and every new sync service. */
export const syncStatusProvider = family(String, (ledgerId: number) =>
  futureCell<SyncStatus>(async (get, { signal }) => {
    const tick = get(syncStatusRefreshProvider);
    const service = get(syncServiceProvider);
    console.log(`🟢 [syncStatusProvider] 开始获取状态: ledgerId=${ledgerId}, tick=${tick}`);
    const status = await service.getStatus(ledgerId);
    console.log(`🟢 [syncStatusProvider] 状态已获取: ledgerId=${ledgerId}, diff=SyncDiff.${status.diff}`);
    // A computation overtaken by a newer one must not overwrite what the newer one writes.
    if (!signal.aborted) appStore()?.set(lastSyncStatusProvider(ledgerId), status);
    return status;
  }),
);

/** Drops a deleted ledger's status cells, so a later ledger with its id starts afresh. */
export function forgetLedgerSyncCells(ledgerId: number): void {
  syncStatusProvider.remove(ledgerId);
  lastSyncStatusProvider.remove(ledgerId);
}

/** The ledgers on the device with their figures, in the table's order. */
export const localLedgersProvider = futureCell<LedgerDisplayItem[]>(async (get) => {
  get(ledgerListRefreshProvider);
  const service = get(syncServiceProvider);
  get(databaseProvider);
  const repository = get(repositoryProvider);
  await get(accountFeatureEnabledProvider);
  if (isTransactionsSyncManager(service)) {
    try {
      return await service.getLocalLedgers();
    } catch (e) {
      // The cloud being out of reach must not hide the ledgers on this device.
      logW('CloudSync', `本地账本列表改由数据库读取: ${e instanceof Error ? e.name : typeof e}`);
    }
  }
  const rows = await repository.ledgerRows();
  return rows.map((r) => new LedgerDisplayItem(r));
});

/** The ledgers that exist only in the cloud; none without a cloud back-end. */
export const remoteLedgersProvider = futureCell<LedgerDisplayItem[]>(async (get) => {
  get(ledgerListRefreshProvider);
  const service = get(syncServiceProvider);
  if (!isTransactionsSyncManager(service)) return [];
  return service.getRemoteLedgers();
});
