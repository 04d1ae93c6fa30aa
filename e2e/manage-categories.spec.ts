// Shaping the category list: a custom category made, edited and deleted in the editor, the
// read-only defaults, a used category that stays, dragging a card to a new place, and moving a
// category's transactions to another one.

import { expect, type Locator, type Page, test } from '@playwright/test';
import { pref, seedPreferences, skipSplash, startWithFastSplash } from './support/app';
import { screen } from './support/browser';
import { openDataHarness } from './support/data';

// Fixes the browser's zone and language for each test here, so neither comes from the machine that
// runs them. The tests that seed no language find their controls by English names.
test.use({ timezoneId: 'Asia/Shanghai', locale: 'en-US' });

const MANAGER = '/category/manage';
const MIGRATION = '/category/migration';

/**
 * Starts the app on a screen that no tab reaches yet: a start address naming a route opens it
 * over the shell. The first start installs the clock that skips the splash.
 */
async function startOn(page: Page, route: string, prefs: Record<string, string> = {}): Promise<void> {
  // The seeding comes before the start, so the app finds the preferences on its first read. The
  // spread stands last, so a caller's entry wins over welcome_shown, which is set so that the
  // onboarding does not cover the screen.
  await seedPreferences(page, { welcome_shown: pref('bool', true), ...prefs });
  await startWithFastSplash(page, `/#${route}`);
}

/** A fresh load of the app (not a jump within the page), started on the route. */
async function restartOn(page: Page, route: string): Promise<void> {
  // An address that differs only after the # keeps the document, and with it whatever the running
  // app holds in memory. Passing through a blank page forces a real load, so what shows afterwards
  // has been read from storage.
  await page.goto('about:blank');
  await page.goto(`/#${route}`);
  // Relies on the clock that startOn installed, so this helper works only on a page startOn has
  // opened before.
  await skipSplash(page);
}

/**
 * Waits for the first card before handing the manager out, because callers go on to read the cards
 * with allTextContents and evaluateAll, which do not wait and would return an empty list too
 * early. The result is a locator, looked up anew at each use, so it stays good while editors open
 * and close.
 */
async function shownManager(page: Page): Promise<Locator> {
  const manager = page.getByTestId('category-manage-page');
  await expect(manager.getByTestId('category-card').first()).toBeVisible();
  return manager;
}

const cards = (manager: Locator) => manager.getByTestId('category-card');
const editor = (page: Page) => page.getByTestId('category-edit-page');

/** Seeds through the data worker before the app opens: categories by name, then bookings into them. */
async function seed(
  page: Page,
  plan: { ledgers?: string[]; categories?: string[]; bookings: { category: string; ledgerId: number }[] },
): Promise<void> {
  // Has to run before startOn: it fills the storage from the harness page, and the app reads it on
  // its own later load.
  await openDataHarness(page);
  // The function runs inside the page and cannot see the test's variables, so the plan travels as
  // the argument p.
  await page.evaluate(async (p) => {
    const d = window.lumbraData!;
    // Created one at a time, so ids follow the order of the names. Bookings name ledgers by id:
    // with Travel and Work given, a plan that uses 1, 2 and 3 counts on a ledger 1 that is already
    // there and on the new ones becoming 2 and 3.
    for (const name of p.ledgers ?? [])
      await d.core.repoCall(d.handle, 'createLedger', [{ name, currency: 'CNY' }]);
    const ids = new Map<string, number>();
    for (const name of p.categories ?? []) {
      ids.set(
        name,
        (await d.core.repoCall(d.handle, 'createCategory', [{ name, kind: 'expense' }])) as number,
      );
    }
    const all = (await d.core.repoCall(d.handle, 'categoriesBySortOrder', [])) as {
      id: number;
      name: string;
    }[];
    // Adds the categories that were there already, so a booking can name a default one such as 餐饮.
    // A category created above keeps its own id if an existing one has the same name.
    for (const c of all) if (!ids.has(c.name)) ids.set(c.name, c.id);
    for (const b of p.bookings) {
      // The category name must be one created above or one in the list, otherwise categoryId is
      // undefined. Each booking has the same amount, as the tests look only at how many there are.
      await d.core.repoCall(d.handle, 'addTransaction', [
        {
          ledgerId: b.ledgerId,
          type: 'expense',
          amount: 8,
          categoryId: ids.get(b.category),
          happenedAt: new Date(),
        },
      ]);
    }
  }, plan);
  // Leaves the harness document, so that the app's start is a full load and not a jump within this
  // page.
  await page.goto('about:blank');
}

test('create a custom category with an icon, edit it, delete it', async ({ page }) => {
  await startOn(page, MANAGER);
  const manager = await shownManager(page);
  await manager.getByRole('button', { name: 'New Category' }).click();
  // Without exact, the name would match as a part and in any case, so "Delete Category" would fit
  // "category" as well. The check shows that a new category starts with this icon chosen.
  await expect(editor(page).getByRole('button', { name: 'category', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await editor(page).getByRole('textbox', { name: 'Category Name' }).fill('Tea');
  await editor(page).getByRole('button', { name: 'local_cafe', exact: true }).click();
  await expect(editor(page).getByRole('button', { name: 'local_cafe', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await screen(page, 'category-editor-new-en');
  await editor(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Category "Tea" created')).toBeVisible();
  await expect(editor(page)).toHaveCount(0);

  // hasText looks for a part of the text and ignores case, and click fails on more than one match,
  // so no other card's text may contain "tea".
  await cards(manager).filter({ hasText: 'Tea' }).click();
  const name = editor(page).getByRole('textbox', { name: 'Category Name' });
  await expect(name).toHaveValue('Tea');
  await expect(editor(page).getByRole('button', { name: 'local_cafe', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await name.fill('Teas');
  await editor(page).getByRole('button', { name: 'coffee', exact: true }).click();
  await editor(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Category "Teas" updated')).toBeVisible();
  await expect(editor(page)).toHaveCount(0);
  await expect(cards(manager).filter({ hasText: 'Teas' })).toHaveCount(1);

  // Opened a second time so that the icon is read from the saved category and not from the button
  // pressed a moment ago.
  await cards(manager).filter({ hasText: 'Teas' }).click();
  await expect(editor(page).getByRole('button', { name: 'coffee', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await editor(page)
    .getByRole('button', { name: /Delete Category/ })
    .click();
  const confirm = page.getByRole('dialog');
  await expect(confirm).toContainText('Are you sure you want to delete category "Teas"?');
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(cards(manager).filter({ hasText: 'Teas' })).toHaveCount(0);
});

test('a default category opens read-only, and one in use cannot be deleted', async ({ page }) => {
  // The default category is stored as 餐饮 but shown as "Dining" in English: seeding goes by the
  // stored name, the lookups on screen by the shown one.
  await seed(page, { bookings: [{ category: '餐饮', ledgerId: 1 }] });
  await startOn(page, MANAGER);
  const manager = await shownManager(page);
  await expect(cards(manager).first()).toContainText('1 records');
  await cards(manager).filter({ hasText: 'Dining' }).click();
  await expect(editor(page).getByRole('textbox', { name: 'Category Name' })).toBeDisabled();
  await expect(editor(page).getByRole('note')).toContainText('Default categories cannot be modified');
  // For a default category the save button carries the reason as its name, so looking for "Save"
  // would not be the same check.
  await expect(editor(page).getByRole('button', { name: 'Default category cannot be saved' })).toBeDisabled();
  await expect(editor(page).getByTestId('icon-preview')).toBeVisible();
  await screen(page, 'category-editor-default-en');
  await editor(page)
    .getByRole('button', { name: /Delete Category/ })
    .click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Cannot delete');
  await expect(dialog).toContainText('This category has 1 transaction records');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  // The refusal closes only its dialog. A successful delete closes the editor as well, as the
  // first test shows.
  await expect(editor(page)).toBeVisible();
});

/**
 * The mouse and touch events below take viewport coordinates, which is what boundingBox gives. A
 * box at x 10 and 80 wide has its centre at 50. The box is null for an element that is not
 * visible, and nothing is scrolled into view here, so the card must be on screen already.
 */
async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('drag the first card onto the fourth; after a reload the order holds and the picker follows', async ({
  page,
}) => {
  await startOn(page, MANAGER);
  let manager = await shownManager(page);
  const before = await cards(manager).allTextContents();
  // Names come from aria-label because a card's text also holds its record count. Five are kept:
  // the four places the drag touches, and the next one, which must not move.
  const names = (
    await cards(manager).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))
  ).slice(0, 5);
  // Both centres are measured before the press, while each card still lies in its own place.
  const from = await centre(cards(manager).nth(0));
  const to = await centre(cards(manager).nth(3));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The card is lifted only once its copy shows, so the button stays down without moving until
  // then.
  await expect(page.getByTestId('drag-copy')).toBeVisible();
  // Twelve steps send intermediate moves along the way, where a plain move would jump to the
  // target in one event.
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await screen(page, 'category-manager-dragging-en');
  await page.mouse.up();
  await expect(page.getByTestId('drag-copy')).toHaveCount(0);
  // The card is inserted, not swapped: A B C D E becomes B C D A E, where a swap would give D B C
  // A E.
  const expected = [names[1], names[2], names[3], names[0], names[4]];
  // evaluateAll reads once without waiting, so the whole read and comparison is repeated until the
  // new order shows.
  await expect(async () => {
    const shown = await cards(manager).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    expect(shown.slice(0, 5)).toEqual(expected);
  }).toPass();
  // The release at the end of a drag must not count as a click, which would open the editor.
  await expect(editor(page)).toHaveCount(0);
  expect(await cards(manager).count()).toBe(before.length);

  await restartOn(page, MANAGER);
  manager = await shownManager(page);
  const shown = await cards(manager).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  expect(shown.slice(0, 5)).toEqual(expected);
  await page.evaluate(() => history.back());
  await expect(manager).toHaveCount(0);
  await page.getByTestId('add-fab').click();
  const grid = page.getByTestId('category-grid-expense');
  await expect(grid.getByRole('button').first()).toBeVisible();
  // A picker button's text is compared with the cards' aria-labels, so it has to be the bare name
  // with no count.
  const picked = await grid
    .getByRole('button')
    .evaluateAll((els) => els.slice(0, 5).map((e) => e.textContent));
  expect(picked).toEqual(expected);
});

test('by touch: a long press lifts the card and the page does not scroll under the finger', async ({
  page,
}) => {
  await startOn(page, MANAGER);
  const manager = await shownManager(page);
  const labels = () => cards(manager).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  const names = (await labels()).slice(0, 9);
  // Upwards from the third row: a finger moving up would scroll the grid down.
  const from = await centre(cards(manager).nth(8));
  const to = await centre(cards(manager).nth(0));
  // Playwright's own touchscreen offers only a tap, so the press, moves and release go through the
  // DevTools protocol, which ties this test to Chromium.
  const touch = await page.context().newCDPSession(page);
  // The same id in each event makes them one finger.
  const point = (p: { x: number; y: number }) => [{ x: p.x, y: p.y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  await expect(page.getByTestId('drag-copy')).toBeVisible();
  const scroller = manager.getByRole('tabpanel');
  const scrollBefore = await scroller.evaluate((el) => el.scrollTop);
  for (let i = 1; i <= 10; i++) {
    // Ten equal steps: at i = 5 the finger is halfway, at i = 10 exactly on the first card.
    const at = { x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 };
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(at) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByTestId('drag-copy')).toHaveCount(0);
  // The ninth card takes the first place and the eight before it each move back by one.
  await expect(async () =>
    expect((await labels()).slice(0, 9)).toEqual([names[8], ...names.slice(0, 8)]),
  ).toPass();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(scrollBefore);
  await expect(editor(page)).toHaveCount(0);
});

test('migrate Food to another category with the counts in the confirmation and the completion', async ({
  page,
}) => {
  // Food gets 2 + 1 + 2 = 5 bookings over three ledgers, so the 5 expected later holds only if the
  // migration counts and moves across ledgers, not just in one.
  await seed(page, {
    ledgers: ['Travel', 'Work'],
    categories: ['Food', 'Meals'],
    bookings: [1, 1, 2, 3, 3].map((ledgerId) => ({ category: 'Food', ledgerId })),
  });
  await startOn(page, MIGRATION);
  const migration = page.getByTestId('category-migration-page');
  // Until a source is chosen the target box goes by this hint; afterwards its name is "Select
  // target category", which is why it is looked up anew below.
  const target = migration.getByRole('combobox', { name: 'Please select source category first' });
  await expect(target).toHaveAttribute('aria-disabled', 'true');
  await migration.getByRole('combobox', { name: 'Select category to migrate from' }).click();
  // Anchored only at the start, since a record count may follow the name, as in "Meals (0
  // records)".
  await page.getByRole('option', { name: /^Food/ }).click();
  await migration.getByRole('combobox', { name: 'Select target category' }).click();
  await page.getByRole('option', { name: /^Meals/ }).click();
  await expect(migration.getByRole('combobox', { name: 'Select target category' })).toContainText(
    'Meals (0 records)',
  );
  await screen(page, 'category-migration-en');
  await migration.getByRole('button', { name: 'Start Migration' }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm).toContainText('Migrate 5 transactions from "Food" to "Meals"?');
  await confirm.getByRole('button', { name: 'Confirm Migration' }).click();
  // The confirmation is a dialog too, so the text tells the completion apart from it.
  const done = page.getByRole('dialog').filter({ hasText: 'Migration Complete' });
  await expect(done).toContainText('Successfully migrated 5 transactions from "Food" to "Meals".');
  await done.getByRole('button', { name: 'OK' }).click();
  await expect(migration).toHaveCount(0);

  await restartOn(page, MANAGER);
  const manager = await shownManager(page);
  // Read after a fresh load, so the counts come from storage. The emptied source category stays in
  // the list.
  await expect(cards(manager).filter({ hasText: 'Meals' })).toContainText('5 records');
  await expect(cards(manager).filter({ hasText: 'Food' })).toContainText('0 records');
});

for (const language of ['zh', 'de']) {
  test(`the category screens in ${language}`, async ({ page }) => {
    await seed(page, { bookings: [{ category: '餐饮', ledgerId: 1 }] });
    // The seeded language decides here although the browser's locale is en-US. The steps therefore
    // go by test ids, roles and positions and match no translated names.
    await startOn(page, MANAGER, { selected_language: pref('string', language) });
    const manager = await shownManager(page);
    await screen(page, `category-manager-${language}`);
    // The header's last action is add; its name is the language's own.
    await manager.getByTestId('primary-header').getByRole('button').last().click();
    await expect(editor(page)).toBeVisible();
    await screen(page, `category-editor-new-${language}`);
    await page.evaluate(() => history.back());
    await expect(editor(page)).toHaveCount(0);
    await cards(manager).first().click();
    await expect(editor(page).getByRole('note')).toBeVisible();
    await screen(page, `category-editor-default-${language}`);
    // Back, details, migration.
    await editor(page).getByTestId('primary-header').getByRole('button').nth(2).click();
    const migration = page.getByTestId('category-migration-page');
    // Nothing has been chosen on this screen: opened from a category's editor, it already has that
    // category as the source, with its one record.
    await expect(migration.getByRole('combobox').first()).toContainText('1');
    await screen(page, `category-migration-${language}`);
  });
}
