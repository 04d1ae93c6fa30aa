// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { useState } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import { pageRoute, useNavigator } from '../../app/navigator';
import type { Category } from '../../data/rows';
import { statsRefreshProvider } from '../../providers/statistics_providers';
import { ledgerListRefreshProvider } from '../../providers/sync_providers';
import { en, openTestApp, removeTestFiles, type TestApp } from '../../providers/testing';
import { dismissTop } from '../../widgets/ui/overlay_store';
import { CategoryMigrationPage } from './CategoryMigrationPage';

/**
 * These tests drive the category migration page through a real user session on a test app opened
 * afresh for each test. A small host component pushes the page and shows what its route resolves
 * to, so a test can see how the page closed. The tests first book transactions through the
 * repository, then open the page, pick options in its two choosers and read back dialogs, counts
 * and refresh counters. The helpers share the app variable, so they work only after the setup hook
 * has run.
 */
let app: TestApp;

beforeEach(async () => {
  app = await openTestApp();
});

afterEach(async () => {
  // Closes overlays one at a time until none is left to dismiss, so a dialog left open by one
  // test, as in the last one, does not reach the next. This comes before the unmount and the
  // disposal of the app.
  while (dismissTop()) {}
  cleanup();
  await app.dispose();
});

afterAll(removeTestFiles);

/**
 * The output reads "none" until the pushed page closes, then the popped value as text, so "true"
 * there proves that the page popped true. An output element has the implicit role status, which is
 * how the test finds it.
 */
function Start({ source }: { source: Category | null }) {
  const navigator = useNavigator();
  const [result, setResult] = useState('none');
  return (
    <div>
      <button
        type="button"
        onClick={() =>
          void navigator
            .push(pageRoute(() => <CategoryMigrationPage initialCategory={source} />))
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
 * Waits for the source chooser because the page shows a spinner until its category list arrives.
 * The returned user carries on the same session.
 */
async function openMigration(source: Category | null = null) {
  const user = userEvent.setup();
  app.render(<Start source={source} />);
  await user.click(screen.getByRole('button', { name: 'open' }));
  await screen.findByRole('combobox', { name: en.categoryMigrationFromHint });
  return user;
}

/**
 * Creation yields an id, so the full row is read back for tests that need the category itself.
 */
const category = async (name: string, kind: 'expense' | 'income' = 'expense') =>
  (await app.repo.categoryById(await app.repo.createCategory({ name, kind })))!;

/**
 * Books an expense of 2 whatever the category, so an income category needs its own call to the
 * repository.
 */
async function book(categoryId: number, ledgerId = 1) {
  await app.repo.addTransaction({ ledgerId, type: 'expense', amount: 2, categoryId, happenedAt: new Date() });
}

const field = (hint: string) => screen.getByRole('combobox', { name: hint });
const start = () => screen.getByRole('button', { name: en.categoryMigrationStartButton });

/**
 * The option is matched by a pattern because its text holds a count and kind after the name when
 * the category has transactions.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, hint: string, option: RegExp) {
  await user.click(field(hint));
  await user.click(await screen.findByRole('option', { name: option }));
}

describe('CategoryMigrationPage', () => {
  test('from the hub: no source, the target chooser disabled, start disabled', async () => {
    await openMigration();
    expect(field(en.categoryMigrationToHintFirst)).toHaveAttribute('aria-disabled', 'true');
    expect(start()).toBeDisabled();
  });

  test('sources have transactions; targets are the source kind without the source; a source equal to the target clears it', async () => {
    const food = await category('Food');
    const meals = await category('Meals');
    const tips = await category('Tips', 'income');
    await book(food.id);
    await book(meals.id);
    await app.repo.addTransaction({
      ledgerId: 1,
      type: 'income',
      amount: 1,
      categoryId: tips.id,
      happenedAt: new Date(),
    });
    const user = await openMigration();
    await user.click(field(en.categoryMigrationFromHint));
    const sources = screen.getAllByRole('option').map((o) => o.textContent);
    // One transaction each for Food, Meals and Tips makes three sources, of both kinds.
    expect(sources).toHaveLength(3);
    expect(sources.some((t) => t?.startsWith('Tips'))).toBe(true);
    await user.click(screen.getByRole('option', { name: /^Food/ }));
    await user.click(field(en.categoryMigrationToHint));
    const targets = screen.getAllByRole('option').map((o) => o.textContent ?? '');
    expect(targets.some((t) => t.startsWith('Meals'))).toBe(true);
    // Food is missing as the source itself, Tips because it is income while Food is an expense
    // category.
    expect(targets.some((t) => t.startsWith('Food') || t.startsWith('Tips'))).toBe(false);
    await user.click(screen.getByRole('option', { name: /^Meals/ }));
    expect(start()).toBeEnabled();
    // Meals is the target at this point; choosing it as the source empties the target, so that
    // field falls back to its hint.
    await choose(user, en.categoryMigrationFromHint, /^Meals/);
    expect(field(en.categoryMigrationToHint)).toHaveTextContent(en.categoryMigrationToHint);
    expect(start()).toBeDisabled();
  });

  test('Food to Meals: counts in confirmation and completion, every ledger signalled, closes with true', async () => {
    const food = await category('Food');
    const meals = await category('Meals');
    await app.repo.createLedger({ name: 'Second', currency: 'CNY' });
    // Three bookings in ledger 1 and two in ledger 2 give the 5 expected below.
    for (const ledger of [1, 1, 1, 2, 2]) await book(food.id, ledger);
    const stats = app.store.get(statsRefreshProvider);
    const lists = app.store.get(ledgerListRefreshProvider);
    const user = await openMigration(food);
    expect(field(en.categoryMigrationToHint)).toBeEnabled();
    await choose(user, en.categoryMigrationToHint, /^Meals/);
    await user.click(start());
    let dialog = await screen.findByRole('dialog');
    // Only the first line is compared: the matcher collapses whitespace in the element's text, so
    // an expected string with a line break would not match.
    expect(dialog).toHaveTextContent(en.categoryMigrationConfirmMessage(5, 'Food', 'Meals').split('\n')[0]!);
    await user.click(within(dialog).getByRole('button', { name: en.categoryMigrationConfirmTitle }));
    // A dialog is already on screen, so waiting for the role alone could return the confirmation;
    // waiting for the title makes sure the completion has replaced it.
    await waitFor(() =>
      expect(screen.getByRole('dialog')).toHaveTextContent(en.categoryMigrationCompleteTitle),
    );
    dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(en.categoryMigrationCompleteMessage(5, 'Food', 'Meals'));
    expect(await app.repo.getTransactionCountByCategory(meals.id)).toBe(5);
    expect(app.store.get(statsRefreshProvider)).toBe(stats + 1);
    // The list counter rises once per touched ledger, here two, while the statistics counter above
    // rises once for the whole move.
    expect(app.store.get(ledgerListRefreshProvider)).toBe(lists + 2);
    await user.click(within(dialog).getByRole('button', { name: en.commonOk }));
    await waitFor(() => expect(screen.getByRole('status', { name: 'result' })).toHaveTextContent('true'));
  });

  test('a preselected source without transactions shows with 0 and cannot migrate', async () => {
    const empty = await category('Empty');
    await category('Other');
    const user = await openMigration(empty);
    expect(field(en.categoryMigrationFromHint)).toHaveTextContent('Empty (0 records)');
    await choose(user, en.categoryMigrationToHint, /^Other/);
    // The button is enabled because it depends on the two ids and not on the count; the refusal
    // comes from the repository's check after the click.
    await user.click(start());
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(en.categoryMigrationCannotMessage);
  });
});
