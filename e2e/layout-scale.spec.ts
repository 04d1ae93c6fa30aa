// The same 390-px phone window at pixel ratios 1, 2 and 3: the shell's sizes come out the same.

import { expect, test } from '@playwright/test';
import { openShell } from './support/app';
import { BASE_URL, phone } from './support/browser';

test('the add button and the bottom bar have one size at every pixel ratio', async ({ browser }) => {
  const sizes: { ratio: number; button: number; bar: number }[] = [];
  for (const ratio of [1, 2, 3]) {
    const context = await browser.newContext({ ...phone, deviceScaleFactor: ratio, baseURL: BASE_URL });
    const page = await context.newPage();
    await openShell(page);
    const button = (await page.getByTestId('add-fab').boundingBox())!;
    const bar = (await page.getByRole('tablist').boundingBox())!;
    sizes.push({ ratio, button: Math.round(button.width), bar: Math.round(bar.height) });
    await context.close();
  }
  // 80 and 60 through the compensation of a 390-wide window: 0.8 + 0.2 × 390 / 407.
  expect(sizes).toEqual([1, 2, 3].map((ratio) => ({ ratio, button: 79, bar: 59 })));
});
