// The category detail screen lives in the bookkeeping screens; the editor reaches it through an
// opener the app installs, so the two areas load without importing each other.

import type { AppNavigator } from '../../app/navigator';

export interface CategoryDetailTarget {
  readonly categoryId: number;
  readonly categoryName: string;
}

type DetailOpener = (navigator: AppNavigator, target: CategoryDetailTarget) => Promise<unknown>;

let opener: DetailOpener | null = null;

export function setCategoryDetailOpener(open: DetailOpener | null): void {
  opener = open;
}

/** Opens the detail of the category; nothing happens while no opener is installed. */
export async function openCategoryDetail(
  navigator: AppNavigator,
  target: CategoryDetailTarget,
): Promise<void> {
  await opener?.(navigator, target);
}
