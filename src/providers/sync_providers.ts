// Refresh counters of the cloud status and of the ledger lists, and the sync service in force.
// Until a cloud back-end is configured (and until cloud sync lands) that is the local-only
// service: it records local changes and refuses everything that needs a cloud.

import { atom } from 'jotai';
import { stateCell } from './cells';

/** Every ledger's cloud status computes again when this changes. */
export const syncStatusRefreshProvider = stateCell(0);

/** The ledgers tab reloads its local and cloud lists when this changes. */
export const ledgerListRefreshProvider = stateCell(0);

export class CloudSyncNotConfiguredError extends Error {
  constructor() {
    super('Cloud sync not configured');
    this.name = 'CloudSyncNotConfiguredError';
  }
}

export interface SyncService {
  readonly isCloud: boolean;
  markLocalChanged(ledgerId: number): void;
  uploadCurrentLedger(ledgerId: number): Promise<void>;
  refreshAllLedgersStatus(): Promise<void>;
}

export class LocalOnlySyncService implements SyncService {
  readonly isCloud = false;
  readonly changed = new Set<number>();
  markLocalChanged(ledgerId: number): void {
    this.changed.add(ledgerId);
  }
  async uploadCurrentLedger(): Promise<void> {
    throw new CloudSyncNotConfiguredError();
  }
  async refreshAllLedgersStatus(): Promise<void> {
    throw new CloudSyncNotConfiguredError();
  }
}

export const syncServiceProvider = atom<SyncService>(new LocalOnlySyncService());

/** Ids of the ledgers being uploaded; ledger cards show a spinner for them. */
export const uploadingLedgerIdsProvider = stateCell<ReadonlySet<number>>(new Set());
