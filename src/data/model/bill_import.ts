// What the page and the data worker exchange during a bill import.

import type { CategoryKind } from '../schema/tables';

export interface BillImportStart {
  readonly ledgerId: number;
  /** The distinct account names of the file, in first-seen order. */
  readonly accountNames: readonly string[];
}

export interface BillImportStarted {
  readonly session: number;
  /** One id per name of `accountNames`; null when it could neither be found nor made. */
  readonly accountIds: readonly (number | null)[];
}

/** One converted row; its category is an id chosen by the user or a name to find or make. */
export interface BillImportRow {
  readonly type: CategoryKind;
  readonly amount: number;
  /** Milliseconds since the epoch. */
  readonly happenedAt: number;
  readonly categoryId: number | null;
  readonly categoryName: string | null;
  readonly accountId: number | null;
  readonly note: string | null;
}

export interface FlushOutcome {
  readonly ok: number;
  readonly fail: number;
  readonly batchFailed: boolean;
}
