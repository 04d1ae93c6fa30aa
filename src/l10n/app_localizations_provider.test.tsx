// @vitest-environment jsdom
import { act, cleanup, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AppLocale, AppLocalizations, useAppLocalizations } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsProvider } from './app_localizations_provider';

/**
 * Expected texts are read from real catalogues rather than typed in, so rewording a message does
 * not break these tests.
 */
const en = new AppLocalizationsEn();
const de = new AppLocalizationsDe();

/**
 * Joins a plain text with one that takes a value, so a catalogue change must reach both kinds at
 * once.
 */
function SaveButton() {
  const l10n = useAppLocalizations();
  return <button type="button">{`${l10n.commonSave} · ${l10n.searchResultsCount(3)}`}</button>;
}

/**
 * Puts an own property on the navigator object that hides the inherited one. It must be
 * configurable: one test redefines it several times, and the clean-up deletes it.
 */
function setDeviceLanguages(languages: readonly string[]) {
  Object.defineProperty(window.navigator, 'languages', { configurable: true, get: () => languages });
}

// Unmounting comes first, so no provider is still listening when the device languages change back.
// Deleting the own property uncovers the navigator's inherited list again.
afterEach(() => {
  cleanup();
  Reflect.deleteProperty(window.navigator, 'languages');
  vi.restoreAllMocks();
});

describe('reading the catalogue', () => {
  it('fails loudly outside the provider, through either accessor', () => {
    // React reports errors thrown while rendering to the console; these are expected, so they are
    // silenced.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAppLocalizations())).toThrow(/outside <AppLocalizationsProvider>/);
    expect(() => renderHook(() => AppLocalizations.of())).toThrow(/outside <AppLocalizationsProvider>/);
  });

  it('hands a given catalogue through unchanged', () => {
    const { result } = renderHook(() => AppLocalizations.of(), {
      wrapper: ({ children }) => (
        <AppLocalizationsProvider localizations={de}>{children}</AppLocalizationsProvider>
      ),
    });
    expect(result.current).toBe(de);
  });
});

describe('switching the language', () => {
  it('re-renders the screen in the newly chosen language once it has loaded, the old one until then', async () => {
    // If both languages had the same label, the checks below could pass without any switch.
    expect(de.commonSave).not.toBe(en.commonSave);
    const { rerender } = render(
      <AppLocalizationsProvider locale="en">
        <SaveButton />
      </AppLocalizationsProvider>,
    );
    const english = `${en.commonSave} · ${en.searchResultsCount(3)}`;
    expect((await screen.findByRole('button')).textContent).toBe(english);

    rerender(
      <AppLocalizationsProvider locale={{ languageCode: 'de', countryCode: 'AT' }}>
        <SaveButton />
      </AppLocalizationsProvider>,
    );
    // Checked right after the rerender, with no waiting. This relies on German not being loaded by
    // an earlier test, since a loaded catalogue shows in the same render.
    expect(screen.getByRole('button').textContent).toBe(english);
    await waitFor(() =>
      expect(screen.getByRole('button').textContent).toBe(`${de.commonSave} · ${de.searchResultsCount(3)}`),
    );
  });

  it('keeps one catalogue while the resolved locale stays the same', async () => {
    // The wrapper closes over this variable, so assigning it and calling rerender() acts as a
    // change of the setting.
    let locale: AppLocale | string = 'de';
    const { result, rerender } = renderHook(() => useAppLocalizations(), {
      wrapper: ({ children }) => (
        <AppLocalizationsProvider locale={locale}>{children}</AppLocalizationsProvider>
      ),
    });
    // The result stays null until the hook first runs, and the provider renders no children before
    // it has a catalogue; hence the optional access.
    await waitFor(() => expect(result.current?.localeName).toBe('de'));
    const first = result.current;
    // A new object with a country still has to end at the very same instance, not merely an equal
    // one.
    locale = { languageCode: 'de', countryCode: 'DE' };
    rerender();
    expect(result.current).toBe(first);
    locale = 'zh-TW';
    rerender();
    await waitFor(() => expect(result.current.localeName).toBe('zh_TW'));
  });

  it('follows the device when no language is chosen, also when the device changes it', async () => {
    // Italian has no catalogue here, so the second preference, French, has to win.
    setDeviceLanguages(['it-IT', 'fr-FR']);
    const { result } = renderHook(() => useAppLocalizations(), {
      wrapper: ({ children }) => (
        <AppLocalizationsProvider locale={null}>{children}</AppLocalizationsProvider>
      ),
    });
    await waitFor(() => expect(result.current).toBeInstanceOf(AppLocalizationsFr));

    setDeviceLanguages(['ko-KR']);
    // Replacing the property notifies nobody; the event makes the provider read the list again,
    // and act() flushes the resulting render.
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    await waitFor(() => expect(result.current).toBeInstanceOf(AppLocalizationsKo));

    // With no supported language in the list, the fallback is English.
    setDeviceLanguages(['it-IT']);
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    await waitFor(() => expect(result.current).toBeInstanceOf(AppLocalizationsEn));
  });
});
