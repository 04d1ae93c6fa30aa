// Which repository operations the page may call across the worker boundary, typed from the
// repository itself so that a changed signature shows up at every caller.

import type { txSignature } from './model/results';
import type { OrvoRepository } from './repository';

/**
 * Two runtime name lists, one for calls and one for streams, also drive the types: their literal
 * names become unions, and those unions pick the matching members out of OrvoRepository. Here `as
 * const` keeps each literal, while `satisfies` rejects a name the repository lacks without
 * widening the list to every repository key. The check runs one way only: a repository method
 * missing from both lists compiles, but is absent from RepositoryApi.
 */
export const repositoryCalls = [
  'ledgerById',
  'firstLedger',
  'allLedgers',
  'ledgerRows',
  'createLedgerWithId',
  'clearLedgerTransactions',
  'createLedger',
  'updateLedger',
  'deleteLedger',
  'getLedgerStats',
  'countsForLedger',
  'createAccount',
  'updateAccount',
  'deleteAccount',
  'getAllAccounts',
  'getAccount',
  'getAccountBalance',
  'getAccountIncome',
  'getAccountExpense',
  'getAccountStats',
  'getAllAccountStats',
  'getAllAccountsTotalStats',
  'hasTransactions',
  'getTransactionCountByAccount',
  'categoriesBySortOrder',
  'categoryById',
  'categoryFirstDays',
  'createCategory',
  'updateCategory',
  'deleteCategory',
  'getTransactionCountByCategory',
  'getCategoryMigrationInfo',
  'migrateCategory',
  'reorderCategories',
  'categoryNameTaken',
  'getRecurringCountByCategory',
  'upsertCategory',
  'recurringRulesOfLedger',
  'frequentNotes',
  'addTransaction',
  'updateTransaction',
  'deleteTransaction',
  'batchSetNote',
  'batchChangeCategory',
  'batchDeleteTransactions',
  'firstTransactionsWithCategory',
  'insertTransactionsBatch',
  'importBegin',
  'importFlush',
  'importEnd',
  'signatureSetForLedger',
  'exportTransactionsJson',
  'exportTransactionsJsonFingerprinted',
  'importTransactionsJson',
  'createLedgerFromJson',
  'deduplicateLedgerTransactions',
  'totalsByCategory',
  'totalsByDay',
  'totalsByMonth',
  'totalsByYearSeries',
  'countByTypeInRange',
  'monthlyTotals',
] as const satisfies readonly (keyof OrvoRepository)[];

/**
 * Kept apart from the calls so that code can tell the two kinds by list at run time. The types do
 * not stop a name from appearing in both lists.
 */
export const repositoryStreams = [
  'ledgers',
  'watchAllAccounts',
  'watchCategoriesOfKind',
  'watchCategory',
  'watchCategoriesWithCount',
  'transactionsWithCategoryAll',
  'searchTransactions',
  'ledgerDays',
  'transactionsWithCategoryBetween',
  'watchTransactionsByCategory',
  'watchAccountTransactions',
] as const satisfies readonly (keyof OrvoRepository)[];

/**
 * Indexing the tuple by number yields the union of its entries, 'ledgerById' | 'firstLedger' and
 * so on, so editing the list is enough to change the type.
 */
export type RepositoryCallName = (typeof repositoryCalls)[number];
export type RepositoryStreamName = (typeof repositoryStreams)[number];

/** The repository as the page sees it: the same operations, all asynchronous or live. */
export type RepositoryApi = Pick<OrvoRepository, RepositoryCallName | RepositoryStreamName> & {
  /**
   * Added by intersection because it comes from model/results, not from the picked repository
   * members; the type-only import loads nothing at run time.
   */
  txSignature: typeof txSignature;
};
