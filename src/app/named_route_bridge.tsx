// Browser journeys open screens that have no entry point yet by their route name. Mounted only
// in the journey build (mode "e2e"); the production bundle leaves it out.

import { useEffect } from 'react';
import { useNavigator } from './navigator';

declare global {
  interface Window {
    lumbraPushNamed?: (name: string, args?: unknown) => void;
  }
}

export function NamedRouteBridge(): null {
  const navigator = useNavigator();
  useEffect(() => {
    window.lumbraPushNamed = (name, args) => void navigator.pushNamed(name, args);
    return () => {
      delete window.lumbraPushNamed;
    };
  }, [navigator]);
  return null;
}
