// The CSV text of one ledger, built in the data worker beside the joined query: at 100k rows
// the page would otherwise receive every row only to turn it into text.

import type { DatabaseScope } from './database';
import { readInt, readReal } from './schema/values';

/** The texts the page's language gives the file; category names are translated by stored name. */
export interface CsvLabels {
  /** Type, Category, Amount, Account, Note, Time. */
  header: readonly [string, string, string, string, string, string];
  income: string;
  expense: string;
  transfer: string;
  defaultCategory: string;
  categoryNames: Readonly<Record<string, string>>;
}

export type CsvExportEvent =
  { kind: 'rows'; total: number } | { kind: 'progress'; value: number } | { kind: 'done'; text: string };

export const CSV_PROGRESS_EVERY = 50;

const NEEDS_QUOTES = /[",\n\r]/;
// A spreadsheet runs a cell that starts like a formula; bill and cloud texts land in these cells.
const FORMULA_START = /^[=+\-@\t\r]/;

/** A field as written: a quote doubled inside quotes when it holds a comma, quote, LF or CR. */
export function csvField(value: string): string {
  return NEEDS_QUOTES.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}

/** A text cell that no spreadsheet will take for a formula. */
export function csvTextField(value: string): string {
  return csvField(FORMULA_START.test(value) ? `'${value}` : value);
}

/** Two decimals, as `toFixed` gives them ("NaN"; exponent form from 1e21). */
export function csvAmount(amount: number): string {
  return amount.toFixed(2);
}

const p2 = (n: number) => String(n).padStart(2, '0');

/** Two spaces, local time with an unpadded year, two spaces. */
export function csvTime(d: Date): string {
  return `  ${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())} ${p2(d.getHours())}:${p2(
    d.getMinutes(),
  )}:${p2(d.getSeconds())}  `;
}

export function typeLabel(type: string, labels: CsvLabels): string {
  switch (type) {
    case 'income':
      return labels.income;
    case 'expense':
      return labels.expense;
    case 'transfer':
      return labels.transfer;
    default:
      return type;
  }
}

export const CSV_ROWS_SQL = `SELECT t.type, t.amount, c.name, a.name, t.note, t.happened_at
  FROM transactions t
  LEFT JOIN categories c ON c.id = t.category_id
  LEFT JOIN accounts a ON a.id = t.account_id
  WHERE t.ledger_id = ?
  ORDER BY t.happened_at DESC`;

/**
 * The ledger's rows newest first as CSV (no byte order mark, LF between rows, none after the
 * last). `emit` hears the row count once read, the progress after every 50th row, then the text;
 * `cancelled` is asked once the rows are read, and a cancelled export builds nothing.
 */
export async function buildLedgerCsv(
  scope: DatabaseScope,
  ledgerId: number,
  labels: CsvLabels,
  emit: (e: CsvExportEvent) => void,
  cancelled: () => boolean = () => false,
): Promise<void> {
  const rows = await scope.executor.values(CSV_ROWS_SQL, [ledgerId]);
  if (cancelled()) return;
  emit({ kind: 'rows', total: rows.length });
  const total = rows.length === 0 ? 1 : rows.length;
  const lines: string[] = [labels.header.map(csvField).join(',')];
  for (let i = 0; i < rows.length; i++) {
    const [type, amount, category, account, note, happenedAt] = rows[i] ?? [];
    const name = category === null || category === undefined || category === '' ? null : String(category);
    const amountValue = amount === null || amount === undefined ? Number.NaN : readReal(amount);
    lines.push(
      [
        csvTextField(typeLabel(String(type), labels)),
        csvTextField(name === null ? labels.defaultCategory : (labels.categoryNames[name] ?? name)),
        csvField(csvAmount(amountValue)),
        csvTextField(account === null || account === undefined ? '' : String(account)),
        csvTextField(note === null || note === undefined ? '' : String(note)),
        csvField(csvTime(new Date(readInt(happenedAt) * 1000))),
      ].join(','),
    );
    if (i % CSV_PROGRESS_EVERY === 0) emit({ kind: 'progress', value: (i + 1) / total });
  }
  emit({ kind: 'done', text: lines.join('\n') });
}
