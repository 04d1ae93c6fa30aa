/*
 * Drives requestPersistentStorage with fake storage managers and checks that the returned answer,
 * the cell and the last log line agree.
 */
import { describe, expect, test, vi } from 'vitest';
import type { PersistableStorage } from '../platform/platform';
import { logger } from '../services/logger_service';
import { createAppStore } from './cells';
import {
  requestPersistentStorage,
  type StoragePersistence,
  storagePersistenceProvider,
} from './storage_providers';

describe('requestPersistentStorage', () => {
  // The second argument matters only when the first is false; an Error there makes the request
  // reject.
  const answering = (persisted: boolean, persist: boolean | Error) => ({
    persisted: vi.fn(async () => persisted),
    persist: vi.fn(async () => {
      if (persist instanceof Error) throw persist;
      return persist;
    }),
  });

  // The last column is how often persist() may be called: 0 when the permission is already held.
  test.each<[string, PersistableStorage | undefined, StoragePersistence, number]>([
    ['already granted: not asked again', answering(true, false), 'persisted', 0],
    ['granted when asked', answering(false, true), 'persisted', 1],
    ['refused', answering(false, false), 'best-effort', 1],
    ['the request fails', answering(false, new Error('SecurityError')), 'unsupported', 1],
    ['no storage manager', undefined, 'unsupported', 0],
    ['no persist method', {}, 'unsupported', 0],
  ])('%s', async (_case, storage, expected, asks) => {
    const store = createAppStore();
    expect(store.get(storagePersistenceProvider)).toBe('unknown');
    await expect(requestPersistentStorage(store, storage)).resolves.toBe(expected);
    expect(store.get(storagePersistenceProvider)).toBe(expected);
    // The last two cases have no persist spy to count.
    if (storage && 'persist' in storage) expect(storage.persist).toHaveBeenCalledTimes(asks);
    // A failed request logs its error first, so the answer is still the last entry.
    expect(logger.logs.at(-1)?.message).toBe(`persistent storage: ${expected}`);
  });
});
