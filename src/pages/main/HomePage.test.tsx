// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, test } from 'vitest';
import type { CoreClient } from '../../data/client/database_client';
import type { TransactionWithCategory } from '../../data/repository';
import { Transaction } from '../../data/rows';
import { currentLedgerIdProvider, repositoryProvider } from '../../providers/database_providers';
import { statsRefreshProvider } from '../../providers/statistics_providers';
import { syncStatusRefreshProvider } from '../../providers/sync_providers';
import { afterTimers, fakeLayout, openTestApp, removeTestFiles, type TestApp } from '../../providers/testing';
import { cachedTransactionsWithCategoryProvider } from '../../providers/theme_providers';
import { selectedMonthProvider } from '../../providers/ui_state_providers';
import { MOVE_MS, RESIZE_MS } from '../../widgets/biz/transaction_list/SwipeToDelete';
import { HomePage } from './HomePage';

let app: TestApp | null = null;
let restoreLayout: (() => void) | null = null;

afterEach(async () => {
  cleanup();
  restoreLayout?.();
  await app?.dispose();
  app = null;
});
afterAll(removeTestFiles);

const thisMonth = (day: number, hour = 12) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), day, hour);
};

async function start(client?: (c: CoreClient) => CoreClient) {
  app = await openTestApp({ client });
  restoreLayout = fakeLayout(600);
  const repo = app.store.get(repositoryProvider);
  await repo.addTransaction({
    ledgerId: 1,
    type: 'expense',
    amount: 12,
    happenedAt: thisMonth(1, 9),
    note: 'tea',
  });
  await repo.addTransaction({
    ledgerId: 1,
    type: 'income',
    amount: 100,
    happenedAt: thisMonth(1, 8),
    note: 'bonus',
  });
  render(app.wrap(<HomePage />));
  await screen.findByText('tea');
  return app;
}

function swipeLeft(row: Element) {
  const at = (clientX: number) => ({
    pointerId: 1,
    isPrimary: true,
    pointerType: 'touch',
    clientX,
    clientY: 20,
  });
  fireEvent.pointerDown(row, at(320));
  fireEvent.pointerMove(row, at(250));
  fireEvent.pointerMove(row, at(100));
  fireEvent.pointerUp(row, at(100));
}

const rowOf = (title: string) => screen.getByText(title).closest('[data-testid="transaction-list-item"]')!;

async function answerDelete(button: 'Cancel' | 'Confirm') {
  const dialog = await screen.findByRole('dialog', {}, { timeout: 2000 });
  expect(within(dialog).getByText('Delete Confirmation')).toBeInTheDocument();
  const answer = () => fireEvent.click(within(dialog).getByRole('button', { name: button }));
  // A cancel is checked for what it must not do: every timer the answer can start runs first.
  if (button === 'Cancel') await afterTimers(MOVE_MS + RESIZE_MS + 100, answer);
  else answer();
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('HomePage', () => {
  test('the header shows the month totals; the eye hides them and every amount', async () => {
    await start();
    const summary = screen.getByTestId('home-summary');
    await waitFor(() => expect(summary.textContent).toBe('Income100Expense12Balance88'));
    fireEvent.click(screen.getByRole('button', { name: 'Hide amounts' }));
    expect(summary.textContent).toBe('Income****Expense****Balance****');
    expect(screen.getAllByText('****')).toHaveLength(5);
    expect(screen.getByTestId('day-section-header').textContent).not.toContain('Expense');
    expect(screen.getByRole('button', { name: 'Show amounts' })).toBeInTheDocument();
  });

  test("switching the ledger shows the other ledger's rows and totals", async () => {
    const { store } = await start();
    const repo = store.get(repositoryProvider);
    const other = await repo.createLedger({ name: 'Trip', currency: 'EUR' });
    await repo.addTransaction({
      ledgerId: other,
      type: 'expense',
      amount: 7,
      happenedAt: thisMonth(1),
      note: 'museum',
    });
    act(() => store.set(currentLedgerIdProvider, other));
    expect(await screen.findByText('museum')).toBeInTheDocument();
    expect(screen.queryByText('tea')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('home-summary').textContent).toBe('Income0Expense7Balance-7'),
    );
  });

  test('a month without totals yet shows 0, 0, 0', async () => {
    await start();
    act(() => app!.store.set(selectedMonthProvider, new Date(2001, 0, 1)));
    expect(screen.getByTestId('home-summary').textContent).toBe('Income0Expense0Balance0');
  });

  test('swipe delete: cancel keeps the row; confirm deletes it and refreshes the statistics', async () => {
    const { store } = await start();
    swipeLeft(rowOf('tea'));
    await answerDelete('Cancel');
    expect(screen.getByText('tea')).toBeInTheDocument();
    expect(store.get(statsRefreshProvider)).toBe(0);

    const stats = store.get(statsRefreshProvider);
    const sync = store.get(syncStatusRefreshProvider);
    swipeLeft(rowOf('tea'));
    await answerDelete('Confirm');
    await screen.findByText('Deleted');
    await waitFor(() => expect(screen.queryByText('tea')).toBeNull());
    expect(screen.getByText('bonus')).toBeInTheDocument();
    const left = await new Promise<TransactionWithCategory[]>((resolve) => {
      const stop = store
        .get(repositoryProvider)
        .transactionsWithCategoryAll(1)
        .subscribe((rows) => {
          resolve(rows);
          queueMicrotask(stop);
        });
    });
    expect(left.map((r) => r.t.note)).toEqual(['bonus']);
    expect(store.get(statsRefreshProvider)).toBe(stats + 1);
    await waitFor(() => expect(store.get(syncStatusRefreshProvider)).toBe(sync + 1));
  });

  test('a tap on a row opens it in the editor', async () => {
    const { pushed } = await start();
    fireEvent.click(rowOf('tea'));
    await waitFor(() => expect(pushed).toContain('CategoryPickerPage'));
  });

  test('a delete that fails brings the row back and says so', async () => {
    const failing = (c: CoreClient): CoreClient => ({
      ...c,
      repoCall: (h, name, args) =>
        name === 'deleteTransaction'
          ? Promise.reject(new Error('disk I/O error'))
          : c.repoCall(h, name, args),
    });
    const { store } = await start(failing);
    const stats = store.get(statsRefreshProvider);
    swipeLeft(rowOf('tea'));
    await answerDelete('Confirm');
    await screen.findByText('Delete failed');
    expect(screen.getByText('tea')).toBeInTheDocument();
    expect(store.get(statsRefreshProvider)).toBe(stats);
  });

  test("the splash's cached rows show until the live query delivers", async () => {
    let release: (() => void) | null = null;
    const held = (c: CoreClient): CoreClient => ({
      ...c,
      repoWatch: (h, name, args, next, error) => {
        if (name !== 'ledgerDays') return c.repoWatch(h, name, args, next, error);
        let stop: (() => void) | null = null;
        release = () => {
          stop = c.repoWatch(h, name, args, next, error);
        };
        return () => stop?.();
      },
    });
    app = await openTestApp({ client: held });
    restoreLayout = fakeLayout(600);
    await app.store.get(repositoryProvider).addTransaction({
      ledgerId: 1,
      type: 'expense',
      amount: 3,
      happenedAt: thisMonth(2),
      note: 'live row',
    });
    const cachedRow = new Transaction({
      id: 999,
      ledgerId: 1,
      type: 'expense',
      amount: 1,
      happenedAt: thisMonth(2),
      note: 'cached row',
    });
    app.store.set(cachedTransactionsWithCategoryProvider, [{ category: null, t: cachedRow }]);
    render(app.wrap(<HomePage />));
    expect(await screen.findByText('cached row')).toBeInTheDocument();
    await waitFor(() => expect(release).not.toBeNull());
    act(() => release!());
    expect(await screen.findByText('live row')).toBeInTheDocument();
    expect(screen.queryByText('cached row')).toBeNull();
  });
});
