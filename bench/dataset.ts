// A deterministic book of 100,000 transactions for the benchmarks: three ledgers over five
// years, 60 categories of both kinds, 10 accounts, with incomes, expenses and transfers and
// notes from a small vocabulary. It has no Node or DOM dependencies, so the same rows come out
// in Node, in the bench page and in the raw-SQLite worker beside it.

import type { RepositoryApi } from '../src/data/repository_api';
import { TransactionsCompanion } from '../src/data/rows';

export const DATASET_SEED = 20_240_601;
export const DATASET_ROWS = 100_000;

/** mulberry32: tiny, fast and identical on every engine. */
export function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface DatasetLedger {
  name: string;
  currency: string;
  /** Share of the transactions booked in this ledger. */
  share: number;
}

export interface DatasetCategory {
  name: string;
  kind: 'expense' | 'income';
  icon: string | null;
}

export interface DatasetAccount {
  /** Index into `ledgers`. */
  ledger: number;
  name: string;
  type: string;
  currency: string;
  initialBalance: number;
}

/** The ids the reference rows received, in the order of the lists above. */
export interface DatasetIds {
  ledgers: number[];
  categories: number[];
  accounts: number[];
}

/** One transaction in plain values; `happenedAt` is in whole seconds since the epoch. */
export interface DatasetRow {
  ledgerId: number;
  type: 'expense' | 'income' | 'transfer';
  amount: number;
  categoryId: number | null;
  accountId: number | null;
  toAccountId: number | null;
  happenedAt: number;
  note: string | null;
}

export const datasetLedgers: readonly DatasetLedger[] = [
  { name: 'Household', currency: 'CNY', share: 0.6 },
  { name: 'Travel', currency: 'EUR', share: 0.2 },
  { name: 'Studio', currency: 'CNY', share: 0.2 },
];

const expenseNames = [
  'Groceries',
  'Restaurants',
  'Coffee',
  'Snacks',
  'Fruit',
  'Drinks',
  'Breakfast',
  'Lunch',
  'Dinner',
  'Bus',
  'Metro',
  'Taxi',
  'Fuel',
  'Parking',
  'Train',
  'Flights',
  'Hotel',
  'Rent',
  'Electricity',
  'Water',
  'Gas',
  'Internet',
  'Phone',
  'Clothes',
  'Shoes',
  'Haircut',
  'Cosmetics',
  'Medicine',
  'Doctor',
  'Gym',
  'Books',
  'Courses',
  'Cinema',
  'Games',
  'Music',
  'Gifts',
  'Pets',
  'Kids',
  'Furniture',
  'Appliances',
  'Repairs',
  'Insurance',
  'Taxes',
  'Donations',
  'Other expense',
];
const incomeNames = [
  'Salary',
  'Bonus',
  'Freelance',
  'Interest',
  'Dividends',
  'Refund',
  'Rental income',
  'Gift received',
  'Sale',
  'Reimbursement',
  'Cashback',
  'Allowance',
  'Prize',
  'Side job',
  'Other income',
];

export const datasetCategories: readonly DatasetCategory[] = [
  ...expenseNames.map((name, i) => ({ name, kind: 'expense' as const, icon: i % 9 === 8 ? null : `e${i}` })),
  ...incomeNames.map((name, i) => ({ name, kind: 'income' as const, icon: `i${i}` })),
];

export const datasetAccounts: readonly DatasetAccount[] = [
  { ledger: 0, name: 'Wallet', type: 'cash', currency: 'CNY', initialBalance: 500 },
  { ledger: 0, name: 'Checking', type: 'bank', currency: 'CNY', initialBalance: 12_000 },
  { ledger: 0, name: 'Savings', type: 'bank', currency: 'CNY', initialBalance: 50_000 },
  { ledger: 0, name: 'Credit card', type: 'credit', currency: 'CNY', initialBalance: 0 },
  { ledger: 0, name: 'E-wallet', type: 'ewallet', currency: 'CNY', initialBalance: 800 },
  { ledger: 1, name: 'Travel cash', type: 'cash', currency: 'EUR', initialBalance: 300 },
  { ledger: 1, name: 'Travel card', type: 'credit', currency: 'EUR', initialBalance: 0 },
  { ledger: 1, name: 'Travel savings', type: 'bank', currency: 'EUR', initialBalance: 4_000 },
  { ledger: 2, name: 'Studio bank', type: 'bank', currency: 'CNY', initialBalance: 20_000 },
  { ledger: 2, name: 'Studio cash', type: 'cash', currency: 'CNY', initialBalance: 1_000 },
];

/** Few enough that the top-20 suggestions are a real ranking; a few carry blanks to trim. */
const noteVocabulary = [
  'lunch',
  'coffee',
  'groceries',
  'taxi home',
  'dinner with friends',
  'metro card',
  'snacks',
  'breakfast',
  'rent',
  'phone bill',
  'gym',
  'movie',
  'book',
  'gift',
  'fruit',
  'parking',
  'fuel',
  'pharmacy',
  'haircut',
  'takeaway',
  'market',
  'bakery',
  'tea',
  'bus',
  'train ticket',
  'hotel',
  'souvenir',
  'museum',
  'salary',
  'bonus',
  'refund',
  'interest',
  'client invoice',
  'paint',
  'canvas',
  'frames',
  'printer ink',
  'shipping',
  'transfer',
  'top-up',
];

/** The first instant of the five years, in local time. */
export const DATASET_START = new Date(2021, 0, 1).getTime() / 1000;
export const DATASET_END = new Date(2026, 0, 1).getTime() / 1000;

function zipfPicker(n: number, s: number): (u: number) => number {
  const cumulative: number[] = [];
  let total = 0;
  for (let k = 1; k <= n; k++) {
    total += 1 / k ** s;
    cumulative.push(total);
  }
  return (u) => {
    const x = u * total;
    let lo = 0;
    let hi = n - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (cumulative[mid]! < x) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  };
}

const cents = (x: number) => Math.round(x * 100) / 100;

export interface GenerateOptions {
  seed?: number;
  rows?: number;
  /** Every row goes to this ledger instead of the usual spread (scratch batches). */
  ledgerId?: number;
  start?: number;
  end?: number;
}

/**
 * The transactions, oldest first, with strictly increasing seconds: no two rows of the book
 * share a signature, so de-duplication finds exactly the copies a benchmark adds.
 */
export function generateTransactions(ids: DatasetIds, options: GenerateOptions = {}): DatasetRow[] {
  const random = prng(options.seed ?? DATASET_SEED);
  const rows = options.rows ?? DATASET_ROWS;
  const start = options.start ?? DATASET_START;
  const step = ((options.end ?? DATASET_END) - start) / rows;
  const expenseCount = expenseNames.length;
  const pickExpense = zipfPicker(expenseCount, 1.1);
  const pickIncome = zipfPicker(incomeNames.length, 1.3);
  const pickNote = zipfPicker(noteVocabulary.length, 1.05);
  const accountsOf = datasetLedgers.map((_, l) =>
    datasetAccounts.flatMap((a, i) => (a.ledger === l ? [ids.accounts[i]!] : [])),
  );
  const out = new Array<DatasetRow>(rows);
  for (let i = 0; i < rows; i++) {
    const u = random();
    const ledger =
      u < datasetLedgers[0]!.share ? 0 : u < datasetLedgers[0]!.share + datasetLedgers[1]!.share ? 1 : 2;
    const accounts = accountsOf[ledger]!;
    const happenedAt = Math.floor(start + (i + random() * 0.9) * step);
    const kind = random();
    const account = random() < 0.9 ? accounts[Math.floor(random() * accounts.length)]! : null;
    let row: DatasetRow;
    if (kind < 0.07) {
      const from = Math.floor(random() * accounts.length);
      const to = (from + 1 + Math.floor(random() * (accounts.length - 1))) % accounts.length;
      row = {
        ledgerId: ids.ledgers[ledger]!,
        type: 'transfer',
        amount: cents(100 + random() * 4900),
        categoryId: null,
        accountId: accounts[from]!,
        toAccountId: accounts[to]!,
        happenedAt,
        note: random() < 0.3 ? 'transfer' : null,
      };
    } else if (kind < 0.2) {
      const c = pickIncome(random());
      row = {
        ledgerId: ids.ledgers[ledger]!,
        type: 'income',
        amount: c === 0 ? cents(8000 + random() * 12000) : cents(20 + random() ** 2 * 3000),
        categoryId: ids.categories[expenseCount + c]!,
        accountId: account,
        toAccountId: null,
        happenedAt,
        note: null,
      };
    } else {
      row = {
        ledgerId: ids.ledgers[ledger]!,
        type: 'expense',
        // Mostly small amounts with a long tail, as a household's spending looks.
        amount: cents(2 + Math.exp(random() * 6.5)),
        // A few rows without category, so the totals have an uncategorised group.
        categoryId: random() < 0.02 ? null : ids.categories[pickExpense(random())]!,
        accountId: account,
        toAccountId: null,
        happenedAt,
        note: null,
      };
    }
    if (row.type !== 'transfer') {
      const n = random();
      if (n < 0.62) {
        const word = noteVocabulary[pickNote(random())]!;
        const pad = random();
        row.note = pad < 0.02 ? ` ${word}` : pad < 0.04 ? `${word} ` : word;
      } else if (n < 0.63) {
        row.note = '   ';
      }
    }
    if (options.ledgerId !== undefined) row.ledgerId = options.ledgerId;
    out[i] = row;
  }
  return out;
}

export function rowCompanion(r: DatasetRow): TransactionsCompanion {
  return TransactionsCompanion.insert({
    ledgerId: r.ledgerId,
    type: r.type,
    amount: r.amount,
    categoryId: r.categoryId,
    accountId: r.accountId,
    toAccountId: r.toAccountId,
    happenedAt: new Date(r.happenedAt * 1000),
    note: r.note,
  });
}

/** The columns of `INSERT_TRANSACTION_SQL`, in its order. */
export function rowParams(r: DatasetRow): (number | string | null)[] {
  return [r.ledgerId, r.type, r.amount, r.categoryId, r.accountId, r.toAccountId, r.happenedAt, r.note];
}

export const INSERT_TRANSACTION_SQL =
  'INSERT INTO transactions (ledger_id, type, amount, category_id, account_id, to_account_id, happened_at, note) VALUES (?, ?, ?, ?, ?, ?, ?, ?)';

/** What writing the book needs of the repository: the local one in Node, the client in the page. */
export type DatasetWriter = Pick<
  RepositoryApi,
  'createLedger' | 'createCategory' | 'createAccount' | 'insertTransactionsBatch'
>;

/** Creates the ledgers, categories and accounts, one call each, and returns their ids. */
export async function writeReferenceRows(repo: DatasetWriter): Promise<DatasetIds> {
  const ledgers: number[] = [];
  for (const l of datasetLedgers)
    ledgers.push(await repo.createLedger({ name: l.name, currency: l.currency }));
  const categories: number[] = [];
  for (const c of datasetCategories) categories.push(await repo.createCategory(c));
  const accounts: number[] = [];
  for (const a of datasetAccounts) {
    accounts.push(
      await repo.createAccount({
        ledgerId: ledgers[a.ledger]!,
        name: a.name,
        type: a.type,
        currency: a.currency,
        initialBalance: a.initialBalance,
      }),
    );
  }
  return { ledgers, categories, accounts };
}

/**
 * Writes the whole book through the repository: the reference rows, then the transactions in
 * batches of `chunk` rows (one repository call each). Returns the ids and the rows written.
 */
export async function writeDataset(
  repo: DatasetWriter,
  options: { chunk?: number; seed?: number; rows?: number } = {},
): Promise<{ ids: DatasetIds; rows: DatasetRow[] }> {
  const ids = await writeReferenceRows(repo);
  const rows = generateTransactions(ids, { seed: options.seed, rows: options.rows });
  const chunk = options.chunk ?? 10_000;
  for (let i = 0; i < rows.length; i += chunk) {
    await repo.insertTransactionsBatch(rows.slice(i, i + chunk).map(rowCompanion));
  }
  return { ids, rows };
}

/** How many of `rows` each ledger received, by ledger id. */
export function rowsPerLedger(rows: readonly DatasetRow[]): Map<number, number> {
  const out = new Map<number, number>();
  for (const r of rows) out.set(r.ledgerId, (out.get(r.ledgerId) ?? 0) + 1);
  return out;
}
