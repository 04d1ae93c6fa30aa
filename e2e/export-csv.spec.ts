// Exporting a 120-row ledger to CSV: the progress row shows, the success dialog names the file,
// the saved line stays, and the download holds the byte order mark and the rows newest first.
// Screenshots of the screen and the dialog in English, Chinese and German.

import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { pref, seedPreferences } from './support/app';
import { screen } from './support/browser';
import { openDataHarness } from './support/data';

// The expected times are built with UTC getters, so the page has to run in UTC for the exported
// times to agree.
test.use({ timezoneId: 'UTC', locale: 'en-US' });

/** 1 March 2024, 00:00 UTC, in seconds; row i is i hours later. */
const BASE = Date.parse('2024-03-01T00:00:00Z') / 1000;
/**
 * The last row, 119, falls 119 hours after the start, at 23:00 on 5 March 2024.
 */
const ROWS = 120;
/**
 * Notes cycle through three kinds: row 0 has a comma, row 1 starts with an equals sign, row 2 is
 * empty and gets stored as null.
 */
const notes = (i: number) => (i % 3 === 0 ? `bus, #${i}` : i % 3 === 1 ? `=cell ${i}` : '');

/**
 * The note texts are worked out here and passed in as data, because the function given to evaluate
 * runs in the page and cannot see this module's constants or helpers.
 */
async function seedLedger(page: Page): Promise<void> {
  await openDataHarness(page);
  await page.evaluate(
    async ({ base, rows, noteTexts }) => {
      const d = window.lumbraData!;
      const list = Array.from({ length: rows }, (_, i) =>
        d.TransactionsCompanion.insert({
          ledgerId: 1,
          type: 'expense',
          amount: i + 1.5,
          happenedAt: new Date((base + i * 3600) * 1000),
          note: noteTexts[i] || null,
        }),
      );
      await d.core.repoCall(d.handle, 'insertTransactionsBatch', [list]);
    },
    { base: BASE, rows: ROWS, noteTexts: Array.from({ length: ROWS }, (_, i) => notes(i)) },
  );
}

/**
 * Builds the file independently of the app, counting down so the newest row comes first. Row 119
 * has an empty note and becomes: Expense,Default Category,120.50,,,  2024-03-05 23:00:00  with two
 * spaces on either side of the time.
 */
function expectedCsv(): string {
  const p2 = (n: number) => String(n).padStart(2, '0');
  const lines = ['Type,Category,Amount,Account,Note,Time'];
  for (let i = ROWS - 1; i >= 0; i--) {
    const t = new Date((BASE + i * 3600) * 1000);
    const time = `  ${t.getUTCFullYear()}-${p2(t.getUTCMonth() + 1)}-${p2(t.getUTCDate())} ${p2(t.getUTCHours())}:00:00  `;
    const note = notes(i);
    // A leading equals sign gets an apostrophe, so a spreadsheet shows text instead of running a
    // formula; a comma needs quotes to stay in one field. No note here has both.
    const field = note.startsWith('=') ? `'${note}` : note.includes(',') ? `"${note}"` : note;
    lines.push(`Expense,Default Category,${(i + 1.5).toFixed(2)},,${field},${time}`);
  }
  // Starts with the byte order mark and has no line break after the last row.
  return `\uFEFF${lines.join('\n')}`;
}

async function openExport(page: Page, language: string): Promise<void> {
  await seedPreferences(page, {
    welcome_shown: pref('bool', true),
    selected_language: pref('string', language),
  });
  await page.goto('/#/data/export');
  await expect(page.getByTestId('export-page')).toBeVisible({ timeout: 20_000 });
}

test('a 120-row ledger exports with progress, the success dialog and the saved line', async ({ page }) => {
  await seedLedger(page);
  await openExport(page, 'en');
  await screen(page, 'export-en');
  // The progress row may come and go between two frames of the test: note that it was drawn.
  await page.evaluate(() => {
    // Must be watching before the export is clicked. The mark is left on the body, so it outlives
    // the progress row, and one sighting is enough to stop.
    const seen = new MutationObserver(() => {
      if (document.querySelector('[data-testid="export-progress"]')) {
        document.body.dataset.progressShown = 'yes';
        seen.disconnect();
      }
    });
    seen.observe(document.body, { childList: true, subtree: true });
  });
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export Data' }).click();
  const download = await downloading;
  const name = download.suggestedFilename();
  expect(name).toMatch(/^lumbra_\d{8}_\d{6}\.csv$/);
  // Reading as utf8 keeps the byte order mark, so this exact comparison covers it too.
  expect(readFileSync((await download.path())!, 'utf8')).toBe(expectedCsv());

  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Export Successful');
  // innerText follows the rendered layout, so a visual line break between the label and the name
  // counts as white space.
  await expect(dialog).toContainText(`Saved to:\n${name}`, { useInnerText: true });
  await expect(page.locator('body')).toHaveAttribute('data-progress-shown', 'yes');
  await screen(page, 'export-success-en');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('export-saved')).toHaveText(`Saved to: ${name}`);
  await expect(page.getByRole('button', { name: 'Export Data' })).toBeEnabled();
});

for (const language of ['zh', 'de'] as const) {
  test(`the export screen and its dialog in ${language}`, async ({ page }) => {
    await seedLedger(page);
    await openExport(page, language);
    await screen(page, `export-${language}`);
    const downloading = page.waitForEvent('download');
    // The label is translated, so the export button is found as the last one on the page.
    await page.getByTestId('export-page').getByRole('button').last().click();
    await downloading;
    await expect(page.getByRole('dialog')).toBeVisible();
    await screen(page, `export-success-${language}`);
  });
}
