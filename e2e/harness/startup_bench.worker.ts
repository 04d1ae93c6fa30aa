// The start-up benchmark's worker: writes the 100k book into a pool of its own, then opens it
// the way the data worker does, round after round, once with the checks before any write and
// once with the setup step as it was before them, so that both are timed in one run.

import { writeDataset } from '../../bench/dataset';
import { createSharedEngine, sharedEngineConnector } from '../../src/data/connectors';
import { OrvoDatabase } from '../../src/data/database';
import { OrvoRepository } from '../../src/data/repository';
import { damageOf } from '../../src/data/schema/damage';
import { supportIndexesSql } from '../../src/data/schema/ddl';
import {
  migrateSchema,
  onCreate,
  onUpgrade,
  quickCheckProblems,
  schemaVersion,
  storedVersion,
  UnsupportedSchemaVersionError,
} from '../../src/data/schema/migration';
import { missingSchemaParts } from '../../src/data/schema/shape';
import { type SetupStep, SqlEngine } from '../../src/data/sql/engine';
import { installSahPool, sahPoolOpener } from '../../src/data/sql/wasm_connection';
import { exposeApi } from '../../src/data/worker/rpc';
import type { StartupBenchApi } from './startup_bench_api';

const FILE = '/startup-100k.sqlite';
const vfs = installSahPool({ name: 'lumbra-bench-startup' });
vfs.catch(() => {});

/** The setup step without the checks: what every open ran before them. */
const withoutChecks: SetupStep = async (tx) => {
  const from = await storedVersion(tx);
  if (from > schemaVersion) throw new UnsupportedSchemaVersionError(from);
  if (from === 0) await onCreate(tx);
  else if (from < schemaVersion) await onUpgrade(tx, from, schemaVersion);
  for (const sql of supportIndexesSql) await tx.exec(sql);
  if (from !== schemaVersion) await tx.exec(`PRAGMA user_version = ${schemaVersion}`);
};

async function writeBook(): Promise<number> {
  const { pool } = await vfs;
  pool.unlink(FILE);
  const engine = createSharedEngine(sahPoolOpener(vfs, FILE));
  const db = new OrvoDatabase(sharedEngineConnector(engine));
  const { rows } = await writeDataset(new OrvoRepository(db));
  // Seeded once here, so that every timed start finds the file in the state of a later start.
  await db.ensureSeed();
  await db.close();
  await engine.close();
  return rows.length;
}

/** One start as the app makes it: open and set up, seed, then what the first screen reads. */
async function start(setup: SetupStep): Promise<number> {
  const t0 = performance.now();
  const engine = new SqlEngine(sahPoolOpener(vfs, FILE), setup, damageOf);
  const db = new OrvoDatabase(sharedEngineConnector(engine));
  try {
    await db.ensureSeed();
    const repo = new OrvoRepository(db);
    await repo.monthlyTotals({ ledgerId: 1, month: new Date(2025, 11, 1) });
    await repo.countsForLedger(1);
    return performance.now() - t0;
  } finally {
    await db.close();
    await engine.close();
  }
}

async function timeChecks(): Promise<{ quick: number; shape: number }> {
  let quick = 0;
  let shape = 0;
  const engine = new SqlEngine(sahPoolOpener(vfs, FILE), async (tx) => {
    const t0 = performance.now();
    if ((await quickCheckProblems(tx)).length > 0) throw new Error('The benchmark book is damaged');
    const t1 = performance.now();
    if ((await missingSchemaParts(tx)).length > 0) throw new Error('The benchmark book lacks tables');
    shape = performance.now() - t1;
    quick = t1 - t0;
  });
  try {
    await engine.locked(() => undefined);
  } finally {
    await engine.close();
  }
  return { quick, shape };
}

const api: StartupBenchApi = {
  async run(rounds) {
    const rows = await writeBook();
    const { pool } = await vfs;
    const withChecksMs: number[] = [];
    const withoutChecksMs: number[] = [];
    const quickCheckMs: number[] = [];
    const shapeCheckMs: number[] = [];
    // One start of each first, untimed: the first open after writing pays for warming up.
    await start(migrateSchema);
    await start(withoutChecks);
    for (let i = 0; i < rounds; i++) {
      // Alternate which goes first, so neither always finds the other's warm caches.
      const order = i % 2 === 0 ? [true, false] : [false, true];
      for (const checked of order) {
        (checked ? withChecksMs : withoutChecksMs).push(await start(checked ? migrateSchema : withoutChecks));
      }
      const c = await timeChecks();
      quickCheckMs.push(c.quick);
      shapeCheckMs.push(c.shape);
    }
    const fileBytes = (await pool.exportFile(FILE)).byteLength;
    return {
      userAgent: navigator.userAgent,
      rows,
      fileBytes,
      withChecksMs,
      withoutChecksMs,
      quickCheckMs,
      shapeCheckMs,
    };
  },
};

exposeApi(api, self);
