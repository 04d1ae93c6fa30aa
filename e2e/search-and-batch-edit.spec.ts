// Searching the book from the home search button: by note, category name and amount text in any
// case, an inclusive amount range, and the three batch operations over a selection, each with its
// toast and refreshed results.

import { expect, type Page, test } from '@playwright/test';
import { openShell, pref, skipSplash } from './support/app';
import { screen } from './support/browser';
import { addEntry } from './support/entries';
import { catalogueTexts } from './support/texts';

test.use({ timezoneId: 'Asia/Shanghai', locale: 'en-US' });

/**
 * The amounts carry the later checks: 12, 112.5 and 1.12 all hold the digits 12 while 20 does not,
 * and 1.12 and 20 serve as the bounds of the range. Only Salary is income, and only Fruit has no
 * note. The final count waits until all four are on the home list.
 */
async function seedBook(page: Page): Promise<void> {
  await addEntry(page, { category: 'Dining', amount: '12', note: 'Lunch' });
  await addEntry(page, { category: 'Transport', amount: '112.5', note: 'Taxi' });
  await addEntry(page, { category: 'Fruit', amount: '1.12' });
  await addEntry(page, { kind: 'Income', category: 'Salary', amount: '20', note: 'bonus' });
  await expect(page.getByTestId('transaction-list-item')).toHaveCount(4);
}

const searchPage = (page: Page) => page.getByTestId('search-page');
/**
 * The home list uses the same test id, so results are looked for inside the search page only.
 */
const results = (page: Page) => searchPage(page).getByTestId('transaction-list-item');
const field = (page: Page) =>
  searchPage(page).getByRole('textbox', { name: 'Search notes, categories or amounts...' });

test('search by note, category and amount text; an inclusive range; batch note, category and delete', async ({
  page,
}) => {
  await openShell(page);
  await seedBook(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(searchPage(page)).toBeVisible();
  await expect(searchPage(page)).toContainText('Enter keywords to start searching');
  await screen(page, 'search-empty-en');

  // Capitals against the note 'Lunch', then small letters against the category 'Transport', whose
  // row is recognised by its note: case does not count in either.
  await field(page).fill('LUNCH');
  await expect(results(page)).toHaveCount(1);
  await expect(results(page).first()).toContainText('Lunch');
  await field(page).fill('transport');
  await expect(results(page)).toHaveCount(1);
  await expect(results(page).first()).toContainText('Taxi');
  // Amount text: 12.0, 112.5 and 1.12 all hold "12"; "12.0" only the whole twelve.
  await field(page).fill('12');
  await expect(results(page)).toHaveCount(3);
  await expect(searchPage(page)).toContainText('3 results');
  await screen(page, 'search-results-en');
  await field(page).fill('12.0');
  await expect(results(page)).toHaveCount(1);

  // Outside batch mode the button named Delete empties the search field; in batch mode, further
  // down, the same name deletes the selected rows.
  await searchPage(page).getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(field(page)).toHaveValue('');
  await searchPage(page).getByRole('switch', { name: 'Amount range filter' }).check();
  await searchPage(page).getByRole('textbox', { name: 'Min amount' }).fill('1.12');
  await searchPage(page).getByRole('textbox', { name: 'Max amount' }).fill('20');
  // Both bounds are kept: 1.12, 12 and the income of 20.
  await expect(results(page)).toHaveCount(3);
  // Taxi is 112.5, above the upper bound.
  await expect(searchPage(page)).not.toContainText('Taxi');

  // Switching the filter off must lift the bounds too, not just hide the boxes: were they still in
  // force, 112.5 would drop out and '12' would find two rows instead of three.
  await searchPage(page).getByRole('switch', { name: 'Amount range filter' }).uncheck();
  await expect(searchPage(page).getByRole('textbox', { name: 'Min amount' })).toHaveCount(0);
  await field(page).fill('12');
  await expect(results(page)).toHaveCount(3);

  // Batch mode: three selected rows get one note.
  await searchPage(page).getByRole('button', { name: 'Batch Operations', exact: true }).click();
  for (let i = 0; i < 3; i++) await results(page).nth(i).click();
  await expect(searchPage(page)).toContainText('3 selected');
  await screen(page, 'search-batch-en');
  await searchPage(page).getByRole('button', { name: 'Set Note' }).click();
  const noteDialog = page.getByRole('dialog');
  await noteDialog.getByRole('textbox').fill('  Paid  ');
  await noteDialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Successfully set note for 3 transactions')).toBeVisible();
  // The button's return shows that batch mode has ended, which the next round relies on to enter
  // it again.
  await expect(searchPage(page).getByRole('button', { name: 'Batch Operations', exact: true })).toBeVisible();
  await expect(results(page)).toHaveCount(3);
  for (let i = 0; i < 3; i++) await expect(results(page).nth(i)).toContainText('Paid');

  // Their category becomes an income category; they stay expenses.
  await searchPage(page).getByRole('button', { name: 'Batch Operations', exact: true }).click();
  await page.getByRole('button', { name: 'Select All' }).first().click();
  await searchPage(page).getByRole('button', { name: 'Change Category' }).click();
  const categoryDialog = page.getByRole('dialog');
  await expect(categoryDialog.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  await categoryDialog.getByRole('combobox').click();
  // The options are looked up on the whole page, not in the dialog, so it does not matter where
  // the dropdown is attached.
  await page.getByRole('option', { name: 'Salary' }).click();
  await categoryDialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Successfully changed category for 3 transactions')).toBeVisible();
  await field(page).fill('salary');
  // Four: the three changed rows and the bonus, which was Salary from the start.
  await expect(results(page)).toHaveCount(4);
  // 'Paid' leaves the bonus out and the minus sign marks an expense, so all three kept their type
  // under an income category.
  await expect(results(page).filter({ hasText: 'Paid' }).filter({ hasText: '-' })).toHaveCount(3);

  // Delete them; the income stays.
  await field(page).fill('paid');
  await expect(results(page)).toHaveCount(3);
  await searchPage(page).getByRole('button', { name: 'Batch Operations', exact: true }).click();
  // Select All is used with 'paid' in the field; with 'salary' the bonus would be in the list and
  // go as well.
  await page.getByRole('button', { name: 'Select All' }).first().click();
  await searchPage(page).getByRole('button', { name: 'Delete', exact: true }).click();
  const deleteDialog = page.getByRole('dialog');
  await deleteDialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Successfully deleted 3 transactions')).toBeVisible();
  // 'paid' is still in the field and its rows are gone; the bonus does not match it.
  await expect(searchPage(page)).toContainText('No matching results found');

  await page.goBack();
  await expect(page.getByTestId('tab-HomePage').getByTestId('transaction-list-item')).toHaveCount(1);
  await expect(page.getByTestId('tab-HomePage')).toContainText('bonus');
});

for (const code of ['zh', 'de']) {
  test(`the search page in ${code}: empty, results and batch mode`, async ({ page }) => {
    const t = catalogueTexts(code);
    await openShell(page);
    // The book is entered before the language changes, since the seed names its categories in
    // English.
    await seedBook(page);
    // The preference is written straight into storage while the app runs, and the reload below
    // makes the app start with it. `pref` runs in the test process and its string is passed into
    // the page.
    await page.evaluate(
      (value) => localStorage.setItem('lumbra.pref.selected_language', value),
      pref('string', code),
    );
    await page.reload();
    await skipSplash(page);
    await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: t('commonSearch'), exact: true }).click();
    await expect(searchPage(page)).toContainText(t('searchNoInput'));
    await screen(page, `search-empty-${code}`);
    await searchPage(page)
      .getByRole('textbox', { name: t('searchHint') })
      .fill('12');
    await expect(results(page)).toHaveCount(3);
    await screen(page, `search-results-${code}`);
    await searchPage(page)
      .getByRole('button', { name: t('searchBatchMode'), exact: true })
      .click();
    for (let i = 0; i < 3; i++) await results(page).nth(i).click();
    await expect(searchPage(page)).toContainText(t('searchSelectedCount', { count: 3 }));
    await screen(page, `search-batch-${code}`);
  });
}
