// After an upload the back-end may take a moment before it serves the new copy (a cache, a
// replica). This confirms the copy by reading the ledger's status a few times, backing off, and
// then has every watcher compute again. It works through the store, not through a screen, so it
// finishes and leaves its result behind even when the screen that started it has closed.

import { SyncDiff } from '../../cloud/sync_service';
import { type AppStore, increment } from '../../providers/cells';
import { lastSyncStatusProvider } from '../../providers/ledger_sync_providers';
import {
  ledgerListRefreshProvider,
  type SyncService,
  syncStatusRefreshProvider,
} from '../../providers/sync_providers';

export const UPLOAD_CHECK_FIRST_DELAY_MS = 500;
export const UPLOAD_CHECK_MAX_READS = 6;

export type Delay = (ms: number) => Promise<void>;

const sleep: Delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reads the status at most six times, waiting 500, 1000, 2000, 4000 and 8000 ms between reads, and
 * stops at the first read that is in sync, which becomes the ledger's last known status. Then both
 * refresh counters go up once. A read that fails ends the check with nothing changed.
 */
export async function runUploadCheck(
  store: AppStore,
  service: SyncService,
  ledgerId: number,
  delay: Delay = sleep,
): Promise<void> {
  try {
    await service.refreshCloudFingerprint(ledgerId);
  } catch {
    // The reads below see the cloud copy either way.
  }
  let wait = UPLOAD_CHECK_FIRST_DELAY_MS;
  try {
    for (let read = 1; read <= UPLOAD_CHECK_MAX_READS; read++) {
      const status = await service.getStatus(ledgerId);
      if (status.diff === SyncDiff.inSync) {
        store.set(lastSyncStatusProvider(ledgerId), status);
        break;
      }
      if (read < UPLOAD_CHECK_MAX_READS) {
        await delay(wait);
        wait *= 2;
      }
    }
  } catch {
    return;
  }
  increment(store, syncStatusRefreshProvider);
  increment(store, ledgerListRefreshProvider);
}
