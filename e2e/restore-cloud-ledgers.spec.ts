// The ledgers tab with a cloud back-end (a fake one, through the ledgers harness): a cloud-only
// ledger comes down under its own id, restore-all brings the rest and says how it went, and a
// ledger that differs from its cloud copy is settled either way from the conflict dialog.

import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { screen } from './support/browser';

test.use({ timezoneId: 'Asia/Shanghai', locale: 'en-US' });

/**
 * A catalogue value is the text itself, an object holding it in `text`, or one whose `shows` names
 * the language to borrow the text from.
 */
type Entry = string | { text?: string; shows?: string };

/**
 * Builds a lookup for one language from the JSON message files, so expected texts come from the
 * catalogues and are not copied here. The paths are relative, so the tests must run from the
 * project root.
 */
function catalogue(lang: string): (key: string, values?: Record<string, string | number>) => string {
  // The file groups its keys in sections; merging them drops the section names. A key present in
  // two sections would keep the later one.
  const flat = (l: string) =>
    Object.assign(
      {},
      ...Object.values(
        JSON.parse(readFileSync(`src/l10n/messages/${l}.json`, 'utf8')) as Record<
          string,
          Record<string, Entry>
        >,
      ),
    ) as Record<string, Entry>;
  const english = flat('en');
  const own = flat(lang);
  const zh = lang === 'en' ? {} : flat('zh');
  // A direct text wins over `shows`. An entry without text is looked up again under the same key,
  // in Chinese for `shows: 'zh'` and in English otherwise, until a text or nothing turns up. An
  // English entry therefore must carry its own text; pointing to English would lead back to
  // itself.
  const text = (e: Entry | undefined, key: string): string => {
    if (e === undefined) return '';
    if (typeof e === 'string') return e;
    if (e.text !== undefined) return e.text;
    return text((e.shows === 'zh' ? zh : english)[key], key);
  };
  return (key, values = {}) => {
    // A key the language lacks falls back to English. An empty result throws, because an empty
    // expected text would match anything and let a check pass for no reason.
    const found = text(own[key] ?? english[key], key);
    if (found === '') throw new Error(`No text ${key}`);
    return found.replace(/\{(\w+)\}/g, (_m, k: string) => String(values[k]));
  };
}

const en = catalogue('en');

async function openHarness(page: Page, lang = 'en'): Promise<void> {
  await page.goto(`/e2e/harness/ledgers.html?lang=${lang}`);
  await expect(page.getByTestId('ledger-card-local-1')).toBeVisible({ timeout: 20_000 });
}

/**
 * Local and remote cards have separate test ids, so one ledger number can be checked for having
 * moved from the cloud list to the local one.
 */
const card = (page: Page, id: number, where: 'local' | 'remote' = 'local') =>
  page.getByTestId(`ledger-card-${where}-${id}`);
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test('a cloud-only ledger downloads under its own id; restore-all brings the rest and reports', async ({
  page,
}) => {
  await openHarness(page);
  await expect(card(page, 7, 'remote')).toContainText(en('ledgerCardDownloadCloud'));
  await card(page, 7, 'remote').getByRole('button').click();
  await dialog(page, en('ledgersDownloadTitle'))
    .getByRole('button', { name: en('commonConfirm') })
    .click();
  await expect(toast(page, en('ledgersDownloadSuccess', { name: 'Travel' }))).toBeVisible();
  await expect(card(page, 7)).toContainText(en('ledgersRecords', { count: '2' }));
  await expect(card(page, 7, 'remote')).toHaveCount(0);

  // Ledger 9 comes back under its id; the file that names no usable id (never listed) under a new one.
  await page.getByRole('button', { name: en('ledgersRestoreAll') }).click();
  await dialog(page, en('ledgersRestoreAllTitle'))
    .getByRole('button', { name: en('commonConfirm') })
    .click();
  const result = dialog(page, en('ledgersRestoreComplete'));
  // Two, not three: Travel is already local, which leaves ledger 9 and the file without a usable
  // id.
  await expect(result).toContainText(en('ledgersRestoreResult', { success: 2, failed: 0 }));
  await result.getByRole('button', { name: en('commonOk') }).click();
  await expect(card(page, 9)).toContainText('Savings (ID:9)');
  await expect(card(page, 10)).toContainText('Old phone (ID:10)');
  await expect(page.locator('[data-testid^="ledger-card-remote-"]')).toHaveCount(0);
});

test('a ledger that differs from its cloud copy: download merges it, upload replaces it', async ({
  page,
}) => {
  await openHarness(page);
  await expect(card(page, 1).getByTestId('ledger-status-icon')).toHaveAttribute('data-kind', 'attention');
  await card(page, 1).getByRole('button').click();
  let conflict = dialog(page, en('ledgersConflictTitle'));
  await expect(conflict.getByTestId('conflict-cloud')).toContainText('2026-03-04 21:15:02');
  await expect(conflict).toContainText(en('ledgersConflictLocalFingerprint', { fingerprint: '3f9a1c0d' }));
  await conflict.getByRole('button', { name: en('ledgersConflictDownload') }).click();
  await expect(toast(page, en('ledgersConflictDownloadSuccess', { count: 1 }))).toBeVisible();
  await expect(conflict).toBeHidden();
  await expect(card(page, 1)).toContainText(en('ledgersRecords', { count: '1' }));
  await expect(card(page, 1).getByTestId('ledger-status-icon')).toHaveAttribute('data-kind', 'synced');

  // Ledger 2 has a local side to show but no cloud side, so its dialog lacks that part; uploading
  // settles it.
  await card(page, 2).getByRole('button').click();
  conflict = dialog(page, en('ledgersConflictTitle'));
  await expect(conflict.getByTestId('conflict-local')).toBeVisible();
  await expect(conflict.getByTestId('conflict-cloud')).toHaveCount(0);
  await conflict.getByRole('button', { name: en('ledgersConflictUpload') }).click();
  await expect(toast(page, en('ledgersConflictUploadSuccess'))).toBeVisible();
  await expect(conflict).toBeHidden();
  await expect(card(page, 2).getByTestId('ledger-status-icon')).toHaveAttribute('data-kind', 'synced');
  // Exactly one upload, of ledger 2: settling ledger 1 by download sent nothing up.
  expect(await page.evaluate(() => window.ledgersHarness!.cloud.uploads)).toEqual([2]);
});

for (const lang of ['en', 'zh', 'de']) {
  test(`the conflict dialog and the cloud section in ${lang}: nothing cut or overlapping`, async ({
    page,
  }) => {
    const t = catalogue(lang);
    await openHarness(page, lang);
    await expect(card(page, 7, 'remote')).toBeVisible();
    await screen(page, `ledgers-cloud-${lang}`);
    await card(page, 1).getByRole('button').click();
    const conflict = dialog(page, t('ledgersConflictTitle'));
    await expect(conflict.getByTestId('conflict-cloud')).toBeVisible();
    await screen(page, `conflict-dialog-${lang}`);
    for (const button of await conflict.getByRole('button').all()) {
      // scrollWidth outgrows clientWidth when a label is cut off; one pixel is allowed for
      // rounding, so 121 in 120 passes and 122 fails.
      expect(await button.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
    }
  });
}
