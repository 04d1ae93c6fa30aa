/*
 * Checks the rules for turning one bill row into a stored row, without a database or a real clock.
 * `ctx` builds the context that convertRow needs, with no column map by default, so most rows here
 * are read through the fallback order of date, type, amount, category, note. The cases cover
 * amounts, type words, dates, categories and accounts, and the difference between a cell that is
 * missing and one that is present but empty.
 */
import { describe, expect, it } from 'vitest';
import { convertRow, getBy, parseAmount } from './import_rows';

const NOW = Date.UTC(2026, 0, 1);
const ctx = (columns = {}, mapping = new Map<string, number | null>()) => ({
  columns,
  categoryMapping: mapping,
  accounts: new Map([['Wallet', 7]]),
  // A fixed clock, so that a row without a date can be compared with an exact value.
  now: () => NOW,
});

describe('parseAmount', () => {
  it.each([
    ['¥-25.00', 25],
    ['$1,234.5', 1234.5],
    ['+3', 3],
    [' 0 ', 0],
    ['.5', 0.5],
    ['12.50元', null],
    ['', null],
    ['1e999', null],
    ['￥5', null],
    ['abc', null],
    ['1.2.3', null],
  ])('%j -> %j', (cell, amount) => {
    // '¥-25.00' loses its currency sign and minus and gives 25. '1e999' has the form of a number
    // but overflows to Infinity, so it is null; the full-width '￥' is not among the stripped signs
    // and makes '￥5' null.
    expect(parseAmount(cell)).toBe(amount);
  });
});

describe('convertRow', () => {
  it.each([
    [
      'no type cell is an expense of the fallback columns',
      ['2024-03-05'],
      {},
      { type: 'expense', amount: 0 },
    ],
    [
      'type words after trim and lower-case',
      ['2024-03-05', ' INCOME ', '3'],
      {},
      { type: 'income', amount: 3 },
    ],
    ['收 is income', ['2024-03-05', '收', '3'], {}, { type: 'income' }],
    ['消费 is expense', ['2024-03-05', '消费', '3'], {}, { type: 'expense' }],
  ])('%s', (_, row, columns, expected) => {
    const r = convertRow(row, ctx(columns));
    expect(r.kind).toBe('row');
    if (r.kind === 'row') expect(r.row).toMatchObject(expected);
  });

  it.each([
    ['an empty type cell is the skipped word ""', ['2024-03-05', '', '3'], ''],
    ['a transfer word keeps its case', ['2024-03-05', ' Transfer ', '3'], 'Transfer'],
  ])('%s', (_, row, word) => {
    // An empty type cell is present, so it is looked up as a word and skipped, unlike the one-cell
    // row above, whose missing type means expense.
    expect(convertRow(row, ctx())).toEqual({ kind: 'skip', word });
  });

  it.each([
    ['an empty amount cell', ['2024-03-05', 'expense', '']],
    ['an unreadable date that is present', ['2024-02-30', 'expense', '3']],
  ])('%s fails the row', (_, row) => {
    // An empty amount fails the row, whereas a missing amount cell counts as 0. February 30 does
    // not exist, and the row must not slip to a date in March or to now.
    expect(convertRow(row, ctx()).kind).toBe('fail');
  });

  it('a blank date keeps the current time; a readable one is local time', () => {
    const blank = convertRow([' ', 'expense', '1'], ctx());
    const dated = convertRow(['2024-03-05 09:07:02', 'expense', '1'], ctx());
    expect(blank.kind === 'row' && blank.row.happenedAt).toBe(NOW);
    // The month argument counts from 0, so 2 is March. Building the expected value from local
    // parts keeps the test independent of the machine's time zone.
    expect(dated.kind === 'row' && dated.row.happenedAt).toBe(new Date(2024, 2, 5, 9, 7, 2).getTime());
  });

  it('categories: a chosen id whatever its kind, else the default name for an English word', () => {
    const mapped = convertRow(['2024-03-05', 'income', '1', ' Food '], ctx({}, new Map([['Food', 42]])));
    const named = convertRow(['2024-03-05', 'expense', '1', 'Food'], ctx());
    const blank = convertRow(['2024-03-05', 'expense', '1', '  '], ctx());
    // An id from the mapping leaves the name null, so a row never carries both.
    expect(mapped.kind === 'row' && [mapped.row.categoryId, mapped.row.categoryName]).toEqual([42, null]);
    expect(named.kind === 'row' && named.row.categoryName).toBe('餐饮');
    expect(blank.kind === 'row' && [blank.row.categoryId, blank.row.categoryName]).toEqual([null, null]);
  });

  it('reads a mapped column first, the fallback column second and nothing beyond the row', () => {
    const row = ['a', 'b', 'c'];
    expect(getBy(row, { note: 1 }, 'note')).toBe('b');
    // Only the requested field's mapping matters: `amount` has none here and falls back to column
    // 2. In the next two lines the fallback lies beyond the three cells, which gives null.
    expect(getBy(row, { note: 9 }, 'amount')).toBe('c');
    expect(getBy(row, {}, 'note')).toBeNull();
    expect(getBy(row, {}, 'account')).toBeNull();
    const withAccount = convertRow(['2024-03-05', 'expense', '1', '', 'n', ' Wallet '], ctx({ account: 5 }));
    expect(withAccount.kind === 'row' && [withAccount.row.accountId, withAccount.row.note]).toEqual([7, 'n']);
  });
});
