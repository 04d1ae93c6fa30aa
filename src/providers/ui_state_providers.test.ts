/*
 * Checks the preference-backed flags with their setters, and the cell that holds the selected
 * month. Before each test a memory-backed Preferences replaces the shared one and a new store is
 * created, so neither stored flags nor cached cell values pass from one test to the next. The flag
 * tests write through a setter, look at the preferences directly, and then read the cell to see
 * when the change becomes visible there. The month tests set the clock before the first read,
 * because that read fixes the value for its store.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  MemoryPreferenceBackend,
  Preferences,
  setPreferencesForTesting,
} from '../platform/preferences/preferences';
import { type AppStore, createAppStore, type FutureCell, invalidate } from './cells';
import {
  ACCOUNT_FEATURE_ENABLED_KEY,
  ANALYTICS_CHART_HINT_DISMISSED_KEY,
  ANALYTICS_HEADER_HINT_DISMISSED_KEY,
  accountFeatureEnabledProvider,
  accountFeatureSetterProvider,
  analyticsChartHintDismissedProvider,
  analyticsHeaderHintDismissedProvider,
  analyticsHintsSetterProvider,
  FAB_CAMERA_FIRST_KEY,
  fabBehaviorSetterProvider,
  fabCameraFirstProvider,
  SEARCH_AMOUNT_FILTER_ENABLED_KEY,
  searchAmountFilterEnabledProvider,
  searchSettingsSetterProvider,
  selectedMonthProvider,
} from './ui_state_providers';

let prefs: Preferences;
let store: AppStore;

beforeEach(() => {
  prefs = new Preferences(new MemoryPreferenceBackend());
  setPreferencesForTesting(prefs);
  store = createAppStore();
});

// Runs after a failed test too, so a faked clock or the memory-backed preferences cannot leak into
// the next one.
afterEach(() => {
  vi.useRealTimers();
  setPreferencesForTesting(null);
});

/**
 * Label, flag cell, preference key and a write through the matching setter. The two hint writes
 * ignore the boolean because their setters can only store true, so the shared test writes nothing
 * else.
 */
type Case = [string, FutureCell<boolean>, string, (s: AppStore, value: boolean) => Promise<void>];

const cases: Case[] = [
  [
    'fab camera first',
    fabCameraFirstProvider,
    FAB_CAMERA_FIRST_KEY,
    (s, v) => s.get(fabBehaviorSetterProvider).setCameraFirst(v),
  ],
  [
    'account feature',
    accountFeatureEnabledProvider,
    ACCOUNT_FEATURE_ENABLED_KEY,
    (s, v) => s.get(accountFeatureSetterProvider).setEnabled(v),
  ],
  [
    'search amount filter',
    searchAmountFilterEnabledProvider,
    SEARCH_AMOUNT_FILTER_ENABLED_KEY,
    (s, v) => s.get(searchSettingsSetterProvider).setAmountFilterEnabled(v),
  ],
  [
    'analytics header hint',
    analyticsHeaderHintDismissedProvider,
    ANALYTICS_HEADER_HINT_DISMISSED_KEY,
    (s) => s.get(analyticsHintsSetterProvider).dismissHeader(),
  ],
  [
    'analytics chart hint',
    analyticsChartHintDismissedProvider,
    ANALYTICS_CHART_HINT_DISMISSED_KEY,
    (s) => s.get(analyticsHintsSetterProvider).dismissChart(),
  ],
];

describe.each(cases)('%s flag', (_label, flag, key, write) => {
  test('false when absent; the setter stores true, and the cell shows it only after invalidation', async () => {
    // This read must come before the write: it makes the store cache false. Without it, the read
    // after the write would be the cell's first and would already give true.
    expect(await store.get(flag)).toBe(false);
    await write(store, true);
    expect(await prefs.getBool(key)).toBe(true);
    expect(await store.get(flag)).toBe(false);
    invalidate(store, flag);
    expect(await store.get(flag)).toBe(true);
  });
});

// The hint setters are absent here because they take no value and store true.
test.each([
  [
    'fab camera first',
    FAB_CAMERA_FIRST_KEY,
    (s: AppStore) => s.get(fabBehaviorSetterProvider).setCameraFirst(false),
  ],
  [
    'account feature',
    ACCOUNT_FEATURE_ENABLED_KEY,
    (s: AppStore) => s.get(accountFeatureSetterProvider).setEnabled(false),
  ],
  [
    'search amount filter',
    SEARCH_AMOUNT_FILTER_ENABLED_KEY,
    (s: AppStore) => s.get(searchSettingsSetterProvider).setAmountFilterEnabled(false),
  ],
])('the %s setter also stores false', async (_label, key, write) => {
  // Starting from true shows that false replaces a stored value; an absent key would read as null.
  await prefs.setBool(key, true);
  await write(store);
  expect(await prefs.getBool(key)).toBe(false);
});

// Date months count from zero, so 2 is March and 0 is January.
test.each([
  ['31 March', new Date(2025, 2, 31, 23, 59, 59), new Date(2025, 2, 1)],
  ['1 January just after midnight', new Date(2026, 0, 1, 0, 0, 1), new Date(2026, 0, 1)],
])('the selected month read on %s is the first of that month at local midnight', (_label, now, first) => {
  // Only Date is faked; timers keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  expect(createAppStore().get(selectedMonthProvider)).toEqual(first);
});

test('the selected month keeps its first value while the calendar moves on', () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 6, 15, 12));
  const s = createAppStore();
  expect(s.get(selectedMonthProvider)).toEqual(new Date(2024, 6, 1));
  // The clock goes from 15 July to 2 September, yet the same store still answers 1 July.
  vi.setSystemTime(new Date(2024, 8, 2));
  expect(s.get(selectedMonthProvider)).toEqual(new Date(2024, 6, 1));
});
