/*
 * Runs the database object against SQLite files: how values are stored and read back, what
 * companions write or refuse, how rows compare and join, and when live queries read again. `db`
 * opens on a new file before each test and closes after it, so no rows pass from one test to the
 * next. The live-query tests record emissions in arrays and compare them with the commits,
 * rollbacks and plain reads made around them, waiting for an emission where the next step depends
 * on it.
 */
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { OrvoDatabase } from './database';
import { firstValue } from './live';
import { OrvoRepository } from './repository';
import {
  Account,
  AccountsCompanion,
  CategoriesCompanion,
  Category,
  InvalidDataException,
  LedgersCompanion,
  RecurringTransactionsCompanion,
  Transaction,
  TransactionsCompanion,
} from './rows';
import { eq } from './schema/conditions';
import { categoriesTable, transactionsTable } from './schema/tables';
import { yieldToTasks } from './sql/yield_to_tasks';
import { testFolder } from './testing';

const folder = testFolder();
afterAll(() => folder.remove());

let db: OrvoDatabase;
/**
 * Numbers the file of each test. A test that needs a second database object on the same file
 * builds the same name from it.
 */
let n = 0;
beforeEach(() => {
  n += 1;
  db = folder.open(`db-${n}.sqlite`);
});
afterEach(() => db.close());

describe('stored values', () => {
  test('a transaction without a time gets now in whole seconds, read back as local time', async () => {
    // Cut to whole seconds like the stored value: a row written at 10.9 s is stored as 10, which
    // would fall below an uncut start time of 10.9.
    const before = Math.trunc(Date.now() / 1000);
    const id = await db.transactions.insert(
      TransactionsCompanion.insert({ ledgerId: 1, type: 'expense', amount: 3 }),
    );
    const [t] = await db.transactions.select({ where: eq(transactionsTable.id, id) });
    const secs = t!.happenedAt.getTime() / 1000;
    expect(Number.isInteger(secs)).toBe(true);
    expect(secs).toBeGreaterThanOrEqual(before);
    // The two seconds leave room for the clock to tick between taking `before` and the insert.
    expect(secs).toBeLessThanOrEqual(before + 2);
  });

  // The second case tells cutting from rounding down: -1500 ms is -1.5 s, which is cut to -1 s
  // (-1000 ms), where a floor would give -2000 ms.
  test.each([
    ['after 1970', new Date(2024, 0, 2, 12, 0, 0, 999), new Date(2024, 0, 2, 12, 0, 0, 0)],
    ['before 1970 (cut towards zero)', new Date(-1500), new Date(-1000)],
  ])('sub-second parts are cut off: %s', async (_label, written, expected) => {
    const id = await db.transactions.insert(
      TransactionsCompanion.insert({ ledgerId: 1, type: 'expense', amount: 1, happenedAt: written }),
    );
    const [t] = await db.transactions.select({ where: eq(transactionsTable.id, id) });
    expect(t!.happenedAt.getTime()).toBe(expected.getTime());
  });

  test('defaults: account, category and recurring rule take their column defaults', async () => {
    const aid = await db.accounts.insert(AccountsCompanion.insert({ ledgerId: 1, name: 'Bank' }));
    const cid = await db.categories.insert(CategoriesCompanion.insert({ name: 'X', kind: 'expense' }));
    const rid = await db.recurringTransactions.insert(
      RecurringTransactionsCompanion.insert({
        ledgerId: 1,
        type: 'expense',
        amount: 9.5,
        categoryId: cid,
        frequency: 'monthly',
        startDate: new Date(2024, 0, 1),
      }),
    );
    const [a] = await db.accounts.select();
    expect(a).toMatchObject({
      id: aid,
      type: 'cash',
      currency: 'CNY',
      initialBalance: 0,
      createdAt: null,
      updatedAt: null,
    });
    const [c] = await db.categories.select();
    expect(c).toMatchObject({ id: cid, sortOrder: 0, icon: null });
    const [r] = await db.recurringTransactions.select();
    expect(r).toMatchObject({ id: rid, interval: 1, enabled: true });
    expect(r!.createdAt).toBeInstanceOf(Date);
    // Plain SQL goes round the companion, so it is the table's own CHECK that refuses an `enabled`
    // of 2.
    await expect(
      db.customStatement(
        "INSERT INTO recurring_transactions (ledger_id, type, amount, category_id, frequency, start_date, enabled) VALUES (1, 'expense', 1, 1, 'daily', 0, 2)",
      ),
    ).rejects.toThrow(/CHECK constraint/);
  });

  // Fractions are cut towards zero, so -7.9 reads as -7 and not -8. A real beyond the 64-bit range
  // reads as the largest 64-bit integer, and the expected value passes through `Number` because a
  // double cannot hold that integer exactly.
  test.each([
    ['integer text', "'42'", 42],
    ['real', '7.9', 7],
    ['negative real', '-7.9', -7],
    ['huge real', '1e300', Number(9223372036854775807n)],
  ])('integers are read from %s', async (_l, stored, expected) => {
    // The replacement swaps the final 0 for the case's SQL literal, so 7.9 gives `VALUES ('c',
    // 'expense', 7.9);` and SQLite parses the value itself.
    await db.customStatement(
      `INSERT INTO categories (name, kind, sort_order) VALUES ('c', 'expense', 0); `.replace(
        '0);',
        `${stored});`,
      ),
    );
    const [c] = await db.categories.select();
    expect(c!.sortOrder).toBe(expected);
  });

  test('unreadable values fail the read: text in an integer column, NULL in a required field', async () => {
    await db.customStatement(
      "INSERT INTO categories (name, kind, sort_order) VALUES ('c', 'expense', 'abc')",
    );
    await expect(db.categories.select()).rejects.toThrow(/abc/);
    await db.customStatement('DELETE FROM categories');
    // The table has the column names of a category but no constraints, so it can hold a NULL name.
    // Its raw row then goes straight to `map`, which must fail and name the field.
    await db.customStatement(
      'CREATE TABLE loose (name TEXT, kind TEXT, sort_order INTEGER, id INTEGER, icon TEXT)',
    );
    await db.customStatement("INSERT INTO loose VALUES (NULL, 'expense', 0, 1, NULL)");
    const [raw] = await db.customSelect('SELECT * FROM loose');
    expect(() => db.categories.map(raw!)).toThrow(/name/);
  });

  test('booleans: 0 reads false, any other stored value true', async () => {
    await db.customStatement(
      "INSERT INTO recurring_transactions (ledger_id, type, amount, category_id, frequency, start_date, enabled) VALUES (1, 'expense', 1, 1, 'daily', 0, 0)",
    );
    const [r] = await db.recurringTransactions.select();
    expect(r!.enabled).toBe(false);
  });
});

describe('companions', () => {
  test('an update writes only present values; a present null clears', async () => {
    const id = await db.transactions.insert(
      TransactionsCompanion.insert({ ledgerId: 2, type: 'income', amount: 5, note: 'lunch', categoryId: 4 }),
    );
    // An undefined value counts as absent, so the amount stays 5, while the null note is present
    // and is written. Only the note column ends up in the SET list.
    await db.transactions.update(
      new TransactionsCompanion({ note: null, amount: undefined }),
      eq(transactionsTable.id, id),
    );
    const [t] = await db.transactions.select();
    expect(t).toMatchObject({ ledgerId: 2, type: 'income', amount: 5, note: null, categoryId: 4 });
    const changed = await db.transactions.update(
      new TransactionsCompanion({ amount: 8 }),
      eq(transactionsTable.id, 999),
    );
    // An update that matches no row is not an error; it reports 0 changed rows.
    expect(changed).toBe(0);
  });

  test('verification names every missing required field and refuses bad values', async () => {
    const bad = new TransactionsCompanion({ ledgerId: 1 });
    const err = await db.transactions.insert(bad).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(InvalidDataException);
    // All missing fields are reported at once, not just the first, so a caller can show the whole
    // list.
    expect((err as InvalidDataException).fields).toEqual(['type', 'amount']);
    expect(String(err)).toMatch(/type.*amount/);
    for (const amount of [Number.NaN, Number.POSITIVE_INFINITY]) {
      await expect(
        db.transactions.insert(TransactionsCompanion.insert({ ledgerId: 1, type: 'expense', amount })),
      ).rejects.toThrow(/amount must be a finite number/);
    }
    await expect(
      db.transactions.insert(
        TransactionsCompanion.insert({
          ledgerId: 1,
          type: 'expense',
          amount: 1,
          happenedAt: new Date(Number.NaN),
        }),
      ),
    ).rejects.toThrow(/happenedAt must be a valid date-time/);
    // The table has no row with id 1, and SQLite would accept an update that matches nothing. The
    // rejection therefore comes from checking the companion before any statement runs.
    await expect(
      db.transactions.update(new TransactionsCompanion({ type: null }), eq(transactionsTable.id, 1)),
    ).rejects.toThrow(/type: must not be null/);
    // None of the refused writes left a row behind.
    expect(await db.transactions.select()).toEqual([]);
  });

  test('an explicit id is written; text forms show present and absent values', async () => {
    const id = await db.ledgers.insert(LedgersCompanion.insert({ id: 7, name: 'Trip', currency: 'USD' }));
    expect(id).toBe(7);
    // A null icon prints as `Value(null)` and a missing id as `Value.absent()`, the same
    // distinction that decides which columns an update writes.
    expect(String(new CategoriesCompanion({ name: 'A', icon: null }))).toBe(
      'CategoriesCompanion(id: Value.absent(), name: Value(A), kind: Value.absent(), icon: Value(null), sortOrder: Value.absent())',
    );
  });
});

describe('rows', () => {
  test('equality is field by field, text form names every field', () => {
    const a = new Category({ id: 3, name: '餐饮', kind: 'expense', icon: null, sortOrder: 0 });
    // The icon is left out here and null in `a`; both must give the same row, with the same hash.
    const b = new Category({ id: 3, name: '餐饮', kind: 'expense', sortOrder: 0 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(a.copyWith({ sortOrder: 1 }))).toBe(false);
    expect(String(a)).toBe('Category(id: 3, name: 餐饮, kind: expense, icon: null, sortOrder: 0)');
    const t1 = new Transaction({
      id: 1,
      ledgerId: 1,
      type: 'expense',
      amount: 2,
      happenedAt: new Date(1000),
    });
    // The two rows hold separate `Date` objects of the same instant, so dates have to be compared
    // by time and not by identity.
    const t2 = new Transaction({
      id: 1,
      ledgerId: 1,
      type: 'expense',
      amount: 2.0,
      happenedAt: new Date(1000),
    });
    expect(t1.equals(t2)).toBe(true);
    // A row of another class is unequal even with the same id and ledger.
    expect(
      t1.equals(
        new Account({ id: 1, ledgerId: 1, name: 'x', type: 'cash', currency: 'CNY', initialBalance: 0 }),
      ),
    ).toBe(false);
    // JSON carries the time in milliseconds, unlike the database column, which holds whole
    // seconds. Optional fields left out appear as null.
    expect(t1.toJson()).toMatchObject({ happenedAt: 1000, note: null, toAccountId: null });
  });

  test('joined rows keep their columns apart through aliases', async () => {
    const cid = await db.categories.insert(
      CategoriesCompanion.insert({ name: 'Food', kind: 'expense', icon: 'restaurant' }),
    );
    await db.transactions.insert(
      TransactionsCompanion.insert({ ledgerId: 1, type: 'expense', amount: 4, categoryId: cid }),
    );
    // Both tables have an `id` column, and a row keyed by column name could keep only one of them.
    // The aliases produce keys such as `transactions.id` and `categories.id`.
    const rows = await db.customSelect(
      `SELECT ${db.transactions.aliasedColumns('t')}, ${db.categories.aliasedColumns('c')} FROM transactions t LEFT JOIN categories c ON c.id = t.category_id`,
    );
    // The prefix is the table name, which `aliasedColumns` uses by default, and not the SQL alias
    // `t`.
    const t = db.transactions.map(rows[0]!, 'transactions');
    const c = db.categories.map(rows[0]!, 'categories');
    expect(t.amount).toBe(4);
    expect(c.name).toBe('Food');
    expect(c.id).toBe(cid);
  });

  // No cascade and no clearing: the stored category id may point at nothing, so a join from
  // transactions must allow for a missing category.
  test('deleting a category leaves its transactions pointing at it', async () => {
    const cid = await db.categories.insert(CategoriesCompanion.insert({ name: 'Gone', kind: 'expense' }));
    await db.transactions.insert(
      TransactionsCompanion.insert({ ledgerId: 1, type: 'expense', amount: 1, categoryId: cid }),
    );
    await db.categories.deleteWhere(eq(categoriesTable.id, cid));
    expect((await db.transactions.select())[0]!.categoryId).toBe(cid);
  });
});

describe('live queries', () => {
  // `seen` keeps growing after the call returns, so a test can look at it again after each write.
  // `heard` accepts more emissions than asked for; surplus ones are caught by comparing `seen`
  // itself.
  function collect<T>(q: { subscribe(next: (v: T) => void): () => void }) {
    const seen: T[] = [];
    const off = q.subscribe((v) => seen.push(v));
    /** Waits for the `count`-th emission. */
    const heard = (count: number) => vi.waitFor(() => expect(seen.length).toBeGreaterThanOrEqual(count));
    return { seen, off, heard };
  }

  test('emit at once, once per commit on the writing object, never after a rollback', async () => {
    // A second object on the same file has its own hub of live queries, which is what lets the
    // test tell whose commits a watcher hears.
    const other = folder.open(`db-${n}.sqlite`);
    try {
      const mine = collect(db.categories.watch());
      const theirs = collect(other.categories.watch());
      await mine.heard(1);
      await theirs.heard(1);
      expect(mine.seen.map((r) => r.length)).toEqual([0]);
      await db.categories.insert(CategoriesCompanion.insert({ name: 'A', kind: 'expense' }));
      await mine.heard(2);
      expect(mine.seen.map((r) => r.length)).toEqual([0, 1]);
      // The error rolls B back, and the catch keeps it from failing the test. B must appear in no
      // later list.
      await db
        .transaction(async (tx) => {
          await tx.categories.insert(CategoriesCompanion.insert({ name: 'B', kind: 'expense' }));
          throw new Error('undo');
        })
        .catch(() => undefined);
      // Two inserts in one transaction make one commit, so the list goes from A straight to A, C,
      // D with no state holding C alone.
      await db.transaction(async (tx) => {
        await tx.categories.insert(CategoriesCompanion.insert({ name: 'C', kind: 'expense' }));
        await tx.categories.insert(CategoriesCompanion.insert({ name: 'D', kind: 'income' }));
      });
      await db.transactions.insert(TransactionsCompanion.insert({ ledgerId: 1, type: 'expense', amount: 1 }));
      await mine.heard(3);
      // A later commit on the categories, once the last one was heard: an emission for the
      // rollback or for the other table would have come before it.
      await db.categories.insert(CategoriesCompanion.insert({ name: 'E', kind: 'expense' }));
      // Waiting for the content and not for a count lets any surplus emission land in `seen`
      // first, where the exact comparison below exposes it.
      await vi.waitFor(() => expect(mine.seen.at(-1)?.map((c) => c.name)).toContain('E'));
      expect(mine.seen.map((r) => r.map((c) => c.name))).toEqual([
        [],
        ['A'],
        ['A', 'C', 'D'],
        ['A', 'C', 'D', 'E'],
      ]);
      // The other object reads the same file but hears none of these commits, which reached `mine`.
      expect(theirs.seen.map((r) => r.length)).toEqual([0]);
      mine.off();
      theirs.off();
    } finally {
      // `afterEach` closes only `db`, so this object is closed here even when an expectation
      // fails.
      await other.close();
    }
  });

  test('a stopped subscription hears nothing more; firstValue reads once', async () => {
    const q = collect(db.categories.watch());
    await q.heard(1);
    q.off();
    // A watcher still listening hears the commit that the stopped one would have heard.
    const still = collect(db.categories.watch());
    // With the first read already delivered, the second emission can only come from the insert.
    await still.heard(1);
    await db.categories.insert(CategoriesCompanion.insert({ name: 'A', kind: 'expense' }));
    await still.heard(2);
    still.off();
    expect(q.seen).toHaveLength(1);
    // The value is the state at the time of subscribing, so the row is there without another
    // commit.
    expect((await firstValue(db.categories.watch())).map((c) => c.name)).toEqual(['A']);
  });

  test("a write's reply comes before the re-read it causes; small reads go before queued re-reads", async () => {
    const order: string[] = [];
    // `read` is recorded when the query callback starts and `emit` when its result arrives, so the
    // order shows that even the start of a re-read waits.
    const off = db
      .watch(['categories'], async (s) => {
        order.push('read');
        return s.customSelect('SELECT COUNT(*) AS n FROM categories');
      })
      .subscribe((rows) => order.push(`emit ${String(rows[0]?.n)}`));
    await vi.waitFor(() => expect(order).toEqual(['read', 'emit 0']));
    await db.categories.insert(CategoriesCompanion.insert({ name: 'A', kind: 'expense' }));
    order.push('reply');
    // The push hangs on the statement's own completion, so `small` marks when its result came back
    // and not when it was queued.
    const small = db.customSelect('SELECT 1 AS one').then(() => order.push('small'));
    await small;
    await vi.waitFor(() => expect(order).toHaveLength(6));
    // The first two entries belong to the initial read, which the wait above has already checked.
    expect(order.slice(2)).toEqual(['reply', 'small', 'read', 'emit 1']);
    off();
  });

  test('background statements wait behind every foreground statement queued before they start', async () => {
    const order: string[] = [];
    let release!: () => void;
    // The transaction stays open until `release` is called, so the statements issued below must
    // queue behind it. The background one is queued first and still has to finish last.
    const held = db.transaction(
      (tx) =>
        new Promise<void>((resolve) => {
          release = () => resolve();
          void tx.customSelect('SELECT 1');
        }),
    );
    const background = db.executor.background!();
    const later = background.values('SELECT 1').then(() => order.push('background'));
    const first = db.customSelect('SELECT 2').then(() => order.push('foreground 1'));
    const second = db.customSelect('SELECT 3').then(() => order.push('foreground 2'));
    // `release` is assigned only once the transaction body runs, which can be later than the lines
    // above.
    await vi.waitFor(() => expect(release).toBeTypeOf('function'));
    release();
    await Promise.all([held, later, first, second]);
    expect(order).toEqual(['foreground 1', 'foreground 2', 'background']);
  });

  test('a ledger read in steps emits one state even while rows move during the read', async () => {
    const repo = new OrvoRepository(db);
    const ledgerId = await repo.createLedger({ name: 'Big', currency: 'EUR' });
    const base = new Date(2024, 0, 1).getTime();
    const rows = 12_000;
    await repo.insertTransactionsBatch(
      Array.from({ length: rows }, (_, i) =>
        TransactionsCompanion.insert({
          ledgerId,
          type: 'expense',
          amount: 1,
          // Pairs of rows share a second: ties are ordered newest id first.
          happenedAt: new Date(base + Math.floor(i / 2) * 60_000),
        }),
      ),
    );
    // Each emission is kept as its list of ids, in the order delivered, so intermediate states can
    // be checked as well as the last one.
    const emitted: number[][] = [];
    const off = repo
      .transactionsWithCategoryAll(ledgerId)
      .subscribe((list) => emitted.push(list.map((r) => r.t.id)));
    // Move the newest row to the far past again and again while the list is read: a read that
    // mixed states would meet it twice (read first as newest, then again as oldest) or not at all.
    let oldest = base;
    for (let k = 0; k < 20; k++) {
      // Pausing before each move gives the running read a chance to advance, so that writes fall
      // between its steps.
      await yieldToTasks();
      // Ties go to the higher id, so the first round moves the last row inserted, the second its
      // partner in the same minute, and so on down the pairs.
      const [newest] = await db.customSelect(
        'SELECT id FROM transactions WHERE ledger_id = ? ORDER BY happened_at DESC, id DESC LIMIT 1',
        [ledgerId],
      );
      oldest -= 60_000;
      // The column holds seconds while `oldest` counts milliseconds. Plain SQL counts as a commit
      // too, so the live query must follow these moves.
      await db.customStatement('UPDATE transactions SET happened_at = ? WHERE id = ?', [
        oldest / 1000,
        Number(newest!.id),
      ]);
    }
    // Read after the last move, this is the state the live query has to settle on.
    const expected = (
      await db.customSelect(
        'SELECT id FROM transactions WHERE ledger_id = ? ORDER BY happened_at DESC, id DESC',
        [ledgerId],
      )
    ).map((r) => Number(r.id));
    // Reading 12,000 rows again after several commits can outlast the default wait of one second.
    await vi.waitFor(() => expect(emitted.at(-1)).toEqual(expected), { timeout: 10_000 });
    // Intermediate emissions may be out of date but must be whole: a row met twice makes the set
    // smaller than the list, and a skipped one makes the list short of 12,000.
    for (const ids of emitted) {
      expect(ids).toHaveLength(rows);
      expect(new Set(ids).size).toBe(rows);
    }
    off();
  });
});
