// The statistics tab's harness. `?seed` writes the 100k book into the app's own database file
// through the data worker and reports its ids; the page must be closed before the tab opens that
// file. `?mount&ids=…` shows the tab over the file in the app's providers and offers
// `window.analyticsBench` to the browser benchmark.

import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  DATASET_SEED,
  type DatasetIds,
  generateTransactions,
  rowCompanion,
  writeReferenceRows,
} from '../../bench/dataset';
import { NavigatorProvider } from '../../src/app/navigator';
import { DatabaseClient, repositoryClient } from '../../src/data/client/database_client';
import { startDataWorker } from '../../src/data/worker/client';
import { wrapApi } from '../../src/data/worker/rpc';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { AppLocalizationsProvider } from '../../src/l10n/app_localizations_provider';
import { AnalyticsPage } from '../../src/pages/main/AnalyticsPage';
import { loadAnalytics } from '../../src/pages/main/analytics/analytics_data';
import { periodOf } from '../../src/pages/main/analytics/analytics_logic';
import { createAppStore } from '../../src/providers/cells';
import {
  coreClientProvider,
  currentLedgerIdProvider,
  repositoryProvider,
} from '../../src/providers/database_providers';
import { statsRefreshProvider } from '../../src/providers/statistics_providers';
import { selectedMonthProvider } from '../../src/providers/ui_state_providers';
import { SharePosterService } from '../../src/services/share_poster_service';
import { defaultPrimaryColor } from '../../src/theme/colors';
import { OrvoThemeScope } from '../../src/theme/OrvoThemeScope';
import { paintLineChart } from '../../src/widgets/charts/LineChart';
import { DialogHost } from '../../src/widgets/ui/DialogHost';
import type {
  AnalyticsBenchApi,
  AnalyticsSeedReport,
  BareAnalyticsApi,
  BenchScope,
} from './analytics_bench_api';

/**
 * The page either seeds the database and reports into `#report`, or mounts the tab and publishes
 * the bench calls. Those calls act on the tab through the shared store or a click, then watch the
 * `data-seq` counter on the tab's body: they note it before the change and wait for a higher
 * number, which marks a new view. `layer` and `bare` ask for the same ledger and expense figures
 * without the screen, so the totals can be compared. `writeBare` must come before `bare`.
 */
declare global {
  interface Window {
    analyticsBench?: AnalyticsBenchApi;
  }
}

const params = new URLSearchParams(location.search);
const out = document.getElementById('report')!;
/**
 * One instance serves the tab and the bench calls, so `useScope` can find a button by the very
 * text the tab shows.
 */
const l10n = new AppLocalizationsEn();

async function seed(): Promise<AnalyticsSeedReport> {
  const core = startDataWorker();
  const db = new DatabaseClient(core);
  const repo = repositoryClient(db);
  try {
    await db.ensureSeed();
    const ids = await writeReferenceRows(repo);
    const rows = generateTransactions(ids, { seed: DATASET_SEED });
    let inserted = 0;
    // Sends the rows in slices, which bounds the size of each message to the worker. 100,000 rows
    // go in five batches; a shorter last slice is fine, and the counts are added up.
    for (let i = 0; i < rows.length; i += 20_000) {
      inserted += await repo.insertTransactionsBatch(rows.slice(i, i + 20_000).map(rowCompanion));
    }
    return { ids, inserted };
  } finally {
    // Ends the connection whether seeding succeeded or not; an error from the close is dropped so
    // that it can't hide the seeding's own outcome.
    await db.close().catch(() => undefined);
  }
}

const nextFrame = () => new Promise<number>((r) => requestAnimationFrame(r));

async function paintedWhen(check: () => boolean, timeoutMs = 30_000): Promise<number> {
  const start = performance.now();
  for (;;) {
    // Tested before the time limit, and followed by one frame so that the returned time includes
    // the paint.
    if (check()) {
      await nextFrame();
      return performance.now();
    }
    if (performance.now() - start > timeoutMs) throw new Error(`Timed out after ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 0));
  }
}

const body = () => document.querySelector<HTMLElement>('[data-testid="analytics-body"]');
/**
 * Gives 0 while the body is missing or carries no number, so the first numbered view counts as
 * newer.
 */
const seqNow = () => Number(body()?.dataset.seq || 0);

function mount(ids: DatasetIds): void {
  const store = createAppStore();
  store.set(coreClientProvider, startDataWorker());
  // The tab must show the ledger that `layer` and `bare` query, or their totals would not match.
  store.set(currentLedgerIdProvider, ids.ledgers[0]!);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <Provider store={store}>
        <OrvoThemeScope>
          <AppLocalizationsProvider localizations={l10n}>
            <NavigatorProvider initialRouteName="/">
              <div style={{ height: '100dvh' }}>
                <AnalyticsPage />
              </div>
            </NavigatorProvider>
            <DialogHost />
          </AppLocalizationsProvider>
        </OrvoThemeScope>
      </Provider>
    </StrictMode>,
  );
  let bare: ReturnType<typeof wrapApi<BareAnalyticsApi>> | null = null;
  // Without a body or a total this is NaN, which equals no figure, so a missing total can't pass
  // for a real 0.
  const totalShown = () =>
    Number(document.querySelector<HTMLElement>('[data-testid="analytics-body"]')?.dataset.total ?? NaN);

  const api: AnalyticsBenchApi = {
    async useScope(scope) {
      const label = { month: l10n.analyticsMonth, year: l10n.analyticsYear, all: l10n.analyticsAll }[scope];
      const button = [...document.querySelectorAll<HTMLElement>('[role="group"] button')].find(
        (b) => b.textContent === label,
      );
      // Read before the click, as a view that arrived in between would otherwise be missed.
      const before = seqNow();
      button?.click();
      // The second condition ends the wait when the scope was already chosen and the click brings
      // no new view.
      await paintedWhen(() => seqNow() > before || button?.getAttribute('aria-pressed') === 'true');
      await paintedWhen(() => document.querySelector('[data-testid="line-chart-canvas"]') !== null);
    },
    async change(scope, anchor) {
      const before = seqNow();
      const t0 = performance.now();
      // The whole-book scope has no period to move, so the refresh counter is raised to make the
      // tab count again, and `anchor` is not used.
      if (scope === 'all') store.set(statsRefreshProvider, store.get(statsRefreshProvider) + 1);
      else store.set(selectedMonthProvider, new Date(anchor));
      // If the counter stood at 7, the wait ends at 8 or more with a chart canvas present; the old
      // view's canvas alone is not enough.
      const t1 = await paintedWhen(
        () => seqNow() > before && document.querySelector('[data-testid="line-chart-canvas"]') !== null,
      );
      return { ms: t1 - t0, check: totalShown() };
    },
    async layer(scope, anchor) {
      const t0 = performance.now();
      const r = await loadAnalytics(
        store.get(repositoryProvider),
        { ledgerId: ids.ledgers[0]!, scope, type: 'expense', anchor: new Date(anchor), now: new Date() },
        l10n,
      );
      return { ms: performance.now() - t0, check: r.total };
    },
    async writeBare() {
      bare = wrapApi<BareAnalyticsApi>(
        new Worker(new URL('./analytics_bench.worker.ts', import.meta.url), { type: 'module' }),
      );
      await bare.writeBook(ids);
    },
    async bare(scope: BenchScope, anchor) {
      if (!bare) throw new Error('Write the bare book first');
      const a = new Date(anchor);
      // The period is worked out before the clock starts, so the time holds the worker's round
      // trip alone.
      const p = periodOf(scope, a, new Date());
      const t0 = performance.now();
      const check = await bare.figures({
        ledgerId: ids.ledgers[0]!,
        scope,
        type: 'expense',
        start: p.start.getTime() / 1000,
        end: p.end.getTime() / 1000,
        year: a.getFullYear(),
      });
      return { ms: performance.now() - t0, check };
    },
    async paintChart(n) {
      const canvas = document.createElement('canvas');
      canvas.width = 716;
      canvas.height = 480;
      const ctx = canvas.getContext('2d')!;
      // The canvas has 716 by 480 pixels; doubling the scale lets the chart draw in units of 358
      // by 240.
      ctx.scale(2, 2);
      // The values are the same on each run, and every third one is 0. For `i` = 1 the value is
      // 100 + 2919 = 3019, for `i` = 2 it is 100 + 838 = 938.
      const values = Array.from({ length: n }, (_, i) => (i % 3 === 0 ? 0 : 100 + ((i * 7919) % 5000)));
      const labels = values.map((_, i) => String(i + 1));
      const t0 = performance.now();
      paintLineChart(ctx, 358, 240, {
        values,
        labels,
        highlightIndex: n - 1,
        hideAmounts: false,
        color: defaultPrimaryColor,
      });
      // Reading a pixel back makes the browser carry out the queued drawing; without it the clock
      // could stop before the work was done.
      ctx.getImageData(0, 0, 1, 1);
      return performance.now() - t0;
    },
    async swipeTwelve() {
      let longest = 0;
      // Browsers report a long task from 50 ms upwards, so a result of 0 means that none was
      // reported, not that the steps took no time.
      const obs = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) longest = Math.max(longest, e.duration);
      });
      obs.observe({ type: 'longtask', buffered: false });
      let steps = 0;
      for (let i = 0; i < 12; i++) {
        const m = store.get(selectedMonthProvider);
        const before = seqNow();
        // `Date` carries month -1 into the year before: from January 2024 it gives 1 December
        // 2023. Day 1 exists in each month, so a step can't spill over as the 31st would.
        store.set(selectedMonthProvider, new Date(m.getFullYear(), m.getMonth() - 1, 1));
        await paintedWhen(() => seqNow() > before);
        steps++;
      }
      // Gives the observer one more frame to deliver its entries, since disconnecting drops those
      // still queued.
      await nextFrame();
      obs.disconnect();
      return { longestTaskMs: longest, steps };
    },
    async poster() {
      const t0 = performance.now();
      const bytes = await SharePosterService.generatePoster(l10n, defaultPrimaryColor);
      // A poster that could not be made is reported as 0 bytes rather than as an error.
      return { ms: performance.now() - t0, bytes: bytes?.length ?? 0 };
    },
  };
  window.analyticsBench = api;
  // Set last, once the calls can be reached through `window`.
  out.dataset.state = 'mounted';
}

if (params.has('mount')) {
  mount(JSON.parse(params.get('ids') ?? 'null') as DatasetIds);
} else {
  seed().then(
    (report) => {
      out.textContent = JSON.stringify(report);
      out.dataset.state = 'done';
    },
    (e: unknown) => {
      // An error becomes its name and message, anything else its string form, so the page shows a
      // reason along with the state `failed`.
      out.textContent = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
      out.dataset.state = 'failed';
    },
  );
}
