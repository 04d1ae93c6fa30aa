// The icon chooser of the category editor: the kind's catalogue, group by group, as grids of
// square cells. It holds no state: the editor passes the selection in and redraws after a tap.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { catalogueIconNames, iconGroupsForKind } from '../../services/category_icon_catalogue';
import { type CategoryGlyph, CategoryService } from '../../services/category_service';
import { scaledFontSize } from '../../theme/tokens';
import { glyphComponent } from '../../widgets/category_icon/glyph_registry';

const COLUMNS = 6;
const SPACING = 8;
const GLYPH = 20;

/**
 * The editor's own glyph map: a catalogue name's glyph, and the generic glyph for every other
 * name, also for names the rest of the app draws with a glyph of their own.
 */
export function editorCategoryGlyph(name: string): CategoryGlyph {
  return CategoryService.getCategoryIcon(catalogueIconNames.has(name) ? name : 'category');
}

/** Whether the editor offers the name; any other stored icon opens (and saves) as "category". */
export function isValidIcon(name: string | null | undefined): boolean {
  return name != null && catalogueIconNames.has(name);
}

export interface GroupedIconGridProps {
  readonly selectedIcon: string;
  /** "expense" shows the expense catalogue; any other kind the income catalogue. */
  readonly kind: string;
  readonly onIconSelected: (name: string) => void;
}

export function GroupedIconGrid({ selectedIcon, kind, onIconSelected }: GroupedIconGridProps): ReactNode {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  return (
    <Box data-testid="icon-grid">
      {iconGroupsForKind(kind).map((group) => (
        <Box key={group.title} role="group" aria-label={group.title} sx={{ mb: '16px' }}>
          <Box
            sx={{ fontSize: scaledFontSize(theme, 14), fontWeight: 700, color: primary, mb: `${SPACING}px` }}
          >
            {group.title}
          </Box>
          <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${COLUMNS}, 1fr)`, gap: `${SPACING}px` }}>
            {group.icons.map((name) => {
              const selected = name === selectedIcon;
              const Glyph = glyphComponent(editorCategoryGlyph(name));
              return (
                <ButtonBase
                  key={name}
                  aria-label={name}
                  aria-pressed={selected}
                  data-icon={name}
                  onClick={() => onIconSelected(name)}
                  sx={{
                    aspectRatio: '1',
                    borderRadius: '8px',
                    border: selected ? `2px solid ${primary}` : `1px solid ${alpha('#9E9E9E', 0.3)}`,
                    backgroundColor: selected ? alpha(primary, 0.1) : 'transparent',
                    color: selected ? primary : alpha('#000000', 0.54),
                  }}
                >
                  <Glyph sx={{ fontSize: GLYPH }} />
                </ButtonBase>
              );
            })}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
