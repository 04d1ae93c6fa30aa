/*
 * Checks searching a ledger by text and amount, the live results behind it, how long its rows are
 * kept afterwards, and batch edits. Every test gets a new database file with two ledgers and two
 * categories. Rows written through `add` get ever later dates, so newest first is simply the
 * reverse of the order of the calls. One-off searches wait for a single result through `search`,
 * while the live tests subscribe themselves and poll what has arrived.
 */
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { OrvoDatabase } from './database';
import { firstValue } from './live';
import type { TransactionSearchQuery, TransactionWithCategory } from './model/results';
import { OrvoRepository } from './repository';
import { testFolder } from './testing';
import { amountSearchText, CORPUS_LINGER_MS, hasCorpus } from './transaction_search';

const folder = testFolder();
afterAll(() => folder.remove());

let db: OrvoDatabase;
let repo: OrvoRepository;
let food: number;
let salary: number;
let n = 0;
beforeEach(async () => {
  n += 1;
  db = folder.open(`search-${n}.sqlite`);
  repo = new OrvoRepository(db);
  await db.customStatement("INSERT INTO ledgers (id, name) VALUES (1, 'A'), (2, 'B')");
  food = await repo.createCategory({ name: '餐饮', kind: 'expense' });
  salary = await repo.createCategory({ name: 'Salary', kind: 'income' });
});
afterEach(() => db.close());

/**
 * Not reset between tests; only the growth matters. `Date` carries days past the end of a month,
 * so day 40 becomes 10 February.
 */
let day = 0;
/**
 * An omitted category means food, while an explicit null means none. That is why the code compares
 * with `undefined`: `??` would turn null into food as well.
 */
async function add(amount: number, p: { note?: string; categoryId?: number | null; ledgerId?: number } = {}) {
  day += 1;
  return repo.addTransaction({
    ledgerId: p.ledgerId ?? 1,
    type: 'expense',
    amount,
    categoryId: p.categoryId === undefined ? food : p.categoryId,
    note: p.note ?? null,
    happenedAt: new Date(2024, 0, 1 + day),
  });
}

/**
 * The defaults hold no criterion at all, so a test passes just the fields it is about; they are
 * spread last and win.
 */
function search(q: Partial<TransactionSearchQuery>): Promise<TransactionWithCategory[]> {
  return firstValue(
    repo.searchTransactions({
      ledgerId: 1,
      query: '',
      minAmount: null,
      maxAmount: null,
      // The page's language: the stored Chinese default name is shown as "Food".
      categoryNames: [
        [food, 'Food'],
        [salary, 'Salary'],
      ],
      defaultTitle: 'Uncategorized',
      ...q,
    }),
  );
}
/**
 * Amounts serve as row names in the expectations, so rows within a test need different ones.
 */
const amounts = (rows: TransactionWithCategory[]) => rows.map((r) => r.t.amount);

describe('amount text', () => {
  // Whole numbers gain `.0`, the rest reads as JavaScript prints it. Exponents therefore appear at
  // 1e-7 and 1e21, while 1e20 is still written out in full and gets the suffix.
  test.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [1.12, '1.12'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [1e21, '1e+21'],
    [1e20, '100000000000000000000.0'],
  ])('%s reads %s', (value, text) => {
    expect(amountSearchText(value)).toBe(text);
  });
});

describe('search', () => {
  test('text matches note, shown category name or amount text, case-insensitive, newest first', async () => {
    await add(12, { note: 'Lunch' });
    await add(112.5);
    await add(1.12, { note: 'bus' });
    await add(7, { note: 'gift 12' });
    await add(30, { categoryId: null });
    await add(40, { note: 'LUNCH again', ledgerId: 2 });
    // Four different ways to match: the note of 7, the decimals of 1.12, the middle of 112.5 and
    // the start of 12.0.
    expect(amounts(await search({ query: '12' }))).toEqual([7, 1.12, 112.5, 12]);
    expect(amounts(await search({ query: '12.0' }))).toEqual([12]);
    expect(amounts(await search({ query: 'LUNCH' }))).toEqual([12]);
    // The shown name, not the stored one; no category reads as the default title.
    expect((await search({ query: 'food' })).length).toBe(4);
    expect(amounts(await search({ query: '餐饮' }))).toEqual([]);
    expect(amounts(await search({ query: 'uncategor' }))).toEqual([30]);
  });

  test('no criterion gives nothing; bounds are inclusive on the stored amount', async () => {
    // The negative row shows that bounds compare signed values: -15 is not found between 10 and
    // 20, but is found below -1.
    for (const a of [9.99, 10, 15, 20, 20.01, -15]) await add(a);
    expect(await search({})).toEqual([]);
    expect(amounts(await search({ minAmount: 10, maxAmount: 20 }))).toEqual([20, 15, 10]);
    expect(amounts(await search({ minAmount: 20 }))).toEqual([20.01, 20]);
    expect(amounts(await search({ maxAmount: -1 }))).toEqual([-15]);
  });

  test('a live search follows writes to the rows and the categories', async () => {
    await add(5, { note: 'coffee' });
    const seen: number[][] = [];
    const stop = repo
      .searchTransactions({
        ledgerId: 1,
        query: 'coffee',
        minAmount: null,
        maxAmount: null,
        categoryNames: [],
        defaultTitle: '',
      })
      .subscribe((rows) => seen.push(amounts(rows)));
    // Waits for the first result before writing, so that the next one has to come from the write
    // and not from the initial read.
    await expect.poll(() => seen.length).toBe(1);
    await add(6, { note: 'Coffee beans' });
    await expect.poll(() => seen.at(-1)).toEqual([6, 5]);
    // The new row has no note and no display names are passed, so it can match only through the
    // renamed category as stored. This proves that the search picked up the rename as well as the
    // row.
    await repo.updateCategory({ id: food, name: 'Coffee shop' });
    await add(7);
    await expect.poll(() => seen.at(-1)).toEqual([7, 6, 5]);
    stop();
  });
});

test('the ledger kept for searching is let go a while after the last search ends', async () => {
  await add(5, { note: 'coffee' });
  // Must come before the first subscription, so that the timer started when a search ends is a
  // fake one. Nothing but these two functions is replaced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    const q = {
      ledgerId: 1,
      query: 'coffee',
      minAmount: null,
      maxAmount: null,
      categoryNames: [],
      defaultTitle: '',
    };
    const seen: number[] = [];
    const stop = repo.searchTransactions(q).subscribe((rows) => seen.push(rows.length));
    await vi.waitFor(() => expect(seen).toEqual([1]));
    stop();
    // The next keystroke's search comes at once and finds the rows still kept.
    const again = repo.searchTransactions(q).subscribe(() => {});
    // Lets the full delay pass since the first search ended. The rows must stay, because the
    // second search is still subscribed.
    vi.advanceTimersByTime(CORPUS_LINGER_MS);
    expect(hasCorpus(repo)).toBe(true);
    again();
    // The delay counts anew from the end of the last search: one millisecond short of it the rows
    // are still there, and the next one drops them.
    vi.advanceTimersByTime(CORPUS_LINGER_MS - 1);
    expect(hasCorpus(repo)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(hasCorpus(repo)).toBe(false);
  } finally {
    // Runs even when an expectation fails, since later tests poll and need real timers.
    vi.useRealTimers();
  }
});

test('a category of one ledger, newest first, again after each write', async () => {
  const a = await add(1);
  const b = await add(2);
  // This row differs in category and the next in ledger, so each of the two filters has something
  // to leave out.
  await add(3, { categoryId: salary });
  await add(4, { ledgerId: 2 });
  const seen: number[][] = [];
  const stop = repo
    .watchTransactionsByCategory({ categoryId: food, ledgerId: 1 })
    .subscribe((rows) => seen.push(rows.map((t) => t.id)));
  await expect.poll(() => seen.at(-1)).toEqual([b, a]);
  await repo.deleteTransaction(b);
  await expect.poll(() => seen.at(-1)).toEqual([a]);
  stop();
});

describe('batch writes', () => {
  test('note, category and delete change exactly the listed rows and report their ledgers', async () => {
    const a = await add(1, { note: 'x' });
    const b = await add(2, { note: 'y', ledgerId: 2 });
    const c = await add(3, { note: 'z' });
    // `add` writes expenses only, so the type is changed directly. It must still read income after
    // the category change.
    await db.customStatement("UPDATE transactions SET type = 'income' WHERE id = ?", [a]);

    expect(await repo.batchSetNote({ ids: [a, b], note: 'paid' })).toEqual({ changed: 2, ledgerIds: [1, 2] });
    await repo.batchChangeCategory({ ids: [a], categoryId: salary });
    const rowA = (await db.transactions.select())[0];
    expect(rowA).toMatchObject({ id: a, note: 'paid', categoryId: salary, type: 'income' });
    expect((await repo.batchSetNote({ ids: [a], note: '' })).changed).toBe(1);
    expect((await db.transactions.select()).map((t) => t.note)).toEqual([null, 'paid', 'z']);

    // The unknown id 999 is neither counted nor an error, and the ledger shared by both deleted
    // rows is reported once.
    expect(await repo.batchDeleteTransactions({ ids: [a, c, 999] })).toEqual({ changed: 2, ledgerIds: [1] });
    expect((await db.transactions.select()).map((t) => t.id)).toEqual([b]);
  });

  test('a failing batch leaves every row as it was; bad ids are refused', async () => {
    const a = await add(1, { note: 'keep' });
    await expect(repo.batchSetNote({ ids: [a], note: 'x'.repeat(10_001) })).rejects.toThrow();
    // One bad id refuses the whole batch: the valid `a` beside 1.5 must survive, as the last check
    // confirms.
    await expect(repo.batchDeleteTransactions({ ids: [a, 1.5] })).rejects.toThrow(/Not a transaction id/);
    await expect(repo.batchChangeCategory({ ids: [a], categoryId: Number.NaN })).rejects.toThrow();
    expect((await db.transactions.select()).map((t) => t.note)).toEqual(['keep']);
  });
});
