// What the data worker offers the UI. Every method runs inside the worker, next to the engine,
// so that multi-statement work costs one round trip. The first argument of a handle method is
// the handle id returned by `openHandle`: each handle is its own database object with its own
// live-query notifications, all over the worker's one connection.

import { count, eq } from 'drizzle-orm';
import { sharedEngineConnector } from '../connectors';
import { OrvoDatabase } from '../database';
import type { Subscribable as LiveSubscribable } from '../live';
import { categoriesTable, ledgersTable } from '../schema/tables';
import type { SqlEngine } from '../sql/engine';

/** A stream of values pushed from the worker until the subscriber cancels. */
export interface Subscribable<T> {
  subscribe(next: (value: T) => void, error: (e: unknown) => void): () => void;
}

export interface PlaceholderSummary {
  ledgerName: string | null;
  categoryCount: number;
}

export interface DataCore {
  openHandle(): Promise<number>;
  closeHandle(handle: number): Promise<void>;
  ensureSeed(handle: number): Promise<void>;
  summary(handle: number, ledgerId: number): Promise<PlaceholderSummary>;
  /** Live count of categories; emits at once and after each commit of the handle that writes them. */
  watchCategoryCount(handle: number): Subscribable<number>;
}

export class UnknownHandleError extends Error {
  constructor(handle: number) {
    super(`No open database object with handle ${handle}`);
    this.name = 'UnknownHandleError';
  }
}

async function categoryCount(db: { drizzle: OrvoDatabase['drizzle'] }): Promise<number> {
  const [row] = await db.drizzle.select({ n: count() }).from(categoriesTable);
  return row?.n ?? 0;
}

export function createDataCore(engine: SqlEngine): DataCore {
  const connector = sharedEngineConnector(engine);
  const handles = new Map<number, OrvoDatabase>();
  let next = 1;

  const db = (handle: number): OrvoDatabase => {
    const found = handles.get(handle);
    if (!found) throw new UnknownHandleError(handle);
    return found;
  };
  const stream = <T>(q: LiveSubscribable<T>): Subscribable<T> => ({
    subscribe: (n, e) => q.subscribe(n, e),
  });

  return {
    async openHandle() {
      const h = next++;
      handles.set(h, new OrvoDatabase(connector));
      return h;
    },
    async closeHandle(handle) {
      const found = handles.get(handle);
      handles.delete(handle);
      await found?.close();
    },
    ensureSeed: async (handle) => db(handle).ensureSeed(),
    async summary(handle, ledgerId) {
      const d = db(handle);
      const ledger = await d.ledgers.getSingleOrNull(eq(ledgersTable.id, ledgerId));
      return { ledgerName: ledger?.name ?? null, categoryCount: await categoryCount(d) };
    },
    watchCategoryCount(handle) {
      const d = db(handle);
      return stream(d.watch(['categories'], categoryCount));
    },
  };
}
