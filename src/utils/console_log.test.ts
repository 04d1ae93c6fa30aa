/*
 * Pins the exact text the log functions hand to `console.log`, captured in `lines` under a frozen
 * clock that is set up afresh for each test.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { logE, logI, logW } from './console_log';

let lines: string[];
beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => {
    lines.push(line);
  });
  vi.useFakeTimers();
  // Months count from 0, so 4 is May. Local date parts keep the expected hour the same in any time
  // zone.
  vi.setSystemTime(new Date(2024, 4, 1, 9, 3, 7, 42));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

test('each level writes one line with its letter and the time of day to the millisecond', () => {
  logI('nav', 'push -> / (from null)');
  logW('CloudSync', 'slow');
  vi.setSystemTime(new Date(2024, 4, 1, 23, 59, 59, 5));
  logE('auth', 'failed');
  expect(lines).toEqual([
    '[I 09:03:07.042][nav] push -> / (from null)',
    '[W 09:03:07.042][CloudSync] slow',
    '[E 23:59:59.005][auth] failed',
  ]);
});

test('logE adds an error line and a stack line when given', () => {
  const error = new Error('boom');
  // A fixed stack replaces the real one, whose paths differ between machines.
  error.stack = 'Error: boom\n    at here';
  logE('ConfigImport', 'failed', 'bad yaml', error);
  expect(lines).toEqual([
    '[E 09:03:07.042][ConfigImport] failed',
    '  error: bad yaml',
    '  stack: Error: boom\n    at here',
  ]);
});
