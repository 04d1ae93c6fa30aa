// The category detail's cells, one per category id. They stay in the container for the rest of
// the process, so reopening a category shows its last sort at once.

import { family, stateCell, streamCell } from './cells';
import { currentLedgerIdProvider, repositoryProvider } from './database_providers';

/** The category detail's orders; amounts compare as stored, with their signs. */
export type SortType = 'timeDesc' | 'timeAsc' | 'amountDesc' | 'amountAsc';

export const categoryStreamProvider = family(String, (categoryId: number) =>
  streamCell((get) => get(repositoryProvider).watchCategory(categoryId)),
);

/** The current ledger's transactions of the category, newest first; follows a change of ledger. */
export const categoryTransactionsStreamProvider = family(String, (categoryId: number) =>
  streamCell((get) =>
    get(repositoryProvider).watchTransactionsByCategory({
      categoryId,
      ledgerId: get(currentLedgerIdProvider),
    }),
  ),
);

export const categorySortTypeProvider = family(String, (_categoryId: number) =>
  stateCell<SortType>('timeDesc'),
);
