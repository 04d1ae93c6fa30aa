// Called after a local change of a ledger's transactions: the sync service learns of it, the
// cloud status and the ledger lists refresh, and with automatic sync on the ledger is uploaded
// in the background.

import { getPreferences } from '../platform/preferences/preferences';
import { type AppStore, increment } from '../providers/cells';
import {
  ledgerListRefreshProvider,
  syncServiceProvider,
  syncStatusRefreshProvider,
} from '../providers/sync_providers';
import { logFailure } from '../services/logger_service';

export const AUTO_SYNC_KEY = 'auto_sync';

export async function handleLocalChange(store: AppStore, ledgerId: number): Promise<void> {
  const service = store.get(syncServiceProvider);
  try {
    service.markLocalChanged(ledgerId);
  } catch {
    // The hook never blocks the save that called it.
  }
  increment(store, syncStatusRefreshProvider);
  increment(store, ledgerListRefreshProvider);
  let autoSync = false;
  try {
    autoSync = (await getPreferences().getBool(AUTO_SYNC_KEY)) ?? false;
  } catch {
    autoSync = false;
  }
  if (autoSync) {
    void service
      .uploadCurrentLedger(ledgerId)
      .then(() => increment(store, syncStatusRefreshProvider))
      .catch(logFailure('Sync', 'uploading the current ledger'));
  }
}
