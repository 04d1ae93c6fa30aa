// The screens the app's navigator opens by name, and the start address that names one: a start
// address with a fragment "#" + route name opens that route once over the shell, as a platform's
// initial route would (the screens that lead to these are not built yet).

import { lazy, Suspense } from 'react';
import { AccountsPage } from '../pages/account/AccountsPage';
import { categoryRoutes } from '../pages/category/category_routes';
import { CLOUD_SYNC_ROUTE, CloudSyncPage } from '../pages/cloud/CloudSyncPage';
import { IMPORT_ROUTE, ImportPage } from '../pages/import/ImportPage';
import {
  RECURRING_TRANSACTIONS_ROUTE,
  RecurringTransactionPage,
} from '../pages/transaction/RecurringTransactionPage';
import { pageRoute, type RouteRegistry } from './navigator';

export const EXPORT_ROUTE = '/data/export';
export const CONFIG_IMPORT_EXPORT_ROUTE = '/settings/config_import_export';

// Chunks of their own, fetched on first opening: the configuration screen brings the YAML parser.
const ExportPage = lazy(() => import('../pages/data/ExportPage').then((m) => ({ default: m.ExportPage })));
const ConfigImportExportPage = lazy(() =>
  import('../pages/settings/ConfigImportExportPage').then((m) => ({ default: m.ConfigImportExportPage })),
);
const CloudServicePage = lazy(() =>
  import('../pages/cloud/CloudServicePage').then((m) => ({ default: m.CloudServicePage })),
);
export const ACCOUNTS_ROUTE = '/accounts';
/** Also exported by the screen itself; kept here so that the route table does not load it. */
export const CLOUD_SERVICE_ROUTE = '/cloud/service';

export const appRoutes: RouteRegistry = {
  ...categoryRoutes,
  [ACCOUNTS_ROUTE]: () => pageRoute(() => <AccountsPage />, { name: ACCOUNTS_ROUTE }),
  [CLOUD_SYNC_ROUTE]: () => pageRoute(() => <CloudSyncPage />, { name: CLOUD_SYNC_ROUTE }),
  [IMPORT_ROUTE]: () => pageRoute(() => <ImportPage />, { name: IMPORT_ROUTE }),
  [RECURRING_TRANSACTIONS_ROUTE]: () =>
    pageRoute(() => <RecurringTransactionPage />, { name: RECURRING_TRANSACTIONS_ROUTE }),
  [EXPORT_ROUTE]: () =>
    pageRoute(
      () => (
        <Suspense fallback={null}>
          <ExportPage />
        </Suspense>
      ),
      { name: EXPORT_ROUTE },
    ),
  [CLOUD_SERVICE_ROUTE]: () =>
    pageRoute(
      () => (
        <Suspense fallback={null}>
          <CloudServicePage />
        </Suspense>
      ),
      { name: CLOUD_SERVICE_ROUTE },
    ),
  [CONFIG_IMPORT_EXPORT_ROUTE]: () =>
    pageRoute(
      () => (
        <Suspense fallback={null}>
          <ConfigImportExportPage />
        </Suspense>
      ),
      { name: CONFIG_IMPORT_EXPORT_ROUTE },
    ),
};

/**
 * The route the start address names, if the registry has it. The fragment is taken off the
 * address either way, so that a reload starts on the shell.
 */
export function takeStartRoute(routes: RouteRegistry, win: Window = window): string | null {
  const hash = win.location.hash;
  if (hash.length <= 1) return null;
  const name = decodeURIComponent(hash.slice(1));
  win.history.replaceState(win.history.state, '', win.location.pathname + win.location.search);
  return Object.hasOwn(routes, name) ? name : null;
}
