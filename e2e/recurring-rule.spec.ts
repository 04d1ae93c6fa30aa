// Keeping a recurring rule: create a monthly rule for day 15, see its card, edit it; a month later
// the next start books its occurrence once, at local midnight; then the rule is deleted and what
// it booked stays. Screenshots of the list and the editor in English, Chinese and German.

import { expect, type Page, test } from '@playwright/test';
import type { PoolReport } from './harness/pool_api';
import { pref, seedPreferences } from './support/app';
import { screen } from './support/browser';
import { openDataHarness } from './support/data';
import { harnessReport } from './support/harness';

const TIME_ZONE = 'Asia/Shanghai';
/**
 * The offset is spelled out, so the instant is the same whatever zone the test runner is in. The
 * 16th matters: day 15 of March has already passed, so a monthly rule starting now has its first
 * occurrence on 15 April.
 */
const NOW = new Date('2025-03-16T10:00:00+08:00');
/**
 * One day past 15 April and well before 15 May, so exactly one occurrence is due.
 */
const A_MONTH_ON = new Date('2025-04-16T10:00:00+08:00');
/** 15 April 2025, 00:00 in Shanghai, in seconds. */
const BOOKED_AT = Date.parse('2025-04-15T00:00:00+08:00') / 1000;
const LIST = '/#/recurring_transactions';
const WHEEL_ROW = 52;

// The page must run in the zone the constants are written for: the booking is expected at midnight
// there, which is 16:00 UTC on 14 April.
test.use({ timezoneId: TIME_ZONE, locale: 'en-US' });

const listPage = (page: Page) => page.getByTestId('recurring-transaction-page');
const editor = (page: Page) => page.getByTestId('recurring-edit-page');
const cards = (page: Page) => page.getByTestId('recurring-card');

/** Opens the app on the rule list at the given moment (the clock stands still there). */
async function openList(page: Page, at: Date, prefs: Record<string, string> = {}): Promise<void> {
  // `prefs` is spread last, so a caller can override `welcome_shown`. Preferences and clock are
  // both set before the navigation, so that they are in place when the app starts. The fixed time
  // holds Date still while timers go on, so waits and animations still work.
  await seedPreferences(page, { welcome_shown: pref('bool', true), ...prefs });
  await page.clock.setFixedTime(at);
  await page.goto(LIST);
  await expect(listPage(page)).toBeVisible({ timeout: 20_000 });
}

/** Swipes the open wheel until the row labelled `label` sits on the line, then confirms. */
async function pickOnWheel(page: Page, label: string, ok: string): Promise<void> {
  const wheel = page.getByRole('listbox');
  const labels = await wheel.getByRole('option').allTextContents();
  const target = labels.indexOf(label);
  expect(target, `no wheel row ${label}`).toBeGreaterThanOrEqual(0);
  const box = (await wheel.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to rest on the listbox before
  // any scrolling.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each attempt measures the current row again and scrolls only the difference: at scrollTop 260
  // the row is 260 / 52 = 5, so a target of 14 needs 9 × 52 = 468 pixels more. Scrolling that
  // falls short or is still running is made up on the next pass. The inner wait is cut to one
  // second so that several passes fit into the ten.
  await expect(async () => {
    const at = await wheel.evaluate((el, row) => Math.round(el.scrollTop / row), WHEEL_ROW);
    if (at !== target) await page.mouse.wheel(0, (target - at) * WHEEL_ROW);
    await expect(wheel.getByRole('option', { name: label, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
      { timeout: 1000 },
    );
  }).toPass({ timeout: 10_000 });
  await page.getByRole('button', { name: ok, exact: true }).click();
  await expect(wheel).toHaveCount(0);
}

async function chooseCategory(page: Page, name: string): Promise<void> {
  await editor(page).getByLabel('Category Management', { exact: true }).click();
  const list = page.getByTestId('recurring-category-list');
  await list.getByRole('button', { name, exact: true }).click();
  await expect(list).toHaveCount(0);
}

async function save(page: Page): Promise<void> {
  await editor(page).getByRole('button', { name: 'Save', exact: true }).click();
  await expect(editor(page)).toHaveCount(0);
}

/**
 * Reads the transactions straight from the database file, lowest id first, as [happened_at,
 * amount, recurring_id]. It takes the page to the harness, so the app is gone afterwards and a
 * caller must open it again to go on.
 */
async function bookedRows(page: Page): Promise<unknown[][]> {
  const sql = 'SELECT happened_at, amount, recurring_id FROM transactions ORDER BY id';
  let report: PoolReport | undefined;
  // The app's tab lets go of the file as it leaves.
  await expect(async () => {
    report = await harnessReport<PoolReport>(
      page,
      `/e2e/harness/pool.html?sql=${encodeURIComponent(sql)}`,
      10_000,
    );
  }).toPass({ timeout: 30_000 });
  // `toPass` returns only after an attempt got through, so `report` is set by now; index 0 is the
  // result of the single statement sent.
  return report!.rows![0]!;
}

test('a monthly rule for day 15: created, edited, booked once a month on at local midnight, deleted', async ({
  page,
}) => {
  await openList(page, NOW);
  await expect(page.getByText('No Recurring Bills')).toBeVisible();
  await screen(page, 'recurring-empty-en');

  await listPage(page).getByRole('button', { name: 'Add Recurring Bill' }).click();
  await expect(editor(page)).toBeVisible();
  await editor(page).getByLabel('Expense', { exact: true }).fill('1200');
  await chooseCategory(page, 'Dining');
  await editor(page).getByLabel('Day of Month').click();
  await pickOnWheel(page, '15', 'OK');
  await expect(editor(page).getByLabel('Day of Month')).toHaveValue('15');
  await screen(page, 'recurring-editor-en');
  await save(page);

  await expect(cards(page)).toHaveCount(1);
  // A locator is a query, run afresh at each use, so `card` still finds the card after the edit
  // below has changed it.
  const card = cards(page).first();
  await expect(card).toContainText('Dining');
  await expect(card).toContainText('Monthly');
  await expect(card.getByTestId('recurring-amount')).toHaveText('-1200');
  // A short amount has room: it stays at full size.
  await expect(card.getByTestId('recurring-amount').getByText('-1200')).toHaveCSS('font-size', '16px');
  await expect(card.getByTestId('recurring-dates')).toHaveText('Start Date: 3/16/2025');

  await card.click();
  await expect(editor(page).getByLabel('Expense', { exact: true })).toHaveValue('1200.00');
  await expect(editor(page).getByLabel('Category Management', { exact: true })).toHaveValue('Dining');
  await editor(page).getByLabel('Expense', { exact: true }).fill('1250');
  await editor(page).getByLabel('Note...').fill('Rent');
  await save(page);
  await expect(card.getByTestId('recurring-amount')).toHaveText('-1250');
  await expect(card.getByTestId('recurring-note')).toHaveText('Rent');
  // Nothing is booked yet, as the first day 15 after the start lies in April.
  await expect(card.getByTestId('recurring-last-booked')).toHaveCount(0);
  await screen(page, 'recurring-list-en');

  // A month on, the next start books the occurrence of 15 April, once; another start adds none.
  await page.clock.setFixedTime(A_MONTH_ON);
  // Moving the clock does not restart the app; the reload does, and the start then sees 16 April.
  await page.reload();
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 20_000 });
  const rows = page.getByTestId('transaction-list-item');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('-1250');
  await page.reload();
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 20_000 });
  await expect(rows).toHaveCount(1);
  const booked = await bookedRows(page);
  expect(booked).toHaveLength(1);
  // The amount is stored without a sign, although the card shows a minus, and it is the edited
  // 1250, not the first 1200.
  expect(booked[0]!.slice(0, 2)).toEqual([BOOKED_AT, 1250]);

  await openList(page, A_MONTH_ON);
  await expect(cards(page).first().getByTestId('recurring-last-booked')).toContainText('4/15/2025');
  await cards(page).first().click();
  await editor(page).getByRole('button', { name: 'Delete', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Are you sure you want to delete this recurring bill?');
  await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(page.getByText('No Recurring Bills')).toBeVisible();
  expect(await bookedRows(page)).toHaveLength(1);
});

for (const language of ['zh', 'de'] as const) {
  test(`the rule list and editor in ${language}`, async ({ page }) => {
    await openDataHarness(page);
    // This function is sent to the browser as source and cannot see the test's constants, so the
    // start comes in as an argument.
    await page.evaluate(async (start) => {
      const d = window.lumbraData!;
      const categories = (await d.core.repoCall(d.handle, 'categoriesBySortOrder', [])) as {
        id: number;
        name: string;
      }[];
      const idOf = (name: string) => categories.find((c) => c.name === name)!.id;
      // `values` comes last and replaces the defaults it names: the third rule below becomes
      // yearly with a larger amount but keeps category, day 15 and start.
      const rule = (values: Record<string, unknown>) =>
        d.core.createRecurringRule(
          d.handle,
          d.RecurringTransactionsCompanion.insert({
            ledgerId: 1,
            type: 'expense',
            amount: 1250,
            categoryId: idOf('住房'),
            frequency: 'monthly',
            dayOfMonth: 15,
            startDate: new Date(start),
            ...values,
          }),
        );
      // Month indexes count from 0, so 11 is December here and the 2 further down is March. The
      // long note, the disabled rule and the eight-digit amount give the layout its awkward cases.
      await rule({ note: 'Miete für die Wohnung in der Innenstadt', endDate: new Date(2030, 11, 31) });
      await rule({
        type: 'income',
        amount: 8800.5,
        categoryId: idOf('工资'),
        frequency: 'weekly',
        interval: 2,
        enabled: false,
      });
      await rule({ amount: 12345678.9, frequency: 'yearly', lastGeneratedDate: new Date(2025, 2, 10) });
    }, NOW.getTime());
    await openList(page, NOW, { selected_language: pref('string', language) });
    await expect(cards(page)).toHaveCount(3);
    await screen(page, `recurring-list-${language}`);
    await cards(page).nth(2).click();
    await expect(editor(page)).toBeVisible();
    await screen(page, `recurring-editor-${language}`);
  });
}
