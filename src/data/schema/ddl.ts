// The stored shape of the five tables. Their text is what sqlite_master keeps, so it is
// written out once here and used by both the creation and the upgrade path.

export const NOW_SECONDS = "(CAST(strftime('%s', CURRENT_TIMESTAMP) AS INTEGER))";

export const createLedgersSql = `CREATE TABLE IF NOT EXISTS "ledgers" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "name" TEXT NOT NULL, "currency" TEXT NOT NULL DEFAULT 'CNY', "created_at" INTEGER NOT NULL DEFAULT ${NOW_SECONDS})`;

export const createAccountsSql = `CREATE TABLE IF NOT EXISTS "accounts" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "ledger_id" INTEGER NOT NULL, "name" TEXT NOT NULL, "type" TEXT NOT NULL DEFAULT 'cash', "currency" TEXT NOT NULL DEFAULT 'CNY', "initial_balance" REAL NOT NULL DEFAULT 0.0, "created_at" INTEGER NULL, "updated_at" INTEGER NULL)`;

export const createCategoriesSql = `CREATE TABLE IF NOT EXISTS "categories" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "name" TEXT NOT NULL, "kind" TEXT NOT NULL, "icon" TEXT NULL, "sort_order" INTEGER NOT NULL DEFAULT 0)`;

export const createTransactionsSql = `CREATE TABLE IF NOT EXISTS "transactions" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "ledger_id" INTEGER NOT NULL, "type" TEXT NOT NULL, "amount" REAL NOT NULL, "category_id" INTEGER NULL, "account_id" INTEGER NULL, "to_account_id" INTEGER NULL, "happened_at" INTEGER NOT NULL DEFAULT ${NOW_SECONDS}, "note" TEXT NULL, "recurring_id" INTEGER NULL)`;

export const createRecurringTransactionsSql = `CREATE TABLE IF NOT EXISTS "recurring_transactions" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "ledger_id" INTEGER NOT NULL, "type" TEXT NOT NULL, "amount" REAL NOT NULL, "category_id" INTEGER NOT NULL, "account_id" INTEGER NULL, "note" TEXT NULL, "frequency" TEXT NOT NULL, "interval" INTEGER NOT NULL DEFAULT 1, "day_of_month" INTEGER NULL, "day_of_week" INTEGER NULL, "month_of_year" INTEGER NULL, "start_date" INTEGER NOT NULL, "end_date" INTEGER NULL, "last_generated_date" INTEGER NULL, "enabled" INTEGER NOT NULL DEFAULT 1 CHECK ("enabled" IN (0, 1)), "created_at" INTEGER NOT NULL DEFAULT ${NOW_SECONDS}, "updated_at" INTEGER NOT NULL DEFAULT ${NOW_SECONDS})`;

/** Creation order matters: it is the order the schema lists the tables in. */
export const createAllTablesSql = [
  createLedgersSql,
  createAccountsSql,
  createCategoriesSql,
  createTransactionsSql,
  createRecurringTransactionsSql,
] as const;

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
