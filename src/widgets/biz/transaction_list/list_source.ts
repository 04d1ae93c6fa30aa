// What the home list draws from: every day of the ledger with its row count, and the rows of
// only the days near the screen. Days without their rows still take their place (sized from
// their count), so the scroll height, the month jump and the day headers cover the whole ledger
// while the page holds a window of it. Pure functions; the item objects of a day are made only
// when that day is drawn.

import type { LedgerDays, TransactionWithCategory } from '../../../data/model/results';
import { type DayGroup, dayItems, type FlatItem, groupByDay } from './flat_items';
import type { ItemLayout } from './virtual_window';

export interface ListDay {
  readonly dayKey: string;
  readonly count: number;
  /** The day's rows, null while they are not read. */
  readonly rows: readonly TransactionWithCategory[] | null;
}

/** The rows of a span of whole days, newest key to oldest key; a null end is open. */
export interface LoadedWindow {
  readonly newest: string | null;
  readonly oldest: string | null;
  readonly rows: readonly TransactionWithCategory[];
}

export interface ListSource {
  /** Newest first. */
  readonly days: readonly ListDay[];
  /** The list asks for the rows of the days from `newest` to `oldest` (keys, both held). */
  readonly want?: ((newest: string, oldest: string) => void) | undefined;
}

const loadedDays = (groups: readonly DayGroup[]): ListDay[] =>
  groups.map((g) => ({ dayKey: g.dayKey, count: g.rows.length, rows: g.rows }));

/** A source that holds every row. */
export function sourceOfRows(rows: readonly TransactionWithCategory[]): ListSource {
  return { days: loadedDays(groupByDay(rows)) };
}

export function holdsDay(window: Pick<LoadedWindow, 'newest' | 'oldest'>, dayKey: string): boolean {
  return (
    (window.newest === null || dayKey <= window.newest) && (window.oldest === null || dayKey >= window.oldest)
  );
}

/**
 * The ledger's days: inside the window its rows are the truth (a day they no longer hold is gone,
 * a day only they hold is there), outside it the day index.
 */
export function mergeWindow(index: LedgerDays, window: LoadedWindow | null): ListDay[] {
  const out: ListDay[] = [];
  const inside = window ? groupByDay(window.rows) : [];
  let next = 0;
  const flushUntil = (key: string | null) => {
    // Window days newer than `key` (all of them when null) go before it.
    while (next < inside.length && (key === null || inside[next]!.dayKey > key)) {
      const g = inside[next++]!;
      out.push({ dayKey: g.dayKey, count: g.rows.length, rows: g.rows });
    }
  };
  for (let i = 0; i < index.keys.length; i++) {
    const dayKey = index.keys[i]!;
    flushUntil(dayKey);
    if (window && holdsDay(window, dayKey)) continue;
    out.push({ dayKey, count: index.counts[i]!, rows: null });
  }
  flushUntil(null);
  return out;
}

export interface PlaceholderItem {
  readonly kind: 'placeholder';
  readonly dayKey: string;
}

/** A header whose day's rows are not read yet: no totals to show. */
export interface PendingHeaderItem {
  readonly kind: 'pendingHeader';
  readonly dayKey: string;
}

export type ListItem = FlatItem | PlaceholderItem | PendingHeaderItem;

export interface ListLayout {
  readonly days: readonly ListDay[];
  /** dayFirst[d] is the position of day d's header; dayFirst[days] is the item count. */
  readonly dayFirst: Int32Array;
  readonly layout: ItemLayout;
  /** Day key to the position of its header, newest day first. */
  readonly headerIndex: ReadonlyMap<string, number>;
}

export interface ItemSizes {
  readonly header: number;
  /** Heights of a read day's rows, in order. */
  readonly rows: (rows: readonly TransactionWithCategory[]) => ArrayLike<number>;
  /** The height given to a row not read yet. */
  readonly unread: number;
}

export function buildListLayout(days: readonly ListDay[], sizes: ItemSizes): ListLayout {
  const dayFirst = new Int32Array(days.length + 1);
  let count = 0;
  for (let d = 0; d < days.length; d++) {
    dayFirst[d] = count;
    count += 1 + days[d]!.count;
  }
  dayFirst[days.length] = count;
  // Offsets written directly (no array of heights): this runs on every change of the window.
  const offsets = new Float64Array(count + 1);
  const headerIndex = new Map<string, number>();
  let y = 0;
  let i = 0;
  for (let d = 0; d < days.length; d++) {
    const day = days[d]!;
    headerIndex.set(day.dayKey, i);
    offsets[i++] = y;
    y += sizes.header;
    if (day.rows) {
      const heights = sizes.rows(day.rows);
      for (let r = 0; r < heights.length; r++) {
        offsets[i++] = y;
        y += heights[r]!;
      }
    } else {
      for (let r = 0; r < day.count; r++) {
        offsets[i++] = y;
        y += sizes.unread;
      }
    }
  }
  offsets[count] = y;
  return { days, dayFirst, layout: { offsets, count }, headerIndex };
}

/** The day holding item `index`. */
export function dayAt(list: ListLayout, index: number): number {
  const { dayFirst } = list;
  let lo = 0;
  let hi = list.days.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (dayFirst[mid]! <= index) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** Items of drawn days, made once per day and kept while the day's rows stay the same. */
export class ItemCache {
  private readonly byRows = new WeakMap<readonly TransactionWithCategory[], FlatItem[]>();

  itemAt(list: ListLayout, index: number): ListItem {
    const d = dayAt(list, index);
    const day = list.days[d]!;
    const offset = index - list.dayFirst[d]!;
    if (!day.rows)
      return offset === 0
        ? { kind: 'pendingHeader', dayKey: day.dayKey }
        : { kind: 'placeholder', dayKey: day.dayKey };
    let items = this.byRows.get(day.rows);
    if (!items) {
      items = dayItems(day.dayKey, day.rows);
      this.byRows.set(day.rows, items);
    }
    return items[offset]!;
  }
}
