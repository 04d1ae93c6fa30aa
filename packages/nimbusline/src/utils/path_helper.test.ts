/*
 * Checks the path helpers and the time texts with fixed inputs and expected outputs. Time texts
 * are also parsed back and compared with the starting instant.
 */
import { describe, expect, it } from 'vitest';
import { PathHelper } from './path_helper';
import { formatPackageTime, parsePackageTime } from './time_text';

describe('PathHelper', () => {
  it.each([
    ['normalize', '///', ''],
    ['normalize', '/a//b/', 'a/b'],
    ['normalize', '', ''],
    ['dirname', 'a/b/c.json', 'a/b'],
    ['dirname', 'c.json', ''],
    ['basename', '/a/b/c.json', 'c.json'],
    ['basename', '', ''],
  ] as const)('%s(%j) = %j', (fn, input, out) => {
    expect(PathHelper[fn](input)).toBe(out);
  });

  it('joins parts', () => {
    expect(PathHelper.join([])).toBe('');
    expect(PathHelper.join(['', 'a'])).toBe('a');
    // Plain joining gives '//ledger_3.json'; normalizing then removes both slashes.
    expect(PathHelper.join(['/', 'ledger_3.json'])).toBe('ledger_3.json');
    expect(PathHelper.join(['/backup/', 'ledger_3.json'])).toBe('backup/ledger_3.json');
  });
});

describe('package time texts', () => {
  it('formats UTC with Z and local without zone, and reads both back', () => {
    const d = new Date(Date.UTC(2026, 4, 6, 7, 8, 9, 10));
    expect(formatPackageTime(d, true)).toBe('2026-05-06T07:08:09.010Z');
    expect(formatPackageTime(d, false)).not.toMatch(/Z$/);
    expect(parsePackageTime(formatPackageTime(d, false))).toEqual(d);
    // Digits past the milliseconds are cut, so .010123 reads as 10 ms.
    expect(parsePackageTime('2026-05-06T07:08:09.010123Z')).toEqual(d);
    // Two hours ahead of UTC, 09:08 is the same instant as 07:08Z.
    expect(parsePackageTime('2026-05-06T09:08:09.010+02:00')).toEqual(d);
    expect(parsePackageTime('yesterday')).toBeNull();
  });
});
