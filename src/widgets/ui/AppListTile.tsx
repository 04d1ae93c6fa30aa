// The settings-style row: a tinted icon circle, a title with an optional subtitle, and a chevron or a
// trailing view.

import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { argbToCss, black38, ink900 } from '../../theme/colors';
import { AppTextTokens } from '../../theme/tokens';

export interface AppListTileProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap?: () => void;
  /** Default true. A disabled row is drawn faded, shows no chevron and ignores taps. */
  readonly enabled?: boolean;
  readonly trailing?: ReactNode;
  /** Let the title and subtitle run onto more lines instead of ending in an ellipsis. */
  readonly wrap?: boolean;
}

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
const wrapping = { overflowWrap: 'anywhere' } as const;

export function AppListTile({
  icon,
  title,
  subtitle,
  onTap,
  enabled = true,
  trailing,
  wrap = false,
}: AppListTileProps): ReactNode {
  const theme = useTheme();
  const fit = wrap ? wrapping : ellipsis;
  const primary = theme.palette.primary.main;
  return (
    // A div, not a <button>: trailing views are often controls of their own.
    <ButtonBase
      component="div"
      role="button"
      disabled={!enabled}
      aria-disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      sx={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'left',
        py: '6px',
        borderRadius: '8px',
        opacity: enabled ? 1 : 0.5,
        '&.Mui-disabled': { opacity: 0.5 },
      }}
    >
      <Box
        sx={{
          width: 36,
          height: 36,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: alpha(primary, 0.12),
          color: primary,
          '& .MuiSvgIcon-root': { fontSize: 20 },
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, ml: '12px' }}>
        <Box sx={{ ...AppTextTokens.title(theme), color: argbToCss(ink900), ...fit }}>{title}</Box>
        {subtitle !== undefined && <Box sx={{ ...AppTextTokens.label(theme), ...fit }}>{subtitle}</Box>}
      </Box>
      {trailing !== undefined ? (
        <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0, ml: '8px' }}>{trailing}</Box>
      ) : (
        enabled && (
          <ChevronRight
            data-testid="app-list-tile-chevron"
            sx={{ color: argbToCss(black38), flexShrink: 0 }}
          />
        )
      )}
    </ButtonBase>
  );
}
