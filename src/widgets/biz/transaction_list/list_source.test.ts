/*
 * Checks a list that covers the whole ledger while only some days have their rows. A small day
 * index is merged with loaded windows by mergeWindow; separately, a hand-made set of days goes
 * through buildListLayout, and ItemCache and dayAt read that layout back by item position. The
 * last group covers which days to load: spanAround picks day keys from the same index, and
 * spanRange turns such keys into dates.
 */
import { describe, expect, test } from 'vitest';
import { spanAround, spanRange } from '../../../pages/main/home/use_ledger_window';
import { buildListLayout, dayAt, ItemCache, type ListDay, mergeWindow } from './list_source';
import { txRow } from './test_rows';

/**
 * Parallel arrays, newest day first: counts[i] is the number of rows on keys[i]. mergeWindow
 * relies on this order to put window days in their place in a single pass.
 */
const index = {
  keys: ['2024-03-02', '2024-03-01', '2024-02-29', '2024-02-28', '2024-01-31'],
  counts: [2, 1, 3, 1, 4],
};
/**
 * Notes in brackets mark a day whose rows are loaded; a day known only from the index shows just
 * its count.
 */
const shape = (days: readonly ListDay[]) =>
  days.map((d) => `${d.dayKey}:${d.count}${d.rows ? ` [${d.rows.map((r) => r.t.note).join(',')}]` : ''}`);

describe('mergeWindow', () => {
  test('across a month boundary: days inside the window come from its rows, the rest from the index', () => {
    const rows = [
      txRow([2024, 3, 1, 9], { note: 'a' }),
      txRow([2024, 2, 29, 20], { note: 'b' }),
      txRow([2024, 2, 29, 8], { note: 'c' }),
      txRow([2024, 2, 29, 7], { note: 'd' }),
    ];
    expect(shape(mergeWindow(index, { newest: '2024-03-01', oldest: '2024-02-29', rows }))).toEqual([
      '2024-03-02:2',
      '2024-03-01:1 [a]',
      '2024-02-29:3 [b,c,d]',
      '2024-02-28:1',
      '2024-01-31:4',
    ]);
  });

  // In the second case the span covers 2024-02-29 and 2024-02-28, but no window row falls on them,
  // so both are dropped; 2024-02-10 is newer than 2024-01-31 and goes in just before it.
  test.each([
    [
      'the last row of a day deleted: the day is gone though the index still counts it',
      { newest: '2024-03-01', oldest: '2024-02-29' },
      [txRow([2024, 2, 29, 8], { note: 'c' })],
      ['2024-03-02:2', '2024-02-29:1 [c]', '2024-02-28:1', '2024-01-31:4'],
    ],
    [
      'a new day only the window knows, in its place among the others',
      { newest: '2024-02-29', oldest: '2024-02-01' },
      [txRow([2024, 2, 10], { note: 'new' })],
      ['2024-03-02:2', '2024-03-01:1', '2024-02-10:1 [new]', '2024-01-31:4'],
    ],
    [
      'open ends hold rows newer and older than every indexed day',
      { newest: null, oldest: null },
      [txRow([2025, 1, 1], { note: 'newer' }), txRow([2023, 1, 1], { note: 'older' })],
      ['2025-01-01:1 [newer]', '2023-01-01:1 [older]'],
    ],
  ])('%s', (_, span, rows, expected) => {
    expect(shape(mergeWindow(index, { ...span, rows }))).toEqual(expected);
  });
});

describe('buildListLayout', () => {
  const days: ListDay[] = [
    { dayKey: '2024-03-02', count: 2, rows: null },
    { dayKey: '2024-03-01', count: 2, rows: [txRow([2024, 3, 1], { note: 'x' }), txRow([2024, 3, 1, 9])] },
    { dayKey: '2024-02-29', count: 1, rows: null },
  ];
  const list = buildListLayout(days, {
    header: 10,
    // Uneven heights, 30 for a day's first row and 20 for the others, show that each row gets its
    // own height in order.
    rows: (r) => r.map((_, i) => (i === 0 ? 30 : 20)),
    unread: 25,
  });

  test('read days are sized by their rows, unread ones by the estimate, headers at their day', () => {
    expect([...list.dayFirst]).toEqual([0, 3, 6, 8]);
    // The first day is 10 + 25 + 25 = 60 high, the read day 10 + 30 + 20 = 60 and the last 10 + 25
    // = 35. The final offset, 155, belongs to no item: it is the total height.
    expect([...list.layout.offsets]).toEqual([0, 10, 35, 60, 70, 100, 120, 130, 155]);
    expect([...list.headerIndex]).toEqual([
      ['2024-03-02', 0],
      ['2024-03-01', 3],
      ['2024-02-29', 6],
    ]);
  });

  test('each item is its day header, a row of a read day or a placeholder', () => {
    const cache = new ItemCache();
    const kinds = Array.from({ length: 8 }, (_, i) => {
      const item = cache.itemAt(list, i);
      return item.kind === 'transaction' ? `${item.row.t.note ?? ''}${item.lastOfDay ? '.' : ''}` : item.kind;
    });
    expect(kinds).toEqual([
      'pendingHeader',
      'placeholder',
      'placeholder',
      'header',
      'x',
      '.',
      'pendingHeader',
      'placeholder',
    ]);
    // Positions 2 and 3 are the two sides of a day boundary: the last placeholder of day 0 and the
    // header of day 1.
    expect([0, 2, 3, 5, 6, 7].map((i) => dayAt(list, i))).toEqual([0, 0, 1, 1, 2, 2]);
    // Items of a day are made once while its rows stay the same.
    expect(cache.itemAt(list, 4)).toBe(cache.itemAt(list, 4));
  });
});

// A null end is open. With a margin of 4, only 2 rows are newer than 2024-03-01, and the 4 rows
// older than 2024-02-28 are the last ones, so both ends are expected to be null.
describe('spanAround', () => {
  test.each([
    [
      'the drawn days and a margin of rows on each side',
      '2024-02-29',
      '2024-02-29',
      1,
      ['2024-03-01', '2024-02-28'],
    ],
    ['an end that reaches the first or last day stays open', '2024-03-01', '2024-02-28', 4, [null, null]],
    ['no margin: just the drawn days', '2024-02-29', '2024-02-28', 0, ['2024-02-29', '2024-02-28']],
    [
      'a key between indexed days starts at the next older day',
      '2024-02-15',
      '2024-02-15',
      0,
      ['2024-01-31', null],
    ],
  ])('%s', (_, newest, oldest, margin, expected) => {
    const span = spanAround(index, newest, oldest, margin);
    expect([span.newest, span.oldest]).toEqual(expected);
  });

  test('the range runs from the oldest midnight to the midnight after the newest day', () => {
    // The end is exclusive: the day after 29 February 2024 is 1 March, which is month 2 for the
    // Date constructor.
    const { start, end } = spanRange({ newest: '2024-02-29', oldest: '2024-01-31' });
    expect(start).toEqual(new Date(2024, 0, 31));
    expect(end).toEqual(new Date(2024, 2, 1));
    expect(spanRange({ newest: null, oldest: null })).toEqual({ start: null, end: null });
  });
});
