// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { dismissTop } from './overlay_store';
import { en, renderKit } from './test_support';
import {
  showWheelDatePicker,
  showWheelPicker,
  showWheelTimePicker,
  WheelDatePickerMode,
} from './wheel_pickers';

// Open modals live in a module-level store that outlasts the React tree, so unmounting alone would
// hand them to the next test's host. The loop ends because closing marks the entry as not open,
// and `dismissTop` returns false once none is left. The tree stays mounted until the dialog is
// gone, since the exit transition needs it to finish.
afterEach(async () => {
  while (dismissTop()) {}
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  cleanup();
});

/**
 * Mounts the host first, then opens the picker inside `act` so that the store's update is
 * rendered. It is deliberately a plain function: an async one would adopt the picker's promise,
 * and awaiting it would block until the dialog closed.
 */
function open<T>(show: () => Promise<T>): Promise<T> {
  renderKit();
  let pending!: Promise<T>;
  act(() => {
    pending = show();
  });
  return pending;
}

const wheels = () => screen.getAllByRole('listbox');
/**
 * `getByRole` throws unless exactly one row matches, so reading the text also checks that a wheel
 * has a single selected row.
 */
const selectedText = (wheel: HTMLElement) =>
  within(wheel).getByRole('option', { selected: true }).textContent;
const optionTexts = (wheel: HTMLElement) =>
  within(wheel)
    .getAllByRole('option')
    .map((o) => o.textContent);

/** Scrolls a wheel as a finger would, to the row at `index`. */
function turn(wheel: HTMLElement, index: number, rowHeight = 52): void {
  // Row `index` is under the line when the wheel has scrolled that many row heights: row 2 at 52
  // pixels is 104.
  wheel.scrollTop = index * rowHeight;
  // jsdom does not send a scroll event when `scrollTop` is set, so the wheel has to be told.
  fireEvent.scroll(wheel);
}

const ok = () => userEvent.click(screen.getByRole('button', { name: en.commonOk }));

describe('showWheelPicker', () => {
  const items = ['daily', 'weekly', 'monthly'];

  test('a value missing from the items shows the first item but is what OK returns', async () => {
    const pending = open(() =>
      showWheelPicker({ initialValue: 'yearly', items, itemLabel: (s) => s.toUpperCase(), title: 'Repeat' }),
    );
    const [wheel] = await screen.findAllByRole('listbox');
    expect(screen.getByRole('dialog', { name: 'Repeat' })).toBeVisible();
    expect(selectedText(wheel!)).toBe('DAILY');
    await ok();
    // Showing the first row does not count as choosing it. The wheel was never turned, so the
    // missing initial value comes back, and as the item itself rather than its upper-case label.
    await expect(pending).resolves.toBe('yearly');
  });

  test('turning the wheel picks the item under the line', async () => {
    const pending = open(() =>
      showWheelPicker({ initialValue: 'daily', items, itemLabel: (s) => s, title: 'Repeat' }),
    );
    const [wheel] = await screen.findAllByRole('listbox');
    turn(wheel!, 2);
    expect(selectedText(wheel!)).toBe('monthly');
    await ok();
    await expect(pending).resolves.toBe('monthly');
  });

  test('cancel and dismissal resolve undefined', async () => {
    const cancelled = open(() =>
      showWheelPicker({ initialValue: 'daily', items, itemLabel: (s) => s, title: 'Repeat' }),
    );
    await userEvent.click(await screen.findByRole('button', { name: en.commonCancel }));
    await expect(cancelled).resolves.toBeUndefined();
    // The first dialog must have left before its tree is unmounted; its entry could otherwise
    // remain in the store and be drawn again by the second host.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    cleanup();

    const dismissed = open(() =>
      showWheelPicker({ initialValue: 'daily', items, itemLabel: (s) => s, title: 'Repeat' }),
    );
    await screen.findByRole('dialog');
    // `dismissTop` changes the store from outside a React event, so `act` is needed to flush the
    // resulting render.
    act(() => {
      expect(dismissTop()).toBe(true);
    });
    await expect(dismissed).resolves.toBeUndefined();
  });
});

describe('showWheelTimePicker', () => {
  test('starts on the given time, returns it unchanged, or what the wheels were turned to', async () => {
    const pending = open(() => showWheelTimePicker({ initialTime: { hour: 7, minute: 5 } }));
    const dialog = await screen.findByRole('dialog', { name: '选择时间' });
    const [hours, minutes] = within(dialog).getAllByRole('listbox');
    // Hours run from 00 to 23, and the last minute is 59. Labels are padded to two digits, while
    // the result holds plain numbers.
    expect(optionTexts(hours!)).toHaveLength(24);
    expect(optionTexts(minutes!).at(-1)).toBe('59');
    expect([selectedText(hours!), selectedText(minutes!)]).toEqual(['07', '05']);
    // The time wheels are turned with rows of 40 pixels instead of the default 52, so minute 30 is
    // at 1200. The hour wheel is left alone and keeps 7.
    turn(minutes!, 30, 40);
    await ok();
    await expect(pending).resolves.toEqual({ hour: 7, minute: 30 });
  });

  test('OK without turning returns the start time; dismissing returns nothing', async () => {
    const unchanged = open(() => showWheelTimePicker({ initialTime: { hour: 7, minute: 5 } }));
    await screen.findByRole('dialog');
    await ok();
    await expect(unchanged).resolves.toEqual({ hour: 7, minute: 5 });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    cleanup();

    const dismissed = open(() => showWheelTimePicker({ initialTime: { hour: 7, minute: 5 } }));
    await screen.findByRole('dialog');
    act(() => {
      dismissTop();
    });
    await expect(dismissed).resolves.toBeUndefined();
  });
});

describe('showWheelDatePicker', () => {
  // Passes `undefined` through, so a dismissed picker shows up as a failed comparison instead of a
  // thrown error. Months are counted from 1 again.
  const at = (date: Date | undefined) =>
    date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

  // The initial 1 May lies before the minimum, so the wheels start from 20 May. OK builds the
  // first of the month because the mode has no day column, and clamping moves that back to 20 May.
  test('ym inside the month of minDate returns minDate itself', async () => {
    const pending = open(() =>
      showWheelDatePicker({
        initialDate: new Date(2024, 4, 1),
        minDate: new Date(2024, 4, 20),
        maxDate: new Date(2025, 2, 15),
        mode: WheelDatePickerMode.ym,
      }),
    );
    expect(await screen.findByRole('dialog', { name: en.homeSelectDate })).toBeVisible();
    const [years, months] = wheels();
    expect(wheels()).toHaveLength(2);
    expect([selectedText(years!), selectedText(months!)]).toEqual(['2024', '5']);
    await ok();
    expect(at(await pending)).toEqual([2024, 5, 20, 0, 0]);
  });

  test('a year change re-clamps month and day and moves their wheels on the next frame', async () => {
    // Without `minDate` the years start at 2000, which makes 26 of them up to 2025. The 18:00 in
    // the initial date is not carried into the result.
    const pending = open(() =>
      showWheelDatePicker({ initialDate: new Date(2024, 11, 31, 18), maxDate: new Date(2025, 2, 15, 10) }),
    );
    await screen.findByRole('dialog');
    const [years, months, days] = wheels();
    expect(optionTexts(years!)).toHaveLength(26);
    expect(optionTexts(months!)).toHaveLength(12);
    expect([selectedText(months!), selectedText(days!)]).toEqual(['12', '31']);

    // Index 25 is 2025, where the maximum leaves months 1 to 3 and, in March, days 1 to 15. The
    // selection of 31 December therefore becomes 15 March.
    turn(years!, 25);
    expect(optionTexts(wheels()[1]!)).toEqual(['1', '2', '3']);
    expect(optionTexts(wheels()[2]!)).toHaveLength(15);
    // The shorter lists are there at once, but the scroll positions follow a frame later and have
    // to be waited for. March is at index 2 and day 15 at index 14, one less than their numbers.
    await waitFor(() => {
      expect(wheels()[1]!.scrollTop).toBe(2 * 52);
      expect(wheels()[2]!.scrollTop).toBe(14 * 52);
    });
    expect([selectedText(wheels()[1]!), selectedText(wheels()[2]!)]).toEqual(['3', '15']);

    // February of a leap year, then of a common year.
    turn(wheels()[0]!, 24);
    // Index 1 is February because the months of 2024 start at 1. The wheels are looked up again
    // before each turn, so the test does not rely on elements from an earlier render.
    turn(wheels()[1]!, 1);
    await waitFor(() => expect(optionTexts(wheels()[2]!)).toHaveLength(29));
    turn(wheels()[0]!, 25);
    await waitFor(() => expect(optionTexts(wheels()[2]!)).toHaveLength(28));
    await ok();
    // Day 15 fits both the 29 and the 28 days of February, so it survives the last two changes.
    // The maximum's 10:00 has no effect on a date in February.
    expect(at(await pending)).toEqual([2025, 2, 15, 0, 0]);
  });
});
