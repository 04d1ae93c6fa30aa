/*
 * Checks the pure steps behind the category page: cutting rows to a period, summing them, sorting
 * them and placing day headers. Rows are built in memory, and the grouping tests sort before they
 * group, as the page does, since headers depend on neighbouring rows.
 */
import { describe, expect, test } from 'vitest';
import { Transaction } from '../../../data/rows';
import { detailItems, sortTransactions, summarize, withinPeriod } from './category_detail_model';

/**
 * Grows across all tests, so no two rows share an id.
 */
let nextId = 1;
function tx(amount: number, at: Date, type: 'income' | 'expense' | 'transfer' = 'expense'): Transaction {
  return new Transaction({
    id: nextId++,
    ledgerId: 1,
    type,
    amount,
    categoryId: 1,
    accountId: null,
    toAccountId: null,
    happenedAt: at,
    note: null,
    recurringId: null,
  });
}
/**
 * Month index 4 is May; the hour defaults to noon.
 */
const day = (d: number, h = 12) => new Date(2024, 4, d, h);
/**
 * Turns a header into "day:income/expense" and a row into its amount, so order and totals can be
 * compared together.
 */
const shape = (items: ReturnType<typeof detailItems>) =>
  items.map((i) =>
    i.kind === 'header' ? `${i.dayKey.slice(8)}:${i.income}/${i.expense}` : String(i.transaction.amount),
  );

describe('category detail', () => {
  test('the window keeps the start and drops the end, only with both bounds', () => {
    const list = [tx(1, day(1, 0)), tx(2, day(2, 0)), tx(3, day(1, 12))];
    expect(withinPeriod(list, day(1, 0), day(2, 0)).map((t) => t.amount)).toEqual([1, 3]);
    expect(withinPeriod(list, day(1, 0), null)).toHaveLength(3);
    expect(withinPeriod(list, undefined, day(2, 0))).toHaveLength(3);
  });

  test('summary sums stored amounts of every type; empty is all zero', () => {
    // 10 - 30 + 5 = -15, and -15 / 3 = -5.
    expect(summarize([tx(10, day(1)), tx(-30, day(2), 'income'), tx(5, day(3), 'transfer')])).toEqual({
      totalCount: 3,
      totalAmount: -15,
      averageAmount: -5,
    });
    // Dividing by a count of 0 would give NaN.
    expect(summarize([])).toEqual({ totalCount: 0, totalAmount: 0, averageAmount: 0 });
  });

  test('time sorts: one header per day with income and expense only', () => {
    const list = [tx(5, day(2, 9)), tx(7, day(1)), tx(3, day(2, 8), 'income'), tx(9, day(2, 7), 'transfer')];
    expect(shape(detailItems(sortTransactions(list, 'timeDesc'), 'timeDesc'))).toEqual([
      '02:3/5',
      '5',
      '3',
      '9',
      '01:0/7',
      '7',
    ]);
    expect(shape(detailItems(sortTransactions(list, 'timeAsc'), 'timeAsc'))).toEqual([
      '01:0/7',
      '7',
      '02:3/5',
      '9',
      '3',
      '5',
    ]);
  });

  test('amount sorts: a header before each run of a day, whole-day totals, transfers as income', () => {
    // Day 1 is split by day 2's row, yet both its headers carry the full day: 30 + 10 = 40 expense
    // and the transfer's 5 as income.
    const list = [tx(30, day(1)), tx(20, day(2)), tx(10, day(1)), tx(5, day(1), 'transfer')];
    expect(shape(detailItems(sortTransactions(list, 'amountDesc'), 'amountDesc'))).toEqual([
      '01:5/40',
      '30',
      '02:0/20',
      '20',
      '01:5/40',
      '10',
      '5',
    ]);
    expect(sortTransactions([tx(-3, day(1)), tx(2, day(1))], 'amountAsc').map((t) => t.amount)).toEqual([
      -3, 2,
    ]);
  });
});
