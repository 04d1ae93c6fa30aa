// A file found damaged after it opened: a read that meets a corrupt page or a table that has
// gone. The engine stops serving the file from then on, and the page shows the error screen
// instead of a list that is empty only because its query failed.

/** The file fails SQLite's own consistency check, or lacks tables or columns the app needs. */
export class DamagedDatabaseError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`This database file is damaged and was left as it is: ${problems.slice(0, 5).join('; ')}`);
    this.name = 'DamagedDatabaseError';
  }
}

import { tableSpecs } from './tables';

// better-sqlite3 gives SQLite's own text; the WASM build prefixes it with the result code name.
const DAMAGE_TEXT = /SQLITE_CORRUPT|SQLITE_NOTADB|database disk image is malformed|file is not a database/;
const MISSING_TABLE = /no such table: (?:main\.)?"?([\w$]+)/;
const appTables = new Set<string>(tableSpecs.map((t) => t.name));

/** The damage an engine error reports, or null for any other failure. */
export function damageOf(e: unknown): Error | null {
  if (e instanceof DamagedDatabaseError) return e;
  if (!(e instanceof Error)) return null;
  // Already told, as it crossed from the worker.
  if (e.name === 'DamagedDatabaseError') return e;
  const code = (e as { code?: unknown }).code;
  if (DAMAGE_TEXT.test(e.message) || code === 'SQLITE_CORRUPT' || code === 'SQLITE_NOTADB') {
    return new DamagedDatabaseError([e.message]);
  }
  // Only the app's own tables: some steps probe for tables of their own that may not exist yet.
  const missing = MISSING_TABLE.exec(e.message)?.[1];
  if (missing && appTables.has(missing)) return new DamagedDatabaseError([`${missing} is missing`]);
  return null;
}
