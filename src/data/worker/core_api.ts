// What the data worker offers the UI. Every method runs inside the worker, next to the engine,
// so that multi-statement work costs one round trip. The first argument of a handle method is
// the handle id returned by `openHandle`: each handle is its own database object with its own
// live-query notifications, all over the worker's one connection.

import { AccountMigrationService, type MigrationResult } from '../../services/migration_service';
import { RecurringTransactionService } from '../../services/recurring_transaction_service';
import { appLog } from '../app_log';
import { sharedEngineConnector } from '../connectors';
import { buildLedgerCsv, type CsvExportEvent, type CsvLabels } from '../csv_export';
import { type DatabaseScope, OrvoDatabase } from '../database';
import type { Subscribable as LiveSubscribable } from '../live';
import type { MigrationOutcome, PlaceholderSummary } from '../model/results';
import { OrvoRepository, readCount } from '../repository';
import {
  type RepositoryCallName,
  type RepositoryStreamName,
  repositoryCalls,
  repositoryStreams,
} from '../repository_api';
import type { RecurringTransactionsCompanion, Transaction } from '../rows';
import { eq } from '../schema/conditions';
import { ledgersTable } from '../schema/tables';
import type { SqlEngine } from '../sql/engine';
import { type AppLogRecord, createLogRelay, type LogRelay } from './log_relay';

/** A stream of values pushed from the worker until the subscriber cancels. */
export interface Subscribable<T> {
  subscribe(next: (value: T) => void, error: (e: unknown) => void): () => void;
}

export type { MigrationOutcome, PlaceholderSummary } from '../model/results';

export interface DataCore {
  openHandle(): Promise<number>;
  /** Whether this worker's opening of the file found it empty or missing and began a new book. */
  openedNewFile(): Promise<boolean>;
  closeHandle(handle: number): Promise<void>;
  ensureSeed(handle: number): Promise<void>;
  summary(handle: number, ledgerId: number): Promise<PlaceholderSummary>;
  /** Live count of categories; emits at once and after each commit of the handle that writes them. */
  watchCategoryCount(handle: number): Subscribable<number>;
  /** One repository operation on the handle's database object. */
  repoCall(handle: number, name: RepositoryCallName, args: unknown[]): Promise<unknown>;
  /** One live repository list on the handle's database object. */
  repoWatch(handle: number, name: RepositoryStreamName, args: unknown[]): Subscribable<unknown>;
  createRecurringRule(handle: number, companion: RecurringTransactionsCompanion): Promise<number>;
  updateRecurringRule(handle: number, id: number, companion: RecurringTransactionsCompanion): Promise<number>;
  deleteRecurringRule(handle: number, id: number): Promise<number>;
  /**
   * Start-up job: books due recurring occurrences on a database object of its own, up to `now`
   * (the page's moment, so that the page and the booking agree on what is due; default the
   * worker's clock).
   */
  generateRecurringTransactions(now?: Date): Promise<Transaction[]>;
  /** Start-up job: the one-time accounts rebuild, on a database object of its own. */
  runAccountsRebuildCheck(): Promise<MigrationOutcome>;
  /** Application-log entries written by the data core, for the page's log. */
  appLogEntries(): Subscribable<AppLogRecord>;
  /** The ledger as CSV text, with its progress; unsubscribing before the rows are read ends it. */
  exportCsv(handle: number, ledgerId: number, labels: CsvLabels): Subscribable<CsvExportEvent>;
}

export class UnknownHandleError extends Error {
  constructor(handle: number) {
    super(`No open database object with handle ${handle}`);
    this.name = 'UnknownHandleError';
  }
}

async function categoryCount(db: DatabaseScope): Promise<number> {
  const [[n] = []] = await db.executor.values('SELECT COUNT(*) FROM categories');
  return readCount(n);
}

const callNames = new Set<string>(repositoryCalls);
const streamNames = new Set<string>(repositoryStreams);

export function createDataCore(
  engine: SqlEngine,
  logRelay: LogRelay = createLogRelay(),
  newFile: () => boolean = () => false,
): DataCore {
  const connector = sharedEngineConnector(engine);
  const handles = new Map<number, { db: OrvoDatabase; repo: OrvoRepository }>();
  let next = 1;

  const entry = (handle: number) => {
    const found = handles.get(handle);
    if (!found) throw new UnknownHandleError(handle);
    return found;
  };
  const db = (handle: number) => entry(handle).db;
  const stream = <T>(q: LiveSubscribable<T>): Subscribable<T> => ({
    subscribe: (n, e) => q.subscribe(n, e),
  });
  /** A short-lived database object for a start-up job, closed when the job ends. */
  const withOwnObject = async <T>(job: (d: OrvoDatabase) => Promise<T>): Promise<T> => {
    const d = new OrvoDatabase(connector);
    try {
      return await job(d);
    } finally {
      await d.close();
    }
  };

  return {
    async openHandle() {
      const h = next++;
      const d = new OrvoDatabase(connector);
      handles.set(h, { db: d, repo: new OrvoRepository(d) });
      return h;
    },
    async openedNewFile() {
      // The file opens with the first statement; make sure that has happened.
      await engine.locked(() => undefined);
      return newFile();
    },
    async closeHandle(handle) {
      const found = handles.get(handle);
      handles.delete(handle);
      await found?.db.close();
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
    async repoCall(handle, name, args) {
      if (!callNames.has(name)) throw new TypeError(`The repository offers no operation ${String(name)}`);
      const repo = entry(handle).repo;
      const fn = repo[name] as (...a: unknown[]) => Promise<unknown>;
      return fn.apply(repo, args);
    },
    repoWatch(handle, name, args) {
      if (!streamNames.has(name)) throw new TypeError(`The repository offers no live list ${String(name)}`);
      const repo = entry(handle).repo;
      const fn = repo[name] as (...a: unknown[]) => LiveSubscribable<unknown>;
      return stream(fn.apply(repo, args));
    },
    createRecurringRule: (handle, c) =>
      new RecurringTransactionService(db(handle)).createRecurringTransaction(c),
    updateRecurringRule: (handle, id, c) =>
      new RecurringTransactionService(db(handle)).updateRecurringTransaction(id, c),
    deleteRecurringRule: (handle, id) =>
      new RecurringTransactionService(db(handle)).deleteRecurringTransaction(id),
    generateRecurringTransactions: (now) =>
      withOwnObject((d) =>
        new RecurringTransactionService(d, now ? () => now : undefined).generatePendingTransactions(),
      ),
    runAccountsRebuildCheck: () =>
      withOwnObject(async (d) => {
        const service = new AccountMigrationService(d);
        if (!(await service.needsMigration())) return { needed: false, result: null };
        // Logged here, not by the caller once this returns: the entry opens the rebuild's own steps.
        appLog.info('App', '🔄 [v1.15.0] 检测到需要迁移，开始执行账户独立改造...');
        const r: MigrationResult = await service.migrateToV2();
        return { needed: true, result: { success: r.success, message: r.message } };
      }),
    appLogEntries: () => ({ subscribe: (next) => logRelay.subscribe(next) }),
    exportCsv(handle, ledgerId, labels) {
      const d = db(handle);
      return {
        subscribe(next, error) {
          let stopped = false;
          buildLedgerCsv(
            d,
            ledgerId,
            labels,
            (e) => !stopped && next(e),
            () => stopped,
          ).catch((e: unknown) => !stopped && error(e));
          return () => {
            stopped = true;
          };
        },
      };
    },
  };
}
