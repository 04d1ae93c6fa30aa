// Reads what a harness page leaves in its #report element.

import { expect, type Page } from '@playwright/test';

export async function harnessReport<T>(page: Page, path: string, timeout = 30_000): Promise<T> {
  await page.goto(path);
  const out = page.locator('#report[data-state]');
  await expect(out).toHaveCount(1, { timeout });
  const text = (await out.textContent()) ?? '';
  expect(await out.getAttribute('data-state'), text).toBe('done');
  return JSON.parse(text) as T;
}
