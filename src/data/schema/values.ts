// How row values are stored and read back. Times are whole seconds since the epoch (the
// sub-second part is cut off, towards zero, so the pre-1970 case matches the stored form) and
// come back as local-time Date objects; booleans are 1 and 0.

import type { SqlValue } from '../sql/connection';

export type ColumnKind = 'int' | 'real' | 'text' | 'bool' | 'date';

const I64_MAX = 9223372036854775807n;
const I64_MIN = -9223372036854775808n;

export class ValueReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ValueReadError';
  }
}

export class ValueWriteError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ValueWriteError';
  }
}

function clampBig(b: bigint): number {
  if (b > I64_MAX) return Number(I64_MAX);
  if (b < I64_MIN) return Number(I64_MIN);
  return Number(b);
}

/** Integers as they are, reals truncated, big values clamped to 64 bits, decimal text parsed. */
export function readInt(v: unknown): number {
  if (typeof v === 'number') {
    if (Number.isNaN(v)) throw new ValueReadError('Cannot read NaN as an integer');
    if (v >= 9.223372036854776e18) return Number(I64_MAX);
    if (v <= -9.223372036854776e18) return Number(I64_MIN);
    return Math.trunc(v);
  }
  if (typeof v === 'bigint') return clampBig(v);
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (typeof v === 'string') {
    const s = v.trim();
    if (/^[+-]?\d+$/.test(s)) return clampBig(BigInt(s));
    throw new ValueReadError(`Cannot read "${v}" as an integer`);
  }
  throw new ValueReadError(`Cannot read a value of type ${typeof v} as an integer`);
}

export function readReal(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'bigint') return Number(v);
  if (typeof v === 'string') {
    const n = Number(v.trim());
    if (v.trim() !== '' && !Number.isNaN(n)) return n;
  }
  throw new ValueReadError(`Cannot read ${JSON.stringify(String(v))} as a real number`);
}

export function readText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v instanceof Uint8Array) return new TextDecoder().decode(v);
  return String(v);
}

/** False for 0 or a stored false, true for anything else. */
export function readBool(v: unknown): boolean {
  return !(v === 0 || v === 0n || v === false || v === '0');
}

export function readDate(v: unknown): Date {
  const d = new Date(readInt(v) * 1000);
  if (Number.isNaN(d.getTime())) throw new ValueReadError(`Stored time ${String(v)} is out of range`);
  return d;
}

export function secondsOf(d: Date): number {
  return Math.trunc(d.getTime() / 1000);
}

/**
 * An id (or any integer a caller hands us) as one kind of value: a safe integer from a number
 * or a bigint, so that checks and maps see 999n and 999 as the same id. Null for anything else.
 */
export function idValue(v: unknown): number | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
  if (typeof v === 'bigint') {
    const n = Number(v);
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

export function readValue(kind: ColumnKind, v: unknown): unknown {
  switch (kind) {
    case 'int':
      return readInt(v);
    case 'real':
      return readReal(v);
    case 'text':
      return readText(v);
    case 'bool':
      return readBool(v);
    case 'date':
      return readDate(v);
  }
}

/** Checks that a value suits its column and converts it for the engine. */
export function writeValue(kind: ColumnKind, v: unknown, where: string): SqlValue {
  if (v === null) return null;
  switch (kind) {
    case 'int': {
      if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
      const n = idValue(v);
      if (n !== null) return n;
      if (typeof v === 'bigint' && v >= I64_MIN && v <= I64_MAX) return v;
      throw new ValueWriteError(`${where} must be an integer, got ${String(v)}`);
    }
    case 'real':
      if (typeof v === 'number' && Number.isFinite(v)) return v;
      throw new ValueWriteError(`${where} must be a finite number, got ${String(v)}`);
    case 'text':
      if (typeof v === 'string') return v;
      throw new ValueWriteError(`${where} must be text, got ${typeof v}`);
    case 'bool':
      if (typeof v === 'boolean') return v ? 1 : 0;
      throw new ValueWriteError(`${where} must be true or false, got ${String(v)}`);
    case 'date':
      if (v instanceof Date && !Number.isNaN(v.getTime())) return secondsOf(v);
      throw new ValueWriteError(`${where} must be a valid date-time, got ${String(v)}`);
  }
}

const SURROGATE = /[\uD800-\uDFFF]/;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The text as it is stored: each lone surrogate becomes one U+FFFD, as UTF-8 cannot hold it.
 * Left to the engines, better-sqlite3 writes three bytes that read back as three U+FFFD and the
 * WASM build's encoder writes one, so a text would not even compare equal to itself.
 */
export function storedText(s: string): string {
  return SURROGATE.test(s) ? s.replace(LONE_SURROGATE, '\uFFFD') : s;
}

function pad(n: number, w = 2): string {
  return String(n).padStart(w, '0');
}

/** Local time as "2024-01-31 08:05:09.000", the form row texts print. */
export function formatLocalDateTime(d: Date): string {
  if (Number.isNaN(d.getTime())) return 'Invalid Date';
  const y = d.getFullYear();
  const year = y < 0 ? `-${pad(-y, 4)}` : pad(y, 4);
  return `${year}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(
    d.getSeconds(),
  )}.${pad(d.getMilliseconds(), 3)}`;
}
