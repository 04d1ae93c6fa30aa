/*
 * Checks both amount formats at the values where their output changes shape: where a unit takes
 * over, where one decimal gives way to two, and where zeros are dropped. The unit is chosen from
 * the unrounded amount, so a value just below a limit can round up to it and still keep the
 * smaller unit.
 */
import { describe, expect, test } from 'vitest';
import { formatBalance, formatMoneyCompact } from './money';

describe('formatBalance', () => {
  // 1,502,000 would be 2,000 off as 1.5M, more than the 1,000 allowed, so it gets two decimals and
  // keeps the zero in 1.50M; 1,500,900 is only 900 off. Negative zero counts as not below zero and
  // gets no sign.
  test.each([
    [999.5, '¥999.50'],
    [999.999, '¥1000.00'],
    [1_000, '¥1k'],
    [1_234, '¥1.2k'],
    [1_250, '¥1.3k'],
    [999_999, '¥1000k'],
    [1_000_000, '¥1M'],
    [1_234_567, '¥1.23M'],
    [1_502_000, '¥1.50M'],
    [1_500_900, '¥1.5M'],
    [-1_500, '-¥1.5k'],
    [-0.3, '-¥0.30'],
    [-0, '¥0.00'],
  ])('not Chinese: %s → %s', (value, expected) => {
    expect(formatBalance('CNY', false, value)).toBe(expected);
  });

  test.each([
    [9_999, '¥9999.00'],
    [10_000, '¥1万'],
    [12_345, '¥1.23万'],
    [15_000, '¥1.5万'],
    // 1.5万 is 40 off: within the 50 allowed below 10万.
    [15_040, '¥1.5万'],
    [15_060, '¥1.51万'],
    // 12.3万 is 80 off: within the 100 allowed from 10万 up.
    [123_080, '¥12.3万'],
    [123_456, '¥12.35万'],
    [1_200_000, '¥120万'],
    [100_000_000, '¥10000万'],
    [-12_345, '-¥1.23万'],
    [2_000_000, '¥200万'],
  ])('Chinese: %s → %s', (value, expected) => {
    expect(formatBalance('CNY', true, value)).toBe(expected);
  });

  test.each([
    ['XYZ', 5, 'XYZ5.00'],
    ['cny', 5, 'cny5.00'],
    ['HKD', -12_345, '-HK$12.3k'],
    ['SEK', 2_000_000, 'kr2M'],
  ])('symbol of %s with %s → %s', (code, value, expected) => {
    expect(formatBalance(code, false, value)).toBe(expected);
  });
});

describe('formatMoneyCompact', () => {
  // Zeros are removed only after a decimal point, otherwise 120 with no decimals would become 12.
  test.each([
    [12.5, 2, false, '12.5'],
    [12, 2, false, '12'],
    [0, 2, true, '+0'],
    [3, 2, true, '+3'],
    [-3.456, 2, true, '-3.46'],
    [-3.456, 2, false, '-3.46'],
    [1234.56, 0, false, '1235'],
    [120, 0, false, '120'],
    [-120, 0, true, '-120'],
    [100.1, 1, false, '100.1'],
    [1.25, 1, false, '1.3'],
  ])('%s with %s decimals, signed %s → %s', (value, decimals, signed, expected) => {
    expect(formatMoneyCompact(value, decimals, signed)).toBe(expected);
  });

  test('is unsigned by default', () => {
    expect(formatMoneyCompact(7, 2)).toBe('7');
  });
});
