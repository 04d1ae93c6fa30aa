import { type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppFrame, OpenElsewherePage, PlaceholderPage, StartupErrorPage } from './app/PlaceholderPage';
import { holdSingleTabLock } from './app/single_tab_guard';
import { startDataWorker } from './data/worker/client';
import type { PlaceholderSummary } from './data/worker/core_api';

const container = document.getElementById('root')!;
let failed = false;
const root = createRoot(container, {
  onUncaughtError(error) {
    // Whatever broke the tree, the page must not go blank; once only, in case this breaks too.
    if (failed) return;
    failed = true;
    show(<StartupErrorPage error={error} />);
  },
});

function show(screen: ReactNode): void {
  root.render(
    <StrictMode>
      <AppFrame>{screen}</AppFrame>
    </StrictMode>,
  );
}

async function loadSummary(): Promise<PlaceholderSummary> {
  const data = startDataWorker();
  const handle = await data.openHandle();
  await data.ensureSeed(handle);
  return data.summary(handle, 1);
}

// The static splash in index.html stays up until one of these replaces it.
async function start(): Promise<void> {
  try {
    if (!(await holdSingleTabLock())) {
      show(<OpenElsewherePage />);
      return;
    }
    show(<PlaceholderPage summary={await loadSummary()} />);
  } catch (error) {
    console.error(error);
    show(<StartupErrorPage error={error} />);
  }
}

void start();
