import { type ReactNode, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { type AppLocale, type AppLocalizations, AppLocalizationsContext } from './app_localizations';
import {
  appLocaleFor,
  appLocalizationsDelegate,
  deviceLanguageTags,
  loadedAppLocalizations,
  localeToString,
  parseLocale,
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
 * Provides the catalogue to everything below it. The catalogue changes only when the resolved locale
 * changes (the setting changes, or the device's languages change while the setting follows them), and
 * every consumer then re-renders in the new language. A language not loaded yet is fetched first;
 * until it arrives the screen stays in the language it shows (start-up loads the first one before
 * anything renders, so only a provider that starts with an unloaded language renders nothing at first).
 */
export function AppLocalizationsProvider(props: AppLocalizationsProviderProps): ReactNode {
  const deviceTags = useSyncExternalStore(subscribeToDeviceLanguages, readDeviceLanguages, readNoLanguages);
  const given = props.localizations;
  const chosen = props.locale;
  const resolvedTag = useMemo(
    () => localeToString(appLocaleFor(chosen, deviceTags.split(','))),
    [chosen, deviceTags],
  );
  const [arrivals, setArrivals] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each arrival may be the wanted language
  const ready = useMemo(() => loadedAppLocalizations(parseLocale(resolvedTag)), [resolvedTag, arrivals]);
  const [shown, setShown] = useState<AppLocalizations | undefined>(ready);
  if (ready !== undefined && ready !== shown) setShown(ready);

  useEffect(() => {
    if (ready !== undefined || given !== undefined) return;
    let live = true;
    appLocalizationsDelegate.load(parseLocale(resolvedTag)).then(
      () => {
        if (live) setArrivals((n) => n + 1);
      },
      () => {
        // The chunk could not be fetched: the screen stays in the language it shows.
      },
    );
    return () => {
      live = false;
    };
  }, [ready, given, resolvedTag]);

  const current = given ?? ready ?? shown;
  // Nothing to show in yet: the children wait rather than render in a language nobody chose.
  if (current === undefined) return null;
  return <AppLocalizationsContext value={current}>{props.children}</AppLocalizationsContext>;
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
  return deviceLanguageTags().join(',');
}

function readNoLanguages(): string {
  return '';
}
