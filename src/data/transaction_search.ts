// The search screen's filter, run beside the engine so that a large ledger stays in the worker:
// the page sends the criteria and the shown category names and receives only the matches. The
// texts a keystroke tests are derived once per ledger state and kept until the next commit.

import type { DatabaseScope } from './database';
import type { TransactionSearchQuery, TransactionWithCategory } from './model/results';
import type { SqlValue } from './sql/connection';

/**
 * The default decimal text of an amount: the shortest text that reads back as the same number,
 * ".0" after a whole one, exponent notation below one millionth and from 1e21 on.
 */
export function amountSearchText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  return Number.isInteger(n) && !s.includes('e') ? `${s}.0` : s;
}

export function hasSearchCriterion(
  q: Pick<TransactionSearchQuery, 'query' | 'minAmount' | 'maxAmount'>,
): boolean {
  return q.query !== '' || q.minAmount !== null || q.maxAmount !== null;
}

/** A ledger's rows with the per-row texts the text test reads. */
export interface SearchCorpus {
  readonly rows: readonly SqlValue[][];
  readonly categoryRows: ReadonlyMap<SqlValue, SqlValue[]>;
  readonly notes: readonly string[];
  readonly amounts: readonly number[];
  readonly amountTexts: readonly string[];
  readonly categoryIds: readonly SqlValue[];
  /** Where a category row holds its stored name. */
  readonly categoryNameAt: number;
  /** The rows as the page receives them, made once: a keystroke only picks from them. */
  readonly pairs: readonly TransactionWithCategory[];
}

interface CachedCorpus {
  readonly ledgerId: number;
  readonly commits: number;
  readonly corpus: SearchCorpus;
}

const corpora = new WeakMap<object, CachedCorpus>();
const users = new WeakMap<object, { count: number; timer: ReturnType<typeof setTimeout> | null }>();
/** How long a ledger's corpus outlives its last search: the next keystroke subscribes anew. */
export const CORPUS_LINGER_MS = 30_000;

/**
 * Counts a search as using `owner`'s corpus; the returned release lets it go. The corpus is
 * dropped a while after the last release, so that a closed search screen does not keep a
 * ledger's rows in the worker.
 */
export function retainCorpus(owner: object): () => void {
  let u = users.get(owner);
  if (!u) {
    u = { count: 0, timer: null };
    users.set(owner, u);
  }
  const use = u;
  use.count += 1;
  if (use.timer !== null) {
    clearTimeout(use.timer);
    use.timer = null;
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    use.count -= 1;
    if (use.count === 0) {
      use.timer = setTimeout(() => {
        use.timer = null;
        if (use.count === 0) corpora.delete(owner);
      }, CORPUS_LINGER_MS);
    }
  };
}

/** Whether a corpus is kept for `owner` (for tests). */
export function hasCorpus(owner: object): boolean {
  return corpora.has(owner);
}

/**
 * The corpus of a ledger at the scope's current state: built by `read` after a commit (or for
 * another ledger), else the one kept from the last search.
 */
export async function searchCorpus(
  owner: object,
  scope: DatabaseScope,
  ledgerId: number,
  read: () => Promise<{ rows: SqlValue[][]; categoryRows: Map<SqlValue, SqlValue[]> }>,
  toPairs: (rows: SqlValue[][], categoryRows: Map<SqlValue, SqlValue[]>) => TransactionWithCategory[],
  columns: {
    readonly note: number;
    readonly amount: number;
    readonly categoryId: number;
    readonly categoryName: number;
  },
): Promise<SearchCorpus> {
  const kept = corpora.get(owner);
  if (kept && kept.ledgerId === ledgerId && kept.commits === scope.commitCount) return kept.corpus;
  for (;;) {
    const commits = scope.commitCount;
    const { rows, categoryRows } = await read();
    const n = rows.length;
    const notes = new Array<string>(n);
    const amounts = new Array<number>(n);
    const amountTexts = new Array<string>(n);
    const categoryIds = new Array<SqlValue>(n);
    for (let i = 0; i < n; i++) {
      const r = rows[i]!;
      const note = r[columns.note];
      notes[i] = typeof note === 'string' ? note.toLowerCase() : '';
      const amount = Number(r[columns.amount]);
      amounts[i] = amount;
      amountTexts[i] = amountSearchText(amount);
      categoryIds[i] = r[columns.categoryId] ?? null;
    }
    const corpus: SearchCorpus = {
      rows,
      categoryRows,
      notes,
      amounts,
      amountTexts,
      categoryIds,
      categoryNameAt: columns.categoryName,
      pairs: toPairs(rows, categoryRows),
    };
    if (scope.commitCount === commits) {
      corpora.set(owner, { ledgerId, commits, corpus });
      return corpus;
    }
  }
}

/** The rows of the corpus that pass both tests, in the corpus order (newest first). */
export function matchRows(corpus: SearchCorpus, q: TransactionSearchQuery): TransactionWithCategory[] {
  if (!hasSearchCriterion(q)) return [];
  const needle = q.query.toLowerCase();
  const names = new Map<SqlValue, string>();
  const defaultName = q.defaultTitle.toLowerCase();
  for (const [id, name] of q.categoryNames)
    names.set(id, (name === '' ? q.defaultTitle : name).toLowerCase());
  const nameOf = (categoryId: SqlValue): string => {
    if (categoryId === null) return defaultName;
    let name = names.get(categoryId);
    if (name === undefined) {
      // A category the page did not know yet (added since it listed them): its stored name.
      const stored = corpus.categoryRows.get(categoryId)?.[corpus.categoryNameAt];
      name = typeof stored === 'string' && stored !== '' ? stored.toLowerCase() : defaultName;
      names.set(categoryId, name);
    }
    return name;
  };
  const { minAmount: min, maxAmount: max } = q;
  const out: TransactionWithCategory[] = [];
  for (let i = 0; i < corpus.rows.length; i++) {
    const amount = corpus.amounts[i]!;
    if (min !== null && amount < min) continue;
    if (max !== null && amount > max) continue;
    if (
      needle !== '' &&
      !corpus.notes[i]!.includes(needle) &&
      !nameOf(corpus.categoryIds[i]!).includes(needle) &&
      !corpus.amountTexts[i]!.includes(needle)
    ) {
      continue;
    }
    out.push(corpus.pairs[i]!);
  }
  return out;
}
