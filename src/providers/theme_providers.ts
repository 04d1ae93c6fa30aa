// The theme colour and the hidden-amounts switch: state cells that start with their defaults
// and are restored and then saved by a loader that the splash preload runs once. The home
// list that the splash preloads sits here too.

import type { TransactionWithCategory } from '../data/model/results';
import { getPreferences } from '../platform/preferences/preferences';
import { logFailure } from '../services/logger_service';
import { WidgetManager } from '../widget/widget_manager';
import { type AppStore, appStore, futureCell, stateCell } from './cells';
import { currentLedgerIdProvider, repositoryProvider } from './database_providers';

export const PRIMARY_COLOR_KEY = 'primaryColor';
export const HIDE_AMOUNTS_KEY = 'hideAmounts';

export const DEFAULT_PRIMARY_COLOR = 0xfff8c91c;

/**
 * A colour as its 32-bit ARGB integer, kept unsigned: JS bit operations yield signed 32-bit
 * values, and a negative colour would be stored and compared as a different number.
 */
export function toArgb(value: number): number {
  return value >>> 0;
}

/** The theme's primary colour as a 32-bit ARGB integer. */
export const primaryColorProvider = stateCell<number>(DEFAULT_PRIMARY_COLOR);

/** Whether amounts are masked. */
export const hideAmountsProvider = stateCell(false);

/** The current ledger's list preloaded by the splash, shown until the home list's live query delivers. */
export const cachedTransactionsWithCategoryProvider = stateCell<TransactionWithCategory[] | null>(null);

const colorLoaded = new WeakSet<AppStore>();
const hideAmountsLoaded = new WeakSet<AppStore>();

async function restorePrimaryColor(store: AppStore): Promise<void> {
  if (colorLoaded.has(store)) return;
  colorLoaded.add(store);
  const prefs = getPreferences();
  const stored = await prefs.getInt(PRIMARY_COLOR_KEY);
  if (stored !== null) store.set(primaryColorProvider, toArgb(stored));
  store.sub(primaryColorProvider, () => {
    const color = toArgb(store.get(primaryColorProvider));
    void (async () => {
      await prefs.setInt(PRIMARY_COLOR_KEY, color).catch(logFailure('Theme', 'saving the theme colour'));
      try {
        await WidgetManager.updateWidget(
          store.get(repositoryProvider),
          store.get(currentLedgerIdProvider),
          color,
        );
      } catch {
        // The widget keeps its last picture; the colour itself is saved.
      }
    })();
  });
}

async function restoreHideAmounts(store: AppStore): Promise<void> {
  if (hideAmountsLoaded.has(store)) return;
  hideAmountsLoaded.add(store);
  const prefs = getPreferences();
  const stored = await prefs.getBool(HIDE_AMOUNTS_KEY);
  if (stored !== null) store.set(hideAmountsProvider, stored);
  store.sub(hideAmountsProvider, () => {
    prefs
      .setBool(HIDE_AMOUNTS_KEY, store.get(hideAmountsProvider))
      .catch(logFailure('Theme', 'saving the hidden-amounts setting'));
  });
}

/** Restores the stored colour, then saves each change and refreshes the home-screen widget. */
export const primaryColorInitProvider = futureCell<void>(async () => {
  const store = appStore();
  if (store) await restorePrimaryColor(store);
});

/** Restores the stored hidden-amounts choice, then saves each change. */
export const hideAmountsInitProvider = futureCell<void>(async () => {
  const store = appStore();
  if (store) await restoreHideAmounts(store);
});
