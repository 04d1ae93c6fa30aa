/*
 * Exercises SupabaseProvider with its auth and storage services against an in-process server
 * double, from configuration through sessions to guarded uploads. The client and the installed
 * session storage are module-wide state, so each test starts with a fresh double and secret map,
 * and the client is reset afterwards. Tests look at both ends: what the provider returns, and what
 * the double stored or the secret map still holds.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  CloudConfigurationException,
  CloudNotAuthenticatedException,
  CloudStorageException,
} from '../../nimbusline/src/index';
import {
  resetSupabaseClientForTests,
  type SessionSecretStore,
  secretStoreSessionStorage,
  setSupabaseSessionStorage,
  supabaseClientState,
} from './supabase_client';
import { SupabaseProvider } from './supabase_provider';
import { CloudRemoteChangedException, isMissing } from './supabase_storage_service';
import { SupabaseDouble } from './testing/supabase_double';

const BUCKET = 'lumbra-backups';

class MapSecretStore implements SessionSecretStore {
  readonly values = new Map<string, string>();
  async getSecret(key: string) {
    return this.values.get(key) ?? null;
  }
  async setSecret(key: string, value: string) {
    this.values.set(key, value);
  }
  async removeSecret(key: string) {
    this.values.delete(key);
  }
}

let double: SupabaseDouble;
let secrets: MapSecretStore;
let uid: string;

/**
 * Each call makes a new provider, but they share the process-wide client: the same address and key
 * reuse it, and another double's address replaces it.
 */
async function provider(d: SupabaseDouble = double): Promise<SupabaseProvider> {
  const p = new SupabaseProvider();
  await p.initialize({ url: d.url, anonKey: d.anonKey, bucket: BUCKET });
  return p;
}

async function signedIn(): Promise<SupabaseProvider> {
  const p = await provider();
  await p.auth.signInWithEmail('ann@example.com', 'pw-ann');
  return p;
}

beforeEach(async () => {
  double = await SupabaseDouble.start();
  double.buckets.add(BUCKET);
  uid = double.addUser('ann@example.com', 'pw-ann').id;
  secrets = new MapSecretStore();
  setSupabaseSessionStorage(secretStoreSessionStorage(secrets));
});

afterEach(async () => {
  await resetSupabaseClientForTests();
  await double.close();
  // Checked after the shutdown, so a request the double had no route for fails the test without
  // leaving the server running.
  expect(double.unknownRoutes).toEqual([]);
});

describe('SupabaseProvider configuration', () => {
  it('validates the map and refuses services before initialisation', async () => {
    const p = new SupabaseProvider();
    // Only the types are checked here, so a string that is no URL passes.
    expect(p.validateConfig({ url: 'u', anonKey: 'k' })).toBe(true);
    expect(p.validateConfig({ url: 'u', anonKey: 'k', bucket: 3 })).toBe(false);
    expect(p.validateConfig({ url: 'u' })).toBe(false);
    // The getter throws synchronously, hence the wrapping function; initialize below rejects its
    // promise instead.
    expect(() => p.storage).toThrow('Provider not initialized. Call initialize() first.');
    await expect(p.initialize({ url: 'u' })).rejects.toThrow(
      new CloudConfigurationException('Invalid configuration. Required keys: url, anonKey'),
    );
    await p.initialize({ url: double.url, anonKey: double.anonKey });
    // The bucket is optional, and leaving it out selects the provider's default.
    expect(p.bucket).toBe('storage');
  });
});

describe('the process-wide session', () => {
  it('lives only in the secret store, and a new client over it restores the session without a request', async () => {
    await signedIn();
    const keys = [...secrets.values.keys()];
    expect(keys).toEqual(['sb-127-auth-token']);
    expect(secrets.values.get('sb-127-auth-token')).toContain(uid);

    // Drops the client but leaves the secret map and the installed storage, so the next provider
    // has only the stored session to start from.
    await resetSupabaseClientForTests();
    const before = double.requests.length;
    const again = await provider();
    expect((await again.auth.currentUser())?.id).toBe(uid);
    expect(double.requests.length).toBe(before);
  });

  it('keeps the session for the same address and key, and signs it out for a new address', async () => {
    const first = await signedIn();
    const client = supabaseClientState().client;
    const same = await provider();
    // Compares identity: a second initialisation with the same configuration must hand out the
    // very same client.
    expect(supabaseClientState().client).toBe(client);
    expect((await same.auth.currentUser())?.id).toBe(uid);
    expect(double.requestsTo('POST', '/auth/v1/logout')).toHaveLength(0);

    // Another port makes another URL, which is enough for the provider to treat it as a new
    // project.
    const other = await SupabaseDouble.start();
    try {
      const moved = await provider(other);
      // The sign-out must reach the old server, so it has to happen before the client is replaced.
      expect(double.requestsTo('POST', '/auth/v1/logout')).toHaveLength(1);
      expect(supabaseClientState().client).not.toBe(client);
      expect(await moved.auth.currentUser()).toBeNull();
      // The first provider still holds the old client, and that one must have lost its session
      // too.
      expect(await first.auth.currentUser()).toBeNull();
      expect(secrets.values.size).toBe(0);
    } finally {
      await other.close();
    }
  });

  it('drops the old session even when the old project cannot be reached to sign out', async () => {
    await signedIn();
    // With the server gone the sign-out cannot succeed; the provider ignores its outcome and
    // removes the stored keys itself.
    await double.close();
    const other = await SupabaseDouble.start();
    try {
      other.buckets.add(BUCKET);
      const moved = await provider(other);
      // Both projects sit on 127.0.0.1, so the old session would otherwise be found under the same key.
      expect(secrets.values.size).toBe(0);
      expect(await moved.auth.currentUser()).toBeNull();
      await expect(moved.storage.list('')).rejects.toBeInstanceOf(CloudNotAuthenticatedException);
      // Neither the initialisation nor the refused listing may send anything, so the old token
      // cannot reach the new project.
      expect(other.requests).toEqual([]);
    } finally {
      await other.close();
      // The shared teardown closes whatever double holds, so a running server takes the place of
      // the one closed above.
      double = await SupabaseDouble.start();
    }
  });

  it('passes sign-in failures through with their code, and resends the sign-up confirmation', async () => {
    const p = await provider();
    const error = await p.auth.signInWithEmail('ann@example.com', 'wrong').catch((e: unknown) => e);
    // The auth service rethrows the client's own error object, which is how the code survives.
    expect(error).toMatchObject({ message: 'Invalid login credentials', code: 'invalid_credentials' });
    const user = await p.auth.signUpWithEmail('bob@example.com', 'pw-bob');
    expect(user.email).toBe('bob@example.com');
    await p.auth.resendEmailVerification('bob@example.com');
    expect(double.resent).toEqual([{ email: 'bob@example.com', type: 'signup' }]);
    await p.auth.signInWithEmail('ann@example.com', 'pw-ann');
    await p.auth.signOut();
    expect(await p.auth.currentUser()).toBeNull();
  });
});

describe('SupabaseStorageService', () => {
  const meta = {
    fingerprint: 'f1',
    uploadedAt: '2026-01-01T00:00:00.000',
    userId: 'u',
    version: '2',
    ledgerId: '3',
  };

  it('uploads the object and its metadata row, merging a second upload into the same row', async () => {
    const storage = (await signedIn()).storage;
    // Absence is reported as null by both calls, not as a rejection.
    expect(await storage.getMetadata('ledger_3.json')).toBeNull();
    expect(await storage.download('ledger_3.json')).toBeNull();

    await storage.upload('ledger_3.json', '{"t":"ü"}', meta);
    await storage.upload('ledger_3.json', '{"t":"üü"}', { ...meta, fingerprint: 'f2' });
    const objectPath = `users/${uid}/ledger_3.json`;
    expect(double.objects.get(`${BUCKET}/${objectPath}`)?.contentType).toBe('application/json');
    // The row is keyed by object path, so the second upload must update it and not add another.
    expect(double.fileMetadata.size).toBe(1);
    const row = double.fileMetadata.get(objectPath);
    // Arrays are compared in order, so the members must also keep the order they have in meta.
    expect(Object.keys(row?.metadata as object)).toEqual([
      'fingerprint',
      'uploadedAt',
      'userId',
      'version',
      'ledgerId',
    ]);

    expect(await storage.download('ledger_3.json')).toBe('{"t":"üü"}');
    const file = await storage.getMetadata('ledger_3.json');
    // The text has ten characters, but each ü takes two bytes in UTF-8, which makes the size 12.
    expect(file).toMatchObject({ name: 'ledger_3.json', path: objectPath, size: 12 });
    // The row's members lie over the storage entry's own.
    expect(file?.metadata).toMatchObject({ fingerprint: 'f2', mimetype: 'application/json', size: 12 });

    // One call must remove both the object and its row.
    await storage.delete('ledger_3.json');
    expect(double.objects.size).toBe(0);
    expect(double.fileMetadata.size).toBe(0);
  });

  it('lists every object of the folder page by page, and finds one beyond the first page', async () => {
    const storage = (await signedIn()).storage;
    for (let i = 0; i < 150; i++) double.putObject(BUCKET, `users/${uid}/ledger_${i}.json`, `{"i":${i}}`);
    // Lies in another user's folder and must not raise the count of 150.
    double.putObject(BUCKET, 'users/someone-else/ledger_1.json', '{}');
    const files = await storage.list('');
    expect(files).toHaveLength(150);
    // A set of names shows up overlapping pages, which the plain count could hide if other entries
    // were skipped.
    expect(new Set(files.map((f) => f.name)).size).toBe(150);
    expect(files.every((f) => f.path === `users/${uid}/${f.name}`)).toBe(true);
    // In text order ledger_99.json sorts after all the other names, so it lies on the last page.
    // Its body {"i":99} is 8 bytes.
    const last = await storage.getMetadata('ledger_99.json');
    expect(last?.size).toBe(8);
  });

  it('guards an upload by the fingerprint seen last', async () => {
    const storage = (await signedIn()).supabaseStorage;
    // A null fingerprint means that no cloud copy is expected, which holds for this first upload;
    // it leaves f1 as the stored fingerprint.
    await storage.uploadIfUnchanged('ledger_3.json', '{}', meta, null);
    // Another device replaced the copy since.
    await storage.upload('ledger_3.json', '{"b":1}', { ...meta, fingerprint: 'other' });
    await expect(storage.uploadIfUnchanged('ledger_3.json', '{"a":1}', meta, 'f1')).rejects.toBeInstanceOf(
      CloudRemoteChangedException,
    );
    // Null is refused as well once a copy exists, so it does not act as a way to force the upload.
    await expect(storage.uploadIfUnchanged('ledger_3.json', '{"a":1}', meta, null)).rejects.toThrow(
      'the cloud copy has changed',
    );
    expect(await storage.download('ledger_3.json')).toBe('{"b":1}');
    // Naming the fingerprint now stored, other, lets the same content through.
    await storage.uploadIfUnchanged('ledger_3.json', '{"a":1}', meta, 'other');
    expect(await storage.download('ledger_3.json')).toBe('{"a":1}');
  });

  it('fails with the server message, and without a session or with an unusable user id', async () => {
    const p = await provider();
    await expect(p.storage.list('')).rejects.toBeInstanceOf(CloudNotAuthenticatedException);
    await p.auth.signInWithEmail('ann@example.com', 'pw-ann');
    double.buckets.delete(BUCKET);
    const error = await p.storage.upload('ledger_3.json', '{}', meta).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CloudStorageException);
    expect((error as Error).message).toBe('Upload failed: Bucket not found');
    await expect(p.storage.list('')).rejects.toThrow('List failed: Bucket not found');

    // The bucket is restored so that the next refusal can come only from the user id.
    double.buckets.add(BUCKET);
    // An id of two dots would turn the path into users/../ledger_3.json, outside the user's
    // folder, so the upload must fail before anything is stored.
    double.addUser('eve@example.com', 'pw-eve', { id: '..' });
    await p.auth.signInWithEmail('eve@example.com', 'pw-eve');
    await expect(p.storage.upload('ledger_3.json', '{}', meta)).rejects.toThrow('not usable in a path');
    expect(double.objects.size).toBe(0);
  });
});

describe('isMissing', () => {
  // A 404 counts in status or, as a string, in statusCode, even beside a status of 400. Text does
  // not count: neither the words not found, nor the digits in ledger_1404.json, nor an Error whose
  // message is 404. Null is accepted and is not an absence.
  it.each([
    [{ status: 404 }, true],
    [{ status: 400, statusCode: '404' }, true],
    [{ status: 400, statusCode: '409', message: 'Object not found' }, false],
    [{ status: 500, message: 'users/u/ledger_1404.json not found' }, false],
    [new Error('404'), false],
    [null, false],
  ])('tells absence by status code only: %o', (error, missing) => {
    expect(isMissing(error)).toBe(missing);
  });
});
