// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import { currentLedgerIdProvider } from '../../../providers/database_providers';
import { en, openTestApp, removeTestFiles, type TestApp } from '../../../providers/testing';
import { dismissTop } from '../../ui/overlay_store';
import { AccountPicker, type AccountPickResult } from './AccountPicker';
import { buildAccountOptions, indexOfAccount } from './account_options';
import { getAccountTypeColor, getAccountTypeIcon, getAccountTypeLabel } from './account_types';

describe('options', () => {
  // The ids are deliberately out of order, so a result of 3 before 2 shows that the given order is
  // kept and nothing is sorted.
  const accounts = [
    { id: 3, name: 'Wallet', type: 'cash', currency: 'CNY' },
    { id: 1, name: 'Chase', type: 'bank_card', currency: 'USD' },
    { id: 2, name: 'Alipay', type: 'alipay', currency: 'CNY' },
  ];

  test('"no account" comes first, then the accounts of the ledger currency in query order', () => {
    expect(buildAccountOptions(accounts, 'CNY', 'None').map((o) => [o.id, o.name, o.type])).toEqual([
      [null, 'None', 'none'],
      [3, 'Wallet', 'cash'],
      [2, 'Alipay', 'alipay'],
    ]);
    expect(buildAccountOptions(accounts, 'USD', 'None').map((o) => o.id)).toEqual([null, 1]);
    // The currency comparison is case-sensitive: "usd" matches no account and leaves just the "no
    // account" row.
    expect(buildAccountOptions(accounts, 'usd', 'None').map((o) => o.id)).toEqual([null]);
  });

  test.each([
    [2, 2],
    [null, 0],
    [1, 0], // another currency
    [99, 0], // gone
  ])('account %s starts the wheel at row %s', (id, index) => {
    // Null finds the "no account" row itself, whereas 1 and 99 are not found and fall back to the
    // same row 0.
    expect(indexOfAccount(buildAccountOptions(accounts, 'CNY', 'None'), id)).toBe(index);
  });

  test('a type outside the table shows its own text, the wallet glyph and the primary colour', () => {
    expect(getAccountTypeLabel('bank_card', en)).toBe(en.accountTypeBankCard);
    expect(getAccountTypeLabel('paypal', en)).toBe('paypal');
    // Two unknown types share one fallback glyph, and the next check shows that it is not the one
    // belonging to the known type "other".
    expect(getAccountTypeIcon('paypal')).toBe(getAccountTypeIcon('something else'));
    expect(getAccountTypeIcon('paypal')).not.toBe(getAccountTypeIcon('other'));
    // The second argument is the colour handed back for an unknown type; a known one such as
    // "cash" ignores it.
    expect(getAccountTypeColor('paypal', 0xff123456)).toBe(0xff123456);
    expect(getAccountTypeColor('cash', 0xff123456)).toBe(0xffff9800);
  });
});

describe('AccountPicker.show', () => {
  let app: TestApp;
  let usdLedger: number;
  let usd: number;
  let cny: number;

  // The new app already holds a CNY account, looked up below, so only the dollar ledger and its
  // card are added. The current ledger is left alone; a test that wants dollars switches to it.
  beforeEach(async () => {
    app = await openTestApp();
    usdLedger = await app.repo.createLedger({ name: 'Trip', currency: 'USD' });
    usd = await app.repo.createAccount({
      ledgerId: usdLedger,
      name: 'Chase',
      type: 'credit_card',
      currency: 'USD',
      initialBalance: 0,
    });
    cny = (await app.repo.getAllAccounts()).find((a) => a.currency === 'CNY')!.id;
  });

  afterEach(async () => {
    // Closes whatever a test left open, one overlay per turn, until `dismissTop` reports nothing
    // more to close.
    while (dismissTop()) {}
    // The sheet leaves the page only after its exit has finished, so the tree is not torn down
    // before that.
    await waitFor(() => expect(screen.queryByTestId('account-picker')).toBeNull());
    cleanup();
    await app.dispose();
  });

  afterAll(removeTestFiles);

  // Returns the promise without awaiting it, because it settles only when the sheet is closed,
  // which the test does later.
  function show(accountId: number | null) {
    app.renderBare(null);
    // The `!` is needed because the assignment happens inside the `act` callback, where the
    // compiler cannot see that it has run.
    let pending!: Promise<AccountPickResult | undefined>;
    act(() => {
      pending = AccountPicker.show(accountId);
    });
    return pending;
  }

  // `findByRole` waits for the wheel, which appears only once the accounts and the ledger have
  // loaded.
  const optionTexts = async () => {
    const wheel = await screen.findByRole('listbox', { name: en.accountSelectTitle });
    return within(wheel)
      .getAllByRole('option')
      .map((o) => o.textContent);
  };
  const selected = () => screen.getByRole('option', { selected: true });

  test('a USD ledger offers only USD accounts; OK answers the account under the band', async () => {
    app.store.set(currentLedgerIdProvider, usdLedger);
    const pending = show(usd);
    // A row's text is the name directly followed by the type label; "no account" has no label.
    expect(await optionTexts()).toEqual([en.accountNone, `Chase${en.accountTypeCreditCard}`]);
    await waitFor(() => expect(selected()).toHaveTextContent('Chase'));
    await userEvent.click(screen.getByRole('button', { name: en.commonOk }));
    await expect(pending).resolves.toEqual({ accountId: usd });
  });

  test('an account in another currency starts on "no account", which OK answers as null', async () => {
    const pending = show(usd);
    // The current ledger is not the dollar one here, so the wheel holds "no account" and the CNY
    // account, and the dollar card passed in is not offered.
    expect(await optionTexts()).toHaveLength(2);
    await waitFor(() => expect(selected()).toHaveTextContent(en.accountNone));
    await userEvent.click(screen.getByRole('button', { name: en.commonOk }));
    await expect(pending).resolves.toEqual({ accountId: null });
  });

  test.each([
    [en.commonOk, 'the cash account', () => ({ accountId: cny })],
    [en.commonCancel, 'nothing', () => undefined],
  ])('after turning the wheel to the cash account, %s answers %s', async (button, _, answer) => {
    const pending = show(null);
    await optionTexts();
    const wheel = screen.getByRole('listbox');
    // One row is 72 pixels high, so this offset brings row 1, the cash account, under the band.
    // The scroll event is fired by hand because jsdom sends none when `scrollTop` is set.
    wheel.scrollTop = 72;
    fireEvent.scroll(wheel);
    await waitFor(() => expect(selected()).toHaveTextContent(en.accountTypeCash));
    await userEvent.click(screen.getByRole('button', { name: button }));
    // Cancel answers undefined even though the wheel was turned. The answers are functions since
    // `cny` gets its value only in `beforeEach`, after the table has been built.
    await expect(pending).resolves.toEqual(answer());
  });
});
