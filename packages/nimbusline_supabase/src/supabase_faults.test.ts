/*
 * Drives a signed-in SupabaseProvider through a proxy that spoils chosen requests, and checks that
 * storage calls reject, or leave out unusable names, instead of returning a wrong result. The
 * provider is given the proxy's address, while the tests seed and inspect the server double behind
 * it directly. Each test sets a fault together with a predicate on method and path, after the
 * setup has signed in through the undisturbed proxy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudStorageException, type CloudStorageService } from '../../nimbusline/src/index';
import {
  resetSupabaseClientForTests,
  type SupabaseSessionStorage,
  setSupabaseSessionStorage,
} from './supabase_client';
import { SupabaseProvider } from './supabase_provider';
import { type Fault, FaultProxy } from './testing/fault_proxy';
import { SupabaseDouble } from './testing/supabase_double';

const BUCKET = 'lumbra-backups';
const DOC = '{"ledgerId":3,"items":["a"]}';

let double: SupabaseDouble;
let proxy: FaultProxy;
let storage: CloudStorageService;
let objectKey: string;

function memoryStorage(): SupabaseSessionStorage {
  const map = new Map<string, string>();
  return {
    getItem: async (k) => map.get(k) ?? null,
    setItem: async (k, v) => {
      map.set(k, v);
    },
    removeItem: async (k) => {
      map.delete(k);
    },
  };
}

beforeEach(async () => {
  double = await SupabaseDouble.start();
  double.buckets.add(BUCKET);
  const uid = double.addUser('ann@example.com', 'pw-ann').id;
  proxy = await FaultProxy.start(double.url);
  setSupabaseSessionStorage(memoryStorage());
  const provider = new SupabaseProvider();
  await provider.initialize({ url: proxy.url, anonKey: double.anonKey, bucket: BUCKET });
  await provider.auth.signInWithEmail('ann@example.com', 'pw-ann');
  storage = provider.storage;
  objectKey = `${BUCKET}/users/${uid}/ledger_3.json`;
  // Seeded directly in the double, without a metadata row, so the upload test can expect zero rows
  // after a failure.
  double.putObject(BUCKET, `users/${uid}/ledger_3.json`, DOC);
});

afterEach(async () => {
  // Comes first so that the shutdown below runs on real timers even when a test failed with fake
  // ones installed.
  vi.useRealTimers();
  await resetSupabaseClientForTests();
  await proxy.close();
  await double.close();
  expect(double.unknownRoutes).toEqual([]);
});

const onDownload = (method: string, path: string) => method === 'GET' && path.includes('/object/');
const onList = (method: string, path: string) => method === 'POST' && path.includes('/object/list/');
/**
 * Listing is also a POST under /object/, so it has to be excluded by its longer path.
 */
const onUpload = (method: string, path: string) =>
  method === 'POST' && path.includes('/object/') && !path.includes('/object/list/');

const brokenAnswers: [string, Fault][] = [
  ['a 500', { kind: 'status500' }],
  ['HTML with 200', { kind: 'html200' }],
  ['an empty 200 body', { kind: 'empty200' }],
  ['a truncated body', { kind: 'truncated' }],
];

describe('Supabase storage behind a failing network path', () => {
  it.each(brokenAnswers)(
    'a download answered by %s fails instead of reading as a document or absent',
    async (_, fault) => {
      proxy.set(fault, onDownload);
      const error = await storage.download('ledger_3.json').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(CloudStorageException);
      // The final dot demands at least one character of reason, so a failure with an empty message
      // does not pass.
      expect((error as Error).message).toMatch(/^Download failed: ./);
      expect(proxy.hits.length).toBeGreaterThan(0);
    },
  );

  it.each(brokenAnswers)(
    'a metadata look-up answered by %s fails instead of reading as absent',
    async (_, fault) => {
      proxy.set(fault, onList);
      await expect(storage.getMetadata('ledger_3.json')).rejects.toThrow(/^Get metadata failed: ./);
      await expect(storage.list('')).rejects.toThrow(/^List failed: ./);
    },
  );

  it.each(brokenAnswers)('an upload answered by %s fails and is not counted as written', async (_, fault) => {
    // The fault covers the object request alone; a metadata row could still get through if the
    // upload carried on after the failure.
    proxy.set(fault, onUpload);
    await expect(storage.upload('ledger_3.json', '{"new":1}', { fingerprint: 'f' })).rejects.toThrow(
      /^Upload failed: ./,
    );
    expect(double.fileMetadata.size).toBe(0);
    // Only a cut answer can come after the server stored the bytes; the others never reached it.
    if (fault.kind !== 'truncated') expect(double.objects.get(objectKey)?.bytes.toString('utf8')).toBe(DOC);
  });

  it('gives up on a server that does not answer, after 30 s on the clock', async () => {
    // Has to precede the download, because the guard sets its first-byte timer when the request
    // starts.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    proxy.set({ kind: 'silent' }, onDownload);
    const pending = storage.download('ledger_3.json').catch((e: unknown) => e);
    await vi.waitFor(() => expect(proxy.hits).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(30_000);
    const error = await pending;
    expect((error as Error).message).toBe('Download failed: The server did not answer within 30 s');
    expect(double.objects.get(objectKey)?.bytes.toString('utf8')).toBe(DOC);
  });

  it('skips listed names that are not one plain path segment', async () => {
    for (const name of [
      'ledger_4.json',
      'ledger_5.json',
      'ledger_6.json',
      'ledger_7.json',
      'ledger_8.json',
    ]) {
      // Cuts the bucket and its slash off the front and the 13 characters of ledger_3.json off the
      // end, which leaves users/<uid>/ as the folder.
      double.putObject(BUCKET, `${objectKey.slice(BUCKET.length + 1, -'ledger_3.json'.length)}${name}`, '{}');
    }
    // Six objects are listed, ledger_3 to ledger_8. Indexes 0 to 4 take these five names, and
    // index 5 finds none here and keeps ledger_8.json, the one name expected back.
    const hostile = ['../ledger_9.json', 'a/ledger_1.json', 'ledger_%2e.json', 'ledger\u0001.json', '..'];
    proxy.set({ kind: 'renameListed', rename: (name, i) => hostile[i] ?? name }, onList);
    const names = (await storage.list('')).map((f) => f.name);
    expect(names).toEqual(['ledger_8.json']);
  });
});
