// How the application sees cloud sync: one service per active configuration, telling how each
// ledger stands against its cloud copy and moving ledgers up and down. Without a valid cloud
// back-end the local-only service is in force: it records local changes and refuses the rest.

export enum SyncDiff {
  notConfigured = 'notConfigured',
  notLoggedIn = 'notLoggedIn',
  noRemote = 'noRemote',
  inSync = 'inSync',
  localNewer = 'localNewer',
  cloudNewer = 'cloudNewer',
  different = 'different',
  error = 'error',
}

/** A ledger's state against its cloud copy (the application's record, not the package's). */
export interface SyncStatus {
  readonly diff: SyncDiff;
  /** Transactions in the local document; 0 when unknown. */
  readonly localCount: number;
  readonly cloudCount?: number | null;
  /** SHA-256 hex of the local document's content; empty when unknown. */
  readonly localFingerprint: string;
  readonly cloudFingerprint?: string | null;
  readonly cloudExportedAt?: Date | null;
  readonly message?: string | null;
  /** Which cloud copy the status was read from; an upload made from this status writes against it. */
  readonly cloudCopy?: CloudCopyTag | null;
}

/** A cloud copy as a write names it: its entity tag where the back-end has one, else its fingerprint. */
export interface CloudCopyTag {
  readonly etag: string | null;
  /** The fingerprint in the copy's metadata; null when it carries none. */
  readonly fingerprint: string | null;
}

export interface RestoreResult {
  readonly deletedDup: number;
  readonly inserted: number;
  readonly skipped: number;
}

export interface CloudFingerprint {
  readonly count: number | null;
  readonly exportedAt: Date | null;
  readonly fingerprint: string | null;
}

export interface SyncService {
  /** True for a service backed by a cloud back-end. */
  readonly isCloud: boolean;
  getStatus(ledgerId: number): Promise<SyncStatus>;
  /**
   * With `seen`, the status the user looked at: the write replaces exactly the copy it was read
   * from (none, for `noRemote`), and fails as changed when the cloud moved on since.
   */
  uploadCurrentLedger(ledgerId: number, seen?: SyncStatus): Promise<void>;
  downloadAndRestoreToCurrentLedger(ledgerId: number): Promise<RestoreResult>;
  refreshCloudFingerprint(ledgerId: number): Promise<CloudFingerprint>;
  deleteRemoteBackup(ledgerId: number): Promise<void>;
  /** Immediate: remembers that the ledger changed since its last upload. */
  markLocalChanged(ledgerId: number): void;
  refreshAllLedgersStatus(): Promise<void>;
}

export class CloudSyncNotConfiguredError extends Error {
  constructor() {
    super('Cloud sync not configured');
    this.name = 'CloudSyncNotConfiguredError';
  }
}

export const NOT_CONFIGURED_MESSAGE = '__SYNC_NOT_CONFIGURED__';

export class LocalOnlySyncService implements SyncService {
  readonly isCloud: boolean = false;
  readonly changed = new Set<number>();
  async getStatus(): Promise<SyncStatus> {
    return {
      diff: SyncDiff.notConfigured,
      localCount: 0,
      localFingerprint: '',
      message: NOT_CONFIGURED_MESSAGE,
    };
  }
  markLocalChanged(ledgerId: number): void {
    this.changed.add(ledgerId);
  }
  async uploadCurrentLedger(): Promise<void> {
    throw new CloudSyncNotConfiguredError();
  }
  async downloadAndRestoreToCurrentLedger(): Promise<RestoreResult> {
    throw new CloudSyncNotConfiguredError();
  }
  async refreshCloudFingerprint(): Promise<CloudFingerprint> {
    throw new CloudSyncNotConfiguredError();
  }
  async deleteRemoteBackup(): Promise<void> {
    throw new CloudSyncNotConfiguredError();
  }
  async refreshAllLedgersStatus(): Promise<void> {
    throw new CloudSyncNotConfiguredError();
  }
}
