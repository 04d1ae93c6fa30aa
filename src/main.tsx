import { Provider } from 'jotai';
import { type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ErrorBoundary } from './app/ErrorBoundary';
import { MainApp } from './app/MainApp';
import { AppFrame, OpenElsewherePage, StartupErrorPage } from './app/PlaceholderPage';
import { holdSingleTabLock } from './app/single_tab_guard';
import { runStartup } from './app/startup';
import { watchForDamage } from './data/client/damage_watch';
import { startDataWorker } from './data/worker/client';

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

// The static splash in index.html stays up until one of these replaces it.
async function main(): Promise<void> {
  try {
    if (!(await holdSingleTabLock())) {
      showPlain(<OpenElsewherePage />);
      return;
    }
    // Step 1, the UI binding: the document is ready and the data worker is the platform side.
    // A file found damaged later, by any read, ends on the same screen as one refused at open.
    const core = watchForDamage(startDataWorker(), (error) => {
      if (failed) return;
      failed = true;
      console.error(error);
      showPlain(<StartupErrorPage error={error} />);
    });
    const store = await runStartup(core);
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
