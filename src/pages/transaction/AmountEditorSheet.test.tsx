// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { repositoryProvider } from '../../providers/database_providers';
import { en, openTestApp, removeTestFiles, type TestApp } from '../../providers/testing';
import {
  ACCOUNT_FEATURE_ENABLED_KEY,
  accountFeatureEnabledProvider,
} from '../../providers/ui_state_providers';
import { dismissTop } from '../../widgets/ui/overlay_store';
import { AmountEditorSheet, type AmountEditorSheetProps, type AmountEntry } from './AmountEditorSheet';

/**
 * Exercises the amount sheet through its rendered controls and checks the entries it hands to
 * onSubmit. Each test gets a newly opened app in `app`, stores the notes or settings it needs, and
 * then calls openSheet, since the sheet starts reading them once it is mounted. The helpers `key`
 * and `note` look controls up inside the sheet, and the collected entries show what a press of the
 * done key passed on. After each test the overlays are closed before the tree is unmounted and the
 * app disposed, so that nothing on screen still uses it.
 */
let app: TestApp;

beforeEach(async () => {
  app = await openTestApp();
});

afterEach(async () => {
  // Each call closes the top overlay, and the loop ends once there is none left. The overlay stack
  // is reached without the app object, so leftovers could otherwise carry over into the next test.
  while (dismissTop()) {}
  await waitFor(() => expect(screen.queryByTestId('account-picker')).toBeNull());
  cleanup();
  await app.dispose();
});

afterAll(removeTestFiles);

function openSheet(props: Partial<AmountEditorSheetProps> = {}) {
  // Entries gather in the order of the presses, so at(-1) is the latest one. The props given by a
  // test are spread last in the JSX and override the defaults; a test that passes its own onSubmit
  // would leave this array empty.
  const submitted: AmountEntry[] = [];
  const onSubmit = vi.fn((entry: AmountEntry) => submitted.push(entry));
  app.renderBare(
    <AmountEditorSheet
      initialDate={new Date(2024, 2, 5, 9, 30)}
      repository={app.store.get(repositoryProvider)}
      ledgerId={1}
      onSubmit={onSubmit}
      {...props}
    />,
  );
  return { user: userEvent.setup(), submitted, onSubmit };
}

/**
 * Limited to the sheet, because dialogs opened over it have buttons of their own. Each call
 * searches again, so it also finds a key whose label has changed since.
 */
const key = (name: string) => within(screen.getByTestId('amount-editor-sheet')).getByRole('button', { name });
const note = () => within(screen.getByTestId('amount-editor-sheet')).getByRole('textbox');

describe('the note', () => {
  test('the ledger’s frequent notes are offered with their counts, and a chip replaces the text', async () => {
    // "lunch" and " lunch " are expected to count as one note used twice, which is why the first
    // chip below reads lunch2.
    for (const n of ['lunch', ' lunch ', 'taxi']) {
      await app.repo.addTransaction({
        ledgerId: 1,
        type: 'expense',
        amount: 1,
        happenedAt: new Date(),
        note: n,
      });
    }
    // A note in a second ledger: "rent" must not turn up among the chips of ledger 1.
    const other = await app.repo.createLedger({ name: 'Other', currency: 'CNY' });
    await app.repo.addTransaction({
      ledgerId: other,
      type: 'expense',
      amount: 1,
      happenedAt: new Date(),
      note: 'rent',
    });
    const { user, submitted } = openSheet({ initialNote: 'draft' });

    // The notes are read after the sheet is mounted, so the row has to be waited for.
    const chips = await screen.findByTestId('note-chips');
    // textContent runs the note and its count together: "taxi" used once gives "taxi1". The
    // comparison also fixes the order, the more frequent note first.
    expect(
      within(chips)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['lunch2', 'taxi1']);
    await user.click(within(chips).getByRole('button', { name: /taxi/ }));
    expect(note()).toHaveValue('taxi');
    await user.click(key(en.commonFinish));
    expect(submitted.at(-1)?.note).toBe('taxi');
  });

  test('a cleared note is submitted as none, and each done press submits once', async () => {
    const { user, submitted } = openSheet({ initialNote: 'draft', initialAmount: 8 });
    await user.clear(note());
    await user.click(key(en.commonFinish));
    await user.click(key(en.commonFinish));
    // Two equal entries show that the sheet neither closes nor resets itself after a submission.
    expect(submitted).toEqual([
      { accountId: null, amount: 8, date: new Date(2024, 2, 5, 9, 30), note: null },
      { accountId: null, amount: 8, date: new Date(2024, 2, 5, 9, 30), note: null },
    ]);
    expect(screen.queryByTestId('note-chips')).toBeNull();
  });
});

describe('limits say why they stop the input', () => {
  test('the note stops at 500 characters and says so from there', async () => {
    // Two characters below the limit: of "abcd", a and b fit, c and d are dropped. Removing one
    // leaves 499, and the notice goes.
    const { user } = openSheet({ initialNote: 'x'.repeat(498) });
    expect(screen.queryByTestId('note-limit')).toBeNull();
    await user.type(note(), 'abcd');
    expect(note()).toHaveValue(`${'x'.repeat(498)}ab`);
    expect(screen.getByTestId('note-limit')).toHaveTextContent(en.noteLengthLimit);
    await user.type(note(), '{Backspace}');
    expect(screen.queryByTestId('note-limit')).toBeNull();
  });

  test('a 13th whole digit is refused with one notice, while decimals still go in', async () => {
    const { user } = openSheet({ initialAmount: 123_456_789_012 });
    const value = within(screen.getByTestId('amount-editor-sheet')).getByTestId('amount-value');
    expect(value).toHaveTextContent('123456789012');
    expect(screen.queryByText(en.amountDigitLimit)).toBeNull();
    await user.click(key('3'));
    await user.click(key('4'));
    // A plain string would match as a substring and also accept 1234567890123, so the pattern is
    // anchored at both ends.
    expect(value).toHaveTextContent(/^123456789012$/);
    // Two digits were refused, but the second press falls within the time the first notice stands,
    // so one notice is expected.
    expect(await screen.findAllByText(en.amountDigitLimit)).toHaveLength(1);
    await user.click(key('.'));
    await user.click(key('5'));
    expect(value).toHaveTextContent('123456789012.5');
  });
});

describe('the date key', () => {
  test('shows the date without leading zeros; a chosen day comes back at 00:00, a cancelled wheel keeps the time', async () => {
    const { user, submitted } = openSheet();
    await user.click(key('2024/3/5'));
    // The sheet waits a moment before it opens the wheel, so the dialog is polled for and not read
    // at once.
    const wheel = await screen.findByRole('dialog', { name: en.homeSelectDate });
    await user.click(within(wheel).getByRole('button', { name: en.commonCancel }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: en.homeSelectDate })).toBeNull());
    await user.click(key(en.commonFinish));
    expect(submitted.at(-1)?.date).toEqual(new Date(2024, 2, 5, 9, 30));

    await user.click(key('2024/3/5'));
    const again = await screen.findByRole('dialog', { name: en.homeSelectDate });
    // OK is pressed without turning the wheel: the day stays the same, yet the time drops from
    // 09:30 to 00:00. That tells a confirmed pick from a cancelled one.
    await user.click(within(again).getByRole('button', { name: en.commonOk }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: en.homeSelectDate })).toBeNull());
    await user.click(key(en.commonFinish));
    expect(submitted.at(-1)?.date).toEqual(new Date(2024, 2, 5));
  });
});

describe('the account row', () => {
  test('is not shown while the account feature is off', async () => {
    // An account is passed in, so its absence cannot be the reason that no row appears.
    openSheet({ initialAccountId: 1 });
    await screen.findByTestId('amount-editor-sheet');
    // The row waits for the stored setting: once it is read, a row would be there.
    await act(async () => {
      expect(await app.store.get(accountFeatureEnabledProvider)).toBe(false);
    });
    expect(screen.queryByTestId('account-row')).toBeNull();
  });

  test('Cancel and a dismissal of the picker keep the chosen account', async () => {
    await app.prefs.setBool(ACCOUNT_FEATURE_ENABLED_KEY, true);
    // The seed's cash account of the default ledger.
    const [cash] = await app.repo.getAllAccounts();
    const { user, submitted } = openSheet({ initialAccountId: cash!.id });
    const row = await screen.findByTestId('account-row');
    // The name is looked up after the row is drawn, and until then the row shows the "no account"
    // text.
    await waitFor(() => expect(row).toHaveTextContent(cash!.name));

    await user.click(row);
    const picker = await screen.findByTestId('account-picker');
    await user.click(within(picker).getByRole('button', { name: en.commonCancel }));
    await waitFor(() => expect(screen.queryByTestId('account-picker')).toBeNull());

    await user.click(row);
    await screen.findByTestId('account-picker');
    // Closes the picker from outside, without any of its buttons, and so covers the second way of
    // leaving without an answer.
    dismissTop();
    await waitFor(() => expect(screen.queryByTestId('account-picker')).toBeNull());

    expect(row).toHaveTextContent(cash!.name);
    await user.click(key(en.commonFinish));
    expect(submitted.at(-1)?.accountId).toBe(cash!.id);
  });

  test('an account that no longer exists shows "no account" but is still submitted', async () => {
    await app.prefs.setBool(ACCOUNT_FEATURE_ENABLED_KEY, true);
    const { user, submitted } = openSheet({ initialAccountId: 4242 });
    const row = await screen.findByTestId('account-row');
    expect(row).toHaveTextContent(en.accountNone);
    await user.click(key(en.commonFinish));
    // The lookup of the name affects only the row's text; the id held by the sheet goes out
    // unchanged.
    expect(submitted.at(-1)?.accountId).toBe(4242);
  });
});
