// Refresh counters of the cloud status and of the ledger lists, and the sync service in force.
// Until a cloud back-end is configured (and until cloud sync lands) that is the local-only
// service: it records local changes and refuses everything that needs a cloud. The cells over
// the repository (statuses, ledger lists) are in ledger_sync_providers, which this file's
// readers below the repository cell must not load.

import { atom } from 'jotai';
import { CloudServiceStore } from '../../packages/nimbusline/src/config/cloud_service_store';
import { type CloudAuthService, NoopAuthService } from '../../packages/nimbusline/src/core/auth_service';
import type { CloudServiceConfig } from '../../packages/nimbusline/src/index';
import { LocalOnlySyncService, type SyncService } from '../cloud/sync_service';
import { getPreferences } from '../platform/preferences/preferences';
import { futureCell, stateCell } from './cells';
import { platformProvider } from './platform_providers';

export {
  CloudSyncNotConfiguredError,
  LocalOnlySyncService,
  type SyncService,
  type SyncStatus,
} from '../cloud/sync_service';

// The two counters are plain cells, not resettable ones: they only ever grow, so a watcher that
// saw a value never sees it again, and invalidating them is refused.

/** Every ledger's cloud status computes again when this changes. */
export const syncStatusRefreshProvider = atom(0);

/** The ledgers tab reloads its local and cloud lists when this changes. */
export const ledgerListRefreshProvider = atom(0);

export const syncServiceProvider = stateCell<SyncService>(new LocalOnlySyncService());

/** Ids of the ledgers being uploaded; ledger cards show a spinner for them. */
export const uploadingLedgerIdsProvider = stateCell<ReadonlySet<number>>(new Set());

/** Where the two cloud configurations and the active type are kept. */
export const cloudServiceStoreProvider = atom((get) => {
  const { secrets } = get(platformProvider);
  return new CloudServiceStore({ preferences: () => getPreferences(), secrets: () => secrets });
});

/** The active configuration; the local one when none usable is stored. */
export const activeCloudConfigProvider = futureCell<CloudServiceConfig>((get) =>
  get(cloudServiceStoreProvider).loadActive(),
);

export const webdavConfigProvider = futureCell<CloudServiceConfig | null>((get) =>
  get(cloudServiceStoreProvider).loadWebdav(),
);

export const supabaseConfigProvider = futureCell<CloudServiceConfig | null>((get) =>
  get(cloudServiceStoreProvider).loadSupabase(),
);

/** The active back-end's sign-in; the no-op one whenever there is none or it cannot be built. */
export const authServiceProvider = futureCell<CloudAuthService>(async (get) => {
  try {
    const config = await get(activeCloudConfigProvider);
    if (!config.valid || config.type === 'local') return new NoopAuthService();
    // The back-ends' clients are loaded only when a cloud back-end is in use.
    const { createCloudServices } = await import('../../packages/nimbusline/src/config/provider_factory');
    return (await createCloudServices(config)).auth ?? new NoopAuthService();
  } catch {
    return new NoopAuthService();
  }
});
