// The bare side of the statistics benchmark: the same book on a file of its own pool, and the
// figures of one view (category totals, the series, the count) through the C entry points, each
// by the same statements the data store uses (the best plans known for them).

import {
  DATASET_SEED,
  type DatasetIds,
  datasetLedgers,
  generateTransactions,
  INSERT_TRANSACTION_SQL,
  rowParams,
} from '../../bench/dataset';
import type { BareSql } from '../../bench/operations';
import {
  BUCKET_SUMS_SQL,
  dayBounds,
  monthBounds,
  TYPE_SPAN_SQL,
  yearBounds,
} from '../../src/data/local_calendar';
import { createAllTablesSql, supportIndexesSql } from '../../src/data/schema/ddl';
import { installSahPool } from '../../src/data/sql/wasm_connection';
import { exposeApi } from '../../src/data/worker/rpc';
import type { BareAnalyticsApi } from './analytics_bench_api';
import { cApiBare } from './c_api_bare';

const FILE = '/bench-analytics-raw.sqlite';
const vfs = installSahPool({ name: 'lumbra-bench-analytics-raw' });
vfs.catch(() => {});
let opened: Promise<BareSql> | null = null;

function open(): Promise<BareSql> {
  opened ??= vfs.then(({ sqlite3, pool }) => {
    pool.unlink(FILE);
    const db = new pool.OpfsSAHPoolDb(FILE);
    for (const ddl of [...createAllTablesSql, ...supportIndexesSql]) db.exec(ddl);
    return cApiBare(sqlite3, db);
  });
  return opened;
}

const RANGE = 'ledger_id = ?1 AND type = ?2 AND happened_at >= ?3 AND happened_at < ?4';

const api: BareAnalyticsApi = {
  async writeBook(ids: DatasetIds) {
    const sql = await open();
    const rows = generateTransactions(ids, { seed: DATASET_SEED });
    sql.transaction(() => {
      datasetLedgers.forEach((l, i) => {
        sql.run('INSERT INTO ledgers (id, name, currency) VALUES (?, ?, ?)', [
          ids.ledgers[i]!,
          l.name,
          l.currency,
        ]);
      });
      sql.insertMany(INSERT_TRANSACTION_SQL, rows.map(rowParams));
    });
    return rows.length;
  },
  async figures(q) {
    const sql = await open();
    const p = [q.ledgerId, q.type, q.start, q.end];
    const cats = sql.values(
      `SELECT category_id, SUM(amount) FROM transactions WHERE ${RANGE} GROUP BY category_id`,
      p,
    );
    // The series by the best plan known: one index range per bucket.
    let bounds: number[];
    if (q.scope === 'month') bounds = dayBounds(new Date(q.start * 1000), new Date(q.end * 1000)).bounds;
    else if (q.scope === 'year') bounds = monthBounds(q.year);
    else {
      const [span] = sql.values(TYPE_SPAN_SQL, [q.ledgerId, q.type, q.ledgerId, q.type]);
      const first = new Date(Number(span?.[0]) * 1000).getFullYear();
      const last = new Date(Number(span?.[1]) * 1000).getFullYear();
      bounds = yearBounds(first, last);
    }
    sql.values(BUCKET_SUMS_SQL, [JSON.stringify(bounds), q.ledgerId, q.type]);
    sql.values(`SELECT COUNT(*) FROM transactions WHERE ${RANGE}`, p);
    let total = 0;
    for (const [, sum] of cats) total += Number(sum ?? 0);
    return total;
  },
};

exposeApi(api, self);
