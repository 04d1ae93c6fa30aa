// The shipped bundle, as `npm start` serves it: a first start, one expense, and the expense still
// there after a reload and after a reload with the network gone (the service worker's copy).

import { expect, type Page, test } from '@playwright/test';
import { passOnboarding } from '../support/app';

const rows = (page: Page) => page.getByTestId('transaction-list-item');

async function expectTheExpense(page: Page): Promise<void> {
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 20_000 });
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Dining');
  await expect(rows(page).first()).toContainText(/[-−]12/);
}

test('a first expense survives a reload and an offline reload', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 20_000 });
  await passOnboarding(page);
  const shell = page.getByTestId('app-shell');
  await expect(shell).toBeVisible();
  await expect(rows(page)).toHaveCount(0);

  await page.getByTestId('add-fab').click();
  await page
    .getByTestId('category-grid-expense')
    .getByRole('button', { name: 'Dining', exact: true })
    .click();
  const sheet = page.getByTestId('amount-editor-sheet');
  for (const key of ['1', '2', 'Finish']) await sheet.getByRole('button', { name: key, exact: true }).click();
  await expect(page.getByTestId('category-picker')).toHaveCount(0);
  await expectTheExpense(page);

  await page.reload();
  await expectTheExpense(page);
  await expect(page.getByTestId('welcome-page')).toHaveCount(0);

  // Offline, only the precache can answer: wait until the worker controls this page.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });
  await context.setOffline(true);
  await page.reload();
  await expectTheExpense(page);
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);
});
