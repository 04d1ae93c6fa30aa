// The editor's way to the category detail, which lives with the bookkeeping screens and is a chunk
// of its own, fetched when first opened.

import type { AppNavigator } from '../../app/navigator';

export interface CategoryDetailTarget {
  readonly categoryId: number;
  readonly categoryName: string;
}

/** Opens the detail of the category over the current page. */
export async function openCategoryDetail(
  navigator: AppNavigator,
  target: CategoryDetailTarget,
): Promise<void> {
  const { categoryDetailRoute } = await import('../transaction/category_detail/category_detail_route');
  await navigator.push(await categoryDetailRoute(target));
}
