/*
 * Runs the damage wrapper over a real data core in the same process and checks which failures
 * reach its handler. `openCore` builds the core on a SQLite file and collects the name of each
 * error handed to the handler in `told`. The tests then provoke failures and compare what the
 * caller receives with what `told` holds.
 */
import Database from 'better-sqlite3';
import { afterAll, describe, expect, test } from 'vitest';
import { createSharedEngine } from '../connectors';
import { NodeSqliteConnection } from '../sql/node_connection';
import { testFolder } from '../testing';
import { createDataCore } from '../worker/core_api';
import { watchForDamage } from './damage_watch';
import { localCoreClient } from './database_client';

const folder = testFolder();
afterAll(() => folder.remove());

let n = 0;
async function openCore() {
  // A new file per call, so a table dropped in one test is still there in the next.
  n += 1;
  const file = folder.path(`watch-${n}.sqlite`);
  const engine = createSharedEngine(() => new NodeSqliteConnection(file));
  const told: string[] = [];
  const core = watchForDamage(localCoreClient(createDataCore(engine)), (e) => told.push(e.name));
  const h = await core.openHandle();
  await core.ensureSeed(h);
  return { file, engine, core, h, told };
}

describe('damage seen from the page', () => {
  test('a call and a live list that meet a missing table both reach the handler and their caller', async () => {
    const { file, engine, core, h, told } = await openCore();
    // Dropped through a second connection, behind the back of the engine that already has the file
    // open.
    new Database(file).exec('DROP TABLE transactions').close();
    await expect(core.repoCall(h, 'countsForLedger', [1])).rejects.toThrow(/transactions is missing/);
    // Both callbacks resolve, so a list that arrives by mistake fails the next check instead of
    // hanging the test.
    const failed = await new Promise<unknown>((resolve) => {
      core.repoWatch(h, 'transactionsWithCategoryAll', [1], () => resolve('a list'), resolve);
    });
    expect(String(failed)).toMatch(/DamagedDatabaseError/);
    // One entry from the rejected call, one from the list's error callback.
    expect(told).toEqual(['DamagedDatabaseError', 'DamagedDatabaseError']);
    await engine.close();
  });

  test('other failures are left to their callers', async () => {
    const { engine, core, h, told } = await openCore();
    await expect(core.repoCall(h, 'addTransaction', [{ ledgerId: 999, type: 'nope' }])).rejects.toThrow();
    await expect(core.closeHandle(h)).resolves.toBeUndefined();
    await expect(core.summary(h, 1)).rejects.toThrow(/No open database object/);
    expect(told).toEqual([]);
    await engine.close();
  });
});
