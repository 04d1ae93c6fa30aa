// The import run: a plain task holding the store and a handle on the confirm screen, so that it
// outlives the screens when the user sends it to the background. The rows are converted here,
// on the UI thread, and stored by the data worker inside one transaction that the run opens
// first and closes last; the record in `importProgressProvider` follows the run.

import type { BillImportRow } from '../../data/model/bill_import';
import type { AppStore } from '../../providers/cells';
import { invalidate } from '../../providers/cells';
import { currentLedgerIdProvider, repositoryProvider } from '../../providers/database_providers';
import {
  IDLE_IMPORT_PROGRESS,
  type ImportProgress,
  importProgressProvider,
} from '../../providers/import_export_providers';
import { countsForLedgerProvider, statsRefreshProvider } from '../../providers/statistics_providers';
import { syncStatusRefreshProvider } from '../../providers/sync_providers';
import type { ColumnMap } from '../../services/bill_import/bill_parser';
import { failureText } from '../../services/bill_import/import_failure';
import { yieldToEventLoop } from '../../services/bill_import/yield_to_event_loop';
import { logFailure } from '../../services/logger_service';
import { markImport } from './import_marks';
import { accountNamesOf, convertRow } from './import_rows';

export const BATCH_ROWS = 500;
export const PUBLISH_EVERY = 50;
export const RESET_AFTER_MS = 5000;
/** Longest stretch of run work on the UI thread between two yields. */
const SLICE_MS = 8;

export interface ImportRunInput {
  readonly rows: readonly (readonly string[])[];
  readonly headerIndex: number;
  readonly columns: ColumnMap;
  readonly categoryMapping: ReadonlyMap<string, number | null>;
}

/** What the run reads and writes of the confirm screen; every call is skipped once it closed. */
export interface ImportScreen {
  readonly counters: { ok: number; fail: number; skipped: number; cancelled: boolean };
  isAlive(): boolean;
  refresh(): void;
  openDialog(): void;
  closeDialog(): void;
  toast(text: string): void;
  /** The summary with failures or skipped rows, in a dialog; resolves when it closes. */
  summaryDialog(text: string): Promise<void>;
  closeScreens(): void;
  readonly texts: {
    transactionFailed(text: string): string;
    completed(cancelled: string, fail: number, ok: number): string;
    cancelled: string;
    skipped(n: number): string;
  };
}

let runToken = 0;

function record(
  r: Omit<ImportProgress, 'skipped' | 'skippedTypes'> & Partial<ImportProgress>,
): ImportProgress {
  return { skipped: 0, skippedTypes: new Map(), ...r };
}

export async function startImport(
  store: AppStore,
  input: ImportRunInput,
  screen: ImportScreen,
): Promise<void> {
  const token = ++runToken;
  const c = screen.counters;
  c.ok = 0;
  c.fail = 0;
  c.skipped = 0;
  const repo = store.get(repositoryProvider);
  const ledgerId = store.get(currentLedgerIdProvider);
  const start = input.headerIndex + 1;
  const total = Math.max(0, input.rows.length - start);
  let done = 0;
  const skippedTypes = new Map<string, number>();
  const publish = () =>
    store.set(importProgressProvider, record({ running: true, total, done, ok: c.ok, fail: c.fail }));
  const refresh = () => {
    if (screen.isAlive()) screen.refresh();
  };
  publish();
  if (screen.isAlive()) screen.openDialog();

  let session: number | null = null;
  let failure: unknown = null;
  try {
    const names = accountNamesOf(input.rows, start, input.columns.account);
    const started = await repo.importBegin({ ledgerId, accountNames: names });
    session = started.session;
    const accounts = new Map<string, number>();
    names.forEach((n, i) => {
      const id = started.accountIds[i];
      if (id !== null && id !== undefined) accounts.set(n, id);
    });
    const open = session;
    // One batch is stored while the next is converted; `ok` takes a batch in only once the
    // worker confirmed it, and the next batch goes out only after that.
    let inflight: Promise<void> | null = null;
    const store1 = async (batch: BillImportRow[]) => {
      const r = await repo.importFlush({ session: open, rows: batch });
      if (!r.batchFailed) {
        c.ok += r.ok;
        c.fail += r.fail;
        return;
      }
      for (const row of batch) {
        if (c.cancelled) break;
        const one = await repo.importFlush({ session: open, rows: [row] });
        c.ok += one.ok;
        c.fail += one.fail + (one.batchFailed ? 1 : 0);
      }
    };
    let pending: BillImportRow[] = [];
    const flush = async () => {
      if (inflight) {
        await inflight;
        inflight = null;
        publish();
      }
      if (pending.length === 0) return;
      const batch = pending;
      pending = [];
      const sent = store1(batch);
      inflight = sent;
      // A rejection ends the run at its next await; until then it must not go unhandled.
      sent.catch(() => undefined);
    };
    // The page draws and takes taps between slices of this much work.
    let sliceStart = performance.now();
    const endSlice = async () => {
      if (performance.now() - sliceStart < SLICE_MS) return;
      await yieldToEventLoop();
      refresh();
      sliceStart = performance.now();
    };
    const ctx = {
      columns: input.columns,
      categoryMapping: input.categoryMapping,
      accounts,
      now: () => Date.now(),
    };
    for (let i = start; i < input.rows.length; i++) {
      if (c.cancelled) break;
      const converted = convertRow(input.rows[i]!, ctx);
      if (converted.kind === 'skip') {
        c.skipped++;
        skippedTypes.set(converted.word, (skippedTypes.get(converted.word) ?? 0) + 1);
        continue;
      }
      if (converted.kind === 'fail') c.fail++;
      else pending.push(converted.row);
      done++;
      if (pending.length >= BATCH_ROWS) await flush();
      if (done % PUBLISH_EVERY === 0 || done === total || c.cancelled) {
        publish();
        await endSlice();
      }
    }
    await flush();
    await flush();
    await repo.importEnd({ session: open, commit: true });
    session = null;
  } catch (e) {
    failure = e;
    if (session !== null) {
      await repo
        .importEnd({ session, commit: false })
        .catch(logFailure('Import', 'rolling back the import run'));
    }
  }
  if (failure !== null) {
    // Nothing of the run stayed, so nothing of it counts as stored.
    c.ok = 0;
    c.fail = total - c.skipped;
    if (screen.isAlive()) screen.toast(screen.texts.transactionFailed(failureText(failure)));
  }
  const cancelled = c.cancelled;
  try {
    store.set(
      importProgressProvider,
      record({
        running: false,
        total,
        done,
        ok: c.ok,
        fail: c.fail,
        ledgerId,
        skipped: c.skipped,
        skippedTypes,
      }),
    );
  } catch {
    // A reader failing on the record does not undo the import.
  }
  markImport('final');
  if (!cancelled) {
    const final = store.get(importProgressProvider);
    setTimeout(() => {
      try {
        // A later run owns the record by now: leave it alone.
        if (runToken !== token || store.get(importProgressProvider) !== final) return;
        store.set(importProgressProvider, IDLE_IMPORT_PROGRESS);
        invalidate(store, countsForLedgerProvider(ledgerId));
        store.set(statsRefreshProvider, (n) => n + 1);
        store.set(syncStatusRefreshProvider, (n) => n + 1);
      } catch {
        // Failures of the reset are ignored.
      }
    }, RESET_AFTER_MS);
  }
  if (!screen.isAlive()) return;
  let summary = screen.texts.completed(cancelled ? screen.texts.cancelled : '', c.fail, c.ok);
  if (c.skipped > 0) {
    const words = [...skippedTypes].map(([w, n]) => `${w}(${n})`).join('、');
    summary += `\n${screen.texts.skipped(c.skipped)}\n${words}`;
  }
  screen.closeDialog();
  if (c.fail > 0 || c.skipped > 0) await screen.summaryDialog(summary);
  else screen.toast(summary);
  screen.closeScreens();
  store.set(statsRefreshProvider, (n) => n + 1);
}
