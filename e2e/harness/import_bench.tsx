// The import screen in the app's providers over the app's own database file, beside a bare
// worker that inserts the same number of rows with one prepared statement in one transaction.
// `window.importBench` reads the import's marks, the long tasks since a moment, and the bare time.

import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { NavigatorProvider } from '../../src/app/navigator';
import type { BillImportRow } from '../../src/data/model/bill_import';
import type { DataCore } from '../../src/data/worker/core_api';
import { rowCodec } from '../../src/data/worker/row_codec';
import { wrapApi } from '../../src/data/worker/rpc';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { AppLocalizationsProvider } from '../../src/l10n/app_localizations_provider';
import { ImportPage } from '../../src/pages/import/ImportPage';
import { createAppStore } from '../../src/providers/cells';
import {
  coreClientProvider,
  databaseProvider,
  repositoryProvider,
} from '../../src/providers/database_providers';
import { OrvoThemeScope } from '../../src/theme/OrvoThemeScope';
import { DialogHost } from '../../src/widgets/ui/DialogHost';
import type { RawBenchApi } from './bench_api';

export interface ImportBenchApi {
  /** The time of the latest mark of each name, or null. */
  mark(name: string): number | null;
  /** Long tasks (over 50 ms) that began at or after `since`, their durations. */
  longTasks(since: number): number[];
  /** The bare insert of the benchmark's 100k rows in its own worker, in ms. */
  bare(): Promise<number>;
  /**
   * The run's store side alone: the benchmark's rows, already converted, sent in batches of 500
   * through the app's worker inside one import transaction that is then rolled back.
   */
  storeOnly(): Promise<{ totalMs: number; batchMedianMs: number }>;
}

declare global {
  interface Window {
    importBench?: ImportBenchApi;
  }
}

const out = document.getElementById('report')!;
const tasks: { start: number; duration: number }[] = [];
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
}).observe({ type: 'longtask', buffered: true });

let raw: RawBenchApi | null = null;

async function mount(): Promise<void> {
  const worker = new Worker(new URL('../../src/data/worker/data.worker.ts', import.meta.url), {
    type: 'module',
  });
  const store = createAppStore();
  store.set(coreClientProvider, wrapApi<DataCore>(worker, { codec: rowCodec }));
  await store.get(databaseProvider).ensureSeed();
  const storeOnly = async () => {
    const repo = store.get(repositoryProvider);
    const rows: BillImportRow[] = [];
    for (let i = 0; i < 100_000; i++) {
      rows.push({
        type: i % 7 === 0 ? 'income' : 'expense',
        amount: (i % 997) + 0.5,
        happenedAt: Date.UTC(2024, i % 12, (i % 28) + 1, i % 24, 15),
        categoryId: null,
        categoryName: `cat${i % 30}`,
        accountId: null,
        note: `note ${i}`,
      });
    }
    const { session } = await repo.importBegin({ ledgerId: 1, accountNames: [] });
    const times: number[] = [];
    const t0 = performance.now();
    for (let i = 0; i < rows.length; i += 500) {
      const t = performance.now();
      await repo.importFlush({ session, rows: rows.slice(i, i + 500) });
      times.push(performance.now() - t);
    }
    const totalMs = performance.now() - t0;
    await repo.importEnd({ session, commit: false });
    times.sort((a, b) => a - b);
    return { totalMs, batchMedianMs: times[times.length >> 1]! };
  };
  window.importBench = {
    mark(name) {
      const all = performance.getEntriesByName(`lumbra-import:${name}`);
      return all.length === 0 ? null : all[all.length - 1]!.startTime;
    },
    longTasks: (since) => tasks.filter((t) => t.start >= since).map((t) => t.duration),
    async bare() {
      raw ??= wrapApi<RawBenchApi>(
        new Worker(new URL('./bench.worker.ts', import.meta.url), { type: 'module' }),
      );
      return (await raw.writeDataset()).insertMs;
    },
    storeOnly,
  };
  out.textContent = '';
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <Provider store={store}>
        <OrvoThemeScope>
          <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
            <NavigatorProvider initialRouteName="/">
              <div style={{ height: '100dvh' }}>
                <ImportPage />
              </div>
            </NavigatorProvider>
            <DialogHost />
          </AppLocalizationsProvider>
        </OrvoThemeScope>
      </Provider>
    </StrictMode>,
  );
  out.dataset.state = 'mounted';
}

mount().catch((e: unknown) => {
  out.textContent = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
  out.dataset.state = 'failed';
});
