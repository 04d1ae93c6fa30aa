// The fingerprint of a ledger document's content: its items alone, each reduced to six texts and
// sorted, so order, export time, name, currency and accounts never change it. Amounts keep the
// lexeme they were written with (12 and 12.0 differ), which is why the number-keeping reader
// is used instead of `JSON.parse`.

import {
  isJsonObject,
  JsonNumber,
  type JsonObject,
  type JsonValue,
  jsonReal,
  readJson,
} from '../data/json_text';

const MEMBERS = ['happenedAt', 'type', 'amount', 'categoryName', 'categoryKind', 'note'] as const;

export class FingerprintError extends Error {
  override readonly name = 'FingerprintError';
}

function textMember(item: JsonObject, key: string): string {
  const v = item[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new FingerprintError(`An item's "${key}" is not a text`);
  return v;
}

function amountText(item: JsonObject): string {
  const v = item.amount;
  if (v === undefined || v === null) return '0';
  if (!(v instanceof JsonNumber)) throw new FingerprintError('An item\'s "amount" is not a number');
  return v.integer ? String(v.value) : jsonReal(v.value);
}

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The six texts of each item, sorted, as compact JSON: the text the digest is taken over. */
export function fingerprintSource(doc: JsonValue): string {
  if (!isJsonObject(doc)) throw new FingerprintError('The document is not a JSON object');
  const items = doc.items;
  if (!Array.isArray(items)) throw new FingerprintError('The document has no list of items');
  const rows = items.map((item) => {
    if (!isJsonObject(item)) throw new FingerprintError('An item is not a JSON object');
    return [
      textMember(item, 'happenedAt'),
      textMember(item, 'type'),
      amountText(item),
      textMember(item, 'categoryName'),
      textMember(item, 'categoryKind'),
      textMember(item, 'note'),
    ];
  });
  return rowsSource(rows);
}

/**
 * The digest text of items already reduced to their six texts (in `MEMBERS` order): how the data
 * worker fingerprints a ledger straight from its rows, without reading its own document back.
 */
export function rowsSource(rows: string[][]): string {
  rows.sort((a, b) => {
    for (let i = 0; i < MEMBERS.length; i++) {
      const d = byCodeUnits(a[i] as string, b[i] as string);
      if (d !== 0) return d;
    }
    return 0;
  });
  // One object literal per row, members in `MEMBERS` order: objects of one shape, which the
  // writer's fast path takes, where objects built from entries each go their own slow way.
  return JSON.stringify(
    rows.map((r) => ({
      happenedAt: r[0],
      type: r[1],
      amount: r[2],
      categoryName: r[3],
      categoryKind: r[4],
      note: r[5],
    })),
  );
}

export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

export async function contentFingerprintFromMap(doc: JsonValue): Promise<string> {
  return sha256Hex(fingerprintSource(doc));
}

export async function contentFingerprint(text: string): Promise<string> {
  return contentFingerprintFromMap(readJson(text));
}

/** The document's "count" when it is an integer JSON number. */
export function documentCount(doc: JsonValue): number | null {
  if (!isJsonObject(doc)) return null;
  const c = doc.count;
  return c instanceof JsonNumber ? Math.trunc(c.value) : null;
}

export interface DocumentFacts {
  readonly fingerprint: string;
  readonly count: number | null;
  readonly exportedAt: string | null;
}

/**
 * Fingerprint, count and export time from one reading of the text. A "count" that is not a number
 * or an "exportedAt" that is not a text leaves both absent.
 */
export async function describeDocument(text: string): Promise<DocumentFacts> {
  const doc = readJson(text);
  const fingerprint = await contentFingerprintFromMap(doc);
  const record = isJsonObject(doc) ? doc : {};
  const count = record.count;
  const exportedAt = record.exportedAt;
  const countOk = count === undefined || count === null || count instanceof JsonNumber;
  const exportedOk = exportedAt === undefined || exportedAt === null || typeof exportedAt === 'string';
  if (!countOk || !exportedOk) return { fingerprint, count: null, exportedAt: null };
  return {
    fingerprint,
    count: count instanceof JsonNumber && Number.isFinite(count.value) ? Math.trunc(count.value) : null,
    exportedAt: typeof exportedAt === 'string' ? exportedAt : null,
  };
}
