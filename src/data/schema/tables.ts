// The five tables as Drizzle tables for typed queries, over the column lists in columns.ts. The
// DDL that creates them lives in ddl.ts, written out by hand because its exact text is part of
// the stored file.

import { customType, sqliteTable } from 'drizzle-orm/sqlite-core';
import type { SqlValue } from '../sql/connection';
import { type ColumnKind, readValue, writeValue } from './values';

export * from './columns';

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
