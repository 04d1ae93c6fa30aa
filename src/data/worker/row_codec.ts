// Row types and companions are classes; structured clone would hand the page plain objects
// without their equality and text forms. They cross the worker boundary tagged, and are
// rebuilt on the other side.
//
// Lists go as columns. Structured clone copies a list of 100k companions (or the 20k rows of
// a ledger list) object by object, which cost most of a second; the same values as a few
// typed arrays and string tables copy in a few milliseconds.

import {
  Account,
  AccountsCompanion,
  CategoriesCompanion,
  Category,
  Companion,
  Ledger,
  LedgersCompanion,
  RecurringTransaction,
  RecurringTransactionsCompanion,
  Transaction,
  TransactionsCompanion,
} from '../rows';
import {
  accountsSpec,
  categoriesSpec,
  ledgersSpec,
  recurringTransactionsSpec,
  type TableSpec,
  transactionsSpec,
} from '../schema/tables';
import type { Codec } from './rpc';

type RowClass = new (data: never) => object;
type CompanionClass = new (init: never) => Companion<unknown>;

interface Kind<C> {
  readonly cls: C;
  readonly spec: TableSpec;
}

const rowKinds: Record<string, Kind<RowClass>> = {
  Ledger: { cls: Ledger, spec: ledgersSpec },
  Account: { cls: Account, spec: accountsSpec },
  Category: { cls: Category, spec: categoriesSpec },
  Transaction: { cls: Transaction, spec: transactionsSpec },
  RecurringTransaction: { cls: RecurringTransaction, spec: recurringTransactionsSpec },
};
const companionKinds: Record<string, Kind<CompanionClass>> = {
  LedgersCompanion: { cls: LedgersCompanion, spec: ledgersSpec },
  AccountsCompanion: { cls: AccountsCompanion, spec: accountsSpec },
  CategoriesCompanion: { cls: CategoriesCompanion, spec: categoriesSpec },
  TransactionsCompanion: { cls: TransactionsCompanion, spec: transactionsSpec },
  RecurringTransactionsCompanion: { cls: RecurringTransactionsCompanion, spec: recurringTransactionsSpec },
};

/** Own entries only: a tag such as "constructor" must not find what every object inherits. */
function kindNamed<C>(kinds: Record<string, Kind<C>>, name: unknown): Kind<C> | null {
  return typeof name === 'string' && Object.hasOwn(kinds, name) ? kinds[name]! : null;
}

/** The row kind whose class made `v` exactly (a subclass is not one of ours). */
function rowKindOf(v: object): [string, Kind<RowClass>] | null {
  const ctor = v.constructor;
  for (const name in rowKinds) if (rowKinds[name]!.cls === ctor) return [name, rowKinds[name]!];
  return null;
}

function rowName(v: object): string | null {
  for (const [name, kind] of Object.entries(rowKinds)) if (v instanceof kind.cls) return name;
  return null;
}

interface TaggedRow {
  $row: string;
  data: Record<string, unknown>;
}
interface TaggedCompanion {
  $companion: string;
  values: [string, unknown][];
}

/**
 * One column of values: numbers or dates (null allowed) as a Float64Array, texts (null
 * allowed) as a table of distinct texts with an index per value, anything else as it is.
 */
type Column =
  | { k: 'num'; v: Float64Array; nulls?: Uint8Array }
  | { k: 'date'; v: Float64Array; nulls?: Uint8Array }
  | { k: 'text'; table: string[]; at: Int32Array }
  | { k: 'raw'; v: unknown[] };

/** Rows of one class, null entries allowed; `refs` points each entry at a distinct row (-1: null). */
interface RowBlock {
  $rows: string;
  columns: Column[];
  refs?: Int32Array;
}

/** Companions of one class: bit i of `masks[j]` says companion j has column i; columns hold the present values. */
interface CompanionBlock {
  $companions: string;
  masks: Uint32Array;
  columns: Column[];
}

/** Plain objects with the same keys, one column (encoded as any list is) per key. */
interface RecordBlock {
  $records: string[];
  length: number;
  columns: unknown[];
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** Whether `v` goes through structured clone as it is. */
function isPlainValue(v: unknown): boolean {
  return typeof v !== 'object' || v === null || v instanceof Date || ArrayBuffer.isView(v);
}

/** Takes the list over: callers hand it a list of their own making. */
function encodeColumn(values: unknown[]): Column {
  const n = values.length;
  let numbers = true;
  let dates = true;
  let texts = true;
  let nulls = false;
  for (let i = 0; i < n && (numbers || dates || texts); i++) {
    const v = values[i];
    if (v === null) {
      nulls = true;
      continue;
    }
    if (typeof v !== 'number') numbers = false;
    if (!(v instanceof Date)) dates = false;
    if (typeof v !== 'string') texts = false;
  }
  if (numbers || dates) {
    const v = new Float64Array(n);
    const mask = nulls ? new Uint8Array(n) : undefined;
    for (let i = 0; i < n; i++) {
      const x = values[i] as number | Date | null;
      if (x === null) mask![i] = 1;
      else v[i] = typeof x === 'number' ? x : x.getTime();
    }
    const k = numbers ? 'num' : 'date';
    return mask ? { k, v, nulls: mask } : { k, v };
  }
  if (texts) {
    const index = new Map<string, number>();
    const table: string[] = [];
    const at = new Int32Array(n);
    for (let i = 0; i < n; i++) {
      const s = values[i] as string | null;
      if (s === null) {
        at[i] = -1;
        continue;
      }
      let j = index.get(s);
      if (j === undefined) {
        j = table.length;
        table.push(s);
        index.set(s, j);
      }
      at[i] = j;
    }
    // A table as long as the list saves nothing.
    if (table.length * 2 <= n) return { k: 'text', table, at };
  }
  return { k: 'raw', v: values };
}

function decodeColumn(c: Column): unknown[] {
  switch (c.k) {
    case 'num':
    case 'date': {
      const n = c.v.length;
      const out = new Array<unknown>(n);
      for (let i = 0; i < n; i++) {
        if (c.nulls?.[i]) out[i] = null;
        else out[i] = c.k === 'num' ? c.v[i] : new Date(c.v[i]!);
      }
      return out;
    }
    case 'text': {
      const n = c.at.length;
      const out = new Array<unknown>(n);
      for (let i = 0; i < n; i++) out[i] = c.at[i]! < 0 ? null : c.table[c.at[i]!];
      return out;
    }
    case 'raw':
      return c.v;
  }
}

/** Rows of one class (or null) as a block; null when the list is anything else. */
function encodeRowList(list: readonly unknown[]): RowBlock | null {
  let found: [string, Kind<RowClass>] | null = null;
  for (const v of list) {
    if (v === null) continue;
    if (typeof v !== 'object') return null;
    if (found) {
      if (v.constructor !== found[1].cls) return null;
    } else {
      found = rowKindOf(v);
      if (!found) return null;
    }
  }
  if (!found) return null;
  const [name, { spec }] = found;
  // Rows that recur (one category under many transactions) are sent once.
  const seen = new Map<object, number>();
  const distinct: Record<string, unknown>[] = [];
  const refs = new Int32Array(list.length);
  let plain = true;
  for (let i = 0; i < list.length; i++) {
    const v = list[i] as Record<string, unknown> | null;
    if (v === null) {
      refs[i] = -1;
      plain = false;
      continue;
    }
    let j = seen.get(v);
    if (j === undefined) {
      j = distinct.length;
      distinct.push(v);
      seen.set(v, j);
    } else plain = false;
    refs[i] = j;
  }
  const columns = spec.columns.map((c) => encodeColumn(distinct.map((r) => r[c.field])));
  return plain ? { $rows: name, columns } : { $rows: name, columns, refs };
}

function decodeRowList(block: RowBlock, kind: Kind<RowClass>): unknown[] {
  const fields = kind.spec.columns.map((c) => c.field);
  const columns = block.columns.map(decodeColumn);
  const count = columns[0]?.length ?? 0;
  const distinct = new Array<object>(count);
  for (let i = 0; i < count; i++) {
    const data: Record<string, unknown> = {};
    for (let c = 0; c < fields.length; c++) data[fields[c]!] = columns[c]![i];
    distinct[i] = new kind.cls(data as never);
  }
  const refs = block.refs;
  if (!refs) return distinct;
  const out = new Array<unknown>(refs.length);
  for (let i = 0; i < refs.length; i++) out[i] = refs[i]! < 0 ? null : distinct[refs[i]!];
  return out;
}

/** Companions of one class as a block; null when the list is anything else. */
function encodeCompanionList(list: readonly unknown[]): CompanionBlock | null {
  const first = list[0];
  if (!(first instanceof Companion)) return null;
  const ctor = first.constructor;
  const name = first.spec.companionName;
  const kind = kindNamed(companionKinds, name);
  if (!kind || kind.cls !== ctor) return null;
  for (const v of list) if (!(v instanceof Companion) || v.constructor !== ctor) return null;
  const position = new Map(kind.spec.columns.map((c, i) => [c.field, i]));
  const present: unknown[][] = kind.spec.columns.map(() => []);
  const masks = new Uint32Array(list.length);
  let mask = 0;
  // One callback for all: cheaper than an entry array per value from a for-of.
  const take = (value: unknown, field: string) => {
    const i = position.get(field)!;
    mask |= 1 << i;
    present[i]!.push(value);
  };
  for (let j = 0; j < list.length; j++) {
    mask = 0;
    (list[j] as Companion<unknown>).values.forEach(take);
    masks[j] = mask;
  }
  return { $companions: name, masks, columns: present.map(encodeColumn) };
}

function decodeCompanionList(block: CompanionBlock, kind: Kind<CompanionClass>): unknown[] {
  const fields = kind.spec.columns.map((c) => c.field);
  const columns = block.columns.map(decodeColumn);
  const next = new Array<number>(fields.length).fill(0);
  const out = new Array<unknown>(block.masks.length);
  for (let j = 0; j < block.masks.length; j++) {
    const mask = block.masks[j]!;
    const init: Record<string, unknown> = {};
    for (let i = 0; i < fields.length; i++) {
      if (mask & (1 << i)) init[fields[i]!] = columns[i]![next[i]!++];
    }
    out[j] = new kind.cls(init as never);
  }
  return out;
}

/** Plain objects that all have the same keys in the same order, as a block; else null. */
function encodeRecordList(list: readonly unknown[]): RecordBlock | null {
  const first = list[0];
  if (!isPlainObject(first)) return null;
  const keys = Object.keys(first);
  // Assigning "__proto__" on the other side would set the prototype instead.
  if (keys.length === 0 || keys.includes('__proto__')) return null;
  for (const v of list) {
    if (!isPlainObject(v)) return null;
    const own = Object.keys(v);
    if (own.length !== keys.length) return null;
    for (let k = 0; k < keys.length; k++) if (own[k] !== keys[k]) return null;
  }
  const columns = keys.map((k) => encode(list.map((v) => (v as Record<string, unknown>)[k])));
  return { $records: keys, length: list.length, columns };
}

function decodeRecordList(block: RecordBlock): unknown[] {
  const keys = block.$records;
  const columns = block.columns.map((c) => decode(c) as unknown[]);
  const out = new Array<unknown>(block.length);
  for (let i = 0; i < block.length; i++) {
    const o: Record<string, unknown> = {};
    for (let k = 0; k < keys.length; k++) o[keys[k]!] = columns[k]![i];
    out[i] = o;
  }
  return out;
}

function encodeList(v: readonly unknown[]): unknown {
  if (v.length === 0) return [];
  if (v.every(isPlainValue)) return v;
  return encodeCompanionList(v) ?? encodeRowList(v) ?? encodeRecordList(v) ?? v.map(encode);
}

function encode(v: unknown): unknown {
  if (isPlainValue(v)) return v;
  if (Array.isArray(v)) return encodeList(v);
  if (v instanceof Companion) {
    const tagged: TaggedCompanion = { $companion: v.spec.companionName, values: [...v.values.entries()] };
    return tagged;
  }
  const name = rowName(v as object);
  if (name) {
    const tagged: TaggedRow = { $row: name, data: { ...(v as object) } };
    return tagged;
  }
  // Map keys cross as they are.
  if (v instanceof Map) {
    for (const x of v.values()) if (!isPlainValue(x)) return new Map([...v].map(([k, y]) => [k, encode(y)]));
    return v;
  }
  if (v instanceof Set) {
    for (const x of v) if (!isPlainValue(x)) return new Set([...v].map(encode));
    return v;
  }
  if (isPlainObject(v)) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = encode(x);
    return out;
  }
  return v;
}

function decode(v: unknown): unknown {
  if (isPlainValue(v)) return v;
  if (Array.isArray(v)) return v.every(isPlainValue) ? v : v.map(decode);
  if (v instanceof Map) {
    for (const x of v.values()) if (!isPlainValue(x)) return new Map([...v].map(([k, y]) => [k, decode(y)]));
    return v;
  }
  if (v instanceof Set) {
    for (const x of v) if (!isPlainValue(x)) return new Set([...v].map(decode));
    return v;
  }
  if (isPlainObject(v)) {
    const row = kindNamed(rowKinds, v.$row);
    if (row) return new row.cls((v as unknown as TaggedRow).data as never);
    const companion = kindNamed(companionKinds, v.$companion);
    if (companion) {
      return new companion.cls(Object.fromEntries((v as unknown as TaggedCompanion).values) as never);
    }
    const rows = kindNamed(rowKinds, v.$rows);
    if (rows) return decodeRowList(v as unknown as RowBlock, rows);
    const companions = kindNamed(companionKinds, v.$companions);
    if (companions) return decodeCompanionList(v as unknown as CompanionBlock, companions);
    if (Array.isArray(v.$records) && typeof v.length === 'number' && Array.isArray(v.columns)) {
      return decodeRecordList(v as unknown as RecordBlock);
    }
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = decode(x);
    return out;
  }
  return v;
}

export const rowCodec: Codec = { encode, decode };
