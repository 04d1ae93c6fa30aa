/*
 * Checks the timing curve on its own, then the scroll animation with frames released by hand. A
 * plain object stands in for the pager element and a manual clock for the browser's frames, so
 * each test decides how much time passes before a queued step runs.
 */
import { describe, expect, test } from 'vitest';
import { animateScrollLeft, cubicBezier, easeInOut, type FrameClock } from './animate_scroll';

describe('easeInOut', () => {
  test.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('at %d is %d', (t, v) => {
    expect(easeInOut(t)).toBeCloseTo(v, 5);
  });

  test('starts and ends slowly and is symmetric', () => {
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.9)).toBeGreaterThan(0.9);
    // Symmetry about the midpoint: the value at 0.1 and the value at 0.9 add up to 1.
    for (const t of [0.1, 0.25, 0.4]) expect(easeInOut(t) + easeInOut(1 - t)).toBeCloseTo(1, 5);
  });

  test('a linear curve is the identity', () => {
    // With these control points x(t) and y(t) are the same polynomial, so solving for x returns x
    // itself.
    const linear = cubicBezier(0, 0, 1, 1);
    for (const t of [0.13, 0.5, 0.77]) expect(linear(t)).toBeCloseTo(t, 5);
  });
});

class ManualFrames implements FrameClock {
  time = 0;
  private queue = new Map<number, () => void>();
  private next = 1;
  now = () => this.time;
  request = (callback: () => void) => {
    this.queue.set(this.next, callback);
    return this.next++;
  };
  cancel = (handle: number) => {
    this.queue.delete(handle);
  };
  advance(ms: number) {
    this.time += ms;
    // Copied and cleared before running: a step that asks for another frame must wait for the next
    // advance, or this loop would never end while time stands still.
    const due = [...this.queue.values()];
    this.queue.clear();
    for (const callback of due) callback();
  }
  get pending() {
    return this.queue.size;
  }
}

function pagerElement(): HTMLElement {
  return { scrollLeft: 0, style: { scrollSnapType: 'x mandatory' } } as unknown as HTMLElement;
}

describe('animateScrollLeft', () => {
  test('reaches the target at the duration, with snapping off only meanwhile', () => {
    const frames = new ManualFrames();
    const el = pagerElement();
    let done = 0;
    animateScrollLeft(el, 390, 300, easeInOut, () => done++, frames);
    expect(el.style.scrollSnapType).toBe('none');
    frames.advance(150);
    // Half of 300 ms gives t = 0.5, which the curve maps to 0.5, so 390 * 0.5 = 195.
    expect(el.scrollLeft).toBeCloseTo(195, 0);
    frames.advance(150);
    expect(el.scrollLeft).toBe(390);
    expect(el.style.scrollSnapType).toBe('x mandatory');
    expect(done).toBe(1);
    expect(frames.pending).toBe(0);
  });

  test('stopping leaves the position and puts snapping back without reporting done', () => {
    const frames = new ManualFrames();
    const el = pagerElement();
    let done = 0;
    const stop = animateScrollLeft(el, 390, 300, easeInOut, () => done++, frames);
    frames.advance(100);
    const at = el.scrollLeft;
    stop();
    // Enough time to reach 390 if a step were still queued.
    frames.advance(300);
    expect(el.scrollLeft).toBe(at);
    expect(el.style.scrollSnapType).toBe('x mandatory');
    expect(done).toBe(0);
  });
});
