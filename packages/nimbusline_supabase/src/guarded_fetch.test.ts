/*
 * Runs guardedFetch against a real HTTP server on the loopback address, with a second server
 * acting as the foreign origin of a redirect. Both are started anew for each test on a free port,
 * and the request path picks the answer: a redirect, an unfinished body, an empty 204 or a short
 * JSON text. The stall test fakes only the timeout functions, so network traffic still runs in
 * real time.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FetchLimits, guardedFetch } from './guarded_fetch';

const LIMITS: FetchLimits = { firstByteMs: 30_000, stallMs: 30_000, maxListingBytes: 10, maxBodyBytes: 20 };

let server: Server;
let other: Server;
let base: string;
let otherBase: string;

async function listen(s: Server): Promise<string> {
  await new Promise<void>((resolve) => s.listen(0, '127.0.0.1', () => resolve()));
  return `http://127.0.0.1:${(s.address() as AddressInfo).port}`;
}

beforeEach(async () => {
  other = createServer((_, res) => res.end('elsewhere'));
  otherBase = await listen(other);
  server = createServer((req, res) => {
    if (req.url === '/away') {
      res.writeHead(302, { Location: `${otherBase}/x` });
      res.end();
    } else if (req.url === '/stall') {
      // Sends the head and five bytes but does not end the response, so the guard gets past its
      // first-byte limit and then waits on the body.
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"a":');
    } else if (req.url === '/none') {
      res.writeHead(204);
      res.end();
    } else {
      res.end(req.url?.startsWith('/object/list/') ? '[1,2,3,4,5,6]' : '{"twelve":12}');
    }
  });
  base = await listen(server);
});

afterEach(async () => {
  vi.useRealTimers();
  for (const s of [server, other]) {
    // The /stall response is still open on the server, and close() alone would wait for that
    // connection to end.
    s.closeAllConnections();
    await new Promise<void>((resolve) => s.close(() => resolve()));
  }
});

describe('guardedFetch', () => {
  it('passes ordinary answers through whole, with their status', async () => {
    const f = guardedFetch(new URL(base).origin, LIMITS);
    expect(await (await f(`${base}/doc`)).text()).toBe('{"twelve":12}');
    expect((await f(`${base}/none`)).status).toBe(204);
  });

  it('refuses an answer that ended on another origin, and bodies over their cap', async () => {
    const f = guardedFetch(new URL(base).origin, LIMITS);
    await expect(f(`${base}/away`)).rejects.toThrow('The server redirected to another address');
    // The listing cap is the smaller one: 13 bytes pass as a document, not as a listing.
    await expect(f(`${base}/object/list/b`)).rejects.toThrow('The answer is larger than 10 bytes');
    // The document is 13 bytes, so a cap of 12 is exceeded by one.
    await expect(
      guardedFetch(new URL(base).origin, { ...LIMITS, maxBodyBytes: 12 })(`${base}/doc`),
    ).rejects.toThrow('larger than 12 bytes');
  });

  it('gives up on a body that stops for 30 s, with the head already in', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let headIn = false;
    // Twice the stall limit, so an advance of 30 s cannot run out the wait for the head.
    const limits = { ...LIMITS, firstByteMs: 60_000 };
    const f = guardedFetch(new URL(base).origin, limits, async (input, init) => {
      const response = await fetch(input, init);
      headIn = true;
      return response;
    });
    // The catch is attached at once, so a rejection during the clock advance is already handled.
    const pending = f(`${base}/stall`).catch((e: unknown) => e);
    await vi.waitFor(() => expect(headIn).toBe(true));
    // Lets the guard's own continuation run, so its stall timer is the one pending.
    await new Promise((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(((await pending) as Error).message).toBe('The server stopped sending for 30 s');
  });
});
