// Taps that come faster than the screens move: a double or triple tap books at most one record,
// under the category tapped while the picker stood still, and leaves the user where one tap would.

import { expect, type Locator, type Page, test } from '@playwright/test';
import { openShell } from './support/app';

test.use({ timezoneId: 'Asia/Shanghai', locale: 'en-US' });

// A route on its way in or out.
const moving = (page: Page) => page.locator('[data-phase="entering"], [data-phase="exiting"]');
const rows = (page: Page) => page.getByTestId('transaction-list-item');

/** The centre of an element, read once while it stands still. */
async function centre(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('element is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Real touch taps on one spot, each right after the last. */
async function tapTimes(page: Page, spot: { x: number; y: number }, times: number): Promise<void> {
  for (let i = 0; i < times; i++) await page.touchscreen.tap(spot.x, spot.y);
}

async function settled(page: Page): Promise<void> {
  await expect(moving(page)).toHaveCount(0);
}

for (const times of [2, 3]) {
  test(`${times} quick taps on +, on a category and on Finish book one expense and end on home`, async ({
    page,
  }) => {
    await openShell(page);
    await expect(rows(page)).toHaveCount(0);

    await tapTimes(page, await centre(page.getByTestId('add-fab')), times);
    const picker = page.getByTestId('category-picker');
    await expect(picker).toHaveCount(1);
    await settled(page);
    // The taps after the first fell on the moving picker and opened nothing.
    await expect(page.getByTestId('amount-editor-sheet')).toHaveCount(0);

    const dining = page
      .getByTestId('category-grid-expense')
      .getByRole('button', { name: 'Dining', exact: true });
    await tapTimes(page, await centre(dining), times);
    const sheet = page.getByTestId('amount-editor-sheet');
    await expect(sheet).toHaveCount(1);
    await settled(page);

    await sheet.getByRole('button', { name: '7', exact: true }).tap();
    await expect(sheet.getByTestId('amount-value')).toHaveText('7');
    await tapTimes(page, await centre(sheet.getByRole('button', { name: 'Finish', exact: true })), times);

    await expect(picker).toHaveCount(0);
    await settled(page);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Dining');
    await expect(rows(page).first()).toContainText(/[-−]7/);
    // Still on home: no tap went through to the bar under the closing picker.
    await expect(page.getByRole('tab', { selected: true })).toHaveAttribute('id', 'shell-tab-0');
  });
}

test('the bottom bar and the add button stay under the picker while it slides out', async ({ page }) => {
  await openShell(page);
  await page.getByTestId('add-fab').tap();
  const picker = page.getByTestId('category-picker');
  await settled(page);
  const mine = await centre(page.locator('#shell-tab-3'));
  // Back starts the slide-out; a tap on the spot of the Mine tab right after must not switch tabs.
  await page.goBack();
  await page.touchscreen.tap(mine.x, mine.y);
  await expect(picker).toHaveCount(0);
  await settled(page);
  await expect(page.getByRole('tab', { selected: true })).toHaveAttribute('id', 'shell-tab-0');
});
