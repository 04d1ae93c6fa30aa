/*
 * Runs the data core against SQLite files in a test folder and checks what reaches a caller: live
 * counts, log entries and errors. The first two tests call the core object directly, while the
 * last puts it behind a message channel, so arguments and errors are cloned as between page and
 * worker. Every test builds its own engine on its own file, then opens a handle and seeds through
 * it before relying on ledger 1 or the categories.
 */
import { afterAll, describe, expect, test, vi } from 'vitest';
import { setAppLogWriter } from '../app_log';
import { createSharedEngine } from '../connectors';
import { RecurringTransactionsCompanion } from '../rows';
import { NodeSqliteConnection } from '../sql/node_connection';
import { testFolder } from '../testing';
import { createDataCore, type DataCore } from './core_api';
import { createLogRelay } from './log_relay';
import { rowCodec } from './row_codec';
import { exposeApi, wrapApi } from './rpc';

const folder = testFolder();
afterAll(() => folder.remove());

describe('data core handles', () => {
  test('handles share one connection but hear only their own commits', async () => {
    const file = folder.path('core.sqlite');
    const engine = createSharedEngine(() => new NodeSqliteConnection(file));
    const core = createDataCore(engine);
    const a = await core.openHandle();
    const b = await core.openHandle();
    const seenA: number[] = [];
    const seenB: number[] = [];
    const offA = core.watchCategoryCount(a).subscribe(
      (n) => seenA.push(n),
      () => {},
    );
    const offB = core.watchCategoryCount(b).subscribe(
      (n) => seenB.push(n),
      () => {},
    );
    // Both first reads come before the seed, which now holds the connection for all its steps.
    await vi.waitFor(() => expect([seenA, seenB]).toEqual([[0], [0]]));
    await core.ensureSeed(a);
    // Reading through b what a has just seeded shows the shared connection; the missing
    // notification for b is checked separately below.
    expect(await core.summary(b, 1)).toEqual({ ledgerName: 'Default Ledger', categoryCount: 59 });
    // The seed's commit reaches a's watcher; b's would have heard it in the same round.
    await vi.waitFor(() => expect(seenA.at(-1)).toBe(59));
    expect(seenB).toEqual([0]);
    offA();
    offB();
    await core.closeHandle(a);
    // Closing removes the id from the core's map, so the lookup throws. `summary` is async, which
    // turns that throw into a rejection.
    await expect(core.summary(a, 1)).rejects.toThrow(/No open database object with handle/);
    await core.closeHandle(b);
    await engine.close();
  });
});

describe('the accounts rebuild', () => {
  test('on a fresh file, the entry that announces it comes before its own steps', async () => {
    const engine = createSharedEngine(() => new NodeSqliteConnection(folder.path('rebuild.sqlite')));
    // Wired as in the data worker: the core's entries flow through its relay to the page.
    const relay = createLogRelay();
    // The log writer is module-wide, so it has to be reset to null at the end or later entries
    // would still go to this relay.
    setAppLogWriter(relay.writer);
    // The core must get the same relay that feeds the writer; by default it would create its own,
    // and `appLogEntries` would stay silent.
    const core = createDataCore(engine, relay);
    const messages: string[] = [];
    const stop = core.appLogEntries().subscribe(
      (r) => messages.push(`${r.tag}: ${r.message}`),
      () => {},
    );
    const handle = await core.openHandle();
    await core.ensureSeed(handle);
    await expect(core.runAccountsRebuildCheck()).resolves.toMatchObject({ needed: true });
    const announced = messages.findIndex((m) => m.startsWith('App: ') && m.includes('开始执行账户独立改造'));
    const firstStep = messages.findIndex((m) => m.includes('Step 1'));
    // `findIndex` gives -1 for a missing entry. Without this check, a lost announcement (-1) and a
    // first step at 3 would still pass the order check, since 3 > -1.
    expect(announced).toBeGreaterThanOrEqual(0);
    expect(firstStep).toBeGreaterThan(announced);
    stop();
    setAppLogWriter(null);
    await core.closeHandle(handle);
    await engine.close();
  });
});

describe('errors across the worker boundary', () => {
  test('a refused recurring rule arrives by name, with the field at fault, and nothing is stored', async () => {
    const engine = createSharedEngine(() => new NodeSqliteConnection(folder.path('rules.sqlite')));
    const channel = new MessageChannel();
    exposeApi(createDataCore(engine), channel.port2, { codec: rowCodec });
    const core = wrapApi<DataCore>(channel.port1, { codec: rowCodec });
    try {
      const handle = await core.openHandle();
      await core.ensureSeed(handle);
      // Month 11 is December, so the start date is 1999-12-31, one day before the earliest date
      // the service accepts.
      const companion = RecurringTransactionsCompanion.insert({
        ledgerId: 1,
        type: 'expense',
        amount: 5,
        categoryId: 1,
        frequency: 'monthly',
        startDate: new Date(1999, 11, 31),
      });
      // Matched by fields, not by class: a structured clone does not keep an error's own class or
      // its extra properties such as `field`.
      await expect(core.createRecurringRule(handle, companion)).rejects.toMatchObject({
        name: 'InvalidRecurringRuleError',
        field: 'startDate',
        message: expect.stringMatching(/between 2000-01-01 and 2100-01-01, got 1999-12-31/),
      });
      expect(await core.repoCall(handle, 'recurringRulesOfLedger', [1])).toEqual([]);
    } finally {
      // An open port can keep Node's event loop alive, so both ends are closed even when an
      // assertion fails.
      channel.port1.close();
      channel.port2.close();
      await engine.close();
    }
  });
});
