// The user's font scale: a quick level or a custom factor, and the factor in force that the
// root view multiplies into the text scale and `scaled` into layout sizes.

import { atom } from 'jotai';
import { getPreferences } from '../platform/preferences/preferences';
import { logFailure } from '../services/logger_service';
import { type AppStore, appStore, futureCell, stateCell } from './cells';

export const FONT_SCALE_LEVEL_KEY = 'fontScaleLevel';
export const CUSTOM_FONT_SCALE_KEY = 'customFontScale';

export const MIN_FONT_SCALE_LEVEL = -3;
export const MAX_FONT_SCALE_LEVEL = 4;
export const MIN_CUSTOM_FONT_SCALE = 0.7;
export const MAX_CUSTOM_FONT_SCALE = 1.5;

const LEVEL_FACTORS: Readonly<Record<number, number>> = {
  [-3]: 0.8,
  [-2]: 0.86,
  [-1]: 0.92,
  0: 1.0,
  1: 1.08,
  2: 1.16,
  3: 1.24,
  4: 1.32,
};

/** The factor of a quick level; 1.0 for a level outside the table. */
export function fontScaleForLevel(level: number): number {
  return LEVEL_FACTORS[level] ?? 1.0;
}

/** A custom factor this close to 1.0 counts as no custom factor. */
export function isNeutralCustomScale(custom: number): boolean {
  return Math.abs(custom - 1.0) <= 0.01;
}

export function effectiveFontScale(level: number, custom: number): number {
  return isNeutralCustomScale(custom) ? fontScaleForLevel(level) : custom;
}

export const fontScaleLevelProvider = stateCell(0);
export const customFontScaleProvider = stateCell(1.0);

export const effectiveFontScaleProvider = atom((get) =>
  effectiveFontScale(get(fontScaleLevelProvider), get(customFontScaleProvider)),
);

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

const loaded = new WeakSet<AppStore>();

async function restoreFontScale(store: AppStore): Promise<void> {
  if (loaded.has(store)) return;
  loaded.add(store);
  const prefs = getPreferences();
  const level = await prefs.getInt(FONT_SCALE_LEVEL_KEY);
  if (level !== null) {
    store.set(fontScaleLevelProvider, clamp(level, MIN_FONT_SCALE_LEVEL, MAX_FONT_SCALE_LEVEL));
  }
  const custom = await prefs.getDouble(CUSTOM_FONT_SCALE_KEY);
  if (custom !== null) {
    store.set(customFontScaleProvider, clamp(custom, MIN_CUSTOM_FONT_SCALE, MAX_CUSTOM_FONT_SCALE));
  }

  const save = (write: Promise<void>) => {
    write.catch(logFailure('FontScale', 'saving the font scale'));
  };
  // Set while a custom factor puts the level back to 0: that level change must leave the
  // custom factor in force, where a level the user picks clears it.
  let levelResetByCustom = false;

  store.sub(fontScaleLevelProvider, () => {
    const newLevel = store.get(fontScaleLevelProvider);
    save(prefs.setInt(FONT_SCALE_LEVEL_KEY, newLevel));
    if (levelResetByCustom) {
      levelResetByCustom = false;
      return;
    }
    if (newLevel === 0 && isNeutralCustomScale(store.get(customFontScaleProvider))) return;
    store.set(customFontScaleProvider, 1.0);
    save(prefs.setDouble(CUSTOM_FONT_SCALE_KEY, 1.0));
  });

  store.sub(customFontScaleProvider, () => {
    const newCustom = store.get(customFontScaleProvider);
    save(prefs.setDouble(CUSTOM_FONT_SCALE_KEY, newCustom));
    if (!isNeutralCustomScale(newCustom) && store.get(fontScaleLevelProvider) !== 0) {
      levelResetByCustom = true;
      store.set(fontScaleLevelProvider, 0);
    }
  });
}

/** Restores the stored level and custom factor (clamped), then saves each change. */
export const fontScaleInitProvider = futureCell<void>(async () => {
  const store = appStore();
  if (store) await restoreFontScale(store);
});
