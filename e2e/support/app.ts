// Steps every journey through the app shares: getting past the first-launch onboarding.

import { expect, type Page } from '@playwright/test';

/** On a first launch the onboarding stands between the splash and the shell; finish it. */
export async function passOnboarding(page: Page, timeout = 20_000): Promise<void> {
  const start = page.getByRole('button', { name: 'Start' });
  const shell = page.getByTestId('app-shell');
  await expect(start.or(shell)).toBeVisible({ timeout });
  if (await start.isVisible()) await start.click();
}
