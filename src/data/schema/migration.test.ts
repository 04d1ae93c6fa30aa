/*
 * SQLite files in older layouts are built with the raw driver, opened through `OrvoDatabase` so
 * that its upgrade runs, and then read back with the raw driver to see what is really stored. The
 * file's `user_version` drives this: 0 is a new file, 5 the current schema and 6 one from the
 * future. The later groups cover the separate rebuild of the accounts table, which
 * `AccountMigrationService` runs after opening, and files that must be refused and left unchanged.
 * Captured log lines serve as evidence of which steps ran.
 */
import { createHash } from 'node:crypto';
import { closeSync, openSync, readFileSync, writeSync } from 'node:fs';
import Database from 'better-sqlite3';
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import { AccountMigrationService } from '../../services/migration_service';
import { setAppLogWriter } from '../app_log';
import { OrvoDatabase } from '../database';
import type { SqlExecutor, SqlSession } from '../sql/engine';
import { testFolder } from '../testing';
import { createAllTablesSql, createRecurringTransactionsSql } from './ddl';
import { type ColumnDef, tableSpecs } from './tables';

// Table layouts of earlier versions, as files of those versions hold them.
const NOW = "(CAST(strftime('%s', CURRENT_TIMESTAMP) AS INTEGER))";
/**
 * Each later layout is this list plus the statements that lead to it, so a change here alters the
 * fixtures of every version.
 */
const v1 = [
  `CREATE TABLE "ledgers" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "name" TEXT NOT NULL, "currency" TEXT NOT NULL DEFAULT 'CNY', "created_at" INTEGER NOT NULL DEFAULT ${NOW})`,
  `CREATE TABLE "accounts" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "ledger_id" INTEGER NOT NULL, "name" TEXT NOT NULL, "type" TEXT NOT NULL DEFAULT 'cash')`,
  `CREATE TABLE "categories" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "name" TEXT NOT NULL, "kind" TEXT NOT NULL, "icon" TEXT NULL)`,
  `CREATE TABLE "transactions" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "ledger_id" INTEGER NOT NULL, "type" TEXT NOT NULL, "amount" REAL NOT NULL, "category_id" INTEGER NULL, "account_id" INTEGER NULL, "to_account_id" INTEGER NULL, "happened_at" INTEGER NOT NULL DEFAULT ${NOW}, "note" TEXT NULL)`,
];
/**
 * ALTER TABLE appends the column at the end, as in a file that was really upgraded, so column
 * order can differ from that of a new file.
 */
const v2 = [...v1, 'ALTER TABLE categories ADD COLUMN sort_order INTEGER NOT NULL DEFAULT 0'];
/**
 * The recurring table comes from the current definition, so changing that definition also changes
 * the version 3 and 4 fixtures.
 */
const v3 = [
  ...v2,
  createRecurringTransactionsSql,
  'ALTER TABLE transactions ADD COLUMN recurring_id INTEGER',
];
const v4 = [...v3, 'ALTER TABLE accounts ADD COLUMN initial_balance REAL NOT NULL DEFAULT 0.0'];
/**
 * Two layouts carry the version number 4, one with a currency column and one without. An upgrade
 * can't tell them apart by number and has to look at the columns.
 */
const v4WithCurrency = [...v4, "ALTER TABLE accounts ADD COLUMN currency TEXT NOT NULL DEFAULT 'CNY'"];

/**
 * Label, `user_version` and statements. The label is separate because two entries share version 4.
 */
const fixtures: [string, number, string[]][] = [
  ['1', 1, v1],
  ['2', 2, v2],
  ['3', 3, v3],
  ['4', 4, v4],
  ['4 with currency', 4, v4WithCurrency],
];

const folder = testFolder();
afterAll(() => folder.remove());

let logs: string[];
beforeEach(() => {
  logs = [];
  // The writer is global to the app, so it is put back to null after each test. The callbacks look
  // up `logs` when called, so a test can assign a new array midway and collect from there.
  setAppLogWriter({
    info: (tag, m) => logs.push(`I/${tag}: ${m}`),
    warning: (tag, m) => logs.push(`W/${tag}: ${m}`),
    error: (tag, m, e) => logs.push(`E/${tag}: ${m} ${String(e ?? '')}`),
  });
});
afterEach(() => setAppLogWriter(null));

let fileNo = 0;
/**
 * Version 0 with no statements stands for a new installation. The rows run after the table
 * statements, and the raw connection is closed before the name is handed back for `folder.open`.
 */
function writeFixture(version: number, ddl: string[], rows: string[] = []): string {
  fileNo += 1;
  const name = `fixture-${fileNo}.sqlite`;
  const raw = new Database(folder.path(name));
  for (const s of [...ddl, ...rows]) raw.exec(s);
  raw.pragma(`user_version = ${version}`);
  raw.close();
  return name;
}

function readRaw<T>(name: string, fn: (raw: Database.Database) => T): T {
  // Read-only, so that inspecting a file can't change what a later comparison sees.
  const raw = new Database(folder.path(name), { readonly: true });
  try {
    return fn(raw);
  } finally {
    raw.close();
  }
}

/** Tables, columns, indexes and version of a file, in a form that compares across histories. */
function schemaOf(name: string) {
  return readRaw(name, (raw) => {
    // Sorting by type and name hides the order of creation, which differs between an upgraded and
    // a new file.
    const objects = raw
      .prepare(
        "SELECT type, name, tbl_name FROM sqlite_master WHERE name NOT LIKE 'sqlite_autoindex%' ORDER BY type, name",
      )
      .all() as { type: string; name: string; tbl_name: string }[];
    return {
      version: raw.pragma('user_version', { simple: true }),
      objects,
      columns: objects
        .filter((o) => o.type === 'table')
        .map((o) => [o.name, raw.prepare(`PRAGMA table_info(${o.name})`).all()]),
      recurringSql: raw
        .prepare("SELECT sql FROM sqlite_master WHERE name = 'recurring_transactions'")
        .pluck()
        .get(),
    };
  });
}

/**
 * Brings a file to its final state in two stages: the schema upgrade on opening, then the accounts
 * rebuild. The rebuild is pending even for a new file, since nothing has been recorded for it yet.
 */
async function openAndRebuild(name: string): Promise<void> {
  const db = folder.open(name);
  try {
    // A problem with the upgrade shows up in the first statement rather than in `folder.open`, so
    // this forces the upgrade to finish before the service looks at the file.
    await db.customSelect('SELECT 1');
    const service = new AccountMigrationService(db);
    expect(await service.needsMigration()).toBe(true);
    expect((await service.migrateToV2()).success).toBe(true);
    expect(await service.needsMigration()).toBe(false);
  } finally {
    await db.close();
  }
}

describe('schema upgrades', () => {
  test.each(fixtures)(
    'a version %s file ends with the same schema as a new one',
    async (_label, version, ddl) => {
      const fresh = writeFixture(0, []);
      // The new file goes through the rebuild too. An upgraded version 4 file has
      // `initial_balance` before `currency` and a new one has them the other way round, so the
      // accounts tables only agree once both have been rebuilt.
      await openAndRebuild(fresh);
      // The inserts name only columns that version 1 already has, so the same rows fit every
      // fixture.
      const old = writeFixture(version, ddl, [
        "INSERT INTO ledgers (name) VALUES ('L')",
        "INSERT INTO accounts (ledger_id, name) VALUES (1, 'A')",
        "INSERT INTO categories (name, kind) VALUES ('C', 'expense')",
        "INSERT INTO transactions (ledger_id, type, amount, category_id) VALUES (1, 'expense', 2.5, 1)",
      ]);
      await openAndRebuild(old);
      expect(schemaOf(old)).toEqual(schemaOf(fresh));
      expect(schemaOf(fresh).version).toBe(5);
      const kept = readRaw(old, (raw) =>
        raw.prepare('SELECT amount, category_id, recurring_id FROM transactions').all(),
      );
      // The row keeps its amount and category, and the column that version 1 lacked reads as null.
      expect(kept).toEqual([{ amount: 2.5, category_id: 1, recurring_id: null }]);
    },
  );

  test('version 1: categories are numbered by id across kinds, without gaps', async () => {
    // The gap in the ids and the mix of kinds separate the possible rules. Numbering by id alone
    // would give the last row 4, and numbering within each kind would give 0, 0, 1 instead of 0,
    // 1, 2.
    const name = writeFixture(1, v1, [
      "INSERT INTO categories (id, name, kind) VALUES (1, 'a', 'expense'), (2, 'b', 'income'), (5, 'c', 'expense')",
    ]);
    const db = folder.open(name);
    const cats = await db.categories.select();
    await db.close();
    expect(cats.map((c) => [c.id, c.sortOrder])).toEqual([
      [1, 0],
      [2, 1],
      [5, 2],
    ]);
  });

  test('version 4 with currency: keeps currencies, gains created_at (upgrade time) and updated_at', async () => {
    const name = writeFixture(4, v4WithCurrency, [
      "INSERT INTO accounts (ledger_id, name, currency) VALUES (1, 'USD card', 'USD')",
    ]);
    // Times are stored in whole seconds, so the lower bound is truncated as well. An upgrade at
    // 100.7 s stores 100, which would fall below an untruncated start of 100.6.
    const before = Math.trunc(Date.now() / 1000);
    const db = folder.open(name);
    const [a] = await db.accounts.select();
    await db.close();
    expect(a!.currency).toBe('USD');
    expect(a!.createdAt!.getTime() / 1000).toBeGreaterThanOrEqual(before);
    expect(a!.updatedAt).toBeNull();
  });

  test('a failing step leaves the file exactly as it was, at its old version', async () => {
    // No accounts table: the third step fails after the first two have run.
    const name = writeFixture(
      1,
      v1.filter((s) => !s.includes('"accounts"')),
    );
    const before = schemaOf(name);
    const db = folder.open(name);
    await expect(db.customSelect('SELECT 1')).rejects.toThrow(/accounts/);
    await db.close();
    // The comparison covers the version, the tables and the columns, so the sort order column and
    // the recurring table added by the earlier steps must have been rolled back.
    expect(schemaOf(name)).toEqual(before);
  });

  test('a column that an interrupted older upgrade already added does not block opening', async () => {
    // The version still says 3 while the column of step 4 is already there. Adding it again
    // without a look at the table would fail with a duplicate column error and make the file
    // impossible to open.
    const name = writeFixture(3, [
      ...v3,
      'ALTER TABLE accounts ADD COLUMN initial_balance REAL NOT NULL DEFAULT 0.0',
    ]);
    const db = folder.open(name);
    await expect(db.accounts.select()).resolves.toEqual([]);
    await db.close();
    expect(schemaOf(name).version).toBe(5);
  });

  test('a file of a newer schema is refused with a clear error and left alone', async () => {
    // The layout is an ordinary version 4 one, so the refusal can only come from the version
    // number.
    const name = writeFixture(6, v4WithCurrency);
    const db = folder.open(name);
    await expect(db.customSelect('SELECT 1')).rejects.toThrow(/newer version of Lumbra \(schema 6\)/);
    await db.close();
    expect(schemaOf(name).version).toBe(6);
  });
});

// The five tables as a version 5 file written by earlier builds holds them in sqlite_master.
const v5 = [
  `CREATE TABLE IF NOT EXISTS "ledgers" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "name" TEXT NOT NULL, "currency" TEXT NOT NULL DEFAULT 'CNY', "created_at" INTEGER NOT NULL DEFAULT ${NOW})`,
  `CREATE TABLE IF NOT EXISTS "accounts" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "ledger_id" INTEGER NOT NULL, "name" TEXT NOT NULL, "type" TEXT NOT NULL DEFAULT 'cash', "currency" TEXT NOT NULL DEFAULT 'CNY', "initial_balance" REAL NOT NULL DEFAULT 0.0, "created_at" INTEGER NULL, "updated_at" INTEGER NULL)`,
  `CREATE TABLE IF NOT EXISTS "categories" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "name" TEXT NOT NULL, "kind" TEXT NOT NULL, "icon" TEXT NULL, "sort_order" INTEGER NOT NULL DEFAULT 0)`,
  `CREATE TABLE IF NOT EXISTS "transactions" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "ledger_id" INTEGER NOT NULL, "type" TEXT NOT NULL, "amount" REAL NOT NULL, "category_id" INTEGER NULL, "account_id" INTEGER NULL, "to_account_id" INTEGER NULL, "happened_at" INTEGER NOT NULL DEFAULT ${NOW}, "note" TEXT NULL, "recurring_id" INTEGER NULL)`,
  `CREATE TABLE IF NOT EXISTS "recurring_transactions" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "ledger_id" INTEGER NOT NULL, "type" TEXT NOT NULL, "amount" REAL NOT NULL, "category_id" INTEGER NOT NULL, "account_id" INTEGER NULL, "note" TEXT NULL, "frequency" TEXT NOT NULL, "interval" INTEGER NOT NULL DEFAULT 1, "day_of_month" INTEGER NULL, "day_of_week" INTEGER NULL, "month_of_year" INTEGER NULL, "start_date" INTEGER NOT NULL, "end_date" INTEGER NULL, "last_generated_date" INTEGER NULL, "enabled" INTEGER NOT NULL DEFAULT 1 CHECK ("enabled" IN (0, 1)), "created_at" INTEGER NOT NULL DEFAULT ${NOW}, "updated_at" INTEGER NOT NULL DEFAULT ${NOW})`,
];

/**
 * SQLite has no column type of its own for booleans or dates. Both are declared INTEGER, holding 0
 * or 1 and seconds.
 */
const sqlTypes = { int: 'INTEGER', real: 'REAL', text: 'TEXT', bool: 'INTEGER', date: 'INTEGER' } as const;

/** `PRAGMA table_info` as the definitions say it must read, table by table, in column order. */
const definedColumns = tableSpecs.map((t) => [
  t.name,
  Object.values(t.defs as Readonly<Record<string, ColumnDef>>).map((c) => ({
    name: c.column,
    type: sqlTypes[c.kind],
    notnull: c.nullable ? 0 : 1,
    // SQLite reports an expression default without its outer parentheses.
    dflt_value: c.sqlDefault?.replace(/^\((.*)\)$/, '$1') ?? null,
    pk: c.primaryKey ? 1 : 0,
  })),
]);

function storedColumns(name: string, sorted: boolean) {
  return readRaw(name, (raw) =>
    tableSpecs.map((t) => {
      const info = raw.prepare(`PRAGMA table_info(${t.name})`).all() as { name: string }[];
      // Picking these fields drops the column's position. An upgraded file has its columns in
      // another order, so keeping the position would make the comparison by name fail.
      const columns = info.map(({ name, type, notnull, dflt_value, pk }: Record<string, unknown>) => ({
        name,
        type,
        notnull,
        dflt_value,
        pk,
      }));
      return [
        t.name,
        sorted ? columns.sort((a, b) => String(a.name).localeCompare(String(b.name))) : columns,
      ];
    }),
  );
}

describe('the stored tables and their definitions', () => {
  test('the generated statements are, byte for byte, the ones stored files hold', () => {
    // sqlite_master keeps the text of each statement, so even a change of spacing or quoting in
    // the definitions would make new files differ from existing ones, and it fails here.
    expect(createAllTablesSql).toEqual(v5);
  });

  test('a new file has exactly the defined columns, in order', async () => {
    const name = writeFixture(0, []);
    const db = folder.open(name);
    await db.customSelect('SELECT 1');
    await db.close();
    expect(storedColumns(name, false)).toEqual(definedColumns);
  });

  // Upgrades append columns, so only their order differs; rows are read by column name.
  test.each(fixtures)('an upgraded version %s file has the defined columns', async (_label, version, ddl) => {
    const name = writeFixture(version, ddl);
    const db = folder.open(name);
    // Only the upgrade on opening runs here. The accounts rebuild would make `ledger_id` nullable,
    // and the table would no longer match its definition.
    await db.customSelect('SELECT 1');
    await db.close();
    // The column lists are copied before sorting because `definedColumns` is shared, and the test
    // of a new file relies on its original order.
    const byName = definedColumns.map(([t, cols]) => [
      t,
      [...(cols as { name: string }[])].sort((a, b) => a.name.localeCompare(b.name)),
    ]);
    expect(storedColumns(name, true)).toEqual(byName);
  });
});

describe('accounts rebuild', () => {
  test('currency from the ledger, creation times kept or filled, version and log recorded', async () => {
    const name = writeFixture(0, []);
    const db = folder.open(name);
    await db.customSelect('SELECT 1');
    await db.customStatement("INSERT INTO ledgers (id, name, currency) VALUES (1, 'Home', 'USD')");
    // Three cases in one insert: an account whose own currency differs from its ledger's, one
    // whose ledger 9 does not exist, and one that is deleted next so that its id has been used.
    await db.customStatement(
      "INSERT INTO accounts (id, ledger_id, name, currency, created_at) VALUES (1, 1, 'Card', 'EUR', 1000), (2, 9, 'Orphan', 'JPY', NULL), (3, 1, 'Last', 'CNY', NULL)",
    );
    await db.customStatement('DELETE FROM accounts WHERE id = 3');
    const before = Math.trunc(Date.now() / 1000);
    const result = await new AccountMigrationService(db).migrateToV2();
    expect(String(result)).toBe('MigrationResult(success: true, message: 迁移成功完成)');
    const accounts = await db.accounts.select();
    // The ledger's currency wins, so the first account goes from EUR to USD. The orphan has no
    // ledger to take one from and falls to CNY, not to its own JPY.
    expect(accounts.map((a) => [a.id, a.currency])).toEqual([
      [1, 'USD'],
      [2, 'CNY'],
    ]);
    // The stored 1000 is in seconds and reads back as 1,000,000 milliseconds, so an existing time
    // survives the rebuild. The null one is filled with a time no earlier than the start of the
    // rebuild.
    expect(accounts[0]!.createdAt!.getTime()).toBe(1_000_000);
    expect(accounts[1]!.createdAt!.getTime() / 1000).toBeGreaterThanOrEqual(before);
    // Ids of deleted accounts are not handed out again.
    await db.customStatement("INSERT INTO accounts (ledger_id, name) VALUES (1, 'New')");
    // The new account gets 4, not 3. The highest id left is 2, so the rebuilt table must have
    // taken over the old table's id counter.
    expect((await db.accounts.select()).map((a) => a.id)).toEqual([1, 2, 4]);
    const migrations = await db.customSelect('SELECT version FROM schema_migrations');
    // This number belongs to the rebuild's own record and is separate from the file's
    // `user_version`, which is 5.
    expect(migrations).toEqual([{ version: 2 }]);
    const notNull = await db.customSelect(
      "SELECT \"notnull\" FROM pragma_table_info('accounts') WHERE name = 'ledger_id'",
    );
    // A new file declares this column NOT NULL. After the rebuild, an account no longer needs a
    // ledger.
    expect(notNull).toEqual([{ notnull: 0 }]);
    await db.close();
    // The whole list is compared, so an added, dropped or reordered step fails here, as does any
    // other message logged since the test began.
    expect(logs).toEqual([
      'I/MigrationService: 🚀 开始 v1.15.0 账户独立迁移（完整迁移）...',
      'I/MigrationService: 📦 执行完整迁移（重建表）...',
      'I/MigrationService: 📦 Step 1: 备份 accounts 表...',
      'I/MigrationService: 🔨 Step 2: 创建新的 accounts 表...',
      'I/MigrationService: 📊 Step 3: 迁移数据（从账本继承币种，确保created_at非空）...',
      'I/MigrationService: 🔄 Step 4: 替换旧表...',
      'I/MigrationService: 📇 Step 5: 创建索引...',
      'I/MigrationService: ✅ Step 6: 验证数据完整性...',
      'I/MigrationService: 📝 Step 7: 记录迁移版本...',
      'I/MigrationService: 🗑️  Step 8: 清理备份表...',
      'I/MigrationService: ✅ 完整迁移完成！账户数量: 2',
    ]);
  });

  test('a new installation rebuilds once on an empty table; afterwards nothing is pending or logged', async () => {
    const name = writeFixture(0, []);
    await openAndRebuild(name);
    expect(logs[0]).toBe('I/MigrationService: 检测到需要执行v1.15.0迁移（schema_migrations未记录version=2）');
    expect(logs).toContain('I/MigrationService: ✅ 完整迁移完成！账户数量: 0');
    // Starts a fresh capture, so that the final check sees only what the second opening logs.
    logs = [];
    const db = folder.open(name);
    expect(await new AccountMigrationService(db).needsMigration()).toBe(false);
    await db.close();
    expect(logs).toEqual([]);
  });

  test('a count mismatch rolls everything back, records nothing, and the next start retries', async () => {
    const name = writeFixture(0, []);
    const seed = folder.open(name);
    await seed.customStatement("INSERT INTO accounts (ledger_id, name) VALUES (1, 'A'), (1, 'B')");
    await seed.close();
    const before = schemaOf(name);

    // An engine whose count of the new table comes back one short.
    const lying = (exec: SqlExecutor): SqlExecutor => ({
      ...exec,
      // Spreading an object copies only its own properties, so methods defined on a class
      // prototype would be lost. Each one is forwarded by hand.
      exec: (s) => exec.exec(s),
      run: (s, p) => exec.run(s, p),
      values: (s, p) => exec.values(s, p),
      runBatch: (s, r) => exec.runBatch(s, r),
      inTransaction: exec.inTransaction,
      all: async (s, p) => {
        const rows = await exec.all(s, p);
        // The match is on the exact text of the service's query. If that wording changes, the
        // count is no longer altered, the rebuild succeeds and this test fails.
        return s === 'SELECT COUNT(*) as count FROM accounts'
          ? [{ count: Number(rows[0]!.count) - 1 }]
          : rows;
      },
      // The executor handed to a transaction is wrapped as well. Otherwise a count made inside the
      // transaction would return the true number.
      transaction: (fn) => exec.transaction((tx) => fn(lying(tx))),
    });
    const inner = folder.open(name);
    const db = new OrvoDatabase(() => {
      // The real session comes from a database opened the usual way. Closing `db` closes that
      // session through the forwarded `close`.
      const s: SqlSession = inner.executor;
      return { ...lying(s), close: () => s.close() };
    });
    const result = await new AccountMigrationService(db).migrateToV2();
    await db.close();
    expect(result.success).toBe(false);
    // The altered count of 1 stands against the 2 accounts that were there before.
    expect(result.message).toBe('迁移失败: Error: 账户数量不匹配: 1 != 2');
    expect(logs.some((l) => l.startsWith('E/MigrationService: ❌ 迁移失败'))).toBe(true);
    // Equal schemas mean that no backup table, half-built table or `schema_migrations` record was
    // left behind.
    expect(schemaOf(name)).toEqual(before);
    // The helper expects the rebuild to be pending, so this also proves that the failed run was
    // not recorded. This time the engine counts correctly and both accounts come through.
    await openAndRebuild(name);
    expect(
      readRaw(name, (raw) => raw.prepare('SELECT name FROM accounts ORDER BY id').pluck().all()),
    ).toEqual(['A', 'B']);
  });
});

describe('files refused at open', () => {
  // Hashing the whole file reveals any write at all, even one that leaves tables and rows the
  // same.
  const sha = (name: string) =>
    createHash('sha256')
      .update(readFileSync(folder.path(name)))
      .digest('hex');

  /** A seeded current-version book with `rows` expenses, closed. */
  async function book(rows: number): Promise<string> {
    const name = writeFixture(0, []);
    const db = folder.open(name);
    await db.ensureSeed();
    // One transaction around the loop spares a commit for each of up to 5,000 rows.
    await db.transaction(async (tx) => {
      for (let i = 0; i < rows; i++) {
        await tx.customStatement(
          "INSERT INTO transactions (ledger_id, type, amount, category_id, note) VALUES (1, 'expense', ?, 1, ?)",
          [i + 0.5, `note ${i} ${'x'.repeat(40)}`],
        );
      }
    });
    await db.close();
    return name;
  }

  // Overwrites three whole pages from the middle of the file and leaves its length and header
  // alone, so it still looks like a database. With 100 pages of 4,096 bytes, writing starts at
  // byte 204,800 and covers 12,288 bytes. The file must be well over six pages long, hence the
  // 5,000 rows.
  function damagePagesMidFile(name: string): void {
    const path = folder.path(name);
    const bytes = readFileSync(path);
    // SQLite stores the page size in the file header, as a big-endian number at byte 16.
    const pageSize = bytes.readUInt16BE(16);
    const pages = bytes.length / pageSize;
    const fd = openSync(path, 'r+');
    const junk = Buffer.alloc(pageSize * 3, 0xa5);
    writeSync(fd, junk, 0, junk.length, Math.floor(pages / 2) * pageSize);
    closeSync(fd);
  }

  const cases: { what: string; make: () => Promise<string>; error: RegExp }[] = [
    {
      what: 'pages overwritten mid-file',
      make: async () => {
        const name = await book(5000);
        damagePagesMidFile(name);
        return name;
      },
      error: /^DamagedDatabaseError: This database file is damaged/,
    },
    {
      what: 'a missing table',
      make: async () => {
        const name = await book(50);
        // The raw driver's `exec` returns the connection, so it can be closed in the same
        // expression before the file is opened again.
        new Database(folder.path(name)).exec('DROP TABLE categories').close();
        return name;
      },
      error: /DamagedDatabaseError: .*categories is missing/,
    },
    {
      what: 'a missing column',
      make: async () => {
        const name = await book(50);
        // SQLite refuses to drop a column that an index uses. `note` is in none of the indexes, so
        // the statement succeeds.
        new Database(folder.path(name)).exec('ALTER TABLE transactions DROP COLUMN note').close();
        return name;
      },
      error: /DamagedDatabaseError: .*transactions\.note is missing/,
    },
    {
      what: 'a version-0 file of another program',
      // Version 0 is also what a new, empty file reports, so the number does not settle it. The
      // table that is already there marks the file as belonging to something else.
      make: async () =>
        writeFixture(
          0,
          ['CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT)'],
          ["INSERT INTO notes (body) VALUES ('keep me')"],
        ),
      error: /ForeignDatabaseError: This file holds another program's data \(notes\)/,
    },
  ];

  test.each(cases)('$what: refused with a clear error, nothing written, every later try too', async (c) => {
    const name = await c.make();
    const before = sha(name);
    const db = folder.open(name);
    // Turns either outcome into text. An error becomes its name and message, which the patterns
    // match, and a success becomes "opened", which matches none of them.
    const fail = async (p: Promise<unknown>) =>
      String(
        await p.then(
          () => 'opened',
          (e: unknown) => e,
        ),
      );
    // Seeding, reading and writing are tried in turn on the same object, so the first refusal must
    // not give way to a half-open database on the next call.
    expect(await fail(db.ensureSeed())).toMatch(c.error);
    expect(await fail(db.transactions.select())).toMatch(c.error);
    expect(await fail(db.customStatement("INSERT INTO ledgers (name) VALUES ('x')"))).toMatch(c.error);
    await db.close();
    // The hash is taken after closing, so a write made while closing would be noticed too.
    expect(sha(name)).toBe(before);
  });

  test('a read that meets damage after a clean open stops every later statement', async () => {
    const name = await book(20);
    const db = folder.open(name);
    await db.ensureSeed();
    // Another program takes the table away while the book is open.
    new Database(folder.path(name)).exec('DROP TABLE categories').close();
    // The engine reports that there is no such table. Because `categories` is one of the app's own
    // tables, `damageOf` turns that into a damage error.
    await expect(db.categories.select()).rejects.toThrow(/DamagedDatabaseError|categories is missing/);
    // The ledgers table is intact, so this insert could have worked. It fails with the earlier
    // reason because the damage is remembered for the rest of the session.
    await expect(db.customStatement("INSERT INTO ledgers (name) VALUES ('x')")).rejects.toThrow(
      'categories is missing',
    );
    await db.close();
    // Only the seeded ledger is there, so the refused insert never reached the file.
    expect(readRaw(name, (raw) => raw.prepare('SELECT COUNT(*) FROM ledgers').pluck().get())).toBe(1);
  });

  test('probing for a table of its own that is not there is not damage', async () => {
    const db = folder.open(await book(0));
    // `schema_migrations` appears only once the rebuild has run and is not in the list of app
    // tables, so the engine's own error passes through unchanged. The read that follows shows the
    // database is still being served.
    await expect(db.customSelect('SELECT * FROM schema_migrations')).rejects.toThrow(/no such table/);
    await expect(db.ledgers.select()).resolves.toHaveLength(1);
    await db.close();
  });
});
