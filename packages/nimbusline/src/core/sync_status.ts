/*
 * Describes the result of comparing local data with its cloud copy as an immutable record, with
 * text forms for its enums. A creator passes only the members it knows; the constructor turns the
 * absent ones into null, so readers test for null alone. Equality looks at a small part of the
 * record, so equal statuses can still differ in times, counts or message.
 */
import type { CloudFile } from './storage_service';

// The package's own status record. The positions of `SyncState` are fixed: the application maps
// them by position, so the members the package never produces stay in place.

export enum SyncState {
  notConfigured = 0,
  notAuthenticated = 1,
  localOnly = 2,
  synced = 3,
  outOfSync = 4,
  syncing = 5,
  conflict = 6,
  error = 7,
}

export enum SyncDirection {
  localNewer = 'localNewer',
  cloudNewer = 'cloudNewer',
  unknown = 'unknown',
}

/**
 * Relies on the reverse mapping of numeric enums: `SyncState[3]` is 'synced', giving
 * 'SyncState.synced'.
 */
export function syncStateText(state: SyncState): string {
  return `SyncState.${SyncState[state]}`;
}

/**
 * String enums have no reverse mapping, so the value itself is printed and must stay the same as
 * the member's name.
 */
export function syncDirectionText(direction: SyncDirection): string {
  return `SyncDirection.${direction}`;
}

export interface PackageSyncStatusInit {
  state: SyncState;
  localFingerprint?: string | null;
  cloudFingerprint?: string | null;
  cloudUpdatedAt?: Date | null;
  localUpdatedAt?: Date | null;
  cloudExportedAt?: Date | null;
  direction?: SyncDirection | null;
  localCount?: number | null;
  cloudCount?: number | null;
  message?: string | null;
  cloudFile?: CloudFile | null;
}

export class PackageSyncStatus {
  readonly state: SyncState;
  readonly localFingerprint: string | null;
  readonly cloudFingerprint: string | null;
  readonly cloudUpdatedAt: Date | null;
  readonly localUpdatedAt: Date | null;
  readonly cloudExportedAt: Date | null;
  readonly direction: SyncDirection | null;
  readonly localCount: number | null;
  readonly cloudCount: number | null;
  readonly message: string | null;
  /** The cloud copy the status was computed against: a later write may be made against exactly it. */
  readonly cloudFile: CloudFile | null;

  constructor(init: PackageSyncStatusInit) {
    this.state = init.state;
    this.localFingerprint = init.localFingerprint ?? null;
    this.cloudFingerprint = init.cloudFingerprint ?? null;
    this.cloudUpdatedAt = init.cloudUpdatedAt ?? null;
    this.localUpdatedAt = init.localUpdatedAt ?? null;
    this.cloudExportedAt = init.cloudExportedAt ?? null;
    this.direction = init.direction ?? null;
    // `??` keeps a count of 0, which differs from null, an unknown count.
    this.localCount = init.localCount ?? null;
    this.cloudCount = init.cloudCount ?? null;
    this.message = init.message ?? null;
    this.cloudFile = init.cloudFile ?? null;
  }

  /**
   * State and both fingerprints decide. Two equal statuses may hold different `cloudFile` objects,
   * so keeping the older one on equality can keep an outdated copy for a later conditional write.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PackageSyncStatus &&
      other.state === this.state &&
      other.localFingerprint === this.localFingerprint &&
      other.cloudFingerprint === this.cloudFingerprint
    );
  }

  toString(): string {
    return `SyncStatus(state: ${syncStateText(this.state)}, message: ${this.message})`;
  }
}
