/*
 * Runs the ledger repository, its note history and its ledger display item through vitest, most
 * cases writing rows to a database and comparing what the repository then answers. Before each
 * test the hooks open a database under a new name, wrap it in a repository and insert ledgers 1
 * and 2, so `db` and `repo` are shared variables whose contents last for one test. Rows go in
 * through the repository where it accepts the fields, and straight into the tables where a case
 * needs a transfer target, a rule or an exact column value. Live queries are tested by collecting
 * their emissions in an array and waiting for the expected number before the next write.
 */
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LedgerDisplayItem } from '../models/ledger_display_item';
import { NoteHistoryService } from '../services/note_history_service';
import { setAppLogWriter } from './app_log';
import type { OrvoDatabase } from './database';
import { firstValue } from './live';
import { OrvoRepository, UnknownLedgerError } from './repository';
import { RecurringTransactionsCompanion, TransactionsCompanion } from './rows';
import { desc, eq } from './schema/conditions';
import { type TransactionType, transactionsTable } from './schema/tables';
import { testFolder } from './testing';

/**
 * One folder serves the whole run. It is removed after the last test, by which time `afterEach`
 * has closed the databases opened in it.
 */
const folder = testFolder();
afterAll(() => folder.remove());

/**
 * Reassigned before each test, so a helper must read these when it is called and not capture them
 * while the tests are being registered.
 */
let db: OrvoDatabase;
let repo: OrvoRepository;
/**
 * Numbers the database files. A new name per test means that no rows carry over and that ids start
 * again from the beginning, which some cases below rely on by naming id 1 outright.
 */
let n = 0;
// Ledgers 1 and 2 exist in every test. Cases that need an unknown ledger use an id outside these
// two, such as 42 or 999.
beforeEach(async () => {
  n += 1;
  db = folder.open(`repo-${n}.sqlite`);
  repo = new OrvoRepository(db);
  await db.customStatement("INSERT INTO ledgers (id, name) VALUES (1, 'A'), (2, 'B')");
});
afterEach(() => db.close());

/**
 * Builds a local time with the month counted from 1, so `at(2024, 3, 10)` is 10 March 2024 at
 * 12:00 local time. The noon default keeps rows away from midnight, where the day-splitting cases
 * place theirs on purpose.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

/**
 * Adds an expense to ledger 1 on 10 March 2024 unless told otherwise. `p` is spread last, so any
 * field it names replaces the default; the amount has none and must be given.
 */
async function add(p: Partial<Parameters<OrvoRepository['addTransaction']>[0]> & { amount: number }) {
  return repo.addTransaction({ ledgerId: 1, type: 'expense', happenedAt: at(2024, 3, 10), ...p });
}

/**
 * Writes a transfer straight to the table, because `NewTransaction` has no field for the receiving
 * account. The row goes into ledger 2, which matters to cases that count rows per ledger. Either
 * side may be null.
 */
async function transfer(from: number | null, to: number | null, amount: number) {
  await db.transactions.insert(
    TransactionsCompanion.insert({ ledgerId: 2, type: 'transfer', amount, accountId: from, toAccountId: to }),
  );
}

/** Waits until `seen` holds `count` emissions. */
const heard = (seen: readonly unknown[], count: number) =>
  vi.waitFor(() => expect(seen.length).toBeGreaterThanOrEqual(count));

describe('ledgers and accounts', () => {
  // Account a starts at 100, gains 50, spends 30 from ledger 2, sends 20 and receives 5: 100 + 50
  // − 30 − 20 + 5 = 105. Transfers also enter the other two figures, so its expense is 30 + 20 =
  // 50 and its income 50 + 5 = 55.
  test('balance = initial + income − expense − transfers out + transfers in, over every ledger', async () => {
    const a = await repo.createAccount({
      ledgerId: 1,
      name: 'Card',
      type: 'bank_card',
      currency: 'CNY',
      initialBalance: 100,
    });
    // The second account has the same name on purpose: the figures must be kept apart by id.
    const b = await repo.createAccount({
      ledgerId: 1,
      name: 'Card',
      type: 'cash',
      currency: 'CNY',
      initialBalance: 0,
    });
    await add({ type: 'income', amount: 50, accountId: a });
    await add({ ledgerId: 2, amount: 30, accountId: a });
    await transfer(a, b, 20);
    await transfer(b, a, 5);
    expect(await repo.getAccountStats(a)).toEqual({ balance: 105, expense: 50, income: 55 });
    expect(await repo.getAccountStats(b)).toEqual({ balance: 15, expense: 5, income: 20 });
    // The totals are the sums over both accounts: 105 + 15, 50 + 5 and 55 + 20. A transfer between
    // two accounts therefore raises total expense and total income alike and leaves the total
    // balance unchanged.
    expect(await repo.getAllAccountsTotalStats()).toEqual({
      totalBalance: 120,
      totalExpense: 55,
      totalIncome: 75,
    });
    expect([...(await repo.getAllAccountStats()).keys()]).toEqual([a, b]);
    // A transfer from an account to itself subtracts and adds 7, so the balance stays at 105. The
    // transaction count goes from 4 to 6, since the row is counted once as outgoing and once as
    // incoming.
    await transfer(a, a, 7);
    expect(await repo.getTransactionCountByAccount(a)).toBe(6);
    expect((await repo.getAccountStats(a)).balance).toBe(105);
    expect(await repo.hasTransactions(a)).toBe(true);
    expect(await repo.hasTransactions(999)).toBe(false);
    // An account id without an account row is accepted on a transaction. Its balance starts from
    // zero, which gives −3 here.
    await add({ amount: 3, accountId: 999 });
    expect(await repo.getAccountBalance(999)).toBe(-3);
  });

  // Compares the figures worked out for all accounts together with those worked out one account at
  // a time. `toStrictEqual` allows no rounding tolerance, so both ways have to add the same
  // numbers in the same order.
  test('the figures of all accounts at once are each account’s own, to the last bit', async () => {
    // Four accounts are made, but the rows below pick from the first three through `k % 3`. The
    // fourth stays without transactions, to show that such an account still appears in the result.
    const ids: number[] = [];
    for (const initialBalance of [0.1, 250.75, -3, 7]) {
      ids.push(
        await repo.createAccount({ ledgerId: 1, name: 'A', type: 'cash', currency: 'CNY', initialBalance }),
      );
    }
    // Fractions whose sums round differently when added in another order; a type that counts
    // nowhere; transfers to no account or to one without an account row.
    const amounts = [0.1, 0.2, 0.3, 1e16, 33.33, -7.77, 1e-3, 2.5];
    // 'refund' stands for a type written by something else: no writer of ours produces it.
    const types = ['income', 'expense', 'transfer', 'refund'] as TransactionType[];
    // `k` numbers the 32 rows and spreads them out: it alternates the ledger, rotates the account
    // and scales the amount. Every seventh row has no account. For transfers the remainder by 3
    // picks the target: row 3 goes to a real account, row 7 to none and row 11 to the id 999,
    // which has no account row.
    let k = 0;
    for (const amount of amounts) {
      for (const type of types) {
        k += 1;
        await db.transactions.insert(
          TransactionsCompanion.insert({
            ledgerId: 1 + (k % 2),
            type,
            amount: amount * k,
            accountId: k % 7 === 0 ? null : ids[k % 3],
            toAccountId: type === 'transfer' ? [ids[(k + 1) % 3]!, null, 999][k % 3] : null,
          }),
        );
      }
    }
    // The map must list the accounts in the order of their ids, the unused one included.
    const all = await repo.getAllAccountStats();
    expect([...all.keys()]).toEqual(ids);
    for (const id of ids) expect(all.get(id)).toStrictEqual(await repo.getAccountStats(id));
    // With no rows of its own, the fourth account keeps its initial balance of 7 and has zeros for
    // the rest, rather than being left out or holding nulls.
    expect(all.get(ids[3]!)).toStrictEqual({ balance: 7, expense: 0, income: 0 });
  });

  // The account is created with ledger 1 as its `ledgerId` and still survives the deletion of that
  // ledger. Transactions and rules go with their ledger; accounts and categories are shared
  // between ledgers.
  test('deleting a ledger removes its transactions and rules in one go, keeps accounts and categories', async () => {
    await repo.createAccount({ ledgerId: 1, name: 'Cash', type: 'cash', currency: 'CNY', initialBalance: 0 });
    const cat = await repo.createCategory({ name: 'Food', kind: 'expense' });
    await add({ amount: 1, categoryId: cat });
    await add({ ledgerId: 2, amount: 2 });
    // One rule for each ledger, written as SQL. The rule of ledger 2 is there to show that the
    // deletion is limited to the ledger asked for.
    await db.customStatement(
      "INSERT INTO recurring_transactions (ledger_id, type, amount, category_id, frequency, start_date) VALUES (1, 'expense', 1, 1, 'daily', 0), (2, 'expense', 1, 1, 'daily', 0)",
    );
    await repo.deleteLedger(1);
    expect((await db.ledgers.select()).map((l) => l.id)).toEqual([2]);
    expect((await db.transactions.select()).map((t) => t.ledgerId)).toEqual([2]);
    expect((await db.recurringTransactions.select()).map((r) => r.ledgerId)).toEqual([2]);
    expect(await db.accounts.select()).toHaveLength(1);
    expect(await db.categories.select()).toHaveLength(1);
  });

  // The transfer of 40 raises the count to 1 but leaves the balance at 0. Income of 10.5 and an
  // expense of 4 then give 6.5 over three rows.
  test('ledger stats count every type but total only income and expense', async () => {
    await transfer(null, null, 40);
    expect(await repo.getLedgerStats(2)).toEqual({ balance: 0, transactionCount: 1 });
    await add({ ledgerId: 2, type: 'income', amount: 10.5 });
    await add({ ledgerId: 2, amount: 4 });
    expect(await repo.getLedgerStats(2)).toEqual({ balance: 6.5, transactionCount: 3 });
  });

  test('updates: absent values leave columns alone; account creation logs its progress', async () => {
    // An update that names no column at all must be accepted and change nothing.
    await repo.updateLedger({ id: 1 });
    await repo.updateLedger({ id: 1, currency: 'USD' });
    expect((await db.ledgers.select())[0]).toMatchObject({ name: 'A', currency: 'USD' });
    const logs: string[] = [];
    // The log writer is shared by the whole module, so replacing it here affects any later code
    // that logs. Info and error lines land in one array to keep their order; warnings are dropped.
    setAppLogWriter({
      info: (t, m) => logs.push(`${t}: ${m}`),
      warning: () => {},
      error: (t, m) => logs.push(`${t}: ${m}`),
    });
    // The `finally` below puts the writer back to null even when an expectation fails. Without it,
    // later tests would go on logging into this array.
    try {
      const id = await repo.createAccount({
        ledgerId: 1,
        name: 'W',
        type: 'wechat',
        currency: 'CNY',
        initialBalance: 0,
      });
      // The texts are compared exactly, order included. A whole balance is logged with a decimal,
      // so 0 appears as `0.0`.
      expect(logs).toEqual([
        'AccountCreate: 📝 开始创建账户: name=W, ledgerId=1, type=wechat, currency=CNY, initialBalance=0.0',
        'AccountCreate: 📦 Companion 创建成功，准备插入数据库',
        `AccountCreate: ✅ 账户创建成功！ID=${id}`,
      ]);
      // A balance that is not a finite number makes the creation fail. The failure is both logged
      // and passed on to the caller, so logging does not swallow the error.
      await expect(
        repo.createAccount({
          ledgerId: 1,
          name: 'X',
          type: 'cash',
          currency: 'CNY',
          initialBalance: Number.NaN,
        }),
      ).rejects.toThrow(/finite/);
      expect(logs.at(-1)).toBe('AccountCreate: ❌ 创建账户失败');
      // The currency is not given, so it must still be CNY afterwards.
      await repo.updateAccount({ id, name: 'W2', type: 'alipay', initialBalance: 5 });
      const acc = await repo.getAccount(id);
      expect(acc).toMatchObject({
        name: 'W2',
        type: 'alipay',
        currency: 'CNY',
        initialBalance: 5,
        ledgerId: 1,
      });
      expect(acc!.createdAt).toBeInstanceOf(Date);
      // Updating an account does not fill in `updatedAt`.
      expect(acc!.updatedAt).toBeNull();
    } finally {
      setAppLogWriter(null);
    }
  });
});

describe('categories', () => {
  // The second and third columns are keys into the `ids` object built inside the test, since real
  // ids are not known when the table is written. `transactionCount` is that of the source
  // category, reported even when the move is refused.
  test.each([
    ['source without transactions', 'empty', 'target', { canMigrate: false, transactionCount: 0 }],
    ['same source and target', 'full', 'full', { canMigrate: false, transactionCount: 2 }],
    ['missing target', 'full', 'missing', { canMigrate: false, transactionCount: 2 }],
    ['movable', 'full', 'target', { canMigrate: true, transactionCount: 2 }],
  ] as const)('migration check: %s', async (_label, from, to, expected) => {
    // The target is an income category while the source is an expense one, and the last case still
    // expects the move to be allowed: a difference in kind does not prevent it.
    const ids = {
      empty: await repo.createCategory({ name: 'E', kind: 'expense' }),
      full: await repo.createCategory({ name: 'F', kind: 'expense' }),
      target: await repo.createCategory({ name: 'T', kind: 'income' }),
      missing: 999,
    };
    // One row in each ledger, so the expected count of 2 shows that the check looks beyond a
    // single ledger.
    await add({ amount: 1, categoryId: ids.full });
    await add({ ledgerId: 2, amount: 1, categoryId: ids.full });
    expect(await repo.getCategoryMigrationInfo({ fromCategoryId: ids[from], toCategoryId: ids[to] })).toEqual(
      expected,
    );
  });

  test('migration moves every ledger’s transactions and reports the count; upsert is exact', async () => {
    const from = await repo.createCategory({ name: 'F', kind: 'expense', icon: 'star' });
    const to = await repo.createCategory({ name: 'T', kind: 'expense' });
    await add({ amount: 1, categoryId: from });
    await add({ ledgerId: 2, amount: 1, categoryId: from });
    await add({ ledgerId: 2, amount: 1, categoryId: from });
    // Ledger 2 holds two of the three moved rows but is listed once.
    expect(await repo.migrateCategory({ fromCategoryId: from, toCategoryId: to })).toEqual({
      moved: 3,
      ledgerIds: [1, 2],
    });
    // Repeating the migration finds nothing left to move and answers with zero and an empty list
    // instead of failing. The emptied source category itself is kept, hence two categories below.
    expect(await repo.migrateCategory({ fromCategoryId: from, toCategoryId: to })).toEqual({
      moved: 0,
      ledgerIds: [],
    });
    expect(await repo.getTransactionCountByCategory(to)).toBe(3);
    expect(await db.categories.select()).toHaveLength(2);
    // The icon is not mentioned in the update and must survive it.
    await repo.updateCategory({ id: from, name: 'F2' });
    expect((await db.categories.select())[0]).toMatchObject({ name: 'F2', icon: 'star' });
    // An upsert with the same kind and name returns the existing id; a name that differs in case
    // makes a new category.
    const a = await repo.upsertCategory({ kind: 'income', name: 'Tips' });
    expect(await repo.upsertCategory({ kind: 'income', name: 'Tips' })).toBe(a);
    expect(await repo.upsertCategory({ kind: 'income', name: 'tips' })).not.toBe(a);
    // Plain creation does not refuse a name that is in use, which leaves two income categories
    // called Tips. The upsert then has no single row to answer with and rejects rather than
    // picking one.
    await repo.createCategory({ name: 'Tips', kind: 'income' });
    await expect(repo.upsertCategory({ kind: 'income', name: 'Tips' })).rejects.toThrow(
      /more than one|several/,
    );
  });

  test('reorder writes positions from 1 for the ids given and leaves other rows alone', async () => {
    const [a, b, c, other] = [
      await repo.createCategory({ name: 'A', kind: 'expense' }),
      await repo.createCategory({ name: 'B', kind: 'expense' }),
      await repo.createCategory({ name: 'C', kind: 'expense' }),
      await repo.createCategory({ name: 'I', kind: 'income' }),
    ];
    // The position is the place in the given list plus one, so `[c, a, b]` gives c 1, a 2 and b 3.
    // The income category is not in the list and keeps its 0.
    await repo.reorderCategories([c, a, b]);
    const rows = await db.customSelect('SELECT id, sort_order FROM categories ORDER BY id');
    expect(rows).toEqual([
      { id: a, sort_order: 2 },
      { id: b, sort_order: 3 },
      { id: c, sort_order: 1 },
      { id: other, sort_order: 0 },
    ]);
  });

  // Names are compared with the spaces at both ends removed, but with case and kind respected.
  // `exceptId` lets a category keep its own name while it is being edited.
  test.each([
    ['same name and kind', 'Food', 'expense', null, true],
    ['same after trimming both', ' Food ', 'expense', null, true],
    ['the category itself', 'Food', 'expense', 'self', false],
    ['other kind', 'Food', 'income', null, false],
    ['case differs', 'food', 'expense', null, false],
  ] as const)('name taken: %s', async (_label, name, kind, except, expected) => {
    // Stored with a trailing space on purpose, so that a match with 'Food' requires the stored
    // name to be trimmed as well as the one asked about.
    const self = await repo.createCategory({ name: 'Food ', kind: 'expense' });
    const exceptId = except === 'self' ? self : null;
    expect(await repo.categoryNameTaken({ name, kind, exceptId })).toBe(expected);
  });

  test('recurring rules are counted per category over every ledger', async () => {
    const used = await repo.createCategory({ name: 'Rent', kind: 'expense' });
    const rule = (ledgerId: number, categoryId: number) =>
      db.recurringTransactions.insert(
        RecurringTransactionsCompanion.insert({
          ledgerId,
          type: 'expense',
          amount: 1,
          categoryId,
          frequency: 'monthly',
          startDate: at(2024, 1, 1),
        }),
      );
    await rule(1, used);
    await rule(2, used);
    // A rule for a neighbouring category id, which must not be counted. No category with that id
    // is created; the insert does not need one.
    await rule(2, used + 1);
    expect(await repo.getRecurringCountByCategory(used)).toBe(2);
    // Rules and transactions are separate counts: two rules exist for the category, but no
    // transaction.
    expect(await repo.getTransactionCountByCategory(used)).toBe(0);
  });

  test('live counts follow writes to either table; a deleted category’s transactions count nowhere', async () => {
    const c1 = await repo.createCategory({ name: 'One', kind: 'expense' });
    const c2 = await repo.createCategory({ name: 'Two', kind: 'expense' });
    // Both categories would otherwise share a position. Moving the first one back makes Two come
    // before One, and doing so before subscribing keeps this write out of the emissions.
    await db.customStatement('UPDATE categories SET sort_order = 1 WHERE id = ?', [c1]);
    const seen: { name: string; count: number }[][] = [];
    const off = repo
      .watchCategoriesWithCount()
      .subscribe((rows) =>
        seen.push(rows.map((r) => ({ name: r.category.name, count: r.transactionCount }))),
      );
    // Each step waits for its emission before the next write, so every entry in `seen` can be
    // matched to exactly one change.
    await heard(seen, 1);
    await add({ amount: 1, categoryId: c1 });
    await heard(seen, 2);
    // The transaction of the deleted category stays in the table, yet the next emission lists Two
    // with a count of 0: the orphan is not handed to another category.
    await repo.deleteCategory(c1);
    await heard(seen, 3);
    // One more write: a second emission for any step above would have come before its own.
    await add({ amount: 2, categoryId: c2 });
    await heard(seen, 4);
    off();
    expect(seen).toEqual([
      [
        { name: 'Two', count: 0 },
        { name: 'One', count: 0 },
      ],
      [
        { name: 'Two', count: 0 },
        { name: 'One', count: 1 },
      ],
      [{ name: 'Two', count: 0 }],
      [{ name: 'Two', count: 1 }],
    ]);
  });
});

describe('transactions', () => {
  test('add stores nulls for what is not given and refuses an unknown ledger', async () => {
    // Read back with plain SQL to see the columns as they are stored. A missing note has to be
    // null, not an empty string.
    const id = await add({ amount: 2 });
    expect(
      (
        await db.customSelect(
          'SELECT category_id, note, account_id, to_account_id FROM transactions WHERE id = ?',
          [id],
        )
      )[0],
    ).toEqual({
      category_id: null,
      note: null,
      account_id: null,
      to_account_id: null,
    });
    // Both ways of writing check the ledger. Here the error is recognised by its class, and for
    // the batch by its message, which carries the offending id.
    await expect(add({ ledgerId: 42, amount: 1 })).rejects.toBeInstanceOf(UnknownLedgerError);
    await expect(
      repo.insertTransactionsBatch([
        TransactionsCompanion.insert({ ledgerId: 42, type: 'expense', amount: 1 }),
      ]),
    ).rejects.toThrow(/no ledger with id 42/);
  });

  test('update keeps or clears the account as asked and leaves ledger, target and rule alone', async () => {
    // The first row of a new database, which is why the updates below can address it as id 1. It
    // is given a target account and a rule although it is an expense, so that an update
    // overwriting those columns would show.
    await db.transactions.insert(
      TransactionsCompanion.insert({
        ledgerId: 2,
        type: 'expense',
        amount: 1,
        accountId: 7,
        toAccountId: 8,
        recurringId: 9,
      }),
    );
    const base = { id: 1, type: 'income' as const, amount: 3, happenedAt: at(2024, 1, 1) };
    // `accountId` is absent here, which means leave it alone, so 7 remains. Clearing it takes the
    // explicit `{ set: null }` used next, since a plain undefined could not tell the two wishes
    // apart.
    await repo.updateTransaction(base);
    expect((await db.transactions.select())[0]).toMatchObject({
      ledgerId: 2,
      accountId: 7,
      toAccountId: 8,
      recurringId: 9,
      type: 'income',
    });
    await repo.updateTransaction({ ...base, accountId: { set: null } });
    expect((await db.transactions.select())[0]!.accountId).toBeNull();
    // Updating an id that does not exist resolves quietly.
    await repo.updateTransaction({ ...base, id: 99 });
  });

  test('de-duplication keeps the lowest id per signature and deletes the rest in one go', async () => {
    // Rows 4, 8 and 11 get these values, each with a different account. They still count as
    // duplicates, because the account is not part of the signature.
    const same = { amount: 12.5, categoryId: 3, note: 'x', happenedAt: at(2024, 1, 1) };
    const ids: number[] = [];
    for (let i = 0; i < 12; i++) {
      ids.push(await add(i === 4 || i === 8 || i === 11 ? { ...same, accountId: i } : { amount: i + 100 }));
    }
    // Two near misses that must stay: a note with a trailing space, since notes are not trimmed,
    // and an identical row in another ledger.
    await add({ ...same, note: 'x ' });
    await add({ ...same, ledgerId: 2 });
    // Of 14 rows, 8 and 11 are removed as later copies of 4, which leaves 12. A second run finds
    // nothing more to delete.
    expect(await repo.deduplicateLedgerTransactions(1)).toBe(2);
    const left = (await db.transactions.select()).map((t) => t.id);
    expect(left).toContain(ids[4]);
    expect(left).not.toContain(ids[8]);
    expect(left).not.toContain(ids[11]);
    expect(await repo.deduplicateLedgerTransactions(1)).toBe(0);
    expect(await db.transactions.select()).toHaveLength(12);
  });

  // The time ends in 999 milliseconds and the signature must fall back to the start of that
  // second, not round up to the next.
  test('signatures: six decimals, whole seconds, untrimmed note, empty parts for none', async () => {
    const t = new Date(Date.UTC(2024, 0, 1, 0, 0, 0, 999));
    expect(
      OrvoRepository.txSignature({
        type: 'expense',
        amount: 0.1 + 0.2,
        categoryId: null,
        happenedAt: t,
        note: null,
      }),
    ).toBe(`expense|0.300000||${Date.UTC(2024, 0, 1)}|`);
    expect(
      OrvoRepository.txSignature({
        type: 'income',
        amount: -12.5,
        categoryId: 4,
        happenedAt: t,
        note: ' a ',
      }),
    ).toBe(`income|-12.500000|4|${Date.UTC(2024, 0, 1)}| a `);
    // 0.3 and 0.30000001 are both written as `0.300000`, so two rows yield one signature in the
    // set.
    await add({ amount: 0.3, happenedAt: t });
    await add({ amount: 0.30000001, happenedAt: t });
    expect([...(await repo.signatureSetForLedger(1))]).toEqual([
      `expense|0.300000||${Date.UTC(2024, 0, 1)}|`,
    ]);
  });

  test('a signature is over the text as stored: a note with lone surrogates matches its stored copy', async () => {
    // A lead surrogate followed by a space, a trail surrogate with no lead, and one complete pair.
    // The two halves are stored as U+FFFD while the pair stays intact.
    const note = 'half \uD83D pair \uDE00 whole \uD83D\uDE00';
    const happenedAt = at(2024, 3, 10);
    await add({ amount: 5, happenedAt, note });
    const [stored] = await db.customSelect('SELECT note FROM transactions');
    expect(stored!.note).toBe('half \uFFFD pair \uFFFD whole \uD83D\uDE00');
    // Computed from the original note, before any storing. It must equal the signature read back
    // from the database, otherwise importing the same data again would not recognise the row.
    const signature = OrvoRepository.txSignature({ type: 'expense', amount: 5, happenedAt, note });
    expect([...(await repo.signatureSetForLedger(1))]).toEqual([signature]);
    // The same row again is a duplicate of the first.
    await add({ amount: 5, happenedAt, note });
    expect(await repo.deduplicateLedgerTransactions(1)).toBe(1);
  });

  // In JavaScript `2n === 2` is false, so a check by strict equality or by set membership would
  // treat the two forms as different ids. The casts get bigints past the compiler, which expects
  // numbers.
  test('an id given as a bigint is the same id everywhere it is checked', async () => {
    const batch = (ledgerId: number | bigint) =>
      repo.insertTransactionsBatch([
        TransactionsCompanion.insert({ ledgerId: ledgerId as number, type: 'expense', amount: 1 }),
      ]);
    // The id in the error is the plain number 999, whichever form was passed in.
    await expect(batch(999n)).rejects.toMatchObject({ name: 'UnknownLedgerError', ledgerId: 999 });
    await expect(add({ ledgerId: 999n as unknown as number, amount: 1 })).rejects.toMatchObject({
      name: 'UnknownLedgerError',
    });
    expect(await batch(2n)).toBe(1);
    expect(await add({ ledgerId: 2n as unknown as number, amount: 1 })).toBeGreaterThan(0);
    const rows = await db.customSelect('SELECT ledger_id FROM transactions');
    expect(rows).toEqual([{ ledger_id: 2 }, { ledger_id: 2 }]);
    const food = await repo.createCategory({ name: 'Food', kind: 'expense' });
    await add({ amount: 1, categoryId: food });
    // The same category once as a bigint and once as a number. The check must see that source and
    // target are one and refuse the move.
    const same = { fromCategoryId: BigInt(food) as unknown as number, toCategoryId: food };
    expect(await repo.getCategoryMigrationInfo(same)).toEqual({ canMigrate: false, transactionCount: 1 });
  });

  test('batch: empty is 0, rows are stored all or none, and a nested batch fails alone', async () => {
    expect(await repo.insertTransactionsBatch([])).toBe(0);
    const good = Array.from({ length: 500 }, (_, i) =>
      TransactionsCompanion.insert({ ledgerId: 1, type: 'expense', amount: i }),
    );
    expect(await repo.insertTransactionsBatch(good)).toBe(500);
    // Ten valid rows followed by one without an amount. The companion is built with its
    // constructor, as the `insert` helper is given an amount everywhere else. The count staying at
    // 500 shows that the ten rows ahead of the failure were not kept.
    const bad = [...good.slice(0, 10), new TransactionsCompanion({ ledgerId: 1, type: 'expense' })];
    await expect(repo.insertTransactionsBatch(bad)).rejects.toThrow(/amount/);
    expect(await db.transactions.select()).toHaveLength(500);
    // Inside an open transaction the failing batch must undo just its own rows. The outer
    // transaction stays usable: ledger 3, inserted there and not yet committed, is known to the
    // second batch, and its one row brings the total to 501.
    await db.transaction(async (tx) => {
      await tx.customStatement("INSERT INTO ledgers (id, name) VALUES (3, 'C')");
      await expect(repo.insertBatchIn(tx, bad)).rejects.toThrow();
      await repo.insertBatchIn(tx, [
        TransactionsCompanion.insert({ ledgerId: 3, type: 'income', amount: 1 }),
      ]);
    });
    expect(await db.transactions.select()).toHaveLength(501);
  });

  test('the ledger list joins categories, follows renames and shows a deleted category as none', async () => {
    const cat = await repo.createCategory({ name: 'Food', kind: 'expense' });
    await add({ amount: 1, categoryId: cat, happenedAt: at(2024, 1, 1) });
    await add({ amount: 2, happenedAt: at(2024, 1, 3) });
    const seen: string[][] = [];
    const off = repo
      .transactionsWithCategoryAll(1)
      .subscribe((rows) => seen.push(rows.map((r) => `${r.t.amount}:${r.category?.name ?? '-'}`)));
    await heard(seen, 1);
    // A write to the categories table alone has to produce a new list, as the rows carry the
    // category's name.
    await repo.updateCategory({ id: cat, name: 'Meals' });
    await heard(seen, 2);
    // Deleting the category keeps its transactions in the list, now with a null category.
    await repo.deleteCategory(cat);
    await heard(seen, 3);
    // One more write: a second emission for any step above would have come before its own.
    await add({ amount: 3, happenedAt: at(2024, 1, 2) });
    await heard(seen, 4);
    off();
    expect(seen).toEqual([
      ['2:-', '1:Food'],
      ['2:-', '1:Meals'],
      ['2:-', '1:-'],
      ['2:-', '3:-', '1:-'],
    ]);
    // The last row is the oldest one, whose category is gone. Its stored `categoryId` still holds
    // the deleted id; the deletion does not clear it.
    expect((await firstValue(repo.transactionsWithCategoryAll(1)))[2]!.t.categoryId).toBe(cat);
  });

  test('the ledger list reads every column; rows of one category share one category object', async () => {
    const food = await repo.createCategory({ name: 'Food', kind: 'expense', icon: 'restaurant' });
    await add({ amount: 1.5, categoryId: food, note: 'a', accountId: 3, happenedAt: at(2024, 1, 2) });
    await add({ amount: 2, categoryId: food, happenedAt: at(2024, 1, 3) });
    // A transfer that fills the columns `add` cannot set, with an empty note that must come back
    // as an empty string and not as null.
    await db.transactions.insert(
      TransactionsCompanion.insert({
        ledgerId: 1,
        type: 'transfer',
        amount: 4,
        accountId: 1,
        toAccountId: 2,
        recurringId: 5,
        note: '',
        happenedAt: at(2024, 1, 4),
      }),
    );
    // Belongs to another ledger and must be missing from the result.
    await add({ ledgerId: 2, amount: 9, categoryId: food });
    const rows = await firstValue(repo.transactionsWithCategoryAll(1));
    // The same rows read directly from the table serve as the reference. Their dates all differ,
    // so ordering by time alone settles the sequence.
    const expected = await db.transactions.select({
      where: eq(transactionsTable.ledgerId, 1),
      orderBy: [desc(transactionsTable.happenedAt)],
    });
    expect(rows.map((r) => r.t)).toStrictEqual(expected);
    const [category] = await db.categories.select();
    expect(rows.map((r) => r.category)).toStrictEqual([null, category, category]);
    // `toBe` compares identity: both rows point to one category object, so changing it through one
    // row would change it for the other.
    expect(rows[1]!.category).toBe(rows[2]!.category);
  });

  test('the first rows are the head of the ledger list, ties of one second included', async () => {
    const food = await repo.createCategory({ name: 'Food', kind: 'expense' });
    // Seven rows over four days, two per day at the same second except for the last. Newest first
    // that is row 6, then the pairs 5 and 4, 3 and 2, 1 and 0.
    for (let i = 0; i < 7; i++) {
      await add({
        amount: i,
        categoryId: i % 2 === 0 ? food : null,
        happenedAt: at(2024, 1, 1 + Math.floor(i / 2)),
      });
    }
    // Newer than everything in ledger 1, so it would head the list if the ledger were not
    // respected.
    await add({ ledgerId: 2, amount: 99, happenedAt: at(2025, 1, 1) });
    const all = await firstValue(repo.transactionsWithCategoryAll(1));
    // The limit 4 cuts through a pair with equal times, where both queries must break the tie
    // alike. 0 gives an empty list, and 50 gives all seven rows.
    for (const limit of [0, 3, 4, 7, 50]) {
      expect(await repo.firstTransactionsWithCategory({ ledgerId: 1, limit })).toStrictEqual(
        all.slice(0, limit),
      );
    }
  });
});

describe('note history and ledger rows', () => {
  test('frequent notes are trimmed, case-sensitive, at most 20, most frequent first', async () => {
    // Three spellings trim to 'lunch' and count together; 'Lunch' stays apart, while the blank
    // note and the null one are left out.
    for (const note of [' lunch', 'lunch ', 'lunch', 'Lunch', '   ', null]) await add({ amount: 1, note });
    // Writes n0 to n23 once and n24 twice. With 'lunch' and 'Lunch' that makes 27 distinct notes,
    // enough for the limit of 20 to take effect.
    for (let i = 0; i < 25; i++)
      for (let k = 0; k <= (i === 24 ? 1 : 0); k++) await add({ amount: 1, note: `n${i}` });
    const notes = await NoteHistoryService.getFrequentNotes(db, 1);
    expect(notes).toHaveLength(20);
    expect(notes.slice(0, 2)).toEqual([
      { count: 3, note: 'lunch' },
      { count: 2, note: 'n24' },
    ]);
    expect(notes.map((x) => x.note)).toContain('Lunch');
    expect(notes.map((x) => x.note)).not.toContain('');
  });

  test('ledger rows are equal by id and where they live', () => {
    const local = new LedgerDisplayItem({
      id: 3,
      name: 'X',
      currency: 'CNY',
      transactionCount: 1,
      balance: 2,
    });
    // Differs from `local` in every field but the id, and must still be equal to it.
    const renamed = new LedgerDisplayItem({
      id: 3,
      name: 'Y',
      currency: 'USD',
      transactionCount: 9,
      balance: 0,
    });
    const remote = LedgerDisplayItem.fromRemote({
      id: 3,
      name: 'X',
      currency: 'CNY',
      transactionCount: 1,
      balance: 2,
    });
    // Equal items need equal hash codes. The remote item matches `local` in all its figures and is
    // nevertheless a different one.
    expect(local.equals(renamed)).toBe(true);
    expect(local.hashCode).toBe(renamed.hashCode);
    expect(local.equals(remote)).toBe(false);
    expect(String(local)).toBe('LedgerDisplayItem(id: 3, name: X, isRemoteOnly: false)');
  });
});

describe('lookups the page reaches through the repository', () => {
  test('a ledger or category by id, null when there is none; the first ledger; categories by sort order', async () => {
    // The ids run against the sort order, so a list ordered by id would give 7 before 8 and fail.
    await db.customStatement(
      "INSERT INTO categories (id, name, kind, sort_order) VALUES (7, 'Late', 'expense', 2), (8, 'Early', 'income', 1)",
    );
    expect((await repo.ledgerById(2))?.name).toBe('B');
    expect(await repo.ledgerById(3)).toBeNull();
    expect((await repo.firstLedger())?.id).toBe(1);
    expect((await repo.categoryById(8))?.name).toBe('Early');
    expect(await repo.categoryById(9)).toBeNull();
    expect((await repo.categoriesBySortOrder()).map((c) => c.id)).toEqual([8, 7]);
    // With no ledger left, the first one is null rather than an error.
    await db.customStatement('DELETE FROM ledgers');
    expect(await repo.firstLedger()).toBeNull();
  });

  test("one kind's categories by sort order, again after a write", async () => {
    const seen: string[][] = [];
    const stop = repo.watchCategoriesOfKind('income').subscribe(
      (list) => seen.push(list.map((c) => c.name)),
      () => {},
    );
    // Waits for the first, empty list before writing, so that the next list can be seen to come
    // from the insert.
    await vi.waitFor(() => expect(seen).toEqual([[]]));
    // Food has the lowest position but is an expense, so it would come first if the kind were
    // ignored.
    await db.customStatement(
      "INSERT INTO categories (name, kind, sort_order) VALUES ('Pay', 'income', 2), ('Gift', 'income', 1), ('Food', 'expense', 0)",
    );
    await vi.waitFor(() => expect(seen.at(-1)).toEqual(['Gift', 'Pay']));
    stop();
  });

  test("a ledger's recurring rules, newest first, none of another ledger's", async () => {
    const rule = (ledgerId: number, note: string, createdAt: Date) =>
      db.recurringTransactions.insert(
        RecurringTransactionsCompanion.insert({
          ledgerId,
          type: 'expense',
          amount: 5,
          categoryId: 1,
          frequency: 'monthly',
          startDate: at(2024, 1, 1),
          note,
          createdAt,
        }),
      );
    // The rule of ledger 2 is dated between the two of ledger 1, and would appear in the middle if
    // it slipped through.
    await rule(1, 'old', at(2024, 1, 1));
    await rule(2, 'other', at(2024, 2, 1));
    await rule(1, 'new', at(2024, 3, 1));
    expect((await repo.recurringRulesOfLedger(1)).map((r) => r.note)).toEqual(['new', 'old']);
  });
});

describe('the home list window', () => {
  test('the day index: local days newest first with their counts, days split at local midnight, other ledgers apart', async () => {
    // The rows of 10 March sit on its first and last second, so a day split anywhere but at local
    // midnight would separate them. The evening of 31 December 1969 tests times before the epoch:
    // in UTC it is stored as −3600 seconds, and rounding towards zero could shift such a row to
    // the wrong day.
    for (const [when, ledgerId] of [
      [at(2024, 3, 11, 0, 30), 1],
      [at(2024, 3, 10, 23, 59, 59), 1],
      [at(2024, 3, 10, 0, 0), 1],
      [at(2024, 2, 29), 1],
      [at(2024, 3, 10), 2],
      [at(1969, 12, 31, 23), 1],
    ] as const) {
      await add({ amount: 1, happenedAt: when, ledgerId });
    }
    // The keys and counts are parallel arrays: 10 March is second in one and its count of 2 second
    // in the other. The row of ledger 2 on that day is not included.
    expect(await firstValue(repo.ledgerDays(1))).toEqual({
      keys: ['2024-03-11', '2024-03-10', '2024-02-29', '1969-12-31'],
      counts: [1, 2, 1, 1],
    });
    // A ledger without rows gives two empty arrays; the ledger itself need not exist.
    expect(await firstValue(repo.ledgerDays(3))).toEqual({ keys: [], counts: [] });
  });

  test('the rows of a span: start held, end left out, open ends, in the order of the whole list', async () => {
    // Two rows share the same noon. The one with the higher id comes first in the results, which
    // is the tie rule the whole list follows too.
    for (const [h, note] of [
      [0, 'midnight'],
      [12, 'noon'],
      [12, 'noon later id'],
    ] as const)
      await add({ amount: 1, happenedAt: at(2024, 3, 10, h), note });
    await add({ amount: 1, happenedAt: at(2024, 3, 11), note: 'next day' });
    await add({ amount: 1, happenedAt: at(2024, 3, 9, 23, 59, 59), note: 'day before' });
    const notes = async (start: Date | null, end: Date | null) =>
      (await firstValue(repo.transactionsWithCategoryBetween({ ledgerId: 1, start, end }))).map(
        (r) => r.t.note,
      );
    // The row at exactly midnight is held when that moment is the start. The next check uses the
    // same moment as the end, and there the row is left out, so neighbouring spans neither overlap
    // nor miss a row.
    expect(await notes(at(2024, 3, 10, 0), at(2024, 3, 11, 0))).toEqual([
      'noon later id',
      'noon',
      'midnight',
    ]);
    expect(await notes(null, at(2024, 3, 10, 0))).toEqual(['day before']);
    expect(await notes(at(2024, 3, 11, 0), null)).toEqual(['next day']);
    const all = await firstValue(repo.transactionsWithCategoryAll(1));
    // With both sides open the span must give the same rows in the same order as the unrestricted
    // list.
    expect(await notes(null, null)).toEqual(all.map((r) => r.t.note));
  });
});

describe('the first days of a category', () => {
  test('at least the limit, the last day reached whole, either direction; figures of every row in the span', async () => {
    const cat = await repo.createCategory({ name: 'Food', kind: 'expense' });
    const other = await repo.createCategory({ name: 'Fun', kind: 'expense' });
    // The amounts are powers of two, so a total tells which rows were added: 63 is all six, and 14
    // = 2 + 4 + 8 is the three of 11 March.
    for (const [when, amount, note] of [
      [at(2024, 3, 12, 9), 1, 'd12'],
      [at(2024, 3, 11, 23, 59, 59), 2, 'd11 late'],
      [at(2024, 3, 11, 12), 4, 'd11 noon'],
      [at(2024, 3, 11, 0, 0, 0), 8, 'd11 midnight'],
      [at(2024, 3, 10, 18), 16, 'd10 evening'],
      [at(2024, 3, 10, 6), 32, 'd10 morning'],
    ] as const) {
      await add({ amount, happenedAt: when, note, categoryId: cat });
    }
    // One row of another category and one of another ledger, both on a day under test. Either
    // would add 100 to the total if it were let in.
    await add({ amount: 100, happenedAt: at(2024, 3, 12, 10), categoryId: other });
    await add({ ledgerId: 2, amount: 100, happenedAt: at(2024, 3, 12, 10), categoryId: cat });

    const first = async (
      newestFirst: boolean,
      limit: number,
      start: Date | null = null,
      end: Date | null = null,
    ) => {
      const r = await repo.categoryFirstDays({
        categoryId: cat,
        ledgerId: 1,
        newestFirst,
        limit,
        start,
        end,
      });
      return { notes: r.rows.map((t) => t.note), count: r.totalCount, total: r.totalAmount };
    };
    // Columns: newest first, limit, start, end, expected notes, count and total. In the first case
    // the limit of 2 is reached at 'd11 late', and since that day comes whole, four rows are
    // returned. From the oldest end, a limit of 3 takes the two rows of the 10th and then all
    // three of the 11th. Count and total cover the whole span, whatever the limit.
    const cases: [boolean, number, Date | null, Date | null, string[], number, number][] = [
      [true, 2, null, null, ['d12', 'd11 late', 'd11 noon', 'd11 midnight'], 6, 63],
      [true, 1, null, null, ['d12'], 6, 63],
      [false, 1, null, null, ['d10 morning', 'd10 evening'], 6, 63],
      [false, 3, null, null, ['d10 morning', 'd10 evening', 'd11 midnight', 'd11 noon', 'd11 late'], 6, 63],
      [
        true,
        50,
        null,
        null,
        ['d12', 'd11 late', 'd11 noon', 'd11 midnight', 'd10 evening', 'd10 morning'],
        6,
        63,
      ],
      // Start held, end left out; a bound between whole seconds as the screen's period may give.
      [true, 1, at(2024, 3, 11, 0), at(2024, 3, 12, 0), ['d11 late', 'd11 noon', 'd11 midnight'], 3, 14],
      [
        true,
        1,
        new Date(at(2024, 3, 11, 0).getTime() + 500),
        at(2024, 3, 12, 9),
        ['d11 late', 'd11 noon'],
        2,
        6,
      ],
      [false, 1, at(2024, 3, 10, 7), new Date(at(2024, 3, 12, 9).getTime() + 1), ['d10 evening'], 5, 31],
      // Only one bound: no period, as on the screen.
      [true, 1, at(2024, 3, 11, 0), null, ['d12'], 6, 63],
      [true, 1, at(2025, 1, 1), at(2025, 2, 1), [], 0, 0],
    ];
    for (const [newestFirst, limit, start, end, notes, count, total] of cases) {
      // The second argument labels a failure with its inputs, as all the cases run inside one
      // test.
      expect(await first(newestFirst, limit, start, end), `${newestFirst} ${limit} ${start} ${end}`).toEqual({
        notes,
        count,
        total,
      });
    }
  });
});
