// One computation of the analytics tab: the queries of a scope and type, issued together, and
// everything the view draws from their answers.

import type { CategoryTotal } from '../../../data/model/results';
import type { RepositoryApi } from '../../../data/repository_api';
import {
  type AnalyticsScope,
  type AnalyticsSeries,
  type AnalyticsType,
  averageOf,
  balanceSeries,
  chartLabels,
  filteredSeries,
  isEmptyPeriod,
  type Period,
  periodOf,
  type RankEntry,
  ranking,
  seriesTotals,
  sumOfSeries,
} from './analytics_logic';

/**
 * Labels and values line up index by index, both taken from the series as cut at the present. The
 * total, count and empty flag are worked out from the uncut answers instead, so the values need
 * not add up to the total.
 */
export interface AnalyticsResult {
  readonly scope: AnalyticsScope;
  readonly type: AnalyticsType;
  readonly period: Period;
  readonly empty: boolean;
  readonly total: number;
  readonly count: number;
  readonly average: number;
  readonly values: readonly number[];
  readonly labels: readonly string[];
  /**
   * Points into both values and labels; null when no point stands for today.
   */
  readonly highlightIndex: number | null;
  readonly ranking: readonly RankEntry[];
}

/**
 * The present moment comes in as a field, so the period's end, the cut and the highlight all work
 * from the same instant.
 */
export interface AnalyticsRequest {
  readonly ledgerId: number;
  readonly scope: AnalyticsScope;
  readonly type: AnalyticsType;
  readonly anchor: Date;
  readonly now: Date;
}

export interface LabelTexts {
  homeMonth(month: string): string;
  readonly analyticsToday: string;
}

/**
 * The scope sets the grain: days for a month, months for a year, years for all time. Only the day
 * query gets the period's bounds. The other two can answer with points later than the present,
 * which is why the series goes through filteredSeries before it is drawn. Balance is not accepted
 * as a type here; the caller builds it from two calls.
 */
function seriesQuery(
  repo: RepositoryApi,
  r: AnalyticsRequest,
  period: Period,
  type: 'expense' | 'income',
): Promise<AnalyticsSeries> {
  if (r.scope === 'month') {
    return repo
      .totalsByDay({ ledgerId: r.ledgerId, type, start: period.start, end: period.end })
      .then((rows) => ({ kind: 'day', rows }));
  }
  if (r.scope === 'year') {
    return repo
      .totalsByMonth({ ledgerId: r.ledgerId, type, year: r.anchor.getFullYear() })
      .then((rows) => ({ kind: 'month', rows }));
  }
  return repo.totalsByYearSeries({ ledgerId: r.ledgerId, type }).then((rows) => ({ kind: 'year', rows }));
}

export async function loadAnalytics(
  repo: RepositoryApi,
  r: AnalyticsRequest,
  texts: LabelTexts,
): Promise<AnalyticsResult> {
  const period = periodOf(r.scope, r.anchor, r.now);
  const range = { ledgerId: r.ledgerId, start: period.start, end: period.end };
  let series: AnalyticsSeries;
  let total: number;
  let count: number;
  let categories: readonly CategoryTotal[] = [];
  // Balance is derived from both sides, so each query is issued once per type. Categories stay
  // empty in this branch.
  if (r.type === 'balance') {
    const [inc, exp, incCount, expCount] = await Promise.all([
      seriesQuery(repo, r, period, 'income'),
      seriesQuery(repo, r, period, 'expense'),
      repo.countByTypeInRange({ ...range, type: 'income' }),
      repo.countByTypeInRange({ ...range, type: 'expense' }),
    ]);
    series = balanceSeries(inc, exp);
    total = sumOfSeries(inc) - sumOfSeries(exp);
    count = incCount + expCount;
  } else {
    const [cats, s, c] = await Promise.all([
      repo.totalsByCategory({ ...range, type: r.type }),
      seriesQuery(repo, r, period, r.type),
      repo.countByTypeInRange({ ...range, type: r.type }),
    ]);
    categories = cats;
    series = s;
    // Summing the categories rather than the series gives ranking the same base as its entries, so
    // shares add up to 1, rounding aside, whenever the total is not 0.
    total = cats.reduce((sum, cat) => sum + cat.total, 0);
    count = c;
  }
  // The test needs the uncut series: income 50 and expense 50 on different days total 0, yet the
  // values 50 and -50 show there is something to draw.
  const empty = isEmptyPeriod(count, total, seriesTotals(series));
  const shown = filteredSeries(series, r.anchor, r.now);
  const values = seriesTotals(shown);
  const { labels, highlightIndex } = chartLabels(shown, r.scope, r.anchor, r.now, texts);
  return {
    scope: r.scope,
    type: r.type,
    period,
    empty,
    total,
    count,
    average: averageOf(values),
    values,
    labels,
    highlightIndex,
    ranking: r.type === 'balance' ? [] : ranking(categories, total),
  };
}
