// Recording by hand: the add button, a category, the keypad, and what the home tab shows afterwards.

import { expect, type Locator, type Page, test } from '@playwright/test';
import { passOnboarding } from './support/app';
import { screen } from './support/browser';

const TIME_ZONE = 'Asia/Shanghai';
/** Saturday 15 March 2025, 10:30 in Shanghai. */
const NOW = new Date('2025-03-15T10:30:00+08:00');
const TODAY = '2025-03-15';

test.use({ timezoneId: TIME_ZONE, locale: 'en-US' });

/**
 * Opens the app at `NOW` with the given switches set. The init script and the clock both have to
 * be in place before `goto`, since the app may read preferences and the date as soon as it loads.
 * The init script also runs again on a reload, so these preferences are written anew each time.
 */
async function openApp(page: Page, prefs: Record<string, boolean> = {}): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      // Values are stored with their kind: `account_feature_enabled: true` becomes
      // `{"kind":"bool","value":true}` under `lumbra.pref.account_feature_enabled`.
      localStorage.setItem(`lumbra.pref.${key}`, JSON.stringify({ kind: 'bool', value }));
    }
  }, prefs);
  await page.clock.install({ time: NOW });
  await page.goto('/');
  await passOnboarding(page);
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 20_000 });
}

async function openPicker(page: Page): Promise<Locator> {
  await page.getByTestId('add-fab').click();
  const picker = page.getByTestId('category-picker');
  await expect(picker).toBeVisible();
  return picker;
}

/**
 * Chooses a category in a picker that is already open and returns the amount sheet that follows.
 * It does not switch tabs, so for income the caller has to select the income tab first.
 */
async function pick(page: Page, kind: 'expense' | 'income', category: string): Promise<Locator> {
  await page
    .getByTestId(`category-grid-${kind}`)
    .getByRole('button', { name: category, exact: true })
    .click();
  const sheet = page.getByTestId('amount-editor-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Clicks the keys one after another, as their order decides the amount. Keys are found by their
 * exact accessible name, so `Finish` works like a digit, and the minus key is the sign U+2212, not
 * the hyphen of the keyboard.
 */
async function press(sheet: Locator, keys: string[]): Promise<void> {
  for (const key of keys) await sheet.getByRole('button', { name: key, exact: true }).click();
}

/** Turns one wheel of the date sheet to the row showing `value`. */
async function turnWheel(wheel: Locator, value: string): Promise<void> {
  // The scroll offset is the row's index times the height of the first row, so rows must be
  // equally high: with 40 px rows, index 9 scrolls to 360. A value that is not on the wheel gives
  // index -1 and is caught by the expectation after this.
  await wheel.evaluate((el, text) => {
    const rows = [...el.querySelectorAll('[role="option"]')];
    const index = rows.findIndex((r) => r.textContent === text);
    el.scrollTop = index * (rows[0] as HTMLElement).offsetHeight;
    // The browser sends its own scroll event later, and none at all if the offset did not change,
    // so one is sent here by hand.
    el.dispatchEvent(new Event('scroll'));
  }, value);
  await expect(wheel.getByRole('option', { selected: true })).toHaveText(value);
}

const summaryExpense = (page: Page) => page.getByTestId('home-summary-expense');
const dayHeader = (page: Page, day: string) =>
  page.locator(`[data-testid="day-section-header"][data-day-key="${day}"]`);
const rows = (page: Page) => page.getByTestId('transaction-list-item');

test('an expense typed as 10 + 5 − 3 lands on top of today with its total in the header', async ({
  page,
}) => {
  await openApp(page);
  await expect(summaryExpense(page)).toContainText('0');

  await openPicker(page);
  const sheet = await pick(page, 'expense', 'Dining');
  await expect(sheet.getByRole('button', { name: '2025/3/15' })).toBeVisible();
  await press(sheet, ['1', '0', '+', '5', '−', '3']);
  await expect(sheet.getByTestId('amount-operator')).toHaveText('\u2212');
  // The sheet shows the running result before Finish is pressed: 10 + 5 = 15, and 15 − 3 = 12,
  // with the last operator still on display.
  await expect(sheet.getByTestId('amount-value')).toHaveText('12');
  await press(sheet, ['Finish']);

  await expect(page.getByTestId('category-picker')).toHaveCount(0);
  await expect(dayHeader(page, TODAY)).toBeVisible();
  // Either the hyphen or the true minus sign is accepted before the figure.
  await expect(rows(page).first()).toContainText(/[-−]12/);
  await expect(rows(page).first()).toContainText('Dining');
  await expect(summaryExpense(page)).toContainText('12');
});

test('a past date is chosen with the date key; everything is still there after a reload', async ({
  page,
}) => {
  await openApp(page);

  await openPicker(page);
  let sheet = await pick(page, 'expense', 'Dining');
  await press(sheet, ['1', '2', 'Finish']);
  await expect(page.getByTestId('category-picker')).toHaveCount(0);

  await openPicker(page);
  sheet = await pick(page, 'expense', 'Taxi');
  await sheet.getByRole('textbox').fill('Airport');
  await press(sheet, ['2', '5', '.', '5']);
  await sheet.getByRole('button', { name: '2025/3/15' }).click();
  const wheelSheet = page.getByRole('dialog', { name: 'Select date' });
  await expect(wheelSheet).toBeVisible();
  // Only the third wheel, the days, is turned. The other two keep their positions, which is why
  // the date key reads 2025/3/10 afterwards.
  const [, , days] = await wheelSheet.getByRole('listbox').all();
  await turnWheel(days!, '10');
  await wheelSheet.getByRole('button', { name: 'OK' }).click();
  await expect(wheelSheet).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: '2025/3/10' })).toBeVisible();
  // The amount was typed before the date sheet was opened and must survive the detour.
  await expect(sheet.getByTestId('amount-value')).toHaveText('25.5');
  await press(sheet, ['Finish']);
  await expect(page.getByTestId('category-picker')).toHaveCount(0);

  // Run once before and once after the reload, so the second pass shows that the entries came from
  // storage. The later day comes first in the list, which puts the Airport row of 10 March at
  // index 1. The summary covers both days: 12 + 25.5 = 37.5.
  const check = async () => {
    await expect(dayHeader(page, TODAY)).toBeVisible();
    await expect(dayHeader(page, '2025-03-10')).toBeVisible();
    await expect(dayHeader(page, '2025-03-10')).toContainText('25.5');
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(1)).toContainText('Airport');
    await expect(rows(page).nth(1)).toContainText(/[-−]25\.5/);
    await expect(summaryExpense(page)).toContainText('37.5');
  };
  await check();
  await page.reload();
  await passOnboarding(page);
  await check();
});

// The whole walk is repeated at each phone size, and the width goes into the screenshot names so
// that the two runs do not overwrite each other.
for (const [width, height] of [
  [360, 780],
  [412, 915],
] as const) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height } });

    test('the picker, the amount sheet and the account picker', async ({ page }) => {
      await openApp(page, { account_feature_enabled: true });
      // These entries give the amount sheet notes to suggest later on; a fresh profile would have
      // none.
      for (const [category, note] of [
        ['Dining', 'Lunch'],
        ['Dining', 'Lunch'],
        ['Taxi', 'Airport taxi'],
      ] as const) {
        await openPicker(page);
        const sheet = await pick(page, 'expense', category);
        await sheet.getByRole('textbox').fill(note);
        await press(sheet, ['8', 'Finish']);
        await expect(page.getByTestId('category-picker')).toHaveCount(0);
      }

      await openPicker(page);
      // An element counts as visible while it is still moving, so a short pause comes before the
      // picture is taken.
      await page.waitForTimeout(400);
      await screen(page, `picker-expense-${width}`);
      await page.getByRole('tab', { name: 'Income Categories' }).click();
      await expect(page.getByRole('tab', { name: 'Income Categories' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await page.waitForTimeout(600);
      await screen(page, `picker-income-${width}`);

      const sheet = await pick(page, 'income', 'Salary');
      // Lunch was only ever noted on expenses, yet it is expected among the suggestions for an
      // income too.
      await expect(sheet.getByTestId('note-chips')).toContainText('Lunch');
      await expect(sheet.getByTestId('account-row')).toContainText('No Account');
      await press(sheet, ['1', '0', '+', '5', '−', '3']);
      await page.waitForTimeout(400);
      await screen(page, `amount-sheet-${width}`);

      await sheet.getByTestId('account-row').click();
      const accounts = page.getByTestId('account-picker');
      await expect(accounts.getByRole('option', { name: /Cash/ })).toBeVisible();
      await page.waitForTimeout(400);
      await screen(page, `account-picker-${width}`);
    });
  });
}
