// Steps every journey through the app shares: stored settings before the first start, getting
// past the first-launch onboarding, and opening straight on the tab shell.

import { expect, type Locator, type Page } from '@playwright/test';

/** A preference as the app stores it in local storage. */
export const pref = (kind: 'bool' | 'int' | 'double' | 'string', value: unknown): string =>
  JSON.stringify({ kind, value });

/** Stores preferences before the app's first script runs; values the app wrote since are kept. */
export async function seedPreferences(page: Page, prefs: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      if (localStorage.getItem(`lumbra.pref.${key}`) === null)
        localStorage.setItem(`lumbra.pref.${key}`, value);
    }
  }, prefs);
}

/** The onboarding's position dots, named after the page shown ("2 / 4"). */
export function welcomeDots(page: Page, shown: number): Locator {
  return page.getByTestId('welcome-page').getByRole('img', { name: `${shown} / 4` });
}

/** On a first launch the onboarding stands between the splash and the shell; page through it and finish. */
export async function passOnboarding(page: Page, timeout = 20_000): Promise<void> {
  const welcome = page.getByTestId('welcome-page');
  const shell = page.getByTestId('app-shell');
  await expect(welcome.or(shell)).toBeVisible({ timeout });
  if (!(await welcome.isVisible())) return;
  for (let shown = 2; shown <= 4; shown++) {
    await welcome.getByRole('button', { name: 'Next' }).click();
    await expect(welcomeDots(page, shown)).toBeVisible();
  }
  await welcome.getByRole('button', { name: 'Finish' }).click();
  await expect(welcome).toBeHidden({ timeout });
}

/**
 * Opens the app with a fake clock and jumps over the splash's minimum of 2000 ms. Call before
 * the first `goto`; the clock otherwise runs on as usual.
 */
export async function startWithFastSplash(page: Page, path = '/'): Promise<void> {
  await page.clock.install();
  await page.goto(path);
  await skipSplash(page);
}

/** Jumps the fake clock forward until the splash has gone (the preload may still be running). */
export async function skipSplash(page: Page): Promise<void> {
  const splash = page.getByTestId('splash-page');
  const next = page.getByTestId('app-shell').or(page.getByTestId('welcome-page'));
  await expect(splash.or(next)).toBeVisible({ timeout: 20_000 });
  await expect(async () => {
    if (await splash.isVisible()) await page.clock.fastForward(2000);
    await expect(splash).toBeHidden({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

/** Straight to the tab shell: the onboarding counts as done and the splash is skipped. */
export async function openShell(page: Page, prefs: Record<string, string> = {}): Promise<Locator> {
  await seedPreferences(page, { welcome_shown: pref('bool', true), ...prefs });
  await startWithFastSplash(page);
  const shell = page.getByTestId('app-shell');
  await expect(shell).toBeVisible({ timeout: 20_000 });
  return shell;
}
