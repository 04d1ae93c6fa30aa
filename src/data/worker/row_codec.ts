// Row types and companions are classes; structured clone would hand the page plain objects
// without their equality and text forms. They cross the worker boundary tagged, and are
// rebuilt on the other side.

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
import type { Codec } from './rpc';

type RowClass = new (data: never) => object;
type CompanionClass = new (init: never) => Companion<unknown>;

const rowClasses: Record<string, RowClass> = {
  Ledger,
  Account,
  Category,
  Transaction,
  RecurringTransaction,
};
const companionClasses: Record<string, CompanionClass> = {
  LedgersCompanion,
  AccountsCompanion,
  CategoriesCompanion,
  TransactionsCompanion,
  RecurringTransactionsCompanion,
};

interface TaggedRow {
  $row: string;
  data: Record<string, unknown>;
}
interface TaggedCompanion {
  $companion: string;
  values: [string, unknown][];
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function rowName(v: object): string | null {
  for (const [name, cls] of Object.entries(rowClasses)) if (v instanceof cls) return name;
  return null;
}

function encode(v: unknown): unknown {
  if (typeof v !== 'object' || v === null || v instanceof Date || ArrayBuffer.isView(v)) return v;
  if (Array.isArray(v)) return v.map(encode);
  if (v instanceof Companion) {
    const tagged: TaggedCompanion = { $companion: v.spec.companionName, values: [...v.values.entries()] };
    return tagged;
  }
  const name = rowName(v);
  if (name) {
    const tagged: TaggedRow = { $row: name, data: { ...v } };
    return tagged;
  }
  if (v instanceof Map) return new Map([...v.entries()].map(([k, x]) => [k, encode(x)]));
  if (v instanceof Set) return new Set([...v].map(encode));
  if (isPlainObject(v)) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = encode(x);
    return out;
  }
  return v;
}

function decode(v: unknown): unknown {
  if (typeof v !== 'object' || v === null || v instanceof Date || ArrayBuffer.isView(v)) return v;
  if (Array.isArray(v)) return v.map(decode);
  if (v instanceof Map) return new Map([...v.entries()].map(([k, x]) => [k, decode(x)]));
  if (v instanceof Set) return new Set([...v].map(decode));
  if (isPlainObject(v)) {
    if (typeof v.$row === 'string' && rowClasses[v.$row]) {
      return new rowClasses[v.$row]!((v as unknown as TaggedRow).data as never);
    }
    if (typeof v.$companion === 'string' && companionClasses[v.$companion]) {
      return new companionClasses[v.$companion]!(
        Object.fromEntries((v as unknown as TaggedCompanion).values) as never,
      );
    }
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = decode(x);
    return out;
  }
  return v;
}

export const rowCodec: Codec = { encode, decode };
