// One ledger's transactions as a JSON document (version 2): the form in which a ledger leaves
// the device for the cloud and comes back. Both directions run in the data worker, next to the
// rows: a 100k ledger is about 15 MB of text, and a merge is thousands of statements.

import { rowsSource, sha256Hex } from '../cloud/content_fingerprint';
import { appLog } from './app_log';
import type { DatabaseScope, OrvoDatabase } from './database';
import {
  isJsonObject,
  JsonNumber,
  type JsonObject,
  JsonReadError,
  type JsonValue,
  jsonInt,
  jsonReal,
  jsonString,
  readJson,
  utf8Length,
} from './json_text';
import { txSignature } from './model/results';
import type { OrvoRepository } from './repository';
import { AccountsCompanion, CategoriesCompanion, LedgersCompanion, TransactionsCompanion } from './rows';
import { eq } from './schema/conditions';
import { type CategoryKind, ledgersTable, type TransactionType } from './schema/tables';
import { readInt, readReal, secondsOf } from './schema/values';
import type { SqlValue } from './sql/connection';

const TAG = 'TransactionsJson';
export const DOCUMENT_MAX_BYTES = 100 * 1024 * 1024;
export const MERGE_BATCH_SIZE = 500;

export interface MergeResult {
  inserted: number;
  skipped: number;
}

export type LedgerDocumentErrorKind = 'tooLarge' | 'syntax' | 'depth' | 'number' | 'shape' | 'time';

/** Why a document was refused; nothing of it was stored. */
export class LedgerDocumentError extends Error {
  constructor(
    readonly kind: LedgerDocumentErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'LedgerDocumentError';
  }
}

// ---------------------------------------------------------------------------------------------
// Free texts

// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters to remove
const REMOVED_CONTROLS = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/g;
const BREAKS = /[\r\n\t]/g;
// JS white space lacks U+0085, which Unicode counts as white space.
const EDGE_SPACE = /^[\s\u0085]+|[\s\u0085]+$/g;

/** Drops control characters, turns each CR, LF and TAB into one space, trims the ends. */
export function _sanitizeString(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return text.replace(REMOVED_CONTROLS, '').replace(BREAKS, ' ').replace(EDGE_SPACE, '');
}

// ---------------------------------------------------------------------------------------------
// Writing

const num = (v: SqlValue | undefined): number => (typeof v === 'bigint' ? Number(v) : readReal(v));
const isoOf = (seconds: SqlValue | undefined): string => new Date(readInt(seconds) * 1000).toISOString();

/** `toISOString` with the microseconds a high-resolution clock adds when they are not zero. */
function isoNow(): string {
  const wall = performance.timeOrigin + performance.now();
  const ms = Math.floor(wall);
  const micros = Math.floor((wall - ms) * 1000);
  const base = new Date(ms).toISOString();
  return micros === 0 ? base : `${base.slice(0, -1)}${String(micros).padStart(3, '0')}Z`;
}

/** The document of one ledger, as text. Changes nothing. */
export async function exportTransactionsJson(database: DatabaseScope, ledgerId: number): Promise<string> {
  return exportDocument(database, ledgerId, null);
}

export interface FingerprintedDocument {
  readonly text: string;
  /** The content fingerprint of `text`, taken from the rows it was written from. */
  readonly fingerprint: string;
  readonly count: number;
}

/**
 * The document with its content fingerprint, in one call: the six texts of each item are kept as
 * they are written, so the 15 MB of a large ledger are never read back to fingerprint them.
 */
export async function exportTransactionsJsonFingerprinted(
  database: DatabaseScope,
  ledgerId: number,
): Promise<FingerprintedDocument> {
  const content: string[][] = [];
  const text = await exportDocument(database, ledgerId, content);
  return { text, fingerprint: await sha256Hex(rowsSource(content)), count: content.length };
}

async function exportDocument(
  database: DatabaseScope,
  ledgerId: number,
  content: string[][] | null,
): Promise<string> {
  const rows = await database.executor.values(
    'SELECT id, type, amount, category_id, account_id, happened_at, note FROM transactions WHERE ledger_id = ? ORDER BY happened_at ASC, id ASC',
    [ledgerId],
  );
  const categoryIds: number[] = [];
  const accountIds: number[] = [];
  const seenCategory = new Set<number>();
  const seenAccount = new Set<number>();
  for (const r of rows) {
    if (r[3] !== null) {
      const id = readInt(r[3]);
      if (!seenCategory.has(id)) {
        seenCategory.add(id);
        categoryIds.push(id);
      }
    }
    if (r[4] !== null) {
      const id = readInt(r[4]);
      if (!seenAccount.has(id)) {
        seenAccount.add(id);
        accountIds.push(id);
      }
    }
  }
  // Name and kind written once per category, as JSON fragments.
  const categoryPart = new Map<number, string>();
  const categoryTexts = new Map<number, readonly [string, string]>();
  for (const id of categoryIds) {
    const [row] = await database.executor.values('SELECT name, kind FROM categories WHERE id = ?', [id]);
    if (row) {
      const name = _sanitizeString(String(row[0]));
      const kind = String(row[1]);
      categoryPart.set(id, `${jsonString(name)},"categoryKind":${jsonString(kind)}`);
      categoryTexts.set(id, [name, kind]);
    }
  }
  const missing = categoryIds.filter((id) => !categoryPart.has(id));
  if (missing.length > 0) {
    // Failing here would leave the ledger without any backup at all.
    appLog.warning(
      TAG,
      `Ledger ${ledgerId}: transactions name missing categories ${missing.join(', ')}; written without one`,
    );
  }
  const accounts: string[] = [];
  for (const id of accountIds) {
    const [a] = await database.executor.values(
      'SELECT name, type, currency, initial_balance FROM accounts WHERE id = ?',
      [id],
    );
    if (!a) continue;
    accounts.push(
      `{"name":${jsonString(_sanitizeString(String(a[0])))},"type":${jsonString(String(a[1]))},"currency":${jsonString(
        String(a[2]),
      )},"initialBalance":${jsonReal(num(a[3]))}}`,
    );
  }
  const [ledger] = await database.executor.values('SELECT name, currency FROM ledgers WHERE id = ?', [
    ledgerId,
  ]);
  const items = rows.map(([, type, amount, categoryId, , happenedAt, note]) => {
    const category = categoryId === null ? undefined : categoryPart.get(readInt(categoryId));
    const typeText = String(type);
    const amountText = jsonReal(num(amount));
    const at = isoOf(happenedAt);
    const noteText = _sanitizeString(note == null ? '' : String(note));
    if (content) {
      const [name, kind] = (categoryId === null ? undefined : categoryTexts.get(readInt(categoryId))) ?? [
        '',
        '',
      ];
      content.push([at, typeText, amountText, name, kind, noteText]);
    }
    return `{"type":${jsonString(typeText)},"amount":${amountText},"categoryName":${
      category ?? 'null,"categoryKind":null'
    },"happenedAt":"${at}","note":${jsonString(noteText)}}`;
  });
  const name = ledger ? jsonString(String(ledger[0])) : 'null';
  const currency = ledger ? jsonString(String(ledger[1])) : 'null';
  return `{"version":2,"exportedAt":"${isoNow()}","ledgerId":${jsonInt(ledgerId)},"ledgerName":${name},"currency":${currency},"count":${
    rows.length
  },"accounts":[${accounts.join(',')}],"items":[${items.join(',')}]}`;
}

// ---------------------------------------------------------------------------------------------
// Reading times

const ISO =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(?:\s*(Z|z|[+-]\d{2}(?::?\d{2})?))?$/;

function daysIn(year: number, month: number): number {
  if (month === 2 && isLeap(year)) return 29;
  return new Date(Date.UTC(2001, month, 0)).getUTCDate();
}
function isLeap(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}

/**
 * An ISO-8601 date, with an optional time after "T" or a space, an optional fraction and an
 * optional "Z" or offset; a zoned time becomes that instant, an unzoned one is local time.
 * Null when the text is no such time.
 */
export function parseIsoTime(text: string): Date | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const zone = m[8];
  let t: number;
  if (zone === undefined) {
    const d = new Date(2000, month - 1, day, hour, minute, second, ms);
    d.setFullYear(year, month - 1, day);
    t = d.getTime();
  } else {
    const d = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, ms));
    d.setUTCFullYear(year, month - 1, day);
    t = d.getTime();
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const oh = Number(digits.slice(0, 2));
      const om = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
      if (om > 59) return null;
      t -= sign * (oh * 60 + om) * 60_000;
    }
  }
  return Number.isNaN(t) ? null : new Date(t);
}

// ---------------------------------------------------------------------------------------------
// Merging

interface PlannedItem {
  type: TransactionType;
  amount: number;
  category: { name: string; kind: CategoryKind } | null;
  happenedAt: Date;
  note: string | null;
}

interface Plan {
  ledgerName: string | null | undefined;
  currency: string | null | undefined;
  accounts: JsonValue[] | null;
  items: PlannedItem[];
}

const TYPES = new Set<string>(['income', 'expense', 'transfer']);
const KINDS = new Set<string>(['income', 'expense']);

const shape = (message: string): never => {
  throw new LedgerDocumentError('shape', message);
};

function optionalText(o: JsonObject, key: string, where: string): string | null | undefined {
  const v = o[key];
  if (v === undefined || v === null) return v;
  if (typeof v !== 'string') shape(`${where}: "${key}" must be a string`);
  return v as string;
}

function planItem(v: JsonValue, index: number): PlannedItem {
  const where = `items[${index}]`;
  if (!isJsonObject(v)) return shape(`${where} is not an object`);
  const type = v.type;
  if (typeof type !== 'string' || !TYPES.has(type))
    shape(`${where}: "type" must be income, expense or transfer`);
  const amount = v.amount;
  if (!(amount instanceof JsonNumber)) return shape(`${where}: "amount" must be a number`);
  const name = optionalText(v, 'categoryName', where);
  const kind = optionalText(v, 'categoryKind', where);
  if (kind !== null && kind !== undefined && !KINDS.has(kind))
    shape(`${where}: "categoryKind" must be income or expense`);
  const time = v.happenedAt;
  if (typeof time !== 'string') return shape(`${where}: "happenedAt" must be a string`);
  const happenedAt = parseIsoTime(time);
  if (!happenedAt) throw new LedgerDocumentError('time', `${where}: "happenedAt" is not a time`);
  const note = optionalText(v, 'note', where);
  return {
    type: type as TransactionType,
    amount: amount.value,
    category: name != null && kind != null ? { name, kind: kind as CategoryKind } : null,
    happenedAt,
    note: note ?? null,
  };
}

/** The whole document read and checked; nothing is stored before this succeeds. */
function planMerge(text: string): Plan {
  if (text.length > DOCUMENT_MAX_BYTES || utf8Length(text) > DOCUMENT_MAX_BYTES) {
    throw new LedgerDocumentError('tooLarge', 'The document is larger than 100 MB');
  }
  let root: JsonValue;
  try {
    root = readJson(text);
  } catch (e) {
    if (e instanceof JsonReadError) throw new LedgerDocumentError(e.kind, e.message);
    throw e;
  }
  if (!isJsonObject(root)) return shape('The document is not an object');
  const items = root.items;
  if (!Array.isArray(items)) return shape('"items" is not an array');
  const accounts = root.accounts;
  if (accounts !== undefined && accounts !== null && !Array.isArray(accounts))
    shape('"accounts" is not an array');
  return {
    ledgerName: optionalText(root, 'ledgerName', 'document'),
    currency: optionalText(root, 'currency', 'document'),
    accounts: Array.isArray(accounts) ? accounts : null,
    items: items.map(planItem),
  };
}

async function applyLedger(tx: DatabaseScope, ledgerId: number, plan: Plan): Promise<void> {
  if (plan.ledgerName == null && plan.currency == null) return;
  try {
    await tx.transaction((sp) =>
      sp.ledgers.update(
        new LedgersCompanion({ name: plan.ledgerName ?? undefined, currency: plan.currency ?? undefined }),
        eq(ledgersTable.id, ledgerId),
      ),
    );
  } catch (e) {
    appLog.warning(TAG, `Ledger ${ledgerId} not updated: ${e instanceof Error ? e.name : 'error'}`);
  }
}

/** Accounts the document names and the device lacks; ends quietly at the first fault. */
async function applyAccounts(tx: DatabaseScope, plan: Plan): Promise<void> {
  if (!plan.accounts) return;
  const names = new Set((await tx.executor.values('SELECT name FROM accounts')).map((r) => String(r[0])));
  for (const a of plan.accounts) {
    try {
      if (!isJsonObject(a) || typeof a.name !== 'string') break;
      if (names.has(a.name)) continue;
      const type = a.type ?? 'cash';
      const balance = a.initialBalance ?? new JsonNumber(0, true);
      const currency = a.currency ?? plan.currency ?? 'CNY';
      if (typeof type !== 'string' || !(balance instanceof JsonNumber) || typeof currency !== 'string') break;
      const companion = AccountsCompanion.insert({
        ledgerId: 0,
        name: a.name,
        type,
        currency,
        initialBalance: balance.value,
        createdAt: new Date(),
      });
      await tx.transaction((sp) => sp.accounts.insert(companion));
    } catch {
      break;
    }
  }
}

/** Category ids by kind and sanitised name, the lowest id winning, as a round trip sanitises names. */
async function categoryIndex(tx: DatabaseScope): Promise<Map<string, number>> {
  const out = new Map<string, number>();
  for (const [id, name, kind] of await tx.executor.values(
    'SELECT id, name, kind FROM categories ORDER BY id',
  )) {
    const key = `${String(kind)}|${_sanitizeString(String(name))}`;
    if (!out.has(key)) out.set(key, readInt(id));
  }
  return out;
}

/** Signature counts of the ledger's rows, compared as the document carries them: notes sanitised. */
async function signatureCounts(tx: DatabaseScope, ledgerId: number): Promise<Map<string, number>> {
  const out = new Map<string, number>();
  const rows = await tx.executor.values(
    // A category id whose row is gone was written as none, so it is compared as none.
    'SELECT t.type, t.amount, c.id, t.happened_at, t.note FROM transactions t LEFT JOIN categories c ON c.id = t.category_id WHERE t.ledger_id = ?',
    [ledgerId],
  );
  for (const [type, amount, categoryId, happenedAt, note] of rows) {
    const sig = txSignature({
      type: String(type) as TransactionType,
      amount: num(amount),
      categoryId: categoryId === null ? null : readInt(categoryId),
      happenedAt: new Date(readInt(happenedAt) * 1000),
      note: _sanitizeString(note === null ? '' : String(note)),
    });
    out.set(sig, (out.get(sig) ?? 0) + 1);
  }
  return out;
}

/**
 * Merges a document into the given ledger (its own "ledgerId" is not used), all or nothing.
 * Per signature only the items beyond the ledger's own count go in, so genuine repeats survive
 * a restore and a second merge inserts nothing.
 */
export async function importTransactionsJson(
  repository: OrvoRepository,
  ledgerId: number,
  text: string,
): Promise<MergeResult> {
  const plan = planMerge(text);
  const db: OrvoDatabase = repository.db;
  return db.transaction((tx) => mergePlan(repository, tx, ledgerId, plan));
}

/**
 * A new ledger filled from a document, in one transaction: a document that fails to read or to
 * merge leaves no ledger behind. `id` keeps the id the document came under; null takes the next.
 */
export async function createLedgerFromJson(
  repository: OrvoRepository,
  p: { id: number | null; name: string; currency: string; text: string },
): Promise<MergeResult & { ledgerId: number }> {
  if (p.id !== null && (!Number.isSafeInteger(p.id) || p.id <= 0)) {
    throw new RangeError(`Not a ledger id: ${p.id}`);
  }
  const plan = planMerge(p.text);
  const db: OrvoDatabase = repository.db;
  return db.transaction(async (tx) => {
    const ledgerId = await tx.ledgers.insert(
      LedgersCompanion.insert({ ...(p.id === null ? {} : { id: p.id }), name: p.name, currency: p.currency }),
    );
    return { ledgerId, ...(await mergePlan(repository, tx, ledgerId, plan)) };
  });
}

async function mergePlan(
  repository: OrvoRepository,
  tx: DatabaseScope,
  ledgerId: number,
  plan: Plan,
): Promise<MergeResult> {
  await applyLedger(tx, ledgerId, plan);
  await applyAccounts(tx, plan);
  const categories = await categoryIndex(tx);
  const have = await signatureCounts(tx, ledgerId);
  const seen = new Map<string, number>();
  let pending: TransactionsCompanion[] = [];
  let inserted = 0;
  let skipped = 0;
  for (const item of plan.items) {
    let categoryId: number | null = null;
    if (item.category) {
      const key = `${item.category.kind}|${_sanitizeString(item.category.name)}`;
      const found = categories.get(key);
      if (found === undefined) {
        categoryId = await tx.categories.insert(
          CategoriesCompanion.insert({ name: item.category.name, kind: item.category.kind, icon: null }),
        );
        categories.set(key, categoryId);
      } else categoryId = found;
    }
    const sig = txSignature({
      type: item.type,
      amount: item.amount,
      categoryId,
      happenedAt: item.happenedAt,
      note: _sanitizeString(item.note),
    });
    const n = (seen.get(sig) ?? 0) + 1;
    seen.set(sig, n);
    if (n <= (have.get(sig) ?? 0)) {
      skipped++;
      continue;
    }
    pending.push(
      TransactionsCompanion.insert({
        ledgerId,
        type: item.type,
        amount: item.amount,
        categoryId,
        accountId: null,
        toAccountId: null,
        happenedAt: new Date(secondsOf(item.happenedAt) * 1000),
        note: item.note,
        recurringId: null,
      }),
    );
    if (pending.length === MERGE_BATCH_SIZE) {
      inserted += await repository.insertBatchIn(tx, pending);
      pending = [];
    }
  }
  if (pending.length > 0) inserted += await repository.insertBatchIn(tx, pending);
  return { inserted, skipped };
}
