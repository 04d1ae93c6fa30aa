/*
 * Checks how ledger rows become one flat run of day headers and rows, and how a month is found in
 * it. Rows made by txRow go through buildFlatItems and are compared as keys, ids or positions; the
 * month tests look up headers in the index that the same call returns. txRow counts months from 1
 * but the Date constructor counts from 0, so [2024, 10, 30] and new Date(2024, 9, 1) both mean
 * October.
 */
import { describe, expect, test } from 'vitest';
import {
  buildFlatItems,
  dayKeyOf,
  dayTotals,
  monthHeaderPosition,
  monthPrefix,
  weekdayOfDayKey,
} from './flat_items';
import { salary, txRow } from './test_rows';

/**
 * A header becomes its day key and a row its transaction id, so one array comparison covers both
 * grouping and order.
 */
const kinds = (rows: Parameters<typeof buildFlatItems>[0]) =>
  buildFlatItems(rows).items.map((i) => (i.kind === 'header' ? i.dayKey : i.row.t.id));

describe('day keys', () => {
  test.each([
    [new Date(2024, 0, 5, 0, 0, 0), '2024-01-05'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31'],
    [new Date(2024, 1, 29, 12), '2024-02-29'],
  ])('%s is %s in local time', (date, key) => {
    expect(dayKeyOf(date)).toBe(key);
  });

  test('a year below 1000 is written with four digits', () => {
    const d = new Date(2024, 0, 1);
    d.setFullYear(812);
    expect(dayKeyOf(d)).toBe('0812-01-01');
  });

  // 2024-06-09 is a Sunday, where getDay gives 0 and the function 7. 2024-02-30 fits the pattern
  // but rolls over to 1 March, so checking the date parts again rejects it; 2024-6-3 already fails
  // the pattern.
  test.each([
    ['2024-06-03', 1],
    ['2024-06-08', 6],
    ['2024-06-09', 7],
    ['2024-02-30', null],
    ['2024-6-3', null],
    ['garbage', null],
  ])('weekday of %s is %s', (key, weekday) => {
    expect(weekdayOfDayKey(key)).toBe(weekday);
  });
});

describe('buildFlatItems', () => {
  test('groups by day, newest day first, each header before its rows in input order', () => {
    const a = txRow([2024, 3, 2, 9]);
    const b = txRow([2024, 3, 1, 20]);
    const c = txRow([2024, 3, 2, 9]); // same moment as a: the query's order stands
    const d = txRow([2024, 2, 28, 8]);
    // Out of day order on purpose: a later day after an earlier one in the input.
    const rows = [a, c, d, b];
    expect(kinds(rows)).toEqual(['2024-03-02', a.t.id, c.t.id, '2024-03-01', b.t.id, '2024-02-28', d.t.id]);
    const { headerIndex, items } = buildFlatItems(rows);
    // A day takes one header plus its rows: the first day fills 0 to 2, so the next header is at
    // 3, and that day's single row puts the last one at 5.
    expect([...headerIndex]).toEqual([
      ['2024-03-02', 0],
      ['2024-03-01', 3],
      ['2024-02-28', 5],
    ]);
    // Only a is followed by another row of its own day; c, b and d each end theirs.
    const last = items
      .filter((i) => i.kind === 'transaction')
      .map((i) => i.kind === 'transaction' && i.lastOfDay);
    expect(last).toEqual([false, true, true, true]);
  });

  test('rows just either side of midnight fall on their own days', () => {
    const late = txRow([2024, 3, 1, 23]);
    const early = txRow([2024, 3, 2, 0]);
    expect(kinds([early, late])).toEqual(['2024-03-02', early.t.id, '2024-03-01', late.t.id]);
  });

  test('no rows, no items', () => {
    expect(buildFlatItems([])).toEqual({ items: [], headerIndex: new Map() });
  });

  test('day totals add stored income and expense as they are; transfers count in neither', () => {
    const rows = [
      txRow([2024, 3, 1], { type: 'expense', amount: 12.5 }),
      txRow([2024, 3, 1], { type: 'expense', amount: -2 }),
      txRow([2024, 3, 1], { type: 'income', amount: 100, category: salary }),
      txRow([2024, 3, 1], { type: 'transfer', amount: 999, category: null }),
    ];
    // Amounts keep their sign: 12.5 + (-2) = 10.5.
    expect(dayTotals(rows)).toEqual({ income: 100, expense: 10.5 });
    const [header] = buildFlatItems(rows).items;
    expect(header).toMatchObject({ kind: 'header', income: 100, expense: 10.5 });
    const transfersOnly = buildFlatItems([txRow([2024, 3, 1], { type: 'transfer', amount: 5 })]).items[0];
    expect(transfersOnly).toMatchObject({ income: 0, expense: 0 });
  });
});

describe('month jumps', () => {
  // Each day has one row, so the headers sit at 0, 2, 4 and 6. October has two of them, at 2 and
  // 4; the index runs newest first, so the first match is the 30th, at 2.
  const { headerIndex } = buildFlatItems([
    txRow([2024, 11, 3]),
    txRow([2024, 10, 30]),
    txRow([2024, 10, 2]),
    txRow([2024, 1, 15]),
  ]);

  test.each([
    [new Date(2024, 10, 1), '2024-11'],
    [new Date(2024, 0, 31), '2024-01'],
    [new Date(2024, 9, 15), '2024-10'],
  ])('the prefix of %s is %s', (month, prefix) => {
    expect(monthPrefix(month)).toBe(prefix);
  });

  test.each([
    ['the newest day of a month with rows', new Date(2024, 9, 1), 2],
    ['the only day of the first month', new Date(2024, 0, 1), 6],
    ['a month without rows', new Date(2024, 8, 1), null],
    // "2024-1" would also match October to December without the padded month.
    ['January does not match October', new Date(2023, 0, 1), null],
  ])('%s', (_what, month, position) => {
    expect(monthHeaderPosition(headerIndex, month)).toBe(position);
  });
});
