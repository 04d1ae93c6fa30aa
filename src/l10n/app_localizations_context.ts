// The parts of the catalogue that are not generated from the message files: the locales the app
// offers, and how screens reach the catalogue of the nearest provider.

import { createContext, use } from 'react';
import type { AppLocalizations } from './app_localizations';

/** A language with an optional script and country, as the language setting or the device names it. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string | undefined;
  readonly countryCode?: string | undefined;
}

/** The locales the app offers, in the order resolution prefers them; the first one is the fallback. */
export const supportedLocales: readonly AppLocale[] = Object.freeze([
  Object.freeze({ languageCode: 'en' }),
  Object.freeze({ languageCode: 'zh' }),
  Object.freeze({ languageCode: 'zh', countryCode: 'TW' }),
  Object.freeze({ languageCode: 'ja' }),
  Object.freeze({ languageCode: 'ko' }),
  Object.freeze({ languageCode: 'es' }),
  Object.freeze({ languageCode: 'fr' }),
  Object.freeze({ languageCode: 'de' }),
]);

/** The catalogue of the current language; null outside `AppLocalizationsProvider`. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/**
 * The catalogue of the nearest `AppLocalizationsProvider`. Every screen lies under the application
 * root, which provides one, so a call outside it is a programming error and throws.
 */
export function useAppLocalizations(): AppLocalizations {
  const localizations = use(AppLocalizationsContext);
  if (localizations === null) {
    throw new Error(
      'useAppLocalizations() (or AppLocalizations.of()) was called outside <AppLocalizationsProvider>: ' +
        'render the component under the application root, or wrap it in <AppLocalizationsProvider>.',
    );
  }
  return localizations;
}
