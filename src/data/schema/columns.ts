// The five tables as column lists, which drive row reading, companion checks and the insert
// statements. Rows cross to the page, so this module stays free of the query builder; the
// Drizzle tables for typed queries are in tables.ts.

import type { ColumnKind } from './values';

/**
 * `field` is the name in rows and companions, `column` the name in SQL, as with `happenedAt` and
 * `happened_at`.
 */
export interface ColumnSpec {
  readonly field: string;
  readonly column: string;
  readonly kind: ColumnKind;
  /**
   * Independent of `required`: an account's `currency` is neither, so an insert may leave it out
   * but may not set it to null.
   */
  readonly nullable: boolean;
  /** An insert without it fails verification. */
  readonly required: boolean;
}

export interface TableSpec {
  readonly name: string;
  readonly rowName: string;
  readonly companionName: string;
  readonly columns: readonly ColumnSpec[];
}

/**
 * Both flags default to false, so a plain `col('id', 'id', 'int')` describes a value that can't be
 * null yet may be left out of an insert, because the database fills it in.
 */
function col(
  field: string,
  column: string,
  kind: ColumnKind,
  opts: { null?: boolean; req?: boolean } = {},
): ColumnSpec {
  return { field, column, kind, nullable: opts.null ?? false, required: opts.req ?? false };
}

/**
 * `createdAt` is not required because the stored table has a default that fills in the current
 * time.
 */
export const ledgersSpec: TableSpec = {
  name: 'ledgers',
  rowName: 'Ledger',
  companionName: 'LedgersCompanion',
  columns: [
    col('id', 'id', 'int'),
    col('name', 'name', 'text', { req: true }),
    col('currency', 'currency', 'text'),
    col('createdAt', 'created_at', 'date'),
  ],
};

/**
 * Unlike in ledgers, `createdAt` may be null here: the stored column has no default, so an insert
 * without it leaves the time empty. Code that reads accounts has to allow for that.
 */
export const accountsSpec: TableSpec = {
  name: 'accounts',
  rowName: 'Account',
  companionName: 'AccountsCompanion',
  columns: [
    col('id', 'id', 'int'),
    col('ledgerId', 'ledger_id', 'int', { req: true }),
    col('name', 'name', 'text', { req: true }),
    col('type', 'type', 'text'),
    col('currency', 'currency', 'text'),
    col('initialBalance', 'initial_balance', 'real'),
    col('createdAt', 'created_at', 'date', { null: true }),
    col('updatedAt', 'updated_at', 'date', { null: true }),
  ],
};

export const categoriesSpec: TableSpec = {
  name: 'categories',
  rowName: 'Category',
  companionName: 'CategoriesCompanion',
  columns: [
    col('id', 'id', 'int'),
    col('name', 'name', 'text', { req: true }),
    col('kind', 'kind', 'text', { req: true }),
    col('icon', 'icon', 'text', { null: true }),
    col('sortOrder', 'sort_order', 'int'),
  ],
};

/**
 * `happenedAt` may be left out and then takes the time of the insert. The category, both accounts
 * and the recurring rule are optional links, so a row can exist without them.
 */
export const transactionsSpec: TableSpec = {
  name: 'transactions',
  rowName: 'Transaction',
  companionName: 'TransactionsCompanion',
  columns: [
    col('id', 'id', 'int'),
    col('ledgerId', 'ledger_id', 'int', { req: true }),
    col('type', 'type', 'text', { req: true }),
    col('amount', 'amount', 'real', { req: true }),
    col('categoryId', 'category_id', 'int', { null: true }),
    col('accountId', 'account_id', 'int', { null: true }),
    col('toAccountId', 'to_account_id', 'int', { null: true }),
    col('happenedAt', 'happened_at', 'date'),
    col('note', 'note', 'text', { null: true }),
    col('recurringId', 'recurring_id', 'int', { null: true }),
  ],
};

/**
 * `categoryId` is required here although a transaction may lack one. `interval` and `enabled` can
 * be left out because the stored table defaults both to 1, which for the bool column means true.
 */
export const recurringTransactionsSpec: TableSpec = {
  name: 'recurring_transactions',
  rowName: 'RecurringTransaction',
  companionName: 'RecurringTransactionsCompanion',
  columns: [
    col('id', 'id', 'int'),
    col('ledgerId', 'ledger_id', 'int', { req: true }),
    col('type', 'type', 'text', { req: true }),
    col('amount', 'amount', 'real', { req: true }),
    col('categoryId', 'category_id', 'int', { req: true }),
    col('accountId', 'account_id', 'int', { null: true }),
    col('note', 'note', 'text', { null: true }),
    col('frequency', 'frequency', 'text', { req: true }),
    col('interval', 'interval', 'int'),
    col('dayOfMonth', 'day_of_month', 'int', { null: true }),
    col('dayOfWeek', 'day_of_week', 'int', { null: true }),
    col('monthOfYear', 'month_of_year', 'int', { null: true }),
    col('startDate', 'start_date', 'date', { req: true }),
    col('endDate', 'end_date', 'date', { null: true }),
    col('lastGeneratedDate', 'last_generated_date', 'date', { null: true }),
    col('enabled', 'enabled', 'bool'),
    col('createdAt', 'created_at', 'date'),
    col('updatedAt', 'updated_at', 'date'),
  ],
};

/**
 * The order matches the order in which the stored tables are created, ledgers first and recurring
 * transactions last. `as const` keeps the list a fixed, read-only tuple.
 */
export const tableSpecs = [
  ledgersSpec,
  accountsSpec,
  categoriesSpec,
  transactionsSpec,
  recurringTransactionsSpec,
] as const;
