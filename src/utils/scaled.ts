// The size function that layout sizes of the shell and many screens pass through: a size
// times the user's font scale and the device compensation.

import { useAtomValue } from 'jotai';
import { atomWithLazy } from 'jotai/utils';
import { useCallback } from 'react';
import { effectiveFontScaleProvider } from '../providers/font_scale_provider';
import { type ScreenMetrics, UIScaleService } from '../services/ui_scale_service';

const hostWindow = typeof window === 'undefined' ? null : window;

// Without a window (plain Node tests) the reference phone's ratio and width stand in.
function readScreenMetrics(): ScreenMetrics {
  if (!hostWindow) return { devicePixelRatio: 3, width: 407, height: 0 };
  return {
    devicePixelRatio: hostWindow.devicePixelRatio || 1,
    width: hostWindow.innerWidth,
    height: hostWindow.innerHeight,
    cssPixels: true,
  };
}

/** The current screen's metrics, read on first use and followed on resize while watched. */
export const screenMetricsProvider = atomWithLazy<ScreenMetrics>(readScreenMetrics);

screenMetricsProvider.onMount = (set) => {
  if (!hostWindow) return;
  const onResize = () => {
    const next = readScreenMetrics();
    set((prev) =>
      prev.devicePixelRatio === next.devicePixelRatio &&
      prev.width === next.width &&
      prev.height === next.height &&
      prev.cssPixels === next.cssPixels
        ? prev
        : next,
    );
  };
  hostWindow.addEventListener('resize', onResize);
  return () => hostWindow.removeEventListener('resize', onResize);
};

/** A layout size for a screen at a font scale. */
export function scaled(value: number, fontScale: number, metrics: ScreenMetrics): number {
  return UIScaleService.scale(metrics, value, fontScale);
}

/**
 * The size function for the font scale in force and the current screen; the calling view
 * renders again when either changes.
 */
export function useScaled(): (value: number) => number {
  const fontScale = useAtomValue(effectiveFontScaleProvider);
  const metrics = useAtomValue(screenMetricsProvider);
  return useCallback(
    (value: number) => UIScaleService.scale(metrics, value, fontScale),
    [metrics, fontScale],
  );
}
