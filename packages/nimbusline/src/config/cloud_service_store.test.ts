/*
 * Checks the values a configuration derives from its fields, and the store's rules for loading,
 * saving and activating, with in-memory maps in place of real storage. Each store test calls
 * `stores()` for fresh maps, then seeds or reads those maps directly, so it can plant data the
 * store would not write itself and see where a write landed. Keys and placeholder codes are
 * spelled out as literals, so changing the value of a constant in the code makes these tests fail.
 */
import { describe, expect, it } from 'vitest';
import { CloudServiceConfig, encodeCloudConfig } from './cloud_service_config';
import { type CloudPreferenceStore, type CloudSecretStore, CloudServiceStore } from './cloud_service_store';

/** The two stores, with the application's rule: a plain preference of a secret key is read and then removed on write. */
function stores() {
  const prefs = new Map<string, string>();
  const secrets = new Map<string, string>();
  const preferences: CloudPreferenceStore = {
    getString: async (k) => prefs.get(k) ?? null,
    setString: async (k, v) => void prefs.set(k, v),
  };
  const secretStore: CloudSecretStore = {
    // The protected value wins over a plain one. `??` moves on only for null or undefined, so a
    // stored empty text is returned as it is.
    getSecret: async (k) => secrets.get(k) ?? prefs.get(k) ?? null,
    setSecret: async (k, v) => {
      secrets.set(k, v);
      prefs.delete(k);
    },
  };
  const store = new CloudServiceStore({ preferences: () => preferences, secrets: () => secretStore });
  return { prefs, secrets, store };
}

const webdav = (password: string, remotePath: string | null = null) =>
  new CloudServiceConfig({
    type: 'webdav',
    name: 'Home',
    webdavUrl: 'https://dav.example.com/remote.php',
    webdavUsername: 'alice',
    webdavPassword: password,
    webdavRemotePath: remotePath,
  });

describe('CloudServiceConfig derived values', () => {
  it.each([
    [new CloudServiceConfig({ type: 'local', name: 'x' }), true, '__LOCAL_DEVICE__'],
    [
      new CloudServiceConfig({
        type: 'supabase',
        name: 'x',
        supabaseUrl: 'https://abc.supabase.co',
        supabaseAnonKey: 'k',
      }),
      true,
      'abc.supabase.co',
    ],
    [
      new CloudServiceConfig({ type: 'supabase', name: 'x', supabaseUrl: '', supabaseAnonKey: 'k' }),
      false,
      '__NOT_CONFIGURED__',
    ],
    [
      new CloudServiceConfig({
        type: 'webdav',
        name: 'x',
        webdavUrl: 'dav.example.com/x',
        webdavUsername: 'u',
        webdavPassword: 'p',
      }),
      true,
      'dav.example.com/x',
    ],
    [
      new CloudServiceConfig({
        type: 'webdav',
        name: 'x',
        webdavUrl: 'http://[::1]:8080/',
        webdavUsername: 'u',
        webdavPassword: 'p',
      }),
      true,
      '::1',
    ],
    [webdav(''), false, 'dav.example.com'],
  ])('%s', (config, valid, shown) => {
    expect([config.valid, config.obfuscatedUrl, config.id]).toEqual([valid, shown, config.type]);
  });
});

describe('CloudServiceStore', () => {
  it('falls back to local without writing back', async () => {
    const { prefs, store } = stores();
    expect((await store.loadActive()).name).toBe('__LOCAL_STORAGE__');
    expect(await store.loadWebdav()).toBeNull();
    // A type is active but nothing is stored under its key, so the read gives null and local is
    // returned while the preference keeps 'supabase'.
    prefs.set('cloud_active_type', 'supabase');
    expect((await store.loadActive()).type).toBe('local');
    expect(prefs.get('cloud_active_type')).toBe('supabase');
    prefs.set('cloud_active_type', 'webdav');
    // This is valid JSON without a "name": decoding throws, and the store turns that into null.
    prefs.set('cloud_webdav_cfg', '{"type":"webdav"}');
    expect((await store.loadActive()).type).toBe('local');
    expect(await store.activate('webdav')).toBe(false);
  });

  it('returns an invalid active configuration as it is, but will not activate it', async () => {
    const { prefs, store } = stores();
    // `saveOnly` does not test `valid`, so the configuration with an empty password is stored.
    await store.saveOnly(webdav(''));
    prefs.set('cloud_active_type', 'webdav');
    expect((await store.loadActive()).webdavUsername).toBe('alice');
    prefs.set('cloud_active_type', 'local');
    expect(await store.activate('webdav')).toBe(false);
    expect(prefs.get('cloud_active_type')).toBe('local');
    expect(await store.activate('local')).toBe(true);
  });

  it('saves into the protected store only and finds a text left in the plain preferences', async () => {
    const { prefs, secrets, store } = stores();
    prefs.set('cloud_webdav_cfg', encodeCloudConfig(webdav('old-pass')));
    expect((await store.loadWebdav())?.webdavPassword).toBe('old-pass');
    expect(await store.activate('webdav')).toBe(true);
    expect(prefs.get('cloud_active_type')).toBe('webdav');
    // The empty remote path must come back as '' and not as null, since `??` replaces only absent
    // values.
    await store.saveOnly(webdav('new-pass', ''));
    expect(prefs.has('cloud_webdav_cfg')).toBe(false);
    expect(JSON.parse(secrets.get('cloud_webdav_cfg') ?? '{}').webdavRemotePath).toBe('');
    await store.saveOnly(new CloudServiceConfig({ type: 'local', name: 'x' }));
    expect([...secrets.keys()]).toEqual(['cloud_webdav_cfg']);
  });
});
