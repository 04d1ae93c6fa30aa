// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, test } from 'vitest';
import type { CoreClient } from '../../../data/client/database_client';
import { countsForLedgerProvider, statsRefreshProvider } from '../../../providers/statistics_providers';
import { syncStatusRefreshProvider } from '../../../providers/sync_providers';
import { en, openTestApp, removeTestFiles, type TestApp } from '../../../providers/testing';
import { SEARCH_AMOUNT_FILTER_ENABLED_KEY } from '../../../providers/ui_state_providers';
import { parseAmountBound, SearchPage } from './SearchPage';

/**
 * Null between tests, so the cleanup below skips its dispose when a test opened no app.
 */
let app: TestApp | null = null;
// The page is unmounted first, so its subscriptions end while the store and repository behind them
// still exist.
afterEach(async () => {
  cleanup();
  await app?.dispose();
  app = null;
});
afterAll(removeTestFiles);

/**
 * Opens an app with four expenses in ledger 1 and shows the page over it. The optional wrapper
 * replaces the data client, which lets a test make one call fail.
 */
async function start(client?: (c: CoreClient) => CoreClient) {
  app = await openTestApp({ client });
  const ids: number[] = [];
  let h = 0;
  // The text "12" occurs in 12, 112.5 and 1.12 but not in 30, and "lunch" occurs in two notes of
  // different case.
  for (const [amount, note] of [
    [12, 'lunch'],
    [112.5, 'Taxi'],
    [1.12, null],
    [30, 'LUNCH with team'],
  ] as const) {
    // Each row happens an hour after the one before, so newest first is the reverse of the
    // insertion order.
    h += 1;
    ids.push(
      await app.repo.addTransaction({
        ledgerId: 1,
        type: 'expense',
        amount,
        note,
        happenedAt: new Date(2024, 5, 1, h),
      }),
    );
  }
  app.render(<SearchPage />);
  // This text replaces the spinner only once the first answer has come, so a test starts typing on
  // a settled page.
  await screen.findByText(en.searchNoInput);
  return { app, ids };
}

/**
 * Replaces the field's whole value in one change event instead of typing key by key.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * The ids come in document order, so a test can check the sorting too; with no rows the list is
 * empty.
 */
const shownRows = () => screen.queryAllByTestId(/^search-row-/).map((r) => r.dataset.testid);

describe('SearchPage', () => {
  test('bounds read as numbers or are absent', () => {
    // A comma is no decimal sign here, so "1,5" gives no bound instead of 1; a negative bound is
    // accepted.
    expect([' 10 ', '1.5', '.5', '', 'abc', '1,5', '-2'].map(parseAmountBound)).toEqual([
      10,
      1.5,
      0.5,
      null,
      null,
      null,
      -2,
    ]);
  });

  test('finds by note in any case and by amount text; spaces alone are no query', async () => {
    const { ids } = await start();
    type(en.searchHint, 'Lunch');
    // The row of hour 4 stands before the row of hour 1.
    await waitFor(() => expect(shownRows()).toEqual([`search-row-${ids[3]}`, `search-row-${ids[0]}`]));
    expect(screen.getByText(en.searchResultsCount(2))).toBeInTheDocument();
    type(en.searchHint, '12');
    await waitFor(() => expect(shownRows()).toHaveLength(3));
    type(en.searchHint, '   ');
    await screen.findByText(en.searchNoInput);
    type(en.searchHint, 'nothing like it');
    await screen.findByText(en.searchNoResults);
  });

  test('the stored switch opens the bounds; they are inclusive, and switching off clears them', async () => {
    app = await openTestApp();
    // Stored before the page is rendered, because the page takes the value only once per opening.
    await app.prefs.setBool(SEARCH_AMOUNT_FILTER_ENABLED_KEY, true);
    for (const amount of [9.99, 10, 20, 20.01]) {
      // The amount doubles as the day of January; Date drops the fraction, so 20 and 20.01 fall on
      // the same day.
      await app.repo.addTransaction({
        ledgerId: 1,
        type: 'expense',
        amount,
        happenedAt: new Date(2024, 0, amount),
      });
    }
    app.render(<SearchPage />);
    await screen.findByLabelText(en.searchMinAmount);
    type(en.searchMinAmount, '10');
    type(en.searchMaxAmount, '20');
    // Both edges count: 10 and 20 stay, 9.99 and 20.01 go.
    await waitFor(() => expect(shownRows()).toHaveLength(2));
    // An unreadable maximum is no maximum, so only the lower bound of 10 is left and 20.01 joins
    // the rows.
    type(en.searchMaxAmount, 'x');
    await waitFor(() => expect(shownRows()).toHaveLength(3));
    fireEvent.click(screen.getByLabelText(en.searchAmountRange));
    await screen.findByText(en.searchNoInput);
    expect(screen.queryByLabelText(en.searchMinAmount)).toBeNull();
    // The page does not wait for this write, so the stored value is polled.
    await waitFor(async () => expect(await app?.prefs.getBool(SEARCH_AMOUNT_FILTER_ENABLED_KEY)).toBe(false));
  });

  test('a batch delete confirms the count, leaves batch mode, refreshes the results, counts and statistics', async () => {
    const { app, ids } = await start();
    // The three values are taken before the delete, to compare with those after it.
    const stats = app.store.get(statsRefreshProvider);
    const counts = app.store.get(countsForLedgerProvider(1));
    const sync = app.store.get(syncStatusRefreshProvider);
    type(en.searchHint, 'lunch');
    await waitFor(() => expect(shownRows()).toHaveLength(2));
    fireEvent.click(screen.getByText(en.searchBatchMode));
    fireEvent.click(
      screen.getByTestId(`search-row-${ids[0]}`).querySelector('[data-testid="transaction-list-item"]')!,
    );
    fireEvent.click(
      screen.getByTestId(`search-row-${ids[3]}`).querySelector('[data-testid="transaction-list-item"]')!,
    );
    expect(screen.getByText(en.searchBatchModeWithCount(2, 2))).toBeInTheDocument();
    fireEvent.click(screen.getAllByText(en.commonDelete).at(-1)!);
    const dialog = await screen.findByRole('dialog');
    // Only the first line is compared: the matcher folds the dialog's white space, so an expected
    // text with a line break would not match.
    expect(dialog).toHaveTextContent(en.searchBatchDeleteConfirmMessage(2).split('\n')[0]!);
    // Looked up inside the dialog, since the page's own button carries the same word.
    fireEvent.click(within(dialog).getByText(en.commonDelete));
    await screen.findByText(en.searchBatchDeleteSuccess(2));
    // The query is still "lunch", so the list empties only because the matches were sent again
    // after the write.
    await screen.findByText(en.searchNoResults);
    // With batch mode still on, the cleared selection and empty results would give exactly this
    // title.
    expect(screen.queryByText(en.searchBatchModeWithCount(0, 0))).toBeNull();
    expect(app.store.get(statsRefreshProvider)).toBe(stats + 1);
    expect(app.store.get(countsForLedgerProvider(1))).not.toBe(counts);
    expect(app.store.get(syncStatusRefreshProvider)).toBe(sync + 1);
    // Two of the four rows are left.
    expect((await app.repo.getLedgerStats(1)).transactionCount).toBe(2);
  });

  test('a failed batch keeps batch mode and the selection', async () => {
    const { ids } = await start((c) => ({
      ...c,
      // Only the note write is rejected; every other call goes through, so adding rows and
      // searching still work.
      repoCall: (h, name, args) =>
        name === 'batchSetNote' ? Promise.reject(new Error('disk full')) : c.repoCall(h, name, args),
    }));
    type(en.searchHint, 'taxi');
    await waitFor(() => expect(shownRows()).toHaveLength(1));
    fireEvent.click(screen.getByText(en.searchBatchMode));
    fireEvent.click(
      screen.getByTestId(`search-row-${ids[1]}`).querySelector('[data-testid="transaction-list-item"]')!,
    );
    fireEvent.click(screen.getByText(en.searchBatchSetNote));
    const dialog = await screen.findByRole('dialog');
    fireEvent.change(within(dialog).getByLabelText(en.searchBatchSetNoteHint), {
      target: { value: ' paid ' },
    });
    fireEvent.click(within(dialog).getByText(en.commonConfirm));
    await screen.findByText(en.searchBatchSetNoteFailed('disk full'));
    expect(screen.getByText(en.searchBatchModeWithCount(1, 1))).toBeInTheDocument();
  });
});
