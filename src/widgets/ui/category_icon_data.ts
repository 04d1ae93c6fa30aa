import type { SvgIconComponent } from '@mui/icons-material';
import { CategoryService } from '../../services/category_service';
import { glyphComponent } from '../category_icon/glyph_registry';

/** The parts of a category row the lookup reads. */
export interface CategoryIconSource {
  readonly name: string;
  readonly icon?: string | null;
}

/**
 * The glyph of a category: its stored icon, else one guessed from its name (or from `categoryName` when
 * no category is given), else the generic category glyph.
 */
export function getCategoryIconData({
  category,
  categoryName,
}: {
  category?: CategoryIconSource | null;
  categoryName?: string | null;
} = {}): SvgIconComponent {
  if (category?.icon) return glyphComponent(CategoryService.getCategoryIcon(category.icon));
  const name = category ? category.name : categoryName;
  if (name) return glyphComponent(CategoryService.getCategoryIconByName(name));
  return glyphComponent(CategoryService.getCategoryIcon(null));
}
