// The screens reached by name. The accounts list has no entry point of its own yet, so it is
// opened by its name.

import { AccountsPage } from '../pages/account/AccountsPage';
import { pageRoute, type RouteRegistry } from './navigator';

export const ACCOUNTS_ROUTE = '/accounts';

export const appRoutes: RouteRegistry = Object.freeze({
  [ACCOUNTS_ROUTE]: () => pageRoute(() => <AccountsPage />),
});
