// The shell's bottom bar: four tabs around an empty middle slot, on a white bar whose top edge
// makes room for the docked add button.

import FormatListBulletedRounded from '@mui/icons-material/FormatListBulletedRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PieChartRounded from '@mui/icons-material/PieChartRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ComponentType, ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { scaledFontSize } from '../../theme/tokens';
import { notchShape } from './notch';

export interface ShellTab {
  readonly label: (l10n: AppLocalizations) => string;
  readonly Icon: ComponentType<{ sx?: object }>;
}

export const SHELL_TABS: readonly ShellTab[] = [
  { label: (l) => l.tabHome, Icon: FormatListBulletedRounded },
  { label: (l) => l.tabAnalytics, Icon: PieChartRounded },
  { label: (l) => l.tabLedgers, Icon: MenuBookRounded },
  { label: (l) => l.tabMine, Icon: PersonRounded },
];

export const tabId = (index: number): string => `shell-tab-${index}`;
export const panelId = (index: number): string => `shell-panel-${index}`;

const UNSELECTED = 'rgba(0, 0, 0, 0.54)';
/** Tall enough for any bar; the part below the bar's own height is cut off. */
const NOTCH_DEPTH = 400;
/** Room kept free on the two sides of the add button together. */
const BUTTON_CLEARANCE = 4;

export interface BottomBarProps {
  readonly l10n: AppLocalizations;
  readonly selected: number;
  readonly onTap: (tab: number) => void;
  /** A layout size through the user's scale. */
  readonly scaled: (value: number) => number;
  /** Radius of the gap around the add button. */
  readonly notchRadius: number;
  /** The add button's diameter: the middle slot is never narrower, so no tab reaches under it. */
  readonly buttonSize: number;
}

export function BottomBar({
  l10n,
  selected,
  onTap,
  scaled,
  notchRadius,
  buttonSize,
}: BottomBarProps): ReactNode {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const notch = notchShape(notchRadius, NOTCH_DEPTH);

  const slot = (index: number) => {
    const tab = SHELL_TABS[index]!;
    const isSelected = index === selected;
    const color = isSelected ? primary : UNSELECTED;
    return (
      <ButtonBase
        key={index}
        id={tabId(index)}
        role="tab"
        aria-selected={isSelected}
        aria-controls={panelId(index)}
        onClick={() => onTap(index)}
        sx={{
          flex: '1 1 0',
          minWidth: 0,
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'flex-start',
          pt: `${scaled(8)}px`,
          pb: '4px',
          color,
          touchAction: 'manipulation',
          borderRadius: '12px',
          transition: 'color 150ms linear',
        }}
      >
        <tab.Icon sx={{ fontSize: 24, display: 'block' }} />
        <Box
          component="span"
          sx={{
            mt: `${scaled(4)}px`,
            fontSize: scaledFontSize(theme, 11),
            lineHeight: 1.2,
            fontWeight: isSelected ? 600 : 400,
            maxWidth: '100%',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {tab.label(l10n)}
        </Box>
      </ButtonBase>
    );
  };

  return (
    <Box
      component="nav"
      sx={{
        position: 'relative',
        flexShrink: 0,
        // One shadow for the bar and its notch together, cast upwards as a raised bar's is.
        filter: 'drop-shadow(0 -1px 1px rgba(0, 0, 0, 0.06)) drop-shadow(0 -2px 5px rgba(0, 0, 0, 0.05))',
      }}
    >
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, display: 'flex' }}>
        {/* The side parts reach 1 px under the notch, so no seam shows between them. */}
        <Box sx={{ flex: 1, mr: '-1px', backgroundColor: '#FFFFFF' }} />
        <Box
          component="svg"
          viewBox={`0 0 ${notch.width} ${NOTCH_DEPTH}`}
          preserveAspectRatio="xMidYMin slice"
          sx={{ position: 'relative', width: notch.width, height: '100%', display: 'block', flexShrink: 0 }}
        >
          <path d={notch.path} fill="#FFFFFF" />
        </Box>
        <Box sx={{ flex: 1, ml: '-1px', backgroundColor: '#FFFFFF' }} />
      </Box>
      <Box
        role="tablist"
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'stretch',
          justifyContent: 'space-evenly',
          minHeight: `${scaled(60)}px`,
          boxSizing: 'content-box',
          pb: 'env(safe-area-inset-bottom, 0px)',
          pl: 'env(safe-area-inset-left, 0px)',
          pr: 'env(safe-area-inset-right, 0px)',
        }}
      >
        {slot(0)}
        {slot(1)}
        <Box aria-hidden sx={{ flex: '1 1 0', minWidth: `${buttonSize + BUTTON_CLEARANCE}px` }} />
        {slot(2)}
        {slot(3)}
      </Box>
    </Box>
  );
}
