/*
 * Pins down the window maths against one shared six-item layout whose edges are small enough to
 * check by hand. The cases go from the prefix sums to looking up an item by offset, then to the
 * drawn range, the jump offset and the visible share of one item. Most of the cases sit on or next
 * to an item edge, where an off-by-one would show.
 */
import { describe, expect, test } from 'vitest';
import {
  indexAt,
  layoutOf,
  scrollOffsetFor,
  totalHeight,
  visibleFraction,
  visibleRange,
} from './virtual_window';

// Headers of 36 between rows of 64 and 76: 0 | 36 | 100 | 176 | 212 | 276 | 340
const layout = layoutOf([36, 64, 76, 36, 64, 64]);

describe('virtual window', () => {
  test('offsets are the running sum of the heights', () => {
    // Spreading turns the Float64Array into a plain array, which toEqual needs to match an array
    // literal.
    expect([...layout.offsets]).toEqual([0, 36, 100, 176, 212, 276, 340]);
    expect(totalHeight(layout)).toBe(340);
  });

  test.each([
    [0, 0],
    [35.9, 0],
    [36, 1],
    [175, 2],
    [176, 3],
    [339, 5],
    [1000, 5],
    [-5, 0],
  ])('the item under y=%s is %s', (y, index) => {
    expect(indexAt(layout, y)).toBe(index);
  });

  // Columns are scroll top, viewport height, overscan and the expected half-open range. From 120
  // with height 100 the window ends at 220, inside item 4 (212 to 276), so end is 5.
  test.each([
    ['top of the list', 0, 100, 0, { start: 0, end: 2 }],
    ['an item touching the bottom edge is left out', 0, 36, 0, { start: 0, end: 1 }],
    ['scrolled into the middle', 120, 100, 0, { start: 2, end: 5 }],
    ['overscan on both sides', 120, 100, 50, { start: 1, end: 5 }],
    ['past the end', 400, 100, 0, { start: 0, end: 0 }],
  ])('%s', (_what, top, height, overscan, range) => {
    expect(visibleRange(layout, top, height, overscan)).toEqual(range);
  });

  test('an empty list has nothing to draw', () => {
    const empty = layoutOf([]);
    // The overscan must not conjure up items when there are none.
    expect(visibleRange(empty, 0, 500, 500)).toEqual({ start: 0, end: 0 });
    expect(scrollOffsetFor(empty, 0, 500)).toBe(0);
  });

  test('a jump puts the item at the top unless the list cannot scroll that far', () => {
    expect(scrollOffsetFor(layout, 3, 100)).toBe(176);
    // Item 5 starts at 276, but the furthest scroll is 340 - 100 = 240.
    expect(scrollOffsetFor(layout, 5, 100)).toBe(240);
    expect(scrollOffsetFor(layout, 3, 1000)).toBe(0);
  });

  // Item 3 spans 176 to 212, so a scroll top of 194 hides 18 of its 36 pixels.
  test.each([
    ['fully inside', 3, 150, 100, 1],
    ['half out at the top', 3, 194, 100, 0.5],
    ['just past half', 3, 193, 100, 19 / 36],
    ['out of view', 0, 36, 100, 0],
    ['half out at the bottom', 3, 94, 100, 0.5],
  ])('visible fraction: %s', (_what, index, top, height, fraction) => {
    expect(visibleFraction(layout, index, top, height)).toBeCloseTo(fraction, 10);
  });
});
