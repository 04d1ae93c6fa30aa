/*
 * Works out the app's version and build number from values injected at build time, falling back
 * for each one separately.
 */
import { version as packageVersion } from '../../../package.json';
import type { AppInfo, AppInfoSource } from './app_info';

const FALLBACK_BUILD_NUMBER = '0';

function nonEmpty(v: string | undefined): string | undefined {
  // Blank counts as missing: '  ' gives undefined, so the ?? in resolveAppInfo takes the fallback,
  // while ' 7 ' gives '7'.
  return v && v.trim() !== '' ? v.trim() : undefined;
}

/** Chooses between what the build injected and the package's own version. */
export function resolveAppInfo(injected: { version?: string; buildNumber?: string }): AppInfo {
  return {
    version: nonEmpty(injected.version) ?? packageVersion,
    buildNumber: nonEmpty(injected.buildNumber) ?? FALLBACK_BUILD_NUMBER,
  };
}

export class BuildAppInfo implements AppInfoSource {
  async getAppInfo(): Promise<AppInfo> {
    return resolveAppInfo({
      version: import.meta.env.LUMBRA_VERSION,
      buildNumber: import.meta.env.LUMBRA_BUILD_NUMBER,
    });
  }
}
