/*
 * Checks how the primary colour and the hidden-amounts switch move between their cells and the
 * preference store. In both groups a change made before the init cell has run stays out of the
 * store; running that cell brings in the stored value, and later changes are written back. Each
 * test starts from an empty in-memory store and its own container, sets cells, lets the pending
 * work finish, then reads the store directly.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { CoreClient } from '../data/client/database_client';
import {
  MemoryPreferenceBackend,
  Preferences,
  setPreferencesForTesting,
} from '../platform/preferences/preferences';
import { WidgetManager } from '../widget/widget_manager';
import { type AppStore, createAppStore, disposeContainer } from './cells';
import { coreClientProvider, currentLedgerIdProvider, repositoryProvider } from './database_providers';
import {
  DEFAULT_PRIMARY_COLOR,
  HIDE_AMOUNTS_KEY,
  hideAmountsInitProvider,
  hideAmountsProvider,
  PRIMARY_COLOR_KEY,
  primaryColorInitProvider,
  primaryColorProvider,
} from './theme_providers';

// Enough of the data core for the repository cell to be built; the widget stub never queries it.
const idleCore = {
  openHandle: () => Promise.resolve(1),
  ensureSeed: () => Promise.resolve(),
  closeHandle: () => Promise.resolve(),
} as unknown as CoreClient;

let prefs: Preferences;
let store: AppStore;
/**
 * Setting a cell returns no promise for the save it starts. A zero timeout fires after the queued
 * promise callbacks, so an in-memory write is done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  prefs = new Preferences(new MemoryPreferenceBackend());
  setPreferencesForTesting(prefs);
  store = createAppStore();
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Disposed while this test's preferences are still installed, so late work of the cells does not
  // meet a different store.
  await disposeContainer(store);
  setPreferencesForTesting(null);
});

describe('primary colour', () => {
  test('a change before the loader ran is not written; the stored colour then wins', async () => {
    await prefs.setInt(PRIMARY_COLOR_KEY, 0xff4caf50);
    store.set(primaryColorProvider, 0xff000000);
    await settle();
    expect(await prefs.getInt(PRIMARY_COLOR_KEY)).toBe(0xff4caf50);

    await store.get(primaryColorInitProvider);
    expect(store.get(primaryColorProvider)).toBe(0xff4caf50);
  });

  test('nothing stored: the default stays and loading writes nothing', async () => {
    await store.get(primaryColorInitProvider);
    await settle();
    expect(store.get(primaryColorProvider)).toBe(DEFAULT_PRIMARY_COLOR);
    expect(await prefs.containsKey(PRIMARY_COLOR_KEY)).toBe(false);
  });

  test.each([
    ['stored unsigned', 0xff2196f3, 0xff2196f3],
    ['stored as a signed 32-bit value', 0xfff8c91c | 0, 0xfff8c91c],
  ])('%s: every byte survives the round trip', async (_label, stored, loaded) => {
    // The second row stores -472804, the signed reading of 0xfff8c91c; the cell must show
    // 4294494492, the same 32 bits unsigned.
    await prefs.setInt(PRIMARY_COLOR_KEY, stored);
    await store.get(primaryColorInitProvider);
    expect(store.get(primaryColorProvider)).toBe(loaded);

    // A colour computed with bit operations comes out signed; it is still stored unsigned.
    store.set(primaryColorProvider, (0xff << 24) | 0xe91e63);
    await settle();
    // The cell was given -1499549, so this passes only if the save turned it into 4293467747.
    expect(await prefs.getInt(PRIMARY_COLOR_KEY)).toBe(0xffe91e63);
  });

  test('a change after loading is written and refreshes the widget once with the new colour', async () => {
    store.set(coreClientProvider, idleCore);
    store.set(currentLedgerIdProvider, 2);
    const update = vi.spyOn(WidgetManager, 'updateWidget');
    // The spy is already in place here, so a refresh caused by loading alone would break the count
    // of one below.
    await store.get(primaryColorInitProvider);

    store.set(primaryColorProvider, 0xff673ab7);
    await settle();
    expect(await prefs.getInt(PRIMARY_COLOR_KEY)).toBe(0xff673ab7);
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith(store.get(repositoryProvider), 2, 0xff673ab7);
  });

  test('a failing widget refresh or a missing data core does not stop the colour being saved', async () => {
    vi.spyOn(WidgetManager, 'updateWidget').mockRejectedValue(new Error('no bridge'));
    await store.get(primaryColorInitProvider);
    // No core client is set yet, so this change meets the missing core; the next one has a core
    // and meets the rejected refresh.
    store.set(primaryColorProvider, 0xff009688);
    store.set(coreClientProvider, idleCore);
    store.set(primaryColorProvider, 0xff795548);
    await settle();
    expect(await prefs.getInt(PRIMARY_COLOR_KEY)).toBe(0xff795548);
  });
});

describe('hidden amounts', () => {
  test('restored from the store, and each later change written back', async () => {
    store.set(hideAmountsProvider, true);
    await settle();
    expect(await prefs.containsKey(HIDE_AMOUNTS_KEY)).toBe(false);

    // The cell holds true at this point, so reading false after the load shows that the stored
    // value replaced it.
    await prefs.setBool(HIDE_AMOUNTS_KEY, false);
    await store.get(hideAmountsInitProvider);
    expect(store.get(hideAmountsProvider)).toBe(false);

    store.set(hideAmountsProvider, true);
    await settle();
    expect(await prefs.getBool(HIDE_AMOUNTS_KEY)).toBe(true);
  });
});
