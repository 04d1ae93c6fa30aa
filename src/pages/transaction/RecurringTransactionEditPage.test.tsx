// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { useState } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import { pageRoute, useNavigator } from '../../app/navigator';
import type { CoreClient } from '../../data/client/database_client';
import {
  type Category,
  type CompanionInit,
  type RecurringTransaction,
  type RecurringTransactionData,
  RecurringTransactionsCompanion,
} from '../../data/rows';
import {
  coreClientProvider,
  currentLedgerIdProvider,
  databaseProvider,
} from '../../providers/database_providers';
import { en, openTestApp, removeTestFiles, type TestApp } from '../../providers/testing';
import { formatShortDate } from '../../utils/format/short_date';
import { dismissTop } from '../../widgets/ui/overlay_store';
import {
  parseRuleAmount,
  RecurringTransactionEditPage,
  type RuleForm,
  ruleCompanion,
} from './RecurringTransactionEditPage';

/**
 * Drives the recurring rule editor through its rendered form and then reads the stored rules back
 * through the repository. Before each test a new app is opened and these three variables are
 * reassigned, so the helpers read them when called instead of capturing them. A UI test goes
 * through openEditor, fills fields with the field and wheel helpers, saves, and waits either for
 * the page to leave or for an error to show. The last two groups skip the page: one feeds
 * ruleCompanion's result to the booking job, the other calls parseRuleAmount directly.
 */
let app: TestApp;
let dining: Category;
let salary: Category;

beforeEach(async () => {
  app = await openTestApp();
  const all = await app.repo.categoriesBySortOrder();
  // Categories are found by their stored Chinese names, while the dialog shows translated ones, so
  // the tests below click 'Dining' and 'Salary' for these same two rows.
  dining = all.find((c) => c.name === '餐饮')!;
  salary = all.find((c) => c.name === '工资')!;
});

afterEach(async () => {
  // The call itself does the work: it runs until no overlay is left to dismiss. Overlays are
  // closed first, while the tree that renders them is still mounted, and the app goes last because
  // mounted components still read from its store.
  while (dismissTop()) {}
  cleanup();
  await app.dispose();
});

afterAll(removeTestFiles);

type User = ReturnType<typeof userEvent.setup>;

/**
 * Stores a rule straight through the database, past the form's checks, which is how a test can get
 * a rule whose end lies before its start. The defaults give an expense of 30 on the 15th of each
 * month from 10 March 2025 (month 2 counts from zero), and anything in values wins because it is
 * spread last.
 */
async function addRule(values: CompanionInit<RecurringTransactionData> = {}): Promise<RecurringTransaction> {
  const id = await app.store.get(databaseProvider).createRecurringRule(
    new RecurringTransactionsCompanion({
      ledgerId: 1,
      type: 'expense',
      amount: 30,
      categoryId: dining.id,
      frequency: 'monthly',
      interval: 1,
      dayOfMonth: 15,
      startDate: new Date(2025, 2, 10),
      ...values,
    }),
  );
  // Reading the row back gives the test the stored values, including columns the companion left
  // out. The lookup covers ledger 1 only, so a rule added with another ledgerId would not be found
  // here.
  return (await rules()).find((r) => r.id === id)!;
}

const rules = async (ledgerId = 1) => app.repo.recurringRulesOfLedger(ledgerId);

/** The list's part: a start page that opens the editor and counts its closings. */
function Start({ rule }: { rule: RecurringTransaction | null }) {
  const navigator = useNavigator();
  // Counts how often the promise returned by push has settled, so a test can tell a page that
  // closed once from one that never closed.
  const [closed, setClosed] = useState(0);
  return (
    <div>
      <button
        type="button"
        onClick={() =>
          void navigator
            .push(pageRoute(() => <RecurringTransactionEditPage rule={rule} />))
            .then(() => setClosed((n) => n + 1))
        }
      >
        open
      </button>
      <output aria-label="closed">{closed}</output>
    </div>
  );
}

/**
 * Returns only once the page is on screen. Without an argument the editor opens for a new rule;
 * with one, the rule's category may still be loading when this resolves.
 */
async function openEditor(rule: RecurringTransaction | null = null): Promise<User> {
  const user = userEvent.setup();
  app.render(<Start rule={rule} />);
  await user.click(screen.getByRole('button', { name: 'open' }));
  await screen.findByTestId('recurring-edit-page');
  return user;
}

/**
 * Queries are scoped to the page because dialogs reuse its labels: the confirm dialog has a Delete
 * button as well. These helpers are functions so that every use finds the element as currently
 * rendered.
 */
const editor = () => screen.getByTestId('recurring-edit-page');
const field = (label: string) => within(editor()).getByLabelText(label);
/**
 * Gives null for an absent field where field would throw, which is what the checks for hidden
 * fields need.
 */
const queryField = (label: string) => within(editor()).queryByLabelText(label);
/**
 * An output element has the implicit role status, which sets it apart from the alert role the
 * error messages are found by. The count comes back as text, hence '1' and '0' in the
 * expectations.
 */
const closedCount = () => screen.getByRole('status', { name: 'closed' }).textContent;
const closed = () => waitFor(() => expect(screen.queryByTestId('recurring-edit-page')).toBeNull());

/** Turns the open wheel to the row labelled `label` and confirms. */
async function pickOnWheel(user: User, label: string): Promise<void> {
  const wheel = await screen.findByRole('listbox');
  const options = within(wheel).getAllByRole('option');
  const index = options.findIndex((o) => o.textContent === label);
  // An unknown label gives index -1, which would go on as an offset of -52; failing here names the
  // missing row instead.
  expect(index, `no wheel row ${label}`).toBeGreaterThanOrEqual(0);
  // The offset must agree with the height the wheel gives a row. With the days listed from 1, '28'
  // is at index 27 and so at 27 * 52 = 1404.
  wheel.scrollTop = index * 52;
  // jsdom does not fire a scroll event when scrollTop is assigned, so the wheel would not notice
  // the move without this.
  fireEvent.scroll(wheel);
  await user.click(screen.getByRole('button', { name: en.commonOk }));
  // Several tests open a second wheel right after the first; waiting here keeps the next
  // findByRole from meeting the old listbox.
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

async function chooseCategory(user: User, name: string): Promise<void> {
  await user.click(field(en.categoryTitle));
  // The page reads the categories from the repository before it opens the dialog, so the list
  // appears some time after the click.
  const list = await screen.findByTestId('recurring-category-list');
  await user.click(within(list).getByRole('button', { name }));
  await waitFor(() => expect(screen.queryByTestId('recurring-category-list')).toBeNull());
}

/**
 * Resolves after the click, not after the write. Callers must still wait for closed() or for an
 * error before they look at the stored rules.
 */
const save = (user: User) => user.click(within(editor()).getByRole('button', { name: en.commonSave }));

describe('a new rule', () => {
  test('opens on expense, monthly, every month, today, no end, enabled', async () => {
    await openEditor();
    const today = new Date();
    expect(within(editor()).getByRole('heading', { name: en.recurringTransactionAdd })).toBeVisible();
    expect(within(editor()).getByRole('radio', { name: en.categoryExpense })).toBeChecked();
    expect(field(en.homeExpense)).toHaveValue('');
    // With no category chosen the field shows this text as its value, so it serves as the sign of
    // an empty choice throughout these tests.
    expect(field(en.categoryTitle)).toHaveValue(en.commonSearch);
    expect(field(en.recurringTransactionFrequency)).toHaveValue(en.recurringTransactionMonthly);
    expect(field(en.recurringTransactionInterval)).toHaveValue(en.recurringTransactionEveryNMonths(1));
    expect(field(en.recurringTransactionDayOfMonth)).toHaveValue(String(today.getDate()));
    expect(field(en.recurringTransactionStartDate)).toHaveValue(formatShortDate(today, 'en'));
    expect(field(en.recurringTransactionEndDate)).toHaveValue(en.recurringTransactionNoEndDate);
    expect(within(editor()).getByRole('switch', { name: en.recurringTransactionEnabled })).toBeChecked();
    expect(within(editor()).queryByRole('button', { name: en.commonDelete })).toBeNull();
  });

  test('is written as typed for the ledger current at saving, then the editor closes', async () => {
    const user = await openEditor();
    const other = await app.repo.createLedger({ name: 'Other', currency: 'CNY' });
    // The spaces around the number are trimmed by parseRuleAmount, and the third decimal and the
    // sign must survive to the stored -0.125.
    await user.type(field(en.homeExpense), ' -0.125 ');
    await chooseCategory(user, 'Dining');
    await user.click(field(en.recurringTransactionDayOfMonth));
    await pickOnWheel(user, '28');
    await user.type(field(en.commonNoteHint), '  rent ');
    await user.click(within(editor()).getByRole('switch', { name: en.recurringTransactionEnabled }));
    // The ledger changes while the editor is open. The rule must land in the new one, which shows
    // that the ledger is read at saving and not when the page opened.
    app.store.set(currentLedgerIdProvider, other);
    await save(user);
    await closed();
    expect(closedCount()).toBe('1');

    const [rule, ...rest] = await rules(other);
    // An empty rest proves that one save wrote one rule.
    expect(rest).toHaveLength(0);
    expect(await rules(1)).toHaveLength(0);
    // The note keeps its spaces because only a fully empty note is turned into null. monthOfYear
    // is null since it is written for yearly rules alone.
    expect(rule).toMatchObject({
      type: 'expense',
      amount: -0.125,
      categoryId: dining.id,
      accountId: null,
      note: '  rent ',
      frequency: 'monthly',
      interval: 1,
      dayOfMonth: 28,
      monthOfYear: null,
      dayOfWeek: null,
      endDate: null,
      lastGeneratedDate: null,
      enabled: false,
    });
  });

  test('a yearly rule keeps its start date’s day and month, whatever day the form held', async () => {
    const user = await openEditor();
    await user.type(field(en.homeExpense), '99');
    await chooseCategory(user, 'Dining');
    await user.click(field(en.recurringTransactionDayOfMonth));
    await pickOnWheel(user, '3');
    await user.click(field(en.recurringTransactionFrequency));
    await pickOnWheel(user, en.recurringTransactionYearly);
    expect(queryField(en.recurringTransactionDayOfMonth)).toBeNull();
    await save(user);
    await closed();
    const [rule] = await rules();
    // The expected day and month come from the stored start date, so the test needs no fixed
    // clock. getMonth counts from zero, hence the + 1 below.
    const start = rule!.startDate;
    expect(rule).toMatchObject({
      frequency: 'yearly',
      dayOfMonth: start.getDate(),
      monthOfYear: start.getMonth() + 1,
    });
  });

  test('daily hides interval and day and sets the interval to 1; the day stays for later', async () => {
    const user = await openEditor();
    await user.click(field(en.recurringTransactionInterval));
    // An interval other than 1 is set first; otherwise the later check for 1 would pass even if
    // daily left the interval alone.
    await pickOnWheel(user, en.recurringTransactionEveryNMonths(4));
    await user.click(field(en.recurringTransactionDayOfMonth));
    await pickOnWheel(user, '9');
    await user.click(field(en.recurringTransactionFrequency));
    await pickOnWheel(user, en.recurringTransactionDaily);
    expect(queryField(en.recurringTransactionInterval)).toBeNull();
    expect(queryField(en.recurringTransactionDayOfMonth)).toBeNull();

    await user.click(field(en.recurringTransactionFrequency));
    await pickOnWheel(user, en.recurringTransactionWeekly);
    // Weekly brings the interval field back, which makes the reset visible: it shows 1 and not the
    // 4 picked before.
    expect(field(en.recurringTransactionInterval)).toHaveValue(en.recurringTransactionEveryNWeeks(1));
    expect(queryField(en.recurringTransactionDayOfMonth)).toBeNull();

    await user.click(field(en.recurringTransactionFrequency));
    await pickOnWheel(user, en.recurringTransactionMonthly);
    // Hiding the day field did not discard its value: the 9 picked at the start returns with
    // monthly.
    expect(field(en.recurringTransactionDayOfMonth)).toHaveValue('9');
  });
});

describe('refusals', () => {
  test.each([
    ['empty', ''],
    ['letters', '12abc'],
    ['a lone point', '.'],
  ])('an amount that is %s shows the error under it and writes nothing', async (_, text) => {
    const user = await openEditor();
    if (text) await user.type(field(en.homeExpense), text);
    // A valid category is chosen so that the amount is the one thing left to refuse.
    await chooseCategory(user, 'Dining');
    await save(user);
    expect(await within(editor()).findByText(en.commonError)).toBeVisible();
    expect(field(en.homeExpense)).toHaveAttribute('aria-invalid', 'true');
    expect(await rules()).toHaveLength(0);
  });

  test('switching the type clears the category, so Save reports an error until one is chosen', async () => {
    const user = await openEditor();
    // Zero is an accepted amount, so the refusal below can come only from the cleared category,
    // and the final save stores 0.
    await user.type(field(en.homeExpense), '0');
    await chooseCategory(user, 'Dining');
    await user.click(within(editor()).getByRole('radio', { name: en.categoryIncome }));
    expect(field(en.categoryTitle)).toHaveValue(en.commonSearch);
    await save(user);
    expect(await screen.findByRole('alert')).toHaveTextContent(en.commonError);
    expect(await rules()).toHaveLength(0);

    // The dialog now offers income categories only.
    await user.click(field(en.categoryTitle));
    const list = await screen.findByTestId('recurring-category-list');
    expect(within(list).queryByRole('button', { name: 'Dining' })).toBeNull();
    await user.click(within(list).getByRole('button', { name: 'Salary' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await save(user);
    await closed();
    expect((await rules())[0]).toMatchObject({ type: 'income', amount: 0, categoryId: salary.id });
  });

  test('an end date before the start date is refused with the reason', async () => {
    // The two dates are 10 and 9 June 2025, one day the wrong way round, the closest pair the
    // check has to refuse.
    const rule = await addRule({ startDate: new Date(2025, 5, 10), endDate: new Date(2025, 5, 9) });
    const user = await openEditor(rule);
    // The rule's category loads after the page opens. Saving sooner would stop at the missing
    // category and show the shorter message without the date reason.
    await waitFor(() => expect(field(en.categoryTitle)).toHaveValue('Dining'));
    await save(user);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      `${en.commonError}: ${en.recurringTransactionEndDate} < ${en.recurringTransactionStartDate}`,
    );
    expect(editor()).toBeVisible();
    // Each save stamps updatedAt with the current time, so an unchanged value shows that nothing
    // was written.
    expect((await rules())[0]!.updatedAt).toEqual(rule.updatedAt);
  });

  test('a failed write shows the error text and keeps the screen and its input', async () => {
    // Keeps the real client and replaces the one call, so categories still load and the page fails
    // only at the write.
    const failing = (client: CoreClient): CoreClient => ({
      ...client,
      createRecurringRule: () => Promise.reject(new Error('disk full')),
    });
    // The app from beforeEach is disposed by hand because afterEach will see only its replacement.
    // The category is fetched again below, since it must come from the new app's data.
    await app.dispose();
    app = await openTestApp({ client: failing });
    dining = (await app.repo.categoriesBySortOrder()).find((c) => c.name === '餐饮')!;
    const user = await openEditor();
    await user.type(field(en.homeExpense), '5');
    await chooseCategory(user, 'Dining');
    await save(user);
    expect(await screen.findByRole('alert')).toHaveTextContent(`${en.commonError}: disk full`);
    expect(field(en.homeExpense)).toHaveValue('5');
    expect(closedCount()).toBe('0');
  });
});

describe('an existing rule', () => {
  test('opens with its values; saved, it keeps its bookings and creation, loses its account, moves ledger', async () => {
    const other = await app.repo.createLedger({ name: 'Other', currency: 'CNY' });
    const account = await app.repo.createAccount({
      ledgerId: 1,
      name: 'Card',
      type: 'bank_card',
      currency: 'CNY',
      initialBalance: 0,
    });
    const rule = await addRule({
      accountId: account,
      note: 'Gym',
      interval: 3,
      endDate: new Date(2026, 0, 31),
      lastGeneratedDate: new Date(2025, 5, 15),
      createdAt: new Date(2025, 0, 1),
    });
    const user = await openEditor(rule);
    expect(within(editor()).getByRole('heading', { name: en.recurringTransactionEdit })).toBeVisible();
    // The amount is shown with two decimals, so a stored 30 appears as '30.00'.
    expect(field(en.homeExpense)).toHaveValue('30.00');
    await waitFor(() => expect(field(en.categoryTitle)).toHaveValue('Dining'));
    expect(field(en.recurringTransactionInterval)).toHaveValue(en.recurringTransactionEveryNMonths(3));
    expect(field(en.recurringTransactionEndDate)).toHaveValue(formatShortDate(new Date(2026, 0, 31), 'en'));
    expect(field(en.commonNoteHint)).toHaveValue('Gym');

    // Clearing the end date removes it; an emptied note is stored as none.
    await user.click(within(editor()).getByRole('button', { name: en.recurringTransactionNoEndDate }));
    expect(field(en.recurringTransactionEndDate)).toHaveValue(en.recurringTransactionNoEndDate);
    await user.clear(field(en.commonNoteHint));
    app.store.set(currentLedgerIdProvider, other);
    await save(user);
    await closed();

    expect(await rules(1)).toHaveLength(0);
    // The same id shows an update and not a new row. lastGeneratedDate and createdAt survive
    // because ruleCompanion does not mention them, while the account is lost because it is written
    // as null.
    expect((await rules(other))[0]).toMatchObject({
      id: rule.id,
      accountId: null,
      note: null,
      endDate: null,
      amount: 30,
      lastGeneratedDate: new Date(2025, 5, 15),
      createdAt: new Date(2025, 0, 1),
    });
  });

  test('delete asks first; cancel keeps the rule, delete removes it and leaves its bookings', async () => {
    const rule = await addRule();
    // A booked transaction is needed so that the count at the end can show that deleting the rule
    // leaves it alone.
    await app.repo.addTransaction({
      ledgerId: 1,
      type: 'expense',
      amount: 30,
      categoryId: dining.id,
      happenedAt: new Date(2025, 3, 15),
      note: null,
      accountId: null,
    });
    const user = await openEditor(rule);
    // Looks inside the editor because the dialog's own confirm button has the same name.
    const askDelete = () => user.click(within(editor()).getByRole('button', { name: en.commonDelete }));

    await askDelete();
    let dialog = await screen.findByRole('dialog', { name: en.commonDelete });
    expect(dialog).toHaveTextContent(en.recurringTransactionDeleteConfirm);
    await user.click(within(dialog).getByRole('button', { name: en.commonCancel }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await rules()).toHaveLength(1);

    await askDelete();
    dialog = await screen.findByRole('dialog', { name: en.commonDelete });
    await user.click(within(dialog).getByRole('button', { name: en.commonDelete }));
    await closed();
    expect(await rules()).toHaveLength(0);
    expect(await app.repo.countsForLedger(1)).toMatchObject({ txCount: 1 });
  });
});

describe('what the start-up job books from a saved rule', () => {
  const form: RuleForm = {
    type: 'expense',
    frequency: 'yearly',
    interval: 1,
    // The day the form held from its opening (the creation day), not the start's.
    dayOfMonth: 5,
    startDate: new Date(2023, 2, 20),
    endDate: null,
    enabled: true,
    note: '',
  };

  // Both rules are booked up to 1 April 2025, and neither books in the period it starts in. The
  // yearly one from 20 March 2023 yields 2024 and 2025; the monthly one from 10 January yields
  // February and March, with day 31 falling back to 28 in February.
  test.each([
    ['yearly', { ...form }, [new Date(2024, 2, 20), new Date(2025, 2, 20)]],
    [
      'monthly on day 31',
      { ...form, frequency: 'monthly' as const, dayOfMonth: 31, startDate: new Date(2025, 0, 10) },
      [new Date(2025, 1, 28), new Date(2025, 2, 31)],
    ],
  ])('a %s rule books at local midnight on its day', async (_, values, expected) => {
    // The row is built by ruleCompanion, as the page does it, so the job is tested against what a
    // save really stores, including the day taken from the start date for yearly rules.
    await app.store
      .get(databaseProvider)
      .createRecurringRule(ruleCompanion(values, 1, 20, dining.id, new Date(2025, 3, 1)));
    const booked = await app.store
      .get(coreClientProvider)!
      .generateRecurringTransactions(new Date(2025, 3, 1));
    expect(booked.map((t) => t.happenedAt)).toEqual(expected);
    // The moment handed in is the one the job books up to: nothing more a second time.
    expect(
      await app.store.get(coreClientProvider)!.generateRecurringTransactions(new Date(2025, 3, 1)),
    ).toEqual([]);
  });
});

describe('parseRuleAmount', () => {
  // Several refused texts would get past Number alone: '' converts to 0 and '0x10' to 16. '1e999'
  // has a valid shape but converts to Infinity, so it is refused by the finite check.
  test.each([
    ['12', 12],
    [' 12.50 ', 12.5],
    ['-3', -3],
    ['+0', 0],
    ['.5', 0.5],
    ['1e3', 1000],
    ['', null],
    ['12,5', null],
    ['1.2.3', null],
    ['Infinity', null],
    ['NaN', null],
    ['0x10', null],
    ['1e999', null],
  ])('%j → %j', (text, value) => {
    expect(parseRuleAmount(text)).toBe(value);
  });
});
