// The category detail is a chunk of its own, reached from rows of several screens.

import { createElement } from 'react';
import { pageRoute, type RouteDefinition } from '../../../app/navigator';
import type { CategoryDetailPageProps } from './CategoryDetailPage';

export async function categoryDetailRoute(props: CategoryDetailPageProps): Promise<RouteDefinition> {
  const { CategoryDetailPage } = await import('./CategoryDetailPage');
  return pageRoute(() => createElement(CategoryDetailPage, props), { name: 'CategoryDetailPage' });
}
