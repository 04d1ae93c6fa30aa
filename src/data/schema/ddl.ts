// The statements that create the stored shape. The table texts come from the definitions in
// tables.ts; sqlite_master keeps them, so they are part of the stored file.

import {
  accountsSpec,
  categoriesSpec,
  ledgersSpec,
  recurringTransactionsSpec,
  tableSpecs,
  transactionsSpec,
} from './tables';

export { NOW_SECONDS } from './tables';

export const createLedgersSql = ledgersSpec.ddl;
export const createAccountsSql = accountsSpec.ddl;
export const createCategoriesSql = categoriesSpec.ddl;
export const createTransactionsSql = transactionsSpec.ddl;
export const createRecurringTransactionsSql = recurringTransactionsSpec.ddl;

/** Creation order matters: it is the order the schema lists the tables in. */
export const createAllTablesSql = tableSpecs.map((t) => t.ddl);

/**
 * Indexes for the lists and statistics at 100k rows. They change no result; created on every
 * open so that both new and upgraded files have them.
 */
export const supportIndexesSql = [
  'CREATE INDEX IF NOT EXISTS idx_transactions_ledger_happened ON transactions(ledger_id, happened_at)',
  'CREATE INDEX IF NOT EXISTS idx_transactions_category ON transactions(category_id)',
  'CREATE INDEX IF NOT EXISTS idx_transactions_account ON transactions(account_id)',
  'CREATE INDEX IF NOT EXISTS idx_transactions_to_account ON transactions(to_account_id)',
  // Cover the account figures: every sum of one account (or of all, grouped) reads only these.
  // The id right after the account keeps an account's rows in the order they were added, so
  // new rows go to the end of their account's range (ordered by type and amount, a batch or a
  // clean-up touched pages all over the index: three times slower on OPFS) and every sum still
  // adds its rows in the order it always has. Rows without the account never match.
  'CREATE INDEX IF NOT EXISTS idx_transactions_account_sums ON transactions(account_id, id, type, amount) WHERE account_id IS NOT NULL',
  'CREATE INDEX IF NOT EXISTS idx_transactions_to_account_sums ON transactions(to_account_id, id, type, amount) WHERE to_account_id IS NOT NULL',
  'CREATE INDEX IF NOT EXISTS idx_recurring_ledger ON recurring_transactions(ledger_id)',
] as const;
