// How other screens open the category screens. Each screen is a chunk of its own, fetched on
// first use, so the routes are made once the chunk is in and a pushed page is never blank.

import { createElement } from 'react';
import { type AppNavigator, lazyPage, pageRoute, type RouteRegistry } from '../../app/navigator';
import type { Category } from '../../data/rows';

/** Opens the editor for the category; resolves true after a save or delete. */
export async function openCategoryEditor(
  navigator: AppNavigator,
  category: Category,
): Promise<boolean | undefined> {
  const { CategoryEditPage } = await import('./CategoryEditPage');
  return navigator.push<boolean>(
    pageRoute(() => createElement(CategoryEditPage, { category, kind: category.kind }), {
      name: 'CategoryEditPage',
    }),
  );
}

/** Opens the migration with the category as its source (none: both choosers empty). */
export async function openCategoryMigration(
  navigator: AppNavigator,
  category: Category | null = null,
): Promise<boolean | undefined> {
  const { CategoryMigrationPage } = await import('./CategoryMigrationPage');
  return navigator.push<boolean>(
    pageRoute(() => createElement(CategoryMigrationPage, { initialCategory: category }), {
      name: 'CategoryMigrationPage',
    }),
  );
}

export async function openCategoryManager(navigator: AppNavigator): Promise<void> {
  const { CategoryManagePage } = await import('./CategoryManagePage');
  await navigator.push(pageRoute(() => createElement(CategoryManagePage), { name: 'CategoryManagePage' }));
}

export const CATEGORY_MANAGER_ROUTE = '/category/manage';
export const CATEGORY_MIGRATION_ROUTE = '/category/migration';

const managePage = lazyPage(async () => (await import('./CategoryManagePage')).CategoryManagePage);
const migrationPage = lazyPage(async () => (await import('./CategoryMigrationPage')).CategoryMigrationPage);

/** Named routes of the category screens, for `pushNamed`. */
export const categoryRoutes: RouteRegistry = {
  [CATEGORY_MANAGER_ROUTE]: () => managePage(CATEGORY_MANAGER_ROUTE),
  [CATEGORY_MIGRATION_ROUTE]: () => migrationPage(CATEGORY_MIGRATION_ROUTE),
};
