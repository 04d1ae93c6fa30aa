// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { CoreClient } from '../../data/client/database_client';
import {
  type Category,
  type CompanionInit,
  type RecurringTransactionData,
  RecurringTransactionsCompanion,
} from '../../data/rows';
import { databaseProvider } from '../../providers/database_providers';
import { en, openTestApp, removeTestFiles, type TestApp } from '../../providers/testing';
import { hideAmountsProvider } from '../../providers/theme_providers';
import { formatShortDate } from '../../utils/format/short_date';
import { dismissTop } from '../../widgets/ui/overlay_store';
import { RecurringColors, RecurringTransactionPage } from './RecurringTransactionPage';

/**
 * Fixture shared by the tests. `beforeEach` assigns all three anew, and `addRule` and the tests
 * read `app` when they run, not when they are declared, so a test may dispose the app and put
 * another in its place. The category ids come from the same app the rules are written to.
 */
let app: TestApp;
let dining: Category;
let salary: Category;

beforeEach(async () => {
  app = await openTestApp();
  // Categories are looked up by stored name, while the page shows a translated one: the tests
  // expect "Dining" and "Salary" for these two. The `!` checks nothing at run time, so a missing
  // name surfaces only where a test reads the `id`.
  const all = await app.repo.categoriesBySortOrder();
  dining = all.find((c) => c.name === '餐饮')!;
  salary = all.find((c) => c.name === '工资')!;
});

afterEach(async () => {
  // The call in the condition does the work, which is why the body is empty. Overlays go first,
  // then the mounted trees, and the app last, because those trees still read its store.
  while (dismissTop()) {}
  cleanup();
  await app.dispose();
});

afterAll(removeTestFiles);

/**
 * Months count from zero, so this is 10 March 2025 in local time.
 */
const START = new Date(2025, 2, 10);

/**
 * Writes a rule straight through the database of the current `app`. The defaults make a monthly
 * expense of 12.5 in ledger 1, and `values` is spread last, so `{ interval: 3 }` changes just the
 * interval. An open page does not learn of the write, so rules are added before rendering unless a
 * test is about reloading.
 */
async function addRule(values: CompanionInit<RecurringTransactionData> = {}) {
  return app.store.get(databaseProvider).createRecurringRule(
    new RecurringTransactionsCompanion({
      ledgerId: 1,
      type: 'expense',
      amount: 12.5,
      categoryId: dining.id,
      frequency: 'monthly',
      interval: 1,
      dayOfMonth: 15,
      startDate: START,
      ...values,
    }),
  );
}

/**
 * Waits until at least one card exists and rejects if none appears. It therefore cannot prove
 * absence, for which the tests use `queryByTestId`, and it may settle before a longer list is
 * complete.
 */
const cards = () => screen.findAllByTestId('recurring-card');

describe('the list', () => {
  // The rule in the second ledger gives the test its point: with no rules at all the page would be
  // empty even if it ignored the ledger. The empty text is awaited first, because during loading
  // there are no cards either.
  test('a ledger without rules shows the empty state; rules of other ledgers never appear', async () => {
    const other = await app.repo.createLedger({ name: 'Other', currency: 'CNY' });
    await addRule({ ledgerId: other });
    app.render(<RecurringTransactionPage />);
    expect(await screen.findByText(en.recurringTransactionEmpty)).toBeVisible();
    expect(screen.getByText(en.recurringTransactionEmptyHint)).toBeVisible();
    expect(screen.queryByTestId('recurring-card')).toBeNull();
  });

  // Sign and colour are independent. The stored amount of an expense is negated for display, so
  // 12.5 gives -12.5 and a stored -12.5 gives +12.5, while colour and arrow follow the type alone.
  test.each([
    {
      name: 'an expense is negated, red, with an upward arrow',
      rule: { type: 'expense' as const, amount: 12.5 },
      amount: '-12.5',
      colour: RecurringColors.expense,
      badge: 'ArrowUpwardIcon',
    },
    {
      name: 'an income keeps its sign, green, with a downward arrow',
      rule: { type: 'income' as const, amount: 12.5, categoryId: -1 },
      amount: '+12.5',
      colour: RecurringColors.income,
      badge: 'ArrowDownwardIcon',
    },
    {
      name: 'a stored negative expense shows with a plus sign',
      rule: { type: 'expense' as const, amount: -12.5 },
      amount: '+12.5',
      colour: RecurringColors.expense,
      badge: 'ArrowUpwardIcon',
    },
  ])('$name', async ({ rule, amount, colour, badge }) => {
    await addRule(rule);
    app.render(<RecurringTransactionPage />);
    const [card] = await cards();
    // The search stays inside the amount box and matches the full text, so "12.5" without its sign
    // would fail. It returns the element holding the text, which must carry the colour.
    const shown = within(within(card!).getByTestId('recurring-amount')).getByText(amount);
    expect(shown).toHaveStyle({ color: colour });
    expect(within(within(card!).getByTestId('recurring-badge')).getByTestId(badge)).toBeInTheDocument();
  });

  // The rules are inserted oldest first, with creation dates of 1, 2 and 3 January, so the
  // expected order of lost, income, rent is the reverse of insertion.
  test('cards show category, frequency, status, note and dates, newest rule first', async () => {
    await addRule({
      interval: 3,
      enabled: false,
      note: 'Rent',
      endDate: new Date(2026, 0, 1),
      createdAt: new Date(2025, 0, 1),
    });
    await addRule({
      createdAt: new Date(2025, 0, 2),
      type: 'income',
      categoryId: salary.id,
      note: '',
      lastGeneratedDate: new Date(2025, 3, 15),
    });
    // No category has this id, so the card falls back to the default title. That title also stands
    // while the lookup is pending, so its check below needs no wait.
    await addRule({ categoryId: 99_999, frequency: 'yearly', interval: 2, createdAt: new Date(2025, 0, 3) });
    app.render(<RecurringTransactionPage />);
    await waitFor(async () => expect(await cards()).toHaveLength(3));
    const [lost, income, rent] = await cards();
    const start = formatShortDate(START, 'en');

    // The name arrives from the card's own lookup after it has mounted, hence the wait. The texts
    // checked next depend on the rule alone and are there from the card's first render.
    await waitFor(() => expect(income).toHaveTextContent('Salary'));
    expect(income).toHaveTextContent(en.recurringTransactionMonthly);
    expect(income).toHaveTextContent(en.recurringTransactionEnabled);
    expect(within(income!).queryByTestId('recurring-note')).toBeNull();
    // An exact comparison, since `toHaveTextContent` with a string accepts a partial match and
    // would miss a stray arrow after the start date.
    expect(within(income!).getByTestId('recurring-dates').textContent).toBe(
      `${en.recurringTransactionStartDate}: ${start}`,
    );
    expect(within(income!).getByTestId('recurring-last-booked')).toHaveTextContent(
      formatShortDate(new Date(2025, 3, 15), 'en'),
    );

    await waitFor(() => expect(rent).toHaveTextContent('Dining'));
    expect(rent).toHaveTextContent(en.recurringTransactionEveryNMonths(3));
    expect(rent).toHaveTextContent(en.recurringTransactionDisabled);
    expect(within(rent!).getByTestId('recurring-note').textContent).toBe('Rent');
    expect(within(rent!).getByTestId('recurring-dates').textContent).toBe(
      `${en.recurringTransactionStartDate}: ${start} → ${formatShortDate(new Date(2026, 0, 1), 'en')}`,
    );
    expect(within(rent!).queryByTestId('recurring-last-booked')).toBeNull();

    // A category that is gone.
    expect(lost).toHaveTextContent(en.categoryDefaultTitle);
    expect(lost).toHaveTextContent(en.recurringTransactionEveryNYears(2));
  });

  test('hidden amounts are masked', async () => {
    // Set before rendering, so the first card drawn is already masked.
    app.store.set(hideAmountsProvider, true);
    await addRule();
    app.render(<RecurringTransactionPage />);
    const [card] = await cards();
    expect(within(card!).getByTestId('recurring-amount')).toHaveTextContent('****');
  });

  test('a failed query shows "Error: " and its text', async () => {
    const failing = (client: CoreClient): CoreClient => ({
      ...client,
      // Rejects a single query by name and passes the others on, so the app can still open and the
      // page reaches its error state.
      repoCall: (handle, name, args) =>
        name === 'recurringRulesOfLedger'
          ? Promise.reject(new Error('disk on fire'))
          : client.repoCall(handle, name, args),
    });
    // `beforeEach` has already opened an app. It is disposed here because `afterEach` sees only
    // the one that replaces it.
    await app.dispose();
    app = await openTestApp({ client: failing });
    app.render(<RecurringTransactionPage />);
    expect(await screen.findByText('Error: disk on fire')).toBeVisible();
  });
});

describe('around the editor', () => {
  test('leaving the editor by back still reloads the list', async () => {
    const user = userEvent.setup();
    app.render(<RecurringTransactionPage />);
    // The first query must have finished before the rule is written; otherwise it might pick the
    // rule up itself and the test would pass without a reload.
    await screen.findByTestId('recurring-empty');
    await user.click(screen.getByRole('button', { name: en.recurringTransactionAdd }));
    await screen.findByTestId('recurring-edit-page');
    // Written behind the editor's back: only the reload on its closing shows it.
    await addRule();
    await user.click(
      within(screen.getByTestId('recurring-edit-page')).getByRole('button', { name: en.commonBack }),
    );
    // The reload starts only once the editor has closed, so its disappearance is awaited before
    // the card is expected.
    await waitFor(() => expect(screen.queryByTestId('recurring-edit-page')).toBeNull());
    expect(await cards()).toHaveLength(1);
  });

  test('a tapped card opens the editor on its rule', async () => {
    const user = userEvent.setup();
    await addRule({ note: 'Gym' });
    app.render(<RecurringTransactionPage />);
    // The note typed into the rule serves as its mark: finding "Gym" in the editor's field shows
    // that the tapped rule was handed over, not an empty form.
    await user.click((await cards())[0]!);
    const editor = await screen.findByTestId('recurring-edit-page');
    expect(within(editor).getByRole('heading', { name: en.recurringTransactionEdit })).toBeVisible();
    expect(within(editor).getByLabelText(en.commonNoteHint)).toHaveValue('Gym');
  });
});
