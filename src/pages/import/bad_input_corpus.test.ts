// Every bad file ends quickly in one clear outcome: a refusal (one toast), no data parsed, or
// a finished run whose counts add up, with nothing stored beyond the rows counted as stored.

import { afterAll, describe, expect, it } from 'vitest';
import { importProgressProvider } from '../../providers/import_export_providers';
import { openTestContainer, removeTestFiles } from '../../providers/testing';
import { GenericBillParser } from '../../services/bill_import/bill_parser';
import { CsvParser, type Rows } from '../../services/bill_import/csv_parser';
import { FileReaderService } from '../../services/bill_import/file_reader_service';
import { badInputs } from '../../services/bill_import/testing/bad_input_corpus';
import { XlsxReader } from '../../services/bill_import/xlsx_reader';
import { startImport } from './import_run';

afterAll(() => removeTestFiles());

/**
 * 'nothing' is a read that gave empty text, and 'no data' is text that parsed to zero rows; only
 * 'imported' goes on to a database run.
 */
type Outcome = 'refused' | 'nothing' | 'no data' | 'imported';

const corpus = badInputs();

describe('the bad-input corpus', () => {
  // The label serves as the test's title, and the file is the only input. The clock starts before
  // the read, so the limit at the end covers reading, parsing, the run and the container's setup
  // and disposal.
  it.each(corpus.map((b) => [b.label, b.file] as const))('%s', async (_, file) => {
    const started = performance.now();
    let outcome: Outcome;
    let rows: Rows = [];
    // Only reading and parsing sit inside this try. An error thrown later by the import is not
    // counted as a refusal but fails the test.
    try {
      const text = await FileReaderService.readFile(
        file,
        () => {},
        async (bytes) => XlsxReader.convertXlsxToCSV(bytes),
      );
      rows = text === '' ? [] : CsvParser.parse(text);
      outcome = text === '' ? 'nothing' : rows.length === 0 ? 'no data' : 'imported';
    } catch (e) {
      // A refusal must be a real Error; a thrown string or plain object fails here.
      expect(e).toBeInstanceOf(Error);
      outcome = 'refused';
    }
    if (outcome === 'imported') {
      const app = await openTestContainer();
      try {
        const parser = new GenericBillParser();
        // A negative result, meaning no header row was found, becomes row 0, so that
        // `rows[headerIndex]` exists for mapColumns.
        const headerIndex = Math.max(0, parser.findHeaderRow(rows));
        // Counted before the run, so the check at the end compares the growth and not the absolute
        // number.
        const before = (await app.repo.getLedgerStats(1)).transactionCount;
        const counters = { ok: 0, fail: 0, skipped: 0, cancelled: false };
        await startImport(
          app.store,
          { rows, headerIndex, columns: parser.mapColumns(rows[headerIndex]!), categoryMapping: new Map() },
          {
            counters,
            // The screen reports itself gone and its callbacks do nothing, so the checks rest on
            // the progress record and the database.
            isAlive: () => false,
            refresh: () => {},
            openDialog: () => {},
            closeDialog: () => {},
            toast: () => {},
            summaryDialog: async () => {},
            closeScreens: () => {},
            texts: { transactionFailed: (t) => t, completed: () => '', cancelled: '', skipped: () => '' },
          },
        );
        const final = app.store.get(importProgressProvider);
        expect(final.running).toBe(false);
        // Each row must end in exactly one of the three counts: a lost row makes the sum too
        // small, one counted twice makes it too large.
        expect(final.ok + final.fail + final.skipped).toBe(final.total);
        expect((await app.repo.getLedgerStats(1)).transactionCount - before).toBe(final.ok);
      } finally {
        await app.dispose();
      }
    }
    expect(performance.now() - started).toBeLessThan(5000);
    expect(['refused', 'nothing', 'no data', 'imported']).toContain(outcome);
  });

  // The test above accepts any of the four outcomes, so these labels are pinned to a refusal
  // separately. Each must match a corpus label exactly, or `find` returns undefined and the test
  // throws.
  it.each([
    ['65 MB', 'refused'],
    ['a zip bomb', 'refused'],
    ['text as .xlsx', 'refused'],
    ['an empty first sheet', 'refused'],
  ])('%s is %s', async (label, expected) => {
    const file = corpus.find((b) => b.label === label)!.file;
    const got = await FileReaderService.readFile(
      file,
      () => {},
      async (b) => XlsxReader.convertXlsxToCSV(b),
    ).then(
      () => 'read',
      () => 'refused',
    );
    expect(got).toBe(expected);
  });
});
