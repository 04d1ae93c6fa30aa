/*
 * Runs the shared rules for moving, setting and removing secrets against both the in-memory and
 * the encrypted store, then checks what concerns encryption: ciphertext records, fresh nonces,
 * tampering and unreadable data. The closing tests cover a leftover plain copy, the unavailable
 * store and the choice of texts to blank out of logs. Every test starts with empty preferences in
 * `prefs`. A restart is played by building a second store over the same backend, which carries
 * over the key and records but not the cache.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { MemoryPreferenceBackend, Preferences } from '../preferences/preferences';
import { redactionValues, type SecretStore, SecretStoreError } from './secrets';
import { MemorySealedBackend, MemorySecretStore } from './testing';
import { EncryptedSecretStore, UnavailableSecretStore } from './web';

let prefs: Preferences;
beforeEach(() => {
  prefs = new Preferences(new MemoryPreferenceBackend());
});

/**
 * Factories rather than instances, so each test builds its store over the `prefs` of that moment
 * and shares no cache or queue with another test.
 */
const stores: [string, (p: Preferences) => SecretStore][] = [
  ['memory', (p) => new MemorySecretStore(() => p)],
  ['encrypted', (p) => new EncryptedSecretStore(new MemorySealedBackend(), () => p)],
];

/**
 * Only `webdavPassword` counts as a secret member here: `supabaseAnonKey` matches by name too, but
 * its null is not a string. The held texts for this value are therefore the whole JSON and
 * 'hunter2-long'.
 */
const webdavCfg = JSON.stringify({
  type: 'webdav',
  name: 'Home NAS',
  supabaseUrl: null,
  supabaseAnonKey: null,
  webdavUrl: 'https://dav.example.org',
  webdavUsername: 'me',
  webdavPassword: 'hunter2-long',
  webdavRemotePath: '/lumbra',
});

describe.each(stores)('%s secret store', (_name, make) => {
  test('load moves plain values of the known keys over and removes them from the preferences', async () => {
    await prefs.setString('ai_glm_api_key', 'glm-abcdef');
    await prefs.setString('cloud_webdav_cfg', webdavCfg);
    await prefs.setString('unrelated', 'stays');
    const store = make(prefs);
    // Building a store reads nothing; the set fills during `load`.
    expect(store.heldValues().size).toBe(0);
    await store.load();
    expect(await prefs.containsKey('ai_glm_api_key')).toBe(false);
    expect(await prefs.containsKey('cloud_webdav_cfg')).toBe(false);
    expect(await prefs.getString('unrelated')).toBe('stays');
    expect(await store.getSecret('ai_glm_api_key')).toBe('glm-abcdef');
    expect(await store.getSecret('cloud_webdav_cfg')).toBe(webdavCfg);
    expect(await store.secretKeys()).toEqual(['ai_glm_api_key', 'cloud_webdav_cfg']);
    // Two whole values plus the password taken out of the JSON. 'stays' is absent because its key
    // is not one of the known secret keys.
    expect(store.heldValues()).toEqual(new Set(['glm-abcdef', webdavCfg, 'hunter2-long']));
  });

  test('a plain value that turns up after the load is moved on its first read', async () => {
    const store = make(prefs);
    await store.load();
    // `load` runs its work once, so it will not see this value. `getSecret` finds no stored record
    // and does the move itself, which also updates the held values.
    await prefs.setString('cloud_supabase_cfg', '{"supabaseAnonKey":"anon-123"}');
    expect(await store.getSecret('cloud_supabase_cfg')).toBe('{"supabaseAnonKey":"anon-123"}');
    expect(await prefs.containsKey('cloud_supabase_cfg')).toBe(false);
    expect(store.heldValues().has('anon-123')).toBe(true);
  });

  test('a plain preference of another kind is not a secret', async () => {
    // The move reads with `getString`, which gives null for a 'bool' record, so there is nothing
    // to move and the preference stays.
    await prefs.setBool('ai_glm_api_key', true);
    const store = make(prefs);
    expect(await store.getSecret('ai_glm_api_key')).toBeNull();
    expect(await prefs.getBool('ai_glm_api_key')).toBe(true);
  });

  test('set removes the plain copy; remove removes both, so nothing comes back', async () => {
    await prefs.setString('ai_glm_api_key', 'old-key-1');
    const store = make(prefs);
    await store.setSecret('ai_glm_api_key', 'new-key-2');
    expect(await prefs.containsKey('ai_glm_api_key')).toBe(false);
    expect(await store.getSecret('ai_glm_api_key')).toBe('new-key-2');
    const before = store.heldValues();
    // Puts a plain copy back after the load. If `removeSecret` cleared only the store, the next
    // `getSecret` would move 'stale-copy' in and the secret would return.
    await prefs.setString('ai_glm_api_key', 'stale-copy');
    await store.removeSecret('ai_glm_api_key');
    expect(await store.getSecret('ai_glm_api_key')).toBeNull();
    expect(await prefs.containsKey('ai_glm_api_key')).toBe(false);
    // Compares identity, not content: a change must give a new set object, so that a holder of the
    // old one can notice it.
    expect(store.heldValues()).not.toBe(before);
    expect(store.heldValues().has('new-key-2')).toBe(false);
    expect(await store.secretKeys()).toEqual([]);
  });

  test('a value set while a plain one is being moved wins', async () => {
    await prefs.setString('ai_glm_api_key', 'old-key-1');
    const store = make(prefs);
    // Neither call is awaited by itself, so both wait on the same load, which moves 'old-key-1'.
    // The store's queue keeps that move from finishing after the write and overwriting it.
    const read = store.getSecret('ai_glm_api_key');
    const write = store.setSecret('ai_glm_api_key', 'new-key-2');
    await Promise.all([read, write]);
    expect(await store.getSecret('ai_glm_api_key')).toBe('new-key-2');
  });

  test('an empty key is refused; an empty value is kept but never blanked out of logs', async () => {
    const store = make(prefs);
    await expect(store.setSecret('', 'x')).rejects.toBeInstanceOf(SecretStoreError);
    await store.setSecret('ai_glm_api_key', '');
    expect(await store.getSecret('ai_glm_api_key')).toBe('');
    expect(store.heldValues().has('')).toBe(false);
  });
});

describe('EncryptedSecretStore', () => {
  test('keeps only ciphertext under a non-extractable key, readable again after a restart', async () => {
    const backend = new MemorySealedBackend();
    const store = new EncryptedSecretStore(backend, () => prefs);
    await store.setSecret('cloud_webdav_cfg', webdavCfg);
    const record = backend.records.get('cloud_webdav_cfg')!;
    // Latin1 gives one character per byte, so decoding cannot fail on arbitrary bytes and an
    // unencrypted 'hunter2' would show up as plain text.
    const asText = new TextDecoder('latin1').decode(record.data);
    expect(asText).not.toContain('hunter2');
    expect(record.iv).toHaveLength(12);
    expect(backend.key?.extractable).toBe(false);
    // Goes beyond the flag: the crypto API itself must refuse to hand out the raw key.
    await expect(crypto.subtle.exportKey('raw', backend.key!)).rejects.toThrow();

    // The new instance starts with an empty cache, so the value can only come from decrypting the
    // record with the key kept in the backend.
    const restarted = new EncryptedSecretStore(backend, () => prefs);
    await restarted.load();
    expect(await restarted.getSecret('cloud_webdav_cfg')).toBe(webdavCfg);
    expect(restarted.heldValues().has('hunter2-long')).toBe(true);
  });

  test('each write uses a fresh nonce', async () => {
    const backend = new MemorySealedBackend();
    const store = new EncryptedSecretStore(backend, () => prefs);
    await store.setSecret('ai_glm_api_key', 'same-value');
    const first = backend.records.get('ai_glm_api_key')!;
    await store.setSecret('ai_glm_api_key', 'same-value');
    const second = backend.records.get('ai_glm_api_key')!;
    // The same text under the same name must still give different bytes, or comparing two records
    // would show that the secret had not changed.
    expect(second.iv).not.toEqual(first.iv);
    expect(second.data).not.toEqual(first.data);
  });

  test('a tampered or swapped record fails to read instead of giving a wrong value', async () => {
    const backend = new MemorySealedBackend();
    const store = new EncryptedSecretStore(backend, () => prefs);
    await store.setSecret('ai_glm_api_key', 'glm-abcdef');
    await store.setSecret('cloud_supabase_cfg', '{"a":1}');
    const record = backend.records.get('ai_glm_api_key')!;
    // Works on a copy, then flips the lowest bit of one byte; the altered record must be rejected
    // rather than decrypt to a slightly different text.
    const flipped = record.data.slice();
    flipped[0] = (flipped[0] ?? 0) ^ 1;
    backend.records.set('ai_glm_api_key', { iv: record.iv, data: flipped });
    await expect(store.getSecret('ai_glm_api_key')).rejects.toBeInstanceOf(SecretStoreError);
    // This record is intact and was sealed by the same store, only under another name. It must
    // still fail, so decryption has to depend on the name it is read under.
    backend.records.set('ai_glm_api_key', backend.records.get('cloud_supabase_cfg')!);
    await expect(store.getSecret('ai_glm_api_key')).rejects.toThrow('cannot be decrypted');
  });

  test('an unreadable record does not keep the other secrets from loading', async () => {
    const backend = new MemorySealedBackend();
    const first = new EncryptedSecretStore(backend, () => prefs);
    await first.setSecret('ai_glm_api_key', 'glm-abcdef');
    await first.setSecret('cloud_webdav_cfg', webdavCfg);
    // Has the shape of a record but bytes the store never sealed, so reading it throws during
    // `load`, which catches failures key by key.
    backend.records.set('ai_glm_api_key', { iv: new Uint8Array(12), data: new Uint8Array(20) });
    const warn = console.warn;
    // `load` warns about the unreadable key. The original function is put back in `finally`, or a
    // failing load would leave later tests without warnings.
    console.warn = () => {};
    const store = new EncryptedSecretStore(backend, () => prefs);
    try {
      await store.load();
    } finally {
      console.warn = warn;
    }
    expect(store.heldValues().has('hunter2-long')).toBe(true);
    expect(await store.getSecret('cloud_webdav_cfg')).toBe(webdavCfg);
  });
});

test('the leftover plain copy is removed at the next load, keeping the stored value', async () => {
  const backend = new MemorySealedBackend();
  await new EncryptedSecretStore(backend, () => prefs).setSecret('ai_glm_api_key', 'current-key');
  // Recreates a stop between storing the new value and removing the plain one. `load` finds the
  // key already in its cache and deletes the preference; moving it would replace 'current-key'
  // with 'older-key'.
  await prefs.setString('ai_glm_api_key', 'older-key');
  const next = new EncryptedSecretStore(backend, () => prefs);
  await next.load();
  expect(await prefs.containsKey('ai_glm_api_key')).toBe(false);
  expect(await next.getSecret('ai_glm_api_key')).toBe('current-key');
});

test('an unavailable store says why on every operation and hides nothing', async () => {
  const store = new UnavailableSecretStore('no IndexedDB');
  await expect(store.getSecret('ai_glm_api_key')).rejects.toThrow(
    'The protected credential store is not available: no IndexedDB',
  );
  await expect(store.setSecret('ai_glm_api_key', 'x')).rejects.toBeInstanceOf(SecretStoreError);
  // Still answers with an empty set instead of throwing, unlike the operations above.
  expect(store.heldValues().size).toBe(0);
});

// The limit is four characters: 'abc' is dropped and 'abcd' kept. In the JSON rows 'someone' is
// left out because its member name does not match, and "s" because it is too short. '[1,2]' and
// '{broken' yield no members but are kept whole.
test.each([
  [['abc'], []],
  [['abcd'], ['abcd']],
  [
    ['{"webdavPassword":"pw-1234","webdavUsername":"someone","supabaseAnonKey":"anon-key"}'],
    ['pw-1234', 'anon-key'],
  ],
  [['{"token":"tok-123","secret":"s"}'], ['tok-123']],
  [
    ['[1,2]', '{broken'],
    ['[1,2]', '{broken'],
  ],
])('values to blank out of %j', (values, members) => {
  // Whole values of four or more characters are added here, so the second column needs only the
  // extracted members; repeats such as 'abcd' collapse in the set.
  const expected = new Set([...values.filter((v) => v.length >= 4), ...members]);
  expect(redactionValues(values)).toEqual(expected);
});
