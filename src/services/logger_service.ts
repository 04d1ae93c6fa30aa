// The application log: what the app's services and the native host report, kept for the log
// center for two days. Credentials are blanked out of an entry before it is kept, stored or
// exported, so the log can be copied and shared as it stands.

import type { MethodCall, MethodChannel } from '../platform/channels';
import { getPreferences, type Preferences } from '../platform/preferences/preferences';

export enum LogLevel {
  debug = 0,
  info = 1,
  warning = 2,
  error = 3,
}

export enum LogPlatform {
  app = 0,
  android = 1,
  ios = 2,
}

export const APP_LOGS_KEY = 'app_logs';
export const MAX_LOG_ENTRIES = 2000;
export const LOG_RETENTION_HOURS = 48;

const HOUR_MS = 3_600_000;
const LEVEL_LABELS: Record<LogLevel, string> = {
  [LogLevel.debug]: 'DEBUG',
  [LogLevel.info]: 'INFO',
  [LogLevel.warning]: 'WARN',
  [LogLevel.error]: 'ERROR',
};
const PLATFORM_LABELS: Record<LogPlatform, string> = {
  [LogPlatform.app]: 'App',
  [LogPlatform.android]: 'Android',
  [LogPlatform.ios]: 'iOS',
};

// ---------------------------------------------------------------------------------------------
// Redaction

export const REDACTED = '<redacted>';

/** Names whose value is a credential, also inside a longer name (access_token, client_secret). */
const SECRET_NAME = 'password|passwd|pwd|secret|token|api[_-]?key|authorization|cookie|anon[_-]?key';
/** The same, for an object's keys (any case). */
const SECRET_KEY = new RegExp(SECRET_NAME, 'i');
/**
 * A name as it stands in text: a whole word of letters, digits, `_` and `-` that contains one of
 * `names`. The word is taken whole first (a lookahead and its back-reference cannot give back
 * characters) and only then searched, so a long word costs its length, not its length squared.
 * It brings one capture group of its own, named `w`.
 */
const nameWord = (names: string) => `(?<![\\w-])(?=(?<w>[\\w-]+))\\k<w>(?<=(?:${names})[\\w-]*)`;
const NAMED = nameWord(SECRET_NAME);
/** `key=` pairs blank any key's value too, as they always have (apiKey=…, key=…). */
const NAMED_OR_KEY = nameWord(`${SECRET_NAME}|key`);

/** Base64 that looks like credentials rather than a word: a digit, a sign, or mixed case. */
function looksEncoded(token: string): boolean {
  return /[0-9+/=]/.test(token) || (/[a-z]/.test(token) && /[A-Z]/.test(token.slice(1)));
}

type Replacer = string | ((match: string, ...groups: string[]) => string);

const REDACTION_RULES: readonly (readonly [RegExp, Replacer])[] = [
  // "password": "…" and "access_token": 123 in JSON, however the value is escaped.
  [new RegExp(`("${NAMED}"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|[^\\s,}\\]]+)`, 'gi'), `$1"${REDACTED}"`],
  // password="a b&c", token: 'x y', client_secret = "…": the whole quoted value, spaces and all.
  // The quote is group 3: the name's own group is 2.
  [new RegExp(`(${NAMED_OR_KEY}\\s*[=:]\\s*)(["'])(?:\\\\.|(?!\\3)[^\\\\])*\\3`, 'gi'), `$1$3${REDACTED}$3`],
  // scheme://user:password@host — everything before the host's last @ goes. The scheme starts
  // where a run of scheme characters starts, so a long run is read once, not once per letter.
  [/(?<![a-z0-9+.-])([a-z][a-z0-9+.-]*:\/\/)[^\s/?#]+@/gi, `$1${REDACTED}@`],
  // Header lines: Authorization: Basic …, Cookie: a=1; b=2, X-Api-Key: …, refresh_token: …
  // The value runs to the end of the line; an auth scheme word is kept.
  [
    new RegExp(`(${NAMED}[ \\t]*:[ \\t]*)(?!["'\\s])(?:(bearer|basic|digest|token)[ \\t]+)?[^\\r\\n]+`, 'gi'),
    (_m, head: string, _name: string, scheme: string | undefined) =>
      `${head}${scheme ? `${scheme} ` : ''}${REDACTED}`,
  ],
  // Authorization: Bearer <token>, anywhere.
  [/\b(bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi, `$1 ${REDACTED}`],
  // Basic <base64 of user:password>, anywhere.
  [
    /\b(basic)\s+([A-Za-z0-9+/]{8,}={0,2})(?![\w+/=])/gi,
    (m, scheme: string, token: string) => (looksEncoded(token) ? `${scheme} ${REDACTED}` : m),
  ],
  // password=…, access_token=…, key=… (query strings, form bodies, key=value dumps). An unquoted
  // value goes on over blanks and `&` until the next `name=` pair, so that a password with a
  // blank or an `&` in it is blanked whole.
  [
    new RegExp(`(${NAMED_OR_KEY})=[^\\s&"',;]+(?:[ \\t&]+(?![\\w.-]*=)[^\\s&"',;=]+)*`, 'gi'),
    `$1=${REDACTED}`,
  ],
  // A JSON Web Token standing alone (an access token pasted into a message).
  [/\beyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]*/g, REDACTED],
];

/**
 * The text with credentials blanked out: every held secret, then the usual shapes of a password,
 * token, key, cookie or authorization header in queries, headers, JSON and addresses.
 */
export function redactSecrets(text: string, held: ReadonlySet<string> = new Set()): string {
  let out = text;
  // Longest first, so a secret that contains another is blanked whole.
  for (const secret of [...held].sort((a, b) => b.length - a.length)) {
    if (secret !== '' && out.includes(secret)) out = out.split(secret).join(REDACTED);
  }
  for (const [pattern, replacement] of REDACTION_RULES) {
    out =
      typeof replacement === 'string'
        ? out.replace(pattern, replacement)
        : out.replace(pattern, replacement as (substring: string, ...args: string[]) => string);
  }
  return out;
}

/**
 * JSON of a value with the value of every key that names a credential blanked, at any depth,
 * before any of it becomes text.
 */
function redactedJson(value: object): string | undefined {
  return JSON.stringify(value, (key, v: unknown) =>
    key !== '' && SECRET_KEY.test(key) && v !== null && v !== undefined ? REDACTED : v,
  );
}

// ---------------------------------------------------------------------------------------------
// Entries

export interface LogEntryJson {
  timestamp: number;
  level: number;
  platform: number;
  tag: string;
  message: string;
  error: string | null;
  stackTrace: string | null;
}

export interface LogEntryInit {
  timestamp: Date;
  level: LogLevel;
  platform: LogPlatform;
  tag: string;
  message: string;
  /** The error's text. */
  error?: string | null;
  /** The stack trace's text. */
  stackTrace?: string | null;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function timeOfDay(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

function dateAndTime(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${timeOfDay(d)}`;
}

function isIndexOf(v: unknown, labels: Record<number, string>): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v in labels;
}

function optionalText(map: Record<string, unknown>, key: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be a text or null`);
  return v;
}

export class LogEntry {
  readonly timestamp: Date;
  readonly level: LogLevel;
  readonly platform: LogPlatform;
  readonly tag: string;
  readonly message: string;
  readonly error: string | null;
  readonly stackTrace: string | null;

  constructor(init: LogEntryInit) {
    this.timestamp = init.timestamp;
    this.level = init.level;
    this.platform = init.platform;
    this.tag = init.tag;
    this.message = init.message;
    this.error = init.error ?? null;
    this.stackTrace = init.stackTrace ?? null;
  }

  toJson(): LogEntryJson {
    return {
      timestamp: Math.floor(this.timestamp.getTime()),
      level: this.level,
      platform: this.platform,
      tag: this.tag,
      message: this.message,
      error: this.error,
      stackTrace: this.stackTrace,
    };
  }

  /** Throws a TypeError for anything that is not an entry as `toJson` writes it. */
  static fromJson(map: unknown): LogEntry {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError('a log entry must be a JSON object');
    }
    const m = map as Record<string, unknown>;
    const { timestamp, level, platform, tag, message } = m;
    if (typeof timestamp !== 'number' || !Number.isSafeInteger(timestamp) || Math.abs(timestamp) > 8.64e15) {
      throw new TypeError('"timestamp" must be an integer of milliseconds');
    }
    if (!isIndexOf(level, LEVEL_LABELS)) throw new TypeError(`unknown level ${String(level)}`);
    if (!isIndexOf(platform, PLATFORM_LABELS)) throw new TypeError(`unknown platform ${String(platform)}`);
    if (typeof tag !== 'string') throw new TypeError('"tag" must be a text');
    if (typeof message !== 'string') throw new TypeError('"message" must be a text');
    return new LogEntry({
      timestamp: new Date(timestamp),
      level,
      platform,
      tag,
      message,
      error: optionalText(m, 'error'),
      stackTrace: optionalText(m, 'stackTrace'),
    });
  }

  toFormattedString(): string {
    let out =
      `[${timeOfDay(this.timestamp)}] [${LEVEL_LABELS[this.level]}] [${PLATFORM_LABELS[this.platform]}] ` +
      `[${this.tag}] ${this.message}\n`;
    if (this.error !== null) out += `  Error: ${this.error}\n`;
    if (this.stackTrace !== null) out += `  Stack Trace:\n  ${this.stackTrace.replaceAll('\n', '\n  ')}\n`;
    return out;
  }

  redacted(held: ReadonlySet<string>): LogEntry {
    const r = (s: string) => redactSecrets(s, held);
    const next = new LogEntry({
      timestamp: this.timestamp,
      level: this.level,
      platform: this.platform,
      tag: r(this.tag),
      message: r(this.message),
      error: this.error === null ? null : r(this.error),
      stackTrace: this.stackTrace === null ? null : r(this.stackTrace),
    });
    const same =
      next.tag === this.tag &&
      next.message === this.message &&
      next.error === this.error &&
      next.stackTrace === this.stackTrace;
    return same ? this : next;
  }
}

/** A value's text as a log shows it: objects as JSON rather than "[object Object]". */
function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return String(value);
  if (typeof value === 'object' && value !== null) {
    try {
      const json = redactedJson(value);
      if (json !== undefined) return json;
    } catch {
      // circular or otherwise not encodable: fall back to its own text
    }
  }
  return String(value);
}

function stackText(stack: unknown): string {
  if (stack instanceof Error) return stack.stack ?? String(stack);
  return describe(stack);
}

// ---------------------------------------------------------------------------------------------
// Native log lines

const NATIVE_MESSAGE_MAX = 4000;
const NATIVE_TAG_MAX = 200;
const NATIVE_LABEL_MAX = 32;

interface NativeLog {
  platform: string;
  level: string;
  tag: string;
  message: string;
  timestamp: number;
}

// Control characters other than tab and line break (C0, DEL and C1) could rewrite what a
// console or an exported file shows, and bidi overrides and isolates could make a line read
// other than it is; a tag is one line.
function dropControls(text: string, oneLine: boolean): string {
  let out = '';
  for (const ch of text) {
    const c = ch.codePointAt(0)!;
    if (ch === '\t' || ch === '\n') out += oneLine ? ' ' : ch;
    else if (c < 0x20 || (c >= 0x7f && c <= 0x9f)) continue;
    else if ((c >= 0x202a && c <= 0x202e) || (c >= 0x2066 && c <= 0x2069)) continue;
    else out += ch;
  }
  return out;
}

/** At most `max` code points, so the cut never leaves half of a surrogate pair. */
function cap(text: string, max: number): string {
  if (text.length <= max) return text;
  let count = 0;
  let end = 0;
  for (const ch of text) {
    if (count === max) return `${text.slice(0, end)}…`;
    count += 1;
    end += ch.length;
  }
  return text;
}

function nativeText(
  args: Record<string, unknown>,
  key: keyof NativeLog,
  max: number,
  oneLine: boolean,
): string {
  const v = args[key];
  if (typeof v !== 'string')
    throw new TypeError(`"${key}" must be a text, got ${v === null ? 'null' : typeof v}`);
  return cap(dropControls(v, oneLine), max);
}

/** The arguments of one native log call, checked and cut to size; throws for anything else. */
export function parseNativeLog(args: unknown): NativeLog {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw new TypeError('onNativeLog expects a map of arguments');
  }
  const a = args as Record<string, unknown>;
  const { timestamp } = a;
  if (typeof timestamp !== 'number' || !Number.isSafeInteger(timestamp) || Math.abs(timestamp) > 8.64e15) {
    throw new TypeError('"timestamp" must be an integer of milliseconds');
  }
  return {
    platform: nativeText(a, 'platform', NATIVE_LABEL_MAX, true),
    level: nativeText(a, 'level', NATIVE_LABEL_MAX, true),
    tag: nativeText(a, 'tag', NATIVE_TAG_MAX, true),
    message: nativeText(a, 'message', NATIVE_MESSAGE_MAX, false),
    timestamp,
  };
}

export function nativePlatform(text: string): LogPlatform {
  if (text === 'android') return LogPlatform.android;
  if (text === 'ios') return LogPlatform.ios;
  return LogPlatform.app;
}

export function nativeLevel(text: string): LogLevel {
  switch (text.toUpperCase()) {
    case 'DEBUG':
    case 'D':
      return LogLevel.debug;
    case 'INFO':
    case 'I':
      return LogLevel.info;
    case 'WARNING':
    case 'WARN':
    case 'W':
      return LogLevel.warning;
    case 'ERROR':
    case 'E':
      return LogLevel.error;
    default:
      return LogLevel.info;
  }
}

// ---------------------------------------------------------------------------------------------
// The service

export interface LoggerDeps {
  preferences?: () => Preferences;
  /** Milliseconds since the epoch. */
  now?: () => number;
  /** The native log channel; null for none. */
  channel?: MethodChannel | null;
  /** The values the secret store holds now. */
  secrets?: () => ReadonlySet<string>;
  /** Console output. */
  print?: (line: string) => void;
}

export type LogListener = () => void;

const noSecrets: ReadonlySet<string> = new Set();

export class LoggerService {
  private entries: LogEntry[] = [];
  private readonly listeners: LogListener[] = [];
  private loadStarted = false;
  private loading: Promise<void> = Promise.resolve();
  private writes: Promise<void> = Promise.resolve();
  private savePending = false;
  private clears = 0;
  private redactedWith: ReadonlySet<string> | null = null;

  private readonly preferences: () => Preferences;
  private readonly now: () => number;
  private secrets: () => ReadonlySet<string>;
  private readonly print: (line: string) => void;

  constructor(deps: LoggerDeps = {}) {
    this.preferences = deps.preferences ?? getPreferences;
    this.now = deps.now ?? Date.now;
    this.secrets = deps.secrets ?? (() => noSecrets);
    this.print = deps.print ?? ((line) => console.log(line));
    deps.channel?.setMethodCallHandler((call) => this.onNativeCall(call));
  }

  /**
   * Hands the process's logger what it learns from the platform at start: the native log channel
   * and the values the secret store holds, which it hides from then on.
   */
  connect(p: { channel: MethodChannel | null; secrets: () => ReadonlySet<string> }): void {
    this.secrets = p.secrets;
    p.channel?.setMethodCallHandler((call) => this.onNativeCall(call));
  }

  info(tag: string, message: string, data?: unknown): void {
    this.addApp(LogLevel.info, tag, message, data);
  }

  debug(tag: string, message: string, data?: unknown): void {
    this.addApp(LogLevel.debug, tag, message, data);
  }

  warning(tag: string, message: string, data?: unknown): void {
    this.addApp(LogLevel.warning, tag, message, data);
  }

  error(tag: string, message: string, error?: unknown, stackTrace?: unknown): void {
    this.add(
      new LogEntry({
        timestamp: new Date(this.now()),
        level: LogLevel.error,
        platform: LogPlatform.app,
        tag,
        message,
        error: error === undefined || error === null ? null : describe(error),
        stackTrace: stackTrace === undefined || stackTrace === null ? null : stackText(stackTrace),
      }),
    );
  }

  /** A copy of the entries, oldest first; the first read starts loading the stored ones. */
  get logs(): LogEntry[] {
    this.startLoad();
    this.refreshRedaction();
    return [...this.entries];
  }

  /** Empties the log, here and in storage. */
  clear(): void {
    this.entries = [];
    // A load still under way must not bring back what was just cleared.
    this.clears += 1;
    this.notify();
    this.queueWrite(async () => {
      await this.preferences().remove(APP_LOGS_KEY);
    });
    // A save queued before the removal must not stand in for one after it.
    this.savePending = false;
  }

  exportAsText(): string {
    this.refreshRedaction();
    const header = [
      '=== Lumbra 日志导出 ===',
      `导出时间: ${dateAndTime(new Date(this.now()))}`,
      `日志数量: ${this.entries.length}`,
      '='.repeat(50),
      '',
      '',
    ];
    let out = header.join('\n');
    for (const e of this.entries) out += `${e.toFormattedString()}\n`;
    return out;
  }

  addListener(listener: LogListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: LogListener): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  /** Settles once the stored entries are loaded and every save so far is written (for tests and shutdown). */
  async flush(): Promise<void> {
    await this.loading;
    await this.writes;
  }

  private addApp(level: LogLevel, tag: string, message: string, data: unknown): void {
    const text = data === undefined || data === null ? message : `${message} | Data: ${describe(data)}`;
    this.add(
      new LogEntry({ timestamp: new Date(this.now()), level, platform: LogPlatform.app, tag, message: text }),
    );
  }

  private add(entry: LogEntry): void {
    this.startLoad();
    this.refreshRedaction();
    while (this.entries.length >= MAX_LOG_ENTRIES) this.entries.shift();
    this.entries.push(entry.redacted(this.redactedWith ?? new Set()));
    this.notify();
    this.save();
  }

  private notify(): void {
    for (const l of [...this.listeners]) {
      try {
        l();
      } catch (e) {
        // A failing screen must not turn logging into a failure of whoever logged.
        console.error('log listener failed', e);
      }
    }
  }

  /** Re-blanks every entry when the secret store's values changed since the last pass. */
  private refreshRedaction(): void {
    const held = this.secrets();
    if (held === this.redactedWith) return;
    this.redactedWith = held;
    this.entries = this.entries.map((e) => e.redacted(held));
  }

  private isRecent(e: LogEntry, now: number): boolean {
    return Math.trunc((now - e.timestamp.getTime()) / HOUR_MS) < LOG_RETENTION_HOURS;
  }

  /** Writes run one after another, after the load, so a save never races the read of what it replaces. */
  private queueWrite(job: () => Promise<void>): void {
    this.writes = this.writes
      .then(() => this.loading)
      .then(job)
      .catch((e: unknown) => this.print(`保存日志失败: ${String(e)}`));
  }

  private save(): void {
    // One pending save covers every entry added before it runs.
    if (this.savePending) return;
    this.savePending = true;
    this.queueWrite(async () => {
      this.savePending = false;
      this.refreshRedaction();
      const now = this.now();
      const kept = this.entries.filter((e) => this.isRecent(e, now)).map((e) => e.toJson());
      await this.preferences().setString(APP_LOGS_KEY, JSON.stringify(kept));
    });
  }

  private startLoad(): void {
    if (this.loadStarted) return;
    this.loadStarted = true;
    this.loading = this.load().catch((e: unknown) => this.print(`加载日志失败: ${String(e)}`));
  }

  private async load(): Promise<void> {
    const clearsAtStart = this.clears;
    const raw = await this.preferences().getString(APP_LOGS_KEY);
    if (raw === null || raw === '') return;
    const decoded: unknown = JSON.parse(raw);
    if (!Array.isArray(decoded)) throw new TypeError(`${APP_LOGS_KEY} is not a JSON array`);
    const now = this.now();
    this.refreshRedaction();
    const held = this.redactedWith ?? new Set<string>();
    const stored: LogEntry[] = [];
    for (const item of decoded) {
      try {
        const e = LogEntry.fromJson(item);
        if (this.isRecent(e, now)) stored.push(e.redacted(held));
      } catch (e) {
        this.print(`加载日志条目失败: ${String(e)}`);
      }
    }
    if (this.clears !== clearsAtStart) return;
    // Entries written since start join the stored ones in time order, newest kept.
    const merged = [...stored, ...this.entries].sort((a, b) => a.timestamp.getTime() - b.timestamp.getTime());
    this.entries = merged.slice(-MAX_LOG_ENTRIES);
    this.print(`从持久化存储加载了 ${this.entries.length} 条日志`);
    if (stored.length > 0) this.notify();
  }

  private onNativeCall(call: MethodCall): null {
    if (call.method !== 'onNativeLog') return null;
    try {
      const log = parseNativeLog(call.args);
      const held = this.secrets();
      const shown = { ...log, message: redactSecrets(log.message, held), tag: redactSecrets(log.tag, held) };
      this.print(`📱 收到原生日志: ${JSON.stringify(shown)}`);
      this.print(`📝 添加原生日志到队列: [${log.platform}] [${log.level}] [${shown.tag}] ${shown.message}`);
      this.add(
        new LogEntry({
          timestamp: new Date(log.timestamp),
          level: nativeLevel(log.level),
          platform: nativePlatform(log.platform),
          tag: log.tag,
          message: log.message,
        }),
      );
    } catch (e) {
      this.print(`处理原生日志失败: ${String(e)}`);
      this.print(`堆栈: ${e instanceof Error ? e.stack : ''}`);
    }
    return null;
  }
}

/** The application's single log. */
export const logger: LoggerService = new LoggerService();

/** For work whose failure nobody awaits: it still leaves one line in the log, naming what failed. */
export function logFailure(tag: string, what: string): (error: unknown) => void {
  return (error) => logger.error(tag, `${what} failed`, error);
}
