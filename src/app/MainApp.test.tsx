// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, describe, expect, test } from 'vitest';
import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import { appLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsZh } from '../l10n/app_localizations_zh';
import {
  MemoryPreferenceBackend,
  Preferences,
  setPreferencesForTesting,
} from '../platform/preferences/preferences';
import { createAppStore } from '../providers/cells';
import { languageNotifier } from '../providers/language_provider';
import { languageTag } from './DocumentLanguage';
import { MainApp, textScaleFor } from './MainApp';

// Drops the preferences a test has installed, so that they do not leak into the next one.
afterEach(() => setPreferencesForTesting(null));

describe('MainApp', () => {
  test('switching the language re-renders the visible screen without a reload', async () => {
    const prefs = new Preferences(new MemoryPreferenceBackend());
    // Marks the onboarding as seen; otherwise the welcome page would take the place of the splash,
    // whose text this test looks for.
    await prefs.setBool('welcome_shown', true);
    setPreferencesForTesting(prefs);
    const store = createAppStore();
    render(
      <Provider store={store}>
        <MainApp />
      </Provider>,
    );
    expect(await screen.findByText(appLocalizationsEn.splashInitializing)).toBeTruthy();
    expect([document.documentElement.lang, document.title]).toEqual(['en', appLocalizationsEn.appTitle]);
    await act(() => languageNotifier(store).setLanguage({ languageCode: 'de' }));
    expect(await screen.findByText(new AppLocalizationsDe().splashInitializing)).toBeTruthy();
    expect([document.documentElement.lang, document.title]).toEqual([
      'de',
      new AppLocalizationsDe().appTitle,
    ]);
    // No country code here, so the catalogue name is plain "zh" and the tag has to be completed to
    // zh-CN.
    await act(() => languageNotifier(store).setLanguage({ languageCode: 'zh' }));
    expect(await screen.findByText(new AppLocalizationsZh().splashInitializing)).toBeTruthy();
    expect([document.documentElement.lang, document.title]).toEqual([
      'zh-CN',
      new AppLocalizationsZh().appTitle,
    ]);
    await act(() => languageNotifier(store).setLanguage({ languageCode: 'zh', countryCode: 'TW' }));
    // Traditional Chinese shares the splash text with simplified Chinese: wait for its tag instead.
    await waitFor(() => expect(document.documentElement.lang).toBe('zh-TW'));
  });

  test.each([
    ['zh', 'zh-CN'],
    ['zh_TW', 'zh-TW'],
    ['ja', 'ja'],
    ['ko', 'ko'],
    ['de', 'de'],
    ['es', 'es'],
    ['fr', 'fr'],
    ['en', 'en'],
  ])('catalogue %s is tagged %s', (name, tag) => {
    expect(languageTag(name)).toBe(tag);
  });

  // Only the system scale is held between 0.85 and 1.15; the app's own font scale multiplies the
  // result afterwards. So 2.0 is cut to 1.15 and gives 1.15 × 1.16 = 1.334, 0.5 is raised to 0.85,
  // and 1.0 × 0.8 stays 0.8 although that lies below the lower bound.
  test.each([
    [2.0, 1.16, 1.15 * 1.16],
    [0.5, 1.0, 0.85],
    [1.0, 0.8, 0.8],
  ])('text scale: system %d with font scale %d gives %d', (system, font, expected) => {
    // Compared to ten decimals, because the products are floating-point numbers and need not match
    // exactly.
    expect(textScaleFor(system, font)).toBeCloseTo(expected, 10);
  });
});
