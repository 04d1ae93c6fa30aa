// The ledger sync service over the Supabase double, two devices of one user on one project: storage
// has no conditional write, so a stale upload must be caught by the fingerprint read just before it.
// Then the same network faults as over WebDAV, each on its error path.

import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CloudServiceConfig } from '../../packages/nimbusline/src/config/cloud_service_config';
import {
  resetSupabaseClientForTests,
  setSupabaseSessionStorage,
} from '../../packages/nimbusline_supabase/src/supabase_client';
import { SupabaseProvider } from '../../packages/nimbusline_supabase/src/supabase_provider';
import { type Fault, FaultProxy } from '../../packages/nimbusline_supabase/src/testing/fault_proxy';
import { SupabaseDouble } from '../../packages/nimbusline_supabase/src/testing/supabase_double';
import type { OrvoDatabase } from '../data/database';
import { OrvoRepository } from '../data/repository';
import { testFolder } from '../data/testing';
import { CloudTransactionsSyncManager } from './cloud_transactions_sync_manager';
import { SyncDiff } from './sync_service';

const BUCKET = 'lumbra-backups';
const folder = testFolder();
let double: SupabaseDouble;
let proxy: FaultProxy;
let uid: string;
/**
 * Counts devices rather than tests, so two devices on one ledger id still open separate database
 * files.
 */
let n = 0;

/**
 * An in-memory key-value store, used both for the sign-in session and as a device's base store. A
 * missing key reads as null.
 */
function memoryMap() {
  const map = new Map<string, string>();
  return {
    map,
    getString: async (k: string) => map.get(k) ?? null,
    setString: async (k: string, v: string) => void map.set(k, v),
    remove: async (k: string) => void map.delete(k),
  };
}

beforeAll(async () => {
  double = await SupabaseDouble.start();
  double.buckets.add(BUCKET);
  uid = double.addUser('ann@example.com', 'pw-ann-secret').id;
  proxy = await FaultProxy.start(double.url);
  const session = memoryMap();
  // Handed over before the provider is initialized and signs in, so the session goes to this map.
  setSupabaseSessionStorage({
    getItem: session.getString,
    setItem: session.setString,
    removeItem: session.remove,
  });
  // One process-wide client: both devices run as the user signed in here.
  const provider = new SupabaseProvider();
  // The client talks to the proxy, not to the double, so faults set later reach its requests.
  await provider.initialize({ url: proxy.url, anonKey: double.anonKey, bucket: BUCKET });
  await provider.auth.signInWithEmail('ann@example.com', 'pw-ann-secret');
}, 30_000);
afterAll(async () => {
  await resetSupabaseClientForTests();
  await proxy?.close();
  await double?.close();
  // Fails the run if the double was asked for a route it does not know, which could otherwise pass
  // for an ordinary error answer in the fault tests.
  expect(double.unknownRoutes).toEqual([]);
  folder.remove();
});
afterEach(() => {
  proxy.clear();
  vi.useRealTimers();
});

/** One device: its own database and base store; every device of a test shares one ledger id. */
async function device(ledgerId: number) {
  n += 1;
  const db = folder.open(`supabase-device-${n}.sqlite`);
  const repo = new OrvoRepository(db);
  await repo.createLedgerWithId({ id: ledgerId, name: 'Home', currency: 'CNY' });
  // Each device gets a base store of its own. With a shared one, a copy uploaded by one device
  // could count as seen by the other, and the stale uploads below would not be told apart.
  const service = new CloudTransactionsSyncManager({
    config: new CloudServiceConfig({
      type: 'supabase',
      name: 'Home',
      supabaseUrl: proxy.url,
      supabaseAnonKey: double.anonKey,
    }),
    repository: repo,
    bases: memoryMap(),
  });
  return { db, repo, service };
}

const add = (repo: OrvoRepository, ledgerId: number, amount: number, note: string) =>
  repo.addTransaction({ ledgerId, type: 'expense', amount, happenedAt: new Date(2026, 0, 5, 12), note });
/**
 * Reads the stored object straight from the double, past proxy and service, so it shows what the
 * cloud really holds; undefined when there is no such object.
 */
const cloudText = (ledgerId: number) =>
  double.objects.get(`${BUCKET}/users/${uid}/ledger_${ledgerId}.json`)?.bytes.toString('utf8');
const rows = (db: OrvoDatabase) => db.customSelect('SELECT id, amount, note FROM transactions ORDER BY id');

describe('ledger sync over Supabase', () => {
  it('two devices: a stale upload is refused by the fingerprint check, and after the download both hold every row once', async () => {
    const a = await device(11);
    const b = await device(11);
    await add(a.repo, 11, 1, 'from A');
    await a.service.uploadCurrentLedger(11);
    await b.service.downloadAndRestoreToCurrentLedger(11);
    await add(a.repo, 11, 3, 'A again');
    a.service.markLocalChanged(11);
    await add(b.repo, 11, 2, 'from B');
    await b.service.uploadCurrentLedger(11);

    // The last copy A knows is its own first upload, but the cloud now holds B's. The refusal has
    // to come before the write, so B's text must still be there afterwards.
    await expect(a.service.uploadCurrentLedger(11)).rejects.toThrow(/the cloud copy has changed/i);
    expect(cloudText(11)).toContain('from B');
    expect(cloudText(11)).not.toContain('A again');
    // Both sides have changed since A's upload, so either answer is accepted; what matters is that
    // A is not told it is in sync or merely newer.
    expect([SyncDiff.cloudNewer, SyncDiff.different]).toContain((await a.service.getStatus(11)).diff);

    // The download must keep A's unsent row beside the one from B, and zero says no row was
    // removed as a duplicate. A then uploads all three rows for B to fetch.
    expect((await a.service.downloadAndRestoreToCurrentLedger(11)).deletedDup).toBe(0);
    await a.service.uploadCurrentLedger(11);
    await b.service.downloadAndRestoreToCurrentLedger(11);
    for (const d of [a, b]) {
      // Sorted by note, not by id, so the comparison does not depend on the ids each device gave
      // its rows.
      const notes = (await d.db.customSelect('SELECT note FROM transactions ORDER BY note')).map(
        (r) => r.note,
      );
      expect(notes).toEqual(['A again', 'from A', 'from B']);
    }
  }, 40_000);

  it('an upload from a status writes against the copy that status was read from', async () => {
    const a = await device(13);
    const b = await device(13);
    await add(a.repo, 13, 1, 'from A');
    await a.service.uploadCurrentLedger(13);
    await b.service.downloadAndRestoreToCurrentLedger(13);
    await add(b.repo, 13, 2, 'from B');
    await b.service.uploadCurrentLedger(13);
    await add(a.repo, 13, 3, 'A over B');
    a.service.markLocalChanged(13);
    // A never downloaded B's copy, so without the status this upload would be refused as in the
    // test above. The status tells the service which copy the write is meant to replace.
    await a.service.uploadCurrentLedger(13, await a.service.getStatus(13));
    expect(cloudText(13)).toContain('A over B');
    await add(b.repo, 13, 4, 'B late');
    b.service.markLocalChanged(13);
    // Read before A's next upload, so it describes a copy that is gone by the time B uses it.
    // Passing a status therefore does not force a write through.
    const stale = await b.service.getStatus(13);
    await add(a.repo, 13, 5, 'A again');
    // Needs no status: the copy in the cloud is the one A itself wrote last.
    await a.service.uploadCurrentLedger(13);
    await expect(b.service.uploadCurrentLedger(13, stale)).rejects.toThrow(/the cloud copy has changed/i);
    expect(cloudText(13)).toContain('A again');
  }, 30_000);

  it('a device that has seen no copy does not replace one another device wrote', async () => {
    const a = await device(12);
    const b = await device(12);
    await add(a.repo, 12, 1, 'from A');
    await a.service.uploadCurrentLedger(12);
    await add(b.repo, 12, 2, 'from B');
    // B has no base for this ledger, and an object already in the cloud then counts as a change
    // instead of being overwritten.
    await expect(b.service.uploadCurrentLedger(12)).rejects.toThrow(/the cloud copy has changed/i);
    expect(cloudText(12)).toContain('from A');
  }, 30_000);
});

/**
 * Listings also go by POST, so they are ruled out to keep a fault on the ledger object itself.
 */
const onObject = (method: string) => (m: string, p: string) =>
  m === method && /\/object\/.*ledger_\d+\.json$/.test(p) && !p.includes('/object/list/');

const faults: [string, Fault][] = [
  ['a 500', { kind: 'status500' }],
  ['HTML with 200', { kind: 'html200' }],
  ['an empty 200 body', { kind: 'empty200' }],
  ['a truncated body', { kind: 'truncated' }],
];

/**
 * The first faulted ledger is 101, clear of 11 to 13 above; all tests share one bucket and one
 * user.
 */
let faultLedger = 100;
async function uploadedDevice() {
  faultLedger += 1;
  const d = await device(faultLedger);
  await add(d.repo, faultLedger, 4, 'tea');
  await d.service.uploadCurrentLedger(faultLedger);
  // Hands the id back with the device, because the counter moves on with the next call.
  return { ...d, ledgerId: faultLedger };
}

describe.each(faults)('Supabase answering %s', (_, fault) => {
  it('gives an error status, kept out of the cache, and a failed download changes nothing', async () => {
    const { db, repo, service, ledgerId } = await uploadedDevice();
    await add(repo, ledgerId, 9, 'more');
    service.markLocalChanged(ledgerId);
    proxy.set(fault, onObject('GET'));
    expect((await service.getStatus(ledgerId)).diff).toBe(SyncDiff.error);
    const before = await rows(db);
    await expect(service.downloadAndRestoreToCurrentLedger(ledgerId)).rejects.toThrow();
    expect(await rows(db)).toEqual(before);
    proxy.clear();
    // The error must not have been cached: with the fault gone, the status is read anew and finds
    // the extra row of 9 only on the device.
    expect((await service.getStatus(ledgerId)).diff).toBe(SyncDiff.localNewer);
  }, 30_000);

  it('a write answered so fails with readable text, is not counted, and leaves the status recomputed', async () => {
    const { repo, service, ledgerId } = await uploadedDevice();
    await add(repo, ledgerId, 50, 'salary');
    service.markLocalChanged(ledgerId);
    const hitsBefore = proxy.hits.length;
    proxy.set(fault, onObject('POST'));
    const failure = await service.uploadCurrentLedger(ledgerId).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    // The fixed opening shows that the service reports the failure in its own words and does not
    // pass on the server's HTML or an empty text.
    expect((failure as Error).message).toMatch(/^Upload failed/);
    expect((failure as Error).message).not.toMatch(/pw-ann-secret/);
    expect(proxy.hits.length).toBeGreaterThan(hitsBefore);
    proxy.clear();
    // Only a cut answer can come after storage kept the bytes: then the recomputed status reads them.
    const status = (await service.getStatus(ledgerId)).diff;
    if (fault.kind === 'truncated' && cloudText(ledgerId)?.includes('salary')) {
      expect(status).toBe(SyncDiff.inSync);
    } else {
      // When the salary row never reached storage, the device holds a row the cloud lacks, so a
      // status of in sync would mean the failed upload had been counted.
      expect(cloudText(ledgerId)).not.toContain('salary');
      expect(status).not.toBe(SyncDiff.inSync);
    }
  }, 30_000);
});

describe('a Supabase project that stops answering', () => {
  it('times out after 30 s without an answer and reports an error', async () => {
    const { repo, service, ledgerId } = await uploadedDevice();
    await add(repo, ledgerId, 2, 'late');
    service.markLocalChanged(ledgerId);
    // Only these two timer functions are faked, and only after the first upload has finished on
    // the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const hitsBefore = proxy.hits.length;
    proxy.set({ kind: 'silent' }, onObject('GET'));
    const pending = service.getStatus(ledgerId);
    await vi.waitFor(
      async () => {
        await vi.advanceTimersByTimeAsync(5);
        // Exactly one more hit means the read has reached the silent proxy, so the long step below
        // runs out its time limit and not that of an earlier request.
        expect(proxy.hits).toHaveLength(hitsBefore + 1);
      },
      { timeout: 10_000 },
    );
    await vi.advanceTimersByTimeAsync(30_001);
    const status = await pending;
    expect(status.diff).toBe(SyncDiff.error);
    expect(status.message).toMatch(/did not answer within 30 s/);
  }, 30_000);
});

describe('hostile names in a Supabase listing', () => {
  it('are skipped: only plain ledger files become remote ledgers', async () => {
    const { service } = await device(1);
    // Three well-formed objects are stored; the proxy then alters two names in the listing answer
    // only, and 203 keeps its name as the control.
    for (const id of [201, 202, 203])
      double.putObject(BUCKET, `users/${uid}/ledger_${id}.json`, '{"items":[]}');
    const hostile: Record<string, string> = {
      'ledger_201.json': '../ledger_201.json',
      'ledger_202.json': 'a/ledger_202.json',
    };
    proxy.set(
      { kind: 'renameListed', rename: (name) => hostile[name] ?? name },
      (m, p) => m === 'POST' && p.includes('/object/list/'),
    );
    const ids = (await service.getRemoteLedgers()).map((l) => l.id);
    // Checked one by one, not as a whole list, because ledgers uploaded by the earlier tests are
    // in the same user folder.
    expect(ids).toContain(203);
    expect(ids).not.toContain(201);
    expect(ids).not.toContain(202);
  }, 30_000);
});
