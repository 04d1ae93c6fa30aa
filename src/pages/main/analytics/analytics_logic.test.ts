/*
 * Checks the analytics rules in two layers. The pure functions are fed hand-built dates and
 * series, mostly against one fixed present, so the results don't depend on the day the tests run.
 * The last group then adds transactions through a test container's repository and runs
 * loadAnalytics end to end, which also covers how the queries and the pure functions fit together.
 * Its expected totals and counts hold only if each test starts without the rows of another, hence
 * a container opened before and disposed after every one.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { en, openTestContainer, removeTestFiles, type TestContainer } from '../../../providers/testing';
import { loadAnalytics } from './analytics_data';
import {
  type AnalyticsScope,
  type AnalyticsType,
  averageOf,
  balanceSeries,
  chartLabels,
  cycleTypeBackward,
  cycleTypeForward,
  filteredSeries,
  isEmptyPeriod,
  nextPeriod,
  periodLabel,
  periodOf,
  previousPeriod,
  ranking,
  seriesTotals,
} from './analytics_logic';

/**
 * Takes months from 1, while Date counts them from 0: d(2026, 3) is 1 March 2026, 00:00 local
 * time.
 */
const d = (y: number, m: number, day = 1, h = 0) => new Date(y, m - 1, day, h);
/**
 * The 15:00 matters: a period ending at tomorrow must drop the hour and give 15 March 00:00.
 */
const NOW = d(2026, 3, 14, 15);

describe('period bounds', () => {
  // Ends are excluded. March 2026 is current and stops at 15 March; December 2025 is over, and its
  // end rolls into 1 January 2026.
  it.each<[AnalyticsScope, Date, Date, Date]>([
    ['month', d(2026, 3), d(2026, 3), d(2026, 3, 15)],
    ['month', d(2025, 12), d(2025, 12), d(2026, 1)],
    ['year', d(2026, 3), d(2026, 1), d(2026, 3, 15)],
    ['year', d(2024, 7), d(2024, 1), d(2025, 1)],
    ['all', d(2024, 7), d(1970, 1), d(2026, 3, 15)],
  ])('%s anchored at %s', (scope, anchor, start, end) => {
    expect(periodOf(scope, anchor, NOW)).toEqual({ start, end });
  });
});

describe('balance series', () => {
  it('unites the keys, subtracts expense from income and sorts ascending', () => {
    const income = { kind: 'year' as const, rows: [{ year: 2024, total: 10 }] };
    // The rows are out of order so that the ascending result proves the sort. 2023 and 2025 have
    // no income, so they start from 0 and turn negative, while 2024 gives 10 - 3 = 7.
    const expense = {
      kind: 'year' as const,
      rows: [
        { year: 2025, total: 4 },
        { year: 2023, total: 1 },
        { year: 2024, total: 3 },
      ],
    };
    expect(balanceSeries(income, expense).rows).toEqual([
      { year: 2023, total: -1 },
      { year: 2024, total: 7 },
      { year: 2025, total: -4 },
    ]);
  });

  it('gives nothing for two series of different kinds', () => {
    const income = { kind: 'year' as const, rows: [{ year: 2024, total: 10 }] };
    // Keys of different kinds can't be matched: a year is keyed by its number, a month by its time
    // in milliseconds.
    const expense = { kind: 'month' as const, rows: [{ month: d(2024, 1), total: 4 }] };
    expect(balanceSeries(income, expense).rows).toEqual([]);
  });
});

describe('figures of a period', () => {
  // A count of 0 decides alone, whatever the total. With something counted, a total of 0 is empty
  // only if no raw value differs from 0, which also holds for an empty list.
  it.each([
    { count: 0, total: 5, raw: [5], empty: true },
    { count: 2, total: 0, raw: [10, -10], empty: false },
    { count: 2, total: 0, raw: [0, 0], empty: true },
    { count: 2, total: 0, raw: [], empty: true },
    { count: 1, total: 3, raw: [0, 3], empty: false },
  ])('count $count, total $total, raw $raw: empty $empty', ({ count, total, raw, empty }) => {
    expect(isEmptyPeriod(count, total, raw)).toBe(empty);
  });

  // The first row sums to 12 over three non-zero values, giving 4; the second is -6 / 2. With no
  // non-zero value the result is 0 rather than NaN from 0 / 0.
  it.each([
    [[5, 0, -3, 10], 4],
    [[-4, -2, 0], -3],
    [[0, 0], 0],
    [[], 0],
  ])('average of %j is %d (over the non-zero totals)', (values, avg) => {
    expect(averageOf(values)).toBe(avg);
  });

  it('shares divide by the period total, 0 when it is 0, unclamped', () => {
    // The negative entry pushes the other above the whole: 15 / 10 = 1.5 and -5 / 10 = -0.5.
    const cats = [
      { icon: null, id: 1, name: 'a', total: 15 },
      { icon: null, id: 2, name: 'b', total: -5 },
    ];
    expect(ranking(cats, 10).map((r) => r.share)).toEqual([1.5, -0.5]);
    expect(ranking(cats, 0).map((r) => r.share)).toEqual([0, 0]);
  });
});

describe('series shown and its labels', () => {
  // Each total equals its index, so January carries 0; the cut goes by month and must keep it.
  const months = {
    kind: 'month' as const,
    rows: Array.from({ length: 12 }, (_, i) => ({ month: d(2026, i + 1), total: i })),
  };

  it('cuts a month series of the current year at the current month, and not other years', () => {
    expect(filteredSeries(months, d(2026, 3), NOW).rows).toHaveLength(3);
    // Seen from January 2027, the anchor's year is over. Cutting by month number alone would leave
    // just January.
    expect(filteredSeries(months, d(2026, 3), d(2027, 1, 5)).rows).toHaveLength(12);
  });

  it('cuts a year series at the current year', () => {
    // The cut for years compares each row with the present and ignores the anchor.
    const years = { kind: 'year' as const, rows: [2025, 2026, 2027].map((year) => ({ year, total: 1 })) };
    expect(seriesTotals(filteredSeries(years, d(2026, 3), NOW))).toEqual([1, 1]);
  });

  it('labels months with the padded number and years with their digits', () => {
    expect(chartLabels(filteredSeries(months, d(2026, 3), NOW), 'year', d(2026, 3), NOW, en).labels).toEqual([
      en.homeMonth('01'),
      en.homeMonth('02'),
      en.homeMonth('03'),
    ]);
  });

  // The 14th sits at index 13. February has a row at that index too, so only the comparison of
  // anchor and present keeps it from being marked.
  it.each([
    { name: 'current month highlights today', anchor: d(2026, 3), last: 14, highlight: 13 },
    { name: 'an earlier month highlights nothing', anchor: d(2026, 2), last: 28, highlight: null },
  ])('$name', ({ anchor, last, highlight }) => {
    const rows = Array.from({ length: last }, (_, i) => ({
      day: d(anchor.getFullYear(), anchor.getMonth() + 1, i + 1),
      total: 0,
    }));
    const r = chartLabels({ kind: 'day', rows }, 'month', anchor, NOW, en);
    expect(r.highlightIndex).toBe(highlight);
    expect(r.labels[0]).toBe('1');
    expect(r.labels[13]).toBe(highlight === null ? '14' : en.analyticsToday);
  });
});

describe('moves', () => {
  // The three types form a ring, and each backward step undoes the forward one.
  it.each<[AnalyticsType, AnalyticsType, AnalyticsType]>([
    ['expense', 'income', 'balance'],
    ['income', 'balance', 'expense'],
    ['balance', 'expense', 'income'],
  ])('from %s forward is %s, backward %s', (t, fwd, back) => {
    expect(cycleTypeForward(t)).toBe(fwd);
    expect(cycleTypeBackward(t)).toBe(back);
  });

  // A year move lands on 1 January whatever month the anchor had: from May 2024 to January 2023 or
  // January 2025. From March 2026 there is no step on, since April or 2027 would lie after the
  // present.
  it.each<[AnalyticsScope, Date, Date | null, Date | null]>([
    ['month', d(2026, 3), d(2026, 2), null],
    ['month', d(2026, 1), d(2025, 12), d(2026, 2)],
    ['month', d(2025, 12), d(2025, 11), d(2026, 1)],
    ['year', d(2026, 3), d(2025, 1), null],
    ['year', d(2024, 5), d(2023, 1), d(2025, 1)],
    ['all', d(2026, 3), null, null],
  ])('%s at %s: back %s, on %s (never past the present)', (scope, anchor, back, on) => {
    expect(previousPeriod(scope, anchor)).toEqual(back);
    expect(nextPeriod(scope, anchor, NOW)).toEqual(on);
  });

  it.each<[AnalyticsScope, string]>([
    ['month', '2025-03'],
    ['year', '2025'],
    ['all', en.analyticsAllYears],
  ])('period label of %s', (scope, label) => {
    expect(periodLabel(scope, d(2025, 3), en.analyticsAllYears)).toBe(label);
  });
});

describe('one computation over a real ledger', () => {
  let c: TestContainer;
  beforeEach(async () => {
    c = await openTestContainer();
  });
  afterEach(() => c.dispose());
  afterAll(() => removeTestFiles());

  // With a null category, the amount still has to turn up in the ranking, under the single entry
  // the first test below expects.
  const add = (type: 'expense' | 'income', amount: number, happenedAt: Date) =>
    c.repo.addTransaction({ ledgerId: 1, type, amount, happenedAt, categoryId: null });

  // The period runs from 1 March to 2 March, excluded, so one day row comes back and today's index
  // is 1 - 1 = 0.
  it('on the 1st with one transaction today shows one highlighted Today point', async () => {
    const now = d(2026, 3, 1, 9);
    await add('expense', 12, d(2026, 3, 1, 8));
    const r = await loadAnalytics(
      c.repo,
      { ledgerId: 1, scope: 'month', type: 'expense', anchor: d(2026, 3), now },
      en,
    );
    expect(r).toMatchObject({
      empty: false,
      values: [12],
      labels: [en.analyticsToday],
      highlightIndex: 0,
      total: 12,
    });
    expect(r.ranking.map((e) => [e.category.name, e.share])).toEqual([['未分类', 1]]);
  });

  it('balance of equal income and expense on different days totals 0 and still shows data', async () => {
    const now = d(2026, 3, 20, 9);
    await add('income', 50, d(2026, 3, 2, 8));
    await add('expense', 50, d(2026, 3, 5, 8));
    const r = await loadAnalytics(
      c.repo,
      { ledgerId: 1, scope: 'month', type: 'balance', anchor: d(2026, 3), now },
      en,
    );
    expect(r).toMatchObject({ empty: false, total: 0, count: 2, ranking: [] });
    // Days without transactions may contribute zeros, so they are filtered out before comparing.
    // The average is (50 - 50) / 2 = 0.
    expect(r.values.filter((v) => v !== 0)).toEqual([50, -50]);
    expect(r.average).toBe(0);
  });

  // Both amounts fall under one day key and cancel to 0, so no raw value is left to show, although
  // two transactions are counted.
  it('balance with income equal to expense on each day is empty', async () => {
    const now = d(2026, 3, 20, 9);
    await add('income', 50, d(2026, 3, 2, 8));
    await add('expense', 50, d(2026, 3, 2, 9));
    const r = await loadAnalytics(
      c.repo,
      { ledgerId: 1, scope: 'month', type: 'balance', anchor: d(2026, 3), now },
      en,
    );
    expect(r.empty).toBe(true);
  });

  it('year scope of the current year shows months up to now but totals the whole year so far', async () => {
    const now = d(2026, 3, 20, 9);
    await add('income', 5, d(2026, 1, 2));
    await add('income', 7, d(2026, 3, 20, 8));
    const r = await loadAnalytics(
      c.repo,
      { ledgerId: 1, scope: 'year', type: 'income', anchor: d(2026, 3), now },
      en,
    );
    // February's 0 has to be present as a point, otherwise March would move to index 1. Month
    // points get no highlight, even in the current year.
    expect(r.values).toEqual([5, 0, 7]);
    expect(r.total).toBe(12);
    expect(r.highlightIndex).toBeNull();
  });

  // The income row is there to show that the other type neither counts nor adds a point.
  it('all time without a transaction of the type is empty', async () => {
    await add('income', 5, d(2026, 1, 2));
    const r = await loadAnalytics(
      c.repo,
      { ledgerId: 1, scope: 'all', type: 'expense', anchor: d(2026, 3), now: NOW },
      en,
    );
    expect(r).toMatchObject({ empty: true, values: [], count: 0 });
  });
});
