/*
 * Runs each row's taps, as pairs of tab index and time in milliseconds, through one tracker and
 * compares the whole list of answers.
 */
import { describe, expect, test } from 'vitest';
import { type TabTap, TabTapTracker } from './tab_taps';

describe('TabTapTracker', () => {
  // Two rows pin the limit: 300 - 0 < 300 is false and gives a select, while 299 gives a repeat.
  test.each<[string, [tab: number, at: number][], TabTap[]]>([
    [
      'two taps on home 200 ms apart, then a third 100 ms later',
      [
        [0, 0],
        [0, 200],
        [0, 300],
      ],
      ['select', 'repeat', 'select'],
    ],
    [
      'two taps on one tab exactly 300 ms apart',
      [
        [1, 0],
        [1, 300],
      ],
      ['select', 'select'],
    ],
    [
      'two taps on one tab 299 ms apart',
      [
        [1, 0],
        [1, 299],
      ],
      ['select', 'repeat'],
    ],
    [
      'two taps on different tabs within 300 ms',
      [
        [1, 0],
        [2, 50],
        [1, 100],
      ],
      ['select', 'select', 'select'],
    ],
    [
      'a slow pair followed by a quick one',
      [
        [3, 0],
        [3, 1000],
        [3, 1100],
      ],
      ['select', 'select', 'repeat'],
    ],
  ])('%s', (_name, taps, expected) => {
    // A new tracker for each row, since it remembers the last tap between calls.
    const tracker = new TabTapTracker();
    expect(taps.map(([tab, at]) => tracker.tap(tab, at))).toEqual(expected);
  });
});
