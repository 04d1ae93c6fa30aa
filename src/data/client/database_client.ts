// The page's side of the data core: a database object is a handle in the data worker, and the
// repository is a thin proxy whose every operation is one round trip. In Node the same client
// runs over a core in the same process, so state cells and screens are tested unchanged.

import type { CsvExportEvent, CsvLabels } from '../csv_export';
import type { PlaceholderSummary } from '../model/results';
import { txSignature } from '../model/results';
import {
  type RepositoryApi,
  type RepositoryCallName,
  type RepositoryStreamName,
  repositoryCalls,
  repositoryStreams,
} from '../repository_api';
import type { RecurringTransactionsCompanion } from '../rows';
import type { DataCore } from '../worker/core_api';
import type { Remote } from '../worker/rpc';

export type CoreClient = Remote<DataCore>;

/** A live list as the page receives it. */
export interface LiveList<T> {
  subscribe(next: (value: T) => void, error?: (e: unknown) => void): () => void;
}

/**
 * The application's database object, seen from the page. The worker knows it by a handle id;
 * that id stays in here, and callers get typed operations instead.
 */
export class DatabaseClient {
  private readonly handle: Promise<number>;
  /** The handle id once known: from then on a request goes out in the caller's own turn. */
  private handleId: number | null = null;
  private closed = false;

  constructor(private readonly core: CoreClient) {
    this.handle = core.openHandle();
    this.handle.then(
      (h) => {
        this.handleId = h;
      },
      () => undefined,
    );
  }

  /**
   * Runs `fn` with the handle id once the worker has opened the object. With the id known the
   * request is posted at once, not a microtask later: a screen asking while it mounts would
   * otherwise reach the worker only after React has finished rendering everything else queued.
   */
  private with<T>(fn: (core: CoreClient, handle: number) => Promise<T>): Promise<T> {
    if (this.closed) return Promise.reject(new Error('The database has been closed.'));
    const id = this.handleId;
    if (id === null) return this.handle.then((h) => fn(this.core, h));
    try {
      return fn(this.core, id);
    } catch (e) {
      return Promise.reject(e);
    }
  }

  /** A live list served by the worker for this object. */
  private live<T>(
    open: (core: CoreClient, handle: number, next: (v: T) => void, error: (e: Error) => void) => () => void,
  ): LiveList<T> {
    return {
      subscribe: (next, error) => {
        let stop: (() => void) | null = null;
        let cancelled = false;
        const fail = (e: unknown) => (error ? error(e) : console.error('Live list failed', e));
        if (this.handleId !== null) stop = open(this.core, this.handleId, next, fail);
        else
          this.handle.then((h) => {
            if (!cancelled) stop = open(this.core, h, next, fail);
          }, fail);
        return () => {
          cancelled = true;
          stop?.();
        };
      },
    };
  }

  ensureSeed(): Promise<void> {
    return this.with((c, h) => c.ensureSeed(h));
  }

  summary(ledgerId: number): Promise<PlaceholderSummary> {
    return this.with((c, h) => c.summary(h, ledgerId));
  }

  watchCategoryCount(): LiveList<number> {
    return this.live((c, h, next, error) => c.watchCategoryCount(h, next, error));
  }

  createRecurringRule(companion: RecurringTransactionsCompanion): Promise<number> {
    return this.with((c, h) => c.createRecurringRule(h, companion));
  }

  updateRecurringRule(id: number, companion: RecurringTransactionsCompanion): Promise<number> {
    return this.with((c, h) => c.updateRecurringRule(h, id, companion));
  }

  deleteRecurringRule(id: number): Promise<number> {
    return this.with((c, h) => c.deleteRecurringRule(h, id));
  }

  /** One repository operation, by name; `repositoryClient` gives them their types. */
  repoCall(name: RepositoryCallName, args: unknown[]): Promise<unknown> {
    return this.with((c, h) => c.repoCall(h, name, args));
  }

  /** One live repository list, by name. */
  repoWatch(name: RepositoryStreamName, args: unknown[]): LiveList<unknown> {
    return this.live<unknown>((c, h, next, error) => c.repoWatch(h, name, args, next, error));
  }

  /**
   * The ledger as CSV text, built in the worker. `onProgress` hears the row count's arrival (as
   * 0) and each progress step; `isAbandoned` is asked when the rows have been read: an export
   * abandoned before that ends with null and builds nothing.
   */
  exportCsv(
    ledgerId: number,
    labels: CsvLabels,
    onProgress: (value: number) => void,
    isAbandoned: () => boolean = () => false,
  ): Promise<string | null> {
    return new Promise((resolve, reject) => {
      let stop: (() => void) | null = null;
      let settled = false;
      const finish = (f: () => void) => {
        if (settled) return;
        settled = true;
        f();
        queueMicrotask(() => stop?.());
      };
      stop = this.live<CsvExportEvent>((c, h, next, error) =>
        c.exportCsv(h, ledgerId, labels, next, error),
      ).subscribe(
        (e) => {
          if (e.kind === 'done') finish(() => resolve(e.text));
          else if (e.kind === 'rows') {
            if (isAbandoned()) finish(() => resolve(null));
            else onProgress(0);
          } else onProgress(e.value);
        },
        (e) => finish(() => reject(e)),
      );
    });
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.core.closeHandle(await this.handle);
  }
}

/** The repository over a database client: the same operations, answered by the worker. */
export function repositoryClient(db: DatabaseClient): RepositoryApi {
  const api: Record<string, unknown> = { txSignature };
  for (const name of repositoryCalls) api[name] = (...args: unknown[]) => db.repoCall(name, args);
  for (const name of repositoryStreams) api[name] = (...args: unknown[]) => db.repoWatch(name, args);
  return api as unknown as RepositoryApi;
}

/** A client over a core in this process (Node tests and tools). */
export function localCoreClient(core: DataCore): CoreClient {
  const client: Record<string, unknown> = {};
  for (const name of Object.keys(core) as (keyof DataCore)[]) {
    const fn = core[name] as (...args: unknown[]) => unknown;
    client[name] = (...args: unknown[]) => {
      const error = args.at(-1);
      const next = args.at(-2);
      if (typeof next === 'function' && typeof error === 'function') {
        try {
          const s = fn.apply(core, args.slice(0, -2)) as { subscribe(n: unknown, e: unknown): () => void };
          return s.subscribe(next, error);
        } catch (e) {
          queueMicrotask(() => (error as (e: unknown) => void)(e));
          return () => {};
        }
      }
      try {
        return Promise.resolve(fn.apply(core, args));
      } catch (e) {
        return Promise.reject(e);
      }
    };
  }
  return client as unknown as CoreClient;
}

/** The first emission of a live list, then stop listening. */
export function firstOf<T>(list: LiveList<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    let done = false;
    let stop: (() => void) | null = null;
    stop = list.subscribe(
      (v) => {
        if (done) return;
        done = true;
        resolve(v);
        queueMicrotask(() => stop?.());
      },
      (e) => {
        if (done) return;
        done = true;
        reject(e);
        queueMicrotask(() => stop?.());
      },
    );
  });
}
