/*
 * These tests run the hook against a real store, in-memory preferences and a service that is
 * either cloud-like or local-only. They count how far the two refresh counters move and which
 * ledger ids reach the upload. The upload runs from a timer after the hook's promise has resolved,
 * so the assertions about it poll with `vi.waitFor`. The preferences are a process-wide override,
 * which has to be set before the hook reads the switch.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  MemoryPreferenceBackend,
  Preferences,
  setPreferencesForTesting,
} from '../platform/preferences/preferences';
import { createAppStore } from '../providers/cells';
import {
  LocalOnlySyncService,
  ledgerListRefreshProvider,
  type SyncService,
  syncServiceProvider,
  syncStatusRefreshProvider,
} from '../providers/sync_providers';
import { handleLocalChange } from './sync_hook';

// Dropping the override keeps one test's switch from leaking into the next.
afterEach(() => setPreferencesForTesting(null));

describe('handleLocalChange', () => {
  test.each([
    [false, 1],
    [true, 2],
  ])('with auto_sync %s the status counter moves %i time(s)', async (autoSync, statusMoves) => {
    const prefs = new Preferences(new MemoryPreferenceBackend());
    await prefs.setBool('auto_sync', autoSync);
    setPreferencesForTesting(prefs);
    const store = createAppStore();
    const uploads: number[] = [];
    // `Object.assign` lays the two members over a real instance, so the change is still recorded
    // by the class's own method.
    const service: SyncService = Object.assign(new LocalOnlySyncService(), {
      isCloud: true,
      uploadCurrentLedger: async (id: number) => {
        uploads.push(id);
      },
    });
    store.set(syncServiceProvider, service);
    await handleLocalChange(store, 4);
    // The upload starts after the hook returns; only its end moves the status again.
    await vi.waitFor(() => expect(uploads).toEqual(autoSync ? [4] : []));
    await vi.waitFor(() => expect(store.get(syncStatusRefreshProvider)).toBe(statusMoves));
    expect(store.get(ledgerListRefreshProvider)).toBe(1);
  });

  test('the local-only service records the change and a failing upload is ignored', async () => {
    const prefs = new Preferences(new MemoryPreferenceBackend());
    await prefs.setBool('auto_sync', true);
    setPreferencesForTesting(prefs);
    const store = createAppStore();
    const local = new LocalOnlySyncService();
    store.set(syncServiceProvider, local);
    // The spy calls through, so the upload really fails here.
    const upload = vi.spyOn(local, 'uploadCurrentLedger');
    await handleLocalChange(store, 2);
    // Once the upload has failed, nothing is left to move the status.
    await vi.waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    // Waits for the rejection itself; the status count below is meaningful only after it.
    await upload.mock.results[0]!.value.catch(() => undefined);
    expect([...local.changed]).toEqual([2]);
    expect(store.get(syncStatusRefreshProvider)).toBe(1);
  });
});
