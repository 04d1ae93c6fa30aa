import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setAppLogWriter } from '../data/app_log';
import type { OrvoDatabase } from '../data/database';
import { RecurringTransactionsCompanion } from '../data/rows';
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
let now: Date;
let service: RecurringTransactionService;
beforeEach(async () => {
  n += 1;
  db = folder.open(`rec-${n}.sqlite`);
  service = new RecurringTransactionService(db, () => now);
  await db.customStatement("INSERT INTO ledgers (id, name) VALUES (1, 'A')");
});
afterEach(() => db.close());

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const day = (d: Date) =>
  `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`;

type RuleInit = Partial<Parameters<typeof RecurringTransactionsCompanion.insert>[0]>;
function rule(p: RuleInit) {
  return service.createRecurringTransaction(
    RecurringTransactionsCompanion.insert({
      ledgerId: 1,
      type: 'expense',
      amount: -25.5,
      categoryId: 3,
      frequency: 'monthly',
      startDate: at(2024, 1, 1),
      ...p,
    }),
  );
}

async function booked(): Promise<string[]> {
  return (await service.generatePendingTransactions()).map((t) => day(t.happenedAt));
}

describe('recurring catch-up', () => {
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
    expect(await booked()).toEqual([]);
  });

  test('occurrences copy the rule and advance it; disabled rules and other ledgers are left alone', async () => {
    const id = await rule({ startDate: at(2024, 1, 5), accountId: 2, note: 'rent' });
    await rule({ startDate: at(2024, 1, 5), enabled: false });
    await rule({ startDate: at(2024, 1, 5), ledgerId: 9 });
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
    expect(rules[0]!.updatedAt.getTime()).toBe(Math.trunc(now.getTime() / 1000) * 1000);
    expect(rules[1]!.lastGeneratedDate).toBeNull();
    expect(rules[2]!.lastGeneratedDate).toBeNull();
  });

  test('a rule that cannot advance is skipped and logged instead of looping; others still book', async () => {
    const warnings: string[] = [];
    setAppLogWriter({ info: () => {}, warning: (_t, m) => warnings.push(m), error: () => {} });
    try {
      await rule({ startDate: at(2024, 1, 1), frequency: 'daily', interval: 0 });
      await rule({ startDate: at(2024, 1, 1), dayOfMonth: 40 });
      await rule({ startDate: at(2024, 1, 1), frequency: 'yearly', monthOfYear: 13 });
      await rule({ startDate: at(2024, 1, 1) });
      now = at(2024, 2, 15);
      expect(await booked()).toEqual(['2024-2-1 0:0']);
      expect(warnings).toHaveLength(3);
      expect(warnings[0]).toMatch(/Skipped recurring rule \d+: /);
    } finally {
      setAppLogWriter(null);
    }
  });

  test('rules of one ledger are booked newest first; update and delete report rows changed', async () => {
    const older = await rule({ startDate: at(2024, 1, 1) });
    await db.customStatement('UPDATE recurring_transactions SET created_at = created_at - 100 WHERE id = ?', [
      older,
    ]);
    const newer = await rule({ startDate: at(2024, 1, 2) });
    expect((await service.getEnabledRecurringTransactions(1)).map((r) => r.id)).toEqual([newer, older]);
    expect(
      await service.updateRecurringTransaction(newer, new RecurringTransactionsCompanion({ amount: 1 })),
    ).toBe(1);
    expect(
      await service.updateRecurringTransaction(999, new RecurringTransactionsCompanion({ amount: 1 })),
    ).toBe(0);
    expect(await service.deleteRecurringTransaction(older)).toBe(1);
  });
});

describe('frequencies', () => {
  test.each([
    ['daily', RecurringFrequency.daily],
    ['weekly', RecurringFrequency.weekly],
    ['yearly', RecurringFrequency.yearly],
    ['Weekly', RecurringFrequency.monthly],
    ['', RecurringFrequency.monthly],
  ])('fromString(%j)', (text, expected) => {
    expect(RecurringFrequencyOps.fromString(text)).toBe(expected);
  });

  test('printed form and position', () => {
    expect(RecurringFrequencyOps.toText(RecurringFrequency.monthly)).toBe('RecurringFrequency.monthly');
    expect(RecurringFrequencyOps.index(RecurringFrequency.yearly)).toBe(3);
  });

  test('calculateNextDate is pure and reads the clock', async () => {
    await rule({ startDate: at(2024, 1, 1) });
    const [r] = await db.recurringTransactions.select();
    now = at(2024, 1, 31);
    expect(service.calculateNextDate(r!)).toBeNull();
    now = at(2024, 2, 1);
    expect(day(service.calculateNextDate(r!)!)).toBe('2024-2-1 0:0');
  });
});
