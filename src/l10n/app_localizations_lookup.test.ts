/*
 * These tests pin how a locale becomes a catalogue: a tag is parsed, matched against the offered
 * locales, and the result selects the class to load. They go through the real loader and message
 * files, so a wrong match shows up as a wrong `localeName`. Loaded catalogues stay in module-level
 * maps that the tests share, so a language may already be in memory when a later case asks for it.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocales } from './app_localizations';
import {
  appLocalizationsDelegate,
  loadedAppLocalizations,
  localeToString,
  lookupAppLocalizations,
  parseLocale,
  resolveLocale,
  UnsupportedLocaleError,
} from './app_localizations_lookup';

describe('choosing the catalogue for a locale', () => {
  it('offers the eight locales in their order, English first as the fallback', () => {
    expect(supportedLocales.map(localeToString)).toEqual(['en', 'zh', 'zh_TW', 'ja', 'ko', 'es', 'fr', 'de']);
  });

  // Device or setting locale -> catalogue shown.
  it.each([
    ['zh-TW', 'zh_TW'],
    ['zh-Hant-TW', 'zh_TW'],
    ['zh_TW', 'zh_TW'],
    ['zh', 'zh'],
    ['zh-CN', 'zh'],
    ['zh-HK', 'zh'],
    ['zh-Hant', 'zh'],
    ['zh-Hans-CN', 'zh'],
    ['en', 'en'],
    ['en-GB', 'en'],
    ['de-AT', 'de'],
    ['ja-JP', 'ja'],
    ['ko-KR', 'ko'],
    ['es-MX', 'es'],
    ['fr-CA', 'fr'],
    ['it', 'en'],
    ['it-IT', 'en'],
  ])('%s shows the %s catalogue', async (tag, expected) => {
    // Resolving first means the lookup only gets an offered locale. For "zh-HK" no offered locale
    // has country HK, so the first Chinese entry, plain `zh`, wins; "it" matches nothing and
    // becomes `en`.
    const resolved = resolveLocale([parseLocale(tag)]);
    expect((await lookupAppLocalizations(resolved)).localeName).toBe(expected);
  });

  // These cases skip `resolveLocale`, so the lookup itself must cope with scripts and countries
  // that are not offered.
  it.each([
    ['zh-Hant-TW', 'zh_TW'],
    ['zh-Hant', 'zh'],
    ['zh-HK', 'zh'],
    ['en-GB', 'en'],
    ['de-AT', 'de'],
  ])('looks %s up by language, and by country only for Taiwan', async (tag, expected) => {
    expect((await lookupAppLocalizations(parseLocale(tag))).localeName).toBe(expected);
  });

  it('takes the first preferred locale that matches, by language and country before language alone', () => {
    expect(localeToString(resolveLocale(['it-IT', 'de-DE', 'fr-FR'].map(parseLocale)))).toBe('de');
    // The order of preference outranks an exact match: "en-US" matches `en` by language alone
    // before "zh-TW" is tried.
    expect(localeToString(resolveLocale(['en-US', 'zh-TW'].map(parseLocale)))).toBe('en');
    expect(localeToString(resolveLocale(['zh-TW', 'en-US'].map(parseLocale)))).toBe('zh_TW');
    expect(localeToString(resolveLocale([]))).toBe('en');
  });

  it('reads tags in either spelling and replaces deprecated codes', () => {
    expect(parseLocale('zh-hant-tw')).toEqual({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' });
    expect(parseLocale('EN_gb')).toEqual({ languageCode: 'en', scriptCode: undefined, countryCode: 'GB' });
    expect(parseLocale('es-419')).toMatchObject({ languageCode: 'es', countryCode: '419' });
    expect(parseLocale('iw-IL')).toMatchObject({ languageCode: 'he', countryCode: 'IL' });
    // The one-letter part "u" fits neither a script nor a country, so parsing stops there and the
    // rest is dropped.
    expect(parseLocale('de-DE-u-co-phonebk')).toMatchObject({ languageCode: 'de', countryCode: 'DE' });
  });

  it('refuses a language it has no catalogue for, naming the locale', async () => {
    const tail =
      'This is likely an issue with the localizations generation tool. Please file an issue with the makers ' +
      'of the catalogue generator, with a sample that reproduces it and the generator configuration that was used.';
    try {
      await lookupAppLocalizations({ languageCode: 'it', countryCode: 'IT' });
      // If the lookup resolves, this throws into the catch below, where the class check fails the
      // test.
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(UnsupportedLocaleError);
      expect((error as Error).message).toBe(
        `AppLocalizations.delegate failed to load unsupported locale "it_IT". ${tail}`,
      );
    }
    await expect(lookupAppLocalizations({ languageCode: 'pt' })).rejects.toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "pt". ${tail}`,
    );
  });
});

describe('the delegate', () => {
  it('supports exactly the languages with a catalogue', () => {
    for (const languageCode of ['de', 'en', 'es', 'fr', 'ja', 'ko', 'zh']) {
      expect(appLocalizationsDelegate.isSupported({ languageCode }), languageCode).toBe(true);
    }
    expect(appLocalizationsDelegate.isSupported({ languageCode: 'it' })).toBe(false);
    expect(appLocalizationsDelegate.isSupported({ languageCode: 'ZH', countryCode: 'tw' })).toBe(true);
  });

  it('loads a language once, shares its catalogue, and never asks to reload', async () => {
    const locale = { languageCode: 'zh', countryCode: 'TW' };
    const loaded = await appLocalizationsDelegate.load(locale);
    expect(loaded.localeName).toBe('zh_TW');
    expect(loaded.commonSave).toBe('儲存');
    // The script plays no part in the cache key, so this finds the same object. `toBe` checks
    // identity, which a fresh catalogue from `lookupAppLocalizations` would not pass.
    expect(loadedAppLocalizations({ languageCode: 'zh', countryCode: 'TW', scriptCode: 'Hant' })).toBe(
      loaded,
    );
    expect(await appLocalizationsDelegate.load(locale)).toBe(loaded);
    // The delegate's `load` is async, so the error thrown while choosing the catalogue arrives as
    // a rejection.
    await expect(appLocalizationsDelegate.load({ languageCode: 'it' })).rejects.toThrow(
      UnsupportedLocaleError,
    );
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});
