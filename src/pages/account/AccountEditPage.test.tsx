// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { type ReactNode, useEffect } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import { pageRoute, useNavigator } from '../../app/navigator';
import type { CoreClient } from '../../data/client/database_client';
import type { Account } from '../../data/rows';
import { ledgerListRefreshProvider } from '../../providers/sync_providers';
import { en, openTestApp, removeTestFiles, type TestApp } from '../../providers/testing';
import { dismissTop } from '../../widgets/ui/overlay_store';
import { AccountEditPage, initialBalanceText, parseInitialBalance } from './AccountEditPage';
import { addTransfer } from './test_fixtures';

/**
 * Drives the account editor as a user would and checks two outcomes: the value the page closes
 * with, and the rows read back through app.repo. Before each test a fresh app is stored in the
 * shared `app`, which the helpers read at call time, so a test may swap in another app with a
 * wrapped client. openEditor mounts Host, which pushes the editor and collects its closing value
 * in an array. The balance text block calls the two conversion functions directly and needs no
 * page.
 */
let app: TestApp;

// The order matters: overlays are closed until dismissTop reports none left, then the tree is
// unmounted, and only then is the app it reads from disposed.
afterEach(async () => {
  while (dismissTop()) {}
  cleanup();
  await app.dispose();
});
afterAll(removeTestFiles);

beforeEach(async () => {
  app = await openTestApp();
});

/** Pushes the editor over an empty first page and records what it closes with. */
function Host({ account, results }: { account: Account | null; results: unknown[] }): ReactNode {
  const navigator = useNavigator();
  // The effect depends on `results`, so the array must keep its identity. A new array on a later
  // render would run the effect again and push a second editor.
  useEffect(() => {
    void navigator
      .push(pageRoute(() => <AccountEditPage account={account} ledgerId={1} />))
      .then((r) => results.push(r ?? 'none'));
  }, [navigator, account, results]);
  return null;
}

/**
 * The returned `results` is filled later: [] means the editor is still open, [true] that it saved
 * or deleted, and ['none'] that it closed without a value.
 */
async function openEditor(account: Account | null = null) {
  const results: unknown[] = [];
  app.render(<Host account={account} results={results} />);
  await screen.findByTestId('account-edit-page');
  return { results, user: userEvent.setup() };
}

/**
 * The getters query on each call, so they find the current element after a render instead of
 * holding on to an old one.
 */
const nameField = () => screen.getByLabelText(en.accountNameLabel);
const balanceField = () => screen.getByLabelText(en.accountInitialBalance);
const saveButton = () => screen.getByRole('button', { name: en.commonSave });
const accounts = () => app.repo.getAllAccounts();
const byName = async (name: string) => (await accounts()).find((a) => a.name === name);

/**
 * createAccount answers only the id, so the row is read again to give the editor a complete
 * Account.
 */
async function addAccount(name: string, currency = 'CNY', initialBalance = 0): Promise<Account> {
  const id = await app.repo.createAccount({ ledgerId: 1, name, type: 'bank_card', currency, initialBalance });
  return (await app.repo.getAccount(id))!;
}

describe('balance text', () => {
  test.each([
    ['', 0],
    ['  12.5 ', 12.5],
    ['-50', -50],
    ['.5', 0.5],
    ['abc', null],
    ['1e3', null],
    ['0x10', null],
    ['12.3.4', null],
  ])('%j parses as %j', (text, value) => {
    // toBe keeps 0 and null apart, which is the point of the table: an empty field is a valid
    // balance of 0, while 'abc' is an error.
    expect(parseInitialBalance(text)).toBe(value);
  });

  test('the stored balance shows with two decimals, and 0 as an empty field', () => {
    expect(initialBalanceText(12.5)).toBe('12.50');
    expect(initialBalanceText(0)).toBe('');
  });
});

describe('creating', () => {
  test('a trimmed name, the chosen type and an empty balance are stored; the editor closes with true', async () => {
    const { results, user } = await openEditor();
    expect(screen.getByRole('heading', { name: en.accountNewTitle })).toBeInTheDocument();
    // Read before saving, since the test checks the step of one and not a fixed value.
    const before = app.store.get(ledgerListRefreshProvider);
    await user.type(nameField(), '  Wallet  ');
    await user.click(screen.getByRole('radio', { name: en.accountTypeWechat }));
    await user.click(saveButton());
    await waitFor(() => expect(results).toEqual([true]));
    const saved = await byName('Wallet');
    expect(saved).toMatchObject({ type: 'wechat', currency: 'CNY', initialBalance: 0, ledgerId: 1 });
    // The sync hook ran for the editor's ledger.
    expect(app.store.get(ledgerListRefreshProvider)).toBe(before + 1);
  });

  test('Save checks an empty name and a balance that is no number, and writes nothing', async () => {
    const { results, user } = await openEditor();
    const count = (await accounts()).length;
    // Both fields are wrong on purpose: the name is still empty and the balance is 'abc'. One
    // press must show both messages, not stop at the first.
    await user.type(balanceField(), 'abc');
    await user.click(saveButton());
    expect(await screen.findByText(en.accountNameRequired)).toBeInTheDocument();
    expect(screen.getByText('请输入有效的金额')).toBeInTheDocument();
    // Blanks alone trim to an empty name, so the duplicate check leaves Save enabled and the press
    // reaches the required-name check again.
    await user.type(nameField(), '   ');
    await user.click(saveButton());
    expect(screen.getByText(en.accountNameRequired)).toBeInTheDocument();
    // Compared with the count taken at the start, because a fresh app already holds accounts such
    // as Cash.
    expect(await accounts()).toHaveLength(count);
    expect(results).toEqual([]);
  });

  test('a taken name, with blanks around it, disables Save; a name differing in case does not', async () => {
    await addAccount('Bank');
    const { user } = await openEditor();
    // Typing starts one check for each key. The last one trims ' Bank ' to 'Bank', which equals
    // the stored name.
    await user.type(nameField(), ' Bank ');
    expect(await screen.findByText(en.accountNameDuplicate)).toBeInTheDocument();
    expect(saveButton()).toBeDisabled();
    await user.clear(nameField());
    await user.type(nameField(), 'bank');
    await waitFor(() => expect(screen.queryByText(en.accountNameDuplicate)).toBeNull());
    expect(saveButton()).toBeEnabled();
  });

  test('only the check of the latest text sets the flag', async () => {
    // afterEach disposes only what `app` holds at the end, so the app from beforeEach has to be
    // disposed here before the variable is overwritten.
    await app.dispose();
    // The first read of the accounts is held back until the second has answered.
    let releaseFirst: (() => void) | null = null;
    // `reads` counts the account reads that have started and `answered` those that have finished.
    // The test needs both to force the order of the race.
    let reads = 0;
    let answered = 0;
    app = await openTestApp({
      client: (c: CoreClient) => ({
        ...c,
        repoCall: async (h: number, name: string, args: unknown[]) => {
          // The name is compared first, so other calls don't raise the counter. Only read number 1
          // waits; later reads go straight through.
          if (name === 'getAllAccounts' && ++reads === 1) {
            await new Promise<void>((resolve) => {
              releaseFirst = resolve;
            });
          }
          const out = await c.repoCall(h, name as never, args);
          if (name === 'getAllAccounts') answered += 1;
          return out;
        },
      }),
    });
    await addAccount('Bank');
    await openEditor();
    // fireEvent.change sets the whole text in one event, so each line starts exactly one check.
    // Typing 'Bank' key by key would start four and upset the counts below.
    fireEvent.change(nameField(), { target: { value: 'Bank' } });
    fireEvent.change(nameField(), { target: { value: 'Bankx' } });
    await waitFor(() => expect(reads).toBe(2));
    // The check for 'Bankx' has answered while the one for 'Bank' is still held. Releasing it now
    // makes the outdated answer, which would report a duplicate, arrive last.
    await waitFor(() => expect(answered).toBe(1));
    releaseFirst!();
    await waitFor(() => expect(answered).toBe(2));
    // Lets pending promise callbacks and state updates finish. Without it the absence checks below
    // could pass before a late flag had reached the page.
    await act(async () => {});
    expect(screen.queryByText(en.accountNameDuplicate)).toBeNull();
    expect(saveButton()).toBeEnabled();
  });
});

describe('editing', () => {
  test('the stored values fill the form; renaming to its own name is no duplicate', async () => {
    const bank = await addAccount('Bank', 'USD', 12.5);
    const { results, user } = await openEditor(bank);
    expect(screen.getByRole('heading', { name: en.accountEditTitle })).toBeInTheDocument();
    expect(balanceField()).toHaveValue('12.50');
    expect(screen.getByTestId('initial-balance-symbol')).toHaveTextContent('$');
    expect(screen.getByText('US Dollar (USD)')).toBeInTheDocument();
    // Clearing and retyping runs the check again with 'Bank', which the stored row itself bears.
    // It must be left out by its id.
    await user.clear(nameField());
    await user.type(nameField(), 'Bank');
    // An emptied balance is saved as 0, so the stored 12.5 must be overwritten rather than kept.
    await user.clear(balanceField());
    await user.click(saveButton());
    await waitFor(() => expect(results).toEqual([true]));
    expect(await app.repo.getAccount(bank.id)).toMatchObject({
      name: 'Bank',
      initialBalance: 0,
      currency: 'USD',
    });
  });

  test('with transactions the currency row shows the lock notice instead of the sheet', async () => {
    const bank = await addAccount('Bank', 'USD');
    await app.repo.addTransaction({
      ledgerId: 1,
      type: 'expense',
      amount: 3,
      happenedAt: new Date(),
      accountId: bank.id,
    });
    const { user } = await openEditor(bank);
    // A pattern on the title alone finds the row whichever currency it shows.
    await user.click(screen.getByRole('button', { name: /Currency/ }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(en.accountCurrencyLocked)).toBeInTheDocument();
    expect(screen.queryByTestId('currency-sheet')).toBeNull();
  });

  test('a currency chosen before the first transaction is not written once there is one', async () => {
    const bank = await addAccount('Bank', 'USD');
    const { results, user } = await openEditor(bank);
    await user.click(screen.getByRole('button', { name: /Currency/ }));
    const sheet = await screen.findByTestId('currency-sheet');
    await user.click(within(sheet).getByText('Euro (EUR)'));
    await waitFor(() => expect(screen.queryByTestId('currency-sheet')).toBeNull());
    expect(screen.getByText('Euro (EUR)')).toBeInTheDocument();
    expect(screen.getByTestId('initial-balance-symbol')).toHaveTextContent('€');
    // Added after the sheet's own check has passed, so only the second check inside save can
    // notice it.
    await app.repo.addTransaction({
      ledgerId: 1,
      type: 'income',
      amount: 3,
      happenedAt: new Date(),
      accountId: bank.id,
    });
    await user.click(saveButton());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(en.accountCurrencyLocked)).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: en.commonOk }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The refusal must leave the editor usable: the saving state is over, nothing was reported as
    // a result, and the row still has USD.
    expect(saveButton()).toBeEnabled();
    expect(results).toEqual([]);
    expect((await app.repo.getAccount(bank.id))?.currency).toBe('USD');
  });

  test.each([
    { counted: 0, title: en.commonConfirm, message: en.accountDeleteConfirm },
    // One as the source and two as the target of transfers.
    { counted: 3, title: en.accountDeleteWarningTitle, message: en.accountDeleteWarningMessage(3) },
  ])(
    'delete with $counted transactions asks "$title"; cancel keeps it, delete removes it',
    async ({ counted, title, message }) => {
      const bank = await addAccount('Bank');
      if (counted > 0) {
        const cash = (await byName('Cash'))!;
        // One expense plus the two transfers into the account below gives the 3 that the warning
        // names.
        await app.repo.addTransaction({
          ledgerId: 1,
          type: 'expense',
          amount: 1,
          happenedAt: new Date(),
          accountId: bank.id,
        });
        await addTransfer(app.repo, { ledgerId: 1, from: cash.id, to: bank.id, amount: 2 });
        await addTransfer(app.repo, { ledgerId: 1, from: cash.id, to: bank.id, amount: 3 });
      }
      const { results, user } = await openEditor(bank);
      await user.click(screen.getByRole('button', { name: en.commonDelete }));
      // Reassigned further down, because the second press on Delete opens a new dialog after the
      // first one has gone.
      let dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText(title)).toBeInTheDocument();
      expect(within(dialog).getByText(message)).toBeInTheDocument();
      await user.click(within(dialog).getByRole('button', { name: en.commonCancel }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // Cancel must leave the row in place before the same button is tried again with a
      // confirmation.
      expect(await app.repo.getAccount(bank.id)).not.toBeNull();
      await user.click(screen.getByRole('button', { name: en.commonDelete }));
      dialog = await screen.findByRole('dialog');
      await user.click(within(dialog).getByRole('button', { name: en.commonDelete }));
      await waitFor(() => expect(results).toEqual([true]));
      expect(await app.repo.getAccount(bank.id)).toBeNull();
    },
  );
});
