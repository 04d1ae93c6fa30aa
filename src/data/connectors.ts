// Ways for a database object to reach its engine. Database objects of one file share one
// engine (one connection and its lock), in the data worker and in Node alike: two connections
// of one thread would block each other on SQLite's file lock while one of them awaits inside
// a transaction.

import type { DatabaseConnector } from './database';
import { damageOf } from './schema/damage';
import { migrateSchema } from './schema/migration';
import type { ConnectionOpener } from './sql/connection';
import { SqlEngine, type SqlSession } from './sql/engine';

/** `onNewFile` hears when the opening found an empty (or no) file and created the tables in it. */
export function createSharedEngine(opener: ConnectionOpener, onNewFile?: () => void): SqlEngine {
  return new SqlEngine(
    opener,
    async (tx) => {
      if ((await migrateSchema(tx)) === 0) onNewFile?.();
    },
    damageOf,
  );
}

/** Database objects over an engine that someone else owns and closes. */
export function sharedEngineConnector(engine: SqlEngine): DatabaseConnector {
  return (listener) => engine.session(listener);
}

const byFile = new Map<string, { engine: SqlEngine; refs: number }>();

/**
 * Database objects of one file share an engine that opens with the first object's first
 * statement and closes when the last object closes.
 */
export function fileConnector(key: string, opener: ConnectionOpener): DatabaseConnector {
  return (listener) => {
    let entry = byFile.get(key);
    if (!entry) {
      entry = { engine: createSharedEngine(opener), refs: 0 };
      byFile.set(key, entry);
    }
    const held = entry;
    held.refs += 1;
    const s = held.engine.session(listener);
    let closed = false;
    const session: SqlSession = {
      get inTransaction() {
        return false;
      },
      exec: (sql) => s.exec(sql),
      run: (sql, p) => s.run(sql, p),
      all: (sql, p) => s.all(sql, p),
      values: (sql, p) => s.values(sql, p),
      runBatch: (sql, rows) => s.runBatch(sql, rows),
      transaction: (fn) => s.transaction(fn),
      background: () => s.background?.() ?? s,
      async close() {
        if (closed) return;
        closed = true;
        await s.close();
        held.refs -= 1;
        if (held.refs === 0) {
          if (byFile.get(key) === held) byFile.delete(key);
          await held.engine.close();
        }
      },
    };
    return session;
  };
}
