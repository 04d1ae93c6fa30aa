// Entries made the way a user makes them: the add button, a category, the keypad.

import { expect, type Locator, type Page } from '@playwright/test';

const sheetOf = (page: Page) => page.getByTestId('amount-editor-sheet');

async function press(sheet: Locator, keys: string[]): Promise<void> {
  for (const key of keys) await sheet.getByRole('button', { name: key, exact: true }).click();
}

/** One entry through the add button, as a user makes it. */
export async function addEntry(
  page: Page,
  entry: { kind?: 'Expense' | 'Income'; category: string; amount: string; note?: string },
): Promise<void> {
  await page.getByTestId('add-fab').click();
  const picker = page.getByTestId('category-picker');
  await expect(picker).toBeVisible();
  if (entry.kind === 'Income') await picker.getByRole('tab', { name: 'Income Categories' }).click();
  const grid = picker.getByTestId(entry.kind === 'Income' ? 'category-grid-income' : 'category-grid-expense');
  await grid.getByRole('button', { name: entry.category, exact: true }).click();
  const sheet = sheetOf(page);
  if (entry.note) await sheet.getByRole('textbox').fill(entry.note);
  await press(sheet, [...entry.amount.split(''), 'Finish']);
  await expect(picker).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
}
