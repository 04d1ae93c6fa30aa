import type { AppInfoSource } from './app_info';
import { BuildAppInfo } from './web';

export * from './app_info';

let instance: AppInfoSource | null = null;

export function getAppInfoSource(): AppInfoSource {
  instance ??= new BuildAppInfo();
  return instance;
}

export function setAppInfoSourceForTesting(s: AppInfoSource | null): void {
  instance = s;
}
