// What the analytics tab computes from its scope, type and anchor month: the period's bounds, the
// balance series, the empty test, the series the chart and the average see, the chart's labels,
// and the moves between periods. Plain data in and out, so every rule is checked without a screen.

import type { CategoryTotal, DayTotal, MonthTotal, YearTotal } from '../../../data/model/results';

export type AnalyticsScope = 'month' | 'year' | 'all';
export type AnalyticsType = 'expense' | 'income' | 'balance';

export type AnalyticsSeries =
  | { readonly kind: 'day'; readonly rows: readonly DayTotal[] }
  | { readonly kind: 'month'; readonly rows: readonly MonthTotal[] }
  | { readonly kind: 'year'; readonly rows: readonly YearTotal[] };

export interface Period {
  readonly start: Date;
  /** Excluded. */
  readonly end: Date;
}

const tomorrowOf = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);

/** The period of a scope: the current month or year ends at tomorrow 00:00; "all" starts in 1970. */
export function periodOf(scope: AnalyticsScope, anchor: Date, now: Date): Period {
  const y = anchor.getFullYear();
  const m = anchor.getMonth();
  const tomorrow = tomorrowOf(now);
  if (scope === 'all') return { start: new Date(1970, 0, 1), end: tomorrow };
  if (scope === 'year') {
    const current = y === now.getFullYear();
    return { start: new Date(y, 0, 1), end: current ? tomorrow : new Date(y + 1, 0, 1) };
  }
  const current = y === now.getFullYear() && m === now.getMonth();
  return { start: new Date(y, m, 1), end: current ? tomorrow : new Date(y, m + 1, 1) };
}

export function seriesTotals(s: AnalyticsSeries): number[] {
  return s.rows.map((r) => r.total);
}

export function sumOfSeries(s: AnalyticsSeries): number {
  let sum = 0;
  for (const r of s.rows) sum += r.total;
  return sum;
}

/** Income minus expense per key over the union of both sides' keys, ascending. */
export function balanceSeries(income: AnalyticsSeries, expense: AnalyticsSeries): AnalyticsSeries {
  if (income.kind !== expense.kind) return { kind: income.kind, rows: [] } as AnalyticsSeries;
  const keyOf = (r: DayTotal | MonthTotal | YearTotal): number =>
    'day' in r ? r.day.getTime() : 'month' in r ? r.month.getTime() : r.year;
  const sums = new Map<number, number>();
  for (const r of income.rows) sums.set(keyOf(r), (sums.get(keyOf(r)) ?? 0) + r.total);
  for (const r of expense.rows) sums.set(keyOf(r), (sums.get(keyOf(r)) ?? 0) - r.total);
  const keys = [...sums.keys()].sort((a, b) => a - b);
  switch (income.kind) {
    case 'day':
      return { kind: 'day', rows: keys.map((k) => ({ day: new Date(k), total: sums.get(k) ?? 0 })) };
    case 'month':
      return { kind: 'month', rows: keys.map((k) => ({ month: new Date(k), total: sums.get(k) ?? 0 })) };
    case 'year':
      return { kind: 'year', rows: keys.map((k) => ({ year: k, total: sums.get(k) ?? 0 })) };
  }
}

/** Empty: nothing counted, or a zero total over raw values that are all zero (or none). */
export function isEmptyPeriod(count: number, total: number, raw: readonly number[]): boolean {
  return count === 0 || (total === 0 && raw.every((v) => v === 0));
}

/** Months and years are cut at the present; days are kept whole (the query already ends at tomorrow). */
export function filteredSeries(s: AnalyticsSeries, anchor: Date, now: Date): AnalyticsSeries {
  if (s.kind === 'month' && anchor.getFullYear() === now.getFullYear()) {
    return { kind: 'month', rows: s.rows.filter((r) => r.month.getMonth() <= now.getMonth()) };
  }
  if (s.kind === 'year') return { kind: 'year', rows: s.rows.filter((r) => r.year <= now.getFullYear()) };
  return s;
}

export interface ChartLabels {
  readonly labels: string[];
  readonly highlightIndex: number | null;
}

export function chartLabels(
  s: AnalyticsSeries,
  scope: AnalyticsScope,
  anchor: Date,
  now: Date,
  texts: { homeMonth(month: string): string; readonly analyticsToday: string },
): ChartLabels {
  const labels =
    s.kind === 'day'
      ? s.rows.map((r) => String(r.day.getDate()))
      : s.kind === 'month'
        ? s.rows.map((r) => texts.homeMonth(String(r.month.getMonth() + 1).padStart(2, '0')))
        : s.rows.map((r) => String(r.year));
  const inCurrentMonth = anchor.getFullYear() === now.getFullYear() && anchor.getMonth() === now.getMonth();
  if (scope === 'month' && s.kind === 'day' && inCurrentMonth) {
    const i = now.getDate() - 1;
    if (i < labels.length) {
      labels[i] = texts.analyticsToday;
      return { labels, highlightIndex: i };
    }
  }
  return { labels, highlightIndex: null };
}

/**
 * The sum over the number of non-zero totals. Counting only positive totals would leave an
 * all-negative balance series averaging 0, so every non-zero total counts.
 */
export function averageOf(values: readonly number[]): number {
  let sum = 0;
  let n = 0;
  for (const v of values) {
    sum += v;
    if (v !== 0) n++;
  }
  return n === 0 ? 0 : sum / n;
}

export interface RankEntry {
  readonly category: CategoryTotal;
  readonly share: number;
}

export function ranking(totals: readonly CategoryTotal[], total: number): RankEntry[] {
  return totals.map((category) => ({ category, share: total === 0 ? 0 : category.total / total }));
}

export function periodLabel(scope: AnalyticsScope, anchor: Date, allYears: string): string {
  if (scope === 'year') return String(anchor.getFullYear());
  if (scope === 'all') return allYears;
  return `${anchor.getFullYear()}-${String(anchor.getMonth() + 1).padStart(2, '0')}`;
}

export function cycleTypeForward(t: AnalyticsType): AnalyticsType {
  return t === 'expense' ? 'income' : t === 'income' ? 'balance' : 'expense';
}

export function cycleTypeBackward(t: AnalyticsType): AnalyticsType {
  return t === 'expense' ? 'balance' : t === 'balance' ? 'income' : 'expense';
}

/** The anchor one period back; none in scope "all". */
export function previousPeriod(scope: AnalyticsScope, anchor: Date): Date | null {
  if (scope === 'month') return new Date(anchor.getFullYear(), anchor.getMonth() - 1, 1);
  if (scope === 'year') return new Date(anchor.getFullYear() - 1, 0, 1);
  return null;
}

/** The anchor one period on; none past the current month or year, or in scope "all". */
export function nextPeriod(scope: AnalyticsScope, anchor: Date, now: Date): Date | null {
  if (scope === 'month') {
    const next = new Date(anchor.getFullYear(), anchor.getMonth() + 1, 1);
    const late =
      next.getFullYear() > now.getFullYear() ||
      (next.getFullYear() === now.getFullYear() && next.getMonth() > now.getMonth());
    return late ? null : next;
  }
  if (scope === 'year') {
    const y = anchor.getFullYear() + 1;
    return y > now.getFullYear() ? null : new Date(y, 0, 1);
  }
  return null;
}
