// The screens the app's navigator opens by name, and the start address that names one: a start
// address with a fragment "#" + route name opens that route once over the shell, as a platform's
// initial route would (the screens that lead to these are not built yet).

import { categoryRoutes } from '../pages/category/category_routes';
import { lazyPage, type RouteRegistry } from './navigator';

export const EXPORT_ROUTE = '/data/export';
export const CONFIG_IMPORT_EXPORT_ROUTE = '/settings/config_import_export';
export const ACCOUNTS_ROUTE = '/accounts';
export const IMPORT_ROUTE = '/import';
export const RECURRING_TRANSACTIONS_ROUTE = '/recurring_transactions';
export const LOGIN_ROUTE = '/login';
/** Also exported by the screen itself; kept here so that the route table does not load it. */
export const CLOUD_SERVICE_ROUTE = '/cloud/service';
export const CLOUD_SYNC_ROUTE = '/cloud/sync';

// Each screen opened by name is a chunk of its own, fetched on first opening: none of them is on
// the first screen, and together they (the account editors, the import run, the rule editor, the
// YAML parser) would double what a first visit downloads.
const accountsPage = lazyPage(() => import('../pages/account/AccountsPage').then((m) => m.AccountsPage));
const importPage = lazyPage(() => import('../pages/import/ImportPage').then((m) => m.ImportPage));
const recurringPage = lazyPage(() =>
  import('../pages/transaction/RecurringTransactionPage').then((m) => m.RecurringTransactionPage),
);
const exportPage = lazyPage(() => import('../pages/data/ExportPage').then((m) => m.ExportPage));
const configImportExportPage = lazyPage(() =>
  import('../pages/settings/ConfigImportExportPage').then((m) => m.ConfigImportExportPage),
);
const loginPage = lazyPage(() => import('../pages/cloud/LoginPage').then((m) => m.LoginPage));
const cloudSyncPage = lazyPage(() => import('../pages/cloud/CloudSyncPage').then((m) => m.CloudSyncPage));
const cloudServicePage = lazyPage(() =>
  import('../pages/cloud/CloudServicePage').then((m) => m.CloudServicePage),
);

export const appRoutes: RouteRegistry = {
  ...categoryRoutes,
  [ACCOUNTS_ROUTE]: () => accountsPage(ACCOUNTS_ROUTE),
  [IMPORT_ROUTE]: () => importPage(IMPORT_ROUTE),
  [RECURRING_TRANSACTIONS_ROUTE]: () => recurringPage(RECURRING_TRANSACTIONS_ROUTE),
  [EXPORT_ROUTE]: () => exportPage(EXPORT_ROUTE),
  [CONFIG_IMPORT_EXPORT_ROUTE]: () => configImportExportPage(CONFIG_IMPORT_EXPORT_ROUTE),
  [LOGIN_ROUTE]: () => loginPage(LOGIN_ROUTE),
  [CLOUD_SERVICE_ROUTE]: () => cloudServicePage(CLOUD_SERVICE_ROUTE),
  [CLOUD_SYNC_ROUTE]: () => cloudSyncPage(CLOUD_SYNC_ROUTE),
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
