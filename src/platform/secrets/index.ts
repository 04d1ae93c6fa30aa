import { getPreferences } from '../preferences/preferences';
import { IndexedDbSecretBackend } from './indexeddb';
import type { SecretStore } from './secrets';
import { EncryptedSecretStore, UnavailableSecretStore } from './web';

export * from './secrets';

let instance: SecretStore | null = null;

function createSecretStore(): SecretStore {
  if (typeof indexedDB === 'undefined') return new UnavailableSecretStore('this browser offers no IndexedDB');
  if (!globalThis.crypto?.subtle) {
    return new UnavailableSecretStore('Web Crypto needs a secure context (https or localhost)');
  }
  return new EncryptedSecretStore(new IndexedDbSecretBackend(), getPreferences);
}

/** The process's secret store; start-up awaits its `load()` so that the log knows what to hide. */
export function getSecretStore(): SecretStore {
  instance ??= createSecretStore();
  return instance;
}

export function setSecretStoreForTesting(s: SecretStore | null): void {
  instance = s;
}
