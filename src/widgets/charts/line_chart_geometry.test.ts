/*
 * Pins the numbers that the line chart's painter draws from, with no canvas involved. Each table
 * feeds plain inputs to one pure function and compares the result with positions, slots or texts
 * worked out by hand. The geometry cases share one area size, so their coordinates can be compared
 * with each other. No state passes between tests, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { chartGeometry, dashSegments, formatValueLabel, labelSlots, slotX } from './line_chart_geometry';

/**
 * Insets of 12 on both sides leave 300 for the slots; 12 above and 20 below leave 208 of the
 * height, so points lie between y = 12 and y = 220.
 */
const W = 324;
const H = 240;

describe('chart geometry', () => {
  it.each([
    { name: 'one value sits at the left inset, mid-height', values: [7], xs: [12], ys: [120], avgY: 120 },
    {
      name: 'equal values lie at mid-height',
      values: [0, 0, 0],
      xs: [12, 162, 312],
      ys: [120, 120, 120],
      avgY: 120,
    },
    { name: 'larger values are higher', values: [0, 10], xs: [12, 312], ys: [220, 12], avgY: 12 },
    // The average skips zeros, so 0, 0, 5 puts it at the top of the range.
    {
      name: 'average over non-zero values only',
      values: [0, 0, 5],
      xs: [12, 162, 312],
      ys: [220, 220, 12],
      avgY: 12,
    },
    { name: 'negative values stay in range', values: [-10, 10], xs: [12, 312], ys: [220, 12], avgY: 116 },
  ])('$name', ({ values, xs, ys, avgY }) => {
    const g = chartGeometry(values, W, H);
    expect(g.points.map((p) => p.x)).toEqual(xs);
    expect(g.points.map((p) => p.y)).toEqual(ys);
    // For -10 and 10 the average is 0, halfway through the range: 12 + 0.5 * 208 = 116.
    expect(g.averageY).toBeCloseTo(avgY);
  });

  it('bounds the divisor at 999 however many values there are', () => {
    // With 2000 values the divisor is 999, not 1999, so slot 999 already reaches the right inset:
    // 12 + 999 * 300 / 999 = 312.
    expect(slotX(999, 2000, W)).toBeCloseTo(312);
    expect(slotX(1, 2000, W)).toBeCloseTo(12 + 300 / 999);
  });

  it('has no points without values', () => {
    expect(chartGeometry([], W, H).points).toEqual([]);
  });
});

describe('label slots', () => {
  it.each([
    [31, [0, 4, 8, 12, 16, 20, 24, 28]],
    [12, [0, 2, 4, 6, 8, 10]],
    [5, [0, 1, 2, 3, 4]],
    [8, [0, 1, 2, 3, 4, 5, 6, 7]],
    [17, [0, 3, 6, 9, 12, 15]],
    [1, [0]],
    [0, []],
  ])('%i labels show %j', (m, slots) => {
    // The step is the count over 8, rounded up: 17 labels give a step of 3, and 8 labels still
    // give 1.
    expect(labelSlots(m)).toEqual(slots);
  });
});

describe('value label', () => {
  it.each([
    [12345, '1.2w'],
    [10000, '1.0w'],
    [2500, '2.5k'],
    [9999.6, '10.0k'],
    [1000, '1.0k'],
    [999, '999'],
    [999.4, '999'],
    [12.5, '13'],
    [-12.5, '-13'],
    [-12345, '-12345'],
    [-0.2, '0'],
    [0, '0'],
  ])('%d reads %s', (x, text) => {
    // The unit is chosen before rounding, so 9999.6 stays in the "k" branch and rounds up to
    // 10.0k.
    expect(formatValueLabel(x)).toBe(text);
  });

  it('reads ** for every value while amounts are hidden', () => {
    expect([12345, 5, -3].map((v) => formatValueLabel(v, true))).toEqual(['**', '**', '**']);
  });
});

describe('dashed line', () => {
  it('draws 6 of every 10, cutting the last dash at the end', () => {
    // The length is 23, so dashes start at 0, 10 and 20; the last would end at 26 and is cut to
    // 23, which is x = 31.
    expect(dashSegments(8, 50, 31, 50)).toEqual([
      { x1: 8, y1: 50, x2: 14, y2: 50 },
      { x1: 18, y1: 50, x2: 24, y2: 50 },
      { x1: 28, y1: 50, x2: 31, y2: 50 },
    ]);
  });

  it('draws nothing when the ends coincide', () => {
    expect(dashSegments(5, 5, 5, 5)).toEqual([]);
  });
});
