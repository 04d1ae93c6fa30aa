import { describe, expect, it } from 'vitest';
import type { RepositoryApi } from '../data/repository_api';
import { DeferredSyncManager } from './deferred_sync_manager';
import { SyncDiff } from './sync_service';
import { FakeCloudSyncManager } from './testing';

// The fake needs a repository only for the operations these tests do not call.
const noRepository = {} as RepositoryApi;

describe('DeferredSyncManager', () => {
  it('hands on the changes reported before the service arrived, in order, then delegates', async () => {
    const real = new FakeCloudSyncManager(noRepository);
    real.statuses.set(2, { diff: SyncDiff.localNewer, localCount: 3, localFingerprint: 'a' });
    let arrive!: () => void;
    const arrived = new Promise<void>((r) => (arrive = r));
    let loads = 0;
    const deferred = new DeferredSyncManager(async () => {
      loads += 1;
      await arrived;
      return real;
    });
    deferred.markLocalChanged(2);
    deferred.markLocalChanged(5);
    const status = deferred.getStatus(2);
    expect(real.changed).toEqual([]);
    arrive();
    expect((await status).diff).toBe(SyncDiff.localNewer);
    expect(real.changed).toEqual([2, 5]);
    deferred.markLocalChanged(7);
    expect(real.changed).toEqual([2, 5, 7]);
    expect(loads).toBe(1);
  });

  it('a load that fails is tried again at the next use, and the changes are not lost', async () => {
    const real = new FakeCloudSyncManager(noRepository);
    let attempt = 0;
    const deferred = new DeferredSyncManager(async () => {
      attempt += 1;
      if (attempt === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return real;
    });
    deferred.markLocalChanged(4);
    await expect(deferred.getStatus(4)).rejects.toThrow('dynamically imported');
    expect((await deferred.getStatus(4)).diff).toBe(SyncDiff.noRemote);
    expect(real.changed).toEqual([4]);
    expect(attempt).toBe(2);
  });
});
