/*
 * Writes go through the database's table objects, and the tests check that text over a column's
 * cap and times outside the local years 1000 to 9999 are refused with an error that names the
 * field. Each test opens a new file holding one ledger, so the rows built by `expense` can point
 * at ledger 1. Refusals are checked together with what is left in the table afterwards. The time
 * tests repeat in three zones, and the last group calls `boundsProblem` directly on plain values.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { createSharedEngine } from '../connectors';
import type { OrvoDatabase } from '../database';
import { OrvoRepository } from '../repository';
import {
  CategoriesCompanion,
  LedgersCompanion,
  RecurringTransactionsCompanion,
  type TransactionData,
  TransactionsCompanion,
} from '../rows';
import { NodeSqliteConnection } from '../sql/node_connection';
import { testFolder } from '../testing';
import { createDataCore, type DataCore } from '../worker/core_api';
import { rowCodec } from '../worker/row_codec';
import { exposeApi, wrapApi } from '../worker/rpc';
import { boundsProblem, TextTooLongError, TimeOutOfRangeError } from './bounds';
import { eq } from './conditions';
import { categoriesSpec, transactionsSpec, transactionsTable } from './tables';

const folder = testFolder();
afterAll(() => folder.remove());

let db: OrvoDatabase;
let n = 0;
// The counter gives each test its own file, so row counts start from zero. The worker test also
// uses `n` to build the path of the file that `db` has open.
beforeEach(async () => {
  n += 1;
  db = folder.open(`bounds-${n}.sqlite`);
  await db.ledgers.insert(LedgersCompanion.insert({ name: 'L' }));
});
afterEach(() => db.close());

/**
 * Months count from 1 here. The year is set in a second step because the Date constructor reads 0
 * to 99 as 1900 to 1999, so `at(0)` would otherwise land in 1900 instead of the year 0, which is 1
 * BC.
 */
const at = (y: number, m = 1, d = 1, h = 0, min = 0, s = 0) => {
  const date = new Date(2000, 0, 1, h, min, s);
  date.setFullYear(y, m - 1, d);
  return date;
};
/**
 * `extra` is spread last, so a test can override any of the three defaults as well as add fields.
 */
const expense = (extra: Partial<TransactionData> = {}) =>
  TransactionsCompanion.insert({ ledgerId: 1, type: 'expense', amount: 1, ...extra });
const count = async () => (await db.transactions.select()).length;

describe('text caps', () => {
  // Each write exceeds its cap by exactly one, which is why the assertions can expect a length of
  // `cap + 1`: 10,001 against 10,000, or 65 against 64 for the icon.
  test.each([
    [
      'a note',
      (d: OrvoDatabase) => d.transactions.insert(expense({ note: 'x'.repeat(10_001) })),
      'transactions',
      'note',
      10_000,
    ],
    [
      'a category name',
      (d: OrvoDatabase) =>
        d.categories.insert(CategoriesCompanion.insert({ name: 'n'.repeat(10_001), kind: 'expense' })),
      'categories',
      'name',
      10_000,
    ],
    [
      'an icon name',
      (d: OrvoDatabase) =>
        d.categories.insert(CategoriesCompanion.insert({ name: 'n', kind: 'expense', icon: 'i'.repeat(65) })),
      'categories',
      'icon',
      64,
    ],
    [
      'a ledger name',
      (d: OrvoDatabase) => d.ledgers.insert(LedgersCompanion.insert({ name: 'n'.repeat(10_001) })),
      'ledgers',
      'name',
      10_000,
    ],
  ] as const)(
    '%s above its cap is refused, naming the field and the cap',
    async (_l, write, table, field, cap) => {
      // The catch turns the refusal into a value. If the write went through, `err` would hold its
      // result instead and the class check would fail.
      const err = await write(db).catch((e: unknown) => e);
      expect(err).toBeInstanceOf(TextTooLongError);
      expect(err).toMatchObject({ name: 'TextTooLongError', table, field, maxLength: cap, length: cap + 1 });
      expect((err as Error).message).toBe(
        `${field} of ${table} is ${cap + 1} characters long; at most ${cap} can be stored.`,
      );
    },
  );

  test('a text of exactly the cap is stored whole', async () => {
    // Length counts UTF-16 units, and the emoji takes two: 9,998 + 2 = 10,000. That equals the
    // cap, and only a greater length is refused.
    const note = `${'x'.repeat(9_998)}😀`;
    const id = await db.transactions.insert(expense({ note }));
    expect((await db.transactions.select({ where: eq(transactionsTable.id, id) }))[0]!.note).toBe(note);
  });

  test('an update above the cap changes nothing; a batch with one such row stores none', async () => {
    const id = await db.transactions.insert(expense({ note: 'kept' }));
    await expect(
      db.transactions.update(
        new TransactionsCompanion({ note: 'x'.repeat(10_001), amount: 9 }),
        eq(transactionsTable.id, id),
      ),
    ).rejects.toBeInstanceOf(TextTooLongError);
    // The update also carried a valid amount of 9. Finding 1 here shows that the refusal stopped
    // the whole update, not just the long field.
    expect((await db.transactions.select())[0]).toMatchObject({ note: 'kept', amount: 1 });
    const repo = new OrvoRepository(db);
    // The bad row sits between two good ones, so a batch that stored rows until the first failure
    // would leave a count of 2 instead of 1.
    const rows = [expense(), expense({ note: 'y'.repeat(10_001) }), expense()];
    await expect(repo.insertTransactionsBatch(rows)).rejects.toBeInstanceOf(TextTooLongError);
    expect(await count()).toBe(1);
  });

  test('the refusal reaches the page through the worker boundary with its name and bound', async () => {
    // The engine opens its own connection to the file `db` already uses, and the two ports of a
    // channel within this process take the place of page and worker.
    const engine = createSharedEngine(() => new NodeSqliteConnection(folder.path(`bounds-${n}.sqlite`)));
    const channel = new MessageChannel();
    exposeApi(createDataCore(engine), channel.port2, { codec: rowCodec });
    const core = wrapApi<DataCore>(channel.port1, { codec: rowCodec });
    try {
      const h = await core.openHandle();
      const err = await core
        .repoCall(h, 'addTransaction', [
          { ledgerId: 1, type: 'expense', amount: 1, happenedAt: new Date(), note: 'x'.repeat(20_000) },
        ])
        .catch((e: unknown) => e);
      // The class is not asserted here, only the name and fields, since an error rebuilt from a
      // message need not be an instance of the class that was thrown.
      expect(err).toMatchObject({
        name: 'TextTooLongError',
        field: 'note',
        maxLength: 10_000,
        length: 20_000,
      });
    } finally {
      // Ports left open can keep Node's event loop alive, and the engine holds a second connection
      // to the file, so both are closed even when an assertion fails.
      channel.port1.close();
      channel.port2.close();
      await engine.close();
    }
  });
});

// The years are local: at the far ends of the range, zones well ahead of and behind UTC.
describe.each(['UTC', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])('the range of times in %s', (zone) => {
  const savedTz = process.env.TZ;
  beforeAll(() => {
    // Node applies a change of TZ to later Date calls in the same process, so the local years
    // follow the zone from here on.
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (savedTz === undefined) delete process.env.TZ;
    else process.env.TZ = savedTz;
  });

  // The times are functions because this table is built while tests are collected, before
  // `beforeAll` sets the zone. Ready-made dates would carry the boundaries of the wrong zone.
  test.each([
    ['the first second of the year 1000', () => at(1000), true],
    ['the last second of the year 9999', () => at(9999, 12, 31, 23, 59, 59), true],
    ['the last second of the year 999', () => at(999, 12, 31, 23, 59, 59), false],
    ['the first second of the year 10000', () => at(10_000), false],
    ['the far end of what a date holds', () => new Date(8.64e15), false],
    ['the year 1 BC', () => at(0), false],
  ])('%s: stored %s', async (_l, timeNow, stored) => {
    const time = timeNow();
    const write = db.transactions.insert(expense({ happenedAt: time }));
    if (stored) {
      await write;
      // The accepted times are whole seconds, so storing seconds loses nothing and the comparison
      // can be exact.
      expect((await db.transactions.select())[0]!.happenedAt.getTime()).toBe(time.getTime());
    } else {
      const err = await write.catch((e: unknown) => e);
      expect(err).toBeInstanceOf(TimeOutOfRangeError);
      expect((err as Error).message).toMatch(
        /^happenedAt of transactions must be a time in the years 1000 to 9999/,
      );
      expect(await count()).toBe(0);
    }
  });

  test('every time column is held to it, on insert and on update', async () => {
    // The start date is valid and only the end date, in the year 12024, is out of range, so the
    // error has to come from the second date column.
    const rule = RecurringTransactionsCompanion.insert({
      ledgerId: 1,
      type: 'expense',
      amount: 1,
      categoryId: 1,
      frequency: 'monthly',
      startDate: at(2024),
      endDate: at(12_024),
    });
    await expect(db.recurringTransactions.insert(rule)).rejects.toMatchObject({
      name: 'TimeOutOfRangeError',
      field: 'endDate',
    });
    const id = await db.transactions.insert(expense({ happenedAt: at(2024) }));
    await expect(
      db.transactions.update(
        new TransactionsCompanion({ happenedAt: at(-20_000) }),
        eq(transactionsTable.id, id),
      ),
    ).rejects.toBeInstanceOf(TimeOutOfRangeError);
    expect((await db.transactions.select())[0]!.happenedAt.getFullYear()).toBe(2024);
  });
});

describe('the check an import or a restore runs per row', () => {
  test.each([
    ['all inside', transactionsSpec, { note: 'n', happenedAt: at(2024), type: 'expense' }, null],
    ['fields the table lacks are not its business', transactionsSpec, { whatever: 'w'.repeat(20_000) }, null],
    ['a long note', transactionsSpec, { note: 'n'.repeat(10_001) }, 'TextTooLongError note'],
    ['a long type', transactionsSpec, { type: 't'.repeat(65) }, 'TextTooLongError type'],
    [
      'a time far out',
      transactionsSpec,
      { note: 'n', happenedAt: at(271_821) },
      'TimeOutOfRangeError happenedAt',
    ],
    [
      'a long category name',
      categoriesSpec,
      { name: 'c'.repeat(10_001), kind: 'expense' },
      'TextTooLongError name',
    ],
    ['a null note', transactionsSpec, { note: null }, null],
  ] as const)('%s', (_l, spec, values, expected) => {
    // The check walks the columns of the spec, not the keys of the values. That is why an unknown
    // field passes at any length, and why a row without its required fields is no problem here.
    const problem = boundsProblem(spec, values);
    expect(problem === null ? null : `${problem.name} ${problem.field}`).toBe(expected);
  });
});
