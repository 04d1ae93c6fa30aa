// Browser journeys reach screens that no tab opens yet through their named routes. Only the e2e
// build keeps this: elsewhere the mode check is false at build time and the module is empty.

import { useEffect } from 'react';
import { useNavigator } from './navigator';

declare global {
  interface Window {
    lumbraOpenRoute?: (name: string, args?: unknown) => Promise<unknown>;
  }
}

export function E2eRouteOpener(): null {
  const navigator = useNavigator();
  useEffect(() => {
    if (import.meta.env.MODE !== 'e2e') return;
    window.lumbraOpenRoute = (name, args) => navigator.pushNamed(name, args);
    return () => {
      delete window.lumbraOpenRoute;
    };
  }, [navigator]);
  return null;
}
