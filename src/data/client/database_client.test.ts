/*
 * Checks when and in what order a client's asks reach the data core, before and after its handle
 * is open. `recording` wraps a core client and logs each repository call and watch as it arrives,
 * so the log shows the order on the core's side. The first test asks with the handle known, the
 * second holds the handle back, then lets it go and finally closes the client.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { coreClientProvider } from '../../providers/database_providers';
import { openTestContainer, type TestContainer } from '../../providers/testing';
import { type CoreClient, DatabaseClient, repositoryClient } from './database_client';

/** The core's client, recording each repository ask as it arrives. */
function recording(client: CoreClient, log: string[], opened?: Promise<void>): CoreClient {
  return {
    ...client,
    // The real handle is fetched at once but handed over only when `opened` resolves, which keeps
    // the client in its waiting state. Without `opened` there is nothing to wait for.
    openHandle: async () => {
      const h = await client.openHandle();
      await opened;
      return h;
    },
    repoCall: (h, name, args) => {
      log.push(`call ${name}`);
      return client.repoCall(h, name, args);
    },
    repoWatch: (h, name, args, next, error) => {
      log.push(`watch ${name}`);
      return client.repoWatch(h, name, args, next, error);
    },
  };
}

describe('DatabaseClient', () => {
  let container: TestContainer | null = null;
  afterEach(async () => {
    await container?.dispose();
    container = null;
  });

  it('once the handle is open, asks reach the core in the caller’s own turn, in the order asked', async () => {
    const log: string[] = [];
    container = await openTestContainer({ client: (c) => recording(c, log) });
    // Drops whatever was asked while the container opened, so the log holds only the two asks
    // below.
    log.length = 0;
    const stop = container.repo.watchAllAccounts().subscribe(() => {});
    const stats = container.repo.getAllAccountStats();
    // Nothing awaited yet: a screen asking while it mounts is heard before React renders on.
    expect(log).toEqual(['watch watchAllAccounts', 'call getAllAccountStats']);
    expect((await stats).size).toBeGreaterThan(0);
    stop();
  });

  it('asks made before the handle opens reach the core in order once it does, and fail once closed', async () => {
    const log: string[] = [];
    let open = () => {};
    const opened = new Promise<void>((r) => {
      open = r;
    });
    container = await openTestContainer();
    const shared = container.store.get(coreClientProvider);
    if (!shared) throw new Error('No core');
    const core = recording(shared, log, opened);
    // A second client over the container's core: only its handle is held back, while the
    // container's own is already open.
    const db = new DatabaseClient(core);
    const repo = repositoryClient(db);
    const seen: unknown[] = [];
    const stop = repo.watchAllAccounts().subscribe((v) => seen.push(v));
    const accounts = repo.getAllAccounts();
    // Both asks are queued on the handle promise, so neither has reached the core.
    expect(log).toEqual([]);
    open();
    expect((await accounts).length).toBeGreaterThan(0);
    // Callbacks on one promise run in the order they were added, so the watch still comes first.
    expect(log).toEqual(['watch watchAllAccounts', 'call getAllAccounts']);
    stop();
    await db.close();
    // The client rejects this itself, before any request goes to the core.
    await expect(repo.getAllAccounts()).rejects.toThrow('The database has been closed.');
  });
});
