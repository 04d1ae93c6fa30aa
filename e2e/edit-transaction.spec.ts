// Editing from the home list: a tapped row opens its category with its values, and a new category of
// the other kind turns the expense into an income.

import { expect, type Locator, type Page, test } from '@playwright/test';
import { passOnboarding } from './support/app';

/**
 * Matches the +08:00 offset in NOW, so the page's local time is 10:30 on 15 March while UTC is at
 * 02:30.
 */
const TIME_ZONE = 'Asia/Shanghai';
const NOW = new Date('2025-03-15T10:30:00+08:00');

test.use({ timezoneId: TIME_ZONE, locale: 'en-US' });

/**
 * The clock is installed before the first navigation, so the app's own start-up code already sees
 * NOW.
 */
async function openApp(page: Page): Promise<void> {
  await page.clock.install({ time: NOW });
  await page.goto('/');
  await passOnboarding(page);
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 20_000 });
}

/**
 * Keys are accessible button names, so digits, Delete and Finish all go through here. Exact
 * matching keeps a digit from also hitting a longer name that contains it, and the clicks run one
 * after another because their order makes the number.
 */
async function press(sheet: Locator, keys: string[]): Promise<void> {
  for (const key of keys) await sheet.getByRole('button', { name: key, exact: true }).click();
}

const sheetOf = (page: Page) => page.getByTestId('amount-editor-sheet');
const rows = (page: Page) => page.getByTestId('transaction-list-item');
const summary = (page: Page, key: 'income' | 'expense') => page.getByTestId(`home-summary-${key}`);

test('a row opens with its values; a new amount under an income category makes it an income', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('add-fab').click();
  await page
    .getByTestId('category-grid-expense')
    .getByRole('button', { name: 'Dining', exact: true })
    .click();
  await sheetOf(page).getByRole('textbox').fill('Team lunch');
  await press(sheetOf(page), ['1', '2', '.', '5', 'Finish']);
  await expect(page.getByTestId('category-picker')).toHaveCount(0);
  // Waits until the sheet has gone, so the sheet found after tapping the row is the new one.
  await expect(sheetOf(page)).toHaveCount(0);
  await expect(rows(page)).toHaveCount(1);
  await expect(summary(page, 'expense')).toContainText('12.5');

  await rows(page).first().click();
  const picker = page.getByTestId('category-picker');
  await expect(picker).toBeVisible();
  // The sheet opens by itself, on the row's category and values.
  const sheet = sheetOf(page);
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('amount-value')).toHaveText('12.5');
  await expect(sheet.getByRole('textbox')).toHaveValue('Team lunch');
  await expect(
    picker.getByTestId('category-grid-expense').getByRole('button', { name: 'Dining' }),
  ).toHaveAttribute('data-selected');

  // Closing the sheet keeps the page; the income tab offers the other kind.
  await page.evaluate(() => history.back());
  // Going back one history entry removes the sheet alone; the picker beneath stays open for the
  // tab change that follows.
  await expect(sheet).toHaveCount(0);
  await picker.getByRole('tab', { name: 'Income Categories' }).click();
  await picker
    .getByTestId('category-grid-income')
    .getByRole('button', { name: 'Salary', exact: true })
    .click();
  await expect(sheet).toBeVisible();
  // Choosing another category reopens the sheet with the row's amount, not with an empty one.
  await expect(sheet.getByTestId('amount-value')).toHaveText('12.5');
  // 12.5 is four characters long, so four deletes clear it, and the display then falls back to 0
  // instead of going blank.
  await press(sheet, ['Delete', 'Delete', 'Delete', 'Delete']);
  await expect(sheet.getByTestId('amount-value')).toHaveText('0');
  await press(sheet, ['2', '0', 'Finish']);
  await expect(picker).toHaveCount(0);

  // Run before and after a reload: the first pass covers the live list, the second proves that the
  // change was stored. The single row shows that the edit replaced the expense rather than adding
  // an income beside it.
  const check = async () => {
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Team lunch');
    await expect(rows(page).first()).toContainText('+20');
    await expect(summary(page, 'income')).toContainText('20');
    await expect(summary(page, 'expense')).not.toContainText('12.5');
  };
  await check();
  await page.reload();
  await passOnboarding(page);
  await check();
});

test('Cancel leaves the row as it was', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('add-fab').click();
  await page
    .getByTestId('category-grid-expense')
    .getByRole('button', { name: 'Dining', exact: true })
    .click();
  await press(sheetOf(page), ['9', 'Finish']);
  await expect(rows(page)).toHaveCount(1);
  // The booked sheet's exit must be over, or the next sheet's locator would match both.
  await expect(sheetOf(page)).toHaveCount(0);

  await rows(page).first().click();
  await expect(sheetOf(page)).toBeVisible();
  // Typing appends to the loaded amount, so 9 becomes 99. That unsaved value must not reach the
  // list.
  await press(sheetOf(page), ['9']);
  await expect(sheetOf(page).getByTestId('amount-value')).toHaveText('99');
  // Back drops the sheet with its draft, and Cancel then leaves the picker.
  await page.evaluate(() => history.back());
  await expect(sheetOf(page)).toHaveCount(0);
  await page.getByTestId('category-picker').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('category-picker')).toHaveCount(0);
  // Accepts a hyphen or a true minus sign, then a 9 with no second 9 after it: -9.00 matches, -99
  // does not.
  await expect(rows(page).first()).toContainText(/[-−]9(?!9)/);
});
