// Reaches the app's database file in its SAH pool from outside the app, to damage, replace or
// remove it between starts and to look at it without the app's setup step writing anything.

import { SqlEngine } from '../../src/data/sql/engine';
import { installSahPool, sahPoolOpener } from '../../src/data/sql/wasm_connection';
import { exposeApi } from '../../src/data/worker/rpc';
import type { BookDigest, BookFileApi } from './book_file_api';

const APP_FILE = '/lumbra.sqlite';
const vfs = installSahPool();
vfs.catch(() => {});

async function digest(): Promise<BookDigest> {
  const { pool } = await vfs;
  if (!pool.getFileNames().includes(APP_FILE)) return { exists: false, bytes: 0, sha256: null };
  const bytes = new Uint8Array(pool.exportFile(APP_FILE));
  const hash = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return {
    exists: true,
    bytes: bytes.byteLength,
    sha256: [...hash].map((b) => b.toString(16).padStart(2, '0')).join(''),
  };
}

/** A plain engine on the app's file: no setup step, so opening it writes nothing. */
async function withAppFile<T>(fn: (engine: SqlEngine) => Promise<T>): Promise<T> {
  const { pool } = await vfs;
  if (!pool.getFileNames().includes(APP_FILE)) throw new Error(`${APP_FILE} is not in the pool`);
  const engine = new SqlEngine(sahPoolOpener(vfs, APP_FILE));
  try {
    return await fn(engine);
  } finally {
    await engine.close();
  }
}

const count = async (engine: SqlEngine, sql: string) => Number((await engine.session().values(sql))[0]?.[0]);

const api: BookFileApi = {
  digest,
  async inspect() {
    const { pool } = await vfs;
    if (!pool.getFileNames().includes(APP_FILE)) return null;
    // Looked at before the file opens: opening rolls a cut-off transaction back.
    const hotJournal = pool.getFileNames().includes(`${APP_FILE}-journal`);
    return withAppFile(async (engine) => {
      const s = engine.session();
      const tables = await count(engine, "SELECT COUNT(*) FROM sqlite_schema WHERE type = 'table'");
      if (tables === 0) return null;
      const integrity = (await s.values('PRAGMA integrity_check')).map((r) => String(r[0])).join('; ');
      return {
        hotJournal,
        version: await count(engine, 'PRAGMA user_version'),
        integrity,
        ledgers: await count(engine, 'SELECT COUNT(*) FROM ledgers'),
        accounts: await count(engine, 'SELECT COUNT(*) FROM accounts'),
        expense: await count(engine, "SELECT COUNT(*) FROM categories WHERE kind = 'expense'"),
        income: await count(engine, "SELECT COUNT(*) FROM categories WHERE kind = 'income'"),
        transactions: await count(engine, 'SELECT COUNT(*) FROM transactions'),
      };
    });
  },
  async damage(kind) {
    const { sqlite3, pool } = await vfs;
    switch (kind) {
      case 'pages': {
        const bytes = pool.exportFile(APP_FILE);
        const pageSize = (bytes[16]! << 8) | bytes[17]!;
        const pages = bytes.byteLength / pageSize;
        bytes.fill(0xa5, Math.floor(pages / 2) * pageSize, (Math.floor(pages / 2) + 3) * pageSize);
        await pool.importDb(APP_FILE, bytes);
        break;
      }
      case 'drop-table':
        await withAppFile((e) => e.session().exec('DROP TABLE categories'));
        break;
      case 'drop-column':
        await withAppFile((e) => e.session().exec('ALTER TABLE transactions DROP COLUMN note'));
        break;
      case 'foreign': {
        // Another program's file: tables of its own and no schema version.
        const other = new sqlite3.oo1.DB(':memory:');
        other.exec(
          "CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT); INSERT INTO notes (body) VALUES ('keep')",
        );
        const bytes = sqlite3.capi.sqlite3_js_db_export(other);
        other.close();
        await pool.importDb(APP_FILE, bytes);
        break;
      }
      case 'remove':
        pool.unlink(APP_FILE);
        break;
      case 'empty': {
        // A new connection on a new name writes nothing: the pool keeps a file of 0 bytes.
        pool.unlink(APP_FILE);
        new pool.OpfsSAHPoolDb(APP_FILE).close();
        break;
      }
    }
    return digest();
  },
};

exposeApi(api, self);
