// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { useState } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import { pageRoute, useNavigator } from '../../app/navigator';
import type { CoreClient } from '../../data/client/database_client';
import type { Category } from '../../data/rows';
import { RecurringTransactionsCompanion } from '../../data/rows';
import { databaseProvider } from '../../providers/database_providers';
import { en, openTestApp, removeTestFiles, type TestApp } from '../../providers/testing';
import { dismissTop } from '../../widgets/ui/overlay_store';
import { CategoryEditPage, limitCharacters, validateCategoryName } from './CategoryEditPage';
import { editorCategoryGlyph, isValidIcon } from './GroupedIconGrid';

/**
 * Replaced before each test and once more inside the failed-write test. The helpers below read it
 * when called, so they work with whichever app is current.
 */
let app: TestApp;

beforeEach(async () => {
  app = await openTestApp();
});

afterEach(async () => {
  // Overlays are kept in a store of their own, so each one is dismissed until none is left;
  // otherwise a toast or dialog could show up in the next test. This comes before unmounting and
  // before the app is disposed.
  while (dismissTop()) {}
  cleanup();
  await app.dispose();
});

afterAll(removeTestFiles);

/** A start page that opens the editor and shows what it closed with. */
function Start({ category, kind }: { category: Category | null; kind: string }) {
  // "none" means the editor has not closed. A close without a value would read "undefined", so the
  // tests can tell a page still open from one that closed with true.
  const navigator = useNavigator();
  const [result, setResult] = useState('none');
  return (
    <div>
      <button
        type="button"
        onClick={() =>
          void navigator
            .push(pageRoute(() => <CategoryEditPage category={category} kind={kind} />))
            .then((r) => setResult(String(r)))
        }
      >
        open
      </button>
      <output aria-label="result">{result}</output>
    </div>
  );
}

/**
 * Goes through a real push, so closing the editor delivers its result to `Start`. The kind follows
 * the category being edited and falls back to expense for a new one. The wait at the end ensures
 * the page is there before a test looks for its fields.
 */
async function openEditor(category: Category | null, kind = category?.kind ?? 'expense') {
  const user = userEvent.setup();
  app.render(<Start category={category} kind={kind} />);
  await user.click(screen.getByRole('button', { name: 'open' }));
  await screen.findByTestId('category-edit-page');
  return user;
}

/**
 * Only for rows that must exist: a missing category reads as null, which the assertion operator
 * hides from the type checker.
 */
const stored = async (id: number) => (await app.repo.categoryById(id))!;
/**
 * These lookups are functions so that each use queries the page as it is now, not an element from
 * an earlier render.
 */
const nameField = () => screen.getByRole('textbox', { name: en.categoryNameLabel });
const save = () => screen.getByRole('button', { name: en.commonSave });
/**
 * An `output` element has the status role by default, and its label sets it apart from other
 * status elements.
 */
const result = () => screen.getByRole('status', { name: 'result' });
/**
 * Writes through the repository and not the page, so a test can store names and icons the editor
 * itself would not produce. `createCategory` returns the id, and the row is read back by it.
 */
const custom = async (name: string, icon: string | null = 'star', kind: 'expense' | 'income' = 'expense') =>
  stored(await app.repo.createCategory({ name, kind, icon }));

describe('name rules', () => {
  test.each([
    ['abcde', 'abcd'],
    ['餐饮美食好', '餐饮美食'],
    ['👨‍👩‍👧ab c', '👨‍👩‍👧ab '],
    ['ab', 'ab'],
  ])('typing %j keeps %j', (typed, kept) => {
    // The limit counts characters as the user sees them. The family emoji is several code points
    // joined together but counts as one, so with "a", "b" and the space it makes four and the "c"
    // is dropped.
    expect(limitCharacters(typed)).toBe(kept);
  });

  test.each([
    ['', 'required'],
    ['   ', 'required'],
    ['  Tea  ', null],
    ['abcd', null],
    ['𠀀𠀀𠀀', 'tooLong'],
    ['𠀀𠀀', null],
  ] as const)('%j is %s', (text, problem) => {
    // Spaces around the name are ignored: "  Tea  " passes as three characters. Length is measured
    // differently from typing: each 𠀀 takes two UTF-16 units, so two of them make 4 and pass like
    // "abcd", while three make 6 and are too long.
    expect(validateCategoryName(text)).toBe(problem);
  });

  test('exactly the catalogue names are valid icons; the rest draw the generic glyph', () => {
    expect(isValidIcon('face_retouching')).toBe(true);
    expect(isValidIcon('restaurant')).toBe(true);
    for (const name of ['', 'home_work', 'delivery_dining', 'nonsense', null]) {
      expect(isValidIcon(name)).toBe(false);
      expect(editorCategoryGlyph(name ?? '').name).toBe('category');
    }
    // The stored icon name and the glyph drawn for it can differ, so a name must not be judged by
    // its picture.
    expect(editorCategoryGlyph('face_retouching').name).toBe('face');
  });
});

describe('CategoryEditPage', () => {
  test('creates a trimmed name with the generic icon at position 0, toasts and closes with true', async () => {
    const user = await openEditor(null, 'income');
    expect(screen.getByText(en.categoryIncomeType)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'category' })).toHaveAttribute('aria-pressed', 'true');
    await user.type(nameField(), ' Tip ');
    // The leading space takes one of the four places, so the trailing one no longer fits. Saving
    // then trims the rest to "Tip".
    expect(nameField()).toHaveValue(' Tip');
    await user.click(save());
    await waitFor(() => expect(result()).toHaveTextContent('true'));
    expect(screen.getByText(en.categoryCreated('Tip'))).toBeInTheDocument();
    // Read only after the page has closed with true, when the write is done.
    const row = (await app.repo.categoriesBySortOrder()).find((c) => c.name === 'Tip');
    expect(row).toMatchObject({ kind: 'income', icon: 'category', sortOrder: 0 });
  });

  test('refuses an empty name and a name another category of the kind has; writes nothing', async () => {
    // Stored with a trailing space, which the page would have trimmed. "Tea" must still be
    // refused, so the check has to trim stored names too.
    await custom('Tea ');
    // A fresh database already holds default categories, so the test compares with a count taken
    // beforehand instead of a fixed number.
    const before = (await app.repo.categoriesBySortOrder()).length;
    const user = await openEditor(null, 'expense');
    await user.click(save());
    expect(await screen.findByText(en.categoryNameRequired)).toBeInTheDocument();
    await user.type(nameField(), 'Tea');
    await user.click(save());
    expect(await screen.findByText(en.categoryNameDuplicate)).toBeInTheDocument();
    expect(save()).toBeEnabled();
    expect(await app.repo.categoriesBySortOrder()).toHaveLength(before);
    expect(result()).toHaveTextContent('none');
  });

  test('a double tap on Save stores one category; a failed write shows its text and keeps the entry', async () => {
    let user = await openEditor(null, 'expense');
    await user.type(nameField(), 'Tea');
    // Two clicks in quick succession: the second must be ignored while the first save is under way
    // or done.
    await user.dblClick(save());
    await waitFor(() => expect(result()).toHaveTextContent('true'));
    expect((await app.repo.categoriesBySortOrder()).filter((c) => c.name === 'Tea')).toHaveLength(1);

    // The first page is unmounted before its app goes away, so nothing rendered still uses a
    // closed database. `afterEach` later disposes of the second app.
    cleanup();
    await app.dispose();
    app = await openTestApp({
      client: (client: CoreClient): CoreClient => ({
        ...client,
        // Only the create call fails; every other call reaches the real client, so the editor
        // opens and checks the name as usual and the error arises at the write itself.
        repoCall: (handle, name, args) =>
          name === 'createCategory'
            ? Promise.reject(new Error('disk full'))
            : client.repoCall(handle, name, args),
      }),
    });
    user = await openEditor(null, 'expense');
    await user.type(nameField(), 'Tea');
    await user.click(save());
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(en.categorySaveError);
    expect(dialog).toHaveTextContent('disk full');
    await user.click(within(dialog).getByRole('button', { name: en.commonOk }));
    await waitFor(() => expect(save()).toBeEnabled());
    expect(nameField()).toHaveValue('Tea');
    expect(result()).toHaveTextContent('none');
  });

  test('editing keeps kind and position, replaces an icon outside the catalogue, and picks by exact name', async () => {
    const tea = await custom('Tea', 'home_work');
    // Puts the category at position 1. A category created on the page gets 0, so a save that reset
    // the position would be noticed below.
    await app.repo.reorderCategories([tea.id]);
    const user = await openEditor(tea);
    // "home_work" is not in the catalogue, so the editor starts from the generic icon instead.
    expect(screen.getByRole('button', { name: 'category' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'face_retouching' }));
    expect(screen.getByRole('button', { name: 'face_retouching' })).toHaveAttribute('aria-pressed', 'true');
    // Both cells exist, and "face_retouching" draws the "face" glyph. Selection must therefore
    // compare icon names, or both would light up.
    expect(screen.getByRole('button', { name: 'face' })).toHaveAttribute('aria-pressed', 'false');
    await user.clear(nameField());
    await user.type(nameField(), 'Teas');
    await user.click(save());
    await waitFor(() => expect(result()).toHaveTextContent('true'));
    expect(await stored(tea.id)).toMatchObject({
      name: 'Teas',
      icon: 'face_retouching',
      kind: 'expense',
      sortOrder: 1,
    });
  });

  test('an income category with an expense-only icon keeps it with no cell selected', async () => {
    const tips = await custom('Tips', 'restaurant', 'income');
    const user = await openEditor(tips);
    // "restaurant" is a valid catalogue icon but is not offered for income. It is neither swapped
    // for the generic one nor lost when saving without a choice.
    expect(screen.getByTestId('icon-grid').querySelectorAll('[aria-pressed="true"]')).toHaveLength(0);
    await user.click(save());
    await waitFor(() => expect(result()).toHaveTextContent('true'));
    expect((await stored(tips.id)).icon).toBe('restaurant');
  });

  test('a default category is read-only but keeps details, migration and delete', async () => {
    // One of the categories a fresh database comes with, found by its stored Chinese name although
    // the page is shown in English.
    const takeaway = (await app.repo.categoriesBySortOrder()).find((c) => c.name === '外卖')!;
    await openEditor(takeaway);
    expect(nameField()).toBeDisabled();
    expect(screen.getByRole('note')).toHaveTextContent(en.categoryDefaultMessage);
    expect(screen.getByRole('button', { name: en.categoryDefaultCannotSave })).toBeDisabled();
    expect(screen.queryByTestId('icon-grid')).toBeNull();
    expect(screen.getByTestId('icon-preview').querySelector('svg')).toHaveAttribute(
      'data-testid',
      'CategoryIcon',
    );
    // A regular expression matches part of the accessible name, so these rows may carry further
    // text beside their title.
    for (const name of [en.categoryDetailTooltip, en.categoryMigrationTooltip, en.categoryDeleteTitle]) {
      expect(screen.getByRole('button', { name: new RegExp(name) })).toBeInTheDocument();
    }
  });

  test.each([
    ['one transaction in another ledger', 'tx', en.categoryCannotDeleteMessage(1)],
    ['one recurring rule', 'rule', en.categoryUsedByRecurring(1)],
  ] as const)('a category used by %s is not deleted', async (_label, use, message) => {
    const tea = await custom('Tea');
    if (use === 'tx') {
      // A fresh database has one ledger, so the new one gets id 2, used just below. The
      // transaction lies outside the first ledger to show that usage is counted across ledgers.
      await app.repo.createLedger({ name: 'Second', currency: 'CNY' });
      await app.repo.addTransaction({
        ledgerId: 2,
        type: 'expense',
        amount: 3,
        categoryId: tea.id,
        happenedAt: new Date(),
      });
    } else {
      await app.store.get(databaseProvider).createRecurringRule(
        RecurringTransactionsCompanion.insert({
          ledgerId: 1,
          type: 'expense',
          amount: 1,
          categoryId: tea.id,
          frequency: 'monthly',
          startDate: new Date(2024, 0, 1),
        }),
      );
    }
    const user = await openEditor(tea);
    await user.click(screen.getByRole('button', { name: new RegExp(en.categoryDeleteTitle) }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(en.categoryCannotDelete);
    expect(dialog).toHaveTextContent(message);
    await user.click(within(dialog).getByRole('button', { name: en.commonOk }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The dialog has to be gone first: only then is it certain that confirming the message did not
    // delete the category.
    expect(await app.repo.categoryById(tea.id)).not.toBeNull();
  });

  test('an unused default category is deleted after confirmation; cancel keeps it', async () => {
    const takeaway = (await app.repo.categoriesBySortOrder()).find((c) => c.name === '外卖')!;
    const user = await openEditor(takeaway);
    const deleteRow = screen.getByRole('button', { name: new RegExp(en.categoryDeleteTitle) });
    await user.click(deleteRow);
    let dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(en.categoryDeleteConfirmMessage('外卖'));
    await user.click(within(dialog).getByRole('button', { name: en.commonCancel }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling must leave both the row and the editor in place, since the same delete button is
    // pressed again next.
    expect(await app.repo.categoryById(takeaway.id)).not.toBeNull();
    await user.click(deleteRow);
    dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: en.commonDelete }));
    await waitFor(() => expect(result()).toHaveTextContent('true'));
    expect(await app.repo.categoryById(takeaway.id)).toBeNull();
    expect(screen.getByText(en.categoryDeleted('外卖'))).toBeInTheDocument();
  });
});
