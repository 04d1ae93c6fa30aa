/*
 * Checks the pure helpers behind the account screens with plain objects, so no database or page is
 * needed. The first group takes one history row through its sign, colour, title, ledger tag and
 * time line, and the second sums accounts per currency. The rows hold only the fields a helper
 * reads, and the current time is passed in, so results do not depend on the day of the run.
 */
import { describe, expect, test } from 'vitest';
import { en } from '../../providers/testing';
import {
  EXPENSE_RED,
  formatRowDate,
  INCOME_GREEN,
  ledgerTag,
  NEAR_BLACK,
  rowTitle,
  signedAmountFor,
  TRANSFER_ORANGE,
  totalsByCurrency,
  typeColor,
} from './account_view';

/**
 * The account whose history is being looked at. A transfer with `accountId` 7 leaves it and turns
 * negative, while one from account 3 counts as arriving.
 */
const SHOWN = 7;

describe('history rows', () => {
  test.each([
    { type: 'expense', accountId: SHOWN, amount: 30, shown: -30, color: EXPENSE_RED },
    { type: 'income', accountId: SHOWN, amount: 12.5, shown: 12.5, color: INCOME_GREEN },
    // Out of the shown account, and into it from another one.
    { type: 'transfer', accountId: SHOWN, amount: 40, shown: -40, color: TRANSFER_ORANGE },
    { type: 'transfer', accountId: 3, amount: 40, shown: 40, color: TRANSFER_ORANGE },
    { type: 'refund', accountId: SHOWN, amount: 5, shown: 5, color: NEAR_BLACK },
  ])('$type from account $accountId shows $shown', ({ type, accountId, amount, shown, color }) => {
    expect(signedAmountFor({ type, amount, accountId }, SHOWN)).toBe(shown);
    expect(typeColor(type)).toBe(color);
  });

  test.each([
    { note: 'taxi', category: { name: '交通' }, type: 'expense', title: 'taxi' },
    // The stored name, untranslated.
    { note: '', category: { name: '交通' }, type: 'expense', title: '交通' },
    { note: null, category: null, type: 'income', title: 'Income' },
    { note: null, category: null, type: 'expense', title: 'Expense' },
    { note: null, category: null, type: 'transfer', title: 'Transfer' },
  ])('title of $type with note $note and category $category.name', ({ note, category, type, title }) => {
    expect(rowTitle({ note, type }, category, en)).toBe(title);
  });

  test('the ledger tag names the default ledger in the current language and is empty when unknown', () => {
    const ledgers = [
      { id: 1, name: 'Default Ledger' },
      { id: 2, name: 'Trip' },
    ];
    // Only the one message needed is passed, in another language than the stored name, so the
    // result can come only from the translation.
    expect(ledgerTag(1, ledgers, { ledgersDefaultLedgerName: '默认账本' })).toBe('默认账本');
    expect(ledgerTag(2, ledgers, en)).toBe('Trip');
    expect(ledgerTag(9, ledgers, en)).toBe('');
  });

  test('the time line: the clock today, month and day otherwise, never the year', () => {
    // Months count from 0, so this is 7 March 2026. The last case below has the same day and month
    // a year earlier: it must not pass for today, which it would if only month and day were
    // compared.
    const now = new Date(2026, 2, 7, 18, 0);
    expect(formatRowDate(new Date(2026, 2, 7, 9, 5), now)).toBe('09:05');
    expect(formatRowDate(new Date(2026, 0, 2, 23, 59), now)).toBe('01-02 23:59');
    expect(formatRowDate(new Date(2025, 2, 7, 9, 5), now)).toBe('03-07 09:05');
  });
});

describe('totals per currency', () => {
  test('accounts of one currency add up; another currency gets its own sums, in order of appearance', () => {
    const accounts = [
      { id: 1, currency: 'CNY' },
      { id: 2, currency: 'USD' },
      { id: 3, currency: 'CNY' },
      { id: 4, currency: 'EUR' },
    ];
    // Account 4 has no entry, yet its currency must still appear. The fractions are halves, which
    // binary numbers hold exactly, so 100 + 0.5 can be compared without rounding.
    const stats = new Map([
      [1, { balance: 100, income: 150, expense: 50 }],
      [2, { balance: -20, income: 0, expense: 20 }],
      [3, { balance: 0.5, income: 0.5, expense: 0 }],
    ]);
    expect(totalsByCurrency(accounts, stats)).toEqual([
      { currency: 'CNY', totalBalance: 100.5, totalIncome: 150.5, totalExpense: 50 },
      { currency: 'USD', totalBalance: -20, totalIncome: 0, totalExpense: 20 },
      // Figures not known yet count for nothing.
      { currency: 'EUR', totalBalance: 0, totalIncome: 0, totalExpense: 0 },
    ]);
  });
});
