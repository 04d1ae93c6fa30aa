// Refresh counters of the cloud status and of the ledger lists, and the sync service in force.
// Until a cloud back-end is configured (and until cloud sync lands) that is the local-only
// service: it records local changes and refuses everything that needs a cloud. The cells over
// the repository (statuses, ledger lists) are in ledger_sync_providers, which this file's
// readers below the repository cell must not load.

import { atom } from 'jotai';
import { LocalOnlySyncService, type SyncService } from '../cloud/sync_service';
import { stateCell } from './cells';

export {
  CloudSyncNotConfiguredError,
  LocalOnlySyncService,
  type SyncService,
  type SyncStatus,
} from '../cloud/sync_service';

// The two counters are plain cells, not resettable ones: they only ever grow, so a watcher that
// saw a value never sees it again, and invalidating them is refused.

/** Every ledger's cloud status computes again when this changes. */
export const syncStatusRefreshProvider = atom(0);

/** The ledgers tab reloads its local and cloud lists when this changes. */
export const ledgerListRefreshProvider = atom(0);

export const syncServiceProvider = atom<SyncService>(new LocalOnlySyncService());

/** Ids of the ledgers being uploaded; ledger cards show a spinner for them. */
export const uploadingLedgerIdsProvider = stateCell<ReadonlySet<number>>(new Set());
