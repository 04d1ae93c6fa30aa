// The process-wide bridge to the native screenshot observer. The browser has no screenshot
// observer; recognising screenshots comes with smart billing. Until then the single instance
// exists, is bound to the state container and reports monitoring as off.

import { getPreferences } from '../platform/preferences/preferences';
import type { AppStore } from '../providers/cells';

export const SCREENSHOT_MONITOR_ENABLED_KEY = 'screenshot_monitor_enabled';

export class ScreenshotMonitorService {
  private static single: ScreenshotMonitorService | null = null;
  private enabled = false;

  private constructor(readonly container: AppStore) {}

  /** The single instance; the first call binds it to its container, later ones ignore theirs. */
  static of(container: AppStore): ScreenshotMonitorService {
    if (!ScreenshotMonitorService.single)
      ScreenshotMonitorService.single = new ScreenshotMonitorService(container);
    return ScreenshotMonitorService.single;
  }

  async isEnabled(): Promise<boolean> {
    this.enabled = (await getPreferences().getBool(SCREENSHOT_MONITOR_ENABLED_KEY)) ?? false;
    return this.enabled;
  }

  async enable(): Promise<void> {
    try {
      throw new Error('Screenshot monitoring is not available in the browser.');
    } catch (e) {
      console.log('❌ [ScreenshotMonitor] 启用截图监听失败: ', e);
      throw e;
    }
  }
}
