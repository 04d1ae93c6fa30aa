// Runs the engine contract cases in Chromium over the OPFS SAH pool, each on its own file.

import { contractCases } from '../../src/data/sql/contract_suite';
import { SqlEngine } from '../../src/data/sql/engine';
import { installSahPool, sahPoolOpener } from '../../src/data/sql/wasm_connection';
import { exposeApi } from '../../src/data/worker/rpc';
import type { BatchTiming, CaseReport, ContractHarnessApi } from './contract_api';

const vfs = installSahPool();
// Keeps a failed install from being raised as unhandled; whoever awaits `vfs` still gets the
// error.
vfs.catch(() => {});

function describe(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}\n${e.stack ?? ''}` : String(e);
}

/** Removes the file and reports anything of it the pool still holds (a leaked journal, say). */
async function removeFile(file: string): Promise<string[]> {
  const { pool } = await vfs;
  pool.unlink(file);
  // The prefix also finds '/contract-1.sqlite-journal', while the '.sqlite' in it keeps
  // '/contract-10.sqlite' out.
  return pool.getFileNames().filter((n) => n.startsWith(file));
}

let fileNo = 0;

const api: ContractHarnessApi = {
  async caseNames() {
    return contractCases.map((c) => c.name);
  },

  // A failing or unknown case comes back as a report, not as a rejection, so the page can go on to
  // the next one.
  async runCase(name): Promise<CaseReport> {
    const c = contractCases.find((x) => x.name === name);
    if (!c) return { name, ok: false, error: 'No such case' };
    // The counter gives a repeated case a new file too.
    const file = `/contract-${++fileNo}.sqlite`;
    let error: string | null = null;
    try {
      await c.run({ opener: sahPoolOpener(vfs, file) });
    } catch (e) {
      error = describe(e);
    }
    // Runs after a failure as well, so a broken case leaves no file behind.
    const left = await removeFile(file);
    // Leftover files fail only a case that passed; otherwise they would hide its own error.
    if (!error && left.length > 0) error = `Files left in the pool: ${left.join(', ')}`;
    return { name, ok: error === null, error };
  },

  async timeBatch(rows): Promise<BatchTiming> {
    const file = '/batch.sqlite';
    const engine = new SqlEngine(sahPoolOpener(vfs, file));
    try {
      const s = engine.session();
      await s.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, note TEXT, amount REAL, day INTEGER)');
      // Built before the clock starts. Days repeat every 365 rows, so 100 rows make 100 groups and
      // 1000 rows make 365, which the check below counts on.
      const data = Array.from({ length: rows }, (_, i) => [`row ${i}`, i * 1.25, 20000 + (i % 365)]);
      const t0 = performance.now();
      await s.runBatch('INSERT INTO t (note, amount, day) VALUES (?, ?, ?)', data);
      const insertMs = performance.now() - t0;
      const t1 = performance.now();
      const groups = await s.values('SELECT day, count(*), sum(amount) FROM t GROUP BY day');
      const groupByMs = performance.now() - t1;
      // With no result row `count` is undefined and the check fails.
      const [[count] = []] = await s.values('SELECT count(*) FROM t');
      if (count !== rows || groups.length !== Math.min(rows, 365))
        throw new Error(`Stored ${String(count)} rows`);
      return { rows, insertMs, groupByMs };
    } finally {
      // The engine lets go of the file before it is removed.
      await engine.close();
      await removeFile(file);
    }
  },
};

exposeApi(api, self);
