// The key-value preference store. Values are typed: each is stored with its kind, and reading
// it as another kind gives nothing, as if the key were missing.

export type PreferenceValue = boolean | number | string | readonly string[];
/**
 * Both 'int' and 'double' hold a JavaScript number, so only the kind tells them apart: after
 * `setInt(k, 3)`, `getDouble(k)` gives null.
 */
export type PreferenceKind = 'bool' | 'int' | 'double' | 'string' | 'stringList';

export interface StoredPreference {
  kind: PreferenceKind;
  value: PreferenceValue;
}

/**
 * Storage is synchronous and untyped by key; `undefined` from `read` means there is no usable
 * record.
 */
export interface PreferenceBackend {
  read(key: string): StoredPreference | undefined;
  write(key: string, value: StoredPreference): void;
  remove(key: string): void;
  keys(): string[];
}

/**
 * Setters tag the value with its kind and getters compare that tag. Since the methods are async,
 * an exception from a check or from the backend reaches the caller as a rejected promise.
 */
export class Preferences {
  constructor(private readonly backend: PreferenceBackend) {}

  /**
   * The cast rests on the kind alone, so a backend must only return records whose value fits their
   * kind.
   */
  private get<T extends PreferenceValue>(key: string, kind: PreferenceKind): T | null {
    const v = this.backend.read(key);
    return v && v.kind === kind ? (v.value as T) : null;
  }

  async getBool(key: string): Promise<boolean | null> {
    return this.get<boolean>(key, 'bool');
  }
  async getInt(key: string): Promise<number | null> {
    return this.get<number>(key, 'int');
  }
  async getDouble(key: string): Promise<number | null> {
    return this.get<number>(key, 'double');
  }
  async getString(key: string): Promise<string | null> {
    return this.get<string>(key, 'string');
  }
  async getStringList(key: string): Promise<string[] | null> {
    const v = this.get<readonly string[]>(key, 'stringList');
    // Copied so that a caller changing the result does not change the array a memory backend still
    // holds.
    return v ? [...v] : null;
  }
  async containsKey(key: string): Promise<boolean> {
    // True for a record of whatever kind, so this can be true while `getString` gives null for the
    // same key.
    return this.backend.read(key) !== undefined;
  }
  async keys(): Promise<string[]> {
    return this.backend.keys();
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.backend.write(key, { kind: 'bool', value });
  }
  async setInt(key: string, value: number): Promise<void> {
    // Refuses fractions, NaN and integers beyond 2^53 - 1, where neighbouring whole numbers can no
    // longer be told apart.
    if (!Number.isSafeInteger(value)) throw new TypeError(`${key} must be an integer, got ${value}`);
    this.backend.write(key, { kind: 'int', value });
  }
  async setDouble(key: string, value: number): Promise<void> {
    // JSON turns NaN and Infinity into null, which `isStored` rejects, so such a value would be
    // lost on the next read from web storage.
    if (!Number.isFinite(value)) throw new TypeError(`${key} must be a finite number, got ${value}`);
    this.backend.write(key, { kind: 'double', value });
  }
  async setString(key: string, value: string): Promise<void> {
    this.backend.write(key, { kind: 'string', value });
  }
  async setStringList(key: string, value: readonly string[]): Promise<void> {
    this.backend.write(key, { kind: 'stringList', value: [...value] });
  }
  async remove(key: string): Promise<void> {
    this.backend.remove(key);
  }
}

/** In memory: tests, and the fallback when the browser refuses storage. */
export class MemoryPreferenceBackend implements PreferenceBackend {
  private readonly map = new Map<string, StoredPreference>();
  read(key: string) {
    return this.map.get(key);
  }
  write(key: string, value: StoredPreference) {
    this.map.set(key, value);
  }
  remove(key: string) {
    this.map.delete(key);
  }
  keys() {
    return [...this.map.keys()];
  }
}

/**
 * Separates these entries from others in the same local storage. Changing it would make every
 * value already stored unreachable.
 */
const PREFIX = 'lumbra.pref.';
const KINDS: readonly PreferenceKind[] = ['bool', 'int', 'double', 'string', 'stringList'];

/**
 * Checks the record and that its value fits its kind, since stored text can hold anything: kind
 * 'int' with value 1.5 is rejected, while kind 'double' with value 3 passes.
 */
function isStored(v: unknown): v is StoredPreference {
  if (typeof v !== 'object' || v === null) return false;
  const { kind, value } = v as { kind: unknown; value: unknown };
  if (!KINDS.includes(kind as PreferenceKind)) return false;
  switch (kind) {
    case 'bool':
      return typeof value === 'boolean';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'double':
      return typeof value === 'number';
    case 'string':
      return typeof value === 'string';
    // Only 'stringList' gets here, because the `KINDS` check has already turned away unknown
    // kinds. A new kind needs its own case, or it would be checked as a list.
    default:
      return Array.isArray(value) && value.every((x) => typeof x === 'string');
  }
}

/** The browser's local storage, one JSON record per key. */
export class WebStoragePreferenceBackend implements PreferenceBackend {
  constructor(private readonly storage: Storage) {}
  read(key: string) {
    const raw = this.storage.getItem(PREFIX + key);
    if (raw === null) return undefined;
    try {
      const v: unknown = JSON.parse(raw);
      return isStored(v) ? v : undefined;
    } catch {
      // Broken JSON reads as a missing key, so one damaged entry does not stop the caller.
      return undefined;
    }
  }
  write(key: string, value: StoredPreference) {
    this.storage.setItem(PREFIX + key, JSON.stringify(value));
  }
  remove(key: string) {
    this.storage.removeItem(PREFIX + key);
  }
  keys() {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      // Other entries in the storage are skipped and the prefix is cut off, so the names returned
      // can be passed straight to `read`.
      if (k?.startsWith(PREFIX)) out.push(k.slice(PREFIX.length));
    }
    return out;
  }
}

let instance: Preferences | null = null;

/** The process's preference store; the app installs the web one at start, tests a memory one. */
export function getPreferences(): Preferences {
  if (!instance) {
    // `typeof` avoids the ReferenceError that naming an undeclared global would throw, for example
    // outside a browser.
    const storage = typeof localStorage === 'undefined' ? null : localStorage;
    instance = new Preferences(
      storage ? new WebStoragePreferenceBackend(storage) : new MemoryPreferenceBackend(),
    );
  }
  return instance;
}

/**
 * Null makes the next `getPreferences` build a new store; code already holding the earlier
 * instance keeps using it.
 */
export function setPreferencesForTesting(p: Preferences | null): void {
  instance = p;
}
