// The home tab's month picker as the journeys and the benchmarks work it.

import { expect, type Locator, type Page } from '@playwright/test';

/** Turns a wheel of the open picker to the option with that text. */
export async function turnWheel(wheel: Locator, text: string): Promise<void> {
  await wheel.evaluate((el, wanted) => {
    const options = [...el.querySelectorAll('[role="option"]')];
    const index = options.findIndex((o) => o.textContent === wanted);
    if (index < 0) throw new Error(`No option ${wanted}`);
    el.scrollTop = index * (options[0] as HTMLElement).offsetHeight;
  }, text);
  await expect(wheel.getByRole('option', { name: text, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/** Opens the month picker and turns it to the month; returns its OK button, not yet pressed. */
export async function turnMonthPicker(page: Page, year: string, month: string): Promise<Locator> {
  await page.getByTestId('home-month-button').click();
  const sheet = page.getByRole('dialog');
  const [years, months] = [sheet.getByRole('listbox').nth(0), sheet.getByRole('listbox').nth(1)];
  await turnWheel(years, year);
  await turnWheel(months, month);
  return sheet.getByRole('button', { name: 'OK' });
}

export async function pickMonth(page: Page, year: string, month: string): Promise<void> {
  await (await turnMonthPicker(page, year, month)).click();
  await expect(page.getByRole('dialog')).toBeHidden();
}
