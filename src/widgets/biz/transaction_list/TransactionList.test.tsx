// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { TransactionWithCategory } from '../../../data/repository';
import { fakeLayout, openTestApp, removeTestFiles, type TestApp } from '../../../providers/testing';
import { ListController } from './list_controller';
import { listMetrics } from './metrics';
import { TransactionList, type TransactionListHandle } from './TransactionList';
import { salary, txRow } from './test_rows';

let app: TestApp;
let restoreLayout: () => void;
/**
 * In px, given both to the fake layout and to the div around the list, so the two agree.
 */
const VIEWPORT = 600;

beforeEach(async () => {
  app = await openTestApp();
  // In place before a list is rendered, because jsdom does no layout and would report sizes of 0.
  restoreLayout = fakeLayout(VIEWPORT);
});
afterEach(async () => {
  // The list is unmounted while the fake layout and the app it uses are still there; only then are
  // those taken down.
  cleanup();
  restoreLayout();
  await app.dispose();
});
afterAll(removeTestFiles);

/**
 * Lets one animation frame pass inside act, so work queued for that frame and the state updates it
 * causes are done before the next assertion.
 */
const frame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

/**
 * Returns the ref used for the jumps and the log of header reports in call order. The callback
 * holds on to that one array, so tests empty it through its length instead of replacing it.
 */
function renderList(rows: readonly TransactionWithCategory[], hideAmounts = false) {
  const handle = createRef<TransactionListHandle>();
  const reports: [string, boolean][] = [];
  const view = render(
    app.wrap(
      <div style={{ height: VIEWPORT }}>
        <TransactionList
          ref={handle}
          rows={rows}
          hideAmounts={hideAmounts}
          onHeaderVisibilityChanged={(key, visible) => reports.push([key, visible])}
          emptyView={<p>nothing here</p>}
          controller={new ListController()}
        />
      </div>,
    ),
  );
  return { handle, reports, view };
}

/** Ten rows a day for 120 days back from 30 June 2024. */
function manyRows(): TransactionWithCategory[] {
  const rows: TransactionWithCategory[] = [];
  // The day number drops to zero and below and rolls back into earlier months: d = 0 is 30 June, d
  // = 30 is 31 May, d = 61 is 30 April and d = 119 is 3 March.
  for (let d = 0; d < 120; d++) {
    // The last number falls from 20 to 11, so the rows within a day run newest first, as the days
    // do.
    for (let k = 0; k < 10; k++) rows.push(txRow([2024, 6, 30 - d, 20 - k]));
  }
  return rows;
}

const scroller = () => screen.getByTestId('transaction-list');
const drawnItems = () => scroller().querySelectorAll('[data-item-index]');
/**
 * Reads a slot's position from its inline style: translateY(76px) gives 76. Without a match the
 * result is NaN, which equals no scroll position, so the check fails.
 */
const translateY = (el: Element) =>
  Number(/translateY\((-?[\d.]+)px\)/.exec((el as HTMLElement).style.transform)?.[1]);

describe('TransactionList', () => {
  test('no rows: only the empty view', () => {
    renderList([]);
    expect(screen.getByText('nothing here')).toBeInTheDocument();
    expect(screen.queryByTestId('transaction-list')).toBeNull();
    expect(screen.queryByTestId('day-section-header')).toBeNull();
  });

  // 1,320 is 120 day headers plus 120 * 10 rows.
  test('of 1,320 items only those near the viewport are in the page, and a month jump puts its newest day at the top', async () => {
    const { handle } = renderList(manyRows());
    const count = drawnItems().length;
    // The lower bound shows that the viewport got filled, the upper one that the list is not drawn
    // whole.
    expect(count).toBeGreaterThan(10);
    expect(count).toBeLessThan(100);

    let landed = false;
    act(() => {
      // Date counts months from 0, so 3 is April, whose newest day in these rows is the 30th.
      landed = handle.current!.jumpToMonth(new Date(2024, 3, 1));
    });
    expect(landed).toBe(true);
    await frame();
    // The day key sits on the header, but the position is on the slot around it, hence the step up
    // with closest.
    const header = scroller().querySelector('[data-day-key="2024-04-30"]')!.closest('[data-item-index]')!;
    // Equal values mean that the header lies exactly at the top edge of the viewport.
    expect(translateY(header)).toBe(scroller().scrollTop);
    expect(scroller().scrollTop).toBeGreaterThan(0);

    const before = scroller().scrollTop;
    act(() => {
      // This is December 2023, while the rows reach back only to 3 March 2024: the jump reports
      // false and must leave the scroll position alone.
      landed = handle.current!.jumpToMonth(new Date(2023, 11, 1));
    });
    expect(landed).toBe(false);
    expect(scroller().scrollTop).toBe(before);

    act(() => handle.current!.jumpToTop());
    expect(scroller().scrollTop).toBe(0);
    await frame();
    expect(scroller().querySelector('[data-day-key="2024-06-30"]')).not.toBeNull();
  });

  test('a header counts as visible only when more than half of it is on screen', async () => {
    const { reports } = renderList(manyRows());
    await frame();
    // Comparing the whole log also proves that there was no second report. Ten rows of 64 px take
    // 640 px, so the next day's header starts below the 600 px viewport.
    expect(reports).toEqual([['2024-06-30', true]]);
    const half = listMetrics(1).headerHeight / 2;
    reports.length = 0;
    // Scrolled by exactly half, the header has half its height left, which is not more than half.
    // One pixel less, further down, makes it visible again.
    scroller().scrollTop = half;
    fireEvent.scroll(scroller());
    await frame();
    expect(reports).toEqual([['2024-06-30', false]]);
    reports.length = 0;
    scroller().scrollTop = half - 1;
    fireEvent.scroll(scroller());
    await frame();
    expect(reports).toEqual([['2024-06-30', true]]);
  });

  test('rows and headers: titles, subtitles, signs and day totals', () => {
    // The second row has txRow's default amount of 10, so the expense of 3 June is 25 + 10 - 2 =
    // 33. The transfer counts towards neither total, which leaves the header of 2 June without
    // amounts.
    const rows = [
      txRow([2024, 6, 3, 12], { note: 'lunch with Ann', amount: 25 }),
      txRow([2024, 6, 3, 11], { note: 'Dining' }),
      txRow([2024, 6, 3, 10], { note: null, amount: -2 }),
      txRow([2024, 6, 3, 9], { type: 'income', amount: 100.5, category: salary, note: '' }),
      txRow([2024, 6, 2, 9], { type: 'transfer', amount: 50, category: null }),
      txRow([2024, 6, 1, 9], { type: 'expense', amount: 7 }),
    ];
    renderList(rows);
    const items = screen.getAllByTestId('transaction-list-item');
    // Only spans with no span inside are kept, because the textContent of an outer one would
    // repeat the inner texts.
    const leafTexts = (el: Element) =>
      [...el.querySelectorAll('span')]
        .filter((s) => s.querySelector('span') === null)
        .map((s) => s.textContent)
        .filter(Boolean);
    const texts = items.map(leafTexts);
    expect(texts[0]).toEqual(['lunch with Ann', 'Dining', '-25']);
    // A note equal to the display name is the title, with no subtitle repeating it.
    expect(texts[1]).toEqual(['Dining', '-10']);
    // A negative stored expense shows with "+".
    expect(texts[2]).toEqual(['Dining', '+2']);
    expect(texts[3]).toEqual(['Salary', '+100.5']);
    // With no category the title falls back to a default name, and a transfer is signed "+".
    expect(texts[4]).toEqual(['Default Category', '+50']);

    const headers = screen.getAllByTestId('day-section-header');
    // textContent joins neighbouring elements without a gap; the space before an amount is in the
    // header's markup.
    expect(headers.map((h) => h.textContent)).toEqual([
      '2024-06-03MondayExpense 33Income 100.5',
      '2024-06-02Sunday',
      '2024-06-01SaturdayExpense 7',
    ]);
    // A separator above every header but the first.
    const separators = headers.map((h) => h.closest('[data-item-index]')!.querySelector('hr'));
    expect(separators.map((s) => s !== null)).toEqual([false, true, true]);
  });

  test('every slot is exactly as high as the row drawn in it, account line included', async () => {
    // Turned on before the render, so that rows with an accountId get an account line; the test
    // then waits for those lines to appear.
    await app.prefs.setBool('account_feature_enabled', true);
    const rows = [
      txRow([2024, 6, 3, 12], { note: 'taxi', accountId: 1 }),
      txRow([2024, 6, 3, 11], { note: 'Dining', accountId: 1 }),
      txRow([2024, 6, 3, 10], { note: null }),
      txRow([2024, 6, 3, 9], { note: 'bus' }),
    ];
    renderList(rows);
    await screen.findAllByTestId('transaction-account');
    // Headers have slots too, so only the slots that hold a transaction row are kept.
    const slots = [...drawnItems()].filter((slot) =>
      slot.querySelector('[data-testid="transaction-list-item"]'),
    );
    const pairs = slots.map((slot) => [
      (slot as HTMLElement).style.height,
      getComputedStyle(slot.querySelector('[data-testid="transaction-list-item"]')!).height,
    ]);
    // Only the first row needs three lines: the note, the category below it and the account. In
    // the second the note equals the category name, so there is no subtitle and the account line
    // fits into 64 px.
    expect(pairs.map(([slot]) => slot)).toEqual(['76px', '64px', '64px', '64px']);
    for (const [slot, row] of pairs) expect(row).toBe(slot);
    // The account's name arrives after the row is drawn, in the line kept for it.
    await waitFor(() =>
      expect(screen.getAllByTestId('transaction-account').map((a) => a.textContent)).toEqual([
        'Cash',
        'Cash',
      ]),
    );
  });

  test('hidden amounts: rows show "****" and headers no totals', () => {
    renderList(
      [
        txRow([2024, 6, 3], { amount: 25 }),
        txRow([2024, 6, 3], { type: 'income', amount: 5, category: salary }),
      ],
      true,
    );
    for (const item of screen.getAllByTestId('transaction-list-item')) {
      // getByText throws unless there is exactly one match, so a row that masks its amount twice
      // would fail too.
      expect(within(item).getByText('****')).toBeInTheDocument();
    }
    // The exact text shows that nothing follows the weekday, neither totals nor a mask.
    expect(screen.getByTestId('day-section-header').textContent).toBe('2024-06-03Monday');
  });
});
