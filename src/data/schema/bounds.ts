// The bounds every stored value is held to, beyond its type: a text no longer than its
// column's cap (one 150 MiB note stored in two seconds kept every later start from getting
// past the splash), a time within the years 1000 to 9999 (one row dated 271,821 years away
// made the year series half a million entries long). Every companion write checks them; an
// import or a restore runs `boundsProblem` per row or item, to fail that one with its reason.

import type { ColumnSpec, TableSpec } from './tables';

export const MIN_YEAR = 1000;
export const MAX_YEAR = 9999;

export class TextTooLongError extends Error {
  constructor(
    readonly table: string,
    readonly field: string,
    readonly maxLength: number,
    readonly length: number,
  ) {
    super(`${field} of ${table} is ${length} characters long; at most ${maxLength} can be stored.`);
    this.name = 'TextTooLongError';
  }
}

export class TimeOutOfRangeError extends Error {
  /** Milliseconds since the epoch, as the time was given. */
  readonly time: number;
  constructor(
    readonly table: string,
    readonly field: string,
    time: Date,
  ) {
    super(
      `${field} of ${table} must be a time in the years ${MIN_YEAR} to ${MAX_YEAR}; got the year ${time.getFullYear()}.`,
    );
    this.name = 'TimeOutOfRangeError';
    this.time = time.getTime();
  }
}

export type BoundsError = TextTooLongError | TimeOutOfRangeError;

// Two days inside the range in every zone (no offset reaches a day): a time between them needs
// no look-up of its local year, which a batch would pay for on every row.
const SURELY_AFTER_START = Date.UTC(MIN_YEAR, 0, 3);
const SURELY_BEFORE_END = Date.UTC(MAX_YEAR, 11, 30);

/**
 * What is wrong with one value of a column beyond its type, or null. Years are local, as rows
 * read.
 */
export function columnBoundsProblem(table: string, c: ColumnSpec, v: unknown): BoundsError | null {
  if (typeof v === 'string') {
    return c.maxLength !== null && v.length > c.maxLength
      ? new TextTooLongError(table, c.field, c.maxLength, v.length)
      : null;
  }
  if (v instanceof Date && c.kind === 'date') {
    const t = v.getTime();
    if (t >= SURELY_AFTER_START && t < SURELY_BEFORE_END) return null;
    // An invalid date is the type check's to report.
    if (Number.isNaN(t)) return null;
    const year = v.getFullYear();
    if (year < MIN_YEAR || year > MAX_YEAR) return new TimeOutOfRangeError(table, c.field, v);
  }
  return null;
}

/**
 * The first value of `values` (keyed by row field names, as a companion is) outside its
 * column's bounds, or null when all are inside. Fields the table does not have are ignored.
 */
export function boundsProblem(
  spec: TableSpec,
  values: Readonly<Record<string, unknown>>,
): BoundsError | null {
  for (const c of spec.columns) {
    if (!Object.hasOwn(values, c.field)) continue;
    const problem = columnBoundsProblem(spec.name, c, values[c.field]);
    if (problem) return problem;
  }
  return null;
}
