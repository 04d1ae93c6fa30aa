// Opening the app on a book file that was damaged, replaced or lost while the app was closed:
// each ends on the bad-file screen with the file left byte for byte as it was, or, where the
// file is gone, on one notice before a new book starts.

import { expect, type Page, test } from '@playwright/test';
import type { BookContents, BookDamage, BookDigest } from './harness/book_file_api';
import { passOnboarding, pref, seedPreferences } from './support/app';
import { screen } from './support/browser';
import { openDataHarness } from './support/data';
import { harnessReport } from './support/harness';

const OPEN_TIMEOUT = 20_000;
const ROWS = 5000;

/** A book-file harness answer; retried while a page that just closed still holds the file. */
async function bookFile<T>(page: Page, query: string): Promise<T> {
  let report: T | undefined;
  await expect(async () => {
    report = await harnessReport<T>(page, `/e2e/harness/book_file.html?${query}`, 10_000);
  }).toPass({ timeout: 20_000 });
  return report!;
}

/** A book of `ROWS` expenses that the app has opened once, so the device knows it held one. */
async function bookOpenedOnce(page: Page): Promise<void> {
  await openDataHarness(page);
  await page.evaluate(async (rows) => {
    const d = window.lumbraData!;
    const batch = Array.from({ length: rows }, (_, i) =>
      d.TransactionsCompanion.insert({
        ledgerId: 1,
        type: 'expense',
        amount: 1 + (i % 97),
        categoryId: 1 + (i % 45),
        happenedAt: new Date(Date.UTC(2025, 0, 1) + i * 3_600_000),
        note: `row ${i}`,
      }),
    );
    await d.core.repoCall(d.handle, 'insertTransactionsBatch', [batch]);
  }, ROWS);
  await page.goto('/');
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: OPEN_TIMEOUT });
  expect(await page.evaluate(() => localStorage.getItem('lumbra.pref.database_held_book'))).toContain('true');
  await page.goto('about:blank');
}

const refused: { what: string; damage: BookDamage; shows: RegExp }[] = [
  { what: 'pages overwritten mid-file', damage: 'pages', shows: /DamagedDatabaseError/ },
  { what: 'a missing table', damage: 'drop-table', shows: /categories is missing/ },
  { what: 'a missing column', damage: 'drop-column', shows: /transactions\.note is missing/ },
  { what: 'a foreign file', damage: 'foreign', shows: /ForeignDatabaseError.*another program/ },
];

test.describe('a book damaged or replaced between starts', () => {
  test.beforeEach(async ({ page }) => {
    await seedPreferences(page, { welcome_shown: pref('bool', true) });
  });

  for (const c of refused) {
    test(`${c.what}: the bad-file screen, and the file is left byte for byte`, async ({ page }) => {
      test.setTimeout(90_000);
      await bookOpenedOnce(page);
      const damaged = await bookFile<BookDigest>(page, `op=damage&kind=${c.damage}`);
      expect(damaged.exists).toBe(true);

      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'The database could not be opened' })).toBeVisible({
        timeout: OPEN_TIMEOUT,
      });
      await expect(page.getByRole('alert')).toContainText(c.shows);
      await expect(page.getByTestId('app-shell')).toHaveCount(0);
      await screen(page, `damaged-book-${c.damage}`);
      await page.goto('about:blank');

      expect(await bookFile<BookDigest>(page, 'op=digest')).toEqual(damaged);
    });
  }

  for (const loss of ['remove', 'empty'] as const) {
    test(`a ${loss === 'remove' ? 'removed' : 'emptied'} file: one notice, then a new book`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await bookOpenedOnce(page);
      await bookFile<BookDigest>(page, `op=damage&kind=${loss}`);

      await page.goto('/');
      const notice = page.getByRole('dialog', { name: 'Ledgers not found' });
      await expect(notice).toBeVisible({ timeout: OPEN_TIMEOUT });
      await expect(notice).toContainText('Lumbra is starting with a new, empty ledger.');
      await screen(page, `lost-book-${loss}`);
      await notice.getByRole('button', { name: 'OK' }).click();
      await passOnboarding(page, OPEN_TIMEOUT);
      await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: OPEN_TIMEOUT });
      const logs = await page.evaluate(() => localStorage.getItem('lumbra.pref.app_logs') ?? '');
      expect(logs).toContain('missing or empty where a book was kept');

      // Said once: the next start opens the new book without a word.
      await page.reload();
      await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: OPEN_TIMEOUT });
      await expect(page.getByRole('dialog', { name: 'Ledgers not found' })).toHaveCount(0);
      await page.goto('about:blank');
      const book = await bookFile<BookContents>(page, 'op=inspect');
      expect(book).toMatchObject({ integrity: 'ok', ledgers: 1, accounts: 1, transactions: 0 });
    });
  }
});
