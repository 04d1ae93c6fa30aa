// The share poster from the share entry: the preview appears, save downloads a 2250 × 4002 PNG
// and closes the preview, share uses the share sheet where there is one and downloads otherwise.

import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { screen } from './support/browser';

// The browser locale stays fixed here. The poster's own language comes from the `locale` in the
// harness address, which is what the per-language tests vary.
test.use({ locale: 'en-US' });

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // A PNG opens with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type, so
  // the width starts at byte 16 and the height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * The page is loaded in here, so a test that alters `window` or `navigator` must add its init
 * script before calling this.
 */
async function openPreview(page: Page, locale = 'en'): Promise<void> {
  await page.goto(`/e2e/harness/poster.html?locale=${locale}`);
  await page.getByTestId('share-entry').tap();
  await expect(page.getByTestId('poster-preview')).toBeVisible({ timeout: 15_000 });
  // The offscreen drawing is gone once the preview shows.
  await expect(page.getByTestId('poster-offscreen')).toHaveCount(0);
}

test('save downloads the 2250 × 4002 poster and closes the preview', async ({ page }) => {
  // Without a file picker, as in most mobile browsers.
  await page.addInitScript(() => {
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  });
  await openPreview(page);
  // The wait starts before the tap so that a quick download is not missed. It is awaited only
  // afterwards, because awaiting it here would block the tap.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save', exact: false }).tap();
  const file = await downloading;
  expect(file.suggestedFilename()).toMatch(/^lumbra_share_\d+\.png$/);
  expect(pngSize(readFileSync(await file.path()))).toEqual([2250, 4002]);
  await expect(page.getByTestId('poster-preview')).toHaveCount(0);
});

test('share hands the file to the share sheet and keeps the preview open', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { shared: { name: string; type: string; text?: string }[] };
    w.shared = [];
    Object.assign(navigator, {
      canShare: (d: { files?: File[] }) => (d.files?.length ?? 0) > 0,
      share: async (d: { files: File[]; text?: string }) => {
        for (const f of d.files) w.shared.push({ name: f.name, type: f.type, text: d.text });
      },
    });
  });
  await openPreview(page);
  await page.getByRole('button', { name: 'Share' }).tap();
  // The tap can return before the poster reaches `share`, so the record is polled. Comparing the
  // whole array also rules out a second share.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([
      { name: expect.stringMatching(/^lumbra_share_\d+\.png$/), type: 'image/png', text: 'Lumbra - Lumbra' },
    ]);
  await expect(page.getByTestId('poster-preview')).toBeVisible();
});

test('share without a share sheet downloads the poster', async ({ page }) => {
  await page.addInitScript(() => {
    // Own properties set to undefined hide the browser's methods from code that reads them, though
    // `'share' in navigator` would still be true.
    Object.assign(navigator, { share: undefined, canShare: undefined });
  });
  await openPreview(page);
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).tap();
  expect((await downloading).suggestedFilename()).toMatch(/^lumbra_share_\d+\.png$/);
  // Unlike save, the share button leaves the preview open after its download.
  await expect(page.getByTestId('poster-preview')).toBeVisible();
});

for (const locale of ['en', 'zh', 'de']) {
  test(`the poster preview in ${locale}`, async ({ page }) => {
    await openPreview(page, locale);
    // The image must have finished loading before the screenshot, or the picture could be taken
    // half drawn.
    await expect(page.getByTestId('poster-preview').locator('img')).toHaveJSProperty('complete', true);
    // The "generating" toast has had its two seconds.
    await expect(page.getByTestId('toast-layer')).toHaveCount(0, { timeout: 5_000 });
    await screen(page, `poster-preview-${locale}`);
  });
}
