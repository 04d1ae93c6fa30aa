// Which cloud back-end a configuration is for, and the configuration itself with its JSON form:
// the text stored under the secret keys and carried by the configuration file.

export const CloudBackendType = Object.freeze({
  local: 'local',
  supabase: 'supabase',
  webdav: 'webdav',
} as const);
export type CloudBackendType = (typeof CloudBackendType)[keyof typeof CloudBackendType];

/** The members in their declared order. */
export const cloudBackendTypes: readonly CloudBackendType[] = Object.freeze(['local', 'supabase', 'webdav']);

export const LOCAL_STORAGE_NAME = '__LOCAL_STORAGE__';
export const LOCAL_DEVICE_CODE = '__LOCAL_DEVICE__';
export const NOT_CONFIGURED_CODE = '__NOT_CONFIGURED__';

export class CloudConfigFormatError extends Error {
  override readonly name = 'CloudConfigFormatError';
}

export interface CloudServiceConfigInit {
  type: CloudBackendType;
  name: string;
  supabaseUrl?: string | null;
  supabaseAnonKey?: string | null;
  webdavUrl?: string | null;
  webdavUsername?: string | null;
  webdavPassword?: string | null;
  webdavRemotePath?: string | null;
}

/** The JSON form: eight members in this order, absent values as null. */
export interface CloudServiceConfigJson {
  type: CloudBackendType;
  name: string;
  supabaseUrl: string | null;
  supabaseAnonKey: string | null;
  webdavUrl: string | null;
  webdavUsername: string | null;
  webdavPassword: string | null;
  webdavRemotePath: string | null;
}

const OPTIONAL_MEMBERS = [
  'supabaseUrl',
  'supabaseAnonKey',
  'webdavUrl',
  'webdavUsername',
  'webdavPassword',
  'webdavRemotePath',
] as const;

export class CloudServiceConfig {
  readonly type: CloudBackendType;
  readonly name: string;
  readonly supabaseUrl: string | null;
  readonly supabaseAnonKey: string | null;
  readonly webdavUrl: string | null;
  readonly webdavUsername: string | null;
  readonly webdavPassword: string | null;
  readonly webdavRemotePath: string | null;

  constructor(init: CloudServiceConfigInit) {
    this.type = init.type;
    this.name = init.name;
    this.supabaseUrl = init.supabaseUrl ?? null;
    this.supabaseAnonKey = init.supabaseAnonKey ?? null;
    this.webdavUrl = init.webdavUrl ?? null;
    this.webdavUsername = init.webdavUsername ?? null;
    this.webdavPassword = init.webdavPassword ?? null;
    this.webdavRemotePath = init.webdavRemotePath ?? null;
    Object.freeze(this);
  }

  /** Whether the fields the back-end needs are filled; no URL syntax is tested. */
  get valid(): boolean {
    const filled = (v: string | null) => v !== null && v !== '';
    if (this.type === 'supabase') return filled(this.supabaseUrl) && filled(this.supabaseAnonKey);
    if (this.type === 'webdav') {
      return filled(this.webdavUrl) && filled(this.webdavUsername) && filled(this.webdavPassword);
    }
    return true;
  }

  /** What a screen shows: the host alone, else the URL text, else one of two codes it translates. */
  get obfuscatedUrl(): string {
    if (this.type === 'local') return LOCAL_DEVICE_CODE;
    const url = this.type === 'supabase' ? this.supabaseUrl : this.webdavUrl;
    if (url === null || url === '') return NOT_CONFIGURED_CODE;
    try {
      const host = new URL(url).hostname.replace(/^\[(.*)\]$/, '$1');
      return host === '' ? url : host;
    } catch {
      return url;
    }
  }

  get id(): string {
    return this.type;
  }

  toJson(): CloudServiceConfigJson {
    return {
      type: this.type,
      name: this.name,
      supabaseUrl: this.supabaseUrl,
      supabaseAnonKey: this.supabaseAnonKey,
      webdavUrl: this.webdavUrl,
      webdavUsername: this.webdavUsername,
      webdavPassword: this.webdavPassword,
      webdavRemotePath: this.webdavRemotePath,
    };
  }

  /** Strict: "type" a member name, "name" a text, the six others text or null; anything else fails. */
  static fromJson(json: Readonly<Record<string, unknown>>): CloudServiceConfig {
    const own = (k: string): unknown => (Object.hasOwn(json, k) ? json[k] : undefined);
    const type = own('type');
    if (typeof type !== 'string' || !(cloudBackendTypes as readonly string[]).includes(type)) {
      throw new CloudConfigFormatError('"type" is not a cloud back-end type');
    }
    const name = own('name');
    if (typeof name !== 'string') throw new CloudConfigFormatError('"name" is not a text');
    const init: CloudServiceConfigInit = { type: type as CloudBackendType, name };
    for (const key of OPTIONAL_MEMBERS) {
      const v = own(key);
      if (v !== undefined && v !== null && typeof v !== 'string') {
        throw new CloudConfigFormatError(`"${key}" is neither a text nor null`);
      }
      init[key] = v ?? null;
    }
    return new CloudServiceConfig(init);
  }

  /** Never the secrets: this is what a log or a console may show. */
  toString(): string {
    return `CloudServiceConfig(${this.type}, ${this.name})`;
  }
}

export function encodeCloudConfig(config: CloudServiceConfig): string {
  return JSON.stringify(config.toJson());
}

/** The text must be a JSON object; then `fromJson`. Failures name no part of the text. */
export function decodeCloudConfig(text: string): CloudServiceConfig {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new CloudConfigFormatError('The stored configuration is not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new CloudConfigFormatError('The stored configuration is not a JSON object');
  }
  return CloudServiceConfig.fromJson(parsed as Record<string, unknown>);
}

/** The fall-back whenever no usable active configuration is stored. */
export const localCloudConfig: CloudServiceConfig = new CloudServiceConfig({
  type: 'local',
  name: LOCAL_STORAGE_NAME,
});
