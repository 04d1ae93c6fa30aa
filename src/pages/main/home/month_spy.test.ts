/*
 * Pins down how day headers on screen turn into a selected month, first in the parsing of the keys
 * and then in the delayed write. The spy gets its surroundings as closures over plain variables,
 * so a test can flip a flag or read back the month without any list or screen. Time is faked: the
 * delay passes only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MonthScrollSpy, newestVisibleMonth } from './month_spy';

describe('newestVisibleMonth', () => {
  // The greatest key wins by text order, not by position: '2024-01-01' beats '2023-12-31' though
  // it comes second. '2024-03' splits into two parts instead of three, and 'xx' and 'abcd' fail
  // the digit check, so these give null.
  test.each([
    [['2024-03-02', '2024-02-28'], { year: 2024, month: 3 }],
    [['2023-12-31', '2024-01-01'], { year: 2024, month: 1 }],
    [[], null],
    [['2024-03'], null],
    [['2024-xx-01'], null],
    [['abcd-03-01'], null],
  ])('%j gives %j', (keys, month) => {
    expect(newestVisibleMonth(keys)).toEqual(month);
  });
});

describe('MonthScrollSpy', () => {
  let selected: Date;
  let jumping: boolean;
  let active: boolean;
  let writes: Date[];
  let spy: MonthScrollSpy;

  beforeEach(() => {
    vi.useFakeTimers();
    selected = new Date(2024, 2, 1);
    jumping = false;
    active = true;
    writes = [];
    spy = new MonthScrollSpy({
      isJumping: () => jumping,
      isActive: () => active,
      selectedMonth: () => selected,
      setSelectedMonth: (m) => {
        selected = m;
        writes.push(m);
      },
    });
  });
  afterEach(() => {
    spy.dispose();
    vi.useRealTimers();
  });

  test('writes the month of the newest visible day 100 ms after the last report', () => {
    spy.report('2024-02-27', true);
    vi.advanceTimersByTime(60);
    spy.report('2024-02-28', true);
    // The report at 60 ms restarted the wait, so the write is due at 160 ms, and 60 + 99 = 159 is
    // one short.
    vi.advanceTimersByTime(99);
    expect(writes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(writes).toEqual([new Date(2024, 1, 1)]);
  });

  test('days of two months on screen: the newer one wins', () => {
    spy.report('2024-01-31', true);
    spy.report('2024-02-01', true);
    vi.advanceTimersByTime(100);
    expect(writes).toEqual([new Date(2024, 1, 1)]);
  });

  test('a header that leaves the screen no longer counts', () => {
    spy.report('2024-02-01', true);
    spy.report('2024-01-31', true);
    spy.report('2024-02-01', false);
    vi.advanceTimersByTime(100);
    expect(writes).toEqual([new Date(2024, 0, 1)]);
  });

  test('the same month is not written again', () => {
    spy.report('2024-03-10', true);
    vi.advanceTimersByTime(100);
    expect(writes).toEqual([]);
  });

  test('reports during a jump are ignored, and an update during one does nothing', () => {
    jumping = true;
    spy.report('2024-01-10', true);
    vi.advanceTimersByTime(100);
    expect(spy.visibleDays.size).toBe(0);
    jumping = false;
    // This report is accepted and starts the timer; the jump that begins before it fires makes the
    // update return without writing.
    spy.report('2024-01-10', true);
    jumping = true;
    vi.advanceTimersByTime(100);
    expect(writes).toEqual([]);
  });

  test('while hidden the days on screen are tracked but the month stays; showing it again syncs', () => {
    active = false;
    spy.report('2024-01-10', true);
    vi.advanceTimersByTime(100);
    expect(writes).toEqual([]);
    active = true;
    spy.resync();
    vi.advanceTimersByTime(100);
    expect(writes).toEqual([new Date(2024, 0, 1)]);
  });

  test('nothing is written once the screen is gone or after dispose', () => {
    spy.report('2024-01-10', true);
    active = false;
    vi.advanceTimersByTime(100);
    active = true;
    // Leaves a timer running with the screen active, so only the cancel in dispose keeps January
    // from being written.
    spy.report('2024-01-11', true);
    spy.dispose();
    vi.advanceTimersByTime(100);
    expect(writes).toEqual([]);
  });
});
