// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { en, openTestApp, removeTestFiles, type TestApp } from '../../providers/testing';
import { hideAmountsProvider } from '../../providers/theme_providers';
import { AnalyticsSummary, BALANCE_NEGATIVE, BALANCE_POSITIVE, summaryTotalColor } from './AnalyticsSummary';
import { barFraction, CategoryRankRow, shareText } from './CategoryRankRow';

describe('summary total colour', () => {
  // Two colours that differ from each other and from the balance constants, so a mix-up of the
  // branches shows in the result.
  const base = { expenseColor: 0xff000001, incomeColor: 0xff000002 };
  it.each([
    [{ isBalance: true, isExpense: false, total: 0 }, BALANCE_POSITIVE],
    [{ isBalance: true, isExpense: false, total: -0.01 }, BALANCE_NEGATIVE],
    [{ isBalance: false, isExpense: true, total: -5 }, 0xff000001],
    [{ isBalance: false, isExpense: false, total: 5 }, 0xff000002],
  ])('%j', (p, color) => {
    expect(summaryTotalColor({ ...base, ...p })).toBe(color);
  });
});

// Text and fill are checked side by side because they part ways outside 0–1: 1.5 prints 150.0% but
// fills 1, and -0.25 prints -25.0% but fills 0.
describe('ranking share', () => {
  it.each([
    [1, '100.0%', 1],
    [0, '0.0%', 0],
    [0.12345, '12.3%', 0.12345],
    [1.5, '150.0%', 1],
    [-0.25, '-25.0%', 0],
  ])('share %d prints %s and fills %d', (share, text, fill) => {
    expect(shareText(share)).toBe(text);
    expect(barFraction(share)).toBe(fill);
  });
});

describe('summary and rows on screen', () => {
  let app: TestApp;
  beforeEach(async () => {
    app = await openTestApp();
  });
  // The tree is unmounted before the app behind it is disposed, so no mounted component is left
  // reading from a closed app.
  afterEach(async () => {
    cleanup();
    await app.dispose();
  });
  afterAll(() => removeTestFiles());

  // One summary and one row together hold three amounts: total, average and the category's total.
  // The colours of 1 are fillers, as these tests do not look at them.
  const view = () => (
    <>
      <AnalyticsSummary
        scope="year"
        isExpense
        isBalance={false}
        total={12.5}
        average={-3.456}
        expenseColor={1}
        incomeColor={1}
      />
      <CategoryRankRow categoryName="Food" total={12.6} share={0.5} color={0xff2196f3} iconName={null} />
    </>
  );

  // The summary drops a trailing zero, so 12.5 stays "12.5", and -3.456 rounds to "-3.46" with its
  // minus sign kept although `signed` is false.
  it('shows two decimals in the summary, whole units in a row, the caption of the scope', () => {
    app.renderBare(view());
    const summary = screen.getByTestId('analytics-summary');
    expect(
      within(summary)
        .getAllByTestId('amount-text')
        .map((e) => e.textContent),
    ).toEqual(['12.5', '-3.46']);
    expect(summary).toHaveTextContent(en.analyticsAverage(en.analyticsMonthlyAvg));
    expect(summary).toHaveTextContent(en.analyticsTotal(en.homeExpense));
    const row = screen.getByTestId('category-rank-row');
    // The anchors make this an exact match: 12.6 rounds up to 13 with no decimals or currency
    // around it.
    expect(within(row).getByTestId('amount-text')).toHaveTextContent(/^13$/);
    expect(row).toHaveTextContent('50.0%');
  });

  it('masks every amount while hidden and keeps the percentages and bars', () => {
    app.store.set(hideAmountsProvider, true);
    app.renderBare(view());
    // Three masks, one per amount, so neither component can leave a figure readable.
    expect(screen.getAllByTestId('amount-text').map((e) => e.textContent)).toEqual(['****', '****', '****']);
    expect(screen.getByTestId('category-rank-row')).toHaveTextContent('50.0%');
    // The share is not an amount, so the bar keeps its width while the amounts are hidden.
    expect(screen.getByTestId('rank-bar')).toHaveStyle({ width: '50%' });
  });

  it('gives balance its own caption alone', () => {
    app.renderBare(
      <AnalyticsSummary
        scope="month"
        isExpense={false}
        isBalance
        total={-1}
        average={0}
        expenseColor={1}
        incomeColor={1}
      />,
    );
    const summary = screen.getByTestId('analytics-summary');
    expect(summary).toHaveTextContent(en.analyticsBalance);
    // This would be the balance caption wrapped in the total caption, the doubled form the
    // component avoids.
    expect(summary).not.toHaveTextContent(en.analyticsTotal(en.analyticsBalance));
  });
});
