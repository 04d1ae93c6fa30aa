/*
 * Reports the info it was constructed with, or a fixed test version by default.
 */
import type { AppInfo, AppInfoSource } from './app_info';

export class FixedAppInfo implements AppInfoSource {
  constructor(private readonly info: AppInfo = { version: '0.0.0-test', buildNumber: '1' }) {}

  async getAppInfo(): Promise<AppInfo> {
    return this.info;
  }
}
