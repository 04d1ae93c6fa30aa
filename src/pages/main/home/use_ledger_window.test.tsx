// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { createRef, type ReactNode, type RefObject } from 'react';
import { afterAll, afterEach, describe, expect, test } from 'vitest';
import type { RepositoryApi } from '../../../data/repository_api';
import { TransactionsCompanion } from '../../../data/rows';
import { repositoryProvider } from '../../../providers/database_providers';
import { fakeLayout, openTestApp, removeTestFiles, type TestApp } from '../../../providers/testing';
import { dayKeyOf } from '../../../widgets/biz/transaction_list/flat_items';
import { ListController } from '../../../widgets/biz/transaction_list/list_controller';
import {
  TransactionList,
  type TransactionListHandle,
} from '../../../widgets/biz/transaction_list/TransactionList';
import { useLedgerWindow } from './use_ledger_window';

let app: TestApp | null = null;
let restoreLayout: (() => void) | null = null;

// The tree is unmounted first, so that its subscriptions stop before the layout is restored and
// the app under them is disposed of.
afterEach(async () => {
  cleanup();
  restoreLayout?.();
  await app?.dispose();
  app = null;
});
afterAll(removeTestFiles);

const DAYS = 600;
const today = new Date();
/**
 * Counts calendar days instead of subtracting milliseconds, so the local hour holds across clock
 * changes; a day number of zero or less rolls back into earlier months.
 */
const daysAgo = (k: number, hour = 12) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() - k, hour);

function WindowedList({
  repo,
  handle,
}: {
  repo: RepositoryApi;
  handle: RefObject<TransactionListHandle | null>;
}): ReactNode {
  // With null for the cached rows, every row listed has to come from the hook's own queries.
  const source = useLedgerWindow(repo, 1, null);
  return (
    <TransactionList
      ref={handle}
      source={source}
      hideAmounts={false}
      onHeaderVisibilityChanged={() => undefined}
      emptyView={<p>empty</p>}
      controller={new ListController()}
    />
  );
}

/**
 * Two rows a day over 600 days (day 3 holds one, 'solo'), and the sizes of the windows the list
 * read.
 */
async function start() {
  app = await openTestApp();
  // Elements in jsdom measure zero, so a layout has to be faked before the list renders.
  restoreLayout = fakeLayout(600);
  const real = app.store.get(repositoryProvider);
  const rows: TransactionsCompanion[] = [];
  for (let k = 0; k < DAYS; k++) {
    for (const hour of k === 3 ? [10] : [15, 9]) {
      rows.push(
        TransactionsCompanion.insert({
          ledgerId: 1,
          type: 'expense',
          amount: 1,
          happenedAt: daysAgo(k, hour),
          note: k === 3 ? 'solo' : `d${k}h${hour}`,
        }),
      );
    }
  }
  await real.insertTransactionsBatch(rows);
  const windows: number[] = [];
  // Wraps the span query alone: the row count of each delivery is noted before the rows go on to
  // the hook. The object is made once per start, because the hook subscribes again whenever it
  // gets a different repo.
  const repo: RepositoryApi = {
    ...real,
    transactionsWithCategoryBetween: (q) => ({
      subscribe: (next, error) =>
        real.transactionsWithCategoryBetween(q).subscribe((v) => {
          windows.push(v.length);
          next(v);
        }, error),
    }),
  };
  const handle = createRef<TransactionListHandle>();
  render(app.wrap(<WindowedList repo={repo} handle={handle} />));
  // With no cached rows to stand in, the newest row on screen means that both the day index and
  // the first span have arrived.
  await screen.findByText('d0h15');
  return { real, handle, windows };
}

/**
 * Day 0 of the next month is the last day of this one: 10 February 2024 gives 29 February at noon.
 */
const lastOfMonth = (d: Date) => new Date(d.getFullYear(), d.getMonth() + 1, 0, 12);
/** How many days before today `d` is (days of 23 or 25 hours round to whole days). */
const daysBack = (d: Date) => Math.round((daysAgo(0).getTime() - d.getTime()) / 86_400_000);
const monthOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), 1);
const headerOf = (d: Date) => document.querySelector(`[data-day-key="${dayKeyOf(d)}"]`);

describe('the home list over a window of the ledger', () => {
  test('it reads a window, not the ledger; a jump far back reads that month and puts its newest day on top', async () => {
    const { handle, windows } = await start();
    // The ledger holds 1199 rows, 599 days of two and one of one. A margin of 150 rows is about 75
    // such days on either side of what is drawn, so one read stays well under 600 rows.
    expect(Math.max(...windows)).toBeLessThan(DAYS);
    expect(screen.queryByText('d500h15')).toBeNull();

    // The month 500 days back: its newest day is its last one.
    const far = daysAgo(500);
    // The last day of that month is at most 30 days after day 500, so k lies between 470 and 500,
    // inside the 600 days that have rows.
    const k = daysBack(lastOfMonth(far));
    let landed = false;
    act(() => {
      // The jump answers within the call, before the rows of that month are read; that is why the
      // row itself is awaited further down.
      landed = handle.current!.jumpToMonth(monthOf(far));
    });
    expect(landed).toBe(true);
    expect(await screen.findByText(`d${k}h15`)).toBeInTheDocument();
    const scroller = screen.getByTestId('transaction-list');
    const header = headerOf(daysAgo(k))!.closest<HTMLElement>('[data-item-index]')!;
    // An item whose offset equals the scroll position sits at the top edge of the list.
    await waitFor(() => expect(header.style.transform).toBe(`translateY(${scroller.scrollTop}px)`));
    expect(screen.queryByText('d0h15')).toBeNull();
    expect(Math.max(...windows)).toBeLessThan(DAYS);
  });

  test('a jump to a month without rows fails and leaves the list where it was', async () => {
    const { handle } = await start();
    const scroller = screen.getByTestId('transaction-list');
    let landed = true;
    act(() => {
      // Day 662 back: its month ends at most 30 days later, still 632 days back, while the oldest
      // row is 599 days back. The month is therefore empty whatever today's date is.
      landed = handle.current!.jumpToMonth(monthOf(daysAgo(DAYS + 62)));
    });
    expect(landed).toBe(false);
    expect(scroller.scrollTop).toBe(0);
    expect(screen.getByText('d0h15')).toBeInTheDocument();
  });

  test('a change inside the window shows at once; one outside it shows once the list gets there', async () => {
    const { real, handle } = await start();
    await real.addTransaction({
      ledgerId: 1,
      type: 'expense',
      amount: 2,
      happenedAt: daysAgo(0, 20),
      note: 'fresh',
    });
    expect(await screen.findByText('fresh')).toBeInTheDocument();

    // The last day of a month far back, so that a jump to that month puts it on top.
    const far = daysAgo(daysBack(lastOfMonth(daysAgo(400))), 23);
    // Resolves once the index counts three rows on that day, the two seeded ones and the new one.
    // It subscribes before the insert so that the delivery cannot be missed.
    const farIndexed = new Promise<void>((resolve) => {
      const stop = real.ledgerDays(1).subscribe((days) => {
        if (days.counts[days.keys.indexOf(dayKeyOf(far))] === 3) {
          resolve();
          // The unsubscribe waits for a microtask, so it does not run inside the very delivery
          // that triggers it.
          queueMicrotask(stop);
        }
      });
    });
    await real.addTransaction({ ledgerId: 1, type: 'income', amount: 7, happenedAt: far, note: 'far add' });
    await farIndexed;
    // The index knows the new row by now, but its day lies outside the span read so far. Without
    // the wait above, the row could be absent merely because the change had not arrived yet.
    expect(screen.queryByText('far add')).toBeNull();
    act(() => {
      handle.current!.jumpToMonth(monthOf(far));
    });
    expect(await screen.findByText('far add')).toBeInTheDocument();
    expect(headerOf(far)).not.toBeNull();
  });

  test('deleting the last row of a day removes its header', async () => {
    const { real } = await start();
    await waitFor(() => expect(headerOf(daysAgo(3))).not.toBeNull());
    // Days 0 to 2 hold two rows each, so the single row of day 3 is the seventh newest and falls
    // within the limit of 10.
    const solo = (await real.firstTransactionsWithCategory({ ledgerId: 1, limit: 10 })).find(
      (r) => r.t.note === 'solo',
    )!;
    await real.deleteTransaction(solo.t.id);
    await waitFor(() => expect(headerOf(daysAgo(3))).toBeNull());
    expect(screen.queryByText('solo')).toBeNull();
    // The neighbouring day keeps its header, which shows that only the emptied day went and not
    // the whole list.
    expect(headerOf(daysAgo(2))).not.toBeNull();
  });
});
