// The category detail's two header actions, which open the category screens. Those screens are
// chunks of their own, fetched when first opened.

import type { AppNavigator } from '../../../app/navigator';
import type { Category } from '../../../data/rows';

export async function openCategoryEditor(navigator: AppNavigator, category: Category): Promise<void> {
  const routes = await import('../../category/category_routes');
  await routes.openCategoryEditor(navigator, category);
}

export async function openCategoryMigration(navigator: AppNavigator, category: Category): Promise<void> {
  const routes = await import('../../category/category_routes');
  await routes.openCategoryMigration(navigator, category);
}
