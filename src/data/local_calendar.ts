// Day, month and year figures as sums over ranges of the (ledger_id, happened_at) index. The
// bounds of each local day, month or year are computed here with JS dates, which know the
// device zone's history (daylight saving, 1969, years below 100), so SQL never converts a row's
// time: each bucket is one seek into the index and a walk over just its rows.

import { secondsOf } from './schema/values';

export function localMidnight(y: number, m: number, d: number): Date {
  // setFullYear keeps years below 100 as they are (the Date constructor maps them to 19xx).
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(y, m, d);
  return date;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The local calendar date of a moment as "yyyy-MM-dd". */
export function dayKeyOf(date: Date): string {
  const y = date.getFullYear();
  const year = y >= 0 && y < 1000 ? String(y).padStart(4, '0') : String(y);
  return `${year}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Local midnight of a "yyyy-MM-dd" key, or null when the key does not parse. */
export function dayStartOfKey(dayKey: string): Date | null {
  const m = /^([+-]?\d+)-(\d{2})-(\d{2})$/.exec(dayKey);
  if (!m) return null;
  return localMidnight(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/**
 * Boundaries in seconds of the local calendar days met from `start` up to `end`: the first
 * entry is `start` itself, the last is `end`, each one between is a local midnight. The days are
 * the local midnights from the day of `start` while before `end`.
 */
export function dayBounds(start: Date, end: Date): { days: Date[]; bounds: number[] } {
  const days: Date[] = [];
  const bounds = [secondsOf(start)];
  const endSeconds = secondsOf(end);
  for (let day = localMidnight(start.getFullYear(), start.getMonth(), start.getDate()); day < end; ) {
    days.push(day);
    day = localMidnight(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    bounds.push(day < end ? secondsOf(day) : endSeconds);
  }
  return { days, bounds };
}

/** The 13 boundaries of the months of a local year. */
export function monthBounds(year: number): number[] {
  return Array.from({ length: 13 }, (_, m) => secondsOf(localMidnight(year, m, 1)));
}

/** The boundaries of the local years from `first` to `last`, both included. */
export function yearBounds(first: number, last: number): number[] {
  return Array.from({ length: last - first + 2 }, (_, i) => secondsOf(localMidnight(first + i, 0, 1)));
}

/** The buckets of a JSON array of boundaries: bucket i runs from entry i to entry i + 1. */
const BUCKETS = 'b(i, s, e) AS (SELECT key, value, lead(value) OVER (ORDER BY key) FROM json_each(?))';

/** One type's sum in each bucket, null for a bucket without rows. Params: bounds, ledger, type. */
export const BUCKET_SUMS_SQL = `WITH ${BUCKETS}
  SELECT (SELECT SUM(amount) FROM transactions
    WHERE ledger_id = ? AND type = ? AND happened_at >= b.s AND happened_at < b.e)
  FROM b WHERE b.e IS NOT NULL ORDER BY b.i`;

/** How many buckets hold at least one row of the ledger. Params: bounds, ledger. */
export const BUCKETS_USED_SQL = `WITH ${BUCKETS}
  SELECT COUNT(*) FROM b WHERE b.e IS NOT NULL AND EXISTS (SELECT 1 FROM transactions
    WHERE ledger_id = ? AND happened_at >= b.s AND happened_at < b.e)`;

/** Count, first and last time of a ledger's rows, from the index alone. */
export const LEDGER_SPAN_SQL = `SELECT COUNT(*), MIN(happened_at), MAX(happened_at) FROM transactions WHERE ledger_id = ?`;

/**
 * First and last time of one type's rows in a ledger: two ends of the index, each walked until a
 * row of the type. Params: ledger, type, ledger, type.
 */
export const TYPE_SPAN_SQL = `SELECT
  (SELECT MIN(happened_at) FROM transactions WHERE ledger_id = ? AND type = ?),
  (SELECT MAX(happened_at) FROM transactions WHERE ledger_id = ? AND type = ?)`;
