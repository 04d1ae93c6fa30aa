// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, test } from 'vitest';
import type { CoreClient } from '../../../data/client/database_client';
import { categorySortTypeProvider } from '../../../providers/category_detail_providers';
import { en, openTestApp, removeTestFiles, type TestApp } from '../../../providers/testing';
import { CategoryDetailPage } from './CategoryDetailPage';

let app: TestApp | null = null;
// The rendered tree is unmounted before the app it reads from is disposed. Clearing the variable
// afterwards keeps a test that fails before opening its own app from disposing the previous one
// again.
afterEach(async () => {
  cleanup();
  await app?.dispose();
  app = null;
});
afterAll(removeTestFiles);

/** The whole set of the category is held back until `release` is called. */
async function openHeld(period?: { start: Date; end: Date }) {
  // Does nothing until the page subscribes to the category's rows; the watch below then puts the
  // real function here.
  let release: () => void = () => {};
  const firstReads: unknown[] = [];
  const held = (c: CoreClient): CoreClient => ({
    ...c,
    // First-days reads pass straight through and are only recorded, so the page gets them while
    // the whole set is still held, and a test can count how often they were asked for.
    repoCall: (h, name, args) => {
      if (name === 'categoryFirstDays') firstReads.push(args);
      return c.repoCall(h, name, args);
    },
    // Only this one watch is delayed; the others start at once. The page gets a stop function
    // immediately, but the real subscription begins when `release` runs. Stopping before that has
    // nothing to undo, hence the optional call on `stop`.
    repoWatch: (h, name, args, next, error) => {
      if (name !== 'watchTransactionsByCategory') return c.repoWatch(h, name, args, next, error);
      let stop: (() => void) | null = null;
      release = () => {
        stop = c.repoWatch(h, name, args, next, error);
      };
      return () => stop?.();
    },
  });
  app = await openTestApp({ client: held });
  const categoryId = await app.repo.createCategory({ name: 'Food', kind: 'expense' });
  // Newest day 23 rows of 1, the day before 5 of 10, the oldest 2 of 100.
  const days: [number, number, number][] = [
    [12, 23, 1],
    [11, 5, 10],
    [10, 2, 100],
  ];
  // The minute differs for each row of a day and the hour stays between 9 and 20, so no two rows
  // share a time and none slips into a neighbouring day. Row 13 of a day (i = 12) is at 20:12,
  // after row 12 at 9:11.
  for (const [day, count, amount] of days) {
    for (let i = 0; i < count; i++) {
      await app.repo.addTransaction({
        ledgerId: 1,
        type: 'expense',
        amount,
        categoryId,
        note: `d${day}`,
        happenedAt: new Date(2024, 2, day, 20 - (i % 12), i),
      });
    }
  }
  const page = (
    <CategoryDetailPage
      categoryId={categoryId}
      categoryName="Food"
      periodStart={period?.start}
      periodEnd={period?.end}
    />
  );
  const view = app.render(page);
  // `release` is wrapped so that it looks up the variable when called; returning the variable
  // itself would fix whichever function it held at this moment.
  return { categoryId, release: () => release(), firstReads, reopen: () => app!.render(page), view };
}

const notes = () => screen.queryAllByTestId(/^category-row-/).map((r) => r.textContent?.match(/d\d+/)?.[0]);
const count = () => screen.getByTestId('category-detail-count').textContent;
const headers = () => screen.queryAllByTestId('day-section-header').map((h) => h.textContent);
const drawAll = () => fireEvent.scroll(screen.getByTestId('category-detail-scroll'));

describe('CategoryDetailPage before the whole set arrives', () => {
  test('its first whole days and the figures of every row show; another order waits for the whole set', async () => {
    const { categoryId, release } = await openHeld();
    await waitFor(() => expect(notes().length).toBeGreaterThan(0));
    drawAll();
    await waitFor(() => expect(notes()).toEqual([...Array(23).fill('d12'), ...Array(5).fill('d11')]));
    // Only 28 rows are listed, yet the count is 30: before the whole set arrives the summary uses
    // the totals read along with the first days.
    expect(count()).toContain(en.categoryMigrationTransactionLabel(30));
    // The second day's header sums all five of its rows, not only the one that filled the page.
    expect(headers()[1]).toContain('50');
    const firstHeaders = headers();

    // The first days were read newest first: any other order shows nothing until the whole set.
    for (const sort of ['timeAsc', 'amountDesc', 'amountAsc'] as const) {
      app!.store.set(categorySortTypeProvider(categoryId), sort);
      await waitFor(() => expect(notes()).toEqual([]));
    }
    app!.store.set(categorySortTypeProvider(categoryId), 'timeDesc');
    await waitFor(() => expect(notes().length).toBeGreaterThan(0));
    drawAll();
    await waitFor(() => expect(notes()).toHaveLength(28));

    release();
    drawAll();
    await waitFor(() => expect(notes()).toHaveLength(30));
    expect(notes().slice(28)).toEqual(['d10', 'd10']);
    expect(count()).toContain(en.categoryMigrationTransactionLabel(30));
    expect(headers().slice(0, 2)).toEqual(firstHeaders);
    app!.store.set(categorySortTypeProvider(categoryId), 'amountDesc');
    await waitFor(() => expect(notes().slice(0, 2)).toEqual(['d10', 'd10']));
  });

  test('within a period, the figures and rows are those of the period', async () => {
    // The end is excluded, so the 23 rows of the 12th drop out and 5 + 2 = 7 remain. Nothing is
    // released here, so these figures come from the first-days read.
    await openHeld({ start: new Date(2024, 2, 10), end: new Date(2024, 2, 12) });
    await waitFor(() => expect(notes().length).toBeGreaterThan(0));
    drawAll();
    await waitFor(() => expect(notes()).toEqual([...Array(5).fill('d11'), 'd10', 'd10']));
    expect(count()).toContain(en.categoryMigrationTransactionLabel(7));
  });

  test('a reopened category shows its whole set at once and reads no first days', async () => {
    const { release, firstReads, reopen, view } = await openHeld();
    release();
    // The scroll is repeated on each retry, because rows that arrive after one event need another
    // before they are all drawn.
    const allDrawn = () =>
      waitFor(() => {
        drawAll();
        expect(notes()).toHaveLength(30);
      });
    await allDrawn();
    view.unmount();
    reopen();
    await allDrawn();
    expect(firstReads).toHaveLength(1);
  });
});
