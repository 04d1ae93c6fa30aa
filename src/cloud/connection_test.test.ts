import { createServer } from 'node:net';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { CloudServiceConfig } from '../../packages/nimbusline/src/index';
import { type ApachePeer, startApache } from '../../packages/nimbusline/src/webdav/testing/apache';
import { type Fault, FaultProxy } from '../../packages/nimbusline_supabase/src/testing/fault_proxy';
import { SupabaseDouble } from '../../packages/nimbusline_supabase/src/testing/supabase_double';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { basicAuthorization, CONNECTION_TEST_TIMEOUT_MS, testConnection } from './connection_test';

const en = new AppLocalizationsEn();
// Outside Latin-1 on purpose: `btoa` of the raw text would throw.
const PASSWORD = 'pässwörd-密码-7';

const webdav = (url: string, password = PASSWORD) =>
  new CloudServiceConfig({
    type: 'webdav',
    name: 'Custom WebDAV',
    webdavUrl: url,
    webdavUsername: 'ann',
    webdavPassword: password,
    webdavRemotePath: '/',
  });
const supabase = (url: string, key: string) =>
  new CloudServiceConfig({
    type: 'supabase',
    name: 'Custom Supabase',
    supabaseUrl: url,
    supabaseAnonKey: key,
  });

async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as { port: number }).port;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

let apache: ApachePeer;
let proxy: FaultProxy;
let double: SupabaseDouble;
beforeAll(async () => {
  apache = await startApache({ ann: PASSWORD });
  proxy = await FaultProxy.start(apache.url);
  double = await SupabaseDouble.start();
});
afterAll(async () => {
  await proxy?.close();
  await apache?.stop();
  await double?.close();
});

test('Basic credentials are the base64 of the UTF-8 bytes', () => {
  expect(basicAuthorization('ann', PASSWORD)).toBe(
    `Basic ${Buffer.from(`ann:${PASSWORD}`, 'utf8').toString('base64')}`,
  );
});

describe('WebDAV', () => {
  test('the right login on a WebDAV server passes, a wrong one fails as a login', async () => {
    expect(await testConnection(webdav(apache.url), en)).toEqual({ passed: true, message: '' });
    expect(await testConnection(webdav(apache.url, 'wrong-1'), en)).toEqual({
      passed: false,
      message: en.cloudErrorAuthFailedCredentials,
    });
  });

  const faults: [string, Fault, string][] = [
    ['403', { kind: 'status', status: 403 }, en.cloudErrorAccessDenied],
    ['404 names the path', { kind: 'status', status: 404 }, en.cloudErrorPathNotFound('/dav/books/')],
    ['500', { kind: 'status500' }, en.cloudErrorServerStatus('500')],
    ['302', { kind: 'status', status: 302 }, en.cloudErrorServerStatus('302')],
    [
      '200 without dav or allow',
      { kind: 'dropHeaders', names: ['dav', 'allow'] },
      en.cloudErrorWebdavNotSupported,
    ],
    ['200 from a captive portal', { kind: 'html200' }, en.cloudErrorWebdavNotSupported],
  ];
  test.each(faults)('%s', async (_name, fault, message) => {
    proxy.set(fault);
    try {
      expect(await testConnection(webdav(`${proxy.url}/dav/books/`), en)).toEqual({ passed: false, message });
      expect(proxy.hits).toContainEqual(expect.stringMatching(/ OPTIONS \/dav\/books\/$/));
    } finally {
      proxy.clear();
    }
  });

  test('dav alone or allow alone is enough', async () => {
    for (const names of [['dav'], ['allow']]) {
      proxy.set({ kind: 'dropHeaders', names });
      try {
        expect((await testConnection(webdav(proxy.url), en)).passed).toBe(true);
      } finally {
        proxy.clear();
      }
    }
  });

  test('a server that never answers fails at 10 s with the time-out text', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    proxy.set({ kind: 'silent' });
    const timeout = (ms: number) => {
      const c = new AbortController();
      setTimeout(() => c.abort(new DOMException('The operation timed out.', 'TimeoutError')), ms);
      return c.signal;
    };
    try {
      let outcome: unknown = null;
      const running = testConnection(webdav(proxy.url), en, { timeout }).then((o) => {
        outcome = o;
      });
      await vi.advanceTimersByTimeAsync(CONNECTION_TEST_TIMEOUT_MS - 100);
      expect(outcome).toBeNull();
      await vi.advanceTimersByTimeAsync(100);
      await running;
      expect(outcome).toEqual({ passed: false, message: en.cloudErrorTimeout });
    } finally {
      proxy.clear();
      vi.useRealTimers();
    }
  });

  test('nothing listening is a network error with the client’s own text', async () => {
    const port = await closedPort();
    const outcome = await testConnection(webdav(`http://127.0.0.1:${port}/`), en);
    expect(outcome).toEqual({ passed: false, message: en.cloudErrorNetwork('fetch failed') });
  });
});

describe('Supabase', () => {
  test.each([
    ['200 passes', 200 as const, null, { passed: true, message: '' }],
    ['404 passes', 404 as const, null, { passed: true, message: '' }],
    ['a wrong key fails', 200 as const, 'not-the-key', { passed: false, message: en.cloudErrorAuthFailed }],
  ])('%s', async (_name, rootStatus, wrongKey, outcome) => {
    const key = wrongKey ?? double.anonKey;
    double.restRootStatus = rootStatus;
    const before = double.requestsTo('GET', '/rest/v1/').length;
    expect(await testConnection(supabase(double.url, key), en)).toEqual(outcome);
    const sent = double.requestsTo('GET', '/rest/v1/').slice(before);
    expect(sent).toEqual([{ method: 'GET', url: '/rest/v1/', apikey: key, authorization: `Bearer ${key}` }]);
    double.restRootStatus = 200;
  });

  test.each([
    [403, en.cloudErrorAuthFailed],
    [503, en.cloudErrorServerStatus('503')],
  ])('%i in front of the project fails with its text', async (status, message) => {
    const front = await FaultProxy.start(double.url);
    front.set({ kind: 'status', status });
    try {
      expect(await testConnection(supabase(front.url, double.anonKey), en)).toEqual({
        passed: false,
        message,
      });
    } finally {
      await front.close();
    }
  });
});

describe('an address that would expose the credentials is refused before any request', () => {
  const sent: string[] = [];
  const counting: typeof fetch = (input, init) => {
    sent.push(String(input));
    return fetch(input, init);
  };
  test.each([
    ['http off loopback', webdav('http://192.0.2.10/dav/')],
    ['a login inside the address', webdav(`http://ann:${encodeURIComponent(PASSWORD)}@127.0.0.1:1/`)],
    ['no address at all', webdav('dav.example.com')],
    ['Supabase over http off loopback', supabase('http://192.0.2.10', 'k-123456')],
  ])('%s', async (_name, config) => {
    expect(await testConnection(config, en, { fetch: counting })).toEqual({
      passed: false,
      message: en.cloudConfigInsecureUrl,
    });
    expect(sent).toEqual([]);
  });

  test('a refused Supabase address with a login never reaches the double', async () => {
    const before = double.requests.length;
    const url = double.url.replace('http://', 'http://ann:pw@');
    expect((await testConnection(supabase(url, double.anonKey), en)).message).toBe(en.cloudConfigInsecureUrl);
    expect(double.requests.length).toBe(before);
    expect(double.preflights).toEqual([]);
  });
});

test('an incomplete or local configuration fails without a request or a message', async () => {
  const throwing: typeof fetch = () => Promise.reject(new Error('sent'));
  for (const config of [
    webdav(apache.url, ''),
    supabase(double.url, ''),
    new CloudServiceConfig({ type: 'local', name: 'local' }),
  ]) {
    expect(await testConnection(config, en, { fetch: throwing })).toEqual({ passed: false, message: '' });
  }
});

test('an ordinary failure shows its text without a leading "Exception: "', async () => {
  const failing: typeof fetch = () => Promise.reject(new Error('Exception: the disk is on fire'));
  expect(await testConnection(webdav(apache.url), en, { fetch: failing })).toEqual({
    passed: false,
    message: 'the disk is on fire',
  });
});
