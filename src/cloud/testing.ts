// A cloud manager for tests: the real interface over an in-memory set of cloud files, writing
// local ledgers through the real repository. Each operation can be made to fail or to wait.

import type { RepositoryApi } from '../data/repository_api';
import { LedgerDisplayItem } from '../models/ledger_display_item';
import { type CloudFingerprint, type RestoreResult, SyncDiff, type SyncStatus } from './sync_service';
import {
  ledgerFileName,
  type RestoreAllResult,
  remoteLedgerId,
  type TransactionsSyncManager,
} from './transactions_sync_manager';

/**
 * The sign lives in `type`, not in `amount`: `getRemoteLedgers` adds income and subtracts
 * expenses. Each item is spread whole into `addTransaction`, so its field names have to be ones
 * the repository takes.
 */
export interface FakeCloudItem {
  readonly type: 'income' | 'expense';
  readonly amount: number;
  readonly happenedAt: Date;
  readonly note?: string;
}

export interface FakeCloudFile {
  readonly name: string;
  readonly currency: string;
  readonly items: readonly FakeCloudItem[];
}

/**
 * The names a test can use in `failures` and `gates`. `restoreAll` also passes through
 * `downloadRemote`, once for each file it restores.
 */
type Operation = 'getStatus' | 'upload' | 'download' | 'restoreAll' | 'deleteRemote' | 'downloadRemote';

/**
 * `files` is keyed by cloud file name and `statuses` by ledger id, and neither is derived from the
 * other. A test that puts a file in place still gets `noRemote` from `getStatus` until a status is
 * set, uploaded or downloaded.
 */
export class FakeCloudSyncManager implements TransactionsSyncManager {
  readonly isCloud = true as const;
  readonly files = new Map<string, FakeCloudFile>();
  readonly statuses = new Map<number, SyncStatus>();
  readonly uploads: number[] = [];
  readonly changed: number[] = [];
  /** An operation named here fails with this error. */
  readonly failures = new Map<Operation, Error>();
  /** An operation named here waits for this promise first. */
  readonly gates = new Map<Operation, Promise<void>>();

  constructor(private readonly repo: RepositoryApi) {}

  /**
   * Runs before an operation touches any state, so a failed one leaves no trace. The failure is
   * looked up after the gate opens: a test can hold an operation, then decide that it fails.
   * Entries stay in force for later calls until the test removes them.
   */
  private async enter(op: Operation): Promise<void> {
    await this.gates.get(op);
    const failure = this.failures.get(op);
    if (failure) throw failure;
  }

  private async localIds(): Promise<Set<number>> {
    return new Set((await this.repo.allLedgers()).map((l) => l.id));
  }

  /**
   * Rows go in one after another, so an insert that fails midway leaves the earlier ones stored.
   */
  private async insertItems(ledgerId: number, items: readonly FakeCloudItem[]): Promise<number> {
    for (const item of items) await this.repo.addTransaction({ ledgerId, ...item });
    return items.length;
  }

  markLocalChanged(ledgerId: number): void {
    this.changed.push(ledgerId);
  }

  async getStatus(ledgerId: number): Promise<SyncStatus> {
    await this.enter('getStatus');
    return this.statuses.get(ledgerId) ?? { diff: SyncDiff.noRemote, localCount: 0, localFingerprint: '' };
  }

  async uploadCurrentLedger(ledgerId: number): Promise<void> {
    await this.enter('upload');
    // Recorded only once past `enter`: an upload that is waiting or was made to fail does not show
    // here.
    this.uploads.push(ledgerId);
    const ledger = await this.repo.ledgerById(ledgerId);
    // Only name and currency are kept. With `items` empty, a download straight after an upload
    // inserts 0 rows.
    this.files.set(ledgerFileName(ledgerId), {
      name: ledger?.name ?? 'Unknown',
      currency: ledger?.currency ?? 'CNY',
      items: [],
    });
    this.statuses.set(ledgerId, { diff: SyncDiff.inSync, localCount: 0, localFingerprint: '' });
  }

  async downloadAndRestoreToCurrentLedger(ledgerId: number): Promise<RestoreResult> {
    await this.enter('download');
    const file = this.files.get(ledgerFileName(ledgerId));
    // Items are added to what the ledger already holds, without looking for duplicates, so a
    // second download inserts them again. A missing file counts as 0 inserted.
    const inserted = file ? await this.insertItems(ledgerId, file.items) : 0;
    this.statuses.set(ledgerId, { diff: SyncDiff.inSync, localCount: inserted, localFingerprint: '' });
    return { deletedDup: 0, inserted, skipped: 0 };
  }

  async refreshCloudFingerprint(ledgerId: number): Promise<CloudFingerprint> {
    // Answers from the stored status alone and skips `enter`, so gates and failures do not touch
    // it.
    const status = this.statuses.get(ledgerId);
    return {
      count: status?.cloudCount ?? null,
      exportedAt: status?.cloudExportedAt ?? null,
      fingerprint: status?.cloudFingerprint ?? null,
    };
  }

  async deleteRemoteBackup(ledgerId: number): Promise<void> {
    // File and status go together, so the next `getStatus` falls back to `noRemote`.
    this.files.delete(ledgerFileName(ledgerId));
    this.statuses.delete(ledgerId);
  }

  async refreshAllLedgersStatus(): Promise<void> {}

  async getLocalLedgers(): Promise<LedgerDisplayItem[]> {
    return (await this.repo.ledgerRows()).map((r) => new LedgerDisplayItem(r));
  }

  async getRemoteLedgers(): Promise<LedgerDisplayItem[]> {
    const local = await this.localIds();
    const out: LedgerDisplayItem[] = [];
    for (const [fileName, file] of this.files) {
      const id = remoteLedgerId(fileName);
      // Lists only files whose id is usable and not taken locally. "ledger_x.json" gives null and
      // stays out of this list, though `restoreAllRemoteLedgers` does restore it.
      if (id === null || local.has(id)) continue;
      // Income of 100 and an expense of 30 give a balance of 70.
      const balance = file.items.reduce((sum, i) => sum + (i.type === 'income' ? i.amount : -i.amount), 0);
      out.push(
        LedgerDisplayItem.fromRemote({
          id,
          name: file.name,
          currency: file.currency,
          transactionCount: file.items.length,
          balance,
        }),
      );
    }
    return out;
  }

  async downloadRemoteLedger(path: string, name: string, currency: string): Promise<number | null> {
    await this.enter('downloadRemote');
    const file = this.files.get(path);
    if (!file) return null;
    // The id in the file name is kept when no local ledger has it. "ledger_7.json" restores as
    // ledger 7 if 7 is free, otherwise under a new id.
    const reuse = remoteLedgerId(path);
    const id =
      reuse !== null && !(await this.localIds()).has(reuse)
        ? await this.repo.createLedgerWithId({ id: reuse, name, currency })
        : await this.repo.createLedger({ name, currency });
    await this.insertItems(id, file.items);
    // Under a new id the file moves with the ledger: if 7 was taken and the new id is 12,
    // "ledger_7.json" goes and "ledger_12.json" holds the same content. Otherwise the old file
    // would be offered for restoring again.
    if (reuse !== id) this.files.delete(path);
    this.files.set(ledgerFileName(id), file);
    return id;
  }

  async restoreAllRemoteLedgers(): Promise<RestoreAllResult> {
    await this.enter('restoreAll');
    const local = await this.localIds();
    let success = 0;
    let failed = 0;
    // Loops over a copy because `downloadRemoteLedger` adds and removes keys. On the live map a
    // file stored under a new id would be visited too, and as `local` was read before the loop, it
    // would be restored again.
    for (const [path, file] of [...this.files]) {
      const id = remoteLedgerId(path);
      if (id !== null && local.has(id)) continue;
      if (file.name === '') {
        failed += 1;
        continue;
      }
      // Null, for a file gone by now, counts as failed. A thrown error is not counted: it ends the
      // whole run, and ledgers restored before it stay.
      if ((await this.downloadRemoteLedger(path, file.name, file.currency)) === null) failed += 1;
      else success += 1;
    }
    return { failed, success };
  }

  async deleteRemoteLedger(path: string): Promise<void> {
    await this.enter('deleteRemote');
    this.files.delete(path);
  }
}
