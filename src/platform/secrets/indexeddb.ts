// The browser side of the secret store: the key and the sealed records in one IndexedDB
// database. IndexedDB keeps a CryptoKey as it is, non-extractable, by structured clone.

import type { SealedSecret, SealedSecretBackend } from './web';

const DB_NAME = 'lumbra-secrets';
const KEYS = 'keys';
const SECRETS = 'secrets';
const MASTER = 'master';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function isSealed(v: unknown): v is SealedSecret {
  if (typeof v !== 'object' || v === null) return false;
  const { iv, data } = v as Record<string, unknown>;
  return iv instanceof Uint8Array && data instanceof Uint8Array;
}

export class IndexedDbSecretBackend implements SealedSecretBackend {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: IDBFactory = indexedDB) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(DB_NAME, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(SECRETS);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    this.db.catch(() => {
      this.db = null;
    });
    return this.db;
  }

  /** The request is made in the same turn as its transaction, while that is surely active. */
  private async request<T>(
    store: string,
    mode: IDBTransactionMode,
    make: (s: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const db = await this.open();
    return done(make(db.transaction(store, mode).objectStore(store)));
  }

  async loadKey(): Promise<CryptoKey | null> {
    const v: unknown = await this.request(KEYS, 'readonly', (s) => s.get(MASTER));
    return v instanceof CryptoKey ? v : null;
  }

  async saveKey(key: CryptoKey): Promise<void> {
    // add, not put: a key already there (another start racing this one) must never be replaced;
    // the caller reads back the one that stayed.
    try {
      await this.request(KEYS, 'readwrite', (s) => s.add(key, MASTER));
    } catch (e) {
      if (!(e instanceof DOMException && e.name === 'ConstraintError')) throw e;
    }
  }

  async read(name: string): Promise<SealedSecret | null> {
    const v: unknown = await this.request(SECRETS, 'readonly', (s) => s.get(name));
    return isSealed(v) ? v : null;
  }

  async write(name: string, value: SealedSecret): Promise<void> {
    await this.request(SECRETS, 'readwrite', (s) => s.put({ iv: value.iv, data: value.data }, name));
  }

  async remove(name: string): Promise<void> {
    await this.request(SECRETS, 'readwrite', (s) => s.delete(name));
  }

  async names(): Promise<string[]> {
    const keys = await this.request(SECRETS, 'readonly', (s) => s.getAllKeys());
    return keys.filter((k): k is string => typeof k === 'string');
  }
}
