// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { Account } from '../../data/rows';
import { currentLedgerIdProvider } from '../../providers/database_providers';
import { en, openTestApp, removeTestFiles, type TestApp } from '../../providers/testing';
import { dismissTop } from '../../widgets/ui/overlay_store';
import { AccountDetailPage } from './AccountDetailPage';
import { addTransfer } from './test_fixtures';

/**
 * Each test gets its own app from openTestApp, fills it through app.repo, renders the page into a
 * jsdom document and reads the result back by test id. The database is written before rendering
 * where a test checks a finished screen, and after rendering where it checks that the screen
 * follows changes. The hooks replace and dispose this shared variable around each test, so nothing
 * may use it outside a test or hook.
 */
let app: TestApp;

beforeEach(async () => {
  app = await openTestApp();
});
afterEach(async () => {
  // Overlays a test left open are closed one by one until dismissTop returns a falsy value. This
  // runs before the tree is unmounted and the app is disposed.
  while (dismissTop()) {}
  cleanup();
  await app.dispose();
});
afterAll(removeTestFiles);

/**
 * Creates the account in ledger 1 and reads it back, because the page takes the whole row rather
 * than an id.
 */
async function bank(currency = 'CNY', initialBalance = 0): Promise<Account> {
  const id = await app.repo.createAccount({
    ledgerId: 1,
    name: 'Bank',
    type: 'bank_card',
    currency,
    initialBalance,
  });
  return (await app.repo.getAccount(id))!;
}

/**
 * findAllByTestId waits for at least one row and rejects when none appears, so this helper cannot
 * be used to assert an empty history.
 */
const rows = () => screen.findAllByTestId('account-history-row');
const amountOf = (row: HTMLElement) => within(row).getByTestId('amount-text');

describe('AccountDetailPage', () => {
  test('no transactions: the initial balance, zero income and expense, the empty history', async () => {
    const account = await bank('CNY', 250);
    app.render(<AccountDetailPage account={account} />);
    expect(await screen.findByTestId('account-detail-empty')).toHaveTextContent(
      en.accountDetailNoTransactions,
    );
    // The text is the three cells run together, each with its value before its caption. The 250
    // counts towards the balance but not as income.
    expect(await screen.findByTestId('account-detail-stats')).toHaveTextContent(
      `¥250.00${en.accountBalance}¥0.00${en.homeIncome}¥0.00${en.homeExpense}`,
    );
    expect(screen.getByRole('heading', { name: 'Bank' })).toBeInTheDocument();
    expect(screen.getByText(en.accountTypeBankCard)).toBeInTheDocument();
  });

  test('rows of every ledger, newest first, tagged with their ledger; transfers signed by direction', async () => {
    const account = await bank('USD');
    const cash = (await app.repo.getAllAccounts()).find((a) => a.name === 'Cash')!;
    const trip = await app.repo.createLedger({ name: 'Trip', currency: 'EUR' });
    // Months count from zero, so 0 is January and at(12) appears in a row as 01-10 12:00.
    const at = (h: number) => new Date(2025, 0, 10, h, 0);
    await app.repo.addTransaction({
      ledgerId: 1,
      type: 'income',
      amount: 12.5,
      happenedAt: at(9),
      accountId: account.id,
    });
    // This expense sits in a EUR ledger while the account is in USD. It enters the figures as a
    // plain 30, without conversion.
    await app.repo.addTransaction({
      ledgerId: trip,
      type: 'expense',
      amount: 30,
      happenedAt: at(10),
      accountId: account.id,
      note: 'museum',
    });
    await addTransfer(app.repo, {
      ledgerId: 1,
      from: account.id,
      to: cash.id,
      amount: 5,
      happenedAt: at(11),
    });
    await addTransfer(app.repo, {
      ledgerId: 1,
      from: cash.id,
      to: account.id,
      amount: 8,
      happenedAt: at(12),
    });
    // Another account's row is not listed.
    await app.repo.addTransaction({
      ledgerId: 1,
      type: 'expense',
      amount: 99,
      happenedAt: at(13),
      accountId: cash.id,
    });
    // The statistics follow the account's currency, not the current ledger's.
    app.store.set(currentLedgerIdProvider, trip);
    app.render(<AccountDetailPage account={account} />);

    const shown = await rows();
    // Times run 12:00, 11:00, 10:00, 9:00. The cash expense of 99 at 13:00 is newer than all of
    // these, so it would come first if rows of other accounts got in.
    expect(shown.map((r) => amountOf(r).textContent)).toEqual(['+8', '-5', '-30', '+12.5']);
    // Both transfers share one colour whatever their direction; the sign alone tells them apart.
    expect(shown.map((r) => getComputedStyle(amountOf(r)).color)).toEqual([
      'rgb(234, 88, 12)',
      'rgb(234, 88, 12)',
      'rgb(220, 38, 38)',
      'rgb(22, 163, 74)',
    ]);
    expect(shown[0]).toHaveTextContent('Transfer');
    expect(shown[0]).toHaveTextContent('01-10 12:00');
    expect(shown[2]).toHaveTextContent('museum');
    expect(within(shown[2]!).getByTestId('account-history-ledger')).toHaveTextContent('Trip');
    expect(within(shown[3]!).getByTestId('account-history-ledger')).toHaveTextContent(
      en.ledgersDefaultLedgerName,
    );
    expect(shown[3]).toHaveTextContent(en.homeIncome);
    // Income 12.5 + 8 in, expense 30 + 5 out.
    expect(await screen.findByTestId('account-detail-stats')).toHaveTextContent(
      `-$14.50${en.accountBalance}$20.50${en.homeIncome}$35.00${en.homeExpense}`,
    );
  });

  test('the history follows writes, and an edit through the picker refreshes the figures', async () => {
    const account = await bank();
    await app.repo.addTransaction({
      ledgerId: 1,
      type: 'expense',
      amount: 4,
      happenedAt: new Date(),
      accountId: account.id,
      note: 'tea',
    });
    app.render(<AccountDetailPage account={account} />);
    await rows();
    await app.repo.addTransaction({
      ledgerId: 1,
      type: 'expense',
      amount: 6,
      happenedAt: new Date(),
      accountId: account.id,
      note: 'cake',
    });
    // One row is already on screen, so rows() can resolve with the old list. waitFor repeats the
    // query until the second row has arrived.
    await waitFor(async () => expect(await rows()).toHaveLength(2));

    const user = userEvent.setup();
    await user.click(screen.getByText('tea'));
    await screen.findByTestId('category-picker');
    // Written while the picker is open, so that the figures have something new to show once the
    // picker closes.
    await app.repo.addTransaction({
      ledgerId: 1,
      type: 'income',
      amount: 100,
      happenedAt: new Date(),
      accountId: account.id,
    });
    // Taking the last match in document order picks the picker's button even when the page beneath
    // has a back button too.
    await user.click(screen.getAllByRole('button', { name: en.commonBack }).at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('category-picker')).toBeNull());
    // 100 in, less 4 for tea and 6 for cake, leaves 90 on an initial balance of 0.
    expect(await screen.findByTestId('account-detail-stats')).toHaveTextContent(`¥90.00${en.accountBalance}`);
  });
});
