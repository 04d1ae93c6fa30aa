// The one way the analytics ranking opens a category's transactions, limited to the period shown.

import type { AppNavigator } from '../../../app/navigator';
import { categoryDetailRoute } from '../../transaction/category_detail/category_detail_route';

export interface CategoryDetailArgs {
  readonly categoryId: number;
  /** The stored name, not its translation. */
  readonly categoryName: string;
  /** Start included, end excluded; both absent for all time. */
  readonly periodStart?: Date;
  readonly periodEnd?: Date;
  readonly periodLabel?: string;
}

export async function openCategoryDetail(
  navigator: AppNavigator,
  args: CategoryDetailArgs,
): Promise<unknown> {
  return navigator.push(await categoryDetailRoute(args));
}
