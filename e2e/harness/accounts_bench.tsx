// The account screens' harness. `?seed` writes the accounts book into the app's own database file
// through the data worker and reports its ids; the page must be closed before the app opens that
// file. `?mount` shows the account screens over the file in the app's providers and offers
// `window.accountsBench` to the browser benchmark.

import { Provider } from 'jotai';
import { type ReactNode, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { type AccountsBookIds, accountsBookRows, extraAccounts } from '../../bench/accounts_book';
import { rowCompanion, writeReferenceRows } from '../../bench/dataset';
import { NavigatorProvider } from '../../src/app/navigator';
import { DatabaseClient, repositoryClient } from '../../src/data/client/database_client';
import type { Account } from '../../src/data/rows';
import { startDataWorker } from '../../src/data/worker/client';
import { wrapApi } from '../../src/data/worker/rpc';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { AppLocalizationsProvider } from '../../src/l10n/app_localizations_provider';
import { AccountDetailPage } from '../../src/pages/account/AccountDetailPage';
import { AccountsPage } from '../../src/pages/account/AccountsPage';
import { invalidateAccountTransactions } from '../../src/providers/account_providers';
import { createAppStore, invalidate } from '../../src/providers/cells';
import { coreClientProvider, repositoryProvider } from '../../src/providers/database_providers';
import {
  accountStatsProvider,
  allAccountStatsProvider,
  allAccountsTotalStatsProvider,
} from '../../src/providers/statistics_providers';
import { OrvoThemeScope } from '../../src/theme/OrvoThemeScope';
import { DialogHost } from '../../src/widgets/ui/DialogHost';
import type { AccountsBenchApi, AccountsSeedReport, BareAccountsApi, TimedCheck } from './accounts_bench_api';

/**
 * The query string picks one of two runs: a single seeding that ends in the `#report` element, or
 * a mounted app tree driven from outside. In the mounted run the store is shared by the React tree
 * and the bench calls, and `Host` hands out its state setter as `show`, through which the calls
 * swap screens. A screen timing closes the old screen, drops the cached figures, starts the clock,
 * shows the new screen and polls the DOM until it is complete. The bare timings go to a separate
 * worker, which `writeBare` must have started first.
 */
declare global {
  interface Window {
    accountsBench?: AccountsBenchApi;
  }
}

const params = new URLSearchParams(location.search);
const out = document.getElementById('report')!;

async function seed(): Promise<AccountsSeedReport> {
  const core = startDataWorker();
  const db = new DatabaseClient(core);
  const repo = repositoryClient(db);
  try {
    await db.ensureSeed();
    const dataset = await writeReferenceRows(repo);
    // The accounts are created one after another, so their creation order is that of the list. The
    // bare worker later pairs `ids.accounts` by position with its own list of accounts.
    for (const a of extraAccounts) await repo.createAccount({ ledgerId: dataset.ledgers[0]!, ...a });
    const accounts = (await repo.getAllAccounts()).map((a) => a.id);
    const ids: AccountsBookIds = { dataset, accounts, main: dataset.accounts[1]! };
    const rows = accountsBookRows(ids);
    const inserted = await repo.insertTransactionsBatch(rows.map(rowCompanion));
    return { ids, inserted };
  } finally {
    // The close is awaited before the report is handed on, so the page shows `done` after the
    // attempt to close has ended. A failed close is swallowed so that it can't replace the result
    // or an earlier error.
    await db.close().catch(() => undefined);
  }
}

const nextFrame = () => new Promise<number>((r) => requestAnimationFrame(r));

/** The time of the first frame after `check` holds: the change is then painted. */
async function paintedWhen(check: () => boolean, timeoutMs = 30_000): Promise<number> {
  const start = performance.now();
  for (;;) {
    // The check comes before the time limit, so a condition that already holds costs one frame and
    // can't time out.
    if (check()) {
      await nextFrame();
      return performance.now();
    }
    if (performance.now() - start > timeoutMs) throw new Error(`Timed out after ${timeoutMs} ms`);
    // Yields to the event loop between checks; without it React and the worker's replies could not
    // run and the condition would not change.
    await new Promise((r) => setTimeout(r, 0));
  }
}

/**
 * Does nothing until `Host` has rendered and put its setter here.
 */
let show: (screen: ReactNode) => void = () => {};

/**
 * Keeps the shown screen in state and publishes the setter while rendering, so code outside React
 * can change the screen. React keeps the setter the same between renders, so assigning it again is
 * harmless.
 */
function Host(): ReactNode {
  const [screen, setScreen] = useState<ReactNode>(null);
  show = setScreen;
  return <div style={{ height: '100dvh' }}>{screen}</div>;
}

const count = (selector: string) => document.querySelectorAll(selector).length;

function mount(ids: AccountsBookIds): void {
  const store = createAppStore();
  // The worker's client goes into the store before the repository is read and before the tree
  // renders.
  store.set(coreClientProvider, startDataWorker());
  const repo = store.get(repositoryProvider);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <Provider store={store}>
        <OrvoThemeScope>
          <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
            <NavigatorProvider initialRouteName="/">
              <Host />
            </NavigatorProvider>
            <DialogHost />
          </AppLocalizationsProvider>
        </OrvoThemeScope>
      </Provider>
    </StrictMode>,
  );
  let main: Account | null = null;
  let bare: ReturnType<typeof wrapApi<BareAccountsApi>> | null = null;

  // Waits until neither screen is left in the DOM. Otherwise the cards or rows of the previous
  // opening could satisfy the next wait at once and give a time near zero.
  const closeScreen = async () => {
    show(null);
    await paintedWhen(
      () => count('[data-testid="accounts-page"], [data-testid="account-detail-page"]') === 0,
    );
  };

  // Times one call to the bare worker, messages both ways included, and throws when `writeBare`
  // has not been called.
  const timeBare = async (run: (b: NonNullable<typeof bare>) => Promise<number>): Promise<TimedCheck> => {
    if (!bare) throw new Error('Write the bare book first');
    const t0 = performance.now();
    const check = await run(bare);
    return { ms: performance.now() - t0, check };
  };

  const api: AccountsBenchApi = {
    async openList() {
      await closeScreen();
      // Invalidated after the old screen has gone and before the clock starts, so this opening
      // doesn't reuse the figures of the one before.
      invalidate(store, allAccountStatsProvider);
      invalidate(store, allAccountsTotalStatsProvider);
      const t0 = performance.now();
      show(<AccountsPage />);
      let queried = 0;
      let observed = false;
      // The figures are observed only once the page has asked for them (its cards are drawn from
      // then on): read any earlier, the bench would send their query ahead of the list's, which
      // the screen itself never does, and the list would wait behind it in the worker.
      const observe = () => {
        // This runs on each poll, so the flag keeps it to a single observation.
        if (observed || count('[data-testid="account-card"]') === 0) return;
        observed = true;
        // The cell may give a value or a promise; wrapping it handles both, and the callback notes
        // the time at which the figures were there.
        void Promise.resolve(store.get(allAccountStatsProvider)).then(() => {
          queried = performance.now();
        });
      };
      // Each account must show its figures: with 20 accounts, 19 filled cards keep the wait going.
      const t1 = await paintedWhen(() => {
        observe();
        return count('[data-testid="account-card-stats"]') === ids.accounts.length;
      });

      let check = 0;
      // Summed after `t1` was taken, so it adds nothing to the time. Balances of 100, -30 and 50
      // give a check of 120.
      for (const s of (await store.get(allAccountStatsProvider)).values()) check += s.balance;
      return { ms: t1 - t0, check, dataMs: queried - t0 };
    },
    async openDetail() {
      // The account is read once and kept for later openings, outside the timed part. A null
      // result is not kept, so the next call asks again.
      main ??= await repo.getAccount(ids.main);
      if (!main) throw new Error('No main account');
      const account = main;
      await closeScreen();
      invalidate(store, accountStatsProvider(account.id));
      invalidateAccountTransactions(store, account.id);
      const t0 = performance.now();
      show(<AccountDetailPage account={account} />);
      const list = () => document.querySelector<HTMLElement>('[data-testid="account-history"]');
      const t1 = await paintedWhen(
        () =>
          count('[data-testid="account-detail-stats"]') === 1 &&
          count('[data-testid="account-history-row"]') > 0 &&
          list() !== null,
      );
      // The number comes from the list's `data-count` attribute rather than from counting row
      // elements; without the attribute it is 0.
      return { ms: t1 - t0, check: Number(list()?.dataset.count ?? 0) };
    },
    async layerStats() {
      const t0 = performance.now();
      const stats = await repo.getAllAccountStats();
      // The clock stops before the balances are added up, so the time covers the call alone.
      const ms = performance.now() - t0;
      let check = 0;
      for (const s of stats.values()) check += s.balance;
      return { ms, check };
    },
    async writeBare() {
      bare = wrapApi<BareAccountsApi>(
        new Worker(new URL('./accounts_bench.worker.ts', import.meta.url), { type: 'module' }),
      );
      await bare.writeBook(ids);
    },
    bareStats: () => timeBare((b) => b.stats()),
    bareHistory: () => timeBare((b) => b.history(ids.main)),
  };
  // The calls are in place before the state says `mounted`, so whoever waits for that state finds
  // them.
  window.accountsBench = api;
  out.dataset.state = 'mounted';
}

// `ids` carries the JSON of the ids that seeding reported. Without `mount` the page seeds,
// whatever else the query holds.
if (params.has('mount')) {
  mount(JSON.parse(params.get('ids') ?? 'null') as AccountsBookIds);
} else {
  seed().then(
    (report) => {
      // The text is written before the state changes, so a reader that waits for `done` gets the
      // whole report.
      out.textContent = JSON.stringify(report);
      out.dataset.state = 'done';
    },
    (e: unknown) => {
      out.textContent = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
      out.dataset.state = 'failed';
    },
  );
}
