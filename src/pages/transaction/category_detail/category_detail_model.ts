// What the category detail shows of a category's transactions: the period window, the summary,
// the chosen order and the list items with their day headers.

import type { Transaction } from '../../../data/rows';
import type { SortType } from '../../../providers/category_detail_providers';
import { dayKeyOf } from '../../../widgets/biz/transaction_list/flat_items';

export const SORT_TYPES: readonly SortType[] = ['timeDesc', 'timeAsc', 'amountDesc', 'amountAsc'];

export interface CategorySummary {
  readonly averageAmount: number;
  readonly totalAmount: number;
  readonly totalCount: number;
}

export type DetailItem =
  | { readonly kind: 'header'; readonly dayKey: string; readonly income: number; readonly expense: number }
  | { readonly kind: 'row'; readonly transaction: Transaction };

export type { SortType };

/** A copy in the chosen order. */
export function sortTransactions(list: readonly Transaction[], sort: SortType): Transaction[] {
  const out = [...list];
  switch (sort) {
    case 'timeDesc':
      return out.sort((a, b) => b.happenedAt.getTime() - a.happenedAt.getTime());
    case 'timeAsc':
      return out.sort((a, b) => a.happenedAt.getTime() - b.happenedAt.getTime());
    case 'amountDesc':
      return out.sort((a, b) => b.amount - a.amount);
    case 'amountAsc':
      return out.sort((a, b) => a.amount - b.amount);
  }
}

/** Start included, end excluded; only when both bounds are given. */
export function withinPeriod(
  list: readonly Transaction[],
  start: Date | null | undefined,
  end: Date | null | undefined,
): readonly Transaction[] {
  if (!start || !end) return list;
  const from = start.getTime();
  const to = end.getTime();
  return list.filter((t) => {
    const at = t.happenedAt.getTime();
    return at >= from && at < to;
  });
}

export function summarize(list: readonly Transaction[]): CategorySummary {
  let total = 0;
  for (const t of list) total += t.amount;
  return summaryOf(list.length, total);
}

export function summaryOf(totalCount: number, totalAmount: number): CategorySummary {
  return { totalCount, totalAmount, averageAmount: totalCount === 0 ? 0 : totalAmount / totalCount };
}

/**
 * The list items. Time sorts: one header per day (days in the sort's direction), with the day's
 * incomes and expenses. Amount sorts: a header before each run of one day's rows, each with the
 * whole day's totals, where everything that is not an expense counts as income.
 */
export function detailItems(sorted: readonly Transaction[], sort: SortType): DetailItem[] {
  const keys = sorted.map((t) => dayKeyOf(t.happenedAt));
  const out: DetailItem[] = [];
  if (sort === 'timeDesc' || sort === 'timeAsc') {
    const days = new Map<string, Transaction[]>();
    for (let i = 0; i < sorted.length; i++) {
      const key = keys[i]!;
      let day = days.get(key);
      if (!day) {
        day = [];
        days.set(key, day);
      }
      day.push(sorted[i]!);
    }
    const order = [...days.keys()].sort();
    if (sort === 'timeDesc') order.reverse();
    for (const key of order) {
      const rows = days.get(key)!;
      let income = 0;
      let expense = 0;
      for (const t of rows) {
        if (t.type === 'income') income += t.amount;
        else if (t.type === 'expense') expense += t.amount;
      }
      out.push({ kind: 'header', dayKey: key, income, expense });
      for (const t of rows) out.push({ kind: 'row', transaction: t });
    }
    return out;
  }
  const totals = new Map<string, { income: number; expense: number }>();
  for (let i = 0; i < sorted.length; i++) {
    const t = sorted[i]!;
    let day = totals.get(keys[i]!);
    if (!day) {
      day = { income: 0, expense: 0 };
      totals.set(keys[i]!, day);
    }
    if (t.type === 'expense') day.expense += t.amount;
    else day.income += t.amount;
  }
  let previous: string | null = null;
  for (let i = 0; i < sorted.length; i++) {
    const key = keys[i]!;
    if (key !== previous) out.push({ kind: 'header', dayKey: key, ...totals.get(key)! });
    previous = key;
    out.push({ kind: 'row', transaction: sorted[i]! });
  }
  return out;
}
