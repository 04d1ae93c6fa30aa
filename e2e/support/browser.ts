// Browser settings shared by the Playwright config and the tests that launch their own browser.

import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import type { Page, PlaywrightTestConfig } from '@playwright/test';

/** Another port and build folder may be given, so that several runs can share a machine. */
export const PORT = Number(process.env.LUMBRA_E2E_PORT ?? 4317);
export const E2E_DIR = process.env.LUMBRA_E2E_DIR ?? 'dist-e2e';
export const BASE_URL = `http://127.0.0.1:${PORT}`;

/**
 * Debian's Chromium, or the one LUMBRA_CHROMIUM names (as .ci/browser-setup.sh finds it):
 * Playwright must never download a browser of its own.
 */
export function chromiumPath(): string {
  if (process.env.LUMBRA_CHROMIUM) return process.env.LUMBRA_CHROMIUM;
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // `which` exits non-zero when nothing is found.
  }
  return '/usr/bin/chromium';
}

export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const;

/** What every journey runs in: the system's Chromium as a phone. */
export function phoneChromium(baseURL: string): PlaywrightTestConfig['use'] {
  return {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: chromiumPath() },
    baseURL,
    ...phone,
    trace: 'retain-on-failure',
  };
}

const SCREENS = 'test-results/screens';

/** A screenshot to look at by eye; transitions off so that MUI is not caught mid-way. */
export async function screen(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS, { recursive: true });
  await page.screenshot({ path: `${SCREENS}/${name}.png`, animations: 'disabled' });
}
