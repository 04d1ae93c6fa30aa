// A screen opened by name whose code is a chunk of its own, fetched on first opening.

import { type ComponentType, createElement, lazy, Suspense } from 'react';
import { pageRoute, type RouteDefinition } from './routes';

/** The page route of a screen loaded on demand; the route is named at each opening. */
export function lazyPage(load: () => Promise<ComponentType>): (name: string) => RouteDefinition {
  const Page = lazy(() => load().then((component) => ({ default: component })));
  return (name) =>
    pageRoute(() => createElement(Suspense, { fallback: null }, createElement(Page)), { name });
}
