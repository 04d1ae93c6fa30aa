/*
 * Exercises the font scale against in-memory preferences, first as a pure function of level and
 * custom factor, then through the store's cells. A fresh store for each test becomes the one the
 * loader finds through `appStore`. Reading `fontScaleInitProvider` restores the stored values and
 * then attaches the listeners that save changes and keep level and custom factor from both being
 * in force. Those listeners save without being awaited, so tests call `settle` before they look at
 * the preferences.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import {
  MemoryPreferenceBackend,
  Preferences,
  setPreferencesForTesting,
} from '../platform/preferences/preferences';
import { type AppStore, createAppStore } from './cells';
import {
  CUSTOM_FONT_SCALE_KEY,
  customFontScaleProvider,
  effectiveFontScale,
  effectiveFontScaleProvider,
  FONT_SCALE_LEVEL_KEY,
  fontScaleInitProvider,
  fontScaleLevelProvider,
} from './font_scale_provider';

let prefs: Preferences;
let store: AppStore;
const settle = () => new Promise((r) => setTimeout(r, 0));

// The preferences must be in place before the loader runs, because it fetches them once and its
// listeners keep using that object.
beforeEach(() => {
  prefs = new Preferences(new MemoryPreferenceBackend());
  setPreferencesForTesting(prefs);
  store = createAppStore();
});

afterEach(() => setPreferencesForTesting(null));

/**
 * Reads the preferences rather than the cells, so a test can tell a value that was saved from one
 * that is only shown; null means never written.
 */
const stored = async () => ({
  level: await prefs.getInt(FONT_SCALE_LEVEL_KEY),
  custom: await prefs.getDouble(CUSTOM_FONT_SCALE_KEY),
});

describe('effective font scale', () => {
  // Levels 5 and -4 lie just outside the table and fall back to 1.0. A custom factor within 0.01
  // of 1.0 counts as none, so level 2 with 1.005 gives 1.16, while 1.02 replaces the level's 0.92.
  test.each([
    [-3, 1.0, 0.8],
    [-2, 1.0, 0.86],
    [-1, 1.0, 0.92],
    [0, 1.0, 1.0],
    [1, 1.0, 1.08],
    [2, 1.0, 1.16],
    [3, 1.0, 1.24],
    [4, 1.0, 1.32],
    [5, 1.0, 1.0],
    [-4, 1.0, 1.0],
    [2, 1.3, 1.3],
    [2, 1.005, 1.16],
    [2, 0.995, 1.16],
    [-1, 1.02, 1.02],
  ])('level %s with custom %s gives %s', (level, custom, expected) => {
    expect(effectiveFontScale(level, custom)).toBe(expected);
  });

  test('the cell follows both settings', () => {
    store.set(fontScaleLevelProvider, 3);
    expect(store.get(effectiveFontScaleProvider)).toBe(1.24);
    store.set(customFontScaleProvider, 0.75);
    expect(store.get(effectiveFontScaleProvider)).toBe(0.75);
  });
});

describe('loading', () => {
  test.each([
    ['in range', 2, 1.2, 2, 1.2],
    ['above the range', 9, 1.9, 4, 1.5],
    ['below the range', -7, 0.5, -3, 0.7],
  ])(
    'stored values %s load clamped, without being written back',
    async (_l, level, custom, eLevel, eCustom) => {
      await prefs.setInt(FONT_SCALE_LEVEL_KEY, level);
      await prefs.setDouble(CUSTOM_FONT_SCALE_KEY, custom);
      await store.get(fontScaleInitProvider);
      await settle();
      expect(store.get(fontScaleLevelProvider)).toBe(eLevel);
      expect(store.get(customFontScaleProvider)).toBe(eCustom);
      // The loader sets the clamped values before it subscribes, so level 9 shows as 4 but stays 9
      // in storage.
      expect(await stored()).toEqual({ level, custom });
    },
  );

  test('level 0 picked over a stored level and custom factor clears the factor', async () => {
    await prefs.setInt(FONT_SCALE_LEVEL_KEY, 2);
    await prefs.setDouble(CUSTOM_FONT_SCALE_KEY, 1.2);
    await store.get(fontScaleInitProvider);
    // Level 0 normally needs no clearing, but the restored 1.2 is not neutral, so the level
    // listener still puts it back to 1.0.
    store.set(fontScaleLevelProvider, 0);
    await settle();
    expect(store.get(effectiveFontScaleProvider)).toBe(1.0);
    expect(await stored()).toEqual({ level: 0, custom: 1.0 });
  });

  test('nothing is written for changes made before the loader ran', async () => {
    store.set(fontScaleLevelProvider, 2);
    store.set(customFontScaleProvider, 1.3);
    await settle();
    expect(await stored()).toEqual({ level: null, custom: null });
  });
});

describe('write-back after loading', () => {
  beforeEach(async () => {
    await store.get(fontScaleInitProvider);
  });

  test('a level chosen while a custom factor is in force clears the factor and stores both', async () => {
    store.set(customFontScaleProvider, 1.2);
    store.set(fontScaleLevelProvider, 3);
    await settle();
    expect(store.get(customFontScaleProvider)).toBe(1.0);
    expect(store.get(effectiveFontScaleProvider)).toBe(1.24);
    expect(await stored()).toEqual({ level: 3, custom: 1.0 });
  });

  test('a custom factor chosen at another level resets the level to 0 and stays in force', async () => {
    store.set(fontScaleLevelProvider, -2);
    // Saves 0.8, then moves the level from -2 to 0. That nested level change must not clear the
    // factor, as a level picked by the user would.
    store.set(customFontScaleProvider, 0.8);
    await settle();
    expect(store.get(fontScaleLevelProvider)).toBe(0);
    expect(store.get(customFontScaleProvider)).toBe(0.8);
    expect(store.get(effectiveFontScaleProvider)).toBe(0.8);
    expect(await stored()).toEqual({ level: 0, custom: 0.8 });

    // The next custom factor still works the same way.
    store.set(fontScaleLevelProvider, 4);
    store.set(customFontScaleProvider, 1.45);
    await settle();
    expect(store.get(effectiveFontScaleProvider)).toBe(1.45);
    expect(await stored()).toEqual({ level: 0, custom: 1.45 });
  });

  test('a neutral custom factor leaves the level alone', async () => {
    store.set(fontScaleLevelProvider, 2);
    // 1.005 is stored as given although it is neutral, so level 2 still decides the scale.
    store.set(customFontScaleProvider, 1.005);
    await settle();
    expect(store.get(fontScaleLevelProvider)).toBe(2);
    expect(await stored()).toEqual({ level: 2, custom: 1.005 });
  });
});
