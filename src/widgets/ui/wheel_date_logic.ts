// The rules of the date wheels, kept apart from the view so they can be checked case by case. Dates are
// local; bounds are compared as instants, time of day included.

export type WheelDatePickerMode = 'y' | 'ym' | 'ymd';
export const WheelDatePickerMode = Object.freeze({ y: 'y', ym: 'ym', ymd: 'ymd' } as const);

export interface DateParts {
  readonly year: number;
  /** 1..12 */
  readonly month: number;
  /** 1..31 */
  readonly day: number;
}

export interface IntRange {
  readonly first: number;
  readonly last: number;
}

/** 1 January 2000, 00:00 local time: the lower bound when a caller gives none. */
export function defaultMinDate(): Date {
  return new Date(2000, 0, 1);
}

export function clampDate(date: Date, min: Date, max: Date): Date {
  if (date.getTime() < min.getTime()) return new Date(min.getTime());
  if (date.getTime() > max.getTime()) return new Date(max.getTime());
  return new Date(date.getTime());
}

export function partsOf(date: Date): DateParts {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

const clampInt = (n: number, range: IntRange): number => Math.min(range.last, Math.max(range.first, n));

export function yearRange(min: Date, max: Date): IntRange {
  return { first: min.getFullYear(), last: max.getFullYear() };
}

export function monthRange(year: number, min: Date, max: Date): IntRange {
  return {
    first: year === min.getFullYear() ? min.getMonth() + 1 : 1,
    last: year === max.getFullYear() ? max.getMonth() + 1 : 12,
  };
}

export function dayRange(year: number, month: number, min: Date, max: Date): IntRange {
  const atMin = year === min.getFullYear() && month === min.getMonth() + 1;
  const atMax = year === max.getFullYear() && month === max.getMonth() + 1;
  return { first: atMin ? min.getDate() : 1, last: atMax ? max.getDate() : daysInMonth(year, month) };
}

export function rangeValues(range: IntRange): number[] {
  const out: number[] = [];
  for (let n = range.first; n <= range.last; n++) out.push(n);
  return out;
}

/** The wheels' starting values: the initial date, clamped. */
export function initialParts(initial: Date, min: Date, max: Date): DateParts {
  return partsOf(clampDate(initial, min, max));
}

/** After the year wheel turns: month and day move into the ranges of the new year. */
export function withYear(parts: DateParts, year: number, min: Date, max: Date): DateParts {
  const month = clampInt(parts.month, monthRange(year, min, max));
  const day = clampInt(parts.day, dayRange(year, month, min, max));
  return { year, month, day };
}

/** After the month wheel turns: the day moves into the new month's range. */
export function withMonth(parts: DateParts, month: number, min: Date, max: Date): DateParts {
  return { ...parts, month, day: clampInt(parts.day, dayRange(parts.year, month, min, max)) };
}

export function withDay(parts: DateParts, day: number): DateParts {
  return { ...parts, day };
}

/**
 * What OK returns: the columns of the mode at 00:00 local time (month and day 1 where the mode has no
 * column), clamped once more, since the first day of a month can lie before the lower bound.
 */
export function resultDate(parts: DateParts, mode: WheelDatePickerMode, min: Date, max: Date): Date {
  const month = mode === 'y' ? 1 : parts.month;
  const day = mode === 'ymd' ? parts.day : 1;
  const date = new Date(parts.year, month - 1, day);
  // Years below 100 would be read as 1900 + year by the constructor.
  date.setFullYear(parts.year, month - 1, day);
  return clampDate(date, min, max);
}
