// Row types and partial rows (companions) of the five tables, typed from their definitions in
// schema/tables.ts. Rows are immutable values with field-by-field equality and a readable text
// form. A companion keeps "absent" and "present but null" apart: absent leaves a column alone
// on update and takes its default on insert.

import { columnBoundsProblem } from './schema/bounds';
import {
  accountsSpec,
  categoriesSpec,
  type InsertRequiredField,
  ledgersSpec,
  type RowData,
  type RowFields,
  recurringTransactionsSpec,
  type TableSpec,
  transactionsSpec,
} from './schema/tables';
import { formatLocalDateTime, readValue, ValueReadError, writeValue } from './schema/values';
import type { SqlRow, SqlValue } from './sql/connection';

/** The access layer's verification error: a companion that does not fit its table. */
export class InvalidDataException extends Error {
  constructor(
    message: string,
    readonly fields: readonly string[],
  ) {
    super(message);
    this.name = 'InvalidDataException';
  }
}

function showValue(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (v instanceof Date) return formatLocalDateTime(v);
  return String(v);
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return a === b;
}

function hashOf(v: unknown): number {
  const s = v instanceof Date ? `d${v.getTime()}` : `${typeof v}:${String(v)}`;
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

abstract class RowValue {
  protected abstract get spec(): TableSpec;

  protected assign(data: object): void {
    const src = data as Record<string, unknown>;
    const self = this as unknown as Record<string, unknown>;
    for (const c of this.spec.columns) {
      const v = src[c.field];
      if (v === undefined || v === null) {
        if (!c.nullable) throw new ValueReadError(`${this.spec.rowName}.${c.field} must not be null`);
        self[c.field] = null;
      } else {
        self[c.field] = v;
      }
    }
    Object.freeze(this);
  }

  private get fieldValues(): unknown[] {
    const self = this as unknown as Record<string, unknown>;
    return this.spec.columns.map((c) => self[c.field]);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof RowValue) || other.constructor !== this.constructor) return false;
    const a = this.fieldValues;
    const b = other.fieldValues;
    return a.every((v, i) => sameValue(v, b[i]));
  }

  get hashCode(): number {
    return this.fieldValues.reduce<number>((h, v) => (Math.imul(h, 31) + hashOf(v)) | 0, 17);
  }

  toString(): string {
    const self = this as unknown as Record<string, unknown>;
    const parts = this.spec.columns.map((c) => `${c.field}: ${showValue(self[c.field])}`);
    return `${this.spec.rowName}(${parts.join(', ')})`;
  }

  toJson(): Record<string, unknown> {
    const self = this as unknown as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const c of this.spec.columns) {
      const v = self[c.field];
      out[c.field] = v instanceof Date ? v.getTime() : (v ?? null);
    }
    return out;
  }
}

type RowInstance<S extends TableSpec> = RowValue &
  RowFields<S> & {
    copyWith(p: Partial<RowData<S>>): RowInstance<S>;
  };

interface RowClass<S extends TableSpec> {
  new (data: RowData<S>): RowInstance<S>;
  readonly prototype: RowInstance<S>;
}

/** The row class of a table: its fields are its definition's columns, in column order. */
function rowClass<S extends TableSpec>(tableSpec: S): RowClass<S> {
  class Row extends RowValue {
    protected get spec(): TableSpec {
      return tableSpec;
    }
    constructor(data: RowData<S>) {
      super();
      this.assign(data);
    }
    copyWith(p: Partial<RowData<S>>): Row {
      return new Row({ ...this, ...p } as RowData<S>);
    }
  }
  // Test diffs and the console name the row type, not this factory's class.
  Object.defineProperty(Row, 'name', { value: tableSpec.rowName });
  return Row as unknown as RowClass<S>;
}

export type LedgerData = RowData<typeof ledgersSpec>;
export const Ledger = rowClass(ledgersSpec);
export type Ledger = RowInstance<typeof ledgersSpec>;

export type AccountData = RowData<typeof accountsSpec>;
export const Account = rowClass(accountsSpec);
export type Account = RowInstance<typeof accountsSpec>;

export type CategoryData = RowData<typeof categoriesSpec>;
export const Category = rowClass(categoriesSpec);
export type Category = RowInstance<typeof categoriesSpec>;

export type TransactionData = RowData<typeof transactionsSpec>;
export const Transaction = rowClass(transactionsSpec);
export type Transaction = RowInstance<typeof transactionsSpec>;

export type RecurringTransactionData = RowData<typeof recurringTransactionsSpec>;
export const RecurringTransaction = rowClass(recurringTransactionsSpec);
export type RecurringTransaction = RowInstance<typeof recurringTransactionsSpec>;

// ---------------------------------------------------------------------------------------------
// Companions

/** Every field optional; `undefined` (or a missing key) is absent, `null` is present-null. */
export type CompanionInit<D> = { [K in keyof D]?: D[K] | null };

export interface EncodedCompanion {
  /** Bit i set when column i is present. */
  mask: number;
  params: SqlValue[];
}

export abstract class Companion<D> {
  /** Present values only, in column order. */
  readonly values: ReadonlyMap<string, unknown>;

  protected constructor(
    readonly spec: TableSpec,
    init: CompanionInit<D>,
  ) {
    const src = init as Record<string, unknown>;
    const m = new Map<string, unknown>();
    let seen = 0;
    for (const c of this.spec.columns) {
      if (Object.hasOwn(src, c.field)) {
        seen += 1;
        if (src[c.field] !== undefined) m.set(c.field, src[c.field]);
      }
    }
    if (seen !== Object.keys(src).length) {
      const unknownKeys = Object.keys(src).filter((k) => !this.spec.columns.some((c) => c.field === k));
      throw new InvalidDataException(
        `${this.spec.companionName} has no field ${unknownKeys.join(', ')}`,
        unknownKeys,
      );
    }
    this.values = m;
    Object.freeze(this);
  }

  has(field: keyof D & string): boolean {
    return this.values.has(field);
  }

  get<K extends keyof D & string>(field: K): D[K] | null | undefined {
    return this.values.get(field) as D[K] | null | undefined;
  }

  /** Checks the present values (and, for an insert, the required ones) against the table. */
  verify(forInsert: boolean): void {
    this.encode(forInsert);
  }

  /**
   * Verifies and converts in one pass: the present columns as a bit mask (for statement
   * caching) and their engine values in column order.
   */
  encode(forInsert: boolean): EncodedCompanion {
    const columns = this.spec.columns;
    const params: SqlValue[] = [];
    let mask = 0;
    // Made only when a value is wrong: a batch encodes every row of it.
    let problems: string[] | null = null;
    let fields: string[] | null = null;
    const problem = (field: string, text: string) => {
      problems ??= [];
      fields ??= [];
      problems.push(text);
      fields.push(field);
    };
    for (let i = 0; i < columns.length; i++) {
      const c = columns[i]!;
      if (!this.values.has(c.field)) {
        if (forInsert && c.required) {
          problem(c.field, `${c.field}: this value is required, but it is not present`);
        }
        continue;
      }
      const v = this.values.get(c.field);
      if (v === null && !c.nullable) {
        problem(c.field, `${c.field}: must not be null`);
        continue;
      }
      // Its own error, not one problem among others: the caller is told which field and bound.
      if (c.maxLength !== null || c.kind === 'date') {
        const outOfBounds = columnBoundsProblem(this.spec.name, c, v);
        if (outOfBounds) throw outOfBounds;
      }
      try {
        params.push(writeValue(c.kind, v, c.field));
        mask |= 1 << i;
      } catch (e) {
        problem(c.field, (e as Error).message);
      }
    }
    if (problems !== null) {
      throw new InvalidDataException(
        `${this.spec.companionName} cannot be written to ${this.spec.name}: ${(problems as string[]).join('; ')}`,
        fields ?? [],
      );
    }
    return { mask, params };
  }

  toString(): string {
    const parts = this.spec.columns.map(
      (c) =>
        `${c.field}: ${this.values.has(c.field) ? `Value(${showValue(this.values.get(c.field))})` : 'Value.absent()'}`,
    );
    return `${this.spec.companionName}(${parts.join(', ')})`;
  }
}

type Req<D, K extends keyof D> = { [P in K]-?: Exclude<D[P], undefined> };
/** What a companion's `insert` takes: the definition's required fields, then any others. */
type InsertInit<S extends TableSpec> = Req<RowData<S>, InsertRequiredField<S> & keyof RowData<S>> &
  CompanionInit<RowData<S>>;

export class LedgersCompanion extends Companion<LedgerData> {
  constructor(init: CompanionInit<LedgerData> = {}) {
    super(ledgersSpec, init);
  }
  static insert(v: InsertInit<typeof ledgersSpec>): LedgersCompanion {
    return new LedgersCompanion(v);
  }
}

export class AccountsCompanion extends Companion<AccountData> {
  constructor(init: CompanionInit<AccountData> = {}) {
    super(accountsSpec, init);
  }
  static insert(v: InsertInit<typeof accountsSpec>): AccountsCompanion {
    return new AccountsCompanion(v);
  }
}

export class CategoriesCompanion extends Companion<CategoryData> {
  constructor(init: CompanionInit<CategoryData> = {}) {
    super(categoriesSpec, init);
  }
  static insert(v: InsertInit<typeof categoriesSpec>): CategoriesCompanion {
    return new CategoriesCompanion(v);
  }
}

export class TransactionsCompanion extends Companion<TransactionData> {
  constructor(init: CompanionInit<TransactionData> = {}) {
    super(transactionsSpec, init);
  }
  static insert(v: InsertInit<typeof transactionsSpec>): TransactionsCompanion {
    return new TransactionsCompanion(v);
  }
}

export class RecurringTransactionsCompanion extends Companion<RecurringTransactionData> {
  constructor(init: CompanionInit<RecurringTransactionData> = {}) {
    super(recurringTransactionsSpec, init);
  }
  static insert(v: InsertInit<typeof recurringTransactionsSpec>): RecurringTransactionsCompanion {
    return new RecurringTransactionsCompanion(v);
  }
}

// ---------------------------------------------------------------------------------------------
// Reading raw engine rows

/**
 * Builds the row-type input from a raw row keyed by SQL column names, optionally carrying a
 * table prefix ("transactions.id"), as joins must alias their columns to stay apart.
 */
export function readRawRow(spec: TableSpec, raw: SqlRow, prefix?: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const c of spec.columns) {
    const key = prefix ? `${prefix}.${c.column}` : c.column;
    const v = raw[key];
    if (v === undefined || v === null) {
      if (!c.nullable) throw new ValueReadError(`Column ${key} of ${spec.rowName} is null or missing`);
      out[c.field] = null;
    } else {
      out[c.field] = readValue(c.kind, v);
    }
  }
  return out;
}
