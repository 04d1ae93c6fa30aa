// A home row's category opens that category's transactions: its summary, the four orders with
// their day headers, and a swipe-delete that updates the totals.

import { expect, type Locator, type Page, test } from '@playwright/test';
import { openShell, pref, skipSplash } from './support/app';
import { screen } from './support/browser';
import { addEntry } from './support/entries';
import { catalogueTexts } from './support/texts';

// The zone agrees with the +08:00 offset in `at`, so an entry seeded for the 10th also falls on
// the 10th in the browser's local time, which the day headers depend on.
test.use({ timezoneId: 'Asia/Shanghai', locale: 'en-US' });

/**
 * Both parts are padded because the ISO form needs two digits: at(11, 9) gives
 * 2025-03-11T09:00:00+08:00. The explicit offset keeps the instant the same whatever zone the test
 * process runs in.
 */
const at = (day: number, hour: number) =>
  new Date(`2025-03-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00+08:00`);

/**
 * Leaves three Dining rows, -30 (10th, 10:00), -20 (11th, 09:00) and -10 (10th, 12:00), plus one
 * Fruit row that the detail must leave out. The times and amounts are picked so that each of the
 * four sort orders gives a different sequence; change one and the expected lists in the tests must
 * be worked out again.
 */
async function seedDining(page: Page): Promise<void> {
  // No date is passed to addEntry, so the page's clock has to be set before each entry that needs
  // a new time.
  await page.clock.setSystemTime(at(10, 10));
  await addEntry(page, { category: 'Dining', amount: '30', note: 'dinner' });
  await page.clock.setSystemTime(at(11, 9));
  await addEntry(page, { category: 'Dining', amount: '20' });
  await addEntry(page, { category: 'Fruit', amount: '5' });
  // The clock goes back a day here, so the row entered last is not the latest one and sorting by
  // time cannot pass by merely following the order of entry.
  await page.clock.setSystemTime(at(10, 12));
  await addEntry(page, { category: 'Dining', amount: '10', note: 'snack' });
  await expect(page.getByTestId('transaction-list-item')).toHaveCount(4);
}

/**
 * Lookups go through this page's container because the home tab's rows carry the same
 * `transaction-list-item` test id.
 */
const detail = (page: Page) => page.getByTestId('category-detail-page');
const headers = (page: Page) => detail(page).getByTestId('day-section-header');
/** The rows' amounts, top to bottom, as shown. */
const shownAmounts = (page: Page) =>
  detail(page)
    .locator('[data-testid^="category-row-"]')
    .evaluateAll((rows) => rows.map((r) => r.textContent?.match(/-?\d+(\.\d+)?$/)?.[0] ?? ''));

/**
 * Drags with raw touch events, starting 24 px inside the right edge at mid-height and ending 250
 * px further left: on a row at x = 0 that is 390 px wide, from 366 to 116. The target must be
 * visible, since boundingBox gives null otherwise and the next line would throw.
 */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width - 24;
  // A CDP session exists in Chromium only, so this helper ties its test to that browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  // Ten steps of 25 px give the page a track of moves to follow instead of a single jump.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 - i * 25, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Must start on the home tab. It finds the row by its note, which stays the same in any interface
 * language, and clicks the icon inside the row rather than the row itself. The 'dinner' row is the
 * -30 one, so it is still there to open the detail again after the first test has deleted -20.
 */
async function openDining(page: Page): Promise<void> {
  await page
    .getByTestId('tab-HomePage')
    .getByTestId('transaction-list-item')
    .filter({ hasText: 'dinner' })
    .getByTestId('transaction-category-icon')
    .click();
  await expect(detail(page)).toBeVisible();
}

test('the category of a row lists its rows in four orders; a swipe-delete updates the totals', async ({
  page,
}) => {
  await openShell(page);
  await seedDining(page);
  await openDining(page);
  await expect(detail(page).getByTestId('category-detail-name')).toHaveText('Dining');
  // The Fruit row is not counted: 30 + 20 + 10 = 60 over 3 records, an average of 20.
  await expect(detail(page).getByTestId('category-detail-count')).toContainText('3 records');
  await expect(detail(page).getByTestId('category-detail-total')).toContainText('60');
  await expect(detail(page).getByTestId('category-detail-average')).toContainText('20');

  // Newest day first, each day newest first.
  await expect.poll(() => shownAmounts(page)).toEqual(['-20', '-10', '-30']);
  // One header for the 11th and one for the 10th, whose two rows stand together in the time
  // orders.
  await expect(headers(page)).toHaveCount(2);
  await screen(page, 'category-detail-timeDesc-en');
  await detail(page).getByRole('button', { name: 'Time ↑' }).click();
  // shownAmounts reads the rows once without retrying, so the poll is what waits for the list to
  // be sorted again.
  await expect.poll(() => shownAmounts(page)).toEqual(['-30', '-10', '-20']);
  await screen(page, 'category-detail-timeAsc-en');
  // Amount orders: a header before each run of a day, so the 10th gets two.
  await detail(page).getByRole('button', { name: 'Amount ↓' }).click();
  await expect.poll(() => shownAmounts(page)).toEqual(['-30', '-20', '-10']);
  // The runs are -30 (10th), -20 (11th) and -10 (10th).
  await expect(headers(page)).toHaveCount(3);
  await screen(page, 'category-detail-amountDesc-en');
  await detail(page).getByRole('button', { name: 'Amount ↑' }).click();
  await expect.poll(() => shownAmounts(page)).toEqual(['-10', '-20', '-30']);
  await expect(headers(page)).toHaveCount(3);
  await screen(page, 'category-detail-amountAsc-en');

  // '-20' matches a single row, the middle one in this order and the only one on the 11th.
  await swipeLeft(page, detail(page).getByTestId('transaction-list-item').filter({ hasText: '-20' }));
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(detail(page).getByTestId('category-detail-count')).toContainText('2 records');
  // 60 less the deleted 20.
  await expect(detail(page).getByTestId('category-detail-total')).toContainText('40');
  await expect.poll(() => shownAmounts(page)).toEqual(['-10', '-30']);
  await page.goBack();
  // Four seeded rows less one: the delete has to reach the home list as well as the detail.
  await expect(page.getByTestId('tab-HomePage').getByTestId('transaction-list-item')).toHaveCount(3);
  // The choice is kept for the category when the screen opens again.
  await openDining(page);
  await expect(detail(page).getByRole('button', { name: 'Amount ↑' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test("the detail's header opens the category's editor and its migration", async ({ page }) => {
  await openShell(page);
  await seedDining(page);
  await openDining(page);
  await detail(page).getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByTestId('category-edit-page')).toBeVisible();
  await page.goBack();
  // Waits until the editor has gone, so that the next click lands on the detail's header.
  await expect(page.getByTestId('category-edit-page')).toHaveCount(0);
  await detail(page).getByRole('button', { name: 'Category Migration' }).click();
  await expect(page.getByTestId('category-migration-page')).toBeVisible();
});

for (const code of ['zh', 'de']) {
  test(`the category detail in ${code}, in each order`, async ({ page }) => {
    const t = catalogueTexts(code);
    await openShell(page);
    await seedDining(page);
    // The language is switched after seeding, because the entries are added by their English
    // category names; the stored value takes effect at the reload below.
    await page.evaluate(
      (value) => localStorage.setItem('lumbra.pref.selected_language', value),
      pref('string', code),
    );
    await page.reload();
    await skipSplash(page);
    await openDining(page);
    for (const sort of ['TimeDesc', 'TimeAsc', 'AmountDesc', 'AmountAsc']) {
      // The key and the screenshot name both come from `sort`: 'TimeDesc' gives the text
      // categoryDetailSortTimeDesc and, with its first letter lowered, the shot
      // category-detail-timeDesc-zh.
      const chip = detail(page).getByRole('button', { name: t(`categoryDetailSort${sort}`), exact: true });
      await chip.click();
      await expect(chip).toHaveAttribute('aria-pressed', 'true');
      await expect(detail(page).locator('[data-testid^="category-row-"]')).toHaveCount(3);
      await screen(page, `category-detail-${sort.charAt(0).toLowerCase()}${sort.slice(1)}-${code}`);
    }
  });
}
