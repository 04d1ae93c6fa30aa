// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { describe, expect, test } from 'vitest';
import { createAppStore } from '../providers/cells';
import { customFontScaleProvider, fontScaleLevelProvider } from '../providers/font_scale_provider';
import { type ScreenMetrics, UIScaleService, uiScaleDebugProvider } from '../services/ui_scale_service';
import { scaled, screenMetricsProvider, useScaled } from './scaled';

/**
 * Ratio 3 and width 407 are the reference values, so the compensation is exactly 1 and sizes
 * depend on the font scale alone.
 */
const base: ScreenMetrics = { devicePixelRatio: 3, width: 407, height: 904 };
/**
 * Compensation here is 2/3 × 0.8 + 360/407 × 0.2, about 0.710.
 */
const small: ScreenMetrics = { devicePixelRatio: 2, width: 360, height: 780 };

describe('device compensation', () => {
  // The ratio relative to 3 weighs 80 percent and the width relative to 407 weighs 20 percent;
  // height plays no part in the expected values. With cssPixels set, the ratio share stays at its
  // full 0.8, so width 390 gives about 0.992 at all three ratios.
  test.each<[string, ScreenMetrics, number]>([
    ['the reference phone', base, 1.0],
    ['pixel ratio 2, width 360', small, (2 / 3) * 0.8 + (360 / 407) * 0.2],
    [
      'pixel ratio 3.5, width 412',
      { devicePixelRatio: 3.5, width: 412, height: 915 },
      (3.5 / 3) * 0.8 + (412 / 407) * 0.2,
    ],
    // In CSS pixels the ratio drops out: the same 390-px window at ratio 1, 2 and 3.
    ...[1, 2, 3].map((ratio): [string, ScreenMetrics, number] => [
      `CSS pixels at ratio ${ratio}, width 390`,
      { devicePixelRatio: ratio, width: 390, height: 844, cssPixels: true },
      0.8 + (390 / 407) * 0.2,
    ]),
  ])('compensation on %s', (_label, metrics, compensation) => {
    expect(UIScaleService.getEffectCompensation(metrics)).toBeCloseTo(compensation, 12);
  });

  // Ratio and width must both be near the reference: 2.9 and 420 are each a little over 3 percent
  // off and pass, while ratio 3.2 is about 6.7 percent off and width 360 about 11.5 percent.
  test.each([
    ['the reference phone', base, true],
    ['within 5 % of it', { devicePixelRatio: 2.9, width: 420, height: 900 }, true],
    ['pixel ratio off by more than 5 %', { devicePixelRatio: 3.2, width: 407, height: 900 }, false],
    ['width off by more than 5 %', { devicePixelRatio: 3, width: 360, height: 900 }, false],
    [
      'CSS pixels at ratio 1, the reference width',
      { devicePixelRatio: 1, width: 407, height: 900, cssPixels: true },
      true,
    ],
  ])('%s: base device %s', (_label, metrics, isBase) => {
    expect(UIScaleService.isBaseDevice(metrics)).toBe(isBase);
  });

  // Font scale and compensation multiply: 10 at scale 1.3 on the small screen is 10 × 1.3 × 0.710,
  // about 9.23.
  test.each([
    [base, 20, 1.16, 20 * 1.16],
    [small, 20, 1.0, 20 * ((2 / 3) * 0.8 + (360 / 407) * 0.2)],
    [small, 10, 1.3, 10 * 1.3 * ((2 / 3) * 0.8 + (360 / 407) * 0.2)],
  ])('scaled on %o: %d at font scale %d', (metrics, value, fontScale, expected) => {
    expect(scaled(value, fontScale, metrics)).toBeCloseTo(expected, 12);
  });

  // Comparing entries rather than the object makes the key order count. The base-device flag is
  // the number 0, not false, and deviceScaleFactor is 1 even on this screen, so the final factor
  // equals the user's scale.
  test('the debug values carry the ten keys in order', () => {
    const info = UIScaleService.getDebugInfo(small, 1.24);
    expect(Object.entries(info)).toEqual([
      ['devicePixelRatio', 2],
      ['screenWidth', 360],
      ['screenHeight', 780],
      ['baseDevicePixelRatio', 3],
      ['baseScreenWidth', 407],
      ['deviceScaleFactor', 1],
      ['userScaleFactor', 1.24],
      ['finalScaleFactor', 1.24],
      ['recommendedUserScale', 1],
      ['isBaseDevice', 0],
    ]);
  });
});

describe('in views', () => {
  // Each call makes its own store, so no font scale carries over between tests. The metrics are
  // set before the hook first renders, which replaces whatever the window would have reported.
  function setup(metrics: ScreenMetrics) {
    const store = createAppStore();
    store.set(screenMetricsProvider, metrics);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, ...renderHook(() => useScaled(), { wrapper }) };
  }

  test('useScaled follows the font scale in force and the screen', () => {
    const { store, result } = setup(base);
    expect(result.current(8)).toBeCloseTo(8, 12);
    // Level 2 stands for the font scale 1.16. The act call lets the hook render again, so
    // result.current is then the new size function.
    act(() => store.set(fontScaleLevelProvider, 2));
    expect(result.current(60)).toBeCloseTo(60 * 1.16, 12);
    act(() => store.set(screenMetricsProvider, small));
    expect(result.current(60)).toBeCloseTo(scaled(60, 1.16, small), 12);
  });

  // Views can list the function as a hook dependency without their effects running again on each
  // render.
  test('the size function stays the same object while nothing changes', () => {
    const { result, rerender } = setup(base);
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });

  // Changing the window's properties notifies nobody; the resize event does. The listener is
  // attached because the rendered hook is watching the metrics.
  test('the screen metrics follow a resize', () => {
    const { store, result } = setup(base);
    act(() => {
      Object.defineProperty(window, 'devicePixelRatio', { value: 2, configurable: true });
      Object.defineProperty(window, 'innerWidth', { value: 360, configurable: true });
      Object.defineProperty(window, 'innerHeight', { value: 780, configurable: true });
      window.dispatchEvent(new Event('resize'));
    });
    expect(store.get(screenMetricsProvider)).toEqual({ ...small, cssPixels: true });
    // Metrics read from a window are in CSS pixels, so the ratio of 2 does not shrink the size.
    // Ratio 3 without that flag gives the same compensation, 0.8 + 360/407 × 0.2, about 0.977.
    expect(result.current(10)).toBeCloseTo(scaled(10, 1, { ...small, devicePixelRatio: 3 }), 12);
  });

  test('the debug cell of a screen recomputes with the font scale', () => {
    const store = createAppStore();
    const cell = uiScaleDebugProvider({ ...base });
    // The first call got a copy of base, so finding the same cell shows that cells are shared by
    // equal metrics, not by object identity. A view passing a fresh object on each render thus
    // keeps its cell.
    expect(cell).toBe(uiScaleDebugProvider(base));
    expect(store.get(cell).isBaseDevice).toBe(1);
    store.set(customFontScaleProvider, 1.4);
    // Nothing is subscribed to the cell here; reading it from the store is enough to see the new
    // scale.
    expect(store.get(cell).userScaleFactor).toBe(1.4);
  });
});
