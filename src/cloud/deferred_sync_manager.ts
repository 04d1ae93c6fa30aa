// The cloud sync service as the state cells hand it out: the back-end clients (WebDAV, Supabase)
// are a large part of the bundle and most starts never need them, so the real service is loaded
// on first use. Local changes reported before then are handed on once it is there.

import type { LedgerDisplayItem } from '../models/ledger_display_item';
import type { CloudFingerprint, RestoreResult, SyncStatus } from './sync_service';
import type { RestoreAllResult, TransactionsSyncManager } from './transactions_sync_manager';

export class DeferredSyncManager implements TransactionsSyncManager {
  readonly isCloud = true as const;
  private real: TransactionsSyncManager | null = null;
  private loading: Promise<TransactionsSyncManager> | null = null;
  private readonly pendingChanges: number[] = [];

  constructor(private readonly load: () => Promise<TransactionsSyncManager>) {}

  private service(): Promise<TransactionsSyncManager> {
    if (this.real) return Promise.resolve(this.real);
    this.loading ??= this.load().then(
      (real) => {
        this.real = real;
        for (const id of this.pendingChanges.splice(0)) real.markLocalChanged(id);
        return real;
      },
      (e: unknown) => {
        // A failed load (a chunk that did not arrive) is tried again at the next use.
        this.loading = null;
        throw e;
      },
    );
    return this.loading;
  }

  markLocalChanged(ledgerId: number): void {
    if (this.real) {
      this.real.markLocalChanged(ledgerId);
      return;
    }
    this.pendingChanges.push(ledgerId);
    this.service().catch(() => undefined);
  }

  async getStatus(ledgerId: number): Promise<SyncStatus> {
    return (await this.service()).getStatus(ledgerId);
  }
  async uploadCurrentLedger(ledgerId: number, seen?: SyncStatus): Promise<void> {
    return (await this.service()).uploadCurrentLedger(ledgerId, seen);
  }
  async downloadAndRestoreToCurrentLedger(ledgerId: number): Promise<RestoreResult> {
    return (await this.service()).downloadAndRestoreToCurrentLedger(ledgerId);
  }
  async refreshCloudFingerprint(ledgerId: number): Promise<CloudFingerprint> {
    return (await this.service()).refreshCloudFingerprint(ledgerId);
  }
  async deleteRemoteBackup(ledgerId: number): Promise<void> {
    return (await this.service()).deleteRemoteBackup(ledgerId);
  }
  async refreshAllLedgersStatus(): Promise<void> {
    return (await this.service()).refreshAllLedgersStatus();
  }
  async getLocalLedgers(): Promise<LedgerDisplayItem[]> {
    return (await this.service()).getLocalLedgers();
  }
  async getRemoteLedgers(): Promise<LedgerDisplayItem[]> {
    return (await this.service()).getRemoteLedgers();
  }
  async downloadRemoteLedger(path: string, name: string, currency: string): Promise<number | null> {
    return (await this.service()).downloadRemoteLedger(path, name, currency);
  }
  async restoreAllRemoteLedgers(): Promise<RestoreAllResult> {
    return (await this.service()).restoreAllRemoteLedgers();
  }
  async deleteRemoteLedger(path: string): Promise<void> {
    return (await this.service()).deleteRemoteLedger(path);
  }
}
