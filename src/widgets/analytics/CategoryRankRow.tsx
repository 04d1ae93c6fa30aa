// One category of the analytics ranking: glyph, name, amount, share as a percentage and a bar.

import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { argbToCss } from '../../theme/colors';
import { CategoryUtils } from '../../utils/category_utils';
import { AmountText } from '../ui/AmountText';
import { getCategoryIconData } from '../ui/category_icon_data';

export interface CategoryRankRowProps {
  readonly categoryName: string;
  readonly total: number;
  /**
   * A fraction rather than a percentage: 0.5 prints as 50.0% and fills half of the bar.
   */
  readonly share: number;
  /** ARGB. */
  readonly color: number;
  /**
   * Null, like an empty string, makes the glyph depend on the category's name.
   */
  readonly iconName: string | null;
}

/** The glyph of the stored icon name, else the one the name gives. */
export function _getIconData(iconName: string | null, categoryName: string): SvgIconComponent {
  // The check is for truthiness, so an empty stored name counts as no icon and falls through to
  // the lookup by name.
  if (iconName) return getCategoryIconData({ category: { name: categoryName, icon: iconName } });
  return getCategoryIconData({ categoryName });
}

/** The share as printed (unclamped) and as the bar's fill (clamped to 0–1). */
export function shareText(share: number): string {
  // Rounded to one decimal: 0.12345 prints 12.3%. Values outside 0–1 are printed as they are, so
  // 1.5 gives 150.0% while its bar stops at full width.
  return `${(share * 100).toFixed(1)}%`;
}
export function barFraction(share: number): number {
  // `Math.min` and `Math.max` pass NaN on, which would end up as an invalid CSS width, so
  // non-finite shares give an empty bar. That includes Infinity, which yields 0 and not 1. Finite
  // values are clamped: 1.5 becomes 1 and -0.25 becomes 0.
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

/**
 * The name takes the free width and is cut with an ellipsis, while the amount is capped at 60% of
 * the line, so a long name cannot push the amount out.
 */
export function CategoryRankRow(props: CategoryRankRowProps): ReactNode {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // Converted once because `alpha` needs a CSS colour. The glyph uses it as is, the bar's track at
  // 0.15 and the fill at 0.9; the circle behind the glyph takes the theme's primary colour
  // instead.
  const color = argbToCss(props.color);
  // The capital letter is needed: JSX would read a lower-case name as an HTML tag.
  const Glyph = _getIconData(props.iconName, props.categoryName);
  const body = theme.typography.bodyMedium as CSSProperties;
  const label = theme.typography.labelMedium as CSSProperties;
  return (
    <Box data-testid="category-rank-row" sx={{ display: 'flex', alignItems: 'center', py: '10px' }}>
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '50%',
          flexShrink: 0,
          backgroundColor: alpha(theme.palette.primary.main, 0.12),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Glyph sx={{ color, fontSize: 22 }} />
      </Box>
      <Box sx={{ ml: '12px', flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box
            component="span"
            sx={{
              ...body,
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {CategoryUtils.getDisplayName(props.categoryName, l10n)}
          </Box>
          <AmountText
            value={props.total}
            signed={false}
            decimals={0}
            showCurrency={false}
            compact={false}
            fit="hug"
            maxWidth="60%"
          />
        </Box>
        <Box sx={{ ...label, mt: '6px', color: '#9CA3AF' }}>{shareText(props.share)}</Box>
        <Box
          sx={{
            mt: '6px',
            height: 6,
            borderRadius: '4px',
            backgroundColor: alpha(color, 0.15),
            overflow: 'hidden',
          }}
        >
          <Box
            data-testid="rank-bar"
            sx={{
              height: '100%',
              width: `${barFraction(props.share) * 100}%`,
              borderRadius: '4px',
              backgroundColor: alpha(color, 0.9),
            }}
          />
        </Box>
      </Box>
    </Box>
  );
}
