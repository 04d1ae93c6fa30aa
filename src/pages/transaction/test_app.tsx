// What the add-and-edit tests run on: a real database in Node behind the same client the app uses, a
// fresh store, the English catalogue, the navigator and the dialog host.

import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { NavigatorProvider } from '../../app/navigator';
import { localCoreClient } from '../../data/client/database_client';
import { createSharedEngine } from '../../data/connectors';
import type { RepositoryApi } from '../../data/repository_api';
import type { SqlEngine } from '../../data/sql/engine';
import { NodeSqliteConnection } from '../../data/sql/node_connection';
import { type TestFolder, testFolder } from '../../data/testing';
import { createDataCore } from '../../data/worker/core_api';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import {
  MemoryPreferenceBackend,
  Preferences,
  setPreferencesForTesting,
} from '../../platform/preferences/preferences';
import { type AppStore, createAppStore, disposeContainer } from '../../providers/cells';
import { coreClientProvider, databaseProvider, repositoryProvider } from '../../providers/database_providers';
import { OrvoThemeScope } from '../../theme/OrvoThemeScope';
import { DialogHost } from '../../widgets/ui/DialogHost';

export const en = new AppLocalizationsEn();

export interface TestApp {
  readonly store: AppStore;
  readonly repo: RepositoryApi;
  readonly prefs: Preferences;
  render(ui: ReactNode): ReturnType<typeof render>;
  /** Wraps `ui` in everything but the navigator (for views that need none). */
  renderBare(ui: ReactNode): ReturnType<typeof render>;
  close(): Promise<void>;
}

let folder: TestFolder | null = null;
let n = 0;

export async function openTestApp(): Promise<TestApp> {
  folder ??= testFolder();
  n += 1;
  const file = folder.path(`transaction-${n}.sqlite`);
  const engine: SqlEngine = createSharedEngine(() => new NodeSqliteConnection(file));
  const prefs = new Preferences(new MemoryPreferenceBackend());
  setPreferencesForTesting(prefs);
  const store = createAppStore();
  store.set(coreClientProvider, localCoreClient(createDataCore(engine)));
  await store.get(databaseProvider).ensureSeed();
  const wrap = (ui: ReactNode) => (
    <Provider store={store}>
      <OrvoThemeScope>
        <AppLocalizationsProvider localizations={en}>
          {ui}
          <DialogHost />
        </AppLocalizationsProvider>
      </OrvoThemeScope>
    </Provider>
  );
  return {
    store,
    repo: store.get(repositoryProvider),
    prefs,
    render: (ui) => render(wrap(<NavigatorProvider>{ui}</NavigatorProvider>)),
    renderBare: (ui) => render(wrap(ui)),
    async close() {
      await disposeContainer(store);
      await engine.close();
      setPreferencesForTesting(null);
    },
  };
}

export function removeTestFolder(): void {
  folder?.remove();
  folder = null;
}
