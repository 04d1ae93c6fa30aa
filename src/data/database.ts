// The database object: the five table objects, typed queries, plain SQL, transactions and live
// queries over one session of an engine. Several objects may be open at once; each hears only
// its own commits, which is what makes a live query re-run.

import {
  Account,
  type AccountData,
  type AccountsCompanion,
  type CategoriesCompanion,
  Category,
  type CategoryData,
  type Companion,
  InvalidDataException,
  Ledger,
  type LedgerData,
  type LedgersCompanion,
  RecurringTransaction,
  type RecurringTransactionData,
  type RecurringTransactionsCompanion,
  readRawRow,
  Transaction,
  type TransactionData,
  type TransactionsCompanion,
} from './rows';
import type { SqlFragment } from './schema/conditions';
import {
  accountsSpec,
  categoriesSpec,
  ledgersSpec,
  recurringTransactionsSpec,
  type TableSpec,
  transactionsSpec,
} from './schema/tables';
import type { SqlParams, SqlRow, SqlValue } from './sql/connection';
import type { CommitListener, SqlExecutor, SqlSession } from './sql/engine';

export type { Subscribable } from './live';

import { LiveQueryHub, type Subscribable } from './live';
import { runSeed } from './seed';

/** Makes the session a database object runs on; the listener hears its commits. */
export type DatabaseConnector = (listener: CommitListener) => SqlSession;

function quote(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

export interface SelectOptions {
  where?: SqlFragment;
  orderBy?: SqlFragment[];
  limit?: number;
}

/** One table of one database scope (the object itself or an open transaction). */
export class TableObject<R, D, C extends Companion<D>> {
  constructor(
    readonly spec: TableSpec,
    private readonly scope: DatabaseScope,
    private readonly make: (data: never) => R,
  ) {}

  get name(): string {
    return this.spec.name;
  }

  /** A row from a raw engine row keyed by column names, optionally prefixed ("t.id"). */
  map(raw: SqlRow, prefix?: string): R {
    return this.make(readRawRow(this.spec, raw, prefix) as never);
  }

  /** The column list of a join, aliased as "<prefix>.<column>" so that rows stay apart. */
  aliasedColumns(alias: string, prefix: string = this.spec.name): string {
    return this.spec.columns
      .map((c) => `${alias}.${quote(c.column)} AS ${quote(`${prefix}.${c.column}`)}`)
      .join(', ');
  }

  private selectSql(o: SelectOptions): { sql: string; params: SqlValue[] } {
    const params: SqlValue[] = [];
    let sql = `SELECT ${this.spec.columns.map((c) => quote(c.column)).join(', ')} FROM ${quote(this.spec.name)}`;
    if (o.where) {
      sql += ` WHERE ${o.where.sql}`;
      params.push(...o.where.params);
    }
    if (o.orderBy && o.orderBy.length > 0) {
      sql += ` ORDER BY ${o.orderBy.map((p) => p.sql).join(', ')}`;
      for (const p of o.orderBy) params.push(...p.params);
    }
    if (o.limit !== undefined) {
      sql += ' LIMIT ?';
      params.push(o.limit);
    }
    return { sql, params };
  }

  async select(o: SelectOptions = {}): Promise<R[]> {
    const { sql, params } = this.selectSql(o);
    const rows = await this.scope.executor.all(sql, params);
    return rows.map((r) => this.map(r));
  }

  /** The one row matching, or null; more than one match is an error. */
  async getSingleOrNull(where: SqlFragment): Promise<R | null> {
    const rows = await this.select({ where, limit: 2 });
    if (rows.length > 1) throw new Error(`Expected at most one row of ${this.spec.name}, found several`);
    return rows[0] ?? null;
  }

  private readonly insertSqlByMask = new Map<number, string>();

  private insertSql(c: C): { sql: string; params: SqlValue[] } {
    if (c.spec !== this.spec) {
      throw new InvalidDataException(`${c.spec.companionName} cannot be inserted into ${this.spec.name}`, []);
    }
    const { mask, params } = c.encode(true);
    let sql = this.insertSqlByMask.get(mask);
    if (sql === undefined) {
      const cols = this.spec.columns.filter((_, i) => mask & (1 << i));
      sql =
        cols.length === 0
          ? `INSERT INTO ${quote(this.spec.name)} DEFAULT VALUES`
          : `INSERT INTO ${quote(this.spec.name)} (${cols.map((col) => quote(col.column)).join(', ')}) VALUES (${cols
              .map(() => '?')
              .join(', ')})`;
      this.insertSqlByMask.set(mask, sql);
    }
    return { sql, params };
  }

  /** Inserts one row and returns its id. */
  async insert(c: C): Promise<number> {
    const { sql, params } = this.insertSql(c);
    return (await this.scope.executor.run(sql, params)).lastInsertRowid;
  }

  /**
   * Inserts many rows atomically, one prepared statement per run of rows with the same
   * present columns; returns the number of rows given.
   */
  async insertAll(companions: readonly C[]): Promise<number> {
    if (companions.length === 0) return 0;
    const groups: { sql: string; rows: SqlParams[] }[] = [];
    for (const c of companions) {
      const { sql, params } = this.insertSql(c);
      const last = groups[groups.length - 1];
      if (last && last.sql === sql) last.rows.push(params);
      else groups.push({ sql, rows: [params] });
    }
    await this.scope.transaction(async (tx) => {
      for (const g of groups) await tx.executor.runBatch(g.sql, g.rows);
    });
    return companions.length;
  }

  /** Writes the companion's present values into every row matching `where`; returns rows changed. */
  async update(c: C, where: SqlFragment): Promise<number> {
    const { mask, params } = c.encode(false);
    if (mask === 0) return 0;
    const cols = this.spec.columns.filter((_, i) => mask & (1 << i));
    const w = where;
    const sql = `UPDATE ${quote(this.spec.name)} SET ${cols.map((col) => `${quote(col.column)} = ?`).join(', ')} WHERE ${w.sql}`;
    return (await this.scope.executor.run(sql, [...params, ...w.params])).changes;
  }

  async deleteWhere(where: SqlFragment): Promise<number> {
    const w = where;
    return (await this.scope.executor.run(`DELETE FROM ${quote(this.spec.name)} WHERE ${w.sql}`, w.params))
      .changes;
  }

  /** A live select: emits at once and after each commit of this object that writes the table. */
  watch(o: SelectOptions = {}): Subscribable<R[]> {
    return this.scope.watch([this.spec.name], (s) => s.table(this.spec).select(o) as Promise<R[]>);
  }
}

type AnyTable = TableObject<unknown, never, Companion<never>>;

/** What a database object and an open transaction have in common. */
export abstract class DatabaseScope {
  abstract readonly executor: SqlExecutor;
  abstract watch<T>(tables: readonly string[], query: (scope: DatabaseScope) => Promise<T>): Subscribable<T>;
  /** Commits of the database object so far: a read in several steps compares it to see a write between them. */
  abstract readonly commitCount: number;

  private tableCache = new Map<string, AnyTable>();

  private tableOf<R, D, C extends Companion<D>>(
    spec: TableSpec,
    make: (d: never) => R,
  ): TableObject<R, D, C> {
    let t = this.tableCache.get(spec.name);
    if (!t) {
      t = new TableObject<R, D, C>(spec, this, make) as unknown as AnyTable;
      this.tableCache.set(spec.name, t);
    }
    return t as unknown as TableObject<R, D, C>;
  }

  table(spec: TableSpec): AnyTable {
    switch (spec.name) {
      case 'ledgers':
        return this.ledgers as unknown as AnyTable;
      case 'accounts':
        return this.accounts as unknown as AnyTable;
      case 'categories':
        return this.categories as unknown as AnyTable;
      case 'transactions':
        return this.transactions as unknown as AnyTable;
      default:
        return this.recurringTransactions as unknown as AnyTable;
    }
  }

  get ledgers(): TableObject<Ledger, LedgerData, LedgersCompanion> {
    return this.tableOf(ledgersSpec, (d: LedgerData) => new Ledger(d));
  }
  get accounts(): TableObject<Account, AccountData, AccountsCompanion> {
    return this.tableOf(accountsSpec, (d: AccountData) => new Account(d));
  }
  get categories(): TableObject<Category, CategoryData, CategoriesCompanion> {
    return this.tableOf(categoriesSpec, (d: CategoryData) => new Category(d));
  }
  get transactions(): TableObject<Transaction, TransactionData, TransactionsCompanion> {
    return this.tableOf(transactionsSpec, (d: TransactionData) => new Transaction(d));
  }
  get recurringTransactions(): TableObject<
    RecurringTransaction,
    RecurringTransactionData,
    RecurringTransactionsCompanion
  > {
    return this.tableOf(
      recurringTransactionsSpec,
      (d: RecurringTransactionData) => new RecurringTransaction(d),
    );
  }

  customSelect(sql: string, params: SqlParams = []): Promise<SqlRow[]> {
    return this.executor.all(sql, params);
  }

  customStatement(sql: string, params: SqlParams = []): Promise<void> {
    return this.executor.run(sql, params).then(() => undefined);
  }

  /** Runs `fn` atomically on a scope bound to the transaction; nested calls are savepoints. */
  transaction<T>(fn: (tx: DatabaseScope) => Promise<T>): Promise<T> {
    return this.executor.transaction((exec) => fn(new DerivedScope(exec, this)));
  }
}

/** A scope over another executor of the same database object: a transaction, or background work. */
class DerivedScope extends DatabaseScope {
  constructor(
    readonly executor: SqlExecutor,
    private readonly parent: DatabaseScope,
  ) {
    super();
  }
  watch<T>(tables: readonly string[], query: (scope: DatabaseScope) => Promise<T>): Subscribable<T> {
    return this.parent.watch(tables, query);
  }
  get commitCount(): number {
    return this.parent.commitCount;
  }
}

let defaultConnector: DatabaseConnector | null = null;

/** Where `new OrvoDatabase()` opens: set once per process (Node file, or the worker's engine). */
export function setDefaultDatabaseConnector(connector: DatabaseConnector | null): void {
  defaultConnector = connector;
}

export class OrvoDatabase extends DatabaseScope {
  static readonly schemaVersion = 5;
  readonly executor: SqlSession;
  private readonly hub = new LiveQueryHub();
  private seedRun: Promise<void> | null = null;

  constructor(connector: DatabaseConnector = OrvoDatabase._openConnection()) {
    super();
    this.executor = connector((tables) => this.hub.committed(tables));
  }

  get schemaVersion(): number {
    return OrvoDatabase.schemaVersion;
  }

  static _openConnection(): DatabaseConnector {
    if (!defaultConnector) throw new Error('No database location has been set up for this process.');
    return defaultConnector;
  }

  /** Re-reads after a commit queue behind the statements callers wait on. */
  watch<T>(tables: readonly string[], query: (scope: DatabaseScope) => Promise<T>): Subscribable<T> {
    return this.hub.watch(tables, (rerun) => query(rerun ? this.backgroundScope : this));
  }

  private background: DatabaseScope | null = null;

  private get backgroundScope(): DatabaseScope {
    this.background ??= new DerivedScope(this.executor.background?.() ?? this.executor, this);
    return this.background;
  }

  get commitCount(): number {
    return this.hub.commitCount;
  }

  /**
   * Puts the defaults in place. Runs started while one is in flight share it, so two callers
   * at start-up cannot both insert the defaults.
   */
  ensureSeed(): Promise<void> {
    if (!this.seedRun) {
      this.seedRun = runSeed(this).finally(() => {
        this.seedRun = null;
      });
    }
    return this.seedRun;
  }

  close(): Promise<void> {
    this.hub.closeAll();
    return this.executor.close();
  }
}
