// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, describe, expect, test } from 'vitest';
import type { CoreClient } from '../../data/client/database_client';
import { en, openTestApp, removeTestFiles, type TestApp } from '../../providers/testing';
import {
  analyticsHeaderHintDismissedProvider,
  selectedMonthProvider,
} from '../../providers/ui_state_providers';
import { AnalyticsPage } from './AnalyticsPage';

/**
 * Kept outside the tests so that the hook below can dispose of whichever app the test opened; each
 * test assigns it before it adds rows or renders.
 */
let app: TestApp;
afterEach(async () => {
  // Unmounting comes first, so the page has dropped its subscriptions before the app under it is
  // disposed of.
  cleanup();
  await app.dispose();
});
afterAll(() => removeTestFiles());

const now = new Date();
const thisMonth = new Date(now.getFullYear(), now.getMonth(), 1);
/**
 * The Date constructor rolls a negative month back into the previous year: in January the month
 * index is -1, which gives 1 December.
 */
const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
const twoBack = new Date(now.getFullYear(), now.getMonth() - 2, 1);
/**
 * Ten o'clock on the first lies inside a month of whatever length and clear of the boundary at
 * midnight.
 */
const inMonth = (m: Date) => new Date(m.getFullYear(), m.getMonth(), 1, 10);
const summaryTotal = () => within(screen.getByTestId('analytics-summary')).getAllByTestId('amount-text')[0];

describe('the analytics tab', () => {
  test('a slow answer for an older period never replaces the newer one', async () => {
    // The day series of the month two back is held until released.
    let release: () => void = () => undefined;
    // The executor runs synchronously, so `release` is already the real resolver when the app
    // opens.
    const held = new Promise<void>((r) => {
      release = r;
    });
    app = await openTestApp({
      client: (c: CoreClient) => ({
        ...c,
        repoCall: async (h: number, name: string, args: unknown[]) => {
          const q = args[0] as { start?: Date } | undefined;
          // Only the day totals that start at the older month wait; other calls pass straight
          // through. Dates are compared by their time value, because two Date objects are never
          // equal by identity.
          if (name === 'totalsByDay' && q?.start?.getTime() === twoBack.getTime()) await held;
          return c.repoCall(h, name as never, args);
        },
      }),
    });
    await app.repo.addTransaction({
      ledgerId: 1,
      type: 'expense',
      amount: 7,
      happenedAt: inMonth(twoBack),
      categoryId: 1,
    });
    await app.repo.addTransaction({
      ledgerId: 1,
      type: 'expense',
      amount: 9,
      happenedAt: inMonth(lastMonth),
      categoryId: 1,
    });
    app.store.set(selectedMonthProvider, thisMonth);
    app.render(<AnalyticsPage />);
    // Both rows lie in earlier months, so the empty view shows that the first load has finished
    // before the period starts to change.
    await screen.findByTestId('analytics-empty');
    // Two separate `act` calls let the effect for the older month start its held load before the
    // newer month replaces it.
    act(() => app.store.set(selectedMonthProvider, twoBack));
    act(() => app.store.set(selectedMonthProvider, lastMonth));
    await waitFor(() => expect(summaryTotal()).toHaveTextContent('9'));
    const body = screen.getByTestId('analytics-body');
    // Taken before the release: if the late answer were accepted, this number would change and the
    // total would turn from 9 to 7.
    const seq = body.dataset.seq;
    release();
    // The held answer arrives, and is dropped: a later recount shows the same month's figures.
    await act(() => held);
    await waitFor(() => expect(body.dataset.seq).toBe(seq));
    expect(summaryTotal()).toHaveTextContent('9');
  });

  test('the uncategorised row cannot be opened; a category row opens its detail', async () => {
    app = await openTestApp();
    await app.repo.addTransaction({
      ledgerId: 1,
      type: 'expense',
      amount: 30,
      happenedAt: inMonth(lastMonth),
      categoryId: 1,
    });
    await app.repo.addTransaction({
      ledgerId: 1,
      type: 'expense',
      amount: 10,
      happenedAt: inMonth(lastMonth),
      categoryId: null,
    });
    app.store.set(selectedMonthProvider, lastMonth);
    app.render(<AnalyticsPage />);
    const rows = await screen.findAllByTestId('category-rank-row');
    // Shares are of the month's 40 in expenses: 30 gives 75.0% and 10 gives 25.0%, larger first.
    expect(rows.map((r) => within(r).getByText(/%$/).textContent)).toEqual(['75.0%', '25.0%']);
    const user = userEvent.setup();
    // `fireEvent` dispatches the click directly, while `userEvent` refuses an element whose
    // pointer events are off, as they are on a disabled row.
    fireEvent.click(rows[1]!);
    expect(app.pushed).toEqual(['/']);
    await user.click(rows[0]!);
    await waitFor(() => expect(app.pushed).toEqual(['/', 'CategoryDetailPage']));
  });

  test('the switch button cycles the type, and the closed hint stays closed', async () => {
    app = await openTestApp();
    await app.repo.addTransaction({
      ledgerId: 1,
      type: 'income',
      amount: 5,
      happenedAt: inMonth(lastMonth),
      categoryId: null,
    });
    app.store.set(selectedMonthProvider, lastMonth);
    app.render(<AnalyticsPage />);
    const user = userEvent.setup();
    // The page starts on expense and the month holds only an income row, so the empty view with
    // its switch button comes up first.
    await user.click(await screen.findByRole('button', { name: en.analyticsSwitchTo(en.homeIncome) }));
    await screen.findByTestId('analytics-data');
    expect(screen.getByTestId('analytics-type')).toHaveTextContent(en.homeIncome);
    await user.click(screen.getByTestId('analytics-ranking-hint'));
    await waitFor(() => expect(screen.queryByTestId('analytics-ranking-hint')).toBeNull());
    expect(await app.prefs.getBool('analytics_header_hint_dismissed')).toBe(true);
    expect(app.store.get(analyticsHeaderHintDismissedProvider)).toBeDefined();
  });
});
