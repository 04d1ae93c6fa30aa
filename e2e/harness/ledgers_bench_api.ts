// What the ledger switch and delete harness offers to the browser benchmark.

export interface SwitchResult {
  /** From setting the current ledger (what a tap on its card does) to the frame after its list shows. */
  paintedMs: number;
  /** Rows of the ledger switched to. */
  rows: number;
}

export interface DeleteResult {
  /** The repository's delete of the ledger, through the data worker. */
  deleteMs: number;
  /** Longest gap between two frames while it ran. */
  longestFrameMs: number;
  /** An input during the delete (hiding amounts) until the home list shows it. */
  inputAnsweredMs: number;
  frames: number;
}

export interface LedgersBenchApi {
  /** Shows `ledgerId` and records the first row its home list shows. */
  settle(ledgerId: number): Promise<void>;
  switchTo(ledgerId: number): Promise<SwitchResult>;
  /** Bare SQL of the same list in a worker of its own, on the same book (written first). */
  bareListMs(): Promise<{ ms: number; rows: number }>;
  deleteLedger(ledgerId: number): Promise<DeleteResult>;
}
