// Refresh counters of the cloud status and of the ledger lists. The sync service itself comes
// with cloud sync; screens and the ledger hook increment these.

import { stateCell } from './cells';

/** Every ledger's cloud status computes again when this changes. */
export const syncStatusRefreshProvider = stateCell(0);

/** The ledgers tab reloads its local and cloud lists when this changes. */
export const ledgerListRefreshProvider = stateCell(0);
