// What the account screens' harness page reports and offers to the browser benchmark.

import type { AccountsBookIds } from '../../bench/accounts_book';

export interface AccountsSeedReport {
  ids: AccountsBookIds;
  inserted: number;
}

export interface TimedCheck {
  ms: number;
  /** A figure both sides must agree on: the sum of the balances, or the number of rows. */
  check: number;
  /** The accounts list: when the statistics cell held its figures, from the same start. */
  dataMs?: number;
}

export interface AccountsBenchApi {
  /** Opens the accounts list with its statistics computed afresh; until all 20 cards show them, painted. */
  openList(): Promise<TimedCheck>;
  /** Opens the main account's detail with its history read afresh; until its rows and figures are painted. */
  openDetail(): Promise<TimedCheck>;
  /** The statistics of every account through the data worker alone, no screen (round trip included). */
  layerStats(): Promise<TimedCheck>;
  /** Writes the same book on a file of the bare worker's own. */
  writeBare(): Promise<void>;
  /** The statistics of every account through the C API, round trip included. */
  bareStats(): Promise<TimedCheck>;
  /** The main account's history through the C API, round trip included. */
  bareHistory(): Promise<TimedCheck>;
}

export interface BareAccountsApi {
  writeBook(ids: AccountsBookIds): Promise<number>;
  stats(): Promise<number>;
  history(accountId: number): Promise<number>;
}
