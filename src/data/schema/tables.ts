// The five tables, each defined once. From a definition come the DDL that creates the table
// (its text is what sqlite_master keeps, so the generated text must stay byte-for-byte what
// earlier builds wrote: migration.test.ts holds it), the ordered column list that drives row
// reading, companion verification and the insert statements, the row data types (rows.ts),
// the bounds every write is held to (bounds.ts) and the column references of where-clauses
// (conditions.ts). Adding a column is one entry here plus its upgrade step in migration.ts.
//
// No query builder: every read and write goes through our own table objects and plain SQL
// (row reading by position and prepared batches are what keep 100k rows fast), so a builder
// only ever compiled five operators of where-clauses, and needed the tables written a second
// time in its own terms. conditions.ts does that over these definitions.

import type { ColumnKind } from './values';

export type TransactionType = 'income' | 'expense' | 'transfer';
export type CategoryKind = 'expense' | 'income';

/** The four frequencies, also as named values (`RecurringFrequency.monthly`). */
export const RecurringFrequency = {
  daily: 'daily',
  weekly: 'weekly',
  monthly: 'monthly',
  yearly: 'yearly',
} as const;
export type RecurringFrequency = (typeof RecurringFrequency)[keyof typeof RecurringFrequency];

/** Notes and names: far above anything typed, far below what stalls a start. */
export const LONG_TEXT_CAP = 10_000;
/** Codes, types and icon names. */
export const CODE_TEXT_CAP = 64;

export interface ColumnSpec {
  readonly field: string;
  readonly column: string;
  readonly kind: ColumnKind;
  readonly nullable: boolean;
  /** An insert without it fails verification. */
  readonly required: boolean;
  /** Longest text stored, in UTF-16 code units; null for columns that are not text. */
  readonly maxLength: number | null;
}

/** One column's definition; `V` is the value type of its row field. */
export interface ColumnDef<V = unknown, N extends boolean = boolean, R extends boolean = boolean> {
  readonly column: string;
  readonly kind: ColumnKind;
  readonly nullable: N;
  readonly required: R;
  readonly primaryKey: boolean;
  /** SQL text of the DEFAULT clause. */
  readonly sqlDefault: string | null;
  /** SQL text inside the CHECK clause. */
  readonly check: string | null;
  readonly maxLength: number | null;
  /** Carries the value type only; never set. */
  readonly valueType?: V;
}

type Columns = Readonly<Record<string, ColumnDef>>;

export interface TableSpec<C extends Columns = Columns> {
  readonly name: string;
  readonly rowName: string;
  readonly companionName: string;
  /** In column order. */
  readonly columns: readonly ColumnSpec[];
  readonly defs: C;
  /** The CREATE TABLE statement. */
  readonly ddl: string;
}

interface ColumnOptions {
  readonly nullable?: boolean;
  readonly required?: boolean;
  readonly sqlDefault?: string;
  readonly check?: string;
}

type Flag<B> = [B] extends [true] ? true : false;
type NoOptions = Record<never, never>;
type DefOf<V, O extends ColumnOptions> = ColumnDef<V, Flag<O['nullable']>, Flag<O['required']>>;

function def<V, const O extends ColumnOptions>(
  kind: ColumnKind,
  column: string,
  o: O,
  maxLength: number | null = null,
): DefOf<V, O> {
  return {
    column,
    kind,
    nullable: (o.nullable ?? false) as Flag<O['nullable']>,
    required: (o.required ?? false) as Flag<O['required']>,
    primaryKey: false,
    sqlDefault: o.sqlDefault ?? null,
    check: o.check ?? null,
    maxLength,
  };
}

const id = (): ColumnDef<number, false, false> => ({
  ...def<number, NoOptions>('int', 'id', {}),
  primaryKey: true,
});
const integer = <const O extends ColumnOptions = NoOptions>(column: string, o: O = {} as O) =>
  def<number, O>('int', column, o);
const real = <const O extends ColumnOptions = NoOptions>(column: string, o: O = {} as O) =>
  def<number, O>('real', column, o);
const boolean = <const O extends ColumnOptions = NoOptions>(column: string, o: O = {} as O) =>
  def<boolean, O>('bool', column, o);
const dateTime = <const O extends ColumnOptions = NoOptions>(column: string, o: O = {} as O) =>
  def<Date, O>('date', column, o);
/** Every text column has a cap: writes above it are refused. */
const text = <const O extends ColumnOptions = NoOptions>(column: string, maxLength: number, o: O = {} as O) =>
  def<string, O>('text', column, o, maxLength);
/** A text column whose row field is typed `V` (`textOf<CategoryKind>()('kind', …)`). */
const textOf =
  <V extends string>() =>
  <const O extends ColumnOptions = NoOptions>(column: string, maxLength: number, o: O = {} as O) =>
    def<V, O>('text', column, o, maxLength);

const SQL_TYPE: Record<ColumnKind, string> = {
  int: 'INTEGER',
  real: 'REAL',
  text: 'TEXT',
  bool: 'INTEGER',
  date: 'INTEGER',
};

function columnDdl(c: ColumnDef): string {
  let s = `"${c.column}" ${SQL_TYPE[c.kind]} ${c.nullable ? 'NULL' : 'NOT NULL'}`;
  if (c.primaryKey) s += ' PRIMARY KEY AUTOINCREMENT';
  if (c.sqlDefault !== null) s += ` DEFAULT ${c.sqlDefault}`;
  if (c.check !== null) s += ` CHECK (${c.check})`;
  return s;
}

function defineTable<const C extends Columns>(
  name: string,
  rowName: string,
  companionName: string,
  defs: C,
): TableSpec<C> {
  const columns = Object.entries(defs).map(
    ([field, c]): ColumnSpec => ({
      field,
      column: c.column,
      kind: c.kind,
      nullable: c.nullable,
      required: c.required,
      maxLength: c.maxLength,
    }),
  );
  const ddl = `CREATE TABLE IF NOT EXISTS "${name}" (${Object.values(defs).map(columnDdl).join(', ')})`;
  return { name, rowName, companionName, columns, defs, ddl };
}

/** The SQL default "now": whole seconds since the epoch. */
export const NOW_SECONDS = "(CAST(strftime('%s', CURRENT_TIMESTAMP) AS INTEGER))";

export const ledgersSpec = defineTable('ledgers', 'Ledger', 'LedgersCompanion', {
  id: id(),
  name: text('name', LONG_TEXT_CAP, { required: true }),
  currency: text('currency', CODE_TEXT_CAP, { sqlDefault: "'CNY'" }),
  createdAt: dateTime('created_at', { sqlDefault: NOW_SECONDS }),
});

export const accountsSpec = defineTable('accounts', 'Account', 'AccountsCompanion', {
  id: id(),
  ledgerId: integer('ledger_id', { required: true }),
  name: text('name', LONG_TEXT_CAP, { required: true }),
  // An import may write a type outside the six the screens know: it is shown as written.
  type: text('type', CODE_TEXT_CAP, { sqlDefault: "'cash'" }),
  currency: text('currency', CODE_TEXT_CAP, { sqlDefault: "'CNY'" }),
  initialBalance: real('initial_balance', { sqlDefault: '0.0' }),
  createdAt: dateTime('created_at', { nullable: true }),
  updatedAt: dateTime('updated_at', { nullable: true }),
});

export const categoriesSpec = defineTable('categories', 'Category', 'CategoriesCompanion', {
  id: id(),
  name: text('name', LONG_TEXT_CAP, { required: true }),
  kind: textOf<CategoryKind>()('kind', CODE_TEXT_CAP, { required: true }),
  icon: text('icon', CODE_TEXT_CAP, { nullable: true }),
  sortOrder: integer('sort_order', { sqlDefault: '0' }),
});

export const transactionsSpec = defineTable('transactions', 'Transaction', 'TransactionsCompanion', {
  id: id(),
  ledgerId: integer('ledger_id', { required: true }),
  type: textOf<TransactionType>()('type', CODE_TEXT_CAP, { required: true }),
  amount: real('amount', { required: true }),
  categoryId: integer('category_id', { nullable: true }),
  accountId: integer('account_id', { nullable: true }),
  toAccountId: integer('to_account_id', { nullable: true }),
  happenedAt: dateTime('happened_at', { sqlDefault: NOW_SECONDS }),
  note: text('note', LONG_TEXT_CAP, { nullable: true }),
  recurringId: integer('recurring_id', { nullable: true }),
});

export const recurringTransactionsSpec = defineTable(
  'recurring_transactions',
  'RecurringTransaction',
  'RecurringTransactionsCompanion',
  {
    id: id(),
    ledgerId: integer('ledger_id', { required: true }),
    type: textOf<TransactionType>()('type', CODE_TEXT_CAP, { required: true }),
    amount: real('amount', { required: true }),
    categoryId: integer('category_id', { required: true }),
    accountId: integer('account_id', { nullable: true }),
    note: text('note', LONG_TEXT_CAP, { nullable: true }),
    frequency: textOf<RecurringFrequency>()('frequency', CODE_TEXT_CAP, { required: true }),
    interval: integer('interval', { sqlDefault: '1' }),
    dayOfMonth: integer('day_of_month', { nullable: true }),
    dayOfWeek: integer('day_of_week', { nullable: true }),
    monthOfYear: integer('month_of_year', { nullable: true }),
    startDate: dateTime('start_date', { required: true }),
    endDate: dateTime('end_date', { nullable: true }),
    lastGeneratedDate: dateTime('last_generated_date', { nullable: true }),
    enabled: boolean('enabled', { sqlDefault: '1', check: '"enabled" IN (0, 1)' }),
    createdAt: dateTime('created_at', { sqlDefault: NOW_SECONDS }),
    updatedAt: dateTime('updated_at', { sqlDefault: NOW_SECONDS }),
  },
);

/** In schema order: the order the tables are created in. */
export const tableSpecs = [
  ledgersSpec,
  accountsSpec,
  categoriesSpec,
  transactionsSpec,
  recurringTransactionsSpec,
] as const;

export type AnyTableSpec = (typeof tableSpecs)[number];

type ValueOf<D> = D extends ColumnDef<infer V, infer N, boolean> ? (N extends true ? V | null : V) : never;
type NullableKeys<C> = {
  [K in keyof C]: C[K] extends ColumnDef<unknown, true, boolean> ? K : never;
}[keyof C];
type RequiredKeys<C> = {
  [K in keyof C]: C[K] extends ColumnDef<unknown, boolean, true> ? K : never;
}[keyof C];
type Flatten<T> = { [K in keyof T]: T[K] };

/** A row's fields, typed from its table's definition. */
export type RowFields<S extends TableSpec> = {
  readonly [K in keyof S['defs']]: ValueOf<S['defs'][K]>;
};

/** What a row is built from: nullable fields may be left out. */
export type RowData<S extends TableSpec> = Flatten<
  { [K in Exclude<keyof S['defs'], NullableKeys<S['defs']>>]: ValueOf<S['defs'][K]> } & {
    [K in NullableKeys<S['defs']>]?: ValueOf<S['defs'][K]>;
  }
>;

/** The fields an insert must carry. */
export type InsertRequiredField<S extends TableSpec> = RequiredKeys<S['defs']> & string;

/** A column as where-clauses and orderings name it; `V` is the value it is compared with. */
export interface ColumnRef<V = unknown> {
  readonly table: string;
  readonly column: string;
  readonly field: string;
  readonly kind: ColumnKind;
  /** Carries the value type only; never set. */
  readonly valueType?: V;
}

export type ColumnRefs<S extends TableSpec> = {
  readonly [K in keyof S['defs'] & string]: ColumnRef<Exclude<ValueOf<S['defs'][K]>, null>>;
};

function refsOf<S extends TableSpec>(spec: S): ColumnRefs<S> {
  const refs: Record<string, ColumnRef> = {};
  for (const c of spec.columns) {
    refs[c.field] = { table: spec.name, column: c.column, field: c.field, kind: c.kind };
  }
  return refs as ColumnRefs<S>;
}

export const ledgersTable = refsOf(ledgersSpec);
export const accountsTable = refsOf(accountsSpec);
export const categoriesTable = refsOf(categoriesSpec);
export const transactionsTable = refsOf(transactionsSpec);
export const recurringTransactionsTable = refsOf(recurringTransactionsSpec);
