// Which cloud configuration is active, the sync and sign-in services that follow from it, the set
// of ledgers being uploaded and the automatic-sync switch. Without a loaded, valid cloud
// configuration the local-only service is in force: it records local changes and refuses
// everything that needs a cloud. Each ledger's status and the ledgers tab's lists are in
// ledger_sync_providers; the refresh counters in sync_counters, which the database cells load.

import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import type { CloudServiceConfig } from '../../packages/nimbusline/src/config/cloud_service_config';
import { CloudServiceStore } from '../../packages/nimbusline/src/config/cloud_service_store';
import type { CloudServices } from '../../packages/nimbusline/src/config/provider_factory';
import { type CloudAuthService, NoopAuthService } from '../../packages/nimbusline/src/core/auth_service';
import { DeferredSyncManager } from '../cloud/deferred_sync_manager';
import { LocalOnlySyncService, type SyncService } from '../cloud/sync_service';
import type { TransactionsSyncManager } from '../cloud/transactions_sync_manager';
import type { RepositoryApi } from '../data/repository_api';
import { getPreferences } from '../platform/preferences/preferences';
import { type AppStore, appStore, futureCell, invalidate, plainCell, stateCell } from './cells';
import { databaseProvider, repositoryProvider } from './database_providers';
import { platformProvider } from './platform_providers';

export {
  CloudSyncNotConfiguredError,
  LocalOnlySyncService,
  type SyncService,
  type SyncStatus,
} from '../cloud/sync_service';
export { ledgerListRefreshProvider, syncStatusRefreshProvider } from './sync_counters';

export const AUTO_SYNC_KEY = 'auto_sync';

/** How a cloud configuration becomes live services; a test puts fakes in its place. */
export interface CloudBackendFactory {
  /** The sync service over a valid cloud configuration; nothing is contacted until it is used. */
  syncService(config: CloudServiceConfig, repository: RepositoryApi): TransactionsSyncManager;
  /** A back-end of its own for the configuration, connected, with its sign-in service. */
  services(config: CloudServiceConfig): Promise<CloudServices>;
}

// The back-end clients are loaded on first use: a start without a cloud never fetches them.
export const defaultCloudBackendFactory: CloudBackendFactory = {
  syncService: (config, repository) =>
    new DeferredSyncManager(async () => {
      const { CloudTransactionsSyncManager } = await import('../cloud/cloud_transactions_sync_manager');
      return new CloudTransactionsSyncManager({ config, repository, bases: getPreferences() });
    }),
  services: async (config) => {
    const { createCloudServices } = await import('../../packages/nimbusline/src/config/provider_factory');
    return createCloudServices(config);
  },
};

export const cloudBackendFactoryProvider = stateCell<CloudBackendFactory>(defaultCloudBackendFactory);

/** Reads and writes the configurations: the active type in the preferences, the rest sealed. */
export const cloudServiceStoreProvider = atom((get) => {
  const platform = get(platformProvider);
  return new CloudServiceStore({ preferences: getPreferences, secrets: () => platform.secrets });
});

export const activeCloudConfigProvider = futureCell<CloudServiceConfig>((get) =>
  get(cloudServiceStoreProvider).loadActive(),
);

export const webdavConfigProvider = futureCell<CloudServiceConfig | null>((get) =>
  get(cloudServiceStoreProvider).loadWebdav(),
);

export const supabaseConfigProvider = futureCell<CloudServiceConfig | null>((get) =>
  get(cloudServiceStoreProvider).loadSupabase(),
);

// The active configuration as the sync service sees it: none until it has loaded or when it failed
// to, and while it loads again the previous one, so that a reload alone makes no new service.
const activeConfigOrNone = atom(async (get) => {
  try {
    return await get(activeCloudConfigProvider);
  } catch {
    return null;
  }
});
const keepPrevious = (prev?: CloudServiceConfig | null) => prev ?? null;
const loadedActiveConfig = unwrap(activeConfigOrNone, keepPrevious);

// The cloud configuration in force, if any: a load that ends on the local one (or on an invalid one)
// changes nothing here, so the local-only service is not made again for it.
const inForce = (config: CloudServiceConfig | null | undefined) =>
  config?.valid && (config.type === 'webdav' || config.type === 'supabase') ? config : null;
const cloudConfigInForce = atom((get) => inForce(get(loadedActiveConfig)));

/** A new service on every computation; never fails. */
export const syncServiceProvider = plainCell<SyncService>((get) => {
  const config = get(cloudConfigInForce);
  if (config) {
    const factory = get(cloudBackendFactoryProvider);
    let repository: RepositoryApi;
    try {
      get(databaseProvider);
      repository = get(repositoryProvider);
    } catch {
      // No data core yet: nothing to sync, and the cell computes again once there is one.
      return new LocalOnlySyncService();
    }
    return factory.syncService(config, repository);
  }
  return new LocalOnlySyncService();
});

/**
 * The sync service once the active configuration has loaded: what runs once at start (the first
 * refresh of every status) would otherwise meet the local-only service of the loading phase.
 */
export async function settledSyncService(store: AppStore): Promise<SyncService> {
  const expected = inForce(await store.get(activeConfigOrNone));
  if (store.get(cloudConfigInForce) !== expected) {
    // The loaded configuration reaches the service within a turn of the event loop.
    await new Promise<void>((resolve) => {
      const stop = store.sub(cloudConfigInForce, () => {
        stop();
        resolve();
      });
    });
  }
  return store.get(syncServiceProvider);
}

/** The active back-end's sign-in; the no-op service whenever there is none or it cannot be built. */
export const authServiceProvider = futureCell<CloudAuthService>(async (get) => {
  const factory = get(cloudBackendFactoryProvider);
  try {
    const config = await get(activeCloudConfigProvider);
    if (!config.valid || config.type === 'local') return new NoopAuthService();
    const { auth } = await factory.services(config);
    return auth ?? new NoopAuthService();
  } catch {
    return new NoopAuthService();
  }
});

/** Ids of the ledgers being uploaded; ledger cards show a spinner for them. Replaced, never changed. */
export const uploadingLedgerIdsProvider = stateCell<ReadonlySet<number>>(new Set());

/** The automatic-sync switch; computed again only when invalidated. */
export const autoSyncValueProvider = futureCell<boolean>(
  async () => (await getPreferences().getBool(AUTO_SYNC_KEY)) ?? false,
);

export class AutoSyncSetter {
  constructor(private readonly store: AppStore) {}

  /** Stores the switch, then shows it. */
  async set(value: boolean): Promise<void> {
    await getPreferences().setBool(AUTO_SYNC_KEY, value);
    invalidate(this.store, autoSyncValueProvider);
  }
}

export const autoSyncSetterProvider = atom((): AutoSyncSetter => {
  const store = appStore();
  if (!store) throw new Error('The automatic-sync setter needs the application store');
  return new AutoSyncSetter(store);
});
