// The ledgers tab's reads and writes: every ledger with its figures in one query, a ledger
// restored under a chosen id, and clearing a ledger.

import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { OrvoDatabase } from './database';
import { OrvoRepository } from './repository';
import { RecurringTransactionsCompanion, TransactionsCompanion } from './rows';
import { testFolder } from './testing';

const folder = testFolder();
afterAll(() => folder.remove());

let db: OrvoDatabase;
let repo: OrvoRepository;
let n = 0;
// The counter gives each test a database file of its own, so rows written by one test never reach
// the next.
beforeEach(async () => {
  n += 1;
  db = folder.open(`ledger-rows-${n}.sqlite`);
  repo = new OrvoRepository(db);
  // Ledger 3 is inserted ahead of 1, so a result in insertion order would fail the id-order check.
  await db.customStatement(
    "INSERT INTO ledgers (id, name, currency) VALUES (3, 'A', 'USD'), (1, 'B', 'CNY')",
  );
});
afterEach(() => db.close());

/**
 * Returns the insert's promise; callers must await it before reading figures.
 */
const book = (ledgerId: number, type: 'income' | 'expense' | 'transfer', amount: number) =>
  db.transactions.insert(TransactionsCompanion.insert({ ledgerId, type, amount }));

describe('ledgerRows', () => {
  test('every ledger in id order with its count and income minus expense; transfers only counted', async () => {
    await book(3, 'income', 100);
    await book(3, 'expense', 30.5);
    await book(3, 'transfer', 50);
    // Ledger 3 gives 100 - 30.5 = 69.5, with the transfer of 50 raising only the count to 3.
    // Ledger 1 has no transactions but must still appear, with a balance of 0 rather than null.
    expect(await repo.ledgerRows()).toEqual([
      { id: 1, name: 'B', currency: 'CNY', transactionCount: 0, balance: 0 },
      { id: 3, name: 'A', currency: 'USD', transactionCount: 3, balance: 69.5 },
    ]);
  });
});

describe('createLedgerWithId', () => {
  test('creates the ledger under the id given', async () => {
    expect(await repo.createLedgerWithId({ id: 7, name: 'Travel', currency: 'EUR' })).toBe(7);
    expect(await repo.ledgerById(7)).toMatchObject({ name: 'Travel', currency: 'EUR' });
  });

  // Ids must be positive safe integers: 2 ** 53 is one above the largest of them. The error must
  // arrive as a rejected promise.
  test.each([0, -2, 1.5, 2 ** 53])('refuses the id %s', async (id) => {
    await expect(repo.createLedgerWithId({ id, name: 'X', currency: 'CNY' })).rejects.toThrow(RangeError);
  });

  test('fails on an id that is taken, leaving that ledger as it was', async () => {
    // Any error will do here; reading the name back shows that the failed call did not overwrite
    // the existing row.
    await expect(repo.createLedgerWithId({ id: 3, name: 'X', currency: 'CNY' })).rejects.toThrow();
    expect((await repo.ledgerById(3))?.name).toBe('A');
  });
});

test('clearing a ledger deletes its transactions only: the ledger, its rules and other ledgers stay', async () => {
  await book(3, 'expense', 1);
  await book(3, 'income', 2);
  await book(1, 'expense', 4);
  // The rule belongs to the ledger being cleared, so a delete that reached rules by ledger id
  // would fail the last check.
  await db.recurringTransactions.insert(
    RecurringTransactionsCompanion.insert({
      ledgerId: 3,
      type: 'expense',
      amount: 1,
      categoryId: 1,
      frequency: 'daily',
      startDate: new Date(2024, 0, 1),
    }),
  );
  // The result is the number of deleted transactions: ledger 3's two, where including ledger 1's
  // would give 3.
  expect(await repo.clearLedgerTransactions(3)).toBe(2);
  expect((await repo.getLedgerStats(3)).transactionCount).toBe(0);
  expect((await repo.getLedgerStats(1)).transactionCount).toBe(1);
  expect(await repo.ledgerById(3)).not.toBeNull();
  expect(await repo.recurringRulesOfLedger(3)).toHaveLength(1);
});
