// Credentials the user enters (cloud configurations with their passwords and keys, the AI key)
// live apart from the plain preferences. Earlier versions kept them in the preference store
// under the same keys; a value found there moves over once and the plain copy is removed.

import type { Preferences } from '../preferences/preferences';

export const SECRET_KEYS = ['cloud_supabase_cfg', 'cloud_webdav_cfg', 'ai_glm_api_key'] as const;
export type SecretKey = (typeof SECRET_KEYS)[number];

export interface SecretStore {
  /** The value under the key; a plain preference of that key is moved into the store first. */
  getSecret(key: string): Promise<string | null>;
  /** Stores the value and removes a plain preference of the same key. */
  setSecret(key: string, value: string): Promise<void>;
  /** Removes the value, and a plain preference of the same key, which would otherwise come back. */
  removeSecret(key: string): Promise<void>;
  /** The keys that hold a value, sorted. */
  secretKeys(): Promise<string[]>;
  /** Reads every stored value and moves the known plain ones over; the other operations wait for it. */
  load(): Promise<void>;
  /** What must never reach a log, as of now; a new set object whenever it changes. Empty before `load`. */
  heldValues(): ReadonlySet<string>;
}

export class SecretStoreError extends Error {
  override readonly name = 'SecretStoreError';
}

// Shorter values occur in ordinary text too often: blanking them would wreck the log and
// hide nothing worth hiding.
export const MIN_REDACTED_LENGTH = 4;
const SECRET_MEMBER = /(password|key|secret|token)$/i;

/**
 * The texts to blank out of logs for the given stored values: each value, and for a JSON object
 * (a stored cloud configuration) its password and key members, which are what a log would show.
 */
export function redactionValues(values: Iterable<string>): ReadonlySet<string> {
  const out = new Set<string>();
  const add = (v: string) => {
    if (v.length >= MIN_REDACTED_LENGTH) out.add(v);
  };
  for (const v of values) {
    add(v);
    if (!v.trimStart().startsWith('{')) continue;
    let parsed: unknown;
    try {
      parsed = JSON.parse(v);
    } catch {
      continue;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) continue;
    for (const [k, member] of Object.entries(parsed)) {
      if (typeof member === 'string' && SECRET_MEMBER.test(k)) add(member);
    }
  }
  return out;
}

function checkKey(key: string): void {
  if (typeof key !== 'string' || key === '') throw new SecretStoreError('A secret needs a non-empty key');
}

/** The rules every store follows; subclasses supply where the values are kept. */
export abstract class PreferenceMigratingSecretStore implements SecretStore {
  private queue: Promise<unknown> = Promise.resolve();
  private loading: Promise<void> | null = null;
  private readonly cache = new Map<string, string>();
  private held: ReadonlySet<string> = new Set();

  constructor(
    private readonly preferences: () => Preferences,
    private readonly knownKeys: readonly string[] = SECRET_KEYS,
  ) {}

  protected abstract readRaw(key: string): Promise<string | null>;
  protected abstract writeRaw(key: string, value: string): Promise<void>;
  protected abstract removeRaw(key: string): Promise<void>;
  protected abstract rawKeys(): Promise<string[]>;

  /** One operation at a time: a move from the preferences must not overwrite a value set meanwhile. */
  private serial<T>(op: () => Promise<T>): Promise<T> {
    const run = this.queue.then(op, op);
    this.queue = run.catch(() => undefined);
    return run;
  }

  load(): Promise<void> {
    this.loading ??= this.serial(async () => {
      for (const key of await this.rawKeys()) {
        try {
          const v = await this.readRaw(key);
          if (v !== null) this.cache.set(key, v);
        } catch (e) {
          // Only this key is unreadable; reading it later reports the failure to its caller.
          console.warn(`secret "${key}" could not be read`, e);
        }
      }
      for (const key of this.knownKeys) {
        if (this.cache.has(key)) {
          // Left behind when a write stopped between storing the value and removing the plain copy.
          if (await this.preferences().containsKey(key)) await this.preferences().remove(key);
        } else {
          await this.moveFromPreferences(key);
        }
      }
      this.refreshHeld();
    });
    this.loading.catch(() => {
      this.loading = null;
    });
    return this.loading;
  }

  async getSecret(key: string): Promise<string | null> {
    checkKey(key);
    await this.load();
    return this.serial(async () => {
      const v = await this.readRaw(key);
      if (v === null) return this.moveFromPreferences(key);
      this.remember(key, v);
      return v;
    });
  }

  async setSecret(key: string, value: string): Promise<void> {
    checkKey(key);
    if (typeof value !== 'string') throw new SecretStoreError(`The secret "${key}" must be a text`);
    await this.load();
    await this.serial(async () => {
      await this.writeRaw(key, value);
      await this.preferences().remove(key);
      this.remember(key, value);
    });
  }

  async removeSecret(key: string): Promise<void> {
    checkKey(key);
    await this.load();
    await this.serial(async () => {
      await this.removeRaw(key);
      await this.preferences().remove(key);
      if (this.cache.delete(key)) this.refreshHeld();
    });
  }

  async secretKeys(): Promise<string[]> {
    await this.load();
    return this.serial(async () => (await this.rawKeys()).sort());
  }

  heldValues(): ReadonlySet<string> {
    return this.held;
  }

  private async moveFromPreferences(key: string): Promise<string | null> {
    const plain = await this.preferences().getString(key);
    if (plain === null) return null;
    // Stored first, removed second: a stop in between leaves two copies, never none.
    await this.writeRaw(key, plain);
    await this.preferences().remove(key);
    this.remember(key, plain);
    return plain;
  }

  private remember(key: string, value: string): void {
    if (this.cache.get(key) === value) return;
    this.cache.set(key, value);
    this.refreshHeld();
  }

  private refreshHeld(): void {
    this.held = redactionValues(this.cache.values());
  }
}
