/*
 * Runs the manager against the in-memory provider, with a fixed clock and a logger that collects
 * its messages, so results can be compared exactly. Status checks store a cloud document first,
 * then compare the returned state, direction and message with the expected ones. The fingerprint
 * is the document text itself, so any difference in text counts as a difference in data. Failures
 * are injected through the provider's settable user and error fields: a status check must report
 * them in its result, while upload and delete must reject.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CloudNotAuthenticatedException,
  CloudStorageException,
  CloudSyncException,
} from '../core/exceptions';
import { CloudSyncLogger, LogLevel } from '../core/logger';
import { SyncDirection, SyncState } from '../core/sync_status';
import { identitySerializer, MemoryProvider } from '../testing';
import { CloudSyncManager } from './cloud_sync_manager';

const PATH = 'ledger_3.json';

/**
 * Each call builds a new provider and log, so tests share no files. The clock is built from
 * local-time parts, which lets the upload test expect the same zoneless text,
 * 2026-01-02T03:04:05.006, in whatever zone it runs.
 */
function setup() {
  const provider = new MemoryProvider();
  const logs: [LogLevel, string][] = [];
  const logger = new CloudSyncLogger((level, message) => logs.push([level, message]));
  const now = new Date(2026, 0, 2, 3, 4, 5, 6);
  const manager = new CloudSyncManager(provider, identitySerializer, logger, () => now);
  return { provider, manager, logs };
}

/**
 * The export time is left out altogether when not given. The extra text lets two documents with
 * equal counts still differ, as in the 'same count' case with 'a' and 'b'.
 */
const doc = (count: unknown, exportedAt?: string, extra = ''): string =>
  JSON.stringify({ count, ...(exportedAt === undefined ? {} : { exportedAt }), extra });

describe('CloudSyncManager.getStatus', () => {
  const t1 = '2026-01-01T10:00:00.000Z';
  const cases: {
    name: string;
    local: string;
    /**
     * Null means the file is listed but its download yields nothing; it does not mean that no file
     * was stored.
     */
    cloud: string | null;
    /**
     * Compared with the export time inside the cloud document, not with the upload time in the
     * metadata.
     */
    localAt: Date | null;
    state: SyncState;
    direction: SyncDirection | null;
    message: string;
  }[] = [
    {
      name: 'listed but missing on download',
      local: doc(1),
      cloud: null,
      localAt: null,
      state: SyncState.localOnly,
      direction: SyncDirection.localNewer,
      message: 'No cloud backup',
    },
    {
      name: 'equal documents, whatever the times',
      local: doc(1, t1),
      cloud: doc(1, t1),
      localAt: new Date('2030-01-01'),
      state: SyncState.synced,
      direction: null,
      message: 'Local and cloud data match',
    },
    {
      name: 'local change later wins over counts',
      local: doc(1),
      cloud: doc(9, t1),
      localAt: new Date('2026-01-01T10:00:01Z'),
      state: SyncState.outOfSync,
      direction: SyncDirection.localNewer,
      message: 'Local data is newer (timestamp)',
    },
    {
      name: 'cloud export later',
      local: doc(9),
      cloud: doc(1, t1),
      localAt: new Date('2026-01-01T09:59:59Z'),
      state: SyncState.outOfSync,
      direction: SyncDirection.cloudNewer,
      message: 'Cloud data is newer (timestamp)',
    },
    {
      name: 'same instant in another zone',
      local: doc(1),
      cloud: doc(1, '2026-01-01T12:00:00.000+02:00', 'x'),
      localAt: new Date(t1),
      state: SyncState.outOfSync,
      direction: SyncDirection.unknown,
      message: 'Data differs but same timestamp',
    },
    {
      name: 'cloud count is text',
      local: doc(12),
      cloud: doc('5'),
      localAt: null,
      state: SyncState.outOfSync,
      direction: SyncDirection.unknown,
      message: 'Local and cloud data differ',
    },
    {
      name: 'local has more (truncated)',
      local: doc(12.9),
      cloud: doc(10),
      localAt: null,
      state: SyncState.outOfSync,
      direction: SyncDirection.localNewer,
      message: 'Local has more items (12 vs 10)',
    },
    {
      name: 'cloud has more',
      local: doc(10),
      cloud: doc(12),
      localAt: null,
      state: SyncState.outOfSync,
      direction: SyncDirection.cloudNewer,
      message: 'Cloud has more items (12 vs 10)',
    },
    {
      name: 'same count',
      local: doc(10, undefined, 'a'),
      cloud: doc(10, undefined, 'b'),
      localAt: null,
      state: SyncState.outOfSync,
      direction: SyncDirection.unknown,
      message: 'Data differs but same count',
    },
  ];

  it.each(cases)('$name', async ({ local, cloud, localAt, state, direction, message }) => {
    const { provider, manager } = setup();
    // Something is stored even for the null case, since without a listed file the manager would
    // return early with 'No cloud backup found'. The upload time has no zone and is therefore read
    // as local time, matching the local 08:00 expected below.
    await provider.storage.upload(PATH, cloud ?? doc(0), { uploadedAt: '2026-01-01T08:00:00.000' });
    // Affects the download only; the metadata lookup still finds the file.
    if (cloud === null) provider.storage.vanishing.add(PATH);
    const status = await manager.getStatus(local, localAt, PATH);
    expect([status.state, status.direction, status.message]).toEqual([state, direction, message]);
    expect(status.localFingerprint).toBe(local);
    if (cloud !== null) expect(status.cloudUpdatedAt).toEqual(new Date(2026, 0, 1, 8, 0, 0));
  });

  it('reports a missing user, a missing file and a failure without throwing', async () => {
    const { provider, manager, logs } = setup();
    // Nothing is stored yet, so the lookup itself returns null. The message differs from 'No cloud
    // backup', which stands for a listed file without text.
    expect((await manager.getStatus(doc(1), null, PATH)).message).toBe('No cloud backup found');

    // The identity serializer has no describe method, so the manager parses the cloud text itself
    // and the SyntaxError comes from there.
    await provider.storage.upload(PATH, 'not json', {});
    const bad = await manager.getStatus(doc(1), null, PATH);
    expect(bad.state).toBe(SyncState.error);
    expect(bad.message).toMatch(/^Failed to get sync status: SyntaxError/);
    expect(logs.some(([l, m]) => l === LogLevel.error && m.startsWith('Get status failed: '))).toBe(true);

    // The user is asked for on each call, so the existing manager notices the change. The check
    // comes before serialization, which is why no local fingerprint is reported.
    provider.auth.user = null;
    const noUser = await manager.getStatus(doc(1), null, PATH);
    expect([noUser.state, noUser.message, noUser.localFingerprint]).toEqual([
      SyncState.notAuthenticated,
      'User not authenticated',
      null,
    ]);
  });

  it('fetches the cloud copy while the local document is written; a local failure is the one reported', async () => {
    const { provider, logs } = setup();
    await provider.storage.upload(PATH, doc(1), {});
    const logger = new CloudSyncLogger((level, message) => logs.push([level, message]));
    // Placeholder until serialize is called; the promise executor then swaps in the real resolve
    // function.
    let release: (text: string) => void = () => {};
    let fetched = false;
    // Taken before the method is replaced, so the wrapper does not call itself, and bound because
    // it is called without its object.
    const download = provider.storage.download.bind(provider.storage);
    provider.storage.download = async (path) => {
      fetched = true;
      return download(path);
    };
    const slow = {
      ...identitySerializer,
      serialize: () => new Promise<string>((resolve) => (release = resolve)),
    };
    // Not awaited here: the call stays pending inside serialize until the test releases it.
    const pending = new CloudSyncManager(provider, slow, logger).getStatus(doc(1), null, PATH);
    // Serialization is still blocked at this point. A manager that wrote the local document first
    // would never start the download, and this wait would run out.
    await vi.waitFor(() => expect(fetched).toBe(true));
    release(doc(1));
    expect((await pending).state).toBe(SyncState.synced);

    // Now both sides fail: the metadata lookup rejects with 'cloud down' and serialization with
    // 'export broke'. Only the local error may show up in the status.
    provider.storage.failWith = new CloudStorageException('cloud down');
    const failing = {
      ...identitySerializer,
      serialize: async () => Promise.reject(new Error('export broke')),
    };
    const failed = await new CloudSyncManager(provider, failing, logger).getStatus(doc(1), null, PATH);
    expect([failed.state, failed.message]).toEqual([
      SyncState.error,
      'Failed to get sync status: Error: export broke',
    ]);
  });

  // With empty metadata there is no uploadedAt key, which is what makes the manager fall back to
  // the file's own time.
  it('takes the modification time when the metadata has no upload time', async () => {
    const { provider, manager } = setup();
    await provider.storage.upload(PATH, doc(2), {});
    const status = await manager.getStatus(doc(1), null, PATH);
    expect(status.cloudUpdatedAt).toEqual(provider.storage.files.get(PATH)?.modifiedAt);
  });
});

describe('CloudSyncManager.upload and deleteRemote', () => {
  // Comparing entries rather than objects also checks the key order: the replaced uploadedAt keeps
  // its second place and the new version key goes last.
  it('writes the metadata in order, extras replacing in place', async () => {
    const { provider, manager } = setup();
    await manager.upload(doc(1), PATH, { version: '2', uploadedAt: 'X' });
    const meta = provider.storage.files.get(PATH)?.metadata ?? {};
    expect(Object.entries(meta)).toEqual([
      ['fingerprint', doc(1)],
      ['uploadedAt', 'X'],
      ['userId', 'u1'],
      ['version', '2'],
    ]);
    // The second upload overwrites the first and passes no extras, so the time comes from the
    // fixed clock.
    await manager.upload(doc(1), PATH);
    expect(provider.storage.files.get(PATH)?.metadata.uploadedAt).toBe('2026-01-02T03:04:05.006');
  });

  it('fails inside the family: no user, wrapped outside errors, own errors unchanged', async () => {
    const { provider, manager } = setup();
    provider.storage.failWith = new TypeError('boom');
    // Turns the rejection into a value, so that both its class and its text can be checked.
    const wrapped = await manager.upload(doc(1), PATH).catch((e: unknown) => e);
    expect(wrapped).toBeInstanceOf(CloudStorageException);
    expect(String(wrapped)).toBe('CloudSyncException: Upload failed (Original error: TypeError: boom)');
    const own = new CloudStorageException('Delete failed: 404');
    provider.storage.failWith = own;
    // Checks identity, not just equality: an error already in the family must come through as the
    // same object, without a wrapper.
    await expect(manager.deleteRemote(PATH)).rejects.toBe(own);
    // Cleared so that the missing user is the only remaining cause of failure.
    provider.storage.failWith = null;
    provider.auth.user = null;
    await expect(manager.upload(doc(1), PATH)).rejects.toBeInstanceOf(CloudNotAuthenticatedException);
    await expect(manager.deleteRemote(PATH)).rejects.toBeInstanceOf(CloudSyncException);
    // The first upload failed in storage and the second at the user check, so neither may leave a
    // file behind.
    expect(provider.storage.files.size).toBe(0);
  });
});
