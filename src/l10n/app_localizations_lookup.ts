// Picks the catalogue for a locale. Kept apart from `app_localizations.ts` because it needs every
// language class, and each of those extends the base class: importing them from the base module
// would be an import cycle that fails while the classes are being defined.

import { type AppLocale, type AppLocalizations, supportedLocales } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsZhTw } from './app_localizations_zh_tw';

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

/**
 * A new catalogue for a locale: traditional Chinese for Chinese in Taiwan, otherwise by the language
 * alone (any other Chinese, whatever its script or country, is simplified). Throws
 * `UnsupportedLocaleError` for a language without a catalogue.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const { languageCode, countryCode } = normalizeLocale(locale);
  if (languageCode === 'zh' && countryCode === 'TW') {
    return new AppLocalizationsZhTw();
  }
  switch (languageCode) {
    case 'de':
      return new AppLocalizationsDe();
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
    case 'fr':
      return new AppLocalizationsFr();
    case 'ja':
      return new AppLocalizationsJa();
    case 'ko':
      return new AppLocalizationsKo();
    case 'zh':
      return new AppLocalizationsZh();
    default:
      throw new UnsupportedLocaleError(locale);
  }
}

/**
 * How the application root obtains catalogues. Loading is synchronous on purpose: the texts are
 * constants, so the first render after start or after a language change already shows them.
 */
export interface AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean;
  load(locale: AppLocale): AppLocalizations;
  /** A catalogue depends on nothing but its locale, so there is never a reason to reload one. */
  shouldReload(old: AppLocalizationsDelegate): boolean;
}

export const appLocalizationsDelegate: AppLocalizationsDelegate = Object.freeze({
  isSupported(locale: AppLocale): boolean {
    return supportedLanguageCodes.includes(normalizeLocale(locale).languageCode);
  },
  load(locale: AppLocale): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
});
