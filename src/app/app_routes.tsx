// The screens the app's navigator opens by name, and the start address that names one: a start
// address with a fragment "#" + route name opens that route once over the shell, as a platform's
// initial route would (the screens that lead to these are not built yet).

import { AccountsPage } from '../pages/account/AccountsPage';
import { categoryRoutes } from '../pages/category/category_routes';
import {
  RECURRING_TRANSACTIONS_ROUTE,
  RecurringTransactionPage,
} from '../pages/transaction/RecurringTransactionPage';
import { pageRoute, type RouteRegistry } from './navigator';

export const ACCOUNTS_ROUTE = '/accounts';

export const appRoutes: RouteRegistry = {
  ...categoryRoutes,
  [ACCOUNTS_ROUTE]: () => pageRoute(() => <AccountsPage />, { name: ACCOUNTS_ROUTE }),
  [RECURRING_TRANSACTIONS_ROUTE]: () =>
    pageRoute(() => <RecurringTransactionPage />, { name: RECURRING_TRANSACTIONS_ROUTE }),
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
