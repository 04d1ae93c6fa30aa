// The user's configuration (both cloud back-ends and the AI settings) as one YAML file, to move
// it between devices. The text is written by hand, so its lines stay exactly as users know them;
// it is read with a hardened parser, and nothing is stored unless the whole file is good.

import { parseDocument } from 'yaml';
import {
  CloudServiceConfig,
  decodeCloudConfig,
  encodeCloudConfig,
} from '../../packages/nimbusline/src/config/cloud_service_config';
import { utf8Length } from '../data/json_text';
import type { PickedDocument } from '../platform/documents';
import type { Preferences } from '../platform/preferences/preferences';
import type { SecretStore } from '../platform/secrets';
import { logI, logW } from '../utils/console_log';

export const SUPABASE_CFG_KEY = 'cloud_supabase_cfg';
export const WEBDAV_CFG_KEY = 'cloud_webdav_cfg';
export const AI_GLM_API_KEY = 'ai_glm_api_key';
export const AI_STRATEGY_KEY = 'ai_strategy';
export const AI_ENABLED_KEY = 'ai_bill_extraction_enabled';

export const CONFIG_MAX_BYTES = 1024 * 1024;
export const CONFIG_MAX_DEPTH = 64;
export const FORMAT_ERROR_MESSAGE = '无效的YAML格式';

/** The file is no configuration file: bad YAML, or a root that is not a mapping. */
export class ConfigFormatException extends Error {
  override readonly name = 'ConfigFormatException';
  constructor(message = FORMAT_ERROR_MESSAGE) {
    super(message);
  }
}

/** The file is YAML but a section or value is not what it must be; also too large or too deep. */
export class ConfigImportException extends Error {
  override readonly name = 'ConfigImportException';
}

type YamlMap = Map<unknown, unknown>;

function section(root: YamlMap, key: string): YamlMap | undefined {
  if (!root.has(key)) return undefined;
  const v = root.get(key);
  if (!(v instanceof Map)) throw new ConfigImportException(`"${key}" is not a mapping`);
  for (const k of v.keys()) {
    if (typeof k !== 'string') throw new ConfigImportException(`"${key}" has a key that is not a text`);
  }
  return v;
}

function requiredText(m: YamlMap, key: string, where: string): string {
  const v = m.get(key);
  if (typeof v !== 'string') throw new ConfigImportException(`${where}.${key} must be a text`);
  return v;
}

function optionalText(m: YamlMap, key: string, where: string): string | undefined {
  const v = m.get(key);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new ConfigImportException(`${where}.${key} must be a text`);
  return v;
}

export class SupabaseConfig {
  constructor(
    readonly url: string,
    readonly anonKey: string,
  ) {}
  static fromMap(m: YamlMap): SupabaseConfig {
    return new SupabaseConfig(requiredText(m, 'url', 'supabase'), requiredText(m, 'anon_key', 'supabase'));
  }
  toMap(): [string, string][] {
    return [
      ['url', this.url],
      ['anon_key', this.anonKey],
    ];
  }
}

export class WebdavConfig {
  constructor(
    readonly url: string,
    readonly username: string,
    readonly password: string,
    readonly remotePath?: string,
  ) {}
  static fromMap(m: YamlMap): WebdavConfig {
    return new WebdavConfig(
      requiredText(m, 'url', 'webdav'),
      requiredText(m, 'username', 'webdav'),
      requiredText(m, 'password', 'webdav'),
      optionalText(m, 'remote_path', 'webdav'),
    );
  }
  toMap(): [string, string][] {
    const out: [string, string][] = [
      ['url', this.url],
      ['username', this.username],
      ['password', this.password],
    ];
    if (this.remotePath) out.push(['remote_path', this.remotePath]);
    return out;
  }
}

export class AIConfig {
  constructor(
    readonly glmApiKey?: string,
    readonly strategy?: string,
    readonly enabled?: boolean,
  ) {}
  static fromMap(m: YamlMap): AIConfig {
    const enabled = m.get('enabled');
    if (enabled !== undefined && enabled !== null && typeof enabled !== 'boolean') {
      throw new ConfigImportException('ai.enabled must be true or false');
    }
    return new AIConfig(
      optionalText(m, 'glm_api_key', 'ai'),
      optionalText(m, 'strategy', 'ai'),
      typeof enabled === 'boolean' ? enabled : undefined,
    );
  }
  toMap(): [string, string | boolean][] {
    const out: [string, string | boolean][] = [];
    if (this.glmApiKey) out.push(['glm_api_key', this.glmApiKey]);
    if (this.strategy) out.push(['strategy', this.strategy]);
    if (this.enabled !== undefined) out.push(['enabled', this.enabled]);
    return out;
  }
}

export class AppConfig {
  constructor(
    readonly supabase?: SupabaseConfig,
    readonly webdav?: WebdavConfig,
    readonly ai?: AIConfig,
  ) {}

  /** Every present section converted and checked; nothing is stored before this succeeds. */
  static fromYaml(root: YamlMap): AppConfig {
    const s = section(root, 'supabase');
    const w = section(root, 'webdav');
    const a = section(root, 'ai');
    return new AppConfig(
      s && SupabaseConfig.fromMap(s),
      w && WebdavConfig.fromMap(w),
      a && AIConfig.fromMap(a),
    );
  }

  /** The sections to write, in file order; an AI section with nothing in it is left out. */
  toYaml(): [string, [string, string | boolean][]][] {
    const out: [string, [string, string | boolean][]][] = [];
    if (this.supabase) out.push(['supabase', this.supabase.toMap()]);
    if (this.webdav) out.push(['webdav', this.webdav.toMap()]);
    const ai = this.ai?.toMap();
    if (ai && ai.length > 0) out.push(['ai', ai]);
    return out;
  }
}

const hex2 = (c: number) => c.toString(16).toUpperCase().padStart(2, '0');

/** A YAML double-quoted scalar; C1 controls escaped as well, which YAML forbids raw (NEL aside). */
export function yamlQuoted(value: string): string {
  let out = '"';
  for (const ch of value) {
    const c = ch.codePointAt(0) ?? 0;
    if (ch === '\\' || ch === '"') out += `\\${ch}`;
    else if (ch === '\n') out += '\\n';
    else if (ch === '\t') out += '\\t';
    else if (ch === '\r') out += '\\r';
    else if (c < 0x20 || c === 0x7f || (c >= 0x80 && c <= 0x9f && c !== 0x85)) out += `\\x${hex2(c)}`;
    else out += ch;
  }
  return `${out}"`;
}

const p2 = (n: number, w = 2) => String(n).padStart(w, '0');

/** Local time in ISO form without a zone designator, to the millisecond. */
export function localIsoTime(d: Date): string {
  return `${p2(d.getFullYear(), 4)}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}T${p2(d.getHours())}:${p2(
    d.getMinutes(),
  )}:${p2(d.getSeconds())}.${p2(d.getMilliseconds(), 3)}`;
}

/**
 * The deepest nesting the text could have: block indentation levels, compact "- " entries and
 * flow brackets, over-counted rather than under. Checked before parsing, since a very deep parse
 * can overflow the stack in a way a later parse does not survive.
 */
export function yamlNestingBound(text: string): number {
  const indents: number[] = [];
  let flow = 0;
  let deepest = 0;
  for (const line of text.split(/\r\n|\r|\n/)) {
    const body = line.trimStart();
    if (body === '' || body.startsWith('#')) continue;
    const indent = line.length - body.length;
    while (indents.length > 0 && (indents[indents.length - 1] ?? 0) >= indent) indents.pop();
    indents.push(indent);
    const compact = /^(?:[-?:](?:\s+|$))*/.exec(body)?.[0] ?? '';
    const markers = (compact.match(/[-?:]/g) ?? []).length;
    let quote: string | null = null;
    for (let i = 0; i < body.length; i++) {
      const ch = body[i];
      if (quote) {
        if (ch === '\\' && quote === '"') i++;
        else if (ch === quote) quote = null;
      } else if (ch === '"' || ch === "'") quote = ch;
      else if (ch === '#' && (i === 0 || /\s/.test(body[i - 1] ?? ''))) break;
      else if (ch === '[' || ch === '{') deepest = Math.max(deepest, indents.length + markers + ++flow);
      else if (ch === ']' || ch === '}') flow = Math.max(0, flow - 1);
    }
    deepest = Math.max(deepest, indents.length + markers + flow);
  }
  return deepest;
}

/** The text parsed with the core schema: aliases capped, duplicate keys refused, maps kept as maps. */
export function parseConfigYaml(text: string): YamlMap {
  if (text.length > CONFIG_MAX_BYTES || utf8Length(text) > CONFIG_MAX_BYTES) {
    throw new ConfigImportException('The configuration file is larger than 1 MB');
  }
  if (yamlNestingBound(text) > CONFIG_MAX_DEPTH) {
    throw new ConfigImportException(`The configuration file nests deeper than ${CONFIG_MAX_DEPTH}`);
  }
  let root: unknown;
  try {
    const doc = parseDocument(text, { schema: 'core', uniqueKeys: true, prettyErrors: false });
    if (doc.errors.length > 0) throw new ConfigFormatException();
    root = doc.toJS({ mapAsMap: true, maxAliasCount: 10 });
  } catch (e) {
    if (e instanceof ConfigFormatException) throw e;
    if (
      e instanceof Error &&
      (e.name === 'YAMLParseError' || e instanceof ReferenceError || e instanceof RangeError)
    ) {
      throw new ConfigFormatException();
    }
    throw e;
  }
  if (!(root instanceof Map)) throw new ConfigFormatException();
  return root;
}

export interface ConfigExportDeps {
  readonly secrets: SecretStore;
  readonly prefs: Preferences;
  readonly now?: () => Date;
}

export interface ExportOptions {
  /** Write the WebDAV password, the Supabase key and the AI key; off unless the user chose it. */
  readonly includeSecrets: boolean;
}

const EXPORT_TAG = 'ConfigExport';
const IMPORT_TAG = 'ConfigImport';

async function storedConfig(
  secrets: SecretStore,
  key: string,
  label: string,
): Promise<CloudServiceConfig | null> {
  const text = await secrets.getSecret(key);
  if (text === null) return null;
  try {
    return decodeCloudConfig(text);
  } catch (e) {
    // The stored text holds a secret: only the failure's kind is told.
    if (label) logW(EXPORT_TAG, `读取${label}配置失败: ${e instanceof Error ? e.name : 'Error'}`);
    return null;
  }
}

export class ConfigExportService {
  constructor(private readonly deps: ConfigExportDeps) {}

  async exportToYaml(options: ExportOptions = { includeSecrets: false }): Promise<string> {
    const { secrets, prefs } = this.deps;
    const keep = options.includeSecrets;
    let supabase: SupabaseConfig | undefined;
    const s = await storedConfig(secrets, SUPABASE_CFG_KEY, 'Supabase');
    if (s && s.supabaseUrl !== null && s.supabaseAnonKey !== null) {
      supabase = new SupabaseConfig(s.supabaseUrl, keep ? s.supabaseAnonKey : '');
    }
    let webdav: WebdavConfig | undefined;
    const w = await storedConfig(secrets, WEBDAV_CFG_KEY, 'WebDAV');
    if (w && w.webdavUrl !== null && w.webdavUsername !== null && w.webdavPassword !== null) {
      webdav = new WebdavConfig(
        w.webdavUrl,
        w.webdavUsername,
        keep ? w.webdavPassword : '',
        w.webdavRemotePath ?? undefined,
      );
    }
    const glm = await secrets.getSecret(AI_GLM_API_KEY);
    const strategy = await prefs.getString(AI_STRATEGY_KEY);
    const enabled = await prefs.getBool(AI_ENABLED_KEY);
    const ai =
      glm !== null || strategy !== null || enabled !== null
        ? new AIConfig(keep ? (glm ?? undefined) : undefined, strategy ?? undefined, enabled ?? undefined)
        : undefined;

    const now = (this.deps.now ?? (() => new Date()))();
    const lines = ['# Lumbra 应用配置', `# 导出时间: ${localIsoTime(now)}`, ''];
    for (const [name, entries] of new AppConfig(supabase, webdav, ai).toYaml()) {
      lines.push(`${name}:`);
      for (const [k, v] of entries)
        lines.push(typeof v === 'boolean' ? `  ${k}: ${v}` : `  ${k}: ${yamlQuoted(v)}`);
      if (name !== 'ai') lines.push('');
    }
    return `${lines.join('\n')}\n`;
  }

  async importFromYaml(text: string): Promise<void> {
    const config = AppConfig.fromYaml(parseConfigYaml(text));
    const { secrets, prefs } = this.deps;
    if (config.supabase) {
      const { url } = config.supabase;
      let anonKey = config.supabase.anonKey;
      if (anonKey === '') {
        // Only to the same project: a file must never send a stored key to another host.
        const stored = await storedConfig(secrets, SUPABASE_CFG_KEY, '');
        if (stored?.supabaseUrl === url) anonKey = stored.supabaseAnonKey ?? '';
      }
      const cfg = new CloudServiceConfig({
        type: 'supabase',
        name: 'Supabase',
        supabaseUrl: url,
        supabaseAnonKey: anonKey,
      });
      await secrets.setSecret(SUPABASE_CFG_KEY, encodeCloudConfig(cfg));
      logI(IMPORT_TAG, 'Supabase配置已导入');
    }
    if (config.webdav) {
      const { url, username, remotePath } = config.webdav;
      let password = config.webdav.password;
      if (password === '') {
        const stored = await storedConfig(secrets, WEBDAV_CFG_KEY, '');
        if (stored?.webdavUrl === url && stored.webdavUsername === username)
          password = stored.webdavPassword ?? '';
      }
      const cfg = new CloudServiceConfig({
        type: 'webdav',
        name: 'WebDAV',
        webdavUrl: url,
        webdavUsername: username,
        webdavPassword: password,
        webdavRemotePath: remotePath ?? null,
      });
      await secrets.setSecret(WEBDAV_CFG_KEY, encodeCloudConfig(cfg));
      logI(IMPORT_TAG, 'WebDAV配置已导入');
    }
    if (config.ai) {
      const { glmApiKey, strategy, enabled } = config.ai;
      if (glmApiKey !== undefined) await secrets.setSecret(AI_GLM_API_KEY, glmApiKey);
      if (strategy !== undefined) await prefs.setString(AI_STRATEGY_KEY, strategy);
      if (enabled !== undefined) await prefs.setBool(AI_ENABLED_KEY, enabled);
      logI(IMPORT_TAG, 'AI配置已导入');
    }
  }

  /** Reads the picked file as text and imports it. */
  async importFromFile(file: PickedDocument): Promise<void> {
    await this.importFromYaml(await file.text());
    logI(IMPORT_TAG, `配置已从文件导入: ${file.path ?? file.name}`);
  }
}
