// The bare side of the browser benchmarks: the official WASM build driven through its C entry
// points (prepared statements, no layer) over an SAH pool of its own, so it never meets the
// app's file.

import {
  type BareSql,
  type BenchPlan,
  benchPlan,
  operationNamed,
  writeDatasetBare,
} from '../../bench/operations';
import { createAllTablesSql, supportIndexesSql } from '../../src/data/schema/ddl';
import { installSahPool } from '../../src/data/sql/wasm_connection';
import { exposeApi } from '../../src/data/worker/rpc';
import type { RawBenchApi } from './bench_api';
import { cApiBare } from './c_api_bare';

const FILE = '/bench-raw.sqlite';
/**
 * The pool has a name of its own, so its files are kept apart from those of a pool installed under
 * another name.
 */
const vfs = installSahPool({ name: 'lumbra-bench-raw' });
// Marks a failed install as handled, so no unhandled rejection is raised. `vfs` itself stays
// rejected, and `open` passes the error on to its caller.
vfs.catch(() => {});

/**
 * One promise shared by all calls, so the file is set up once per worker. A failed setup is kept
 * as well.
 */
let opened: Promise<{ sql: BareSql; plan: BenchPlan | null }> | null = null;

function open() {
  opened ??= vfs.then(({ sqlite3, pool }) => {
    // Must come before the open: the pool outlives the page, and rows of an earlier run would
    // stay.
    pool.unlink(FILE);
    const db = new pool.OpfsSAHPoolDb(FILE);
    for (const ddl of [...createAllTablesSql, ...supportIndexesSql]) db.exec(ddl);
    return { sql: cApiBare(sqlite3, db), plan: null };
  });
  return opened;
}

async function ready() {
  const state = await open();
  if (!state.plan) throw new Error('Write the dataset first');
  return { sql: state.sql, plan: state.plan };
}

/**
 * What an operation's setup returned, by name; undefined when it has no setup.
 */
const pending = new Map<string, unknown>();

const api: RawBenchApi = {
  async writeDataset() {
    const state = await open();
    const { ids, rows, insertMs } = writeDatasetBare(state.sql);
    state.plan = benchPlan(ids, rows);
    return { rows: rows.length, insertMs };
  },
  async bareSetup(name) {
    const { sql, plan } = await ready();
    pending.set(name, operationNamed(name).bare.setup?.(sql, plan));
  },
  async bareRun(name) {
    const { sql, plan } = await ready();
    return operationNamed(name).bare.run(sql, plan, pending.get(name));
  },
  async bareCleanup(name) {
    const { sql, plan } = await ready();
    operationNamed(name).bare.cleanup?.(sql, plan, pending.get(name));
    pending.delete(name);
  },
  // Counts from the worker's own time origin, not the page's.
  ping: async () => performance.now(),
};

exposeApi(api, self);
