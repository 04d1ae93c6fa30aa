// The sync service of a configured cloud back-end, as the screens use it: on top of the common
// service it lists the ledgers that exist only in the cloud, restores them and deletes their files.

import type { LedgerDisplayItem } from '../models/ledger_display_item';
import type { SyncService } from './sync_service';

export interface RestoreAllResult {
  readonly failed: number;
  readonly success: number;
}

export interface TransactionsSyncManager extends SyncService {
  readonly isCloud: true;
  getLocalLedgers(): Promise<LedgerDisplayItem[]>;
  /** The cloud-only ledgers; never fails once initialised. */
  getRemoteLedgers(): Promise<LedgerDisplayItem[]>;
  /** The new local ledger's id, or null when the file is gone. */
  downloadRemoteLedger(path: string, name: string, currency: string): Promise<number | null>;
  restoreAllRemoteLedgers(): Promise<RestoreAllResult>;
  deleteRemoteLedger(path: string): Promise<void>;
}

export function isTransactionsSyncManager(service: SyncService): service is TransactionsSyncManager {
  return service.isCloud && 'getRemoteLedgers' in service;
}

/** The cloud file of a ledger. */
export function ledgerFileName(ledgerId: number): string {
  return `ledger_${ledgerId}.json`;
}

/**
 * The ledger id a cloud file names, when it may serve as a local id: a positive safe integer
 * written in plain digits. Anything else ("ledger_x.json", "ledger_0.json", a 20-digit id that
 * would lose digits) restores under a new id.
 */
export function remoteLedgerId(fileName: string): number | null {
  const m = /^ledger_(\d+)\.json$/.exec(fileName);
  if (!m) return null;
  const id = Number(m[1]);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
