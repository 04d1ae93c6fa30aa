/*
 * Checks that restoring the language picks up a stored code and has its texts loaded by the time
 * it resolves, with the preferences held in memory.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { loadedAppLocalizations } from '../l10n/app_localizations_lookup';
import {
  MemoryPreferenceBackend,
  Preferences,
  setPreferencesForTesting,
} from '../platform/preferences/preferences';
import { createAppStore } from '../providers/cells';
import { languageProvider, SELECTED_LANGUAGE_KEY } from '../providers/language_provider';
import { _restoreLanguage } from './startup';

let prefs: Preferences;

beforeEach(() => {
  prefs = new Preferences(new MemoryPreferenceBackend());
  setPreferencesForTesting(prefs);
});

afterEach(() => setPreferencesForTesting(null));

test('start-up has the stored language chosen and its texts loaded before the first frame', async () => {
  // Written before the store exists, so the restore finds the code already stored.
  await prefs.setString(SELECTED_LANGUAGE_KEY, 'ko');
  const store = createAppStore();
  // Proves the texts are not loaded yet; otherwise the last expectation would hold without the
  // restore.
  expect(loadedAppLocalizations({ languageCode: 'ko' })).toBeUndefined();
  await _restoreLanguage(store);
  expect(store.get(languageProvider)).toEqual({ languageCode: 'ko' });
  expect(loadedAppLocalizations({ languageCode: 'ko' })?.localeName).toBe('ko');
});
