/*
 * Checks the CSV writer at two levels: the field, amount and time formatters as plain functions,
 * then the whole text built from a SQLite file. Each ledger test gets its own database holding two
 * ledgers, and `run` collects what the export emits, so order and content are compared together.
 * The folder is removed after the last test, once each test has closed its database.
 */
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import {
  buildLedgerCsv,
  type CsvExportEvent,
  type CsvLabels,
  csvAmount,
  csvTextField,
  csvTime,
} from './csv_export';
import type { OrvoDatabase } from './database';
import { testFolder } from './testing';

const labels: CsvLabels = {
  header: ['Type', 'Category', 'Amount', 'Account', 'Note', 'Time'],
  income: 'Income',
  expense: 'Expense',
  transfer: 'Transfer',
  defaultCategory: 'Default Category',
  categoryNames: { 餐饮: 'Food' },
};

describe('fields', () => {
  // The apostrophe goes on before quoting is decided: `=a,b` becomes `'=a,b` and then, for its
  // comma, `"'=a,b"`. A leading tab needs only the apostrophe, a leading CR both; `a=b` stays bare
  // because only the first character counts.
  test.each([
    ['plain', 'plain'],
    ['a,b', '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ['a\nb', '"a\nb"'],
    // A lone CR breaks the row for every reader, ours included, so it is quoted too.
    ['a\rb', '"a\rb"'],
    ['=SUM(A1)', "'=SUM(A1)"],
    ['+1', "'+1"],
    ['-1', "'-1"],
    ['@cmd', "'@cmd"],
    ['\tx', "'\tx"],
    ['\rx', '"\'\rx"'],
    ['=a,b', `"'=a,b"`],
    ['a=b', 'a=b'],
    ['', ''],
  ])('the text %j is written %j', (text, field) => {
    expect(csvTextField(text)).toBe(field);
  });

  // The double nearest 0.005 lies slightly above it, so `toFixed` rounds up to 0.01.
  test.each([
    [12.5, '12.50'],
    [-3, '-3.00'],
    [7, '7.00'],
    [0.005, '0.01'],
    [Number.NaN, 'NaN'],
    [1e21, '1e+21'],
    [-2.5e22, '-2.5e+22'],
  ])('the amount %s is written %s', (amount, text) => {
    expect(csvAmount(amount)).toBe(text);
  });

  test('the time is local, framed by two spaces each side, the year unpadded', () => {
    expect(csvTime(new Date(2024, 2, 1, 9, 5, 3))).toBe('  2024-03-01 09:05:03  ');
    const early = new Date(2024, 0, 2, 0, 0, 0);
    early.setFullYear(987);
    expect(csvTime(early)).toBe('  987-01-02 00:00:00  ');
  });
});

describe('the ledger text', () => {
  const folder = testFolder();
  afterAll(() => folder.remove());
  let db: OrvoDatabase;
  let n = 0;
  beforeEach(async () => {
    n += 1;
    db = folder.open(`csv-${n}.sqlite`);
    await db.customStatement("INSERT INTO ledgers (id, name) VALUES (1, 'A'), (2, 'B')");
  });
  afterEach(() => db.close());

  const run = async (ledgerId: number, cancelled?: () => boolean) => {
    const events: CsvExportEvent[] = [];
    await buildLedgerCsv(db, ledgerId, labels, (e) => events.push(e), cancelled);
    return events;
  };

  test('an empty ledger is the header row alone', async () => {
    expect(await run(2)).toEqual([
      { kind: 'rows', total: 0 },
      { kind: 'done', text: 'Type,Category,Amount,Account,Note,Time' },
    ]);
  });

  test('progress after rows 0, 50 and 100 of 120, newest first', async () => {
    // Amount and time rise together, so newest first means 120.00 down to 1.00.
    const values = Array.from({ length: 120 }, (_, i) => `(1, 'expense', ${i + 1}, ${1_700_000_000 + i})`);
    await db.customStatement(
      `INSERT INTO transactions (ledger_id, type, amount, happened_at) VALUES ${values.join(',')}`,
    );
    const events = await run(1);
    expect(events.slice(0, -1)).toEqual([
      { kind: 'rows', total: 120 },
      { kind: 'progress', value: 1 / 120 },
      { kind: 'progress', value: 51 / 120 },
      { kind: 'progress', value: 101 / 120 },
    ]);
    const last = events.at(-1);
    const lines = last?.kind === 'done' ? last.text.split('\n') : [];
    // The header plus 120 rows; a line feed after the last row would add an empty 122nd piece.
    expect(lines).toHaveLength(121);
    expect(lines[1]?.startsWith('Expense,Default Category,120.00,,,')).toBe(true);
    expect(lines[120]?.startsWith('Expense,Default Category,1.00,,,')).toBe(true);
  });

  test('an export abandoned before the rows are read builds nothing', async () => {
    // The question comes before the row count is emitted, so not even a `rows` event is heard.
    expect(await run(1, () => true)).toEqual([]);
  });
});
