// The one-time rebuild of the accounts table: makes an account's ledger optional in the stored
// table, gives each account its ledger's currency and a creation time, and indexes accounts by
// currency. It is pending until schema_migrations records version 2, and runs in one
// transaction so that a failure leaves the old table untouched for the next start.

import { appLog } from '../data/app_log';
import type { DatabaseScope, OrvoDatabase } from '../data/database';
import { columnNames } from '../data/schema/migration';
import { readInt } from '../data/schema/values';

const TAG = 'MigrationService';

/**
 * A failed run comes back as this value rather than as an exception, so the caller has to check
 * `success`.
 */
export class MigrationResult {
  constructor(
    readonly success: boolean,
    readonly message: string,
  ) {}
  toString(): string {
    return `MigrationResult(success: ${this.success}, message: ${this.message})`;
  }
}

function countOf(rows: Record<string, unknown>[]): number {
  return readInt(rows[0]?.count ?? 0);
}

export class AccountMigrationService {
  constructor(private readonly db: OrvoDatabase) {}

  /**
   * Highest recorded version, or 0 when there is none to read. MAX over an empty table gives one
   * row holding NULL, and a missing schema_migrations makes the query throw; both end as 0, which
   * leaves the migration pending.
   */
  async _getMigrationVersion(): Promise<number> {
    try {
      const rows = await this.db.customSelect('SELECT MAX(version) as version FROM schema_migrations');
      const v = rows[0]?.version;
      if (v === null || v === undefined) return 0;
      if (typeof v === 'number' || typeof v === 'bigint') return readInt(v);
      return 0;
    } catch {
      return 0;
    }
  }

  async needsMigration(): Promise<boolean> {
    try {
      const version = await this._getMigrationVersion();
      if (version >= 2) return false;
      appLog.info(TAG, '检测到需要执行v1.15.0迁移（schema_migrations未记录version=2）');
      return true;
    } catch (e) {
      appLog.error(TAG, '检查迁移状态失败', e);
      return true;
    }
  }

  /**
   * Does not ask needsMigration itself; the caller does that first. An error from any step leaves
   * the transaction callback before it is caught here.
   */
  async migrateToV2(): Promise<MigrationResult> {
    appLog.info(TAG, '🚀 开始 v1.15.0 账户独立迁移（完整迁移）...');
    try {
      await this._fullMigration();
      return new MigrationResult(true, '迁移成功完成');
    } catch (e) {
      appLog.error(TAG, '❌ 迁移失败', e, e instanceof Error ? e.stack : undefined);
      return new MigrationResult(false, `迁移失败: ${String(e)}`);
    }
  }

  async _fullMigration(): Promise<void> {
    appLog.info(TAG, '📦 执行完整迁移（重建表）...');
    await this.db.transaction(async (tx) => {
      appLog.info(TAG, '📦 Step 1: 备份 accounts 表...');
      await tx.customStatement('DROP TABLE IF EXISTS accounts_backup');
      // CREATE TABLE AS copies column names and rows but no keys, defaults or indexes, which is
      // enough for a table that is read from and counted against.
      await tx.customStatement('CREATE TABLE accounts_backup AS SELECT * FROM accounts');

      appLog.info(TAG, '🔨 Step 2: 创建新的 accounts 表...');
      await tx.customStatement('DROP TABLE IF EXISTS accounts_new');
      await tx.customStatement(`CREATE TABLE accounts_new (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  ledger_id INTEGER,
  name TEXT NOT NULL,
  type TEXT NOT NULL DEFAULT 'cash',
  currency TEXT NOT NULL DEFAULT 'CNY',
  initial_balance REAL NOT NULL DEFAULT 0.0,
  created_at INTEGER,
  updated_at INTEGER
)`);

      appLog.info(TAG, '📊 Step 3: 迁移数据（从账本继承币种，确保created_at非空）...');
      // Naming a missing column would make the INSERT fail, so the expression depends on the
      // columns present. A stored time is kept; a NULL or missing one becomes the current Unix
      // time in seconds.
      const hasCreatedAt = (await columnNames(tx.executor, 'accounts_backup')).has('created_at');
      const createdAt = hasCreatedAt
        ? "COALESCE(a.created_at, CAST(strftime('%s', 'now') AS INTEGER))"
        : "CAST(strftime('%s', 'now') AS INTEGER)";
      // Ids are copied unchanged because transactions refer to them. The LEFT JOIN keeps an
      // account whose ledger is NULL or gone, and gives it 'CNY'; an inner join would lose the row
      // and fail the count check below.
      await tx.customStatement(`INSERT INTO accounts_new (id, ledger_id, name, type, currency, initial_balance, created_at)
SELECT a.id, a.ledger_id, a.name, a.type, COALESCE(l.currency, 'CNY'), a.initial_balance, ${createdAt}
FROM accounts_backup a
LEFT JOIN ledgers l ON a.ledger_id = l.id`);

      // Dropping the table also drops its sequence row; without carrying it over, ids of
      // deleted accounts would be handed out again and old transactions would attach to them.
      const oldSeq = await sequenceOf(tx, 'accounts');

      appLog.info(TAG, '🔄 Step 4: 替换旧表...');
      await tx.customStatement('DROP TABLE accounts');
      await tx.customStatement('ALTER TABLE accounts_new RENAME TO accounts');
      // Has to follow the rename, which moves the new table's sequence row to the name accounts.
      // With an old sequence of 9 and a highest copied id of 7, the row stands at 7 and is raised
      // to 9, so the next account gets 10.
      await keepSequenceAtLeast(tx, 'accounts', oldSeq);

      appLog.info(TAG, '📇 Step 5: 创建索引...');
      await tx.customStatement('CREATE INDEX idx_accounts_currency ON accounts(currency)');

      appLog.info(TAG, '✅ Step 6: 验证数据完整性...');
      const newCount = countOf(await tx.customSelect('SELECT COUNT(*) as count FROM accounts'));
      const backupCount = countOf(await tx.customSelect('SELECT COUNT(*) as count FROM accounts_backup'));
      // Throwing inside the callback is what rolls the rebuild back.
      if (newCount !== backupCount) {
        throw new Error(`账户数量不匹配: ${newCount} != ${backupCount}`);
      }

      appLog.info(TAG, '📝 Step 7: 记录迁移版本...');
      await tx.customStatement(
        'CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, applied_at TEXT NOT NULL)',
      );
      // Recorded in the same transaction as the rebuild, so neither can be committed without the
      // other.
      await tx.customStatement(
        "INSERT OR REPLACE INTO schema_migrations (version, applied_at) VALUES (2, datetime('now'))",
      );

      appLog.info(TAG, '🗑️  Step 8: 清理备份表...');
      await tx.customStatement('DROP TABLE IF EXISTS accounts_backup');
      appLog.info(TAG, `✅ 完整迁移完成！账户数量: ${newCount}`);
    });
  }
}

/**
 * SQLite creates sqlite_sequence with the first AUTOINCREMENT table; selecting from it earlier
 * would fail, hence the look in sqlite_master.
 */
async function sequenceOf(tx: DatabaseScope, table: string): Promise<number> {
  const exists = await tx.customSelect(
    "SELECT 1 AS x FROM sqlite_master WHERE type = 'table' AND name = 'sqlite_sequence'",
  );
  if (exists.length === 0) return 0;
  const rows = await tx.customSelect('SELECT seq FROM sqlite_sequence WHERE name = ?', [table]);
  return rows.length > 0 ? readInt(rows[0]!.seq) : 0;
}

async function keepSequenceAtLeast(tx: DatabaseScope, table: string, seq: number): Promise<void> {
  if (seq <= 0) return;
  const current = await sequenceOf(tx, table);
  if (current >= seq) return;
  // A current value of 0 may mean a row holding 0 or no row. The name column has no unique key, so
  // a blind INSERT could leave two rows for one table.
  const rows = await tx.customSelect('SELECT 1 AS x FROM sqlite_sequence WHERE name = ?', [table]);
  if (rows.length > 0)
    await tx.customStatement('UPDATE sqlite_sequence SET seq = ? WHERE name = ?', [seq, table]);
  else await tx.customStatement('INSERT INTO sqlite_sequence (name, seq) VALUES (?, ?)', [table, seq]);
}
