// Large figures on the home screen in several languages: every amount is read back whole from the
// page, never cut short or clipped, while the words around it may give way.

import { expect, type Page, test } from '@playwright/test';
import { formatMoneyCompact } from '../src/utils/format/money';
import { passOnboarding, pref, seedPreferences } from './support/app';
import { screen } from './support/browser';
import { openDataHarness } from './support/data';

const NOW = new Date('2025-03-15T10:30:00+08:00');
test.use({ timezoneId: 'Asia/Shanghai', locale: 'en-US' });

interface Booking {
  readonly type: 'expense' | 'income';
  readonly amount: number;
}

/**
 * Writes the bookings straight into the app's data through the harness page, before the app itself
 * is opened. They are added one at a time, all at the same moment, in ledger 1 and category 1. The
 * time crosses into the page as milliseconds and is made a `Date` again there.
 */
async function book(page: Page, bookings: readonly Booking[]): Promise<void> {
  await openDataHarness(page);
  await page.evaluate(
    async ({ items, at }) => {
      const d = window.lumbraData!;
      for (const item of items) {
        await d.core.repoCall(d.handle, 'addTransaction', [
          { ledgerId: 1, type: item.type, amount: item.amount, categoryId: 1, happenedAt: new Date(at) },
        ]);
      }
    },
    { items: bookings, at: NOW.getTime() },
  );
  // Leaving the harness page ends its hold on the database file, which the app needs for itself
  // when it opens next.
  await page.goto('about:blank');
}

/** Every amount label on the home tab: its text, and whether any part of it is cut off. */
async function amountsOnHome(page: Page): Promise<{ text: string; cut: string | null }[]> {
  return page.getByTestId('tab-HomePage').evaluate((home) =>
    [...home.querySelectorAll<HTMLElement>('[data-testid="amount-text"]')].map((el) => {
      const text = el.textContent ?? '';
      // The first of three ways to be cut: the text is wider than its own box.
      if (el.scrollWidth > el.clientWidth)
        return { text, cut: `scrollWidth ${el.scrollWidth} > ${el.clientWidth}` };
      const box = el.getBoundingClientRect();
      // The text may fit its own box and still be cut by a container, so every ancestor that does
      // not let its content overflow sideways is compared with it. Half a pixel is allowed for
      // fractional layout: an overhang of 0.4 px passes, 0.6 px does not.
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible') continue;
        const clip = up.getBoundingClientRect();
        if (box.left < clip.left - 0.5 || box.right > clip.right + 0.5)
          return { text, cut: `clipped by ${up.tagName}.${up.className}` };
      }
      // Reached only when nothing is cut at present. A label styled to shorten itself is reported
      // all the same, since a longer figure would lose its end.
      if (getComputedStyle(el).textOverflow === 'ellipsis' && getComputedStyle(el).overflowX !== 'visible')
        return { text, cut: 'ellipsis' };
      return { text, cut: null };
    }),
  );
}

/**
 * Preferences and time are set before `goto` so that the first render already uses them. At least
 * one booking must exist, because the wait at the end is for a transaction row.
 */
async function openHome(page: Page, language: string): Promise<void> {
  await seedPreferences(page, {
    welcome_shown: pref('bool', true),
    selected_language: pref('string', language),
  });
  await page.clock.setFixedTime(NOW);
  await page.goto('/');
  await passOnboarding(page);
  await expect(page.getByTestId('transaction-list-item').first()).toBeVisible({ timeout: 20_000 });
}

const income = 123_456_789_012.34;
const expense = 987_654_321_098.76;
const money = (v: number, signed = false) => formatMoneyCompact(v, 2, signed);

for (const language of ['en', 'de', 'fr', 'ja']) {
  test(`twelve-digit amounts stay whole in ${language}`, async ({ page }) => {
    await book(page, [
      { type: 'income', amount: income },
      { type: 'expense', amount: expense },
    ]);
    await openHome(page, language);
    const expected = [
      // Header: income, expense, balance; the day's expense and income; the two rows.
      money(income),
      money(expense),
      money(income - expense),
      money(expense),
      money(income),
      money(-expense, true),
      money(income, true),
    ];
    // Both lists are sorted, so the order on the page does not matter but the number of labels
    // does: seven in all, with the unsigned income and expense each expected twice. The balance is
    // negative, −864,197,532,086.42 before formatting. Polling gives the figures time to load.
    await expect
      .poll(async () => (await amountsOnHome(page)).map((a) => a.text).sort())
      .toEqual(expected.sort());
    await screen(page, `amounts-whole-${language}`);
    for (const amount of await amountsOnHome(page)) expect(amount, amount.text).toMatchObject({ cut: null });
  });
}

test('a German balance of −1234.5 shows whole beside its labels', async ({ page }) => {
  await book(page, [{ type: 'expense', amount: 1234.5 }]);
  await openHome(page, 'de');
  const balance = page.getByTestId('home-summary-balance').getByTestId('amount-text');
  // Even in German the figure has a decimal point, no grouping mark and a plain hyphen as its
  // sign.
  await expect(balance).toHaveText('-1234.5');
  for (const amount of await amountsOnHome(page)) expect(amount, amount.text).toMatchObject({ cut: null });
});
