// What the start-up benchmark page leaves in `#report`: the start of the app's data core on the
// 100k book, with the checks a file gets before anything is written and without them.

export interface StartupBenchReport {
  userAgent: string;
  rows: number;
  fileBytes: number;
  /** Open, setup step, seed and the first screen's reads, one figure per round. */
  withChecksMs: number[];
  withoutChecksMs: number[];
  /** The checks alone, inside the setup transaction: quick_check, then the schema shape. */
  quickCheckMs: number[];
  shapeCheckMs: number[];
}

export interface StartupBenchApi {
  run(rounds: number): Promise<StartupBenchReport>;
}
