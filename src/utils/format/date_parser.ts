// Reads the date column of an imported bill file. Bill exports write dates in many shapes (ISO,
// "2024年3月5日 14:20", "2024/3/5", "03/05/2024"), so several readings are tried in turn.
//
// The readings are strict: a four-digit year, every field in range and no roll-over, so
// "2024-02-30" is unreadable rather than 1 March. `Date.parse` is not used because it reads a
// date-only ISO text as UTC midnight, which is the previous evening west of Greenwich.

interface Fields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

// Checked arithmetically rather than by building a Date and reading it back: a local time in a
// daylight-saving gap does not read back as written, yet it is a real time the row should keep.
function inRange(f: Fields): boolean {
  return (
    f.month >= 1 &&
    f.month <= 12 &&
    f.day >= 1 &&
    f.day <= daysInMonth(f.year, f.month) &&
    f.hour <= 23 &&
    f.minute <= 59 &&
    f.second <= 59
  );
}

function localTime(f: Fields): Date {
  const date = new Date(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond);
  // The Date constructor maps years 0 to 99 onto 1900 to 1999.
  if (f.year < 100) date.setFullYear(f.year, f.month - 1, f.day);
  return date;
}

function utcTime(f: Fields): number {
  const date = new Date(0);
  date.setUTCFullYear(f.year, f.month - 1, f.day);
  date.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  return date.getTime();
}

function num(text: string | undefined): number {
  return text === undefined ? 0 : Number(text);
}

// Date: 2024-01-15 or 20240115. Time after "T" or a blank: hours, then optional minutes, seconds
// and fraction, colons optional. Zone only after a time: Z or ±hh[[:]mm], optionally after a blank.
const isoPattern =
  /^(\d{4})(?:-(\d\d)-(\d\d)|(\d\d)(\d\d))(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function _tryParseIso(text: string): Date | null {
  const m = isoPattern.exec(text);
  if (!m) return null;
  const fields: Fields = {
    year: num(m[1]),
    month: num(m[2] ?? m[4]),
    day: num(m[3] ?? m[5]),
    hour: num(m[6]),
    minute: num(m[7]),
    second: num(m[8]),
    millisecond: m[9] === undefined ? 0 : Number(m[9].padEnd(3, '0').slice(0, 3)),
  };
  if (!inRange(fields)) return null;
  if (m[10] === undefined) return localTime(fields);
  const offsetHours = num(m[12]);
  const offsetMinutes = num(m[13]);
  if (offsetHours > 23 || offsetMinutes > 59) return null;
  const offset = (m[11] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
  return new Date(utcTime(fields) - offset);
}

const chinesePattern = /(\d{4})年(\d{1,2})月(\d{1,2})日(?:\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/** Finds the first "2024年3月5日", optionally followed by a time, anywhere in the text. */
function _tryParseChineseDate(text: string): Date | null {
  const m = chinesePattern.exec(text);
  if (!m) return null;
  const fields: Fields = {
    year: num(m[1]),
    month: num(m[2]),
    day: num(m[3]),
    hour: num(m[4]),
    minute: num(m[5]),
    second: num(m[6]),
    millisecond: 0,
  };
  return inRange(fields) ? localTime(fields) : null;
}

// Tried in this order; the first that reads the whole text wins. Year-first shapes come first, so
// "2024/03/05" is never taken for a day or month; "03/05/2024" is month-first and "25/03/2024",
// whose first number cannot be a month, day-first.
const commonFormats = [
  'yyyy-MM-dd HH:mm:ss',
  'yyyy-MM-dd HH:mm',
  'yyyy/MM/dd HH:mm:ss',
  'yyyy/MM/dd HH:mm',
  'yyyy-MM-dd',
  'yyyy/M/d',
  'yyyy/MM/dd',
  'MM/dd/yyyy HH:mm:ss',
  'MM/dd/yyyy HH:mm',
  'MM/dd/yyyy',
  'dd-MM-yyyy HH:mm:ss',
  'dd-MM-yyyy HH:mm',
  'dd-MM-yyyy',
  'dd/MM/yyyy',
] as const;

type FieldName = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

const patternFields: Readonly<Record<string, FieldName>> = {
  yyyy: 'year',
  MM: 'month',
  M: 'month',
  dd: 'day',
  d: 'day',
  HH: 'hour',
  mm: 'minute',
  ss: 'second',
};

/**
 * Reads `text` as a whole by `pattern`. A year takes exactly four digits, every other field one or
 * two ("2024-1-5" fits "yyyy-MM-dd"); a blank in the pattern stands for one or more blanks.
 */
function readPattern(text: string, pattern: string): Date | null {
  const values: Record<FieldName, number> = { year: 0, month: 0, day: 0, hour: 0, minute: 0, second: 0 };
  let at = 0;
  for (const token of pattern.match(/yyyy|MM|M|dd|d|HH|mm|ss|./g) ?? []) {
    const field = patternFields[token];
    if (field === undefined) {
      if (token === ' ') {
        const blanks = /^[ \t]+/.exec(text.slice(at));
        if (!blanks) return null;
        at += blanks[0].length;
      } else {
        if (text[at] !== token) return null;
        at += 1;
      }
      continue;
    }
    const digits = /^\d+/.exec(text.slice(at))?.[0];
    if (digits === undefined) return null;
    if (field === 'year' ? digits.length !== 4 : digits.length > 2) return null;
    values[field] = Number(digits);
    at += digits.length;
  }
  if (at !== text.length) return null;
  const fields: Fields = { ...values, millisecond: 0 };
  return inRange(fields) ? localTime(fields) : null;
}

function _tryParseCommonFormats(text: string): Date | null {
  for (const pattern of commonFormats) {
    const date = readPattern(text, pattern);
    if (date) return date;
  }
  return null;
}

export const DateParser = Object.freeze({
  /**
   * The local date and time a bill's date text stands for, or null when no reading fits (also
   * for a missing or blank text). Blanks around the text are ignored.
   */
  tryParse(text: string | null | undefined): Date | null {
    const trimmed = text?.trim() ?? '';
    if (trimmed === '') return null;
    return _tryParseIso(trimmed) ?? _tryParseChineseDate(trimmed) ?? _tryParseCommonFormats(trimmed);
  },

  /** Like `tryParse`, but an unreadable date becomes the current time (`now()`). */
  parse(text: string | null | undefined, now: () => Date = () => new Date()): Date {
    return DateParser.tryParse(text) ?? now();
  },
});
