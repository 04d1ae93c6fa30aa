// A state container over a real database file in Node, with an in-memory preference store: what
// tests of cells and screens run on.

import { localCoreClient } from '../data/client/database_client';
import { createSharedEngine } from '../data/connectors';
import type { SqlEngine } from '../data/sql/engine';
import { NodeSqliteConnection } from '../data/sql/node_connection';
import { type TestFolder, testFolder } from '../data/testing';
import { createDataCore } from '../data/worker/core_api';
import {
  MemoryPreferenceBackend,
  Preferences,
  setPreferencesForTesting,
} from '../platform/preferences/preferences';
import { type AppStore, createAppStore, disposeContainer } from './cells';
import { coreClientProvider, databaseProvider } from './database_providers';

export interface TestContainer {
  readonly store: AppStore;
  readonly prefs: Preferences;
  dispose(): Promise<void>;
}

let folder: TestFolder | null = null;
let files = 0;

/** A seeded database, a fresh container and an in-memory preference store. */
export async function openTestContainer(): Promise<TestContainer> {
  folder ??= testFolder();
  files += 1;
  const file = folder.path(`container-${files}.sqlite`);
  const engine: SqlEngine = createSharedEngine(() => new NodeSqliteConnection(file));
  const prefs = new Preferences(new MemoryPreferenceBackend());
  setPreferencesForTesting(prefs);
  const store = createAppStore();
  store.set(coreClientProvider, localCoreClient(createDataCore(engine)));
  await store.get(databaseProvider).ensureSeed();
  return {
    store,
    prefs,
    async dispose() {
      await disposeContainer(store);
      await engine.close();
      setPreferencesForTesting(null);
    },
  };
}

export function removeTestFiles(): void {
  folder?.remove();
  folder = null;
}
