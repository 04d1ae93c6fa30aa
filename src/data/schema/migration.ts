// Brings any file we ever wrote to the current layout at its first opening. Everything (the
// steps and the version change) runs in the one transaction the engine gives its setup step,
// and every ALTER first checks that its column is missing, so that a file left half-way by an
// older build still opens. Before anything is written the file is checked: a damaged file, or
// one some other program wrote, is refused untouched rather than opened as an empty book.

import type { SqlExecutor } from '../sql/engine';
import { DamagedDatabaseError } from './damage';
import { createAllTablesSql, createRecurringTransactionsSql, supportIndexesSql } from './ddl';
import { missingSchemaParts } from './shape';
import { readInt } from './values';

export const schemaVersion = 5;

export class UnsupportedSchemaVersionError extends Error {
  constructor(readonly version: number) {
    super(
      `This database was written by a newer version of Lumbra (schema ${version}); this version reads up to schema ${schemaVersion}.`,
    );
    this.name = 'UnsupportedSchemaVersionError';
  }
}

/** A file that holds tables but was never given a Lumbra schema version. */
export class ForeignDatabaseError extends Error {
  constructor(readonly tables: readonly string[]) {
    super(
      `This file holds another program's data (${tables.slice(0, 5).join(', ')}), not a Lumbra book; it was left as it is.`,
    );
    this.name = 'ForeignDatabaseError';
  }
}

/** SQLite's page-level check, which reads every page but not every index entry. */
export async function quickCheckProblems(tx: SqlExecutor): Promise<string[]> {
  const rows = await tx.values('PRAGMA quick_check(5)');
  const lines = rows.map((r) => String(r[0]));
  return lines.length === 1 && lines[0] === 'ok' ? [] : lines;
}

async function ownObjects(tx: SqlExecutor): Promise<string[]> {
  const rows = await tx.values('SELECT name FROM sqlite_schema ORDER BY name LIMIT 10');
  return rows.map((r) => String(r[0]));
}

/** Refuses a file the app must not write to; reads only. */
export async function checkBeforeWriting(tx: SqlExecutor, from: number): Promise<void> {
  if (from > schemaVersion) throw new UnsupportedSchemaVersionError(from);
  if (from === 0) {
    // A file of ours without a version is one the creation never committed: it holds nothing.
    const objects = await ownObjects(tx);
    if (objects.length > 0) throw new ForeignDatabaseError(objects);
    return;
  }
  const problems = await quickCheckProblems(tx);
  if (problems.length > 0) throw new DamagedDatabaseError(problems);
  // Older versions lack columns on purpose: their upgrade adds them, and the shape is checked after.
  if (from === schemaVersion) await checkShape(tx);
}

async function checkShape(tx: SqlExecutor): Promise<void> {
  const missing = await missingSchemaParts(tx);
  if (missing.length > 0) throw new DamagedDatabaseError(missing.map((m) => `${m} is missing`));
}

export async function columnNames(tx: SqlExecutor, table: string): Promise<Set<string>> {
  const rows = await tx.all(`PRAGMA table_info(${table})`);
  return new Set(rows.map((r) => String(r.name)));
}

export async function storedVersion(tx: SqlExecutor): Promise<number> {
  const rows = await tx.values('PRAGMA user_version');
  return readInt(rows[0]?.[0] ?? 0);
}

/** Creates the five tables, in schema order; no rows and no extra tables. */
export async function onCreate(tx: SqlExecutor): Promise<void> {
  for (const sql of createAllTablesSql) await tx.exec(sql);
}

/** The ordered upgrade steps from a stored version below the current one. */
export async function onUpgrade(tx: SqlExecutor, from: number, _to: number): Promise<void> {
  if (from < 2) {
    if (!(await columnNames(tx, 'categories')).has('sort_order')) {
      await tx.exec('ALTER TABLE categories ADD COLUMN sort_order INTEGER NOT NULL DEFAULT 0;');
    }
    await tx.exec(
      'UPDATE categories SET sort_order = (SELECT COUNT(*) FROM categories c2 WHERE c2.id <= categories.id) - 1',
    );
  }
  if (from < 3) {
    await tx.exec(createRecurringTransactionsSql);
    if (!(await columnNames(tx, 'transactions')).has('recurring_id')) {
      await tx.exec('ALTER TABLE transactions ADD COLUMN recurring_id INTEGER;');
    }
  }
  if (from < 4) {
    if (!(await columnNames(tx, 'accounts')).has('initial_balance')) {
      await tx.exec('ALTER TABLE accounts ADD COLUMN initial_balance REAL NOT NULL DEFAULT 0.0;');
    }
  }
  if (from < 5) {
    const info = await columnNames(tx, 'accounts');
    const hasCurrency = info.has('currency');
    const hasCreatedAt = info.has('created_at');
    const hasUpdatedAt = info.has('updated_at');
    if (!hasCurrency) {
      await tx.exec("ALTER TABLE accounts ADD COLUMN currency TEXT NOT NULL DEFAULT 'CNY';");
    }
    if (!hasCreatedAt) {
      await tx.exec('ALTER TABLE accounts ADD COLUMN created_at INTEGER;');
      await tx.exec("UPDATE accounts SET created_at = strftime('%s', 'now') WHERE created_at IS NULL;");
    }
    if (!hasUpdatedAt) {
      await tx.exec('ALTER TABLE accounts ADD COLUMN updated_at INTEGER;');
    }
  }
}

/**
 * The engine's setup step: create or upgrade, then the support indexes, then the version.
 * Returns the version the file had, 0 for a file this opening created the tables in.
 */
export async function migrateSchema(tx: SqlExecutor): Promise<number> {
  const from = await storedVersion(tx);
  await checkBeforeWriting(tx, from);
  if (from === 0) await onCreate(tx);
  else if (from < schemaVersion) {
    await onUpgrade(tx, from, schemaVersion);
    await checkShape(tx);
  }
  for (const sql of supportIndexesSql) await tx.exec(sql);
  if (from !== schemaVersion) await tx.exec(`PRAGMA user_version = ${schemaVersion}`);
  return from;
}
