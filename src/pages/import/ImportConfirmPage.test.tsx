// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import { en, openTestApp, removeTestFiles, type TestApp } from '../../providers/testing';
import { BillSourceType } from '../../services/bill_import/bill_parser';
import { dismissTop } from '../../widgets/ui/overlay_store';
import { ImportConfirmPage } from './ImportConfirmPage';

let app: TestApp;

beforeEach(async () => {
  app = await openTestApp();
});

afterEach(async () => {
  while (dismissTop()) {}
  cleanup();
  await app.dispose();
});

afterAll(removeTestFiles);

/**
 * Builds a header and n rows; the second header cell is blank. For i = 0 the row has the date
 * 2024-01-01, the amount 1.50, the category 餐饮 and the note n0. The day wraps after 28 so that it
 * remains a valid January date, and the three category names take turns.
 */
const csv = (n: number) =>
  [
    'Date,,Type,Amount,Category,Note',
    ...Array.from(
      { length: n },
      (_, i) =>
        `2024-01-${String((i % 28) + 1).padStart(2, '0')} 10:00:00,x,expense,${i + 1}.50,${['餐饮', 'Food', '交通'][i % 3]},n${i}`,
    ),
  ].join('\n');

describe('the confirm screen', () => {
  test('previews the header and nine rows, lists the names in code-unit order and stores every row', async () => {
    app.render(<ImportConfirmPage csvText={csv(12)} billSourceType={BillSourceType.generic} />);
    await screen.findByTestId('import-preview');
    // Ten lines are shown, the header and nine rows, out of 13: the header and all 12 rows.
    expect(screen.getByText(en.importPreviewLimit(10, 13))).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: en.importNextStep }));
    await screen.findByText(en.importCategoryMapping);
    // Code-unit order: Latin before CJK, "交" (U+4EA4) before "餐" (U+9910).
    const names = ['Food', '交通', '餐饮'].map((n) => screen.getAllByText(n)[0]!);
    // Checks neighbours in pairs: the bit is set when the second node comes later in the document.
    for (let i = 1; i < names.length; i++) {
      expect(
        names[i - 1]!.compareDocumentPosition(names[i]!) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
    await userEvent.click(screen.getByRole('button', { name: en.importStartImport }));
    // The run continues after the click, so the database is polled until all 12 rows are stored.
    await waitFor(async () => expect((await app.repo.getLedgerStats(1)).transactionCount).toBe(12), {
      timeout: 10_000,
    });
    expect(
      await screen.findByText(en.importCompleted('', 0, 12), {}, { timeout: 10_000 }),
    ).toBeInTheDocument();
  });
});
