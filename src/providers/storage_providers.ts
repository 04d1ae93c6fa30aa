// Whether the browser keeps this origin's data under storage pressure. Asked once at start; the
// settings screens show the answer.

import type { PersistableStorage } from '../platform/platform';
import { logger } from '../services/logger_service';
import type { AppStore } from './cells';
import { stateCell } from './cells';

/**
 * "persisted": the browser promised to keep the data; "best-effort": it may clear it when space
 * runs short; "unsupported": this browser cannot promise either way; "unknown": not answered yet.
 */
export type StoragePersistence = 'unknown' | 'persisted' | 'best-effort' | 'unsupported';

export const storagePersistenceProvider = stateCell<StoragePersistence>('unknown');

/**
 * Asks for persistent storage unless it is already granted, logs the answer and stores it in
 * `storagePersistenceProvider`. Never throws: a browser that refuses still runs the app.
 */
export async function requestPersistentStorage(
  store: AppStore,
  storage: PersistableStorage | undefined,
): Promise<StoragePersistence> {
  let answer: StoragePersistence;
  try {
    if (!storage?.persist || !storage.persisted) answer = 'unsupported';
    else if (await storage.persisted()) answer = 'persisted';
    else answer = (await storage.persist()) ? 'persisted' : 'best-effort';
  } catch (error) {
    logger.error('Storage', 'persistent storage request failed', error);
    answer = 'unsupported';
  }
  logger.info('Storage', `persistent storage: ${answer}`);
  store.set(storagePersistenceProvider, answer);
  return answer;
}
