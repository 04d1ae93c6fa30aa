// A state container over a real SQLite core in this process, and the providers a list or the
// home page needs around it, for component tests.

import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { type NavigatorObserver, NavigatorProvider } from '../../../app/navigator';
import { type CoreClient, localCoreClient } from '../../../data/client/database_client';
import { createSharedEngine } from '../../../data/connectors';
import type { SqlEngine } from '../../../data/sql/engine';
import { NodeSqliteConnection } from '../../../data/sql/node_connection';
import { type TestFolder, testFolder } from '../../../data/testing';
import { createDataCore } from '../../../data/worker/core_api';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsProvider } from '../../../l10n/app_localizations_provider';
import {
  MemoryPreferenceBackend,
  Preferences,
  setPreferencesForTesting,
} from '../../../platform/preferences/preferences';
import { type AppStore, createAppStore, disposeContainer } from '../../../providers/cells';
import { coreClientProvider, databaseProvider } from '../../../providers/database_providers';
import { OrvoThemeScope } from '../../../theme/OrvoThemeScope';
import { DialogHost } from '../../ui/DialogHost';

export const en = new AppLocalizationsEn();

export interface TestApp {
  readonly store: AppStore;
  readonly prefs: Preferences;
  /** Wraps a view in the store, theme, English catalogue, navigator and dialog host. */
  wrap(ui: ReactNode): ReactNode;
  /** The names of the routes pushed so far. */
  readonly pushed: string[];
  close(): Promise<void>;
}

/**
 * One folder serves the apps opened through this module; it is made on first use, and again after
 * removeTestFiles has cleared it.
 */
let folder: TestFolder | null = null;
let n = 0;

/**
 * Call it after the apps are closed, since their database files live in this folder. Without a
 * folder it does nothing.
 */
export function removeTestFiles(): void {
  folder?.remove();
  folder = null;
}

/** `client` may wrap the core's client, to make one call fail. */
export async function openTestApp(client: (c: CoreClient) => CoreClient = (c) => c): Promise<TestApp> {
  folder ??= testFolder();
  n += 1;
  // The process id and the counter give each app a database file of its own, so tests do not see
  // each other's rows.
  const file = folder.path(`list-${process.pid}-${n}.sqlite`);
  const engine: SqlEngine = createSharedEngine(() => new NodeSqliteConnection(file));
  const prefs = new Preferences(new MemoryPreferenceBackend());
  // This is set outside the store, so apps opened in one process should be closed one before the
  // next: close() clears it whichever app it belongs to.
  setPreferencesForTesting(prefs);
  const store = createAppStore();
  // The client is set before anything is read from the new store, so no cell is computed without
  // it.
  store.set(coreClientProvider, client(localCoreClient(createDataCore(engine))));
  await store.get(databaseProvider).ensureSeed();
  const pushed: string[] = [];
  // Tests hold this same array, so it grows as routes are pushed; a route without a name is
  // recorded in its string form.
  const observers: NavigatorObserver[] = [{ didPush: (route) => pushed.push(route.name ?? String(route)) }];
  return {
    store,
    prefs,
    pushed,
    wrap: (ui) => (
      <Provider store={store}>
        <OrvoThemeScope>
          <AppLocalizationsProvider localizations={en}>
            <NavigatorProvider initialRouteName="/" observers={observers}>
              {ui}
            </NavigatorProvider>
            <DialogHost />
          </AppLocalizationsProvider>
        </OrvoThemeScope>
      </Provider>
    ),
    // The container is disposed before the engine under it is closed. The steps are awaited in
    // turn, so if one fails the later ones do not run.
    async close() {
      await disposeContainer(store);
      await engine.close();
      setPreferencesForTesting(null);
    },
  };
}

/** jsdom lays nothing out: give scrollers a height and rows a width. */
export function fakeLayout(viewportHeight: number, width = 360): () => void {
  const proto = HTMLElement.prototype;
  // Own descriptors only: browsers declare offsetWidth on HTMLElement but clientHeight on Element,
  // so an entry may be undefined here, which the restore step handles.
  const saved = {
    clientHeight: Object.getOwnPropertyDescriptor(proto, 'clientHeight'),
    offsetWidth: Object.getOwnPropertyDescriptor(proto, 'offsetWidth'),
  };
  // It must be configurable, or the restore step could neither redefine nor delete it.
  Object.defineProperty(proto, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      // Only the list's scroller, found by its test id, gets the height; other HTML elements
      // report 0.
      return this.dataset.testid === 'transaction-list' ? viewportHeight : 0;
    },
  });
  Object.defineProperty(proto, 'offsetWidth', { configurable: true, get: () => width });
  return () => {
    for (const [key, d] of Object.entries(saved)) {
      // Without an own descriptor to put back, deleting the fake uncovers the inherited getter
      // again.
      if (d) Object.defineProperty(proto, key, d);
      else delete (proto as unknown as Record<string, unknown>)[key];
    }
  };
}
