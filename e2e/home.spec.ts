// The home tab in the real app over a seeded book: the month picker, the header following the
// scroll, hidden amounts, the double tap on Home, swipe-delete, and everything still there after
// a reload. The book is written by the harness page before the app opens its file.

import { expect, type Locator, type Page, test } from '@playwright/test';
import type { HomeSeedReport } from './harness/home_bench_api';
import { HOME_NOW, HOME_TIME_ZONE, homeRows, monthTotals } from './home_dataset';
import { passOnboarding } from './support/app';
import { screen } from './support/browser';
import { harnessReport } from './support/harness';
import { pickMonth } from './support/home';

// The zone matches the +08:00 of the rows, so a row falls on the same day and month in the app as
// in monthTotals; the locale keeps weekday names such as "Thursday" in English.
test.use({ timezoneId: HOME_TIME_ZONE, locale: 'en-US' });

const OPEN_TIMEOUT = 20_000;

const list = (page: Page) => page.getByTestId('transaction-list');
const monthButton = (page: Page) => page.getByTestId('home-month-button');
const summary = (page: Page, column: 'income' | 'expense' | 'balance') =>
  page.getByTestId(`home-summary-${column}`).locator('> span');
const dayHeader = (page: Page, dayKey: string) => list(page).locator(`[data-day-key="${dayKey}"]`);
/**
 * hasText matches part of the text, so a title has to be unique among the book's notes.
 */
const row = (page: Page, title: string) =>
  list(page).getByTestId('transaction-list-item').filter({ hasText: title });

/** The app, once its list shows; retried while the seeding page's worker still holds the file. */
async function openApp(page: Page, expectList = true): Promise<void> {
  // The page load is inside the retried block, so each attempt starts the app afresh; the short 5
  // s waits end a failed attempt early enough for another within the minute.
  await expect(async () => {
    await page.goto('/');
    await passOnboarding(page, OPEN_TIMEOUT);
    await expect(page.getByTestId('tab-HomePage')).toBeVisible({ timeout: 5_000 });
    if (expectList) await expect(list(page)).toBeVisible({ timeout: 5_000 });
  }).toPass({ timeout: 60_000 });
}

/** Writes the book; retried while a closing app page still holds the file. */
async function seed(page: Page): Promise<void> {
  // Declared outside the retried block so that the check after it sees the report of the attempt
  // that succeeded.
  let report: HomeSeedReport | undefined;
  await expect(async () => {
    report = await harnessReport<HomeSeedReport>(
      page,
      '/e2e/harness/home_bench.html?dataset=journey',
      15_000,
    );
  }).toPass({ timeout: 45_000 });
  // All 20 rows must be in; with a missing report the left side is undefined and the check fails
  // too.
  expect(report?.inserted).toBe(homeRows.length);
}

async function seedAndOpen(page: Page): Promise<void> {
  // Set before either page loads, so the app takes March 2025 as the current month from its first
  // render.
  await page.clock.setFixedTime(new Date(HOME_NOW));
  await seed(page);
  await openApp(page);
}

/** A finger dragged up the list, `distance` pixels in all, in strokes of at most 400. */
async function touchScroll(page: Page, distance: number): Promise<void> {
  const box = (await list(page).boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const cdp = await page.context().newCDPSession(page);
  // A distance of 900 becomes strokes of 400, 400 and 100, each starting again near the bottom
  // edge, so the finger does not run out of list.
  for (let left = distance; left > 0; left -= 400) {
    const stroke = Math.min(400, left);
    const y0 = Math.round(box.y + box.height - 60);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
    // A slow drag: the list follows the finger and does not fling on.
    for (let moved = 0; moved < stroke + 20; moved += 10) {
      // The last move lies 10 pixels past the stroke, so 900 pixels asked for are 930 of finger
      // travel; part of a drag can be used up before the browser starts to scroll.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y0 - moved }] });
    }
    // The finger rests before it lifts, so the release carries no speed that would scroll the list
    // further.
    await page.waitForTimeout(100);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await cdp.detach();
}

/** A finger dragged from near the row's right edge towards its left by 250 pixels. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width - 24;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let i = 1; i <= 10; i++) {
    // Ten steps of 25 pixels at a constant y: the movement is purely sideways and gives the list
    // no reason to scroll.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 - i * 25, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Rounds away floating-point remainders and prints no trailing zeros or grouping: 7553 gives
 * "7553", 12.50 gives "12.5".
 */
const money = (n: number) => String(Math.round(n * 100) / 100);

/**
 * Takes the expected figures from the dataset, not from the page. March 2025 has 8000 income and
 * 447 expense, so the balance must read 7553.
 */
async function expectSummary(page: Page, month: string): Promise<void> {
  const { income, expense } = monthTotals(month);
  await expect(summary(page, 'income')).toHaveText(money(income));
  await expect(summary(page, 'expense')).toHaveText(money(expense));
  await expect(summary(page, 'balance')).toHaveText(money(income - expense));
}

/** The list's own top edge against that of an element inside it. */
async function offsetInList(page: Page, target: Locator): Promise<number> {
  // Both boxes are in viewport coordinates, so the difference is 0 when the element sits right at
  // the list's top edge and grows as it lies lower.
  const [outer, inner] = [(await list(page).boundingBox())!, (await target.boundingBox())!];
  return inner.y - outer.y;
}

test.describe('the home tab', () => {
  test('the month picker: a month without rows changes the header only, a month with rows moves the list', async ({
    page,
  }) => {
    await seedAndOpen(page);
    await expect(monthButton(page)).toHaveAccessibleName('2025 03M');
    await expectSummary(page, '2025-03');
    await expect(dayHeader(page, '2025-03-20')).toContainText('2025-03-20Thursday');
    // The two rows of 20 March, 32 and 4, add up to 36.
    await expect(dayHeader(page, '2025-03-20')).toContainText('Expense 36');

    await monthButton(page).click();
    // No month after the current one is offered.
    const months = page.getByRole('dialog').getByRole('listbox').nth(1);
    // An array is compared entry by entry, including its length, so a fourth month would fail the
    // check.
    await expect(months.getByRole('option')).toHaveText(['1', '2', '3']);
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();

    // December 2024 has no rows, so the totals expected below are zeros; the scroll position of 0
    // and the still visible 20 March show that the list stayed put.
    await pickMonth(page, '2024', '12');
    await expect(monthButton(page)).toHaveAccessibleName('2024 12M');
    await expectSummary(page, '2024-12');
    await expect(summary(page, 'expense')).toHaveText('0');
    expect(await list(page).evaluate((el) => el.scrollTop)).toBe(0);
    await expect(dayHeader(page, '2025-03-20')).toBeVisible();

    await pickMonth(page, '2025', '2');
    await expect(monthButton(page)).toHaveAccessibleName('2025 02M');
    await expectSummary(page, '2025-02');
    await expect(dayHeader(page, '2025-02-27')).toBeVisible();
    // 27 February is the month's newest day, so its header must land at the top; the check allows
    // less than half a pixel of rounding.
    expect(await offsetInList(page, dayHeader(page, '2025-02-27'))).toBeCloseTo(0, 0);
    // The header stays on the month jumped to once the list has settled: the page's clock runs the
    // frames of the list's reports and the 100 ms after them at once.
    await page.clock.runFor(300);
    await expect(monthButton(page)).toHaveAccessibleName('2025 02M');
  });

  test('scrolling across a month boundary moves the header month; a double tap on Home goes back to the top', async ({
    page,
  }) => {
    await seedAndOpen(page);
    await expect(monthButton(page)).toHaveAccessibleName('2025 03M');
    await screen(page, 'home-with-data-390');

    await touchScroll(page, 900);
    await expect(monthButton(page)).toHaveAccessibleName('2025 02M');
    await expectSummary(page, '2025-02');
    // Well below the 900 asked for, as a drag need not turn into scrolling pixel for pixel.
    expect(await list(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(600);
    await screen(page, 'home-scrolled-to-february');

    const home = page.getByRole('tab', { name: 'Home' });
    // The two taps follow each other with no check in between, since a wait there could split them
    // into two single taps.
    await home.tap();
    await home.tap();
    // Polled, because the way back to the top may take several frames.
    await expect.poll(() => list(page).evaluate((el) => el.scrollTop)).toBe(0);
    await expect(monthButton(page)).toHaveAccessibleName('2025 03M');
    await expectSummary(page, '2025-03');
  });

  test('hide amounts shows "****" everywhere and stays hidden after a reload', async ({ page }) => {
    await seedAndOpen(page);
    await page.getByRole('button', { name: 'Hide amounts' }).click();
    for (const column of ['income', 'expense', 'balance'] as const) {
      await expect(summary(page, column)).toHaveText('****');
    }
    await expect(row(page, 'breakfast with Mia')).toContainText('****');
    // toHaveText compares the whole text: a day header drops its "Expense 36" when amounts are
    // hidden and does not show stars.
    await expect(dayHeader(page, '2025-03-20')).toHaveText('2025-03-20Thursday');
    await screen(page, 'home-hidden-amounts');

    await page.reload();
    await expect(list(page)).toBeVisible({ timeout: OPEN_TIMEOUT });
    // The button now offers the opposite action, which proves the hidden state was read back after
    // the reload.
    await expect(page.getByRole('button', { name: 'Show amounts' })).toBeVisible();
    await expect(summary(page, 'expense')).toHaveText('****');
    await page.getByRole('button', { name: 'Show amounts' }).click();
    await expectSummary(page, '2025-03');
    await expect(row(page, 'breakfast with Mia')).toContainText('-32');
  });

  test('swipe-delete: cancel keeps the row, confirm deletes it; after a reload it stays gone and the rest is there', async ({
    page,
  }) => {
    await seedAndOpen(page);
    // A locator is looked up anew at each use, so the same one serves for the row at rest, after
    // the cancel and for its absence after the delete.
    const target = row(page, 'running shoes');
    await expect(target).toBeVisible();

    await swipeLeft(page, target);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Delete Confirmation');
    await expect(dialog).toContainText('Are you sure you want to delete this record?');
    await screen(page, 'home-delete-confirmation');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await expect(target).toBeVisible();
    // Waits until the row has slid back to the left edge, as the next swipe takes its start from
    // the row's box. A missing box counts as -1 and cannot pass for 0.
    await expect.poll(async () => Math.round((await target.boundingBox())?.x ?? -1)).toBe(0);
    await expectSummary(page, '2025-03');

    await swipeLeft(page, target);
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Deleted', { exact: true })).toBeVisible();
    await expect(target).toHaveCount(0);
    const march = monthTotals('2025-03');
    // 447 less the deleted 199 leaves 248.
    await expect(summary(page, 'expense')).toHaveText(money(march.expense - 199));
    // 18 March held 199 and 45, so the day's total falls from 244 to 45.
    await expect(dayHeader(page, '2025-03-18')).toContainText('Expense 45');

    await page.reload();
    await expect(list(page)).toBeVisible({ timeout: OPEN_TIMEOUT });
    await expect(row(page, 'team lunch')).toBeVisible();
    await expect(row(page, 'running shoes')).toHaveCount(0);
    await expect(summary(page, 'expense')).toHaveText(money(march.expense - 199));
    const titles = await list(page).getByTestId('transaction-list-item').count();
    // The book still has 19 rows; the bound is low because only rows present in the DOM are
    // counted.
    expect(titles).toBeGreaterThan(5);
    // The book's oldest row, four months back, shows that the delete did not reach beyond its
    // target.
    await pickMonth(page, '2024', '11');
    await expect(row(page, 'sale haul')).toBeVisible();
  });
});

test.describe('screenshots', () => {
  for (const width of [360, 412]) {
    test(`home at ${width} px, empty and with data`, async ({ browser }) => {
      // Each width gets a context with storage of its own, so the first page meets an empty book
      // whatever ran before.
      const context = await browser.newContext({
        baseURL: test.info().project.use.baseURL,
        viewport: { width, height: 800 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        timezoneId: HOME_TIME_ZONE,
        locale: 'en-US',
      });
      try {
        const empty = await context.newPage();
        await empty.clock.setFixedTime(new Date(HOME_NOW));
        // No list is waited for here: the empty book shows its "No records yet" text instead.
        await openApp(empty, false);
        await expect(empty.getByText('No records yet')).toBeVisible();
        await screen(empty, `home-empty-${width}`);
        // Closed before the seeding, which cannot write the book while an app page holds the file.
        await empty.close();

        const page = await context.newPage();
        await page.clock.setFixedTime(new Date(HOME_NOW));
        await seed(page);
        await openApp(page);
        await expect(row(page, 'breakfast with Mia')).toBeVisible();
        await screen(page, `home-with-data-${width}`);
      } finally {
        // Runs after a failed check too, so the context's pages do not outlive the test.
        await context.close();
      }
    });
  }
});
