// Scrolling a pager to a page in a set time along a curve; the browser's smooth scrolling has
// neither a duration nor a curve one can choose.

export type Curve = (t: number) => number;

/** A CSS-style cubic Bézier timing curve through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (p1: number, p2: number, t: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  const slope = (p1: number, p2: number, t: number) =>
    3 * (1 - t) * (1 - t) * p1 + 6 * (1 - t) * t * (p2 - p1) + 3 * t * t * (1 - p2);
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Newton's method on x(t) = x, falling back to bisection where the slope is flat.
    let t = x;
    for (let i = 0; i < 8; i++) {
      const error = at(x1, x2, t) - x;
      if (Math.abs(error) < 1e-6) return at(y1, y2, t);
      const d = slope(x1, x2, t);
      if (Math.abs(d) < 1e-6) break;
      t -= error / d;
    }
    let lo = 0;
    let hi = 1;
    t = x;
    for (let i = 0; i < 30; i++) {
      const v = at(x1, x2, t);
      if (Math.abs(v - x) < 1e-6) break;
      if (v < x) lo = t;
      else hi = t;
      t = (lo + hi) / 2;
    }
    return at(y1, y2, t);
  };
}

export const easeInOut: Curve = cubicBezier(0.42, 0, 0.58, 1);

export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * Moves `element.scrollLeft` to `to` over `durationMs`. Scroll snapping is off meanwhile, as it
 * would pull every intermediate position back. Returns a function that stops the animation where it is.
 */
export function animateScrollLeft(
  element: HTMLElement,
  to: number,
  durationMs: number,
  curve: Curve = easeInOut,
  onDone?: () => void,
  frames: FrameClock = browserFrames,
): () => void {
  const from = element.scrollLeft;
  const snap = element.style.scrollSnapType;
  const start = frames.now();
  let handle: number | null = null;
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    if (handle !== null) frames.cancel(handle);
    handle = null;
    element.style.scrollSnapType = snap;
  };
  if (from === to || durationMs <= 0) {
    element.scrollLeft = to;
    finish();
    onDone?.();
    return () => {};
  }
  element.style.scrollSnapType = 'none';
  const step = () => {
    const t = Math.min(1, (frames.now() - start) / durationMs);
    element.scrollLeft = from + (to - from) * curve(t);
    if (t < 1) {
      handle = frames.request(step);
      return;
    }
    finish();
    onDone?.();
  };
  handle = frames.request(step);
  return finish;
}
