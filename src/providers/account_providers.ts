// The live history of one account, from every ledger. Its stream is open only while a screen
// watches it; invalidating it opens the stream afresh.

import type { Transaction } from '../data/rows';
import { type AppStore, family, increment, stateCell, streamCell } from './cells';
import { repositoryProvider } from './database_providers';

const historyEpoch = family(String, (_accountId: number) => stateCell(0));

export const accountTransactionsProvider = family(String, (accountId: number) =>
  streamCell<Transaction[]>((get) => {
    get(historyEpoch(accountId));
    return get(repositoryProvider).watchAccountTransactions(accountId);
  }),
);

/** Re-reads an account's history from the start. */
export function invalidateAccountTransactions(store: AppStore, accountId: number): void {
  increment(store, historyEpoch(accountId));
}
