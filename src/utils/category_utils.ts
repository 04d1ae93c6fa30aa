import type { CategoryMessages } from '../l10n/category_messages';
import { CategoryService } from '../services/category_service';

export const CategoryUtils = Object.freeze({
  /** The text a category is shown with; a category without a name is shown as the default category. */
  getDisplayName(name: string | null | undefined, messages: CategoryMessages): string {
    if (!name) return messages.categoryDefaultTitle;
    return CategoryService.translateCategoryName(name, messages);
  },
});
