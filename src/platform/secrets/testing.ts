/*
 * Provides in-memory storage at two levels. One class is a complete store that keeps plain text in
 * a map and inherits queueing, caching and migration, supplying only the raw access. The other
 * holds the key and sealed records for an encrypting store, and outlives it, so a second store can
 * be opened over the same data.
 */
import { getPreferences, type Preferences } from '../preferences/preferences';
import { PreferenceMigratingSecretStore } from './secrets';
import type { SealedSecret, SealedSecretBackend } from './web';

/** A secret store in memory, with the same move from the plain preferences as the real one. */
export class MemorySecretStore extends PreferenceMigratingSecretStore {
  private readonly values = new Map<string, string>();

  constructor(preferences: () => Preferences = getPreferences) {
    super(preferences);
  }

  protected async readRaw(key: string): Promise<string | null> {
    // The base class tests for null to decide whether to look in the preferences; an `undefined`
    // would pass as a stored value.
    return this.values.get(key) ?? null;
  }
  protected async writeRaw(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  protected async removeRaw(key: string): Promise<void> {
    this.values.delete(key);
  }
  protected async rawKeys(): Promise<string[]> {
    return [...this.values.keys()];
  }
}

/** The sealed records in memory, open to inspection (and tampering) by a test. */
export class MemorySealedBackend implements SealedSecretBackend {
  key: CryptoKey | null = null;
  readonly records = new Map<string, SealedSecret>();

  async loadKey(): Promise<CryptoKey | null> {
    return this.key;
  }
  async saveKey(key: CryptoKey): Promise<void> {
    // The first key stays, as with `add` in the IndexedDB backend: replacing it would make records
    // sealed earlier unreadable.
    this.key ??= key;
  }
  async read(name: string): Promise<SealedSecret | null> {
    return this.records.get(name) ?? null;
  }
  async write(name: string, value: SealedSecret): Promise<void> {
    this.records.set(name, value);
  }
  async remove(name: string): Promise<void> {
    this.records.delete(name);
  }
  async names(): Promise<string[]> {
    return [...this.records.keys()];
  }
}
