// What the pool harness page leaves in `#report`: the SAH pool's files as a worker of this
// origin sees them, a marker stored in the app's database file by an earlier visit, and the
// rows of any statements asked for (integrity and counts after a stopped start).

export interface PoolReport {
  files: string[];
  /** The marker read back from the app's file; null when the file or the marker is missing. */
  mark: string | null;
  /** With ?sql=… (repeatable): each statement's result rows, in the order given. */
  rows?: unknown[][][];
}

export interface PoolHarnessApi {
  report(): Promise<PoolReport>;
  /** Stores `mark` in the app's file, which must already exist. */
  writeMark(mark: string): Promise<void>;
  /** Runs each statement on the app's file, which must already exist, and returns its rows. */
  query(statements: string[]): Promise<unknown[][][]>;
}
