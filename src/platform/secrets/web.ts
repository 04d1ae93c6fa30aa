// Secrets sealed with AES-GCM under a key the browser generated as non-extractable: script on
// the page can use it but never read it out, and a copy of the stored records alone does not
// reveal the values. Each record is bound to its name, so records cannot be swapped.

import { getPreferences, type Preferences } from '../preferences/preferences';
import { IndexedDbSecretBackend } from './indexeddb';
import { PreferenceMigratingSecretStore, type SecretStore, SecretStoreError } from './secrets';

export interface SealedSecret {
  readonly iv: Uint8Array;
  readonly data: Uint8Array;
}

/** Where the key and the sealed records are kept (IndexedDB in the browser, memory in tests). */
export interface SealedSecretBackend {
  loadKey(): Promise<CryptoKey | null>;
  /** Keeps the key unless one is already kept. */
  saveKey(key: CryptoKey): Promise<void>;
  read(name: string): Promise<SealedSecret | null>;
  write(name: string, value: SealedSecret): Promise<void>;
  remove(name: string): Promise<void>;
  names(): Promise<string[]>;
}

const IV_BYTES = 12;
const encoder = new TextEncoder();

export class EncryptedSecretStore extends PreferenceMigratingSecretStore {
  private cryptoKey: Promise<CryptoKey> | null = null;

  constructor(
    private readonly backend: SealedSecretBackend,
    preferences: () => Preferences,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {
    super(preferences);
  }

  private key(): Promise<CryptoKey> {
    this.cryptoKey ??= (async () => {
      const stored = await this.backend.loadKey();
      if (stored) return stored;
      const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await this.backend.saveKey(created);
      // The backend keeps the first key saved; values sealed under any other would be lost.
      return (await this.backend.loadKey()) ?? created;
    })();
    this.cryptoKey.catch(() => {
      this.cryptoKey = null;
    });
    return this.cryptoKey;
  }

  protected async readRaw(name: string): Promise<string | null> {
    const sealed = await this.backend.read(name);
    if (!sealed) return null;
    let plain: ArrayBuffer;
    try {
      plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: new Uint8Array(sealed.iv), additionalData: encoder.encode(name) },
        await this.key(),
        new Uint8Array(sealed.data),
      );
    } catch (cause) {
      throw new SecretStoreError(`The stored secret "${name}" cannot be decrypted`, { cause });
    }
    return new TextDecoder().decode(plain);
  }

  protected async writeRaw(name: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      await this.key(),
      encoder.encode(value),
    );
    await this.backend.write(name, { iv, data: new Uint8Array(data) });
  }

  protected removeRaw(name: string): Promise<void> {
    return this.backend.remove(name);
  }

  protected rawKeys(): Promise<string[]> {
    return this.backend.names();
  }
}

/** Where the browser gives no protected storage (no Web Crypto outside a secure context, no IndexedDB). */
export class UnavailableSecretStore implements SecretStore {
  private readonly empty: ReadonlySet<string> = new Set();

  constructor(private readonly reason: string) {}

  private fail(): Promise<never> {
    return Promise.reject(
      new SecretStoreError(`The protected credential store is not available: ${this.reason}`),
    );
  }

  getSecret(_key: string): Promise<string | null> {
    return this.fail();
  }
  setSecret(_key: string, _value: string): Promise<void> {
    return this.fail();
  }
  removeSecret(_key: string): Promise<void> {
    return this.fail();
  }
  secretKeys(): Promise<string[]> {
    return this.fail();
  }
  load(): Promise<void> {
    return this.fail();
  }
  heldValues(): ReadonlySet<string> {
    return this.empty;
  }
}

/** The browser's secret store, or one that says why this browser cannot keep secrets. */
export function browserSecretStore(): SecretStore {
  if (typeof indexedDB === 'undefined') return new UnavailableSecretStore('this browser offers no IndexedDB');
  if (!globalThis.crypto?.subtle) {
    return new UnavailableSecretStore('Web Crypto needs a secure context (https or localhost)');
  }
  return new EncryptedSecretStore(new IndexedDbSecretBackend(), getPreferences);
}
