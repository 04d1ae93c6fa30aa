// Refresh counters of the cloud status and of the ledger lists, and the sync service in force.
// Until a cloud back-end is configured (and until cloud sync lands) that is the local-only
// service: it records local changes and refuses everything that needs a cloud. The cells over
// the repository (statuses, ledger lists) are in ledger_sync_providers, which this file's
// readers below the repository cell must not load.

import { atom } from 'jotai';
import { createCloudServices } from '../../packages/nimbusline/src/config/provider_factory';
import {
  type CloudAuthService,
  type CloudServiceConfig,
  CloudServiceStore,
  NoopAuthService,
} from '../../packages/nimbusline/src/index';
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

/** Where the cloud configurations are kept: the plain preferences and the platform's secret store. */
export const cloudServiceStoreProvider = atom((get) => {
  const platform = get(platformProvider);
  return new CloudServiceStore({ preferences: getPreferences, secrets: () => platform.secrets });
});

/** The configuration in force; the local one when nothing usable is stored. */
export const activeCloudConfigProvider = futureCell<CloudServiceConfig>((get) =>
  get(cloudServiceStoreProvider).loadActive(),
);

/** The account service of the configuration in force; never an error, nobody signed in at worst. */
export const authServiceProvider = futureCell<CloudAuthService>(async (get) => {
  try {
    const config = await get(activeCloudConfigProvider);
    if (!config.valid || config.type === 'local') return new NoopAuthService();
    return (await createCloudServices(config)).auth ?? new NoopAuthService();
  } catch {
    return new NoopAuthService();
  }
});
