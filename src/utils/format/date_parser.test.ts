/*
 * Runs every case in two time zones, one with daylight saving and one far ahead of UTC, so that a
 * reading which confuses local time with UTC fails. The zone is switched for the whole group
 * before its tests and put back afterwards, and expected local times are computed only inside the
 * tests. Texts without a zone must give local time, texts with one a fixed instant, and texts out
 * of range or with leftovers null.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { DateParser } from './date_parser';

type Local = [year: number, month: number, day: number, hour?: number, minute?: number, second?: number];

describe.each(['Europe/Berlin', 'Asia/Shanghai'])('DateParser in %s', (zone) => {
  const savedZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the string "undefined", so an
    // unset zone has to be deleted instead.
    if (savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = savedZone;
  });

  // Built inside the tests, after the zone is set.
  const local = ([y, mo, d, h = 0, mi = 0, s = 0]: Local) => new Date(y, mo - 1, d, h, mi, s).getTime();

  // Without this check a zone switch that had no effect would go unnoticed, because the parser and
  // local() would use the same wrong zone and still agree. The offset is UTC minus local time in
  // minutes, hence negative east of Greenwich.
  test('runs in the zone it names', () => {
    // 1 January: Berlin is an hour ahead of UTC, Shanghai eight.
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(zone === 'Europe/Berlin' ? -60 : -480);
  });

  // Slashed dates with the year last are month-first, so 03/05/2024 is 5 March; 25/03/2024 fails
  // that reading because 25 is no month and falls through to day-first. Dashed ones are day-first,
  // so 05-03-2024 is also 5 March.
  test.each<[string, Local]>([
    ['2024-03-05', [2024, 3, 5]],
    ['20240305', [2024, 3, 5]],
    ['2024-03-05 14:20', [2024, 3, 5, 14, 20]],
    ['2024-03-05 14:20:00', [2024, 3, 5, 14, 20]],
    ['2024-03-05T14:20:00', [2024, 3, 5, 14, 20]],
    ['  2024-03-05 14:20:07\t', [2024, 3, 5, 14, 20, 7]],
    ['2024年3月5日 14:20', [2024, 3, 5, 14, 20]],
    ['2024年3月5日 14:20:09', [2024, 3, 5, 14, 20, 9]],
    ['交易时间 2024年3月5日', [2024, 3, 5]],
    ['2024-1-5 10:30', [2024, 1, 5, 10, 30]],
    ['2024-1-5', [2024, 1, 5]],
    ['2024/3/5 14:20', [2024, 3, 5, 14, 20]],
    ['2024/03/05 14:20:30', [2024, 3, 5, 14, 20, 30]],
    ['2024/3/5', [2024, 3, 5]],
    ['03/05/2024 08:15', [2024, 3, 5, 8, 15]],
    ['03/05/2024', [2024, 3, 5]],
    ['25/03/2024', [2024, 3, 25]],
    ['05-03-2024 08:15:00', [2024, 3, 5, 8, 15]],
    ['05-03-2024', [2024, 3, 5]],
    ['2024-02-29', [2024, 2, 29]],
  ])('%j is local %j', (text, expected) => {
    expect(DateParser.tryParse(text)?.getTime()).toBe(local(expected));
  });

  // The offset is subtracted from the written time: 14:20 at +08:00 and 01:20 at -0500 are both
  // 06:20 UTC. The result must therefore be the same in both zones of the group.
  test.each([
    ['2024-03-05T06:20:00Z', Date.UTC(2024, 2, 5, 6, 20)],
    ['2024-03-05T06:20:00.250Z', Date.UTC(2024, 2, 5, 6, 20, 0, 250)],
    ['2024-03-05 14:20:00+08:00', Date.UTC(2024, 2, 5, 6, 20)],
    ['2024-03-05T01:20:00-0500', Date.UTC(2024, 2, 5, 6, 20)],
  ])('%j with a zone is the instant it names', (text, instant) => {
    expect(DateParser.tryParse(text)?.getTime()).toBe(instant);
  });

  // The Date constructor alone would turn year 50 into 1950.
  test('keeps a year below 100 as written', () => {
    expect(DateParser.tryParse('0050-06-01')?.getFullYear()).toBe(50);
  });

  test('reads a local time that falls in a daylight-saving gap', () => {
    // 02:30 does not exist in Berlin that night; the row still gets a time on that day.
    const date = DateParser.tryParse('2024-03-31 02:30');
    expect(date).not.toBeNull();
    // Only the day is checked, since the hour is moved out of the gap and cannot read back as
    // 02:30.
    expect(date?.getDate()).toBe(31);
  });

  // A text rejected by one reading still goes through the later ones, so each row must fail them
  // all. "2024/03/055", for instance, fails because a day takes at most two digits.
  test.each([
    ['2024-02-30'],
    ['2023-02-29'],
    ['2024-13-01'],
    ['2024-04-31 10:00'],
    ['2024-03-05 24:00'],
    ['2024-03-05 14:60'],
    ['2024-03-05 14:20:61'],
    ['2024-03-05T14:20:00+25:00'],
    ['2024年13月5日'],
    ['2024年2月30日 10:00'],
    ['24-03-05'],
    ['03/05/24'],
    ['32/13/2024'],
    ['2024-03-05 garbage'],
    ['2024/03/055'],
    ['yesterday'],
    [''],
    ['   '],
    [null],
    [undefined],
  ])('%j is unreadable', (text) => {
    expect(DateParser.tryParse(text)).toBeNull();
  });

  test('parse falls back to the clock only for an unreadable date', () => {
    const now = new Date(2030, 0, 2, 3, 4, 5);
    const clock = () => now;
    // toBe compares identity: the clock's own Date object is handed back, not a copy.
    expect(DateParser.parse('yesterday', clock)).toBe(now);
    expect(DateParser.parse('  ', clock)).toBe(now);
    expect(DateParser.parse(undefined, clock)).toBe(now);
    expect(DateParser.parse('2024-02-30', clock)).toBe(now);
    expect(DateParser.parse('2024/3/5', clock).getTime()).toBe(local([2024, 3, 5]));
  });

  test('parse uses the real clock by default', () => {
    const before = Date.now();
    const parsed = DateParser.parse('not a date').getTime();
    expect(parsed).toBeGreaterThanOrEqual(before);
    expect(parsed).toBeLessThanOrEqual(Date.now());
  });
});
