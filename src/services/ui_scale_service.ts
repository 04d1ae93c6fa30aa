// Device compensation for layout sizes: a design made on a 407-wide screen at pixel ratio 3
// keeps its proportions on other phones.

import type { Atom } from 'jotai';
import { atom } from 'jotai';
import { family } from '../providers/cells';
import { effectiveFontScaleProvider } from '../providers/font_scale_provider';

/** What the scaling needs of the screen: its pixel ratio and its size in logical pixels. */
export interface ScreenMetrics {
  readonly devicePixelRatio: number;
  readonly width: number;
  readonly height: number;
  /**
   * Sizes are CSS pixels, which the browser already keeps the same physical size at any pixel
   * ratio: the ratio then must not scale them again (a 390-px window looks the same at ratio 1
   * and 3). Native logical pixels of the reference design did need it.
   */
  readonly cssPixels?: boolean;
}

const BASE_DEVICE_PIXEL_RATIO = 3.0;
const BASE_SCREEN_WIDTH = 407.0;

/** The values the display-scale screen shows, in this order. */
export interface UIScaleDebugInfo {
  devicePixelRatio: number;
  screenWidth: number;
  screenHeight: number;
  baseDevicePixelRatio: number;
  baseScreenWidth: number;
  deviceScaleFactor: number;
  userScaleFactor: number;
  finalScaleFactor: number;
  recommendedUserScale: number;
  isBaseDevice: number;
}

/** The pixel ratio the compensation works with. */
function layoutPixelRatio(metrics: ScreenMetrics): number {
  return metrics.cssPixels ? BASE_DEVICE_PIXEL_RATIO : metrics.devicePixelRatio;
}

function getEffectCompensation(metrics: ScreenMetrics): number {
  return (
    (layoutPixelRatio(metrics) / BASE_DEVICE_PIXEL_RATIO) * 0.8 + (metrics.width / BASE_SCREEN_WIDTH) * 0.2
  );
}

export const UIScaleService = {
  getEffectCompensation,

  scale(metrics: ScreenMetrics, value: number, userScale: number): number {
    return value * userScale * getEffectCompensation(metrics);
  },

  isBaseDevice(metrics: ScreenMetrics): boolean {
    return (
      Math.abs(layoutPixelRatio(metrics) - BASE_DEVICE_PIXEL_RATIO) / BASE_DEVICE_PIXEL_RATIO < 0.05 &&
      Math.abs(metrics.width - BASE_SCREEN_WIDTH) / BASE_SCREEN_WIDTH < 0.05
    );
  },

  getDebugInfo(metrics: ScreenMetrics, userScale: number): UIScaleDebugInfo {
    return {
      devicePixelRatio: metrics.devicePixelRatio,
      screenWidth: metrics.width,
      screenHeight: metrics.height,
      baseDevicePixelRatio: BASE_DEVICE_PIXEL_RATIO,
      baseScreenWidth: BASE_SCREEN_WIDTH,
      deviceScaleFactor: 1.0,
      userScaleFactor: userScale,
      finalScaleFactor: userScale,
      recommendedUserScale: 1.0,
      isBaseDevice: UIScaleService.isBaseDevice(metrics) ? 1.0 : 0.0,
    };
  },
};

/** The debug values for a screen at the font scale in force. */
export const uiScaleDebugProvider = family<ScreenMetrics, Atom<UIScaleDebugInfo>>(
  (m) => `${m.devicePixelRatio}:${m.width}:${m.height}`,
  (metrics) => atom((get) => UIScaleService.getDebugInfo(metrics, get(effectiveFontScaleProvider))),
);
