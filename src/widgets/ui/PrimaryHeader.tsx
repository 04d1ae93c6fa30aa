// The coloured block at the top of most pages. Its background runs under the status bar (which takes the
// same colour) while its own content stays inside the safe area.

import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import { type ReactNode, use } from 'react';
import { AppLocalizationsContext } from '../../l10n/app_localizations';
import { argbToCss, black87 } from '../../theme/colors';
import { AppTextTokens } from '../../theme/tokens';
import { type Insets, insetsToCss } from './insets';
import { PageNavigationContext } from './page_navigation';
import { useStatusBarColor } from './status_bar';

export interface PrimaryHeaderProps {
  readonly title: string;
  readonly subtitle?: string;
  /** Default true. */
  readonly showBack?: boolean;
  readonly actions?: ReactNode;
  readonly leadingIcon?: ReactNode;
  /** Draw `leadingIcon` bare instead of in a white circle. */
  readonly plainIcon?: boolean;
  /** Default true. */
  readonly showTitleRow?: boolean;
  /** Padded block under the title row. */
  readonly content?: ReactNode;
  /** Unpadded block at the very bottom, such as a tab bar. */
  readonly bottom?: ReactNode;
  /** Padding of the title row and of `content`; default 8 on every side. */
  readonly padding?: Insets;
  /** 8 horizontally and 6 vertically, in place of `padding`. */
  readonly compactPadding?: boolean;
}

const compact: Insets = { horizontal: 8, vertical: 6 };
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

export function PrimaryHeader({
  title,
  subtitle,
  showBack = true,
  actions,
  leadingIcon,
  plainIcon = false,
  showTitleRow = true,
  content,
  bottom,
  padding = 8,
  compactPadding = false,
}: PrimaryHeaderProps): ReactNode {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const navigation = use(PageNavigationContext);
  const l10n = use(AppLocalizationsContext);
  useStatusBarColor(primary);
  const pad = insetsToCss(compactPadding ? compact : padding);
  const iconColor = argbToCss(black87);

  return (
    <Box
      component="header"
      data-testid="primary-header"
      sx={{
        backgroundColor: primary,
        pt: 'env(safe-area-inset-top, 0px)',
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
        textAlign: 'left',
      }}
    >
      {showTitleRow && (
        <Box data-testid="primary-header-title-row" sx={{ p: pad, display: 'flex', alignItems: 'center' }}>
          {showBack && (
            <IconButton
              aria-label={l10n?.commonBack}
              onClick={() => navigation.maybePop()}
              sx={{ color: '#000000', ml: '-4px' }}
            >
              <ArrowBack />
            </IconButton>
          )}
          {leadingIcon !== undefined && (
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flexShrink: 0,
                mr: '8px',
                color: iconColor,
                ...(plainIcon
                  ? {}
                  : { width: 36, height: 36, borderRadius: '50%', backgroundColor: alpha('#FFFFFF', 0.7) }),
              }}
            >
              {leadingIcon}
            </Box>
          )}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box component="h1" sx={{ m: 0, ...AppTextTokens.title(theme), ...ellipsis }}>
              {title}
            </Box>
            {subtitle !== undefined && (
              <Box sx={{ ...AppTextTokens.label(theme), ...ellipsis }}>{subtitle}</Box>
            )}
          </Box>
          {actions !== undefined && (
            <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{actions}</Box>
          )}
        </Box>
      )}
      {content !== undefined && (
        <Box data-testid="primary-header-content" sx={{ p: pad }}>
          {content}
        </Box>
      )}
      {bottom}
    </Box>
  );
}
