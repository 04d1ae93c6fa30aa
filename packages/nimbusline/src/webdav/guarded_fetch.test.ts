// A WebDAV server that redirects elsewhere: the answer from the other host is never read as the
// user's data, and the password never reaches it.

import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebDAVProvider } from './webdav_provider';

const PASSWORD = 'apple-pie-42';
/**
 * The smallest listing needed here: a single entry that marks the root as a collection.
 */
const ROOT_LISTING =
  '<?xml version="1.0"?><d:multistatus xmlns:d="DAV:"><d:response><d:href>/</d:href><d:propstat>' +
  '<d:prop><d:resourcetype><d:collection/></d:resourcetype></d:prop><d:status>HTTP/1.1 200 OK</d:status>' +
  '</d:propstat></d:response></d:multistatus>';

let near: Server;
let far: Server;
let nearBase: string;
let farBase: string;
/**
 * One line per request that reached the other server, including its authorization header. It is
 * not cleared between tests.
 */
const farSaw: string[] = [];

/**
 * Port 0 lets the system choose a free port. Both servers share one address, but differing ports
 * already make them different origins.
 */
async function listen(s: Server): Promise<string> {
  await new Promise<void>((resolve) => s.listen(0, '127.0.0.1', () => resolve()));
  return `http://127.0.0.1:${(s.address() as AddressInfo).port}`;
}

const authOf = (req: IncomingMessage) => req.headers.authorization ?? '';

beforeAll(async () => {
  far = createServer((req, res) => {
    farSaw.push(`${req.method} ${req.url} ${authOf(req)}`);
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{"items":[{"note":"planted"}]}');
  });
  farBase = await listen(far);
  // Only the root listing, moved.json and ledger_1.json are handled on this server; any other
  // request is redirected to the other one with its path kept.
  near = createServer((req, res) => {
    if (req.method === 'PROPFIND' && req.url === '/') {
      res.writeHead(207, { 'Content-Type': 'application/xml' });
      res.end(ROOT_LISTING);
    } else if (req.url === '/moved.json') {
      res.writeHead(302, { Location: '/ledger_1.json' });
      res.end();
    } else if (req.url === '/ledger_1.json') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"items":[]}');
    } else {
      res.writeHead(302, { Location: `${farBase}${req.url}` });
      res.end();
    }
  });
  nearBase = await listen(near);
});

afterAll(async () => {
  for (const s of [near, far]) {
    // Kept-alive connections would otherwise hold up close, which waits for them to end.
    s.closeAllConnections();
    await new Promise<void>((resolve) => s.close(() => resolve()));
  }
});

describe('a WebDAV answer redirected off the configured origin', () => {
  it('is refused, and the other host gets neither the password nor a say', async () => {
    const provider = new WebDAVProvider();
    await provider.initialize({
      url: `${nearBase}/`,
      username: 'alice',
      password: PASSWORD,
      remotePath: '/',
    });
    // A redirect that stays on the server is followed as before.
    expect(await provider.storage.download('moved.json')).toBe('{"items":[]}');
    await expect(provider.storage.download('ledger_2.json')).rejects.toThrow(
      /^Download failed: .*The server redirected to another address/,
    );
    // Shows that the redirect really was followed to the other host; without this, the check for
    // the password could pass on an empty list.
    expect(farSaw.length).toBeGreaterThan(0);
    // Basic authentication sends the user name and password joined by a colon in Base64, so this
    // is the text to look for in the recorded headers.
    const basic = Buffer.from(`alice:${PASSWORD}`).toString('base64');
    expect(farSaw.filter((line) => line.includes(basic))).toEqual([]);
  });

  // The listing of /away does not match the root rule, so it falls through to the redirect and
  // initialize has to reject.
  it('fails the set-up when the folder listing itself is sent elsewhere', async () => {
    const provider = new WebDAVProvider();
    await expect(
      provider.initialize({
        url: `${nearBase}/`,
        username: 'alice',
        password: PASSWORD,
        remotePath: '/away',
      }),
    ).rejects.toThrow(/^Failed to initialize WebDAV: .*redirected to another address/);
  });
});
