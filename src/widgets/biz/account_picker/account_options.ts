// The rows of the account wheel: "no account" first, then the accounts a transaction of the current
// ledger may use, which are the ones kept in the ledger's currency.

import type { SvgIconComponent } from '@mui/icons-material';
import Remove from '@mui/icons-material/Remove';
import type { Account } from '../../../data/rows';
import { getAccountTypeIcon } from './account_types';

export interface AccountOption {
  /** Null for the "no account" option. */
  readonly id: number | null;
  readonly name: string;
  /** The account's stored type, or "none". */
  readonly type: string;
  readonly icon: SvgIconComponent;
}

/** The currency assumed when the ledger is not known. */
export const FALLBACK_CURRENCY = 'CNY';

export function buildAccountOptions(
  accounts: readonly Pick<Account, 'id' | 'name' | 'type' | 'currency'>[],
  ledgerCurrency: string,
  noneLabel: string,
): AccountOption[] {
  const none: AccountOption = { id: null, name: noneLabel, type: 'none', icon: Remove };
  return [
    none,
    ...accounts
      .filter((a) => a.currency === ledgerCurrency)
      .map((a) => ({ id: a.id, name: a.name, type: a.type, icon: getAccountTypeIcon(a.type) })),
  ];
}

/** Where the wheel starts: the chosen account, or "no account" when it is not offered. */
export function indexOfAccount(options: readonly AccountOption[], accountId: number | null): number {
  const at = options.findIndex((o) => o.id === accountId);
  return Math.max(at, 0);
}
