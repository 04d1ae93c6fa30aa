// The home tab's harness. `?dataset=journey` or `?dataset=100k` writes a book into the app's own
// database file through the data worker (one insertTransactionsBatch command) and reports; the
// page must be closed before the app opens that file. `?mount&ledger=N` shows the home tab over
// the file in the app's providers and offers `window.homeBench` to the browser benchmark.
// `&ledgerRows=N` puts N rows into one ledger instead of the usual three. `?stats&ledger=N` times
// the statistics of that ledger through the data worker and reports.

import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  DATASET_END,
  DATASET_ROWS,
  DATASET_START,
  generateTransactions,
  rowCompanion,
  writeReferenceRows,
} from '../../bench/dataset';
import { NavigatorProvider } from '../../src/app/navigator';
import { DatabaseClient, firstOf, repositoryClient } from '../../src/data/client/database_client';
import type { TransactionWithCategory } from '../../src/data/repository';
import { TransactionsCompanion } from '../../src/data/rows';
import type { DataCore } from '../../src/data/worker/core_api';
import { rowCodec } from '../../src/data/worker/row_codec';
import { wrapApi } from '../../src/data/worker/rpc';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { AppLocalizationsProvider } from '../../src/l10n/app_localizations_provider';
import { HomePage } from '../../src/pages/main/HomePage';
import { spanAround, spanRange, WINDOW_MARGIN_ROWS } from '../../src/pages/main/home/use_ledger_window';
import { createAppStore, increment, invalidate } from '../../src/providers/cells';
import {
  coreClientProvider,
  currentLedgerIdProvider,
  repositoryProvider,
} from '../../src/providers/database_providers';
import { countsForLedgerProvider, statsRefreshProvider } from '../../src/providers/statistics_providers';
import { firstDayOfMonth, selectedMonthProvider } from '../../src/providers/ui_state_providers';
import { OrvoThemeScope } from '../../src/theme/OrvoThemeScope';
import { formatMoneyCompact } from '../../src/utils/format/money';
import { dayKeyOf } from '../../src/widgets/biz/transaction_list/flat_items';
import { DialogHost } from '../../src/widgets/ui/DialogHost';
import { homeRows } from '../home_dataset';
import type { RawBenchApi } from './bench_api';
import type { HomeAddResult, HomeBenchApi, HomeSeedReport, HomeStatsReport } from './home_bench_api';

declare global {
  interface Window {
    homeBench?: HomeBenchApi;
  }
}

const params = new URLSearchParams(location.search);
const out = document.getElementById('report')!;

/** When the last message of the data worker arrived, before the page reads it. */
let lastMessageAt = 0;

/**
 * Hands out the raw worker beside its client, because closing the database does not end the
 * worker: `seed` and `stats` terminate it themselves.
 */
function startWorker() {
  const worker = new Worker(new URL('../../src/data/worker/data.worker.ts', import.meta.url), {
    type: 'module',
  });
  // Before the client's own listener, and without touching `data`, which is read lazily.
  worker.addEventListener('message', () => {
    // Overwritten by every message, replies and emissions alike, so it has to be read while the
    // message in question is being handled.
    lastMessageAt = performance.now();
  });
  return { worker, core: wrapApi<DataCore>(worker, { codec: rowCodec }) };
}

/**
 * Where a one-ledger book of `rows` starts: a larger book than the reference one holds more
 * years at the same density (it grows the way a ledger grows), a smaller one the same years.
 */
function ledgerStart(rows: number): number {
  const span = DATASET_END - DATASET_START;
  // Twice DATASET_ROWS goes back twice the span from DATASET_END; half of it still goes back one
  // whole span, because of the `Math.max`.
  return DATASET_END - Math.round((span * Math.max(rows, DATASET_ROWS)) / DATASET_ROWS);
}

/**
 * Builds all the rows first, then writes them with a single timed call. The report names the
 * ledger that was filled, which the page needs later as `?ledger=N`.
 */
async function seed(kind: string): Promise<HomeSeedReport> {
  const { worker, core } = startWorker();
  const db = new DatabaseClient(core);
  const repo = repositoryClient(db);
  try {
    // Comes first, since the journey rows look up their categories by name in the seeded book.
    await db.ensureSeed();
    let companions: TransactionsCompanion[];
    let ledgerId = 1;
    if (kind === 'journey') {
      const categories = await repo.categoriesBySortOrder();
      // Stops at an unknown name, so no row is written with a missing category.
      const idOf = (name: string) => {
        const found = categories.find((c) => c.name === name);
        if (!found) throw new Error(`No category ${name}`);
        return found.id;
      };
      companions = homeRows.map((r) =>
        TransactionsCompanion.insert({
          ledgerId,
          type: r.type,
          amount: r.amount,
          categoryId: idOf(r.category),
          happenedAt: new Date(r.at),
          note: r.note,
        }),
      );
    } else if (kind === '100k') {
      const ids = await writeReferenceRows(repo);
      ledgerId = ids.ledgers[0]!;
      // `ledgerRows=N`: a book of one ledger of N rows, for the add through the app's own screens.
      const single = Number(params.get('ledgerRows') ?? 0);
      // With `ledgerRows` all rows go to the first ledger, over the years `ledgerStart` works out;
      // without it, or with 0, the generator's own defaults apply.
      const rows =
        single > 0
          ? generateTransactions(ids, { rows: single, ledgerId, start: ledgerStart(single) })
          : generateTransactions(ids);
      companions = rows.map(rowCompanion);
    } else {
      throw new Error(`Unknown dataset ${kind}`);
    }
    // Times the whole command as the page sees it, with the trip to the worker and back, but
    // without the building of the rows.
    const t0 = performance.now();
    const inserted = await repo.insertTransactionsBatch(companions);
    const insertMs = performance.now() - t0;
    if (inserted !== companions.length)
      throw new Error(`Inserted ${String(inserted)} of ${companions.length}`);
    return { inserted: companions.length, ledgerId, insertMs };
  } finally {
    // An error while closing is dropped, so it cannot replace the result or the first error, and
    // the worker is terminated in either case.
    await db.close().catch(() => undefined);
    // Lets go of the pool's file handles for the app that opens next.
    worker.terminate();
  }
}

/**
 * Odd, so that the median is one measured run and not a mean of two.
 */
const STATS_ROUNDS = 9;

/** Each statistic in turn, round after round, so that each median spans the same conditions. */
async function stats(ledgerId: number): Promise<HomeStatsReport> {
  const { worker, core } = startWorker();
  const db = new DatabaseClient(core);
  const repo = repositoryClient(db);
  try {
    // The newest row decides which month is measured, so that month holds at least one
    // transaction.
    const newest = (await repo.firstTransactionsWithCategory({ ledgerId, limit: 1 }))[0];
    if (!newest) throw new Error('The ledger is empty');
    const month = firstDayOfMonth(newest.t.happenedAt);
    // Functions rather than promises: nothing runs until the loop calls it. The keys become the
    // names in the report and must differ between the two groups, as both share the `runs` map.
    const fullHistory: Record<string, () => Promise<unknown>> = {
      countsForLedger: () => repo.countsForLedger(ledgerId),
      'totalsByYearSeries (expense)': () => repo.totalsByYearSeries({ ledgerId, type: 'expense' }),
      getLedgerStats: () => repo.getLedgerStats(ledgerId),
      'ledgerDays (the list index)': () => firstOf(repo.ledgerDays(ledgerId)),
    };
    // `Date` carries a month past December into the next year, so the end of the range needs no
    // special case: for December 2024, new Date(2024, 12, 1) is 1 January 2025.
    const oneMonth: Record<string, () => Promise<unknown>> = {
      monthlyTotals: () => repo.monthlyTotals({ ledgerId, month }),
      'totalsByDay (a month, expense)': () =>
        repo.totalsByDay({
          ledgerId,
          type: 'expense',
          start: month,
          end: new Date(month.getFullYear(), month.getMonth() + 1, 1),
        }),
    };
    const runs = new Map<string, number[]>();
    for (let round = 0; round < STATS_ROUNDS; round++) {
      // Each run is awaited before the next starts, so no two queries of this page compete for the
      // worker.
      for (const [name, run] of [...Object.entries(fullHistory), ...Object.entries(oneMonth)]) {
        const t0 = performance.now();
        await run();
        const list = runs.get(name) ?? [];
        list.push(performance.now() - t0);
        runs.set(name, list);
      }
    }
    const medianOf = (name: string) => {
      // Sorts a copy with a numeric comparison, as the default sort would compare the times as
      // text. With 9 runs the index is 9 >> 1 = 4, the fifth smallest.
      const xs = [...runs.get(name)!].sort((a, b) => a - b);
      return xs[xs.length >> 1]!;
    };
    // Splits the shared map back into the two groups of the report.
    const pick = (group: Record<string, unknown>) =>
      Object.fromEntries(Object.keys(group).map((name) => [name, medianOf(name)]));
    return { rounds: STATS_ROUNDS, fullHistory: pick(fullHistory), oneMonth: pick(oneMonth) };
  } finally {
    await db.close().catch(() => undefined);
    worker.terminate();
  }
}

const nextFrame = () => new Promise<number>((r) => requestAnimationFrame(r));

/**
 * Polls once per frame and returns the moment the check was first seen to hold, so times are exact
 * to about a frame. The check goes before the deadline, so a condition that already holds returns
 * at once. In a hidden page the browser pauses animation frames, and the timeout waits with them.
 */
async function until(check: () => boolean, timeoutMs = 10_000): Promise<number> {
  const start = performance.now();
  for (;;) {
    if (check()) return performance.now();
    if (performance.now() - start > timeoutMs) throw new Error(`Timed out after ${timeoutMs} ms`);
    await nextFrame();
  }
}

/**
 * Puts a timing wrapper around the core client, sets up the store, renders the home tab and then
 * publishes `window.homeBench`. The store has to be filled before the render, so that the page
 * reads through the wrapped client and starts on the requested ledger.
 */
function mount(): void {
  const { core: plain } = startWorker();
  // Notes when each emission of the home list reaches the page, read and decoded.
  let emission = { arrivedAt: 0, decodedAt: 0 };
  const repoWatch: typeof plain.repoWatch = (h, name, args, next, error) =>
    plain.repoWatch(
      h,
      name,
      args,
      (value) => {
        // The list's window of rows (the day index is only sizes).
        if (name === 'transactionsWithCategoryBetween') {
          emission = { arrivedAt: lastMessageAt, decodedAt: performance.now() };
        }
        // Passed on after the times are noted, so the work of the page's listener does not count
        // as decoding.
        next(value);
      },
      error,
    );
  // The client is a proxy with no own members: wrap it the same way.
  const core = new Proxy(plain, {
    // Only `repoWatch` is replaced; other names go through to the client's own proxy.
    get: (target, key, receiver) => (key === 'repoWatch' ? repoWatch : Reflect.get(target, key, receiver)),
  });
  const store = createAppStore();
  // Set before `repositoryProvider` is read below, so that the harness and the page share the
  // wrapped client.
  store.set(coreClientProvider, core);
  const ledgerId = Number(params.get('ledger') ?? 1);
  store.set(currentLedgerIdProvider, ledgerId);
  const repo = store.get(repositoryProvider);
  const months: string[] = [];
  // Subscribed before the render, so the first moves of the page are logged as well. The listener
  // runs on changes, not for the starting value. January is month 0, hence the + 1: March 2024
  // becomes '2024-03'.
  store.sub(selectedMonthProvider, () => {
    const m = store.get(selectedMonthProvider);
    months.push(`${m.getFullYear()}-${String(m.getMonth() + 1).padStart(2, '0')}`);
  });
  // Zero point of `firstRowsMs`: loading the modules and creating the worker lie before it.
  const mountedAt = performance.now();
  out.textContent = '';
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <Provider store={store}>
        <OrvoThemeScope>
          <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
            <NavigatorProvider initialRouteName="/">
              <div style={{ height: '100dvh' }}>
                <HomePage />
              </div>
            </NavigatorProvider>
            <DialogHost />
          </AppLocalizationsProvider>
        </OrvoThemeScope>
      </Provider>
    </StrictMode>,
  );

  // Counts the item elements in the DOM at this moment, not the rows of the ledger.
  const items = () => document.querySelectorAll('[data-testid="transaction-list"] [data-item-index]').length;
  const summaryExpense = () =>
    document.querySelector('[data-testid="home-summary-expense"]')?.lastElementChild?.textContent ?? '';
  // Asks the database, not the screen, so it does not depend on what is scrolled into view.
  const newestRow = async (): Promise<TransactionWithCategory> => {
    const [row] = await repo.firstTransactionsWithCategory({ ledgerId, limit: 1 });
    if (!row) throw new Error('The ledger is empty');
    return row;
  };

  let longTasks: number[] = [];
  let watching = false;
  let counts: number[] = [];
  // Observes for the life of the page; the flag decides what is kept. The browser reports tasks
  // longer than 50 ms, and it does so afterwards, so an entry counts by when it is delivered and
  // not by when the task ran.
  new PerformanceObserver((list) => {
    if (watching) for (const e of list.getEntries()) longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: false });

  // Takes one count per frame and books the next frame itself; it ends at the first frame that
  // finds `watching` false.
  const sample = () => {
    if (!watching) return;
    counts.push(items());
    requestAnimationFrame(sample);
  };

  const api: HomeBenchApi = {
    // Resolves once the page has settled: items are on screen, the selected month is that of the
    // newest row and the expense total has left '0'. A ledger whose total stays at '0' ends in the
    // timeout.
    async ready() {
      const shown = await until(() => items() > 0, 60_000);
      const newest = await newestRow();
      const month = firstDayOfMonth(newest.t.happenedAt).getTime();
      await until(
        () => store.get(selectedMonthProvider).getTime() === month && summaryExpense() !== '0',
        10_000,
      );
      // Reads the whole ledger only to count it, after `shown` was taken, so it adds nothing to
      // `firstRowsMs`.
      const rows = (await firstOf(repo.transactionsWithCategoryAll(ledgerId))).length;
      return { rows, firstRowsMs: shown - mountedAt };
    },
    async listQueryMs() {
      // What the home list reads on opening: the day index, then the window at the top.
      const t0 = performance.now();
      const index = await firstOf(repo.ledgerDays(ledgerId));
      const top = index.keys[0] ?? '';
      // The top day is given as both ends, as if it alone were in view, with WINDOW_MARGIN_ROWS as
      // the margin.
      const span = spanRange(spanAround(index, top, top, WINDOW_MARGIN_ROWS));
      const rows = await firstOf(repo.transactionsWithCategoryBetween({ ledgerId, ...span }));
      return { ms: performance.now() - t0, rows: rows.length };
    },
    // Runs the plain SQLite side in a worker of its own. The dataset and the setup must come
    // before the first run, since `bareRun` refuses to work without them, and neither is timed.
    // Each time includes the message round trip.
    async bareListQueryMs() {
      const raw = wrapApi<RawBenchApi>(
        new Worker(new URL('./bench.worker.ts', import.meta.url), { type: 'module' }),
      );
      await raw.writeDataset();
      // Must match the name of a benchmark operation, which the worker looks up by this text.
      const name = 'same list, largest ledger';
      await raw.bareSetup(name);
      const runs: number[] = [];
      let rows = 0;
      for (let i = 0; i < 5; i++) {
        const t0 = performance.now();
        const result = (await raw.bareRun(name)) as { rows: number };
        runs.push(performance.now() - t0);
        rows = result.rows;
      }
      await raw.bareCleanup(name);
      runs.sort((a, b) => a - b);
      // The middle of five sorted runs: 9, 4, 5, 4, 6 sort to 4, 4, 5, 6, 9 and give 5.
      return { ms: runs[2]!, rows };
    },
    // Assigns new arrays instead of emptying the old ones, so a result that `stopWatch` returned
    // earlier stays as it was. Needs a `stopWatch` before the next start, or two sampling loops
    // would count each frame twice.
    startWatch() {
      longTasks = [];
      counts = [];
      watching = true;
      requestAnimationFrame(sample);
    },
    stopWatch() {
      watching = false;
      const list = document.querySelector<HTMLElement>('[data-testid="transaction-list"]');
      // The 0 and the 1 cover a watch without a single frame: the maximum and the mean are then 0,
      // not -Infinity and NaN.
      return {
        longTasks,
        maxItems: Math.max(0, ...counts),
        meanItems: counts.reduce((a, b) => a + b, 0) / Math.max(1, counts.length),
        frames: counts.length,
        scrollTop: list?.scrollTop ?? 0,
      };
    },
    // Adds one expense and times how it reaches the screen. The texts are read before the write,
    // to have something to compare with; then it writes, triggers the refreshes and waits for the
    // row, the day header and the month's total. The list should stand at the top, because only
    // elements in the DOM can be found.
    async addOne(): Promise<HomeAddResult> {
      const newest = await newestRow();
      // One second after the newest row: it lands at the top of the newest day, in the month shown.
      const at = new Date(newest.t.happenedAt.getTime() + 1000);
      const dayKey = dayKeyOf(at);
      // The random part keeps `rowShown` from matching a row of an earlier call.
      const note = `bench add ${Math.random().toString(36).slice(2, 8)}`;
      const header = () => document.querySelector(`[data-day-key="${dayKey}"]`)?.textContent ?? '';
      const headerBefore = header();
      const summaryBefore = summaryExpense();
      const amount = 12.34;
      // Needs a total that reads as a plain number: '100' gives 112.34, which is then formatted
      // the way the page is expected to show it.
      const expected = formatMoneyCompact(Number(summaryBefore) + amount, 2);
      const rowShown = () =>
        [...document.querySelectorAll('[data-testid="transaction-list-item"]')].some((el) =>
          el.textContent?.includes(note),
        );
      const t0 = performance.now();
      await repo.addTransaction({
        ledgerId,
        type: 'expense',
        amount,
        categoryId: newest.t.categoryId,
        happenedAt: at,
        note,
      });
      const written = performance.now();
      // What the save path does after the write.
      invalidate(store, countsForLedgerProvider(ledgerId));
      // Done after `written` is taken, so `writeMs` covers the write alone.
      increment(store, statsRefreshProvider);
      // The three waits run side by side. One after another, a later one could not report a change
      // that happened during an earlier wait.
      const [row, day, summary] = await Promise.all([
        until(rowShown, 60_000),
        until(() => header() !== headerBefore, 60_000),
        until(() => summaryExpense() === expected, 60_000),
      ]);
      // Every time counts from `t0`, so these are points on one clock and not steps to add up.
      // `emission` holds the latest emission of the list at this point.
      return {
        writeMs: written - t0,
        arrivedMs: emission.arrivedAt - t0,
        decodedMs: emission.decodedAt - t0,
        rowMs: row - t0,
        dayTotalMs: day - t0,
        summaryMs: summary - t0,
      };
    },
    // A copy, so the caller cannot change the log.
    months: () => [...months],
  };
  window.homeBench = api;
  // Says that `window.homeBench` is there, not that rows are shown; `ready` waits for those.
  out.dataset.state = 'mounted';
}

// `mount` wins over `stats`, and `stats` over `dataset`. With no parameter at all the journey book
// is written.
if (params.has('mount')) {
  mount();
} else {
  const work = params.has('stats')
    ? stats(Number(params.get('ledger') ?? 1))
    : seed(params.get('dataset') ?? 'journey');
  work.then(
    (report) => {
      // The text is set before the state, so a reader who waits for the state gets the full
      // report.
      out.textContent = JSON.stringify(report);
      out.dataset.state = 'done';
    },
    (e: unknown) => {
      out.textContent = e instanceof Error ? `${e.name}: ${e.message}\n${e.stack ?? ''}` : String(e);
      out.dataset.state = 'failed';
    },
  );
}
