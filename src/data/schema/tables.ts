// The five tables, once as column lists (which drive row reading, companion checks and the
// insert statements) and once as Drizzle tables for typed queries. The DDL that creates them
// lives in ddl.ts, written out by hand because its exact text is part of the stored file.

import { customType, sqliteTable } from 'drizzle-orm/sqlite-core';
import type { SqlValue } from '../sql/connection';
import { type ColumnKind, readValue, writeValue } from './values';

export interface ColumnSpec {
  readonly field: string;
  readonly column: string;
  readonly kind: ColumnKind;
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

function col(
  field: string,
  column: string,
  kind: ColumnKind,
  opts: { null?: boolean; req?: boolean } = {},
): ColumnSpec {
  return { field, column, kind, nullable: opts.null ?? false, required: opts.req ?? false };
}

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

export const tableSpecs = [
  ledgersSpec,
  accountsSpec,
  categoriesSpec,
  transactionsSpec,
  recurringTransactionsSpec,
] as const;

// Drizzle column types that share the read and write rules above.
function kindType<T>(kind: ColumnKind, sqlType: string) {
  return customType<{ data: T; driverData: SqlValue }>({
    dataType: () => sqlType,
    fromDriver: (v) => readValue(kind, v) as T,
    toDriver: (v) => writeValue(kind, v, 'value'),
  });
}
const int = kindType<number>('int', 'integer');
const real = kindType<number>('real', 'real');
const text = kindType<string>('text', 'text');
const bool = kindType<boolean>('bool', 'integer');
const dateTime = kindType<Date>('date', 'integer');

export const ledgersTable = sqliteTable('ledgers', {
  id: int('id').primaryKey().notNull(),
  name: text('name').notNull(),
  currency: text('currency').notNull(),
  createdAt: dateTime('created_at').notNull(),
});

export const accountsTable = sqliteTable('accounts', {
  id: int('id').primaryKey().notNull(),
  ledgerId: int('ledger_id').notNull(),
  name: text('name').notNull(),
  type: text('type').notNull(),
  currency: text('currency').notNull(),
  initialBalance: real('initial_balance').notNull(),
  createdAt: dateTime('created_at'),
  updatedAt: dateTime('updated_at'),
});

export const categoriesTable = sqliteTable('categories', {
  id: int('id').primaryKey().notNull(),
  name: text('name').notNull(),
  kind: text('kind').notNull(),
  icon: text('icon'),
  sortOrder: int('sort_order').notNull(),
});

export const transactionsTable = sqliteTable('transactions', {
  id: int('id').primaryKey().notNull(),
  ledgerId: int('ledger_id').notNull(),
  type: text('type').notNull(),
  amount: real('amount').notNull(),
  categoryId: int('category_id'),
  accountId: int('account_id'),
  toAccountId: int('to_account_id'),
  happenedAt: dateTime('happened_at').notNull(),
  note: text('note'),
  recurringId: int('recurring_id'),
});

export const recurringTransactionsTable = sqliteTable('recurring_transactions', {
  id: int('id').primaryKey().notNull(),
  ledgerId: int('ledger_id').notNull(),
  type: text('type').notNull(),
  amount: real('amount').notNull(),
  categoryId: int('category_id').notNull(),
  accountId: int('account_id'),
  note: text('note'),
  frequency: text('frequency').notNull(),
  interval: int('interval').notNull(),
  dayOfMonth: int('day_of_month'),
  dayOfWeek: int('day_of_week'),
  monthOfYear: int('month_of_year'),
  startDate: dateTime('start_date').notNull(),
  endDate: dateTime('end_date'),
  lastGeneratedDate: dateTime('last_generated_date'),
  enabled: bool('enabled').notNull(),
  createdAt: dateTime('created_at').notNull(),
  updatedAt: dateTime('updated_at').notNull(),
});
