// What the statistics harness page reports and offers to the browser benchmark.

import type { DatasetIds } from '../../bench/dataset';

export interface AnalyticsSeedReport {
  ids: DatasetIds;
  inserted: number;
}

export type BenchScope = 'month' | 'year' | 'all';

export interface TimedFigure {
  ms: number;
  /** The period's total: both sides must agree. */
  check: number;
}

export interface AnalyticsBenchApi {
  /** Switches the tab to a scope (untimed) and waits for its view. */
  useScope(scope: BenchScope): Promise<void>;
  /** Moves the period (month and year: the anchor; all: a recount) until the new view is painted. */
  change(scope: BenchScope, anchor: string): Promise<TimedFigure>;
  /** The same view's queries and figures through the data worker alone, no screen. */
  layer(scope: BenchScope, anchor: string): Promise<TimedFigure>;
  writeBare(): Promise<void>;
  /** The same figures through the C API, round trip included. */
  bare(scope: BenchScope, anchor: string): Promise<TimedFigure>;
  /** One paint of the chart with `n` values on a phone-sized canvas. */
  paintChart(n: number): Promise<number>;
  /** Twelve month steps back, each until painted; the longest task seen meanwhile. */
  swipeTwelve(): Promise<{ longestTaskMs: number; steps: number }>;
  /** Draws and encodes the poster; its time and size. */
  poster(): Promise<{ ms: number; bytes: number }>;
}

export interface BareAnalyticsApi {
  writeBook(ids: DatasetIds): Promise<number>;
  figures(q: {
    ledgerId: number;
    scope: BenchScope;
    type: 'expense';
    start: number;
    end: number;
    year: number;
  }): Promise<number>;
}
