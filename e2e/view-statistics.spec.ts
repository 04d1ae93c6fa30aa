// The statistics tab over a book written through the data harness: today's point on the 1st, the
// year cut at the present, a balance of zero that still has data, chart swipes that stop at the
// current month, and a ranking row that opens its category for the period shown.

import { expect, type Locator, type Page, test } from '@playwright/test';
import { passOnboarding, pref, seedPreferences } from './support/app';
import { screen } from './support/browser';
import { openDataHarness } from './support/data';

test.use({ timezoneId: 'Asia/Shanghai', locale: 'en-US' });

interface Booking {
  readonly type: 'expense' | 'income';
  readonly amount: number;
  readonly at: string;
  readonly categoryId?: number | null;
}

async function book(page: Page, bookings: readonly Booking[]): Promise<void> {
  await openDataHarness(page);
  await page.evaluate(async (items) => {
    const d = window.lumbraData!;
    for (const item of items) {
      await d.core.repoCall(d.handle, 'addTransaction', [
        {
          ledgerId: 1,
          type: item.type,
          amount: item.amount,
          categoryId: item.categoryId === undefined ? 1 : item.categoryId,
          happenedAt: new Date(item.at),
        },
      ]);
    }
  }, bookings);
  await page.goto('about:blank');
}

async function openAnalytics(page: Page, now: string, language = 'en'): Promise<Locator> {
  await seedPreferences(page, {
    welcome_shown: pref('bool', true),
    selected_language: pref('string', language),
  });
  await page.clock.setFixedTime(new Date(now));
  await page.goto('/');
  await passOnboarding(page);
  await expect(page.getByTestId('tab-HomePage')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tab').nth(1).tap();
  const tab = page.getByTestId('tab-AnalyticsPage');
  await expect(tab).toBeVisible();
  return tab;
}

const canvas = (tab: Locator) => tab.getByTestId('line-chart-canvas');
const period = (tab: Locator) => tab.getByTestId('analytics-period');

/** A quick finger stroke across `target`, leftwards or rightwards. */
async function swipe(page: Page, target: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  const from = direction === 'left' ? box.x + box.width - 30 : box.x + 30;
  const step = direction === 'left' ? -20 : 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + step * i, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('on the 1st with one booking today the chart has one highlighted Today point', async ({ page }) => {
  await book(page, [{ type: 'expense', amount: 42, at: '2026-03-01T09:00:00+08:00' }]);
  const tab = await openAnalytics(page, '2026-03-01T12:00:00+08:00');
  await expect(canvas(tab)).toHaveAttribute('data-values', '42');
  await expect(canvas(tab)).toHaveAttribute('data-labels', 'Today');
  await expect(canvas(tab)).toHaveAttribute('data-highlight', '0');
  await expect(tab.getByTestId('category-rank-row')).toHaveCount(1);
  await expect(tab.getByTestId('category-rank-row')).toContainText('100.0%');
});

test('the year of today shows its months up to now only', async ({ page }) => {
  await book(page, [
    { type: 'expense', amount: 10, at: '2026-01-05T09:00:00+08:00' },
    { type: 'expense', amount: 30, at: '2026-03-10T09:00:00+08:00' },
  ]);
  const tab = await openAnalytics(page, '2026-03-14T12:00:00+08:00');
  await tab.getByRole('button', { name: 'Year', exact: true }).tap();
  await expect(period(tab)).toHaveText('2026');
  await expect(canvas(tab)).toHaveAttribute('data-values', '10,0,30');
  await expect(tab.getByTestId('analytics-summary')).toContainText('40');
});

test('a balance of equal income and expense on different days totals 0 and shows its data', async ({
  page,
}) => {
  await book(page, [
    { type: 'income', amount: 80, at: '2026-03-02T09:00:00+08:00' },
    { type: 'expense', amount: 80, at: '2026-03-05T09:00:00+08:00' },
  ]);
  const tab = await openAnalytics(page, '2026-03-14T12:00:00+08:00');
  await tab.getByTestId('analytics-type').tap();
  await page.getByRole('dialog').getByText('Balance', { exact: true }).tap();
  await expect(tab.getByTestId('analytics-data')).toBeVisible();
  await expect(tab.getByTestId('analytics-summary').getByTestId('amount-text').first()).toHaveText('0');
  await expect(tab.getByTestId('category-rank-row')).toHaveCount(0);
  await expect(canvas(tab)).toHaveAttribute('data-values', /^0,80,0,0,-80,/);
});

test('swiping the chart moves the month and stops at the current one', async ({ page }) => {
  await book(page, [
    { type: 'expense', amount: 5, at: '2026-02-10T09:00:00+08:00' },
    { type: 'expense', amount: 7, at: '2026-03-10T09:00:00+08:00' },
  ]);
  const tab = await openAnalytics(page, '2026-03-14T12:00:00+08:00');
  await expect(period(tab)).toHaveText('2026-03');
  const chart = tab.getByTestId('line-chart');
  await expect(chart).toBeVisible();
  await swipe(page, chart, 'right');
  await expect(period(tab)).toHaveText('2026-02');
  // The chart's swipe moved the period, not the type.
  await expect(tab.getByTestId('analytics-type')).toHaveText('Expense');
  await swipe(page, chart, 'left');
  await expect(period(tab)).toHaveText('2026-03');
  await swipe(page, chart, 'left');
  // The stroke was handled (the type stays), and the month did not pass the present.
  await expect(canvas(tab)).toHaveAttribute('data-labels', /Today/);
  await expect(period(tab)).toHaveText('2026-03');
  await expect(tab.getByTestId('analytics-type')).toHaveText('Expense');
  // Off the chart the same stroke cycles the type.
  await swipe(page, tab.getByTestId('analytics-summary'), 'left');
  await expect(tab.getByTestId('analytics-type')).toHaveText('Income');
});

test('a ranking row opens its category for the period shown', async ({ page }) => {
  await book(page, [
    { type: 'expense', amount: 25, at: '2026-03-03T09:00:00+08:00' },
    { type: 'expense', amount: 5, at: '2026-03-04T09:00:00+08:00', categoryId: null },
    { type: 'expense', amount: 40, at: '2026-02-10T09:00:00+08:00' },
  ]);
  const tab = await openAnalytics(page, '2026-03-14T12:00:00+08:00');
  const rows = tab.getByTestId('category-rank-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('83.3%');
  const name = (await rows.nth(0).locator('span').first().textContent()) ?? '';
  await rows.nth(0).tap();
  const detail = page.getByTestId('category-detail-page');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('category-detail-name')).toHaveText(`${name} · 2026-03`);
  // Only that period's booking of the category (February's 40 stays out).
  await expect(detail.getByTestId('category-detail-count')).toContainText('1');
  await expect(detail.getByTestId('category-detail-total')).toContainText('25');
});

for (const language of ['en', 'zh', 'de']) {
  test(`each view looks right in ${language}`, async ({ page }) => {
    await book(page, [
      { type: 'expense', amount: 1234.5, at: '2026-03-02T09:00:00+08:00' },
      { type: 'expense', amount: 86, at: '2026-03-09T09:00:00+08:00', categoryId: null },
      { type: 'expense', amount: 12_800, at: '2026-01-20T09:00:00+08:00' },
      { type: 'income', amount: 5000, at: '2026-03-10T09:00:00+08:00' },
    ]);
    const tab = await openAnalytics(page, '2026-03-14T12:00:00+08:00', language);
    await expect(tab.getByTestId('category-rank-row')).toHaveCount(2);
    await screen(page, `analytics-month-${language}`);
    await tab.getByRole('group').getByRole('button').nth(1).tap();
    await expect(period(tab)).toHaveText('2026');
    await expect(canvas(tab)).toHaveAttribute('data-values', /^12800,0,1320.5$/);
    await screen(page, `analytics-year-${language}`);
    await tab.getByRole('group').getByRole('button').nth(2).tap();
    await expect(canvas(tab)).toHaveAttribute('data-values', '14120.5');
    await screen(page, `analytics-all-${language}`);
    await tab.getByTestId('analytics-type').tap();
    await page.getByRole('dialog').getByRole('button').nth(2).tap();
    await expect(tab.getByTestId('analytics-data')).toBeVisible();
    await screen(page, `analytics-balance-${language}`);
    await tab.getByRole('group').getByRole('button').nth(0).tap();
    // Back to December: on the chart where there is data, on the empty view where there is none.
    for (const month of ['2026-02', '2026-01', '2025-12']) {
      const chart = tab.getByTestId('line-chart');
      await swipe(page, (await chart.isVisible()) ? chart : tab.getByTestId('analytics-body'), 'right');
      await expect(period(tab)).toHaveText(month);
    }
    await expect(tab.getByTestId('analytics-empty')).toBeVisible();
    await screen(page, `analytics-empty-${language}`);
  });
}
