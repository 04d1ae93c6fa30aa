// Where the line chart puts its points, its average line and its labels, and what a value label
// reads: plain numbers in, plain numbers out, so the painter only draws what these decide.

export const CHART_INSET_X = 12;
export const CHART_TOP = 12;
export const CHART_BOTTOM = 20;
export const DIVISOR_BOUND = 999;
export const MAX_SLOT_LABELS = 8;
export const DASH_ON = 6;
export const DASH_PERIOD = 10;
export const HIDDEN_VALUE_LABEL = '**';

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
  readonly value: number;
}

export interface ChartGeometry {
  readonly points: readonly ChartPoint[];
  /** Height of the dashed average line. */
  readonly averageY: number;
  /** Mean of the non-zero values, 0 when there are none. */
  readonly average: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Horizontal position of slot `i` of `n` across width `w`; a single slot sits at the left inset. */
export function slotX(i: number, n: number, w: number): number {
  return CHART_INSET_X + (i * (w - 2 * CHART_INSET_X)) / clamp(n - 1, 1, DIVISOR_BOUND);
}

export function chartGeometry(values: readonly number[], w: number, h: number): ChartGeometry {
  if (values.length === 0) return { points: [], averageY: h / 2, average: 0 };
  let max = values[0] ?? 0;
  let min = max;
  let sum = 0;
  let nonZero = 0;
  for (const v of values) {
    if (v > max) max = v;
    if (v < min) min = v;
    if (v !== 0) {
      sum += v;
      nonZero++;
    }
  }
  const range = max - min;
  const average = nonZero === 0 ? 0 : sum / nonZero;
  const yOf = (v: number) =>
    range === 0 ? h / 2 : CHART_TOP + (1 - (v - min) / range) * (h - CHART_TOP - CHART_BOTTOM);
  const points = values.map((value, i) => ({ x: slotX(i, values.length, w), y: yOf(value), value }));
  return { points, averageY: yOf(average), average };
}

/** The slots that carry a label: every `ceil(m / 8)`-th from the first. */
export function labelSlots(m: number): number[] {
  if (m <= 0) return [];
  const step = Math.max(1, Math.ceil(m / MAX_SLOT_LABELS));
  const slots: number[] = [];
  for (let i = 0; i < m; i += step) slots.push(i);
  return slots;
}

/** The text over a point: "w" from ten thousand, "k" from a thousand, else a whole number. */
export function formatValueLabel(x: number, hidden = false): string {
  if (hidden) return HIDDEN_VALUE_LABEL;
  if (x >= 10000) return `${(x / 10000).toFixed(1)}w`;
  if (x >= 1000) return `${(x / 1000).toFixed(1)}k`;
  // Halves round away from zero, on both sides of it.
  const r = Math.sign(x) * Math.round(Math.abs(x));
  return String(r === 0 ? 0 : r);
}

export interface Segment {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

/** The dashes of a dashed line: 6 drawn out of every 10, the last one cut at the end. */
export function dashSegments(x1: number, y1: number, x2: number, y2: number): Segment[] {
  const len = Math.hypot(x2 - x1, y2 - y1);
  if (len === 0) return [];
  const ux = (x2 - x1) / len;
  const uy = (y2 - y1) / len;
  const out: Segment[] = [];
  for (let t = 0; t < len; t += DASH_PERIOD) {
    const e = Math.min(t + DASH_ON, len);
    out.push({ x1: x1 + ux * t, y1: y1 + uy * t, x2: x1 + ux * e, y2: y1 + uy * e });
  }
  return out;
}
