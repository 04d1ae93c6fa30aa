// What the search harness page offers the browser benchmark.

export interface SearchBenchApi {
  /** Resolves once the search page shows and the worker has read the ledger. */
  ready(): Promise<void>;
  /** Types `before` and waits for its results, then times the keystroke to `after` until painted. */
  keystroke(before: string, after: string): Promise<{ ms: number; results: number }>;
  /** The bare filter of the same word over the same book, in a worker of its own (writes the book first). */
  bare(): Promise<{ ms: number; rows: number }>;
  /** Adds rows of the ledger's largest category until it holds `rows`; answers its id and count. */
  growCategory(rows: number): Promise<{ categoryId: number; rows: number }>;
  /** Opens the category detail and times it until its first rows are painted; closes it again. */
  openCategory(categoryId: number): Promise<{ ms: number }>;
}
