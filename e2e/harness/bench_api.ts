// What the bench page and its raw-SQLite worker say to each other, and what the page leaves in
// `#report` for the browser benchmark to print.

import type { InsertResult, OperationResult } from '../../bench/report';

export interface RawBenchApi {
  /**
   * Creates the schema and the book's reference rows on a file of its own pool, then inserts
   * the 100k transactions with one prepared statement in one transaction; times that insert.
   */
  writeDataset(): Promise<{ rows: number; insertMs: number }>;
  /** The bare side of a benchmark operation, in three steps so the page times only `bareRun`. */
  bareSetup(name: string): Promise<void>;
  bareRun(name: string): Promise<unknown>;
  bareCleanup(name: string): Promise<void>;
  /** An empty round trip. */
  ping(): Promise<number>;
}

export interface BrowserBenchReport {
  userAgent: string;
  /** Median of an empty page-to-worker round trip. */
  roundTripMs: number;
  insert: InsertResult;
  /** Empty unless the page was opened with `?ops`. */
  ops: OperationResult[];
}
