// Finds a bill's header row and which column holds which field. Payment-service exports put
// account lines above the header, so those parsers look for their own header words first.

import { type Rows, removeWhiteSpace, trimWhiteSpace } from './csv_parser';

export enum BillSourceType {
  generic = 0,
  alipay = 1,
  wechat = 2,
}

/**
 * Uses the reverse mapping that TypeScript gives numeric enums: 1 looks up 'alipay' and yields
 * "BillSourceType.alipay". String members would have no such mapping.
 */
export function billSourceTypeText(t: BillSourceType): string {
  return `BillSourceType.${BillSourceType[t]}`;
}

export type FieldKey = 'date' | 'type' | 'amount' | 'category' | 'account' | 'note';

export const FIELD_KEYS: readonly FieldKey[] = ['date', 'type', 'amount', 'category', 'account', 'note'];

/**
 * Zero-based column of each field found; a field without a column has no entry. Since 0 is a valid
 * column, test for undefined, not for truthiness.
 */
export type ColumnMap = Partial<Record<FieldKey, number>>;

/**
 * These names must equal the whole header once it is lower-cased and stripped of white space:
 * "Date Time" becomes "datetime" and matches, while "Transaction Time" does not.
 */
const ENGLISH: readonly [FieldKey, readonly string[]][] = [
  ['date', ['date', 'time', 'datetime']],
  ['type', ['type', 'inout', 'direction']],
  ['amount', ['amount', 'money', 'price', 'value']],
  ['category', ['category', 'cate', 'subject', 'tag']],
  ['note', ['note', 'memo', 'desc', 'description', 'remark', 'title']],
];

// Category before type: WeChat's "交易类型" (its kind of payment) is a category, "收/支" the type.
const CHINESE: readonly [FieldKey, readonly string[]][] = [
  ['date', ['日期', '时间', '交易时间', '账单时间', '创建时间']],
  ['amount', ['金额', '金额(元)', '交易金额', '变动金额', '收支金额']],
  ['category', ['分类', '类别', '账目名称', '科目', '标签', '交易分类', '交易类型']],
  ['type', ['类型', '收支', '收/支', '方向']],
  ['note', ['备注', '说明', '标题', '摘要', '附言', '商品名称', '商品说明', '交易对方', '商家']],
];

export interface BillParser {
  findHeaderRow(rows: Rows): number;
  mapColumns(header: readonly string[]): ColumnMap;
}

export class GenericBillParser implements BillParser {
  findHeaderRow(rows: Rows): number {
    if (rows.length === 0) return -1;
    const i = this._findHeaderByColumnConsistency(rows);
    // When no row qualifies, -1 becomes 0 and the first row serves as the header, so callers get
    // -1 only for an empty file.
    return Math.max(i, 0);
  }

  mapColumns(header: readonly string[]): ColumnMap {
    const map: ColumnMap = {};
    header.forEach((cell, i) => {
      const key = this._normalizeToKey(cell);
      // The leftmost column wins; a later header with the same meaning is ignored.
      if (key !== null && map[key] === undefined) map[key] = i;
    });
    return map;
  }

  /**
   * Tries the exact English names first, then looks for the Chinese words anywhere in the header,
   * so "交易创建时间" is a date because it contains "时间". The first table entry that matches decides,
   * which makes the order of the entries matter.
   */
  _normalizeToKey(headerText: string): FieldKey | null {
    const trimmed = trimWhiteSpace(headerText);
    if (trimmed === '') return null;
    const compact = removeWhiteSpace(trimmed.toLowerCase());
    for (const [key, names] of ENGLISH) if (names.includes(compact)) return key;
    for (const [key, words] of CHINESE) if (this._containsAny(trimmed, words)) return key;
    return null;
  }

  _containsAny(text: string, words: readonly string[]): boolean {
    return words.some((w) => text.includes(w));
  }

  /**
   * Takes the first row of at least 3 cells that has 5 or more rows of the same width among the
   * next 9. A one-cell title above six rows of 4 cells gives 1; with five such rows only 4 follow
   * the header, and the result is -1.
   */
  _findHeaderByColumnConsistency(rows: Rows): number {
    const limit = Math.min(30, rows.length);
    for (let i = 0; i < limit; i++) {
      const width = rows[i]!.length;
      if (width < 3) continue;
      let same = 0;
      for (let j = i + 1; j < Math.min(i + 10, rows.length); j++) if (rows[j]!.length === width) same++;
      if (same >= 5) return i;
    }
    return -1;
  }
}

/**
 * Finds the first of the top 30 rows in which every keyword occurs inside some cell. Returns null
 * rather than -1 on a miss, so that callers can chain their fallback with `??`.
 */
function findByKeywords(rows: Rows, keywords: readonly string[]): number | null {
  const limit = Math.min(30, rows.length);
  for (let i = 0; i < limit; i++) {
    const row = rows[i]!;
    if (row.length === 0) continue;
    const cells = row.map(trimWhiteSpace);
    if (keywords.every((k) => cells.some((c) => c.includes(k)))) return i;
  }
  return null;
}

export class AlipayBillParser extends GenericBillParser {
  override findHeaderRow(rows: Rows): number {
    if (rows.length === 0) return -1;
    // `??` keeps a header found at row 0, which `||` would discard as falsy.
    return this._findHeaderRow(rows, ['交易时间', '商品说明']) ?? super.findHeaderRow(rows);
  }

  _findHeaderRow(rows: Rows, keywords: readonly string[]): number | null {
    return findByKeywords(rows, keywords);
  }
}

export class WechatBillParser extends GenericBillParser {
  override findHeaderRow(rows: Rows): number {
    if (rows.length === 0) return -1;
    return this._findHeaderRow(rows, ['交易时间', '交易类型']) ?? super.findHeaderRow(rows);
  }

  _findHeaderRow(rows: Rows, keywords: readonly string[]): number | null {
    return findByKeywords(rows, keywords);
  }
}

export function parserFor(t: BillSourceType): BillParser {
  switch (t) {
    case BillSourceType.alipay:
      return new AlipayBillParser();
    case BillSourceType.wechat:
      return new WechatBillParser();
    // Covers generic as well as any number outside the enum.
    default:
      return new GenericBillParser();
  }
}
