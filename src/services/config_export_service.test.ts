import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  CloudServiceConfig,
  encodeCloudConfig,
} from '../../packages/nimbusline/src/config/cloud_service_config';
import { MemoryPreferenceBackend, Preferences } from '../platform/preferences/preferences';
import { MemorySecretStore } from '../platform/secrets/testing';
import {
  AI_ENABLED_KEY,
  AI_GLM_API_KEY,
  AI_STRATEGY_KEY,
  ConfigExportService,
  ConfigFormatException,
  ConfigImportException,
  SUPABASE_CFG_KEY,
  WEBDAV_CFG_KEY,
  yamlNestingBound,
  yamlQuoted,
} from './config_export_service';

const HEAD = '# Lumbra 应用配置\n# 导出时间: 2024-03-05T14:07:09.123\n\n';

let prefs: Preferences;
let secrets: MemorySecretStore;
let service: ConfigExportService;
let consoleText: string[];
beforeEach(async () => {
  prefs = new Preferences(new MemoryPreferenceBackend());
  secrets = new MemorySecretStore(() => prefs);
  await secrets.load();
  service = new ConfigExportService({ secrets, prefs, now: () => new Date(2024, 2, 5, 14, 7, 9, 123) });
  consoleText = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleText.push(args.map(String).join(' '));
    });
  }
});
afterEach(() => vi.restoreAllMocks());

const webdav = (p: Partial<ConstructorParameters<typeof CloudServiceConfig>[0]> = {}) =>
  new CloudServiceConfig({
    type: 'webdav',
    name: 'WebDAV',
    webdavUrl: 'https://dav.example.com/',
    webdavUsername: 'me',
    webdavPassword: 'pw-secret-1',
    ...p,
  });
const supabase = (p: Partial<ConstructorParameters<typeof CloudServiceConfig>[0]> = {}) =>
  new CloudServiceConfig({
    type: 'supabase',
    name: 'Supabase',
    supabaseUrl: 'https://abc.supabase.co',
    supabaseAnonKey: 'anon-secret-2',
    ...p,
  });

async function storeAll(): Promise<void> {
  await secrets.setSecret(SUPABASE_CFG_KEY, encodeCloudConfig(supabase()));
  await secrets.setSecret(WEBDAV_CFG_KEY, encodeCloudConfig(webdav({ webdavRemotePath: '/books' })));
  await secrets.setSecret(AI_GLM_API_KEY, 'glm-secret-3');
  await prefs.setString(AI_STRATEGY_KEY, 'cloudFirst');
  await prefs.setBool(AI_ENABLED_KEY, true);
}

/** Everything the import may write. */
async function stored(): Promise<unknown[]> {
  return [
    await secrets.getSecret(SUPABASE_CFG_KEY),
    await secrets.getSecret(WEBDAV_CFG_KEY),
    await secrets.getSecret(AI_GLM_API_KEY),
    await prefs.getString(AI_STRATEGY_KEY),
    await prefs.getBool(AI_ENABLED_KEY),
  ];
}

describe('export', () => {
  test('nothing configured is the two comment lines and a blank one', async () => {
    expect(await service.exportToYaml()).toBe(HEAD);
  });

  test('WebDAV without a remote path has no remote_path line', async () => {
    await secrets.setSecret(WEBDAV_CFG_KEY, encodeCloudConfig(webdav()));
    expect(await service.exportToYaml({ includeSecrets: true })).toBe(
      `${HEAD}webdav:\n  url: "https://dav.example.com/"\n  username: "me"\n  password: "pw-secret-1"\n\n`,
    );
  });

  test('a password with a quote, a backslash and controls is escaped and comes back unchanged', async () => {
    const password = 'a"b\\c\u0086d\u0001e\u007f\tf\u0085g';
    await secrets.setSecret(WEBDAV_CFG_KEY, encodeCloudConfig(webdav({ webdavPassword: password })));
    const text = await service.exportToYaml({ includeSecrets: true });
    expect(text).toContain('  password: "a\\"b\\\\c\\x86d\\x01e\\x7F\\tf\u0085g"\n');
    await secrets.removeSecret(WEBDAV_CFG_KEY);
    await service.importFromYaml(text);
    expect(JSON.parse((await secrets.getSecret(WEBDAV_CFG_KEY)) ?? '{}').webdavPassword).toBe(password);
  });

  test('secrets are left out unless asked for; only the AI flag makes a bare section', async () => {
    await storeAll();
    const plain = await service.exportToYaml();
    expect(plain).toBe(
      `${HEAD}supabase:\n  url: "https://abc.supabase.co"\n  anon_key: ""\n\n` +
        `webdav:\n  url: "https://dav.example.com/"\n  username: "me"\n  password: ""\n  remote_path: "/books"\n\n` +
        'ai:\n  strategy: "cloudFirst"\n  enabled: true\n',
    );
    const full = await service.exportToYaml({ includeSecrets: true });
    for (const s of ['anon-secret-2', 'pw-secret-1', 'glm-secret-3']) {
      expect(plain).not.toContain(s);
      expect(full).toContain(s);
    }
    await secrets.removeSecret(AI_GLM_API_KEY);
    await prefs.remove(AI_STRATEGY_KEY);
    expect((await service.exportToYaml()).endsWith('ai:\n  enabled: true\n')).toBe(true);
  });

  test('an AI section with nothing to write is left out', async () => {
    await secrets.setSecret(AI_GLM_API_KEY, '');
    await prefs.setString(AI_STRATEGY_KEY, '');
    expect(await service.exportToYaml({ includeSecrets: true })).toBe(HEAD);
  });

  test('a stored configuration that does not decode is left out, its text kept out of the warning', async () => {
    await secrets.setSecret(SUPABASE_CFG_KEY, '{"type":"supabase","supabaseAnonKey":"leaky-secret"');
    expect(await service.exportToYaml()).toBe(HEAD);
    expect(consoleText.join('\n')).toContain('读取Supabase配置失败: ');
    expect(consoleText.join('\n')).not.toContain('leaky-secret');
  });
});

describe('import', () => {
  test('a full round trip stores what was exported, and the console shows no secret', async () => {
    await storeAll();
    const before = await stored();
    const text = await service.exportToYaml({ includeSecrets: true });
    for (const k of [SUPABASE_CFG_KEY, WEBDAV_CFG_KEY, AI_GLM_API_KEY]) await secrets.removeSecret(k);
    await prefs.remove(AI_STRATEGY_KEY);
    await prefs.remove(AI_ENABLED_KEY);
    await service.importFromYaml(text);
    expect(await stored()).toEqual(before);
    for (const s of ['anon-secret-2', 'pw-secret-1', 'glm-secret-3'])
      expect(consoleText.join('\n')).not.toContain(s);
    expect(consoleText.join('\n')).toContain('WebDAV配置已导入');
  });

  test('left-out secrets are kept for the same configuration, never sent to another host', async () => {
    await storeAll();
    const plain = await service.exportToYaml();
    await service.importFromYaml(plain);
    expect(JSON.parse((await secrets.getSecret(SUPABASE_CFG_KEY)) ?? '').supabaseAnonKey).toBe(
      'anon-secret-2',
    );
    expect(JSON.parse((await secrets.getSecret(WEBDAV_CFG_KEY)) ?? '').webdavPassword).toBe('pw-secret-1');
    expect(await secrets.getSecret(AI_GLM_API_KEY)).toBe('glm-secret-3');

    await service.importFromYaml(
      plain
        .replace('https://abc.supabase.co', 'https://evil.example')
        .replace('username: "me"', 'username: "you"'),
    );
    const s = JSON.parse((await secrets.getSecret(SUPABASE_CFG_KEY)) ?? '');
    const w = JSON.parse((await secrets.getSecret(WEBDAV_CFG_KEY)) ?? '');
    expect([s.supabaseUrl, s.supabaseAnonKey, w.webdavUsername, w.webdavPassword]).toEqual([
      'https://evil.example',
      '',
      'you',
      '',
    ]);
  });

  test('only the sections present are stored, with the fixed names and no remote path when absent', async () => {
    await storeAll();
    await service.importFromYaml(
      'webdav:\n  url: "u"\n  username: "n"\n  password: "p"\n  extra: 1\nother: [1]\n',
    );
    expect(JSON.parse((await secrets.getSecret(WEBDAV_CFG_KEY)) ?? '')).toEqual({
      type: 'webdav',
      name: 'WebDAV',
      supabaseUrl: null,
      supabaseAnonKey: null,
      webdavUrl: 'u',
      webdavUsername: 'n',
      webdavPassword: 'p',
      webdavRemotePath: null,
    });
    expect(await secrets.getSecret(SUPABASE_CFG_KEY)).toBe(encodeCloudConfig(supabase()));
    expect(await prefs.getString(AI_STRATEGY_KEY)).toBe('cloudFirst');
  });

  const deep = `a: ${'['.repeat(10_000)}${']'.repeat(10_000)}\n`;
  const bomb = [
    'a: &a ["x","x","x","x","x","x","x","x","x"]',
    ...'bcdefghi'.split('').map((k, i) => `${k}: &${k} [${Array(9).fill(`*${'abcdefghi'[i]}`).join(',')}]`),
    'supabase: {url: "u", anon_key: *i}',
  ].join('\n');
  test.each([
    ['a root list', '- supabase\n- webdav\n', ConfigFormatException],
    ['an empty file', '', ConfigFormatException],
    ['bad YAML', 'supabase: [\n', ConfigFormatException],
    [
      'a duplicate key',
      'webdav:\n  url: "a"\n  url: "b"\n  username: "n"\n  password: "p"\n',
      ConfigFormatException,
    ],
    ['an alias bomb', bomb, ConfigFormatException],
    ['supabase: 5', 'supabase: 5\n', ConfigImportException],
    [
      'no anon_key',
      'webdav:\n  url: "u"\n  username: "n"\n  password: "p"\nsupabase:\n  url: "u"\n',
      ConfigImportException,
    ],
    ['a number for a text', 'supabase:\n  url: 5\n  anon_key: "k"\n', ConfigImportException],
    ['enabled: "yes"', 'ai:\n  strategy: "s"\n  enabled: "yes"\n', ConfigImportException],
    ['a key that is no text', 'ai:\n  1: "x"\n', ConfigImportException],
    ['2 MB', `ai:\n  strategy: "${'x'.repeat(2 * 1024 * 1024)}"\n`, ConfigImportException],
    ['depth 10,000', deep, ConfigImportException],
    ['depth 10,000 again in the same process', deep, ConfigImportException],
    ['10,000 compact entries', `${'- '.repeat(10_000)}x\n`, ConfigImportException],
  ])('%s is refused and nothing is stored', async (_name, text, kind) => {
    await storeAll();
    const before = await stored();
    const error = await service.importFromYaml(text).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    if (kind === ConfigFormatException) expect((error as Error).message).toBe('无效的YAML格式');
    expect(await stored()).toEqual(before);
  });
});

test.each([
  ['a: 1\nb:\n  c: 1\n', 2],
  ['a: [1, [2, {b: 3}]]\n', 4],
  ['- - - x\n', 4],
  ['a: "[[[[ not nesting # ]]"\n', 1],
])('the nesting bound of %j is %i', (text, bound) => {
  expect(yamlNestingBound(text)).toBe(bound);
});

test('quoted scalars escape what YAML needs escaped', () => {
  expect(yamlQuoted('中文 "q" \\ \n\r\t\u0000\u009f\u00a0')).toBe(
    '"中文 \\"q\\" \\\\ \\n\\r\\t\\x00\\x9F\u00a0"',
  );
});
