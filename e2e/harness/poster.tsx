// The share poster on a page of its own: a button does what the mine tab's share entry does
// (a toast, the drawing, then the preview or the failure dialog). Query parameter: `locale`.

import { type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { type AppLocalizations, useAppLocalizations } from '../../src/l10n/app_localizations';
import { AppLocalizationsProvider } from '../../src/l10n/app_localizations_provider';
import { SharePosterService } from '../../src/services/share_poster_service';
import { defaultPrimaryColor } from '../../src/theme/colors';
import { OrvoThemeScope } from '../../src/theme/OrvoThemeScope';
import { AppDialog } from '../../src/widgets/ui/AppDialog';
import { DialogHost } from '../../src/widgets/ui/DialogHost';
import { showToast } from '../../src/widgets/ui/overlay_store';

/**
 * Offers one button whose click draws a poster and leaves the drawing time, in ms, in
 * `window.posterTiming`. The value is undefined until a first drawing has finished, and each later
 * one overwrites it. The dialog host is rendered next to the button, under the same theme and
 * texts.
 */
declare global {
  interface Window {
    posterTiming?: number;
  }
}

async function share(l10n: AppLocalizations): Promise<void> {
  showToast(l10n.mineShareGenerating);
  const t0 = performance.now();
  const bytes = await SharePosterService.generatePoster(l10n, defaultPrimaryColor);
  // Taken before the result is looked at, so a drawing that yields nothing is timed too, while the
  // preview and the failure dialog stay outside the figure. If the drawing throws, the earlier
  // value remains.
  window.posterTiming = performance.now() - t0;
  if (!bytes) {
    await AppDialog.error(l10n.commonFailed, l10n.mineShareFailed);
    return;
  }
  await SharePosterService.showPosterPreview(bytes);
}

/**
 * A component of its own because the hook has to run below `AppLocalizationsProvider`.
 */
function ShareEntry(): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <button
      type="button"
      data-testid="share-entry"
      onClick={() => void share(l10n)}
      style={{ margin: 24, padding: 12 }}
    >
      {l10n.mineShareApp}
    </button>
  );
}

const locale = new URLSearchParams(location.search).get('locale') ?? 'en';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <OrvoThemeScope>
      <AppLocalizationsProvider locale={locale}>
        <ShareEntry />
        <DialogHost />
      </AppLocalizationsProvider>
    </OrvoThemeScope>
  </StrictMode>,
);
