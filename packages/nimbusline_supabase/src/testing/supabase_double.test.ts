/*
 * Drives the test double with a real supabase-js client over loopback HTTP, so the assertions
 * check what the library makes of each answer and not just the raw response. Every test gets a
 * fresh double with one bucket and one confirmed user, and a client whose session store is its
 * own. Storage and table calls need a sign-in first, because the double looks up the session
 * behind the bearer token. Some tests also seed or read the double's maps directly, to compare
 * server state with what the client reports.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SupabaseDouble } from './supabase_double';

const BUCKET = 'lumbra-backups';

/**
 * An async key-value store in the shape supabase-js accepts for its session. A missing key must
 * read as null, and each call makes its own map, so no session leaks into the next test.
 */
function memoryStorage() {
  const map = new Map<string, string>();
  return {
    map,
    getItem: async (key: string) => map.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      map.set(key, value);
    },
    removeItem: async (key: string) => {
      map.delete(key);
    },
  };
}

function client(double: SupabaseDouble, storage = memoryStorage()): SupabaseClient {
  // No refresh timer runs in the background, so tokens do not change behind a test's back. The
  // empty class stands where a WebSocket constructor is expected; nothing here opens a channel.
  return createClient(double.url, double.anonKey, {
    auth: { flowType: 'pkce', autoRefreshToken: false, persistSession: true, storage },
    realtime: { transport: class {} as never },
  });
}

describe('the Supabase double under supabase-js', () => {
  let double: SupabaseDouble;
  let supabase: SupabaseClient;

  beforeEach(async () => {
    double = await SupabaseDouble.start();
    // Uploads, downloads and listings answer "Bucket not found" for a name that is not registered
    // here.
    double.buckets.add(BUCKET);
    double.addUser('ann@example.com', 'pw-ann');
    supabase = client(double);
  });

  afterEach(async () => {
    await supabase.auth.stopAutoRefresh();
    // Closed before the assertion, so a failing check does not leave the server listening.
    await double.close();
    // Every route supabase-js used must be one the double really serves.
    expect(double.unknownRoutes).toEqual([]);
  });

  // Returns the user id because object paths start with it, and the double draws it at random.
  async function signIn(): Promise<string> {
    const { data, error } = await supabase.auth.signInWithPassword({
      email: 'ann@example.com',
      password: 'pw-ann',
    });
    expect(error).toBeNull();
    const id = data.user?.id;
    if (!id) throw new Error('no user');
    return id;
  }

  it('signs in with JWT-shaped tokens living past the refresh margin, and keeps auth error codes', async () => {
    const wrong = await supabase.auth.signInWithPassword({ email: 'ann@example.com', password: 'nope' });
    expect(wrong.error?.message).toBe('Invalid login credentials');
    expect(wrong.error && 'code' in wrong.error ? wrong.error.code : null).toBe('invalid_credentials');

    await signIn();
    const { data } = await supabase.auth.getSession();
    const token = data.session?.access_token ?? '';
    expect(token.split('.')).toHaveLength(3);
    // `expires_at` is in seconds, hence the factor 1000. With the default lifetime of 3600 s about
    // 3,600,000 ms remain, far above the 90,000 checked.
    expect((data.session?.expires_at ?? 0) * 1000 - Date.now()).toBeGreaterThan(90_000);
    // Unlike `getSession`, this asks the server, so it also proves that the double recognises the
    // token it issued.
    const user = await supabase.auth.getUser();
    expect(user.data.user?.email).toBe('ann@example.com');
  });

  it('stores, replaces, downloads and removes objects, answering absence as storage does', async () => {
    const uid = await signIn();
    const bucket = supabase.storage.from(BUCKET);
    const path = `users/${uid}/ledger_3.json`;
    const missing = await bucket.download(path);
    expect(missing.error).toMatchObject({ status: 400, statusCode: '404' });

    const body = new TextEncoder().encode('{"a":"ä"}');
    const up = await bucket.upload(path, body, { contentType: 'application/json', upsert: true });
    expect(up.error).toBeNull();
    // Without upsert an existing object is refused; the next call replaces it.
    const again = await bucket.upload(path, new TextEncoder().encode('{"b":1}'), { upsert: false });
    expect(again.error).toMatchObject({ statusCode: '409' });
    await bucket.upload(path, new TextEncoder().encode('{"b":12}'), {
      contentType: 'application/json',
      upsert: true,
    });
    const down = await bucket.download(path);
    expect(await down.data?.text()).toBe('{"b":12}');

    const listed = await bucket.list(`users/${uid}`);
    // The replacement {"b":12} is 8 bytes while the first body was 10 ("ä" takes two), so 8 shows
    // that the listing follows the latest write.
    expect(listed.data?.map((e) => [e.name, e.metadata?.size])).toEqual([['ledger_3.json', 8]]);

    const removed = await bucket.remove([path]);
    expect(removed.error).toBeNull();
    expect(double.objects.size).toBe(0);
  });

  it('refuses storage without a signed-in session', async () => {
    // With nobody signed in the library sends the anon key as bearer token, which belongs to no
    // session.
    const { error } = await supabase.storage.from(BUCKET).list('users');
    expect(error).toMatchObject({ statusCode: '403' });
  });

  it('lists one folder page by page in name order, with a name search', async () => {
    const uid = await signIn();
    for (let i = 0; i < 150; i++) double.putObject(BUCKET, `users/${uid}/ledger_${i}.json`, '{}');
    // An object one level down shows up as the single entry "sub", so 150 files and one folder
    // make 151 entries: 100 on the first page, 51 on the second.
    double.putObject(BUCKET, `users/${uid}/sub/inner.json`, '{}');
    const bucket = supabase.storage.from(BUCKET);
    const first = await bucket.list(`users/${uid}`);
    expect(first.data).toHaveLength(100);
    expect(first.data?.[0]?.name).toBe('ledger_0.json');
    // "ledger_1.json" comes before "ledger_10.json" because "." sorts below "0".
    expect(first.data?.[1]?.name).toBe('ledger_1.json');
    const second = await bucket.list(`users/${uid}`, { limit: 100, offset: 100 });
    const names = [...(first.data ?? []), ...(second.data ?? [])].map((e) => e.name);
    expect(names).toHaveLength(151);
    expect(new Set(names).size).toBe(151);
    expect(second.data?.find((e) => e.name === 'sub')?.id).toBeNull();
    const found = await bucket.list(`users/${uid}`, { search: 'ledger_149.json' });
    expect(found.data?.map((e) => e.name)).toEqual(['ledger_149.json']);
  });

  it('upserts, selects one row and deletes in the metadata table', async () => {
    await signIn();
    const table = () => supabase.from('file_metadata');
    const none = await table().select('metadata').eq('path', 'p').limit(1).maybeSingle();
    expect(none).toMatchObject({ data: null, error: null });
    // The second upsert hits the same path, so one row must remain and carry the later
    // fingerprint.
    for (const fp of ['one', 'two']) {
      const { error } = await table().upsert(
        { path: 'p', metadata: { fingerprint: fp }, updated_at: '2026-01-01T00:00:00.000' },
        { onConflict: 'path' },
      );
      expect(error).toBeNull();
    }
    expect(double.fileMetadata.size).toBe(1);
    const row = await table().select('metadata').eq('path', 'p').limit(1).maybeSingle();
    expect(row.data).toEqual({ metadata: { fingerprint: 'two' } });
    await table().delete().eq('path', 'p');
    expect(double.fileMetadata.size).toBe(0);
  });

  it('signs up, resends the confirmation, refreshes and signs out', async () => {
    const up = await supabase.auth.signUp({ email: 'bob@example.com', password: 'pw-bob' });
    expect(up.error).toBeNull();
    expect(up.data.user?.email).toBe('bob@example.com');
    // The double does not confirm sign-ups by default, so there is a user but no session yet.
    expect(up.data.session).toBeNull();
    const dup = await supabase.auth.signUp({ email: 'bob@example.com', password: 'x' });
    expect(dup.error?.message).toBe('User already registered');
    await supabase.auth.resend({ type: 'signup', email: 'bob@example.com' });
    expect(double.resent).toEqual([{ email: 'bob@example.com', type: 'signup' }]);

    await signIn();
    const refreshed = await supabase.auth.refreshSession();
    expect(refreshed.error).toBeNull();
    const { error } = await supabase.auth.signOut();
    expect(error).toBeNull();
    expect((await supabase.auth.getSession()).data.session).toBeNull();
  });

  it('answers preflights with the requested headers, and unknown routes with 501', async () => {
    const pre = await fetch(`${double.url}/storage/v1/object/list/${BUCKET}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:9',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,apikey,x-client-info,x-upsert',
      },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9');
    expect(pre.headers.get('access-control-allow-headers')).toBe(
      'authorization,apikey,x-client-info,x-upsert',
    );

    // The key is needed to get past the 401 check; only then does the request reach the routing
    // that answers 501.
    const res = await fetch(`${double.url}/functions/v1/hello`, { headers: { apikey: double.anonKey } });
    expect(res.status).toBe(501);
    expect(double.unknownRoutes).toEqual(['GET /functions/v1/hello']);
    // Emptied by hand, since the unknown route was intended and `afterEach` would otherwise fail
    // this test.
    double.unknownRoutes.length = 0;
  });
});
