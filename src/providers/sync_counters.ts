// The two refresh counters of cloud sync. They sit apart from the sync cells because the
// database cells increment one of them, and the sync cells watch the database cells.

import { atom } from 'jotai';

// The two counters are plain cells, not resettable ones: they only ever grow, so a watcher that
// saw a value never sees it again, and invalidating them is refused.

/** Every ledger's cloud status computes again when this changes. */
export const syncStatusRefreshProvider = atom(0);

/** The ledgers tab reloads its local and cloud lists when this changes. */
export const ledgerListRefreshProvider = atom(0);
