// The sync service of a configured cloud back-end: one document per ledger ("ledger_<id>.json")
// on the back-end built from the active configuration. Writes are conditional on the cloud copy
// this device last wrote or read (its base, kept per back-end and ledger in the preferences), so
// another device's upload is never replaced unseen.

import {
  CloudConflictException,
  CloudFile,
  type CloudProvider,
  type CloudStorageService,
  CloudSyncLogger,
  CloudSyncManager,
  type DataSerializer,
  LogLevel,
  type PackageSyncStatus,
  PathHelper,
  SyncDirection,
  SyncState,
} from '../../packages/nimbusline/src';
import type { CloudServiceConfig } from '../../packages/nimbusline/src/config/cloud_service_config';
import {
  type CreateCloudServicesOptions,
  createCloudServices,
} from '../../packages/nimbusline/src/config/provider_factory';
import { formatPackageTime } from '../../packages/nimbusline/src/utils/time_text';
import { isJsonObject, JsonNumber, type JsonValue, readJson } from '../data/json_text';
import type { RepositoryApi } from '../data/repository_api';
import type { FingerprintedDocument } from '../data/transactions_json';
import { LedgerDisplayItem } from '../models/ledger_display_item';
import { logE, logI, logW } from '../utils/console_log';
import { contentFingerprint, describeDocument } from './content_fingerprint';
import {
  type CloudCopyTag,
  type CloudFingerprint,
  type RestoreResult,
  SyncDiff,
  type SyncStatus,
} from './sync_service';
import {
  ledgerFileName,
  type RestoreAllResult,
  type TransactionsSyncManager,
} from './transactions_sync_manager';

/**
 * Moves ledgers between the local repository and a cloud folder, and tells how the two compare.
 * Public operations that touch either side first wait for the shared set-up, then work through the
 * package's manager for uploads, comparisons and backup deletion, or directly through the
 * provider's storage. An exported text is parked in shared fields while the manager runs, so its
 * serializer callbacks reuse it. Successful uploads and downloads record a base, which later
 * uploads are checked against; per-ledger maps keep statuses, local change times and recent
 * uploads so that repeated status calls can avoid the network.
 */
const TAG = 'CloudSync';
/**
 * How long an upload may vouch for a ledger whose rows still have the same fingerprint. It is
 * shorter than the status lifetime because it also answers after a local change was marked.
 */
const RECENT_UPLOAD_MS = 15_000;
const STATUS_TTL_MS = 60_000;

/**
 * Limited to the calls made here, so a test or another store can supply just these.
 */
type SyncRepository = Pick<
  RepositoryApi,
  | 'allLedgers'
  | 'ledgerRows'
  | 'exportTransactionsJson'
  | 'exportTransactionsJsonFingerprinted'
  | 'importTransactionsJson'
  | 'createLedgerFromJson'
  | 'deleteLedger'
>;

/** Where the device keeps its base per back-end and ledger. */
export interface SyncBaseStore {
  /**
   * Null means the key was never stored, and readBase then treats the ledger as having no base.
   */
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The copy a base names: by its entity tag where the back-end has one, else by its fingerprint. */
function isBaseCopy(base: Base, file: CloudFile): boolean {
  // The tag decides alone once the base has one, so a copy rewritten with identical rows still
  // counts as a different copy.
  if (base.etag !== null) return file.etag === base.etag;
  return file.metadata?.fingerprint === base.fingerprint;
}

/**
 * Stored as JSON under baseKey. The fingerprint covers the rows of the copy; the tag is null where
 * the back-end gives none.
 */
interface Base {
  readonly fingerprint: string;
  readonly etag: string | null;
}

interface RecentUpload {
  /**
   * Milliseconds, taken after the export and before the network write, so the time spent sending
   * counts towards the upload's age.
   */
  readonly at: number;
  readonly fingerprint: string;
  readonly count: number;
}

interface CachedStatus {
  readonly status: SyncStatus;
  readonly at: number;
}

export interface CloudTransactionsSyncManagerDeps {
  readonly config: CloudServiceConfig;
  readonly repository: SyncRepository;
  readonly bases: SyncBaseStore;
  readonly now?: () => Date;
  readonly services?: CreateCloudServicesOptions;
}

/** The id a cloud file names: what remains after removing every "ledger_" and ".json". */
export function remoteFileLedgerId(name: string): number | null {
  const rest = name.replaceAll('ledger_', '').replaceAll('.json', '');
  // A sign is accepted, so "ledger_-2.json" gives -2, while "ledger_x.json" and "ledger_.json"
  // give null. Callers that want to create a ledger under the id must check for themselves that it
  // is positive.
  if (!/^[+-]?\d+$/.test(rest)) return null;
  const id = Number(rest);
  // Longer digit strings would be rounded by Number and could then name another ledger, so they
  // count as no id.
  return Number.isSafeInteger(id) ? id : null;
}

const isLedgerFile = (name: string) => name.startsWith('ledger_') && name.endsWith('.json');
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Translates the package's state and direction into the app's single value. The direction matters
 * only for outOfSync; when it names neither side as newer, the result is "different".
 */
function convert(status: PackageSyncStatus): SyncStatus {
  let diff: SyncDiff;
  switch (status.state) {
    case SyncState.notConfigured:
      diff = SyncDiff.notConfigured;
      break;
    case SyncState.notAuthenticated:
      diff = SyncDiff.notLoggedIn;
      break;
    case SyncState.localOnly:
      diff = SyncDiff.noRemote;
      break;
    case SyncState.synced:
      diff = SyncDiff.inSync;
      break;
    case SyncState.outOfSync:
      diff =
        status.direction === SyncDirection.localNewer
          ? SyncDiff.localNewer
          : status.direction === SyncDirection.cloudNewer
            ? SyncDiff.cloudNewer
            : SyncDiff.different;
      break;
    case SyncState.error:
      diff = SyncDiff.error;
      break;
    default:
      diff = SyncDiff.different;
  }
  return {
    diff,
    localCount: status.localCount ?? 0,
    cloudCount: status.cloudCount,
    localFingerprint: status.localFingerprint ?? '',
    cloudFingerprint: status.cloudFingerprint,
    cloudExportedAt: status.cloudExportedAt,
    message: status.message,
    cloudCopy: status.cloudFile ? copyTag(status.cloudFile) : null,
  };
}

/**
 * Keeps just what is needed to recognise the copy again later. A fingerprint that is not text
 * becomes null, so it is never compared as if it were one.
 */
function copyTag(file: CloudFile): CloudCopyTag {
  const fingerprint = file.metadata?.fingerprint;
  return { etag: file.etag, fingerprint: typeof fingerprint === 'string' ? fingerprint : null };
}

interface RemoteFacts {
  name: string;
  currency: string;
  count: number;
  balance: number;
}

/**
 * Lenient on purpose of the sums below: a missing amount, or one that is not a number, counts as 0
 * and does not fail the document.
 */
function numberOf(v: JsonValue | undefined): number {
  return v instanceof JsonNumber ? v.value : 0;
}

/** Name, currency, count and balance of a remote document; a member of the wrong type fails. */
function remoteFacts(text: string): RemoteFacts {
  const doc = readJson(text);
  if (!isJsonObject(doc)) throw new TypeError('The document is not a JSON object');
  // Absent and null are treated alike and let the caller fall back; any other value that is not
  // text throws, and the listing then skips that file.
  const textOr = (k: string): string | null => {
    const v = doc[k];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') throw new TypeError(`"${k}" is not a text`);
    return v;
  };
  const name = textOr('ledgerName') ?? textOr('name') ?? 'Unknown';
  const currency = textOr('currency') ?? 'CNY';
  const c = doc.count;
  let count = 0;
  if (c !== undefined && c !== null) {
    if (!(c instanceof JsonNumber) || !c.integer) throw new TypeError('"count" is not an integer');
    count = c.value;
  }
  let balance = 0;
  // A stated balance wins, even over items that add up differently. Without one it is summed: an
  // income of 100 and an expense of 30 give 70, and items of another type leave the sum as it is.
  if (doc.balance !== undefined) {
    balance = numberOf(doc.balance);
  } else if (Array.isArray(doc.items)) {
    for (const item of doc.items) {
      if (!isJsonObject(item)) continue;
      if (item.type === 'income') balance += numberOf(item.amount);
      else if (item.type === 'expense') balance -= numberOf(item.amount);
    }
  }
  return { name, currency, count, balance };
}

export class CloudTransactionsSyncManager implements TransactionsSyncManager {
  readonly isCloud = true as const;
  private provider: CloudProvider | null = null;
  private manager: CloudSyncManager<number> | null = null;
  private initializing: Promise<void> | null = null;
  /**
   * The last status per ledger, valid for STATUS_TTL_MS. Error statuses are never put here.
   */
  private readonly cache = new Map<number, CachedStatus>();
  /**
   * When a ledger was last marked as changed. The time is handed to the package's comparison and
   * dropped after an upload, a download or a deletion of the backup.
   */
  private readonly localChanges = new Map<number, Date>();
  private readonly recent = new Map<number, RecentUpload>();
  /**
   * The text an operation exported (or is exporting), handed to the package so the same bytes are
   * fingerprinted and sent.
   */
  private readonly exported = new Map<number, Promise<string>>();
  /**
   * The export in use, with its fingerprint and row count. Readers compare the whole text before
   * trusting it, so a leftover or foreign value costs a recomputation and cannot give a wrong
   * fingerprint.
   */
  private fingerprinted: {
    readonly text: string;
    readonly fingerprint: string;
    readonly count: number;
  } | null = null;
  /**
   * Per ledger, tail is the last upload scheduled and waiting is one that has not started yet and
   * that further requests may join.
   */
  private readonly uploadQueue = new Map<number, { tail: Promise<void>; waiting: Promise<void> | null }>();
  private readonly now: () => Date;

  constructor(private readonly deps: CloudTransactionsSyncManagerDeps) {
    this.now = deps.now ?? (() => new Date());
  }

  private get repo(): SyncRepository {
    return this.deps.repository;
  }

  private baseKey(ledgerId: number): string {
    return `cloud_sync_base_${this.deps.config.type}_${ledgerId}`;
  }

  private async readBase(ledgerId: number): Promise<Base | null> {
    const text = await this.deps.bases.getString(this.baseKey(ledgerId));
    // No entry, broken JSON and a missing fingerprint all end as "no base". The next upload then
    // expects that no cloud copy exists, so losing a base leads to a refusal and not to an
    // overwrite.
    if (!text) return null;
    try {
      const v = JSON.parse(text) as Base;
      return typeof v.fingerprint === 'string' ? v : null;
    } catch {
      return null;
    }
  }

  private async writeBase(ledgerId: number, file: CloudFile | null, fingerprint: string): Promise<void> {
    // Without metadata there is nothing to name the copy by, so whatever base was stored before
    // stays.
    if (!file) return;
    await this.deps.bases.setString(this.baseKey(ledgerId), JSON.stringify({ fingerprint, etag: file.etag }));
  }

  async _ensureInitialized(): Promise<void> {
    // _initialize sets the manager last, so a manager that is present means the provider is there
    // too.
    if (this.manager) return;
    // One attempt at a time: a second operation joins it; a failed one leaves the next to retry.
    this.initializing ??= this._initialize().finally(() => {
      this.initializing = null;
    });
    await this.initializing;
  }

  async _initialize(): Promise<void> {
    const { provider } = await createCloudServices(this.deps.config, this.deps.services);
    // Throwing here leaves the manager unset, so the operation fails and a later one starts the
    // set-up afresh.
    if (!provider)
      throw new Error(`Failed to create cloud provider for CloudBackendType.${this.deps.config.type}`);
    const serializer: DataSerializer<number> = {
      serialize: async (ledgerId) => {
        // The parked promise may still be pending during a status call; awaiting it joins the
        // export already running. With nothing parked, as in refreshCloudFingerprint, the ledger
        // is exported here.
        const text = this.exported.get(ledgerId);
        return text ? await text : await this.repo.exportTransactionsJson(ledgerId);
      },
      // The text the service exported has been fingerprinted once already: the same text is not read again.
      fingerprint: async (text) => {
        const known = this.fingerprinted;
        if (known && known.text === text) return known.fingerprint;
        return contentFingerprint(text);
      },
      // The status reads each document once: the local one not at all (the worker described it).
      describe: async (text) => {
        const known = this.fingerprinted;
        if (known && known.text === text) {
          // exportedAt is null because this text comes from the device just now and was never
          // stored in the cloud.
          return { fingerprint: known.fingerprint, count: known.count, exportedAt: null };
        }
        return describeDocument(text);
      },
    };
    const logger = new CloudSyncLogger((level, message) => {
      if (level === LogLevel.error) logE(TAG, message);
      else if (level === LogLevel.warning) logW(TAG, message);
      else logI(TAG, message);
    });
    this.provider = provider;
    this.manager = new CloudSyncManager(provider, serializer, logger, this.now);
  }

  /**
   * Gives both parts without null checks at each call. It must be called after _ensureInitialized,
   * otherwise it throws.
   */
  private engine(): { manager: CloudSyncManager<number>; provider: CloudProvider } {
    if (!this.manager || !this.provider) throw new Error('The cloud back-end is not initialised');
    return { manager: this.manager, provider: this.provider };
  }

  /**
   * Drops the cached status but keeps the recent upload: if the rows turn out unchanged, for
   * example after an edit that was undone, their fingerprint still matches and the status stays in
   * sync without a fetch.
   */
  markLocalChanged(ledgerId: number): void {
    this.cache.delete(ledgerId);
    this.localChanges.set(ledgerId, this.now());
    logI(TAG, `标记本地变更: ${ledgerId}`);
  }

  /**
   * For moments when the known state no longer holds. The recent upload has to go as well: after a
   * deletion it would otherwise go on reporting the ledger as in sync for up to 15 seconds.
   */
  private forget(ledgerId: number): void {
    this.cache.delete(ledgerId);
    this.localChanges.delete(ledgerId);
    this.recent.delete(ledgerId);
  }

  /**
   * Uploads of one ledger run one at a time; requests made while one waits share it. An upload from
   * a status names its own copy, so it is never folded into another.
   */
  uploadCurrentLedger(ledgerId: number, seen?: SyncStatus): Promise<void> {
    let queue = this.uploadQueue.get(ledgerId);
    if (!queue) {
      queue = { tail: Promise.resolve(), waiting: null };
      this.uploadQueue.set(ledgerId, queue);
    }
    // Joining is enough because a waiting upload has not exported yet: rows added before it starts
    // are still included.
    if (queue.waiting && !seen) return queue.waiting;
    const entry = queue;
    const run = entry.tail
      .catch(() => {})
      .then(() => {
        // Cleared before the export begins. A request arriving from now on may concern rows this
        // export misses, so it has to start an upload of its own. The comparison leaves another
        // waiting upload untouched.
        if (entry.waiting === run) entry.waiting = null;
        return this.uploadOnce(ledgerId, seen);
      });
    if (!seen) entry.waiting = run;
    entry.tail = run;
    return run;
  }

  /**
   * The copy a write must replace: the one a status was read from, else the one the device's base
   * names (null: none may exist).
   */
  private async expectedCopy(
    storage: CloudStorageService,
    ledgerId: number,
    path: string,
    seen: SyncStatus | undefined,
  ): Promise<CloudFile | null> {
    // The status showed an empty place, so the write may only create the file. If another device
    // has created one since, the upload is refused.
    if (seen?.diff === SyncDiff.noRemote) return null;
    const copy = seen?.cloudCopy;
    if (copy) {
      const metadata = copy.fingerprint === null ? null : { fingerprint: copy.fingerprint };
      // Built from the status alone, without asking the server again: a fresh look would accept a
      // copy the user never saw.
      return new CloudFile({ name: path, path, etag: copy.etag, metadata });
    }
    const base = await this.readBase(ledgerId);
    // A ledger never synced from this device may only create its file. Statuses without a
    // cloudCopy, such as those answered from a recent upload, also come down to the base.
    if (!base) return null;
    const current = await storage.getMetadata(path);
    // A copy that has vanished conflicts just like one that was replaced, because either way the
    // cloud no longer holds what this device last knew.
    if (!current || !isBaseCopy(base, current)) throw new CloudConflictException();
    return current;
  }

  private async uploadOnce(ledgerId: number, seen?: SyncStatus): Promise<void> {
    await this._ensureInitialized();
    const { manager, provider } = this.engine();
    logI(TAG, `开始上传账本 ${ledgerId}`);
    const path = ledgerFileName(ledgerId);
    // One worker call: the document and the fingerprint of its rows, never read back here.
    const { text, fingerprint, count } = await this.repo.exportTransactionsJsonFingerprinted(ledgerId);
    const uploadedAt = this.now();
    let written: CloudFile | null = null;
    try {
      const expected = await this.expectedCopy(provider.storage, ledgerId, path, seen);
      // Parked just before the manager call and removed in the finally block, so a later operation
      // cannot send or compare an outdated text.
      this.exported.set(ledgerId, Promise.resolve(text));
      this.fingerprinted = { text, fingerprint, count };
      try {
        await manager.upload(
          ledgerId,
          path,
          {
            version: '2',
            uploadedAt: formatPackageTime(uploadedAt, true),
            ledgerId: String(ledgerId),
          },
          { expected },
        );
      } finally {
        this.exported.delete(ledgerId);
        this.fingerprinted = null;
      }
      // The cloud copy now is this device's base; its tag is what the next write is checked against.
      written = await provider.storage.getMetadata(path);
      await this.writeBase(ledgerId, written, fingerprint);
    } catch (e) {
      // The cached status may claim something this failure has disproved, a conflict above all, so
      // the next status call must look again.
      this.cache.delete(ledgerId);
      logE(TAG, `上传失败: ${ledgerId}`, errorText(e));
      throw e;
    }
    this.recent.set(ledgerId, { at: uploadedAt.getTime(), fingerprint, count });
    // The upload already tells both sides, so the next status needs no comparison. The cloudCopy
    // lets a later upload from this status name the copy just written.
    this.cache.set(ledgerId, {
      at: uploadedAt.getTime(),
      status: {
        diff: SyncDiff.inSync,
        localCount: count,
        cloudCount: count,
        localFingerprint: fingerprint,
        cloudFingerprint: fingerprint,
        cloudExportedAt: uploadedAt,
        cloudCopy: written ? copyTag(written) : null,
      },
    });
    this.localChanges.delete(ledgerId);
    logI(TAG, `上传完成: ${ledgerId}`);
  }

  /** The package's comparison of the exported document with the cloud copy. */
  private async compare(
    manager: CloudSyncManager<number>,
    ledgerId: number,
    exporting: Promise<FingerprintedDocument>,
  ): Promise<SyncStatus> {
    logI(TAG, `获取同步状态: ${ledgerId}`);
    const known = exporting.then((doc) => {
      this.fingerprinted = doc;
      return doc.text;
    });
    // The package may stop before it asks for the text. This empty handler keeps a failed export
    // from surfacing as an unhandled rejection; the failure itself is still seen where exporting
    // is awaited.
    known.catch(() => {});
    this.exported.set(ledgerId, known);
    let status: SyncStatus;
    try {
      const found = await manager.getStatus(
        ledgerId,
        this.localChanges.get(ledgerId) ?? null,
        ledgerFileName(ledgerId),
      );
      // A failed export is reported as itself, not as the package's wrapping of it.
      await exporting;
      status = convert(found);
    } finally {
      this.exported.delete(ledgerId);
      this.fingerprinted = null;
    }
    logI(TAG, `同步状态: ${ledgerId} -> SyncDiff.${status.diff}`);
    return status;
  }

  async getStatus(ledgerId: number): Promise<SyncStatus> {
    await this._ensureInitialized();
    const cached = this.cache.get(ledgerId);
    // The age must be below the limit: a status 59,999 ms old is returned, one 60,000 ms old is
    // computed again.
    if (cached && this.now().getTime() - cached.at < STATUS_TTL_MS) return cached.status;
    this.cache.delete(ledgerId);
    let status: SyncStatus;
    try {
      const { manager } = this.engine();
      // One worker call: the document and the fingerprint of its rows, never read back here.
      const exporting = this.repo.exportTransactionsJsonFingerprinted(ledgerId);
      // Handles a rejection that happens before anyone awaits the export. Each later await still
      // receives the error.
      exporting.catch(() => {});
      const recent = this.recent.get(ledgerId);
      const fresh = (at: number) => recent !== undefined && at - recent.at < RECENT_UPLOAD_MS;
      if (fresh(this.now().getTime())) {
        // A recent upload may answer without the network: the export decides before anything is fetched.
        const { fingerprint, count } = await exporting;
        // Checked a second time because the export takes time: with an upload 14.9 s old and an
        // export of 0.2 s, the age is now 15.1 s and the cloud is asked after all. The rows must
        // match too, or local edits would be reported as in sync.
        if (fresh(this.now().getTime()) && recent?.fingerprint === fingerprint) {
          status = {
            diff: SyncDiff.inSync,
            localCount: count,
            cloudCount: recent.count,
            localFingerprint: fingerprint,
            cloudFingerprint: recent.fingerprint,
            cloudExportedAt: new Date(recent.at),
          };
          logI(TAG, `使用近期上传缓存: ${ledgerId} -> 已同步`);
        } else {
          status = await this.compare(manager, ledgerId, exporting);
        }
      } else {
        // No recent upload can answer: the cloud copy is fetched while the worker exports.
        status = await this.compare(manager, ledgerId, exporting);
      }
    } catch (e) {
      logE(TAG, `获取状态失败: ${ledgerId}`, errorText(e));
      // Failures become a status instead of an exception, so callers must look at diff. A set-up
      // failure is the exception, as it happens before the try block.
      return { diff: SyncDiff.error, localCount: 0, localFingerprint: '', message: errorText(e) };
    }
    // Errors are not kept: the next look tries again.
    if (status.diff !== SyncDiff.error) this.cache.set(ledgerId, { status, at: this.now().getTime() });
    // Both the compared and the recent-upload answers reach this point and are cached for the full
    // lifetime, counted from now.
    return status;
  }

  async downloadAndRestoreToCurrentLedger(ledgerId: number): Promise<RestoreResult> {
    await this._ensureInitialized();
    const { provider } = this.engine();
    logI(TAG, `开始下载账本 ${ledgerId}`);
    const path = ledgerFileName(ledgerId);
    try {
      // The tag is read before the body. If another device writes in between, the base gets the
      // older tag and the next upload is refused, instead of replacing a copy whose tag was never
      // matched to the text merged here.
      const file = await provider.storage.getMetadata(path);
      const text = file ? await provider.storage.download(path) : null;
      if (!file || text === null) {
        logW(TAG, '云端备份不存在');
        // Nothing in the cloud is an ordinary result with zero rows, and the base and cached state
        // stay as they were.
        return { deletedDup: 0, inserted: 0, skipped: 0 };
      }
      const fingerprint = await contentFingerprint(text);
      // The merge adds only what the ledger lacks, so no clean-up of repeats runs afterwards.
      const { inserted, skipped } = await this.repo.importTransactionsJson({ ledgerId, text });
      // Written only after the merge succeeded. A base stored earlier would let the next upload
      // replace rows that never reached this device.
      await this.writeBase(ledgerId, file, fingerprint);
      logI(TAG, `下载完成: inserted=${inserted}, skipped=${skipped}, deletedDup=0`);
      this.forget(ledgerId);
      return { deletedDup: 0, inserted, skipped };
    } catch (e) {
      logE(TAG, `下载失败: ${ledgerId}`, errorText(e));
      throw e;
    }
  }

  async refreshCloudFingerprint(ledgerId: number): Promise<CloudFingerprint> {
    await this._ensureInitialized();
    logI(TAG, `刷新云端指纹: ${ledgerId}`);
    try {
      const { manager } = this.engine();
      const status = await manager.getStatus(
        ledgerId,
        this.localChanges.get(ledgerId) ?? null,
        ledgerFileName(ledgerId),
      );
      // This fresh look may contradict the cached status, so the next getStatus call computes its
      // own.
      this.cache.delete(ledgerId);
      logI(
        TAG,
        `云端指纹: 指纹=${status.cloudFingerprint} 条数=${status.cloudCount} 时间=${status.cloudExportedAt?.toISOString()}`,
      );
      return {
        count: status.cloudCount,
        exportedAt: status.cloudExportedAt,
        fingerprint: status.cloudFingerprint,
      };
    } catch (e) {
      logW(TAG, `刷新云端指纹失败: ${ledgerId} - ${errorText(e)}`);
      return { count: null, exportedAt: null, fingerprint: null };
    }
  }

  async deleteRemoteBackup(ledgerId: number): Promise<void> {
    await this._ensureInitialized();
    const { manager } = this.engine();
    logI(TAG, `删除云端备份: ${ledgerId}`);
    try {
      await manager.deleteRemote(ledgerFileName(ledgerId));
    } catch (e) {
      if (statusOf(e) === 404) {
        logW(TAG, `云端备份不存在（忽略）: ${ledgerId}`);
        return;
      }
      logE(TAG, `删除失败: ${ledgerId}`, errorText(e));
      throw e;
    }
    // With the base left in place, the next upload would look for the deleted copy, not find it
    // and report a conflict. Without it the upload simply creates the file.
    await this.deps.bases.remove(this.baseKey(ledgerId));
    this.forget(ledgerId);
    logI(TAG, `删除完成: ${ledgerId}`);
  }

  async getLocalLedgers(): Promise<LedgerDisplayItem[]> {
    await this._ensureInitialized();
    const rows = await this.repo.ledgerRows();
    logI(TAG, `已加载本地账本: ${rows.length} 个`);
    return rows.map((r) => new LedgerDisplayItem(r));
  }

  private async localIds(): Promise<Set<number>> {
    return new Set((await this.repo.allLedgers()).map((l) => l.id));
  }

  /**
   * Listed names are later used as download and delete paths, so entries that are not plain file
   * names are dropped here. The log gives only their length.
   */
  private async listedLedgerFiles(): Promise<CloudFile[]> {
    const files = await this.engine().provider.storage.list('');
    return files.filter((f) => {
      if (PathHelper.isSafeSegment(f.name)) return true;
      logW(TAG, `Skipped a listed name that is not a plain file name (${f.name.length} characters)`);
      return false;
    });
  }

  async getRemoteLedgers(): Promise<LedgerDisplayItem[]> {
    await this._ensureInitialized();
    const out: LedgerDisplayItem[] = [];
    try {
      const local = await this.localIds();
      const files = await this.listedLedgerFiles();
      logI(TAG, `云端文件列表: ${files.map((f) => f.name).join(', ')}`);
      for (const file of files) {
        if (!isLedgerFile(file.name)) continue;
        const id = remoteFileLedgerId(file.name);
        // Names without an id are left out because a display item needs one;
        // restoreAllRemoteLedgers still picks them up.
        if (id === null || local.has(id)) continue;
        try {
          const text = await this.engine().provider.storage.download(file.name);
          if (text === null) {
            logW(TAG, `下载结果为空: ${file.name}`);
            continue;
          }
          const facts = remoteFacts(text);
          out.push(
            LedgerDisplayItem.fromRemote({
              id,
              name: facts.name,
              currency: facts.currency,
              transactionCount: facts.count,
              balance: facts.balance,
            }),
          );
        } catch (e) {
          // One unreadable document costs only its own entry, and the rest of the list is still
          // built.
          logW(TAG, `解析远程账本文件失败: ${file.name} - ${errorText(e)}`);
        }
      }
      logI(TAG, `已加载远程账本: ${out.length} 个`);
    } catch (e) {
      logW(TAG, `获取远程账本失败: ${errorText(e)}`);
    }
    // If reading the local ids or listing the folder fails, this is an empty list, which callers
    // cannot tell from a cloud without further ledgers.
    return out;
  }

  async downloadRemoteLedger(fileName: string, name: string, currency: string): Promise<number | null> {
    await this._ensureInitialized();
    const { provider } = this.engine();
    logI(TAG, `下载远程账本: ${fileName}`);
    try {
      const text = await provider.storage.download(fileName);
      if (text === null) {
        logW(TAG, `云端账本不存在: ${fileName}`);
        return null;
      }
      const id = remoteFileLedgerId(fileName);
      // On a device with ledger 1 only, ledger_9.json keeps id 9, while ledger_1.json,
      // ledger_0.json and ledger_x.json each get a new id.
      const reuse = id !== null && id > 0 && !(await this.localIds()).has(id);
      // Read before the ledger exists: once it is stored, a failed read would report a restore
      // that did happen as failed.
      const file = reuse ? await provider.storage.getMetadata(fileName) : null;
      const fingerprint = reuse ? await contentFingerprint(text) : null;
      // The ledger and its rows in one transaction: a document that fails to merge leaves nothing.
      const {
        ledgerId: newId,
        inserted,
        skipped,
      } = await this.repo.createLedgerFromJson({ id: reuse ? id : null, name, currency, text });
      logI(TAG, `下载完成: ledgerId=${newId}, inserted=${inserted}, skipped=${skipped}`);
      if (fingerprint !== null) {
        // The file is this ledger's copy now: it becomes the base the rewrite is checked against.
        await this.writeBase(newId, file, fingerprint);
        // A failed rewrite is only logged: the ledger is already restored, and its document is
        // still in the cloud under the same name.
        await this.uploadCurrentLedger(newId).catch((e: unknown) =>
          logW(TAG, `上传新账本失败（忽略）: ${errorText(e)}`),
        );
      } else {
        // The new file first, never over an existing one; only then the old name goes.
        try {
          // The new ledger has no base, so this upload can only create a file. If it is refused or
          // fails, the delete is never reached and the old document remains the cloud copy.
          await this.uploadCurrentLedger(newId);
          await provider.storage.delete(fileName);
          logI(TAG, `旧远程文件已删除: ${fileName}`);
        } catch (e) {
          logW(TAG, `上传新账本失败（忽略）: ${errorText(e)}`);
        }
      }
      return newId;
    } catch (e) {
      logE(TAG, `下载远程账本失败: ${fileName}`, errorText(e));
      throw e;
    }
  }

  async restoreAllRemoteLedgers(): Promise<RestoreAllResult> {
    await this._ensureInitialized();
    logI(TAG, '开始恢复所有远程账本');
    const local = await this.localIds();
    const files = (await this.listedLedgerFiles()).filter((f) => {
      if (!isLedgerFile(f.name)) return false;
      const id = remoteFileLedgerId(f.name);
      // Names without an id pass, as they cannot clash with a local ledger and are restored under
      // a new id.
      if (id !== null && local.has(id)) {
        logI(TAG, `跳过已存在的账本: ${f.name} (ID=${id})`);
        return false;
      }
      return true;
    });
    logI(TAG, `找到 ${files.length} 个需要恢复的远程账本文件`);
    let success = 0;
    let failed = 0;
    // One file after the other: two names with one id would race for it.
    for (const file of files) {
      try {
        const text = await this.engine().provider.storage.download(file.name);
        if (text === null) {
          logW(TAG, `下载失败: ${file.name}`);
          failed++;
          continue;
        }
        // This text serves only for the name and currency; downloadRemoteLedger fetches the
        // document again. A document that cannot be parsed throws here and is counted as failed
        // before any ledger is created.
        const facts = remoteFacts(text);
        const id = await this.downloadRemoteLedger(file.name, facts.name, facts.currency);
        if (id === null) {
          logW(TAG, `恢复失败: ${file.name}`);
          failed++;
        } else {
          logI(TAG, `恢复成功: ${file.name} -> ledgerId=${id}`);
          success++;
        }
      } catch (e) {
        logW(TAG, `恢复账本失败: ${file.name} - ${errorText(e)}`);
        failed++;
      }
    }
    logI(TAG, `恢复完成: 成功=${success}, 失败=${failed}`);
    return { success, failed };
  }

  async deleteRemoteLedger(fileName: string): Promise<void> {
    await this._ensureInitialized();
    logI(TAG, `删除远程账本: ${fileName}`);
    try {
      await this.engine().provider.storage.delete(fileName);
      logI(TAG, `删除完成: ${fileName}`);
    } catch (e) {
      // A missing file is the state the caller wanted, so it counts as success; other failures are
      // logged and passed on.
      if (statusOf(e) === 404) {
        logW(TAG, `远程账本不存在（忽略）: ${fileName}`);
        return;
      }
      logE(TAG, `删除远程账本失败: ${fileName}`, errorText(e));
      throw e;
    }
  }

  async refreshAllLedgersStatus(): Promise<void> {
    await this._ensureInitialized();
    try {
      const ledgers = await this.repo.allLedgers();
      for (const l of ledgers) {
        try {
          // Ledgers are taken in turn, since the parked export has room for one at a time. Fresh
          // cached statuses are returned as they are, and a failed comparison comes back as an
          // error status, so the loop carries on.
          await this.getStatus(l.id);
        } catch (e) {
          logW(TAG, `刷新账本 ${l.id} 状态失败: ${errorText(e)}`);
        }
      }
      logI(TAG, `已刷新 ${ledgers.length} 个账本的同步状态`);
    } catch (e) {
      logE(TAG, '刷新所有账本状态失败', errorText(e));
    }
  }
}

/** The HTTP status behind a back-end failure, looked for on the error and what it wraps. */
function statusOf(e: unknown): number | null {
  // Checks the error and at most three errors nested in it, so a chain that refers back to itself
  // still ends. With { originalError: { response: { status: 404 } } }, the first pass finds
  // nothing and the second returns 404.
  for (let cur: unknown = e, depth = 0; cur && depth < 4; depth++) {
    const s = (cur as { status?: unknown }).status;
    if (typeof s === 'number') return s;
    const r = (cur as { response?: { status?: unknown } }).response;
    if (typeof r?.status === 'number') return r.status;
    cur = (cur as { originalError?: unknown }).originalError;
  }
  return null;
}
