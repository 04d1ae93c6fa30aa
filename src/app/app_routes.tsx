// The screens other screens open by name. Each is a chunk of its own, fetched on first opening:
// the configuration screen brings the YAML parser along.

import { lazy, type ReactNode, Suspense, useEffect } from 'react';
import { pageRoute, type RouteRegistry, useNavigator } from './navigator';

export const exportRouteName = '/data/export';
export const configImportExportRouteName = '/settings/config';

const ExportPage = lazy(() => import('../pages/data/ExportPage').then((m) => ({ default: m.ExportPage })));
const ConfigImportExportPage = lazy(() =>
  import('../pages/settings/ConfigImportExportPage').then((m) => ({ default: m.ConfigImportExportPage })),
);

export const appRoutes: RouteRegistry = Object.freeze({
  [exportRouteName]: () =>
    pageRoute(() => (
      <Suspense fallback={null}>
        <ExportPage />
      </Suspense>
    )),
  [configImportExportRouteName]: () =>
    pageRoute(() => (
      <Suspense fallback={null}>
        <ConfigImportExportPage />
      </Suspense>
    )),
});

declare global {
  interface Window {
    /** Browser journeys only: opens a named route, standing in for the menus that will lead there. */
    lumbraOpenRoute?: (name: string) => void;
  }
}

/** Built into the journeys' bundle only (`--mode e2e`); the shipped page has no such hook. */
export function JourneyRouteHook(): ReactNode {
  const navigator = useNavigator();
  useEffect(() => {
    window.lumbraOpenRoute = (name) => void navigator.pushNamed(name);
    return () => {
      delete window.lumbraOpenRoute;
    };
  }, [navigator]);
  return null;
}
