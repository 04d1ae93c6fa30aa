// The ledger sync service over WebDAV when the network path misbehaves: each fault must take its
// error path, never report in sync, never count a failed upload, and leave the database as it was.

import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CloudServiceConfig } from '../../packages/nimbusline/src/config/cloud_service_config';
import { type ApachePeer, startApache } from '../../packages/nimbusline/src/webdav/testing/apache';
import { type Fault, FaultProxy } from '../../packages/nimbusline_supabase/src/testing/fault_proxy';
import type { OrvoDatabase } from '../data/database';
import { OrvoRepository } from '../data/repository';
import { testFolder } from '../data/testing';
import { CloudTransactionsSyncManager } from './cloud_transactions_sync_manager';
import { SyncDiff } from './sync_service';

const folder = testFolder();
let peer: ApachePeer;
let proxy: FaultProxy;
/**
 * Numbers each device's database file and remote folder, so tests sharing one server never meet
 * each other's ledger.
 */
let n = 0;
beforeAll(async () => {
  peer = await startApache({ alice: 'apple-pie-42' });
  proxy = await FaultProxy.start(peer.url);
}, 30_000);
// If the set-up failed, either variable may still be unset, hence the optional calls. The proxy
// closes before the server it forwards to.
afterAll(async () => {
  await proxy?.close();
  await peer?.stop();
  folder.remove();
});
// A fault or a fake clock left by a failed test would break the next test's first upload.
afterEach(() => {
  proxy.clear();
  vi.useRealTimers();
});

/**
 * Limits a fault to one method on the ledger document: with GET, a PUT to the same path still goes
 * through.
 */
const onDocument = (method: string) => (m: string, p: string) => m === method && /\/ledger_1\.json$/.test(p);

/**
 * Gives a device whose single expense of 4 is already in the cloud, so one more local row is
 * enough to make it newer. It waits on a real timer, so call it before faking the clock.
 */
async function uploadedDevice() {
  n += 1;
  const db = folder.open(`fault-${n}.sqlite`);
  const repo = new OrvoRepository(db);
  await repo.createLedgerWithId({ id: 1, name: 'Home', currency: 'CNY' });
  const bases = new Map<string, string>();
  const service = new CloudTransactionsSyncManager({
    config: new CloudServiceConfig({
      type: 'webdav',
      name: 'Home',
      webdavUrl: `${proxy.url}/`,
      webdavUsername: 'alice',
      webdavPassword: 'apple-pie-42',
      webdavRemotePath: `/faults${n}`,
    }),
    repository: repo,
    bases: {
      // A Map answers undefined for a missing key; the store answers null instead.
      getString: async (k) => bases.get(k) ?? null,
      setString: async (k, v) => void bases.set(k, v),
      remove: async (k) => void bases.delete(k),
    },
  });
  await repo.addTransaction({
    ledgerId: 1,
    type: 'expense',
    amount: 4,
    happenedAt: new Date(2026, 0, 3),
    note: 'tea',
  });
  await service.uploadCurrentLedger(1);
  // Past Apache's weak-tag second, so the faulted call below sleeps on nothing.
  await new Promise((r) => setTimeout(r, 1_100));
  return { db, repo, service };
}

const rows = (db: OrvoDatabase) => db.customSelect('SELECT id, amount, note FROM transactions ORDER BY id');

/**
 * The order matters: the write tests below take the first three entries.
 */
const faults: [string, Fault][] = [
  ['500', { kind: 'status500' }],
  ['HTML with 200', { kind: 'html200' }],
  ['an empty 200 body', { kind: 'empty200' }],
  ['a truncated body', { kind: 'truncated' }],
];

describe.each(faults)('WebDAV answering %s', (_, fault) => {
  it('gives an error status, kept out of the cache, and a failed download changes nothing', async () => {
    const { db, repo, service } = await uploadedDevice();
    await repo.addTransaction({ ledgerId: 1, type: 'expense', amount: 9, happenedAt: new Date(2026, 0, 4) });
    // The row went in through the repository, so the service is told separately that the local
    // side changed.
    service.markLocalChanged(1);
    proxy.set(fault, onDocument('GET'));
    const status = await service.getStatus(1);
    expect(status.diff).toBe(SyncDiff.error);
    // Taken after the second row was added, so the failed download must leave both the 4 and the 9
    // in place.
    const before = await rows(db);
    await expect(service.downloadAndRestoreToCurrentLedger(1)).rejects.toThrow();
    expect(await rows(db)).toEqual(before);
    proxy.clear();
    // Nothing is marked as changed in between, so a cached error would show up again here. A fresh
    // read finds one row in the cloud against two on the device.
    expect((await service.getStatus(1)).diff).toBe(SyncDiff.localNewer);
  }, 30_000);
});

// The truncated answer is left out: the server may have kept the bytes before the answer was cut,
// and then the last expectation need not hold.
describe.each(faults.slice(0, 3))('a WebDAV write answered with %s', (_, fault) => {
  it('fails with readable text and is not counted', async () => {
    const { repo, service } = await uploadedDevice();
    await repo.addTransaction({ ledgerId: 1, type: 'income', amount: 50, happenedAt: new Date(2026, 0, 4) });
    service.markLocalChanged(1);
    const hitsBefore = proxy.hits.length;
    proxy.set(fault, onDocument('PUT'));
    // Turns the rejection into a value to inspect; an upload that succeeded would fail the
    // instance check.
    const failure = await service.uploadCurrentLedger(1).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).not.toMatch(/apple-pie/);
    expect(proxy.hits.length).toBeGreaterThan(hitsBefore);
    proxy.clear();
    expect((await service.getStatus(1)).diff).not.toBe(SyncDiff.inSync);
  }, 30_000);
});

describe('a WebDAV server that stops answering', () => {
  it('times out after 30 s without an answer and reports an error', async () => {
    const { repo, service } = await uploadedDevice();
    await repo.addTransaction({ ledgerId: 1, type: 'expense', amount: 2, happenedAt: new Date(2026, 0, 4) });
    service.markLocalChanged(1);
    // Faked only after the device is ready, because its wait of 1.1 s would never end on a stopped
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const hitsBefore = proxy.hits.length;
    proxy.set({ kind: 'silent' }, onDocument('GET'));
    // Not awaited here, since it can settle only once the clock is moved by hand below.
    const pending = service.getStatus(1);
    // The database and the earlier requests wait on timers too: step the clock until the read arrives.
    await vi.waitFor(
      async () => {
        await vi.advanceTimersByTimeAsync(5);
        expect(proxy.hits).toHaveLength(hitsBefore + 1);
      },
      { timeout: 10_000 },
    );
    // One millisecond past the limit, so a 30 000 ms timer set before the request reached the
    // proxy must fire.
    await vi.advanceTimersByTimeAsync(30_001);
    const status = await pending;
    expect(status.diff).toBe(SyncDiff.error);
    expect(status.message).toMatch(/No answer within 30 s/);
  }, 30_000);
});

describe('what the console shows of a failing sync', () => {
  it('carries neither the password nor the note text', async () => {
    const lines: string[] = [];
    // Installed before the device is made, so the lines of its first upload are captured as well.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      vi
        .spyOn(console, m)
        .mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' '))),
    );
    try {
      const { repo, service } = await uploadedDevice();
      await repo.addTransaction({
        ledgerId: 1,
        type: 'expense',
        amount: 3,
        happenedAt: new Date(2026, 0, 4),
        note: 'private diary',
      });
      service.markLocalChanged(1);
      proxy.set({ kind: 'html200' }, onDocument('GET'));
      await service.getStatus(1);
      proxy.set({ kind: 'status500' }, onDocument('PUT'));
      await service.uploadCurrentLedger(1).catch(() => {});
    } finally {
      // Puts the console back even when a step above throws.
      for (const s of spies) s.mockRestore();
    }
    // Basic authentication sends user and password in this encoded form, which a search for the
    // plain password would miss.
    const basic = Buffer.from('alice:apple-pie-42').toString('base64');
    // With no captured lines the checks below would pass without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of ['apple-pie-42', basic, 'private diary']) {
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
    }
  }, 30_000);
});
