// Browser figures come from a persistent profile, as a user has: in a private context OPFS is
// not on disk and its writes are several times slower. Each run gets a fresh profile folder so
// that no earlier run's files are met.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium } from '@playwright/test';
import { chromiumPath, phone } from '../e2e/support/browser';

export async function withFreshProfile<T>(
  baseURL: string | undefined,
  fn: (context: BrowserContext) => Promise<T>,
  options: { locale?: string; timezoneId?: string } = {},
): Promise<T> {
  const profile = mkdtempSync(join(tmpdir(), 'lumbra-bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    baseURL,
    ...phone,
    ...options,
  });
  try {
    return await fn(context);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
