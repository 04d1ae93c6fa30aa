import { type ReactNode, useMemo, useSyncExternalStore } from 'react';
import { type AppLocale, type AppLocalizations, AppLocalizationsContext } from './app_localizations';
import {
  appLocalizationsDelegate,
  localeToString,
  parseLocale,
  resolveLocale,
} from './app_localizations_lookup';

export type AppLocalizationsProviderProps =
  | {
      /**
       * The language setting's choice: a locale, a tag such as "zh-TW", or null/absent to follow the
       * device's preferred languages.
       */
      readonly locale?: AppLocale | string | null;
      readonly localizations?: undefined;
      readonly children?: ReactNode;
    }
  | {
      /** A ready catalogue, used as it is (tests, previews). */
      readonly localizations: AppLocalizations;
      readonly locale?: undefined;
      readonly children?: ReactNode;
    };

/**
 * Provides the catalogue to everything below it. A new catalogue is made only when the resolved
 * locale changes (the setting changes, or the device's languages change while the setting follows
 * them), and every consumer then re-renders in the new language.
 */
export function AppLocalizationsProvider(props: AppLocalizationsProviderProps): ReactNode {
  const deviceTags = useSyncExternalStore(subscribeToDeviceLanguages, readDeviceLanguages, readNoLanguages);
  const given = props.localizations;
  const chosen = props.locale;
  const resolvedTag = useMemo(() => {
    const preferred =
      chosen === undefined || chosen === null
        ? deviceTags
            .split(',')
            .filter((tag) => tag !== '')
            .map(parseLocale)
        : [typeof chosen === 'string' ? parseLocale(chosen) : chosen];
    return localeToString(resolveLocale(preferred));
  }, [chosen, deviceTags]);
  const loaded = useMemo(() => appLocalizationsDelegate.load(parseLocale(resolvedTag)), [resolvedTag]);
  return <AppLocalizationsContext value={given ?? loaded}>{props.children}</AppLocalizationsContext>;
}

function subscribeToDeviceLanguages(onChange: () => void): () => void {
  if (typeof window === 'undefined') {
    return () => {};
  }
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

// A string, so the snapshot stays equal while the languages do not change.
function readDeviceLanguages(): string {
  if (typeof navigator === 'undefined') {
    return '';
  }
  const languages = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  return languages.join(',');
}

function readNoLanguages(): string {
  return '';
}
