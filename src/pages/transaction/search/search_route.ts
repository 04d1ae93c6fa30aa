// The search screen loads when the home search button is first tapped.

import { createElement } from 'react';
import { pageRoute, type RouteDefinition } from '../../../app/navigator';

export async function searchRoute(): Promise<RouteDefinition> {
  const { SearchPage } = await import('./SearchPage');
  return pageRoute(() => createElement(SearchPage), { name: 'SearchPage' });
}
