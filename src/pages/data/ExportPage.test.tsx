// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import { AppLocalizationsZh } from '../../l10n/app_localizations_zh';
import { MemoryDocumentFiles } from '../../platform/documents/testing';
import { testPlatform } from '../../platform/testing';
import { databaseProvider } from '../../providers/database_providers';
import { platformProvider } from '../../providers/platform_providers';
import { en, openTestApp, removeTestFiles, type TestApp } from '../../providers/testing';
import { dismissTop } from '../../widgets/ui/overlay_store';
import { ExportPage } from './ExportPage';
import { csvFileName, csvLabelsFor } from './export_labels';

afterAll(removeTestFiles);

let app: TestApp;
let files: MemoryDocumentFiles;
// A fresh app and an empty in-memory file store for each test. The platform is replaced before
// anything renders, so the page's saves land in files.saved.
beforeEach(async () => {
  app = await openTestApp();
  files = new MemoryDocumentFiles();
  app.store.set(platformProvider, testPlatform({ documents: files }));
});
afterEach(async () => {
  // Closes open overlays from the top down until dismissTop reports none left, then waits for the
  // dialog to leave the page before unmounting, so a dialog from one test is not found by the
  // next.
  while (dismissTop()) {}
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  cleanup();
  await app.dispose();
});

/** Four transactions over the seeded ledger: a category, a deleted one, none; texts that need care. */
async function fixture(): Promise<void> {
  const categories = await app.repo.categoriesBySortOrder();
  // Looks up a seeded category by its stored name; a missing one gives null instead of throwing.
  const id = (name: string) => categories.find((c) => c.name === name)?.id ?? null;
  const [cash] = await app.repo.getAllAccounts();
  const gone = await app.repo.createCategory({ name: 'Temp', kind: 'expense' });
  const add = (p: Parameters<TestApp['repo']['addTransaction']>[0]) => app.repo.addTransaction(p);
  // The month argument of Date counts from 0, so 2 is March. These are local times, and the golden
  // rows expect the same local clock readings.
  await add({
    ledgerId: 1,
    type: 'expense',
    amount: 7,
    categoryId: id('餐饮'),
    accountId: cash?.id,
    note: 'lunch, "big"',
    happenedAt: new Date(2024, 2, 1, 9, 5, 3),
  });
  // A spreadsheet would read a note starting with = as a formula; the golden rows expect an
  // apostrophe in front of it.
  await add({
    ledgerId: 1,
    type: 'income',
    amount: 1200.5,
    categoryId: id('工资'),
    note: '=HYPERLINK("x")',
    happenedAt: new Date(2024, 2, 2, 10, 0, 0),
  });
  await add({
    ledgerId: 1,
    type: 'transfer',
    amount: 50,
    accountId: cash?.id,
    happenedAt: new Date(2024, 2, 3, 12, 0, 0),
  });
  // A negative amount keeps its sign, and the bare carriage return in the note must put the field
  // in quotes.
  await add({
    ledgerId: 1,
    type: 'expense',
    amount: -3,
    categoryId: gone,
    note: 'a\rb',
    happenedAt: new Date(2024, 2, 4, 23, 59, 59),
  });
  // Deleted only now because the transaction above needs its id; the export then falls back to the
  // default category name for that row.
  await app.repo.deleteCategory(gone);
}

/**
 * Rows come newest first, the reverse of the insertion order above. Header, type and category
 * follow the language, while the account name Cash, the amount format and the time stay the same.
 * The two spaces on each side of the time are part of the expected text.
 */
const golden = {
  en: [
    'Type,Category,Amount,Account,Note,Time',
    'Expense,Default Category,-3.00,,"a\rb",  2024-03-04 23:59:59  ',
    'Transfer,Default Category,50.00,Cash,,  2024-03-03 12:00:00  ',
    `Income,Salary,1200.50,,"'=HYPERLINK(""x"")",  2024-03-02 10:00:00  `,
    'Expense,Dining,7.00,Cash,"lunch, ""big""",  2024-03-01 09:05:03  ',
  ],
  zh: [
    '类型,分类,金额,账户,备注,时间',
    '支出,默认分类,-3.00,,"a\rb",  2024-03-04 23:59:59  ',
    '转账,默认分类,50.00,Cash,,  2024-03-03 12:00:00  ',
    `收入,工资,1200.50,,"'=HYPERLINK(""x"")",  2024-03-02 10:00:00  `,
    '支出,餐饮,7.00,Cash,"lunch, ""big""",  2024-03-01 09:05:03  ',
  ],
  fr: [
    'Type,Catégorie,Montant,Compte,Note,Date',
    'Dépense,Catégorie par défaut,-3.00,,"a\rb",  2024-03-04 23:59:59  ',
    'Virement,Catégorie par défaut,50.00,Cash,,  2024-03-03 12:00:00  ',
    `Revenu,Salaire,1200.50,,"'=HYPERLINK(""x"")",  2024-03-02 10:00:00  `,
    'Dépense,Restauration,7.00,Cash,"lunch, ""big""",  2024-03-01 09:05:03  ',
  ],
};

describe('the CSV text', () => {
  test.each([
    ['en', en],
    ['zh', new AppLocalizationsZh()],
    ['fr', new AppLocalizationsFr()],
  ] as const)('in %s, byte for byte', async (lang, l10n) => {
    await fixture();
    const labels = csvLabelsFor(l10n, await app.repo.categoriesBySortOrder());
    const text = await app.store.get(databaseProvider).exportCsv(1, labels, () => {});
    // Joined with a bare line feed, and no line end after the last row.
    expect(text).toBe(golden[lang].join('\n'));
  });

  test('the file name is the local time of writing', () => {
    expect(csvFileName(new Date(2024, 2, 5, 14, 7, 9))).toBe('lumbra_20240305_140709.csv');
  });
});

describe('ExportPage', () => {
  test('exports with a byte order mark, shows the saved place in the dialog and the line', async () => {
    await fixture();
    app.render(<ExportPage />);
    await userEvent.click(screen.getByRole('button', { name: en.exportButtonAndroid }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(en.exportSuccessTitle);
    const [name] = [...files.saved.keys()];
    expect(name).toMatch(/^lumbra_\d{8}_\d{6}\.csv$/);
    // The page adds the byte order mark; the exported text in the tests above has none.
    expect(files.saved.get(name ?? '')).toBe(`\uFEFF${golden.en.join('\n')}`);
    expect(dialog).toHaveTextContent(`Download/${name}`);
    expect(screen.getByTestId('export-saved')).toHaveTextContent(en.exportSavedTo(`Download/${name}`));
    await userEvent.click(screen.getByRole('button', { name: en.commonOk }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: en.exportButtonAndroid })).toBeEnabled();
  });

  test('a failed save shows the failure and lets the user try again', async () => {
    // No fixture is needed: with no transactions added the export still reaches the save, which is
    // where this error comes up.
    files.failNextSave = new Error('Disk full');
    app.render(<ExportPage />);
    await userEvent.click(screen.getByRole('button', { name: en.exportButtonAndroid }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(en.exportFailedTitle);
    expect(dialog).toHaveTextContent('Disk full');
    expect(screen.queryByTestId('export-saved')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: en.commonOk }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: en.exportButtonAndroid })).toBeEnabled();
  });

  test('a screen closed before the rows are read writes nothing and shows nothing', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    const db = app.store.get(databaseProvider);
    // The real export waits behind held, so the screen can close before it starts. bind keeps the
    // database as this when the method is called through the variable.
    const real = db.exportCsv.bind(db);
    let outcome: Promise<string | null> | null = null;
    db.exportCsv = async (...args) => {
      await held;
      // The arguments include the page's own test for being closed, which by now answers true.
      outcome = real(...args);
      return outcome;
    };
    const view = app.render(<ExportPage />);
    await userEvent.click(screen.getByRole('button', { name: en.exportButtonAndroid }));
    view.unmount();
    await act(async () => {
      release();
      await held;
    });
    // The page loads the categories before it calls exportCsv, so the outcome may be set some time
    // after the release.
    await waitFor(() => expect(outcome).not.toBeNull());
    expect(await outcome).toBeNull();
    expect(files.saved.size).toBe(0);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
