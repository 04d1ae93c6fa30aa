// The sync cells over real back-ends on loopback: a private Apache for WebDAV and the Supabase
// double, built the way the app builds them (clients loaded on first use).

import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudServiceConfig } from '../../packages/nimbusline/src/config/cloud_service_config';
import { NoopAuthService } from '../../packages/nimbusline/src/core/auth_service';
import { type ApachePeer, startApache } from '../../packages/nimbusline/src/webdav/testing/apache';
import {
  resetSupabaseClientForTests,
  setSupabaseSessionStorage,
} from '../../packages/nimbusline_supabase/src/supabase_client';
import { SupabaseDouble } from '../../packages/nimbusline_supabase/src/testing/supabase_double';
import { SyncDiff } from '../cloud/sync_service';
import { isTransactionsSyncManager } from '../cloud/transactions_sync_manager';
import { handleLocalChange } from '../utils/sync_hook';
import { invalidate } from './cells';
import { syncStatusProvider } from './ledger_sync_providers';
import {
  authServiceProvider,
  cloudBackendFactoryProvider,
  defaultCloudBackendFactory,
  settledSyncService,
  syncStatusRefreshProvider,
} from './sync_providers';
import { fakeCloud, openTestContainer, removeTestFiles, type TestContainer } from './testing';

/**
 * Both the Apache account and the valid configuration use this value, so a sign-in fails only
 * where a test passes another password.
 */
const PASSWORD = 'pw-backends-58';
let apache: ApachePeer;
let double: SupabaseDouble;

// Both servers start once and serve all the cases, while each case gets its own container.
// Starting them may take up to 30 seconds.
beforeAll(async () => {
  apache = await startApache({ ann: PASSWORD });
  double = await SupabaseDouble.start();
  double.buckets.add('lumbra-backups');
  double.addUser('ann@example.com', 'pw-ann-supabase-1');
  // Keeps the Supabase session in memory; the map outlives a single case, so a case that signs in
  // has to sign out again.
  const session = new Map<string, string>();
  setSupabaseSessionStorage({
    getItem: async (k) => session.get(k) ?? null,
    setItem: async (k, v) => void session.set(k, v),
    removeItem: async (k) => void session.delete(k),
  });
}, 30_000);

afterAll(async () => {
  await resetSupabaseClientForTests();
  // The optional calls cover a failed beforeAll, which can leave either server unset.
  await double?.close();
  await apache?.stop();
  removeTestFiles();
});

let c: TestContainer;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  c = await openTestContainer();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await c.dispose();
});

/** Stores and activates the configuration, then puts the app's own back-end factory back. */
async function activate(config: CloudServiceConfig): Promise<void> {
  await fakeCloud(c).activate(config);
  invalidate(c.store, cloudBackendFactoryProvider);
  // Had the fake factory stayed in the cell, the cases below would never reach a server.
  expect(c.store.get(cloudBackendFactoryProvider)).toBe(defaultCloudBackendFactory);
}

/**
 * A function rather than a constant, because apache.url exists only once beforeAll has run, and
 * the case table is built before that.
 */
const webdav = (password: string) =>
  new CloudServiceConfig({
    type: 'webdav',
    name: 'WebDAV',
    webdavUrl: apache.url,
    webdavUsername: 'ann',
    webdavPassword: password,
    webdavRemotePath: '/',
  });

describe('sync cells over real back-ends', () => {
  it.each([
    {
      name: 'WebDAV: the server user signs in, and an automatic upload lands and reads back as in sync',
      run: async () => {
        await activate(webdav(PASSWORD));
        // For WebDAV the user's id is the configured user name.
        expect((await (await c.store.get(authServiceProvider)).currentUser())?.id).toBe('ann');
        // Until the configuration has loaded the service in force is the local-only one, so the
        // check on the next line needs this wait.
        const service = await settledSyncService(c.store);
        expect(isTransactionsSyncManager(service)).toBe(true);
        // Nothing has been uploaded yet, so the server has no file for ledger 1.
        expect((await c.store.get(syncStatusProvider(1))).diff).toBe(SyncDiff.noRemote);
        await c.prefs.setBool('auto_sync', true);
        await handleLocalChange(c.store, 1);
        // The hook returns before its upload ends. The counter reads 1 after the local change and
        // 2 once the upload is done, so waiting for 2 waits for the file. The 10 seconds allowed
        // here fit within the 20 of the whole case.
        await vi.waitFor(() => expect(c.store.get(syncStatusRefreshProvider)).toBe(2), { timeout: 10_000 });
        // The remote path is '/', so the file lies directly in the server's root folder.
        expect(existsSync(join(apache.root, 'ledger_1.json'))).toBe(true);
        // The increments made the earlier noRemote answer stale, so this read asks the server
        // again.
        expect((await c.store.get(syncStatusProvider(1))).diff).toBe(SyncDiff.inSync);
      },
    },
    {
      name: 'WebDAV with a wrong password: no sign-in service can be built, the no-op one stands in',
      run: async () => {
        await activate(webdav('not-the-password'));
        // The cell has to resolve, not reject: a failed sign-in set-up leaves a service that
        // callers can still use.
        expect(await c.store.get(authServiceProvider)).toBeInstanceOf(NoopAuthService);
      },
    },
    {
      name: 'Supabase: its own sign-in service, signed out until a sign-in through it',
      run: async () => {
        await activate(
          new CloudServiceConfig({
            type: 'supabase',
            name: 'Supabase',
            supabaseUrl: double.url,
            supabaseAnonKey: double.anonKey,
          }),
        );
        const auth = await c.store.get(authServiceProvider);
        expect(auth).not.toBeInstanceOf(NoopAuthService);
        expect(await auth.currentUser()).toBeNull();
        expect((await auth.signInWithEmail('ann@example.com', 'pw-ann-supabase-1')).email).toBe(
          'ann@example.com',
        );
        // Clears the session that the shared map would otherwise keep.
        await auth.signOut();
      },
    },
  ])(
    '$name',
    async ({ run }) => {
      await run();
    },
    20_000,
  );
});
