/*
 * Checks how the chosen language is loaded from two preference keys and how `setLanguage` changes
 * both the cell and those keys. A null language means the device's own is followed. Each test gets
 * an empty memory backend, and creates its store itself so that it can fill the preferences first.
 * Loading starts with the first read of the cell and ends later, hence the `settle` calls between
 * a read and the check of its result. Failure cases swap in a backend that throws on one operation
 * and passes the others to the memory backend.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import {
  MemoryPreferenceBackend,
  type PreferenceBackend,
  Preferences,
  setPreferencesForTesting,
} from '../platform/preferences/preferences';
import { createAppStore } from './cells';
import {
  LanguageNotifier,
  languageNotifier,
  languageProvider,
  SELECTED_LANGUAGE_COUNTRY_KEY,
  SELECTED_LANGUAGE_KEY,
} from './language_provider';

let backend: MemoryPreferenceBackend;
let prefs: Preferences;
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  backend = new MemoryPreferenceBackend();
  prefs = new Preferences(backend);
  setPreferencesForTesting(prefs);
});

// Also drops the throwing backends that some tests install, so they can't reach the next test.
afterEach(() => setPreferencesForTesting(null));

describe('loading', () => {
  test.each([
    ['nothing stored: follow the device', null, null, null],
    ['a language alone', 'ja', null, { languageCode: 'ja' }],
    ['a language with its country', 'zh', 'TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['a country without a language is ignored', null, 'TW', null],
  ])('%s', async (_label, language, country, expected) => {
    // A null in the table leaves the key absent instead of storing an empty value. Both keys must
    // be written before the cell is first read, since that read starts the load.
    if (language !== null) await prefs.setString(SELECTED_LANGUAGE_KEY, language);
    if (country !== null) await prefs.setString(SELECTED_LANGUAGE_COUNTRY_KEY, country);
    const store = createAppStore();
    // The first read starts the load and sees the default.
    expect(store.get(languageProvider)).toBeNull();
    await settle();
    expect(store.get(languageProvider)).toEqual(expected);
  });

  test('an unreadable store leaves the device language in force', async () => {
    // Throws synchronously instead of returning a rejected promise; the load has to absorb that
    // and keep null.
    const broken: PreferenceBackend = {
      read: () => {
        throw new Error('storage refused');
      },
      write: (k, v) => backend.write(k, v),
      remove: (k) => backend.remove(k),
      keys: () => backend.keys(),
    };
    setPreferencesForTesting(new Preferences(broken));
    const store = createAppStore();
    store.get(languageProvider);
    await settle();
    expect(store.get(languageProvider)).toBeNull();
  });
});

describe('setLanguage', () => {
  test('traditional Chinese stores both keys; a language without a country removes the country', async () => {
    const store = createAppStore();
    const notifier = languageNotifier(store);
    expect(notifier).toBeInstanceOf(LanguageNotifier);
    // Gives a load still under way time to end before the first choice is made.
    await settle();

    await notifier.setLanguage({ languageCode: 'zh', countryCode: 'TW' });
    expect(store.get(languageProvider)).toEqual({ languageCode: 'zh', countryCode: 'TW' });
    expect(await prefs.getString(SELECTED_LANGUAGE_KEY)).toBe('zh');
    expect(await prefs.getString(SELECTED_LANGUAGE_COUNTRY_KEY)).toBe('TW');

    // The country key has to go along with the change: a leftover TW would be paired with de at
    // the next load, as the table above pairs it with zh.
    await notifier.setLanguage({ languageCode: 'de' });
    expect(store.get(languageProvider)).toEqual({ languageCode: 'de' });
    expect(await prefs.getString(SELECTED_LANGUAGE_KEY)).toBe('de');
    expect(await prefs.containsKey(SELECTED_LANGUAGE_COUNTRY_KEY)).toBe(false);

    // The next process starts in the saved language.
    const next = createAppStore();
    // A second store over the same preferences stands in for a restart, sharing only what was
    // saved.
    next.get(languageProvider);
    await settle();
    expect(next.get(languageProvider)).toEqual({ languageCode: 'de' });
  });

  test('the system default removes both keys', async () => {
    await prefs.setString(SELECTED_LANGUAGE_KEY, 'zh');
    await prefs.setString(SELECTED_LANGUAGE_COUNTRY_KEY, 'TW');
    const store = createAppStore();
    // Loads zh with TW first, so that choosing null has a shown language to replace as well as
    // keys to remove.
    store.get(languageProvider);
    await settle();

    await languageNotifier(store).setLanguage(null);
    expect(store.get(languageProvider)).toBeNull();
    expect(await prefs.containsKey(SELECTED_LANGUAGE_KEY)).toBe(false);
    expect(await prefs.containsKey(SELECTED_LANGUAGE_COUNTRY_KEY)).toBe(false);
  });

  test('a failing write leaves the shown language unchanged and is not passed on', async () => {
    const store = createAppStore();
    const notifier = languageNotifier(store);
    // Saved while writes still work, which gives the later failure a known language to fall back
    // on.
    await notifier.setLanguage({ languageCode: 'fr' });
    const full: PreferenceBackend = {
      read: (k) => backend.read(k),
      write: () => {
        throw new Error('quota exceeded');
      },
      remove: (k) => backend.remove(k),
      keys: () => backend.keys(),
    };
    // Swapped under a notifier that already exists, so the failure is met only if `setLanguage`
    // uses the preferences current at the call.
    setPreferencesForTesting(new Preferences(full));
    // The promise must resolve despite the failed write, and the cell must still hold fr, not ko,
    // so the screen never shows a choice that was not saved.
    await expect(notifier.setLanguage({ languageCode: 'ko' })).resolves.toBeUndefined();
    expect(store.get(languageProvider)).toEqual({ languageCode: 'fr' });
  });
});
