// Picks and loads the catalogue for a locale. Each language is its own chunk, fetched the first time
// the language is needed; start-up loads the one the interface opens in before the first frame.

import type { AppLocale, AppLocalizations } from './app_localizations';
import { supportedLocales } from './app_localizations_context';

/** Language codes with a catalogue of their own. */
export const supportedLanguageCodes: readonly string[] = Object.freeze([
  'de',
  'en',
  'es',
  'fr',
  'ja',
  'ko',
  'zh',
]);

// Deprecated codes that devices and stored settings may still report, replaced by the current ones
// before anything is compared.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = Object.freeze({
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  sh: 'sr',
  tl: 'fil',
  no: 'nb',
});
const deprecatedCountryCodes: Readonly<Record<string, string>> = Object.freeze({
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
});

/** Thrown when a catalogue is asked for a language the app has no catalogue for. */
export class UnsupportedLocaleError extends Error {
  override readonly name = 'UnsupportedLocaleError';
  readonly locale: AppLocale;

  constructor(locale: AppLocale) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
        'This is likely an issue with the localizations generation tool. Please file an issue with the ' +
        'makers of the catalogue generator, with a sample that reproduces it and the generator ' +
        'configuration that was used.',
    );
    this.locale = locale;
  }
}

/** The text form of a locale: the language and country codes joined by an underscore ("zh_TW"). */
export function localeToString(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** Replaces deprecated language and country codes by their current ones. */
export function normalizeLocale(locale: AppLocale): AppLocale {
  const languageCode = locale.languageCode.toLowerCase();
  const countryCode = locale.countryCode?.toUpperCase();
  return {
    languageCode: deprecatedLanguageCodes[languageCode] ?? languageCode,
    scriptCode: locale.scriptCode,
    countryCode: countryCode === undefined ? undefined : (deprecatedCountryCodes[countryCode] ?? countryCode),
  };
}

/**
 * Reads a language tag as browsers ("zh-Hant-TW", "en-GB") or stored settings ("zh_TW") write it.
 * Extensions and variants after the country are ignored.
 */
export function parseLocale(tag: string): AppLocale {
  const parts = tag.trim().split(/[-_]/);
  const languageCode = (parts[0] ?? '').toLowerCase();
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of parts.slice(1)) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = part.charAt(0).toUpperCase() + part.slice(1).toLowerCase();
    } else if (countryCode === undefined && /^(?:[A-Za-z]{2}|\d{3})$/.test(part)) {
      countryCode = part.toUpperCase();
    } else {
      break;
    }
  }
  return normalizeLocale({ languageCode, scriptCode, countryCode });
}

/**
 * Matches the preferred locales, best first, against the supported ones: for each preferred locale a
 * supported locale with the same language and country, else the first supported locale of its
 * language; when none matches, the first supported locale. The script is never consulted, so
 * "zh-Hant" resolves to simplified Chinese while "zh-Hant-TW" resolves to traditional.
 */
export function resolveLocale(
  preferred: readonly AppLocale[],
  supported: readonly AppLocale[] = supportedLocales,
): AppLocale {
  const fallback = supported[0];
  if (fallback === undefined) {
    throw new Error('resolveLocale needs at least one supported locale');
  }
  const candidates = supported.map(normalizeLocale);
  for (const wanted of preferred.map(normalizeLocale)) {
    const index =
      wanted.countryCode === undefined
        ? -1
        : candidates.findIndex(
            (c) => c.languageCode === wanted.languageCode && c.countryCode === wanted.countryCode,
          );
    const byLanguage =
      index >= 0 ? index : candidates.findIndex((c) => c.languageCode === wanted.languageCode);
    const match = supported[byLanguage];
    if (match !== undefined) {
      return match;
    }
  }
  return fallback;
}

type CatalogueClass = new () => AppLocalizations;

// Written out one by one: the bundler makes a chunk of each literal import.
const catalogueClasses: Readonly<Record<string, () => Promise<CatalogueClass>>> = Object.freeze({
  de: async () => (await import('./app_localizations_de')).AppLocalizationsDe,
  en: async () => (await import('./app_localizations_en')).AppLocalizationsEn,
  es: async () => (await import('./app_localizations_es')).AppLocalizationsEs,
  fr: async () => (await import('./app_localizations_fr')).AppLocalizationsFr,
  ja: async () => (await import('./app_localizations_ja')).AppLocalizationsJa,
  ko: async () => (await import('./app_localizations_ko')).AppLocalizationsKo,
  zh: async () => (await import('./app_localizations_zh')).AppLocalizationsZh,
  zh_TW: async () => (await import('./app_localizations_zh_tw')).AppLocalizationsZhTw,
});

/**
 * The catalogue a locale shows: traditional Chinese for Chinese in Taiwan, otherwise by the language
 * alone (any other Chinese, whatever its script or country, is simplified). Throws
 * `UnsupportedLocaleError` for a language without a catalogue.
 */
function catalogueTag(locale: AppLocale): string {
  const { languageCode, countryCode } = normalizeLocale(locale);
  if (languageCode === 'zh' && countryCode === 'TW') return 'zh_TW';
  if (Object.hasOwn(catalogueClasses, languageCode)) return languageCode;
  throw new UnsupportedLocaleError(locale);
}

interface Loaded {
  readonly Catalogue: CatalogueClass;
  /** The one catalogue the interface shares for the language. */
  readonly shared: AppLocalizations;
}

const loading = new Map<string, Promise<Loaded>>();
const loaded = new Map<string, AppLocalizations>();

/** The locale's language, fetched on the first call for that language. */
function load(locale: AppLocale): Promise<Loaded> {
  const tag = catalogueTag(locale);
  let promise = loading.get(tag);
  if (promise === undefined) {
    const fetchClass = catalogueClasses[tag];
    if (fetchClass === undefined) throw new UnsupportedLocaleError(locale);
    promise = fetchClass().then((Catalogue) => {
      const shared = new Catalogue();
      loaded.set(tag, shared);
      return { Catalogue, shared };
    });
    // A failed fetch (the network dropped before the chunk was cached) may be tried again.
    promise.catch(() => loading.delete(tag));
    loading.set(tag, promise);
  }
  return promise;
}

const sharing = new Map<string, Promise<AppLocalizations>>();

// The same promise for every call, so that a render that waits for it can resume on it.
function loadShared(locale: AppLocale): Promise<AppLocalizations> {
  const tag = catalogueTag(locale);
  let promise = sharing.get(tag);
  if (promise === undefined) {
    promise = load(locale).then((l) => l.shared);
    promise.catch(() => sharing.delete(tag));
    sharing.set(tag, promise);
  }
  return promise;
}

/**
 * A new catalogue for a locale (see `catalogueTag` for which), once its language is loaded.
 * Rejects with `UnsupportedLocaleError` for a language without a catalogue.
 */
export async function lookupAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const { Catalogue } = await load(locale);
  return new Catalogue();
}

/** The catalogue of the locale's language if it is already loaded; never starts a load. */
export function loadedAppLocalizations(locale: AppLocale): AppLocalizations | undefined {
  return loaded.get(catalogueTag(locale));
}

/**
 * The locale the interface shows: the chosen one (a locale or a tag such as "zh-TW"), or with no
 * choice the best match for the device's preferred languages.
 */
export function appLocaleFor(
  chosen: AppLocale | string | null | undefined,
  deviceTags: readonly string[] = deviceLanguageTags(),
): AppLocale {
  const preferred =
    chosen === undefined || chosen === null
      ? deviceTags.filter((tag) => tag !== '').map(parseLocale)
      : [typeof chosen === 'string' ? parseLocale(chosen) : chosen];
  return resolveLocale(preferred);
}

/** The device's preferred languages, best first; none outside a browser. */
export function deviceLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages.length > 0 ? navigator.languages : [navigator.language];
}

/**
 * Loads the catalogue the interface opens in, so that its first frame is already in that language
 * rather than in English or the device's language for a moment.
 */
export function preloadAppLocalizations(chosen: AppLocale | string | null): Promise<AppLocalizations> {
  return loadShared(appLocaleFor(chosen));
}

/**
 * How the application root obtains catalogues. Loading is asynchronous: a language's texts are
 * fetched when it is first chosen, and a loaded language is served from memory after that.
 */
export interface AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean;
  load(locale: AppLocale): Promise<AppLocalizations>;
  /** A catalogue depends on nothing but its locale, so there is never a reason to reload one. */
  shouldReload(old: AppLocalizationsDelegate): boolean;
}

export const appLocalizationsDelegate: AppLocalizationsDelegate = Object.freeze({
  isSupported(locale: AppLocale): boolean {
    return supportedLanguageCodes.includes(normalizeLocale(locale).languageCode);
  },
  async load(locale: AppLocale): Promise<AppLocalizations> {
    return loadShared(locale);
  },
  shouldReload(): boolean {
    return false;
  },
});
