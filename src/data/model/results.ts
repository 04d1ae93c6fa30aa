// What repository operations take and answer, shared by the worker that runs them and the page
// that calls them, so a screen never imports the repository for a type.

import type { Category, Transaction } from '../rows';
import type { TransactionType } from '../schema/tables';

export type { CategoryKind, RecurringFrequency, TransactionType } from '../schema/tables';

import { secondsOf, storedText } from '../schema/values';

export interface LedgerStats {
  balance: number;
  transactionCount: number;
}
/** A ledger with its figures, as the ledgers tab lists it. */
export interface LedgerRow {
  id: number;
  name: string;
  currency: string;
  transactionCount: number;
  balance: number;
}
export interface LedgerCounts {
  dayCount: number;
  txCount: number;
}
export interface AccountStats {
  balance: number;
  expense: number;
  income: number;
}
export interface AccountsTotalStats {
  totalBalance: number;
  totalExpense: number;
  totalIncome: number;
}
export interface CategoryWithCount {
  category: Category;
  transactionCount: number;
}
export interface CategoryMigrationInfo {
  canMigrate: boolean;
  transactionCount: number;
}
export interface CategoryMigrationResult {
  /** Transactions moved, counted in the same transaction as the move. */
  moved: number;
  /** The ledgers of the moved transactions, ascending. */
  ledgerIds: number[];
}
/** A ledger's local calendar days that hold rows, newest first, with how many rows each holds. */
export interface LedgerDays {
  readonly keys: readonly string[];
  readonly counts: readonly number[];
}

/** Rows of a ledger from `start` (held) to `end` (left out); null leaves that side open. */
export interface LedgerWindowQuery {
  readonly ledgerId: number;
  readonly start: Date | null;
  readonly end: Date | null;
}

/** A category's rows of a ledger, within `start` (held) to `end` (left out) when both are given. */
export interface CategoryDaysQuery {
  readonly categoryId: number;
  readonly ledgerId: number;
  readonly newestFirst: boolean;
  /** Rows wanted at least; the last day they reach comes whole. */
  readonly limit: number;
  readonly start: Date | null;
  readonly end: Date | null;
}

/** The first whole days of a category in a time order, and the count and sum of all its rows. */
export interface CategoryFirstDays {
  readonly rows: Transaction[];
  readonly totalCount: number;
  readonly totalAmount: number;
}

export interface TransactionWithCategory {
  category: Category | null;
  t: Transaction;
}
/** What the page asks for. Category names come from the page: they are shown in its language. */
export interface TransactionSearchQuery {
  readonly ledgerId: number;
  /** Trimmed; empty means no text test. */
  readonly query: string;
  readonly minAmount: number | null;
  readonly maxAmount: number | null;
  /** Display name of each category id; a row whose category is missing or unnamed gets `defaultTitle`. */
  readonly categoryNames: readonly (readonly [id: number, displayName: string])[];
  readonly defaultTitle: string;
}

/** What a batch write over selected transactions changed: rows, and the ledgers they belong to. */
export interface BatchResult {
  changed: number;
  ledgerIds: number[];
}
export interface CategoryTotal {
  icon: string | null;
  id: number | null;
  name: string;
  total: number;
}
export interface DayTotal {
  day: Date;
  total: number;
}
export interface MonthTotal {
  month: Date;
  total: number;
}
export interface YearTotal {
  total: number;
  year: number;
}
/** Income, then expense. */
export type MonthlyTotals = readonly [income: number, expense: number];

/** A present-or-absent value: `{ set: x }` writes x (null clears); `undefined` leaves the column. */
export interface SetValue<T> {
  set: T;
}

export interface RangeQuery {
  ledgerId: number;
  type: TransactionType;
  start: Date;
  end: Date;
}

export interface NewTransaction {
  ledgerId: number;
  type: TransactionType;
  amount: number;
  categoryId?: number | null;
  happenedAt: Date;
  note?: string | null;
  accountId?: number | null;
}

export interface TransactionUpdate {
  id: number;
  type: TransactionType;
  amount: number;
  categoryId?: number | null;
  happenedAt: Date;
  note?: string | null;
  accountId?: SetValue<number | null>;
}

/** The fields a transaction is recognised by when a ledger is imported twice. */
export interface TransactionSignatureFields {
  type: TransactionType;
  amount: number;
  categoryId?: number | null;
  happenedAt: Date;
  note?: string | null;
}

/**
 * The key that makes two transactions the same for de-duplication: times to the second, texts as
 * they are stored, so that a row's signature is the same before and after it is written.
 */
export function txSignature(p: TransactionSignatureFields): string {
  const ms = secondsOf(p.happenedAt) * 1000;
  return `${storedText(p.type)}|${p.amount.toFixed(6)}|${p.categoryId ?? ''}|${ms}|${storedText(p.note ?? '')}`;
}

/** A note the user wrote before, with how often. */
export interface NoteSuggestion {
  count: number;
  note: string;
}

export interface PlaceholderSummary {
  ledgerName: string | null;
  categoryCount: number;
}

export interface MigrationOutcome {
  needed: boolean;
  result: { success: boolean; message: string } | null;
}
