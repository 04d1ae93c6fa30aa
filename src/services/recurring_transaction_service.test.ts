/*
 * Runs the recurring-rule service against a new SQLite file for each test, with a clock that the
 * test sets by hand. A typical test stores rules, moves `now`, asks for the pending transactions,
 * and compares the booked times, the rule rows and the captured log lines with what it expects.
 * Rules go in either through the service, which checks them, or around it for values the service
 * refuses. The database, the service and the clock are module variables, so the tests rely on
 * running one after another.
 */
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setAppLogWriter } from '../data/app_log';
import type { OrvoDatabase } from '../data/database';
import { RecurringTransactionsCompanion } from '../data/rows';
import { asc, eq } from '../data/schema/conditions';
import { recurringTransactionsTable, transactionsTable } from '../data/schema/tables';
import { testFolder } from '../data/testing';
import {
  RecurringFrequency,
  RecurringFrequencyOps,
  RecurringTransactionService,
} from './recurring_transaction_service';

const folder = testFolder();
afterAll(() => folder.remove());

let db: OrvoDatabase;
let n = 0;
/**
 * Has no value until a test assigns one, and keeps the last test's value afterwards, so a test
 * must set it before it asks for bookings.
 */
let now: Date;
let service: RecurringTransactionService;
beforeEach(async () => {
  // A new number gives a new file name, so no rows carry over from the test before.
  n += 1;
  db = folder.open(`rec-${n}.sqlite`);
  // The clock is passed as a function, not a value: the service sees a `now` that is assigned
  // after it was built.
  service = new RecurringTransactionService(db, () => now);
  // Ledger 1 is the one ledger added here; a rule for ledger 9 therefore points at no ledger
  // inserted by the setup.
  await db.customStatement("INSERT INTO ledgers (id, name) VALUES (1, 'A')");
});
afterEach(() => db.close());

/**
 * Takes months from 1 to 12 and builds local time, so at(2024, 2, 29) is 29 February.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Local time without zero padding, as the expected strings have it: 9:00 on 2 May prints as
 * '2024-5-2 9:0'.
 */
const day = (d: Date) =>
  `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`;

type RuleInit = Partial<Parameters<typeof RecurringTransactionsCompanion.insert>[0]>;
/**
 * The spread comes last, so a test names just the fields it cares about and overrides these
 * defaults.
 */
const ruleCompanion = (p: RuleInit) =>
  RecurringTransactionsCompanion.insert({
    ledgerId: 1,
    type: 'expense',
    amount: -25.5,
    categoryId: 3,
    frequency: 'monthly',
    startDate: at(2024, 1, 1),
    ...p,
  });

function rule(p: RuleInit) {
  return service.createRecurringTransaction(ruleCompanion(p));
}

/**
 * A rule as an older version may have stored it, past today's write checks: its times are
 * written in plain SQL, as the data layer itself refuses those outside the years 1000 to 9999.
 */
async function storedRule(p: RuleInit) {
  // The three times are taken out before the insert, so the row first gets the valid default start
  // and is then overwritten below.
  const { startDate, endDate, lastGeneratedDate, ...rest } = p;
  // Inserts through the table, not the service, so an interval of 0 or 10^13 gets past the
  // service's bounds.
  const id = await db.recurringTransactions.insert(ruleCompanion(rest));
  const times = { start_date: startDate, end_date: endDate, last_generated_date: lastGeneratedDate };
  for (const [column, time] of Object.entries(times)) {
    // Times the test left out are undefined and keep what the insert stored.
    if (!(time instanceof Date)) continue;
    // Times are stored as whole Unix seconds, hence the division by 1000.
    await db.customStatement(`UPDATE recurring_transactions SET ${column} = ? WHERE id = ?`, [
      Math.trunc(time.getTime() / 1000),
      id,
    ]);
  }
  return id;
}

function yearStart(year: number): Date {
  const d = new Date(2000, 0, 1);
  // setFullYear takes the year literally, whereas the Date constructor reads 0 to 99 as 1900 to
  // 1999.
  d.setFullYear(year, 0, 1);
  return d;
}

/**
 * Not a plain query: it books what is due and advances the rules, so a second call with the same
 * `now` returns something else.
 */
async function booked(): Promise<string[]> {
  return (await service.generatePendingTransactions()).map((t) => day(t.happenedAt));
}

describe('recurring catch-up', () => {
  // Each row gives a rule, the time of the run and the expected bookings. The start date itself is
  // not booked. Without a fixed day of month, the next date follows from the last one: 31 January
  // is clamped to 28 February, and March then stays on the 28th. With dayOfMonth 31, the day
  // returns to 31 after a short month. An occurrence equal to `now` is due, and an end date at
  // midnight still admits the 9:00 occurrence of that day.
  test.each([
    [
      'monthly from 31 January keeps the clamped day',
      { startDate: at(2023, 1, 31) },
      at(2023, 5, 1),
      ['2023-2-28 0:0', '2023-3-28 0:0', '2023-4-28 0:0'],
    ],
    ['leap year February', { startDate: at(2024, 1, 31) }, at(2024, 3, 1), ['2024-2-29 0:0']],
    [
      'day of month 31 from 31 December',
      { startDate: at(2023, 12, 31), dayOfMonth: 31 },
      at(2024, 4, 30),
      ['2024-1-31 0:0', '2024-2-29 0:0', '2024-3-31 0:0', '2024-4-30 0:0'],
    ],
    [
      'interval 5 from October',
      { startDate: at(2023, 10, 15), interval: 5 },
      at(2024, 4, 1),
      ['2024-3-15 0:0'],
    ],
    [
      'yearly from 29 February',
      { startDate: at(2024, 2, 29), frequency: 'yearly' },
      at(2026, 3, 1),
      ['2025-2-28 0:0', '2026-2-28 0:0'],
    ],
    [
      'daily keeps the time of day',
      { startDate: at(2024, 5, 1, 9), frequency: 'daily' },
      at(2024, 5, 4, 9),
      ['2024-5-2 9:0', '2024-5-3 9:0', '2024-5-4 9:0'],
    ],
    [
      'daily: today’s not yet due',
      { startDate: at(2024, 5, 1, 9), frequency: 'daily' },
      at(2024, 5, 4, 8, 59),
      ['2024-5-2 9:0', '2024-5-3 9:0'],
    ],
    [
      'weekly exactly seven days ago',
      { startDate: at(2024, 5, 1, 9), frequency: 'weekly' },
      at(2024, 5, 8, 9),
      ['2024-5-8 9:0'],
    ],
    [
      'starting today books nothing',
      { startDate: at(2024, 5, 8, 7), frequency: 'daily' },
      at(2024, 5, 8, 20),
      [],
    ],
    [
      'unknown frequency text books monthly',
      // Stored by something else: no writer of ours produces it.
      { startDate: at(2024, 1, 10), frequency: 'Weekly' as RecurringFrequency },
      at(2024, 2, 20),
      ['2024-2-10 0:0'],
    ],
    [
      'an occurrence on the end date’s day is booked, also later',
      { startDate: at(2024, 5, 1, 9), frequency: 'daily', endDate: at(2024, 5, 3) },
      at(2024, 6, 1),
      ['2024-5-2 9:0', '2024-5-3 9:0'],
    ],
  ] as const)('%s', async (_label, init, when, expected) => {
    await rule(init);
    now = when;
    expect(await booked()).toEqual(expected);
    // The first run moved the rule past its bookings, so repeating it at the same time must add
    // nothing.
    expect(await booked()).toEqual([]);
  });

  test('occurrences copy the rule and advance it; disabled rules and other ledgers are left alone', async () => {
    const id = await rule({ startDate: at(2024, 1, 5), accountId: 2, note: 'rent' });
    await rule({ startDate: at(2024, 1, 5), enabled: false });
    await rule({ startDate: at(2024, 1, 5), ledgerId: 9 });
    // Monthly from 5 January, a run on 6 March has two occurrences due: 5 February and 5 March.
    now = at(2024, 3, 6, 10);
    const created = await service.generatePendingTransactions();
    expect(
      created.map((t) => [
        t.ledgerId,
        t.type,
        t.amount,
        t.categoryId,
        t.accountId,
        t.note,
        t.recurringId,
        t.toAccountId,
      ]),
    ).toEqual([
      [1, 'expense', -25.5, 3, 2, 'rent', id, null],
      [1, 'expense', -25.5, 3, 2, 'rent', id, null],
    ]);
    const rules = await db.recurringTransactions.select();
    expect(day(rules[0]!.lastGeneratedDate!)).toBe('2024-3-5 0:0');
    // The expected time is cut to whole seconds because that is the precision the column keeps.
    expect(rules[0]!.updatedAt.getTime()).toBe(Math.trunc(now.getTime() / 1000) * 1000);
    // A rule that is disabled or belongs to the other ledger must not be advanced either, or its
    // occurrences would count as booked.
    expect(rules[1]!.lastGeneratedDate).toBeNull();
    expect(rules[2]!.lastGeneratedDate).toBeNull();
  });

  test.each([
    ['an interval of 0', { frequency: 'daily', interval: 0 }, /interval 0 is below 1/],
    ['a day of month of 40', { dayOfMonth: 40 }, /day of month 40/],
    ['a month of 13', { frequency: 'yearly', monthOfYear: 13 }, /month 13/],
    ['a monthly interval of 10^13', { interval: 1e13 }, /cannot be represented/],
    ['a daily interval of 10^12', { frequency: 'daily', interval: 1e12 }, /cannot be represented/],
    ['a yearly interval of 10^6', { frequency: 'yearly', interval: 1e6 }, /cannot be represented/],
    ['a start in the year -20000', { startDate: yearStart(-20000) }, /outside the years 1000 to 9999/],
  ] as const)(
    'a stored rule with %s is skipped and logged at once; the others still book',
    async (_what, init, reason) => {
      const warnings: string[] = [];
      setAppLogWriter({ info: () => {}, warning: (_t, m) => warnings.push(m), error: () => {} });
      try {
        // One good rule is stored before the bad one and one after it, so the test shows that the
        // run carries on past the failure. At 15 February they owe 1 and 3 February.
        await rule({ startDate: at(2024, 1, 1) });
        const bad = await storedRule({ startDate: at(2024, 1, 1), ...init });
        await rule({ startDate: at(2024, 1, 3) });
        now = at(2024, 2, 15);
        const t0 = performance.now();
        expect((await booked()).sort()).toEqual(['2024-2-1 0:0', '2024-2-3 0:0']);
        // An interval of 0 never moves the date forward, and a run that kept stepping would not
        // end; the time limit catches a rule that is looped over instead of refused.
        expect(performance.now() - t0).toBeLessThan(1000);
        // The list must hold exactly one warning, which names the rule's id and the reason.
        expect(warnings).toEqual([
          expect.stringMatching(new RegExp(`^Skipped recurring rule ${bad}: .*${reason.source}`)),
        ]);
        const [row] = await db.recurringTransactions.select({
          where: eq(recurringTransactionsTable.id, bad),
        });
        // Still null: a skipped rule is not marked as generated.
        expect(row!.lastGeneratedDate).toBeNull();
      } finally {
        // In a finally block, so a failed expectation does not leave the capturing writer in place
        // for later tests.
        setAppLogWriter(null);
      }
    },
  );

  // A clock past the year 9999 could not even write the rule's advance (the data layer refuses
  // such times), so the last second of 9999 is as far as a catch-up can run.
  test('a rule whose dates run out of range books what lies before and stops there', async () => {
    // The service refuses a start after 1 January 2100, so this rule has to be stored around it.
    // November and December 9999 can be booked; the next date would fall in the year 10000.
    await storedRule({ startDate: at(9999, 10, 1) });
    now = at(9999, 12, 31, 23, 59);
    expect(await booked()).toEqual(['9999-11-1 0:0', '9999-12-1 0:0']);
    const [r] = await db.recurringTransactions.select();
    expect(day(r!.lastGeneratedDate!)).toBe('9999-12-1 0:0');
    expect(await booked()).toEqual([]);
  });
});

describe('catch-up in chunks', () => {
  // A chunk size of 3 splits ten daily occurrences into 3, 3, 3 and 1, so a short backlog is
  // enough to cross several chunk borders.
  const chunked = () => new RecurringTransactionService(db, () => now, 3);
  const dates = async (ruleId: number) =>
    (
      await db.transactions.select({
        where: eq(transactionsTable.recurringId, ruleId),
        orderBy: [asc(transactionsTable.happenedAt)],
      })
    ).map((t) => day(t.happenedAt));
  const tenDays = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((d) => `2024-5-${d} 9:0`);

  test('a backlog longer than a chunk is booked whole, in order, with the rule at its last occurrence', async () => {
    const id = await rule({ startDate: at(2024, 5, 1, 9), frequency: 'daily' });
    now = at(2024, 5, 11, 12);
    const created = await chunked().generatePendingTransactions();
    expect(created.map((t) => day(t.happenedAt))).toEqual(tenDays);
    // Ten distinct ids show that no transaction is returned twice where chunks meet.
    expect(new Set(created.map((t) => t.id)).size).toBe(10);
    const [r] = await db.recurringTransactions.select();
    expect(day(r!.lastGeneratedDate!)).toBe('2024-5-11 9:0');
    expect(await dates(id)).toEqual(tenDays);
  });

  test('a chunk that fails loses only itself: the chunks before stay, the next run goes on without doubling', async () => {
    const errors: string[] = [];
    setAppLogWriter({ info: () => {}, warning: () => {}, error: (_t, m) => errors.push(m) });
    try {
      const id = await rule({ startDate: at(2024, 5, 1, 9), frequency: 'daily' });
      const other = await rule({ startDate: at(2024, 5, 9, 9), frequency: 'daily' });
      // Stands in for a stop during the third chunk: its insert never commits.
      const stopAt = Math.trunc(at(2024, 5, 8, 9).getTime() / 1000);
      // Limited to this rule's id, so the other rule can still book. With chunks of 2 to 4, 5 to 7
      // and 8 to 10 May, the abort hits the first insert of the third.
      await db.customStatement(
        `CREATE TRIGGER stop_chunk BEFORE INSERT ON transactions WHEN NEW.recurring_id = ${id} AND NEW.happened_at >= ${stopAt} BEGIN SELECT RAISE(ABORT, 'stopped'); END`,
      );
      now = at(2024, 5, 11, 12);
      const first = await chunked().generatePendingTransactions();
      // Six bookings remain, from the two chunks committed before the abort.
      expect(await dates(id)).toEqual(tenDays.slice(0, 6));
      const [r] = await db.recurringTransactions.select({ where: eq(recurringTransactionsTable.id, id) });
      // The rule stands at the last committed booking, 7 May, and not at the date that failed; the
      // next run resumes from here.
      expect(day(r!.lastGeneratedDate!)).toBe('2024-5-7 9:0');
      expect(errors).toEqual([expect.stringMatching(new RegExp(`^Skipped recurring rule ${id}: .*stopped`))]);
      // The other rule is booked all the same.
      expect(first.filter((t) => t.recurringId === other).map((t) => day(t.happenedAt))).toEqual([
        '2024-5-10 9:0',
        '2024-5-11 9:0',
      ]);

      await db.customStatement('DROP TRIGGER stop_chunk');
      const second = await chunked().generatePendingTransactions();
      // With the trigger gone, the second run books the missing 8 to 11 May and nothing that is
      // already stored.
      expect(second.map((t) => day(t.happenedAt))).toEqual(tenDays.slice(6));
      expect(await dates(id)).toEqual(tenDays);
      expect(await dates(other)).toEqual(['2024-5-10 9:0', '2024-5-11 9:0']);
    } finally {
      setAppLogWriter(null);
    }
  });

  // Unlike an error in a single rule, which is logged and passed over, this one must reach the
  // caller.
  test('a failure of the store itself (here a table gone) ends the run', async () => {
    await rule({ startDate: at(2024, 5, 1, 9), frequency: 'daily' });
    await db.customStatement('DROP TABLE transactions');
    now = at(2024, 5, 11, 12);
    await expect(chunked().generatePendingTransactions()).rejects.toMatchObject({
      name: 'DamagedDatabaseError',
    });
  });
});

describe('rule bounds at write time', () => {
  // Covers both routes by which a rule is written. The limits are tight: 2 January 2100 is refused
  // here, while 23:59 on 1 January is accepted in the next test, and intervals must be whole
  // numbers from 1 to 12.
  test.each([
    ['a start before 2000', { startDate: at(1999, 12, 31, 23, 59) }, 'startDate'],
    ['a start after 1 January 2100', { startDate: at(2100, 1, 2) }, 'startDate'],
    ['a start in the year -20000', { startDate: yearStart(-20000) }, 'startDate'],
    ['an invalid start', { startDate: new Date(Number.NaN) }, 'startDate'],
    ['an interval of 0', { interval: 0 }, 'interval'],
    ['an interval of 13', { interval: 13 }, 'interval'],
    ['an interval of 1.5', { interval: 1.5 }, 'interval'],
    ['an interval of 10^13', { interval: 1e13 }, 'interval'],
  ] as const)('%s is refused on create and update, and nothing is written', async (_what, init, field) => {
    const good = await rule({ startDate: at(2024, 1, 1) });
    const refused = { name: 'InvalidRecurringRuleError', field };
    await expect(rule(init)).rejects.toMatchObject(refused);
    // The valid amount travels with the invalid field, so the check below can tell whether part of
    // the update was written.
    await expect(
      service.updateRecurringTransaction(good, new RecurringTransactionsCompanion({ amount: 1, ...init })),
    ).rejects.toMatchObject(refused);
    const rows = await db.recurringTransactions.select();
    // A single row means the refused create inserted nothing; the old amount, interval and start
    // mean the refused update changed nothing.
    expect(rows.map((r) => [r.amount, r.interval, day(r.startDate)])).toEqual([[-25.5, 1, '2024-1-1 0:0']]);
  });

  test('the edges of the range are accepted', async () => {
    await rule({ startDate: at(2000, 1, 1), interval: 1 });
    const id = await rule({ startDate: at(2100, 1, 1, 23, 59), interval: 12 });
    // Changing just the amount must also work for a rule that lies on the upper bounds.
    expect(
      await service.updateRecurringTransaction(id, new RecurringTransactionsCompanion({ amount: 3 })),
    ).toBe(1);
    expect(await db.recurringTransactions.select()).toHaveLength(2);
  });
});

describe('rule lists and changes', () => {
  test('rules of one ledger are booked newest first; update and delete report rows changed', async () => {
    const older = await rule({ startDate: at(2024, 1, 1) });
    // Two rules made in quick succession could share a creation time, so the first is moved back
    // 100 seconds to settle the order.
    await db.customStatement('UPDATE recurring_transactions SET created_at = created_at - 100 WHERE id = ?', [
      older,
    ]);
    const newer = await rule({ startDate: at(2024, 1, 2) });
    expect((await service.getEnabledRecurringTransactions(1)).map((r) => r.id)).toEqual([newer, older]);
    expect(
      await service.updateRecurringTransaction(newer, new RecurringTransactionsCompanion({ amount: 1 })),
    ).toBe(1);
    // An unknown id is reported as 0 rows and is not an error.
    expect(
      await service.updateRecurringTransaction(999, new RecurringTransactionsCompanion({ amount: 1 })),
    ).toBe(0);
    expect(await service.deleteRecurringTransaction(older)).toBe(1);
  });
});

describe('frequencies', () => {
  // Matching is case-sensitive, and text that is not recognised falls back to monthly, so 'Weekly'
  // does not give weekly.
  test.each([
    ['daily', RecurringFrequency.daily],
    ['weekly', RecurringFrequency.weekly],
    ['yearly', RecurringFrequency.yearly],
    ['Weekly', RecurringFrequency.monthly],
    ['', RecurringFrequency.monthly],
  ])('fromString(%j)', (text, expected) => {
    expect(RecurringFrequencyOps.fromString(text)).toBe(expected);
  });

  // The printed form carries the type name as a prefix, unlike the bare words kept in a rule's
  // frequency.
  test('printed form and position', () => {
    expect(RecurringFrequencyOps.toText(RecurringFrequency.monthly)).toBe('RecurringFrequency.monthly');
    expect(RecurringFrequencyOps.index(RecurringFrequency.yearly)).toBe(3);
  });

  // The same row is used for both calls and only the clock moves: the next date is null on 31
  // January and appears once 1 February is reached.
  test('calculateNextDate is pure and reads the clock', async () => {
    await rule({ startDate: at(2024, 1, 1) });
    const [r] = await db.recurringTransactions.select();
    now = at(2024, 1, 31);
    expect(service.calculateNextDate(r!)).toBeNull();
    now = at(2024, 2, 1);
    expect(day(service.calculateNextDate(r!)!)).toBe('2024-2-1 0:0');
  });
});
