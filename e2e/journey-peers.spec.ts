// The shared cloud servers answer a page of the app's origin as a browser needs: the WebDAV login
// through a real preflight with the headers the back-end reads exposed, and a Supabase sign-in.

import { expect, test } from '@playwright/test';
import {
  PEER_DAV_URL,
  PEER_DAV_USERS,
  PEER_SUPABASE_ANON_KEY,
  PEER_SUPABASE_URL,
  PEER_SUPABASE_USERS,
} from './support/peers';

test('a page writes to the shared Apache through a preflight and reads the exposed headers', async ({
  page,
}) => {
  await page.goto('/');
  // The requests run inside the page, so the browser applies its cross-origin rules to them. The
  // function is serialised to get there and can't see the imports, which is why the URL and
  // password come in as an argument.
  const result = await page.evaluate(
    async ([url, password]) => {
      const auth = { Authorization: `Basic ${btoa(`ben:${password}`)}` };
      // The timestamp gives a repeated run its own folder. MKCOL on a folder that exists would be
      // refused, and the expected 201 with it.
      const folder = `${url}peers-${Date.now()}/`;
      const made = await fetch(folder, { method: 'MKCOL', headers: auth });
      const put = await fetch(`${folder}a.json`, {
        method: 'PUT',
        headers: { ...auth, 'Content-Type': 'application/json', 'If-None-Match': '*' },
        body: '{}',
      });
      // A script reads `etag` from a cross-origin answer only when the server exposes it;
      // otherwise `get` gives null. The same holds for `dav` and `allow` below.
      const head = await fetch(`${folder}a.json`, { method: 'HEAD', headers: auth });
      const options = await fetch(url, { method: 'OPTIONS', headers: auth });
      // A 401 can be read here only if the refusal carries the cross-origin headers too. Without
      // them `fetch` rejects and the whole `evaluate` throws.
      const wrong = await fetch(url, {
        method: 'OPTIONS',
        headers: { Authorization: `Basic ${btoa('ben:x')}` },
      });
      const listed = await fetch(folder, { method: 'PROPFIND', headers: { ...auth, Depth: '1' } });
      await fetch(folder, { method: 'DELETE', headers: auth });
      // Plain numbers and booleans are returned because a `Response` does not survive the way back
      // to the test.
      return {
        made: made.status,
        put: put.status,
        etag: head.headers.get('etag') !== null,
        options: options.status,
        dav: options.headers.get('dav') !== null,
        allow: options.headers.get('allow') !== null,
        wrong: wrong.status,
        listed: listed.status,
      };
    },
    [PEER_DAV_URL, PEER_DAV_USERS.ben] as const,
  );
  expect(result).toEqual({
    made: 201,
    put: 201,
    etag: true,
    options: 200,
    dav: true,
    allow: true,
    wrong: 401,
    listed: 207,
  });
});

test('a page signs in to the shared Supabase double as a fixed user', async ({ page }) => {
  await page.goto('/');
  const user = PEER_SUPABASE_USERS[1];
  const status = await page.evaluate(
    async ([url, key, email, password]) => {
      const res = await fetch(`${url}/auth/v1/token?grant_type=password`, {
        method: 'POST',
        headers: { apikey: key, Authorization: `Bearer ${key}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password }),
      });
      return res.status;
    },
    [PEER_SUPABASE_URL, PEER_SUPABASE_ANON_KEY, user.email, user.password] as const,
  );
  expect(status).toBe(200);
});
