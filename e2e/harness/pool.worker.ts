// Looks into the app's SAH pool from outside the app, so that a browser test can tell that the
// database file survived a restart (and was not quietly recreated and seeded again).

import { SqlEngine } from '../../src/data/sql/engine';
import { installSahPool, sahPoolOpener } from '../../src/data/sql/wasm_connection';
import { exposeApi } from '../../src/data/worker/rpc';
import type { PoolHarnessApi } from './pool_api';

const APP_FILE = '/lumbra.sqlite';
const vfs = installSahPool();
vfs.catch(() => {});

async function withAppFile<T>(fn: (engine: SqlEngine) => Promise<T>): Promise<T> {
  const { pool } = await vfs;
  // Opening a missing file would create it: refuse instead.
  if (!pool.getFileNames().includes(APP_FILE)) throw new Error(`${APP_FILE} is not in the pool`);
  const engine = new SqlEngine(sahPoolOpener(vfs, APP_FILE));
  try {
    return await fn(engine);
  } finally {
    await engine.close();
  }
}

const api: PoolHarnessApi = {
  async report() {
    const { pool } = await vfs;
    const files = pool.getFileNames().sort();
    if (!files.includes(APP_FILE)) return { files, mark: null };
    const mark = await withAppFile(async (engine) => {
      const s = engine.session();
      const rows = await s.values("SELECT name FROM sqlite_schema WHERE name = 'e2e_marker'");
      if (rows.length === 0) return null;
      const [[v] = []] = await s.values('SELECT v FROM e2e_marker');
      return typeof v === 'string' ? v : null;
    });
    return { files, mark };
  },
  async writeMark(mark) {
    await withAppFile(async (engine) => {
      const s = engine.session();
      await s.exec('CREATE TABLE IF NOT EXISTS e2e_marker (v TEXT NOT NULL)');
      await s.transaction(async (tx) => {
        await tx.run('DELETE FROM e2e_marker');
        await tx.run('INSERT INTO e2e_marker (v) VALUES (?)', [mark]);
      });
    });
  },
  query(statements) {
    return withAppFile(async (engine) => {
      const s = engine.session();
      const out: unknown[][][] = [];
      for (const sql of statements) out.push(await s.values(sql));
      return out;
    });
  },
};

exposeApi(api, self);
