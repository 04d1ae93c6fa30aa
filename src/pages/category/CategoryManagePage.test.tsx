// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { CategoryWithCount } from '../../data/model/results';
import { Category } from '../../data/rows';
import { en, openTestApp, removeTestFiles, type TestApp } from '../../providers/testing';
import { dismissTop } from '../../widgets/ui/overlay_store';
import { buildCategories, CategoryManagePage } from './CategoryManagePage';
import { movedOrder, slotAt } from './ReorderableGrid';

describe('reordering', () => {
  // The target is the index the entry has in the result: moving index 0 to 3 puts 1 at index 3,
  // and the entries between shift one place to the left.
  test.each([
    ['first onto fourth', 0, 3, [2, 3, 4, 1, 5]],
    ['fourth onto first', 3, 0, [4, 1, 2, 3, 5]],
    ['onto itself', 2, 2, [1, 2, 3, 4, 5]],
    ['last onto second', 4, 1, [1, 5, 2, 3, 4]],
  ])('%s', (_label, from, to, order) => {
    expect(movedOrder([1, 2, 3, 4, 5], from, to)).toEqual(order);
  });

  test('the slot under a point, else the nearest', () => {
    // Three squares of 50 in an L shape with gaps of 10; the second spans 60 to 110 across and the
    // third 60 to 110 down.
    const slots = [new DOMRect(0, 0, 50, 50), new DOMRect(60, 0, 50, 50), new DOMRect(0, 60, 50, 50)];
    expect(slotAt(slots, 70, 10)).toBe(1);
    expect(slotAt(slots, 10, 70)).toBe(2);
    // The point lies in the gap, 5 from both upper squares, so this also fixes that the earlier
    // slot wins a tie.
    expect(slotAt(slots, 55, 20)).toBe(0);
    expect(slotAt(slots, 200, 20)).toBe(1);
    expect(slotAt([], 1, 1)).toBe(-1);
  });

  test("a grid holds its kind's entries by sort order", () => {
    const entry = (id: number, kind: 'expense' | 'income', sortOrder: number): CategoryWithCount => ({
      category: new Category({ id, name: `c${id}`, kind, icon: null, sortOrder }),
      transactionCount: 0,
    });
    // Ids, input order and sort order all differ, so returning the entries by id or unsorted would
    // fail.
    const all = [
      entry(1, 'expense', 3),
      entry(2, 'income', 0),
      entry(3, 'expense', 1),
      entry(4, 'expense', 2),
    ];
    expect(buildCategories(all, 'expense').map((e) => e.category.id)).toEqual([3, 4, 1]);
    expect(buildCategories(all, 'income').map((e) => e.category.id)).toEqual([2]);
  });
});

describe('CategoryManagePage', () => {
  let app: TestApp;
  beforeEach(async () => {
    app = await openTestApp();
  });
  afterEach(async () => {
    // Closes overlays a test left open, one per call, until dismissTop reports none, so they
    // cannot leak into the next test.
    while (dismissTop()) {}
    cleanup();
    await app.dispose();
  });
  afterAll(removeTestFiles);

  test('cards follow the stored order and count every ledger; a card and the add action open the editor', async () => {
    // Read before the page renders; the test needs at least two expense categories among them.
    const all = await app.repo.categoriesBySortOrder();
    const expense = all.filter((c) => c.kind === 'expense');
    await app.repo.createLedger({ name: 'Second', currency: 'CNY' });
    // One transaction in each ledger, so the expected count of 2 appears only if the page adds up
    // both.
    for (const ledgerId of [1, 2]) {
      await app.repo.addTransaction({
        ledgerId,
        type: 'expense',
        amount: 1,
        categoryId: expense[1]!.id,
        happenedAt: new Date(),
      });
    }
    const user = userEvent.setup();
    app.render(<CategoryManagePage />);
    const cards = await screen.findAllByTestId('category-card');
    expect(cards).toHaveLength(expense.length);
    expect(cards[1]).toHaveTextContent(en.categoryMigrationTransactionLabel(2));
    // Swaps the first two directly in the repository. The page gets no call, so the card can move
    // only through the live list.
    await app.repo.reorderCategories([expense[1]!.id, expense[0]!.id, ...expense.slice(2).map((c) => c.id)]);
    await waitFor(() =>
      expect(screen.getAllByTestId('category-card')[0]).toHaveTextContent(
        en.categoryMigrationTransactionLabel(2),
      ),
    );

    await user.click(screen.getByRole('tab', { name: en.categoryIncome }));
    await waitFor(() =>
      expect(screen.getAllByTestId('category-card')).toHaveLength(all.length - expense.length),
    );
    // Pressed on the income tab, so the editor has to open with that kind.
    await user.click(screen.getByRole('button', { name: en.categoryNew }));
    const editor = await screen.findByTestId('category-edit-page');
    expect(within(editor).getByText(en.categoryIncomeType)).toBeInTheDocument();
    expect(app.pushed).toContain('CategoryEditPage');
  });
});
