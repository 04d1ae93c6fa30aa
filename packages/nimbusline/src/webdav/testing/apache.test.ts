/*
 * Starts two real Apache servers for the whole suite, one with an allowed page origin and one
 * without, and checks who may pass the login and which CORS headers come back. The same preflight
 * goes to both, so the origin option alone accounts for the difference. The tests only read from
 * the servers, and the last one needs the first server still running.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type ApachePeer, CORS_EXPOSED, CORS_HEADERS, CORS_METHODS, startApache } from './apache';

const ORIGIN = 'http://127.0.0.1:4999';
/**
 * Basic credentials are the base64 of "user:password", here "ann:pw-ann" for the login that works.
 */
const basic = (user: string, password: string) =>
  `Basic ${Buffer.from(`${user}:${password}`, 'utf8').toString('base64')}`;
/**
 * Access-Control-Request-Method is what makes this a preflight for the server's rule; an OPTIONS
 * without it has to log in.
 */
const preflight = {
  method: 'OPTIONS',
  headers: {
    Origin: ORIGIN,
    'Access-Control-Request-Method': 'PROPFIND',
    'Access-Control-Request-Headers': 'authorization, depth',
  },
};

describe('the test Apache', () => {
  let open: ApachePeer;
  let closed: ApachePeer;
  beforeAll(async () => {
    open = await startApache({ ann: 'pw-ann' }, { corsOrigin: ORIGIN });
    closed = await startApache({ ann: 'pw-ann' });
  });
  // If the first start fails, the second server is never assigned, hence the optional calls.
  afterAll(async () => {
    await open?.stop();
    await closed?.stop();
  });

  test('in CORS mode a preflight passes without credentials and allows what the client sends', async () => {
    const res = await fetch(`${open.url}books/`, preflight);
    expect([200, 204]).toContain(res.status);
    expect(res.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    expect(res.headers.get('access-control-allow-methods')).toBe(CORS_METHODS);
    expect(res.headers.get('access-control-allow-headers')).toBe(CORS_HEADERS);
    expect(res.headers.get('access-control-expose-headers')).toBe(CORS_EXPOSED);
  });

  test.each([
    ['no credentials', undefined, 401],
    ['a wrong password', basic('ann', 'nope'), 401],
    ['the right password', basic('ann', 'pw-ann'), 200],
  ])('an OPTIONS of its own with %s answers %i', async (_what, authorization, status) => {
    const res = await fetch(open.url, {
      method: 'OPTIONS',
      headers: { Origin: ORIGIN, ...(authorization ? { Authorization: authorization } : {}) },
    });
    expect(res.status).toBe(status);
    if (status === 200) expect(res.headers.get('dav')).toMatch(/1/);
    // Errors carry the CORS headers too, or a page could not read the status.
    expect(res.headers.get('access-control-allow-origin')).toBe(ORIGIN);
  });

  test('without CORS mode a preflight meets the login and no CORS header is sent', async () => {
    const res = await fetch(closed.url, preflight);
    expect(res.status).toBe(401);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('a fixed port that is taken stops the start', async () => {
    // The first server still listens on this port, so the start is refused before a second Apache
    // is launched.
    await expect(startApache({ ann: 'x' }, { port: open.port })).rejects.toThrow(/port .* taken/);
  });
});
