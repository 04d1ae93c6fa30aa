// Cells through which every screen reaches the ledger data: the shared database object, the
// repository over it, the current ledger and its persistence, and a few shared lists.

import { atom } from 'jotai';
import { type CoreClient, DatabaseClient, repositoryClient } from '../data/client/database_client';
import type { RepositoryApi } from '../data/repository_api';
import type { Account, Category, Ledger, RecurringTransaction } from '../data/rows';
import { getPreferences } from '../platform/preferences/preferences';
import { logFailure } from '../services/logger_service';
import {
  type AppStore,
  appStore,
  family,
  futureCell,
  increment,
  onStoreDisposed,
  stateCell,
  streamCell,
} from './cells';
import { syncStatusRefreshProvider } from './sync_counters';

export const CURRENT_LEDGER_ID_KEY = 'current_ledger_id';

/** How the page reaches the data core: the worker client in the app, a local one in tests. */
export const coreClientProvider = atom<CoreClient | null>(null);

const opened = new Set<DatabaseClient>();

export const databaseProvider = atom((get) => {
  const core = get(coreClientProvider);
  if (!core) throw new Error('The data core has not been started.');
  const db = new DatabaseClient(core);
  opened.add(db);
  // Not awaited and not observed: the first screens may see the tables before the defaults.
  db.ensureSeed().catch(logFailure('Database', 'seeding the defaults'));
  return db;
});

onStoreDisposed(async () => {
  for (const db of [...opened]) {
    opened.delete(db);
    await db.close().catch(logFailure('Database', 'closing the database'));
  }
});

export const repositoryProvider = atom<RepositoryApi>((get) => repositoryClient(get(databaseProvider)));

export const currentLedgerIdProvider = stateCell(1);

export const currentLedgerProvider = futureCell<Ledger | null>(async (get) => {
  const id = get(currentLedgerIdProvider);
  return get(repositoryProvider).ledgerById(id);
});

const hooked = new WeakMap<AppStore, Promise<void>>();

/**
 * Restores the stored current ledger, saves every later change and refreshes the cloud
 * status on each switch. Installed once per store; the promise settles when the restore ends.
 */
export function installLedgerHooks(store: AppStore): Promise<void> {
  const installed = hooked.get(store);
  if (installed) return installed;
  const prefs = getPreferences();
  const restored = (async () => {
    try {
      const stored = await prefs.getInt(CURRENT_LEDGER_ID_KEY);
      if (stored === null) return;
      const repository = store.get(repositoryProvider);
      let target = stored;
      // A stored id of a ledger that is gone would leave every screen empty.
      if (!(await repository.ledgerById(stored))) {
        const first = await repository.firstLedger();
        if (first) target = first.id;
      }
      if (target !== store.get(currentLedgerIdProvider)) store.set(currentLedgerIdProvider, target);
    } catch {
      // No preference store or a wrong stored type: stay on ledger 1.
    }
  })();
  store.sub(currentLedgerIdProvider, () => {
    prefs
      .setInt(CURRENT_LEDGER_ID_KEY, store.get(currentLedgerIdProvider))
      .catch(logFailure('Ledger', 'saving the current ledger'));
  });
  store.sub(currentLedgerIdProvider, () => increment(store, syncStatusRefreshProvider));
  hooked.set(store, restored);
  return restored;
}

/**
 * Completes once the current-ledger persistence and the switch hook are installed and the
 * stored ledger id has been restored, so that the splash preloads the right ledger.
 */
export const appInitProvider = futureCell<void>(async () => {
  const store = appStore();
  if (store) await installLedgerHooks(store);
});

export const ledgersStreamProvider = streamCell<Ledger[]>((get) => get(repositoryProvider).ledgers());

export const allAccountsStreamProvider = streamCell<Account[]>((get) =>
  get(repositoryProvider).watchAllAccounts(),
);

export const accountByIdProvider = family(String, (id: number) =>
  futureCell<Account | null>((get) => get(repositoryProvider).getAccount(id)),
);

export const categoriesProvider = futureCell<Category[]>((get) =>
  get(repositoryProvider).categoriesBySortOrder(),
);

export const categoriesWithCountProvider = streamCell((get) =>
  get(repositoryProvider).watchCategoriesWithCount(),
);

export const recurringTransactionsProvider = family(String, (ledgerId: number) =>
  futureCell<RecurringTransaction[]>((get) => get(repositoryProvider).recurringRulesOfLedger(ledgerId)),
);
