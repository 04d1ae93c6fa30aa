// The app-wide record of the current or last bill import. Each step of an import writes a new
// record, so a listener sees every change.

import { stateCell } from './cells';

export interface ImportProgress {
  readonly running: boolean;
  /** Rows to import. */
  readonly total: number;
  /** Rows stored or failed so far; rows skipped for their type word are not counted. */
  readonly done: number;
  readonly ok: number;
  readonly fail: number;
  /** The ledger imported into; set in the record written when the import ends. */
  readonly ledgerId?: number | null;
  /** Rows whose type word is neither income nor expense; only in the final record. */
  readonly skipped: number;
  /** Each skipped type word with its count, in first-seen order; only in the final record. */
  readonly skippedTypes: ReadonlyMap<string, number>;
}

export const IDLE_IMPORT_PROGRESS: ImportProgress = Object.freeze({
  running: false,
  total: 0,
  done: 0,
  ok: 0,
  fail: 0,
  skipped: 0,
  skippedTypes: new Map<string, number>(),
});

export const importProgressProvider = stateCell<ImportProgress>(IDLE_IMPORT_PROGRESS);
