import { beforeEach, describe, expect, test } from 'vitest';
import { LOGGER_CHANNEL } from '../platform/channels';
import { RecordingChannelBridge } from '../platform/channels/testing';
import {
  MemoryPreferenceBackend,
  Preferences,
  WebStoragePreferenceBackend,
} from '../platform/preferences/preferences';
import {
  APP_LOGS_KEY,
  LogEntry,
  LoggerService,
  LogLevel,
  LogPlatform,
  nativeLevel,
  nativePlatform,
  REDACTED,
  redactSecrets,
} from './logger_service';

const HOUR = 3_600_000;
const MINUTE = 60_000;
const T0 = new Date(2024, 4, 1, 9, 3, 7, 42).getTime();

let prefs: Preferences;
let now: number;
let printed: string[];
let held: ReadonlySet<string>;
let bridge: RecordingChannelBridge;

function makeLogger(): LoggerService {
  return new LoggerService({
    preferences: () => prefs,
    now: () => now,
    channel: bridge.channel(LOGGER_CHANNEL),
    secrets: () => held,
    print: (line) => printed.push(line),
  });
}

/** One call of the native log channel, as the host sends it. */
const native = (args: Record<string, unknown>) =>
  bridge.sendToApp(LOGGER_CHANNEL, 'onNativeLog', {
    platform: 'android',
    level: 'I',
    tag: 'Native',
    message: 'hello',
    timestamp: T0 - MINUTE,
    ...args,
  });

async function stored(): Promise<Record<string, unknown>[]> {
  const raw = await prefs.getString(APP_LOGS_KEY);
  return raw === null ? [] : (JSON.parse(raw) as Record<string, unknown>[]);
}

function entryAt(timestamp: number, message: string): LogEntry {
  return new LogEntry({
    timestamp: new Date(timestamp),
    level: LogLevel.info,
    platform: LogPlatform.app,
    tag: 'T',
    message,
  });
}

async function storeEntries(entries: LogEntry[]): Promise<void> {
  await prefs.setString(APP_LOGS_KEY, JSON.stringify(entries.map((e) => e.toJson())));
}

beforeEach(() => {
  prefs = new Preferences(new MemoryPreferenceBackend());
  now = T0;
  printed = [];
  held = new Set();
  bridge = new RecordingChannelBridge();
});

describe('writing entries', () => {
  test('info with data appends it; error keeps its message and attaches error and stack', async () => {
    const log = makeLogger();
    log.info('App', 'start', 42);
    log.info('App', 'plain', null);
    log.warning('AutoBilling', 'w', { amount: 12.5 });
    log.error('App', '❌ failed', new Error('boom'), 'at a\nat b');
    const [info, plain, warning, error] = log.logs;
    expect(info?.message).toBe('start | Data: 42');
    expect(plain?.message).toBe('plain');
    expect(warning).toMatchObject({ level: LogLevel.warning, message: 'w | Data: {"amount":12.5}' });
    expect(error).toMatchObject({ message: '❌ failed', error: 'Error: boom', stackTrace: 'at a\nat b' });
    expect(info?.timestamp.getTime()).toBe(T0);
  });

  test('a full log drops the oldest entry before adding, keeping 2000', async () => {
    const log = makeLogger();
    for (let i = 1; i <= 2001; i++) log.info('T', `m${i}`);
    const logs = log.logs;
    expect(logs).toHaveLength(2000);
    expect(logs[0]?.message).toBe('m2');
    expect(logs.at(-1)?.message).toBe('m2001');
    await log.flush();
    expect(await stored()).toHaveLength(2000);
  });

  test('listeners hear every change until removed; a failing one does not break logging', () => {
    const log = makeLogger();
    let calls = 0;
    const listener = () => {
      calls += 1;
    };
    log.addListener(() => {
      throw new Error('screen gone');
    });
    log.addListener(listener);
    const error = console.error;
    console.error = () => {};
    try {
      log.info('T', 'a');
      log.clear();
      log.removeListener(listener);
      log.info('T', 'b');
    } finally {
      console.error = error;
    }
    expect(calls).toBe(2);
  });
});

describe('persistence', () => {
  test('round trip in order, with every field and the key order of the stored form', async () => {
    const first = makeLogger();
    first.info('App', 'one');
    now += 1000;
    first.error('App', 'two', 'E text', 'stack line');
    now += 1000;
    first.debug('AutoBilling', 'three');
    await first.flush();
    const raw = await stored();
    expect(Object.keys(raw[0]!)).toEqual([
      'timestamp',
      'level',
      'platform',
      'tag',
      'message',
      'error',
      'stackTrace',
    ]);
    expect(raw[1]).toEqual({
      timestamp: T0 + 1000,
      level: 3,
      platform: 0,
      tag: 'App',
      message: 'two',
      error: 'E text',
      stackTrace: 'stack line',
    });

    const second = makeLogger();
    second.logs;
    await second.flush();
    expect(second.logs.map((e) => e.toJson())).toEqual(first.logs.map((e) => e.toJson()));
    expect(printed).toContain('从持久化存储加载了 3 条日志');
  });

  test('an entry 47 h 59 min old is saved, one 48 h old is not; load applies the same limit', async () => {
    const log = makeLogger();
    now = T0 - 48 * HOUR;
    log.info('T', 'too old');
    now = T0 - 48 * HOUR + MINUTE;
    log.info('T', 'just young enough');
    now = T0;
    log.info('T', 'now');
    await log.flush();
    expect((await stored()).map((e) => e.message)).toEqual(['just young enough', 'now']);

    await storeEntries([entryAt(T0 - 48 * HOUR, 'expired'), entryAt(T0 - 47 * HOUR, 'kept')]);
    const next = makeLogger();
    next.logs;
    await next.flush();
    expect(next.logs.map((e) => e.message)).toEqual(['kept']);
  });

  test('stored entries and those written before the load finished merge in time order, newest 2000 kept', async () => {
    const old = Array.from({ length: 1999 }, (_, i) => entryAt(T0 - 1999 * 1000 + i * 1000, `s${i}`));
    await storeEntries(old);
    const log = makeLogger();
    // Written before the stored ones are read; one of them carries an earlier time than the last stored.
    now = T0 - 1500;
    log.info('T', 'early');
    now = T0;
    for (let i = 0; i < 4; i++) log.info('T', `n${i}`);
    await log.flush();
    const messages = log.logs.map((e) => e.message);
    expect(messages).toHaveLength(2000);
    expect(messages.slice(0, 2)).toEqual(['s4', 's5']);
    expect(messages.slice(-7)).toEqual(['s1997', 'early', 's1998', 'n0', 'n1', 'n2', 'n3']);
    const times = log.logs.map((e) => e.timestamp.getTime());
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect((await stored()).map((e) => e.message)).toEqual(messages);
  });

  test('clear empties memory and storage, and a load under way brings nothing back', async () => {
    await storeEntries([entryAt(T0 - HOUR, 'stored')]);
    const log = makeLogger();
    log.info('T', 'new');
    log.clear();
    await log.flush();
    expect(log.logs).toEqual([]);
    expect(await prefs.containsKey(APP_LOGS_KEY)).toBe(false);
    log.info('T', 'after');
    await log.flush();
    expect((await stored()).map((e) => e.message)).toEqual(['after']);
  });

  test('an entry written right after clear, before anything reached storage, is stored', async () => {
    const log = makeLogger();
    log.info('T', 'before');
    log.clear();
    log.info('T', 'after');
    await log.flush();
    expect((await stored()).map((e) => e.message)).toEqual(['after']);
  });

  test.each([
    ['not JSON', '{oops'],
    ['not an array', '{"timestamp":1}'],
  ])('a stored value that is %s restores nothing and the log goes on', async (_what, raw) => {
    await prefs.setString(APP_LOGS_KEY, raw);
    const log = makeLogger();
    log.info('T', 'still works');
    await log.flush();
    expect(log.logs.map((e) => e.message)).toEqual(['still works']);
    expect(printed.some((l) => l.startsWith('加载日志失败: '))).toBe(true);
    expect((await stored()).map((e) => e.message)).toEqual(['still works']);
  });

  test('stored elements that do not decode are skipped one by one', async () => {
    const good = entryAt(T0 - MINUTE, 'good').toJson();
    await prefs.setString(
      APP_LOGS_KEY,
      JSON.stringify([
        { ...good, level: 9 },
        { ...good, platform: -1 },
        { ...good, tag: 5 },
        { ...good, timestamp: '1' },
        { ...good, error: { no: 1 } },
        'text',
        good,
      ]),
    );
    const log = makeLogger();
    log.logs;
    await log.flush();
    expect(log.logs.map((e) => e.message)).toEqual(['good']);
    expect(printed.filter((l) => l.startsWith('加载日志条目失败: '))).toHaveLength(6);
  });

  test('a failing store is reported on the console and the in-memory log keeps working', async () => {
    const failing = new Preferences(new MemoryPreferenceBackend());
    failing.setString = async () => {
      throw new Error('quota');
    };
    prefs = failing;
    const log = makeLogger();
    log.info('T', 'a');
    await log.flush();
    expect(printed).toContain('保存日志失败: Error: quota');
    expect(log.logs).toHaveLength(1);
  });
});

describe('redaction', () => {
  test.each([
    ['Authorization: Bearer eyJhbGciOi.abc-def_ghi=', `Authorization: Bearer ${REDACTED}`],
    ['bearer abc123 then text', `bearer ${REDACTED} then text`],
    ['GET /x?user=me&password=s3cr3t&page=2', `GET /x?user=me&password=${REDACTED}&page=2`],
    [
      'key=abc; apiKey=xyz, webdavPassword="pw"',
      `key=${REDACTED}; apiKey=${REDACTED}, webdavPassword="${REDACTED}"`,
    ],
    ['PASSWORD=Hunter2', `PASSWORD=${REDACTED}`],
    ['https://me:pa@ss@dav.example.org/remote.php', `https://${REDACTED}@dav.example.org/remote.php`],
    [
      'ftp://token@host/x and https://plain.example.org/a@b',
      `ftp://${REDACTED}@host/x and https://plain.example.org/a@b`,
    ],
    ['mail me@example.org', 'mail me@example.org'],
    ['nothing secret here: 12.50 元', 'nothing secret here: 12.50 元'],
    [`already ${REDACTED}`, `already ${REDACTED}`],
  ])('%j', (input, expected) => {
    expect(redactSecrets(input)).toBe(expected);
    expect(redactSecrets(expected)).toBe(expected);
  });

  // Each secret ends in a "leak" marker, so a value blanked only in part still shows.
  test.each([
    ['JSON password', '{"user":"me","password":"hunter2 leak"}', `{"user":"me","password":"${REDACTED}"}`],
    [
      'JSON with blanks and an escaped quote',
      '{"Password" : "a \\"q\\" b leak"}',
      `{"Password" : "${REDACTED}"}`,
    ],
    ['JSON number value', '{"pin_pwd": 12345678}', `{"pin_pwd": "${REDACTED}"}`],
    [
      'JSON access and refresh tokens',
      '{"access_token":"at.leak","refresh_token":"rt-leak","expires_in":3600}',
      `{"access_token":"${REDACTED}","refresh_token":"${REDACTED}","expires_in":3600}`,
    ],
    ['JSON client_secret', '{"client_secret":"cs_leak"}', `{"client_secret":"${REDACTED}"}`],
    ['colon-form header, Basic', 'Authorization: Basic dXNlcjpwYXNz', `Authorization: Basic ${REDACTED}`],
    [
      'colon-form header, any scheme',
      'authorization:Digest username="me", response="leak"',
      `authorization:Digest ${REDACTED}`,
    ],
    ['cookie header', 'Cookie: sid=abc; theme=dark leak\nnext line', `Cookie: ${REDACTED}\nnext line`],
    ['api key header', 'X-Api-Key: ak_leak', `X-Api-Key: ${REDACTED}`],
    ['supabase anon key', 'anon_key: eyJhbGciOiJIUzI1NiJ9leak', `anon_key: ${REDACTED}`],
    ['Basic auth alone', 'sent basic dXNlcjpwYXNzd29yZA== to host', `sent basic ${REDACTED} to host`],
    ['a word after basic stays', 'basic settings saved', 'basic settings saved'],
    ['access_token in a query', '/cb?access_token=at-leak&state=1', `/cb?access_token=${REDACTED}&state=1`],
    ['refresh token as colon text', 'refreshToken: rt leak', `refreshToken: ${REDACTED}`],
    [
      'client_secret form field',
      'grant_type=x&client_secret=cs-leak',
      `grant_type=x&client_secret=${REDACTED}`,
    ],
    ['passwd and pwd', 'passwd=p1leak pwd=p2leak', `passwd=${REDACTED} pwd=${REDACTED}`],
    ['password with blanks', 'login password=correct horse leak', `login password=${REDACTED}`],
    [
      'password with & before the next pair',
      'user=me&password=a&b leak&page=2',
      `user=me&password=${REDACTED}&page=2`,
    ],
    ['quoted password with blanks and &', "password='x y&z leak' ok", `password='${REDACTED}' ok`],
    ['quoted secret after a colon', 'secret: "s p a c e leak"', `secret: "${REDACTED}"`],
    ['a lone JWT', 'got eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0In0.c2lnbmF0dXJl end', `got ${REDACTED} end`],
  ])('%s', (_what, input, expected) => {
    expect(redactSecrets(input)).toBe(expected);
    expect(redactSecrets(expected)).toBe(expected);
  });

  test('long runs of name characters are read once, not once per letter', () => {
    // Each took seconds when a name pattern could start at every letter of a run.
    for (const run of ['a-'.repeat(20_000), 'password'.repeat(5_000), 'x.'.repeat(20_000)]) {
      const t0 = performance.now();
      expect(redactSecrets(`${run} password=p leak`)).toBe(`${run} password=${REDACTED}`);
      expect(performance.now() - t0).toBeLessThan(250);
    }
  });

  test('objects lose the value of every key that names a credential, at any depth and in any case', () => {
    const log = makeLogger();
    log.info('Sync', 'config', {
      host: 'dav.example.org',
      Password: 'p leak',
      nested: { access_token: 'a leak', refresh_token: { v: 'r leak' }, client_secret: 'c leak' },
      list: [{ apiKey: 'k leak' }, { api_key: 'k2 leak' }, { AUTHORIZATION: 'Basic b leak' }],
      headers: { Cookie: 'sid=leak', 'x-anon-key': 'anon leak', PWD: 'w leak', passwd: 'd leak' },
      count: 3,
    });
    log.error('Sync', 'failed', { secret: 's leak', code: 401 });
    const [info, error] = log.logs;
    expect(info?.message).not.toContain('leak');
    expect(info?.message).toContain('"host":"dav.example.org"');
    expect(info?.message).toContain(`"Password":"${REDACTED}"`);
    expect(info?.message).toContain('"count":3');
    expect(error?.error).toBe(`{"secret":"${REDACTED}","code":401}`);
  });

  test('after logging hostile shapes nothing of a secret reaches storage, the console or the export', async () => {
    const storage = new Map<string, string>();
    const webStorage: Storage = {
      get length() {
        return storage.size;
      },
      clear: () => storage.clear(),
      getItem: (k) => storage.get(k) ?? null,
      key: (i) => [...storage.keys()][i] ?? null,
      removeItem: (k) => void storage.delete(k),
      setItem: (k, v) => void storage.set(k, v),
    };
    prefs = new Preferences(new WebStoragePreferenceBackend(webStorage));
    const log = makeLogger();
    log.info('Cloud', 'POST /auth/v1/token {"email":"me@x.org","password":"pa ss&leak1"}');
    log.info('Cloud', 'request', { headers: { Authorization: 'Bearer leak2', apikey: 'leak3' } });
    log.warning('Dav', 'Authorization: Basic bGVhazQ6bGVhazQ=');
    log.error('Cloud', 'refresh failed', new Error('refresh_token=leak5 rejected'), 'at x (token: leak6)');
    await native({ message: 'client_secret=leak7&passwd=leak8 done', tag: 'Auth' });
    await log.flush();
    const everything = [...storage.values(), ...printed, log.exportAsText()].join('\n');
    expect(everything).toContain(REDACTED);
    expect(everything).not.toMatch(/leak|bGVhazQ/);
  });

  test('held secrets are blanked wherever they occur, the longer first', () => {
    const out = redactSecrets(
      'key sk-123456789 and sk-1234 in {"webdavPassword":"hunter2-long"}',
      new Set(['sk-1234', 'sk-123456789', 'hunter2-long']),
    );
    expect(out).toBe(`key ${REDACTED} and ${REDACTED} in {"webdavPassword":"${REDACTED}"}`);
  });

  test('entries are blanked before they are kept, stored and exported, also for secrets learnt later', async () => {
    const log = makeLogger();
    log.info('CloudSync', 'upload to https://me:pw@dav.example.org', { header: 'Bearer tok.en' });
    log.error('AI', 'request failed', new Error('401 for key glm-abcdef'), 'at call (glm-abcdef)');
    await log.flush();
    expect(log.logs[0]?.message).toBe(
      `upload to https://${REDACTED}@dav.example.org | Data: {"header":"Bearer ${REDACTED}"}`,
    );
    expect(JSON.stringify(await stored())).toContain('glm-abcdef');

    // The secret store finishes loading: what is in memory, stored or exported loses the value.
    held = new Set(['glm-abcdef']);
    expect(log.exportAsText()).not.toContain('glm-abcdef');
    expect(log.logs[1]).toMatchObject({
      error: `Error: 401 for key ${REDACTED}`,
      stackTrace: `at call (${REDACTED})`,
    });
    log.info('T', 'next');
    await log.flush();
    expect(JSON.stringify(await stored())).not.toContain('glm-abcdef');
  });

  test('stored entries are blanked as they are loaded', async () => {
    await storeEntries([entryAt(T0 - MINUTE, 'old line with glm-abcdef and password=x1')]);
    held = new Set(['glm-abcdef']);
    const log = makeLogger();
    log.logs;
    await log.flush();
    expect(log.logs[0]?.message).toBe(`old line with ${REDACTED} and password=${REDACTED}`);
  });
});

describe('native log channel', () => {
  test.each([
    ['D', LogLevel.debug],
    ['debug', LogLevel.debug],
    ['i', LogLevel.info],
    ['INFO', LogLevel.info],
    ['warn', LogLevel.warning],
    ['Warning', LogLevel.warning],
    ['W', LogLevel.warning],
    ['e', LogLevel.error],
    ['ERROR', LogLevel.error],
    ['VERBOSE', LogLevel.info],
    ['', LogLevel.info],
  ])('level %j is %s', (text, level) => {
    expect(nativeLevel(text)).toBe(level);
  });

  test.each([
    ['android', LogPlatform.android],
    ['ios', LogPlatform.ios],
    ['Android', LogPlatform.app],
    ['web', LogPlatform.app],
  ])('platform %j is %s', (text, platform) => {
    expect(nativePlatform(text)).toBe(platform);
  });

  test('a native call becomes an entry with its own time, shown with the WARN label', async () => {
    const log = makeLogger();
    await native({ level: 'warn', tag: 'Screenshot', message: 'observer started' });
    const [entry] = log.logs;
    expect(entry).toMatchObject({
      level: LogLevel.warning,
      platform: LogPlatform.android,
      tag: 'Screenshot',
      message: 'observer started',
    });
    expect(entry?.timestamp.getTime()).toBe(T0 - MINUTE);
    expect(entry?.toFormattedString()).toBe(
      '[09:02:07.042] [WARN] [Android] [Screenshot] observer started\n',
    );
    expect(printed).toContain('📝 添加原生日志到队列: [android] [warn] [Screenshot] observer started');
  });

  test.each([
    ['a tag that is not a text', { tag: 7 }],
    ['a missing message', { message: undefined }],
    ['a null level', { level: null }],
    ['a timestamp that is not an integer', { timestamp: 1.5 }],
    ['a timestamp given as text', { timestamp: '1714550000000' }],
    ['a timestamp beyond any date', { timestamp: Number.MAX_SAFE_INTEGER }],
  ])('%s adds nothing and is reported', async (_what, args) => {
    const log = makeLogger();
    await native(args);
    expect(log.logs).toEqual([]);
    expect(printed.some((l) => l.startsWith('处理原生日志失败: '))).toBe(true);
    expect(printed.some((l) => l.startsWith('堆栈: '))).toBe(true);
  });

  test('arguments that are not a map, and other methods, add nothing', async () => {
    const log = makeLogger();
    await bridge.sendToApp(LOGGER_CHANNEL, 'onNativeLog', ['a']);
    await bridge.sendToApp(LOGGER_CHANNEL, 'onSomethingElse', { message: 'x' });
    expect(log.logs).toEqual([]);
  });

  test('long texts are cut, control characters dropped and a tag kept to one line', async () => {
    const log = makeLogger();
    await native({ message: `\u001b[31m${'x'.repeat(5000)}`, tag: 'a\nb\u0007' });
    const [entry] = log.logs;
    expect(entry?.message).toBe(`[31m${'x'.repeat(3996)}…`);
    expect(entry?.tag).toBe('a b');
  });

  test.each([
    ['C1 controls', 'a\u0080b\u009bc\u0085d\u009fe', 'abcde'],
    ['bidi overrides and isolates', 'pay\u202e\u202a\u202b\u202c\u202d\u2066\u2067\u2068\u2069 me', 'pay me'],
    [
      'characters beside the ranges',
      '\u00a0\u200f\u202f\u2065\u206a\u007e',
      '\u00a0\u200f\u202f\u2065\u206a~',
    ],
  ])('%s are dropped from a native line', async (_what, message, expected) => {
    const log = makeLogger();
    await native({ message, tag: `T${message}` });
    expect(log.logs[0]?.message).toBe(expected);
    expect(log.logs[0]?.tag).toBe(`T${expected}`);
  });

  test.each([
    ['a pair across the cut', `${'x'.repeat(3999)}${'😀'.repeat(3)}`, `${'x'.repeat(3999)}😀…`],
    ['pairs only', '😀'.repeat(4001), `${'😀'.repeat(4000)}…`],
    ['exactly 4,000 code points', '😀'.repeat(4000), '😀'.repeat(4000)],
  ])('the cut counts code points: %s', async (_what, message, expected) => {
    const log = makeLogger();
    await native({ message });
    const kept = log.logs[0]?.message ?? '';
    expect(kept).toBe(expected);
    expect(kept.isWellFormed()).toBe(true);
  });

  test('native lines are blanked like any other', async () => {
    held = new Set(['glm-abcdef']);
    const log = makeLogger();
    await native({ message: 'key glm-abcdef sent' });
    expect(log.logs[0]?.message).toBe(`key ${REDACTED} sent`);
    expect(printed.join('\n')).not.toContain('glm-abcdef');
  });
});

describe('formatting', () => {
  test('an entry with error and stack trace', () => {
    const e = new LogEntry({
      timestamp: new Date(2024, 0, 2, 3, 4, 5, 6),
      level: LogLevel.error,
      platform: LogPlatform.ios,
      tag: 'App',
      message: 'bad',
      error: 'Error: x',
      stackTrace: 'at a\nat b',
    });
    expect(e.toFormattedString()).toBe(
      '[03:04:05.006] [ERROR] [iOS] [App] bad\n  Error: Error: x\n  Stack Trace:\n  at a\n  at b\n',
    );
  });

  test('export: title, time, count, a line of 50 "=", an empty line, then entries with empty lines between', () => {
    const log = makeLogger();
    expect(log.exportAsText()).toBe(
      `=== Lumbra 日志导出 ===\n导出时间: 2024-05-01 09:03:07.042\n日志数量: 0\n${'='.repeat(50)}\n\n`,
    );
    log.info('App', 'one');
    log.debug('AutoBilling', 'two');
    expect(log.exportAsText()).toBe(
      `=== Lumbra 日志导出 ===\n导出时间: 2024-05-01 09:03:07.042\n日志数量: 2\n${'='.repeat(50)}\n\n` +
        '[09:03:07.042] [INFO] [App] [App] one\n\n' +
        '[09:03:07.042] [DEBUG] [App] [AutoBilling] two\n\n',
    );
  });
});
