// The interface language the user chose, or none to follow the device. The choice is restored
// when the language is first read and saved on each change.

import { type Atom, atom, useStore } from 'jotai';
import type { AppLocale } from '../l10n/app_localizations';
import { getPreferences } from '../platform/preferences/preferences';
import type { AppStore } from './cells';

export type { AppLocale };

export const SELECTED_LANGUAGE_KEY = 'selected_language';
export const SELECTED_LANGUAGE_COUNTRY_KEY = 'selected_language_country';

const languageState = atom<AppLocale | null>(null);

export class LanguageNotifier {
  /** Settles once the stored choice is read (or found unreadable); never rejects. */
  readonly restored: Promise<void>;

  constructor(private readonly store: AppStore) {
    this.restored = this.load();
  }

  /** The chosen locale, or null while the device's language is followed. */
  get state(): AppLocale | null {
    return this.store.get(languageState);
  }

  /** Stores the choice (null: follow the device) and then shows it; a failure changes nothing. */
  async setLanguage(locale: AppLocale | null): Promise<void> {
    try {
      const prefs = getPreferences();
      if (locale === null) {
        await prefs.remove(SELECTED_LANGUAGE_KEY);
        await prefs.remove(SELECTED_LANGUAGE_COUNTRY_KEY);
      } else {
        await prefs.setString(SELECTED_LANGUAGE_KEY, locale.languageCode);
        if (locale.countryCode) await prefs.setString(SELECTED_LANGUAGE_COUNTRY_KEY, locale.countryCode);
        else await prefs.remove(SELECTED_LANGUAGE_COUNTRY_KEY);
      }
      this.store.set(languageState, locale);
    } catch {
      // The interface stays in the language it shows.
    }
  }

  private async load(): Promise<void> {
    try {
      const prefs = getPreferences();
      const languageCode = await prefs.getString(SELECTED_LANGUAGE_KEY);
      const countryCode = await prefs.getString(SELECTED_LANGUAGE_COUNTRY_KEY);
      if (!languageCode) return;
      this.store.set(languageState, countryCode ? { languageCode, countryCode } : { languageCode });
    } catch {
      // Unreadable settings: follow the device.
    }
  }
}

const notifiers = new WeakMap<AppStore, LanguageNotifier>();

/** The store's notifier, created (and its stored choice loaded) on first use. */
export function languageNotifier(store: AppStore): LanguageNotifier {
  let notifier = notifiers.get(store);
  if (!notifier) {
    notifier = new LanguageNotifier(store);
    notifiers.set(store, notifier);
  }
  return notifier;
}

/** The chosen locale, or null to follow the device; the root view watches it. */
export const languageProvider: Atom<AppLocale | null> = atom((get) => get(languageState));

// Jotai calls this once per store when the cell is first read, which is when the stored
// choice has to start loading.
languageProvider.INTERNAL_onInit = (store) => {
  languageNotifier(store);
};

/** The notifier of the store the calling view renders under. */
export function useLanguageNotifier(): LanguageNotifier {
  return languageNotifier(useStore());
}
