// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { useState } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { pageRoute, useNavigator } from '../../app/navigator';
import { firstOf } from '../../data/client/database_client';
import type { Category, Transaction } from '../../data/rows';
import { currentLedgerIdProvider, repositoryProvider } from '../../providers/database_providers';
import { countsForLedgerProvider, statsRefreshProvider } from '../../providers/statistics_providers';
import { ledgerListRefreshProvider, syncServiceProvider } from '../../providers/sync_providers';
import { en, openTestApp, removeTestFiles, type TestApp } from '../../providers/testing';
import { ACCOUNT_FEATURE_ENABLED_KEY } from '../../providers/ui_state_providers';
import { dismissTop } from '../../widgets/ui/overlay_store';
import { CategoryPickerPage } from './CategoryPickerPage';
import { TransactionEditUtils } from './transaction_edit_utils';

/**
 * Replaced before each test. The helpers below read it when they are called, so they work on the
 * running test's app.
 */
let app: TestApp;
let expense: Category[];
let income: Category[];

// Every test starts on a newly opened app. The category lists are read through its repository, so
// the ids the tests compare with are the ones that app stored.
beforeEach(async () => {
  app = await openTestApp();
  const all = await app.store.get(repositoryProvider).categoriesBySortOrder();
  expense = all.filter((c) => c.kind === 'expense');
  income = all.filter((c) => c.kind === 'income');
});

afterEach(async () => {
  // dismissTop is asked until it reports nothing left, so an overlay that a test leaves open is
  // closed first. Then the tree is unmounted, and only after that is the app it reads from
  // disposed.
  while (dismissTop()) {}
  cleanup();
  await app.dispose();
});

afterAll(removeTestFiles);

/**
 * Looks a category up by its stored name, such as 餐饮, while the grid buttons carry the translated
 * label, such as Dining. Throwing names the absent category instead of letting an undefined id
 * reach an expectation.
 */
const byName = (list: Category[], name: string) => {
  const found = list.find((c) => c.name === name);
  if (!found) throw new Error(`no category ${name}`);
  return found;
};

/** The shell's part: a start page that opens the picker, or the edit flow for a row. */
function Start({ editing }: { editing?: Transaction }) {
  const navigator = useNavigator();
  // Counts how often the opened flow has resolved. A test that reads 1 knows the push or the edit
  // finished exactly once, which a vanished page alone would not show.
  const [closed, setClosed] = useState(0);
  return (
    <div>
      <button
        type="button"
        onClick={() =>
          void (
            editing
              ? TransactionEditUtils.editTransaction(navigator, editing)
              : navigator.push(pageRoute(() => <CategoryPickerPage initialKind="expense" />))
          ).then(() => setClosed((n) => n + 1))
        }
      >
        open
      </button>
      <output aria-label="closed">{closed}</output>
    </div>
  );
}

/**
 * Renders the start page and opens the flow. Pass false for expectPicker when the flow leads
 * elsewhere, as it does for a transfer. Each call renders anew, so a second call within one test
 * needs cleanup() first, or two "open" buttons would match.
 */
async function openPicker(editing?: Transaction, expectPicker = true) {
  const user = userEvent.setup();
  app.render(<Start editing={editing} />);
  await user.click(screen.getByRole('button', { name: 'open' }));
  if (expectPicker) await screen.findByTestId('category-picker');
  return user;
}

/**
 * Both grids are mounted side by side whichever tab is selected, so a category has to be looked up
 * inside the grid of its kind.
 */
const grid = (kind: 'expense' | 'income') => screen.getByTestId(`category-grid-${kind}`);
const sheet = () => screen.getByTestId('amount-editor-sheet');
const display = () => screen.getByTestId('amount-value').textContent;

/**
 * The button is awaited because the grid receives its categories from a subscription after
 * mounting. Resolves with the sheet once that is on screen.
 */
async function tapCategory(
  user: ReturnType<typeof userEvent.setup>,
  kind: 'expense' | 'income',
  label: string,
) {
  await user.click(await within(grid(kind)).findByRole('button', { name: label }));
  return screen.findByTestId('amount-editor-sheet');
}

/**
 * Presses the keys one after another, each on the state the previous one left. Names match as
 * whole strings, so '3' finds the digit key and not a date button such as 2024/3/5.
 */
async function keys(user: ReturnType<typeof userEvent.setup>, sequence: string[]) {
  for (const k of sequence) await user.click(within(sheet()).getByRole('button', { name: k }));
}

/**
 * Takes the first result of the ledger's query and drops the joined category, leaving the plain
 * transactions as they are stored now.
 */
const rowsOf = async (ledgerId = 1) =>
  (await firstOf(app.repo.transactionsWithCategoryAll(ledgerId))).map((r) => r.t);

const pageClosed = () => waitFor(() => expect(screen.queryByTestId('category-picker')).toBeNull());

describe('adding', () => {
  test('keys chain into one expense of the current ledger, and the save is signalled', async () => {
    const user = await openPicker();
    const dining = byName(expense, '餐饮');
    // Both counters are read before the save, because the test expects each to have moved by
    // exactly one afterwards.
    const stats = app.store.get(statsRefreshProvider);
    const lists = app.store.get(ledgerListRefreshProvider);
    // Reading the count here gives the provider a value of 0 before the save. The 1 expected at
    // the end then needs that value to have been dropped and read again.
    expect(await app.store.get(countsForLedgerProvider(1))).toMatchObject({ txCount: 0 });

    await tapCategory(user, 'expense', 'Dining');
    // 10 + 5 − 3 makes 12: the display shows the result so far, while the last operator stays
    // visible beside it. The minus is U+2212, not the ASCII hyphen, in the key name and in the
    // operator alike.
    await keys(user, ['1', '0', '+', '5', '−', '3']);
    expect(display()).toBe('12');
    expect(screen.getByTestId('amount-operator').textContent).toBe('\u2212');
    await keys(user, [en.commonFinish]);

    await pageClosed();
    expect(screen.getByRole('status', { name: 'closed' }).textContent).toBe('1');
    // Splitting off the rest proves that a single row was written, not merely that a matching one
    // exists.
    const [row, ...rest] = await rowsOf();
    expect(rest).toHaveLength(0);
    expect(row).toMatchObject({
      ledgerId: 1,
      type: 'expense',
      amount: 12,
      categoryId: dining.id,
      note: null,
    });
    expect(row?.accountId).toBeNull();
    expect(app.store.get(statsRefreshProvider)).toBe(stats + 1);
    // The page raises only the statistics counter itself, so this one has to move through a call
    // that the save makes.
    expect(app.store.get(ledgerListRefreshProvider)).toBe(lists + 1);
    expect(await app.store.get(countsForLedgerProvider(1))).toMatchObject({ txCount: 1 });
  });

  test('done with nothing typed saves 0; an income pick saves an income with the note as typed', async () => {
    let user = await openPicker();
    await tapCategory(user, 'expense', 'Dining');
    await keys(user, [en.commonFinish]);
    await pageClosed();
    // Unmounts the first round so that the next render has the only "open" button. The app and its
    // stored rows stay, and both entries are read together at the end.
    cleanup();

    user = await openPicker();
    await user.click(screen.getByRole('tab', { name: en.categoryIncome }));
    await tapCategory(user, 'income', 'Salary');
    // The spaces around the word are part of the test: the note must be stored untrimmed.
    await user.type(within(sheet()).getByRole('textbox'), '  bonus ');
    await keys(user, ['5', en.commonFinish]);
    await pageClosed();

    const rows = await rowsOf();
    // The order of the two rows is left open, as the query's order is not what this test is about.
    expect(rows.map((r) => [r.type, r.amount, r.note])).toEqual(
      expect.arrayContaining([
        ['expense', 0, null],
        ['income', 5, '  bonus '],
      ]),
    );
  });

  test('a second done while the save runs books nothing more', async () => {
    const user = await openPicker();
    await tapCategory(user, 'expense', 'Dining');
    await keys(user, ['7']);
    const done = within(sheet()).getByRole('button', { name: en.commonFinish });
    // Two native clicks in one act, with nothing awaited between them, so the second arrives while
    // the first write is still pending. Awaited user clicks could let the first save finish in
    // between.
    act(() => {
      done.click();
      done.click();
    });
    await pageClosed();
    expect(await rowsOf()).toHaveLength(1);
  });

  test('a failing write leaves the sheet open as typed, moves no counter, and done can be pressed again', async () => {
    const user = await openPicker();
    // Only the first call is rejected. Later calls reach the real method, so the second press of
    // done can write.
    const add = vi.spyOn(app.repo, 'addTransaction').mockRejectedValueOnce(new Error('disk full'));
    const log = vi.spyOn(console, 'log');
    const stats = app.store.get(statsRefreshProvider);
    await tapCategory(user, 'expense', 'Dining');
    await keys(user, ['4', en.commonFinish]);
    // The failure is logged when the save gives up: whatever it closes or counts has happened.
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('save failed: disk full')));
    log.mockRestore();
    // One call means that the failed save did not try again by itself.
    expect(add).toHaveBeenCalledTimes(1);
    expect(sheet()).toBeInTheDocument();
    expect(display()).toBe('4');
    expect(app.store.get(statsRefreshProvider)).toBe(stats);

    // This press works only because the failed write released the saving guard. Were it still set,
    // the press would be ignored and the page would never close.
    await keys(user, [en.commonFinish]);
    await pageClosed();
    expect((await rowsOf()).map((r) => r.amount)).toEqual([4]);
  });

  test('dismissing the sheet saves nothing and leaves the grids; the page closes on Cancel', async () => {
    const user = await openPicker();
    await tapCategory(user, 'expense', 'Dining');
    // Closes the sheet through browser history, not through one of its own buttons, so the entry
    // is never submitted.
    act(() => {
      // Back, as the browser would send it.
      history.back();
    });
    await waitFor(() => expect(screen.queryByTestId('amount-editor-sheet')).toBeNull());
    expect(screen.getByTestId('category-picker')).toBeInTheDocument();
    // The tapped cell keeps its mark after the sheet is gone, because the grid remembers the last
    // tap in its own state.
    expect(within(grid('expense')).getByRole('button', { name: 'Dining' })).toHaveAttribute('data-selected');

    await user.click(screen.getByRole('button', { name: en.commonCancel }));
    await pageClosed();
    expect(await rowsOf()).toHaveLength(0);
  });
});

describe('opening tab', () => {
  // Only the exact word "income" selects the income tab. Another word or no value at all falls
  // back to expense.
  test.each([
    ['income', en.categoryIncome],
    ['expense', en.categoryExpense],
    ['transfer', en.categoryExpense],
    [undefined, en.categoryExpense],
  ])('initialKind %s opens on %s', async (kind, tab) => {
    app.render(<CategoryPickerPage initialKind={kind} />);
    expect(await screen.findByRole('tab', { selected: true })).toHaveTextContent(tab);
  });
});

describe('editing', () => {
  // Books a row and returns it as the repository reads it back. Fields in p override the defaults,
  // and the read uses the same ledger as the write. Months count from 0, so new Date(2024, 2, 5,
  // 9, 30) is 5 March, shown as 2024/3/5.
  async function booked(p: Partial<Parameters<TestApp['repo']['addTransaction']>[0]> = {}) {
    const id = await app.repo.addTransaction({
      ledgerId: 1,
      type: 'expense',
      amount: 12.5,
      categoryId: byName(expense, '餐饮').id,
      happenedAt: new Date(2024, 2, 5, 9, 30),
      note: 'lunch',
      ...p,
    });
    const row = (await rowsOf(p.ledgerId ?? 1)).find((r) => r.id === id);
    if (!row) throw new Error('not booked');
    return row;
  }

  test('the sheet opens by itself with the values; the next digit appends and the same row is updated', async () => {
    const row = await booked();
    await openPicker(row);
    const user = userEvent.setup();
    await screen.findByTestId('amount-editor-sheet');
    expect(display()).toBe('12.5');
    expect(within(sheet()).getByRole('textbox')).toHaveValue('lunch');
    expect(within(sheet()).getByRole('button', { name: '2024/3/5' })).toBeInTheDocument();
    // The shown 12.5 becomes 12.53: the digit goes on as a second decimal and does not start a new
    // number.
    await keys(user, ['3', en.commonFinish]);
    await waitFor(() => expect(screen.getByRole('status', { name: 'closed' }).textContent).toBe('1'));

    const rows = await rowsOf();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ id: row.id, amount: 12.53, type: 'expense', note: 'lunch' });
    // The sheet's date button shows only the day, yet the stored 9:30 must survive an edit that
    // leaves the date alone.
    expect(rows[0]?.happenedAt.getTime()).toBe(row.happenedAt.getTime());
  });

  test('picking an income category turns the expense into an income', async () => {
    const row = await booked();
    const user = await openPicker(row);
    await screen.findByTestId('amount-editor-sheet');
    // Closes the sheet that opened by itself. The page below stays in edit mode, so the next pick
    // still leads to an update of this row.
    act(() => history.back());
    await waitFor(() => expect(screen.queryByTestId('amount-editor-sheet')).toBeNull());
    await user.click(screen.getByRole('tab', { name: en.categoryIncome }));
    await tapCategory(user, 'income', 'Salary');
    // The second sheet is filled from the page's initial values again, so the amount is there
    // although another category was picked.
    expect(display()).toBe('12.5');
    await keys(user, [en.commonFinish]);
    await pageClosed();
    // Comparing the whole list shows two things: the row took the type of the tapped grid, and no
    // second row was added.
    expect(await rowsOf()).toEqual([
      expect.objectContaining({ id: row.id, type: 'income', categoryId: byName(income, '工资').id }),
    ]);
  });

  test('a transaction whose category is gone opens no sheet; a pick still updates the same row', async () => {
    // An id that no category has, so the lookup for the preselected category finds nothing.
    const row = await booked({ categoryId: 999_999 });
    const lookup = vi.spyOn(app.repo, 'categoryById');
    const user = await openPicker(row);
    // The sheet opens by itself from the row's category: once the lookup has answered, it would be open.
    await waitFor(() => expect(lookup).toHaveBeenCalled());
    // Awaits the very promise the page is waiting for. The page attached its handler first, so
    // that has run by the time this continues, and the absence of a sheet below means something.
    await act(async () => {
      expect(await lookup.mock.results[0]!.value).toBeFalsy();
    });
    expect(screen.queryByTestId('amount-editor-sheet')).toBeNull();
    await tapCategory(user, 'expense', 'Dining');
    await keys(user, [en.commonFinish]);
    await pageClosed();
    expect(await rowsOf()).toEqual([
      expect.objectContaining({ id: row.id, categoryId: byName(expense, '餐饮').id }),
    ]);
  });

  test('a transaction of another ledger stays there and that ledger is the one signalled', async () => {
    const other = await app.repo.createLedger({ name: 'Trip', currency: 'CNY' });
    const row = await booked({ ledgerId: other });
    const marked = vi.spyOn(app.store.get(syncServiceProvider), 'markLocalChanged');
    expect(await app.store.get(countsForLedgerProvider(other))).toMatchObject({ txCount: 1 });
    // The current ledger stays 1, so the signal for the other ledger can only come from the edited
    // row.
    expect(app.store.get(currentLedgerIdProvider)).toBe(1);

    const user = await openPicker(row);
    await screen.findByTestId('amount-editor-sheet');
    await keys(user, [en.commonFinish]);
    await pageClosed();

    expect(marked).toHaveBeenCalledWith(other);
    // Signalling the current ledger as well would mark a change in a ledger where nothing was
    // written.
    expect(marked).not.toHaveBeenCalledWith(1);
    expect((await rowsOf(other)).map((r) => r.id)).toEqual([row.id]);
    expect(await rowsOf(1)).toHaveLength(0);
  });

  test('a transfer is shown read-only and nothing is written', async () => {
    const from = await app.repo.createAccount({
      ledgerId: 1,
      name: 'Card',
      type: 'bank_card',
      currency: 'CNY',
      initialBalance: 0,
    });
    const id = await app.repo.addTransaction({
      ledgerId: 1,
      type: 'expense',
      amount: 30,
      happenedAt: new Date(2024, 2, 5, 9, 30),
      accountId: from,
    });
    // No screen books transfers; take the row as an import would have left it.
    const plain = (await rowsOf()).find((r) => r.id === id)!;
    // Only this copy in memory becomes a transfer; the stored row remains an expense. No account
    // was created with id 42, so the target side is expected to read as "no account".
    const transfer = plain.copyWith({ type: 'transfer', toAccountId: 42 });
    const update = vi.spyOn(app.repo, 'updateTransaction');

    // A transfer never reaches the picker, so the helper must not wait for it.
    const user = await openPicker(transfer, false);
    const details = await screen.findByTestId('transfer-details');
    expect(within(details).getByTestId('transfer-amount')).toHaveTextContent('30');
    expect(details).toHaveTextContent(`Card → ${en.accountNone}`);
    expect(screen.queryByTestId('category-picker')).toBeNull();
    await user.click(within(details).getByRole('button', { name: en.commonOk }));
    await waitFor(() => expect(screen.getByRole('status', { name: 'closed' }).textContent).toBe('1'));
    // Checked after the flow has resolved, so a write made while closing would have been seen.
    expect(update).not.toHaveBeenCalled();
  });

  test('with the account feature on, "no account" clears the account of the edited row', async () => {
    // Set before the page opens, since the sheet shows its account row only with this feature on.
    await app.prefs.setBool(ACCOUNT_FEATURE_ENABLED_KEY, true);
    const card = await app.repo.createAccount({
      ledgerId: 1,
      name: 'Card',
      type: 'bank_card',
      currency: 'CNY',
      initialBalance: 0,
    });
    const row = await booked({ accountId: card });
    const user = await openPicker(row);
    const accountRow = await within(await screen.findByTestId('amount-editor-sheet')).findByTestId(
      'account-row',
    );
    // The account's name is filled in after the row appears, so it is waited for before the row is
    // tapped.
    await waitFor(() => expect(accountRow).toHaveTextContent('Card'));

    await user.click(accountRow);
    const picker = await screen.findByTestId('account-picker');
    const wheel = await within(picker).findByRole('listbox');
    await waitFor(() =>
      expect(within(wheel).getByRole('option', { selected: true })).toHaveTextContent('Card'),
    );
    // Position 0 holds the "no account" option. Setting scrollTop in jsdom sends no scroll event,
    // so one is dispatched by hand to make the wheel read its new position. The wait above ensures
    // that Card was selected first.
    wheel.scrollTop = 0;
    wheel.dispatchEvent(new Event('scroll'));
    await waitFor(() =>
      expect(within(wheel).getByRole('option', { selected: true })).toHaveTextContent(en.accountNone),
    );
    await user.click(within(picker).getByRole('button', { name: en.commonOk }));
    await waitFor(() => expect(accountRow).toHaveTextContent(en.accountNone));
    // The account picker lies over the sheet and must be gone before the sheet's keys are pressed.
    await waitFor(() => expect(screen.queryByTestId('account-picker')).toBeNull());

    await keys(user, [en.commonFinish]);
    await pageClosed();
    // Null has to be written as a value here; an update that took it for "leave unchanged" would
    // keep Card.
    expect((await rowsOf())[0]).toMatchObject({ id: row.id, accountId: null });
  });
});
