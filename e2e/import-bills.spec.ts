// Importing bill files: pick a file of each kind a payment service exports, confirm the proposed
// columns and categories, run the import and find the rows stored; a zip bomb is refused.

import { expect, type Page, test } from '@playwright/test';
import { pref, seedPreferences } from './support/app';
import {
  alipayGbk,
  type BillFile,
  manyRows,
  twoSheetWorkbook,
  utf16Tsv,
  wechatBom,
  zipBomb,
} from './support/bill_files';
import { screen } from './support/browser';
import { openDataHarness } from './support/data';

test.use({ timezoneId: 'Asia/Shanghai', locale: 'en-US' });

/**
 * The preferences are seeded before the page loads, so the app starts with the welcome already
 * marked as shown and in the wanted language.
 */
async function openImport(page: Page, language = 'en'): Promise<void> {
  await seedPreferences(page, {
    welcome_shown: pref('bool', true),
    selected_language: pref('string', language),
  });
  // Going from one hash of the same page to another would not reload it; the blank page in between
  // forces a fresh start that reads the seeded preferences.
  await page.goto('about:blank');
  await page.goto('/#/import');
  await expect(page.getByTestId('import-page')).toBeVisible({ timeout: 20_000 });
}

/**
 * Hands the file straight to the input element, so no native file dialog opens.
 */
async function pick(page: Page, file: BillFile): Promise<void> {
  await page.getByTestId('import-file-input').setInputFiles(file);
}

/**
 * Counts what is really stored in ledger 1, through the data harness and not the app's screens. It
 * navigates away from the app, which also ends a run still in progress, so it has to be a test's
 * last step.
 */
async function storedCount(page: Page): Promise<number> {
  await page.goto('about:blank');
  await openDataHarness(page);
  return page.evaluate(async () => {
    const d = window.lumbraData!;
    const stats = (await d.core.repoCall(d.handle, 'getLedgerStats', [1])) as { transactionCount: number };
    return stats.transactionCount;
  });
}

/**
 * Lookups are confined to this screen because the import page can still be there beneath it.
 */
const confirm = (page: Page) => page.getByTestId('import-confirm-page');

test('a GBK Alipay export: header found below the account lines, Food proposed, skipped words listed', async ({
  page,
}) => {
  await openImport(page);
  await page.getByRole('button', { name: 'Alipay' }).click();
  await pick(page, alipayGbk());
  await expect(confirm(page).getByText('Confirm Mapping')).toBeVisible();
  const combos = confirm(page).getByRole('combobox');
  await expect(combos.nth(0)).toHaveText('交易时间');
  await expect(combos.nth(1)).toHaveText('收/支');
  await expect(combos.nth(2)).toHaveText('金额');
  await expect(combos.nth(3)).toHaveText('交易分类');
  // This field is left on Auto Detect, while the others are matched to a column of the file.
  await expect(combos.nth(4)).toHaveText('Auto Detect');
  await expect(combos.nth(5)).toHaveText('交易对方');
  await screen(page, 'import-confirm-mapping-en');
  await confirm(page).getByRole('button', { name: 'Next Step' }).click();
  await expect(confirm(page).getByText('Category Mapping')).toBeVisible();
  // Sorted by code units: Food, then the Chinese names.
  const names = confirm(page).getByRole('combobox');
  await expect(names.nth(0)).toHaveText('Dining (Expense Categories)');
  await screen(page, 'import-category-mapping-en');
  await confirm(page).getByRole('button', { name: 'Start Import' }).click();
  const summary = page.getByRole('dialog').filter({ hasText: 'Import Complete' });
  await expect(summary).toBeVisible({ timeout: 15_000 });
  // One row was skipped, and the summary lists it under the word found in its type column.
  await expect(summary).toContainText('不计收支(1)');
  await screen(page, 'import-summary-en');
  await summary.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('import-page')).toHaveCount(0);
  // The closing line of dashes is no readable date: it fails, the five data rows but the skipped one stay.
  await expect(summary).toBeHidden();
  expect(await storedCount(page)).toBe(4);
});

// The file is built once, when the tests are registered; `first` is the header the first box must
// propose, which depends on the file's own columns.
for (const [label, file, first] of [
  ['a UTF-8-BOM WeChat export', wechatBom(), '交易时间'],
  ['a UTF-16LE TSV', utf16Tsv(), 'Date'],
  ['a two-sheet workbook', twoSheetWorkbook(), 'Date'],
] as const) {
  test(`${label} reaches the mapping step with its proposals and is stored`, async ({ page }) => {
    await openImport(page);
    if (label.includes('WeChat')) await page.getByRole('button', { name: 'WeChat' }).click();
    await pick(page, file);
    await expect(confirm(page).getByText('Confirm Mapping')).toBeVisible();
    await expect(confirm(page).getByRole('combobox').nth(0)).toHaveText(first);
    await expect(confirm(page).getByTestId('import-preview')).not.toContainText('ignored');
    await confirm(page).getByRole('button', { name: 'Next Step' }).click();
    await confirm(page).getByRole('button', { name: 'Start Import' }).click();
    // Only the WeChat file has a row with a skipped word, "/", so only there does a summary have
    // to be confirmed before the import page goes away.
    if (label.includes('WeChat')) {
      const summary = page.getByRole('dialog').filter({ hasText: 'Import Complete' });
      await expect(summary).toContainText('/(1)');
      await summary.getByRole('button', { name: 'Confirm' }).click();
    }
    await expect(page.getByTestId('import-page')).toHaveCount(0, { timeout: 15_000 });
    expect(await storedCount(page)).toBe(2);
  });
}

test('a zip bomb named .xlsx gives one toast and stores nothing', async ({ page }) => {
  await openImport(page);
  await pick(page, zipBomb());
  // An assertion on a locator fails when two elements match, so this also proves there is a single
  // toast. The 5 s limit leaves no time for unpacking the whole bomb.
  await expect(page.getByText(/^Unable to open file picker: Exception: 解析 Excel 文件失败: /)).toBeVisible({
    timeout: 5000,
  });
  await expect(page.getByTestId('import-page')).toBeVisible();
  await expect(confirm(page)).toHaveCount(0);
  expect(await storedCount(page)).toBe(0);
});

for (const language of ['zh', 'de']) {
  test(`the import screens in ${language}`, async ({ page }) => {
    await openImport(page, language);
    await screen(page, `import-page-${language}`);
    await pick(page, alipayGbk());
    // The column name comes from the file, so it reads the same in each interface language.
    await expect(confirm(page).getByRole('combobox').nth(0)).toHaveText('交易时间');
    await screen(page, `import-confirm-mapping-${language}`);
  });
}

async function startLargeImport(page: Page): Promise<void> {
  await openImport(page);
  await pick(page, manyRows(60_000));
  await confirm(page).getByRole('button', { name: 'Next Step' }).click();
  await confirm(page).getByRole('button', { name: 'Start Import' }).click();
  // Asks for a count above zero, so on return the run has stored progress to show and is not
  // merely announced.
  await expect(page.getByText(/^Imported [1-9]\d* \/ 60000 records/)).toBeVisible({ timeout: 20_000 });
  await screen(page, 'import-progress-en');
}

declare global {
  interface Window {
    importGate?: { held(): number; release(): void };
  }
}

/**
 * Holds the page's calls of the data worker's `method` from the one after the first `passed` on,
 * until the test lets them go: a step the test takes "in mid-run" then finds the run there on a
 * machine of any speed, instead of racing it.
 */
async function gateCalls(page: Page, method: string, passed: number): Promise<void> {
  // An init script runs before the page's own scripts in each new document, so this has to be
  // called before the import page is opened. The function runs in the browser and sees only the
  // two values passed along.
  await page.addInitScript(
    ({ method, passed }) => {
      const send = Worker.prototype.postMessage;
      const held: { worker: Worker; args: unknown[] }[] = [];
      let seen = 0;
      let open = false;
      // Opening the gate first lets later calls go straight through; splice(0) then empties the
      // queue and sends the held calls in their original order.
      window.importGate = {
        held: () => held.length,
        release() {
          open = true;
          for (const h of held.splice(0)) Reflect.apply(send, h.worker, h.args);
        },
      };
      // A `function`, not an arrow, because `this` must be the worker that the message was meant
      // for.
      Worker.prototype.postMessage = function (this: Worker, ...args: unknown[]) {
        const message = args[0] as { rpc?: string; args?: unknown } | undefined;
        const call = message?.rpc === 'call' && Array.isArray(message.args) ? message.args : null;
        // The method name is the second entry of the call's arguments. With `passed` 2, calls one
        // and two go through and the third is held; with 0 the very first is held.
        if (!open && call?.[1] === method && ++seen > passed) {
          // The complete argument list is kept, including a transfer list if there is one, so the
          // delayed send equals the original.
          held.push({ worker: this, args });
          return;
        }
        return Reflect.apply(send, this, args);
      } as typeof Worker.prototype.postMessage;
    },
    { method, passed },
  );
}

test('Cancel Import keeps the rows converted so far and says so', async ({ page }) => {
  // The third batch waits for the tap, so the run is surely in mid-course when it comes.
  await gateCalls(page, 'importFlush', 2);
  await startLargeImport(page);
  await expect.poll(() => page.evaluate(() => window.importGate!.held()), { timeout: 20_000 }).toBe(1);
  // The cancel comes while the batch is still held; released first, the run could go on and finish
  // before the tap.
  await page.getByRole('button', { name: 'Cancel Import' }).click();
  await page.evaluate(() => window.importGate!.release());
  const toast = page.getByText(/^Import Completed.*success (\d+), failed 0$/);
  await expect(toast).toBeVisible({ timeout: 20_000 });
  // The toast's own number is taken and compared with the ledger below, as the exact count is not
  // fixed in advance.
  const ok = Number((await toast.innerText()).match(/success (\d+)/)![1]);
  expect(ok).toBeGreaterThan(0);
  expect(ok).toBeLessThan(60_000);
  await expect(page.getByTestId('import-page')).toHaveCount(0);
  expect(await storedCount(page)).toBe(ok);
});

test('Background Import closes both screens; a reload in mid-run leaves nothing of the run', async ({
  page,
}) => {
  // The run's commit is held: the page is left with every row sent and the transaction still open.
  await gateCalls(page, 'importEnd', 0);
  await startLargeImport(page);
  await page.getByRole('button', { name: 'Background Import' }).click();
  await expect(page.getByTestId('import-page')).toHaveCount(0);
  await expect(confirm(page)).toHaveCount(0);
  await expect(page.getByTestId('app-shell')).toBeVisible();
  // One held importEnd means the run has reached its commit and is waiting there.
  await expect.poll(() => page.evaluate(() => window.importGate!.held()), { timeout: 60_000 }).toBe(1);
  // storedCount leaves the page with the commit unsent, so 0 shows that the rows sent before it
  // were not kept.
  expect(await storedCount(page)).toBe(0);
});

test('after Background Import the ledgers tab calls the sync hook once, for the ledger imported into', async ({
  page,
}) => {
  const calls: string[] = [];
  // Listens before the import starts, so no message of the run can be missed.
  page.on('console', (m) => {
    if (m.text().includes('[LedgersPage]')) calls.push(m.text());
  });
  await startLargeImport(page);
  await page.getByRole('button', { name: 'Background Import' }).click();
  await expect(page.getByTestId('app-shell')).toBeVisible();
  await expect.poll(() => calls.length, { timeout: 60_000 }).toBeGreaterThan(0);
  // A second call would come from the same publication of the final record: a round trip to
  // the page delivers every console message logged before it.
  await page.evaluate(() => 0);
  // The array must match in length as well as content: exactly one call, and it names ledger 1.
  expect(calls).toEqual([expect.stringContaining('ledgerId=1')]);
});
