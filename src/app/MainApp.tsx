// The root view: theme with the user's colour, the language, the text scale and the navigator,
// and the first screen: the splash while the preload runs, the onboarding on first launch, then
// the tab shell.

import { useAtomValue, useStore } from 'jotai';
import { lazy, Suspense, useEffect, useMemo } from 'react';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import {
  AppInitState,
  appInitStateProvider,
  appSplashInitProvider,
  shouldShowWelcomeProvider,
  welcomeCheckProvider,
} from '../providers/app_init_providers';
import { effectiveFontScaleProvider, fontScaleInitProvider } from '../providers/font_scale_provider';
import { languageProvider } from '../providers/language_provider';
import { primaryColorProvider } from '../providers/theme_providers';
import { logFailure } from '../services/logger_service';
import { OrvoThemeScope } from '../theme/OrvoThemeScope';
import { LoggingNavigatorObserver } from '../utils/navigation_logger';
import { DialogHost } from '../widgets/ui/DialogHost';
import { dismissTop } from '../widgets/ui/overlay_store';
import { appRoutes } from './app_routes';
import { DocumentLanguage } from './DocumentLanguage';
import { NavigatorProvider } from './navigator';
import { OrvoApp } from './OrvoApp';
import { SplashPage } from './SplashPage';

/** The browser's text size setting relative to its default, as the system text scale. */
function systemTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const px = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / 16 : 1;
}

export function textScaleFor(system: number, effective: number): number {
  return Math.min(1.15, Math.max(0.85, system)) * effective;
}

const backHandlers = [{ dismissTop }];

// The onboarding shows on the first launch only, so every later start leaves its chunk unfetched.
const WelcomePage = lazy(async () => ({ default: (await import('../pages/main/WelcomePage')).WelcomePage }));

export function MainApp() {
  const store = useStore();
  const initState = useAtomValue(appInitStateProvider);
  const showWelcome = useAtomValue(shouldShowWelcomeProvider);
  const language = useAtomValue(languageProvider);
  const primaryColor = useAtomValue(primaryColorProvider);
  const fontScale = useAtomValue(effectiveFontScaleProvider);
  const observers = useMemo(() => [new LoggingNavigatorObserver()], []);
  const system = useMemo(systemTextScale, []);

  useEffect(() => {
    // Both run once per process; their values are not needed here.
    void store.get(welcomeCheckProvider).catch(logFailure('App', 'the first-launch check'));
    void store.get(fontScaleInitProvider);
  }, [store]);
  useEffect(() => {
    if (initState === AppInitState.splash) void store.get(appSplashInitProvider);
  }, [store, initState]);

  const home = showWelcome ? (
    <Suspense fallback={null}>
      <WelcomePage />
    </Suspense>
  ) : initState === AppInitState.ready ? (
    <OrvoApp />
  ) : (
    <SplashPage />
  );

  return (
    <OrvoThemeScope primaryColor={primaryColor} textScale={textScaleFor(system, fontScale)}>
      <AppLocalizationsProvider locale={language}>
        <DocumentLanguage />
        <NavigatorProvider
          initialRouteName="/"
          observers={observers}
          backHandlers={backHandlers}
          routes={appRoutes}
        >
          {home}
        </NavigatorProvider>
        <DialogHost />
      </AppLocalizationsProvider>
    </OrvoThemeScope>
  );
}
