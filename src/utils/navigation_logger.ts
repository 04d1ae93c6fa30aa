// One console line per navigation step, to follow how the user moved through the app.

import { logI } from './console_log';

/** What the observer needs of a route: its name when it has one, else its own text. */
export interface NamedRoute {
  readonly name?: string | null;
  toString(): string;
}

type MaybeRoute = NamedRoute | null | undefined;

function routeName(route: MaybeRoute): string {
  if (route === null || route === undefined) return 'null';
  return route.name ?? route.toString();
}

export class LoggingNavigatorObserver {
  didPush(route: MaybeRoute, previousRoute?: MaybeRoute): void {
    logI('nav', `push -> ${routeName(route)} (from ${routeName(previousRoute)})`);
  }

  didPop(route: MaybeRoute, previousRoute?: MaybeRoute): void {
    logI('nav', `pop  -> ${routeName(route)} (to ${routeName(previousRoute)})`);
  }

  didRemove(route: MaybeRoute, _previousRoute?: MaybeRoute): void {
    logI('nav', `remove -> ${routeName(route)}`);
  }

  didReplace({ newRoute, oldRoute }: { newRoute?: MaybeRoute; oldRoute?: MaybeRoute }): void {
    logI('nav', `replace ${routeName(oldRoute)} -> ${routeName(newRoute)}`);
  }
}
