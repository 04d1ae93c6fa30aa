// The back-end-neutral engine: compares a local document with its cloud copy, uploads it with
// metadata and removes it. It holds no state that an operation reads besides its collaborators.

import type { CloudProvider } from '../core/cloud_provider';
import type { DataSerializer } from '../core/data_serializer';
import {
  CloudNotAuthenticatedException,
  CloudStorageException,
  CloudSyncException,
} from '../core/exceptions';
import type { CloudSyncLogger } from '../core/logger';
import type { CloudMetadata, UploadOptions } from '../core/storage_service';
import { PackageSyncStatus, SyncDirection, SyncState, syncStateText } from '../core/sync_status';
import { formatPackageTime, parsePackageTime } from '../utils/time_text';

/**
 * What can be read from a cloud document when the serializer offers no describe method. Null means
 * the value is absent or unusable, and the comparison then skips that criterion.
 */
interface DocumentFacts {
  count: number | null;
  exportedAt: Date | null;
}

/** Count and export time of a document; a member of an unexpected type leaves both absent. */
function documentFacts(text: string): DocumentFacts {
  // Malformed JSON throws here on purpose of the caller's handling: getStatus turns it into an
  // error status. The local counterpart, localCountOf, swallows the same error instead.
  const doc: unknown = JSON.parse(text);
  if (typeof doc !== 'object' || doc === null || Array.isArray(doc)) return { count: null, exportedAt: null };
  const record = doc as Record<string, unknown>;
  const rawCount = record.count;
  const rawExported = record.exportedAt;
  const countOk = rawCount === undefined || rawCount === null || typeof rawCount === 'number';
  const exportedOk = rawExported === undefined || rawExported === null || typeof rawExported === 'string';
  // Missing and null members are acceptable, but one wrong type discards both values: a count of
  // '5' as text also drops a perfectly readable export time.
  if (!countOk || !exportedOk) return { count: null, exportedAt: null };
  // Fractions are cut, so 12.9 counts as 12. The finite check matters even for JSON, because a
  // literal such as 1e999 parses to Infinity.
  return {
    count: typeof rawCount === 'number' && Number.isFinite(rawCount) ? Math.trunc(rawCount) : null,
    exportedAt: typeof rawExported === 'string' ? parsePackageTime(rawExported) : null,
  };
}

/**
 * A document that is not JSON, or has no numeric count, gives null rather than an error, so the
 * local side can still be compared by fingerprint and time. Unlike documentFacts it ignores the
 * type of exportedAt.
 */
function localCountOf(text: string): number | null {
  try {
    const doc: unknown = JSON.parse(text);
    if (typeof doc !== 'object' || doc === null) return null;
    const count = (doc as Record<string, unknown>).count;
    return typeof count === 'number' && Number.isFinite(count) ? Math.trunc(count) : null;
  } catch {
    return null;
  }
}

/**
 * The operations differ in how they fail: getStatus puts the failure in the status it returns,
 * while upload and deleteRemote log it and throw an exception of the CloudSyncException family.
 */
export class CloudSyncManager<T> {
  constructor(
    readonly provider: CloudProvider,
    readonly serializer: DataSerializer<T>,
    readonly logger: CloudSyncLogger,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Gathers fingerprint, count and time for both sides and leaves the verdict to decide. A null
   * localUpdatedAt rules out the comparison by time, so differing documents are then judged by
   * their counts.
   */
  async getStatus(item: T, localUpdatedAt: Date | null, path: string): Promise<PackageSyncStatus> {
    this.logger.debug(`Getting sync status: ${path} (forceRefresh: true)`);
    try {
      // Asked first, so that neither the serializer nor the storage is used when nobody is signed
      // in.
      const user = await this.provider.auth.currentUser();
      if (!user)
        return new PackageSyncStatus({
          state: SyncState.notAuthenticated,
          message: 'User not authenticated',
        });

      // The cloud copy is fetched while the local document is written: neither waits on the other.
      // A local failure is still the one reported, as it would be had the fetch never started.
      const storage = this.provider.storage;
      // The function starts running as soon as it is called, without being awaited. Inside it the
      // order is fixed: the metadata comes first, and a file that is not listed is not downloaded.
      const remote = (async () => {
        const file = await storage.getMetadata(path);
        return { file, cloudText: file ? await storage.download(path) : null };
      })();
      // Marks a rejection as handled in case it comes before the await further down, or
      // serialization fails and that await is never reached. Without it the runtime would report
      // an unhandled rejection. The original promise still rejects when awaited.
      remote.catch(() => {});

      const text = await this.serializer.serialize(item);
      // A serializer with describe supplies fingerprint and count in one call; otherwise they are
      // worked out separately from the same text.
      const local = this.serializer.describe ? await this.serializer.describe(text) : null;
      const localFingerprint = local ? local.fingerprint : await this.serializer.fingerprint(text);
      const localCount = local ? local.count : localCountOf(text);
      this.logger.debug(`Local fingerprint: ${localFingerprint}, count: ${localCount}`);

      // A failed lookup or download surfaces here, after the local work has succeeded.
      const { file, cloudText } = await remote;
      if (!file) {
        return new PackageSyncStatus({
          state: SyncState.localOnly,
          localFingerprint,
          message: 'No cloud backup found',
        });
      }

      let cloudFingerprint: string | null = null;
      let cloudCount: number | null = null;
      let cloudExportedAt: Date | null = null;
      // When the download returned null, all three cloud values stay null, and decide reads the
      // null fingerprint as a missing backup.
      if (cloudText !== null) {
        if (this.serializer.describe) {
          const cloud = await this.serializer.describe(cloudText);
          cloudFingerprint = cloud.fingerprint;
          cloudCount = cloud.count;
          cloudExportedAt = cloud.exportedAt === null ? null : parsePackageTime(cloud.exportedAt);
        } else {
          const facts = documentFacts(cloudText);
          cloudFingerprint = await this.serializer.fingerprint(cloudText);
          cloudCount = facts.count;
          cloudExportedAt = facts.exportedAt;
        }
      }
      this.logger.debug(
        `Cloud fingerprint: ${cloudFingerprint}, count: ${cloudCount}, updatedAt: ${cloudExportedAt?.toISOString() ?? null}`,
      );

      const metadata = file.metadata ?? {};
      let cloudUpdatedAt: Date | null;
      // The presence of the key decides, not its value: an uploadedAt that cannot be parsed gives
      // null and does not fall back to the modification time.
      if (Object.hasOwn(metadata, 'uploadedAt')) {
        const raw = metadata.uploadedAt;
        cloudUpdatedAt = typeof raw === 'string' ? parsePackageTime(raw) : null;
      } else {
        cloudUpdatedAt = file.modifiedAt;
      }

      // The upload time is not an argument: it is reported in the status but has no influence on
      // the verdict.
      const [state, direction, message] = decide(
        localFingerprint,
        cloudFingerprint,
        localUpdatedAt,
        cloudExportedAt,
        localCount,
        cloudCount,
      );
      const status = new PackageSyncStatus({
        state,
        direction,
        message,
        localFingerprint,
        cloudFingerprint,
        cloudUpdatedAt,
        localUpdatedAt,
        cloudExportedAt,
        localCount,
        cloudCount,
        cloudFile: file,
      });
      this.logger.info(`Sync status: ${syncStateText(state)}`);
      return status;
    } catch (e) {
      // Storage, serializer and parsing errors all end here, so callers must check the state
      // instead of catching an exception.
      this.logger.error(`Get status failed: ${String(e)}`);
      return new PackageSyncStatus({
        state: SyncState.error,
        message: `Failed to get sync status: ${String(e)}`,
      });
    }
  }

  /**
   * Serializes, computes the fingerprint and only then calls the storage, so an error in the first
   * two steps leaves the cloud copy untouched.
   */
  async upload(
    item: T,
    path: string,
    extra: Readonly<Record<string, string>> = {},
    options?: UploadOptions,
  ): Promise<void> {
    this.logger.info(`Starting upload: ${path}`);
    const user = await this.currentUserOrFail('Upload');
    try {
      const text = await this.serializer.serialize(item);
      this.logger.debug(`Data serialized: ${text.length} bytes`);
      const fingerprint = await this.serializer.fingerprint(text);
      this.logger.debug(`Fingerprint: ${fingerprint}`);
      // Extras replace a package entry in place, so the key order stays fixed.
      const metadata: CloudMetadata = {
        fingerprint,
        uploadedAt: formatPackageTime(this.now(), false),
        userId: user.id,
      };
      // A key already present takes the caller's value; a new one is added.
      for (const [k, v] of Object.entries(extra)) metadata[k] = v;
      await this.provider.storage.upload(path, text, metadata, options);
      this.logger.info(`Upload completed: ${path}`);
    } catch (e) {
      this.logger.error(`Upload failed: ${String(e)}`);
      // Errors of the package's own family keep their class and identity, so callers can tell them
      // apart; anything else is wrapped with the original attached.
      if (e instanceof CloudSyncException) throw e;
      throw new CloudStorageException('Upload failed', e);
    }
  }

  async deleteRemote(path: string): Promise<void> {
    this.logger.info(`Deleting remote file: ${path}`);
    // Stays outside the try block because the helper logs and wraps its own failures; inside it,
    // they would be logged twice.
    await this.currentUserOrFail('Delete');
    try {
      await this.provider.storage.delete(path);
      this.logger.info(`Delete completed: ${path}`);
    } catch (e) {
      this.logger.error(`Delete failed: ${String(e)}`);
      if (e instanceof CloudSyncException) throw e;
      throw new CloudStorageException('Delete failed', e);
    }
  }

  /**
   * Gives upload and deleteRemote a user or throws. The argument only names the operation in log
   * lines and messages, for example 'Upload failed'.
   */
  private async currentUserOrFail(what: 'Upload' | 'Delete') {
    // The type is derived from the provider interface, so it follows any change made there.
    let user: Awaited<ReturnType<CloudProvider['auth']['currentUser']>>;
    try {
      user = await this.provider.auth.currentUser();
    } catch (e) {
      this.logger.error(`${what} failed: ${String(e)}`);
      if (e instanceof CloudSyncException) throw e;
      throw new CloudStorageException(`${what} failed`, e);
    }
    // Placed after the try block so that this exception does not land in the catch above and get
    // logged a second time.
    if (!user) {
      this.logger.error(`${what} failed: User not authenticated`);
      throw new CloudNotAuthenticatedException();
    }
    return user;
  }
}

type Decision = readonly [SyncState, SyncDirection | null, string];

/**
 * The tests run from strongest to weakest evidence, and the first that applies settles the result:
 * fingerprints, then times, then counts.
 */
function decide(
  localFp: string,
  cloudFp: string | null,
  localAt: Date | null,
  cloudAt: Date | null,
  localCount: number | null,
  cloudCount: number | null,
): Decision {
  if (cloudFp === null) return [SyncState.localOnly, SyncDirection.localNewer, 'No cloud backup'];
  // Equal content wins over differing times, so a later local time alone does not make the pair
  // out of sync.
  if (localFp === cloudFp) return [SyncState.synced, null, 'Local and cloud data match'];
  // Both times are needed. Once they are present the counts are not consulted: a local document
  // with 1 item at 10:00:01 is newer than a cloud one with 9 items exported at 10:00:00.
  if (localAt && cloudAt) {
    const l = localAt.getTime();
    const c = cloudAt.getTime();
    if (l > c) return [SyncState.outOfSync, SyncDirection.localNewer, 'Local data is newer (timestamp)'];
    if (c > l) return [SyncState.outOfSync, SyncDirection.cloudNewer, 'Cloud data is newer (timestamp)'];
    // Compares instants, so 12:00+02:00 and 10:00Z are equal here.
    return [SyncState.outOfSync, SyncDirection.unknown, 'Data differs but same timestamp'];
  }
  // One missing count is enough to leave the direction open. Past this point both are numbers.
  if (localCount === null || cloudCount === null) {
    return [SyncState.outOfSync, SyncDirection.unknown, 'Local and cloud data differ'];
  }
  if (localCount > cloudCount) {
    return [
      SyncState.outOfSync,
      SyncDirection.localNewer,
      `Local has more items (${localCount} vs ${cloudCount})`,
    ];
  }
  if (cloudCount > localCount) {
    return [
      SyncState.outOfSync,
      SyncDirection.cloudNewer,
      `Cloud has more items (${cloudCount} vs ${localCount})`,
    ];
  }
  // The fingerprints differ but neither times nor counts can tell which side is ahead.
  return [SyncState.outOfSync, SyncDirection.unknown, 'Data differs but same count'];
}
