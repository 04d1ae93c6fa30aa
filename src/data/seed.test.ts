/*
 * Checks what `ensureSeed` gives a new file, what it repairs or leaves alone on later runs, and
 * how it recovers when a first run stops part-way. Each test works on its own database, opened
 * before it and closed after it, within one folder that is removed at the end. Starting states are
 * mostly written as raw SQL, because the seed would not produce them itself. Results are read back
 * through the table objects or through a raw query on the categories.
 */
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import { defaultExpenseCategoryNames, defaultIncomeCategoryNames } from '../services/category_service';
import type { OrvoDatabase } from './database';
import { testFolder } from './testing';

const folder = testFolder();
afterAll(() => folder.remove());

let db: OrvoDatabase;
let n = 0;
// The counter goes up before the name is built, so the first test opens `seed-1.sqlite` and no two
// tests here share a database. A trigger or row left by one test cannot reach the next.
beforeEach(() => {
  n += 1;
  db = folder.open(`seed-${n}.sqlite`);
});
afterEach(() => db.close());

/**
 * Ordering by id gives the rows in the order the seed inserted them, which the position checks
 * below rely on.
 */
async function categories() {
  return (await db.customSelect('SELECT id, name, kind, icon, sort_order FROM categories ORDER BY id')) as {
    id: number;
    name: string;
    kind: string;
    icon: string | null;
    sort_order: number;
  }[];
}

async function sql(statement: string) {
  await db.customStatement(statement);
}

describe('ensureSeed on a new installation', () => {
  test('one ledger, one cash account, 45 + 14 default categories in list order', async () => {
    await db.ensureSeed();
    const ledgers = await db.ledgers.select();
    // `runSeed` passes only the name when it inserts the ledger, so the currency seen here is a
    // default.
    expect(ledgers.map((l) => [l.id, l.name, l.currency])).toEqual([[1, 'Default Ledger', 'CNY']]);
    const accounts = await db.accounts.select();
    expect(
      accounts.map((a) => [a.ledgerId, a.name, a.type, a.currency, a.initialBalance, a.createdAt]),
    ).toEqual([[1, 'Cash', 'cash', 'CNY', 0, null]]);
    const cats = await categories();
    expect(cats).toHaveLength(59);
    const expense = cats.filter((c) => c.kind === 'expense');
    const income = cats.filter((c) => c.kind === 'income');
    expect(expense.map((c) => c.name)).toEqual(defaultExpenseCategoryNames);
    expect(income.map((c) => c.name)).toEqual(defaultIncomeCategoryNames);
    // Positions restart at 0 for each kind: 0 to 44 for expense and 0 to 13 for income.
    expect(expense.map((c) => c.sort_order)).toEqual([...Array(45).keys()]);
    expect(income.map((c) => c.sort_order)).toEqual([...Array(14).keys()]);
    // Ids run on across both kinds. Expense is seeded first and takes 1 to 45, income takes 46 to
    // 59.
    expect(cats.map((c) => c.id)).toEqual([...Array(59).keys()].map((i) => i + 1));
    // The kind is part of the lookup because 红包 is in both lists, with a different icon in each.
    const icon = (name: string, kind: string) => cats.find((c) => c.name === name && c.kind === kind)?.icon;
    expect([
      icon('餐饮', 'expense'),
      icon('工作', 'expense'),
      icon('红包', 'expense'),
      icon('红包', 'income'),
    ]).toEqual(['restaurant', 'work_outline', 'wallet', 'card_giftcard']);
  });

  test('runs started together share one run: the defaults exist once', async () => {
    // The three calls are made before any is awaited, so they overlap. The fourth starts once they
    // have settled and must find the data already seeded.
    await Promise.all([db.ensureSeed(), db.ensureSeed(), db.ensureSeed()]);
    await db.ensureSeed();
    expect(await db.ledgers.select()).toHaveLength(1);
    expect(await db.accounts.select()).toHaveLength(1);
    expect(await categories()).toHaveLength(59);
  });

  test('a second run on seeded data changes nothing', async () => {
    await db.ensureSeed();
    const before = await categories();
    await db.ensureSeed();
    expect(await categories()).toEqual(before);
  });
});

describe('ensureSeed on existing data', () => {
  test('a deleted default stays deleted; a same-named category of the other kind is left alone', async () => {
    await db.ensureSeed();
    // The table is not empty and the file is marked as seeded, so both fill flags are false and
    // the missing name is not inserted again.
    await sql("DELETE FROM categories WHERE name = '宠物' AND kind = 'expense'");
    await sql("INSERT INTO categories (name, kind, icon, sort_order) VALUES ('宠物', 'income', 'star', 0)");
    await db.ensureSeed();
    const pets = (await categories()).filter((c) => c.name === '宠物');
    expect(pets.map((c) => [c.kind, c.icon, c.sort_order])).toEqual([['income', 'star', 0]]);
  });

  test('icons are restored; a position of 0 gets the list index back, others are kept', async () => {
    await db.ensureSeed();
    // A stored 0 counts as unset unless the list index is 0 too. 交通 goes from 0 back to its index
    // 1, while 购物 keeps 40 and only gets its icon back.
    await sql("UPDATE categories SET icon = 'star', sort_order = 0 WHERE name = '交通' AND kind = 'expense'");
    await sql("UPDATE categories SET icon = NULL, sort_order = 40 WHERE name = '购物' AND kind = 'expense'");
    await db.ensureSeed();
    const byName = new Map((await categories()).filter((c) => c.kind === 'expense').map((c) => [c.name, c]));
    expect([byName.get('交通')!.icon, byName.get('交通')!.sort_order]).toEqual(['directions_car', 1]);
    expect([byName.get('购物')!.icon, byName.get('购物')!.sort_order]).toEqual(['shopping_cart', 40]);
  });

  test('ledgers present on a seeded file: no ledger and no account are added', async () => {
    await db.ensureSeed();
    // A missing account is added to an existing ledger only while the file is unmarked. After the
    // first run the mark is set, so the empty table stays empty.
    await sql('DELETE FROM accounts');
    await sql("INSERT INTO ledgers (name) VALUES ('Mine')");
    await db.ensureSeed();
    expect((await db.ledgers.select()).map((l) => l.name)).toEqual(['Default Ledger', 'Mine']);
    expect(await db.accounts.select()).toEqual([]);
  });

  test('a seeded file whose user emptied a kind keeps it empty', async () => {
    await db.ensureSeed();
    // The expense rows keep the table from counting as empty, and on a marked file the check for
    // an empty kind is not made.
    await sql("DELETE FROM categories WHERE kind = 'income'");
    await db.ensureSeed();
    expect((await categories()).filter((c) => c.kind === 'income')).toEqual([]);
  });

  test('renames 房租 to 住房 in place and merges the old names with their transactions and rules', async () => {
    // Row 1 is to be renamed, 3 and 4 merge into 2, and 5 merges into 6. Row 7 has the same name
    // as row 3 but is income, so it must survive. It also means neither kind is empty, so no
    // defaults are filled in although the file is unmarked.
    await sql(`INSERT INTO categories (id, name, kind, sort_order) VALUES
      (1, '房租', 'expense', 3), (2, '通讯', 'expense', 0), (3, '话费', 'expense', 0), (4, '手机', 'expense', 0),
      (5, '奶茶水果', 'expense', 0), (6, '饮料', 'expense', 0), (7, '话费', 'income', 0)`);
    // The amounts 1 to 5 identify the transactions later. Amount 2, for example, starts on
    // category 3 and must end on 2.
    await sql(`INSERT INTO transactions (ledger_id, type, amount, category_id) VALUES
      (1, 'expense', 1, 1), (1, 'expense', 2, 3), (1, 'expense', 3, 4), (1, 'expense', 4, 5), (1, 'income', 5, 7)`);
    await sql(`INSERT INTO recurring_transactions (ledger_id, type, amount, category_id, frequency, start_date)
      VALUES (1, 'expense', 9, 3, 'monthly', 0)`);
    await db.ensureSeed();
    const cats = await categories();
    // The same id shows a rename rather than a new row, and the non-zero position 3 is kept.
    expect(cats.find((c) => c.id === 1)).toMatchObject({ name: '住房', sort_order: 3 });
    expect(cats.map((c) => c.id)).not.toContain(3);
    expect(cats.map((c) => c.id)).not.toContain(4);
    expect(cats.map((c) => c.id)).not.toContain(5);
    expect(cats.find((c) => c.id === 7)).toMatchObject({ name: '话费', kind: 'income' });
    const moved = await db.customSelect('SELECT amount, category_id FROM transactions ORDER BY amount');
    expect(moved.map((r) => [r.amount, r.category_id])).toEqual([
      [1, 1],
      [2, 2],
      [3, 2],
      [4, 6],
      [5, 7],
    ]);
    const rules = await db.customSelect('SELECT category_id FROM recurring_transactions');
    expect(rules).toEqual([{ category_id: 2 }]);
    // Not an empty table: no missing default is created.
    expect(cats.filter((c) => c.name === '餐饮')).toEqual([]);
  });

  test('duplicate old names only skip the tidy-up; the defaults step still runs', async () => {
    // With two rows of one name, the single-row lookup has no one answer. Both 房租 and 话费 are
    // doubled so that the rename and the merges, which catch errors separately, are each hit.
    await sql(`INSERT INTO categories (name, kind, sort_order) VALUES
      ('房租', 'expense', 0), ('房租', 'expense', 0), ('通讯', 'expense', 0), ('话费', 'expense', 0), ('话费', 'expense', 0)`);
    await db.ensureSeed();
    const cats = await categories();
    expect(cats.filter((c) => c.name === '房租')).toHaveLength(2);
    expect(cats.filter((c) => c.name === '话费')).toHaveLength(2);
    // This row went in without an icon and at position 0, so both values can only come from the
    // defaults step that follows the tidy-up.
    expect(cats.find((c) => c.name === '通讯')).toMatchObject({ icon: 'phone', sort_order: 6 });
  });
});

// Positions start at 0, so 19 is the 20th expense default and 13 the last of the 14 income ones.
// No income default reaches 19, so that trigger needs no test on the kind.
describe('a first seed cut off part-way', () => {
  // Each trigger fails the seed at one of its steps, the way a closed tab would stop it there.
  const steps = [
    { step: 'the ledger', trigger: 'BEFORE INSERT ON ledgers' },
    { step: 'the Cash account', trigger: 'BEFORE INSERT ON accounts' },
    { step: 'the first expense default', trigger: "BEFORE INSERT ON categories WHEN NEW.kind = 'expense'" },
    { step: 'the 20th expense default', trigger: 'BEFORE INSERT ON categories WHEN NEW.sort_order = 19' },
    { step: 'the first income default', trigger: "BEFORE INSERT ON categories WHEN NEW.kind = 'income'" },
    {
      step: 'the last income default',
      trigger: "BEFORE INSERT ON categories WHEN NEW.kind = 'income' AND NEW.sort_order = 13",
    },
  ];
  test.each(steps)('at $step: two later starts leave one full seed', async ({ trigger }) => {
    // The trigger is created before the seed's transaction, so the rollback does not remove it. It
    // has to be dropped before the seed can succeed.
    await sql(`CREATE TRIGGER cut ${trigger} BEGIN SELECT RAISE(ABORT, 'cut'); END`);
    await expect(db.ensureSeed()).rejects.toThrow('cut');
    await sql('DROP TRIGGER cut');
    // The first of these runs must start over from nothing, and the second must find a finished
    // seed.
    await db.ensureSeed();
    await db.ensureSeed();
    expect(await db.ledgers.select()).toHaveLength(1);
    expect((await db.accounts.select()).map((a) => [a.ledgerId, a.name])).toEqual([[1, 'Cash']]);
    const cats = await categories();
    expect(cats.filter((c) => c.kind === 'expense').map((c) => c.name)).toEqual(defaultExpenseCategoryNames);
    expect(cats.filter((c) => c.kind === 'income').map((c) => c.name)).toEqual(defaultIncomeCategoryNames);
  });

  // What an older build, which committed each step on its own, may have left behind.
  test.each([
    {
      left: 'a ledger without an account',
      rows: ["INSERT INTO ledgers (name) VALUES ('Default Ledger')"],
    },
    {
      left: 'the expense defaults without the income ones',
      rows: [
        "INSERT INTO ledgers (name) VALUES ('Default Ledger')",
        "INSERT INTO accounts (ledger_id, name) VALUES (1, 'Cash')",
        ...defaultExpenseCategoryNames.map(
          (n, i) => `INSERT INTO categories (name, kind, sort_order) VALUES ('${n}', 'expense', ${i})`,
        ),
      ],
    },
  ])('an unmarked file with $left is completed once', async ({ rows }) => {
    // No seed has run yet, so the file has no mark. The ledger goes in first and gets id 1, the id
    // the account row names.
    for (const row of rows) await sql(row);
    await db.ensureSeed();
    await db.ensureSeed();
    expect((await db.accounts.select()).map((a) => [a.ledgerId, a.name])).toEqual([[1, 'Cash']]);
    const cats = await categories();
    expect(cats.filter((c) => c.kind === 'expense')).toHaveLength(45);
    expect(cats.filter((c) => c.kind === 'income').map((c) => c.name)).toEqual(defaultIncomeCategoryNames);
  });
});
