// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { CoreClient } from '../../data/client/database_client';
import { allAccountStatsProvider, statsRefreshProvider } from '../../providers/statistics_providers';
import { en, openTestApp, removeTestFiles, type TestApp } from '../../providers/testing';
import { hideAmountsProvider, primaryColorProvider } from '../../providers/theme_providers';
import { ACCOUNT_FEATURE_ENABLED_KEY } from '../../providers/ui_state_providers';
import { dismissTop } from '../../widgets/ui/overlay_store';
import { AccountsPage } from './AccountsPage';
import { addTransfer } from './test_fixtures';

/**
 * Renders the accounts page against a fresh test app and compares what its cards and totals show
 * with rows written through app.repo. Most tests write their data first and then render; the last
 * one changes data behind the open page to see that returning from the editor recomputes the
 * figures. One test replaces the app with one whose client rejects the statistics call. The shared
 * `app` is set before each test and disposed after it, once overlays are closed and the tree is
 * unmounted.
 */
let app: TestApp;

beforeEach(async () => {
  app = await openTestApp();
});
afterEach(async () => {
  while (dismissTop()) {}
  cleanup();
  await app.dispose();
});
afterAll(removeTestFiles);

/**
 * A string name must match in full, so this finds the card itself and not the edit button inside
 * it, whose name is longer.
 */
const cardOf = (name: string) => screen.findByRole('button', { name });
/**
 * Waits for the figures to load. The text runs on without separators, each figure followed by its
 * label: balance, income, then expense.
 */
const statsOf = async (name: string) =>
  (await within(await cardOf(name)).findByTestId('account-card-stats')).textContent;

/**
 * Answers the new account's id, which the transactions below need.
 */
async function account(name: string, currency: string, initialBalance = 0, type = 'bank_card') {
  return app.repo.createAccount({ ledgerId: 1, name, type, currency, initialBalance });
}

describe('AccountsPage', () => {
  test('no account: the switch and the empty block with its add button, no totals', async () => {
    // A fresh app already has an account, so the empty block appears only after every one is
    // deleted.
    for (const a of await app.repo.getAllAccounts()) await app.repo.deleteAccount(a.id);
    app.render(<AccountsPage />);
    expect(await screen.findByTestId('accounts-empty')).toHaveTextContent(en.accountsEmptyMessage);
    expect(await screen.findByRole('switch', { name: en.accountsEnableFeature })).not.toBeChecked();
    expect(screen.queryByTestId('accounts-totals')).toBeNull();
    await userEvent
      .setup()
      .click(
        within(screen.getByTestId('accounts-empty')).getByRole('button', { name: en.accountAddTooltip }),
      );
    expect(await screen.findByRole('heading', { name: en.accountNewTitle })).toBeInTheDocument();
  });

  test('the switch stores the flag and shows the value read back', async () => {
    app.render(<AccountsPage />);
    const toggle = await screen.findByRole('switch', { name: en.accountsEnableFeature });
    await userEvent.setup().click(toggle);
    await waitFor(() => expect(toggle).toBeChecked());
    // A checked switch alone could be mere page state; this shows that the flag reached the stored
    // preferences.
    expect(await app.prefs.getBool(ACCOUNT_FEATURE_ENABLED_KEY)).toBe(true);
  });

  test('cards sum every ledger in their own currency; totals are per currency, a negative total in red', async () => {
    // Read before other accounts are added, so the first entry is the Cash account that came with
    // the app.
    const cash = (await app.repo.getAllAccounts())[0]!;
    const usd = await account('Bank', 'USD', 100);
    // This ledger uses EUR, yet its income of 1500 is added to the USD account unchanged: the
    // account's currency counts, not the ledger's.
    const trip = await app.repo.createLedger({ name: 'Trip', currency: 'EUR' });
    await app.repo.addTransaction({
      ledgerId: 1,
      type: 'expense',
      amount: 30,
      happenedAt: new Date(),
      accountId: usd,
    });
    await app.repo.addTransaction({
      ledgerId: trip,
      type: 'income',
      amount: 1500,
      happenedAt: new Date(),
      accountId: usd,
    });
    await app.repo.addTransaction({
      ledgerId: 1,
      type: 'expense',
      amount: 80,
      happenedAt: new Date(),
      accountId: cash.id,
    });
    // A transfer is an expense for its source and income for its target. Cash therefore ends at
    // -80 - 5 = -85 with an expense of 85, and Bank at 1575, shown as 1.6k.
    await addTransfer(app.repo, { ledgerId: 1, from: cash.id, to: usd, amount: 5 });
    app.render(<AccountsPage />);

    // Balance 100 − 30 + 1500 + 5, income 1500 + 5, expense 30.
    expect(await statsOf('Bank')).toBe(`1.6k${en.accountBalance}1.5k${en.homeIncome}30.00${en.homeExpense}`);
    expect(within(await cardOf('Bank')).getByTestId('account-card-currency')).toHaveTextContent('US Dollar');
    // A negative account balance stays white on its card.
    expect(await statsOf('Cash')).toBe(
      `-85.00${en.accountBalance}0.00${en.homeIncome}85.00${en.homeExpense}`,
    );

    const cny = await screen.findByTestId('accounts-totals-CNY');
    expect(cny).toHaveTextContent(en.currencyCNY);
    // The exact text '85.00' does not match the balance '-85.00', so this finds the expense total,
    // which is shown without a sign.
    expect(
      within(cny).getByText('85.00', { selector: '*' }).closest('[data-testid="amount-text"]'),
    ).not.toBeNull();
    // The first amount in a totals block is the balance; the colour check below depends on that
    // order.
    const totalBalance = within(cny).getAllByTestId('amount-text')[0]!;
    expect(totalBalance.textContent).toBe('-85.00');
    expect(getComputedStyle(totalBalance).color).toBe('rgb(220, 38, 38)');
    expect(
      within(screen.getByTestId('accounts-totals-USD')).getAllByTestId('amount-text')[0]!.textContent,
    ).toBe('1.6k');
  });

  test('an unknown type shows as stored, in the primary colour; hidden amounts show ****', async () => {
    await account('Imported', 'CNY', 0, 'paypal');
    app.store.set(primaryColorProvider, 0xff336699);
    app.store.set(hideAmountsProvider, true);
    app.render(<AccountsPage />);
    const card = await screen.findByRole('button', { name: 'Imported' });
    expect(card).toHaveTextContent('paypal');
    // The amounts are rendered only once the figures have loaded, so the loop below has to wait
    // for them. getAllByTestId throws when it finds none, so the loop cannot pass on an empty
    // list.
    await within(card).findByTestId('account-card-stats');
    for (const label of screen.getAllByTestId('amount-text')) expect(label.textContent).toBe('****');
  });

  test('failed figures: no totals card, and every card keeps its spinner', async () => {
    await app.dispose();
    app = await openTestApp({
      client: (c: CoreClient) => ({
        ...c,
        // Only the statistics call is rejected. The list of accounts still loads, so there are
        // cards on which the spinner can be seen.
        repoCall: (h: number, name: string, args: unknown[]) =>
          name === 'getAllAccountStats'
            ? Promise.reject(new Error('disk I/O error'))
            : c.repoCall(h, name as never, args),
      }),
    });
    app.render(<AccountsPage />);
    const cash = await cardOf('Cash');
    // The loading card goes once the failure is known, and no totals take its place.
    await waitFor(() => expect(screen.queryByTestId('accounts-totals-loading')).toBeNull());
    // Proves that the provider has really ended in the error, so the missing totals below are not
    // just figures still on their way.
    await expect(app.store.get(allAccountStatsProvider)).rejects.toThrow('disk I/O error');
    expect(within(cash).getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('accounts-totals')).toBeNull();
    expect(screen.queryByTestId('account-card-stats')).toBeNull();
  });

  test('closing the editor without saving recomputes the figures and moves the counter on', async () => {
    app.render(<AccountsPage />);
    // Waits for the first figures, so that the counter is read from a settled page and the later
    // change can only come from closing the editor.
    await statsOf('Cash');
    const before = app.store.get(statsRefreshProvider);
    const user = userEvent.setup();
    await user.click(
      within(await cardOf('Cash')).getByRole('button', { name: `${en.accountEditTitle}: Cash` }),
    );
    await screen.findByRole('heading', { name: en.accountEditTitle });
    // Written straight to the repository, which the open page does not notice by itself: the card
    // would keep showing 0.00 without a recompute.
    await app.repo.addTransaction({
      ledgerId: 1,
      type: 'income',
      amount: 7,
      happenedAt: new Date(),
      accountId: (await app.repo.getAllAccounts())[0]!.id,
    });
    // The accounts page may still be mounted beneath with a Back button of its own; the editor's
    // is the last one in the document.
    await user.click(screen.getAllByRole('button', { name: en.commonBack }).at(-1)!);
    await waitFor(() => expect(app.store.get(statsRefreshProvider)).toBe(before + 1));
    // The card may show the old figures for a moment after the counter has moved, so the whole
    // reading is repeated until the 7.00 appears.
    await waitFor(async () =>
      expect(await statsOf('Cash')).toBe(`7.00${en.accountBalance}7.00${en.homeIncome}0.00${en.homeExpense}`),
    );
  });
});
