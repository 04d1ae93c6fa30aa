// Window maths of a list whose item heights are all known before anything is drawn: every
// item's offset is a prefix sum, so a jump to an item lands exactly and only the items near the
// viewport need to exist in the page.

export interface ItemLayout {
  /** offsets[i] is the top of item i; offsets[count] is the total height. */
  readonly offsets: Float64Array;
  readonly count: number;
}

export function layoutOf(heights: ArrayLike<number>): ItemLayout {
  const count = heights.length;
  const offsets = new Float64Array(count + 1);
  let y = 0;
  for (let i = 0; i < count; i++) {
    offsets[i] = y;
    y += heights[i]!;
  }
  offsets[count] = y;
  return { offsets, count };
}

export function totalHeight(layout: ItemLayout): number {
  return layout.offsets[layout.count]!;
}

/** The item under `y`: the last item whose top is at or above it (clamped to the list). */
export function indexAt(layout: ItemLayout, y: number): number {
  const { offsets, count } = layout;
  if (count === 0) return 0;
  let lo = 0;
  let hi = count - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (offsets[mid]! <= y) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

export interface ItemRange {
  /** First item drawn. */
  readonly start: number;
  /** One past the last item drawn. */
  readonly end: number;
}

/**
 * The items that overlap the viewport extended by `overscan` pixels on both sides. An item that
 * only touches an edge is left out.
 */
export function visibleRange(
  layout: ItemLayout,
  scrollTop: number,
  viewportHeight: number,
  overscan: number,
): ItemRange {
  if (layout.count === 0) return { start: 0, end: 0 };
  const top = Math.max(0, scrollTop - overscan);
  const bottom = Math.min(totalHeight(layout), scrollTop + viewportHeight + overscan);
  if (bottom <= top) return { start: 0, end: 0 };
  const start = indexAt(layout, top);
  let end = indexAt(layout, bottom) + 1;
  if (end > start + 1 && layout.offsets[end - 1]! >= bottom) end -= 1;
  return { start, end };
}

/** The scroll offset that puts item `index` at the top, as far as the list can scroll. */
export function scrollOffsetFor(layout: ItemLayout, index: number, viewportHeight: number): number {
  const i = Math.min(Math.max(0, index), layout.count);
  const maxScroll = Math.max(0, totalHeight(layout) - viewportHeight);
  return Math.min(layout.offsets[i]!, maxScroll);
}

/** The share of item `index` inside the viewport, 0 to 1. */
export function visibleFraction(
  layout: ItemLayout,
  index: number,
  scrollTop: number,
  viewportHeight: number,
): number {
  const top = layout.offsets[index]!;
  const bottom = layout.offsets[index + 1]!;
  const height = bottom - top;
  if (height <= 0) return 0;
  const seen = Math.min(bottom, scrollTop + viewportHeight) - Math.max(top, scrollTop);
  return seen <= 0 ? 0 : Math.min(1, seen / height);
}
