import { Provider } from 'jotai';
import { type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createPlatform } from '#platform/defaults';
import { DatabaseMissingNotice } from './app/DatabaseMissingNotice';
import { ErrorBoundary } from './app/ErrorBoundary';
import { bookWasLost } from './app/lost_book';
import { MainApp } from './app/MainApp';
import { AppFrame, OpenElsewherePage, StartupErrorPage } from './app/PlaceholderPage';
import { holdSingleTabLock } from './app/single_tab_guard';
import { runStartup } from './app/startup';
import { watchForDamage } from './data/client/damage_watch';
import { startDataWorker } from './data/worker/client';
import type { AppLocale } from './l10n/app_localizations';
import { AppLocalizationsProvider } from './l10n/app_localizations_provider';
import { getPreferences } from './platform/preferences/preferences';
import { SELECTED_LANGUAGE_COUNTRY_KEY, SELECTED_LANGUAGE_KEY } from './providers/language_provider';

const container = document.getElementById('root')!;
let failed = false;
const root = createRoot(container, {
  onUncaughtError(error) {
    // Whatever broke the tree, the page must not go blank; once only, in case this breaks too.
    if (failed) return;
    failed = true;
    showPlain(<StartupErrorPage error={error} />);
  },
});

function showPlain(screen: ReactNode): void {
  root.render(
    <StrictMode>
      <AppFrame>{screen}</AppFrame>
    </StrictMode>,
  );
}

/** The lost-book notice, in the language the user chose; resolves when it is dismissed. */
async function tellOfLostBook(): Promise<void> {
  const prefs = getPreferences();
  const languageCode = await prefs.getString(SELECTED_LANGUAGE_KEY).catch(() => null);
  const countryCode = await prefs.getString(SELECTED_LANGUAGE_COUNTRY_KEY).catch(() => null);
  const locale: AppLocale | null = languageCode
    ? countryCode
      ? { languageCode, countryCode }
      : { languageCode }
    : null;
  await new Promise<void>((resolve) =>
    showPlain(
      <AppLocalizationsProvider locale={locale}>
        <DatabaseMissingNotice onClose={resolve} />
      </AppLocalizationsProvider>,
    ),
  );
}

// The static splash in index.html stays up until one of these replaces it.
async function main(): Promise<void> {
  try {
    // Another tab has the file: say so until it closes, then start here without a reload.
    await holdSingleTabLock(() => showPlain(<OpenElsewherePage />));
    // Step 1, the UI binding: the document is ready and the data worker is the platform side.
    // A file found damaged later, by any read, ends on the same screen as one refused at open.
    const core = watchForDamage(startDataWorker(), (error) => {
      if (failed) return;
      failed = true;
      console.error(error);
      showPlain(<StartupErrorPage error={error} />);
    });
    // Before anything else runs on it: a new file where a book was is said once.
    if (await bookWasLost(core)) await tellOfLostBook();
    const store = await runStartup(core, createPlatform());
    // The start-up jobs report their own failures and go on; a file that cannot be opened at
    // all must still end on an error screen rather than an empty app.
    await core.closeHandle(await core.openHandle());
    root.render(
      <StrictMode>
        <Provider store={store}>
          <ErrorBoundary>
            <MainApp />
          </ErrorBoundary>
        </Provider>
      </StrictMode>,
    );
  } catch (error) {
    console.error(error);
    showPlain(<StartupErrorPage error={error} />);
  }
}

void main();
