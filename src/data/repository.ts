// The data-access object most screens and services go through. It runs next to the engine
// (in the data worker in the browser), so a statistic of several queries costs the page one
// round trip. Operations take named parameters: callers in different areas order them
// differently.

import { NoteHistoryService } from '../services/note_history_service';
import { appLog } from './app_log';
import { beginBillImport, endBillImport, flushBillImport } from './bill_import_session';
import type { DatabaseScope, OrvoDatabase } from './database';
import type { Subscribable } from './live';
import {
  BUCKET_SUMS_SQL,
  BUCKETS_USED_SQL,
  dayBounds,
  dayKeyOf,
  LEDGER_SPAN_SQL,
  localMidnight,
  monthBounds,
  TYPE_SPAN_SQL,
  yearBounds,
} from './local_calendar';
import type { BillImportRow, BillImportStart, BillImportStarted, FlushOutcome } from './model/bill_import';
import type { BatchResult, TransactionSearchQuery } from './model/results';
import {
  type AccountStats,
  type AccountsTotalStats,
  type CategoryDaysQuery,
  type CategoryFirstDays,
  type CategoryMigrationInfo,
  type CategoryMigrationResult,
  type CategoryTotal,
  type CategoryWithCount,
  type DayTotal,
  type LedgerCounts,
  type LedgerDays,
  type LedgerRow,
  type LedgerStats,
  type LedgerWindowQuery,
  type MonthlyTotals,
  type MonthTotal,
  type NewTransaction,
  type NoteSuggestion,
  type RangeQuery,
  type TransactionSignatureFields,
  type TransactionUpdate,
  type TransactionWithCategory,
  txSignature,
  type YearTotal,
} from './model/results';
import {
  type Account,
  AccountsCompanion,
  CategoriesCompanion,
  Category,
  type Ledger,
  LedgersCompanion,
  type RecurringTransaction,
  Transaction,
  TransactionsCompanion,
} from './rows';
import { columnBoundsProblem } from './schema/bounds';
import { and, asc, desc, eq, or } from './schema/conditions';
import {
  accountsTable,
  type CategoryKind,
  categoriesSpec,
  categoriesTable,
  ledgersTable,
  recurringTransactionsTable,
  type TableSpec,
  type TransactionType,
  transactionsSpec,
  transactionsTable,
} from './schema/tables';
import {
  type ColumnKind,
  idValue,
  readBool,
  readDate,
  readInt,
  readReal,
  readText,
  secondsOf,
  storedText,
  ValueReadError,
} from './schema/values';
import type { SqlValue } from './sql/connection';
import { yieldToTasks } from './sql/yield_to_tasks';
import { matchRows, retainCorpus, searchCorpus } from './transaction_search';
import {
  createLedgerFromJson,
  exportTransactionsJson,
  exportTransactionsJsonFingerprinted,
  type FingerprintedDocument,
  importTransactionsJson,
  type MergeResult,
} from './transactions_json';

export type {
  AccountStats,
  AccountsTotalStats,
  CategoryMigrationInfo,
  CategoryMigrationResult,
  CategoryTotal,
  CategoryWithCount,
  DayTotal,
  LedgerCounts,
  LedgerRow,
  LedgerStats,
  MonthlyTotals,
  MonthTotal,
  NewTransaction,
  RangeQuery,
  SetValue,
  TransactionUpdate,
  TransactionWithCategory,
  YearTotal,
} from './model/results';

export class UnknownLedgerError extends Error {
  constructor(readonly ledgerId: number) {
    super(`There is no ledger with id ${ledgerId}; the transaction was not saved.`);
    this.name = 'UnknownLedgerError';
  }
}

/** Counts read as integers; anything that is not a number counts as 0. */
export function readCount(v: unknown): number {
  if (typeof v === 'number' || typeof v === 'bigint') return readInt(v);
  return 0;
}

function sumOf(v: unknown): number {
  return v === null || v === undefined ? 0 : readReal(v);
}

/** The text form of a real as the logs print it: integral values keep ".0". */
export function realText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

const DEDUP_CHUNK = 500;

const readers: Record<ColumnKind, (v: unknown) => unknown> = {
  int: readInt,
  real: readReal,
  text: readText,
  bool: readBool,
  date: readDate,
};

/**
 * Reads a table's row input out of an array row, its columns from position `at` on in column
 * order, with the readers looked up once (as `readRawRow` does by name, with the same errors).
 */
function positionalReader(
  spec: TableSpec,
): (row: readonly SqlValue[], at: number) => Record<string, unknown> {
  const columns = spec.columns.map((c) => ({
    field: c.field,
    nullable: c.nullable,
    read: readers[c.kind],
    missing: `Column ${spec.name}.${c.column} of ${spec.rowName} is null or missing`,
  }));
  return (row, at) => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < columns.length; i++) {
      const c = columns[i]!;
      const v = row[at + i];
      if (v === undefined || v === null) {
        if (!c.nullable) throw new ValueReadError(c.missing);
        out[c.field] = null;
      } else {
        out[c.field] = c.read(v);
      }
    }
    return out;
  };
}

const readTransaction = positionalReader(transactionsSpec);
const readCategory = positionalReader(categoriesSpec);

const columnList = (alias: string, spec: TableSpec) =>
  spec.columns.map((c) => `${alias}."${c.column}"`).join(', ');

const CATEGORY_ID_AT = transactionsSpec.columns.findIndex((c) => c.field === 'categoryId');

// Newest first; rows of one second newest id first, as the index on (ledger_id, happened_at)
// (which ends in the row id) gives them when read backwards.
const LEDGER_PAGE_SQL = `SELECT ${columnList('t', transactionsSpec)} FROM transactions t
  WHERE t.ledger_id = ? ORDER BY t.happened_at DESC, t.id DESC LIMIT ?`;
const LEDGER_PAGE_AFTER_SQL = `SELECT ${columnList('t', transactionsSpec)} FROM transactions t
  WHERE t.ledger_id = ? AND (t.happened_at, t.id) < (?, ?) ORDER BY t.happened_at DESC, t.id DESC LIMIT ?`;
/** Row times of a ledger newest first, from the index alone. */
const LEDGER_TIMES_SQL = `SELECT happened_at FROM transactions WHERE ledger_id = ? ORDER BY happened_at DESC`;
const windowSql = (start: boolean, end: boolean) => `SELECT ${columnList('t', transactionsSpec)}
  FROM transactions t WHERE t.ledger_id = ?${start ? ' AND t.happened_at >= ?' : ''}${end ? ' AND t.happened_at < ?' : ''}
  ORDER BY t.happened_at DESC, t.id DESC`;
const WINDOW_SQL = [
  windowSql(false, false),
  windowSql(true, false),
  windowSql(false, true),
  windowSql(true, true),
];
/** Rows per step of a whole-ledger read; between steps other statements get their turn. */
const LEDGER_STEP_ROWS = 5_000;
const ID_AT = transactionsSpec.columns.findIndex((c) => c.field === 'id');
const HAPPENED_AT = transactionsSpec.columns.findIndex((c) => c.field === 'happenedAt');

/**
 * Every category with its number of transactions, each count from the category's own range of
 * the index on category_id; ties of sort order by id, the order grouping by id left them in.
 */
export const CATEGORIES_WITH_COUNT_SQL = `SELECT c.id AS category_id, c.name AS category_name,
  c.kind AS category_kind, c.icon AS category_icon, c.sort_order AS category_sort_order,
  (SELECT COUNT(*) FROM transactions t WHERE t.category_id = c.id) AS transaction_count
  FROM categories c ORDER BY c.sort_order, c.id`;

const CATEGORY_ROWS_SQL = `SELECT ${columnList('c', categoriesSpec)} FROM categories c`;

/**
 * Per account: initial balance, the signed sum of its own rows, the expense (transfers out
 * included) and the income of its own rows, and the transfers in. NULL, not 0, for the rows a
 * sum leaves out, so that each sum sees exactly the rows of its per-account query.
 */
const ALL_ACCOUNT_STATS_SQL = `SELECT a.id, a.initial_balance, o.net, o.expense, o.income, i.incoming
  FROM accounts a
  LEFT JOIN (
    SELECT account_id,
      SUM(CASE WHEN type = 'income' THEN amount WHEN type IN ('expense', 'transfer') THEN -amount END) AS net,
      SUM(CASE WHEN type IN ('expense', 'transfer') THEN amount END) AS expense,
      SUM(CASE WHEN type = 'income' THEN amount END) AS income
    FROM transactions WHERE account_id IS NOT NULL GROUP BY account_id
  ) o ON o.account_id = a.id
  LEFT JOIN (
    SELECT to_account_id, SUM(amount) AS incoming FROM transactions
    WHERE to_account_id IS NOT NULL AND type = 'transfer' GROUP BY to_account_id
  ) i ON i.to_account_id = a.id
  ORDER BY a.id`;

const SEARCH_COLUMNS = {
  note: transactionsSpec.columns.findIndex((c) => c.field === 'note'),
  amount: transactionsSpec.columns.findIndex((c) => c.field === 'amount'),
  categoryId: CATEGORY_ID_AT,
  categoryName: categoriesSpec.columns.findIndex((c) => c.field === 'name'),
};
const NOTE_COLUMN = transactionsSpec.columns.find((c) => c.field === 'note')!;

// The ids travel as one bound JSON array: one statement however many are selected.
const IDS_OF = 'id IN (SELECT value FROM json_each(?))';
const BATCH_LEDGERS_SQL = `SELECT DISTINCT ledger_id FROM transactions WHERE ${IDS_OF}`;
const BATCH_NOTE_SQL = `UPDATE transactions SET note = ? WHERE ${IDS_OF}`;
const BATCH_CATEGORY_SQL = `UPDATE transactions SET category_id = ? WHERE ${IDS_OF}`;
const BATCH_DELETE_SQL = `DELETE FROM transactions WHERE ${IDS_OF}`;

/** The ids as the JSON array the batch statements bind; anything that is not an id is refused. */
function batchIds(ids: readonly number[]): string {
  const out: number[] = [];
  for (const v of ids) {
    const id = idValue(v);
    if (id === null) throw new TypeError(`Not a transaction id: ${String(v)}`);
    out.push(id);
  }
  return JSON.stringify(out);
}

const DAY_SECONDS = 86_400;
/** Seconds on either side of 1970 that a JS date can hold. */
const DATE_LIMIT_SECONDS = 8.64e12;
const holdsDate = (seconds: number) => Math.abs(seconds) <= DATE_LIMIT_SECONDS;

/** The offset of local time from UTC at an instant, in seconds, as JS dates apply it. */
function localOffsetSeconds(seconds: number): number {
  const d = new Date(seconds * 1000);
  // Local fields read back as UTC; setUTCFullYear keeps years below 100 as they are.
  const asUtc = new Date(0);
  asUtc.setUTCFullYear(d.getFullYear(), d.getMonth(), d.getDate());
  asUtc.setUTCHours(d.getHours(), d.getMinutes(), d.getSeconds(), 0);
  return Math.round(asUtc.getTime() / 1000) - seconds;
}

/**
 * Counts the distinct local calendar days of instants given in seconds. The zone offset is
 * looked up at both ends of each UTC day met: when they agree it holds for the whole UTC day;
 * on a day with a change of offset each instant gets its own.
 */
class LocalDays {
  private readonly days = new Set<number>();
  private utcDay = Number.NaN;
  /** The offset over the current UTC day, or NaN when it changes within it. */
  private offset = 0;

  add(seconds: number): void {
    const day = this.dayOf(seconds);
    // A time no date can hold has no day, as SQLite's date functions give it none.
    if (!Number.isNaN(day)) this.days.add(day);
  }

  /** The local day number of an instant, NaN when no date can hold it. */
  dayOf(seconds: number): number {
    const utcDay = Math.floor(seconds / DAY_SECONDS);
    if (utcDay !== this.utcDay) {
      this.utcDay = utcDay;
      const start = localOffsetSeconds(utcDay * DAY_SECONDS);
      const end = localOffsetSeconds(utcDay * DAY_SECONDS + DAY_SECONDS - 1);
      this.offset = start === end ? start : Number.NaN;
    }
    const offset = Number.isNaN(this.offset) ? localOffsetSeconds(seconds) : this.offset;
    return Math.floor((seconds + offset) / DAY_SECONDS);
  }

  get count(): number {
    return this.days.size;
  }
}

export class OrvoRepository {
  constructor(readonly db: OrvoDatabase) {}

  private get scope(): DatabaseScope {
    return this.db;
  }

  // ---------------------------------------------------------------------------------------
  // Ledgers

  ledgers(): Subscribable<Ledger[]> {
    return this.db.ledgers.watch();
  }

  async ledgerById(id: number): Promise<Ledger | null> {
    return (await this.db.ledgers.select({ where: eq(ledgersTable.id, id) }))[0] ?? null;
  }

  async firstLedger(): Promise<Ledger | null> {
    return (await this.db.ledgers.select({ limit: 1 }))[0] ?? null;
  }

  /** Every ledger, read once, in id order (the table's own). */
  allLedgers(): Promise<Ledger[]> {
    return this.db.ledgers.select({});
  }

  /** Every ledger with its transaction count and balance (income minus expense), in one query. */
  async ledgerRows(): Promise<LedgerRow[]> {
    const rows = await this.scope.customSelect(
      `SELECT l.id AS id, l.name AS name, l.currency AS currency,
        COALESCE(s.n, 0) AS n, COALESCE(s.balance, 0) AS balance
       FROM ledgers l LEFT JOIN (
         SELECT ledger_id, COUNT(*) AS n,
           SUM(CASE WHEN type = 'income' THEN amount WHEN type = 'expense' THEN -amount ELSE 0 END) AS balance
         FROM transactions GROUP BY ledger_id
       ) s ON s.ledger_id = l.id ORDER BY l.id`,
    );
    return rows.map((r) => ({
      id: readInt(r.id),
      name: readText(r.name),
      currency: readText(r.currency),
      transactionCount: readCount(r.n),
      balance: sumOf(r.balance),
    }));
  }

  /**
   * A ledger under a chosen id (a cloud copy restored under its own id). Fails when the id is
   * taken, so a restore never merges into a ledger that happens to share it.
   */
  async createLedgerWithId(p: { id: number; name: string; currency: string }): Promise<number> {
    if (!Number.isSafeInteger(p.id) || p.id <= 0) throw new RangeError(`Not a ledger id: ${p.id}`);
    return this.db.ledgers.insert(LedgersCompanion.insert({ id: p.id, name: p.name, currency: p.currency }));
  }

  /** Deletes every transaction of the ledger; the ledger, its rules and the accounts stay. */
  async clearLedgerTransactions(ledgerId: number): Promise<number> {
    return this.db.transactions.deleteWhere(eq(transactionsTable.ledgerId, ledgerId));
  }

  createLedger(p: { name: string; currency: string }): Promise<number> {
    return this.db.ledgers.insert(LedgersCompanion.insert({ name: p.name, currency: p.currency }));
  }

  async updateLedger(p: { id: number; name?: string | null; currency?: string | null }): Promise<void> {
    const c = new LedgersCompanion({ name: p.name ?? undefined, currency: p.currency ?? undefined });
    if (c.values.size === 0) return;
    await this.db.ledgers.update(c, eq(ledgersTable.id, p.id));
  }

  /** Removes the ledger with its transactions and its recurring rules, all or nothing. */
  async deleteLedger(id: number): Promise<void> {
    await this.db.transaction(async (tx) => {
      await tx.transactions.deleteWhere(eq(transactionsTable.ledgerId, id));
      // Rules left behind would revive, with their whole backlog, if a ledger with this id
      // is ever restored.
      await tx.recurringTransactions.deleteWhere(eq(recurringTransactionsTable.ledgerId, id));
      await tx.ledgers.deleteWhere(eq(ledgersTable.id, id));
    });
  }

  async getLedgerStats(ledgerId: number): Promise<LedgerStats> {
    const [row] = await this.scope.customSelect(
      `SELECT COALESCE(SUM(CASE WHEN type = 'income' THEN amount WHEN type = 'expense' THEN -amount ELSE 0 END), 0) AS balance,
        COUNT(*) AS n FROM transactions WHERE ledger_id = ?`,
      [ledgerId],
    );
    return { balance: sumOf(row?.balance), transactionCount: readCount(row?.n) };
  }

  countsForLedger(ledgerId: number): Promise<LedgerCounts> {
    // Span and days in one transaction, so that both figures describe one state.
    return this.scope.transaction(async (tx) => {
      const [span] = await tx.executor.values(LEDGER_SPAN_SQL, [ledgerId]);
      const txCount = readCount(span?.[0]);
      if (txCount === 0) return { dayCount: 0, txCount };
      const first = readInt(span?.[1]);
      const last = readInt(span?.[2]);
      // One seek per local day between the first and the last row; when the rows are fewer than
      // those days (or lie beyond what a date can hold), reading their times is the cheaper way.
      if ((last - first) / DAY_SECONDS + 2 > txCount || !holdsDate(first) || !holdsDate(last + 1)) {
        return { dayCount: await countDaysByRows(tx, ledgerId), txCount };
      }
      const { bounds } = dayBounds(new Date(first * 1000), new Date((last + 1) * 1000));
      const [used] = await tx.executor.values(BUCKETS_USED_SQL, [JSON.stringify(bounds), ledgerId]);
      return { dayCount: readCount(used?.[0]), txCount };
    });
  }

  private async ledgerExists(scope: DatabaseScope, ledgerId: number): Promise<boolean> {
    const rows = await scope.customSelect('SELECT 1 AS x FROM ledgers WHERE id = ?', [ledgerId]);
    return rows.length > 0;
  }

  // ---------------------------------------------------------------------------------------
  // Accounts

  async createAccount(p: {
    ledgerId: number;
    name: string;
    type: string;
    currency: string;
    initialBalance: number;
  }): Promise<number> {
    const TAG = 'AccountCreate';
    appLog.info(
      TAG,
      `📝 开始创建账户: name=${p.name}, ledgerId=${p.ledgerId}, type=${p.type}, currency=${p.currency}, initialBalance=${realText(p.initialBalance)}`,
    );
    try {
      const companion = AccountsCompanion.insert({
        ledgerId: p.ledgerId,
        name: p.name,
        type: p.type,
        currency: p.currency,
        initialBalance: p.initialBalance,
        createdAt: new Date(),
      });
      appLog.info(TAG, '📦 Companion 创建成功，准备插入数据库');
      const id = await this.db.accounts.insert(companion);
      appLog.info(TAG, `✅ 账户创建成功！ID=${id}`);
      return id;
    } catch (e) {
      appLog.error(TAG, '❌ 创建账户失败', e, e instanceof Error ? e.stack : undefined);
      throw e;
    }
  }

  async updateAccount(p: {
    id: number;
    name: string;
    type: string;
    currency?: string | null;
    initialBalance: number;
  }): Promise<void> {
    await this.db.accounts.update(
      new AccountsCompanion({
        name: p.name,
        type: p.type,
        currency: p.currency ?? undefined,
        initialBalance: p.initialBalance,
      }),
      eq(accountsTable.id, p.id),
    );
  }

  async deleteAccount(id: number): Promise<void> {
    await this.db.accounts.deleteWhere(eq(accountsTable.id, id));
  }

  getAllAccounts(): Promise<Account[]> {
    return this.db.accounts.select();
  }

  watchAllAccounts(): Subscribable<Account[]> {
    return this.db.accounts.watch();
  }

  async getAccount(id: number): Promise<Account | null> {
    return (await this.db.accounts.select({ where: eq(accountsTable.id, id) }))[0] ?? null;
  }

  private async sumWhere(where: string, params: (number | string)[]): Promise<number> {
    const [row] = await this.scope.customSelect(
      `SELECT SUM(amount) AS s FROM transactions WHERE ${where}`,
      params,
    );
    return sumOf(row?.s);
  }

  async getAccountExpense(accountId: number): Promise<number> {
    return this.sumWhere("account_id = ? AND type IN ('expense', 'transfer')", [accountId]);
  }

  async getAccountIncome(accountId: number): Promise<number> {
    const own = await this.sumWhere("account_id = ? AND type = 'income'", [accountId]);
    const transfersIn = await this.sumWhere("to_account_id = ? AND type = 'transfer'", [accountId]);
    return own + transfersIn;
  }

  /** Initial balance + income − expense − transfers out + transfers in. */
  async getAccountBalance(accountId: number): Promise<number> {
    const account = await this.getAccount(accountId);
    const [row] = await this.scope.customSelect(
      `SELECT SUM(CASE WHEN type = 'income' THEN amount WHEN type IN ('expense', 'transfer') THEN -amount ELSE 0 END) AS s
        FROM transactions WHERE account_id = ?`,
      [accountId],
    );
    const transfersIn = await this.sumWhere("to_account_id = ? AND type = 'transfer'", [accountId]);
    return (account?.initialBalance ?? 0) + sumOf(row?.s) + transfersIn;
  }

  async getAccountStats(accountId: number): Promise<AccountStats> {
    const balance = await this.getAccountBalance(accountId);
    const expense = await this.getAccountExpense(accountId);
    const income = await this.getAccountIncome(accountId);
    return { balance, expense, income };
  }

  /**
   * The figures of `getAccountStats` for every account in one statement. Each sum adds the same
   * rows in the same order as the per-account query (both read the covering indexes by account
   * and id), so the figures are the same to the last bit.
   */
  async getAllAccountStats(): Promise<Map<number, AccountStats>> {
    const rows = await this.scope.executor.values(ALL_ACCOUNT_STATS_SQL, []);
    const out = new Map<number, AccountStats>();
    for (const [id, initialBalance, net, expense, income, transfersIn] of rows) {
      const incoming = sumOf(transfersIn);
      out.set(readInt(id), {
        balance: readReal(initialBalance) + sumOf(net) + incoming,
        expense: sumOf(expense),
        income: sumOf(income) + incoming,
      });
    }
    return out;
  }

  async getAllAccountsTotalStats(): Promise<AccountsTotalStats> {
    let totalBalance = 0;
    let totalExpense = 0;
    let totalIncome = 0;
    for (const s of (await this.getAllAccountStats()).values()) {
      totalBalance += s.balance;
      totalExpense += s.expense;
      totalIncome += s.income;
    }
    return { totalBalance, totalExpense, totalIncome };
  }

  async hasTransactions(accountId: number): Promise<boolean> {
    const [row] = await this.scope.customSelect(
      'SELECT COUNT(*) as count FROM transactions WHERE account_id = ? OR to_account_id = ?',
      [accountId, accountId],
    );
    return readCount(row?.count) >= 1;
  }

  async getTransactionCountByAccount(accountId: number): Promise<number> {
    const [a] = await this.scope.customSelect(
      'SELECT COUNT(*) AS count FROM transactions WHERE account_id = ?1',
      [accountId],
    );
    const [b] = await this.scope.customSelect(
      'SELECT COUNT(*) AS count FROM transactions WHERE to_account_id = ?1',
      [accountId],
    );
    return readCount(a?.count) + readCount(b?.count);
  }

  // ---------------------------------------------------------------------------------------
  // Categories

  createCategory(p: { name: string; kind: CategoryKind; icon?: string | null }): Promise<number> {
    return this.db.categories.insert(
      CategoriesCompanion.insert({ name: p.name, kind: p.kind, icon: p.icon ?? null }),
    );
  }

  async updateCategory(p: { id: number; name: string; icon?: string | null }): Promise<void> {
    await this.db.categories.update(
      new CategoriesCompanion({ name: p.name, icon: p.icon ?? undefined }),
      eq(categoriesTable.id, p.id),
    );
  }

  async deleteCategory(id: number): Promise<void> {
    await this.db.categories.deleteWhere(eq(categoriesTable.id, id));
  }

  private async countByCategory(scope: DatabaseScope, id: number): Promise<number> {
    const [row] = await scope.customSelect(
      'SELECT COUNT(*) AS count FROM transactions WHERE category_id = ?1',
      [id],
    );
    return readCount(row?.count);
  }

  getTransactionCountByCategory(id: number): Promise<number> {
    return this.countByCategory(this.scope, id);
  }

  async getCategoryMigrationInfo(p: {
    fromCategoryId: number;
    toCategoryId: number;
  }): Promise<CategoryMigrationInfo> {
    const transactionCount = await this.getTransactionCountByCategory(p.fromCategoryId);
    const target = await this.db.categories.select({ where: eq(categoriesTable.id, p.toCategoryId) });
    return {
      canMigrate:
        transactionCount >= 1 && target.length > 0 && idValue(p.fromCategoryId) !== idValue(p.toCategoryId),
      transactionCount,
    };
  }

  /**
   * Moves every transaction of one category to another (all ledgers). Reports how many moved and
   * which ledgers they belong to, so the caller can tell each of those ledgers it changed.
   */
  migrateCategory(p: { fromCategoryId: number; toCategoryId: number }): Promise<CategoryMigrationResult> {
    // Count and move in one transaction, so the number reported is the number moved.
    return this.db.transaction(async (tx) => {
      const perLedger = await tx.customSelect(
        'SELECT ledger_id, COUNT(*) AS count FROM transactions WHERE category_id = ?1 GROUP BY ledger_id ORDER BY ledger_id',
        [p.fromCategoryId],
      );
      const moved = perLedger.reduce((n, r) => n + readCount(r.count), 0);
      if (moved > 0) {
        await tx.customStatement('UPDATE transactions SET category_id = ? WHERE category_id = ?', [
          p.toCategoryId,
          p.fromCategoryId,
        ]);
      }
      return { moved, ledgerIds: perLedger.map((r) => readInt(r.ledger_id)) };
    });
  }

  /**
   * Stores the order of one kind's categories: the first id gets position 1. Positions start at 1
   * because the seeding moves a default category found at position 0 back to its default place.
   */
  async reorderCategories(ids: readonly number[]): Promise<void> {
    await this.db.transaction(async (tx) => {
      for (const [i, id] of ids.entries()) {
        await tx.categories.update(new CategoriesCompanion({ sortOrder: i + 1 }), eq(categoriesTable.id, id));
      }
    });
  }

  /** Whether a category of the kind other than `exceptId` already has this name, both trimmed. */
  async categoryNameTaken(p: {
    name: string;
    kind: CategoryKind;
    exceptId?: number | null;
  }): Promise<boolean> {
    const rows = await this.scope.customSelect(
      'SELECT 1 AS x FROM categories WHERE kind = ?1 AND TRIM(name) = TRIM(?2) AND id IS NOT ?3 LIMIT 1',
      [p.kind, p.name, p.exceptId ?? null],
    );
    return rows.length > 0;
  }

  /** The recurring rules of every ledger that book into the category. */
  async getRecurringCountByCategory(id: number): Promise<number> {
    const [row] = await this.scope.customSelect(
      'SELECT COUNT(*) AS count FROM recurring_transactions WHERE category_id = ?1',
      [id],
    );
    return readCount(row?.count);
  }

  categoriesBySortOrder(): Promise<Category[]> {
    return this.db.categories.select({ orderBy: [asc(categoriesTable.sortOrder)] });
  }

  async categoryById(id: number): Promise<Category | null> {
    return (await this.db.categories.select({ where: eq(categoriesTable.id, id) }))[0] ?? null;
  }

  /** One kind's categories by `sortOrder` ascending, again after each commit that writes them. */
  watchCategoriesOfKind(kind: CategoryKind): Subscribable<Category[]> {
    return this.db.categories.watch({
      where: eq(categoriesTable.kind, kind),
      orderBy: [asc(categoriesTable.sortOrder)],
    });
  }

  watchCategory(id: number): Subscribable<Category | null> {
    return this.db.watch(
      ['categories'],
      async (s) => (await s.categories.select({ where: eq(categoriesTable.id, id) }))[0] ?? null,
    );
  }

  watchCategoriesWithCount(): Subscribable<CategoryWithCount[]> {
    return this.db.watch(['categories', 'transactions'], async (s) => {
      const rows = await s.customSelect(CATEGORIES_WITH_COUNT_SQL);
      return rows.map((r) => ({
        category: new Category({
          id: readInt(r.category_id),
          name: String(r.category_name),
          kind: String(r.category_kind) as CategoryKind,
          icon: r.category_icon === null ? null : String(r.category_icon),
          sortOrder: readInt(r.category_sort_order),
        }),
        transactionCount: readCount(r.transaction_count),
      }));
    });
  }

  async upsertCategory(p: { kind: CategoryKind; name: string }): Promise<number> {
    const found = await this.db.categories.getSingleOrNull(
      and(eq(categoriesTable.name, p.name), eq(categoriesTable.kind, p.kind))!,
    );
    if (found) return found.id;
    return this.db.categories.insert(CategoriesCompanion.insert({ name: p.name, kind: p.kind, icon: null }));
  }

  // ---------------------------------------------------------------------------------------
  // Recurring rules and note history

  recurringRulesOfLedger(ledgerId: number): Promise<RecurringTransaction[]> {
    return this.db.recurringTransactions.select({
      where: eq(recurringTransactionsTable.ledgerId, ledgerId),
      orderBy: [desc(recurringTransactionsTable.createdAt)],
    });
  }

  frequentNotes(ledgerId: number): Promise<NoteSuggestion[]> {
    return NoteHistoryService.getFrequentNotes(this.db, ledgerId);
  }

  // ---------------------------------------------------------------------------------------
  // Transactions

  async addTransaction(p: NewTransaction): Promise<number> {
    return this.db.transaction(async (tx) => {
      const ledgerId = idValue(p.ledgerId);
      if (ledgerId === null || !(await this.ledgerExists(tx, ledgerId))) {
        throw new UnknownLedgerError(p.ledgerId);
      }
      return tx.transactions.insert(
        TransactionsCompanion.insert({
          ledgerId: p.ledgerId,
          type: p.type,
          amount: p.amount,
          categoryId: p.categoryId ?? null,
          accountId: p.accountId ?? null,
          toAccountId: null,
          happenedAt: p.happenedAt,
          note: p.note ?? null,
        }),
      );
    });
  }

  async updateTransaction(p: TransactionUpdate): Promise<void> {
    await this.db.transactions.update(
      new TransactionsCompanion({
        type: p.type,
        amount: p.amount,
        categoryId: p.categoryId ?? null,
        accountId: p.accountId === undefined ? undefined : p.accountId.set,
        happenedAt: p.happenedAt,
        note: p.note ?? null,
      }),
      eq(transactionsTable.id, p.id),
    );
  }

  async deleteTransaction(id: number): Promise<void> {
    await this.db.transactions.deleteWhere(eq(transactionsTable.id, id));
  }

  transactionsWithCategoryAll(ledgerId: number): Subscribable<TransactionWithCategory[]> {
    return this.db.watch(['transactions', 'categories'], async (s) => {
      const { categoryRows, rows } = await readLedgerRows(s, ledgerId);
      return withCategories(rows, categoryRows);
    });
  }

  /**
   * The rows of a ledger that pass the search screen's tests, in the order of
   * `transactionsWithCategoryAll`, again after every commit to the rows or categories. Without a
   * criterion it answers nothing, but still reads the ledger, so that the first keystroke finds it read.
   */
  searchTransactions(q: TransactionSearchQuery): Subscribable<TransactionWithCategory[]> {
    const live = this.db.watch(['transactions', 'categories'], async (s) => {
      const corpus = await searchCorpus(
        this,
        s,
        q.ledgerId,
        () => readLedgerRows(s, q.ledgerId),
        withCategories,
        SEARCH_COLUMNS,
      );
      return matchRows(corpus, q);
    });
    return {
      subscribe: (next, error) => {
        const release = retainCorpus(this);
        const stop = live.subscribe(next, error);
        return () => {
          stop();
          release();
        };
      },
    };
  }

  /** Gives every listed transaction the note (an empty one clears it), in one transaction. */
  batchSetNote(p: { ids: readonly number[]; note: string }): Promise<BatchResult> {
    const note = p.note === '' ? null : storedText(p.note);
    const tooLong = columnBoundsProblem('transactions', NOTE_COLUMN, note);
    if (tooLong) return Promise.reject(tooLong);
    return this.batchOver(p.ids, (tx, ids) => tx.executor.run(BATCH_NOTE_SQL, [note, ids]));
  }

  /** Moves every listed transaction to the category; their types stay as they are. */
  batchChangeCategory(p: { ids: readonly number[]; categoryId: number }): Promise<BatchResult> {
    const categoryId = idValue(p.categoryId);
    if (categoryId === null)
      return Promise.reject(new TypeError(`Not a category id: ${String(p.categoryId)}`));
    return this.batchOver(p.ids, (tx, ids) => tx.executor.run(BATCH_CATEGORY_SQL, [categoryId, ids]));
  }

  batchDeleteTransactions(p: { ids: readonly number[] }): Promise<BatchResult> {
    return this.batchOver(p.ids, (tx, ids) => tx.executor.run(BATCH_DELETE_SQL, [ids]));
  }

  /** One statement over the ids bound as one JSON array, with the ledgers it touches read first. */
  private async batchOver(
    ids: readonly number[],
    write: (tx: DatabaseScope, ids: string) => Promise<{ changes: number }>,
  ): Promise<BatchResult> {
    const bound = batchIds(ids);
    if (bound === '[]') return { changed: 0, ledgerIds: [] };
    return this.db.transaction(async (tx) => {
      const ledgers = await tx.executor.values(BATCH_LEDGERS_SQL, [bound]);
      const { changes } = await write(tx, bound);
      return { changed: changes, ledgerIds: ledgers.map(([id]) => readInt(id)) };
    });
  }

  /**
   * The local days of a ledger's rows and their row counts: what a list needs to size itself
   * without holding the rows. Reads only the times, from the index.
   */
  ledgerDays(ledgerId: number): Subscribable<LedgerDays> {
    return this.db.watch(['transactions'], async (s) => {
      const rows = await s.executor.values(LEDGER_TIMES_SQL, [ledgerId]);
      return daysOfTimes(rows);
    });
  }

  /** A ledger's rows of a span of time, in the order `transactionsWithCategoryAll` lists them. */
  transactionsWithCategoryBetween(q: LedgerWindowQuery): Subscribable<TransactionWithCategory[]> {
    const sql = WINDOW_SQL[(q.start ? 1 : 0) + (q.end ? 2 : 0)]!;
    const params = [q.ledgerId];
    if (q.start) params.push(secondsOf(q.start));
    if (q.end) params.push(secondsOf(q.end));
    return this.db.watch(['transactions', 'categories'], async (s) => {
      const categoryRows = await readCategoryRows(s);
      return withCategories(await s.executor.values(sql, params), categoryRows);
    });
  }

  /**
   * The newest rows of a ledger as `transactionsWithCategoryAll` lists them, at most `limit`:
   * what the splash keeps for the home list's first screen, at a cost bounded by the limit.
   */
  firstTransactionsWithCategory(p: { ledgerId: number; limit: number }): Promise<TransactionWithCategory[]> {
    return this.db.transaction(async (tx) => {
      const categoryRows = await readCategoryRows(tx);
      const rows = await tx.executor.values(LEDGER_PAGE_SQL, [p.ledgerId, Math.max(0, Math.trunc(p.limit))]);
      return withCategories(rows, categoryRows);
    });
  }

  /**
   * The newest (or oldest) whole days of a category's rows holding at least `limit` rows, and
   * the count and sum of all of them: what the category detail draws while the whole set, which
   * may be tens of thousands of rows, is still on its way. One read, so the figures and rows agree.
   */
  categoryFirstDays(q: CategoryDaysQuery): Promise<CategoryFirstDays> {
    const limit = Math.max(1, Math.trunc(q.limit));
    const conditions = [
      eq(transactionsTable.ledgerId, q.ledgerId),
      eq(transactionsTable.categoryId, q.categoryId),
    ];
    if (q.start && q.end) {
      // Stored times are whole seconds: the first second at or after each bound.
      conditions.push(
        { sql: '"transactions"."happened_at" >= ?', params: [Math.ceil(q.start.getTime() / 1000)] },
        { sql: '"transactions"."happened_at" < ?', params: [Math.ceil(q.end.getTime() / 1000)] },
      );
    }
    const where = and(conditions[0]!, ...conditions.slice(1));
    const orderBy = [q.newestFirst ? desc(transactionsTable.happenedAt) : asc(transactionsTable.happenedAt)];
    return this.db.transaction(async (tx) => {
      const [totals] = await tx.executor.values(
        `SELECT COUNT(*), TOTAL(amount) FROM transactions WHERE ${where.sql}`,
        where.params,
      );
      let rows = await tx.transactions.select({ where, orderBy, limit });
      const last = rows[rows.length - 1];
      if (last && rows.length === limit) {
        // The rest of the last day, so that its header sums the whole day.
        const at = last.happenedAt;
        const day = localMidnight(at.getFullYear(), at.getMonth(), at.getDate() + (q.newestFirst ? 0 : 1));
        const bound = {
          sql: `"transactions"."happened_at" ${q.newestFirst ? '>=' : '<'} ?`,
          params: [secondsOf(day)],
        };
        rows = await tx.transactions.select({ where: and(where, bound), orderBy });
      }
      return { rows, totalCount: readCount(totals?.[0]), totalAmount: sumOf(totals?.[1]) };
    });
  }

  watchTransactionsByCategory(p: { categoryId: number; ledgerId: number }): Subscribable<Transaction[]> {
    return this.db.transactions.watch({
      where: and(eq(transactionsTable.ledgerId, p.ledgerId), eq(transactionsTable.categoryId, p.categoryId))!,
      orderBy: [desc(transactionsTable.happenedAt)],
    });
  }

  watchAccountTransactions(accountId: number): Subscribable<Transaction[]> {
    return this.db.transactions.watch({
      where: or(eq(transactionsTable.accountId, accountId), eq(transactionsTable.toAccountId, accountId))!,
      orderBy: [desc(transactionsTable.happenedAt)],
    });
  }

  /**
   * Inserts the rows as one batch inside one transaction (a savepoint when the caller has one
   * open); all or none are stored. Refuses rows of ledgers that do not exist.
   */
  async insertTransactionsBatch(rows: readonly TransactionsCompanion[]): Promise<number> {
    if (rows.length === 0) return 0;
    return this.insertBatchIn(this.db, rows);
  }

  /** The batch insert inside a caller's open transaction. */
  async insertBatchIn(scope: DatabaseScope, rows: readonly TransactionsCompanion[]): Promise<number> {
    if (rows.length === 0) return 0;
    return scope.transaction(async (tx) => {
      const ledgerIds = new Set<number>();
      for (const r of rows) {
        // 999n and 999 are one ledger. A value that is no id at all is refused by the insert.
        const id = idValue(r.get('ledgerId'));
        if (id !== null) ledgerIds.add(id);
      }
      for (const id of ledgerIds) if (!(await this.ledgerExists(tx, id))) throw new UnknownLedgerError(id);
      return tx.transactions.insertAll(rows);
    });
  }

  // ---------------------------------------------------------------------------------------
  // Bill import: one transaction from begin to end, each flush a savepoint inside it

  /** Opens the import's transaction and finds or makes the file's accounts inside it. */
  importBegin(p: BillImportStart): Promise<BillImportStarted> {
    return beginBillImport(this.db, p);
  }

  importFlush(p: { session: number; rows: readonly BillImportRow[] }): Promise<FlushOutcome> {
    return flushBillImport(p.session, p.rows);
  }

  importEnd(p: { session: number; commit: boolean }): Promise<void> {
    return endBillImport(p.session, p.commit);
  }

  /** type|amount with six decimals|category id|time in ms (whole seconds)|note. */
  static txSignature(p: TransactionSignatureFields): string {
    return txSignature(p);
  }

  txSignature(p: TransactionSignatureFields): string {
    return txSignature(p);
  }

  /** The ledger's JSON document, built where the rows are. */
  exportTransactionsJson(ledgerId: number): Promise<string> {
    return exportTransactionsJson(this.db, ledgerId);
  }

  /** The document and its content fingerprint, both made next to the rows. */
  exportTransactionsJsonFingerprinted(ledgerId: number): Promise<FingerprintedDocument> {
    return exportTransactionsJsonFingerprinted(this.db, ledgerId);
  }

  /** Merges a ledger document into the given ledger in one transaction. */
  importTransactionsJson(p: { ledgerId: number; text: string }): Promise<MergeResult> {
    return importTransactionsJson(this, p.ledgerId, p.text);
  }

  /** A new ledger and the document's rows, all or nothing. */
  createLedgerFromJson(p: {
    id: number | null;
    name: string;
    currency: string;
    text: string;
  }): Promise<MergeResult & { ledgerId: number }> {
    return createLedgerFromJson(this, p);
  }

  async signatureSetForLedger(ledgerId: number): Promise<Set<string>> {
    const rows = await this.scope.executor.values(
      'SELECT type, amount, category_id, happened_at, note FROM transactions WHERE ledger_id = ?',
      [ledgerId],
    );
    const out = new Set<string>();
    for (const [type, amount, categoryId, happenedAt, note] of rows) {
      out.add(signatureOfStored(type, amount, categoryId, happenedAt, note));
    }
    return out;
  }

  /** Deletes the ledger's duplicates, keeping the lowest id of each signature. */
  deduplicateLedgerTransactions(ledgerId: number): Promise<number> {
    return this.db.transaction(async (tx) => {
      const rows = await tx.executor.values(
        'SELECT id, type, amount, category_id, happened_at, note FROM transactions WHERE ledger_id = ? ORDER BY id ASC',
        [ledgerId],
      );
      const seen = new Set<string>();
      const doomed: number[] = [];
      for (const [id, type, amount, categoryId, happenedAt, note] of rows) {
        const sig = signatureOfStored(type, amount, categoryId, happenedAt, note);
        if (seen.has(sig)) doomed.push(readInt(id));
        else seen.add(sig);
      }
      for (let i = 0; i < doomed.length; i += DEDUP_CHUNK) {
        const chunk = doomed.slice(i, i + DEDUP_CHUNK);
        await tx.customStatement(
          `DELETE FROM transactions WHERE id IN (${chunk.map(() => '?').join(', ')})`,
          chunk,
        );
      }
      return doomed.length;
    });
  }

  // ---------------------------------------------------------------------------------------
  // Statistics (ranges hold their start and exclude their end)

  async totalsByCategory(q: RangeQuery): Promise<CategoryTotal[]> {
    const rows = await this.scope.customSelect(
      `SELECT c.id AS id, c.name AS name, c.icon AS icon, SUM(t.amount) AS total
      FROM transactions t LEFT JOIN categories c ON c.id = t.category_id
      WHERE t.ledger_id = ? AND t.type = ? AND t.happened_at >= ? AND t.happened_at < ?
      GROUP BY c.id`,
      [q.ledgerId, q.type, secondsOf(q.start), secondsOf(q.end)],
    );
    return rows
      .map((r) => ({
        icon: r.id === null || r.icon === null ? null : String(r.icon),
        id: r.id === null ? null : readInt(r.id),
        name: r.id === null ? '未分类' : String(r.name),
        total: sumOf(r.total),
      }))
      .sort((a, b) => b.total - a.total);
  }

  async totalsByDay(q: RangeQuery): Promise<DayTotal[]> {
    const { days, bounds } = dayBounds(q.start, q.end);
    if (days.length === 0) return [];
    const sums = await bucketSums(this.scope, q.ledgerId, q.type, bounds);
    return days.map((day, i) => ({ day, total: sums[i] ?? 0 }));
  }

  async totalsByMonth(q: { ledgerId: number; type: TransactionType; year: number }): Promise<MonthTotal[]> {
    const sums = await bucketSums(this.scope, q.ledgerId, q.type, monthBounds(q.year));
    return sums.map((total, m) => ({ month: localMidnight(q.year, m, 1), total }));
  }

  totalsByYearSeries(q: { ledgerId: number; type: TransactionType }): Promise<YearTotal[]> {
    return this.scope.transaction(async (tx) => {
      const [span] = await tx.executor.values(TYPE_SPAN_SQL, [q.ledgerId, q.type, q.ledgerId, q.type]);
      if (span?.[0] === null || span?.[0] === undefined) return [];
      const first = new Date(readInt(span[0]) * 1000).getFullYear();
      const last = new Date(readInt(span[1]) * 1000).getFullYear();
      const sums = await bucketSums(tx, q.ledgerId, q.type, yearBounds(first, last));
      return sums.map((total, i) => ({ total, year: first + i }));
    });
  }

  async countByTypeInRange(q: RangeQuery): Promise<number> {
    const [row] = await this.scope.customSelect(
      'SELECT COUNT(*) AS c FROM transactions WHERE ledger_id = ?1 AND type = ?2 AND happened_at >= ?3 AND happened_at < ?4',
      [q.ledgerId, q.type, secondsOf(q.start), secondsOf(q.end)],
    );
    return readCount(row?.c);
  }

  async monthlyTotals(q: { ledgerId: number; month: Date }): Promise<MonthlyTotals> {
    const start = localMidnight(q.month.getFullYear(), q.month.getMonth(), 1);
    const end = localMidnight(q.month.getFullYear(), q.month.getMonth() + 1, 1);
    const [row] = await this.scope.customSelect(
      `SELECT SUM(CASE WHEN type = 'income' THEN amount ELSE 0 END) AS income,
        SUM(CASE WHEN type = 'expense' THEN amount ELSE 0 END) AS expense
      FROM transactions WHERE ledger_id = ? AND happened_at >= ? AND happened_at < ?`,
      [q.ledgerId, secondsOf(start), secondsOf(end)],
    );
    return [sumOf(row?.income), sumOf(row?.expense)];
  }
}

async function readCategoryRows(s: DatabaseScope): Promise<Map<SqlValue, SqlValue[]>> {
  const categoryRows = new Map<SqlValue, SqlValue[]>();
  for (const r of await s.executor.values(CATEGORY_ROWS_SQL, [])) categoryRows.set(r[0]!, r);
  return categoryRows;
}

/** One type's sums over consecutive ranges of the ledger's rows, one per pair of bounds. */
async function bucketSums(
  s: DatabaseScope,
  ledgerId: number,
  type: TransactionType,
  bounds: readonly number[],
): Promise<number[]> {
  const rows = await s.executor.values(BUCKET_SUMS_SQL, [JSON.stringify(bounds), ledgerId, type]);
  return rows.map(([total]) => sumOf(total));
}

/** Groups times in seconds, newest first, into local days, formatting a key once per day. */
function daysOfTimes(rows: readonly SqlValue[][]): LedgerDays {
  const keys: string[] = [];
  const counts: number[] = [];
  const days = new LocalDays();
  let last = Number.NaN;
  for (const [at] of rows) {
    const seconds = typeof at === 'number' ? at : Number(at);
    const day = days.dayOf(seconds);
    if (Number.isNaN(day)) continue;
    if (day !== last) {
      last = day;
      keys.push(dayKeyOf(new Date(seconds * 1000)));
      counts.push(0);
    }
    counts[counts.length - 1]! += 1;
  }
  return { keys, counts };
}

async function countDaysByRows(s: DatabaseScope, ledgerId: number): Promise<number> {
  // Converting each time to a local day in SQL ('localtime') cost more than reading them all,
  // and the device zone is the one JS dates use anyway.
  const rows = await s.executor.values('SELECT happened_at FROM transactions WHERE ledger_id = ?', [
    ledgerId,
  ]);
  const days = new LocalDays();
  for (const [at] of rows) days.add(typeof at === 'number' ? at : Number(at));
  return days.count;
}

/**
 * Transaction rows with their categories. The categories are read apart: joined, every row
 * repeated its category's columns and looked the category up again. Rows of one category share
 * its one (immutable) row object.
 */
function withCategories(
  rows: readonly SqlValue[][],
  categoryRows: ReadonlyMap<SqlValue, SqlValue[]>,
): TransactionWithCategory[] {
  const categories = new Map<SqlValue, Category | null>();
  const out = new Array<TransactionWithCategory>(rows.length);
  for (let i = 0; i < rows.length; i++) {
    const r = rows[i]!;
    const categoryId = r[CATEGORY_ID_AT]!;
    let category = categories.get(categoryId);
    if (category === undefined) {
      const c = categoryId === null ? undefined : categoryRows.get(categoryId);
      category = c === undefined ? null : new Category(readCategory(c, 0) as never);
      categories.set(categoryId, category);
    }
    out[i] = { category, t: new Transaction(readTransaction(r, 0) as never) };
  }
  return out;
}

/**
 * A ledger's rows newest first and the category rows, read in steps of a few thousand rows so
 * that a large ledger does not hold the engine for the whole read: between steps the statements
 * queued meanwhile run. A commit between steps starts the read again, so the result is one state.
 */
async function readLedgerRows(
  s: DatabaseScope,
  ledgerId: number,
): Promise<{ categoryRows: Map<SqlValue, SqlValue[]>; rows: SqlValue[][] }> {
  for (;;) {
    const commits = s.commitCount;
    const categoryRows = await readCategoryRows(s);
    const rows = await s.executor.values(LEDGER_PAGE_SQL, [ledgerId, LEDGER_STEP_ROWS]);
    let page = rows;
    while (page.length === LEDGER_STEP_ROWS) {
      if (!s.executor.inTransaction) await yieldToTasks();
      const last = page[page.length - 1]!;
      page = await s.executor.values(LEDGER_PAGE_AFTER_SQL, [
        ledgerId,
        last[HAPPENED_AT]!,
        last[ID_AT]!,
        LEDGER_STEP_ROWS,
      ]);
      for (const r of page) rows.push(r);
    }
    if (s.commitCount === commits) return { categoryRows, rows };
  }
}

function signatureOfStored(
  type: unknown,
  amount: unknown,
  categoryId: unknown,
  happenedAt: unknown,
  note: unknown,
) {
  return `${String(type)}|${readReal(amount).toFixed(6)}|${categoryId === null ? '' : readInt(categoryId)}|${
    readInt(happenedAt) * 1000
  }|${note === null ? '' : String(note)}`;
}
