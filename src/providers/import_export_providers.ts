// The app-wide record of the current or last bill import. Each step of an import writes a new
// record, so a listener sees every change.

import { stateCell } from './cells';

export interface ImportProgress {
  readonly running: boolean;
  /** Rows to import. */
  readonly total: number;
  readonly done: number;
  readonly ok: number;
  readonly fail: number;
  /** The ledger imported into; set in the record written when the import ends. */
  readonly ledgerId?: number | null;
}

export const importProgressProvider = stateCell<ImportProgress | null>(null);
