// What the home harness page reports and offers to the journeys and the browser benchmark.

export interface HomeSeedReport {
  inserted: number;
  /** The ledger whose rows the home list should show. */
  ledgerId: number;
  insertMs: number;
}

/** Medians, in ms, of statistics of one ledger through the data worker (round trip included). */
export interface HomeStatsReport {
  rounds: number;
  /** Every figure over the ledger's whole history. */
  fullHistory: Record<string, number>;
  /** Figures of one month. */
  oneMonth: Record<string, number>;
}

export interface HomeAddResult {
  /** From the start of the write to its completion. */
  writeMs: number;
  /** Until the list's new emission reached the page (before it is read). */
  arrivedMs: number;
  /** Until that emission was read and decoded into rows. */
  decodedMs: number;
  /** From the start of the write until the new row is in the list. */
  rowMs: number;
  /** Until its day header shows the new day total. */
  dayTotalMs: number;
  /** Until the header summary shows the new month expense. */
  summaryMs: number;
}

export interface HomeBenchApi {
  /** Resolves once the list shows rows and the header has settled on the newest month. */
  ready(): Promise<{ rows: number; firstRowsMs: number }>;
  /** The home list's reads on opening (day index, then the top window), through the data worker. */
  listQueryMs(): Promise<{ ms: number; rows: number }>;
  /** The same query as bare SQL on the same book in a worker of its own (writes that book first). */
  bareListQueryMs(): Promise<{ ms: number; rows: number }>;
  /** Starts collecting long tasks and the number of items in the page, frame by frame. */
  startWatch(): void;
  stopWatch(): {
    longTasks: number[];
    maxItems: number;
    meanItems: number;
    frames: number;
    scrollTop: number;
  };
  /** Adds one expense the way the save path does and times the list, day header and summary. */
  addOne(): Promise<HomeAddResult>;
  /** Months the header passed through since the page opened. */
  months(): string[];
}
