/*
 * Runs the repository's totals and counts against a real database file and expects them to follow
 * the local calendar, once in each of two time zones. Every test starts with a new file holding
 * two empty ledgers, fills it through the repository and compares whole results. Rows, range
 * bounds and most expected days are built as local dates after the zone is set, so the same
 * literals name different instants in Berlin and Shanghai. Databases are closed after each test,
 * and the shared folder goes at the end.
 */
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { OrvoDatabase } from './database';
import { OrvoRepository } from './repository';
import { TransactionsCompanion } from './rows';
import type { TransactionType } from './schema/tables';
import { inTimeZone, testFolder } from './testing';

const folder = testFolder();
afterAll(() => folder.remove());

// Each zone runs the whole block: Berlin has daylight saving, Shanghai is 8 hours ahead of UTC.
describe.each(['Europe/Berlin', 'Asia/Shanghai'])('statistics in %s', (zone) => {
  // Registers hooks that set the zone before this block's tests. The body of `describe` itself
  // runs earlier, while tests are being collected, so a date built here rather than inside a test
  // would still use the machine's own zone.
  inTimeZone(zone);

  let db: OrvoDatabase;
  let repo: OrvoRepository;
  // Starts at 0 again for each zone. Both blocks share one folder, so the zone in the file name
  // keeps their databases apart; its slash is replaced because it would be read as a directory.
  let n = 0;
  beforeEach(async () => {
    n += 1;
    db = folder.open(`stats-${zone.replace('/', '-')}-${n}.sqlite`);
    repo = new OrvoRepository(db);
    await db.customStatement("INSERT INTO ledgers (id, name) VALUES (1, 'A'), (2, 'B')");
  });
  afterEach(() => db.close());

  // Takes the month as 1 to 12, where `Date` wants 0 to 11: `at(2024, 2, 1)` is local midnight on
  // 1 February.
  const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
  const add = (
    type: TransactionType,
    amount: number,
    happenedAt: Date,
    categoryId: number | null = null,
    ledgerId = 1,
  ) => repo.addTransaction({ ledgerId, type, amount, happenedAt, categoryId });

  test('midnight of the 1st belongs to the new month everywhere', async () => {
    const food = await repo.createCategory({ name: 'Food', kind: 'expense', icon: 'restaurant' });
    // The two amounts differ, so a total shows which row was counted: 10 falls exactly on
    // midnight, 1 a minute before it.
    await add('expense', 10, at(2024, 2, 1, 0, 0), food);
    await add('expense', 1, at(2024, 1, 31, 23, 59), food);
    // Ranges include their start and exclude their end. Both ranges share the instant of 1
    // February 00:00, and the row at that instant must count in February alone.
    const jan = { ledgerId: 1, type: 'expense' as const, start: at(2024, 1, 1), end: at(2024, 2, 1) };
    const feb = { ledgerId: 1, type: 'expense' as const, start: at(2024, 2, 1), end: at(2024, 3, 1) };
    // The pair is income, then expense. Any moment within the month selects it, here the 15th at
    // 13:00.
    expect(await repo.monthlyTotals({ ledgerId: 1, month: at(2024, 1, 15, 13) })).toEqual([0, 1]);
    expect(await repo.monthlyTotals({ ledgerId: 1, month: at(2024, 2, 29) })).toEqual([0, 10]);
    expect(await repo.countByTypeInRange(jan)).toBe(1);
    expect(await repo.countByTypeInRange(feb)).toBe(1);
    expect((await repo.totalsByCategory(jan)).map((g) => g.total)).toEqual([1]);
    expect((await repo.totalsByCategory(feb)).map((g) => g.total)).toEqual([10]);
    // Days without rows are present too, so January has 31 records although a single row falls in
    // it.
    const janDays = await repo.totalsByDay(jan);
    expect(janDays).toHaveLength(31);
    expect(janDays.at(-1)).toEqual({ day: at(2024, 1, 31), total: 1 });
    expect((await repo.totalsByDay(feb))[0]).toEqual({ day: at(2024, 2, 1), total: 10 });
    const months = await repo.totalsByMonth({ ledgerId: 1, type: 'expense', year: 2024 });
    expect(months.slice(0, 2).map((m) => m.total)).toEqual([1, 10]);
  });

  test('months and years: 12 records, December rolls over, gaps filled with 0', async () => {
    await add('income', 5, at(2021, 12, 31, 23, 30));
    // In both zones this local midnight is still 31 December 2023 in UTC (23:00 for Berlin, 16:00
    // for Shanghai), so grouping by UTC year would put the 7 under 2023.
    await add('income', 7, at(2024, 1, 1, 0, 0));
    await add('expense', 2, at(2024, 12, 31, 22));
    // A transfer is neither income nor expense: the December 2024 totals below stay at 0 and 2.
    await add('transfer', 100, at(2024, 12, 5));
    const empty = await repo.totalsByMonth({ ledgerId: 1, type: 'income', year: 2023 });
    expect(empty).toEqual(Array.from({ length: 12 }, (_, m) => ({ month: at(2023, m + 1, 1), total: 0 })));
    expect(await repo.totalsByYearSeries({ ledgerId: 1, type: 'income' })).toEqual([
      { total: 5, year: 2021 },
      { total: 0, year: 2022 },
      { total: 0, year: 2023 },
      { total: 7, year: 2024 },
    ]);
    // A ledger without rows has no first year to start from and gives an empty list, not a run of
    // zeros.
    expect(await repo.totalsByYearSeries({ ledgerId: 2, type: 'income' })).toEqual([]);
    expect(await repo.monthlyTotals({ ledgerId: 1, month: at(2024, 12, 1) })).toEqual([0, 2]);
    expect(await repo.monthlyTotals({ ledgerId: 1, month: at(2021, 12, 10) })).toEqual([5, 0]);
  });

  // In Berlin 31 March 2024 lasts 23 hours. Stepping by 24 hours from its midnight would land on 1
  // April at 01:00, which the hour in each expected record would reveal.
  test('days: start of day, one record per calendar day across a daylight-saving change', async () => {
    await add('expense', 3, at(2024, 3, 31, 12));
    await add('expense', 4, at(2024, 3, 30, 23, 30));
    // The range starts at 15:00, yet the first record is stamped 00:00 on the 28th. The end is
    // midnight on 3 April and excluded, so 2 April comes last.
    const days = await repo.totalsByDay({
      ledgerId: 1,
      type: 'expense',
      start: at(2024, 3, 28, 15),
      end: at(2024, 4, 3),
    });
    expect(days.map((d) => [d.day.getDate(), d.day.getHours(), d.total])).toEqual([
      [28, 0, 0],
      [29, 0, 0],
      [30, 0, 4],
      [31, 0, 3],
      [1, 0, 0],
      [2, 0, 0],
    ]);
  });

  test('uncategorised and deleted categories form one group; negative amounts lower totals', async () => {
    const gone = await repo.createCategory({ name: 'Gone', kind: 'expense', icon: 'star' });
    const kept = await repo.createCategory({ name: 'Kept', kind: 'expense', icon: 'home' });
    await add('expense', 5, at(2024, 5, 1, 9), gone);
    await add('expense', 2, at(2024, 5, 2, 9));
    await add('expense', 9, at(2024, 5, 3, 9), kept);
    await add('expense', -4, at(2024, 5, 4, 9), kept);
    // Deleting the category leaves its row in place. That 5 joins the 2 that never had a category,
    // making 7, while the kept category ends at 9 - 4 = 5.
    await repo.deleteCategory(gone);
    expect(
      await repo.totalsByCategory({
        ledgerId: 1,
        type: 'expense',
        start: at(2024, 5, 1),
        end: at(2024, 6, 1),
      }),
    ).toEqual([
      { icon: null, id: null, name: '未分类', total: 7 },
      { icon: 'home', id: kept, name: 'Kept', total: 5 },
    ]);
  });

  test('day count uses local dates: 23:30 and 00:30 of consecutive days are two days', async () => {
    await add('expense', 1, at(2024, 6, 1, 23, 30));
    await add('expense', 1, at(2024, 6, 2, 0, 30));
    await add('expense', 1, at(2024, 6, 2, 8, 0));
    expect(await repo.countsForLedger(1)).toEqual({ dayCount: 2, txCount: 3 });
  });

  test('day count follows the zone across daylight-saving changes and before 1970', async () => {
    // Around midnight on both sides of Berlin's changes, some rows alone on their day: one offset
    // for all rows, or one per UTC day, moves some of them into the neighbouring day.
    const times = [
      at(2024, 3, 30, 23, 59),
      at(2024, 3, 31, 0, 1),
      at(2024, 3, 31, 23, 59),
      at(2024, 4, 1, 0, 30),
      at(2024, 10, 26, 23, 30),
      at(2024, 10, 27, 0, 30),
      at(2024, 10, 27, 2, 30),
      at(2024, 10, 28, 0, 10),
      at(2023, 10, 29, 23, 30),
      at(2023, 10, 30, 0, 10),
      // Berlin kept winter time all of 1969; SQLite's 'localtime' borrows a later year's rules.
      at(1969, 7, 1, 23, 30),
      at(1969, 7, 2, 0, 30),
    ];
    for (const t of times) await add('expense', 1, t);
    // Shares a date with rows of ledger 1 and must affect neither count there. Ledger 3 does not
    // exist and still gives zeros rather than an error.
    await add('expense', 1, at(2024, 10, 27, 12), null, 2);
    // Twelve rows on ten dates: 31 March and 27 October 2024 hold two each.
    expect(await repo.countsForLedger(1)).toEqual({ dayCount: 10, txCount: times.length });
    expect(await repo.countsForLedger(2)).toEqual({ dayCount: 1, txCount: 1 });
    expect(await repo.countsForLedger(3)).toEqual({ dayCount: 0, txCount: 0 });
  });

  test('day count of a busy ledger (a seek per day) agrees with the local dates of its rows', async () => {
    // More rows than days, so the count runs per day rather than per row: rows on both sides of
    // midnight around both of Berlin's 2024 changes, in 1969, and some days left empty.
    const times: Date[] = [];
    // Writes five rows a day and skips days divisible by 4, such as 28 March, to leave gaps.
    // Berlin has no 02:30 on 31 March 2024; `Date` moves it forward to 03:30, still on the same
    // date.
    const around = (y: number, m: number, from: number, to: number) => {
      for (let d = from; d <= to; d++) {
        if (d % 4 === 0) continue;
        for (const [h, min] of [
          [0, 0],
          [0, 30],
          [2, 30],
          [23, 30],
          [23, 59],
        ] as const) {
          times.push(at(y, m, d, h, min));
        }
      }
    };
    around(1969, 6, 25, 30);
    around(1969, 7, 1, 6);
    around(2024, 3, 25, 31);
    around(2024, 4, 1, 3);
    around(2024, 10, 24, 31);
    const ledgerId = await repo.createLedger({ name: 'Busy', currency: 'EUR' });
    await repo.insertTransactionsBatch(
      times.map((happenedAt) =>
        TransactionsCompanion.insert({ ledgerId, type: 'expense', amount: 1, happenedAt }),
      ),
    );
    // Pad the ledger so that it holds more rows than days between 1969 and 2024.
    const pad = Array.from({ length: 20_500 }, () =>
      TransactionsCompanion.insert({ ledgerId, type: 'income', amount: 1, happenedAt: at(2000, 1, 1, 12) }),
    );
    // With the 125 rows above this makes 20,625, against roughly 20,200 days from June 1969 to
    // October 2024. Widening the span of dates means raising the padding as well, or the count no
    // longer runs per day.
    await repo.insertTransactionsBatch(pad);
    // The expected count comes from JavaScript's local dates, independently of the database: 25
    // days from `around` plus the one day shared by all the padding rows, 26 in total.
    const dates = new Set([...times, at(2000, 1, 1, 12)].map((t) => t.toDateString()));
    expect(await repo.countsForLedger(ledgerId)).toEqual({
      dayCount: dates.size,
      txCount: times.length + pad.length,
    });
  });
});
