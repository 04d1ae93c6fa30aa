// What a route is to the rest of the app: the description a screen pushes, the live handle it gets
// back, and the observer contract the navigation logger implements.

import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** A route to push. Without a `kind` it is a full page. */
export interface RouteDefinition {
  readonly kind?: RouteKind;
  /** The name observers see; a route without one is reported by its text form. */
  readonly name?: string | null;
  readonly arguments?: unknown;
  /** Called on every render of the route, so it may read fresh props; state lives in what it returns. */
  readonly build: () => ReactNode;
  /** Dialogs and sheets: whether a tap on the barrier dismisses. Default true. */
  readonly barrierDismissible?: boolean;
  /** Sheets: whether dragging the sheet down dismisses it. Default true. */
  readonly enableDrag?: boolean;
}

export interface RouteOptions {
  readonly name?: string | null;
  readonly arguments?: unknown;
}

export function pageRoute(build: () => ReactNode, options: RouteOptions = {}): RouteDefinition {
  return { ...options, kind: 'page', build };
}

export function dialogRoute(
  build: () => ReactNode,
  options: RouteOptions & { readonly barrierDismissible?: boolean } = {},
): RouteDefinition {
  return { ...options, kind: 'dialog', build };
}

export function sheetRoute(
  build: () => ReactNode,
  options: RouteOptions & { readonly barrierDismissible?: boolean; readonly enableDrag?: boolean } = {},
): RouteDefinition {
  return { ...options, kind: 'sheet', build };
}

/** Builds the route for `pushNamed(name, args)`; the navigator sets its name and arguments. */
export type NamedRouteBuilder = (args: unknown) => RouteDefinition;
export type RouteRegistry = Readonly<Record<string, NamedRouteBuilder>>;

/** A route in the stack. `isActive` and `isCurrent` are live, so code can check them after an await. */
export interface NavRoute {
  readonly id: number;
  readonly kind: RouteKind;
  readonly name: string | null;
  readonly arguments: unknown;
  /** Still in the stack: not popped, replaced or removed. */
  readonly isActive: boolean;
  /** The top of the stack. */
  readonly isCurrent: boolean;
  toString(): string;
}

/** The route shape observers receive. */
export interface ObservedRoute {
  readonly name?: string | null;
  toString(): string;
}

/** Any object with some of these methods can watch the navigator. `previousRoute` is the route below. */
export interface NavigatorObserver {
  didPush?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didPop?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didRemove?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didReplace?(change: {
    readonly newRoute?: ObservedRoute | null;
    readonly oldRoute?: ObservedRoute | null;
  }): void;
}

/** An overlay outside the stack (toasts, the kit's dialog host) that closes before any route on back. */
export interface BackHandler {
  /** True when it closed something, which uses up the back press. */
  dismissTop(): boolean;
}

/** Asked before back closes its route; true means it handled back itself and the route stays. */
export type BackInterceptor = () => boolean;

export interface AppNavigator {
  /** Resolves with the value the route is popped with, or undefined when it is dismissed or removed. */
  push<T = unknown>(route: RouteDefinition): Promise<T | undefined>;
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  /** Replaces the top route, which resolves with `result`. */
  pushReplacement<T = unknown>(route: RouteDefinition, result?: unknown): Promise<T | undefined>;
  /** Closes the top route; the first route is never popped. */
  pop(result?: unknown): void;
  /** Closes the top route unless its back interceptor objects; true when back was handled either way. */
  maybePop(result?: unknown): boolean;
  /** Pops every route above the first; each resolves with undefined. */
  popUntilFirst(): void;
  /** Takes a route out wherever it is, without a transition; it resolves with undefined. */
  removeRoute(route: NavRoute): void;
  canPop(): boolean;
}
