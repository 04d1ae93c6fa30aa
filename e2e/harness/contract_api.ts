// What the contract worker offers its page; shared by the page, the worker and the browser test.

export interface CaseReport {
  name: string;
  ok: boolean;
  error: string | null;
}

export interface BatchTiming {
  rows: number;
  insertMs: number;
  groupByMs: number;
}

export interface ContractHarnessApi {
  caseNames(): Promise<string[]>;
  runCase(name: string): Promise<CaseReport>;
  /** Inserts `rows` rows with one runBatch on a pool file and times it. */
  timeBatch(rows: number): Promise<BatchTiming>;
}

/** What the page leaves in `#report` once it has finished (`data-state` = done or failed). */
export interface HarnessReport {
  cases: CaseReport[];
  batch: BatchTiming | null;
}
