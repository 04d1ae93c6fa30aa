// Cloud sync figures, layer against bare in the same run, the side that goes first alternating:
// - the content fingerprint of a 100,000-item document (number-keeping read, six texts per item,
//   sort, SHA-256) against bare `JSON.stringify` of the same items plus SHA-256; target < 600 ms;
// - `getStatus` of a 100,000-transaction ledger against a private Apache, against one export,
//   one download and two bare fingerprints; target at most 1.5x.

import { createHash } from 'node:crypto';
import { test } from 'vitest';
import { CloudServiceConfig } from '../packages/nimbusline/src/config/cloud_service_config';
import { startApache } from '../packages/nimbusline/src/webdav/testing/apache';
import { CloudTransactionsSyncManager } from '../src/cloud/cloud_transactions_sync_manager';
import { contentFingerprint } from '../src/cloud/content_fingerprint';
import { OrvoRepository } from '../src/data/repository';
import { TransactionsCompanion } from '../src/data/rows';
import { testFolder } from '../src/data/testing';
import { median } from './report';

const ITEMS = 100_000;
/**
 * With nine rounds the layer goes first in five and the bare side in four.
 */
const ROUNDS = 9;

/**
 * The data depends on the index alone, so every run hashes the same content. Item 4, for example,
 * is an expense of 4.25 in "Category 4", four minutes after the first, with the note "note 4";
 * item 5 has an empty note.
 */
function items() {
  return Array.from({ length: ITEMS }, (_, i) => ({
    type: i % 3 === 0 ? 'income' : 'expense',
    amount: (i % 997) + 0.25,
    categoryName: `Category ${i % 40}`,
    categoryKind: i % 3 === 0 ? 'income' : 'expense',
    happenedAt: new Date(1_700_000_000_000 + i * 60_000).toISOString(),
    note: i % 2 === 0 ? `note ${i % 50}` : '',
    accountName: 'Cash',
  }));
}

/**
 * Takes the whole document but hashes only its items, so version and count do not affect the
 * digest. It neither sorts nor normalises, so it serves as a measure of cost and its result is not
 * compared with contentFingerprint.
 */
const bareFingerprint = (text: string): string =>
  createHash('sha256')
    .update(JSON.stringify(JSON.parse(text).items))
    .digest('hex');

/**
 * The ratio divides the two medians: 300 ms against 200 ms prints 1.50. The ok flag only picks the
 * closing word, so a missed target is reported without failing the test.
 */
function line(name: string, layer: number[], bare: number[], ok: boolean): string {
  const spread = (xs: number[]) => `${Math.min(...xs).toFixed(0)}-${Math.max(...xs).toFixed(0)}`;
  return `${name}: layer median ${median(layer).toFixed(0)} ms (${spread(layer)}), bare median ${median(bare).toFixed(0)} ms (${spread(bare)}), ratio ${(median(layer) / median(bare)).toFixed(2)} ${ok ? 'ok' : 'missed'}`;
}

/**
 * Awaiting the result lets the same timer serve synchronous functions, such as the bare
 * fingerprint, and asynchronous ones.
 */
async function time(f: () => unknown): Promise<number> {
  const t0 = performance.now();
  await f();
  return performance.now() - t0;
}

test('content fingerprint of 100k items', async () => {
  const text = JSON.stringify({ version: 2, count: ITEMS, items: items() });
  const layer: number[] = [];
  const bare: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    // Each closure pushes to its own array, so reversing the order on odd rounds cannot mix up the
    // figures. They are awaited one after the other, so neither side runs during the other's
    // timing.
    const sides = [
      async () => layer.push(await time(() => contentFingerprint(text))),
      async () => bare.push(await time(() => bareFingerprint(text))),
    ];
    if (r % 2) sides.reverse();
    for (const s of sides) await s();
  }
  console.log(line('fingerprint 100k items (< 600 ms)', layer, bare, median(layer) < 600));
});

test('getStatus of a 100k-transaction ledger against Apache', async () => {
  const peer = await startApache({ alice: 'apple-pie-42' });
  const folder = testFolder();
  try {
    const db = folder.open('status.sqlite');
    const repo = new OrvoRepository(db);
    await repo.createLedgerWithId({ id: 1, name: 'Big', currency: 'CNY' });
    await repo.insertTransactionsBatch(
      Array.from({ length: ITEMS }, (_, i) =>
        TransactionsCompanion.insert({
          ledgerId: 1,
          type: i % 3 === 0 ? ('income' as const) : ('expense' as const),
          amount: (i % 997) + 0.25,
          happenedAt: new Date(1_700_000_000_000 + i * 60_000),
          note: i % 2 === 0 ? `note ${i % 50}` : null,
        }),
      ),
    );
    const config = new CloudServiceConfig({
      type: 'webdav',
      name: 'Bench',
      webdavUrl: peer.url,
      webdavUsername: 'alice',
      webdavPassword: 'apple-pie-42',
    });
    // Every manager built by make shares this map, so what the uploading one stores is there for
    // the later ones. An unknown key reads as null, not undefined.
    const bases = new Map<string, string>();
    const make = () =>
      new CloudTransactionsSyncManager({
        config,
        repository: repo,
        bases: {
          getString: async (k) => bases.get(k) ?? null,
          setString: async (k, v) => void bases.set(k, v),
          remove: async (k) => void bases.delete(k),
        },
      });
    // The upload has to come before the rounds, because the bare side downloads ledger_1.json from
    // the server.
    await make().uploadCurrentLedger(1);
    // Waits just over one second, the resolution of HTTP dates, so the measured requests fall in a
    // later second than the upload.
    await new Promise((r) => setTimeout(r, 1_100));
    const auth = `Basic ${Buffer.from('alice:apple-pie-42').toString('base64')}`;
    const layer: number[] = [];
    const bare: number[] = [];
    for (let r = 0; r < ROUNDS; r++) {
      // A new manager each round keeps state held in an instance from carrying over. It is
      // initialised before the timer starts, so that set-up is not counted in getStatus.
      const service = make();
      await service._ensureInitialized();
      const sides = [
        async () => layer.push(await time(() => service.getStatus(1))),
        async () =>
          bare.push(
            await time(async () => {
              // The export and the download run one after the other, so the bare time is the sum
              // of both plus two fingerprints. Each fingerprint includes parsing its document.
              const local = await repo.exportTransactionsJson(1);
              const cloud = await (
                await fetch(`${peer.url}ledger_1.json`, { headers: { Authorization: auth } })
              ).text();
              bareFingerprint(local);
              bareFingerprint(cloud);
            }),
          ),
      ];
      if (r % 2) sides.reverse();
      for (const s of sides) await s();
    }
    // The limit is inclusive: a layer median of 900 ms against 600 ms bare is still ok.
    console.log(line('getStatus 100k (<= 1.5x)', layer, bare, median(layer) <= 1.5 * median(bare)));
    // The database is closed before the finally block removes the folder that holds its file.
    await db.close();
  } finally {
    await peer.stop();
    folder.remove();
  }
});
