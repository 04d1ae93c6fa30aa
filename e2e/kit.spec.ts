// The shared widgets on the kit harness page: what dialogs return, toasts that stack and let taps
// through, the filtering dropdown, the wheel pickers' bounds, and the theme colour.

import { expect, type Locator, type Page, test } from '@playwright/test';
import { screen } from './support/browser';

const KIT = '/e2e/harness/kit.html';

/**
 * The heading is the same Chinese text in both locales used here, so it serves as the sign that
 * the page is ready for `en` and `zh` alike. A given query replaces the default whole, so a caller
 * that adds a parameter has to repeat `locale`.
 */
async function openKit(page: Page, query = 'locale=en'): Promise<void> {
  await page.goto(`${KIT}?${query}`);
  await expect(page.getByRole('heading', { name: '组件一览' })).toBeVisible();
}

const result = (page: Page) => page.getByTestId('kit-gallery-result');
const dialog = (page: Page) => page.getByRole('dialog');

/** The wheels of the open sheet, left to right. */
const wheels = (page: Page) => dialog(page).getByRole('listbox');

/** Turns a wheel so that the row with `label` stands under the selection line. */
async function turnTo(wheel: Locator, label: string): Promise<void> {
  // The labels are read once, without waiting, so the wheel must already hold its rows. A label
  // that the bounds have removed stops the test with the list of those present, instead of
  // scrolling to a wrong row.
  const options = wheel.getByRole('option');
  const labels = await options.allTextContents();
  const index = labels.indexOf(label);
  if (index < 0) throw new Error(`${label} is not on the wheel (${labels.join(', ')})`);
  // The row height is measured, not assumed: for '3' among 1, 2, 3 the index is 2, so the wheel
  // scrolls by two row heights.
  await wheel.evaluate((el, i) => {
    const row = (el.querySelector('[role="option"]') as HTMLElement).offsetHeight;
    el.scrollTop = i * row;
  }, index);
  // This waits until the wheel has taken the new position as its selection. Callers then read the
  // dependent wheels with `wheelLabels`, which does not retry.
  await expect(wheel.getByRole('option', { selected: true })).toHaveText(label);
}

async function wheelLabels(wheel: Locator): Promise<string[]> {
  return wheel.getByRole('option').allTextContents();
}

/** A tap on the dimmed area above a dialog or sheet. */
async function tapOutside(page: Page): Promise<void> {
  // The point lies close to the top left corner, so it hits the dimmed area as long as the dialog
  // or sheet does not reach there. The tap needs a browser context with touch turned on.
  await page.touchscreen.tap(12, 12);
}

test.describe('dialogs', () => {
  test('OK gives true, Cancel false, and a tap outside nothing', async ({ page }) => {
    await openKit(page);
    await page.getByRole('button', { name: 'Info', exact: true }).click();
    await expect(dialog(page)).toContainText('保存成功');
    await screen(page, 'kit-dialog-info');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(result(page)).toHaveText('info: true');
    await expect(dialog(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(dialog(page)).toContainText('删除后无法恢复');
    await screen(page, 'kit-dialog-confirm');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(result(page)).toHaveText('confirm: false');
    await expect(dialog(page)).toHaveCount(0);

    // The third round ends without a button. The result has to be `undefined`, which keeps a
    // dismissed question apart from one answered with Cancel, `false`.
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(dialog(page)).toBeVisible();
    await tapOutside(page);
    await expect(result(page)).toHaveText('confirm: undefined');
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a long message scrolls inside the dialog, whose buttons stay in view', async ({ page }) => {
    await openKit(page);
    await page.getByRole('button', { name: 'Long', exact: true }).click();
    const message = dialog(page).getByTestId('app-dialog-message');
    await expect(message).toBeVisible();
    // Content taller than its box shows that the message really overflows; with a short text the
    // check on the button below would prove nothing.
    expect(await message.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await expect(dialog(page).getByRole('button', { name: '我知道了' })).toBeInViewport();
    await screen(page, 'kit-dialog-long');
  });
});

test('toasts stack one over the other, each leaves on time, and taps go through them', async ({ page }) => {
  // The clock has to be installed before the page loads, so that the timers the page starts are
  // the ones the test controls.
  await page.clock.install();
  await openKit(page);
  // From here the page's time moves only when the test moves it: `at` is the time since the tap.
  await page.clock.pauseAt(Date.now() + 1000);
  let at = 0;
  // Takes a time since the tap and advances by the difference: after `runTo(500)`, `runTo(900)`
  // runs 400 ms. The times must therefore not go backwards within the test.
  const runTo = async (ms: number) => {
    await page.clock.runFor(ms - at);
    at = ms;
  };
  await page.getByRole('button', { name: 'Two toasts' }).click();
  const toasts = page.getByRole('status');
  await expect(toasts).toHaveCount(1);
  await runTo(500);
  await expect(toasts).toHaveCount(2);
  await expect(toasts.nth(1)).toHaveText('第二条提示，叠在上面');
  await screen(page, 'kit-toasts');
  // The toasts cover the middle of the screen; the tile below them still takes the tap.
  await page.getByRole('button', { name: 'Info', exact: true }).click();
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // The page's timers stand still during the taps above, so this lets 400 ms pass for the dialog.
  // At 900 ms both toasts still have time left.
  await runTo(900);
  await expect(result(page)).toHaveText('info: true');
  // The first leaves after its 2 s, the second half a second later.
  await runTo(1999);
  await expect(toasts).toHaveCount(2);
  await runTo(2000);
  await expect(toasts).toHaveCount(1);
  await expect(toasts).toHaveText('第二条提示，叠在上面');
  // The second toast came up by 500 ms and also stays 2000 ms, so it is still there at 2499 and
  // gone at 2500.
  await runTo(2499);
  await expect(toasts).toHaveCount(1);
  await runTo(2500);
  await expect(toasts).toHaveCount(0);
});

test('the dropdown filters as one types and shows the choice', async ({ page }) => {
  await openKit(page);
  const dropdown = page.getByRole('combobox', { name: '选择分类' });
  await dropdown.click();
  const panel = page.getByTestId('searchable-dropdown-panel');
  await expect(panel.getByRole('option')).toHaveCount(10);
  // An array passed to `toHaveText` also fixes the number of options, so this says that one match
  // is left out of the ten.
  await panel.getByRole('textbox', { name: '搜索...' }).fill('交');
  await expect(panel.getByRole('option')).toHaveText(['交通']);
  await screen(page, 'kit-dropdown-filtered');
  await panel.getByRole('textbox', { name: '搜索...' }).fill('没有这个');
  await expect(panel.getByRole('option')).toHaveCount(0);
  // The last filter matched nothing; clearing it brings the options back, without which there
  // would be no row to click.
  await panel.getByRole('textbox', { name: '搜索...' }).fill('');
  await panel.getByRole('option', { name: '旅行' }).click();
  await expect(panel).toHaveCount(0);
  await expect(dropdown).toContainText('旅行');
  await expect(page.getByRole('combobox', { name: 'Disabled' })).toHaveAttribute('aria-disabled', 'true');
});

test.describe('wheel pickers', () => {
  test('the date wheels keep within the bounds (up to 15 March 2025 10:00)', async ({ page }) => {
    await openKit(page);
    await page.getByRole('button', { name: 'Date', exact: true }).click();
    const [years, months, days] = [wheels(page).nth(0), wheels(page).nth(1), wheels(page).nth(2)];
    await expect(years.getByRole('option', { selected: true })).toHaveText('2025');
    expect((await wheelLabels(years)).at(-1)).toBe('2025');
    // The upper bound lies in March of the selected year, so the month wheel ends there.
    expect(await wheelLabels(months)).toEqual(['1', '2', '3']);
    await expect(days.getByRole('option', { selected: true })).toHaveText('31');
    await screen(page, 'kit-picker-date');

    // 31 January, then March: the day moves to the last allowed one.
    await turnTo(months, '3');
    await expect(days.getByRole('option', { selected: true })).toHaveText('15');
    expect((await wheelLabels(days)).at(-1)).toBe('15');
    // February is not the month of the bound, so it shows all its 28 days. Going to 2024 lifts the
    // bound from the months as well: twelve of them, and 29 days in the leap year.
    await turnTo(months, '2');
    expect(await wheelLabels(days)).toHaveLength(28);
    await turnTo(years, '2024');
    expect(await wheelLabels(months)).toHaveLength(12);
    expect(await wheelLabels(days)).toHaveLength(29);
    // December 2024 is allowed, December 2025 is not, so changing the year has to pull the month
    // back to March. The day has stood on 15 since the first clamp, which gives the 2025-03-15
    // expected below, at midnight although the bound is at 10:00.
    await turnTo(months, '12');
    await turnTo(years, '2025');
    await expect(months.getByRole('option', { selected: true })).toHaveText('3');

    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(result(page)).toHaveText('ymd: 2025-03-15 00:00');
  });

  test('a month picker whose minimum falls mid-month returns the minimum, not the 1st', async ({ page }) => {
    await openKit(page);
    await page.getByRole('button', { name: 'Month', exact: true }).click();
    await expect(wheels(page)).toHaveCount(2);
    await expect(wheels(page).nth(0).getByRole('option', { selected: true })).toHaveText('2024');
    // The first month offered is the one that holds the minimum, 20 May 2024. Taking its first day
    // would give a date below the minimum, so the result must be the 20th.
    expect(await wheelLabels(wheels(page).nth(1))).toEqual(['5', '6', '7', '8', '9', '10', '11', '12']);
    await screen(page, 'kit-picker-month');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(result(page)).toHaveText('ym: 2024-05-20 00:00');

    await page.getByRole('button', { name: 'Year', exact: true }).click();
    await expect(wheels(page)).toHaveCount(1);
    await screen(page, 'kit-picker-year');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(result(page)).toHaveText('y: 2024-01-01 00:00');
  });

  test('the list picker returns the item turned to, Cancel nothing', async ({ page }) => {
    await openKit(page);
    await page.getByRole('button', { name: 'List', exact: true }).click();
    // The locator is used without `nth`, which works because this sheet has a single wheel;
    // Playwright refuses an assertion on several matches.
    await expect(wheels(page).getByRole('option', { selected: true })).toHaveText('每月');
    await screen(page, 'kit-picker-list');
    await turnTo(wheels(page), '每年');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(result(page)).toHaveText('item: "每年"');

    await page.getByRole('button', { name: 'List', exact: true }).click();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(result(page)).toHaveText('item: undefined');
  });

  test('the time picker starts on 07:05 and a tap above it dismisses it', async ({ page }) => {
    await openKit(page);
    await page.getByRole('button', { name: 'Time', exact: true }).click();
    await expect(dialog(page).getByRole('heading', { name: '选择时间' })).toBeVisible();
    await expect(wheels(page).nth(0).getByRole('option', { selected: true })).toHaveText('07');
    await expect(wheels(page).nth(1).getByRole('option', { selected: true })).toHaveText('05');
    await screen(page, 'kit-picker-time');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // The wheels show two digits, 07 and 05, while the result holds the plain numbers 7 and 5.
    await expect(result(page)).toHaveText('time: {"hour":7,"minute":5}');

    await page.getByRole('button', { name: 'Time', exact: true }).click();
    // The wheel is moved before the tap outside, so `undefined` shows that a half-made choice is
    // dropped too.
    await turnTo(wheels(page).nth(1), '30');
    await tapOutside(page);
    await expect(result(page)).toHaveText('time: undefined');
  });

  for (const width of [360, 412]) {
    test(`every picker fits a ${width} px wide phone`, async ({ page }) => {
      await page.setViewportSize({ width, height: width === 360 ? 740 : 915 });
      await openKit(page, 'locale=zh');
      for (const name of ['Date', 'Month', 'Year', 'List', 'Time']) {
        await page.getByRole('button', { name, exact: true }).click();
        const sheet = dialog(page);
        await expect(sheet).toBeVisible();
        // A ratio of 1 asks for the whole sheet on screen and retries until it is. The box is
        // measured after that, so a sheet still moving in does not spoil the width.
        await expect(sheet).toBeInViewport({ ratio: 1 });
        const box = (await sheet.boundingBox())!;
        expect(box.width).toBeLessThanOrEqual(width);
        await screen(page, `kit-picker-${name.toLowerCase()}-${width}`);
        await sheet.getByRole('button', { name: '取消' }).click();
        // The sheet has to be gone before the next name is tried; `dialog` would otherwise match
        // two sheets, or the click would meet the old one.
        await expect(sheet).toHaveCount(0);
      }
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await screen(page, `kit-dialog-confirm-${width}`);
      await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
      await page.getByRole('button', { name: 'Two toasts' }).click();
      // The clock runs freely here. The first toast lasts 2 s and the second follows half a second
      // after the tap, so both are up together for about 1.5 s, and the picture has to fall within
      // that time.
      await expect(page.getByRole('status')).toHaveCount(2);
      await screen(page, `kit-toasts-${width}`);
    });
  }
});

test('the primary colour parameter restyles the kit', async ({ page }) => {
  await openKit(page, 'locale=en&primary=0xFF2196F3');
  // The same colour as the parameter in the form computed styles use: after the alpha FF, 21, 96
  // and F3 in hexadecimal are 33, 150 and 243.
  const blue = 'rgb(33, 150, 243)';
  await expect(page.getByTestId('primary-header').first()).toHaveCSS('background-color', blue);
  await expect(page.getByRole('button', { name: 'Info', exact: true })).toHaveCSS('background-color', blue);
  await screen(page, 'kit-blue');
});
