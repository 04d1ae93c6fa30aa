// The home tab (with the ledgers tab alive behind it) over the app's own database file, for the ledger switch and delete benchmark:
// the book is written by the home harness (`home_bench.html?dataset=100k`) first. The page
// offers `window.ledgersBench`.

import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { NavigatorProvider } from '../../src/app/navigator';
import { firstOf } from '../../src/data/client/database_client';
import type { DataCore } from '../../src/data/worker/core_api';
import { rowCodec } from '../../src/data/worker/row_codec';
import { wrapApi } from '../../src/data/worker/rpc';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { AppLocalizationsProvider } from '../../src/l10n/app_localizations_provider';
import { HomePage } from '../../src/pages/main/HomePage';
import { LedgersPageNew } from '../../src/pages/main/LedgersPageNew';
import { createAppStore } from '../../src/providers/cells';
import {
  coreClientProvider,
  currentLedgerIdProvider,
  repositoryProvider,
} from '../../src/providers/database_providers';
import { hideAmountsProvider } from '../../src/providers/theme_providers';
import { OrvoThemeScope } from '../../src/theme/OrvoThemeScope';
import { DialogHost } from '../../src/widgets/ui/DialogHost';
import type { RawBenchApi } from './bench_api';
import type { DeleteResult, LedgersBenchApi, SwitchResult } from './ledgers_bench_api';

/**
 * Measures the mounted pages from outside by changing store cells and then polling the DOM once
 * per animation frame until the effect shows. A switch is recognised by the text of the list's
 * first row, which `settle` records and `switchTo` waits for, so a ledger has to be settled before
 * it can be switched to. The bare query runs in a second worker with its own book and touches
 * neither the store nor the page. `mounted` is set right after the render is requested, so the
 * list may still be loading then.
 */
declare global {
  interface Window {
    ledgersBench?: LedgersBenchApi;
  }
}

const out = document.getElementById('report')!;
/**
 * The key under which the bench worker is asked for the query; set-up and run must pass the same
 * one.
 */
const BARE_LIST = 'same list, largest ledger';
const nextFrame = () => new Promise<number>((r) => requestAnimationFrame(r));

/**
 * Checks before it waits, so a condition that already holds resolves without a frame going by.
 * Otherwise the returned time is exact to about one frame, some 17 ms at 60 Hz. Rejects once the
 * limit has passed.
 */
async function until(check: () => boolean, timeoutMs = 30_000): Promise<number> {
  const start = performance.now();
  for (;;) {
    if (check()) return performance.now();
    if (performance.now() - start > timeoutMs) throw new Error(`Timed out after ${timeoutMs} ms`);
    await nextFrame();
  }
}

/**
 * An empty string means that no row is in the document yet.
 */
const firstRowText = () => document.querySelector('[data-testid="transaction-list-item"]')?.textContent ?? '';

function mount(): void {
  const worker = new Worker(new URL('../../src/data/worker/data.worker.ts', import.meta.url), {
    type: 'module',
  });
  const store = createAppStore();
  store.set(coreClientProvider, wrapApi<DataCore>(worker, { codec: rowCodec }));
  const repo = store.get(repositoryProvider);
  // First row text by ledger id, kept for the life of the page.
  const firstRows = new Map<number, string>();
  // Holds the promise and not the finished worker, so that a second call made while the book is
  // still being written waits for the same worker.
  let rawReady: Promise<ReturnType<typeof wrapApi<RawBenchApi>>> | null = null;

  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <Provider store={store}>
        <OrvoThemeScope>
          <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
            <NavigatorProvider initialRouteName="/">
              <div style={{ height: '100dvh' }}>
                <HomePage />
              </div>
              {/* Kept alive behind the home tab, as the shell keeps it. */}
              <div style={{ display: 'none' }}>
                <LedgersPageNew />
              </div>
            </NavigatorProvider>
            <DialogHost />
          </AppLocalizationsProvider>
        </OrvoThemeScope>
      </Provider>
    </StrictMode>,
  );

  const api: LedgersBenchApi = {
    async settle(ledgerId) {
      store.set(currentLedgerIdProvider, ledgerId);
      // Read up front because an empty ledger never shows a row, and the wait below would run into
      // its time limit instead of naming the cause.
      const count = (await firstOf(repo.transactionsWithCategoryAll(ledgerId))).length;
      if (count === 0) throw new Error(`Ledger ${ledgerId} is empty`);
      // The list has settled when its first row stops changing for a few frames.
      let last = '';
      // Frames in a row with an unchanged, non-empty first row. The first sight of a text counts 0
      // and the next ten equal frames bring it to 10; a change or a missing row starts again at 0.
      let still = 0;
      await until(() => {
        const now = firstRowText();
        still = now !== '' && now === last ? still + 1 : 0;
        last = now;
        return still >= 10;
      });
      // With equal first rows, `switchTo` would take the old ledger's list for the new one and
      // stop at its first check.
      for (const [other, text] of firstRows) {
        if (other !== ledgerId && text === last) throw new Error('Two ledgers open on the same first row');
      }
      firstRows.set(ledgerId, last);
    },
    // Another ledger has to be on screen when this is called: if `ledgerId` is already shown, the
    // first check passes and the result is little more than one frame.
    async switchTo(ledgerId) {
      const expected = firstRows.get(ledgerId);
      if (expected === undefined) throw new Error(`Settle ledger ${ledgerId} first`);
      const t0 = performance.now();
      store.set(currentLedgerIdProvider, ledgerId);
      await until(() => firstRowText() === expected);
      // The frame's own timestamp, on the same clock as `performance.now()`, so it can be set
      // against `t0`.
      const painted = await nextFrame();
      // Counted after the last timestamp, so the query is not part of `paintedMs`.
      const rows = (await repo.getLedgerStats(ledgerId)).transactionCount;
      return { paintedMs: painted - t0, rows } satisfies SwitchResult;
    },
    async bareListMs() {
      // One worker and one book for every round: the pool allows one handle per file.
      rawReady ??= (async () => {
        const raw = wrapApi<RawBenchApi>(
          new Worker(new URL('./bench.worker.ts', import.meta.url), { type: 'module' }),
        );
        await raw.writeDataset();
        await raw.bareSetup(BARE_LIST);
        return raw;
      })();
      const raw = await rawReady;
      // The clock starts after the set-up, so the time covers the run and its message round trip
      // but not the writing of the book.
      const t0 = performance.now();
      const result = (await raw.bareRun(BARE_LIST)) as { rows: number };
      return { ms: performance.now() - t0, rows: result.rows };
    },
    // Samples frames while the delete runs and changes a visible setting in the middle of it, to
    // see how soon the page reacts. The home list must have a row on screen, since the masked
    // amount is looked for there.
    async deleteLedger(ledgerId) {
      let watching = true;
      let frames = 0;
      let longest = 0;
      let last = performance.now();
      // Callbacks at 100, 116 and 180 ms give gaps of 16 and 64, so `longest` becomes 64.
      const sample = (at: number) => {
        longest = Math.max(longest, at - last);
        last = at;
        frames += 1;
        if (watching) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
      const hidden = () =>
        document.querySelector('[data-testid="transaction-list-item"]')?.textContent?.includes('****');
      const t0 = performance.now();
      // The end is stamped when the reply arrives. The promise is awaited only after the input
      // check, and a time read there would include that wait.
      const deleting = repo.deleteLedger(ledgerId).then(() => performance.now());
      // One frame goes by after the request is sent, so the input does not fall into the same task
      // as the start of the delete.
      await nextFrame();
      const inputAt = performance.now();
      store.set(hideAmountsProvider, true);
      const answered = await until(() => hidden() === true);
      const done = await deleting;
      // Nothing is awaited between here and the return, so the callback still pending cannot alter
      // the reported numbers.
      watching = false;
      // Shows the amounts again; left hidden, the next call would find the mask at its first
      // check.
      store.set(hideAmountsProvider, false);
      return {
        deleteMs: done - t0,
        longestFrameMs: longest,
        inputAnsweredMs: answered - inputAt,
        frames,
      } satisfies DeleteResult;
    },
  };
  window.ledgersBench = api;
  out.textContent = '';
  out.dataset.state = 'mounted';
}

mount();
