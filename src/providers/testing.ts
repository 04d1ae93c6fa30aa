// The one test app: a state container over a real database file in Node with an in-memory
// preference store, and the providers every screen sits in (theme, English catalogue, navigator,
// dialog host). Tests of cells, services and screens all run on it.

import { act, type RenderResult, render } from '@testing-library/react';
import { Provider } from 'jotai';
import { createElement, type ReactNode } from 'react';
import { vi } from 'vitest';
import {
  type CloudServiceConfig,
  encodeCloudConfig,
} from '../../packages/nimbusline/src/config/cloud_service_config';
import {
  CLOUD_ACTIVE_TYPE_KEY,
  CLOUD_SUPABASE_CFG_KEY,
  CLOUD_WEBDAV_CFG_KEY,
} from '../../packages/nimbusline/src/config/cloud_service_store';
import type { CloudAuthService } from '../../packages/nimbusline/src/core/auth_service';
import { type NavigatorObserver, NavigatorProvider } from '../app/navigator';
import { FakeCloudSyncManager } from '../cloud/testing';
import { type CoreClient, localCoreClient } from '../data/client/database_client';
import { createSharedEngine } from '../data/connectors';
import type { RepositoryApi } from '../data/repository_api';
import type { SqlEngine } from '../data/sql/engine';
import { NodeSqliteConnection } from '../data/sql/node_connection';
import { type TestFolder, testFolder } from '../data/testing';
import { createDataCore } from '../data/worker/core_api';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import {
  MemoryPreferenceBackend,
  Preferences,
  setPreferencesForTesting,
} from '../platform/preferences/preferences';
import { MemorySecretStore } from '../platform/secrets/testing';
import { testPlatform } from '../platform/testing';
import { OrvoThemeScope } from '../theme/OrvoThemeScope';
import { DialogHost } from '../widgets/ui/DialogHost';
import { type AppStore, createAppStore, disposeContainer, invalidate } from './cells';
import { coreClientProvider, databaseProvider, repositoryProvider } from './database_providers';
import { platformProvider } from './platform_providers';
import {
  activeCloudConfigProvider,
  cloudBackendFactoryProvider,
  supabaseConfigProvider,
  webdavConfigProvider,
} from './sync_providers';

/** The catalogue the test app shows. */
export const en = new AppLocalizationsEn();

export interface TestContainerOptions {
  /** Wraps the core's client, for instance to make one call fail or hold a query back. */
  readonly client?: (client: CoreClient) => CoreClient;
}

export interface TestContainer {
  readonly store: AppStore;
  readonly prefs: Preferences;
  /** The platform's secret store, in memory. */
  readonly secrets: MemorySecretStore;
  readonly repo: RepositoryApi;
  dispose(): Promise<void>;
}

let folder: TestFolder | null = null;
let files = 0;

/** A seeded database, a fresh container and an in-memory preference store. */
export async function openTestContainer(options: TestContainerOptions = {}): Promise<TestContainer> {
  folder ??= testFolder();
  files += 1;
  const file = folder.path(`container-${process.pid}-${files}.sqlite`);
  const engine: SqlEngine = createSharedEngine(() => new NodeSqliteConnection(file));
  const prefs = new Preferences(new MemoryPreferenceBackend());
  setPreferencesForTesting(prefs);
  const store = createAppStore();
  const secrets = new MemorySecretStore(() => prefs);
  store.set(platformProvider, testPlatform({ secrets }));
  const client = localCoreClient(createDataCore(engine));
  store.set(coreClientProvider, options.client ? options.client(client) : client);
  await store.get(databaseProvider).ensureSeed();
  return {
    store,
    prefs,
    secrets,
    repo: store.get(repositoryProvider),
    async dispose() {
      await disposeContainer(store);
      await engine.close();
      setPreferencesForTesting(null);
    },
  };
}

/** A cloud back-end behind a container's sync cells, made of fakes that never touch a network. */
export interface FakeCloud {
  /** Every sync service the cells made, oldest first: the one in force is the last. */
  readonly made: FakeCloudSyncManager[];
  /** The configuration each back-end was built for, in order. */
  readonly built: CloudServiceConfig[];
  /** What building a back-end gives as its sign-in service (none: the cells fall back); an error fails the build. */
  auth: CloudAuthService | null | Error;
  /** Called on each new sync service before the cells see it. */
  prepare: (service: FakeCloudSyncManager) => void;
  /**
   * Stores the configuration (valid or not) as the active one, as a device would hold it, and
   * makes the configuration cells read it again.
   */
  activate(config: CloudServiceConfig): Promise<void>;
}

export function fakeCloud(container: TestContainer): FakeCloud {
  const cloud: FakeCloud = {
    made: [],
    built: [],
    auth: null,
    prepare: () => undefined,
    async activate(config) {
      if (config.type !== 'local') {
        const key = config.type === 'webdav' ? CLOUD_WEBDAV_CFG_KEY : CLOUD_SUPABASE_CFG_KEY;
        await container.secrets.setSecret(key, encodeCloudConfig(config));
      }
      await container.prefs.setString(CLOUD_ACTIVE_TYPE_KEY, config.type);
      for (const cell of [activeCloudConfigProvider, webdavConfigProvider, supabaseConfigProvider]) {
        invalidate(container.store, cell);
      }
    },
  };
  container.store.set(cloudBackendFactoryProvider, {
    syncService: () => {
      const service = new FakeCloudSyncManager(container.repo);
      cloud.prepare(service);
      cloud.made.push(service);
      return service;
    },
    services: async (config) => {
      cloud.built.push(config);
      if (cloud.auth instanceof Error) throw cloud.auth;
      return { auth: cloud.auth, provider: null };
    },
  });
  return cloud;
}

/** Deletes the database files of every container opened in this test file. */
export function removeTestFiles(): void {
  folder?.remove();
  folder = null;
}

export interface AppTreeOptions {
  /** Leave the navigator out, for views that need none. */
  readonly bare?: boolean;
  readonly observers?: readonly NavigatorObserver[];
}

/** Wraps `ui` in the store and the providers the app puts around every screen. */
export function appTree(store: AppStore, ui: ReactNode, options: AppTreeOptions = {}): ReactNode {
  const page = options.bare
    ? ui
    : createElement(NavigatorProvider, { initialRouteName: '/', observers: options.observers ?? [] }, ui);
  return createElement(
    Provider,
    { store },
    createElement(
      OrvoThemeScope,
      null,
      createElement(AppLocalizationsProvider, { localizations: en }, page, createElement(DialogHost)),
    ),
  );
}

export interface TestApp extends TestContainer {
  /** The names of the routes pushed so far. */
  readonly pushed: string[];
  /** `ui` inside the store, theme, English catalogue, navigator and dialog host. */
  wrap(ui: ReactNode): ReactNode;
  render(ui: ReactNode): RenderResult;
  /** Renders `ui` in everything but the navigator. */
  renderBare(ui: ReactNode): RenderResult;
}

export async function openTestApp(options: TestContainerOptions = {}): Promise<TestApp> {
  const container = await openTestContainer(options);
  const pushed: string[] = [];
  const observers: NavigatorObserver[] = [{ didPush: (route) => pushed.push(route.name ?? String(route)) }];
  const wrap = (ui: ReactNode) => appTree(container.store, ui, { observers });
  return {
    ...container,
    pushed,
    wrap,
    render: (ui) => render(wrap(ui)),
    renderBare: (ui) => render(appTree(container.store, ui, { bare: true })),
  };
}

/**
 * Does `action` on a stopped clock, then plays `ms` of timers: whatever the action sets off within
 * that time has happened when this returns. A check that something did not happen waits for the
 * timers that would have done it, not for a guess at real time.
 */
export async function afterTimers(ms: number, action: () => void): Promise<void> {
  vi.useFakeTimers();
  try {
    action();
    await act(() => vi.advanceTimersByTimeAsync(ms));
  } finally {
    vi.useRealTimers();
  }
}

/** jsdom lays nothing out: give the transaction list's scroller a height and rows a width. */
export function fakeLayout(viewportHeight: number, width = 360): () => void {
  const proto = HTMLElement.prototype;
  const saved = {
    clientHeight: Object.getOwnPropertyDescriptor(proto, 'clientHeight'),
    offsetWidth: Object.getOwnPropertyDescriptor(proto, 'offsetWidth'),
  };
  Object.defineProperty(proto, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.dataset.testid === 'transaction-list' ? viewportHeight : 0;
    },
  });
  Object.defineProperty(proto, 'offsetWidth', { configurable: true, get: () => width });
  return () => {
    for (const [key, d] of Object.entries(saved)) {
      if (d) Object.defineProperty(proto, key, d);
      else delete (proto as unknown as Record<string, unknown>)[key];
    }
  };
}
