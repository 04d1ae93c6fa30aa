// The category detail's two header actions. The category editor and the migration screen are
// opened from here once they exist; until then the buttons call these and nothing happens.

import type { AppNavigator } from '../../../app/navigator';
import type { Category } from '../../../data/rows';

export async function openCategoryEditor(_navigator: AppNavigator, _category: Category): Promise<void> {}

export async function openCategoryMigration(_navigator: AppNavigator, _category: Category): Promise<void> {}
