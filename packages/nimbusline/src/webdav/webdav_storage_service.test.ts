/*
 * Runs the WebDAV back-end against a real Apache, going through the same service factory that
 * builds a provider from a configuration. One server is shared by all tests, and most of them work
 * in a folder of their own so that their files do not mix. Results are checked through the
 * provider and, where the stored form matters, directly on the server's disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CloudServiceConfig } from '../config/cloud_service_config';
import { createCloudServices } from '../config/provider_factory';
import {
  CloudConfigurationException,
  CloudConflictException,
  CloudStorageException,
} from '../core/exceptions';
import { type ApachePeer, startApache } from './testing/apache';
import { WebDAVProvider } from './webdav_provider';

let peer: ApachePeer;
// The start may wait ten seconds for the pid file and ten more for the first answer, so the hook
// gets a longer limit.
beforeAll(async () => {
  peer = await startApache({ alice: 'apple-pie-42' });
}, 30_000);
afterAll(() => peer?.stop());

/**
 * A function, because the server's address is known only after beforeAll has run.
 */
const config = (remotePath: string | null, password = 'apple-pie-42') =>
  new CloudServiceConfig({
    type: 'webdav',
    name: 'Home server',
    webdavUrl: peer.url,
    webdavUsername: 'alice',
    webdavPassword: password,
    webdavRemotePath: remotePath,
  });

/**
 * The factory answers an incomplete configuration with a null provider instead of an error; the
 * check turns that into a clear failure.
 */
async function storageAt(remotePath: string | null) {
  const { provider } = await createCloudServices(config(remotePath));
  if (!provider) throw new Error('no provider');
  return provider;
}

describe('WebDAV back-end against Apache', () => {
  it('writes the document and its side file at the server root for the folder "/"', async () => {
    const provider = await storageAt(null);
    await provider.storage.upload('ledger_3.json', '{"count":1,"note":"café"}', {
      fingerprint: 'f',
      userId: 'alice',
    });
    expect(readFileSync(join(peer.root, 'ledger_3.json'), 'utf8')).toBe('{"count":1,"note":"café"}');
    const side = JSON.parse(readFileSync(join(peer.root, 'ledger_3.json.metadata.json'), 'utf8'));
    // Compares the order of the keys too: metadata first, then updatedAt.
    expect(Object.keys(side)).toEqual(['metadata', 'updatedAt']);
    expect(side.metadata).toEqual({ fingerprint: 'f', userId: 'alice' });
    // The time has milliseconds but no zone mark at its end.
    expect(side.updatedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);

    expect(await provider.storage.download('ledger_3.json')).toBe('{"count":1,"note":"café"}');
    const meta = await provider.storage.getMetadata('ledger_3.json');
    expect(meta?.metadata).toEqual({ fingerprint: 'f', userId: 'alice' });
    // A tag that does not start with W is a strong one. Right after a write, getMetadata may wait
    // a second to get it.
    expect(meta?.etag).toMatch(/^[^W]/);
    const names = (await provider.storage.list('')).map((f) => f.name);
    expect(names).toContain('ledger_3.json');
    expect(names.some((n) => n.endsWith('.metadata.json'))).toBe(false);

    await provider.storage.delete('ledger_3.json');
    expect(existsSync(join(peer.root, 'ledger_3.json.metadata.json'))).toBe(false);
    expect(await provider.storage.download('ledger_3.json')).toBeNull();
    expect(await provider.storage.getMetadata('ledger_3.json')).toBeNull();
    // Unlike download and getMetadata, which return null for a missing file, delete reports the
    // 404 as an error.
    await expect(provider.storage.delete('ledger_3.json')).rejects.toThrow(/^Delete failed: .*404/);
  }, 20_000);

  it('reads absence from the status only: a ledger named 404 is found', async () => {
    const provider = await storageAt('/named');
    // Empty metadata writes no side file, so the empty object read back below comes from the
    // fallback for a missing one.
    await provider.storage.upload('ledger_404.json', '{}', {});
    expect(await provider.storage.download('ledger_404.json')).toBe('{}');
    expect((await provider.storage.getMetadata('ledger_404.json'))?.metadata).toEqual({});
  });

  it('creates a missing nested folder on upload, but initialise asks for it in one request', async () => {
    // Initialise tries to create "/a/b" in a single request, which the server refuses while "a"
    // does not exist.
    await expect(storageAt('/a/b')).rejects.toThrow(/^Failed to initialize WebDAV: /);
    const provider = await storageAt('/top');
    // Upload walks the path instead, creating "top/x" and then "top/x/y" before the write.
    await provider.storage.upload('x/y/ledger_1.json', '{}', {});
    expect(existsSync(join(peer.root, 'top/x/y/ledger_1.json'))).toBe(true);
  });

  it('writes conditionally: a stale tag and an unseen copy are refused with 412', async () => {
    const provider = await storageAt('/cond');
    const s = provider.storage;
    // Expecting null means the file must not exist yet, so the first upload passes and the
    // identical condition fails on the second.
    await s.upload('ledger_5.json', '{"v":1}', {}, { expected: null });
    await expect(s.upload('ledger_5.json', '{"v":2}', {}, { expected: null })).rejects.toBeInstanceOf(
      CloudConflictException,
    );
    const seen = await s.getMetadata('ledger_5.json');
    await s.upload('ledger_5.json', '{"v":3}', {}, { expected: seen });
    // The same tag as before, but the write of version 3 has changed the file since, so it no
    // longer matches.
    await expect(s.upload('ledger_5.json', '{"v":4}', {}, { expected: seen })).rejects.toThrow(
      'The cloud copy has changed',
    );
    expect(await s.download('ledger_5.json')).toBe('{"v":3}');
  }, 20_000);

  it('refuses malformed UTF-8 and unsafe listed names', async () => {
    const provider = await storageAt('/odd');
    await provider.storage.upload('ledger_1.json', '{}', {});
    const auth = `Basic ${Buffer.from('alice:apple-pie-42').toString('base64')}`;
    // Written with a plain request, since upload encodes a string and could not produce these
    // bytes. 0xff occurs nowhere in valid UTF-8.
    await fetch(`${peer.url}odd/bad.json`, {
      method: 'PUT',
      body: new Uint8Array([0xff, 0xfe]),
      headers: { Authorization: auth },
    });
    // "%25" decodes to a percent sign, so the file on the server is called "a%b.json". The listing
    // leaves it out but keeps "bad.json", whose name is fine and whose content is not read there.
    await fetch(`${peer.url}odd/a%25b.json`, { method: 'PUT', body: '{}', headers: { Authorization: auth } });
    await expect(provider.storage.download('bad.json')).rejects.toBeInstanceOf(CloudStorageException);
    expect((await provider.storage.list('')).map((f) => f.name).sort()).toEqual([
      'bad.json',
      'ledger_1.json',
    ]);
  });

  it('fails to initialise with a wrong password, and refuses clear-text credentials off loopback', async () => {
    await expect(createCloudServices(config('/', 'wrong'))).rejects.toBeInstanceOf(
      CloudConfigurationException,
    );
    // In turn: clear text to a remote host, credentials inside the address, and no scheme.
    for (const url of ['http://example.com/dav', 'https://bob:pw@example.com/', 'example.com']) {
      const c = new CloudServiceConfig({
        type: 'webdav',
        name: 'x',
        webdavUrl: url,
        webdavUsername: 'u',
        webdavPassword: 'p',
      });
      await expect(createCloudServices(c)).rejects.toBeInstanceOf(CloudConfigurationException);
    }
    // Clear text to a remote host is refused for this other back-end type too.
    const clearSupabase = new CloudServiceConfig({
      type: 'supabase',
      name: 'x',
      supabaseUrl: 'http://abc.example.com',
      supabaseAnonKey: 'anon-key',
    });
    await expect(createCloudServices(clearSupabase)).rejects.toBeInstanceOf(CloudConfigurationException);
    const empty = new CloudServiceConfig({
      type: 'webdav',
      name: 'x',
      webdavUrl: peer.url,
      webdavUsername: 'u',
      webdavPassword: '',
    });
    // An empty password counts as not configured, so both services are null and nothing is thrown.
    expect(await createCloudServices(empty)).toEqual({ auth: null, provider: null });
  });

  it('is unusable before initialise and signs out for good', async () => {
    const bare = new WebDAVProvider();
    expect(() => bare.storage).toThrow('Provider not initialized. Call initialize() first.');
    // Fails on the missing keys before any request is sent.
    await expect(bare.initialize({ url: peer.url })).rejects.toThrow(
      'Invalid configuration. Required keys: url, username, password',
    );
    const provider = await storageAt('/');
    expect((await provider.auth.currentUser())?.email).toBe('alice@webdav');
    await provider.auth.signOut();
    expect(await provider.auth.currentUser()).toBeNull();
    await expect(provider.auth.signInWithEmail('a', 'b')).rejects.toThrow(
      'WebDAV does not support email sign in',
    );
  });
});
