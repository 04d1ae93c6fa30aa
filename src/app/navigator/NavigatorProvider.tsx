import { useTheme } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { PageNavigationContext } from '../../widgets/ui/page_navigation';
import { browserHistory } from './browser_history';
import { NavigatorContext } from './context';
import { NavigatorController } from './navigator_controller';
import { RouteLayer } from './RouteLayer';
import type { BackHandler, NavigatorObserver, RouteRegistry } from './routes';
import './navigator.css';

export interface NavigatorProviderProps {
  /** The first route: the page the app starts on, which back never closes. */
  readonly children?: ReactNode;
  /** Name of the first route as observers see it. Read once. */
  readonly initialRouteName?: string;
  readonly observers?: readonly NavigatorObserver[];
  /** Overlays outside the stack that close first on browser back. */
  readonly backHandlers?: readonly BackHandler[];
  /** Builders for `pushNamed`. */
  readonly routes?: RouteRegistry;
}

const NONE: readonly never[] = [];
const NO_ROUTES: RouteRegistry = {};

export function NavigatorProvider({
  children,
  initialRouteName = '/',
  observers = NONE,
  backHandlers = NONE,
  routes = NO_ROUTES,
}: NavigatorProviderProps) {
  const [controller] = useState(() => new NavigatorController(browserHistory(), initialRouteName));
  // Set while rendering, not in an effect: children may push from their own mount effects, which run
  // before ours, and their pushes must already reach the observers.
  controller.configure({ observers, backHandlers, routes });
  useEffect(() => controller.attach(), [controller]);
  const layers = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  // A tap on a screen that is still sliding lands on whatever passes under the finger (the next
  // route's controls, or the shell below a closing one): nothing in the stack takes taps until
  // every route has come to rest.
  const moving = layers.some((layer) => layer.phase !== 'idle');
  const theme = useTheme();
  const colours = {
    '--lumbra-nav-page-bg': theme.palette.background.default,
    '--lumbra-nav-sheet-bg': theme.palette.background.paper,
  } as CSSProperties;

  return (
    <NavigatorContext value={controller}>
      {/* The kit's back buttons close the top page through this. */}
      <PageNavigationContext value={controller}>
        <div className="lumbra-nav-root" style={colours}>
          {layers.map((layer) => (
            <RouteLayer key={layer.route.id} layer={layer} controller={controller}>
              {layer.route.definition ? undefined : children}
            </RouteLayer>
          ))}
          {moving && <div className="lumbra-nav-shield" data-testid="navigator-shield" aria-hidden="true" />}
        </div>
      </PageNavigationContext>
    </NavigatorContext>
  );
}
