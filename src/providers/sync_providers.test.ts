/*
 * Checks the sync cells and handleLocalChange with a fake cloud in place of real servers. Each
 * case gets a fresh container; it activates a configuration, waits until the service in force
 * follows it, then changes counters, preferences or the fake's answers and looks at the cells.
 * Captured console lines show how often a status was computed and how far the hook got. The
 * logger's entries outlast a case, so cases compare them with an earlier count.
 */
import { type Atom, createStore } from 'jotai';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudServiceConfig } from '../../packages/nimbusline/src/config/cloud_service_config';
import { NoopAuthService } from '../../packages/nimbusline/src/core/auth_service';
import { CloudConflictException } from '../../packages/nimbusline/src/core/exceptions';
import { SyncDiff, type SyncStatus } from '../cloud/sync_service';
import type { FakeCloudSyncManager } from '../cloud/testing';
import { isTransactionsSyncManager } from '../cloud/transactions_sync_manager';
import { logger } from '../services/logger_service';
import { handleLocalChange } from '../utils/sync_hook';
import { increment, invalidate, withPrevious } from './cells';
import {
  forgetLedgerSyncCells,
  lastSyncStatusProvider,
  localLedgersProvider,
  remoteLedgersProvider,
  syncStatusProvider,
} from './ledger_sync_providers';
import {
  activeCloudConfigProvider,
  authServiceProvider,
  autoSyncSetterProvider,
  autoSyncValueProvider,
  LocalOnlySyncService,
  ledgerListRefreshProvider,
  settledSyncService,
  syncServiceProvider,
  syncStatusRefreshProvider,
  uploadingLedgerIdsProvider,
} from './sync_providers';
import { type FakeCloud, fakeCloud, openTestContainer, removeTestFiles, type TestContainer } from './testing';

describe('sync refresh counters', () => {
  it.each([
    ['syncStatusRefreshProvider', syncStatusRefreshProvider],
    ['ledgerListRefreshProvider', ledgerListRefreshProvider],
  ])('%s starts at 0, notifies on every increment and cannot be put back', (_, cell) => {
    // A bare store is enough here, since the counters depend on no other cell.
    const store = createStore();
    const seen: number[] = [];
    store.sub(cell, () => seen.push(store.get(cell)));
    expect(store.get(cell)).toBe(0);
    increment(store, cell);
    increment(store, cell);
    // The listener runs within each increment, so both values are there without waiting.
    expect(seen).toEqual([1, 2]);
    expect(() => invalidate(store, cell)).toThrow(TypeError);
    // The refused invalidation must leave the value as it was.
    expect(store.get(cell)).toBe(2);
  });
});

/**
 * The refused-upload case searches the log for this text, so it has to be distinctive.
 */
const PASSWORD = 'hunter-two-42';

const webdav = new CloudServiceConfig({
  type: 'webdav',
  name: 'Home',
  webdavUrl: 'https://dav.example.test/remote.php',
  webdavUsername: 'alice',
  webdavPassword: PASSWORD,
  webdavRemotePath: '/',
});

/**
 * It has a URL but no key, which makes the configuration unusable while its type still reads as
 * supabase.
 */
const supabaseWithoutKey = new CloudServiceConfig({
  type: 'supabase',
  name: 'Supabase',
  supabaseUrl: 'https://abc.supabase.test',
});

/**
 * Only the diff varies between cases; the other fields just complete the type.
 */
const status = (diff: SyncDiff): SyncStatus => ({ diff, localCount: 1, localFingerprint: 'f' });

let c: TestContainer;
/**
 * Its `made` list holds the sync services created, its `built` list the configurations a sign-in
 * service was requested for.
 */
let cloud: FakeCloud;
let lines: string[];

beforeEach(async () => {
  c = await openTestContainer();
  cloud = fakeCloud(c);
  lines = [];
  // The status cells and the hook report through console.log, so capturing it lets a case count
  // computations and follow the hook's steps.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
});

afterEach(async () => {
  vi.restoreAllMocks();
  await c.dispose();
});

afterAll(() => removeTestFiles());

/** Keeps the cell computed, as a screen showing it does. */
const watch = (cell: Atom<unknown>) => c.store.sub(cell, () => undefined);

/** The active configuration has loaded and the service in force follows it. */
async function settled(): Promise<void> {
  // Without this wait a case would meet the local-only service, which is in force while the
  // configuration loads.
  await settledSyncService(c.store);
}

/**
 * A short timer lets promise callbacks already under way finish. It also gives a call that should
 * not happen the time to show up before a check that it did not.
 */
const tick = () => new Promise((r) => setTimeout(r, 5));

/**
 * Counts computations started, not finished. The comma after the id keeps ledger 1 from matching
 * ledger 10.
 */
const statusLines = (ledgerId: number) =>
  lines.filter((l) => l.startsWith(`🟢 [syncStatusProvider] 开始获取状态: ledgerId=${ledgerId},`));

const hookLines = () => lines.filter((l) => l.startsWith('🔵 [handleLocalChange]'));

async function withCloud(): Promise<FakeCloudSyncManager> {
  await cloud.activate(webdav);
  await settled();
  const service = c.store.get(syncServiceProvider);
  // This identity check is what justifies the cast below: the service in force is the one the fake
  // made last.
  expect(cloud.made.at(-1)).toBe(service);
  return service as FakeCloudSyncManager;
}

/** Runs the hook, then waits until its detached upload (if any) has ended and been answered. */
async function localChange(ledgerId: number, upload: 'none' | 'ends'): Promise<void> {
  await handleLocalChange(c.store, ledgerId);
  if (upload === 'ends') {
    // The hook does not wait for its upload. This line marks the upload's start, and the tick
    // after it gives the upload time to end.
    await vi.waitFor(() => expect(hookLines().at(-1)).toContain('准备上传'));
    await tick();
  }
}

/**
 * Each run function reads `c`, `cloud` and `lines` when it is called, so it sees the values
 * beforeEach has just set.
 */
const cases: { name: string; run: () => Promise<void> }[] = [
  {
    name: 'no configuration: local-only service, no sign-in, no cloud ledgers, every local ledger with its figures',
    run: async () => {
      const other = await c.repo.createLedger({ name: 'Trip', currency: 'EUR' });
      await c.repo.addTransaction({ ledgerId: other, type: 'income', amount: 50, happenedAt: new Date() });
      await c.repo.addTransaction({ ledgerId: other, type: 'expense', amount: 12.5, happenedAt: new Date() });
      await settled();
      expect(c.store.get(syncServiceProvider)).toBeInstanceOf(LocalOnlySyncService);
      expect(await c.store.get(authServiceProvider)).toBeInstanceOf(NoopAuthService);
      expect(await c.store.get(remoteLedgersProvider)).toEqual([]);
      // The local-only service is no transactions sync manager, so these rows come from the
      // repository. The new ledger shows 2 transactions and 50 - 12.5 = 37.5.
      const local = await c.store.get(localLedgersProvider);
      expect(
        local.map((l) => [l.id, l.name, l.currency, l.transactionCount, l.balance, l.isRemoteOnly]),
      ).toEqual([
        [1, expect.any(String), expect.any(String), 0, 0, false],
        [other, 'Trip', 'EUR', 2, 37.5, false],
      ]);
      // Without a configuration neither a sync service nor a sign-in service may be requested from
      // the cloud.
      expect(cloud.made).toEqual([]);
      expect(cloud.built).toEqual([]);
    },
  },
  {
    name: 'loading, then a valid WebDAV configuration: the service switches and watched statuses compute again',
    run: async () => {
      await c.secrets.load();
      await cloud.activate(webdav);
      const auth = new NoopAuthService();
      cloud.auth = auth;
      // Still loading: the local-only service, and a status read from it.
      expect(c.store.get(syncServiceProvider)).toBeInstanceOf(LocalOnlySyncService);
      // Without a subscriber the status would not be computed again when the service changes, only
      // on its next read.
      const stop = watch(syncStatusProvider(1));
      expect((await c.store.get(syncStatusProvider(1))).diff).toBe(SyncDiff.notConfigured);
      // Has to be set before settled(), because the service is made during that wait and its
      // status is read at once.
      cloud.prepare = (s) => s.statuses.set(1, status(SyncDiff.localNewer));
      await settled();
      expect(cloud.made).toHaveLength(1);
      expect(isTransactionsSyncManager(c.store.get(syncServiceProvider))).toBe(true);
      await vi.waitFor(() => expect(c.store.get(lastSyncStatusProvider(1))?.diff).toBe(SyncDiff.localNewer));
      // One computation came from the local-only service and one from the service that replaced
      // it.
      expect(statusLines(1)).toHaveLength(2);
      expect(lines).toContain('🟢 [syncStatusProvider] 状态已获取: ledgerId=1, diff=SyncDiff.localNewer');
      // Invalidating the service makes a new one, and the watched status follows it at once.
      invalidate(c.store, syncServiceProvider);
      // Invalidating creates a second service instead of returning the first.
      expect(c.store.get(syncServiceProvider)).toBe(cloud.made[1]);
      await vi.waitFor(() => expect(statusLines(1)).toHaveLength(3));
      // The sign-in service is the one built for the same configuration.
      expect(await c.store.get(authServiceProvider)).toBe(auth);
      // One entry although two sync services were made: replacing the sync service requests no new
      // sign-in service.
      expect(cloud.built).toEqual([expect.objectContaining({ type: 'webdav', webdavUsername: 'alice' })]);
      stop();
    },
  },
  {
    name: 'an invalid Supabase configuration (no key): local-only service and the no-op sign-in',
    run: async () => {
      await cloud.activate(supabaseWithoutKey);
      await settled();
      // The configuration cell reports what was stored even though it is unusable; the fallback
      // happens in the cells that build on it.
      expect((await c.store.get(activeCloudConfigProvider)).type).toBe('supabase');
      expect(c.store.get(syncServiceProvider)).toBeInstanceOf(LocalOnlySyncService);
      expect(await c.store.get(authServiceProvider)).toBeInstanceOf(NoopAuthService);
      expect(cloud.made).toEqual([]);
      expect(cloud.built).toEqual([]);
    },
  },
  {
    name: 'a back-end that cannot be built leaves the no-op sign-in, never an error',
    run: async () => {
      await cloud.activate(webdav);
      // An Error in this field makes the fake's sign-in build fail.
      cloud.auth = new Error('Failed to initialize WebDAV: connection refused');
      expect(await c.store.get(authServiceProvider)).toBeInstanceOf(NoopAuthService);
      // The attempt is recorded even though it failed, which shows that the no-op service came
      // from the fallback and not from skipping the build.
      expect(cloud.built).toHaveLength(1);
    },
  },
  {
    name: 'one increment computes each watched status again once; an unwatched one waits for its next read',
    run: async () => {
      const service = await withCloud();
      const reads = vi.spyOn(service, 'getStatus');
      const stops = [watch(syncStatusProvider(1)), watch(syncStatusProvider(2))];
      await c.store.get(syncStatusProvider(1));
      await c.store.get(syncStatusProvider(2));
      // Ledger 3 is computed once without a subscriber, so the increment makes its value stale but
      // must not start a read.
      await c.store.get(syncStatusProvider(3));
      // Drops the three first reads, so only those caused by the increment count.
      reads.mockClear();
      const before = lines.length;
      increment(c.store, syncStatusRefreshProvider);
      await vi.waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
      // Leaves time for a surplus read, of ledger 3 or a repeated one, to appear.
      await tick();
      // Sorted because the order in which the two cells compute does not matter here.
      expect(reads.mock.calls.map(([id]) => id).sort()).toEqual([1, 2]);
      const after = lines.slice(before);
      // tick=1 is the counter after its first increment, and noRemote is what the fake answers for
      // a ledger given no status.
      expect(after.filter((l) => l.includes('ledgerId=1,'))).toEqual([
        '🟢 [syncStatusProvider] 开始获取状态: ledgerId=1, tick=1',
        '🟢 [syncStatusProvider] 状态已获取: ledgerId=1, diff=SyncDiff.noRemote',
      ]);
      expect(after.filter((l) => l.includes('ledgerId=2,'))).toHaveLength(2);
      await c.store.get(syncStatusProvider(3));
      // Reading ledger 3 adds exactly one call, after the two of the watched ledgers.
      expect(reads.mock.calls.map(([id]) => id)).toEqual([expect.any(Number), expect.any(Number), 3]);
      for (const stop of stops) stop();
    },
  },
  {
    name: 'a failed status read is the cell error and keeps the last status; a deleted ledger starts afresh',
    run: async () => {
      const service = await withCloud();
      service.statuses.set(1, status(SyncDiff.inSync));
      await c.store.get(syncStatusProvider(1));
      service.failures.set('getStatus', new Error('offline'));
      increment(c.store, syncStatusRefreshProvider);
      await expect(c.store.get(syncStatusProvider(1))).rejects.toThrow('offline');
      // The last-status cell is written only after a successful read, so the failure leaves inSync
      // in place.
      expect(c.store.get(lastSyncStatusProvider(1))?.diff).toBe(SyncDiff.inSync);
      const cell = syncStatusProvider(1);
      forgetLedgerSyncCells(1);
      // Removing the ledger's entry makes the family build a new cell, and the last status starts
      // at null instead of the deleted ledger's inSync.
      expect(syncStatusProvider(1)).not.toBe(cell);
      expect(c.store.get(lastSyncStatusProvider(1))).toBeNull();
    },
  },
  {
    name: 'a status read overtaken by a newer one does not overwrite the last status',
    run: async () => {
      const service = await withCloud();
      let release!: () => void;
      // Lets the case decide when the first read ends, so that it can end after the second.
      const held = new Promise<void>((r) => (release = r));
      // Bound before the spy replaces the method; calling service.getStatus inside the mock would
      // reach the mock again.
      const read = service.getStatus.bind(service);
      vi.spyOn(service, 'getStatus')
        .mockImplementationOnce(async (id) => {
          await held;
          // The late answer differs from the newer inSync, so a wrong overwrite would be visible.
          return { ...(await read(id)), diff: SyncDiff.localNewer };
        })
        .mockImplementation(async () => status(SyncDiff.inSync));
      const stop = watch(syncStatusProvider(1));
      // The subscription started the held read; this increment starts a second one and aborts the
      // signal of the first.
      increment(c.store, syncStatusRefreshProvider);
      expect((await c.store.get(syncStatusProvider(1))).diff).toBe(SyncDiff.inSync);
      // The newer status is already written. The old read now finishes, finds its signal aborted
      // and must skip its write.
      release();
      await tick();
      expect(c.store.get(lastSyncStatusProvider(1))?.diff).toBe(SyncDiff.inSync);
      stop();
    },
  },
  {
    name: 'with the cloud out of reach the local ledgers still come from the database',
    run: async () => {
      const service = await withCloud();
      // The service is still a transactions sync manager, so the cell tries it first and turns to
      // the database rows only after this rejection.
      vi.spyOn(service, 'getLocalLedgers').mockRejectedValue(new Error('Failed to initialize WebDAV'));
      const local = await c.store.get(localLedgersProvider);
      expect(local.map((l) => [l.id, l.isRemoteOnly])).toEqual([[1, false]]);
    },
  },
  {
    name: 'a screen reading a configuration synchronously keeps the previous one while it loads again',
    run: async () => {
      const shown = withPrevious(activeCloudConfigProvider);
      // The same source has to give the same wrapper, or a view calling this on each render would
      // subscribe to a new cell every time.
      expect(withPrevious(activeCloudConfigProvider)).toBe(shown);
      const stop = watch(shown);
      // There is no previous value before the first load, so a reader has to cope with undefined.
      expect(c.store.get(shown)).toBeUndefined();
      await vi.waitFor(() => expect(c.store.get(shown)?.type).toBe('local'));
      await cloud.activate(webdav);
      // Read straight after the activation, while the new configuration still loads: the old value
      // remains instead of undefined.
      expect(c.store.get(shown)?.type).toBe('local');
      await vi.waitFor(() => expect(c.store.get(shown)?.type).toBe('webdav'));
      stop();
    },
  },
  {
    name: 'the auto-sync setter stores the switch and the value cell shows it',
    run: async () => {
      expect(await c.store.get(autoSyncValueProvider)).toBe(false);
      await c.store.get(autoSyncSetterProvider).set(true);
      // The value cell had already computed false, so this also shows that the setter makes it
      // read the preference again.
      expect(await c.store.get(autoSyncValueProvider)).toBe(true);
      expect(await c.prefs.getBool('auto_sync')).toBe(true);
      await c.store.get(autoSyncSetterProvider).set(false);
      expect(await c.store.get(autoSyncValueProvider)).toBe(false);
    },
  },
  {
    name: 'the uploading set is replaced on each change, and each change reaches a watcher',
    run: async () => {
      const seen: ReadonlySet<number>[] = [];
      c.store.sub(uploadingLedgerIdsProvider, () => seen.push(c.store.get(uploadingLedgerIdsProvider)));
      const empty = c.store.get(uploadingLedgerIdsProvider);
      // Jotai notifies only when the new value is a different object, so adding to the existing
      // set in place would reach no watcher.
      c.store.set(uploadingLedgerIdsProvider, new Set([...empty, 3]));
      const withThree = c.store.get(uploadingLedgerIdsProvider);
      c.store.set(uploadingLedgerIdsProvider, new Set([...withThree].filter((id) => id !== 3)));
      expect(seen.map((s) => [...s])).toEqual([[3], []]);
      // The sets read earlier keep their contents, so a view still holding one is not changed
      // under its feet.
      expect([...empty]).toEqual([]);
      expect([...withThree]).toEqual([3]);
    },
  },
  {
    name: 'handleLocalChange with auto-sync off: both counters once, nothing uploaded',
    run: async () => {
      const service = await withCloud();
      await localChange(4, 'none');
      // An upload started by mistake would be detached from the hook, so it gets time to appear
      // before the check.
      await tick();
      expect(service.changed).toEqual([4]);
      expect(service.uploads).toEqual([]);
      expect(c.store.get(syncStatusRefreshProvider)).toBe(1);
      expect(c.store.get(ledgerListRefreshProvider)).toBe(1);
      // The order counts: the change is marked before the status counter moves, so a status
      // computed because of the increment already takes the change into account.
      expect(hookLines()).toEqual([
        '🔵 [handleLocalChange] 开始处理账本变更: ledgerId=4, background=true',
        '🔵 [handleLocalChange] markLocalChanged 已调用',
        '🔵 [handleLocalChange] 自动同步开关状态: false',
        '🔵 [handleLocalChange] syncStatusRefreshProvider 触发: 0 -> 1',
        '🔵 [handleLocalChange] ledgerListRefreshProvider 触发，刷新账本列表数据',
        '🔵 [handleLocalChange] 自动同步已关闭，跳过上传',
      ]);
    },
  },
  {
    name: 'handleLocalChange with auto-sync on and an upload that succeeds: the status moves once more',
    run: async () => {
      const service = await withCloud();
      await c.prefs.setBool('auto_sync', true);
      let release!: () => void;
      // Holds the upload open until release(), which separates what the hook does itself from what
      // follows the upload.
      service.gates.set('upload', new Promise<void>((r) => (release = r)));
      // 'none' although an upload does start: waiting for its end here would be pointless while
      // the gate holds it.
      await localChange(1, 'none');
      // The hook has returned with the upload still running.
      expect(c.store.get(syncStatusRefreshProvider)).toBe(1);
      expect(hookLines().at(-1)).toBe('🔵 [handleLocalChange] 自动同步已开启，准备上传');
      release();
      await vi.waitFor(() => expect(c.store.get(syncStatusRefreshProvider)).toBe(2));
      expect(service.uploads).toEqual([1]);
      // The upload's end moves only the status counter; the ledger lists reload once, for the
      // change itself.
      expect(c.store.get(ledgerListRefreshProvider)).toBe(1);
      expect((await c.store.get(syncStatusProvider(1))).diff).toBe(SyncDiff.inSync);
    },
  },
  {
    name: 'handleLocalChange with auto-sync on and a refused upload: a redacted warning, and the status says what holds',
    run: async () => {
      const service = await withCloud();
      await c.prefs.setBool('auto_sync', true);
      service.statuses.set(1, status(SyncDiff.cloudNewer));
      // A server that echoes what it was sent: the stored password must not reach the log.
      service.failures.set('upload', new CloudConflictException());
      // The message is replaced with one that contains the password, as the log must stay free of
      // it even when an error carries it.
      service.failures.get('upload')!.message = `Refused upload, credentials ${PASSWORD}`;
      const warnings = () =>
        logger.logs.filter((e) => e.tag === 'CloudSync' && e.message.includes('ledgerId=1'));
      // Entries from earlier cases are still in the log, so only those added after this count are
      // examined.
      const before = warnings().length;
      await localChange(1, 'ends');
      // The counter moves a second time after a refusal too, so the cell asks again and shows
      // cloudNewer.
      await vi.waitFor(() => expect(c.store.get(syncStatusRefreshProvider)).toBe(2));
      // The fake lists only uploads that went through, so a refused one leaves this empty.
      expect(service.uploads).toEqual([]);
      const added = warnings().slice(before);
      expect(added).toHaveLength(1);
      expect(added[0]?.message).not.toContain(PASSWORD);
      expect((await c.store.get(syncStatusProvider(1))).diff).toBe(SyncDiff.cloudNewer);
    },
  },
  {
    name: 'handleLocalChange under the local-only service: the change is kept, the upload fails without a word',
    run: async () => {
      await c.prefs.setBool('auto_sync', true);
      await settled();
      const local = c.store.get(syncServiceProvider) as LocalOnlySyncService;
      const upload = vi.spyOn(local, 'uploadCurrentLedger');
      const warned = logger.logs.length;
      await localChange(2, 'ends');
      expect(upload).toHaveBeenCalledTimes(1);
      expect([...local.changed]).toEqual([2]);
      // The upload was tried and failed, yet the counter stays at the 1 of the local change,
      // unlike after a refusal by a real back-end, where it reaches 2.
      expect(c.store.get(syncStatusRefreshProvider)).toBe(1);
      // With no cloud configured a failed upload is the normal outcome, so it must not add a log
      // entry.
      expect(logger.logs.length).toBe(warned);
    },
  },
];

describe('sync state cells', () => {
  it.each(cases)('$name', async ({ run }) => {
    // The case's own promise is awaited, so a failed check in it fails the test that bears its
    // name.
    await run();
  });
});
