/*
 * Checks the date wheels' rules as plain functions, without rendering a picker. Small helpers
 * build dates and column values with months counted from 1, and most cases share a lower bound of
 * 1 January 2000 and an upper bound of 15 March 2025 at 10:00. The cases follow a picker's life:
 * clamping the initial date, listing the values a column may offer, re-clamping after a turn, and
 * building the date that OK returns. Bounds with a time of day matter at both ends of that path,
 * because clamping compares instants while the columns hold whole days.
 */
import { describe, expect, test } from 'vitest';
import {
  clampDate,
  type DateParts,
  dayRange,
  defaultMinDate,
  initialParts,
  monthRange,
  rangeValues,
  resultDate,
  type WheelDatePickerMode,
  withMonth,
  withYear,
  yearRange,
} from './wheel_date_logic';

/**
 * Takes months from 1 and subtracts 1 for the `Date` constructor; `local` adds it back. Both work
 * in local time, so the expected values do not depend on the machine's time zone.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);
const p = (year: number, month: number, day: number): DateParts => ({ year, month, day });
const local = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
];

const maxMar15 = d(2025, 3, 15, 10);
const min2000 = defaultMinDate();

describe('clampDate compares instants, time of day included', () => {
  test.each([
    ['before min', d(1999, 12, 31, 23, 59), d(2000, 1, 1)],
    ['on min', d(2000, 1, 1), d(2000, 1, 1)],
    ['inside', d(2024, 6, 1, 12), d(2024, 6, 1, 12)],
    ['same day as max, earlier', d(2025, 3, 15, 9), d(2025, 3, 15, 9)],
    ['same day as max, later', d(2025, 3, 15, 11), maxMar15],
    ['after max', d(2026, 1, 1), maxMar15],
  ])('%s', (_, input, expected) => {
    // `clampDate` returns a new `Date` even when nothing changes, so the instants are compared
    // instead of the objects.
    expect(clampDate(input, min2000, maxMar15).getTime()).toBe(expected.getTime());
  });
});

describe('ranges', () => {
  test.each([
    // year, min, max, months
    [2025, min2000, maxMar15, [1, 3]],
    [2024, min2000, maxMar15, [1, 12]],
    [2024, d(2024, 5, 20), maxMar15, [5, 12]],
    [2024, d(2024, 5, 20), d(2024, 8, 1), [5, 8]],
    [2100, min2000, d(2100, 1, 1), [1, 1]],
  ])('months of %i', (year, min, max, [first, last]) => {
    // A bound narrows the months only in its own year. With a minimum of 20 May 2024 and a maximum
    // in 2025, the year 2024 runs from 5 to 12.
    expect(monthRange(year, min, max)).toEqual({ first, last });
  });

  test.each([
    // year, month, min, max, days
    [2025, 3, min2000, maxMar15, [1, 15]],
    [2024, 2, min2000, maxMar15, [1, 29]],
    [2025, 2, min2000, maxMar15, [1, 28]],
    [2100, 2, min2000, d(2100, 12, 31), [1, 28]],
    [2000, 2, min2000, maxMar15, [1, 29]],
    [2024, 5, d(2024, 5, 20), maxMar15, [20, 31]],
    [2024, 5, d(2024, 5, 20), d(2024, 5, 25), [20, 25]],
    [2100, 1, min2000, d(2100, 1, 1), [1, 1]],
  ])('days of %i-%i', (year, month, min, max, [first, last]) => {
    // February of 2100 has 28 days, since a century year is a leap year only when divisible by
    // 400, which gives 2000 its 29. A bound cuts the days only when both its year and its month
    // match.
    expect(dayRange(year, month, min, max)).toEqual({ first, last });
  });

  test('the recurring editor bounds give 101 years', () => {
    // Both end years are included: 2100 - 2000 + 1 = 101.
    expect(rangeValues(yearRange(d(2000, 1, 1), d(2100, 1, 1)))).toHaveLength(101);
  });
});

describe('turning a wheel re-clamps the columns to its right', () => {
  test.each([
    ['2025 with December selected moves the month to 3', p(2024, 12, 10), 2025, p(2025, 3, 10)],
    ['2025 with 31 January keeps January', p(2024, 1, 31), 2025, p(2025, 1, 31)],
    ['2025 with 31 March moves the day to 15', p(2024, 3, 31), 2025, p(2025, 3, 15)],
    ['29 February into a common year', p(2024, 2, 29), 2023, p(2023, 2, 28)],
  ])('year: %s', (_, from, year, expected) => {
    // The month is clamped first and the day then against that month. Going from 10 December 2024
    // to 2025 turns month 12 into 3, whose days are 1 to 15, so day 10 stays.
    expect(withYear(from, year, min2000, maxMar15)).toEqual(expected);
  });

  test.each([
    ['31 January to March (max 15 March) gives 15', p(2025, 1, 31), 3, maxMar15, p(2025, 3, 15)],
    ['31 January to February 2024 gives 29', p(2024, 1, 31), 2, maxMar15, p(2024, 2, 29)],
    ['31 January to February 2025 gives 28', p(2025, 1, 31), 2, maxMar15, p(2025, 2, 28)],
    ['31 March to April gives 30', p(2024, 3, 31), 4, maxMar15, p(2024, 4, 30)],
  ])('month: %s', (_, from, month, max, expected) => {
    expect(withMonth(from, month, min2000, max)).toEqual(expected);
  });

  test('a year change at the lower bound raises month and day', () => {
    const min = d(2024, 5, 20);
    // Month 3 rises to 5, and the days of May 2024 start at 20, so day 10 rises too. Clamping the
    // day against March would have left it at 10, before the minimum.
    expect(withYear(p(2025, 3, 10), 2024, min, maxMar15)).toEqual(p(2024, 5, 20));
  });
});

describe('start and result', () => {
  test('an initial date outside the bounds starts on the bound', () => {
    expect(initialParts(d(1990, 7, 7), d(2000, 1, 1), d(2100, 1, 1))).toEqual(p(2000, 1, 1));
    // The clamped instant is 15 March at 10:00, but the parts keep only the calendar day.
    expect(initialParts(d(2030, 7, 7), min2000, maxMar15)).toEqual(p(2025, 3, 15));
  });

  // The explicit tuple type keeps the mode strings as `WheelDatePickerMode`; inferred, they would
  // widen to `string` and not fit `resultDate`.
  test.each<[string, DateParts, WheelDatePickerMode, Date, Date, number[]]>([
    ['ymd at 00:00', p(2024, 7, 9), 'ymd', min2000, maxMar15, [2024, 7, 9, 0, 0]],
    ['ym takes day 1', p(2024, 7, 9), 'ym', min2000, maxMar15, [2024, 7, 1, 0, 0]],
    ['y takes 1 January', p(2024, 7, 9), 'y', min2000, maxMar15, [2024, 1, 1, 0, 0]],
    [
      'ym in the month of min returns min, not the 1st',
      p(2024, 5, 20),
      'ym',
      d(2024, 5, 20),
      maxMar15,
      [2024, 5, 20, 0, 0],
    ],
    ['y in the year of min returns min', p(2024, 5, 20), 'y', d(2024, 5, 20), maxMar15, [2024, 5, 20, 0, 0]],
    [
      'max day is before max time, so stays at 00:00',
      p(2025, 3, 15),
      'ymd',
      min2000,
      maxMar15,
      [2025, 3, 15, 0, 0],
    ],
  ])('%s', (_, parts, mode, min, max, expected) => {
    // The last clamp acts in the two rows at the minimum: `ym` builds 1 May 2024, which lies
    // before 20 May and becomes it. On the maximum day, 00:00 is before 10:00, so the hour stays
    // 0.
    expect(local(resultDate(parts, mode, min, max))).toEqual(expected);
  });
});
