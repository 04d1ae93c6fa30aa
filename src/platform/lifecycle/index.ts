import type { AppLifecycle } from './lifecycle';
import { ManualLifecycle } from './testing';
import { DocumentLifecycle } from './web';

export * from './lifecycle';

let instance: AppLifecycle | null = null;

/** The process's lifecycle; outside a page (tests, workers) it stays in the foreground. */
export function getAppLifecycle(): AppLifecycle {
  instance ??= typeof document === 'undefined' ? new ManualLifecycle() : new DocumentLifecycle(document);
  return instance;
}

export function setAppLifecycleForTesting(l: AppLifecycle | null): void {
  instance = l;
}
