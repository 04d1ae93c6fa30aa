// The ledger sync service against a private Apache with real SQLite databases: one per device.

import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CloudServiceConfig } from '../../packages/nimbusline/src/config/cloud_service_config';
import { type ApachePeer, startApache } from '../../packages/nimbusline/src/webdav/testing/apache';
import { OrvoRepository } from '../data/repository';
import { testFolder } from '../data/testing';
import {
  CloudTransactionsSyncManager,
  type CloudTransactionsSyncManager as Manager,
} from './cloud_transactions_sync_manager';
import { contentFingerprint } from './content_fingerprint';
import { SyncDiff } from './sync_service';

/**
 * Plays several devices against one WebDAV server and checks what ends up in their databases and
 * in the server's folder on disk. A call to device() yields a fresh database, repository, base
 * store and service; what the devices of a test share is the remote path, and each ledger test
 * takes its own path so that documents never mix. Tests usually add rows through the repository,
 * call the service, then read files under peer.root or query the database. The first group needs
 * no server and pins which changes to a document alter its content fingerprint.
 */
const folder = testFolder();
let peer: ApachePeer;
/**
 * Numbers the database files, so two devices opened in one test, or in different tests, never open
 * the same file.
 */
let run = 0;
beforeAll(async () => {
  peer = await startApache({ alice: 'apple-pie-42' });
}, 30_000);
afterAll(async () => {
  // The optional call covers a server that failed to start: peer is then still undefined, and the
  // temporary folder must be removed all the same.
  await peer?.stop();
  folder.remove();
});

/**
 * Stands in for the preferences. Each call has its own map, which matters because a base records
 * what one device last saw; a shared map would let one device's upload count as seen by the other
 * and hide the conflicts tested below.
 */
function memoryBases() {
  const map = new Map<string, string>();
  return {
    map,
    getString: async (k: string) => map.get(k) ?? null,
    setString: async (k: string, v: string) => void map.set(k, v),
    remove: async (k: string) => void map.delete(k),
  };
}

/** One device: its own database and base store, the shared server folder of this test. */
async function device(remote: string, now?: () => Date) {
  run += 1;
  const db = folder.open(`device-${run}.sqlite`);
  const repo = new OrvoRepository(db);
  // Ledger 1 has to exist before a test adds rows to it, and it is created only if opening the
  // repository has not already supplied it.
  if (!(await repo.ledgerById(1))) await repo.createLedgerWithId({ id: 1, name: 'Home', currency: 'CNY' });
  const config = new CloudServiceConfig({
    type: 'webdav',
    name: 'Home',
    webdavUrl: peer.url,
    webdavUsername: 'alice',
    webdavPassword: 'apple-pie-42',
    webdavRemotePath: remote,
  });
  const service: Manager = new CloudTransactionsSyncManager({
    config,
    repository: repo,
    bases: memoryBases(),
    ...(now ? { now } : {}),
  });
  return { db, repo, service };
}

/**
 * The date is fixed, so rows added through this helper differ only in ledger, amount and note; a
 * note is therefore enough to tell them apart in the assertions.
 */
const add = (repo: OrvoRepository, ledgerId: number, amount: number, note: string) =>
  repo.addTransaction({ ledgerId, type: 'expense', amount, happenedAt: new Date(2026, 0, 5, 12), note });

describe('content fingerprint', () => {
  it('ignores order and everything but the six item members, and keeps the amount lexeme', async () => {
    const a = await contentFingerprint(
      '{"ledgerName":"A","items":[{"type":"expense","amount":12,"note":"x"},{"type":"income","amount":1.5}]}',
    );
    const b = await contentFingerprint(
      '{"ledgerName":"B","currency":"EUR","items":[{"type":"income","amount":1.5},{"note":"x","amount":12,"type":"expense"}]}',
    );
    const c = await contentFingerprint(
      '{"items":[{"type":"expense","amount":12.0,"note":"x"},{"type":"income","amount":1.5}]}',
    );
    expect(a).toMatch(/^[0-9a-f]{64}$/);
    // b has another ledger name, an extra currency, swapped items and swapped members within an
    // item, yet the hash must match, because otherwise two devices with equal rows would look out
    // of sync.
    expect(b).toBe(a);
    // 12 and 12.0 are equal as numbers but written differently, and the hash follows the written
    // form. Parsing amounts into plain numbers before hashing would break this.
    expect(c).not.toBe(a);
    await expect(contentFingerprint('{"items":[{"note":5}]}')).rejects.toThrow('"note" is not a text');
  });
});

describe('ledger sync over WebDAV', () => {
  it('uploads the document with five metadata members in order, then reads in sync from the cache', async () => {
    const { repo, service } = await device('/up');
    await add(repo, 1, 5, 'lunch');
    expect((await service.getStatus(1)).diff).toBe(SyncDiff.noRemote);
    await service.uploadCurrentLedger(1);
    const side = JSON.parse(readFileSync(join(peer.root, 'up/ledger_1.json.metadata.json'), 'utf8'));
    // Comparing the key array checks order as well as presence. The service passes version,
    // uploadedAt and ledgerId; the other two members are added further down, in the package.
    expect(Object.keys(side.metadata)).toEqual([
      'fingerprint',
      'uploadedAt',
      'userId',
      'version',
      'ledgerId',
    ]);
    expect(side.metadata.uploadedAt).toMatch(/Z$/);
    // The id travels as text in the metadata, although the service handles it as a number.
    expect(side.metadata.ledgerId).toBe('1');
    const status = await service.getStatus(1);
    expect(status.diff).toBe(SyncDiff.inSync);
    expect(status.cloudFingerprint).toBe(side.metadata.fingerprint);
  }, 30_000);

  it('two devices: a stale upload is refused, and after the download both hold every row once', async () => {
    const a = await device('/two');
    const b = await device('/two');
    await add(a.repo, 1, 1, 'from A');
    await a.service.uploadCurrentLedger(1);
    // This download gives B a base, the copy A has just written, so B's own upload further down is
    // accepted.
    await b.service.downloadAndRestoreToCurrentLedger(1);
    // A changes first; B's upload lands before A's own upload runs.
    await add(a.repo, 1, 3, 'A again');
    a.service.markLocalChanged(1);
    await add(b.repo, 1, 2, 'from B');
    await b.service.uploadCurrentLedger(1);

    // A's base still names its first upload, while the server now holds B's. The tags differ, so
    // the upload stops before writing, which the next assertion confirms by finding B's row still
    // in the file.
    await expect(a.service.uploadCurrentLedger(1)).rejects.toThrow('The cloud copy has changed');
    expect(readFileSync(join(peer.root, 'two/ledger_1.json'), 'utf8')).toContain('from B');
    // Either answer is right here, since both sides have changed; what matters is that A does not
    // report being in sync or merely ahead.
    expect([SyncDiff.cloudNewer, SyncDiff.different]).toContain((await a.service.getStatus(1)).diff);

    const merged = await a.service.downloadAndRestoreToCurrentLedger(1);
    // The merge skips rows the ledger already has, so there are no repeats to delete. The download
    // also renews A's base, and that is why the upload that follows is accepted.
    expect(merged.deletedDup).toBe(0);
    await a.service.uploadCurrentLedger(1);
    await b.service.downloadAndRestoreToCurrentLedger(1);
    for (const d of [a, b]) {
      const notes = (await d.db.customSelect('SELECT note FROM transactions ORDER BY note')).map(
        (r) => r.note,
      );
      expect(notes).toEqual(['A again', 'from A', 'from B']);
    }
  }, 40_000);

  it('an upload from a status writes against the copy that status was read from', async () => {
    const a = await device('/seen');
    const b = await device('/seen');
    await add(a.repo, 1, 1, 'from A');
    await a.service.uploadCurrentLedger(1);
    await b.service.downloadAndRestoreToCurrentLedger(1);
    await add(b.repo, 1, 2, 'from B');
    await b.service.uploadCurrentLedger(1);
    // A saw B's copy and chose to replace it: that copy, and only that one, is replaced.
    await add(a.repo, 1, 3, 'A over B');
    a.service.markLocalChanged(1);
    // A uploaded moments ago, but its rows have changed since, so the recent upload cannot answer
    // and the cloud is really asked. Only such an answer carries the cloudCopy checked next.
    const seen = await a.service.getStatus(1);
    expect(seen.cloudCopy?.etag).toBeTruthy();
    // Without the second argument this upload would be refused, as A's stored base is older than
    // B's copy. Passing the status makes the copy it describes the one to be replaced.
    await a.service.uploadCurrentLedger(1, seen);
    expect(readFileSync(join(peer.root, 'seen/ledger_1.json'), 'utf8')).toContain('A over B');
    // B looks, then A writes again before B's upload from what it saw: B is refused.
    await add(b.repo, 1, 4, 'B late');
    b.service.markLocalChanged(1);
    const stale = await b.service.getStatus(1);
    // Puts more than a second between the copy B looked at and A's next write, so even a timestamp
    // kept in whole seconds differs between the two.
    await new Promise((r) => setTimeout(r, 1_100));
    await add(a.repo, 1, 5, 'A again');
    await a.service.uploadCurrentLedger(1);
    await expect(b.service.uploadCurrentLedger(1, stale)).rejects.toThrow('The cloud copy has changed');
    expect(readFileSync(join(peer.root, 'seen/ledger_1.json'), 'utf8')).toContain('A again');
  }, 40_000);

  it('lists and restores cloud-only ledgers: ledger_3, ledger_x and notes.json with local ledger 3', async () => {
    const src = await device('/restore');
    await src.repo.createLedgerWithId({ id: 3, name: 'Three', currency: 'EUR' });
    await add(src.repo, 3, 7, 'three');
    await src.service.uploadCurrentLedger(3);
    const dir = join(peer.root, 'restore');
    writeFileSync(join(dir, 'ledger_x.json'), readFileSync(join(dir, 'ledger_3.json')));
    writeFileSync(join(dir, 'notes.json'), '{"hello":1}');

    const target = await device('/restore');
    await target.repo.createLedgerWithId({ id: 3, name: 'Mine', currency: 'CNY' });
    // Each file drops out for its own reason: ledger_3 is already a local id, ledger_x holds no
    // number, and notes.json does not have a ledger file's name.
    expect(await target.service.getRemoteLedgers()).toEqual([]);
    const result = await target.service.restoreAllRemoteLedgers();
    // Only ledger_x.json is restored. Lacking a usable id, it becomes a ledger under a new id, is
    // uploaded under that name and then loses its old file, which is the listing expected below.
    expect(result).toEqual({ success: 1, failed: 0 });
    const ids = (await target.repo.allLedgers()).map((l) => l.id);
    const newId = ids.find((id) => id !== 3 && id !== 1) as number;
    expect(
      readdirSync(dir)
        .filter((n) => !n.endsWith('.metadata.json'))
        .sort(),
    ).toEqual(['ledger_3.json', `ledger_${newId}.json`, 'notes.json'].sort());
    expect(await target.service.downloadRemoteLedger('ledger_404.json', 'Gone', 'CNY')).toBeNull();
    await target.service.deleteRemoteLedger('notes.json');
    // The second deletion finds nothing on the server and must still resolve, because a file that
    // is already gone counts as deleted.
    await target.service.deleteRemoteLedger('notes.json');
  }, 40_000);

  it('a cloud-only document that fails to merge leaves no ledger and no rows behind', async () => {
    const src = await device('/broken');
    await src.repo.createLedgerWithId({ id: 7, name: 'Seven', currency: 'EUR' });
    await add(src.repo, 7, 7, 'seven');
    await add(src.repo, 7, 8, 'eight');
    await src.service.uploadCurrentLedger(7);
    const dir = join(peer.root, 'broken');
    const good = readFileSync(join(dir, 'ledger_7.json'), 'utf8');
    // The second item is unreadable: the first must not land either.
    const badItem = good.replace(
      /("happenedAt":\s*")[^"]*(")([\s\S]*?"happenedAt":\s*")[^"]*"/,
      '$1$2$3not a time"',
    );
    // A replace whose pattern finds nothing returns its input unchanged, so this proves that the
    // fixture really was altered before the test relies on it.
    expect(badItem).toContain('not a time');
    const documents: [string, string, RegExp][] = [
      ['ledger_8.json', '{"ledgerName":"Cut","items":[{"type":"expense"', /./],
      ['ledger_9.json', badItem, /happenedAt/],
      // Not an id this device may take: the ledger would be created under a new one.
      ['ledger_0.json', badItem, /happenedAt/],
    ];
    for (const [name, text] of documents) writeFileSync(join(dir, name), text);

    const target = await device('/broken');
    const ledgersOf = async () => (await target.repo.allLedgers()).map((l) => l.id);
    const rowsOf = () => target.db.customSelect('SELECT id FROM transactions');
    for (const [name, , error] of documents) {
      // The file name passed as the second argument to expect labels a failure, so it is clear
      // which document of the loop broke the rule.
      await expect(target.service.downloadRemoteLedger(name, 'Broken', 'CNY'), name).rejects.toThrow(error);
      expect(await ledgersOf(), name).toEqual([1]);
      expect(await rowsOf(), name).toEqual([]);
    }
    // Restore-all still brings the sound ledger and counts each broken one as failed.
    expect(await target.service.restoreAllRemoteLedgers()).toEqual({ success: 1, failed: 3 });
    expect(await ledgersOf()).toEqual([1, 7]);
    expect(await rowsOf()).toHaveLength(2);
    expect(
      readdirSync(dir)
        .filter((n) => /^ledger_\d+\.json$/.test(n))
        .sort(),
    ).toEqual(['ledger_0.json', 'ledger_7.json', 'ledger_8.json', 'ledger_9.json']);
  }, 40_000);

  it("recomputes a cached status after 60 s, so another device's upload shows", async () => {
    let clock = Date.now();
    const a = await device('/ttl');
    // Only B runs on the adjustable clock. It stands still between calls, so B's cached status has
    // an age of exactly 0 until the test moves it.
    const b = await device('/ttl', () => new Date(clock));
    await add(a.repo, 1, 1, 'first');
    await a.service.uploadCurrentLedger(1);
    await b.service.downloadAndRestoreToCurrentLedger(1);
    expect((await b.service.getStatus(1)).diff).toBe(SyncDiff.inSync);
    await add(a.repo, 1, 2, 'second');
    await a.service.uploadCurrentLedger(1);
    expect((await b.service.getStatus(1)).diff).toBe(SyncDiff.inSync);
    // One millisecond past the limit. B has uploaded nothing itself, so once the cached status
    // expires it has to ask the server.
    clock += 60_001;
    expect([SyncDiff.cloudNewer, SyncDiff.different]).toContain((await b.service.getStatus(1)).diff);
  }, 30_000);

  it('runs uploads of one ledger one at a time, folding requests made meanwhile into one', async () => {
    const { repo, service } = await device('/queue');
    await add(repo, 1, 1, 'one');
    const uploads = [
      service.uploadCurrentLedger(1),
      service.uploadCurrentLedger(1),
      service.uploadCurrentLedger(1),
    ];
    // All three calls are made before any queued callback can run, so the later ones find a
    // waiting upload and get its promise. The identity check relies on the method returning that
    // very promise; an async method would wrap it in a new one.
    expect(uploads[1]).toBe(uploads[2]);
    await Promise.all(uploads);
    expect((await service.getStatus(1)).diff).toBe(SyncDiff.inSync);
  }, 30_000);

  it('a failed export is the error a status reports; a recent upload of the same rows answers alone', async () => {
    const { repo, service } = await device('/export');
    await add(repo, 1, 4, 'tea');
    await service.uploadCurrentLedger(1);
    // The cloud copy goes; the upload of a moment ago still vouches for the unchanged ledger.
    rmSync(join(peer.root, 'export/ledger_1.json'));
    // Drops the status cached by the upload, so the next call really takes the path that compares
    // fingerprints with the recent upload.
    service.markLocalChanged(1);
    expect((await service.getStatus(1)).diff).toBe(SyncDiff.inSync);

    // A service that has not uploaded goes to the cloud, and its export fails first.
    const other = await device('/export');
    const exportRows = other.repo.exportTransactionsJsonFingerprinted.bind(other.repo);
    other.repo.exportTransactionsJsonFingerprinted = () => Promise.reject(new Error('disk gone'));
    const status = await other.service.getStatus(1);
    expect([status.diff, status.message]).toEqual([SyncDiff.error, 'disk gone']);
    other.repo.exportTransactionsJsonFingerprinted = exportRows;
    // The failure was not cached, so the next call works at once without waiting for an expiry,
    // and it now sees that the document was removed.
    expect((await other.service.getStatus(1)).diff).toBe(SyncDiff.noRemote);
  }, 30_000);

  it('initialises once for two operations on a fresh service', async () => {
    const { service } = await device('/once');
    const init = service._initialize.bind(service);
    let calls = 0;
    // The wrapper is set on the instance, where the service's own call finds it, and still runs
    // the real set-up through the bound original.
    service._initialize = () => {
      calls += 1;
      return init();
    };
    await Promise.all([service.getStatus(1), service.getRemoteLedgers()]);
    expect(calls).toBe(1);
  });
});
