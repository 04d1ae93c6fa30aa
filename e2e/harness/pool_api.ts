// What the pool harness page leaves in `#report`: the SAH pool's files as a worker of this
// origin sees them, and a marker stored in the app's database file by an earlier visit.

export interface PoolReport {
  files: string[];
  /** The marker read back from the app's file; null when the file or the marker is missing. */
  mark: string | null;
}

export interface PoolHarnessApi {
  report(): Promise<PoolReport>;
  /** Stores `mark` in the app's file, which must already exist. */
  writeMark(mark: string): Promise<void>;
}
