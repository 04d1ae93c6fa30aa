// The operations the data-layer benchmarks time, each beside the bare SQL that gives the same
// result. One table serves Node (repository in-process, better-sqlite3 as the bare side) and
// Chromium (repository through the data worker, the WASM build in a worker of its own), so the
// two runs measure exactly the same work.

import { CSV_ROWS_SQL, type CsvLabels } from '../src/data/csv_export';
import {
  BUCKET_SUMS_SQL,
  BUCKETS_USED_SQL,
  dayBounds,
  LEDGER_SPAN_SQL,
  monthBounds,
  TYPE_SPAN_SQL,
  yearBounds,
} from '../src/data/local_calendar';
import { CATEGORIES_WITH_COUNT_SQL } from '../src/data/repository';
import type { RepositoryApi } from '../src/data/repository_api';
import { RecurringTransactionsCompanion } from '../src/data/rows';
import type { SqlParams, SqlValue } from '../src/data/sql/connection';
import type { NoteSuggestion } from '../src/services/note_history_service';
import {
  type DatasetIds,
  type DatasetRow,
  datasetAccounts,
  datasetCategories,
  datasetLedgers,
  generateTransactions,
  INSERT_TRANSACTION_SQL,
  rowCompanion,
  rowParams,
  rowsPerLedger,
} from './dataset';

/** Plain synchronous SQLite: better-sqlite3 in Node, the WASM build's own API in the worker. */
export interface BareSql {
  /**
   * Each row comes back as an array in the order of the selected columns, so callers pick values
   * by position. Changing a column list means changing the indexes passed to `sumColumn` too.
   */
  values(sql: string, params?: SqlParams): SqlValue[][];
  run(sql: string, params?: SqlParams): { changes: number; lastInsertRowid: number };
  /** One prepared statement over every row; the caller holds the transaction. */
  insertMany(sql: string, rows: readonly SqlParams[]): void;
  /**
   * Hands back what `fn` returns; callers use this to carry new ids or change counts out of the
   * transaction.
   */
  transaction<T>(fn: () => T): T;
}

/** What the layer side needs beyond the repository: two services and the start-up catch-up. */
export interface LayerPort {
  repo: RepositoryApi;
  frequentNotes(ledgerId: number): Promise<NoteSuggestion[]>;
  createRecurringRule(companion: RecurringTransactionsCompanion): Promise<number>;
  generateRecurring(): Promise<readonly unknown[]>;
  /** The ledger's CSV text as the export screen gets it from the data core. */
  exportCsv(ledgerId: number, labels: CsvLabels): Promise<string>;
}

/** Which ledger, range and extra rows each operation works on; derived from the book alone. */
export interface BenchPlan {
  ids: DatasetIds;
  /** The largest ledger: the statistics run on it. */
  bigLedger: number;
  bigRows: number;
  /** The ~20k-row ledger of the list. */
  listLedger: number;
  listRows: number;
  year: number;
  month: Date;
  /** Copies of existing rows of the big ledger, for the de-duplication to find. */
  duplicates: DatasetRow[];
  /** The category with the most rows in the big ledger, and how many. */
  largestCategory: number;
  largestCategoryRows: number;
}

export const BATCH_ROWS = 5_000;
export const DUPLICATE_ROWS = 1_000;
export const RECURRING_OCCURRENCES = 1_000;
const DAY_MS = 86_400_000;
/** Every statistic: under 50 ms and within twice its fair bare SQL. */
const STATISTIC_MS = 50;
const STATISTIC_RATIO = 2;
/** A batch insert: within 1.5 times the bare prepared statement. */
export const INSERT_RATIO = 1.5;

/**
 * Relies on the order of `ids.ledgers`: the first is taken as the largest ledger and the second as
 * the one for the list. The big ledger needs at least `DUPLICATE_ROWS` rows for the copies to come
 * from different rows.
 */
export function benchPlan(ids: DatasetIds, rows: readonly DatasetRow[]): BenchPlan {
  const counts = rowsPerLedger(rows);
  const bigLedger = ids.ledgers[0]!;
  const listLedger = ids.ledgers[1]!;
  const big = rows.filter((r) => r.ledgerId === bigLedger);
  // Spreads the copies evenly over the ledger. With 60,000 rows the stride is 60, so rows 0, 60,
  // 120 and so on up to 59,940 are taken, 1,000 in all and none past the end.
  const stride = Math.floor(big.length / DUPLICATE_ROWS);
  // JavaScript counts months from 0, so the month set here, `new Date(2025, 5, 1)`, is June 2025
  // in local time and lies within the year the other statistics use.
  return {
    ids,
    bigLedger,
    bigRows: counts.get(bigLedger) ?? 0,
    listLedger,
    listRows: counts.get(listLedger) ?? 0,
    year: 2025,
    month: new Date(2025, 5, 1),
    duplicates: Array.from({ length: DUPLICATE_ROWS }, (_, i) => big[i * stride]!),
    ...largestOf(big),
  };
}

/**
 * Rows without a category are left out of the count. The strict comparison keeps the category met
 * first when two have equally many rows, and a list with no categorised rows gives 0 for both
 * figures.
 */
function largestOf(rows: readonly DatasetRow[]): { largestCategory: number; largestCategoryRows: number } {
  const counts = new Map<number, number>();
  for (const r of rows)
    if (r.categoryId !== null) counts.set(r.categoryId, (counts.get(r.categoryId) ?? 0) + 1);
  let best = [0, 0];
  for (const [id, n] of counts) if (n > best[1]!) best = [id, n];
  return { largestCategory: best[0]!, largestCategoryRows: best[1]! };
}

/** The reference rows with plain inserts, in the order the layer creates them. */
export function writeReferenceRowsBare(sql: BareSql): DatasetIds {
  // Times are stored in whole seconds, so the millisecond clock is divided by 1,000 and cut.
  const now = Math.trunc(Date.now() / 1000);
  // The ledgers go in before the accounts because each account needs a ledger id. `a.ledger` is a
  // position in the dataset's ledger list, not an id, so it is looked up in the ids just returned.
  // One transaction keeps the three tables together.
  return sql.transaction(() => {
    const insert = (text: string, params: SqlParams) => sql.run(text, params).lastInsertRowid;
    const ledgers = datasetLedgers.map((l) =>
      insert('INSERT INTO ledgers (name, currency) VALUES (?, ?)', [l.name, l.currency]),
    );
    const categories = datasetCategories.map((c) =>
      insert('INSERT INTO categories (name, kind, icon) VALUES (?, ?, ?)', [c.name, c.kind, c.icon]),
    );
    const accounts = datasetAccounts.map((a) =>
      insert(
        'INSERT INTO accounts (ledger_id, name, type, currency, initial_balance, created_at) VALUES (?, ?, ?, ?, ?, ?)',
        [ledgers[a.ledger]!, a.name, a.type, a.currency, a.initialBalance, now],
      ),
    );
    return { ledgers, categories, accounts };
  });
}

/** The whole book with plain prepared statements; the transactions' insert is timed apart. */
export function writeDatasetBare(sql: BareSql): { ids: DatasetIds; rows: DatasetRow[]; insertMs: number } {
  const ids = writeReferenceRowsBare(sql);
  const rows = generateTransactions(ids);
  // All parameters are built before the clock starts, so `insertMs` covers the transaction with
  // its commit but not the generation or conversion of the rows.
  const params = rows.map(rowParams);
  const t0 = performance.now();
  sql.transaction(() => sql.insertMany(INSERT_TRANSACTION_SQL, params));
  return { ids, rows, insertMs: performance.now() - t0 };
}

/**
 * What `setup` resolves to is the `state` given to `run` and `cleanup`, and what `run` resolves to
 * goes to `check`. State that must not count towards the time, such as a filled ledger, therefore
 * belongs in `setup`.
 */
interface LayerSide<S, R> {
  setup?(port: LayerPort, plan: BenchPlan): Promise<S>;
  run(port: LayerPort, plan: BenchPlan, state: S): Promise<R>;
  cleanup?(port: LayerPort, plan: BenchPlan, state: S): Promise<void>;
  /** One number that both sides must agree on (a count or a total), checked after timing. */
  check(result: R): number;
}

/**
 * The same steps as the layer side, but synchronous, since the bare SQL interface returns its
 * results directly.
 */
interface BareSide<S, R> {
  setup?(sql: BareSql, plan: BenchPlan): S;
  run(sql: BareSql, plan: BenchPlan, state: S): R;
  cleanup?(sql: BareSql, plan: BenchPlan, state: S): void;
  check(result: R): number;
}

export interface Operation {
  name: string;
  /** What the operation covers, for the table. */
  scope(plan: BenchPlan): string;
  /** The aim for the layer's median; null when the row is only for comparison. */
  targetMs: number | null;
  /** The largest median of the paired layer/bare ratios the aim allows; null for none. */
  targetRatio: number | null;
  /** Writes need fewer rounds: each one sets up and cleans up. */
  writes: boolean;
  layer: LayerSide<unknown, unknown>;
  bare: BareSide<unknown, unknown>;
}

/**
 * Checks that the state and result types agree within one operation, then hides them so that
 * unlike operations fit in one array. The defaults come first in the spread, so a given value
 * wins: the CSV export ends up with a null ratio, and a statistic with `writes: false`.
 */
function op<LS, LR, BS, BR>(o: {
  name: string;
  scope(plan: BenchPlan): string;
  targetMs: number | null;
  targetRatio?: number | null;
  writes?: boolean;
  layer: LayerSide<LS, LR>;
  bare: BareSide<BS, BR>;
}): Operation {
  // The table holds operations of different result types; each op's own functions agree.
  return { writes: false, targetRatio: null, ...o } as unknown as Operation;
}

interface Listenable<T> {
  subscribe(next: (value: T) => void, error?: (e: unknown) => void): () => void;
}

/** The first emission of a live list, then unsubscribed. */
export function firstEmission<T>(list: Listenable<T>): Promise<T> {
  // A list may emit while `subscribe` is still running, before `stop` holds the unsubscribe
  // function. `finish` then has nothing to call and only sets `done`; the check after `subscribe`
  // does the unsubscribing. For a later emission `finish` unsubscribes at once.
  return new Promise((resolve, reject) => {
    let done = false;
    let stop: (() => void) | null = null;
    const finish = () => {
      done = true;
      stop?.();
    };
    stop = list.subscribe(
      (v) => {
        // Only the first value or error counts; anything that still arrives after it is dropped.
        if (done) return;
        finish();
        resolve(v);
      },
      (e) => {
        if (done) return;
        finish();
        reject(e);
      },
    );
    // Covers an emission or error that came during `subscribe` itself. Without this line such a
    // subscription would stay open and could burden the operations timed after it.
    if (done) stop();
  });
}

/**
 * Query bounds must be in the unit of `happened_at`, which holds whole seconds.
 */
const secs = (d: Date) => Math.trunc(d.getTime() / 1000);
/**
 * A NULL or an absent column counts as 0, so that a SUM over no rows can still be compared with
 * the layer's total.
 */
const num = (v: SqlValue | undefined) => (typeof v === 'number' ? v : Number(v ?? 0));
/**
 * Adds up one column by its position, counted from 0. An empty result gives 0.
 */
const sumColumn = (rows: SqlValue[][], col: number) => rows.reduce((s, r) => s + num(r[col]), 0);
const thousands = (n: number) => n.toLocaleString('en-US');

/**
 * From local midnight on 1 January up to, but not including, the next 1 January. The queries use
 * `>=` and `<`, so a row at the very start of 2026 is not part of 2025.
 */
function yearRange(plan: BenchPlan): { start: Date; end: Date } {
  return { start: new Date(plan.year, 0, 1), end: new Date(plan.year + 1, 0, 1) };
}
/**
 * The end is the first of the following month and is excluded. `Date` carries month 12 over into
 * January of the next year, so December needs no case of its own.
 */
function monthRange(plan: BenchPlan): { start: Date; end: Date } {
  const m = plan.month;
  return {
    start: new Date(m.getFullYear(), m.getMonth(), 1),
    end: new Date(m.getFullYear(), m.getMonth() + 1, 1),
  };
}

// The bare list as the layer reads it (the categories apart, the ledger's rows by the index
// newest first) and in a compact form as the layer sends it: one array per column, which
// crosses to the page far faster than one array per row.
const BARE_CATEGORIES_SQL = 'SELECT id, name, kind, icon, sort_order FROM categories';
const BARE_LIST_SQL = `SELECT id, ledger_id, type, amount, category_id, account_id, to_account_id, happened_at, note,
  recurring_id FROM transactions WHERE ledger_id = ? ORDER BY happened_at DESC, id DESC`;

/**
 * Turns rows into columns: `[[1, 'a'], [2, 'b']]` becomes `[[1, 2], ['a', 'b']]`. The width is
 * taken from the first row, so no rows give no columns at all, and callers keep the row count
 * separately.
 */
function byColumn(rows: readonly SqlValue[][]): SqlValue[][] {
  const width = rows[0]?.length ?? 0;
  const columns = Array.from({ length: width }, () => new Array<SqlValue>(rows.length));
  for (let r = 0; r < rows.length; r++) {
    const row = rows[r]!;
    for (let c = 0; c < width; c++) columns[c]![r] = row[c]!;
  }
  return columns;
}

/**
 * The fair bare form of a day, month or year figure: the bounds of the local periods from JS
 * dates (which know the zone's history) and one range sum per period over the index, as the
 * layer does, with no conversion of a row's time in SQL.
 */
const bucketSumsBare = (sql: BareSql, ledgerId: number, type: string, bounds: readonly number[]) =>
  sql.values(BUCKET_SUMS_SQL, [JSON.stringify(bounds), ledgerId, type]);
/**
 * Takes the year in the local zone, in line with the period bounds, which are local too. A row on
 * New Year's Eve in UTC may already belong to the next year here.
 */
const yearOf = (seconds: SqlValue | undefined) => new Date(num(seconds) * 1000).getFullYear();

/**
 * One definition serves both ledgers. `which` picks the ledger, the name and the row count shown;
 * the caller sets the target, which is null for the largest ledger, where the row is there only
 * for comparison.
 */
const listOp = (which: 'list' | 'big', targetMs: number | null) =>
  op({
    name: which === 'list' ? 'transactionsWithCategoryAll, first emission' : 'same list, largest ledger',
    scope: (p) => `ledger of ${thousands(which === 'list' ? p.listRows : p.bigRows)} rows`,
    targetMs,
    layer: {
      run: (port, p) =>
        firstEmission(port.repo.transactionsWithCategoryAll(which === 'list' ? p.listLedger : p.bigLedger)),
      check: (r) => r.length,
    },
    bare: {
      run: (sql, p) => {
        // Two reads, as in the layer: the categories once, then the ledger's rows with only a
        // category id in each. A join would repeat the category's name and icon on every row.
        const categories = byColumn(sql.values(BARE_CATEGORIES_SQL));
        const rows = sql.values(BARE_LIST_SQL, [which === 'list' ? p.listLedger : p.bigLedger]);
        return { categories, columns: byColumn(rows), rows: rows.length };
      },
      check: (r) => r.rows,
    },
  });

/** The largest ledger's rows, moved to another ledger. */
const copyRows = (p: BenchPlan, ledgerId: number): DatasetRow[] =>
  generateTransactions(p.ids, { rows: p.bigRows, ledgerId });

/** A ledger of its own for the writes, so that cleaning up is one delete of that ledger. */
const scratchLedgerBare = (sql: BareSql) =>
  sql.run("INSERT INTO ledgers (name, currency) VALUES ('scratch', 'CNY')", []).lastInsertRowid;
/**
 * Removes the rows that refer to the ledger before the ledger itself, so the order also holds
 * where foreign keys are enforced. One transaction means a failure leaves the scratch ledger whole
 * instead of half removed.
 */
const dropScratchBare = (sql: BareSql, ledgerId: number) =>
  sql.transaction(() => {
    sql.run('DELETE FROM transactions WHERE ledger_id = ?', [ledgerId]);
    sql.run('DELETE FROM recurring_transactions WHERE ledger_id = ?', [ledgerId]);
    sql.run('DELETE FROM ledgers WHERE id = ?', [ledgerId]);
  });

/**
 * Both sides ask for the batch with the same seed and row count, so only the ledger id they pass
 * differs.
 */
const batchRows = (ids: DatasetIds, ledgerId: number) =>
  generateTransactions(ids, { seed: 77, rows: BATCH_ROWS, ledgerId });

/** A daily rule whose start lies just over 1,000 days back: exactly 1,000 occurrences are due. */
function recurringStart(): Date {
  // The bare side counts occurrences from one day after the start. The 1,000th then falls 60
  // seconds before the moment of setup, so it is already due, while the 1,001st is almost a day
  // away. A slow setup therefore does not change the count.
  return new Date(Date.now() - RECURRING_OCCURRENCES * DAY_MS - 60_000);
}

// The ledger documents and the CSV file: a ledger of 100,000 rows of its own, written before
// each round and removed after it, outside the timing.
export const DOCUMENT_ROWS = 100_000;
/**
 * The same seed is used for the document and for the filled ledger. The import of duplicates
 * depends on that: every item in the text must match a row already stored.
 */
const documentRows = (ids: DatasetIds, ledgerId: number) =>
  generateTransactions(ids, { seed: 91, rows: DOCUMENT_ROWS, ledgerId });
/**
 * Ordered by time with the id breaking ties, so rows of the same second keep a fixed order.
 */
const DOCUMENT_SELECT_SQL =
  'SELECT type, amount, category_id, account_id, happened_at, note FROM transactions WHERE ledger_id = ? ORDER BY happened_at ASC, id ASC';
const CSV_LABELS: CsvLabels = {
  header: ['Type', 'Category', 'Amount', 'Account', 'Note', 'Time'],
  income: 'Income',
  expense: 'Expense',
  transfer: 'Transfer',
  defaultCategory: 'Default Category',
  categoryNames: {},
};

/** A ledger document of the 100k rows, as an export would write it; built once per run. */
let documentText: string | null = null;
/**
 * The first call's text is kept and returned to every later caller, whatever `ids` it passes, so
 * one run must stay with one book. The rows get ledger id 0, since the import is told its target
 * ledger separately.
 */
function documentOf(ids: DatasetIds): string {
  if (documentText !== null) return documentText;
  const rows = documentRows(ids, 0);
  // Returns the category name together with the `categoryKind` member that follows it in the text.
  // The lookup goes by position, so `ids.categories` must be in the order of `datasetCategories`.
  // A null or unknown id gives null for both members.
  const category = (id: number | null) => {
    const c = id === null ? undefined : datasetCategories[ids.categories.indexOf(id)];
    return c ? `${JSON.stringify(c.name)},"categoryKind":"${c.kind}"` : 'null,"categoryKind":null';
  };
  // Stored seconds become an ISO time in UTC, and a missing note becomes an empty string. Names
  // and notes go through `JSON.stringify`, so quotes or line breaks in them cannot break the
  // hand-built text.
  const items = rows.map(
    (r) =>
      `{"type":"${r.type}","amount":${r.amount},"categoryName":${category(r.categoryId)},"happenedAt":"${new Date(
        r.happenedAt * 1000,
      ).toISOString()}","note":${JSON.stringify(r.note ?? '')}}`,
  );
  documentText = `{"version":2,"exportedAt":"2025-01-01T00:00:00.000Z","ledgerId":0,"ledgerName":"scratch","currency":"CNY","count":${rows.length},"accounts":[],"items":[${items.join(',')}]}`;
  return documentText;
}

/** The layer's scratch ledger, optionally with the 100k rows in it. */
async function scratchLedger(port: LayerPort, p: BenchPlan, filled: boolean): Promise<number> {
  const ledgerId = await port.repo.createLedger({ name: 'scratch', currency: 'CNY' });
  // The whole 100,000 rows are inserted only for operations that start from a full ledger; the
  // import of new items needs it empty.
  if (filled) await port.repo.insertTransactionsBatch(documentRows(p.ids, ledgerId).map(rowCompanion));
  return ledgerId;
}
/**
 * Counterpart of `scratchLedger` with rows in it, written straight through the prepared insert. It
 * returns the ledger id, which `dropScratchBare` later needs for the cleanup.
 */
function filledScratchBare(sql: BareSql, p: BenchPlan): number {
  const ledgerId = scratchLedgerBare(sql);
  const params = documentRows(p.ids, ledgerId).map(rowParams);
  sql.transaction(() => sql.insertMany(INSERT_TRANSACTION_SQL, params));
  return ledgerId;
}

const documentOperations: readonly Operation[] = [
  op({
    name: 'exportTransactionsJson',
    scope: () => `ledger of ${thousands(DOCUMENT_ROWS)} rows`,
    targetMs: 1000,
    targetRatio: 2,
    writes: true,
    layer: {
      setup: (port, p) => scratchLedger(port, p, true),
      run: (port, _p, ledgerId) => port.repo.exportTransactionsJson(ledgerId),
      cleanup: (port, _p, ledgerId) => port.repo.deleteLedger(ledgerId),
      // The layer's text is an object with a `count` member, whereas the bare text is a plain
      // array, so the two checks read the number differently. Both should come to 100,000.
      check: (text) => JSON.parse(text).count,
    },
    bare: {
      setup: (sql, p) => filledScratchBare(sql, p),
      // The same rows through a bare select and JSON.stringify, objects of the same members.
      run: (sql, _p, ledgerId) =>
        JSON.stringify(
          sql
            .values(DOCUMENT_SELECT_SQL, [ledgerId])
            .map(([type, amount, categoryId, accountId, at, note]) => ({
              type,
              amount,
              categoryId,
              accountId,
              happenedAt: new Date(num(at) * 1000).toISOString(),
              note: note ?? '',
            })),
        ),
      cleanup: (sql, _p, ledgerId) => dropScratchBare(sql, ledgerId),
      check: (text) => JSON.parse(text).length,
    },
  }),
  op({
    name: 'importTransactionsJson, new items',
    scope: () => `${thousands(DOCUMENT_ROWS)} items into an empty ledger`,
    targetMs: 5000,
    targetRatio: 3,
    writes: true,
    layer: {
      // The text is fetched in the setup, so building it on the first call is not timed. Parsing
      // it is part of the import and is timed.
      setup: async (port, p) => ({ ledgerId: await scratchLedger(port, p, false), text: documentOf(p.ids) }),
      run: (port, _p, s) => port.repo.importTransactionsJson({ ledgerId: s.ledgerId, text: s.text }),
      cleanup: (port, _p, s) => port.repo.deleteLedger(s.ledgerId),
      check: (r) => r.inserted,
    },
    bare: {
      setup: (sql, p) => {
        const ledgerId = scratchLedgerBare(sql);
        // The parameters are ready before the timing, so the bare run has no JSON to parse and no
        // category names to match. The ratio allowed for this operation is wider than for a plain
        // batch insert.
        return { ledgerId, params: documentRows(p.ids, ledgerId).map(rowParams) };
      },
      run: (sql, _p, s) => {
        sql.transaction(() => sql.insertMany(INSERT_TRANSACTION_SQL, s.params));
        return s.params.length;
      },
      cleanup: (sql, _p, s) => dropScratchBare(sql, s.ledgerId),
      check: (n) => n,
    },
  }),
  op({
    name: 'importTransactionsJson, all duplicates',
    scope: () => `${thousands(DOCUMENT_ROWS)} items already held`,
    targetMs: 2000,
    writes: true,
    layer: {
      // The ledger is filled with the rows the document was made from, so the check expects all
      // 100,000 items to be skipped and none inserted.
      setup: async (port, p) => ({ ledgerId: await scratchLedger(port, p, true), text: documentOf(p.ids) }),
      run: (port, _p, s) => port.repo.importTransactionsJson({ ledgerId: s.ledgerId, text: s.text }),
      cleanup: (port, _p, s) => port.repo.deleteLedger(s.ledgerId),
      check: (r) => r.skipped,
    },
    bare: {
      setup: (sql, p) => filledScratchBare(sql, p),
      // For scale only: reading the ledger's signatures, the least a duplicate test must do.
      run: (sql, _p, ledgerId) =>
        sql.values(
          `SELECT type || '|' || printf('%.6f', amount) || '|' || COALESCE(category_id, '') || '|' ||
            (happened_at * 1000) || '|' || COALESCE(note, '') FROM transactions WHERE ledger_id = ?`,
          [ledgerId],
        ).length,
      cleanup: (sql, _p, ledgerId) => dropScratchBare(sql, ledgerId),
      check: (n) => n,
    },
  }),
  op({
    name: 'CSV export',
    scope: () => `ledger of ${thousands(DOCUMENT_ROWS)} rows`,
    targetMs: null,
    writes: true,
    layer: {
      setup: (port, p) => scratchLedger(port, p, true),
      run: (port, _p, ledgerId) => port.exportCsv(ledgerId, CSV_LABELS),
      cleanup: (port, _p, ledgerId) => port.repo.deleteLedger(ledgerId),
      // Splitting gives one piece more than there are line breaks. A header and 100,000 rows with
      // breaks only between them make 100,001 pieces, hence 100,000. A line break inside a note
      // would be counted too.
      check: (text) => text.split('\n').length - 1,
    },
    bare: {
      setup: (sql, p) => filledScratchBare(sql, p),
      // Runs the export's own select and counts the rows without forming any text, so the
      // difference to the layer includes all the CSV formatting.
      run: (sql, _p, ledgerId) => sql.values(CSV_ROWS_SQL, [ledgerId]).length,
      cleanup: (sql, _p, ledgerId) => dropScratchBare(sql, ledgerId),
      check: (n) => n,
    },
  }),
];

/** Rows of one category spread over three ledgers of their own, for the migration to move. */
export const MIGRATION_ROWS = 50_000;
const MIGRATION_LEDGERS = 3;
/**
 * Wide enough to take in the dataset's rows while the totals query keeps its range condition. The
 * end, 1 January 2100, is excluded.
 */
const ALL_TIME = { start: new Date(2000, 0, 1), end: new Date(2100, 0, 1) };

/**
 * Gives the remainder to the first ledgers so that the sum is exact: 50,000 over three is 16,667,
 * 16,667 and 16,666. Each ledger gets a seed of its own.
 */
function migrationRows(ids: DatasetIds, ledgers: readonly number[], categoryId: number): DatasetRow[] {
  return ledgers.flatMap((ledgerId, i) => {
    const rows = Math.floor(MIGRATION_ROWS / ledgers.length) + (i < MIGRATION_ROWS % ledgers.length ? 1 : 0);
    // Every generated row is forced to be an expense of the one category with no target account.
    // The migration then has to move all of them, and each ledger shows exactly one group in its
    // expense totals afterwards.
    return generateTransactions(ids, { seed: 91 + i, rows, ledgerId }).map((r) => ({
      ...r,
      type: 'expense' as const,
      categoryId,
      toAccountId: null,
    }));
  });
}

/**
 * Run once per moved ledger after the bare update. Grouping by the joined category's id puts rows
 * without a category into one group of their own.
 */
const TOTALS_BY_CATEGORY_SQL = `SELECT c.id, c.name, c.icon, SUM(t.amount) AS total
  FROM transactions t LEFT JOIN categories c ON c.id = t.category_id
  WHERE t.ledger_id = ? AND t.type = 'expense' AND t.happened_at >= ? AND t.happened_at < ?
  GROUP BY c.id ORDER BY total DESC`;

/** The word typed in the search benchmarks: a note of the dataset's vocabulary. */
export const SEARCH_WORD = 'coffee';
/** Rows selected in the batch benchmarks. */
export const SELECTED_ROWS = 10_000;
/** A keystroke's results: under 50 ms and within twice the bare filter. */
const KEYSTROKE_MS = 50;
const KEYSTROKE_RATIO = 2;
/** A batch over the selection: under a second and within 1.5 times the bare statement. */
const SELECTION_MS = 1000;
const SELECTION_RATIO = 1.5;

// The search filter as plain SQL over the same rows: note, stored category name and the
// amount's text, case folded, newest first, sent to the page one array per column.
const BARE_SEARCH_SQL = `SELECT t.id, t.ledger_id, t.type, t.amount, t.category_id, t.account_id, t.to_account_id,
  t.happened_at, t.note, t.recurring_id FROM transactions t LEFT JOIN categories c ON c.id = t.category_id
  WHERE t.ledger_id = ? AND (instr(lower(coalesce(t.note, '')), ?) > 0 OR instr(lower(coalesce(c.name, '')), ?) > 0
    OR instr(CAST(t.amount AS TEXT), ?) > 0)
  ORDER BY t.happened_at DESC, t.id DESC`;

/**
 * Searches the largest ledger by text alone, as no amount limits are set. An empty list of
 * category names leaves the stored names to be matched.
 */
const searchQuery = (p: BenchPlan, query: string) => ({
  ledgerId: p.bigLedger,
  query,
  minAmount: null,
  maxAmount: null,
  // Stored names are the shown names here, as the bare filter reads them.
  categoryNames: [],
  defaultTitle: '',
});

/**
 * Builds two variants that run the same query. Only the plain keystroke has a target; the one
 * after a write has none, because its time includes reading the ledger again.
 */
const searchOp = (afterWrite: boolean) =>
  op({
    name: afterWrite ? 'searchTransactions, first search after a write' : 'searchTransactions, one keystroke',
    scope: (p) => `"${SEARCH_WORD}" over a ledger of ${thousands(p.bigRows)} rows`,
    targetMs: afterWrite ? null : KEYSTROKE_MS,
    targetRatio: afterWrite ? null : KEYSTROKE_RATIO,
    layer: {
      // A write since the last search makes the worker read the ledger again.
      setup: afterWrite
        ? async (port) => {
            // Creating and deleting an empty ledger counts as a write, yet leaves the searched
            // ledger's rows unchanged, so both variants must find the same number of rows.
            const id = await port.repo.createLedger({ name: 'scratch', currency: 'CNY' });
            await port.repo.deleteLedger(id);
          }
        : undefined,
      run: (port, p) => firstEmission(port.repo.searchTransactions(searchQuery(p, SEARCH_WORD))),
      check: (r) => r.length,
    },
    bare: {
      run: (sql, p) => {
        // The word is bound three times: for the note, the category name and the amount. The SQL
        // lowers the stored text but not the word, so `SEARCH_WORD` has to stay in lower case or
        // the bare side would find nothing.
        const rows = sql.values(BARE_SEARCH_SQL, [p.bigLedger, SEARCH_WORD, SEARCH_WORD, SEARCH_WORD]);
        return { columns: byColumn(rows), rows: rows.length };
      },
      check: (r) => r.rows,
    },
  });

const SELECTION_SQL = 'SELECT id FROM transactions WHERE ledger_id = ? ORDER BY id';
/**
 * All ids travel as one JSON array in a single parameter. With one placeholder per id, 10,000 ids
 * would need 10,000 parameters and a statement text that changes with the size of the selection.
 */
const BATCH_IDS = 'id IN (SELECT value FROM json_each(?))';

/** A scratch ledger of as many rows as the selection, and their ids. */
async function selectionLayer(port: LayerPort, p: BenchPlan) {
  const ledgerId = await port.repo.createLedger({ name: 'scratch', currency: 'CNY' });
  const rows = generateTransactions(p.ids, { seed: 91, rows: SELECTED_ROWS, ledgerId });
  await port.repo.insertTransactionsBatch(rows.map(rowCompanion));
  // The batch insert does not hand back ids, so they are read from the ledger's list. The limit
  // equals the number of rows just written, which makes the selection cover the whole scratch
  // ledger.
  const listed = await port.repo.firstTransactionsWithCategory({ ledgerId, limit: SELECTED_ROWS });
  return { ledgerId, ids: listed.map((r) => r.t.id) };
}
function selectionBare(sql: BareSql, p: BenchPlan) {
  const ledgerId = scratchLedgerBare(sql);
  const params = generateTransactions(p.ids, { seed: 91, rows: SELECTED_ROWS, ledgerId }).map(rowParams);
  sql.transaction(() => sql.insertMany(INSERT_TRANSACTION_SQL, params));
  const ids = sql.values(SELECTION_SQL, [ledgerId]).map(([id]) => num(id));
  // The ids are turned into JSON text here, outside the timing, so `ids` is a string on this side
  // and an array of numbers on the layer side.
  return { ledgerId, ids: JSON.stringify(ids) };
}

type BatchKind = 'note' | 'category' | 'delete';
/**
 * `value` gives the parameters that stand before the id list in each statement. The delete has
 * none, so its only parameter is the ids.
 */
const batchStatement: Record<BatchKind, { sql: string; value: (p: BenchPlan) => SqlValue[] }> = {
  note: { sql: `UPDATE transactions SET note = ? WHERE ${BATCH_IDS}`, value: () => ['batch note'] },
  category: {
    sql: `UPDATE transactions SET category_id = ? WHERE ${BATCH_IDS}`,
    value: (p) => [p.ids.categories[0]!],
  },
  delete: { sql: `DELETE FROM transactions WHERE ${BATCH_IDS}`, value: () => [] },
};

const batchOp = (kind: BatchKind) =>
  op({
    name: `batch ${kind} over the selection`,
    scope: () => `${thousands(SELECTED_ROWS)} selected rows, one transaction`,
    targetMs: SELECTION_MS,
    targetRatio: SELECTION_RATIO,
    writes: true,
    layer: {
      setup: selectionLayer,
      // Each kind calls its own repository method with the same ids; whatever is neither a note
      // nor a category change is a delete.
      run: (port, p, s) => {
        if (kind === 'note') return port.repo.batchSetNote({ ids: s.ids, note: 'batch note' });
        if (kind === 'category')
          return port.repo.batchChangeCategory({ ids: s.ids, categoryId: p.ids.categories[0]! });
        return port.repo.batchDeleteTransactions({ ids: s.ids });
      },
      cleanup: (port, _p, s) => port.repo.deleteLedger(s.ledgerId),
      check: (r) => r.changed,
    },
    bare: {
      setup: selectionBare,
      run: (sql, p, s) => {
        const { sql: text, value } = batchStatement[kind];
        return sql.transaction(() => {
          // The layer also reads which ledgers the rows belong to, for the sync hook.
          sql.values(`SELECT DISTINCT ledger_id FROM transactions WHERE ${BATCH_IDS}`, [s.ids]);
          // The new value has to come before the ids, in the order of the placeholders. SQLite
          // counts each row the UPDATE matches, even one that already had the value, so all 10,000
          // rows count.
          return sql.run(text, [...value(p), s.ids]).changes;
        });
      },
      cleanup: (sql, _p, s) => dropScratchBare(sql, s.ledgerId),
      check: (n) => n,
    },
  });
/**
 * The write operations work on ledgers of their own and remove them again, while the
 * de-duplication takes out the copies its setup put in. The book thus stays the same for the next
 * operation; a new entry that writes has to keep to this.
 */
export const operations: readonly Operation[] = [
  listOp('list', 150),
  listOp('big', null),
  op({
    name: 'watchCategoriesWithCount, first emission',
    scope: () => `${datasetCategories.length} categories`,
    targetMs: STATISTIC_MS,
    targetRatio: STATISTIC_RATIO,
    layer: {
      run: (port) => firstEmission(port.repo.watchCategoriesWithCount()),
      check: (r) => r.reduce((s, c) => s + c.transactionCount, 0),
    },
    bare: {
      run: (sql) => sql.values(CATEGORIES_WITH_COUNT_SQL),
      // Column 5, counted from 0, is read as the transaction count. The statement is shared with
      // the repository, so moving its columns would silently change this check.
      check: (r) => sumColumn(r, 5),
    },
  }),
  op({
    name: 'getAllAccountStats',
    scope: () => `${datasetAccounts.length} accounts`,
    targetMs: STATISTIC_MS,
    targetRatio: STATISTIC_RATIO,
    layer: {
      run: (port) => port.repo.getAllAccountStats(),
      check: (r) => [...r.values()].reduce((s, a) => s + a.balance + a.income + a.expense, 0),
    },
    bare: {
      // Outgoing and incoming sums are grouped apart before the join, so that one does not
      // multiply the other. Starting from 100 with income 50, expense 30 and a transfer in of 20,
      // the columns are balance 140, income 70 and expense 30, and the check adds 240.
      run: (sql) =>
        sql.values(
          `SELECT a.id, a.initial_balance + COALESCE(o.net, 0) + COALESCE(i.incoming, 0),
            COALESCE(o.income, 0) + COALESCE(i.incoming, 0), COALESCE(o.expense, 0)
          FROM accounts a
          LEFT JOIN (SELECT account_id,
              SUM(CASE WHEN type = 'income' THEN amount WHEN type IN ('expense', 'transfer') THEN -amount ELSE 0 END) AS net,
              SUM(CASE WHEN type = 'income' THEN amount ELSE 0 END) AS income,
              SUM(CASE WHEN type IN ('expense', 'transfer') THEN amount ELSE 0 END) AS expense
            FROM transactions WHERE account_id IS NOT NULL GROUP BY account_id) o ON o.account_id = a.id
          LEFT JOIN (SELECT to_account_id, SUM(amount) AS incoming FROM transactions
            WHERE type = 'transfer' AND to_account_id IS NOT NULL GROUP BY to_account_id) i ON i.to_account_id = a.id`,
        ),
      check: (r) => sumColumn(r, 1) + sumColumn(r, 2) + sumColumn(r, 3),
    },
  }),
  op({
    name: 'countsForLedger',
    scope: (p) => `ledger of ${thousands(p.bigRows)} rows`,
    targetMs: STATISTIC_MS,
    targetRatio: STATISTIC_RATIO,
    layer: {
      run: (port, p) => port.repo.countsForLedger(p.bigLedger),
      check: (r) => r.dayCount + r.txCount,
    },
    bare: {
      run: (sql, p) => {
        const [span] = sql.values(LEDGER_SPAN_SQL, [p.bigLedger]);
        // The last row's time is moved on by one second because the end of the range is exclusive.
        // If that row lay exactly at midnight, its day would otherwise be left out of the count.
        const { bounds } = dayBounds(new Date(num(span?.[1]) * 1000), new Date((num(span?.[2]) + 1) * 1000));
        const [used] = sql.values(BUCKETS_USED_SQL, [JSON.stringify(bounds), p.bigLedger]);
        // Packs the row count and the number of days used into one row, so the check can read them
        // by column. An empty result counts as 0.
        return [[span?.[0] ?? 0, used?.[0] ?? 0]];
      },
      check: (r) => sumColumn(r, 0) + sumColumn(r, 1),
    },
  }),
  op({
    name: 'totalsByCategory',
    scope: (p) => `expense, year ${p.year}`,
    targetMs: STATISTIC_MS,
    targetRatio: STATISTIC_RATIO,
    layer: {
      run: (port, p) =>
        port.repo.totalsByCategory({ ledgerId: p.bigLedger, type: 'expense', ...yearRange(p) }),
      // Adds the totals of all groups, so the check does not depend on the order of categories
      // with equal totals.
      check: (r) => r.reduce((s, c) => s + c.total, 0),
    },
    bare: {
      run: (sql, p) => {
        const { start, end } = yearRange(p);
        return sql.values(
          `SELECT c.id, c.name, c.icon, SUM(t.amount) AS total
          FROM transactions t LEFT JOIN categories c ON c.id = t.category_id
          WHERE t.ledger_id = ? AND t.type = 'expense' AND t.happened_at >= ? AND t.happened_at < ?
          GROUP BY c.id ORDER BY total DESC`,
          [p.bigLedger, secs(start), secs(end)],
        );
      },
      check: (r) => sumColumn(r, 3),
    },
  }),
  op({
    name: 'totalsByDay',
    scope: () => 'expense, one month',
    targetMs: STATISTIC_MS,
    targetRatio: STATISTIC_RATIO,
    layer: {
      run: (port, p) => port.repo.totalsByDay({ ledgerId: p.bigLedger, type: 'expense', ...monthRange(p) }),
      check: (r) => r.reduce((s, d) => s + d.total, 0),
    },
    bare: {
      run: (sql, p) => {
        const { start, end } = monthRange(p);
        // The month is cut into local days in JavaScript, and the SQL only sums between those
        // bounds. A day of 23 or 25 hours at a clock change is therefore still one bucket.
        return bucketSumsBare(sql, p.bigLedger, 'expense', dayBounds(start, end).bounds);
      },
      check: (r) => sumColumn(r, 0),
    },
  }),
  op({
    name: 'totalsByMonth',
    scope: (p) => `expense, year ${p.year}`,
    targetMs: STATISTIC_MS,
    targetRatio: STATISTIC_RATIO,
    layer: {
      run: (port, p) => port.repo.totalsByMonth({ ledgerId: p.bigLedger, type: 'expense', year: p.year }),
      check: (r) => r.reduce((s, m) => s + m.total, 0),
    },
    bare: {
      run: (sql, p) => {
        return bucketSumsBare(sql, p.bigLedger, 'expense', monthBounds(p.year));
      },
      check: (r) => sumColumn(r, 0),
    },
  }),
  op({
    name: 'monthlyTotals',
    scope: () => 'one month',
    targetMs: STATISTIC_MS,
    targetRatio: STATISTIC_RATIO,
    layer: {
      run: (port, p) => port.repo.monthlyTotals({ ledgerId: p.bigLedger, month: p.month }),
      // The layer returns a pair, which the check adds up; the bare query has the same two sums as
      // columns 0 and 1. Transfers fall into neither.
      check: (r) => r[0] + r[1],
    },
    bare: {
      run: (sql, p) => {
        const { start, end } = monthRange(p);
        return sql.values(
          `SELECT SUM(CASE WHEN type = 'income' THEN amount ELSE 0 END), SUM(CASE WHEN type = 'expense' THEN amount ELSE 0 END)
          FROM transactions WHERE ledger_id = ? AND happened_at >= ? AND happened_at < ?`,
          [p.bigLedger, secs(start), secs(end)],
        );
      },
      check: (r) => sumColumn(r, 0) + sumColumn(r, 1),
    },
  }),
  op({
    name: 'totalsByYearSeries',
    scope: () => 'expense, whole ledger',
    targetMs: STATISTIC_MS,
    targetRatio: STATISTIC_RATIO,
    layer: {
      run: (port, p) => port.repo.totalsByYearSeries({ ledgerId: p.bigLedger, type: 'expense' }),
      check: (r) => r.reduce((s, y) => s + y.total, 0),
    },
    bare: {
      run: (sql, p) => {
        // Ledger and type are bound twice because the statement has two places for the pair. Its
        // two columns are read as the earliest and latest time, and `yearOf` turns them into the
        // first and last year to sum.
        const [span] = sql.values(TYPE_SPAN_SQL, [p.bigLedger, 'expense', p.bigLedger, 'expense']);
        return bucketSumsBare(sql, p.bigLedger, 'expense', yearBounds(yearOf(span?.[0]), yearOf(span?.[1])));
      },
      check: (r) => sumColumn(r, 0),
    },
  }),
  op({
    name: 'getFrequentNotes',
    scope: (p) => `ledger of ${thousands(p.bigRows)} rows`,
    targetMs: 50,
    layer: {
      run: (port, p) => port.frequentNotes(p.bigLedger),
      // Compares the sum of the counts instead of the notes themselves. When several notes tie for
      // the last place in the list, either side may pick a different one and the sum stays the
      // same.
      check: (r) => r.reduce((s, n) => s + n.count, 0),
    },
    bare: {
      run: (sql, p) =>
        sql.values(
          `SELECT trim(note) AS n, COUNT(*) AS c FROM transactions
          WHERE ledger_id = ? AND note IS NOT NULL AND trim(note) <> '' GROUP BY n ORDER BY c DESC LIMIT 20`,
          [p.bigLedger],
        ),
      check: (r) => sumColumn(r, 1),
    },
  }),
  op({
    name: 'signatureSetForLedger',
    scope: (p) => `ledger of ${thousands(p.bigRows)} rows`,
    targetMs: 300,
    layer: {
      run: (port, p) => port.repo.signatureSetForLedger(p.bigLedger),
      check: (r) => r.size,
    },
    bare: {
      run: (sql, p) => {
        const rows = sql.values(
          `SELECT type || '|' || printf('%.6f', amount) || '|' || COALESCE(category_id, '') || '|' ||
            (happened_at * 1000) || '|' || COALESCE(note, '') FROM transactions WHERE ledger_id = ?`,
          [p.bigLedger],
        );
        // Equal signatures fall together in the set, so its size counts distinct rows, as on the
        // layer side. An expense of 12.5 in category 3 at second 1,700,000,000 with the note `tea`
        // reads `expense|12.500000|3|1700000000000|tea`.
        const out = new Set<string>();
        for (const [s] of rows) out.add(String(s));
        return out;
      },
      check: (r) => r.size,
    },
  }),
  op({
    name: 'deduplicateLedgerTransactions',
    scope: (p) => `${thousands(p.bigRows)} rows + ${thousands(DUPLICATE_ROWS)} copies`,
    targetMs: 300,
    writes: true,
    layer: {
      // The copies go into the real ledger, and there is no cleanup because the timed run removes
      // them. With no other duplicates in the ledger, both checks give 1,000.
      setup: async (port, p) => {
        await port.repo.insertTransactionsBatch(p.duplicates.map(rowCompanion));
      },
      run: (port, p) => port.repo.deduplicateLedgerTransactions(p.bigLedger),
      check: (n) => n,
    },
    bare: {
      setup: (sql, p) =>
        sql.transaction(() => sql.insertMany(INSERT_TRANSACTION_SQL, p.duplicates.map(rowParams))),
      // Keeps the lowest id of each group, which is the original, since the copies were inserted
      // later. GROUP BY treats NULLs as equal, so rows without a note or category are matched as
      // well, and amounts are compared to six decimals.
      run: (sql, p) =>
        sql.run(
          `DELETE FROM transactions WHERE ledger_id = ? AND id NOT IN (
            SELECT MIN(id) FROM transactions WHERE ledger_id = ?
            GROUP BY type, printf('%.6f', amount), category_id, happened_at, note)`,
          [p.bigLedger, p.bigLedger],
        ).changes,
      check: (n) => n,
    },
  }),
  op({
    name: 'insertTransactionsBatch',
    scope: () => `${thousands(BATCH_ROWS)} rows`,
    targetMs: 500,
    targetRatio: INSERT_RATIO,
    writes: true,
    layer: {
      setup: async (port, p) => {
        const ledgerId = await port.repo.createLedger({ name: 'scratch', currency: 'CNY' });
        return { ledgerId, rows: batchRows(p.ids, ledgerId) };
      },
      // The companions are built inside the timing: callers build them for every batch.
      run: (port, _p, s) => port.repo.insertTransactionsBatch(s.rows.map(rowCompanion)),
      cleanup: (port, _p, s) => port.repo.deleteLedger(s.ledgerId),
      check: (n) => n,
    },
    bare: {
      setup: (sql, p) => {
        const ledgerId = scratchLedgerBare(sql);
        // Here the parameters are already built before the timing, so the bare side measures the
        // prepared insert alone, whereas the layer's time includes making its companions.
        return { ledgerId, params: batchRows(p.ids, ledgerId).map(rowParams) };
      },
      run: (sql, _p, s) => {
        sql.transaction(() => sql.insertMany(INSERT_TRANSACTION_SQL, s.params));
        return s.params.length;
      },
      cleanup: (sql, _p, s) => dropScratchBare(sql, s.ledgerId),
      check: (n) => n,
    },
  }),
  op({
    name: 'deleteLedger',
    scope: (p) => `a copy of the largest ledger, ${thousands(p.bigRows)} rows`,
    targetMs: 1000,
    writes: true,
    layer: {
      // No cleanup follows on either side, because the timed run is itself the removal of this
      // ledger.
      setup: async (port, p) => {
        const ledgerId = await port.repo.createLedger({ name: 'scratch', currency: 'CNY' });
        await port.repo.insertTransactionsBatch(copyRows(p, ledgerId).map(rowCompanion));
        return ledgerId;
      },
      run: async (port, _p, ledgerId) => {
        await port.repo.deleteLedger(ledgerId);
        // The statistics read after the delete is timed too. It shows that no transaction is left,
        // so the check expects 0 on both sides.
        return (await port.repo.getLedgerStats(ledgerId)).transactionCount;
      },
      check: (n) => n,
    },
    bare: {
      setup: (sql, p) => {
        const ledgerId = scratchLedgerBare(sql);
        sql.transaction(() => sql.insertMany(INSERT_TRANSACTION_SQL, copyRows(p, ledgerId).map(rowParams)));
        return ledgerId;
      },
      run: (sql, _p, ledgerId) => {
        dropScratchBare(sql, ledgerId);
        return Number(
          sql.values('SELECT COUNT(*) FROM transactions WHERE ledger_id = ?', [ledgerId])[0]?.[0],
        );
      },
      check: (n) => n,
    },
  }),
  op({
    name: 'recurring catch-up',
    scope: () => `${thousands(RECURRING_OCCURRENCES)} daily occurrences`,
    targetMs: 1000,
    writes: true,
    layer: {
      setup: async (port, p) => {
        const ledgerId = await port.repo.createLedger({ name: 'scratch', currency: 'CNY' });
        await port.createRecurringRule(
          RecurringTransactionsCompanion.insert({
            ledgerId,
            type: 'expense',
            amount: 9.9,
            categoryId: p.ids.categories[0]!,
            accountId: p.ids.accounts[0]!,
            note: 'subscription',
            frequency: 'daily',
            interval: 1,
            startDate: recurringStart(),
            enabled: true,
          }),
        );
        return ledgerId;
      },
      // The catch-up takes no ledger and works through the rules that are due, so the expected
      // 1,000 holds only while the scratch rule is the only one with occurrences outstanding.
      run: (port) => port.generateRecurring(),
      cleanup: (port, _p, ledgerId) => port.repo.deleteLedger(ledgerId),
      check: (r) => r.length,
    },
    bare: {
      setup: (sql, p) => {
        const ledgerId = scratchLedgerBare(sql);
        const start = recurringStart();
        const ruleId = sql.run(
          `INSERT INTO recurring_transactions (ledger_id, type, amount, category_id, account_id, note, frequency,
            interval, start_date, enabled) VALUES (?, 'expense', 9.9, ?, ?, 'subscription', 'daily', 1, ?, 1)`,
          [ledgerId, p.ids.categories[0]!, p.ids.accounts[0]!, secs(start)],
        ).lastInsertRowid;
        return { ledgerId, ruleId, start: start.getTime() };
      },
      run: (sql, p, s) => {
        const now = Date.now();
        const rows: SqlParams[] = [];
        // Starts one day after the rule's start and includes an occurrence that falls exactly on
        // `now`. The last of the 1,000 rows lies `1,000 * DAY_MS` after the start, about a minute
        // before the setup ran.
        for (let at = s.start + DAY_MS; at <= now; at += DAY_MS) {
          rows.push([
            s.ledgerId,
            9.9,
            p.ids.categories[0]!,
            p.ids.accounts[0]!,
            Math.trunc(at / 1000),
            s.ruleId,
          ]);
        }
        sql.transaction(() => {
          sql.insertMany(
            `INSERT INTO transactions (ledger_id, type, amount, category_id, account_id, note, happened_at, recurring_id)
            VALUES (?, 'expense', ?, ?, ?, 'subscription', ?, ?)`,
            rows,
          );
          // Index 4 is the time in each parameter row, so changing the order of the pushed values
          // means changing it here. With no occurrence due there is no last row, and null is
          // stored.
          const last = rows.at(-1)?.[4] ?? null;
          sql.run('UPDATE recurring_transactions SET last_generated_date = ?, updated_at = ? WHERE id = ?', [
            last,
            Math.trunc(now / 1000),
            s.ruleId,
          ]);
        });
        // Reads the new rows back because the layer returns the generated transactions as well.
        // The rule is new in each round, so its id finds only this round's rows.
        return sql.values('SELECT * FROM transactions WHERE recurring_id = ?', [s.ruleId]);
      },
      cleanup: (sql, _p, s) => dropScratchBare(sql, s.ledgerId),
      check: (r) => r.length,
    },
  }),
  op({
    name: 'migrateCategory, then totals of each ledger moved',
    scope: () => `${thousands(MIGRATION_ROWS)} rows over ${MIGRATION_LEDGERS} ledgers`,
    targetMs: 1000,
    writes: true,
    layer: {
      setup: async (port, p) => {
        const ledgers: number[] = [];
        for (let i = 0; i < MIGRATION_LEDGERS; i++)
          ledgers.push(await port.repo.createLedger({ name: `migration ${i}`, currency: 'CNY' }));
        const from = await port.repo.createCategory({ name: 'from', kind: 'expense' });
        const to = await port.repo.createCategory({ name: 'to', kind: 'expense' });
        await port.repo.insertTransactionsBatch(migrationRows(p.ids, ledgers, from).map(rowCompanion));
        return { ledgers, from, to };
      },
      // What the migration screen waits for, and the figures each moved ledger then shows.
      run: async (port, _p, s) => {
        const moved = await port.repo.migrateCategory({ fromCategoryId: s.from, toCategoryId: s.to });
        // The totals are asked for all at once, one request for each ledger the migration reports
        // as touched, and the run ends when the last has arrived.
        const totals = await Promise.all(
          moved.ledgerIds.map((ledgerId) =>
            port.repo.totalsByCategory({ ledgerId, type: 'expense', ...ALL_TIME }),
          ),
        );
        return { moved: moved.moved, groups: totals.reduce((n, t) => n + t.length, 0) };
      },
      cleanup: async (port, _p, s) => {
        // The ledgers go first, taking their transactions with them, so no row refers to the two
        // categories when these are deleted.
        for (const id of s.ledgers) await port.repo.deleteLedger(id);
        await port.repo.deleteCategory(s.from);
        await port.repo.deleteCategory(s.to);
      },
      // Puts both figures into one number: 50,000 rows moved and one group in each of three
      // ledgers make 500,003. The factor 10 keeps them apart as long as there are fewer than ten
      // groups.
      check: (r) => r.moved * 10 + r.groups,
    },
    bare: {
      setup: (sql, p) => {
        const ledgers = Array.from({ length: MIGRATION_LEDGERS }, () => scratchLedgerBare(sql));
        const category = (name: string) =>
          sql.run("INSERT INTO categories (name, kind) VALUES (?, 'expense')", [name]).lastInsertRowid;
        const from = category('from');
        const to = category('to');
        const params = migrationRows(p.ids, ledgers, from).map(rowParams);
        sql.transaction(() => sql.insertMany(INSERT_TRANSACTION_SQL, params));
        return { ledgers, from, to };
      },
      run: (sql, _p, s) => {
        const perLedger = sql.transaction(() => {
          // The count per ledger has to be read before the update, since afterwards no row carries
          // the old category and the touched ledgers could not be found.
          const counts = sql.values(
            'SELECT ledger_id, COUNT(*) FROM transactions WHERE category_id = ? GROUP BY ledger_id ORDER BY ledger_id',
            [s.from],
          );
          sql.run('UPDATE transactions SET category_id = ? WHERE category_id = ?', [s.to, s.from]);
          return counts;
        });
        const groups = perLedger.reduce(
          (n, [ledgerId]) =>
            n +
            sql.values(TOTALS_BY_CATEGORY_SQL, [ledgerId ?? null, secs(ALL_TIME.start), secs(ALL_TIME.end)])
              .length,
          0,
        );
        return { moved: sumColumn(perLedger, 1), groups };
      },
      cleanup: (sql, _p, s) => {
        for (const id of s.ledgers) dropScratchBare(sql, id);
        sql.run('DELETE FROM categories WHERE id IN (?, ?)', [s.from, s.to]);
      },
      check: (r) => r.moved * 10 + r.groups,
    },
  }),
  ...documentOperations,
  searchOp(false),
  searchOp(true),
  op({
    name: 'watchTransactionsByCategory, largest category',
    scope: (p) => `${thousands(p.largestCategoryRows)} rows of one category`,
    targetMs: null,
    layer: {
      run: (port, p) =>
        firstEmission(
          port.repo.watchTransactionsByCategory({ categoryId: p.largestCategory, ledgerId: p.bigLedger }),
        ),
      check: (r) => r.length,
    },
    bare: {
      run: (sql, p) => {
        // Both ledger and category are in the condition, so the count matches
        // `largestCategoryRows`, which was taken from the big ledger alone.
        const rows = sql.values(
          `SELECT id, ledger_id, type, amount, category_id, account_id, to_account_id, happened_at, note, recurring_id
           FROM transactions WHERE ledger_id = ? AND category_id = ? ORDER BY happened_at DESC`,
          [p.bigLedger, p.largestCategory],
        );
        return { columns: byColumn(rows), rows: rows.length };
      },
      check: (r) => r.rows,
    },
  }),
  batchOp('note'),
  batchOp('category'),
  batchOp('delete'),
];

/** The operations whose names contain one of the comma-separated parts of `filter` (all without one). */
export function operationsMatching(filter: string | null | undefined): readonly Operation[] {
  // A missing filter, an empty one or one of commas only leaves no parts and selects every
  // operation. The match is case-sensitive and one matching part is enough, so `batch, CSV` picks
  // the names containing either. A full name with a comma in it is split as well and may match
  // more than itself.
  const parts = (filter ?? '')
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '');
  return parts.length === 0 ? operations : operations.filter((o) => parts.some((t) => o.name.includes(t)));
}

/**
 * Needs the exact name, unlike the filter above, and throws on an unknown one, so a misspelt name
 * stops the run at once.
 */
export function operationNamed(name: string): Operation {
  const found = operations.find((o) => o.name === name);
  if (!found) throw new Error(`No benchmark operation named ${name}`);
  return found;
}
