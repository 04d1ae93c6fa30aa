// The bare side of the account benchmarks: the same book on a file of its own pool, read through
// the C entry points with statements prepared once.

import {
  ACCOUNT_COUNT,
  type AccountsBookIds,
  accountsBookRows,
  BARE_ACCOUNT_HISTORY_SQL,
  BARE_ACCOUNT_STATS_SQL,
  extraAccounts,
} from '../../bench/accounts_book';
import { datasetAccounts, datasetLedgers, INSERT_TRANSACTION_SQL, rowParams } from '../../bench/dataset';
import type { BareSql } from '../../bench/operations';
import { createAllTablesSql, supportIndexesSql } from '../../src/data/schema/ddl';
import { installSahPool } from '../../src/data/sql/wasm_connection';
import { exposeApi } from '../../src/data/worker/rpc';
import type { BareAccountsApi } from './accounts_bench_api';
import { cApiBare } from './c_api_bare';

/**
 * The methods share one database connection, opened by the first call and kept in `opened`.
 * Opening starts from an empty file, so `writeBook` has to run before `stats` and `history` have
 * anything to read. Both read all their rows here and send back a single number, which the page
 * compares with the figure from the app's side.
 */
const FILE = '/bench-accounts-raw.sqlite';
const vfs = installSahPool({ name: 'lumbra-bench-accounts-raw' });
// Marks a failed installation as handled, so it raises no unhandled rejection before the first
// call. `open` still builds on `vfs` itself and passes the failure to its caller.
vfs.catch(() => {});
let opened: Promise<BareSql> | null = null;

function open(): Promise<BareSql> {
  // The promise is stored at once, so calls that overlap share one opening instead of deleting the
  // file under each other. A failed opening is kept too, and later calls get the same error.
  opened ??= vfs.then(({ sqlite3, pool }) => {
    // Removes the book of an earlier run, whose rows would clash with the fixed ids inserted
    // below.
    pool.unlink(FILE);
    const db = new pool.OpfsSAHPoolDb(FILE);
    for (const ddl of [...createAllTablesSql, ...supportIndexesSql]) db.exec(ddl);
    return cApiBare(sqlite3, db);
  });
  return opened;
}

const api: BareAccountsApi = {
  async writeBook(ids: AccountsBookIds) {
    const sql = await open();
    const rows = accountsBookRows(ids);
    sql.transaction(() => {
      // The same ids as the app's book: its default ledger and Cash come first.
      sql.run('INSERT INTO ledgers (id, name, currency) VALUES (1, ?, ?)', ['Default Ledger', 'CNY']);
      datasetLedgers.forEach((l, i) => {
        sql.run('INSERT INTO ledgers (id, name, currency) VALUES (?, ?, ?)', [
          ids.dataset.ledgers[i]!,
          l.name,
          l.currency,
        ]);
      });
      // The order matters: entry `i` gets `ids.accounts[i]`, so Cash takes the first id, then the
      // reference accounts, then the extra ones.
      const accounts = [
        { name: 'Cash', type: 'cash', currency: 'CNY', initialBalance: 0 },
        ...datasetAccounts,
        ...extraAccounts,
      ];
      // Checks both lists before the first account goes in, as a missing entry would shift ids
      // onto the wrong accounts.
      if (accounts.length !== ACCOUNT_COUNT || ids.accounts.length !== ACCOUNT_COUNT)
        throw new Error('Not 20 accounts');
      accounts.forEach((a, i) => {
        sql.run(
          'INSERT INTO accounts (id, ledger_id, name, type, currency, initial_balance) VALUES (?, 1, ?, ?, ?, ?)',
          [ids.accounts[i]!, a.name, a.type, a.currency, a.initialBalance],
        );
      });
      // Inserted last, when the ledgers and accounts that the rows refer to exist.
      sql.insertMany(INSERT_TRANSACTION_SQL, rows.map(rowParams));
    });
    return rows.length;
  },
  async stats() {
    const sql = await open();
    let total = 0;
    // Picks the second, third and sixth columns by position, so it depends on the column order of
    // the statement. An initial 100, a net of -30 and an incoming 20 add 90 to the total; a null
    // counts as 0.
    for (const [, initial, net, , , incoming] of sql.values(BARE_ACCOUNT_STATS_SQL)) {
      total += Number(initial ?? 0) + Number(net ?? 0) + Number(incoming ?? 0);
    }
    return total;
  },
  async history(accountId) {
    const sql = await open();
    return sql.values(BARE_ACCOUNT_HISTORY_SQL, [accountId, accountId]).length;
  },
};

exposeApi(api, self);
