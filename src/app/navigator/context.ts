import { createContext, useContext, useEffect, useRef } from 'react';
import type { RouteEntry } from './navigator_controller';
import type { AppNavigator, BackInterceptor, NavRoute } from './routes';

export const NavigatorContext = createContext<AppNavigator | null>(null);
export const RouteContext = createContext<RouteEntry | null>(null);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() needs a NavigatorProvider above it');
  return navigator;
}

/** The route this component is drawn in. */
export function useRoute(): NavRoute {
  return useRouteEntry();
}

function useRouteEntry(): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() is only available inside a route of NavigatorProvider');
  return route;
}

/**
 * Lets a screen handle back itself while its route is on top (browser back, a barrier tap, a sheet
 * drag, `maybePop`): return true to keep the route. Pass null to stop intercepting.
 */
export function useBackInterceptor(interceptor: BackInterceptor | null | undefined): void {
  const route = useRouteEntry();
  const latest = useRef(interceptor);
  useEffect(() => {
    latest.current = interceptor;
  });
  useEffect(() => route.addInterceptor(() => latest.current), [route]);
}
