// The ledgers tab over the app's own database file with a fake cloud back-end in force:
// `?lang=en|zh|de`. The cloud holds cloud-only ledgers 7 and 9, a file "ledger_x.json" that names no
// usable id, and copies of ledgers 1 and 2 that differ from them (ledger 1's copy has an export
// time, ledger 2's none). `window.ledgersHarness.cloud` is the fake, for the journey's checks.

import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { NavigatorProvider } from '../../src/app/navigator';
import { SyncDiff } from '../../src/cloud/sync_service';
import { FakeCloudSyncManager } from '../../src/cloud/testing';
import type { DataCore } from '../../src/data/worker/core_api';
import { rowCodec } from '../../src/data/worker/row_codec';
import { wrapApi } from '../../src/data/worker/rpc';
import type { AppLocalizations } from '../../src/l10n/app_localizations';
import { AppLocalizationsDe } from '../../src/l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { AppLocalizationsProvider } from '../../src/l10n/app_localizations_provider';
import { AppLocalizationsZh } from '../../src/l10n/app_localizations_zh';
import { LedgersPageNew } from '../../src/pages/main/LedgersPageNew';
import { createAppStore } from '../../src/providers/cells';
import {
  coreClientProvider,
  databaseProvider,
  repositoryProvider,
} from '../../src/providers/database_providers';
import { syncServiceProvider } from '../../src/providers/sync_providers';
import { OrvoThemeScope } from '../../src/theme/OrvoThemeScope';
import { DialogHost } from '../../src/widgets/ui/DialogHost';

/**
 * Sets a page up against real storage and a fake cloud: it starts the data worker, seeds the
 * database, makes sure a second ledger exists, fills the fake and only then renders. The order
 * matters, because the fake is built on the repository and has to be in the store before the page
 * first reads its sync service. The outcome is left in the `data-state` of `#report`, as `done` or
 * as `failed` with the error's text.
 */
declare global {
  interface Window {
    ledgersHarness?: { cloud: FakeCloudSyncManager };
  }
}

const params = new URLSearchParams(location.search);
const out = document.getElementById('report')!;
/**
 * Factories rather than instances, so that just the chosen catalogue is built.
 */
const catalogues: Record<string, () => AppLocalizations> = {
  en: () => new AppLocalizationsEn(),
  zh: () => new AppLocalizationsZh(),
  de: () => new AppLocalizationsDe(),
};

async function main(): Promise<void> {
  const worker = new Worker(new URL('../../src/data/worker/data.worker.ts', import.meta.url), {
    type: 'module',
  });
  const store = createAppStore();
  // The client goes into the store before the database and repository are read from it below.
  store.set(coreClientProvider, wrapApi<DataCore>(worker, { codec: rowCodec }));
  await store.get(databaseProvider).ensureSeed();
  const repo = store.get(repositoryProvider);
  // The database file outlives a reload, so the ledger is created only when id 2 is not there yet.
  // The call passes no id: the cloud entries for ledger 2 below match this ledger only if it is
  // given id 2.
  if (!(await repo.ledgerById(2)))
    await repo.createLedger({ name: 'Reise 2026 – Sommerurlaub', currency: 'EUR' });
  // Months count from 0, so this is 5 January 2026, 09:30 in the browser's time zone.
  const at = new Date(2026, 0, 5, 9, 30);
  const cloud = new FakeCloudSyncManager(repo);
  // Two items, 100 in and 30.5 out, which make a balance of 69.5.
  cloud.files.set('ledger_7.json', {
    name: 'Travel',
    currency: 'EUR',
    items: [
      { type: 'income', amount: 100, happenedAt: at },
      { type: 'expense', amount: 30.5, happenedAt: at },
    ],
  });
  cloud.files.set('ledger_9.json', {
    name: 'Savings',
    currency: 'USD',
    items: [{ type: 'income', amount: 500, happenedAt: at }],
  });
  cloud.files.set('ledger_x.json', { name: 'Old phone', currency: 'CNY', items: [] });
  cloud.files.set('ledger_1.json', {
    name: 'Default Ledger',
    currency: 'CNY',
    items: [{ type: 'expense', amount: 8, happenedAt: at, note: 'cloud' }],
  });
  cloud.files.set('ledger_2.json', { name: 'Reise 2026 – Sommerurlaub', currency: 'EUR', items: [] });
  // Statuses are set by hand and are not computed from the files: this one claims 15 cloud records
  // although `ledger_1.json` above holds a single item. A check on counts has to expect the
  // numbers given here.
  cloud.statuses.set(1, {
    diff: SyncDiff.different,
    localCount: 12,
    localFingerprint: '3f9a1c0d5e7b2a46c8d1e0f9',
    cloudCount: 15,
    cloudFingerprint: 'a81b44c29d03e7f5b6c0d1e2',
    cloudExportedAt: new Date(2026, 2, 4, 21, 15, 2),
  });
  // Leaves out `cloudCount` as well as the export time, so the page also meets a differing ledger
  // whose cloud side is only partly known.
  cloud.statuses.set(2, {
    diff: SyncDiff.different,
    localCount: 0,
    localFingerprint: '',
    cloudFingerprint: 'abc',
  });
  store.set(syncServiceProvider, cloud);
  window.ledgersHarness = { cloud };
  // A missing `lang`, or a code outside the table such as `fr`, falls back to English.
  const l10n = (catalogues[params.get('lang') ?? 'en'] ?? catalogues.en!)();
  out.textContent = '';
  // Set before the render, so `done` means that the data and the fake are in place, not that the
  // ledgers are on screen. A journey still has to wait for the page's own content.
  out.dataset.state = 'done';
  out.hidden = true;
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <Provider store={store}>
        <OrvoThemeScope>
          <AppLocalizationsProvider localizations={l10n}>
            <NavigatorProvider initialRouteName="/">
              <div style={{ height: '100dvh' }}>
                <LedgersPageNew />
              </div>
            </NavigatorProvider>
            <DialogHost />
          </AppLocalizationsProvider>
        </OrvoThemeScope>
      </Provider>
    </StrictMode>,
  );
}

// A rejected step of the set-up, such as the seeding, ends here. The report is hidden only after
// the set-up has succeeded, so the message stays visible.
main().catch((e: unknown) => {
  out.textContent = String(e);
  out.dataset.state = 'failed';
});
