// The home list as one flat run of day headers and transaction rows, with each day's header
// position, so that the list can size every item up front and jump to a month by walking days
// instead of rows. Pure functions: they run over the whole ledger on every change of its rows.

import { dayKeyOf } from '../../../data/local_calendar';
import type { TransactionWithCategory } from '../../../data/model/results';

export interface HeaderItem {
  readonly kind: 'header';
  readonly dayKey: string;
  readonly dayRows: readonly TransactionWithCategory[];
  readonly income: number;
  readonly expense: number;
}

export interface TransactionItem {
  readonly kind: 'transaction';
  readonly row: TransactionWithCategory;
  readonly dayRows: readonly TransactionWithCategory[];
  /** The last row of its day: no divider below it. */
  readonly lastOfDay: boolean;
}

export type FlatItem = HeaderItem | TransactionItem;

export interface FlatList {
  readonly items: readonly FlatItem[];
  /** Day key to the position of its header, newest day first (the map's own order). */
  readonly headerIndex: ReadonlyMap<string, number>;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

export { dayKeyOf };

/** Income and expense of a day as stored; transfers count in neither. */
export function dayTotals(rows: readonly TransactionWithCategory[]): { income: number; expense: number } {
  let income = 0;
  let expense = 0;
  for (const { t } of rows) {
    if (t.type === 'income') income += t.amount;
    else if (t.type === 'expense') expense += t.amount;
  }
  return { income, expense };
}

export interface DayGroup {
  readonly dayKey: string;
  readonly rows: readonly TransactionWithCategory[];
}

/** Groups the rows by day (keeping their order within a day), newest day first by key text. */
export function groupByDay(rows: readonly TransactionWithCategory[]): DayGroup[] {
  const days = new Map<string, TransactionWithCategory[]>();
  // Rows of one day usually come together: skip the formatting while the day stays the same.
  let dayStart = Number.POSITIVE_INFINITY;
  let dayEnd = Number.NEGATIVE_INFINITY;
  let current: TransactionWithCategory[] | null = null;
  for (const row of rows) {
    const ms = row.t.happenedAt.getTime();
    if (current === null || !(ms >= dayStart && ms < dayEnd)) {
      const d = row.t.happenedAt;
      const key = dayKeyOf(d);
      current = days.get(key) ?? null;
      if (current === null) {
        current = [];
        days.set(key, current);
      }
      dayStart = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
      dayEnd = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
    }
    current.push(row);
  }
  const keys = [...days.keys()].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
  return keys.map((dayKey) => ({ dayKey, rows: days.get(dayKey)! }));
}

/** The items of one day: its header, then its rows. */
export function dayItems(dayKey: string, dayRows: readonly TransactionWithCategory[]): FlatItem[] {
  const items: FlatItem[] = [{ kind: 'header', dayKey, dayRows, ...dayTotals(dayRows) }];
  const lastId = dayRows[dayRows.length - 1]?.t.id;
  for (const row of dayRows) {
    items.push({ kind: 'transaction', row, dayRows, lastOfDay: row.t.id === lastId });
  }
  return items;
}

/** The days of `groupByDay` laid out as header, then that day's rows. */
export function buildFlatItems(rows: readonly TransactionWithCategory[]): FlatList {
  const items: FlatItem[] = [];
  const headerIndex = new Map<string, number>();
  for (const { dayKey, rows: dayRows } of groupByDay(rows)) {
    headerIndex.set(dayKey, items.length);
    for (const item of dayItems(dayKey, dayRows)) items.push(item);
  }
  return { items, headerIndex };
}

/** "yyyy-MM" of a month as day keys begin: the year as written, the month with two digits. */
export function monthPrefix(month: Date): string {
  return `${month.getFullYear()}-${pad2(month.getMonth() + 1)}`;
}

/** The header position of the newest day of the month, or null when the month has no rows. */
export function monthHeaderPosition(headerIndex: ReadonlyMap<string, number>, month: Date): number | null {
  const prefix = monthPrefix(month);
  for (const [key, position] of headerIndex) {
    if (key.startsWith(prefix)) return position;
  }
  return null;
}

/** 1 (Monday) to 7 (Sunday) of a "yyyy-MM-dd" key, or null when the key is not a real date. */
export function weekdayOfDayKey(dayKey: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dayKey);
  if (!m) return null;
  const y = Number(m[1]);
  const mo = Number(m[2]) - 1;
  const d = Number(m[3]);
  const date = new Date(y, mo, d);
  date.setFullYear(y);
  if (date.getFullYear() !== y || date.getMonth() !== mo || date.getDate() !== d) return null;
  const js = date.getDay();
  return js === 0 ? 7 : js;
}
