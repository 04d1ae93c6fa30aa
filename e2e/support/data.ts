// Seeding and reading the app's database from a journey, through the data harness page:
// open it with `openDataHarness(page)`, then `page.evaluate(async () => window.lumbraData!...)`.

import { expect, type Page } from '@playwright/test';

export type { DataHarness } from '../harness/data';

/** Opens the data harness in `page` and waits until its worker holds the database. */
export async function openDataHarness(page: Page): Promise<void> {
  await expect(async () => {
    await page.goto('/e2e/harness/data.html');
    await expect(page.locator('#report[data-state="done"]')).toBeVisible({ timeout: 5000 });
  }).toPass({ timeout: 20_000 });
}
