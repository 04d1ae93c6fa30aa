// One bill row read through the column map into what the data worker stores. Pure, so that each
// rule of a row (type words, amounts, dates, categories) is checked without a database.

import type { BillImportRow } from '../../data/model/bill_import';
import type { ColumnMap, FieldKey } from '../../services/bill_import/bill_parser';
import { trimWhiteSpace } from '../../services/bill_import/csv_parser';
import { CategoryService } from '../../services/category_service';
import { DateParser } from '../../utils/format/date_parser';

const FALLBACK: Record<FieldKey, number> = {
  date: 0,
  type: 1,
  amount: 2,
  category: 3,
  note: 4,
  account: 999,
};

const INCOME = new Set(['收入', '收', '入账', '进账', 'income', 'revenue', 'earning']);
const EXPENSE = new Set(['支出', '支', '出账', '消费', '花费', 'expense', 'spending', 'expenditure']);

const STRIPPED = /[¥$,+-]/g;
const DECIMAL = /^(?:\d+(?:\.\d*)?|\.\d+)(?:[eE]\d+)?$/;

export type ConvertedRow =
  | { readonly kind: 'row'; readonly row: BillImportRow }
  | { readonly kind: 'skip'; readonly word: string }
  | { readonly kind: 'fail' };

export interface RowContext {
  readonly columns: ColumnMap;
  /** Each distinct category text of the file (trimmed) -> a chosen category id, or null. */
  readonly categoryMapping: ReadonlyMap<string, number | null>;
  /** Trimmed account name -> its id, for the names that have one. */
  readonly accounts: ReadonlyMap<string, number>;
  readonly now: () => number;
}

export function getBy(row: readonly string[], columns: ColumnMap, key: FieldKey): string | null {
  const c = columns[key];
  if (c !== undefined && c >= 0 && c < row.length) return row[c]!;
  const f = FALLBACK[key];
  return f < row.length ? row[f]! : null;
}

/** The amount a cell stands for, or null when it is no decimal number. */
export function parseAmount(cell: string): number | null {
  const t = trimWhiteSpace(cell.replace(STRIPPED, ''));
  if (!DECIMAL.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? Math.abs(n) : null;
}

export function convertRow(row: readonly string[], ctx: RowContext): ConvertedRow {
  const typeCell = getBy(row, ctx.columns, 'type');
  let type: 'income' | 'expense';
  if (typeCell === null) type = 'expense';
  else {
    const word = trimWhiteSpace(typeCell);
    const lower = word.toLowerCase();
    if (INCOME.has(lower)) type = 'income';
    else if (EXPENSE.has(lower)) type = 'expense';
    else return { kind: 'skip', word };
  }
  const amount = parseAmount(getBy(row, ctx.columns, 'amount') ?? '0');
  if (amount === null) return { kind: 'fail' };
  const dateCell = getBy(row, ctx.columns, 'date');
  let happenedAt: number;
  if (dateCell === null || trimWhiteSpace(dateCell) === '') happenedAt = ctx.now();
  else {
    // A date that is there but unreadable fails the row rather than becoming today.
    const d = DateParser.tryParse(dateCell);
    if (d === null) return { kind: 'fail' };
    happenedAt = d.getTime();
  }
  let categoryId: number | null = null;
  let categoryName: string | null = null;
  const categoryCell = getBy(row, ctx.columns, 'category');
  if (categoryCell !== null && trimWhiteSpace(categoryCell) !== '') {
    const name = trimWhiteSpace(categoryCell);
    const chosen = ctx.categoryMapping.get(name);
    if (chosen !== undefined && chosen !== null) categoryId = chosen;
    else categoryName = CategoryService.mapEnglishToChinese(name);
  }
  const accountCell = getBy(row, ctx.columns, 'account');
  const accountName = accountCell === null ? '' : trimWhiteSpace(accountCell);
  const accountId = accountName === '' ? null : (ctx.accounts.get(accountName) ?? null);
  return {
    kind: 'row',
    row: {
      type,
      amount,
      happenedAt,
      categoryId,
      categoryName,
      accountId,
      note: getBy(row, ctx.columns, 'note'),
    },
  };
}

/** The file's distinct account names, trimmed, in first-seen order. */
export function accountNamesOf(
  rows: readonly (readonly string[])[],
  start: number,
  column: number | undefined,
): string[] {
  if (column === undefined || column < 0) return [];
  const seen = new Set<string>();
  for (let i = start; i < rows.length; i++) {
    const row = rows[i]!;
    if (column >= row.length) continue;
    const name = trimWhiteSpace(row[column]!);
    if (name !== '') seen.add(name);
  }
  return [...seen];
}
