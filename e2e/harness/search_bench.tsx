// The search page and the category detail in the app's providers over the app's own database file
// (written before by the home harness: `home_bench.html?dataset=100k`). `?ledger=N` names the
// ledger; `window.searchBench` times a keystroke and the opening of a category until painted.

import { Provider } from 'jotai';
import { type ReactNode, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { SEARCH_WORD } from '../../bench/operations';
import { NavigatorProvider } from '../../src/app/navigator';
import { firstOf } from '../../src/data/client/database_client';
import { TransactionsCompanion } from '../../src/data/rows';
import type { DataCore } from '../../src/data/worker/core_api';
import { rowCodec } from '../../src/data/worker/row_codec';
import { wrapApi } from '../../src/data/worker/rpc';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { AppLocalizationsProvider } from '../../src/l10n/app_localizations_provider';
import { CategoryDetailPage } from '../../src/pages/transaction/category_detail/CategoryDetailPage';
import { SearchPage } from '../../src/pages/transaction/search/SearchPage';
import { createAppStore } from '../../src/providers/cells';
import {
  coreClientProvider,
  currentLedgerIdProvider,
  repositoryProvider,
} from '../../src/providers/database_providers';
import { OrvoThemeScope } from '../../src/theme/OrvoThemeScope';
import { DialogHost } from '../../src/widgets/ui/DialogHost';
import type { RawBenchApi } from './bench_api';
import type { SearchBenchApi } from './search_bench_api';

/**
 * Drives the mounted pages as a user would, by typing into the search field or swapping the
 * visible page, and reads the clock once the matching DOM change has been painted. `Switcher`
 * hands its state setter out through `show`, which is how the API outside React changes the page.
 * `ready` comes first, so that the ledger's first read is not counted in a keystroke. Keystrokes
 * need the search page, and `openCategory` does not return to it, so they have to be measured
 * before any category is opened.
 */
declare global {
  interface Window {
    searchBench?: SearchBenchApi;
  }
}

const params = new URLSearchParams(location.search);
const out = document.getElementById('report')!;
const l10n = new AppLocalizationsEn();

/**
 * Resolves with the timestamp of the next animation frame.
 */
const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
// Called right after a change was seen in an animation frame callback: that frame paints it. A
// message posted from the callback is delivered once the frame's rendering steps (paint
// included) have run, the usual way to read the time after a paint.
const painted = () =>
  new Promise<number>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(0);
  });

async function until(check: () => boolean, timeoutMs = 30_000): Promise<void> {
  // Checked in animation frame callbacks only, so that what `painted` follows is a frame.
  const start = performance.now();
  // Waits for a frame even if the condition already holds. The caller then goes on in a microtask
  // straight after the frame callback, before that frame is painted, which is the moment `painted`
  // has to be called.
  do {
    if (performance.now() - start > timeoutMs) throw new Error(`Timed out after ${timeoutMs} ms`);
    await frame();
  } while (!check());
}

/**
 * Does nothing until `Switcher` has rendered for the first time.
 */
let show: (view: { kind: 'search' } | { kind: 'category'; id: number } | { kind: 'none' }) => void = () => {};

/**
 * Starts on the search page because `ready` looks for its field. The `none` view renders nothing,
 * which unmounts whichever page was open.
 */
function Switcher(): ReactNode {
  const [view, setView] = useState<{ kind: 'search' } | { kind: 'category'; id: number } | { kind: 'none' }>({
    kind: 'search',
  });
  // Assigned on every render, which is harmless: React keeps the same setter for the component's
  // lifetime, also under the double render of strict mode.
  show = setView;
  if (view.kind === 'search') return <SearchPage />;
  if (view.kind === 'category') return <CategoryDetailPage categoryId={view.id} categoryName="" />;
  return null;
}

function setField(value: string): void {
  const input = document.querySelector<HTMLInputElement>(`input[aria-label="${l10n.searchHint}"]`);
  if (!input) throw new Error('No search field');
  // React tracks an input's value through a setter on the element itself, and a plain assignment
  // would make it ignore the event as no change. The prototype's setter goes round that tracking,
  // so the change handler runs as it does for typing.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  setter.call(input, value);
  // Has to bubble, since React listens at the root container and not on the field.
  input.dispatchEvent(new Event('input', { bubbles: true }));
}
/**
 * The query that the displayed results belong to, or null without a result list. Waiting for it,
 * rather than for the field's value, makes sure that the results on screen are those of the new
 * text.
 */
const answered = () =>
  document.querySelector<HTMLElement>('[data-testid="search-results"]')?.dataset.resultsQuery ?? null;
/**
 * Counts the rows present in the DOM at this moment.
 */
const resultCount = () => document.querySelectorAll('[data-testid^="search-row-"]').length;

function mount(): void {
  const worker = new Worker(new URL('../../src/data/worker/data.worker.ts', import.meta.url), {
    type: 'module',
  });
  const core = wrapApi<DataCore>(worker, { codec: rowCodec });
  const store = createAppStore();
  store.set(coreClientProvider, core);
  // Ledger 1 when the parameter is absent. The cell is set before the render, so the pages open on
  // this ledger from the start.
  const ledgerId = Number(params.get('ledger') ?? 1);
  store.set(currentLedgerIdProvider, ledgerId);
  const repo = store.get(repositoryProvider);
  out.textContent = '';
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <Provider store={store}>
        <OrvoThemeScope>
          <AppLocalizationsProvider localizations={l10n}>
            <NavigatorProvider initialRouteName="/">
              <div style={{ height: '100dvh' }}>
                <Switcher />
              </div>
            </NavigatorProvider>
            <DialogHost />
          </AppLocalizationsProvider>
        </OrvoThemeScope>
      </Provider>
    </StrictMode>,
  );

  // Kept between calls, so the worker is started and its book written only once.
  let raw: RawBenchApi | null = null;
  const api: SearchBenchApi = {
    async ready() {
      await until(() => document.querySelector(`input[aria-label="${l10n.searchHint}"]`) !== null);
      // The first search reads the ledger; later keystrokes filter what the worker keeps.
      setField(SEARCH_WORD);
      // Twice the usual limit, because this search includes reading the whole ledger.
      await until(() => answered() === SEARCH_WORD, 60_000);
      setField('');
    },
    // Brings the page to `before`, lets that paint, and only then starts the clock, so rendering
    // the earlier results is not charged to the keystroke. The two texts must differ, or the
    // second wait is met by the old results.
    async keystroke(before, after) {
      setField(before);
      await until(() => answered() === before);
      await painted();
      const t0 = performance.now();
      setField(after);
      await until(() => answered() === after);
      const t1 = await painted();
      return { ms: t1 - t0, results: resultCount() };
    },
    async bare() {
      if (!raw) {
        raw = wrapApi<RawBenchApi>(
          new Worker(new URL('./bench.worker.ts', import.meta.url), { type: 'module' }),
        );
        await raw.writeDataset();
      }
      const name = 'searchTransactions, one keystroke';
      // Set-up and clean-up are done for each call and lie outside the timed part, which is the
      // run with its round trip.
      await raw.bareSetup(name);
      const t0 = performance.now();
      const result = (await raw.bareRun(name)) as { rows: number };
      const ms = performance.now() - t0;
      await raw.bareCleanup(name);
      return { ms, rows: result.rows };
    },
    // Tops up the ledger's largest category to at least `rows` transactions. With 3200 present and
    // 5000 asked for, 1800 are added; with 6000 present none are, and 6000 is returned.
    // Transactions without a category are not counted, and at least one with a category must
    // exist, or picking the largest throws.
    async growCategory(rows) {
      const counts = new Map<number, number>();
      const list = await firstOf(repo.transactionsWithCategoryAll(ledgerId));
      for (const { t } of list)
        if (t.categoryId !== null) counts.set(t.categoryId, (counts.get(t.categoryId) ?? 0) + 1);
      const [categoryId, have] = [...counts].sort((a, b) => b[1] - a[1])[0]!;
      const missing = Math.max(0, rows - have);
      // Relies on the list coming newest first. The added rows go back from here in steps of one
      // hour, the first an hour earlier and the 1800th 75 days earlier, so the newest transaction
      // stays the newest.
      const newest = list[0]!.t.happenedAt.getTime();
      await repo.insertTransactionsBatch(
        Array.from({ length: missing }, (_, i) =>
          TransactionsCompanion.insert({
            ledgerId,
            type: 'expense',
            amount: 1 + (i % 500),
            categoryId,
            happenedAt: new Date(newest - (i + 1) * 3_600_000),
            note: null,
          }),
        ),
      );
      return { categoryId, rows: have + missing };
    },
    // Goes through the empty view so that the detail page is mounted afresh; otherwise a second
    // call for the same category would find the rows of the earlier visit. The category needs at
    // least one transaction, or the wait for a row times out.
    async openCategory(categoryId) {
      show({ kind: 'none' });
      await painted();
      const t0 = performance.now();
      show({ kind: 'category', id: categoryId });
      await until(() => document.querySelector('[data-testid^="category-row-"]') !== null);
      const t1 = await painted();
      return { ms: t1 - t0 };
    },
  };
  // Published before the state changes, so whoever waits for `mounted` finds the API. The search
  // field may not be rendered yet, which is why `ready` polls for it.
  window.searchBench = api;
  out.dataset.state = 'mounted';
}

mount();
